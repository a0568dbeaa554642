import { Alert, Box, Typography } from "@mui/material";
import { type ReactNode, useEffect, useLayoutEffect, useState } from "react";
import { useOverlayHost } from "../../components/overlays/app_overlay";
import { CoveringLayer } from "../../components/overlays/covering_layer";
import { HelpUtils } from "../../components/overlays/help_utils";
import { browserMaskPlatform } from "../../components/painting/browser_mask_platform";
import { MaskRenderer } from "../../components/painting/mask_renderer";
import { StepAppBar } from "../../components/step/step_app_bar";
import { StepBottomBar } from "../../components/step/step_bottom_bar";
import { useObjectUrl } from "../../components/viewers/use_object_url";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { MaskStrokesData } from "../../models/mask_strokes_data";
import { useNoEdgeSwipe } from "../../navigation/navigator_view";
import { debugLog } from "../../platform/debug_log";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { ImageUtil } from "../../services/image/image_util";
import { LayoutUtils, useScreenMetrics } from "../../services/layout_utils";
import { useViewportSize } from "../../services/viewport_size";
import { MaskViewer } from "./mask_viewer";
import { type MaskingStepCompletion, MaskingStepController } from "./masking_step_controller";
import { BrushSizeRow, MaskToolBar, ReplaceRetainToggle } from "./masking_step_controls";

/** What the masking step produces; a mask is all it makes. */
type MaskingStepMode = "mask";

export interface MaskingStepProps {
  mode: MaskingStepMode;
  /** The photo (encoded bytes). */
  image: Uint8Array;
  /** The photo's size in pixels, as `ImageUtil.getImageSize` measured it. */
  width: number;
  height: number;
  onComplete: MaskingStepCompletion;
  /** When given, the bottom bar shows Back, which runs it. */
  onBack?: () => void;
  /** Shown under the controls unless empty. */
  tip: string;
  /** Whether `onComplete` also gets the photo made transparent where the mask is white. */
  produceMaskedImage: boolean;
  /** Alpha of the unpainted area of the mask, 0..1. */
  maskOpacity: number;
  nextLabel?: string;
  nextIcon?: ReactNode;
  nextColor?: string;
  backLabel?: string;
  backIcon?: ReactNode;
  backColor?: string;
  /** The strokes painted before a reload. */
  initialStrokes?: MaskStrokesData;
  /** Told the strokes each time one is finished or undone. */
  onStrokesChanged?: (strokes: MaskStrokesData) => void;
}

const renderer = new MaskRenderer(browserMaskPlatform);

function MaskingHelp({ texts }: { texts: AppLocalizations }) {
  return (
    <Box sx={{ overflowY: "scroll", maxHeight: "70vh" }}>
      <Typography sx={{ fontSize: textPx(20), mb: 1 }}>{toTitleCase(texts.maskingStepTitle)}</Typography>
      <Typography sx={{ whiteSpace: "pre-line" }}>{texts.maskingStepHelp}</Typography>
    </Box>
  );
}

/**
 * Step 2 of the masking workflows and the render page's mask editor: paint, with a finger or the mouse, the
 * area of the photo to regenerate. Next hands on a PNG mask exactly as large as the photo.
 */
export function MaskingStep(props: MaskingStepProps) {
  const { image, width, height, onBack, tip, maskOpacity } = props;
  useNoEdgeSwipe();
  const texts = useAppLocalizations();
  const overlay = useOverlayHost();
  const viewport = useViewportSize();
  const metrics = useScreenMetrics();
  const [controller] = useState(
    () =>
      new MaskingStepController({
        width,
        height,
        initial: props.initialStrokes,
        onCommit: props.onStrokesChanged,
      }),
  );
  // A new photo: images shown before are decoded afresh. The step owns the URL it shows the photo by.
  useEffect(() => ImageUtil.clearCache(), []);
  const imageUrl = useObjectUrl(image);
  useNotifier(controller);

  const landscape = viewport.width > viewport.height;
  const side = Math.max(1, landscape ? LayoutUtils.availableHeight(metrics) : viewport.width);
  useLayoutEffect(() => controller.layout(side), [controller, side]);

  const next = async () => {
    const failure = await controller.complete({
      producer: renderer,
      image,
      maskOpacity,
      produceMaskedImage: props.produceMaskedImage,
      onComplete: props.onComplete,
    });
    if (failure) debugLog(failure);
  };

  const controls = (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5, py: 0.5 }}>
      {controller.maskFailure !== undefined && (
        <Alert severity="error" sx={{ mx: 1 }}>
          {texts.maskingStepMaskFailed}
        </Alert>
      )}
      <MaskToolBar controller={controller} />
      <ReplaceRetainToggle controller={controller} />
      <BrushSizeRow controller={controller} />
      {tip !== "" && (
        <Typography sx={{ px: 2, py: 1, fontSize: textPx(14), whiteSpace: "pre-line", textAlign: "center" }}>
          {tip}
        </Typography>
      )}
    </Box>
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <StepAppBar title={toTitleCase(texts.maskingStepTitle)} />
      <Box
        sx={{
          position: "relative",
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: landscape ? "row" : "column",
          alignItems: landscape ? "flex-start" : "stretch",
        }}
      >
        <MaskViewer controller={controller} imageUrl={imageUrl} side={side} maskOpacity={maskOpacity} />
        {controls}
        <CoveringLayer busy={controller.busy} status="" />
      </Box>
      <StepBottomBar
        onHelp={() => void HelpUtils.showHelp(overlay, <MaskingHelp texts={texts} />)}
        onNext={controller.nextEnabled && !controller.busy ? () => void next() : undefined}
        nextLabel={props.nextLabel}
        nextIcon={props.nextIcon}
        nextColor={props.nextColor}
        showBack={onBack !== undefined}
        onBack={onBack}
        backLabel={props.backLabel}
        backIcon={props.backIcon}
        backColor={props.backColor}
      />
    </Box>
  );
}
