/*
 * Checks how the version is cut from a build identifier, first on fixed examples and then on the
 * constant of the current build.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_ID } from './buildFlags';
import { uiVersionOf } from './uiVersion';

describe('uiVersionOf', () => {
  it.each([
    ['quovil-sdk-ui-1.0.223', '1.0.223'],
    ['quovil-sdk-ui-', '!'],
    ['1.0.223', '1.0.223'],
    ['a-b-c', 'c'],
  ])('%s gives %s', (buildId, version) => {
    expect(uiVersionOf(buildId)).toBe(version);
  });

  // Both literals must move together with the package version.
  it('gives this build the UI version of its package', () => {
    expect(BUILD_ID).toBe('quovil-sdk-ui-1.0.223');
    expect(uiVersionOf(BUILD_ID)).toBe('1.0.223');
  });
});
