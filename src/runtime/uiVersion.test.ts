import { describe, expect, it } from 'vitest';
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
});
