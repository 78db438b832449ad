/** A card-overlay workflow the host runs for a contract; payments wait while it is running. */
export interface CardOverlayWorkflow {
  type: string;
  state: 'running' | 'finished';
}

/* Module-level, outside the store: shared by the card handlers, the code processor and the store reset. */
let currentWorkflow: CardOverlayWorkflow | null = null;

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
