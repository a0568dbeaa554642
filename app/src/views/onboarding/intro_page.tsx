/*
 * Shows the introduction: its pages lie stacked on each other, and the current one is faded in.
 * IntroPage owns one IntroController, starts its timer on mount and passes it down with sizes
 * derived from the measured height. IntroPageView reads the example to show and whether its
 * pictures may load, and its button either moves the controller on or leaves through getStarted.
 * Pictures need both conditions, a measured screen and a page that has been shown; until then
 * ImageCard draws an empty box of the same size.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box, Button, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { ZentoriaLogo } from "../../components/branding/zentoria_logo";
import { AppPicture } from "../../components/viewers/app_picture";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { AccountState } from "../../models/account_state";
import { useNavigator } from "../../navigation/navigator_view";
import { coverSizes } from "../../platform/picture_sources";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { getStarted, IntroController, type IntroLayout, introLayout } from "./intro_controller";
import type { IntroPageContent } from "./intro_pages";

const brandFont = "'Config-Bold', sans-serif";
const blue = "#2196F3";

/** The size inside the element's padding (the safe area), following resizes and rotations. */
function useAvailableSize(initialHeight: number) {
  const ref = useRef<HTMLDivElement>(null);
  // The initial height gives the first render a usable layout, while measured stays false so that
  // nothing is fetched for a guessed size. Width 0 makes that first render use the portrait
  // arrangement.
  const [size, setSize] = useState({ width: 0, height: initialHeight, measured: false });
  useEffect(() => {
    const element = ref.current;
    // Where ResizeObserver does not exist, the initial height stays in use and measured remains
    // false.
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      // A height of 0, as reported for an element that is not displayed, is skipped; it would
      // shrink every picture and gap to nothing. contentRect leaves out the padding.
      if (entry && entry.contentRect.height > 0) {
        setSize({ width: entry.contentRect.width, height: entry.contentRect.height, measured: true });
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, ...size };
}

/** Introduction photos are 4:3 or wider, drawn in squares. */
const pictureAspect = 4 / 3;

/** A square picture; until `load` it keeps its place empty. */
function ImageCard({ src, layout, load }: { src: string; layout: IntroLayout; load: boolean }) {
  // Shared by the placeholder and the picture, so that the page does not shift when loading
  // begins. The radius is given in px because sx would multiply a bare number by the theme's
  // radius.
  const box = {
    display: "block",
    width: layout.imageSide,
    height: layout.imageSide,
    objectFit: "cover",
    borderRadius: `${layout.imageRadius}px`,
  } as const;
  if (!load) return <Box sx={box} />;
  return (
    <AppPicture path={src} sizes={coverSizes(layout.imageSide, layout.imageSide, pictureAspect)} sx={box} />
  );
}

function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <Box aria-hidden sx={{ display: "flex", justifyContent: "center", gap: "8px" }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          key={index}
          sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: index === current ? blue : "grey.500" }}
        />
      ))}
    </Box>
  );
}

function IntroPageView({
  page,
  index,
  controller,
  layout,
  landscape,
  measured,
  texts,
  onGetStarted,
}: {
  page: IntroPageContent;
  /**
   * The page's own position, not the controller's current page: all pages are mounted together, so
   * dots and picture loading must go by this one.
   */
  index: number;
  controller: IntroController;
  layout: IntroLayout;
  /** Sample and example side by side, so that a landscape page fits its height. */
  landscape: boolean;
  /** The screen's size is known: pictures may load. */
  measured: boolean;
  texts: AppLocalizations;
  onGetStarted: () => void;
}) {
  // The shared index is reduced to this page's number of examples, so pages with different counts
  // cycle independently. All examples occupy the same grid cell and differ only in opacity: they
  // can cross-fade, and the cell keeps the size of the largest, so nothing below it moves when the
  // caption changes.
  const shown = controller.exampleOf(page);
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column", alignItems: "center", px: 2 }}>
      <Box sx={{ height: layout.smallGap, flex: "none" }} />
      <Box sx={{ display: "flex", alignItems: "center", gap: "5px" }}>
        <ZentoriaLogo size={30} />
        <Typography sx={{ fontFamily: brandFont, fontSize: textPx(20), fontWeight: 700 }}>
          Zentoria
        </Typography>
      </Box>
      <Typography sx={{ fontFamily: brandFont, fontSize: textPx(14), fontWeight: 700 }}>
        {texts.introTagline}
      </Typography>
      <Box sx={{ height: layout.largeGap, flex: "none" }} />
      <Typography component="h1" variant="h6" sx={{ fontStyle: "italic" }}>
        {toTitleCase(texts[page.headingKey])}
      </Typography>
      <Box sx={{ height: layout.smallGap, flex: "none" }} />
      <Box
        sx={{
          display: "flex",
          flexDirection: landscape ? "row" : "column",
          alignItems: landscape ? "flex-start" : "center",
          gap: `${layout.largeGap}px`,
        }}
      >
        <ImageCard src={page.sample} layout={layout} load={measured && controller.pageRevealed(index)} />
        <Box sx={{ display: "grid", justifyItems: "center" }}>
          {page.examples.map((example, number) => (
            <Box
              key={example.image}
              aria-hidden={number !== shown}
              data-example={number === shown ? "shown" : undefined}
              sx={{
                gridArea: "1 / 1",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                opacity: number === shown ? 1 : 0,
                transition: "opacity 500ms ease-in-out",
              }}
            >
              <ImageCard
                src={example.image}
                layout={layout}
                load={measured && controller.pageRevealed(index)}
              />
              <Box sx={{ height: 10 }} />
              <Typography sx={{ fontStyle: "italic", fontSize: textPx(12) }}>
                {`"${toTitleCase(texts[example.captionKey])}"`}
              </Typography>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ height: 20, flex: "none" }} />
      <PageDots count={controller.pages.length} current={index} />
      <Box
        sx={{
          alignSelf: "stretch",
          display: "flex",
          justifyContent: page.lastPage ? "center" : "flex-end",
          py: 1,
        }}
      >
        <Button
          variant="contained"
          endIcon={
            <ArrowForwardIcon
              sx={{ transform: (theme) => (theme.direction === "rtl" ? "scaleX(-1)" : undefined) }}
            />
          }
          onClick={page.lastPage ? onGetStarted : () => controller.continue()}
        >
          {page.lastPage ? texts.introGetStarted : toTitleCase(texts.continueString)}
        </Button>
      </Box>
    </Box>
  );
}

/** Route "/intro": three pages of examples that change every 2 seconds, ending in "Get Started". */
export function IntroPage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer function runs once per mount; a controller created directly in the body would
  // lose page and example at each render.
  const [controller] = useState(() => new IntroController());
  useNotifier(controller);
  // Pictures wait for the real size, so that they are fetched once, at the size they are drawn.
  const { ref, width, height, measured } = useAvailableSize(400);
  // Gaps and pictures scale with the height: 800 gives a picture side of 200, a radius of 16 and
  // gaps of 20 and 40.
  const layout = introLayout(height);

  // The cleanup stops the interval, which would otherwise keep notifying after the page is gone.
  // dispose also clears the timer field, so a later start on the same controller works and carries
  // on from the same example.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // Pages other than this one stay mounted so that they can fade, and they still cover the same
  // area. Marking them inert keeps an invisible page from taking clicks or focus meant for the
  // visible one. The signed-in state is read when Get Started is pressed, not when the page is
  // rendered.
  const current = controller.currentPage;
  return (
    <Box
      ref={ref}
      sx={{
        height: "100%",
        boxSizing: "border-box",
      }}
    >
      <Box sx={{ position: "relative", height: "100%" }}>
        {controller.pages.map((page, index) => (
          <Box
            key={page.headingKey}
            aria-hidden={index !== current}
            inert={index !== current}
            data-intro-page={index}
            sx={{
              position: "absolute",
              inset: 0,
              overflowY: "auto",
              opacity: index === current ? 1 : 0,
              transition: "opacity 200ms ease-in-out",
            }}
          >
            <IntroPageView
              page={page}
              index={index}
              controller={controller}
              layout={layout}
              landscape={width > height}
              measured={measured}
              texts={texts}
              onGetStarted={() => getStarted(AccountState.instance.signedIn, navigator)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
