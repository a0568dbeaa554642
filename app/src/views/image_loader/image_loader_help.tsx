import { Box, Typography } from "@mui/material";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { textPx } from "../../providers/text_scale";

/** The image loader's help sheet; the paragraph on sizes only when there is a choice of sizes. */
export function ImageLoaderHelp({
  texts,
  showDimensions,
}: {
  texts: AppLocalizations;
  showDimensions: boolean;
}) {
  const bullet = (text: string) => <Typography sx={{ fontWeight: "bold" }}>{`• ${text}`}</Typography>;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography sx={{ fontSize: textPx(20) }}>{texts.help}</Typography>
      <Typography>{texts.imageLoaderHelpChoose}</Typography>
      {showDimensions && <Typography>{texts.imageLoaderHelpDimensions}</Typography>}
      <Typography>{texts.imageLoaderHelpZoomPan}</Typography>
      <Box>
        {bullet(texts.imageLoaderHelpPinchToZoom)}
        {bullet(texts.imageLoaderHelpDragToPan)}
      </Box>
      <Typography>{texts.imageLoaderHelpUseButtons}</Typography>
      <Box>
        {bullet(texts.imageLoaderHelpZoomIn)}
        {bullet(texts.imageLoaderHelpZoomOut)}
        {bullet(texts.imageLoaderHelpFullyZoomOut)}
        {bullet(texts.imageLoaderHelpZoomReset)}
      </Box>
    </Box>
  );
}
