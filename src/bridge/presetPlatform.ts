import { appConfig } from '../runtime/AppConfig';
import { nativeEventBridge } from './NativeEventBridge';

/**
 * The outgoing channel before a host configuration is known: the simulator link in a web-only
 * build, both native channels otherwise.
 */
export function presetPlatform(): void {
  nativeEventBridge.platform = appConfig.isWebOnly ? 'browser' : 'unknownPlatform';
}
