/*
 * Turns the stored error code into the texts of the error screen. The lookup is a plain function,
 * usable without the store; the hook adds the subscription and returns the code beside its texts.
 */
import { useQvscanSelector } from '../store/hooks';

export interface QvscanErrorDetails {
  /**
   * The code as stored, also when the table does not know it; null when none is set.
   */
  errorCode: string | null;
  title: string;
  description: string;
}

/**
 * Used when there is no code at all, as when a screen navigates to the error page without setting
 * one.
 */
const GENERAL = { title: 'General Error', description: 'General Error' };
/**
 * Used when there is a code but the table has no entry for it.
 */
const UNKNOWN = { title: 'An unknown error occurred.', description: 'An unknown error occurred.' };

/** What the error screen says for each code the back-end (or the page itself) reports. */
const DETAILS: Readonly<Record<string, { title: string; description: string }>> = {
  INVALID_DEEPLINK: {
    title: 'Invalid Deeplink',
    description: 'It looks like that the passed deep link is invalid. Please check your passed data.',
  },
  UNAUTHORIZED: { title: 'Access Denied', description: 'It seems you don\u2019t have the required credentials' },
  SYSTEM_FAILURE: { title: 'System Error', description: 'An unexpected system error occurred' },
  INVALID_BARCODE: { title: 'Invalid Barcode', description: 'The barcode you provided is not valid' },
  INVALID_BRANCH: { title: 'Unknown Branch', description: 'The selected branch does not exist' },
  CANCELED_BY_USER: { title: 'Operation Cancelled', description: 'The operation was cancelled by the user' },
  LIMIT_EXCEEDED: { title: 'Limit Exceeded', description: 'You have reached the maximum allowed limit' },
  INVALID_PARAMETER: { title: 'Invalid Input', description: 'One or more input parameters are invalid or missing' },
  INVALID_REQUEST: { title: 'Invalid Request', description: 'The request format is not valid' },
  INVALID_AMOUNT: { title: 'Invalid Amount', description: 'The requested amount is to low.' },
  TIMEOUT: { title: 'No Answer', description: 'The terminal got no answer in time. Please try again.' },
};

/** Title and description of an error code; no code gives the general texts. */
export function errorDetailsOf(errorCode: string | null | undefined): { title: string; description: string } {
  // An empty string counts as no code and so gives the general texts, not the unknown ones.
  if (errorCode === null || errorCode === undefined || errorCode === '') return GENERAL;
  // Looks at own keys alone: a code such as "constructor" would otherwise find an inherited member
  // of the object and return something without title or description. With this check it gives
  // `UNKNOWN`. Codes match by exact case.
  return Object.hasOwn(DETAILS, errorCode) ? DETAILS[errorCode] : UNKNOWN;
}

/** The stored error code with what the error screen says about it. */
export function useQvscanErrorDetails(): QvscanErrorDetails {
  const errorCode = useQvscanSelector((state) => state.error.errorCode);
  return { errorCode, ...errorDetailsOf(errorCode) };
}
