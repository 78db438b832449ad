import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initI18n } from '../../i18n/initI18n';
import { translationResources } from '../../i18n/translationResources';
import { deepMerge, parseJsonList, parseRecord, readRecordOver, safeJsonParse } from '../../runtime/helpers';
import { isDeeperThan, MAX_RECORD_DEPTH } from '../../runtime/helpers/depth';
import { applyCustomTexts } from '../providers/content/CustomTextProvider';
import { toCustomTexts } from './customTexts';
import { createDefaultHostConfig, parseHostConfig } from './hostConfig';
import { defaultLegalConfig, defaultTutorialData, defaultWelcomeConfig, toCustomTheme, toLegalConfig, toCustomLoadingConfig, toTutorialData, toWelcomeConfig } from './hostContent';
import { toInAppNotifications } from './inAppNotifications';
import { toRequestedPermissionResultDto } from './permissionResult';

/*
 * A host record nested thousands of levels deep: every reader gives its defaults, none throws and
 * none logs a failure (no reader relies on the page's safety net).
 */

/** `leaf` under `levels` records (as an object), built without recursion. */
function nestedObject(levels: number, leaf: unknown = 'x'): Record<string, unknown> {
  let record: Record<string, unknown> = { leaf };
  for (let i = 1; i < levels; i++) record = { next: record };
  return record;
}
/** The same as JSON text, written without JSON.stringify (which would overflow itself). */
const nestedText = (levels: number) => `${'{"next":'.repeat(levels - 1)}{"leaf":"x"}${'}'.repeat(levels - 1)}`;

/** A reader with what it gives for an unreadable payload, and the payload's member that is deep. */
const READERS: Array<[name: string, read: (payload: unknown) => unknown, defaults: () => unknown]> = [
  ['safeJsonParse', (payload) => safeJsonParse(payload, { fallback: true }), () => ({ fallback: true })],
  ['parseJsonList', (payload) => parseJsonList([payload, '{"ok":1}']), () => [{ ok: 1 }]],
  ['readRecordOver', (payload) => readRecordOver(payload, { a: 1 }), () => ({ a: 1 })],
  ['parseRecord', (payload) => parseRecord(payload, { a: 1 }), () => ({ a: 1 })],
  ['deepMerge', (payload) => deepMerge({ a: 1 }, safeJsonParseRaw(payload)), () => ({ a: 1 })],
  ['parseHostConfig', parseHostConfig, createDefaultHostConfig],
  ['toWelcomeConfig', toWelcomeConfig, defaultWelcomeConfig],
  ['toLegalConfig', toLegalConfig, defaultLegalConfig],
  ['toTutorialData', toTutorialData, defaultTutorialData],
  ['toCustomLoadingConfig', toCustomLoadingConfig, () => ({ loaderImage: null })],
  ['toCustomTheme', toCustomTheme, () => null],
  ['toCustomTexts', toCustomTexts, () => []],
  ['toInAppNotifications', toInAppNotifications, () => []],
  ['toRequestedPermissionResultDto', toRequestedPermissionResultDto, () => toRequestedPermissionResultDto('{broken')],
];

/** The payload as an object, whatever form it came in (deepMerge takes values, not texts). */
function safeJsonParseRaw(payload: unknown): unknown {
  return typeof payload === 'string' ? JSON.parse(payload) : payload;
}

/** Where the deep part sits in a payload that is otherwise valid for these readers. */
const SHAPES: Array<[name: string, wrap: (deep: unknown) => unknown]> = [
  ['the whole payload', (deep) => deep],
  ['one member', (deep) => ({ theme: deep, customVideo: 'v.mp4', loaderImage: 'img', paymentView: {}, en: { common: deep }, data: [deep], pages: [deep] })],
];

beforeAll(async () => {
  await initI18n(translationResources);
});

describe.each([100, 10_000])('host records %i levels deep', (levels) => {
  describe.each(SHAPES)('in %s', (_shape, wrap) => {
    it.each(READERS)('%s gives its defaults without a failure', (_name, read, defaults) => {
      const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
      for (const deep of [nestedObject(levels), nestedText(levels)]) {
        // As text, the deep part is spliced into the JSON text of the rest.
        const payload = typeof deep === 'string' ? JSON.stringify(wrap('§')).replaceAll('"§"', deep) : wrap(deep);
        let result: unknown;
        expect(() => (result = read(payload))).not.toThrow();
        expect(result).toEqual(defaults());
      }
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    });
  });
});

describe('the depth limit', () => {
  it('reads a record of exactly 64 levels and refuses one of 65', () => {
    expect(isDeeperThan(nestedObject(MAX_RECORD_DEPTH))).toBe(false);
    expect(isDeeperThan(nestedObject(MAX_RECORD_DEPTH + 1))).toBe(true);
    expect(safeJsonParse(nestedText(MAX_RECORD_DEPTH))).toEqual(nestedObject(MAX_RECORD_DEPTH));
    expect(safeJsonParse(nestedText(MAX_RECORD_DEPTH + 1), 'fallback')).toBe('fallback');
    // Lists count as levels too.
    expect(isDeeperThan(JSON.parse(`${'['.repeat(65)}${']'.repeat(65)}`))).toBe(true);
  });

  it('counts a reference loop as too deep and looks at shared members once', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(isDeeperThan(loop)).toBe(true);
    // 60 levels, each holding the next twice: 2^60 paths, 60 records.
    let shared: Record<string, unknown> = {};
    for (let i = 0; i < 60; i++) shared = { a: shared, b: shared };
    expect(isDeeperThan(shared)).toBe(false);
  });

  it('keeps a deep custom text record out of the translations', () => {
    const before = i18next.t('common.closeLabel' as never, { lng: 'en' });
    applyCustomTexts({ en: { common: { closeLabel: nestedObject(10_000) } } });
    expect(i18next.t('common.closeLabel' as never, { lng: 'en' })).toBe(before);
  });
});
