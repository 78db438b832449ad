import { QvscanEventBus } from '../bus/QvscanEventBus';
import { accessValuesOf, toConfigRequest, toTerminalHostConfig } from '../protocol/builders';
import type { QvscanDeepLink } from '../protocol/records';
import { ask, jsonText, rejectionOf } from './request';
import { sdkSlice } from './sdkSlice';
import { terminalAccess } from './terminalAccess';
import { openSheetRequest } from '../../../core/mappers/bottomSheetRequests';
import { createQvscanThunk } from './types';

/** Applies the host's configuration: stored without access values and told to the host. */
export const applyHostConfig = createQvscanThunk('sdkStore/apply-host-config', async (hostConfig: unknown, { dispatch, rejectWithValue }) => {
  const config = toTerminalHostConfig(hostConfig);
  terminalAccess.clear();
  dispatch(sdkSlice.actions.setHostConfig(config));
  try {
    await ask(dispatch, 'configRequest', jsonText(toConfigRequest(config, '')), 'configResponse');
  } catch (error) {
    return rejectWithValue(rejectionOf(error));
  }
  return undefined;
});

/**
 * Gives the stored configuration the deep link's access values (the secret was staged apart) and
 * tells the host. Without a stored configuration nothing is sent.
 */
export const applyDeepLinkHostConfig = createQvscanThunk(
  'sdkStore/apply-deep-link-host-config',
  async (link: QvscanDeepLink, { dispatch, getState, rejectWithValue }) => {
    const stored = getState().sdk.hostConfig;
    if (!stored) {
      terminalAccess.discardStaged();
      return undefined;
    }
    terminalAccess.commit();
    const config = { ...stored, ...accessValuesOf(link) };
    dispatch(sdkSlice.actions.setHostConfig(config));
    try {
      await ask(dispatch, 'configRequest', jsonText(toConfigRequest(config, terminalAccess.secret)), 'configResponse');
    } catch (error) {
      return rejectWithValue(rejectionOf(error));
    }
    return undefined;
  },
);

/** Asks the host to open its camera sheet, which reads the customer's code; nothing waits for it. */
export const openCamera = createQvscanThunk('sdkStore/open-camera-bottom-sheet', async (_: void, { dispatch }) => {
  dispatch(sdkSlice.actions.setCameraPending(true));
  // The terminal asks for no colour of its own.
  QvscanEventBus.send(openSheetRequest('qvscanCamera', null));
  return undefined;
});
