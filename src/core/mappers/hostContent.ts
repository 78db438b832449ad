import { isPlainRecord, parseJsonList, readRecord, readRecordOver, safeJsonParse, readText } from '../../runtime/helpers';

/*
 * Readers of the content the host supplies: welcome, legal and tutorial configuration, the custom
 * loader image and theme. Each gives a complete record of the expected kinds whatever arrives, so
 * no screen meets a missing nested record.
 */

export interface ThemeColors {
  viewBackgroundColor: string;
  primaryColor: string;
  secondaryColor: string;
  buttonTextColor: string;
}

export interface WelcomeConfig {
  theme: ThemeColors;
  customVideo: string;
  isVideoLooping: boolean;
  isVideoAutoPlaying: boolean;
}

export interface LegalConfig {
  dataPrivacyLinkText: string;
  termsAndConditionsLinkText: string;
  theme: ThemeColors;
  urls: { termsAndConditionsUrl: string; dataPrivacyUrl: string };
}

/** One tutorial page as the host sends it (image address, title, body, colours, buttons). */
export type TutorialPage = Record<string, unknown>;

/** Payload of "setTutorialData": the colours of the page dots and the pages. */
export interface TutorialData {
  paginationPrimaryColor: string;
  paginationSecondaryColor: string;
  pages: TutorialPage[];
}

/** True unless the host said false (hosts also send flags as text). */
const unlessFalse = (value: unknown): boolean => value !== false && value !== 'false';

export function toThemeColors(value: unknown): ThemeColors {
  const record = isPlainRecord(value) ? value : {};
  return {
    viewBackgroundColor: readText(record.viewBackgroundColor),
    primaryColor: readText(record.primaryColor),
    secondaryColor: readText(record.secondaryColor),
    buttonTextColor: readText(record.buttonTextColor),
  };
}

const emptyTheme = (): ThemeColors => toThemeColors(undefined);

export const defaultWelcomeConfig = (): WelcomeConfig => ({
  theme: emptyTheme(),
  customVideo: '',
  isVideoLooping: true,
  isVideoAutoPlaying: true,
});

/** "setWelcomeConfig": merged over the defaults (a blank value keeps the default). */
export function toWelcomeConfig(payload: unknown): WelcomeConfig {
  const merged = readRecordOver<Record<string, unknown>>(payload, defaultWelcomeConfig() as unknown as Record<string, unknown>);
  return {
    theme: toThemeColors(merged.theme),
    customVideo: readText(merged.customVideo),
    isVideoLooping: unlessFalse(merged.isVideoLooping),
    isVideoAutoPlaying: unlessFalse(merged.isVideoAutoPlaying),
  };
}

export const defaultLegalConfig = (): LegalConfig => ({
  dataPrivacyLinkText: '',
  termsAndConditionsLinkText: '',
  theme: emptyTheme(),
  urls: { termsAndConditionsUrl: '', dataPrivacyUrl: '' },
});

/** "setLegalConfig": merged over the defaults (a blank value keeps the default). */
export function toLegalConfig(payload: unknown): LegalConfig {
  const merged = readRecordOver<Record<string, unknown>>(payload, defaultLegalConfig() as unknown as Record<string, unknown>);
  const urls = isPlainRecord(merged.urls) ? merged.urls : {};
  return {
    dataPrivacyLinkText: readText(merged.dataPrivacyLinkText),
    termsAndConditionsLinkText: readText(merged.termsAndConditionsLinkText),
    theme: toThemeColors(merged.theme),
    urls: { termsAndConditionsUrl: readText(urls.termsAndConditionsUrl), dataPrivacyUrl: readText(urls.dataPrivacyUrl) },
  };
}

export const defaultTutorialData = (): TutorialData => ({
  paginationPrimaryColor: 'rgb(0,0,0)',
  paginationSecondaryColor: 'rgb(0,0,0)',
  pages: [],
});

/**
 * "setTutorialData": the pagination colours as sent ("" when missing) and every page read on its
 * own, pages that are not records dropped; an unparsable payload gives the defaults.
 */
export function toTutorialData(payload: unknown): TutorialData {
  const record = safeJsonParse(payload);
  if (!isPlainRecord(record)) return defaultTutorialData();
  return {
    paginationPrimaryColor: readText(record.paginationPrimaryColor),
    paginationSecondaryColor: readText(record.paginationSecondaryColor),
    pages: parseJsonList(record.pages).filter(isPlainRecord),
  };
}

/** Payload of "setCustomLoadingProvider": the host's picture for the page's loaders. */
export interface CustomLoadingConfig {
  /** The picture, or null for the page's own loader. */
  loaderImage: string | null;
}

/** "setCustomLoadingProvider": an empty or missing picture, or a payload that gives no record, is none. */
export function toCustomLoadingConfig(payload: unknown): CustomLoadingConfig {
  return { loaderImage: readText(readRecord(payload)?.loaderImage, null, { nonEmpty: true }) };
}

/** The host's custom theme, stored as sent. */
export interface CustomTheme {
  paymentView?: { viewBackgroundColor?: string | null; viewBackgroundImage?: string | null } | null;
  pinView?: Partial<ThemeColors> | null;
  commonStyles?: { paddingTop?: string | number | null; paddingBottom?: string | number | null } | null;
  [field: string]: unknown;
}

/** The parts of the custom theme that screens read as records. */
const THEME_RECORD_FIELDS = ['paymentView', 'pinView', 'commonStyles'] as const;

/**
 * "setCustomTheme": the record as sent, or null when it is none. A part that screens read as a
 * record but that holds something else reads as null.
 */
export function toCustomTheme(payload: unknown): CustomTheme | null {
  const record = safeJsonParse(payload);
  if (!isPlainRecord(record)) return null;
  const theme: CustomTheme = { ...record };
  for (const field of THEME_RECORD_FIELDS) {
    if (field in theme && !isPlainRecord(theme[field])) theme[field] = null;
  }
  return theme;
}
