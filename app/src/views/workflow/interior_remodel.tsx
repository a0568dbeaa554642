import { roomSamples } from "../../models/sample_lists";
import { settings } from "../../settings";
import { WorkflowPage } from "./workflow_page";

export function InteriorRemodelPage() {
  return (
    <WorkflowPage
      workflow="interior"
      sampleImages={roomSamples}
      tutorialVideoId={settings.tutorialVideoIds.interior}
    />
  );
}
