import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { exteriorSamples } from "../../models/sample_lists";
import { MaskingWorkflowPage } from "./masking_workflow_page";

export function LandscapingPage() {
  const texts = useAppLocalizations();
  return (
    <MaskingWorkflowPage
      workflow="landscaping"
      sampleImages={exteriorSamples}
      tip={texts.maskingLandscapingStepTip}
    />
  );
}
