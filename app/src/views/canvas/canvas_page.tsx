import ArrowCircleRightIcon from "@mui/icons-material/ArrowCircleRightOutlined";
import { Box } from "@mui/material";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { CoveringLayer } from "../../components/overlays/covering_layer";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { CanvasMode, type CanvasPageMode } from "../../models/canvas/canvas_page_state";
import { useNoEdgeSwipe } from "../../navigation/navigator_view";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { safeAreaPadding } from "../../services/layout_utils";
import { canvasBrowserDeps } from "./canvas_browser_deps";
import type { CanvasExitTarget } from "./canvas_exit_rules";
import { CanvasPageController } from "./canvas_page_controller";
import type { CanvasPageDeps } from "./canvas_page_deps";
import { CanvasTheme } from "./canvas_theme";
import {
  MessageLine,
  ModeLabel,
  NavigationButtons,
  StrokeUndoButton,
  UndoRedoRow,
} from "./layers/canvas_overlays";
import { CanvasSelectionOverlay, SelectionSizeLists } from "./layers/canvas_selection_overlay";
import { CanvasStrokeLayer } from "./layers/canvas_stroke_layer";
import { CanvasView } from "./layers/canvas_view";
import type { RestoredEditor } from "./persistence/editor_document";
import { appEditorStorage } from "./persistence/editor_storage";
import { CanvasColorDialog } from "./tools/canvas_color_dialog";
import { CanvasEditorTools } from "./tools/canvas_editor_tools";
import { CanvasLeftTools, CanvasTopTools } from "./tools/canvas_tool_rows";

export interface CanvasPageProps {
  /** The starting picture (encoded bytes, any format the decoder detects; may be empty). */
  image: Uint8Array;
  mode: CanvasPageMode;
  /** Shown in the message line on opening: why the picture was scaled down on the way in. */
  message?: string | undefined;
  /** Where leaving goes; home by default. */
  exitTo?: CanvasExitTarget;
  /** Called once with the screen's controller (the tool bar and tests drive it). */
  onController?: (controller: CanvasPageController) => void;
  /** Platform of the controller; the page's own by default. */
  deps?: CanvasPageDeps;
  /** A stored document to go on with, in place of `image` and `mode`. */
  restored?: RestoredEditor | undefined;
}

function textsOf(texts: AppLocalizations): CanvasPageDeps["texts"] {
  return {
    savingImage: toTitleCase(texts.canvasSavingImage),
    maskingImage: toTitleCase(texts.canvasMaskingImage),
    nothingMarked: texts.canvasNothingMarked,
  };
}

/** Set only in builds for the browser tests (see app/vite.config.ts). */
declare const __TEST_HOOKS__: boolean | undefined;
const testHooks = typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__;

/** Beside the debug log, the browser tests drive the tools through the controller; returns its removal. */
function showToTests(controller: CanvasPageController): () => void {
  const hook = globalThis as { __zentoriaCanvas?: CanvasPageController };
  hook.__zentoriaCanvas = controller;
  return () => {
    if (hook.__zentoriaCanvas === controller) hook.__zentoriaCanvas = undefined;
  };
}

/** The canvas editor, always in the dark theme; bars follow the text direction, the scene does not. */
export function CanvasPage(props: CanvasPageProps) {
  // The finger paints and pans the picture.
  useNoEdgeSwipe();
  return (
    <CanvasTheme>
      <CanvasPageBody {...props} />
    </CanvasTheme>
  );
}

function CanvasPageBody({
  image,
  mode,
  message,
  exitTo = "home",
  onController,
  deps,
  restored,
}: CanvasPageProps) {
  const texts = useAppLocalizations();
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const [controller] = useState(() => {
    const platform = deps ?? canvasBrowserDeps(() => textsOf(textsRef.current));
    const c = restored
      ? CanvasPageController.restore(restored, platform)
      : new CanvasPageController(image, mode, platform);
    if (message) c.canvasState.message = message;
    return c;
  });
  // The document is kept on the device as it is committed, and let go when the user leaves.
  const [storage] = useState(() => appEditorStorage(controller, exitTo));
  useNotifier(controller);
  const body = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>({ width: 0, height: 0 });

  // Development builds unmount and mount every screen once more at first: `attach` undoes `dispose`.
  useEffect(() => {
    controller.attach();
    onController?.(controller);
    const hidden = testHooks ? showToTests(controller) : undefined;
    const stored = storage.attach();
    controller.onExit = () => void storage.leave();
    return () => {
      controller.dispose();
      hidden?.();
      stored();
    };
  }, [controller, onController, storage]);

  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (size.width > 0 && size.height > 0) void controller.layout(size.width, size.height);
  }, [controller, size]);

  const [colorDialog, setColorDialog] = useState(0);
  const s = controller.canvasState;
  const m = s.mode;
  const layers: ReactNode[] = [];
  if (m === CanvasMode.edit) layers.push(<UndoRedoRow key="undo" controller={controller} texts={texts} />);
  return (
    <Box
      data-testid="canvas-page"
      // Black under the system bars, the picture and its tools inside them.
      style={safeAreaPadding}
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: "#000",
        color: "#fff",
      }}
    >
      <Box ref={body} sx={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        {size.width > 0 && s.initialized && (
          <CanvasView
            controller={controller}
            width={size.width}
            height={size.height}
            strokeOpacity={m === CanvasMode.mask ? s.maskOpacity : 1}
            strokeLayer={
              controller.isPainting && s.imageWidth > 0 ? (
                <CanvasStrokeLayer
                  paths={s.paths}
                  width={s.imageWidth}
                  height={s.imageHeight}
                  colorOverride={m === CanvasMode.mask ? s.maskBrush.color : undefined}
                  opacityOverride={m === CanvasMode.mask ? 1 : undefined}
                  picture={m === CanvasMode.blend && !s.viewPaint ? s.decodedBlendImage : undefined}
                />
              ) : null
            }
          />
        )}
        {m === CanvasMode.select && <CanvasSelectionOverlay controller={controller} texts={texts} />}
        <ModeLabel mode={m} texts={texts} />
        {layers}
        <MessageLine message={s.message} />
        {/* The bar stays mounted in the tool modes; hidden, it must not take the touches meant for them. */}
        <div style={{ pointerEvents: m === CanvasMode.edit ? "auto" : "none" }}>
          <CanvasEditorTools controller={controller} visible={m === CanvasMode.edit} exitTo={exitTo} />
        </div>
        {m === CanvasMode.select && (
          <NavigationButtons
            texts={texts}
            acceptLabel={toTitleCase(texts.continueString)}
            acceptIcon={<ArrowCircleRightIcon sx={{ fontSize: 18 }} />}
            onAccept={() => controller.acceptSelection()}
            onCancel={() => controller.cancelSelection()}
          />
        )}
        {m === CanvasMode.mask && (
          <NavigationButtons
            texts={texts}
            acceptLabel={toTitleCase(texts.continueString)}
            acceptIcon={<ArrowCircleRightIcon sx={{ fontSize: 18 }} />}
            hintText={texts.canvasMaskingHint}
            onAccept={() => void controller.acceptMask()}
            onCancel={() => controller._restoreCancelState()}
          />
        )}
        {(m === CanvasMode.paint || m === CanvasMode.blend) && (
          <NavigationButtons
            texts={texts}
            acceptEnabled={controller.canAcceptPaint}
            onAccept={() => void controller.acceptPaint()}
            onCancel={() => controller._restoreCancelState()}
          />
        )}
        {m === CanvasMode.select && <SelectionSizeLists controller={controller} texts={texts} />}
        {controller.isPainting && <StrokeUndoButton controller={controller} texts={texts} />}
        {controller.isPainting && <CanvasTopTools controller={controller} texts={texts} />}
        {controller.isPainting && (
          <CanvasLeftTools
            controller={controller}
            texts={texts}
            onColor={() => setColorDialog((n) => n + 1)}
          />
        )}
        {colorDialog > 0 && (
          <CanvasColorDialog
            key={colorDialog}
            open
            title={toTitleCase(texts.color)}
            doneLabel={texts.canvasDone}
            initial={controller.dialogColor}
            onChange={(argb) => controller.setDialogColor(argb)}
            onDone={() => {
              setColorDialog(0);
              controller.rebuild();
            }}
          />
        )}
        {s.isLoading && <CoveringLayer busy status={s.loadingMessage} shade={0.75} testId="canvas-loading" />}
      </Box>
    </Box>
  );
}
