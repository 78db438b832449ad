import { toOpenableAddress } from '../../bridge/hostAddress';
import { isPlainRecord, readText } from '../../runtime/helpers';

/** What a button of a card's bank-account notice, pressed in the `custom` page, asks the main screen to do. */
export type NoticeButtonStep =
  /** Put the notice aside and close the `custom` page's sheet. */
  | { step: 'dismiss' }
  | { step: 'onboarding' }
  /** Open the button's address in the device's browser. */
  | { step: 'external'; url: string }
  /** Open the button's address in the custom-URL sheet. */
  | { step: 'internal'; url: string }
  | { step: 'none' };

/**
 * The pressed button in the data of the `custom` page's "executeBankAccountNotificationAction":
 * the page sends it as {data: button}; a bare button record is read as well.
 */
export function pressedNoticeButton(actionData: unknown): unknown {
  if (!isPlainRecord(actionData)) return null;
  return isPlainRecord(actionData.data) ? actionData.data : actionData;
}

/**
 * The rule both main screens follow, first match wins: a target "unknownTarget" or "none", or an
 * action "hide" or "unknownAction" (a missing or empty value reads as the unknown one) dismisses;
 * "internal" with "onboarding" starts onboarding; "external" or "internal" with "openUrl" opens
 * the button's address, when it is one the host may open; anything else does nothing.
 */
export function noticeButtonStep(button: unknown): NoticeButtonStep {
  const record = isPlainRecord(button) ? button : {};
  const target = readText(record.target, 'unknownTarget', { nonEmpty: true });
  const action = readText(record.action, 'unknownAction', { nonEmpty: true });
  if (target === 'unknownTarget' || target === 'none' || action === 'hide' || action === 'unknownAction') return { step: 'dismiss' };
  if (target === 'internal' && action === 'onboarding') return { step: 'onboarding' };
  const url = toOpenableAddress(record.url);
  if (url !== null && action === 'openUrl' && (target === 'external' || target === 'internal')) return { step: target, url };
  return { step: 'none' };
}
