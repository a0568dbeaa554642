import { lazy, type ReactNode, Suspense } from "react";
import type { HomeCard } from "../../models/home_card";
import type { StoredWorkflow } from "../../models/stored_workflow";
import type { Workflow } from "../../models/workflow";
import { AppAssets } from "../../platform/app_assets";
import { settings } from "../../settings";
import type { MaskingWorkflowPageProps } from "./masking_workflow_page";
import type { WorkflowPageProps } from "./workflow_page";

// The workflow screens load when a card is first opened, not with the home screen.
const WorkflowPage = lazy(() => import("./workflow_page").then((m) => ({ default: m.WorkflowPage })));
const MaskingWorkflowPage = lazy(() =>
  import("./masking_workflow_page").then((m) => ({ default: m.MaskingWorkflowPage })),
);
const CanvasRemodelPage = lazy(() =>
  import("./canvas_remodel_page").then((m) => ({ default: m.CanvasRemodelPage })),
);

/** A workflow's first screen: a direct one (photo, then render page) or one with a masking step between. */
type WorkflowPageDefinition =
  | ({ readonly kind: "direct" } & Omit<WorkflowPageProps, "workflow">)
  | ({ readonly kind: "masking" } & Omit<MaskingWorkflowPageProps, "workflow">);

const samples = AppAssets.samples;

const workflowPages: Partial<Record<Workflow, WorkflowPageDefinition>> = {
  interior: {
    kind: "direct",
    sampleImages: samples.rooms,
    tutorialVideoId: settings.tutorialVideoIds.interior,
  },
  exterior: { kind: "direct", sampleImages: samples.exteriors, tutorialVideoId: "" },
  floor: { kind: "direct", sampleImages: samples.floors, tutorialVideoId: "" },
  wall: { kind: "direct", sampleImages: samples.walls, tutorialVideoId: "" },
  landscaping: { kind: "masking", sampleImages: samples.exteriors, tipKey: "maskingLandscapingStepTip" },
  reskin: { kind: "masking", sampleImages: samples.rooms, tipKey: "maskingStepTip" },
  replace: { kind: "masking", sampleImages: samples.rooms, tipKey: "maskingStepTip" },
};

/** The screen a home card opens; `resume` rebuilds the workflow as it was stored before a reload. */
export function workflowPageFor(card: HomeCard, resume?: StoredWorkflow): ReactNode {
  const target = card.target;
  let page: ReactNode;
  if (target.kind === "canvas") page = <CanvasRemodelPage mode={target.mode} />;
  else {
    const definition = workflowPages[target.workflow];
    if (!definition) throw new Error(`No home card opens the ${target.workflow} workflow`);
    page =
      definition.kind === "direct" ? (
        <WorkflowPage
          workflow={target.workflow}
          sampleImages={definition.sampleImages}
          tutorialVideoId={definition.tutorialVideoId}
          resume={resume}
        />
      ) : (
        <MaskingWorkflowPage
          workflow={target.workflow}
          sampleImages={definition.sampleImages}
          tipKey={definition.tipKey}
          resume={resume}
        />
      );
  }
  return <Suspense fallback={null}>{page}</Suspense>;
}
