import { lazy, type ReactNode, Suspense } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { HomeCard } from "../models/home_card";
import type { Workflow } from "../models/workflow";
import { toTitleCase } from "../services/extensions";
import { PlaceholderPage } from "./placeholder_page";

// The workflow screens load when a card is first opened, not with the home screen.
const directPages: Partial<Record<Workflow, ReturnType<typeof lazy>>> = {
  interior: lazy(() => import("./interior_remodel").then((m) => ({ default: m.InteriorRemodelPage }))),
  exterior: lazy(() => import("./exterior_remodel").then((m) => ({ default: m.ExteriorRemodelPage }))),
  floor: lazy(() => import("./floor_remodel").then((m) => ({ default: m.FloorRemodelPage }))),
  wall: lazy(() => import("./wall_remodel").then((m) => ({ default: m.WallRemodelPage }))),
  landscaping: lazy(() => import("./landscaping_page").then((m) => ({ default: m.LandscapingPage }))),
  reskin: lazy(() => import("./reskin_page").then((m) => ({ default: m.ReskinPage }))),
  replace: lazy(() => import("./replace_page").then((m) => ({ default: m.ReplacePage }))),
};
const CanvasSamplePage = lazy(() =>
  import("./canvas/canvas_sample_page").then((m) => ({ default: m.CanvasSamplePage })),
);

/** The screen a home card opens. */
export function workflowPageFor(card: HomeCard, texts: AppLocalizations): ReactNode {
  if (card.target.kind === "canvas") {
    return (
      <Suspense fallback={null}>
        <CanvasSamplePage mode={card.target.mode} />
      </Suspense>
    );
  }
  const Page = card.target.kind === "workflow" ? directPages[card.target.workflow] : undefined;
  if (!Page) return <PlaceholderPage title={toTitleCase(texts[card.titleKey])} />;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
