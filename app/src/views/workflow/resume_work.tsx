import { homeCards } from "../../models/home_card";
import type { StoredWorkflow } from "../../models/stored_workflow";
import type { Navigator } from "../../navigation/navigator";
import { debugLog } from "../../platform/debug_log";
import { WorkflowKeeper } from "../../services/storage/workflow_keeper";
import { workflowPageFor } from "./workflow_page_for";

/** Opens the stored workflow's screens again over home; false when no home card opens its workflow. */
export function resumeWork(navigator: Navigator, stored: StoredWorkflow): boolean {
  const card = homeCards.find((c) => c.target.kind === "workflow" && c.target.workflow === stored.workflow);
  if (!card) return false;
  void navigator.push(() => workflowPageFor(card, stored));
  return true;
}

/**
 * At start-up, on home: back to the workflow the user was in, when it was stored whole. One stored in part
 * is left for home to offer.
 */
export async function resumeOpenWork(navigator: Navigator): Promise<void> {
  const stored = await WorkflowKeeper.instance.load();
  if (!stored || stored.partial) return;
  // The user has opened something else meanwhile, or is being sent to sign in.
  if (navigator.stack.length !== 1 || navigator.top?.name !== "/home") return;
  if (!resumeWork(navigator, stored)) debugLog(`Work store: no card opens the ${stored.workflow} workflow`);
}
