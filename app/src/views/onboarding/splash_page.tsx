import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { ZentoriaLogo } from "../../components/branding/zentoria_logo";
import { textPx } from "../../providers/text_scale";
import { SplashController } from "./splash_controller";

const brandFont = "'Config-Bold', sans-serif";

/** Route "/splash": the animated logo and the name for `seconds`, then `onComplete`. */
export function SplashPage({ seconds, onComplete }: { seconds: number; onComplete: () => void }) {
  const [controller] = useState(() => new SplashController(seconds * 1000, onComplete));
  useEffect(() => {
    controller.start();
  }, [controller]);

  return (
    <Box
      role="main"
      aria-label="Zentoria"
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ height: 250, display: "flex", justifyContent: "center" }}>
        <ZentoriaLogo size={250} animated />
      </Box>
      <Box sx={{ width: "100%", display: "flex", justifyContent: "center", alignItems: "flex-start" }}>
        <Typography
          component="h1"
          sx={{
            fontFamily: brandFont,
            fontWeight: 700,
            fontSize: textPx(50),
            lineHeight: 1.2,
            color: "text.primary",
          }}
        >
          Zentoria
        </Typography>
        <Typography
          component="span"
          aria-hidden
          sx={{
            fontFamily: brandFont,
            fontWeight: 700,
            fontSize: textPx(12),
            mt: "12px",
            color: "text.primary",
          }}
        >
          ™
        </Typography>
      </Box>
    </Box>
  );
}
