/**
 * The text shown for an error code of the authentication service. The catalogue has no texts for these
 * yet, so they are English in every language.
 */
export function authErrorText(code: string): string {
  switch (code) {
    case "auth/popup-closed-by-user":
    case "auth/cancelled-popup-request":
    case "auth/user-cancelled":
      return "Sign-in was cancelled.";
    case "auth/popup-blocked":
      return "The browser blocked the sign-in window. Allow pop-ups for this site and try again.";
    case "auth/network-request-failed":
    case "auth/timeout":
      return "No connection to the sign-in service. Check the internet connection and try again.";
    case "auth/user-disabled":
      return "This account has been disabled.";
    case "auth/too-many-requests":
      return "Too many attempts. Try again later.";
    case "auth/account-exists-with-different-credential":
      return "An account with this e-mail address already exists. Sign in with the provider you used before.";
    case "auth/requires-recent-login":
      return "For your security, sign out and sign in again, then repeat this.";
    case "auth/invalid-email":
      return "Enter a valid e-mail address.";
    case "auth/operation-not-allowed":
      return "This sign-in method is not available.";
    default:
      return "Something went wrong. Try again.";
  }
}
