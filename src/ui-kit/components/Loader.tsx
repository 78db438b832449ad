/*
 * Renders one of five loader forms, looked up by `type` in a table, and hands that form the
 * remaining props. The table keys, the `LoaderType` values and the `type` literals in
 * `LoaderProps` have to agree, so a new form needs an entry in each. Loading the module also runs
 * the translation registration, which is imported for its side effect.
 */
import type { ComponentType } from 'react';
import '../i18n/registerKitTranslations';
import { FullscreenLoader, type FullscreenLoaderProps } from './loaders/FullscreenLoader';
import { IndicatorLoader, type IndicatorLoaderProps } from './loaders/IndicatorLoader';
import { PageLoader, type PageLoaderProps } from './loaders/PageLoader';
import { PulseLoader, type PulseLoaderProps } from './loaders/PulseLoader';
import { SpinnerLoader, type SpinnerLoaderProps } from './loaders/SpinnerLoader';

export { LoaderIndicatorSize } from './loaders/IndicatorLoader';
export { FullscreenLoader, IndicatorLoader, PageLoader, PulseLoader, SpinnerLoader };
export type { FullscreenLoaderProps, IndicatorLoaderProps, PageLoaderProps, PulseLoaderProps, SpinnerLoaderProps };

export const LoaderType = {
  Fullscreen: 'fullscreen',
  Indicator: 'indicator',
  Spinner: 'spinner',
  Pulse: 'pulse',
  Page: 'page',
} as const;
export type LoaderType = (typeof LoaderType)[keyof typeof LoaderType];

export type LoaderProps =
  | ({ type: 'fullscreen' } & FullscreenLoaderProps)
  | ({ type: 'indicator' } & IndicatorLoaderProps)
  | ({ type: 'spinner' } & SpinnerLoaderProps)
  | ({ type: 'pulse' } & PulseLoaderProps)
  | ({ type: 'page' } & PageLoaderProps);

const FORMS = {
  fullscreen: FullscreenLoader,
  indicator: IndicatorLoader,
  spinner: SpinnerLoader,
  pulse: PulseLoader,
  page: PageLoader,
} as const;

/** One of the five loader forms, chosen by `type`; every other prop goes to that form. */
export function Loader({ type, ...rest }: LoaderProps) {
  // The own-property check keeps inherited names such as `toString` from passing as a form when
  // `type` comes from untyped data. An unknown value gives `undefined`, and nothing is rendered.
  const Form: ComponentType<object> | undefined = Object.prototype.hasOwnProperty.call(FORMS, type)
    ? (FORMS[type] as ComponentType<object>)
    : undefined;
  return Form ? <Form {...rest} /> : null;
}
