import { Box, ButtonBase, Typography } from "@mui/material";
import { StepAppBar } from "../../components/step/step_app_bar";
import { AppPicture } from "../../components/viewers/app_picture";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { coverSizes, samplePictureAspect } from "../../platform/picture_sources";
import { textPx } from "../../providers/text_scale";

export interface SampleChooserProps {
  onSelected: (assetPath: string) => void;
  /** Category title to asset paths, in display order. */
  categories: ReadonlyMap<string, readonly string[] | undefined>;
}

/** A row is 116 high, less its padding. */
const tileHeight = 116 - 8;

const strip =
  "linear-gradient(to right, transparent 0%, rgba(0,0,0,0.2) 20%, rgba(0,0,0,0.2) 80%, transparent 100%)";

/** Sample photos by category, each category a horizontally scrolling row. */
export function SampleChooser({ onSelected, categories }: SampleChooserProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <StepAppBar title={texts.sampleChooserTitle} />
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {[...categories].map(([title, paths]) => (
          <Box key={title} component="section" aria-label={title || undefined}>
            <Box
              sx={{
                height: 30,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                backgroundImage: strip,
              }}
            >
              <Typography sx={{ fontSize: textPx(14) }}>{title}</Typography>
            </Box>
            <Box sx={{ height: 116, display: "flex", gap: 1, overflowX: "auto", px: 1, py: 0.5 }}>
              {(paths ?? []).map((path) => (
                <ButtonBase
                  key={path}
                  onClick={() => onSelected(path)}
                  aria-label={path.split("/").pop()}
                  sx={{
                    flex: "none",
                    height: "100%",
                    aspectRatio: "4 / 3",
                    borderRadius: "5px",
                    overflow: "hidden",
                  }}
                >
                  <AppPicture
                    path={path}
                    sizes={coverSizes(tileHeight * samplePictureAspect, tileHeight, samplePictureAspect)}
                    lazy
                    sx={{ width: "100%", height: "100%", objectFit: "cover" }}
                  />
                </ButtonBase>
              ))}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
