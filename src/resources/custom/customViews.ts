import type { CustomDataAction } from '../../core/mappers/customData';
import { toInAppNotifications, type InAppNotification } from '../../core/mappers/inAppNotifications';
import type { ContractOverlayButton } from '../../core/model/contractOverlay';
import { isPlainRecord, parseJsonList, readText } from '../../runtime/helpers';
import type { ResourceType } from '../../runtime/resourceType';

/*
 * What the page shows for the action the main screen handed it: the action's data read leniently
 * into the few plain texts and records each view draws. Host texts stay texts: anything else
 * becomes the empty text, so no payload can put markup or objects on the screen.
 */

/** One account to choose from. */
export interface AccountChoice {
  id: string;
  name: string;
}

/** A button of a bank-account notice: its label, and the record as it arrived (sent back whole). */
export interface NoticeButton {
  label: string;
  record: ContractOverlayButton;
}

/** The bank-account notice of a card. */
export interface Notice {
  isBlocker: boolean;
  title: string;
  message: string;
  primaryButton: NoticeButton | null;
  secondaryButton: NoticeButton | null;
}

export type CustomView =
  | { kind: 'accountSelector'; cards: AccountChoice[] }
  /** `notice` null: the card or its notice is missing, the page says it cannot show it. */
  | { kind: 'bankAccountNotification'; notice: Notice | null }
  | { kind: 'inAppNotificationInbox'; notifications: InAppNotification[] };

/** Only the main screen asks this page to show something. */
export const ACCEPTED_SENDER: ResourceType = 'main';


/** The entries of a list that are records; a missing list or anything else is an empty list. */
const records = (list: unknown): Array<Record<string, unknown>> => parseJsonList(list).filter(isPlainRecord);

function toNoticeButton(value: unknown): NoticeButton | null {
  if (!isPlainRecord(value)) return null;
  return { label: readText(value.text, '', { numbers: true }), record: value as ContractOverlayButton };
}

function toNotice(card: unknown): Notice | null {
  if (!isPlainRecord(card) || !isPlainRecord(card.overlay)) return null;
  const overlay = card.overlay;
  return {
    isBlocker: overlay.overlayType === 'blocker',
    title: readText(overlay.title, '', { numbers: true }),
    message: readText(overlay.message, '', { numbers: true }),
    primaryButton: toNoticeButton(overlay.primaryButton),
    secondaryButton: toNoticeButton(overlay.secondaryButton),
  };
}

/** The view for an action, or null for an action this page does not show (the current view stays). */
export function toCustomView(action: CustomDataAction | null): CustomView | null {
  if (!action) return null;
  const data = action.data;
  switch (action.action) {
    case 'showAccountSelector':
      return { kind: 'accountSelector', cards: records(data.cards).map((card) => ({ id: readText(card.id, '', { numbers: true }), name: readText(card.name, '', { numbers: true }) })) };
    case 'showBankAccountNotification':
      return { kind: 'bankAccountNotification', notice: toNotice(data.card) };
    case 'showInAppNotificationInbox':
      return { kind: 'inAppNotificationInbox', notifications: toInAppNotifications({ data: data.notifications }) };
    default:
      return null;
  }
}
