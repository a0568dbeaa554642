/*
 * Draws the square picture area of the generation screen as a stack of layers, from the background
 * image at the bottom to the status at the top. The controller decides which layers show, and the
 * viewer reads its state afresh on each render. Taps that zoom or leave a result travel back
 * through onViewChanged, which is how the controller learns the selection. During an analysis the
 * slideshow covers the results, and a ring driven by the progress object counts the time.
 */
import { Box, CircularProgress, keyframes, Typography } from "@mui/material";
import { blue, grey } from "@mui/material/colors";
import { CoveringLayer } from "../../components/overlays/covering_layer";
import { FittedImage } from "../../components/viewers/fitted_image";
import { ImageGridViewer } from "../../components/viewers/image_grid_viewer";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import type { GenerationProgress } from "./generation_progress";
import type { RenderPageController } from "./render_page_controller";

/**
 * The inset values run top, right, bottom, left. A bottom inset of 100% hides the whole picture,
 * and shrinking it to 0 uncovers it from the top down.
 */
const reveal = keyframes`
  from { clip-path: inset(0 0 100% 0); }
  to { clip-path: inset(0 0 0 0); }
`;

/** The analysis images in turn, each new one revealed from the top edge downwards. */
function Slideshow({ controller }: { controller: RenderPageController }) {
  const { conditionedImages: images, progress } = controller;
  // The slide indexes are taken modulo n, so they may count on past the end: with 3 images, slide
  // 7 shows image 1.
  const n = images.length;
  // The previous slide lies underneath so that the part not yet revealed shows it instead of
  // black. The key on the upper box changes with the slide index, which remounts it and restarts
  // the CSS animation; without it only the first slide would be revealed.
  return (
    <Box data-testid="slideshow" sx={{ position: "absolute", inset: 0, bgcolor: "#000" }}>
      <FittedImage bytes={images[progress.previousSlideIndex % n]} />
      <Box
        key={progress.slideIndex}
        sx={{
          position: "absolute",
          inset: 0,
          animation: `${reveal} ${progress.slideDuration}ms linear both`,
        }}
      >
        <FittedImage bytes={images[progress.slideIndex % n]} />
      </Box>
    </Box>
  );
}

const ringSize = 50;
/**
 * MUI measures thickness in a 44-unit view box that is scaled to `size`. For a stroke of 6 px at
 * 50 px this gives 6 × 44 / 50 = 5.28.
 */
const ringThickness = (6 * 44) / ringSize;

/** Filled to the progress; past the estimate it wraps around and darkens. */
function ProgressRing({ progress }: { progress: GenerationProgress }) {
  const texts = useAppLocalizations();
  // The ring listens to the progress object itself, since the viewer that renders it does not
  // subscribe to it.
  useNotifier(progress);
  const overdue = progress.progress > 1;
  // Progress 0.4 fills 40. Progress 1.25 fills 25 and, being over 1, uses the darker pair of
  // colours, so a second lap cannot be mistaken for the first.
  const fill = (progress.progress % 1) * 100;
  // Two rings lie on top of each other: a full one as the track and the filled one above it. The
  // transition is switched off on the upper circle because MUI would otherwise animate the drop
  // from nearly 100 to 0 as a backward sweep when the fill wraps.
  return (
    <Box sx={{ position: "relative", width: ringSize, height: ringSize }}>
      <CircularProgress
        aria-hidden
        variant="determinate"
        value={100}
        size={ringSize}
        thickness={ringThickness}
        sx={{ position: "absolute", color: overdue ? blue[500] : grey[500] }}
      />
      <CircularProgress
        variant="determinate"
        value={fill}
        size={ringSize}
        thickness={ringThickness}
        aria-label={toTitleCase(texts.progress)}
        sx={{
          position: "absolute",
          color: overdue ? blue[900] : blue[500],
          "& circle": { transition: "none" },
        }}
      />
      <Typography
        sx={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: "#fff",
          fontSize: textPx(14),
          fontWeight: "bold",
        }}
      >
        {progress.elapsedText}
      </Typography>
    </Box>
  );
}

/** The square over which inputs, results, the analysis slideshow and the status are shown. */
export function RenderImageViewer({ controller, side }: { controller: RenderPageController; side: number }) {
  const { params, busy, statusText, progress } = controller;
  const results = params.resultImages;
  const references = controller.referenceImages;
  // The order of the children is the stacking order. Hidden results stay mounted at opacity 0, so
  // the grid viewer keeps its zoom state; pointer events are turned off then, or the invisible
  // layer would still take taps. They fade in over a second but vanish at once. A new viewerKey
  // discards the grid viewer and makes it read viewerInitialIndex again.
  return (
    <Box
      data-testid="render-viewer"
      sx={{
        position: "relative",
        width: side,
        height: side,
        flex: "none",
        bgcolor: "#000",
        overflow: "hidden",
      }}
    >
      <FittedImage bytes={controller.backgroundImage} />
      {params.mask && <FittedImage bytes={params.mask} opacity={0.6} />}
      {results.length > 0 && (
        <Box
          aria-hidden={controller.showResults ? undefined : true}
          sx={{
            position: "absolute",
            inset: 0,
            opacity: controller.showResults ? 1 : 0,
            pointerEvents: controller.showResults ? undefined : "none",
            transition: controller.showResults ? "opacity 1s" : "none",
          }}
        >
          <ImageGridViewer
            key={controller.viewerKey}
            width={side}
            height={side}
            rows={2}
            columns={2}
            images={results}
            referenceImages={references}
            referenceLabels={controller.referenceLabels()}
            onViewChanged={(view, index) => controller.onViewChanged(view, index)}
            initialView="zoomed"
            initialIndex={controller.viewerInitialIndex}
          />
        </Box>
      )}
      {controller.showSlideshow && <Slideshow controller={controller} />}
      {controller.showStatusOverlay && (
        <CoveringLayer
          busy={busy}
          status={statusText}
          shade={0.5}
          indicator={
            progress.running ? (
              <ProgressRing progress={progress} />
            ) : (
              busy && <CircularProgress aria-hidden sx={{ color: "#fff" }} />
            )
          }
          catchesTaps={busy}
          statusTestId="render-status"
        />
      )}
    </Box>
  );
}
