/*
 * Sends the host's content messages (welcome page, legal links, theme and layout) through the
 * dispatch table and checks the stored result, for readable and unreadable payloads alike. Where a
 * test sends two messages to one store, the second shows what is replaced and what survives. The
 * last test pins the set of event types the table handles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../EventBus';
import { createMainAIStore } from '../mainAIStore';
import { handledEventTypes, processEvent } from '../processEvent';

beforeEach(() => {
  // The bus is shared by the tests, so nothing may carry over from an earlier one.
  EventBus.reset();
});

const emptyTheme = { viewBackgroundColor: '', primaryColor: '', secondaryColor: '', buttonTextColor: '' };

describe('host content', () => {
  it('"setWelcomeConfig" merges over the welcome defaults; an unreadable one gives them', () => {
    const store = createMainAIStore();
    // The theme is merged colour by colour, so the three colours not sent stay empty. The explicit
    // false has to win over the default true.
    processEvent({ type: 'setWelcomeConfig', payload: '{"customVideo":"https://v.example/w.mp4","isVideoLooping":false,"theme":{"primaryColor":"#f00"}}' }, store);
    expect(store.getState().sdk.welcomeConfig).toEqual({
      theme: { ...emptyTheme, primaryColor: '#f00' },
      customVideo: 'https://v.example/w.mp4',
      isVideoLooping: false,
      isVideoAutoPlaying: true,
    });
    // The merge starts from the defaults and not from the stored configuration: "#f00" and the
    // video are gone afterwards.
    processEvent({ type: 'setWelcomeConfig', payload: 'x' }, store);
    expect(store.getState().sdk.welcomeConfig).toEqual({ theme: emptyTheme, customVideo: '', isVideoLooping: true, isVideoAutoPlaying: true });
  });

  it('"setLegalConfig" stores the links; "getLegalConfigFailed" drops the addresses and keeps the labels', () => {
    const store = createMainAIStore();
    processEvent({
      type: 'setLegalConfig',
      payload: { dataPrivacyLinkText: 'Privacy', urls: { dataPrivacyUrl: 'https://p.example', termsAndConditionsUrl: '' } },
    }, store);
    // An empty address becomes null, while a label that was not sent becomes an empty text.
    expect(store.getState().legal).toEqual({
      hasLoadedLegalConfig: true,
      dataPrivacyUrl: 'https://p.example',
      dataPrivacyLabel: 'Privacy',
      termsAndConditionsUrl: null,
      termsAndConditionsLabel: '',
    });
    processEvent({ type: 'getLegalConfigFailed' }, store);
    expect(store.getState().legal).toMatchObject({ hasLoadedLegalConfig: true, dataPrivacyUrl: null, dataPrivacyLabel: 'Privacy' });
  });

  it('an unreadable legal configuration still ends the loading, without links', () => {
    const store = createMainAIStore();
    // The loaded flag must be set even here, or the configuration would count as still loading.
    processEvent({ type: 'setLegalConfig', payload: '{' }, store);
    expect(store.getState().legal).toMatchObject({ hasLoadedLegalConfig: true, dataPrivacyUrl: null, termsAndConditionsUrl: null });
  });

  it('"setCustomTheme" and "setCustomLayoutProvider" reach the integration settings', () => {
    const store = createMainAIStore();
    processEvent({ type: 'setCustomTheme', payload: '{"pinView":{"primaryColor":"#123"}}' }, store);
    processEvent({ type: 'setCustomLayoutProvider', payload: { hasHeader: true } }, store);
    // The footer was not mentioned and reads as false.
    expect(store.getState().integrationApi).toEqual({ customTheme: { pinView: { primaryColor: '#123' } }, hasCustomHeader: true, hasCustomFooter: false });
    processEvent({ type: 'setCustomTheme', payload: 'nope' }, store);
    processEvent({ type: 'setCustomLayoutProvider', payload: 'nope' }, store);
    // Unreadable payloads reset the earlier theme and header instead of keeping them.
    expect(store.getState().integrationApi).toEqual({ customTheme: null, hasCustomHeader: false, hasCustomFooter: false });
  });
});

describe('the dispatch table', () => {
  it('handles the 31 host-configuration, session and lifecycle types, 77 types in all', () => {
    const types = [
      ...['eventSubscriptionEstablished', 'setSdkHostConfig', 'setInitialized', 'setCustomTheme', 'setCustomLayoutProvider'],
      ...['setWelcomeConfig', 'setLegalConfig', 'getLegalConfigFailed', 'setUnlocked', 'unlockSuccessful', 'unlockFailed'],
      ...['setupPinSuccessful', 'setupPinFailed', 'setNewPinResult', 'isActionAuthorized', 'setResumeOnboarding'],
      ...['wasResetQuovilSuccessful', 'wasResetQuovilForSecurityReasonSuccessful', 'setNetworkConnectivityType'],
      ...['applicationDidEnterForeground', 'applicationWillEnterBackground', 'setSdkSettings', 'setSdkSession', 'setDeepLink'],
      ...['setDeepLinkResult', 'setSettingsDeepLink', 'setResumeMiniApp', 'setAllowResumeFromVas'],
      ...['didReceiveRemotePushNotification', 'setCurrentLocation', 'setRequestedPermissionResult'],
    ];
    // A type listed twice would shrink the set and reveal that the list names fewer than 31.
    expect(new Set(types).size).toBe(31);
    expect(handledEventTypes()).toEqual(expect.arrayContaining(types));
    // The check above allows extra types, so this exact count is what notices an addition or
    // removal elsewhere in the table; change it together with the handlers.
    expect(handledEventTypes()).toHaveLength(77);
  });
});
