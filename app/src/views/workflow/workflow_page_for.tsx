import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { HomeCard } from "../../models/home_card";
import type { Workflow } from "../../models/workflow";

// The workflow screens load when a card is first opened, not with the home screen.
const pages: Partial<Record<Workflow, ComponentType>> = {
  interior: lazy(() => import("./interior_remodel").then((m) => ({ default: m.InteriorRemodelPage }))),
  exterior: lazy(() => import("./exterior_remodel").then((m) => ({ default: m.ExteriorRemodelPage }))),
  floor: lazy(() => import("./floor_remodel").then((m) => ({ default: m.FloorRemodelPage }))),
  wall: lazy(() => import("./wall_remodel").then((m) => ({ default: m.WallRemodelPage }))),
  landscaping: lazy(() => import("./landscaping_page").then((m) => ({ default: m.LandscapingPage }))),
  reskin: lazy(() => import("./reskin_page").then((m) => ({ default: m.ReskinPage }))),
  replace: lazy(() => import("./replace_page").then((m) => ({ default: m.ReplacePage }))),
};
const CanvasRemodelPage = lazy(() =>
  import("./canvas_remodel_page").then((m) => ({ default: m.CanvasRemodelPage })),
);

/** The screen a home card opens. */
export function workflowPageFor(card: HomeCard): ReactNode {
  const target = card.target;
  let page: ReactNode;
  if (target.kind === "canvas") page = <CanvasRemodelPage mode={target.mode} />;
  else {
    const Page = pages[target.workflow];
    if (!Page) throw new Error(`No home card opens the ${target.workflow} workflow`);
    page = <Page />;
  }
  return <Suspense fallback={null}>{page}</Suspense>;
}
