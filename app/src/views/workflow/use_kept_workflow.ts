import { useEffect, useRef, useState } from "react";
import type { StoredWorkflow } from "../../models/stored_workflow";
import type { Workflow } from "../../models/workflow";
import { useNavigator, useRouteId } from "../../navigation/navigator_view";
import { type KeptWorkflow, WorkflowKeeper } from "../../services/storage/workflow_keeper";

/**
 * Keeps the workflow whose first screen this is, until that screen leaves the stack; a workflow rebuilt after
 * a reload gets `reopen` run once, to push its later screens again.
 */
export function useKeptWorkflow(
  workflow: Workflow,
  resume: StoredWorkflow | undefined,
  reopen: (kept: KeptWorkflow, stored: StoredWorkflow) => void,
): KeptWorkflow {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const [kept] = useState(() => WorkflowKeeper.instance.begin(workflow, resume));
  const reopened = useRef(false);
  useEffect(() => {
    // Once only: the workflow as it was stored.
    if (resume && !reopened.current) {
      reopened.current = true;
      reopen(kept, resume);
    }
  }, [kept, resume, reopen]);
  useEffect(
    () =>
      navigator.addListener(() => {
        if (!navigator.stack.some((route) => route.id === routeId)) kept.end();
      }),
    [navigator, routeId, kept],
  );
  return kept;
}
