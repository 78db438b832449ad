/*
 * Exercises the content providers by rendering them in small stacks, delivering host events and
 * then checking either the value a probe reads from the hook or the events sent back to the host.
 * The mappers for welcome and tutorial records are also called directly with malformed input. Page
 * set-up and the i18n resources are prepared once for the whole run, because the text tests read
 * real shipped texts through i18next.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import { toTutorialData, toWelcomeConfig } from '../../mappers/hostContent';
import { deliver, recordSentEvents, runLikeThePage, typesOf } from '../../testing/hostEvents';
import { renderStack, withValue } from '../../testing/renderStack';
import { CardsContext } from '../cards/CardsContext';
import { NavigationContext } from '../layout/NavigationProvider';
import { TutorialProvider, useTutorial } from './TutorialProvider';
import { GeneralProvider } from '../host/GeneralProvider';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { CustomLoadingProvider, useCustomLoadingProvider } from './CustomLoadingProvider';
import { CustomTextProvider } from './CustomTextProvider';
import { CustomThemeProvider, useCustomTheme } from './CustomThemeProvider';
import { LegalProvider, useLegal } from './LegalProvider';
import { NativeUiTranslationProvider } from './NativeUiTranslationProvider';
import { useWelcome, WelcomeProvider } from './WelcomeProvider';

beforeAll(async () => {
  runLikeThePage();
  await initI18n(translationResources);
});

describe('welcome and tutorial configuration', () => {
  it('a welcome record without theme and with looping off: looping off, autoplay on, colours empty', () => {
    const { probe } = renderStack([WelcomeProvider], useWelcome);
    // The payload arrives as JSON text, so this covers parsing as well as defaults: only the two
    // keys present differ from the default record.
    deliver({ type: 'setWelcomeConfig', payload: '{"isVideoLooping":false,"customVideo":"https://host.test/v.mp4"}' });
    expect(probe.current()).toEqual({
      theme: { viewBackgroundColor: '', primaryColor: '', secondaryColor: '', buttonTextColor: '' },
      customVideo: 'https://host.test/v.mp4',
      isVideoLooping: false,
      isVideoAutoPlaying: true,
    });
  });

  // Three kinds of bad input: text that does not parse, null, and a record whose fields have the
  // wrong type. In the last one 'red' is no theme record and 42 is no text, so both fall back just
  // as if they were absent.
  it.each([['{broken'], [null], [{ theme: 'red', customVideo: 42 }]])('welcome %j never leaves a value of the wrong kind', (payload) => {
    expect(toWelcomeConfig(payload)).toEqual({
      theme: { viewBackgroundColor: '', primaryColor: '', secondaryColor: '', buttonTextColor: '' },
      customVideo: '',
      isVideoLooping: true,
      isVideoAutoPlaying: true,
    });
  });

  it('tutorial pages are read one by one, unparsable ones dropped; missing colours are empty', () => {
    // Pages may be JSON text or ready objects. Of the three entries the middle one fails to parse
    // and is dropped without losing its neighbours, and the order of the rest is kept.
    expect(toTutorialData({ pages: ['{"title":"a"}', '{broken', { title: 'c' }] })).toEqual({
      paginationPrimaryColor: '',
      paginationSecondaryColor: '',
      pages: [{ title: 'a' }, { title: 'c' }],
    });
    // Input that is no record at all gives the black default colours, whereas a record that merely
    // lacks its colours gives empty ones. The two cases must stay distinct.
    expect(toTutorialData('nope')).toEqual({ paginationPrimaryColor: 'rgb(0,0,0)', paginationSecondaryColor: 'rgb(0,0,0)', pages: [] });
  });
});

describe('LegalProvider', () => {
  const stack = [HostConfigProvider, NetworkProvider, GeneralProvider, LegalProvider];

  it('asks once initialised and online, and merges the answer over the defaults', () => {
    const sent = recordSentEvents();
    const { probe } = renderStack(stack, useLegal);
    deliver({ type: 'setSdkHostConfig', payload: { hasLegalPageEnabled: true } });
    // The host configuration alone must not trigger the request; it goes out only after the
    // initialised event. No connectivity event is delivered here, so the starting network state
    // has to count as online.
    expect(sent).toEqual([]);
    deliver({ type: 'setInitialized', payload: 'true' });
    expect(typesOf(sent)).toEqual(['requestLegalConfig']);
    // The answer is deliberately partial: one URL and one empty colour. The missing terms URL,
    // link texts and other colours must come from the defaults, which shows that nested records
    // are merged and not replaced.
    deliver({ type: 'setLegalConfig', payload: { urls: { dataPrivacyUrl: 'https://a.test' }, theme: { primaryColor: '' } } });
    expect(probe.current()).toEqual({
      isLoading: false,
      config: {
        dataPrivacyLinkText: '',
        termsAndConditionsLinkText: '',
        theme: { viewBackgroundColor: '', primaryColor: '', secondaryColor: '', buttonTextColor: '' },
        urls: { termsAndConditionsUrl: '', dataPrivacyUrl: 'https://a.test' },
      },
    });
  });

  it('with the legal page switched off nothing is asked for; losing the network stops loading', () => {
    const sent = recordSentEvents();
    const { probe } = renderStack(stack, useLegal);
    deliver({ type: 'setSdkHostConfig', payload: { hasLegalPageEnabled: false } }, { type: 'setInitialized', payload: 'true' });
    expect(sent).toEqual([]);
    // Loading stays true because no request was made and no answer came; going offline is what
    // ends it in this case.
    expect(probe.current().isLoading).toBe(true);
    deliver({ type: 'setNetworkConnectivityType', payload: 'offline' });
    expect(probe.current().isLoading).toBe(false);
  });
});

describe('CustomTextProvider', () => {
  // The language is named on each lookup, so the result does not depend on the language currently
  // active. The casts let plain strings through the typed key signature.
  const t = (key: string, lng: string) => i18next.t(key as never, { lng }) as string;

  it('replaces only the keys given, in their language; a null leaf keeps the shipped text', async () => {
    renderStack([HostConfigProvider, CustomTextProvider], () => null);
    // The payload has to be JSON text: JSON.parse turns "__proto__" into an ordinary own key,
    // while an object literal would set the prototype and never show that key to the merge. The
    // upper-case EN must also reach the texts stored under 'en'.
    deliver({
      type: 'setCustomTextProvider',
      payload: '{"EN":{"common":{"closeLabel":"Done","cancelLabel":null}},"__proto__":{"x":"y"}}',
    });
    await Promise.resolve();
    expect(t('common.closeLabel', 'en')).toBe('Done');
    expect(t('common.cancelLabel', 'en')).toBe('Cancel');
    // The German text stays as shipped, since the payload named only English.
    expect(t('common.closeLabel', 'de')).toBe('Schließen');
    // A fresh empty object would show x if the merge had written through "__proto__" into
    // Object.prototype.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('extended texts wait until the host enables them', () => {
    // The i18next instance is shared by the tests here, so replaced texts may outlive the test
    // that set them. This one uses laterLabel, which the previous test leaves alone.
    renderStack([HostConfigProvider, CustomTextProvider], () => null);
    deliver({ type: 'setExtendedCustomTextProvider', payload: { en: { common: { laterLabel: 'Not now' } } } });
    expect(t('common.laterLabel', 'en')).toBe('Later');
    // The texts are not delivered a second time, so the provider must have kept them from before
    // the flag was switched on.
    deliver({ type: 'setSdkHostConfig', payload: { isExtendedTextProviderEnabled: true } });
    expect(t('common.laterLabel', 'en')).toBe('Not now');
  });
});

describe('loader image and theme', () => {
  it.each([
    [{ loaderImage: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
    ['{broken', null],
    [{ loaderImage: 7 }, null],
  ])('"setCustomLoadingProvider" %j gives %j', (payload, image) => {
    const { probe } = renderStack([CustomLoadingProvider], useCustomLoadingProvider);
    deliver({ type: 'setCustomLoadingProvider', payload });
    expect(probe.current().image).toBe(image);
  });

  it('"setCustomTheme" keeps the record as sent, or null when it is none', () => {
    const { probe } = renderStack([CustomThemeProvider], useCustomTheme);
    deliver({ type: 'setCustomTheme', payload: '{"pinView":{"primaryColor":"#fff"},"extra":1}' });
    expect(probe.current().customTheme).toEqual({ pinView: { primaryColor: '#fff' }, extra: 1 });
    // This text parses without error but gives an array, which does not count as a record. The
    // theme held before is dropped for null and not kept.
    deliver({ type: 'setCustomTheme', payload: '[1]' });
    expect(probe.current().customTheme).toBeNull();
    // The three sections given something other than a record become null one by one, while the
    // plain text pinTitle survives. One bad section therefore does not discard the whole theme.
    deliver({ type: 'setCustomTheme', payload: { paymentView: 'blue', pinView: [1], commonStyles: 7, pinTitle: 'x' } });
    expect(probe.current().customTheme).toEqual({ paymentView: null, pinView: null, commonStyles: null, pinTitle: 'x' });
  });
});

describe('NativeUiTranslationProvider', () => {
  it('waits for the handshake, then sends the texts again for each new app name', () => {
    const sent = recordSentEvents();
    renderStack([HostConfigProvider, NativeUiTranslationProvider], () => null);
    deliver({ type: 'setSdkHostConfig', payload: { appName: 'Shop' } });
    // The name is already known here, but without the handshake nothing may be sent.
    expect(sent).toEqual([]);
    // The handshake is delivered twice on purpose: the second one sets the same true value, so the
    // effect must not send again.
    deliver({ type: 'eventSubscriptionEstablished' }, { type: 'eventSubscriptionEstablished' });
    // Repeating 'Shop' leaves the effect's dependencies equal and sends nothing; 'Bank' changes
    // them. Together with the send after the handshake that makes exactly two.
    deliver({ type: 'setSdkHostConfig', payload: { appName: 'Shop' } }, { type: 'setSdkHostConfig', payload: { appName: 'Bank' } });
    expect(sent.map((e) => (e.en as Record<string, string>).permissionCameraTitle)).toEqual([
      'Shop wants to access your camera',
      'Bank wants to access your camera',
    ]);
    expect((sent[1].de as Record<string, string>).permissionCameraDeniedMessage).toBe(
      'Bitte aktiviere den Kamerazugriff für Bank in den allgemeinen Einstellungen deines Smartphones.',
    );
  });
});

describe('TutorialProvider', () => {
  it('keeps the pages, forgets them on a reset, and steps into the tutorial or on to the cards', () => {
    const navigateToTutorial = vi.fn();
    const requestOfflineCards = vi.fn();
    // The navigation and cards contexts are replaced by partial values holding just the one
    // function each that TutorialProvider takes from them.
    const { probe } = renderStack(
      [withValue(NavigationContext, { navigateToTutorial } as never), withValue(CardsContext, { requestOfflineCards } as never), TutorialProvider],
      useTutorial,
    );
    deliver({ type: 'setTutorialData', payload: { paginationPrimaryColor: '#111', pages: [{ title: 'one' }] } });
    // The secondary colour is empty and not black, because a record was supplied and only that
    // field was missing.
    expect(probe.current()).toEqual({ paginationPrimaryColor: '#111', paginationSecondaryColor: '', pages: [{ title: 'one' }] });
    deliver({ type: 'setTutorialVisible', payload: 'true' }, { type: 'setTutorialVisible', payload: 'false' });
    // One call each shows that 'true' and 'false' took separate paths; the text 'false' is not
    // treated as truthy.
    expect([navigateToTutorial.mock.calls.length, requestOfflineCards.mock.calls.length]).toEqual([1, 1]);
    deliver({ type: 'wasResetQuovilSuccessful' });
    expect(probe.current().pages).toEqual([]);
  });
});
