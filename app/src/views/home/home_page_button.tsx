/*
 * Renders one tappable card on the home screen and drives the cycling of its example pictures. A
 * ThumbnailCycle kept for the life of the card is told by two effects how much of the card is in
 * view and whether another screen covers it. During render the cycle answers in turn which
 * pictures to mount and which one is laid over the first. Pictures stay out of the tree until
 * showPictures is true, while the icon and texts appear at once. The outer box holds the card
 * button and the optional tutorial button as siblings.
 */
import ChairIcon from "@mui/icons-material/Chair";
import FindReplaceIcon from "@mui/icons-material/FindReplace";
import FormatPaintIcon from "@mui/icons-material/FormatPaint";
import GrassIcon from "@mui/icons-material/Grass";
import HardwareIcon from "@mui/icons-material/Hardware";
import HouseIcon from "@mui/icons-material/House";
import PlayCircleOutlineIcon from "@mui/icons-material/PlayCircleOutlineOutlined";
import PublishedWithChangesIcon from "@mui/icons-material/PublishedWithChanges";
import { Box, ButtonBase, Typography } from "@mui/material";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { AppPicture } from "../../components/viewers/app_picture";
import { ThumbnailCycle } from "../../components/viewers/thumbnail_cycle";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { HomeCard, HomeCardIcon } from "../../models/home_card";
import { coverSizes } from "../../platform/picture_sources";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { HomeCardTexts } from "./home_card_texts";

/**
 * Typed as a Record over HomeCardIcon, so a new icon name without an entry here fails to compile.
 * The elements carry no size of their own; the round badge sets them to 18px through its "& svg"
 * rule.
 */
const icons: Record<HomeCardIcon, ReactNode> = {
  chair: <ChairIcon />,
  house: <HouseIcon />,
  hardware: <HardwareIcon />,
  roller: <FormatPaintIcon />,
  grass: <GrassIcon />,
  reskin: <PublishedWithChangesIcon />,
  findReplace: <FindReplaceIcon />,
};

export interface HomePageButtonProps {
  card: HomeCard;
  texts: AppLocalizations;
  onTap: () => void;
  /**
   * Left out when the card has no tutorial, in which case the small button in the top right corner
   * is not rendered.
   */
  onTutorial?: () => void;
  /** False while the home screen has not been seen: its pictures wait until then. */
  showPictures: boolean;
  /** Another screen lies over home. */
  covered: boolean;
  /** The card's CSS width, for picking the background's size. */
  width: number;
}

/**
 * Leaves 10px above and below the 80px thumbnail: 10 + 80 + 10.
 */
const cardHeight = 100;
/**
 * This is 2.5, so a 300px wide card needs its picture drawn at 300 by 120 to cover the 100px
 * height, with 20px cropped away.
 */
const backgroundAspect = 1600 / 640;
/**
 * Must match the literal 80 by 80 in the thumbnail box's sx, as this constant feeds just the size
 * calculation.
 */
const thumbnailSide = 80;
/**
 * To cover the 80px square at 4:3, a picture is drawn about 107px wide and cropped at the sides.
 */
const thumbnailAspect = 4 / 3;
/**
 * Absolute positioning stacks the thumbnails on top of one another, which the cross-fade depends
 * on.
 */
const fill = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;

/** A workflow card: darkened background, cycling example thumbnail, icon and texts. */
export function HomePageButton({
  card,
  texts,
  onTap,
  onTutorial,
  showPictures,
  covered,
  width,
}: HomePageButtonProps) {
  const element = useRef<HTMLDivElement>(null);
  // The lazy initialiser creates the cycle once per mounted card, so its identity is stable and
  // the effects below do not start over on a re-render.
  const [cycle] = useState(() => new ThumbnailCycle());
  useNotifier(cycle);

  useEffect(() => {
    const target = element.current;
    // Without IntersectionObserver, as in some test environments, no visibility is reported to the
    // cycle from here.
    if (!target || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // Several changes can arrive in one batch; handling them in order leaves the cycle with
        // the latest. An element that just touches the viewport can be intersecting with a ratio
        // of 0, so 0.01 stands in to keep it distinct from hidden.
        for (const entry of entries)
          cycle.visibilityChanged(entry.isIntersecting ? entry.intersectionRatio || 0.01 : 0);
      },
      { threshold: [0, 0.01] },
    );
    observer.observe(target);
    // Disconnecting first means no late visibility report reaches the cycle after it has been
    // stopped.
    return () => {
      observer.disconnect();
      cycle.stop();
    };
  }, [cycle]);
  // Also runs on mount, so the cycle learns the initial covered state and not just later changes.
  useEffect(() => cycle.coveredChanged(covered), [cycle, covered]);

  const title = toTitleCase(texts[card.titleKey]);
  // Index 0 is the input picture, which stays opaque at the bottom while a result fades in above
  // it. With two results and overlay 2, pictures 0 and 2 have opacity 1 and picture 1 has 0. The
  // paths double as React keys, so they must differ within a card.
  const thumbnails = [card.exampleInput, ...card.exampleResults];
  // The tutorial button sits beside the card button, not inside it: nested buttons are invalid
  // HTML, and a tap on the tutorial would bubble up to onTap. Coming later, it also lies on top.
  // The background is darkened by a mask over the button's black, letting half of the picture
  // through at the top and a tenth at the bottom.
  return (
    <Box
      ref={element}
      sx={{
        position: "relative",
        height: cardHeight,
        m: "10px",
        borderRadius: "10px",
        overflow: "hidden",
        boxShadow: "0 0 0 1px #000",
        bgcolor: "primary.light",
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{ position: "absolute", inset: 0, display: "block", textAlign: "start", bgcolor: "#000" }}
      >
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            inset: 0,
            maskImage: "linear-gradient(to bottom, rgba(0,0,0,0.5), rgba(0,0,0,0.1))",
          }}
        >
          {showPictures && (
            <AppPicture
              path={card.background}
              sizes={coverSizes(width, cardHeight, backgroundAspect)}
              sx={fill}
            />
          )}
        </Box>
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            left: 10,
            top: 10,
            width: 80,
            height: 80,
            borderRadius: "8px",
            border: "1px solid #000",
            overflow: "hidden",
            boxShadow: "0 0 8px 6px rgba(0,0,0,0.5)",
          }}
        >
          {showPictures &&
            thumbnails.map(
              (path, index) =>
                cycle.needed(index) && (
                  <AppPicture
                    key={path}
                    path={path}
                    sizes={coverSizes(thumbnailSide, thumbnailSide, thumbnailAspect)}
                    sx={{
                      ...fill,
                      opacity: index === 0 || index === cycle.overlay ? 1 : 0,
                      transition: "opacity 500ms",
                    }}
                  />
                ),
            )}
        </Box>
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            left: 105,
            top: 10,
            width: 25,
            height: 25,
            borderRadius: "50%",
            bgcolor: "#fff",
            color: "#2196F3",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            "& svg": { fontSize: 18 },
          }}
        >
          {icons[card.icon]}
        </Box>
        <HomeCardTexts
          title={title}
          tagline={texts[card.taglineKey]}
          subTagline={texts[card.subTaglineKey]}
        />
      </ButtonBase>
      {onTutorial && (
        <ButtonBase
          onClick={onTutorial}
          aria-label={`${toTitleCase(texts.tutorial)}: ${title}`}
          sx={{ position: "absolute", top: 10, right: 10, flexDirection: "column", color: "#fff" }}
        >
          <PlayCircleOutlineIcon sx={{ fontSize: 12 }} />
          <Typography sx={{ fontSize: textPx(8) }}>{texts.tutorial}</Typography>
        </ButtonBase>
      )}
    </Box>
  );
}
