/*
 * Puts the generation screen together: it builds one controller per mounted screen, wires it to
 * the platform, storage, cloud and dialogs, and lays out the picture beside or below which the
 * controls sit. State about the images lives in the controller, and the page re-renders when the
 * controller notifies; the page itself keeps just the Advanced dialog's open flag and the measured
 * height of the controls. The analysis starts one animation frame after mounting, and leaving the
 * screen detaches the controller. Style images and masks are picked on screens pushed over this
 * one, which hand their result to the controller and then pop.
 */
import CancelIcon from "@mui/icons-material/Cancel";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import { Box, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { useElementHeight } from "../../components/layout/use_element_height";
import { useOverlayHost } from "../../components/overlays/app_overlay";
import { HelpUtils } from "../../components/overlays/help_utils";
import { RateService } from "../../components/overlays/rate_service";
import { SavedDialog } from "../../components/overlays/saved_dialog";
import { TipService } from "../../components/overlays/tip_service";
import { StepAppBar } from "../../components/step/step_app_bar";
import { StepBottomBar } from "../../components/step/step_bottom_bar";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { RenderParams } from "../../models/render_params";
import type { StoredRender } from "../../models/stored_workflow";
import { inspirationSamples, type Workflow } from "../../models/workflow";
import { useNavigator, useNoEdgeSwipe, useRouteId } from "../../navigation/navigator_view";
import { analytics } from "../../platform/analytics";
import { appPlatform } from "../../platform/current_platform";
import { debugLog } from "../../platform/debug_log";
import { useNotifier } from "../../providers/use_notifier";
import { RestService } from "../../services/cloud/rest_service";
import { toTitleCase } from "../../services/extensions";
import { ImageUtil } from "../../services/image/image_util";
import { stepAppBarHeight } from "../../services/layout_utils";
import { LocalStorage } from "../../services/local_storage";
import { appRecentGenerations } from "../../services/storage/recent_generations";
import { useViewportSize } from "../../services/viewport_size";
import { QuickLoader } from "../image_loader/quick_loader";
import { MaskingStep } from "../masking/masking_step";
import { screenLinks } from "../screen_links";
import { VideoPlayerPage } from "../tutorial/video_player";
import { AdvancedSettingsDialog } from "./advanced_settings_dialog";
import { RenderImageViewer } from "./render_image_viewer";
import { GenerateRow, ImageActionsRow } from "./render_page_actions";
import { RenderPageController } from "./render_page_controller";
import { PromptBox, RenderTopRow, StyleImageBox } from "./render_page_controls";
import type { RenderPageDeps } from "./render_page_deps";
import { RenderPageHelp } from "./render_page_help";

/**
 * The controller takes its input from these props on the first render only. Showing another image
 * or another past generation therefore needs a newly mounted screen, not changed props.
 */
export interface RenderPageProps {
  workflow: Workflow;
  image: Uint8Array;
  /**
   * The mask the controller starts with; the masking step can set another later.
   */
  mask?: Uint8Array;
  /** A past generation to show (opened from Recent). */
  shown?: RenderParams;
  title: string;
  /** Empty: no tutorial button. */
  tutorialVideoId: string;
  /**
   * Even when set, the row of actions waits for a selected result and an idle screen.
   */
  showImageActions: boolean;
  showAcceptBar: boolean;
  /**
   * Called with the selected result, and only from the accept bar, so it has no effect without
   * showAcceptBar.
   */
  onAccept?: (image: Uint8Array) => void;
  /**
   * When absent, the accept bar's cancel button pops this screen.
   */
  onCancel?: () => void;
  /** The screen as stored before a reload, to rebuild it from. */
  saved?: StoredRender;
  /** Stores the screen's state as it changes; absent where the screen is not kept. */
  keep?: (state: StoredRender) => void;
}

/** Upright, the picture is never smaller than this to make room for the controls. */
const minPortraitSide = 200;
/**
 * Shared by the accept bar and the masking step, so both screens colour the same choice alike.
 */
const acceptColor = "#4CAF50";
const cancelColor = "#F44336";
/**
 * Taken off the picture's height while the accept bar shows. The bar is not given this number, so
 * a change to its height has to be repeated here.
 */
const bottomBarHeight = 40;

/**
 * Creates the controller with its dependencies, subscribes the component to it and ties its life
 * to the mounted screen.
 */
function useRenderPageController(props: RenderPageProps): RenderPageController {
  const texts = useAppLocalizations();
  const overlay = useOverlayHost();
  const navigator = useNavigator();
  const routeId = useRouteId();
  const textsNow = useRef(texts);
  // The dependencies are built once, but the texts can change with the language. Writing them to
  // the ref on each render lets the closures below read the current ones.
  textsNow.current = texts;
  // The state initializer keeps one controller for the life of the component. Building it in the
  // render body would lose the history and any running job at the next render.
  const [controller] = useState(() => {
    const deps: RenderPageDeps = {
      cloud: RestService,
      images: ImageUtil,
      clock: {
        now: () => Date.now(),
        // Returns the function that stops the timer, so whoever starts one has to keep it and call
        // it.
        every: (ms, tick) => {
          const id = setInterval(tick, ms);
          return () => clearInterval(id);
        },
      },
      store: LocalStorage.localStorage,
      texts: () => textsNow.current,
      keep: props.keep,
      log: debugLog,
      logEvent: (name, params) => analytics().logEvent(name, params),
      // The promise is dropped: the controller does not wait for the record to be stored.
      remember: (workflow, record) => void appRecentGenerations.remember(workflow, record),
      ui: {
        showTip: (identifier, text, occurrence) => {
          const content = <Typography sx={{ color: "#000" }}>{text}</Typography>;
          TipService.showTip(
            overlay,
            { identifier, content },
            occurrence,
            LocalStorage.localStorage,
            routeId,
          );
        },
        askForRatingCheck: () => void RateService.askForRatingCheck(overlay),
        saveImage: (image) => appPlatform().saveImage(image),
        shareImage: (image) => appPlatform().shareImage(image),
        // Always present here, so sendTo never stops for want of an editor. This goes together
        // with the `editorAvailable` passed to the actions row, which offers the editor entries.
        openEditor: (image, target) => void navigator.push(() => screenLinks().canvasEditor(image, target)),
        showSavedDialog: async (outcome) => {
          // Read when the dialog opens, so it appears in the language in use at that moment, not
          // the one at mounting.
          const t = textsNow.current;
          await overlay.showDialog<void>((close) => (
            <SavedDialog texts={t} outcome={outcome} onClose={() => close()} />
          ));
        },
      },
    };
    return new RenderPageController(
      {
        workflow: props.workflow,
        image: props.image,
        mask: props.mask,
        shown: props.shown,
        saved: props.saved,
      },
      deps,
    );
  });
  useNotifier(controller);
  // attach comes before the analysis is scheduled, so the controller is attached by the time the
  // analysis begins.
  useEffect(() => {
    controller.attach();
    // After the first frame has been drawn.
    const frame = requestAnimationFrame(() => void controller.startAnalysis());
    return () => {
      // If the screen goes away before its first frame, the analysis is never started. Once it has
      // started, cancelling the frame does nothing and detach is what tells the controller that
      // the screen closed.
      cancelAnimationFrame(frame);
      controller.detach();
    };
  }, [controller]);
  return controller;
}

/** The generation screen: choose how the new images should look, generate, and handle the results. */
export function RenderPage(props: RenderPageProps) {
  const { workflow, title, tutorialVideoId, showImageActions, showAcceptBar, onAccept, onCancel } = props;
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const routeId = useRouteId();
  const overlay = useOverlayHost();
  const viewport = useViewportSize();
  const controller = useRenderPageController(props);
  // The finger pans and zooms the results.
  useNoEdgeSwipe();
  const [advancedOpen, setAdvancedOpen] = useState(false);

  const landscape = viewport.width > viewport.height;
  // Measured on the inner box, whose height follows its content. The outer box grows into the
  // space the picture leaves, so measuring that one would make the picture's size depend on
  // itself.
  const [controlsBox, controlsHeight] = useElementHeight<HTMLDivElement>();
  // Upright with a width of 390 and a screen height of 700, controls of 350 leave a side of 350.
  // Controls of 550 would leave 150, so the minimum of 200 applies and the area scrolls. The width
  // has the last word, so the square never runs off the side. In landscape the side is the full
  // screen height.
  const screenHeight = viewport.height - stepAppBarHeight - (showAcceptBar ? bottomBarHeight : 0);
  // Upright, the picture leaves room for every control below it (on short phones, with a tip shown).
  const side = landscape
    ? screenHeight
    : Math.min(viewport.width, Math.max(minPortraitSide, screenHeight - controlsHeight));
  // Grows with the window: a height of 850 gives 800 × 0.12 + 10 = 106.
  const styleImageSide = (viewport.height - 50) * 0.12 + 10;
  const { editingPrompt, params, selectedImage } = controller;

  const openStyleImageLoader = () =>
    void navigator.push(() => (
      <QuickLoader
        title={texts.quickLoaderStyleTitle}
        sampleImages={inspirationSamples(workflow, params.roomType)}
        showCamera={false}
        showGallery
        onImageSelected={(image) => {
          // With a route id, everything above this screen is left in one go; without one, just the
          // topmost route is popped.
          controller.setStyleImage(image);
          // Framed through Advanced, the image loader lies over the picker: back to this screen at once.
          if (routeId !== undefined) navigator.popUntilRoute(routeId);
          else navigator.pop();
        }}
      />
    ));

  const openMaskingStep = async () => {
    const source = await controller.maskSource();
    // No source, no masking step: the tap then ends here. Width and height come from the same
    // source as the image, so the step works on matching dimensions.
    if (!source) return;
    void navigator.push(() => (
      <MaskingStep
        mode="mask"
        image={source.image}
        width={source.width}
        height={source.height}
        tip={texts.maskingStepTip}
        produceMaskedImage
        maskOpacity={0.5}
        onBack={() => navigator.pop()}
        nextLabel={toTitleCase(texts.accept)}
        nextIcon={<CheckCircleIcon />}
        nextColor={acceptColor}
        backLabel={toTitleCase(texts.cancel)}
        backIcon={<CancelIcon />}
        backColor={cancelColor}
        onComplete={(mask) => {
          // The mask is stored before the pop, so this screen already has it when it shows again.
          controller.setMask(mask);
          navigator.pop();
        }}
      />
    ));
  };

  // Upright, editing the prompt removes the picture altogether to make room for typing. It is
  // unmounted, not hidden, so afterwards the results open again at the controller's
  // viewerInitialIndex.
  const viewer = (!editingPrompt || landscape) && <RenderImageViewer controller={controller} side={side} />;
  // While the prompt is edited only the style controls remain. The image actions also disappear
  // while the screen is busy, which unmounts their menu along with them.
  const controls = (
    <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
      <Box ref={controlsBox} sx={{ display: "flex", flexDirection: "column" }}>
        {!editingPrompt && (
          <RenderTopRow
            controller={controller}
            showTutorial={tutorialVideoId !== ""}
            onHelp={() => void HelpUtils.showHelp(overlay, <RenderPageHelp workflow={workflow} />)}
            onTutorial={() => void navigator.push(() => <VideoPlayerPage videoId={tutorialVideoId} />)}
            onAdvanced={() => setAdvancedOpen(true)}
          />
        )}
        {params.styleMode === "image" && (
          <StyleImageBox controller={controller} side={styleImageSide} onLoad={openStyleImageLoader} />
        )}
        {params.styleMode === "custom" && (
          <PromptBox controller={controller} pastPromptsHeight={viewport.width / 2} />
        )}
        <Box sx={{ height: 10, flex: "none" }} />
        {!editingPrompt && <GenerateRow controller={controller} />}
        {showImageActions && !editingPrompt && !controller.busy && selectedImage && (
          <ImageActionsRow controller={controller} editorAvailable />
        )}
      </Box>
    </Box>
  );

  // The middle area scrolls, while the title and accept bars stay in place. Accept has no handler
  // until a result is selected, so in the grid view, where nothing is selected, there is nothing
  // to accept.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "background.default" }}>
      <StepAppBar title={title} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: "auto",
          display: "flex",
          flexDirection: landscape ? "row" : "column",
          alignItems: landscape ? "flex-start" : "stretch",
        }}
      >
        {viewer}
        {controls}
      </Box>
      {showAcceptBar && (
        <StepBottomBar
          nextLabel={toTitleCase(texts.accept)}
          nextIcon={<CheckCircleIcon />}
          nextColor={acceptColor}
          onNext={selectedImage && onAccept ? () => onAccept(selectedImage) : undefined}
          showBack
          backLabel={toTitleCase(texts.cancel)}
          backIcon={<CancelIcon />}
          backColor={cancelColor}
          onBack={onCancel ?? (() => navigator.pop())}
        />
      )}
      <AdvancedSettingsDialog
        controller={controller}
        open={advancedOpen}
        onClose={() => setAdvancedOpen(false)}
        onCreateMask={() => void openMaskingStep()}
      />
    </Box>
  );
}
