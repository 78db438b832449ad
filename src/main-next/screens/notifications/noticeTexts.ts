import type { TFunction } from 'i18next';
import type { TranslationKey } from '../../../i18n/translationResources';

/**
 * The title or message of a notice: "notifications.<contentType>.title" and ".message". A content
 * type without texts of its own gives its key as title and no message.
 */
export function noticeText(t: TFunction, contentType: string, part: 'title' | 'message'): string {
  const key = `notifications.${contentType}.${part}` as TranslationKey;
  return part === 'message' ? t(key, { defaultValue: '' }) : t(key);
}
