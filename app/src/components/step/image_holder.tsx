/*
 * Shows image bytes through an object URL, or offers to load some; the component holds no image
 * itself, so clearing and loading are left to the parent's callbacks, and the box changes when the
 * parent passes a new `image`.
 */
import CloseIcon from "@mui/icons-material/Close";
import PhotoLibraryIcon from "@mui/icons-material/PhotoLibrary";
import { Box, Button, IconButton } from "@mui/material";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { textPx } from "../../providers/text_scale";
import { toTitleCase } from "../../services/extensions";
import { useObjectUrl } from "../viewers/use_object_url";

export interface ImageHolderProps {
  image: Uint8Array | undefined;
  /**
   * Governs the load button only: an empty holder that is not enabled shows just the box, while a
   * shown image can still be cleared.
   */
  enabled: boolean;
  width: number;
  /**
   * Sets both sides of the square.
   */
  height: number;
  onClear: () => void;
  onLoad: () => void;
  /**
   * Replaces the localized default text when given.
   */
  loadLabel?: string;
}

/** A square box showing an image with a clear button, or a load button when it is empty. */
export function ImageHolder({ image, enabled, height, onClear, onLoad, loadLabel }: ImageHolderProps) {
  const texts = useAppLocalizations();
  // Called before any branching, as hooks must run on each render. While there is no URL the
  // picture is left out, but the clear button is already there.
  const url = useObjectUrl(image);
  // An empty byte array counts as no image, just like undefined.
  const has = image !== undefined && image.length > 0;
  return (
    <Box
      sx={{
        position: "relative",
        width: height,
        height,
        border: 1,
        borderColor: "divider",
        borderRadius: "5px",
        overflow: "hidden",
        bgcolor: has ? "#000" : "rgba(0,0,0,0.2)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {has ? (
        <>
          {url && (
            <Box
              component="img"
              src={url}
              alt=""
              sx={{ maxWidth: "100%", maxHeight: "100%", objectFit: "contain" }}
            />
          )}
          <IconButton
            aria-label={toTitleCase(texts.erase)}
            onClick={onClear}
            sx={{
              position: "absolute",
              top: 2,
              right: 2,
              width: 15,
              height: 15,
              p: 0,
              bgcolor: "rgba(0,0,0,0.5)",
              color: "#fff",
            }}
          >
            <CloseIcon sx={{ fontSize: 12 }} />
          </IconButton>
        </>
      ) : (
        enabled && (
          <Button
            onClick={onLoad}
            startIcon={<PhotoLibraryIcon />}
            sx={{
              fontSize: textPx(16),
              flexDirection: "column",
              textTransform: "none",
              gap: 0.5,
              "& .MuiButton-startIcon": { m: 0 },
            }}
          >
            {loadLabel ?? toTitleCase(texts.loadImage)}
          </Button>
        )
      )}
    </Box>
  );
}
