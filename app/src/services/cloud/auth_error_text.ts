import type { AppLocalizations } from "../../l10n/app_localizations";

/** The text shown for an error code of the authentication service. */
export function authErrorText(code: string, texts: AppLocalizations): string {
  switch (code) {
    case "auth/popup-closed-by-user":
    case "auth/cancelled-popup-request":
    case "auth/user-cancelled":
      return texts.signInErrorCancelled;
    case "auth/popup-blocked":
      return texts.signInErrorPopupBlocked;
    case "auth/network-request-failed":
    case "auth/timeout":
      return texts.signInErrorNetwork;
    case "auth/user-disabled":
      return texts.signInErrorUserDisabled;
    case "auth/too-many-requests":
      return texts.signInErrorTooManyRequests;
    case "auth/account-exists-with-different-credential":
      return texts.signInErrorAccountExists;
    case "auth/requires-recent-login":
      return texts.signInErrorRecentLogin;
    case "auth/invalid-email":
      return texts.signInErrorInvalidEmail;
    case "auth/operation-not-allowed":
      return texts.signInErrorNotAllowed;
    default:
      return texts.signInErrorUnknown;
  }
}
