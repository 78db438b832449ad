/*
 * Checks the whole icon set as rendered DOM, using one table of expected names, test ids and view
 * boxes. The exports of both index modules are merged into one lookup, which is first compared
 * with the table and then read row by row to render each icon. Two short lists name the exceptions
 * to the shared rules on root fill and opacity, so a new or changed icon may need an edit there as
 * well as in the table. The closing tests use one icon each to cover memoisation and the caller's
 * overrides.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import * as main from './index';
import * as family24 from './icons24';
import type { IconProps } from './createIcon';
import type { NamedExoticComponent } from 'react';

type Icon = NamedExoticComponent<IconProps>;

/**
 * Each row holds export name, test id and view box, in the order the parameterised test takes its
 * arguments. Test ids are written out because they cannot be derived from the name:
 * InfoCircleOutlineIcon24 has 'infocircleoutlineicon', and QuovilTriangleLightBlueIcon has no
 * '-icon' ending.
 */
const TABLE: [string, string, string][] = [
  ['AddFriendIcon', 'add-friend-icon', '0 0 24 25'],
  ['AppsOutlineIcon', 'apps-outline-icon', '0 0 24 24'],
  ['ArrowSliderIcon', 'arrow-slider-icon', '0 0 7 13'],
  ['BarcodeOutlineIcon', 'barcode-outline-icon', '0 0 24 24'],
  ['CalendarOutlineIcon', 'calendar-outline-icon', '0 0 24 24'],
  ['CancelIcon', 'cancel-icon', '0 0 16 16'],
  ['CheckIcon', 'check-icon', '0 0 24 24'],
  ['ChevronDownIcon', 'chevron-down-icon', '0 0 15 8'],
  ['ChevronLeftIcon', 'chevron-left-icon', '0 0 24 24'],
  ['CircleMinusIcon', 'circle-minus-icon', '0 0 24 24'],
  ['CircleOutlineIcon', 'circle-outline-icon', '0 0 24 24'],
  ['CirclePlusIcon', 'circle-plus-icon', '0 0 24 24'],
  ['CloseIcon', 'close-icon', '0 0 24 24'],
  ['CloudChangeOutlineIcon', 'cloud-change-outline-icon', '0 0 24 24'],
  ['ContactSupportOutlineIcon', 'contact-support-outline-icon', '0 0 24 24'],
  ['CopyOutlineIcon', 'copy-outline-icon', '0 0 24 24'],
  ['DangerOutlineIcon', 'danger-outline-icon', '0 0 24 24'],
  ['DeleteIcon', 'delete-icon', '0 0 28 24'],
  ['DigitalReceiptOutlineIcon', 'digital-receipt-outline-icon', '0 0 24 24'],
  ['DisconnectOutlineIcon', 'disconnect-outline-icon', '0 0 24 25'],
  ['DislikeOutlineIcon', 'dislike-outline-icon', '0 0 24 24'],
  ['DocumentOutlineIcon', 'document-outline-icon', '0 0 24 24'],
  ['EditEmailOutlineIcon', 'edit-email-outline-icon', '0 0 24 25'],
  ['EditOutlineIcon', 'edit-outline-icon', '0 0 24 25'],
  ['ErrorIcon', 'error-icon', '0 0 56 56'],
  ['FaceIdIcon', 'face-id-icon', '0 0 24 24'],
  ['FaqOutlineIcon', 'faq-outline-icon', '0 0 24 25'],
  ['FingerprintOutlineIcon', 'fingerprint-outline-icon', '0 0 24 24'],
  ['ForwardIcon', 'forward-icon', '0 0 24 24'],
  ['GenericLogoIcon', 'generic-logo-icon', '0 0 16 16'],
  ['InfoCircleOutlineIcon', 'info-circle-outline-icon', '0 0 24 24'],
  ['InfoCircleOutlineIcon24', 'infocircleoutlineicon', '0 0 24 24'],
  ['LikeOutlineIcon', 'like-outline-icon', '0 0 24 24'],
  ['LimitsOutlineIcon', 'limits-outline-icon', '0 0 24 25'],
  ['LockClosedOutlineIcon', 'lock-closed-outline-icon', '0 0 24 24'],
  ['MembershipCardOutlineIcon', 'membership-card-outline-icon', '0 0 24 24'],
  ['MenuOutlineIcon', 'menu-outline-icon', '0 0 24 24'],
  ['MerchantPartnerShopOutlineIcon', 'merchant-partner-shop-outline-icon', '0 0 24 24'],
  ['MoreIcon', 'more-icon', '0 0 24 24'],
  ['NotificationIcon', 'notification-icon', '0 0 24 24'],
  ['NotificationOutlineIcon', 'notification-outline-icon', '0 0 24 24'],
  ['PartnerSearchIcon', 'partner-search-icon', '0 0 24 24'],
  ['PlusIcon', 'plus-icon', '0 0 24 24'],
  ['PromoOutlineIcon24', 'promooutlineicon', '0 0 24 24'],
  ['QrcodeIcon', 'qrcode-icon', '0 0 24 24'],
  ['QuovilBIcon', 'quovil-b-icon', '0 0 30 30'],
  ['QuovilLogoIcon', 'quovil-logo-icon', '0 0 24 24'],
  ['QuovilTriangleLightBlueIcon', 'quovil-triangle-light-blue', '0 0 512 603'],
  ['ResetIcon', 'reset-icon', '0 0 24 24'],
  ['ResetOutlineIcon', 'reset-outline-icon', '0 0 24 25'],
  ['SearchIcon', 'search-icon', '0 0 24 24'],
  ['SettingsIcon', 'settings-icon', '0 0 24 24'],
  ['SuccessIcon', 'success-icon', '0 0 56 56'],
  ['SupportOutlineIcon', 'support-outline-icon', '0 0 24 25'],
  ['TermsOutlineIcon', 'terms-outline-icon', '0 0 24 24'],
  ['TickCircleFillIcon', 'tick-circle-fill-icon', '0 0 24 24'],
  ['TouchIdIcon', 'touch-id-icon', '0 0 24 24'],
  ['TransactionsOutlineIcon', 'transactions-outline-icon', '0 0 24 25'],
  ['VibrationOutlineIcon', 'vibration-outline-icon', '0 0 24 25'],
  ['VolumeOutlineIcon', 'volume-outline-icon', '0 0 24 24'],
  ['VoucherOutlineIcon', 'voucher-outline-icon', '0 0 24 24'],
  ['WalletAddOutlineIcon', 'wallet-add-outline-icon', '0 0 25 24'],
  ['WalletMoneyOutlineIcon', 'wallet-money-outline-icon', '0 0 24 24'],
  ['WarningIcon', 'warning-icon', '0 0 24 24'],
];
/**
 * Icons whose root svg must have no fill attribute at all, which createIcon produces for rootFill:
 * false. Setting or dropping that option on an icon means changing this list too.
 */
const NO_ROOT_FILL = ['ArrowSliderIcon', 'CancelIcon', 'DeleteIcon', 'PartnerSearchIcon', 'QuovilBIcon', 'QuovilTriangleLightBlueIcon', 'ResetIcon'];
/**
 * Icons in which exactly one shape carries opacity 0.8; in QuovilLogoIcon it is the second path.
 */
const TWO_SHADES = ['AppsOutlineIcon', 'QuovilLogoIcon'];

/**
 * Object spread lets a later key win, so a name exported by both modules would resolve to the
 * 24-family's icon.
 */
const icons: Record<string, Icon> = { ...(main as unknown as Record<string, Icon>), ...(family24 as unknown as Record<string, Icon>) };
/**
 * Anchored at both ends so that stroke-width, stroke-linecap and stroke-linejoin are not taken for
 * paints.
 */
const PAINT = /^(fill|stroke)$/;

describe('icon set', () => {
  it('has exactly the 64 icons, 62 in the main family and 2 in the 24-family', () => {
    const names = (m: object) => Object.keys(m).filter((k) => k.endsWith('Icon') || k.endsWith('Icon24'));
    expect(names(main)).toHaveLength(62);
    expect(names(family24).sort()).toEqual(['InfoCircleOutlineIcon24', 'PromoOutlineIcon24']);
    // The keys are not filtered by suffix here, so any extra runtime export from either module
    // fails the comparison, as does a duplicate or absent table row. Exported types leave no key.
    // Sorting both sides makes row order irrelevant.
    expect(Object.keys(icons).sort()).toEqual(TABLE.map(([n]) => n).sort());
  });

  it.each(TABLE)('%s renders with test id %s, view box %s, default size, painted in currentColor only', (name, testId, viewBox) => {
    // The capital letter matters: JSX treats a lowercase tag as a plain DOM element instead of
    // this variable.
    const Icon = icons[name];
    render(<Icon>{'ignored child'}</Icon>);
    const svg = screen.getByTestId(testId);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // DOM attributes read back as strings, so the numeric default 24 is expected as '24'.
    const size = name.endsWith('24') ? '24' : '1.5rem';
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([size, size]);
    // React omits an attribute whose value is undefined, and getAttribute then returns null.
    expect(svg.getAttribute('fill')).toBe(NO_ROOT_FILL.includes(name) ? null : 'none');
    // Shows that the string child passed above never reached the svg.
    expect(svg.textContent).toBe('');
    // Selects descendants only, so the root's own fill="none" stays out of the paint checks;
    // fragments add no element.
    const shapes = [...svg.querySelectorAll('*')];
    expect(shapes.length).toBeGreaterThanOrEqual(1);
    expect(shapes.length).toBeLessThanOrEqual(4);
    for (const shape of shapes) {
      expect(['path', 'circle', 'rect']).toContain(shape.tagName);
      // A MoreIcon path yields two paints, fill and stroke, while a circle with only a stroke
      // yields one. A shape with none would fail the next check, since it would rely on the root's
      // fill.
      const paints = [...shape.attributes].filter((a) => PAINT.test(a.name) && a.value !== 'none');
      expect(paints.length).toBeGreaterThan(0);
      for (const paint of paints) expect(paint.value).toBe('currentColor');
    }
    const shaded = shapes.filter((s) => s.hasAttribute('opacity'));
    expect(shaded.map((s) => s.getAttribute('opacity'))).toEqual(TWO_SHADES.includes(name) ? ['0.8'] : []);
  });

  it('renders again only when a property changes', () => {
    const { CheckIcon } = main;
    let renders = 0;
    const Counting = (props: IconProps) => {
      renders += 1;
      return <CheckIcon {...props} />;
    };
    const { rerender } = render(<Counting className="a" />);
    const first = screen.getByTestId('check-icon');
    rerender(<Counting className="a" />);
    // Counting itself is not memoised, so its body runs on both renders even though className is
    // equal.
    expect(renders).toBe(2);
    // Same properties: the memoised icon keeps its element untouched.
    expect(screen.getByTestId('check-icon')).toBe(first);
    // React's memo tags its result with this registered symbol, so the check fails if createIcon
    // returns the bare component.
    expect((CheckIcon as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });

  // Depends on createIcon spreading the caller's properties after its defaults; with the spread
  // placed first, the defaults would win.
  it("lets the caller's properties replace and add to the defaults", () => {
    const { CloseIcon } = main;
    render(<CloseIcon data-testid="mine" width={16} height="42px" className="w-4 text-red-400" aria-hidden="true" />);
    const svg = screen.getByTestId('mine');
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw.
    expect(screen.queryByTestId('close-icon')).toBeNull();
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['16', '42px']);
    expect(svg.getAttribute('class')).toBe('w-4 text-red-400');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
  });
});
