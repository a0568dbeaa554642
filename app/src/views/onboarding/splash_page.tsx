import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { SplashController, splashTimeLeftMs } from "./splash_controller";

/**
 * Route "/splash": the page's own splash (the animated logo and the name, drawn by index.html before any
 * script) stays over it for `seconds` from start-up, then `onComplete`.
 */
export function SplashPage({ seconds, onComplete }: { seconds: number; onComplete: () => void }) {
  const [controller] = useState(
    () => new SplashController(splashTimeLeftMs(seconds * 1000, performance.now()), onComplete),
  );
  useEffect(() => {
    controller.start();
  }, [controller]);

  return <Box sx={{ height: "100%" }} />;
}
