/*
 * Places a card's three lines of text in a fixed area and scales them as one block. The hook
 * supplies a ref for the area, a ref for the text and the scale that is applied to the text.
 */
import { Box, Typography } from "@mui/material";
import { useScaleDownToFit } from "../../components/layout/use_scale_down_to_fit";
import { textPx } from "../../providers/text_scale";

/**
 * Each span takes its own line and does not wrap, so long text grows sideways and is shrunk
 * instead.
 */
const line = { display: "block", whiteSpace: "nowrap" } as const;

/** A home card's title, tagline and sub-tagline, shrunk together until they fit the area beside the thumbnail. */
export function HomeCardTexts({
  title,
  tagline,
  subTagline,
}: {
  title: string;
  tagline: string;
  subTagline: string;
}) {
  // The scale is applied as a transform, which leaves the layout size of the text unchanged, so
  // applying it does not alter the size it was derived from.
  const { box, content, scale } = useScaleDownToFit<HTMLDivElement, HTMLDivElement>();
  return (
    <Box
      ref={box}
      data-testid="card-texts"
      sx={{
        position: "absolute",
        left: 105,
        top: 40,
        right: 5,
        bottom: 5,
        overflow: "hidden",
        color: "#fff",
      }}
    >
      <Box
        ref={content}
        sx={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "max-content",
          transform: `scale(${scale})`,
          transformOrigin: "top left",
        }}
      >
        <Typography component="span" sx={{ ...line, fontSize: textPx(20), lineHeight: 1.1 }}>
          {title}
        </Typography>
        <Typography component="span" sx={{ ...line, fontSize: textPx(12), pl: "20px" }}>
          {tagline}
        </Typography>
        <Typography
          component="span"
          sx={{ ...line, fontSize: textPx(12), pl: "20px", color: "grey.400", fontStyle: "italic" }}
        >
          {subTagline}
        </Typography>
      </Box>
    </Box>
  );
}
