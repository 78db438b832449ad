import { EventBus } from '../EventBus';
import { emptySdkSettings, setSdkSettings, type SdkSession, type SdkSettings } from '../slices/sdkSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/** Marks the tutorial seen in the store and in the host-kept settings. */
export const markTutorialAsSeen = createAppAsyncThunk('sdk/markTutorialAsSeen', (_: void, { dispatch, getState }) => {
  const settings: SdkSettings = { ...getState().sdk.sdkSettings, hasSeenTutorial: true };
  dispatch(setSdkSettings(settings));
  EventBus.send({ ...settings, type: 'setSdkSettings' });
});

/** Asks the host for a new SDK session; resolves with the session it sends (the table stores it). */
export const requestSdkSession = createAppAsyncThunk('sdk/requestSdkSession', async () => {
  const reply = await EventBus.sendAndSubscribe({ type: 'requestSdkSession' }).awaitAny<SdkSession | null>(
    'setSdkSession',
  );
  return reply.payload ?? null;
});

/** Clears the host-kept settings: every field null. */
export function clearSdkSettings(): void {
  EventBus.send({ type: 'setSdkSettings', ...emptySdkSettings() });
}
