/*
 * Drives the mounted main entry only through host events and checks the route reached, the
 * elements drawn and the text scale on the document root. Each test mounts first, delivers a host
 * configuration, usually with the initialised flag, and then waits for the route to change. The
 * current path lives in a module variable that a probe component rewrites, so assertions read it
 * without touching the router.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router-dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, recordSentEvents, runLikeThePage, settle } from '../core/testing/hostEvents';
import { initI18n } from '../i18n/initI18n';
import { translationResources } from '../i18n/translationResources';
import { PAGE_PROVIDER_ORDERS } from '../core/providers/concern';
import { MainEntry, mainProviders } from './MainEntry';
import { until } from '../test/until';

/* The classic main screen's root through the host's events: initialisation, entry route, frame. */

let path = '';
/**
 * Sits beside the entry, not inside it, so it records the location even while the entry draws no
 * route.
 */
function Path() {
  path = useLocation().pathname;
  return null;
}

function mount(start = '/') {
  const view = render(
    <MemoryRouter initialEntries={[start]}>
      <MainEntry resourceType="main" />
      <Path />
    </MemoryRouter>,
  );
  return view;
}

/**
 * The fields are spread after the platform, so a test can replace "ios", as the "unknownPlatform"
 * case does.
 */
const config = (fields: Record<string, unknown>) => ({ type: 'setSdkHostConfig', payload: { platform: 'ios', ...fields } });
/**
 * Used before checks that nothing happened: `until` would pass at once there, because the starting
 * state already matches.
 */
const settleLong = async () => {
  for (let i = 0; i < 5; i += 1) await settle();
};
const scale = () => document.documentElement.style.getPropertyValue('--font-size-base');

beforeAll(() => initI18n(translationResources));
beforeEach(() => {
  runLikeThePage();
  recordSentEvents();
});
// The document root outlives each rendered tree, so a scale left on it could satisfy the next
// test's check.
afterEach(() => {
  vi.restoreAllMocks();
  document.documentElement.style.removeProperty('--font-size-base');
});

describe('classic main entry', () => {
  it('stacks all 65 providers in the screen\'s order', () => {
    expect(mainProviders.map((provider) => provider.providerName)).toEqual(PAGE_PROVIDER_ORDERS.main);
  });

  // The configuration alone must not navigate; the path leaves "/" only after the second delivery.
  it('draws no route before "setInitialized"; then a registered SDK goes to "/pin"', async () => {
    mount();
    deliver(config({ sdkState: 'registeredSdk', environment: 'production' }));
    await settleLong();
    expect(path).toBe('/');
    expect(screen.queryByRole('heading')).toBeNull();
    deliver({ type: 'setInitialized', payload: 'true' });
    await until(() => expect(path).toBe('/pin'));
    await until(() => expect(screen.getByRole('heading', { name: 'Quovil-PIN eingeben' })).toBeTruthy());
  });

  // The second configuration falls back to "ios", and the entry route follows without a second
  // "setInitialized".
  it('waits at "/" while the platform is unknown, and reports no launch', async () => {
    const { container } = mount();
    deliver(config({ sdkState: 'registeredSdk', platform: 'unknownPlatform' }), { type: 'setInitialized', payload: 'true' });
    await settleLong();
    expect(path).toBe('/');
    expect(container.querySelector('main')).toBeNull();
    deliver(config({ sdkState: 'newSdk', hasWelcomePageEnabled: true }));
    await until(() => expect(path).toBe('/welcome'));
  });

  it('stays at "/" with no screen for an SDK state without an entry route', async () => {
    const { container } = mount();
    deliver(config({ sdkState: 'unknownState' }), { type: 'setInitialized', payload: 'true' });
    await settleLong();
    expect(path).toBe('/');
    expect(container.querySelector('main')).toBeNull();
  });

  // `Routes` renders nothing when no path matches, while the surrounding layout stays.
  it('a path outside the routes draws no screen, inside the frame', async () => {
    const { container } = mount('/nowhere');
    deliver(config({ sdkState: 'registeredSdk' }), { type: 'setInitialized', payload: 'true' });
    await settleLong();
    expect(path).toBe('/nowhere');
    expect(screen.getByTestId('layout')).toBeTruthy();
    expect(container.querySelector('main')).toBeNull();
  });

  // Null, 0 and a missing scale all give "1"; 1.3 passes through unchanged, and 2 is capped at
  // "1.75".
  it.each<[unknown, string]>([
    [null, '1'],
    [{ contentScale: 0 }, '1'],
    [{}, '1'],
    [{ contentScale: 1.3 }, '1.3'],
    [{ contentScale: 2 }, '1.75'],
  ])('display configuration %j sets the text scale %s', async (displayConfig, expected) => {
    mount();
    deliver(config({ sdkState: 'registeredSdk', displayConfig }), { type: 'setInitialized', payload: 'true' });
    await until(() => expect(scale()).toBe(expected));
  });

  it('sets the host\'s text scale again when the page enters or leaves the PIN view', async () => {
    mount();
    deliver(config({ sdkState: 'registeredSdk', displayConfig: { contentScale: 1.5 } }), { type: 'setInitialized', payload: 'true' });
    await until(() => expect(path).toBe('/pin'));
    // Stands for a scale changed during the PIN view. The host's 1.5 stays the same, so only the
    // route change makes the router's layout effect write it again.
    document.documentElement.style.setProperty('--font-size-base', '1');
    deliver({ type: 'setUnlocked', payload: 'true' }, { type: 'navigateToPaymentView' });
    await until(() => expect(path).toBe('/payment'));
    expect(scale()).toBe('1.5');
  });

  it('draws the full-screen loader over the PIN view only', async () => {
    mount();
    deliver(config({ sdkState: 'registeredSdk' }), { type: 'setInitialized', payload: 'true' });
    await until(() => expect(path).toBe('/pin'));
    deliver({ type: 'unlockSuccessful' });
    await until(() => expect(screen.queryByTestId('loader-fullscreen')).not.toBeNull());
    deliver({ type: 'setUnlocked', payload: 'true' }, { type: 'navigateToPaymentView' });
    await until(() => expect(path).toBe('/payment'));
    // No wait is needed: the router derives `disableLoader` from the same location that already
    // reads "/payment".
    expect(screen.queryByTestId('loader-fullscreen')).toBeNull();
  });
});

describe('environment ribbon', () => {
  it.each<[string | undefined, boolean]>([
    ['production', false],
    ['Production', true],
    ['sandbox', true],
    [undefined, true],
  ])('environment %j shows the ribbon: %s', async (environment, shown) => {
    mount();
    // For the undefined row the key is left out of the payload altogether.
    deliver(config({ sdkState: 'registeredSdk', ...(environment === undefined ? {} : { environment }) }), { type: 'setInitialized', payload: 'true' });
    await until(() => expect(path).toBe('/pin'));
    expect(screen.queryByTestId('environment-ribbon') !== null).toBe(shown);
  });
});
