/*
 * Renders the account screen from a `ProfileController` and passes the user's actions back to it.
 * The controller holds the editing, busy, error and confirmation state, while the page itself
 * keeps only the draft of the name. Actions are started without being awaited: their progress and
 * failures come back as controller state, shown as a spinner and an alert. After a successful
 * sign-out or deletion the controller's callback replaces this route with the sign-in screen.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import EditIcon from "@mui/icons-material/Edit";
import LogoutIcon from "@mui/icons-material/Logout";
import {
  Alert,
  AppBar,
  Avatar,
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  TextField,
  Toolbar,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { AccountState } from "../../models/account_state";
import { useBackCloses, useNavigator } from "../../navigation/navigator_view";
import { FirebaseSignIn } from "../../platform/firebase/firebase_sign_in";
import type { SignInGateway } from "../../platform/sign_in_gateway";
import { useNotifier } from "../../providers/use_notifier";
import { authErrorText } from "../../services/cloud/auth_error_text";
import { toTitleCase } from "../../services/extensions";
import { underStatusBar } from "../../services/layout_utils";
import { ProfileController } from "./profile_controller";

/** Route "/profile": picture, editable display name, e-mail, sign-out and account deletion. */
export function ProfilePage({ gateway = FirebaseSignIn.instance }: { gateway?: SignInGateway }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer runs on the first render only, so one controller, with its editing and error
  // state, lasts as long as the page. A different `gateway` passed on a later render has no
  // effect.
  const [controller] = useState(
    () => new ProfileController(gateway, () => navigator.replaceNamed("/sign-in")),
  );
  // The controller is a mutable object that React does not watch; this subscription is what makes
  // its changes visible here.
  useNotifier(controller);
  // The user is read from the gateway during render and not held in React state, so a change of
  // the account made elsewhere needs its own trigger to show up.
  useNotifier(AccountState.instance);
  // Ties going back to the delete confirmation while it is open, cancelling it just as the
  // dialog's own cancel button does.
  useBackCloses(controller.confirmingDelete, () => controller.cancelDelete());
  // Can be null, for instance once signed out while the page is still mounted, hence the optional
  // access below.
  const user = controller.user;
  // A user without a display name gets an empty string, for which the avatar passes no initial.
  const name = user?.displayName ?? "";
  // The name only seeds the draft on the first render; later changes to it do not reach the draft,
  // which is why the edit button sets it again.
  const [draft, setDraft] = useState(name);

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" elevation={0} sx={{ flex: "none", ...underStatusBar }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={toTitleCase(texts.back)}
            onClick={() => navigator.pop()}
          >
            <ArrowBackIcon
              sx={{ transform: (theme) => (theme.direction === "rtl" ? "scaleX(-1)" : undefined) }}
            />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ flex: 1 }}>
            {toTitleCase(texts.account)}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 2,
          p: 3,
          pb: 3,
        }}
      >
        <Avatar src={user?.photoURL ?? undefined} alt={name} sx={{ width: 96, height: 96, fontSize: 40 }}>
          {name.slice(0, 1).toUpperCase() || undefined}
        </Avatar>
        {controller.editing ? (
          <Box
            component="form"
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself and reloading the page.
              event.preventDefault();
              // The draft goes over as typed, since `saveName` trims it: "  Jane  " is saved as
              // "Jane", while blanks alone or the current name just close the editor. On failure
              // the editor stays open with the draft intact.
              void controller.saveName(draft);
            }}
            sx={{ display: "flex", flexDirection: "column", gap: 1, width: "100%", maxWidth: 320 }}
          >
            <TextField
              label={texts.profileDisplayName}
              size="small"
              autoFocus
              value={draft}
              onChange={(event) => setDraft(event.target.value)}
            />
            <Box sx={{ display: "flex", justifyContent: "flex-end", gap: 1 }}>
              <Button onClick={() => controller.cancelEditing()}>{toTitleCase(texts.cancel)}</Button>
              <Button type="submit" variant="contained" disabled={controller.busy}>
                {toTitleCase(texts.save)}
              </Button>
            </Box>
          </Box>
        ) : (
          <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
            <Typography variant="h5" data-testid="display-name">
              {name}
            </Typography>
            <IconButton
              aria-label={texts.profileEditDisplayName}
              onClick={() => {
                // Cancelling leaves the draft as it was. Without this reset, typing "Jan",
                // cancelling and editing again would bring back "Jan" instead of the current name.
                setDraft(name);
                // Also clears the last error, so an old alert does not stand beside the fresh
                // editor.
                controller.startEditing();
              }}
            >
              <EditIcon fontSize="small" />
            </IconButton>
          </Box>
        )}
        {user?.email && (
          <Typography color="text.secondary" data-testid="email">
            {user.email}
          </Typography>
        )}
        {controller.errorCode && (
          <Alert severity="error" dir="auto" sx={{ width: "100%", maxWidth: 320 }}>
            {authErrorText(controller.errorCode, texts)}
          </Alert>
        )}
        {controller.busy && <CircularProgress size={24} />}
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, width: "100%", maxWidth: 320, mt: 2 }}>
          <Button
            variant="outlined"
            startIcon={<LogoutIcon />}
            disabled={controller.busy}
            onClick={() => void controller.signOut()}
          >
            {texts.profileSignOut}
          </Button>
          <Button color="error" disabled={controller.busy} onClick={() => controller.askDelete()}>
            {texts.profileDeleteAccount}
          </Button>
        </Box>
      </Box>
      <Dialog
        open={controller.confirmingDelete}
        onClose={() => controller.cancelDelete()}
        aria-labelledby="delete-account-title"
      >
        <DialogTitle id="delete-account-title">{texts.profileDeleteAccountQuestion}</DialogTitle>
        <DialogContent>
          <DialogContentText>{texts.profileDeleteAccountWarning}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => controller.cancelDelete()}>{toTitleCase(texts.cancel)}</Button>
          <Button color="error" onClick={() => void controller.confirmDelete()}>
            {texts.profileDelete}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
