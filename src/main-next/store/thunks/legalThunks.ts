import { EventBus } from '../EventBus';
import { createAppAsyncThunk } from './createAppAsyncThunk';

/**
 * Asks the host for the legal links. Nothing is stored here: the answer ("setLegalConfig" or
 * "getLegalConfigFailed") reaches the slice through the dispatch table.
 */
export const loadLegalConfig = createAppAsyncThunk('legal/loadLegalConfig', () => {
  EventBus.send({ type: 'requestLegalConfig' });
});
