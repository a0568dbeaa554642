import CloseIcon from "@mui/icons-material/Close";
import { Box, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { toTitleCase } from "../../services/extensions";

const fadeInMs = 2000;
const fastOutSlowIn = "cubic-bezier(0.4, 0, 0.2, 1)";
const absorb = (event: { stopPropagation(): void }) => event.stopPropagation();

/** A hint box that fades in when first drawn and stays until closed; its text reads at full contrast. */
export function TipView({ children, onClose }: { children?: ReactNode; onClose: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box
      role="status"
      data-tip
      onPointerDown={absorb}
      onPointerMove={absorb}
      onTouchMove={absorb}
      sx={{
        pointerEvents: "auto",
        touchAction: "pan-y",
        animation: `zentoria-tip-in ${fadeInMs}ms ${fastOutSlowIn}`,
        "@keyframes zentoria-tip-in": { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          bgcolor: "rgba(214, 214, 214, 0.94)",
          color: "#000",
          borderRadius: "10px",
          boxShadow: "0 0 2px 2px rgba(0, 0, 0, 0.26)",
        }}
      >
        {/* However long, a tip leaves most of the screen to the screen; the rest of it scrolls. */}
        <Box sx={{ flex: 1, p: "10px", textAlign: "center", maxHeight: "20vh", overflowY: "auto" }}>
          {children}
        </Box>
        <IconButton
          aria-label={toTitleCase(texts.close)}
          onClick={onClose}
          sx={{ p: 0, height: 20, color: "#000" }}
        >
          <CloseIcon sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
