/*
 * Renders the shell's components in a simulated DOM and checks what a user or the host would
 * notice: classes, inline styles, accessible names, callbacks and sent events. Each test starts
 * with a new store, which `mount` hands to the components and `configure` changes through the host
 * configuration. Components that need neither store nor router are rendered bare. Labels are
 * looked up in German, so the translations are set up once before the first test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostConfig } from '../../../core/mappers/hostConfig';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { EventBus } from '../../store/EventBus';
import { createMainAIStore, type MainAIStore } from '../../store/mainAIStore';
import { setInAppNotification } from '../../store/slices/inboxSlice';
import { setCustomTheme } from '../../store/slices/integrationApiSlice';
import { setInitialized, setSdkHostConfig, showLoader } from '../../store/slices/sdkSlice';
import { captureSentEvents } from '../../store/testing/captureSentEvents';
import { CurvedHeader } from './CurvedHeader';
import { CurvedHeaderDrawer } from './CurvedHeaderDrawer';
import { CustomUrlLink } from './CustomUrlLink';
import { EnvironmentBanner } from './EnvironmentBanner';
import { FadePresence } from './FadePresence';
import { GradientPage, glowOf } from './GradientPage';
import { InfoTemplate } from './InfoTemplate';
import { LargePrimaryButton } from './LargePrimaryButton';
import { LightIndicatorLoader } from './LightIndicatorLoader';
import { OpenSettingsButton } from './OpenSettingsButton';
import { RootLayout } from './RootLayout';
import { RoundIconButton } from './RoundIconButton';

/**
 * Replaced before each test, so dispatched state doesn't carry over; `mount` and `configure` read
 * the variable when called and thus use the current test's store.
 */
let store: MainAIStore;
let sent: Array<Record<string, unknown>>;

/**
 * Merges the given fields over the current configuration, one level deep: a nested object such as
 * `displayConfig` is replaced whole and must be passed complete. `act` lets mounted components
 * redraw before the next expectation.
 */
const configure = (fields: Partial<HostConfig>) =>
  act(() => void store.dispatch(setSdkHostConfig({ ...store.getState().sdk.hostConfig, ...fields })));

/**
 * The returned `rerender` replaces the whole tree, wrappers included. Tests therefore repeat
 * `Provider` and `MemoryRouter` around the new content, which keeps the component mounted and its
 * state alive.
 */
function mount(children: ReactNode) {
  return render(
    <Provider store={store}>
      <MemoryRouter>{children}</MemoryRouter>
    </Provider>,
  );
}

beforeAll(() => initI18n(translationResources));

beforeEach(() => {
  store = createMainAIStore();
  EventBus.reset();
  // Tracking events are left out, so a test can compare the whole list with the events it expects.
  sent = captureSentEvents({ ignore: ['sendTrackingEvent'] });
});

describe('RootLayout', () => {
  it('is transparent until the page is initialised, then calls a function child with the flag', () => {
    const seen: boolean[] = [];
    // The comma expression records the flag, then returns the content; `false` draws nothing.
    mount(<RootLayout>{(initialized) => (seen.push(initialized), initialized && <p>routes</p>)}</RootLayout>);
    expect(screen.getByTestId('layout').className).toContain('opacity-0');
    expect(screen.queryByText('routes')).toBeNull();
    act(() => void store.dispatch(setInitialized()));
    expect(screen.getByText('routes')).toBeTruthy();
    // Comparing the full list also pins the number of calls: one for the first drawing, one after
    // initialisation.
    expect(seen).toEqual([false, true]);
  });

  it('takes the payment view colour, else the PIN view colour; the loader only without disableLoader', () => {
    const view = mount(<RootLayout className="bg-gray-100">content</RootLayout>);
    // Without a custom theme no inline colour is set, which leaves the background to the class
    // name.
    expect(screen.getByTestId('layout').style.backgroundColor).toBe('');
    act(() => void store.dispatch(setCustomTheme({ pinView: { viewBackgroundColor: 'rgb(11, 31, 77)' } })));
    expect(screen.getByTestId('layout').style.backgroundColor).toBe('rgb(11, 31, 77)');
    // Both colours are present here, so this shows the order of preference; the step before had
    // only the PIN view to fall back on.
    act(() => void store.dispatch(setCustomTheme({ paymentView: { viewBackgroundColor: 'rgb(238, 243, 255)' }, pinView: { viewBackgroundColor: 'rgb(11, 31, 77)' } })));
    expect(screen.getByTestId('layout').style.backgroundColor).toBe('rgb(238, 243, 255)');

    act(() => void store.dispatch(showLoader(true)));
    expect(screen.getByTestId('loader-fullscreen').style.backgroundColor).toBe('rgb(238, 243, 255)');
    // `showLoader` is still true in the store, so the loader can disappear only because of
    // `disableLoader`.
    view.rerender(
      <Provider store={store}>
        <MemoryRouter>
          <RootLayout disableLoader>content</RootLayout>
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.queryByTestId('loader-fullscreen')).toBeNull();
  });
});

describe('CurvedHeader', () => {
  // Simulated heights, keyed by an element's complete text. The test DOM does no layout, so
  // without them each measured height would be 0.
  const heights = new Map<string, number>();
  beforeEach(() => {
    heights.clear();
    // A regular function, not an arrow, because the getter needs `this` to be the element being
    // measured. Elements whose text isn't in the map measure 0.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heights.get(this.textContent ?? '') ?? 0;
    });
  });

  it('is as high as its content plus 20 px and the padding, animating later changes; drawn once', () => {
    heights.set('picture', 100);
    const view = mount(
      <CurvedHeader paddingBottom={40}>
        <span data-testid="welcome-button">picture</span>
      </CurvedHeader>,
    );
    // From the span, the nearest `div` is the wrapper around the content; its parent is the header
    // that carries the height.
    const header = screen.getByTestId('welcome-button').closest('div')!.parentElement!;
    // 100 px of content + 20 px + 40 px of padding = 160 px; the later picture gives 150 + 20 + 40
    // = 210 px.
    expect(header.style.height).toBe('160px');
    expect(header.style.transition).toBe('height 0.3s ease');
    // The content is drawn once: no second copy, no second test id.
    expect(screen.getAllByTestId('welcome-button')).toHaveLength(1);
    // The new height has to be registered before the rerender, since the header measures its
    // content while updating.
    heights.set('bigger picture', 150);
    view.rerender(
      <Provider store={store}>
        <MemoryRouter>
          <CurvedHeader paddingBottom={40}>
            <span data-testid="welcome-button">bigger picture</span>
          </CurvedHeader>
        </MemoryRouter>
      </Provider>,
    );
    expect(header.style.height).toBe('210px');
  });

  it('with animateHeight false keeps its natural height; translateY moves only the oval', () => {
    heights.set('title', 80);
    mount(
      <CurvedHeader animateHeight={false} translateY="-20px">
        <span>title</span>
      </CurvedHeader>,
    );
    const header = screen.getByText('title').closest('div')!.parentElement!;
    // The simulated 80 px must not show up here: with no inline height the content itself decides
    // how high the header is.
    expect(header.style.height).toBe('');
    expect(header.style.transition).toBe('');
    // The oval is the header's first child, a sibling of the content wrapper, which is why
    // shifting it leaves the title in place.
    const oval = header.firstElementChild as HTMLElement;
    expect(oval.getAttribute('aria-hidden')).toBe('true');
    expect(oval.style.transform).toBe('translateY(-20px)');
    expect(screen.getByText('title').parentElement!.style.transform).toBe('');
  });
});

describe('round buttons', () => {
  // Being disabled outranks the theme: both disabled rows expect the same fill.
  it.each([
    [false, false, 'primary-white'],
    [true, false, 'primary-dark'],
    [false, true, 'tertiary'],
    [true, true, 'tertiary'],
  ])('dark theme %s, disabled %s: the %s fill', (isDarkThemeEnabled, disabled, variant) => {
    configure({ isDarkThemeEnabled });
    mount(<RoundIconButton aria-label="Scan" disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Scan' });
    // The kit's variants are told apart by their resting fill.
    const fills: Record<string, string> = { 'primary-white': 'bg-gray-0', 'primary-dark': 'bg-gray-500', tertiary: 'bg-transparent' };
    // Compares whole class names; a plain substring search would also accept a prefixed class such
    // as one for hovering.
    expect(button.className.split(' ')).toContain(fills[variant]);
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('a round button with a label calls back once per press', () => {
    const onClick = vi.fn();
    mount(<RoundIconButton aria-label="Scan" text="Scannen" onClick={onClick} />);
    // The name comes from `aria-label`, not from the visible label: an exact search for "Scan"
    // wouldn't match "Scannen".
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(screen.getByText('Scannen')).toBeTruthy();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // A count of `null` leaves the store untouched. One notification stays below the badge's
  // threshold of two, and the cog shows no badge however many there are.
  it.each([
    ['burger with none loaded', 'burger', null, null],
    ['burger with one', 'burger', 1, null],
    ['burger with two', 'burger', 2, '2'],
    ['settings cog with three', undefined, 3, null],
  ])('settings button, %s: badge %s', (_label, variant, count, badge) => {
    if (count !== null) {
      // Runs before anything is mounted, so this dispatch needs no `act`.
      store.dispatch(
        setInAppNotification(Array.from({ length: count }, (_, index) => ({ notificationId: `n${index}`, title: 't', description: 'd', url: 'u' }))),
      );
    }
    const onClick = vi.fn();
    mount(<OpenSettingsButton variant={variant} onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Einstellungen öffnen' });
    // The icon adds no text, so the button's whole text is the badge, or empty without one. The
    // lookup by name above works in both cases because the label overrides the content.
    expect(button.textContent).toBe(badge ?? '');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('small pieces', () => {
  it('the indicator loader is white unless given its own icon class; other forms are the kit loader', () => {
    const { rerender } = render(<LightIndicatorLoader type="indicator" />);
    // A function, so that the classes are read afresh after each rerender.
    const icon = () => screen.getByTestId('loader-indicator').querySelector('svg')!.classList;
    expect(icon().contains('text-gray-0')).toBe(true);
    rerender(<LightIndicatorLoader type="indicator" iconClassName="text-red-400" />);
    expect(icon().contains('text-gray-0')).toBe(false);
    expect(icon().contains('text-red-400')).toBe(true);
  });

  it('a link opens its https address in the custom-URL sheet; with onClick it never does; an empty label shows the children', () => {
    const onClick = vi.fn();
    // Three links for three outcomes: an empty `label` falls back to the children, `onClick` takes
    // the place of opening the sheet, and a `javascript:` address gets no button.
    mount(
      <p>
        <CustomUrlLink url="https://bank.example/terms" label="" testId="terms">
          Bedingungen
        </CustomUrlLink>
        <CustomUrlLink url="https://bank.example/privacy" label="Datenschutz" onClick={onClick} />
        <CustomUrlLink url="javascript:alert(1)">Skript</CustomUrlLink>
      </p>,
    );
    fireEvent.click(screen.getByTestId('terms'));
    expect(screen.getByTestId('terms').textContent).toBe('Bedingungen');
    fireEvent.click(screen.getByRole('button', { name: 'Datenschutz' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    // An address that may not be opened leaves plain words.
    expect(screen.queryByRole('button', { name: 'Skript' })).toBeNull();
    // Exactly one event, from the first link: the comparison of the whole list also proves that
    // pressing the second sent nothing.
    expect(sent).toEqual([
      {
        type: 'openBottomSheet',
        contentType: 'customUrl',
        backgroundHexColor: '#F4F2F6',
        url: 'https://bank.example/terms',
        title: null,
        params: null,
        headers: null,
        userAgent: null,
      },
    ]);
  });

  it('the large button drawn disabled ignores presses of any kind, and is drawn at 30 %', () => {
    const onClick = vi.fn();
    const { rerender } = render(<LargePrimaryButton title="Bankkonto verbinden" disabled onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Bankkonto verbinden' });
    // A simulated click disregards `pointer-events-none`, so it reaches the handler, and the
    // `disabled` check in there is what holds the callback back.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button.className).toContain('opacity-30');
    rerender(<LargePrimaryButton title="Bankkonto verbinden" onClick={onClick} />);
    // The rerender updates the same DOM node, so the reference taken while it was disabled is
    // still valid.
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sandbox', true],
    ['staging', true],
    ['production', false],
  ])('the environment ribbon with "%s" shows: %s', (environment, shows) => {
    configure({ environment });
    mount(<EnvironmentBanner />);
    // Comparing with `shows` covers both directions: the ribbon must be there for the first two
    // environments and absent in production.
    expect(screen.queryByText(/Test Umgebung/) !== null).toBe(shows);
  });

  it('fades each new key in, and shows content at once without animation support', () => {
    const animate = vi.fn(() => ({ cancel: vi.fn() }));
    // Installed before the first render, so that the fade finds it; `configurable` is what allows
    // the `delete` further down.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    const { rerender } = render(<FadePresence animationKey="a">eins</FadePresence>);
    rerender(<FadePresence animationKey="a">eins bleibt</FadePresence>);
    // Changed content under the same key starts no second fade.
    expect(animate).toHaveBeenCalledTimes(1);
    rerender(<FadePresence animationKey="b" animationDuration={0.2}>zwei</FadePresence>);
    expect(animate).toHaveBeenCalledTimes(2);
    // The duration is passed in seconds and handed on in milliseconds: 0.2 becomes 200.
    expect(animate).toHaveBeenLastCalledWith([{ opacity: 0 }, { opacity: 1 }], { duration: 200, easing: 'ease-in-out', fill: 'backwards' });
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    expect(screen.getByText('zwei')).toBeTruthy();
  });
});

describe('pages', () => {
  it.each([
    ['info', 'rgb(0 72 153 / 0.2)'],
    ['successful', 'rgb(39 178 118 / 0.2)'],
    ['error', 'rgb(255 84 73 / 0.3)'],
    ['warning', 'rgb(238 171 0 / 0.3)'],
  ])('the %s glow', (variant, colour) => {
    // Centre, shape and the fade-out at 40 % are the same for the four variants; colour and
    // opacity are what differ.
    expect(glowOf(variant)).toBe(`radial-gradient(circle farthest-corner at 50% 30%, ${colour} 0%, transparent 40%)`);
  });

  it('only a radial gradient glows; the top padding goes from a text scale of 1.25 on', () => {
    expect(glowOf('error', 'linear')).toBeUndefined();
    const { container, rerender } = mount(<GradientPage variant="error">x</GradientPage>);
    // Looks the element up at each call, so the checks after the rerender see its current classes.
    const page = () => container.firstElementChild as HTMLElement;
    expect(page().style.backgroundImage).toContain('radial-gradient');
    expect(page().className).toContain('pt-[64px]');
    // Exactly 1.25, the lowest scale at which the padding is dropped.
    configure({ displayConfig: { contentScale: 1.25, isScreenreaderEnabled: false } });
    rerender(
      <Provider store={store}>
        <MemoryRouter>
          <GradientPage variant="error">x</GradientPage>
        </MemoryRouter>
      </Provider>,
    );
    expect(page().className).not.toContain('pt-[64px]');
  });

  it('the information page puts the secondary button above the primary one', () => {
    mount(<InfoTemplate title="Konto abgelaufen" description="Bitte verbinde es neu." buttonPrimary={<button type="button">Weiter</button>} buttonSecondary={<button type="button">Später</button>} />);
    expect(screen.getByRole('heading', { name: 'Konto abgelaufen' })).toBeTruthy();
    // Buttons are returned in document order, so the list of texts checks their position too.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Später', 'Weiter']);
  });
});

describe('CurvedHeaderDrawer', () => {
  afterEach(() => {
    // An inline style on `body` outlives the unmounting of a test's components, so it is cleared
    // here for the next test.
    document.body.style.overflow = '';
  });

  it('closes only through its close button, with or without the curved header', () => {
    const onClose = vi.fn();
    const { rerender } = mount(
      <CurvedHeaderDrawer isVisible onClose={onClose} circleChildren={<p>Kopf</p>}>
        <p>Inhalt</p>
      </CurvedHeaderDrawer>,
    );
    expect(screen.getByText('Kopf')).toBeTruthy();
    expect(screen.queryByTestId('drawer-close')).toBeNull();
    // `isVisible` stays true because `onClose` is a mock, so the drawer is still open for the
    // second half of the test.
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <Provider store={store}>
        <MemoryRouter>
          <CurvedHeaderDrawer isVisible onClose={onClose} showCircle={false} circleChildren={<p>Kopf</p>}>
            <p>Inhalt</p>
          </CurvedHeaderDrawer>
        </MemoryRouter>
      </Provider>,
    );
    // `circleChildren` is still passed; `showCircle={false}` alone removes the header, while the
    // close button remains.
    expect(screen.queryByText('Kopf')).toBeNull();
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
  });
});
