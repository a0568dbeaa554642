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
 * At start-up, on home: back to the workflow the user was in, when it was stored whole (one stored in part
 * is left for home to offer), and then to the editor that was open, on top.
 */
export async function resumeOpenWork(navigator: Navigator): Promise<void> {
  const stored = await WorkflowKeeper.instance.load();
  // The user has opened something else meanwhile, or is being sent to sign in.
  const onHome = () => navigator.stack.length === 1 && navigator.top?.name === "/home";
  if (stored && !stored.partial && onHome() && !resumeWork(navigator, stored)) {
    debugLog(`Work store: no card opens the ${stored.workflow} workflow`);
  }
  await resumeEditor(navigator);
}

/** The editor that was open, over the screens it was opened from once they are back. */
async function resumeEditor(navigator: Navigator): Promise<void> {
  const { restoreEditorScreen } = await import("../canvas/persistence/editor_screen_restore");
  const screen = await restoreEditorScreen();
  if (!screen) return;
  await untilQuiet(navigator);
  void navigator.push(() => screen);
}

/** Resolves once the stack has not changed for a moment (the workflow's screens reopen one by one). */
function untilQuiet(navigator: Navigator, quietMs = 400, mostMs = 5000): Promise<void> {
  return new Promise((resolve) => {
    let timer = setTimeout(done, quietMs);
    const cap = setTimeout(done, mostMs);
    const stop = navigator.addListener(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    function done() {
      clearTimeout(timer);
      clearTimeout(cap);
      stop();
      resolve();
    }
  });
}
