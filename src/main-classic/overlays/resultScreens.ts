/*
 * Keeps a table of result screens for the barcode layout and derives the QR table from it once,
 * when the module loads. Callers test a type name, look up its screen by layout and ask for the
 * label of the reload button. The barcode table is the single source: the list of types, the type
 * check and the QR screens all follow its keys. The screens handed out are the shared table
 * objects, so they must not be changed in place.
 */
import type { TranslationKey } from '../../i18n/translationResources';
import type { OverlayLayout, PanelTone } from './OverlayPanel';

/*
 * The timed result screens: what each result type shows in its two faces, in the barcode and the
 * QR layout, when it switches from the first face to the second, and its test ids.
 */

/** One line of a result's first face. */
export type ResultLine =
  | { kind: 'amount'; testId?: string }
  | { kind: 'icon' }
  /** A translated text; `amount` fills "{{formattedAmount}}". */
  | { kind: 'text'; key: TranslationKey; bold?: boolean; lines?: 1 | 2; testId?: string }
  /** A text of the record, left out when missing. */
  | { kind: 'field'; field: 'headerMessage' | 'footerMessage'; bold?: boolean; lines?: 1 | 2; testId?: string }
  /** The success text while the success shows, then the record's merchant. */
  | { kind: 'successFooter'; key: TranslationKey; lines?: 1 | 2 };

/**
 * The flags depend on one another: a screen with secondFaceOnly has an empty firstFace, a null
 * icon and a switchMs of 0, as confirmationConnectionError does.
 */
export interface ResultScreen {
  tone: PanelTone;
  /**
   * Set apart from the "icon" lines of the first face: paymentFailed has "error" here, yet its
   * first face holds only an amount and a text.
   */
  icon: 'error' | 'success' | null;
  /**
   * The order of the array counts: the same parts stand in different orders, as with tokenBurned,
   * whose text comes before the icon, and paymentCanceled, whose icon comes first.
   */
  firstFace: ResultLine[];
  /**
   * Always a single translated text, never a field of the record. The compact flag matters to the
   * barcode layout only, since qrScreen turns it off.
   */
  secondFace: { key: TranslationKey; bold?: boolean; compact?: boolean; lines?: 1 };
  /**
   * Not unique to a type: paymentFailed, paymentCanceled, noOfflineBarcode and
   * merchantTokenRevoked share one id, so it can't tell which result is showing.
   */
  buttonTestId: string;
  /** Milliseconds from mount to the second step. */
  switchMs: number;
  /** Successes hold their first face until the third step, at 4,000 ms. */
  isSuccess?: boolean;
  /** Only the second face, shown from the first step on. */
  secondFaceOnly?: boolean;
  /** The payment kinds: 56 px icons and "load new QR code" in the QR layout. */
  isPaymentKind?: boolean;
}

/**
 * Both tables are typed as a Record over this union, so a new name here doesn't compile until
 * BARCODE has an entry for it. QR then gets one by itself, through the default case of qrScreen
 * unless it needs its own.
 */
export type ResultType =
  | 'paymentFailed'
  | 'paymentSuccessful'
  | 'paymentCanceled'
  | 'noOfflineBarcode'
  | 'tokenBurned'
  | 'confirmationConnectionError'
  | 'merchantTokenRevoked'
  | 'merchantTokenUserApproved'
  | 'authorisationCanceled'
  | 'authorisationDeclined'
  | 'authorisationFailed'
  | 'authorisationSuccessful'
  | 'authorisationTimeout'
  | 'reuseableMerchantTokenCanceledByUser'
  | 'reuseableMerchantTokenDeclined'
  | 'reuseableMerchantTokenApproved'
  | 'reuseableMerchantTokenTimeout';

/**
 * One object reused by many entries. That works because the QR derivation copies the lines it
 * alters and leaves the others as they are.
 */
const icon: ResultLine = { kind: 'icon' };
/**
 * Builds a text line: text('payment.canceled') gives { kind: 'text', key: 'payment.canceled' }.
 * The extras are spread last, so a key or kind among them would win over the first argument.
 */
const text = (key: TranslationKey, more: Partial<Extract<ResultLine, { kind: 'text' }>> = {}): ResultLine => ({ kind: 'text', key, ...more });

/** The barcode layout: the reference form. */
const BARCODE: Record<ResultType, ResultScreen> = {
  paymentFailed: {
    tone: 'red',
    icon: 'error',
    firstFace: [{ kind: 'amount', testId: 'barcode-payment-failed-amount' }, text('payment.failedStep1', { lines: 1 })],
    secondFace: { key: 'payment.failedStep2', compact: true },
    buttonTestId: 'barcode-payment-failed-load-new-barcode-button',
    switchMs: 2000,
    isPaymentKind: true,
  },
  paymentSuccessful: {
    tone: 'green',
    icon: 'success',
    firstFace: [{ kind: 'amount', testId: 'barcode-payment-success-amount' }, { kind: 'successFooter', key: 'payment.successful', lines: 1 }],
    secondFace: { key: 'payment.codeValidOnce', compact: true },
    buttonTestId: 'barcode-payment-success-load-new-barcode-button',
    switchMs: 2000,
    isSuccess: true,
    isPaymentKind: true,
  },
  paymentCanceled: {
    tone: 'red',
    icon: 'error',
    firstFace: [icon, text('payment.canceled')],
    secondFace: { key: 'payment.loadNewBarcodeQuestion' },
    buttonTestId: 'barcode-payment-failed-load-new-barcode-button',
    switchMs: 2000,
    isPaymentKind: true,
  },
  noOfflineBarcode: {
    tone: 'red',
    icon: 'error',
    firstFace: [icon, text('payment.noOfflineBarcodeTitle')],
    secondFace: { key: 'payment.noOfflineBarcodeText' },
    buttonTestId: 'barcode-payment-failed-load-new-barcode-button',
    switchMs: 1500,
    isPaymentKind: true,
  },
  tokenBurned: {
    tone: 'blue',
    icon: 'success',
    firstFace: [text('payment.tokenBurnedSuccessful', { bold: true, testId: 'barcode-token-burn-successful' }), icon],
    secondFace: { key: 'payment.codeValidOnce', lines: 1 },
    buttonTestId: 'barcode-token-burn-load-new-barcode-button',
    switchMs: 3000,
    isPaymentKind: true,
  },
  confirmationConnectionError: {
    tone: 'red',
    icon: null,
    firstFace: [],
    secondFace: { key: 'payment.confirmPaymentConnectionError', compact: true },
    buttonTestId: 'barcode-confirmation-connection-failed-load-new-barcode-button',
    switchMs: 0,
    secondFaceOnly: true,
    isPaymentKind: true,
  },
  merchantTokenRevoked: {
    tone: 'red',
    icon: 'error',
    firstFace: [{ kind: 'field', field: 'footerMessage', lines: 2 }, icon, { kind: 'field', field: 'headerMessage', lines: 2 }],
    secondFace: { key: 'payment.failedStep2', compact: true },
    buttonTestId: 'barcode-payment-failed-load-new-barcode-button',
    switchMs: 2000,
    isPaymentKind: true,
  },
  merchantTokenUserApproved: {
    tone: 'green',
    icon: 'success',
    firstFace: [
      { kind: 'field', field: 'headerMessage', bold: true, lines: 2, testId: 'barcode-payment-success-amount' },
      icon,
      { kind: 'field', field: 'footerMessage', lines: 2 },
    ],
    secondFace: { key: 'payment.codeValidOnce', compact: true },
    buttonTestId: 'barcode-payment-success-load-new-barcode-button',
    switchMs: 2000,
    isSuccess: true,
    isPaymentKind: true,
  },
  authorisationCanceled: {
    tone: 'red',
    icon: 'error',
    firstFace: [text('authorisation.canceledByUserHeader'), icon, text('authorisation.canceledByUserFooter')],
    secondFace: { key: 'payment.loadNewBarcodeQuestion' },
    buttonTestId: 'barcode-authorisation-canceled-load-new-barcode-button',
    switchMs: 2000,
  },
  authorisationDeclined: {
    tone: 'red',
    icon: 'error',
    firstFace: [text('authorisation.declinedHeader', { bold: true, testId: 'barcode-authorisation-declined-amount' }), icon, text('authorisation.declinedFooter')],
    secondFace: { key: 'payment.failedStep2', bold: true },
    buttonTestId: 'barcode-authorisation-declined-load-new-barcode-button',
    switchMs: 3000,
  },
  authorisationFailed: {
    tone: 'red',
    icon: 'error',
    firstFace: [text('authorisation.failedHeader', { bold: true, testId: 'barcode-authorisation-declined-amount' }), icon, text('authorisation.failedFooter')],
    secondFace: { key: 'payment.failedStep2', bold: true },
    buttonTestId: 'barcode-authorisation-failed-load-new-barcode-button',
    switchMs: 3000,
  },
  authorisationSuccessful: {
    tone: 'green',
    icon: 'success',
    firstFace: [
      text('authorisation.successfulHeader', { bold: true, testId: 'barcode-authorisation-success-amount' }),
      icon,
      { kind: 'successFooter', key: 'authorisation.successfulFooter' },
    ],
    secondFace: { key: 'payment.codeValidOnce', bold: true },
    buttonTestId: 'barcode-authorisation-success-load-new-barcode-button',
    switchMs: 2000,
    isSuccess: true,
  },
  authorisationTimeout: {
    tone: 'red',
    icon: 'error',
    firstFace: [text('authorisation.timeoutHeader', { bold: true, testId: 'barcode-authorisation-timeout-amount' }), icon, text('authorisation.timeoutFooter')],
    secondFace: { key: 'payment.failedStep2', bold: true },
    buttonTestId: 'barcode-authorisation-failed-load-new-barcode-button',
    switchMs: 3000,
  },
  reuseableMerchantTokenCanceledByUser: {
    tone: 'red',
    icon: 'error',
    firstFace: [text('authorisation.canceledByUserHeader'), icon, text('reuseableMerchantToken.reuseableMerchantTokenCanceledByUserFooter')],
    secondFace: { key: 'payment.loadNewBarcodeQuestion' },
    buttonTestId: 'barcode-authorisation-canceled-load-new-barcode-button',
    switchMs: 2000,
  },
  reuseableMerchantTokenDeclined: {
    tone: 'red',
    icon: 'error',
    firstFace: [
      text('authorisation.declinedHeader', { bold: true, testId: 'reuseable-merchant-token-declined-amount' }),
      icon,
      text('reuseableMerchantToken.reuseableMerchantTokenDeclinedFooter'),
    ],
    secondFace: { key: 'payment.failedStep2', bold: true },
    buttonTestId: 'reuseable-merchant-token-declined-load-new-barcode-button',
    switchMs: 3000,
  },
  reuseableMerchantTokenApproved: {
    tone: 'green',
    icon: 'success',
    firstFace: [
      text('authorisation.successfulHeader', { bold: true, testId: 'reusable-merchant-token-success-amount' }),
      icon,
      { kind: 'successFooter', key: 'reuseableMerchantToken.reuseableMerchantTokenSuccessfulFooter' },
    ],
    secondFace: { key: 'payment.codeValidOnce', bold: true },
    buttonTestId: 'reusable-merchant-token-success-load-new-barcode-button',
    switchMs: 2000,
    isSuccess: true,
  },
  reuseableMerchantTokenTimeout: {
    tone: 'red',
    icon: 'error',
    firstFace: [
      text('reuseableMerchantToken.reuseableMerchantTokenTimeoutHeader', { bold: true, testId: 'reusable-merchant-token-timeout-amount' }),
      icon,
      text('reuseableMerchantToken.reuseableMerchantTokenTimeoutFooter'),
    ],
    secondFace: { key: 'payment.failedStep2', bold: true },
    buttonTestId: 'reusable-merchant-token-failed-load-new-barcode-button',
    switchMs: 3000,
  },
};

/** The QR layout's differences from the barcode layout. */
function qrScreen(type: ResultType, screen: ResultScreen): ResultScreen {
  // Copies the screen and its second face, so that turning compact off doesn't reach the BARCODE
  // entry. The firstFace array is still the same one, which is why the helpers below build a new
  // array with map.
  const withoutCompact = { ...screen, secondFace: { ...screen.secondFace, compact: false } };
  // Swaps the key of matching "text" lines and keeps their other settings, such as lines or
  // testId. A key that matches no line changes nothing and raises no error, so a key renamed in
  // BARCODE must be renamed in the calls below too.
  const retext = (from: TranslationKey, to: TranslationKey) => withoutCompact.firstFace.map((line) => (line.kind === 'text' && line.key === from ? { ...line, key: to } : line));
  // The "in" test is needed because the icon and successFooter lines have no testId in their type.
  // As with retext, an id that isn't found is passed over silently.
  const renameTestId = (from: string, to: string) =>
    withoutCompact.firstFace.map((line) => ('testId' in line && line.testId === from ? { ...line, testId: to } : line));
  // Only types that differ by more than the compact flag have a case; each starts from
  // withoutCompact, so tone, icon and flags carry over from the barcode screen.
  switch (type) {
    case 'paymentFailed':
      // The amount line stays as it is, and the text line keeps its limit of one line under the
      // new key.
      return { ...withoutCompact, firstFace: retext('payment.failedStep1', 'payment.qrcodeFailedStep1') };
    case 'paymentSuccessful':
      // The footer is written anew, since retext touches only "text" lines, and may now take two
      // lines instead of one. The amount is taken by position, so it must stay first in the
      // barcode entry.
      return { ...withoutCompact, firstFace: [withoutCompact.firstFace[0], { kind: 'successFooter', key: 'payment.qrcodeSuccessful', lines: 2 }] };
    case 'paymentCanceled':
      // The second face is replaced whole, not merged. Nothing is lost, as the barcode entry has
      // only a key there; a setting added to it later would not reach the QR layout.
      return { ...withoutCompact, firstFace: retext('payment.canceled', 'payment.qrcodeCanceled'), secondFace: { key: 'payment.loadNewQrCodeQuestion' } };
    case 'noOfflineBarcode':
      // Both faces change their wording; the switch at 1,500 ms is kept from the barcode entry.
      return { ...withoutCompact, firstFace: retext('payment.noOfflineBarcodeTitle', 'payment.noOfflineQrCodeTitle'), secondFace: { key: 'payment.noOfflineQrCodeText' } };
    case 'tokenBurned':
      // The QR layout switches after 2,000 ms, a second sooner than the 3,000 ms of the barcode
      // layout.
      return { ...withoutCompact, switchMs: 2000 };
    case 'confirmationConnectionError':
      // Takes the button id of paymentFailed in place of the connection error's own.
      return { ...withoutCompact, buttonTestId: 'barcode-payment-failed-load-new-barcode-button' };
    case 'reuseableMerchantTokenApproved':
      // The ids differ from the barcode ones by a single letter, "reuseable" against "reusable".
      // Ids are matched as exact strings, so evening out the spelling would break whatever looks
      // them up.
      return {
        ...withoutCompact,
        firstFace: renameTestId('reusable-merchant-token-success-amount', 'reuseable-merchant-token-success-amount'),
        buttonTestId: 'reuseable-merchant-token-success-load-new-barcode-button',
      };
    case 'reuseableMerchantTokenTimeout':
      // Here more than the spelling changes: the amount's id loses its "timeout" part, and the
      // button's says "timeout" where the barcode one says "failed".
      return {
        ...withoutCompact,
        firstFace: renameTestId('reusable-merchant-token-timeout-amount', 'reuseable-merchant-token-amount'),
        buttonTestId: 'reuseable-merchant-token-timeout-load-new-barcode-button',
      };
    default:
      // For example, merchantTokenRevoked loses its compact second face here, while
      // authorisationDeclined, which never had one, looks the same in both layouts.
      return withoutCompact;
  }
}

/**
 * Runs at module load and so must stand below BARCODE. Object.entries and Object.fromEntries widen
 * the keys to string, hence the two casts; they hold because each key of BARCODE is carried over
 * unchanged.
 */
const QR = Object.fromEntries(Object.entries(BARCODE).map(([type, screen]) => [type, qrScreen(type as ResultType, screen)])) as Record<ResultType, ResultScreen>;

/**
 * In the order in which the entries stand in BARCODE.
 */
export const RESULT_TYPES = Object.keys(BARCODE) as ResultType[];

/**
 * Narrows an arbitrary overlay type to one with a result screen. hasOwn looks at the table's own
 * keys only, so a name such as "toString", which every object inherits, gives false.
 */
export const isResultType = (type: string): type is ResultType => Object.hasOwn(BARCODE, type);

/**
 * Any layout other than "qr" gets the barcode screen. The type must be a known one: check a plain
 * string with isResultType first, or the lookup gives undefined.
 */
export function resultScreenOf(type: ResultType, layout: OverlayLayout): ResultScreen {
  return layout === 'qr' ? QR[type] : BARCODE[type];
}

/** The text of the load-new-code button: payment kinds name the QR code in the QR layout. */
export function loadNewLabelKey(screen: ResultScreen, layout: OverlayLayout): TranslationKey {
  // Both conditions must hold: in the QR layout tokenBurned asks for a new QR code, but
  // authorisationDeclined, which isn't a payment kind, keeps the barcode wording.
  return layout === 'qr' && screen.isPaymentKind ? 'payment.loadNewQrCode' : 'payment.loadNewBarcode';
}
