import { createTheme, type Theme, type ThemeOptions } from "@mui/material/styles";

const disabledRaisedBlue = "#2196F3";

function common(mode: "light" | "dark"): ThemeOptions {
  return {
    palette: { mode },
    typography: { fontFamily: "Roboto, system-ui, -apple-system, 'Segoe UI', sans-serif" },
    components: {
      MuiButton: {
        styleOverrides: {
          root: {
            // Labels show as written, not in capitals.
            textTransform: "none",
            "&.MuiButton-contained.Mui-disabled": { backgroundColor: disabledRaisedBlue },
          },
        },
      },
      MuiToggleButton: { styleOverrides: { root: { textTransform: "none" } } },
    },
  };
}

/** The app's two themes; page transitions are the navigator's horizontal slide in both. */
export const KestrovaThemes: { readonly lightTheme: Theme; readonly darkTheme: Theme } = {
  lightTheme: createTheme(common("light")),
  darkTheme: createTheme(common("dark"), {
    components: {
      MuiAppBar: { styleOverrides: { root: { backgroundColor: "#303030", backgroundImage: "none" } } },
    },
  }),
};

/** Theme changes fade over this many milliseconds. */
export const themeAnimationMs = 200;
