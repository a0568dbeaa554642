import { Box } from "@mui/material";
import { useObjectUrl } from "./use_object_url";

/** Encoded image bytes filling their box, fitted inside it; nothing while there are no bytes. */
export function FittedImage({
  bytes,
  transform,
  opacity,
}: {
  bytes: Uint8Array | undefined;
  /** A CSS transform applied from the top-left corner (zoom and pan). */
  transform?: string;
  opacity?: number;
}) {
  const url = useObjectUrl(bytes);
  if (!url) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      draggable={false}
      // Through `style`, which right-to-left layouts leave unmirrored: zoom and pan act on the picture.
      style={{ left: 0, top: 0, transformOrigin: "0 0" }}
      sx={{
        position: "absolute",
        width: "100%",
        height: "100%",
        objectFit: "contain",
        transform,
        opacity,
        userSelect: "none",
        pointerEvents: "none",
      }}
    />
  );
}
