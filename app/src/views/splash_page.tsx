import { Box, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { assetUrl } from "../platform/assets";
import { SplashController } from "./splash_controller";

/** The animated logo and the name, shown for `displayTimeMs` before `onDone`. */
export function SplashPage({ displayTimeMs, onDone }: { displayTimeMs: number; onDone: () => void }) {
  const [controller] = useState(() => new SplashController(displayTimeMs, onDone));
  const [logoFailed, setLogoFailed] = useState(false);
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
        gap: 2,
      }}
    >
      {!logoFailed && (
        <Box
          component="img"
          src={assetUrl("assets/logo/logo-animated-512x512.gif")}
          alt=""
          onError={() => setLogoFailed(true)}
          sx={{ width: "min(50vw, 50vh, 256px)", height: "auto" }}
        />
      )}
      <Typography
        component="h1"
        sx={{ fontFamily: "'Config-Bold', sans-serif", fontWeight: 700, fontSize: "2.5rem" }}
      >
        Zentoria
      </Typography>
    </Box>
  );
}
