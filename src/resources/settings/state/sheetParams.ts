import { readSheetParams } from '../../../runtime/helpers';

/** What the main screen opens the settings sheet with: the count of messages in the inbox. */
export interface SettingsSheetParams {
  notificationCount: number;
}

/**
 * The sheet's "params" (URI-encoded JSON `{notificationCount}`); anything unreadable gives a count
 * of 0, and so does a count that is no finite number.
 */
export function readSettingsSheetParams(search: string): SettingsSheetParams {
  const count = readSheetParams(search)?.notificationCount;
  return { notificationCount: typeof count === 'number' && Number.isFinite(count) ? count : 0 };
}

/** Whether the page serves the next-generation main screen (query "ui-version" exactly "main-ai"). */
export const isNextGenUiQuery = (search: string): boolean => new URLSearchParams(search).get('ui-version') === 'main-ai';

/** Read once when the page code loads; fixed for the life of the page. */
export const settingsSheetParams: SettingsSheetParams = readSettingsSheetParams(window.location.search);
export const isNextGenUiPage: boolean = isNextGenUiQuery(window.location.search);
