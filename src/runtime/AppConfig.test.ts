/*
 * Checks the shared configuration object: its start values, its domain lookup and its flag setter.
 * The cases use the same instance and nothing resets it between them.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, AppConfig } from './AppConfig';

describe('AppConfig', () => {
  it('is one instance with the start values until a page mounts', () => {
    expect(AppConfig.getInstance()).toBe(appConfig);
    expect(appConfig.resourceType).toBe('unknownResourceType');
    expect(appConfig.version).toBe('-');
  });

  it('has no deployment domain without a deployment target', () => {
    expect(appConfig.env).toBeUndefined();
    expect(appConfig.domain()).toBeNull();
  });

  // Each init call overwrites all three flags, so init(true) after init(true, true, true) would
  // switch the last two off again.
  it('init stores the three flags, each off when not given', () => {
    appConfig.init(true);
    expect([appConfig.isProduction, appConfig.isWebOnly, appConfig.isE2E]).toEqual([true, false, false]);
    appConfig.init(true, true, true);
    expect([appConfig.isProduction, appConfig.isWebOnly, appConfig.isE2E]).toEqual([true, true, true]);
    // This last call also leaves the shared instance with its flags off.
    appConfig.init();
    expect([appConfig.isProduction, appConfig.isWebOnly, appConfig.isE2E]).toEqual([false, false, false]);
  });
});
