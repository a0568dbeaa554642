import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { type Workflow, workflowTable } from "../../models/workflow";
import { useNavigator } from "../../navigation/navigator_view";
import { toTitleCase } from "../../services/extensions";
import { RenderPage } from "../generation/render_page";
import { QuickLoader } from "../image_loader/quick_loader";

export interface WorkflowPageProps {
  workflow: Workflow;
  sampleImages: readonly string[];
  /** Empty: the render page offers no tutorial. */
  tutorialVideoId: string;
}

/** The first step of a direct workflow: choose a photo, then generate on the render page. */
export function WorkflowPage({ workflow, sampleImages, tutorialVideoId }: WorkflowPageProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <QuickLoader
      title={texts.workflowStartingImageTitle}
      sampleImages={sampleImages}
      showCamera
      showGallery
      onImageSelected={(image) => {
        void navigator.push(() => (
          <RenderPage
            workflow={workflow}
            image={image}
            title={toTitleCase(texts[workflowTable[workflow].titleKey])}
            tutorialVideoId={tutorialVideoId}
            showImageActions
            showAcceptBar={false}
          />
        ));
      }}
    />
  );
}
