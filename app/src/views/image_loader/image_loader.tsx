/*
 * Draws the screen where a photo is chosen, sized and framed, while a controller created once per
 * mount holds the photo, the size and the view. Buttons and menus call the controller, and its
 * notifications bring the next render, which reads the controller's fields directly. In the other
 * direction, the frame side measured from the viewport is passed into the controller whenever it
 * changes. Camera, gallery, sample assets and the permission dialog reach the controller as
 * functions, so it needs no access to React. The only state kept here is whether the custom size
 * dialog is open.
 */
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import FitScreenIcon from "@mui/icons-material/FitScreen";
import PhotoIcon from "@mui/icons-material/Photo";
import RestartAltIcon from "@mui/icons-material/RestartAlt";
import UploadIcon from "@mui/icons-material/Upload";
import ZoomInIcon from "@mui/icons-material/ZoomIn";
import ZoomOutIcon from "@mui/icons-material/ZoomOut";
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  MenuItem,
  Select,
  Typography,
} from "@mui/material";
import { decomposeColor, useTheme } from "@mui/material/styles";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useOverlayHost } from "../../components/overlays/app_overlay";
import { HelpUtils } from "../../components/overlays/help_utils";
import { LabeledIconButton } from "../../components/step/labeled_icon_button";
import { StepAppBar } from "../../components/step/step_app_bar";
import { StepBottomBar } from "../../components/step/step_bottom_bar";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { Dimensions } from "../../models/dimensions";
import type { StoredFraming } from "../../models/stored_workflow";
import { useBackClosableMenu, useNavigator, useNoEdgeSwipe } from "../../navigation/navigator_view";
import { readAsset } from "../../platform/assets";
import { debugLog } from "../../platform/debug_log";
import { webPickPhoto } from "../../platform/web/web_photo_picker";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { colorEmphasize } from "../../services/image/color_utils";
import { ImageUtil } from "../../services/image/image_util";
import { LayoutUtils, useScreenMetrics } from "../../services/layout_utils";
import { PermissionService, permissionDialogTexts } from "../../services/permission_service";
import { useViewportSize } from "../../services/viewport_size";
import { CustomSizeDialog } from "./custom_size_dialog";
import { ImageLoaderController } from "./image_loader_controller";
import { type ImageLoaderComplete, uprightPng } from "./image_loader_deps";
import { ImageLoaderFrame } from "./image_loader_frame";
import { ImageLoaderFrameView } from "./image_loader_frame_view";
import { ImageLoaderHelp } from "./image_loader_help";
import { SampleChooser } from "./sample_chooser";

/**
 * The controller takes dimensions and onFramingChanged from the first render and keeps them, while
 * the menu reads dimensions on each render. The caller should therefore keep both the same for as
 * long as the screen is mounted. onComplete may change at any time.
 */
export interface ImageLoaderProps {
  title: string;
  dimensions: readonly Dimensions[];
  /** Category title to asset paths, in display order. */
  samples: ReadonlyMap<string, readonly string[]>;
  tip: string;
  onComplete: ImageLoaderComplete;
  /** The framing stored before a reload, shown again. */
  initialFraming?: StoredFraming;
  /** Told the framing each time the user has settled on a photo, a size or a view. */
  onFramingChanged?: (framing: StoredFraming) => void;
}

/** A CSS colour emphasized (darkened when light, lightened when dark), as CSS again. */
function emphasized(css: string): string {
  const { values } = decomposeColor(css);
  // An opaque colour has only three components, so alpha falls back to 1. The components are used
  // as red, green and blue, which holds for hex and rgb() colours but not for hsl() ones.
  const [r = 0, g = 0, b = 0, a = 1] = values;
  // Shifting 255 by 24 bits gives a negative number in JavaScript, and the final unsigned shift
  // corrects it: opaque black becomes 4278190080 (0xff000000) instead of -16777216.
  const argb = ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
  const out = colorEmphasize(argb);
  // CSS wants alpha from 0 to 1, so the byte is divided by 255; the other three channels stay 0 to
  // 255.
  return `rgba(${(out >>> 16) & 0xff},${(out >>> 8) & 0xff},${out & 0xff},${((out >>> 24) & 0xff) / 255})`;
}

const rowLabel = (color: string) =>
  ({ minWidth: 100, flex: "none", textAlign: "end", color, pr: 1 }) as const;
const sizeRow = {
  display: "flex",
  flexWrap: "wrap",
  justifyContent: "center",
  alignItems: "center",
} as const;

/**
 * Step 1, advanced: load a photo, pick an output size the generator supports, and frame the part of the
 * photo to use by zooming and panning it behind a window of the output's aspect ratio.
 */
export function ImageLoader(props: ImageLoaderProps) {
  const { title, dimensions, samples, tip, onComplete, initialFraming } = props;
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const overlay = useOverlayHost();
  const theme = useTheme();
  useNoEdgeSwipe();
  const viewport = useViewportSize();
  const metrics = useScreenMetrics();
  const side = ImageLoaderFrame.side(viewport, LayoutUtils.availableHeight(metrics));
  // Tells work that finishes later, such as a permission request or a sample load, whether this
  // screen is still mounted.
  const shown = useRef(true);
  const onCompleteRef = useRef(onComplete);
  // Refreshed on each render so that the controller, which is created only once, still calls the
  // newest callback.
  onCompleteRef.current = onComplete;
  const [customOpen, setCustomOpen] = useState(false);

  // The initializer function makes one controller for the life of the component. Creating it
  // directly in the render body would lose the loaded photo and its framing at the next render.
  // Texts are fixed at the same moment, so the custom label keeps the language of the first
  // render.
  const [controller] = useState(
    () =>
      new ImageLoaderController(
        {
          dimensions,
          onComplete: (...args) => onCompleteRef.current(...args),
          images: ImageUtil,
          uprightPng,
          pickPhoto: webPickPhoto,
          checkGalleryPermission: () =>
            PermissionService.checkAndRequestPhotosPermissions(
              () => shown.current,
              async (permissionName, openSettings) => {
                // Dismissing the dialog counts as a no: the settings open only after the user has
                // pressed the button for them.
                const open = await overlay.showDialog<boolean>((close) => (
                  <Dialog open onClose={() => close(false)} fullWidth scroll="paper">
                    <DialogTitle>{permissionDialogTexts(texts).title}</DialogTitle>
                    <DialogContent>{permissionDialogTexts(texts).content(permissionName)}</DialogContent>
                    <DialogActions>
                      <Button onClick={() => close(false)}>{permissionDialogTexts(texts).cancel}</Button>
                      <Button onClick={() => close(true)}>{permissionDialogTexts(texts).openSettings}</Button>
                    </DialogActions>
                  </Dialog>
                ));
                if (open) await openSettings();
              },
            ),
          readAsset,
          log: debugLog,
          customText: toTitleCase(texts.custom),
          onFraming: props.onFramingChanged,
        },
        side,
      ),
  );
  // The render below reads plain controller fields, so without this subscription a zoom or a
  // finished load would not appear until something else caused a render.
  useNotifier(controller);
  const sizeMenu = useBackClosableMenu();
  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs the effect, its cleanup and
    // the effect again on the same refs. Without this line the flag would stay false after that
    // round.
    shown.current = true;
    const close = controller.open();
    return () => {
      shown.current = false;
      close();
    };
  }, [controller]);
  // A layout effect runs before the browser paints, so after a rotation the photo is not first
  // drawn for the old frame. The controller keeps the framed area when the side changes.
  useLayoutEffect(() => controller.setFrameSide(side), [controller, side]);
  const resumed = useRef(false);
  useEffect(() => {
    // A stored framing is resumed once. If the parent stores each reported framing and passes it
    // back as a prop, a second resume would overwrite what the user is doing. While no framing is
    // given the flag stays unset, so one that arrives later is still used.
    if (resumed.current || !initialFraming) return;
    resumed.current = true;
    void controller.resume(initialFraming);
  }, [controller, initialFraming]);

  // A square viewport counts as portrait, with the controls below the frame.
  const landscape = viewport.width > viewport.height;
  const emphasis = emphasized(theme.palette.primary.contrastText);

  const openSamples = () => {
    // Assigned only after the push, because the page has no id before that. The callback reads it
    // later, when a sample has been chosen.
    let chooserId: number | undefined;
    void navigator.push(() => (
      <SampleChooser
        categories={samples}
        onSelected={(path) => {
          void controller.loadSample(path).then(() => {
            // Loading takes time, and the user may have gone back meanwhile. Popping without the
            // id check would then remove a different page, possibly this one. The load also
            // resolves when a sample cannot be decoded, so the chooser closes in that case too and
            // the previous photo stays.
            if (shown.current && navigator.top?.id === chooserId) navigator.pop();
          });
        }}
      />
    ));
    chooserId = navigator.top?.id;
  };

  // Help explains the sizes under the same condition that shows the size menu, so a single-size
  // screen does not describe a choice it lacks.
  const showHelp = () =>
    void HelpUtils.showHelp(
      overlay,
      <ImageLoaderHelp texts={texts} showDimensions={controller.showSizeSelector} />,
    );

  const sourceButtons = (
    <Box
      sx={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "space-evenly",
        alignItems: "center",
        gap: 1,
        width: "100%",
        p: 1,
      }}
    >
      <Button
        variant="contained"
        size="small"
        startIcon={<CameraAltIcon />}
        onClick={() => void controller.takePhoto()}
      >
        {toTitleCase(texts.takePhoto)}
      </Button>
      <Button
        variant="contained"
        size="small"
        startIcon={<UploadIcon />}
        onClick={() => void controller.loadImage()}
      >
        {toTitleCase(texts.loadImage)}
      </Button>
      {samples.size > 0 && (
        <Button variant="contained" size="small" startIcon={<PhotoIcon />} onClick={openSamples}>
          {toTitleCase(texts.samples)}
        </Button>
      )}
    </Box>
  );

  // The controller composes the line from these words: a 640x480 photo framed for 896x704 reads
  // "Image will be upscaled 939x704 (147%)". It also decides whether the line gets the emphasis
  // colour.
  const sizeText = controller.sizeText({
    imageSize: texts.imageLoaderImageSize,
    imageWillBe: texts.imageLoaderImageWillBe,
    upscaled: texts.upscaled,
    downscaled: texts.downscaled,
  });

  // Nothing here is drawn before a photo is loaded. In the menu, the index just past the listed
  // sizes stands for the custom entry. That entry opens the dialog from its own click handler
  // because Select reports a change only when the value differs, so choosing the custom entry
  // again would otherwise do nothing. A zoom button whose action is not possible gets no handler.
  const sizeControls = controller.hasImage && (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
      {controller.showSizeSelector && (
        <Box sx={sizeRow}>
          <Typography sx={rowLabel(emphasis)}>{toTitleCase(texts.dimensions)}</Typography>
          <Select
            {...sizeMenu}
            variant="standard"
            disableUnderline
            value={controller.selectedIndex}
            inputProps={{ "aria-label": toTitleCase(texts.dimensions) }}
            onChange={(event) => controller.selectDimension(Number(event.target.value))}
            sx={{ fontSize: textPx(14) }}
          >
            {dimensions.map((entry, index) => (
              <MenuItem key={entry.label} value={index} sx={{ fontSize: textPx(14) }}>
                {entry.label}
              </MenuItem>
            ))}
            <MenuItem
              value={dimensions.length}
              onClick={() => setCustomOpen(true)}
              sx={{ fontSize: textPx(14) }}
            >
              {controller.customLabel}
            </MenuItem>
          </Select>
        </Box>
      )}
      <Box sx={sizeRow}>
        <Typography sx={rowLabel(emphasis)}>{toTitleCase(texts.zoom)}</Typography>
        <LabeledIconButton
          icon={<ZoomInIcon />}
          label={texts.zoomIn.toLowerCase()}
          onPressed={controller.canZoomIn ? () => controller.zoomIn() : undefined}
        />
        <LabeledIconButton
          icon={<ZoomOutIcon />}
          label={texts.zoomOut.toLowerCase()}
          onPressed={controller.canZoomOut ? () => controller.zoomOut() : undefined}
        />
        <LabeledIconButton
          icon={<FitScreenIcon />}
          label={texts.fit.toLowerCase()}
          onPressed={controller.canFit ? () => controller.fit() : undefined}
        />
        <LabeledIconButton
          icon={<RestartAltIcon />}
          label={texts.zoomReset.toLowerCase()}
          onPressed={controller.canReset ? () => controller.zoomReset() : undefined}
        />
      </Box>
      <Typography
        data-testid="size-text"
        sx={{ mt: "20px", fontSize: textPx(12), color: sizeText.emphasized ? emphasis : undefined }}
      >
        {sizeText.text}
      </Typography>
    </Box>
  );

  // Built once and placed beside the frame in landscape or below it in portrait. The pre-line
  // setting keeps the line breaks contained in the tip.
  const controls = (
    <>
      {sourceButtons}
      <Typography sx={{ fontSize: textPx(14), textAlign: "center", whiteSpace: "pre-line", px: 1 }}>
        {tip}
      </Typography>
      {sizeControls}
    </>
  );

  // The zero minimum height lets the middle part shrink and scroll instead of pushing the bottom
  // bar off the screen. Next has no handler while a photo is loading or missing, which prevents a
  // second start during the first. The custom size dialog is mounted only while open, so each
  // opening starts from the output size in use at that time.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <StepAppBar title={title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: "auto",
          display: "flex",
          flexDirection: landscape ? "row" : "column",
          alignItems: landscape ? "stretch" : "center",
        }}
      >
        <ImageLoaderFrameView controller={controller} loadingText={toTitleCase(texts.loading)} />
        {landscape ? (
          <Box
            sx={{
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {controls}
          </Box>
        ) : (
          controls
        )}
      </Box>
      <StepBottomBar
        onHelp={showHelp}
        onNext={controller.nextEnabled && !controller.loading ? () => void controller.next() : undefined}
      />
      {customOpen && (
        <CustomSizeDialog
          initialWidth={controller.outputWidth}
          initialHeight={controller.outputHeight}
          onCancel={() => setCustomOpen(false)}
          onOk={(width, height) => {
            setCustomOpen(false);
            // Only OK reaches this call; cancelling leaves size and view as they were. Applying a
            // size also fits the photo to the new window.
            controller.applyCustomSize(width, height);
          }}
        />
      )}
    </Box>
  );
}
