import { useEffect, useRef, useState } from "react";
import type { StoredWorkflow } from "../../models/stored_workflow";
import type { Workflow } from "../../models/workflow";
import { useNavigator, useRouteId } from "../../navigation/navigator_view";
import { type KeptWorkflow, WorkflowKeeper } from "../../services/storage/workflow_keeper";

/**
 * Keeps the workflow whose first screen this is, until that screen leaves the stack; a workflow rebuilt after
 * a reload gets `reopen` run once, to push its later screens again. It is begun once the screen is shown or
 * one of its screens is kept, never while rendering (which may run twice).
 */
export function useKeptWorkflow(
  workflow: Workflow,
  resume: StoredWorkflow | undefined,
  reopen: (kept: KeptWorkflow, stored: StoredWorkflow) => void,
): KeptWorkflow {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const latest = useRef({ workflow, resume, reopen });
  latest.current = { workflow, resume, reopen };
  const [{ begin, kept }] = useState(() => {
    let begun: KeptWorkflow | undefined;
    const begin = () => {
      begun ??= WorkflowKeeper.instance.begin(latest.current.workflow, latest.current.resume);
      return begun;
    };
    const kept: KeptWorkflow = { screen: (part) => begin().screen(part), end: () => begun?.end() };
    return { begin, kept };
  });
  const reopened = useRef(false);
  useEffect(() => {
    if (reopened.current) return;
    reopened.current = true;
    begin();
    const { resume, reopen } = latest.current;
    if (resume) reopen(kept, resume);
  }, [begin, kept]);
  useEffect(
    () =>
      navigator.addListener(() => {
        if (!navigator.stack.some((route) => route.id === routeId)) kept.end();
      }),
    [navigator, routeId, kept],
  );
  return kept;
}
