/*
 * Renders the illustration and checks its address, its attributes and classes, and what remains
 * after a load error. Tests needing both states of a prop rerender the same instance, and a
 * failure is simulated with an `error` event, so no picture has to be fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IllustrationImage } from './IllustrationImage';
import { ILLUSTRATION_HOST } from './illustrationHost';

describe('IllustrationImage', () => {
  // In order: the default host and folder, a space encoded as `%20`, a custom bucket whose prefix
  // keeps its slash, and a `url` that is used unchanged in place of a built address.
  it.each([
    [{ name: 'welcome' }, `https://${ILLUSTRATION_HOST}/Illustrations/welcome.webp`],
    [{ name: 'Alert 3' }, `https://${ILLUSTRATION_HOST}/Illustrations/Alert%203.webp`],
    [{ name: 'pin', bucket: 'cdn.example.org', prefix: 'Art/Large' }, 'https://cdn.example.org/Art/Large/pin.webp'],
    [{ name: 'pin', url: 'assets/images/pin.png' }, 'assets/images/pin.png'],
  ])('%o is loaded from %s', (props, src) => {
    render(<IllustrationImage testId="picture" {...props} />);
    expect(screen.getByTestId('picture').getAttribute('src')).toBe(src);
  });

  it('names the picture by its name, sizes the container from the viewport and passes other props on', () => {
    const { container } = render(<IllustrationImage name="welcome" testId="picture" withTopMargin autoResizeViewHeight={40} loading="lazy" />);
    const picture = screen.getByAltText('welcome');
    expect(picture.getAttribute('loading')).toBe('lazy');
    expect(picture.getAttribute('draggable')).toBe('false');
    const box = container.firstElementChild as HTMLElement;
    // The height's formula is for a browser to resolve (the browser tests check what it gives).
    expect(box.style.marginTop).toBe('5vh');
  });

  it('draws the bouncing picture over its shadow, sized by the container', () => {
    const { container, rerender } = render(<IllustrationImage name="welcome" testId="picture" dropShadow isBouncing />);
    const picture = screen.getByTestId('picture');
    expect(picture.className).toContain('animate-bounce-asset');
    // The picture takes 70 % of the container's height and the shadow the other 30 %, so this
    // class appears only with both a shadow and automatic sizing.
    expect(picture.className).toContain('h-[70%]');
    const shadow = container.querySelector('.bg-asset-shadow-light')!;
    expect(shadow.className).toContain('animate-shrink-asset-shadow');
    expect(shadow.className).toContain('dark:bg-asset-shadow-dark');
    // The shadow stays on, so the missing 70 % class can only come from `disableAutoResize`, which
    // also drops the container's inline height.
    rerender(<IllustrationImage name="welcome" testId="picture" dropShadow disableAutoResize />);
    expect(screen.getByTestId('picture').className).not.toContain('h-[70%]');
    expect((container.firstElementChild as HTMLElement).style.height).toBe('');
  });

  it('a picture that fails to load leaves nothing behind: no broken sign, no frame, no shadow', () => {
    const { container } = render(<IllustrationImage name="missing" testId="picture" dropShadow />);
    // The handler records the failing address, and the component returns null while that is still
    // its current one.
    fireEvent.error(screen.getByTestId('picture'));
    expect(container.innerHTML).toBe('');
  });
});
