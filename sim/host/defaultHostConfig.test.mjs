// Runs in jsdom: the pages' own defaults need a window.
import { expect, it } from 'vitest';
import { createDefaultHostConfig } from '../../src/core/mappers/hostConfig';
import { defaultHostConfig } from './defaultHostConfig.mjs';

it('sends every field of the host configuration the pages know, and no other', () => {
  expect(Object.keys(defaultHostConfig()).sort()).toEqual(Object.keys(createDefaultHostConfig()).sort());
});
