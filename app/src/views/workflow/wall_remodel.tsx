import { wallSamples } from "../../models/sample_lists";
import { WorkflowPage } from "./workflow_page";

export function WallRemodelPage() {
  return <WorkflowPage workflow="wall" sampleImages={wallSamples} tutorialVideoId="" />;
}
