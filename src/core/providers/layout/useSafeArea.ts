import clsx, { type ClassValue } from 'clsx';
import { useMemo } from 'react';
import { useHostConfig } from '../host/HostConfigProvider';

/** Padding classes that keep the screen edges free, per edge. */
export interface SafeAreaClassNames {
  top?: string;
  bottom?: string;
  left?: string;
  right?: string;
}

const SAFE_AREAS: Record<string, SafeAreaClassNames> = {
  ios: { bottom: 'pb-8' },
  android: { bottom: 'pb-4' },
  browser: { top: 'pt-4', bottom: 'pb-4' },
  unknownPlatform: {},
};

/** The safe-area classes of a platform; any unrecognised platform keeps no edge free. */
export function safeAreaOf(platform: unknown): SafeAreaClassNames {
  return typeof platform === 'string' && Object.hasOwn(SAFE_AREAS, platform) ? SAFE_AREAS[platform] : SAFE_AREAS.unknownPlatform;
}

export interface SafeArea {
  safeAreaClassNames: SafeAreaClassNames;
  withSafeArea: (...classes: ClassValue[]) => string;
  withSafeAreaTop: (...classes: ClassValue[]) => string;
  withSafeAreaBottom: (...classes: ClassValue[]) => string;
  withSafeAreaVertical: (...classes: ClassValue[]) => string;
}

/** The safe-area padding of the host configuration's platform, and joiners that add it to classes. */
export function useSafeArea(): SafeArea {
  const { platform } = useHostConfig();
  return useMemo(() => {
    const area = safeAreaOf(platform);
    return {
      safeAreaClassNames: area,
      withSafeArea: (...classes) => clsx(classes, area.top, area.bottom, area.left, area.right),
      withSafeAreaTop: (...classes) => clsx(classes, area.top),
      withSafeAreaBottom: (...classes) => clsx(classes, area.bottom),
      withSafeAreaVertical: (...classes) => clsx(classes, area.top, area.bottom),
    };
  }, [platform]);
}
