import { createTheme, ThemeProvider as MuiThemeProvider, useTheme } from "@mui/material/styles";
import { type ReactNode, useMemo } from "react";
import { KestrovaThemes } from "../../providers/kestrova_themes";

/** The editor and its dialogs are always dark, in the text direction of the app around them. */
export function CanvasTheme({ children }: { children: ReactNode }) {
  const outer = useTheme();
  const theme = useMemo(
    () =>
      outer.direction === "rtl"
        ? createTheme(KestrovaThemes.darkTheme, { direction: "rtl" })
        : KestrovaThemes.darkTheme,
    [outer.direction],
  );
  return <MuiThemeProvider theme={theme}>{children}</MuiThemeProvider>;
}
