import { isPlainRecord, parseJsonList, safeJsonParse, readText } from '../../runtime/helpers';
import type { PaymentMethod } from '../model/cards';
import type { BannerTexts, DisplayBanner, MerchantSuggestion, MerchantSuggestionBanner } from '../model/merchantSuggestions';
import type { RenderType } from '../model/renderer';

/*
 * Readers of the host's merchant suggestions and banners, and how they are sorted and prepared for
 * drawing.
 */

/** The entries of a {data: list} payload that are records; an unreadable payload gives none. */
function dataList(payload: unknown): Record<string, unknown>[] {
  const parsed = safeJsonParse(payload);
  return isPlainRecord(parsed) ? parseJsonList(parsed.data).filter(isPlainRecord) : [];
}

/** "setRemoteMerchantSuggestions" and "setCustomMerchantSuggestions". */
export const toMerchantSuggestions = (payload: unknown): MerchantSuggestion[] => dataList(payload) as MerchantSuggestion[];

/** "setMerchantSuggestionBanners". */
export const toMerchantSuggestionBanners = (payload: unknown): MerchantSuggestionBanner[] => dataList(payload) as MerchantSuggestionBanner[];

/** The merchant that stands for paying with the product's own codes. */
export const QUOVIL_DEFAULT_MERCHANT_ID = 'quovil-merchant-acceptance-points';

export function quovilDefaultMerchant(paymentMethod: PaymentMethod): MerchantSuggestion {
  return {
    id: QUOVIL_DEFAULT_MERCHANT_ID,
    merchantName: '',
    paymentMethod,
    icon: null,
    backgroundColor: null,
    textColor: null,
    countryCode: null,
    distance: null,
    latitude: null,
    longitude: null,
    merchantInfo: null,
    miniAppUrl: null,
    vasListingId: null,
    isDeleted: null,
    updatedAt: null,
  };
}

export interface SuggestionLists {
  barcodeSuggestions: MerchantSuggestion[];
  qrcodeSuggestions: MerchantSuggestion[];
  userScanSuggestions: MerchantSuggestion[];
  apBarcodeSuggestions: MerchantSuggestion[];
  apQrcodeSuggestions: MerchantSuggestion[];
  apUserScanSuggestions: MerchantSuggestion[];
}

/** The merchants by the way they are paid; mini apps join the list of the host's render type, NFC merchants none. */
export function toSuggestionLists(merchants: readonly MerchantSuggestion[], initialRenderType: RenderType | (string & {})): SuggestionLists {
  const withMethod = (...methods: Array<PaymentMethod | false>) => merchants.filter((merchant) => methods.includes(merchant.paymentMethod as PaymentMethod));
  return {
    barcodeSuggestions: withMethod('barcode', initialRenderType === 'barcode' && 'miniApp'),
    qrcodeSuggestions: withMethod('qrcode', initialRenderType === 'qrCode' && 'miniApp'),
    userScanSuggestions: withMethod('userScan'),
    apBarcodeSuggestions: withMethod('apBarcode'),
    apQrcodeSuggestions: withMethod('apQrcode'),
    apUserScanSuggestions: withMethod('apUserScan'),
  };
}

/** The render type a payment method draws with; none for the ways that draw no code of the page. */
export function renderTypeOfPaymentMethod(paymentMethod: unknown): RenderType | null {
  switch (paymentMethod) {
    case 'miniApp':
    case 'apBarcode':
    case 'barcode':
    case 'nfc':
      return 'barcode';
    case 'qrcode':
    case 'apQrcode':
      return 'qrCode';
    default:
      return null;
  }
}


/** A banner's texts in the language ("de" or "en"; anything else reads German). */
function textsOf(banner: MerchantSuggestionBanner, language: string): BannerTexts {
  const texts = banner.translations;
  const chosen = language === 'en' ? texts?.en : texts?.de;
  if (!isPlainRecord(chosen)) return {};
  return { title: readText(chosen.title, null), description: readText(chosen.description, null), ctaLabel: readText(chosen.ctaLabel, null) };
}

/** A banner prepared for drawing. */
export function toDisplayBanner(banner: MerchantSuggestionBanner, language: string, isDisabled: boolean, onClick: () => void): DisplayBanner {
  return {
    id: banner.id,
    ctaAction: banner.ctaAction,
    ctaUrl: banner.ctaUrl,
    backgroundColor: readText(banner.backgroundColor, undefined, { nonEmpty: true }),
    titleFontColor: readText(banner.titleFontColor, undefined, { nonEmpty: true }),
    descriptionFontColor: readText(banner.descriptionFontColor, undefined, { nonEmpty: true }),
    backgroundImageBase64: readText(banner.backgroundImageBase64, undefined, { nonEmpty: true }) ?? '',
    translations: textsOf(banner, language.toLowerCase()),
    isDisabled,
    onClick,
  };
}

/** What a banner's call to action can do; each page supplies its own ways. */
export interface BannerActions {
  openExternalBrowser(url: string): void;
  openOnboarding(): void;
  openCamera(): void;
  openCustomUrl(url: string): void;
}

/**
 * Carries out a banner's call to action (an address opens only where the banner names one: a
 * sheet without an address would open blank). False for a banner without an action, whose tap
 * is not reported either.
 */
export function runBannerAction({ ctaAction, ctaUrl }: Pick<MerchantSuggestionBanner, 'ctaAction' | 'ctaUrl'>, actions: BannerActions): boolean {
  if (!ctaAction) return false;
  const url = typeof ctaUrl === 'string' ? ctaUrl : '';
  switch (ctaAction) {
    case 'externalOpenUrl':
      if (url !== '') actions.openExternalBrowser(url);
      break;
    case 'onboarding':
      actions.openOnboarding();
      break;
    case 'openCamera':
      actions.openCamera();
      break;
    case 'openUrl':
      if (url !== '') actions.openCustomUrl(url);
      break;
  }
  return true;
}
