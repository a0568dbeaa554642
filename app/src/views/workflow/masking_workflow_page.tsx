import { useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { MaskStrokesData } from "../../models/mask_strokes_data";
import type { StoredWorkflow } from "../../models/stored_workflow";
import { type Workflow, workflowTable } from "../../models/workflow";
import { useNavigator } from "../../navigation/navigator_view";
import { debugLog } from "../../platform/debug_log";
import { toTitleCase } from "../../services/extensions";
import { ImageUtil } from "../../services/image/image_util";
import { RenderPage } from "../generation/render_page";
import { QuickLoader } from "../image_loader/quick_loader";
import { MaskingStep } from "../masking/masking_step";
import { MaskingWorkflow } from "./masking_workflow";
import { useKeptWorkflow } from "./use_kept_workflow";

export interface MaskingWorkflowPageProps {
  workflow: Workflow;
  sampleImages: readonly string[];
  /** The text shown under the masking step's controls. */
  tipKey: "maskingStepTip" | "maskingLandscapingStepTip";
  /** The workflow as stored before a reload: its masking step and generation screen are opened again. */
  resume?: StoredWorkflow;
}

/** The first step of a masking workflow: choose a photo, paint the mask, then generate. */
export function MaskingWorkflowPage({ workflow, sampleImages, tipKey, resume }: MaskingWorkflowPageProps) {
  const texts = useAppLocalizations();
  const tip = texts[tipKey];
  const navigator = useNavigator();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The chain is built once; the texts it shows follow the language.
  const latest = useRef({ tip, title: "" });
  latest.current = { tip, title: toTitleCase(texts[workflowTable[workflow].titleKey]) };
  const kept = useKeptWorkflow(workflow, resume, (_, stored) => flow.resume(stored));
  const [flow] = useState(
    () =>
      new MaskingWorkflow({
        measure: (image) => ImageUtil.getImageSize(image),
        fit: (image) => ImageUtil.autoResizeForSD(image),
        isShown: () => shown.current,
        log: debugLog,
        pushMaskingStep: ({ image, width, height, onComplete, strokes }) => {
          const screen = kept.screen("masking");
          const keep = (painted: MaskStrokesData) =>
            screen.keep({ photo: image, width, height, strokes: painted });
          keep(strokes ?? { retain: false, strokes: [] });
          void navigator
            .push(() => (
              <MaskingStep
                mode="mask"
                image={image}
                width={width}
                height={height}
                onComplete={onComplete}
                tip={latest.current.tip}
                produceMaskedImage={false}
                maskOpacity={0.01}
                initialStrokes={strokes}
                onStrokesChanged={keep}
              />
            ))
            .then(screen.close);
        },
        pushRenderPage: (image, mask, saved) => {
          const screen = kept.screen("render");
          void navigator
            .push(() => (
              <RenderPage
                workflow={workflow}
                image={image}
                mask={mask}
                title={latest.current.title}
                tutorialVideoId=""
                showImageActions
                showAcceptBar={false}
                saved={saved}
                keep={screen.keep}
              />
            ))
            .then(screen.close);
        },
      }),
  );
  return (
    <QuickLoader
      title={texts.workflowStartingImageTitle}
      sampleImages={sampleImages}
      showCamera
      showGallery
      onImageSelected={(image) => flow.imageChosen(image)}
      resumeFraming={resume?.framing}
      keepFraming={() => kept.screen("framing")}
    />
  );
}
