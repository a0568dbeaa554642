import { Box } from "@mui/material";
import { useState } from "react";
import { logoMarkup } from "./zentoria_logo_markup";

let instances = 0;
const loopSeconds = 1.68;

/**
 * The logo drawn inline, so that it is on screen in the first frame that holds it and costs no request.
 * `animated`: the splash's sparkle pulse and glint.
 */
export function ZentoriaLogo({
  size,
  animated = false,
  label,
}: {
  size: number;
  animated?: boolean;
  /** Read out by screen readers; none for a logo beside the product name. */
  label?: string;
}) {
  const [prefix] = useState(() => `zentoria-logo-${++instances}`);
  const [markup] = useState(() => logoMarkup(prefix));
  const motion = animated
    ? {
        [`& #${prefix}-sparkle`]: {
          transformBox: "view-box",
          transformOrigin: "392px 122px",
          animation: `zentoria-logo-turn ${loopSeconds}s linear infinite`,
        },
        [`& #${prefix}-sparkle-star`]: {
          transformBox: "view-box",
          transformOrigin: "392px 122px",
          animation: `zentoria-logo-pulse ${loopSeconds / 4}s ease-in-out infinite alternate`,
        },
        [`& #${prefix}-glint`]: {
          opacity: 0.22,
          animation: `zentoria-logo-glint ${loopSeconds}s linear infinite`,
        },
        "@keyframes zentoria-logo-turn": { from: { transform: "none" }, to: { transform: "rotate(90deg)" } },
        "@keyframes zentoria-logo-pulse": {
          from: { transform: "scale(0.75)" },
          to: { transform: "scale(1.1)" },
        },
        "@keyframes zentoria-logo-glint": {
          from: { transform: "none" },
          to: { transform: "translateX(1150px)" },
        },
        "@media (prefers-reduced-motion: reduce)": { "& *": { animation: "none !important" } },
      }
    : {};
  return (
    <Box
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-logo={animated ? "animated" : "still"}
      sx={{
        width: size,
        height: size,
        flex: "none",
        "& > svg": { display: "block", width: "100%", height: "100%" },
        ...motion,
      }}
      // The markup is the app's own logo file, bundled at build time.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own SVG, not outside input
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
