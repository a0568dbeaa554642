import { Box, type SxProps, type Theme } from "@mui/material";
import { pictureSources } from "../../platform/picture_sources";

/**
 * An app picture as `<picture>`: the browser picks the AVIF copy that `sizes` calls for (the CSS width the
 * picture is drawn at), or takes the JPEG when it has no AVIF.
 */
export function AppPicture({
  path,
  sizes,
  sx,
  lazy = false,
}: {
  path: string;
  sizes: string;
  sx?: SxProps<Theme>;
  lazy?: boolean;
}) {
  const { src, avifSrcSet } = pictureSources(path);
  return (
    <picture style={{ display: "contents" }}>
      {avifSrcSet && <source type="image/avif" srcSet={avifSrcSet} sizes={sizes} />}
      <Box
        component="img"
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        loading={lazy ? "lazy" : undefined}
        sx={sx}
      />
    </picture>
  );
}
