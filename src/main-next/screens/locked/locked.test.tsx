/*
 * Runs the welcome, legal and PIN explanation screens against a real store and checks where they
 * lead and what they show. Each test gets a new harness, sets the store or host configuration,
 * mounts one screen at its path and then reads the DOM or the harness's current path. Setting up
 * before mounting tests the first render; dispatching afterwards tests how a mounted screen
 * reacts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { setLegalConfig } from '../../store/slices/legalSlice';
import { setPinView } from '../../store/slices/pinSlice';
import { setNetworkConnectivity } from '../../store/slices/sdkSlice';
import { createScreenHarness, type ScreenHarness } from '../testing/screenHarness';
import { LegalScreen } from './LegalScreen';
import { PinInfoScreen } from './PinInfoScreen';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Replaced before each test. The helper below reads the variable when called, so it dispatches to
 * the store of the running test.
 */
let harness: ScreenHarness;
/**
 * Wrapped in act so the mounted screen has rendered again before the next assertion. The cast lets
 * a test leave out either address.
 */
const legal = (urls: { termsAndConditionsUrl?: string; dataPrivacyUrl?: string }, termsLabel = '', privacyLabel = '') =>
  act(() => void harness.store.dispatch(setLegalConfig({ urls: urls as never, termsAndConditionsLinkText: termsLabel, dataPrivacyLinkText: privacyLabel })));

// Once is enough for all tests: the expected texts are the German translations, and no test
// changes the language.
beforeAll(() => initI18n(translationResources));
beforeEach(() => {
  harness = createScreenHarness();
});

describe('the locked flow', () => {
  it('the welcome button leads to the PIN explanation when the legal page is off', () => {
    harness.configure({ hasLegalPageEnabled: false });
    harness.mount(<WelcomeScreen />, '/locked/welcome');
    fireEvent.click(screen.getByTestId('welcome-button'));
    expect(harness.path()).toBe('/locked/pin-info');
  });

  // Row one has no terms address, so one link appears, with the label given. Row two has both
  // addresses and empty labels, so both links fall back to the translated wording, terms first.
  it.each([
    ['a privacy address but no terms', { dataPrivacyUrl: 'https://bank.example/p' }, '', 'Datenschutzhinweise der Bank', ['Datenschutzhinweise der Bank']],
    ['both addresses, the terms without a label', { dataPrivacyUrl: 'https://bank.example/p', termsAndConditionsUrl: 'https://bank.example/t' }, '', '', ['Nutzungsbedingungen', 'Datenschutzerklärung']],
  ])('with %s the links are %o', (_label, urls, termsLabel, privacyLabel, links) => {
    harness.mount(<LegalScreen />, '/locked/legal');
    legal(urls, termsLabel, privacyLabel);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(links);
  });

  it('going offline after loading keeps the page, shows the note and disables the button', () => {
    harness.mount(<LegalScreen />, '/locked/legal');
    legal({ dataPrivacyUrl: 'https://bank.example/p' });
    // Sent after the legal addresses are in the store, so the screen is already loaded when the
    // connection drops.
    act(() => void harness.store.dispatch(setNetworkConnectivity('offline')));
    expect(screen.getByText('Um fortzufahren ist eine Internetverbindung erforderlich.')).toBeTruthy();
    expect((screen.getByTestId('legal-button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('the PIN explanation moves on at once for a user who has a PIN', () => {
    // Dispatched before mounting, so the screen finds the PIN view on its first render and moves
    // on without a press.
    harness.store.dispatch(setPinView('currentPin'));
    harness.mount(<PinInfoScreen />, '/locked/pin-info');
    expect(harness.path()).toBe('/locked/pin');
    expect(screen.queryByTestId('pin-info-button')).toBeNull();
  });
});
