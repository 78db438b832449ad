/*
 * Pins down the payload that outgoing events carry to the host, one payload form at a time. The
 * tables sort the event types by form; the catalogue suite first proves that together they cover
 * the outgoing types exactly, and parameterized tests then run the rows of the larger tables
 * through `processSendEventPayload`. Where member order matters, results are compared as JSON text
 * or as key lists, because `toEqual` ignores key order. A new outgoing type therefore needs a
 * place in one of the tables as well as a new total.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { INCOMING_EVENT_TYPES, NativeEventType, OUTGOING_EVENT_TYPES, type OutgoingEventType } from './NativeEventType';
import type { OutgoingEventFields } from './OutgoingEventFields';
import { processSendEventPayload } from './processSendEventPayload';
import type { UntypedOutgoingEvent } from './types';

/** The payload as it appears on the wire. */
const wire = (event: UntypedOutgoingEvent) => JSON.stringify({ type: event.type, payload: processSendEventPayload(event) });
/**
 * The payload alone as JSON text, which makes member order part of the comparison. An undefined
 * member and a missing one look the same here, just as they do to the host, while null stays
 * visible.
 */
const payloadText = (event: UntypedOutgoingEvent) => JSON.stringify(processSendEventPayload(event));

// The expected catalogue, written out independently of the implementation's table.
const SINGLE_MEMBER: Array<[string, string]> = [
  ['establishEventSubscriptions', 'resourceType'],
  ['getCustomDataForResourceType', 'resourceType'],
  ['enterPin', 'pin'],
  ['requestActionAuthorization', 'pin'],
  ['openExternalBrowser', 'url'],
  ['removeCard', 'id'],
  ['qvscanEvent', 'payload'],
];

/**
 * Pairs of type and member whose value is turned into a string first: index 2 travels as "2", and
 * false as "false" rather than as a JSON boolean.
 */
const MEMBER_AS_TEXT: Array<[string, string]> = [
  ['saveCurrentCardIndex', 'index'],
  ['saveCurrentRendererTabId', 'id'],
  ['canPayResult', 'canPay'],
  ['requestTutorialData', 'force'],
  ['shouldEnableFaceId', 'isEnabled'],
  ['shouldEnableTouchId', 'isEnabled'],
  ['shouldEnableSound', 'isEnabled'],
  ['shouldEnableVibration', 'isEnabled'],
  ['shouldEnableBiometrics', 'isEnabled'],
];

/**
 * Each list gives the members in the order they must have in the JSON text, so reordering a list
 * changes what the test expects. Members of the event outside the list must not reach the payload.
 */
const RECORDS: Array<[string, string[]]> = [
  ['setupPin', ['pin', 'enableBiometrics']],
  ['setNewPin', ['newPin', 'oldPin']],
  ['processQrCode', ['qrcode', 'token', 'miniAppId']],
  ['openBottomSheet', ['contentType', 'backgroundHexColor', 'url', 'title', 'params', 'headers', 'userAgent']],
  ['closeBottomSheet', ['contentType', 'reason']],
  ['setComponentLayoutSize', ['id', 'width', 'height']],
  ['merchantTokenApproved', ['token']],
  ['merchantTokenCanceled', ['token']],
  ['setCustomDataForResourceType', ['sender', 'receiver', 'data']],
  ['targetDidReceiveCustomData', ['receiver', 'sender', 'shouldPersist']],
  ['setVasFullscreen', ['value']],
  ['setVasDragHandlerHeight', ['value']],
  ['openSystemSettings', ['value']],
  ['setNativeUiTranslationProvider', ['de', 'en']],
  ['requestPermission', ['permissionType']],
  ['sendLocalPushNotification', ['identifier', 'delayMs', 'title', 'message', 'deepLink']],
  ['cancelLocalPushNotification', ['identifier']],
  ['requestAmountModifiers', ['identifier']],
  ['customSettingsItemClicked', ['data', 'id']],
  ['mountCustomLayoutComponent', ['component']],
  ['unmountCustomLayoutComponent', ['component']],
  ['showCustomLayoutComponent', ['component']],
  ['hideCustomLayoutComponent', ['component']],
  ['sendTrackingEvent', ['contractId', 'eventType', 'timestamp', 'walletId']],
  ['setVasDeepLink', ['notificationType', 'value']],
  ['setSettingsDeepLink', ['notificationType', 'value']],
  ['requestMerchantSuggestions', ['accuracy', 'latitude', 'longitude', 'filter']],
  [
    'addTelemetryEvent',
    ['id', 'eventType', 'rawData', 'sourceType', 'timestamp', 'accuracy', 'latitude', 'longitude', 'platform', 'sdkVersion'],
  ],
  ['setVasMerchant', ['id', 'merchantName', 'merchantIcon', 'paymentMethod']],
  ['setCurrentContractInfo', ['isApBarcodeEnabled', 'isDmsPaymentSupported', 'isSddContract']],
  ['requestSetupNfcOnboarding', ['cardId']],
  ['requestNfcPayment', ['cardId']],
  ['requestCancelNfcPayment', ['cardId']],
  ['requestRemoveNfcPayment', ['cardId']],
  ['requestNfcCardInfo', ['cardId']],
  [
    'setVasHostConfig',
    [
      'currentLanguage',
      'hasSuggestionsEnabled',
      'isDarkThemeEnabled',
      'isSuggestionsTabEnabled',
      'isVasEnabled',
      'isLocationEnabled',
      'isLocationAccepted',
      'isPushNotificationAccepted',
    ],
  ],
  ['requestCurrentLocation', ['accuracy']],
  ['saveShortcutConfig', ['data']],
  ['requestRemoteAiMerchantSuggestions', ['currentLocation', 'localSuggestionsRef']],
  ['executeHapticFeedback', ['hapticFeedbackType']],
  [
    'reuseableMerchantTokenConfirmed',
    ['cardId', 'payloadToSign', 'recurringTokenId', 'uniqueId', 'amount', 'currencySymbol', 'currencyCode', 'merchant'],
  ],
  [
    'reuseableMerchantTokenCanceled',
    ['recurringTokenId', 'cardId', 'uniqueId', 'amount', 'currencySymbol', 'currencyCode', 'merchant'],
  ],
  ['requestCountryConfig', ['iso31661Alpha2CountryCode']],
  ['requestCurrencyExchangeRate', ['iso31661Alpha2CountryCode']],
  ['setCountryCode', ['iso31661Alpha2CountryCode']],
  ['requestQrCodeInfo', ['checkinCode']],
  [
    'requestInAppNotifications',
    [
      'isoCountryCode',
      'language',
      'sdkVersion',
      'walletId',
      'currentLocation',
      'currentCardState',
      'isLocationEnabled',
      'isPreciseLocationEnabled',
      'isAlipayPaymentSupported',
      'isNfcPaymentSupported',
      'isDmsPaymentSupported',
      'isSddContractSupported',
      'isNoneSddContractSupported',
      'isPrepaidContractSupported',
    ],
  ],
  ['sendInAppNotificationAcknowledgement', ['notificationIds']],
];

/**
 * These types merge two sources into one flat record: the event's `token`, renamed to `barcode`,
 * and the members of its `confirmRequest`.
 */
const TOKEN_AND_REQUEST = ['paymentApproved', 'paymentCanceled', 'authorisationApproved'];

/**
 * Key order of the country record. It is sent only when `countryCode` has a value; otherwise the
 * whole payload is null.
 */
const COUNTRY_CONFIG = [
  'countryCode',
  'countryFlag',
  'countryName',
  'currencies',
  'defaultPaymentMethod',
  'welcomePageUrl',
  'schemeNetwork',
  'tokenType',
  'walletPartnerLogoList',
  'supportedPaymentMethods',
];

/**
 * These names are looked up in the event's nested `payload` record, not on the event itself.
 */
const LAST_PAYMENT_DETAILS = [
  'suggestedMerchantName',
  'userEnteredMerchantName',
  'countryCode',
  'merchantIdLocation',
  'suggestedPaymentMethod',
  'usedPaymentMethod',
  'isLocationEnabled',
  'isPreciseLocationEnabled',
  'quovilId',
  'sdkSessionId',
  'isPaymentSuccessful',
  'transactionId',
  'latitude',
  'longitude',
  'accuracy',
];

/**
 * Types that send no data. If one of them starts to carry members, its name has to move to the
 * table of its new form, or the empty-text test fails for it.
 */
const EMPTY_TEXT = [
  'acceptLegalAgreement',
  'cardsWillExpire',
  'getLastPaymentDetails',
  'hideVasWebView',
  'mountVasWebView',
  'showVasWebView',
  'unmountVasWebView',
  'openInAppNotificationInbox',
  'pinViewDidMount',
  'requestCountries',
  'requestHasOnboardedCard',
  'requestInitialiseNfcWallet',
  'requestLegalConfig',
  'requestLockSdk',
  'requestMerchantSuggestionBanners',
  'requestOfflineCards',
  'requestOnlineCards',
  'requestOfflineCountryConfig',
  'requestPinChange',
  'requestRemoteMerchantSuggestions',
  'requestSdkSession',
  'requestSdkSettings',
  'requestSettings',
  'requestShortcutConfig',
  'requestVasUrl',
  'requireNewQuovils',
  'resetQuovil',
  'sdkReload',
  'sendTelemetryRequest',
  'unlockWithBiometrics',
];

/**
 * Forms used by one type each, so they have tests of their own below instead of rows. They are
 * listed here only to complete the coverage check.
 */
const OTHER_FORMS = ['authorisationCanceled', 'setSdkSettings', 'setOfflineCountryConfig', 'setLastPaymentDetails'];

describe('the event catalogue', () => {
  it('names all 101 outgoing types exactly once, and each group of this test covers them all', () => {
    // The groups add up to the total: 7 single members, 9 as text, 48 records, 3 with token and
    // request, 30 with the empty text and 4 other forms make 101.
    const tested = [
      ...SINGLE_MEMBER.map(([type]) => type),
      ...MEMBER_AS_TEXT.map(([type]) => type),
      ...RECORDS.map(([type]) => type),
      ...TOKEN_AND_REQUEST,
      ...EMPTY_TEXT,
      ...OTHER_FORMS,
    ];
    expect(OUTGOING_EVENT_TYPES).toHaveLength(101);
    // A set drops duplicates, so a size equal to the length proves that no name is repeated.
    expect(new Set(OUTGOING_EVENT_TYPES).size).toBe(101);
    // Sorting makes the order of the groups irrelevant but keeps duplicates, so a type placed in
    // two groups fails just as a forgotten one does. The copies matter because `sort` works in
    // place and would otherwise reorder the shared catalogue array.
    expect([...tested].sort()).toEqual([...OUTGOING_EVENT_TYPES].sort());
  });

  it('names every incoming type once and maps every name to itself', () => {
    expect(new Set(INCOMING_EVENT_TYPES).size).toBe(INCOMING_EVENT_TYPES.length);
    for (const type of [...OUTGOING_EVENT_TYPES, ...INCOMING_EVENT_TYPES]) {
      expect(NativeEventType[type]).toBe(type);
    }
    expect(NativeEventType.eventSubscriptionEstablished).toBe('eventSubscriptionEstablished');
    expect(NativeEventType.qvscanWebviewEventResult).toBe('qvscanWebviewEventResult');
  });

  it('has named fields for exactly the outgoing types', () => {
    // These two checks belong to the type checker and compare nothing at run time. The first
    // breaks when an outgoing type has no named fields, the second when fields exist for a name
    // that is not an outgoing type.
    expectTypeOf<Exclude<OutgoingEventType, keyof OutgoingEventFields>>().toEqualTypeOf<never>();
    expectTypeOf<Exclude<keyof OutgoingEventFields, OutgoingEventType>>().toEqualTypeOf<never>();
  });
});

describe('processSendEventPayload', () => {
  it.each(SINGLE_MEMBER)('%s carries its member %s unchanged', (type, member) => {
    // For `qvscanEvent` the member is itself called `payload` and holds an object. It must come
    // out as that object, with its inner JSON string untouched, which shows that this form does no
    // text conversion.
    const value = member === 'payload' ? { eventType: 'scan', payload: '{"a":1}' } : 'value-1';
    expect(processSendEventPayload({ type, [member]: value, other: 'left behind' })).toEqual(value);
  });

  it.each(MEMBER_AS_TEXT)('%s carries its member %s as text', (type, member) => {
    expect(processSendEventPayload({ type, [member]: true, other: 1 })).toBe('true');
    expect(processSendEventPayload({ type, [member]: false })).toBe('false');
    expect(processSendEventPayload({ type, [member]: 2 })).toBe('2');
    // A string is passed on as it is. Running it through `JSON.stringify` would add quotes and
    // send "\"classicTab\"" instead.
    expect(processSendEventPayload({ type, [member]: 'classicTab' })).toBe('classicTab');
  });

  it.each(RECORDS)('%s carries exactly its members in order', (type, members) => {
    // Given in reverse order, with a stranger and the type itself beside them.
    const event: UntypedOutgoingEvent = { type, stranger: 'left behind' };
    // Filling the event backwards separates the table's order from the event's. For `setupPin` the
    // event gets `enableBiometrics-0` first and `pin-1` second, yet the payload must start with
    // `pin`.
    [...members].reverse().forEach((name, index) => (event[name] = `${name}-${index}`));
    const expected = Object.fromEntries(members.map((name) => [name, event[name]]));
    expect(payloadText(event)).toBe(JSON.stringify(expected));
  });

  it.each(RECORDS)('%s leaves absent members out and keeps null', (type, members) => {
    const [first, ...rest] = members;
    // The first member is present but undefined and the others are null. For `setNewPin` the
    // expected text is {"oldPin":null}; for a type with a single member it is {}.
    const event: UntypedOutgoingEvent = { type, [first]: undefined };
    rest.forEach((name) => (event[name] = null));
    expect(payloadText(event)).toBe(JSON.stringify(Object.fromEntries(rest.map((name) => [name, null]))));
  });

  it.each(EMPTY_TEXT)('%s travels with the empty text whatever it carries', (type) => {
    expect(processSendEventPayload({ type, payload: 'x', value: 1 })).toBe('');
  });

  it('gives the empty text to a type the catalogue does not list, and to prototype names', () => {
    expect(processSendEventPayload({ type: 'somethingNew', payload: { a: 1 } })).toBe('');
    // Ordinary objects inherit members with these names, so a plain lookup by type would find
    // something that is not a payload form, and the result would no longer be the empty text. The
    // own-property check in `processSendEventPayload` prevents that.
    expect(processSendEventPayload({ type: 'toString' })).toBe('');
    expect(processSendEventPayload({ type: '__proto__' })).toBe('');
  });

  describe.each(TOKEN_AND_REQUEST)('%s', (type) => {
    it('is one flat record: barcode (the token) first, then the request members in order', () => {
      // `tip` and `missing` show the difference between the two kinds of nothing: null is data and
      // is sent, undefined is left out. `stranger` sits on the event, outside the request, and is
      // not picked up.
      const confirmRequest = { cardId: 'c1', amount: 12.5, currency: 'EUR', tip: null, missing: undefined };
      expect(payloadText({ type, token: 'TOKEN', confirmRequest, stranger: 1 })).toBe(
        '{"barcode":"TOKEN","cardId":"c1","amount":12.5,"currency":"EUR","tip":null}',
      );
    });

    it('keeps the page token against a request member named barcode, and its own type against one named type', () => {
      // The request's `type` may stay because it lands inside the payload, a level below the
      // event's own type. Its `barcode` would collide with the page's token, so it is removed
      // before the merge and TOKEN remains.
      const text = wire({ type, token: 'TOKEN', confirmRequest: { barcode: 'FORGED', type: 'paymentSuccessful', id: 7 } });
      expect(JSON.parse(text)).toEqual({ type, payload: { barcode: 'TOKEN', type: 'paymentSuccessful', id: 7 } });
      expect(Object.keys(JSON.parse(text).payload)).toEqual(['barcode', 'type', 'id']);
    });

    it('without a token or a request carries what it has', () => {
      // The request's `barcode` is dropped even when the page has no token to put in its place, so
      // the payload has no barcode at all rather than one chosen by the request.
      expect(processSendEventPayload({ type, confirmRequest: { barcode: 'FORGED', a: 1 } })).toEqual({ a: 1 });
      // A request that is not a plain record contributes no entries, so the text is not spread
      // into single characters.
      expect(processSendEventPayload({ type, token: 'T', confirmRequest: 'not a record' })).toEqual({ barcode: 'T' });
    });
  });

  describe('authorisationCanceled', () => {
    it('is the whole event, type included, in the event order', () => {
      // Without an `authorisationRequest` the event's own entries are used in the order they were
      // written; only the undefined `gone` drops out.
      const event = { type: 'authorisationCanceled', barcode: 'B', cardId: 'c', amount: 1, gone: undefined };
      expect(payloadText(event)).toBe('{"type":"authorisationCanceled","barcode":"B","cardId":"c","amount":1}');
    });

    it('spreads a given request flat while the page keeps its type and barcode', () => {
      // The entries come as type, the request's `cardId` and `amount` 3, the page's `amount` 4,
      // then `barcode`. The repeated `amount` takes the value 4 but keeps its earlier place, so it
      // stands before `barcode`, which is added last. The request's own `type` and `barcode` are
      // filtered out beforehand.
      const authorisationRequest = { type: 'authorisationSuccessful', barcode: 'FORGED', cardId: 'c', amount: 3 };
      expect(payloadText({ type: 'authorisationCanceled', authorisationRequest, barcode: 'B', amount: 4 })).toBe(
        '{"type":"authorisationCanceled","cardId":"c","amount":4,"barcode":"B"}',
      );
    });
  });

  it('setSdkSettings carries every member but type, in the event order', () => {
    // No member list exists for this form, so whatever the caller puts on the event is sent, apart
    // from `type` and undefined values such as `x`.
    const event = { type: 'setSdkSettings', txCount: 3, hasSeenTutorial: true, defaultContractId: null, x: undefined };
    expect(payloadText(event)).toBe('{"txCount":3,"hasSeenTutorial":true,"defaultContractId":null}');
  });

  it.each([
    ['without countryCode', {}],
    ['with an empty countryCode', { countryCode: '' }],
    ['with a null countryCode', { countryCode: null }],
  ])('setOfflineCountryConfig %s sends null', (_name, fields) => {
    // `countryName` is present in each case to show that other members do not make up for a
    // missing `countryCode`: there is no partial record.
    expect(processSendEventPayload({ type: 'setOfflineCountryConfig', countryName: 'Deutschland', ...fields })).toBeNull();
  });

  it('setOfflineCountryConfig with a countryCode sends the country record in order', () => {
    const event: UntypedOutgoingEvent = { type: 'setOfflineCountryConfig', stranger: 1 };
    [...COUNTRY_CONFIG].reverse().forEach((name) => (event[name] = name.toUpperCase()));
    expect(Object.keys(processSendEventPayload(event) as object)).toEqual(COUNTRY_CONFIG);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['not a record', 'text'],
  ])('setLastPaymentDetails with its payload %s sends null', (_name, payload) => {
    // Compared on the wire because null differs there from the empty text sent for types without
    // data, and from a `payload` key that is absent altogether.
    expect(wire({ type: 'setLastPaymentDetails', payload })).toBe('{"type":"setLastPaymentDetails","payload":null}');
  });

  it('setLastPaymentDetails takes the record members from its payload, in order', () => {
    const payload: Record<string, unknown> = { stranger: 1 };
    [...LAST_PAYMENT_DETAILS].reverse().forEach((name, index) => (payload[name] = index));
    // The outer `quovilId` is a decoy. Counting backwards through the 15 names gives the nested
    // one the value 6, and that is the value the result must hold.
    const result = processSendEventPayload({ type: 'setLastPaymentDetails', payload, quovilId: 'outer' });
    expect(Object.keys(result as object)).toEqual(LAST_PAYMENT_DETAILS);
    expect((result as Record<string, unknown>).quovilId).toBe(payload.quovilId);
  });

  it('reads only own members: a request key "__proto__" stays data', () => {
    // `JSON.parse` creates "__proto__" as an ordinary own key, as a parsed host message would have
    // it. The same key in an object literal would set the prototype instead and test nothing.
    const confirmRequest = JSON.parse('{"__proto__":{"polluted":true},"a":1}') as object;
    const result = processSendEventPayload({ type: 'paymentApproved', token: 'T', confirmRequest }) as Record<string, unknown>;
    // A fresh object inherits from `Object.prototype`, so it would show `polluted` if building the
    // payload had changed that shared prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(result)).toBe('{"barcode":"T","__proto__":{"polluted":true},"a":1}');
    expect(processSendEventPayload({ type: 'setupPin', enableBiometrics: true })).toEqual({ enableBiometrics: true });
  });

  it('follows the catalogue on the wire for the common cases', () => {
    expect(wire({ type: 'requestOfflineCards' })).toBe('{"type":"requestOfflineCards","payload":""}');
    expect(wire({ type: 'saveCurrentCardIndex', index: 2 })).toBe('{"type":"saveCurrentCardIndex","payload":"2"}');
    expect(wire({ type: 'canPayResult', canPay: false })).toBe('{"type":"canPayResult","payload":"false"}');
    // `isEnabled` is not among the members listed for this type and disappears, while the nested
    // `data` object is kept as an object and not turned into text.
    expect(wire({ type: 'customSettingsItemClicked', isEnabled: true, data: { a: 1 }, id: 'faq' })).toBe(
      '{"type":"customSettingsItemClicked","payload":{"data":{"a":1},"id":"faq"}}',
    );
    expect(wire({ type: 'establishEventSubscriptions', resourceType: 'main' })).toBe(
      '{"type":"establishEventSubscriptions","payload":"main"}',
    );
  });
});
