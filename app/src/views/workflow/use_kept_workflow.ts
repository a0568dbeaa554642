import { useEffect, useRef, useState } from "react";
import type { StoredWorkflow } from "../../models/stored_workflow";
import type { Workflow } from "../../models/workflow";
import { useNavigator, useRouteId } from "../../navigation/navigator_view";
import { type KeptWorkflow, WorkflowKeeper } from "../../services/storage/workflow_keeper";

const notKept: KeptWorkflow = {
  screen: () => ({ keep: () => undefined, close: () => undefined }),
  end: () => undefined,
};

/**
 * Keeps the workflow whose first screen this is, until that screen leaves the stack; a workflow rebuilt after
 * a reload gets `reopen` run once, to push its later screens again. It is begun once the screen is shown (an
 * effect, not a render, which may run twice).
 */
export function useKeptWorkflow(
  workflow: Workflow,
  resume: StoredWorkflow | undefined,
  reopen: (kept: KeptWorkflow, stored: StoredWorkflow) => void,
): KeptWorkflow {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const begun = useRef<KeptWorkflow | undefined>(undefined);
  const [kept] = useState<KeptWorkflow>(() => ({
    screen: (part) => (begun.current ?? notKept).screen(part),
    end: () => begun.current?.end(),
  }));
  const latest = useRef({ workflow, resume, reopen });
  latest.current = { workflow, resume, reopen };
  useEffect(() => {
    if (begun.current) return;
    const { workflow, resume, reopen } = latest.current;
    begun.current = WorkflowKeeper.instance.begin(workflow, resume);
    if (resume) reopen(kept, resume);
  }, [kept]);
  useEffect(
    () =>
      navigator.addListener(() => {
        if (!navigator.stack.some((route) => route.id === routeId)) kept.end();
      }),
    [navigator, routeId, kept],
  );
  return kept;
}
