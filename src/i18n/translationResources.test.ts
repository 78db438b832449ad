/*
 * Checks the German and English text trees against a written list of their key paths and against
 * rules for their content. Both trees are first flattened into maps from key path to text, which
 * the tests share and only read. The first block settles the shape: languages, keys, order of
 * groups, sizes and depths. The second looks for empty texts, stray spaces, placeholders, markup
 * and web addresses, and the last one tests the key type at compile time. Adding or removing a
 * text therefore means updating the key list, the group sizes and the totals together.
 */
import { describe, expect, it } from 'vitest';
import { translationResources, type TranslationKey } from './translationResources';

/**
 * A node is either a text or a further group of any depth. The type is wide enough for both
 * languages, so the helpers can walk a tree without knowing its keys.
 */
type TextTree = { readonly [name: string]: string | TextTree };

/** [key path, text] of every leaf, in record order. */
function leaves(tree: TextTree, prefix = ''): Array<[string, string]> {
  // The prefix grows by one name and a dot at each level: {pin: {allow: 'Yes'}} calls itself with
  // the prefix "pin." and yields ["pin.allow", "Yes"]. An empty text is still a string and is
  // kept. A group without members yields nothing, and so would a number in place of a text, which
  // then shows up as a missing key. The cast keeps the pair a tuple, as the return type demands.
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Built once when the module loads. A Map gives lookup by key path and keeps the order of the
 * records.
 */
const texts = {
  de: new Map(leaves(translationResources.de.translation)),
  en: new Map(leaves(translationResources.en.translation)),
};
/**
 * The const assertion keeps the literal types, so a language can index the resources and the
 * tables below; as plain strings these lookups would not type-check.
 */
const languages = ['de', 'en'] as const;

/**
 * One string of 29 names, split at single spaces further down. Each piece but the last must end in
 * a space, or the last name of one line and the first of the next fuse into a single wrong kind.
 */
const NOTIFICATION_KINDS =
  'pinNotSecure pinAttemptsWarningLast pinAttemptsWarningTwo noConnectedBankAccounts unavailableBankAccounts ' +
  'sdkUnlockFailed incorrectPin pinChanged noInternetConnection vasDisconnected vasDisconnectedNoCards ' +
  'pinSetupFailedGenericIssue pinSetupFailedInternetIssue onboardingOfflineIssue sdkResetSuccessful ' +
  'sdkResetForSecurityReasonSuccessful enteredPinsDoNotMatch disconnectBarcode requestFaceIdPermission ' +
  'requestTouchIdPermission requestBiometricsPermission qrCodeInvalid qrCodeAlreadyScanned qrCodeSomethingWentWrong ' +
  'askForCameraPermission askForPushNotificationPermission askForLocationPermission noPreciseLocation ' +
  'scannedCodeNotSupportedByIssuer';

/**
 * Gives the leaf names of a kind in the space-separated form that the key list uses. Three request
 * kinds and three qrCode kinds have four leaves, the other 23 have two, which makes 12 + 12 + 46 =
 * 70.
 */
function notificationLeaves(kind: string): string {
  // The pattern covers the whole name, so the askFor…Permission kinds do not match and get only a
  // title and a message.
  if (/^request(FaceId|TouchId|Biometrics)Permission$/.test(kind)) return 'title message cancelButton continueButton';
  // These are the same four names as above in another order, which mirrors the records but has no
  // effect, because key paths are sorted before they are compared.
  if (kind.startsWith('qrCode')) return 'title message continueButton cancelButton';
  return 'title message';
}

/** Every key path: a group path and its leaf names (a path may continue on the next line). */
const KEY_PATHS: ReadonlyArray<readonly [string, string]> = [
  ['common', 'laterLabel closeLabel continueLabel cancelLabel connectBankAccount backLabel moreLabel'],
  ['common', 'openSettingsLabel searchLabel'],
  ['legal', 'title bodyBeginning bodyDataPrivacy bodyTermsAndConditions bodyEnding button dataPrivacy appAgreement'],
  ['legal', 'accountSuspendedLink noInternetConnection'],
  ['welcome', 'title subtitle description step1 step2 next button playVideo'],
  ['permission', 'allow deny'],
  ['pin', 'setupPin enterPin enterPinBeforePayment shorterPin longerPin forgotPin forgotPinUrl confirmPin'],
  ['pin', 'envBanner deleteDigit'],
  ['settings', 'generalTab bankAccountsTab version'],
  ['settings.quovil', 'subtitle connectBankAccount connectAnotherBankAccount resetLabel faceIdLabel touchIdLabel'],
  ['settings.quovil', 'notificationsLabel soundLabel vibrationLabel changePinLabel'],
  ['settings.card', 'subtitle activities limits changeName terms remove'],
  ['settings.resetApp', 'warning title message'],
  ['settings.expiredCards', 'button title message'],
  ['customBottomSheet.noData', 'title message'],
  ['merchantSuggestions', 'viewTitle apAcceptancePointLabel quovilAcceptancePointLabel listTitle'],
  ['merchantSuggestions', 'navigateToMerchantSuggestions noSuggestionsAvailableLabel payLabel'],
  ['payment', 'contractOverlayMessage contractOverlayButton connectBankAccountText connectBankAccountButton'],
  ['payment', 'barcodeExpiredText barcodeExpiredButton enterAtCashRegister showQuovil confirmPayment'],
  ['payment', 'confirmPaymentConnectionError requestNewBarcodes barcodeSuspendedTitle barcodeSuspendedText'],
  ['payment', 'barcodeContinueOnboardingTitle barcodeContinueOnboardingText disconnectCard successful'],
  ['payment', 'qrcodeSuccessful failed failedStep1 qrcodeFailedStep1 failedStep2 canceled qrcodeCanceled'],
  ['payment', 'loadNewBarcode loadNewBarcodeQuestion codeValidOnce chooseAccountTitle chooseAccountSubtitle'],
  ['payment', 'noOfflineBarcodeTitle noOfflineBarcodeText loadNewQrCode loadNewQrCodeQuestion noOfflineQrCodeTitle'],
  ['payment', 'noOfflineQrCodeText tokenBurnedSuccessful apBarcodeNotSupportedTitle apBarcodeNotSupportedText'],
  ['payment', 'apBarcodeNotSupportedCtaLabel apBarcodeNotSupportedQrCodeCtaLabel classicTabLabel'],
  ['payment', 'suggestionTabLabel'],
  ['payment.barcodeSuspendedButton', 'details'],
  ['authorisation', 'confirmationAction canceledByUserHeader canceledByUserFooter declinedHeader declinedFooter'],
  ['authorisation', 'failedHeader failedFooter successfulHeader successfulHeaderNoValue successfulFooter'],
  ['authorisation', 'timeoutHeader timeoutFooter'],
  ...NOTIFICATION_KINDS.split(' ').map((kind) => [`notifications.${kind}`, notificationLeaves(kind)] as const),
  ['localPushNotification', 'paymentSuccessfulTitle authorizationSuccessfulTitle'],
  ['nfc.welcome', 'title subtitle description step1 step2 next button'],
  ['nfc.legal', 'title button dataPrivacy appAgreement accountSuspendedLink noInternetConnection'],
  ['nfc.notSupported', 'title message'],
  ['nfc.prepare', 'title message'],
  ['nfc.enable', 'title message'],
  ['nfc.disable', 'title message button'],
  ['nfc.removeSuccess', 'title message'],
  ['nfc.generalError', 'title message'],
  ['nfc.onboardingSuccess', 'title message'],
  ['nfc.onboardingFailure', 'title message'],
  ['nfc.tapToPay', 'title message'],
  ['reuseableMerchantToken', 'confirmationRequestHeader confirmationRequestFooter confirmationRequestMessage'],
  ['reuseableMerchantToken', 'reuseableMerchantTokenDeclinedFooter reuseableMerchantTokenSuccessfulFooter'],
  ['reuseableMerchantToken', 'reuseableMerchantTokenCanceledByUserFooter reuseableMerchantTokenTimeoutHeader'],
  ['reuseableMerchantToken', 'reuseableMerchantTokenTimeoutFooter'],
  ['nextGenUi.welcome', 'title subtitle description step1 step2 next button'],
  ['nextGenUi.pin', 'title body button'],
  ['nextGenUi.setupPin', 'title buttonLong buttonShort'],
  ['nextGenUi.legal', 'title body button'],
  ['nextGenUi.merchantSearch', 'partnerList morePartners newPartner continueWithoutPartner selectPartner'],
  ['nextGenUi.merchantSearch', 'changePartner enableMerchantSearch moreMerchants moreMinis aboutQuovil'],
  ['nextGenUi.merchantSearch.errors', 'enableLocation'],
  ['nextGenUi.merchantSearch.errors.locationDisabled', 'title button'],
  ['nextGenUi.merchantSearch.errors.locationUnavailable', 'title button'],
  ['nextGenUi.merchantSearch.errors.locationNotFound', 'title button'],
  ['nextGenUi.merchantSearch.errors.noInternet', 'title button'],
  ['nextGenUi.merchantSearch.errors.noMerchants', 'title button'],
  ['nextGenUi.merchantSearch.errors.noPreciseLocation', 'title button'],
  ['nextGenUi.notifications.locationPermission', 'title cancelButton continueButton textTop listItem1 listItem2'],
  ['nextGenUi.notifications.locationPermission', 'listItem3 listItem4 textBottom'],
  ['nextGenUi.onboarding', 'title buttonPrimary buttonSecondary'],
  ['nextGenUi.payment', 'changePaymentMethod payNow payEuropean payWithQuovil scanCode scanButton holdToReader'],
  ['nextGenUi.payment', 'failedTitle failedDescription successfulTitle successfulDescription payEuropeanWith'],
  ['nextGenUi.payment', 'payWith thanksForPayingEuropeanTitle canceledTitle canceledDescription inProgressTitle'],
  ['nextGenUi.payment', 'inProgressDescription waitingTitle waitingDescription barcodeSuspendedTitle'],
  ['nextGenUi.payment', 'barcodeSuspendedText barcodeSuspendedButton loadNewBarcode confirmPayment faqButton'],
  ['nextGenUi.payment', 'retryButton barcodeContinueOnboardingTitle barcodeContinueOnboardingText paymentNetwork'],
  ['nextGenUi.payment', 'alipayNotSupportedTitle alipayNotSupportedDescription supportedBankList barcodeExpires'],
  ['nextGenUi.payment', 'noOfflineBarcode nfcFeatureNotAvailableTitle nfcFeatureNotAvailableText'],
  ['nextGenUi.payment', 'nfcFeatureNotAvailableActionLabel nfcFeatureActivationPromotionTitle'],
  ['nextGenUi.payment', 'nfcFeatureActivationPromotionText nfcFeatureActivationPromotionActionLabel'],
  ['nextGenUi.payment', 'openQrcodeScannerLabel alipayCodeExpiredDescription alipayRequestNewCode'],
  ['nextGenUi.payment', 'paymentCategoryNotSupportedTitle paymentCategoryNotSupportedDescription'],
  ['nextGenUi.payment', 'paymentCategoryNotSupportedButtonLabel prepaidEnrollmentTitle'],
  ['nextGenUi.payment', 'prepaidEnrollmentDescription prepaidEnrollmentButtonUrl prepaidEnrollmentButtonTitle'],
  ['nextGenUi.payment', 'supportedBankListUrl'],
  ['nextGenUi.payment.paymentCategories', 'label quovil nfc alipay'],
  ['nextGenUi.payment.paymentExplainer', 'step1Quovil step2Quovil step3Quovil step1Alipay step2Alipay step3Alipay'],
  ['nextGenUi.payment.paymentExplainer', 'step1Nfc step2Nfc step3Nfc buttonText'],
  ['nextGenUi.payment.nfc', 'failedButton failedTitle failedDescription acceptanceErrorTitle'],
  ['nextGenUi.payment.nfc', 'acceptanceErrorDescription inProgressDescription inProgressTitle successButton'],
  ['nextGenUi.payment.nfc', 'successTitle successDescription'],
  ['nextGenUi.shortcuts', 'selectedTitle selectedDescription availableTitle availableDescription saveTitle'],
  ['nextGenUi.shortcuts', 'saveDescription saveButton discardButton noShortcutsTitle'],
  ['nextGenUi.feedback', 'buttonNegative buttonPositive title successTitle successDescription feedbackDrawerTitle'],
  ['nextGenUi.feedback', 'feedbackDrawerSubtitle feedbackDrawerButtonLabel'],
  ['nextGenUi.authorisation', 'canceledByUserHeader canceledByUserFooter declinedHeader declinedFooter'],
  ['nextGenUi.authorisation', 'confirmationAction failedHeader failedFooter successfulHeader successfulFooter'],
  ['nextGenUi.authorisation', 'timeoutHeader timeoutFooter inProgressHeader inProgressFooter'],
  ['nextGenUi.settings', 'defaultCard setAsDefaultCard shareLocation'],
  ['nextGenUi.travelWallet', 'currencyExchangeRateTitle currencyExchangeRateDescription countrySelectionTitle'],
  ['nextGenUi.travelWallet', 'countrySelectionHint countrySelectionSearchInputPlaceholder'],
  ['nextGenUi.travelWallet', 'countrySelectionButtonLabel countrySelectionNigeriaLabel'],
  ['nextGenUi.travelWallet', 'countrySelectionEuropeanUnionLabel countrySelectionNoCountryFoundTitle'],
  ['nextGenUi.travelWallet', 'countrySelectionNoCountryFoundDescription countrySelectionNoNetworkConnectionTitle'],
  ['nextGenUi.travelWallet', 'countrySelectionNoNetworkConnectionDescription'],
  ['nextGenUi.promotions', 'promotionsApplied promotionsLoading originalAmount discountedAmount convertedAmount'],
  ['nextGenUi.promotions', 'exchangeRate youPay youPaid transactionDetails viewTransactionDetails payAt'],
  ['currencyExchangeDetails', 'rateLabel rateSeparatorLabel'],
  ['notificationInbox', 'title subtitle description noNotificationInInboxTitle noNotificationInInboxDescription'],
  ['notificationInbox', 'closeButtonLabel'],
  ['qvscanUi.welcome', 'title subtitle activateButtonTitle'],
  ['qvscanUi.paymentDeepLink', 'subtitle cancelButtonLabel enterManualButtonLabel scanButtonLabel'],
  ['qvscanUi.paymentTransactionCancel', 'title subtitle primaryButtonLabel secondaryButtonLabel'],
  ['qvscanUi.paymentTransactionSuccessful', 'title subtitle primaryButtonLabel'],
  ['qvscanUi.paymentTransactionInProgress', 'title subtitle primaryButtonLabel'],
  ['qvscanUi.paymentTransactionFailed', 'title subtitle primaryButtonLabel'],
];

/**
 * The first number counts the texts at any depth below the group, the second only the direct
 * members that are groups themselves. For settings that is 25 texts and 4 sub-groups: 3 direct
 * texts, then 10, 6, 3 and 3. The first numbers add up to the 451 of the key test, and the order
 * of the rows is the order the trees must have.
 */
const GROUPS: ReadonlyArray<readonly [group: string, texts: number, subGroups: number]> = [
  ['common', 9, 0],
  ['legal', 10, 0],
  ['welcome', 8, 0],
  ['permission', 2, 0],
  ['pin', 10, 0],
  ['settings', 25, 4],
  ['customBottomSheet', 2, 1],
  ['merchantSuggestions', 7, 0],
  ['payment', 43, 1],
  ['authorisation', 12, 0],
  ['notifications', 70, 29],
  ['localPushNotification', 2, 0],
  ['nfc', 32, 11],
  ['reuseableMerchantToken', 8, 0],
  ['nextGenUi', 183, 14],
  ['currencyExchangeDetails', 2, 0],
  ['notificationInbox', 6, 0],
  ['qvscanUi', 20, 6],
];

/**
 * These 21 keys must exist and be empty in each language. A key that is empty in one language only
 * belongs in the table below.
 */
const EMPTY_IN_BOTH = [
  'payment.apBarcodeNotSupportedTitle',
  'notifications.pinAttemptsWarningLast.message',
  'notifications.pinAttemptsWarningTwo.message',
  'notifications.qrCodeInvalid.cancelButton',
  'notifications.qrCodeAlreadyScanned.cancelButton',
  'notifications.qrCodeSomethingWentWrong.cancelButton',
  'nfc.welcome.subtitle',
  'nfc.welcome.next',
  'nfc.prepare.message',
  'reuseableMerchantToken.confirmationRequestFooter',
  'nextGenUi.welcome.next',
  'nextGenUi.notifications.locationPermission.textTop',
  'nextGenUi.notifications.locationPermission.textBottom',
  'nextGenUi.payment.changePaymentMethod',
  'nextGenUi.payment.successfulDescription',
  'nextGenUi.payment.nfcFeatureActivationPromotionText',
  'nextGenUi.payment.prepaidEnrollmentDescription',
  'nextGenUi.shortcuts.availableDescription',
  'notificationInbox.subtitle',
  'notificationInbox.description',
  'notificationInbox.closeButtonLabel',
];
/**
 * German adds four keys to the shared 21 and English one, hence the lengths 25 and 22 checked
 * later.
 */
const EMPTY = {
  de: [
    ...EMPTY_IN_BOTH,
    'nextGenUi.payment.failedDescription',
    'nextGenUi.payment.canceledDescription',
    'qvscanUi.paymentTransactionCancel.subtitle',
    'qvscanUi.paymentTransactionInProgress.subtitle',
  ],
  en: [...EMPTY_IN_BOTH, 'legal.bodyEnding'],
};

/**
 * Copies into a new array first, so the sort leaves the source list alone and any iterable works,
 * such as the keys of a Map. Duplicates survive, so a key listed twice makes a comparison fail.
 */
const sorted = (list: Iterable<string>) => [...list].sort();
/**
 * Returns the sorted key paths whose text passes the test. Comparing this with a full list works
 * in both directions: an unlisted key that matches and a listed key that does not both fail.
 */
const keysWhere = (language: (typeof languages)[number], test: (text: string) => boolean) =>
  sorted([...texts[language]].filter(([, text]) => test(text)).map(([key]) => key));

describe('shape of the translation resources', () => {
  it('has German first, then English, each with the one namespace "translation"', () => {
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(translationResources)).toEqual(['de', 'en']);
    for (const language of languages) expect(Object.keys(translationResources[language])).toEqual(['translation']);
  });

  it('holds exactly the listed 451 key paths in both languages, every leaf a text', () => {
    // Turns each row into full paths: ['permission', 'allow deny'] becomes permission.allow and
    // permission.deny. A group may fill several rows.
    const expected = KEY_PATHS.flatMap(([path, names]) => names.split(' ').map((name) => `${path}.${name}`));
    // Guards the list itself: a path entered twice in place of another would leave the set smaller
    // than 451.
    expect(new Set(expected).size).toBe(451);
    for (const language of languages) {
      expect(texts[language].size).toBe(451);
      // Both sides are sorted, so this test ignores order and the rows may be arranged freely; the
      // order of the groups has its own test.
      expect(sorted(texts[language].keys())).toEqual(sorted(expected));
      for (const text of texts[language].values()) expect(typeof text).toBe('string');
    }
  });

  it.each(languages)('"%s" has the 18 groups in order with their sizes and sub-groups', (language) => {
    const tree: TextTree = translationResources[language].translation;
    // Only the order of the top-level groups is fixed; the order inside a group is left open.
    expect(Object.keys(tree)).toEqual(GROUPS.map(([group]) => group));
    for (const [group, size, subGroups] of GROUPS) {
      const members = Object.values(tree[group] as TextTree);
      // The group name is compared along with the number so that a failure tells which group is
      // off, as in ["pin", 11] against ["pin", 10].
      expect([group, leaves(tree[group] as TextTree).length]).toEqual([group, size]);
      // Counts direct members only: nextGenUi.merchantSearch counts for nextGenUi, but the errors
      // group inside it does not.
      expect([group, members.filter((member) => typeof member !== 'string').length]).toEqual([group, subGroups]);
    }
  });

  it('has 121 paths of two levels, 284 of three, 34 of four and 12 of five', () => {
    const depths: Record<number, number> = {};
    // The number of dot-separated names is the depth, so settings.card.limits counts as 3. The
    // first key of a depth finds no entry yet and starts from 0.
    for (const key of texts.de.keys()) depths[key.split('.').length] = (depths[key.split('.').length] ?? 0) + 1;
    // The four numbers add up to 451. Checking German is enough, since an earlier test demands the
    // same keys of both languages.
    expect(depths).toEqual({ 2: 121, 3: 284, 4: 34, 5: 12 });
  });
});

describe('conventions of the texts', () => {
  it.each(languages)('"%s" is empty exactly where listed', (language) => {
    // An accidentally emptied text fails here, and so does a listed key that has since been given
    // a text.
    expect(keysWhere(language, (text) => text === '')).toEqual(sorted(EMPTY[language]));
    expect(EMPTY[language]).toHaveLength(language === 'de' ? 25 : 22);
  });

  it.each([
    ['de', ['legal.bodyBeginning', 'legal.bodyDataPrivacy', 'legal.bodyTermsAndConditions']],
    ['en', ['legal.bodyBeginning', 'legal.bodyDataPrivacy', 'notifications.incorrectPin.title']],
  ] as const)('"%s" ends texts in a space only where a value or the next text follows', (language, own) => {
    // Three labels are followed by a value in both languages; the rest of the list differs because
    // the legal sentence is divided differently. German still needs a space after
    // bodyTermsAndConditions, where English has already ended the sentence.
    const prefixes = ['settings.version', 'settings.quovil.subtitle', 'settings.card.subtitle', ...own];
    expect(keysWhere(language, (text) => text.endsWith(' '))).toEqual(sorted(prefixes));
    // Leading and double spaces are ruled out everywhere, so a gap between joined texts always
    // belongs to the end of the earlier one.
    expect(keysWhere(language, (text) => text.startsWith(' ') || text.includes('  '))).toEqual([]);
  });

  it('interpolates only the six known names, at the same keys in both languages', () => {
    // Collects the placeholders of a text in sorted order, so each language may place them where
    // its grammar wants them. A text without any gives an empty string, because match returns null
    // then and the fallback is an empty list.
    const names = (text: string) => sorted(text.match(/\{\{[^}]*\}\}/g) ?? []).join(' ');
    const expected = {
      'authorisation.successfulHeader': '{{formattedAmount}}',
      'reuseableMerchantToken.confirmationRequestHeader': '{{formattedAmount}}',
      'nextGenUi.authorisation.successfulHeader': '{{formattedAmount}}',
      'nextGenUi.payment.barcodeExpires': '{{timeLeft}}',
      'nextGenUi.promotions.exchangeRate': '{{fromCurrency}} {{toCurrency}}',
      'nextGenUi.promotions.payAt': '{{amount}} {{merchantName}}',
    };
    for (const language of languages) {
      // The filter looks for a single brace, wider than the pattern for names. A text with
      // {amount} in single braces is therefore caught too: it yields an empty string under a key
      // that is not expected.
      const found = Object.fromEntries([...texts[language]].filter(([, t]) => t.includes('{')).map(([k, t]) => [k, names(t)]));
      expect(found).toEqual(expected);
    }
  });

  it('uses the same markup in both languages, and only in the texts rendered with markup', () => {
    // Reduces a text to its sorted tags: "<0>A</0><br/>" becomes "</0> <0> <br/>". Repeated tags
    // stay, so their number is compared as well, but their position is not.
    const tags = (text: string) => sorted(text.match(/<\/?[^>]*>/g) ?? []).join(' ');
    for (const [key, german] of texts.de) {
      const english = texts.en.get(key) ?? '';
      // Keys that are empty in one language are skipped, since an empty text has no tags to
      // compare. The key goes into the pair so that a failure names it.
      if (german && english) expect([key, tags(english)]).toEqual([key, tags(german)]);
    }
    const explainer = 'nextGenUi.payment.paymentExplainer.step';
    // Completes the path, so '1Quovil' becomes nextGenUi.payment.paymentExplainer.step1Quovil. The
    // third steps are left out because they must contain no bold markup.
    const boldSteps = ['1Quovil', '2Quovil', '1Alipay', '2Alipay', '1Nfc', '2Nfc'].map((step) => explainer + step);
    // The order matters here although comparisons sort: the check for line-break tags below takes
    // the entries at index 2 and 3, the two vasDisconnected messages. Insert new keys after those.
    const numbered = [
      'legal.bodyDataPrivacy',
      'legal.bodyTermsAndConditions',
      'notifications.vasDisconnected.message',
      'notifications.vasDisconnectedNoCards.message',
      'nfc.welcome.description',
      'nfc.onboardingSuccess.message',
      'nextGenUi.legal.body',
      'nextGenUi.payment.paymentNetwork',
      'nextGenUi.payment.paymentCategoryNotSupportedTitle',
      `${explainer}1Alipay`,
    ];
    for (const language of languages) {
      expect(keysWhere(language, (text) => /<\d+>/.test(text))).toEqual(sorted(numbered));
      expect(keysWhere(language, (text) => text.includes('<strong>'))).toEqual(sorted(boldSteps));
      expect(keysWhere(language, (text) => text.includes('<br/>'))).toEqual(sorted(numbered.slice(2, 4)));
      // Real newline characters are allowed in the banner and the bold steps only, while the
      // disconnected messages break lines with a tag.
      expect(keysWhere(language, (text) => text.includes('\n'))).toEqual(sorted(['pin.envBanner', ...boldSteps]));
      // The pair of tags is empty and has to follow the name without a space, so whatever the
      // renderer puts there sits right next to it.
      expect(texts[language].get(`${explainer}1Alipay`)).toMatch(/Alipay\+<0><\/0>/);
      expect(texts[language].get('nextGenUi.payment.paymentNetwork')).toContain('<0></0>');
    }
  });

  it('holds the five web addresses, the same in both languages', () => {
    const addresses = [
      'legal.accountSuspendedLink',
      'pin.forgotPinUrl',
      'nfc.legal.accountSuspendedLink',
      'nextGenUi.payment.prepaidEnrollmentButtonUrl',
      'nextGenUi.payment.supportedBankListUrl',
    ];
    for (const key of addresses) {
      // A missing key becomes an empty string, for which the URL constructor throws, so the test
      // fails instead of passing over it.
      expect(new URL(texts.de.get(key) ?? '').protocol).toBe('https:');
      expect(texts.en.get(key)).toBe(texts.de.get(key));
    }
    // Searches all German texts, so a new web address has to be entered in the list above before
    // the test passes.
    expect(keysWhere('de', (text) => /^https?:/.test(text))).toEqual(sorted(addresses));
  });
});

describe('key path type', () => {
  // The two expect-error directives do their work in the type check: if the line below one of them
  // became valid, the compiler would report the directive as unused. Running the tests with vitest
  // strips the types without checking them, so the run alone does not prove this part.
  it('accepts existing key paths and rejects wrong ones at compile time', () => {
    const keys: TranslationKey[] = ['nextGenUi.payment.barcodeExpires', 'notifications.qrCodeInvalid.cancelButton'];
    // @ts-expect-error a group is not a text
    const group: TranslationKey = 'nextGenUi.payment';
    // @ts-expect-error misspelt path
    const misspelt: TranslationKey = 'nextGenUI.payment.barcodeExpires';
    // Repeats the claim at run time, so the type and the real tree are held to the same answer:
    // the accepted paths lead to a text.
    expect(keys.every((key) => texts.de.has(key))).toBe(true);
    // Neither rejected path is in the map: the first names a group, and only leaves are stored;
    // the second differs from a real path in one capital letter.
    expect([group, misspelt].some((key) => texts.de.has(key))).toBe(false);
  });
});
