import { readRecord, readText } from '../../runtime/helpers';

/** Payload of "setCardOverlayWorkflowResult": how the host workflow a card's notice started ended. */
export interface CardOverlayWorkflowResult {
  isCompleted: boolean;
  /** The workflow it reports on, as the card's notice names it (`workflow`); null when not given as text. */
  workflowType: string | null;
}

/** The payload as a workflow result; null when it gives no record. */
export function toCardOverlayWorkflowResult(payload: unknown): CardOverlayWorkflowResult | null {
  const result = readRecord(payload);
  if (!result) return null;
  return { isCompleted: result.isCompleted === true, workflowType: readText(result.workflowType, null) };
}

/** The result reports the given workflow completed; with no workflow running, nothing is completed. */
export function completesWorkflow(result: CardOverlayWorkflowResult | null, workflow: string | null | undefined): boolean {
  return result !== null && result.isCompleted && typeof workflow === 'string' && result.workflowType === workflow;
}
