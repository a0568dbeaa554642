/*
 * Shows a dashed, warning-coloured form that collects an e-mail address and a display name and
 * hands both to its parent on submit. The typed text lives in the form's own state and is lost
 * when it unmounts. Signing in, and showing its progress or errors, is left to the parent, which
 * steers the form through `disabled` and hears of typing through `onEdit`.
 */
import { Box, Button, TextField, type Theme, Typography } from "@mui/material";
import { useState } from "react";

/** The warning orange, dark enough on light backgrounds for text (4.5:1). */
const warningText = (theme: Theme) =>
  theme.palette.mode === "dark" ? theme.palette.warning.light : "#a04000";

/** Signs in to the local Auth emulator as a typed-in identity; builds without the emulator never show it. */
export function LocalSignInForm({
  disabled,
  onSubmit,
  onEdit,
}: {
  /**
   * Blocks the submit button, and with it submitting by Enter; the fields stay editable.
   */
  disabled: boolean;
  onSubmit: (email: string, displayName: string) => void;
  /** The user typed in one of the fields. */
  onEdit?: () => void;
}) {
  const [email, setEmail] = useState("");
  const [displayName, setDisplayName] = useState("");
  return (
    <Box
      component="form"
      aria-labelledby="local-sign-in-title"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        // Neither value is trimmed or checked for being empty here, so `onSubmit` has to cope with
        // both.
        onSubmit(email, displayName);
      }}
      sx={{
        width: "100%",
        maxWidth: 320,
        p: 1.5,
        border: "2px dashed",
        borderColor: "warning.main",
        borderRadius: 2,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
      }}
    >
      <Typography id="local-sign-in-title" dir="auto" variant="subtitle2" sx={{ color: warningText }}>
        Local sign-in (Auth emulator only)
      </Typography>
      <Typography dir="auto" variant="caption" color="text.secondary">
        This build uses the local Auth emulator. Type any e-mail address to sign in without Google or Apple.
      </Typography>
      <TextField
        label="E-mail"
        type="email"
        size="small"
        autoComplete="off"
        value={email}
        onChange={(event) => {
          setEmail(event.target.value);
          // Carries no text: it only signals that the input changed.
          onEdit?.();
        }}
      />
      <TextField
        label="Display name"
        size="small"
        autoComplete="off"
        value={displayName}
        onChange={(event) => {
          setDisplayName(event.target.value);
          onEdit?.();
        }}
      />
      <Button
        type="submit"
        variant="outlined"
        color="warning"
        disabled={disabled}
        sx={{ color: warningText, borderColor: warningText }}
      >
        Sign in locally
      </Button>
    </Box>
  );
}
