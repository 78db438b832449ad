/*
 * Drives the merchant-suggestion providers and hooks as the host would: events are delivered to a
 * rendered stack of providers, a probe reads the resulting context value, and events going out are
 * recorded. Real providers are used where their interplay matters, such as the host configuration,
 * the deep links and the network state; sheets, permissions, telemetry and the renderer are spies
 * or fixed values. Each group has a render helper that builds its stack and returns the probe
 * along with the spies its cases inspect.
 */
import { useContext } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { initI18n } from '../../../i18n/initI18n';
import { translationResources } from '../../../i18n/translationResources';
import type { MerchantSuggestion } from '../../model/merchantSuggestions';
import { deliver, recordSentEvents, runLikeThePage, typesOf, operate } from '../../testing/hostEvents';
import { renderStack, standIn, withValue } from '../../testing/renderStack';
import { BottomSheetContext } from '../bottomSheet/BottomSheetContext';
import { TokenTypeConext } from '../cards/TokenTypeContext';
import { MerchantDeepLinkProvider } from '../deepLinks/MerchantDeepLinkProvider';
import { useMerchantDeepLink } from '../deepLinks/MerchantDeepLinkContext';
import { QrCodeContext } from '../deepLinks/QrCodeContext';
import { HostConfigProvider } from '../host/HostConfigProvider';
import { ExternalBrowserProvider } from '../layout/ExternalBrowserProvider';
import { InteractionProvider } from '../layout/InteractionProvider';
import { NetworkProvider } from '../layout/NetworkProvider';
import { PermissionContext } from '../permissions/PermissionContext';
import { RendererProviderContext, type RendererValue } from '../renderer/RendererContexts';
import { TelemetryContext } from '../telemetry/TelemetryContext';
import { CustomMerchantSuggestionThemeProvider } from './CustomMerchantSuggestionThemeProvider';
import { MerchantSuggestionBannersProvider } from './MerchantSuggestionBannersProvider';
import { MerchantSuggestionOverlayProvider } from './MerchantSuggestionOverlayProvider';
import {
  CustomMerchantSuggestionThemeContext,
  useMerchantSuggestionBanners,
  useMerchantSuggestionOverlay,
  useMerchantSuggestions,
} from './MerchantSuggestionsContext';
import { MerchantSuggestionsProvider } from './MerchantSuggestionsProvider';
import { useMerchantDeepLinkExecutor } from './useMerchantDeepLinkExecutor';
import { useMerchantSuggestionSelection } from './useMerchantSuggestionSelection';

// The banners are translated into the page language, so i18next has to be ready before the first
// stack is rendered.
beforeAll(async () => {
  runLikeThePage();
  await initI18n(translationResources);
});
// The language is shared by the whole file and one banner case leaves it at "it"; without this
// reset later cases would not start in German.
afterEach(async () => {
  await changeLanguage('de');
});

/**
 * The name is built from the id, so "m-1" becomes "M m-1", which the expected events repeat. The
 * extra fields are spread last and can override the others.
 */
const merchant = (id: string, paymentMethod: string | null, extra: Partial<MerchantSuggestion> = {}): MerchantSuggestion => ({ id, merchantName: `M ${id}`, paymentMethod, ...extra });

/**
 * A new spy is made per call, so calls from one case do not show up in another. The cast covers
 * the renderer fields left out here.
 */
const renderer = (initialRenderType: 'barcode' | 'qrCode') =>
  standIn(RendererProviderContext, { initialRenderType, onChangeRenderType: vi.fn() } as unknown as RendererValue);

describe('MerchantSuggestionOverlayProvider', () => {
  // The configuration is delivered as an event after rendering, because the provider has to be
  // listening before it can take it in.
  function renderOverlay(enabled: boolean) {
    const { probe } = renderStack([HostConfigProvider, MerchantSuggestionOverlayProvider], useMerchantSuggestionOverlay);
    deliver({ type: 'setSdkHostConfig', payload: { hasSuggestionsEnabled: enabled } });
    return probe;
  }

  it('"navigateToMerchantSuggestions" shows it only while suggestions are enabled', () => {
    expect(renderOverlay(false).current().isMerchantSuggestionsOverlayVisible).toBe(false);
    const probe = renderOverlay(false);
    deliver({ type: 'navigateToMerchantSuggestions' });
    // Tries the second way in: the function offered to screens must be stopped by the same guard
    // as the host event.
    operate(() => probe.current().showMerchantSuggestionOverlay());
    expect(probe.current().isMerchantSuggestionsOverlayVisible).toBe(false);
    const enabled = renderOverlay(true);
    deliver({ type: 'navigateToMerchantSuggestions' });
    expect(enabled.current().isMerchantSuggestionsOverlayVisible).toBe(true);
  });

  // The provider names the first two types itself; the other three reach the hide function through
  // RESET_SIGNALS.
  it.each(['requestConfirmation', 'authorisationConfirmationRequest', 'applicationDidEnterForeground', 'resetNavigation', 'wasResetQuovilSuccessful'])('"%s" hides it', (type) => {
    const probe = renderOverlay(true);
    // Both events go into one delivery, show before hide, so the final state is hidden only if the
    // second one took effect.
    deliver({ type: 'navigateToMerchantSuggestions' }, { type });
    expect(probe.current().isMerchantSuggestionsOverlayVisible).toBe(false);
  });

  it('switching suggestions off hides a visible overlay', () => {
    const probe = renderOverlay(true);
    // No hiding event is sent here, so the overlay can close only through the effect that watches
    // the configuration.
    deliver({ type: 'navigateToMerchantSuggestions' }, { type: 'setSdkHostConfig', payload: { hasSuggestionsEnabled: false } });
    expect(probe.current().isMerchantSuggestionsOverlayVisible).toBe(false);
  });
});

describe('MerchantSuggestionsProvider', () => {
  function renderLists(initialRenderType: 'barcode' | 'qrCode') {
    // Recording starts before rendering, so an event sent during mount would be caught as well.
    const sent = recordSentEvents();
    const { probe } = renderStack([renderer(initialRenderType).Provider, MerchantSuggestionsProvider], useMerchantSuggestions);
    return { probe, sent };
  }
  const ids = (list: MerchantSuggestion[]) => list.map((entry) => entry.id);

  it('sorts custom then remote merchants by how they are paid; mini apps follow the render type, NFC none', () => {
    const { probe } = renderLists('qrCode');
    // The custom payload is an object and the remote one is JSON text, which covers both accepted
    // forms. The last remote entry is broken text and must be dropped without losing its
    // neighbours.
    deliver(
      { type: 'setCustomMerchantSuggestions', payload: { data: [merchant('c1', 'qrcode'), merchant('c2', 'miniApp')] } },
      {
        type: 'setRemoteMerchantSuggestions',
        payload: JSON.stringify({
          data: [merchant('r1', 'barcode'), merchant('r2', 'qrcode'), merchant('r3', 'nfc'), merchant('r4', 'userScan'), merchant('r5', 'apBarcode'), merchant('r6', 'apQrcode'), merchant('r7', 'apUserScan'), '{broken'],
        }),
      },
    );
    // With the "qrCode" render type the mini app c2 joins the QR codes. The order c1, c2, r2 shows
    // custom merchants ahead of remote ones, and r3, paid by NFC, appears in none of the lists.
    const lists = probe.current();
    expect([lists.barcodeSuggestions, lists.qrcodeSuggestions, lists.userScanSuggestions, lists.apBarcodeSuggestions, lists.apQrcodeSuggestions, lists.apUserScanSuggestions].map(ids)).toEqual([
      ['r1'],
      ['c1', 'c2', 'r2'],
      ['r4'],
      ['r5'],
      ['r6'],
      ['r7'],
    ]);
  });

  it('a mini app with the barcode render type is listed under barcodes', () => {
    const { probe } = renderLists('barcode');
    // The same mini app as in the case above, now with the other render type, so the render type
    // alone explains the different list.
    deliver({ type: 'setCustomMerchantSuggestions', payload: { data: [merchant('c2', 'miniApp')] } });
    expect(ids(probe.current().barcodeSuggestions)).toEqual(['c2']);
    expect(probe.current().qrcodeSuggestions).toEqual([]);
  });

  it('asks for remote suggestions with loading, and clearing keeps the custom ones', () => {
    const { probe, sent } = renderLists('barcode');
    deliver({ type: 'setCustomMerchantSuggestions', payload: { data: [merchant('c1', 'barcode')] } });
    // Loading has to be true before any answer arrives, so it is checked between the request and
    // the delivery of r1.
    operate(() => probe.current().onRequestRemoteMerchantSuggestions());
    expect(probe.current().isRemoteSuggestionsLoading).toBe(true);
    expect(typesOf(sent)).toEqual(['requestRemoteMerchantSuggestions']);
    deliver({ type: 'setRemoteMerchantSuggestions', payload: { data: [merchant('r1', 'barcode')] } });
    expect(probe.current()).toMatchObject({ isRemoteSuggestionsLoading: false, hasSuggestions: true });
    // Removes r1 and keeps c1, so one merchant remains and hasSuggestions is still true.
    operate(() => probe.current().onClearMerchantSuggestions());
    expect(ids(probe.current().barcodeSuggestions)).toEqual(['c1']);
    expect(probe.current().hasSuggestions).toBe(true);
    // Unreadable text replaces c1 with an empty list. The remote list was cleared before, so the
    // count is 0 + 0 and hasSuggestions turns false.
    deliver({ type: 'setCustomMerchantSuggestions', payload: 'nope' });
    expect(probe.current().hasSuggestions).toBe(false);
  });
});

describe('merchant selection', () => {
  // Builds the stack shared by the selection and deep-link cases. The overlay is opened up front,
  // so that a case can observe a selection hiding it.
  function renderSelection(initialRenderType: 'barcode' | 'qrCode' = 'barcode') {
    const sent = recordSentEvents();
    const rendering = renderer(initialRenderType);
    const onChangeTokenType = vi.fn();
    const setQrCodeContent = vi.fn();
    const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
    const { probe } = renderStack(
      [
        HostConfigProvider,
        withValue(TokenTypeConext, { tokenType: 'barcode', onChangeTokenType }),
        MerchantDeepLinkProvider,
        rendering.Provider,
        MerchantSuggestionOverlayProvider,
        withValue(BottomSheetContext, sheet),
        withValue(QrCodeContext, { setQrCodeContent, clearQrCodeResult: vi.fn() }),
      ],
      () => ({ ...useMerchantSuggestionSelection(), ...useMerchantDeepLinkExecutor(), deepLink: useMerchantDeepLink(), overlay: useMerchantSuggestionOverlay() }),
    );
    // The order matters: the overlay ignores "navigateToMerchantSuggestions" until the
    // configuration has enabled suggestions.
    deliver({ type: 'setSdkHostConfig', payload: { hasSuggestionsEnabled: true } }, { type: 'navigateToMerchantSuggestions' });
    // The context types this as a plain function; the cast gives the cases access to its recorded
    // calls.
    const onChangeRenderType = rendering.current().onChangeRenderType as ReturnType<typeof vi.fn>;
    return { probe, sent, onChangeTokenType, onChangeRenderType, setQrCodeContent, sheet };
  }

  it('an "apQrcode" merchant draws QR codes, pays with the Alipay+ code, tells the services and hides the overlay', () => {
    // The render type starts as "barcode", so the switch to "qrCode" is a real change.
    const { probe, sent, onChangeTokenType, onChangeRenderType, sheet } = renderSelection();
    const chosen = merchant('m-1', 'apQrcode', { icon: 'data:image/png;base64,AA' });
    operate(() => probe.current().onSelectMerchantSuggestion('apQrcode', chosen));
    // Comparing the whole call list checks the number of calls and their arguments together.
    expect(onChangeRenderType.mock.calls).toEqual([['qrCode']]);
    expect(onChangeTokenType.mock.calls).toEqual([['apQrcode']]);
    expect(sheet.openBottomSheet).not.toHaveBeenCalled();
    expect(sent).toEqual([{ type: 'setVasMerchant', id: 'm-1', merchantName: 'M m-1', merchantIcon: 'data:image/png;base64,AA', paymentMethod: 'apQrcode' }]);
    // Checks identity, not equality: the deep-link context has to hold the very object that was
    // selected.
    expect(probe.current().deepLink.merchant).toBe(chosen);
    expect(probe.current().overlay.isMerchantSuggestionsOverlayVisible).toBe(false);
    // The chosen merchant is what the services hear when their web view mounts.
    deliver({ type: 'vasDidMount' });
    expect(sent[1]).toEqual(sent[0]);
  });

  it('a "userScan" merchant opens the camera and leaves the render type', () => {
    const { probe, onChangeRenderType, sheet } = renderSelection();
    operate(() => probe.current().onSelectMerchantSuggestion('userScan', merchant('m-2', 'userScan')));
    // Each sheet is opened with one object, and its contentType tells which sheet it is.
    expect(sheet.openBottomSheet.mock.calls.map(([dto]) => dto.contentType)).toEqual(['camera']);
    expect(onChangeRenderType).not.toHaveBeenCalled();
  });

  it('a mini-app merchant hands its address to the code processing', () => {
    const { probe, setQrCodeContent } = renderSelection();
    // The first merchant has an address and the second has none. A single recorded call shows that
    // a missing address is not handed on.
    operate(() => probe.current().onSelectMerchantSuggestion('miniApp', merchant('m-3', 'miniApp', { miniAppUrl: 'https://mini.example/app' })));
    operate(() => probe.current().onSelectMerchantSuggestion('miniApp', merchant('m-4', 'miniApp')));
    expect(setQrCodeContent.mock.calls).toEqual([['https://mini.example/app']]);
  });

  it('the default merchant follows the initial render type', () => {
    // The render type is spelled "qrCode" but the token type "qrcode", so the expected values
    // differ in case on purpose.
    const { probe, sent, onChangeTokenType } = renderSelection('qrCode');
    operate(() => probe.current().onSelectQuovilDefault());
    expect(onChangeTokenType.mock.calls).toEqual([['qrcode']]);
    expect(sent).toEqual([{ type: 'setVasMerchant', id: 'quovil-merchant-acceptance-points', merchantName: '', merchantIcon: null, paymentMethod: 'qrcode' }]);
  });

  it('a merchant deep link is loading until its merchant is selected; a new deep link clears it', () => {
    const { probe, onChangeTokenType } = renderSelection();
    // Before a deep link arrives there is nothing to execute, which the function reports as false.
    expect(probe.current().executeMerchantDeepLinkIfAny()).toBe(false);
    // The merchant has no payment method of its own. The stack's render type and token type are
    // both "barcode", and that is the token type expected after execution.
    deliver({ type: 'setMerchantSuggestionDeepLink', payload: JSON.stringify({ data: merchant('m-5', null) }) });
    expect(probe.current().deepLink).toMatchObject({ isMerchantDeepLinkLoading: true, merchant: { id: 'm-5' } });
    let executed = false;
    // The result is stored from inside operate because executing the link also changes provider
    // state.
    operate(() => (executed = probe.current().executeMerchantDeepLinkIfAny()));
    expect(executed).toBe(true);
    expect(onChangeTokenType.mock.calls).toEqual([['barcode']]);
    expect(probe.current().deepLink.isMerchantDeepLinkLoading).toBe(false);
    // This link carries no merchant, so the one kept from the earlier link must go.
    deliver({ type: 'setDeepLink', payload: { url: 'vas://payment-request?code=1' } });
    expect(probe.current().deepLink.merchant).toBeNull();
  });

  it('"vasDidMount" without a merchant names the token type; a deep link without a merchant record is ignored', () => {
    const { probe, sent } = renderSelection();
    // The data is text instead of a merchant record, so no merchant is stored and loading never
    // starts. The services then hear null for the merchant's fields, with "barcode" taken from the
    // token type context.
    deliver({ type: 'setMerchantSuggestionDeepLink', payload: { data: 'nope' } }, { type: 'vasDidMount' });
    expect(probe.current().deepLink.isMerchantDeepLinkLoading).toBe(false);
    expect(sent).toEqual([{ type: 'setVasMerchant', id: null, merchantName: null, merchantIcon: null, paymentMethod: 'barcode' }]);
  });
});

describe('MerchantSuggestionBannersProvider', () => {
  // Has German and English texts and no others, so a third language can show the fallback.
  const BANNER = {
    id: 'b-1',
    ctaAction: 'openCamera',
    ctaUrl: '',
    backgroundColor: '#112233',
    titleFontColor: '',
    backgroundImageBase64: '',
    translations: { de: { title: 'Scannen', description: 'Code scannen', ctaLabel: 'Los' }, en: { title: 'Scan', description: 'Scan a code', ctaLabel: 'Go' } },
  };

  // The network, interaction and browser providers are real, so blocking the camera and opening
  // the browser run through their own code; telemetry, permissions and sheets are spies.
  function renderBanners() {
    const sent = recordSentEvents();
    const telemetry = { onAddTelemetryEvent: vi.fn(), onSendTelemetryRequest: vi.fn() };
    const permission = { onCheckCameraPermission: vi.fn(), onCheckLocationPermission: vi.fn(), onCheckNotificationPermission: vi.fn() };
    const sheet = { openBottomSheet: vi.fn(), closeBottomSheet: vi.fn() };
    const { probe } = renderStack(
      [
        HostConfigProvider,
        NetworkProvider,
        InteractionProvider,
        ExternalBrowserProvider,
        withValue(TelemetryContext, telemetry),
        withValue(PermissionContext, permission),
        withValue(BottomSheetContext, sheet),
        MerchantSuggestionBannersProvider,
      ],
      useMerchantSuggestionBanners,
    );
    return { probe, sent, telemetry, permission, sheet };
  }

  it('prepares banners in the page language, German for any other', async () => {
    const { probe } = renderBanners();
    // No request has been made yet, and loading is already true.
    expect(probe.current()).toMatchObject({ isLoading: true, banners: null });
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [BANNER] } });
    expect(probe.current().isLoading).toBe(false);
    expect(probe.current().banners?.[0]).toMatchObject({
      backgroundColor: '#112233',
      titleFontColor: undefined,
      backgroundImageBase64: '',
      translations: { title: 'Scannen', ctaLabel: 'Los' },
      isDisabled: false,
    });
    await changeLanguage('en');
    // This event brings no banners, so the English title must come from translating the stored
    // ones again.
    deliver({ type: 'setOnlineCards' });
    expect(probe.current().banners?.[0].translations.title).toBe('Scan');
    // The banner has no Italian texts, so the title falls back to the German "Scannen".
    await changeLanguage('it');
    deliver({ type: 'setOnlineCards' });
    expect(probe.current().banners?.[0].translations.title).toBe('Scannen');
  });

  it('an "openCamera" banner while offline is disabled and opens nothing', () => {
    const { probe, permission, telemetry } = renderBanners();
    // The banner arrives while the camera is still available; going offline afterwards must
    // disable the stored banner without a new delivery.
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [BANNER] } }, { type: 'setNetworkConnectivityType', payload: 'offline' });
    expect(probe.current().banners?.[0].isDisabled).toBe(true);
    // The disabled mark does not stop the handler from being called. The click is therefore
    // reported once, yet no camera permission check follows.
    operate(() => probe.current().banners?.[0].onClick());
    expect(permission.onCheckCameraPermission).not.toHaveBeenCalled();
    expect(telemetry.onAddTelemetryEvent).toHaveBeenCalledTimes(1);
  });

  // The columns are the action, its address, the sheets opened, the events sent to the host and
  // the number of camera permission checks. An action nobody knows opens nothing but is still
  // reported.
  it.each<[string, string, string[], string[], number]>([
    ['externalOpenUrl', 'https://promo.example', [], ['openExternalBrowser'], 0],
    ['externalOpenUrl', '', [], [], 0],
    ['onboarding', '', ['onboarding'], [], 0],
    ['openCamera', '', [], [], 1],
    ['openUrl', 'https://promo.example/in', ['customUrl'], [], 0],
    ['unknownAction', 'https://promo.example', [], [], 0],
  ])('a "%s" banner (%s) opens sheets %j, sends %j and checks the camera %s times', (ctaAction, ctaUrl, sheets, events, camera) => {
    const { probe, sent, telemetry, permission, sheet } = renderBanners();
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [{ ...BANNER, ctaAction, ctaUrl }] } });
    operate(() => probe.current().banners?.[0].onClick());
    // The details are compared as JSON text, so the order of the keys, action before url, is part
    // of the expectation.
    expect(telemetry.onAddTelemetryEvent.mock.calls).toEqual([['MerchantSuggestionBannerClickedByUser', JSON.stringify({ action: ctaAction, url: ctaUrl })]]);
    expect(sheet.openBottomSheet.mock.calls.map(([dto]) => dto.contentType)).toEqual(sheets);
    expect(typesOf(sent)).toEqual(events);
    expect(permission.onCheckCameraPermission).toHaveBeenCalledTimes(camera);
  });

  it('a reset drops the banners so the area asks again', () => {
    const { probe, sent } = renderBanners();
    // The delivery first ends loading and then resets it, so the case does not pass merely on the
    // starting state.
    deliver({ type: 'setMerchantSuggestionBanners', payload: { data: [BANNER] } }, { type: 'navigateToPinView' });
    expect(probe.current()).toMatchObject({ isLoading: true, banners: null });
    operate(() => probe.current().onRequestMerchantSuggestionBanners());
    // A single request in the record shows that the reset itself sent none; it came from the
    // explicit call.
    expect(typesOf(sent)).toEqual(['requestMerchantSuggestionBanners']);
  });
});

describe('CustomMerchantSuggestionThemeProvider', () => {
  it('keeps the last theme, or no colour when it cannot be read', () => {
    const { probe } = renderStack([CustomMerchantSuggestionThemeProvider], () => useContext(CustomMerchantSuggestionThemeContext));
    deliver({ type: 'setCustomMerchantSuggestionTheme', payload: '{"backgroundColor":"#fafafa"}' });
    expect(probe.current()).toEqual({ customTheme: { backgroundColor: '#fafafa' } });
    // The unreadable payload has to replace the first theme, not leave "#fafafa" in place.
    deliver({ type: 'setCustomMerchantSuggestionTheme', payload: '{ broken' });
    expect(probe.current()).toEqual({ customTheme: { backgroundColor: null } });
  });
});
