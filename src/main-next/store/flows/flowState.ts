/*
 * What the store's flows keep outside the store, at module level: the card-overlay workflow the
 * host runs, the store's epoch, the custom-data hand-overs waiting for their answer, and the
 * latest camera prompt. The
 * store's own reset clears it (`resetStore`), and so does making a store: a new store has no
 * flow in progress.
 */

/** A card-overlay workflow the host runs for a contract; payments wait while it is running. */
export interface CardOverlayWorkflow {
  type: string;
  state: 'running' | 'finished';
}

let currentWorkflow: CardOverlayWorkflow | null = null;

/**
 * The store's epoch moves on with every whole-store reset. A flow that outlives its waits on a
 * timer of its own (a bounded wait) checks it after each step, so that a reset abandons it just
 * as it abandons the flows waiting on the bus.
 */
let epoch = 0;

/* Custom-data hand-overs waiting for their sheet or its answer. */
let pendingHandOvers = 0;

/* Camera prompts shown so far: only the latest one's answer opens the camera. */
let cameraPrompts = 0;

/** A camera prompt is shown; the returned function says whether it is still the latest one. */
export function beginCameraPrompt(): () => boolean {
  cameraPrompts += 1;
  const prompt = cameraPrompts;
  return () => prompt === cameraPrompts;
}

export function getCurrentWorkflow(): CardOverlayWorkflow | null {
  return currentWorkflow;
}

export function setCurrentWorkflow(workflow: CardOverlayWorkflow | null): void {
  currentWorkflow = workflow;
}

/** Sets the state of the recorded workflow; without one, nothing happens. */
export function setCurrentWorkflowState(state: CardOverlayWorkflow['state']): void {
  if (currentWorkflow) currentWorkflow = { ...currentWorkflow, state };
}

export const currentStoreEpoch = (): number => epoch;

/** A hand-over to the `custom` page starts waiting; the returned function ends it (once). */
export function beginCustomDataHandOver(): () => void {
  const startedIn = epoch;
  pendingHandOvers += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    // A reset since the start has already forgotten it.
    if (startedIn === epoch) pendingHandOvers = Math.max(0, pendingHandOvers - 1);
  };
}

/** Whether a hand-over to the `custom` page waits for its answer, so an answer may be acted on. */
export const hasPendingCustomDataRequest = (): boolean => pendingHandOvers > 0;

/** Forgets every flow in progress: no workflow, no hand-over, and a new epoch. */
export function resetFlowState(): void {
  currentWorkflow = null;
  pendingHandOvers = 0;
  epoch += 1;
}
