/*
 * Turns the host's platform into padding classes and into functions that append them to a caller's
 * own classes. The selector reads just the platform, and safeAreaFor builds the result from the
 * table, so the joiners keep their identity while the platform stays the same.
 */
import { createSelector } from '@reduxjs/toolkit';
import { clsx, type ClassValue } from 'clsx';

export interface SafeAreaClassNames {
  top?: string;
  bottom?: string;
  left?: string;
  right?: string;
}

export interface SafeArea {
  safeAreaClassNames: SafeAreaClassNames;
  withSafeArea(...classNames: ClassValue[]): string;
  withSafeAreaBottom(...classNames: ClassValue[]): string;
  withSafeAreaTop(...classNames: ClassValue[]): string;
  withSafeAreaVertical(...classNames: ClassValue[]): string;
}

const CLASSES_BY_PLATFORM: ReadonlyMap<string, SafeAreaClassNames> = new Map([
  ['ios', { bottom: 'pb-8' }],
  ['android', { bottom: 'pb-4' }],
  ['browser', { top: 'pt-4', bottom: 'pb-4' }],
]);

function safeAreaFor(platform: unknown): SafeArea {
  // A platform that is no string or not in the table ends up with no classes at all.
  const classes = (typeof platform === 'string' && CLASSES_BY_PLATFORM.get(platform)) || {};
  const { top, bottom, left, right } = classes;
  return {
    safeAreaClassNames: { top, bottom, left, right },
    // clsx flattens the array and skips undefined sides: "flex" and "p-2" on "browser" give "flex
    // p-2 pt-4 pb-4".
    withSafeArea: (...classNames) => clsx(classNames, top, bottom, left, right),
    withSafeAreaBottom: (...classNames) => clsx(classNames, bottom),
    withSafeAreaTop: (...classNames) => clsx(classNames, top),
    withSafeAreaVertical: (...classNames) => clsx(classNames, top, bottom),
  };
}

/** The platform's safe-area classes and joiners, memoised on the host configuration's platform. */
export const selectSafeArea = createSelector(
  [(hostConfig: { platform?: unknown } | null | undefined) => hostConfig?.platform],
  safeAreaFor,
);
