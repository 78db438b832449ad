/*
 * Checks the classes selectSafeArea gives for each platform, how its joiners append them, and when
 * a cached result is reused.
 */
import { describe, expect, it } from 'vitest';
import { selectSafeArea } from './selectSafeArea';

describe('selectSafeArea', () => {
  it.each([
    ['ios', { bottom: 'pb-8' }],
    ['android', { bottom: 'pb-4' }],
    ['browser', { top: 'pt-4', bottom: 'pb-4' }],
    ['unknownPlatform', {}],
    ['windowsPhone', {}],
    [undefined, {}],
  ])('%s gives %j', (platform, classes) => {
    const { safeAreaClassNames } = selectSafeArea({ platform });
    // All four sides are present in the result, undefined where the platform has no class, so the
    // empty ones are dropped before comparing.
    expect(Object.fromEntries(Object.entries(safeAreaClassNames).filter(([, v]) => v))).toEqual(classes);
  });

  it('joins given classes with the platform classes', () => {
    const area = selectSafeArea({ platform: 'browser' });
    expect(area.withSafeArea('flex', 'p-2')).toBe('flex p-2 pt-4 pb-4');
    expect(area.withSafeAreaBottom('flex')).toBe('flex pb-4');
    expect(area.withSafeAreaTop('flex')).toBe('flex pt-4');
    expect(area.withSafeAreaVertical()).toBe('pt-4 pb-4');
    expect(selectSafeArea({ platform: 'unknownPlatform' }).withSafeArea('flex')).toBe('flex');
  });

  it('is memoised on the platform alone', () => {
    const first = selectSafeArea({ platform: 'ios', appName: 'a' } as { platform: string });
    // toBe compares identity: a changed appName must return the same object, or components
    // depending on the joiners would see new functions.
    expect(selectSafeArea({ platform: 'ios', appName: 'b' } as { platform: string })).toBe(first);
    expect(selectSafeArea({ platform: 'android' })).not.toBe(first);
  });
});
