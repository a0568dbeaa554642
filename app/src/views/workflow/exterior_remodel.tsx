import { exteriorSamples } from "../../models/sample_lists";
import { WorkflowPage } from "./workflow_page";

export function ExteriorRemodelPage() {
  return <WorkflowPage workflow="exterior" sampleImages={exteriorSamples} tutorialVideoId="" />;
}
