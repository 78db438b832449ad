/*
 * Renders the logos, icons and illustrations and checks what callers depend on: view boxes,
 * labels, test ids, and which attributes a caller may replace. The logo cases run from one table
 * and exercise the attribute merging done by LogoFrame, while the icon cases look drawings up by
 * test id. The last case needs no rendering and checks the lookup of pictures by name.
 */
import { render, screen } from '@testing-library/react';
import { createRef, type ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { CloseIcon } from '../../../ui-kit/icons/CloseIcon';
import { AlipayPlusLogo } from './AlipayPlusLogo';
import { AlipayPlusMark } from './AlipayPlusMark';
import { ArrowRightIcon } from './ArrowRightIcon';
import { BoldCloseIcon } from './BoldCloseIcon';
import { DefaultFlagIcon } from './DefaultFlagIcon';
import { DinerDiscoverLogo } from './DinerDiscoverLogo';
import { FeaturesGridIcon } from './FeaturesGridIcon';
import { illustrationAsset } from './illustrations';
import { LocationOutlineIcon } from './LocationOutlineIcon';
import type { LogoProps } from './logoFrame';
import { NoInternetIcon } from './NoInternetIcon';
import { QrCodeIllustration } from './QrCodeIllustration';
import { QuovilLogo } from './QuovilLogo';
import { SmallLocationPinIcon } from './SmallLocationPinIcon';
import { WarningIllustration } from './WarningIllustration';

/**
 * Columns are the case name, the component, its viewBox and its aria-label. Null stands for a logo
 * without a label, since getAttribute returns null for an absent attribute.
 */
const LOGOS: Array<[string, ComponentType<LogoProps>, string, string | null]> = [
  ['QuovilLogo', QuovilLogo, '0 0 123 28', 'Quovil Logo'],
  ['AlipayPlusLogo', AlipayPlusLogo, '0 0 167 49', null],
  ['AlipayPlusMark', AlipayPlusMark, '0 0 37 29', null],
  ['DinerDiscoverLogo', DinerDiscoverLogo, '0 0 194 58', 'Diner Discover Logo'],
  ['DefaultFlagIcon', DefaultFlagIcon, '0 0 24 24', null],
];

describe('logos', () => {
  it.each(LOGOS)('%s: its box and label, a reference to its drawing, the caller’s attributes over its own', (_name, Logo, viewBox, label) => {
    const ref = createRef<SVGSVGElement>();
    // For QuovilLogo the width of 72 has to replace its own 100%, which holds because LogoFrame
    // spreads the caller's attributes after its own.
    const { container } = render(<Logo ref={ref} className="w-18" width="72" />);
    const svg = container.querySelector('svg')!;
    expect(ref.current).toBe(svg);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect(svg.getAttribute('aria-label')).toBe(label);
    expect(svg.getAttribute('width')).toBe('72');
    expect(svg.getAttribute('class')).toBe('w-18');
    // No title was passed, so LogoFrame must leave the element out rather than render an empty
    // one.
    expect(container.querySelector('title')).toBeNull();
  });

  it('a title is the first child and names the drawing', () => {
    const { container } = render(<AlipayPlusLogo title="Alipay+" titleId="alipay-title" />);
    const svg = container.querySelector('svg')!;
    expect(svg.firstElementChild?.tagName.toLowerCase()).toBe('title');
    expect(svg.getAttribute('aria-labelledby')).toBe('alipay-title');
    // The title's id must equal the aria-labelledby value, or the label would point at nothing.
    expect(screen.getByTitle('Alipay+').id).toBe('alipay-title');
  });

  it('the product logo given aria-hidden is hidden from assistive technology, its label notwithstanding', () => {
    render(<QuovilLogo aria-hidden />);
    // The logo still carries role img and its label; queryByRole skips elements hidden from the
    // accessibility tree, so null shows that aria-hidden reached the SVG.
    expect(screen.queryByRole('img', { name: 'Quovil Logo' })).toBeNull();
  });

  it('two drawings with gradients on one screen keep their own ids', () => {
    const { container } = render(
      <>
        <AlipayPlusMark />
        <AlipayPlusMark />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // A repeated id would shrink the set below the list's length.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('icons and illustrations', () => {
  it.each([
    ['NoInternetIcon', NoInternetIcon, 'no-internet-icon', '0 0 24 24'],
    ['LocationOutlineIcon', LocationOutlineIcon, 'flash-outline-icon', '0 0 24 24'],
    ['SmallLocationPinIcon', SmallLocationPinIcon, 'flash-outline-icon', '0 0 9 13'],
    ['BoldCloseIcon', BoldCloseIcon, 'close-icon', '0 0 24 24'],
  ] as const)('%s has the test id %s and a caller’s size replaces its own', (_name, Icon, testId, viewBox) => {
    render(<Icon width={30} height={30} />);
    const svg = screen.getByTestId(testId);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '30']);
  });

  it('the bold cross and the kit’s cross share one test id, drawn with different strokes', () => {
    render(
      <>
        <BoldCloseIcon />
        <CloseIcon />
      </>,
    );
    // Matches come in document order, so the bold cross gives the first width and the kit's cross
    // the second.
    const widths = screen.getAllByTestId('close-icon').map((svg) => svg.querySelector('path')?.getAttribute('stroke-width'));
    expect(widths).toEqual(['3', '1.75']);
  });

  it('the fixed drawings take no properties and carry no test id', () => {
    const { container } = render(
      <>
        <FeaturesGridIcon />
        <ArrowRightIcon />
        <WarningIllustration />
        <QrCodeIllustration />
      </>,
    );
    expect(container.querySelectorAll('[data-testid]')).toHaveLength(0);
    expect([...container.querySelectorAll('svg')].map((svg) => svg.getAttribute('viewBox'))).toEqual(['0 0 32 32', '0 0 13 16', '0 0 161 145', '0 0 160 160']);
  });

  it('names a picture for each name the screens use, and none for others', () => {
    for (const name of ['warning', 'tick', 'shield', 'locked', 'face-id', 'touch-id', 'camera', 'location_pin', 'nextgen-notification', 'pin', 'bank', 'quovil_logo_new', 'merchants-magnify_2']) {
      expect(illustrationAsset(name), name).toMatch(/\.png$/);
    }
    // A plain object inherits toString, so a bare index lookup would return a function here; the
    // own-property check in illustrationAsset gives undefined.
    expect(illustrationAsset('toString')).toBeUndefined();
  });
});
