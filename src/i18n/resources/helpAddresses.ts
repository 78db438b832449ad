/*
 * Web addresses that the pages open in a native bottom sheet. They live among the texts so that a host can
 * replace them per language through its custom texts; the built-in value is the same in every language.
 */
export const accountSuspendedHelpAddress = 'https://www.quovil.com/help/account-unavailable';
export const forgotPinHelpAddress = 'https://www.quovil.com/help/forgot-pin';
export const prepaidEnrollmentAddress = 'https://www.quovil.com/prepaid/enrolment';
/** The page that lists the banks whose accounts pay through Alipay+ ("Learn more" on the Alipay+ slide). */
export const alipayPartnerBanksAddress = 'https://www.quovil.com/alipay-plus/partner-banks';
