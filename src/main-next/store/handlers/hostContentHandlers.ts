import type { NativeEvent } from '../../../bridge/types';
import { toCustomTheme, toWelcomeConfig } from '../../../core/mappers/hostContent';
import { parseLegalConfig } from '../helpers/payloadReaders';
import type { MainAIStore } from '../mainAIStore';
import { setCustomLayoutProvider, setCustomTheme } from '../slices/integrationApiSlice';
import { failedToLoadLegalConfig, setLegalConfig } from '../slices/legalSlice';
import { setWelcomeConfig } from '../slices/sdkSlice';
import type { HandlerTable } from './handlerTypes';
import { readRecord } from '../../../runtime/helpers';

/*
 * What the host configures beyond its configuration record: its theme and layout, the welcome
 * screen and the legal links. Nothing waits for these.
 */

export function handleSetCustomTheme(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setCustomTheme(toCustomTheme(event.payload)));
}

export function handleSetCustomLayoutProvider(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setCustomLayoutProvider(readRecord(event.payload)));
}

/** Merged over the welcome defaults; the defaults when it does not read. */
export function handleSetWelcomeConfig(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setWelcomeConfig(toWelcomeConfig(event.payload)));
}

export function handleSetLegalConfig(event: NativeEvent, store: MainAIStore): void {
  store.dispatch(setLegalConfig(parseLegalConfig(event.payload)));
}

export function handleGetLegalConfigFailed(_: NativeEvent, store: MainAIStore): void {
  store.dispatch(failedToLoadLegalConfig());
}

export const hostContentHandlers: HandlerTable = {
  setCustomTheme: handleSetCustomTheme,
  setCustomLayoutProvider: handleSetCustomLayoutProvider,
  setWelcomeConfig: handleSetWelcomeConfig,
  setLegalConfig: handleSetLegalConfig,
  getLegalConfigFailed: handleGetLegalConfigFailed,
};
