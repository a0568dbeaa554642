import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { roomSamples } from "../../models/sample_lists";
import { MaskingWorkflowPage } from "./masking_workflow_page";

export function ReplacePage() {
  const texts = useAppLocalizations();
  return <MaskingWorkflowPage workflow="replace" sampleImages={roomSamples} tip={texts.maskingStepTip} />;
}
