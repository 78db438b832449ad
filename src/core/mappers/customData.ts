import { isPlainRecord, safeJsonParse } from '../../runtime/helpers';
import { ResourceType } from '../../runtime/resourceType';
import type { InAppNotification } from './inAppNotifications';

/*
 * The records pages hand each other through the host ("setCustomDataForResourceType" and its
 * acknowledgement "targetDidReceiveCustomData"), with the builders of the action texts and their
 * readers.
 */

/** A parsed action: what one page asks another to do, with its data. */
export interface CustomDataAction {
  action: string;
  data: Record<string, unknown>;
}

/** "setCustomDataForResourceType": who sends, who receives, and the action as JSON text. */
export interface SetCustomDataDto {
  receiver: ResourceType;
  sender: ResourceType;
  data: string | null;
}

/** "targetDidReceiveCustomData": `receiver` is the page that sent the data, `sender` the page that got it. */
export interface DidReceiveCustomDataDto {
  receiver: ResourceType;
  sender: ResourceType;
  shouldPersist: boolean;
}

export type CustomDataActionType =
  | 'showAccountSelector'
  | 'showBankAccountNotification'
  | 'showInAppNotificationInbox'
  | 'selectedAccount'
  | 'executeBankAccountNotificationAction'
  | 'selectedInAppNotification'
  | 'unknownEntityAction';

/** The card fields the account selector, the notice and the blanking need. */
interface CardLike {
  data: { cardId?: string; displayName?: string; state?: string; [field: string]: unknown };
  isDefault: boolean;
}

/** A code that pays nothing: what another web view gets in place of a card's codes. */
export const EMPTY_CODE = Object.freeze({ short: '', long: '', codeType: null, validUntilMs: null });

const RESOURCE_TYPES = new Set<string>(Object.values(ResourceType));
const toResourceType = (value: unknown): ResourceType =>
  typeof value === 'string' && RESOURCE_TYPES.has(value) ? (value as ResourceType) : 'unknownResourceType';

/** The JSON text of a `CustomDataAction`. */
function stringifyAction(action: CustomDataActionType | (string & {}), data: Record<string, unknown>): string {
  return JSON.stringify({ action, data });
}

/** The accounts to choose from: every active card that is not the placeholder, as {id, name}. */
function showAccountSelectionAction(cards: readonly CardLike[]): string {
  const accounts = cards
    .filter((card) => !card.isDefault && card.data.state === 'active')
    .map((card) => ({ id: card.data.cardId, name: card.data.displayName ?? '' }));
  return stringifyAction('showAccountSelector', { cards: accounts });
}

/** A card record without its live codes: both codes become the empty code. */
export function withoutCodes<T extends Record<string, unknown>>(card: T): T {
  return { ...card, barcode: { ...EMPTY_CODE }, apBarcode: { ...EMPTY_CODE } };
}

/** The bank-account notice of a card, for the `custom` resource to show; the card travels without its codes. */
function showBankAccountNotificationAction(card: Record<string, unknown>): string {
  return stringifyAction('showBankAccountNotification', { card: withoutCodes(card) });
}

/** The inbox of in-app notifications, for the `custom` resource to show. */
function showInAppNotificationInboxAction(notifications: readonly InAppNotification[]): string {
  return stringifyAction('showInAppNotificationInbox', { notifications });
}

/** "setCustomDataForResourceType" read leniently: unknown resource types and non-text data become the defaults. */
function toSetCustomDataDto(payload: unknown): SetCustomDataDto {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return { receiver: 'unknownResourceType', sender: 'unknownResourceType', data: null };
  const data = typeof parsed.data === 'string' ? parsed.data : isPlainRecord(parsed.data) ? JSON.stringify(parsed.data) : null;
  return { receiver: toResourceType(parsed.receiver), sender: toResourceType(parsed.sender), data };
}

/** "targetDidReceiveCustomData" read leniently. */
function toDidReceiveCustomDataDto(payload: unknown): DidReceiveCustomDataDto {
  const parsed = safeJsonParse(payload);
  if (!isPlainRecord(parsed)) return { receiver: 'unknownResourceType', sender: 'unknownResourceType', shouldPersist: false };
  return { receiver: toResourceType(parsed.receiver), sender: toResourceType(parsed.sender), shouldPersist: parsed.shouldPersist === true };
}

/** An action text (or record) as a `CustomDataAction`; null without a non-empty action. */
function parseAction(text: unknown): CustomDataAction | null {
  const parsed = safeJsonParse(text);
  if (!isPlainRecord(parsed) || typeof parsed.action !== 'string' || parsed.action === '') return null;
  return { action: parsed.action, data: isPlainRecord(parsed.data) ? parsed.data : {} };
}

/** The action carried by a "setCustomDataForResourceType" payload, or null. */
function toCustomDataAction(payload: unknown): CustomDataAction | null {
  return parseAction(toSetCustomDataDto(payload).data);
}

export const customDataMapper = {
  stringifyAction,
  showAccountSelectionAction,
  showBankAccountNotificationAction,
  showInAppNotificationInboxAction,
  toSetCustomDataDto,
  toSetCustomDataForResourceType: toSetCustomDataDto,
  toDidReceiveCustomDataDto,
  toCustomDataAction,
  parseAction,
};
