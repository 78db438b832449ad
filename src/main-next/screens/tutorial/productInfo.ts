/*
 * The product's information pages that "Learn more" opens, one per language: settings of the
 * build (NX_PUBLIC_PRODUCT_INFO_URL_DE, NX_PUBLIC_PRODUCT_INFO_URL_EN).
 */
const env = import.meta.env;

export const PRODUCT_INFO_URL_DE: string = env.NX_PUBLIC_PRODUCT_INFO_URL_DE || 'https://www.quovil.com/de/';
export const PRODUCT_INFO_URL_EN: string = env.NX_PUBLIC_PRODUCT_INFO_URL_EN || 'https://www.quovil.com/en/';

/** The German page for the host language "DE", the English one for any other. */
export const productInfoUrl = (language: unknown): string => (typeof language === 'string' && language.toUpperCase() === 'DE' ? PRODUCT_INFO_URL_DE : PRODUCT_INFO_URL_EN);
