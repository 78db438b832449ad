import { appConfig } from '../runtime/AppConfig';
import { nativeEventBridge } from './NativeEventBridge';
import type { Platform } from './types';

/**
 * The outgoing channel before a host configuration is known: the simulator link in a web-only
 * build, both native channels otherwise.
 */
export function defaultPlatform(): Platform {
  return appConfig.isWebOnly ? 'browser' : 'unknownPlatform';
}

/** Points the bridge at the default platform. */
export function presetPlatform(): void {
  nativeEventBridge.platform = defaultPlatform();
}
