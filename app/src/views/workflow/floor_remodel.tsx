import { floorSamples } from "../../models/sample_lists";
import { WorkflowPage } from "./workflow_page";

export function FloorRemodelPage() {
  return <WorkflowPage workflow="floor" sampleImages={floorSamples} tutorialVideoId="" />;
}
