import type { CardEntry, CardToken, TokenType } from '../model/cards';

/*
 * The card functions every part uses to judge a card. A default entry counts as no card, and a
 * missing token as one without either text.
 */

const isText = (value: unknown): value is string => typeof value === 'string';
const hasText = (value: unknown): boolean => isText(value) && value !== '';
const notBlank = (value: unknown): value is string => isText(value) && value.trim() !== '';

function isRealCard(entry: CardEntry | null | undefined): entry is CardEntry {
  return !!entry && !entry.isDefault;
}

export function getActiveCard(entry: CardEntry | null | undefined): boolean {
  return isRealCard(entry) && entry.data?.state === 'active';
}

export function getValidCard(entry: CardEntry | null | undefined): boolean {
  const state = isRealCard(entry) ? entry.data?.state : undefined;
  return state === 'active' || state === 'onboarding' || state === 'preview';
}

export function getOnboardedCard(entry: CardEntry | null | undefined): boolean {
  return isRealCard(entry) && entry.data?.state === 'onboarding';
}

/** The token of a type, when the host sent one as a record. */
export function tokenOf(entry: CardEntry | null | undefined, tokenType: TokenType): CardToken | undefined {
  const token = entry?.data?.[tokenType];
  return token && typeof token === 'object' ? token : undefined;
}

/** The code of a token: its `long` text unless blank, else its `short` text unless blank, else null. */
export function codeOf(token: CardToken | null | undefined): string | null {
  if (notBlank(token?.long)) return token.long;
  if (notBlank(token?.short)) return token.short;
  return null;
}

/** True for an active card whose token of the type has neither a `short` nor a `long` text. */
export function cardHasNoToken(entry: CardEntry | null | undefined, tokenType: TokenType): boolean {
  if (!getActiveCard(entry)) return false;
  const token = tokenOf(entry, tokenType);
  return !hasText(token?.short) && !hasText(token?.long);
}

/** True when the token of the type has both a `short` and a `long` text. */
export function hasFullToken(entry: CardEntry | null | undefined, tokenType: TokenType): boolean {
  const token = tokenOf(entry, tokenType);
  return hasText(token?.short) && hasText(token?.long);
}

/** The code of the first active card, of the type; null without one. */
export function getCurrentToken(entries: readonly CardEntry[], tokenType: TokenType): string | null {
  return codeOf(tokenOf(entries.find(getActiveCard), tokenType));
}

/** The code of the card with `cardId`, of the type; null for an unknown card or one without a code. */
export function getTokenOfCard(entries: readonly CardEntry[], cardId: string | null | undefined, tokenType: TokenType): string | null {
  if (!cardId) return null;
  return codeOf(tokenOf(entries.find((entry) => !entry.isDefault && entry.data?.cardId === cardId), tokenType));
}

const hasEitherText = (token: CardToken | undefined) => hasText(token?.short) || hasText(token?.long);
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

function mergeToken(previous: CardToken | undefined, received: CardToken | undefined): CardToken {
  const pick = <K extends keyof CardToken>(key: K): CardToken[K] => (isSet(previous?.[key]) ? previous?.[key] : received?.[key]);
  return { long: pick('long'), short: pick('short'), validUntilMs: pick('validUntilMs'), codeType: pick('codeType') };
}

/**
 * The received list, where a card that already held both kinds of code keeps the codes it had
 * (field by field, the received code filling what the previous one lacks).
 */
export function getCardsWithPreviousTokens(previous: readonly CardEntry[], received: readonly CardEntry[]): CardEntry[] {
  return received.map((entry) => {
    const before = previous.find((held) => held.data?.cardId === entry.data?.cardId);
    if (!before || !hasEitherText(tokenOf(before, 'barcode')) || !hasEitherText(tokenOf(before, 'apBarcode'))) return entry;
    return {
      ...entry,
      data: {
        ...entry.data,
        barcode: mergeToken(tokenOf(before, 'barcode'), tokenOf(entry, 'barcode')),
        apBarcode: mergeToken(tokenOf(before, 'apBarcode'), tokenOf(entry, 'apBarcode')),
      },
    };
  });
}
