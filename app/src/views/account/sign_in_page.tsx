/*
 * Shows the sign-in screen and leaves the sign-in itself to a controller that lives as long as the
 * page. Clicks and the local form call the controller, which talks to the gateway and notifies the
 * page; the page then draws its buttons, spinner and error from the controller's state. On success
 * the controller calls back and the navigator returns to the home screen. The language is passed
 * to the gateway separately, by an effect.
 */
import AppleIcon from "@mui/icons-material/Apple";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import GoogleIcon from "@mui/icons-material/Google";
import { Alert, Box, Button, CircularProgress, IconButton, Link, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { ZentoriaLogo } from "../../components/branding/zentoria_logo";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { useNavigator } from "../../navigation/navigator_view";
import { FirebaseSignIn } from "../../platform/firebase/firebase_sign_in";
import { identityProviders } from "../../platform/identity_providers";
import type { ProviderId, SignInGateway } from "../../platform/sign_in_gateway";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { authErrorText } from "../../services/cloud/auth_error_text";
import { toTitleCase } from "../../services/extensions";
import { settings, usesAuthEmulator } from "../../settings";
import { LocalSignInForm } from "./local_sign_in_form";
import { returnToHome, SignInController } from "./sign_in_controller";

/**
 * Keyed by the provider type, so a provider added there does not compile until it has an entry
 * here. The label is a function because the texts depend on the language in effect when the button
 * is drawn. `light` picks dark text on white, otherwise white text on black.
 */
const providerButtons: Record<
  ProviderId,
  { label: (texts: AppLocalizations) => string; icon: ReactNode; light: boolean }
> = {
  "google.com": { label: (texts) => texts.signInWithGoogle, icon: <GoogleIcon />, light: true },
  "apple.com": { label: (texts) => texts.signInWithApple, icon: <AppleIcon />, light: false },
};

/** Route "/sign-in": the Google and Apple buttons; a success returns to the home screen. */
export function SignInPage({
  gateway = FirebaseSignIn.instance,
  localSignIn = usesAuthEmulator(),
}: {
  /**
   * The controller keeps the gateway of the first render, so a caller must pass the same one for
   * as long as the page is mounted.
   */
  gateway?: SignInGateway;
  /**
   * Decides only whether the local form is drawn; the provider buttons are there either way.
   */
  localSignIn?: boolean;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer function makes one controller and keeps it across renders. A controller made
  // anew on each render would lose the running flag and the last error in the middle of a sign-in.
  const [controller] = useState(() => new SignInController(gateway, () => returnToHome(navigator)));
  // `busy` and `errorCode` are plain getters, not React state, so the page relies on the
  // controller's notifications to be drawn again.
  useNotifier(controller);

  // Runs after the page is mounted and again when the language changes, so the gateway already has
  // the current language when a button is clicked.
  useEffect(() => {
    gateway.setLanguage(texts.localeName);
  }, [gateway, texts.localeName]);

  // While a sign-in runs, the provider buttons and the local form are disabled together. When the
  // provider's window is closed, `busy` drops and the error is set, so the buttons work again with
  // the message below them. Typing in the local form clears that message. The promises are
  // discarded with `void` because their results come back through the controller's state.
  return (
    <Box
      sx={{
        height: "100%",
        overflowY: "auto",
      }}
    >
      <Box sx={{ px: 1, pt: 1 }}>
        <IconButton aria-label={toTitleCase(texts.back)} onClick={() => navigator.pop()}>
          <ArrowBackIcon
            sx={{ transform: (theme) => (theme.direction === "rtl" ? "scaleX(-1)" : undefined) }}
          />
        </IconButton>
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", px: 2, pb: 3 }}>
        <Box sx={{ width: 200, height: 200, display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box sx={{ height: 20 }} />
          <ZentoriaLogo size={100} />
          <Typography
            component="h1"
            sx={{ fontFamily: "'Config-Bold', sans-serif", fontSize: textPx(24), fontWeight: 700 }}
          >
            Zentoria
          </Typography>
        </Box>
        <Box sx={{ width: "100%", maxWidth: 320, display: "flex", flexDirection: "column", gap: 1.5 }}>
          {identityProviders().map(({ providerId }) => {
            // The provider list decides which buttons appear and in what order; the table only
            // says how each one looks.
            const { label, icon, light } = providerButtons[providerId];
            // Disabling takes effect with the next render; a second click before that is dropped
            // by the controller itself. The hover colour is set as well because a contained button
            // would otherwise change to the theme's own colour under the pointer.
            return (
              <Button
                key={providerId}
                variant="contained"
                startIcon={icon}
                disabled={controller.busy}
                onClick={() => void controller.signInWith(providerId)}
                sx={{
                  textTransform: "none",
                  justifyContent: "flex-start",
                  py: 1,
                  bgcolor: light ? "#fff" : "#000",
                  color: light ? "rgba(0, 0, 0, 0.87)" : "#fff",
                  "&:hover": { bgcolor: light ? "#f2f2f2" : "#222" },
                }}
              >
                {label(texts)}
              </Button>
            );
          })}
          {controller.busy && <CircularProgress size={24} sx={{ alignSelf: "center" }} />}
          {controller.errorCode && (
            <Alert severity="error" dir="auto">
              {authErrorText(controller.errorCode, texts)}
            </Alert>
          )}
        </Box>
        {localSignIn && (
          <Box sx={{ mt: 3, width: "100%", display: "flex", justifyContent: "center" }}>
            <LocalSignInForm
              disabled={controller.busy}
              onSubmit={(email, displayName) => void controller.signInLocally(email, displayName)}
              onEdit={() => controller.clearError()}
            />
          </Box>
        )}
        <Box sx={{ mt: "30px", display: "flex", flexDirection: "column", alignItems: "center", gap: "10px" }}>
          <Typography dir="auto" sx={{ color: "text.secondary", textAlign: "center" }}>
            {texts.signInAuthNote}
          </Typography>
          <Link
            href={settings.signInLinks.privacyPolicy}
            target="_blank"
            rel="noopener noreferrer"
            underline="none"
          >
            {toTitleCase(texts.privacyPolicy)}
          </Link>
          <Link href={settings.signInLinks.terms} target="_blank" rel="noopener noreferrer" underline="none">
            {toTitleCase(texts.termsConditions)}
          </Link>
        </Box>
      </Box>
    </Box>
  );
}
