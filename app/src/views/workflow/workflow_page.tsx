import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { StoredRender, StoredWorkflow } from "../../models/stored_workflow";
import { type Workflow, workflowTable } from "../../models/workflow";
import { useNavigator } from "../../navigation/navigator_view";
import { toTitleCase } from "../../services/extensions";
import type { KeptWorkflow } from "../../services/storage/workflow_keeper";
import { RenderPage } from "../generation/render_page";
import { QuickLoader } from "../image_loader/quick_loader";
import { useKeptWorkflow } from "./use_kept_workflow";

export interface WorkflowPageProps {
  workflow: Workflow;
  sampleImages: readonly string[];
  /** Empty: the render page offers no tutorial. */
  tutorialVideoId: string;
  /** The workflow as stored before a reload: its generation screen is opened again. */
  resume?: StoredWorkflow;
}

/** The first step of a direct workflow: choose a photo, then generate on the render page. */
export function WorkflowPage({ workflow, sampleImages, tutorialVideoId, resume }: WorkflowPageProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const openRenderPage = (kept: KeptWorkflow, image: Uint8Array, saved?: StoredRender) => {
    const screen = kept.screen("render");
    void navigator
      .push(() => (
        <RenderPage
          workflow={workflow}
          image={image}
          title={toTitleCase(texts[workflowTable[workflow].titleKey])}
          tutorialVideoId={tutorialVideoId}
          showImageActions
          showAcceptBar={false}
          saved={saved}
          keep={screen.keep}
        />
      ))
      .then(screen.close);
  };
  const kept = useKeptWorkflow(workflow, resume, (kept, stored) => {
    if (stored.render) openRenderPage(kept, stored.render.input, stored.render);
  });
  return (
    <QuickLoader
      title={texts.workflowStartingImageTitle}
      sampleImages={sampleImages}
      showCamera
      showGallery
      onImageSelected={(image) => openRenderPage(kept, image)}
      resumeFraming={resume?.framing}
      keepFraming={() => kept.screen("framing")}
    />
  );
}
