import { RequestTimeout } from "./http_client";
import { statusAnswerText } from "./status_answer";

/** A failure's own text: an error's message, followed by the underlying cause of a transport failure. */
export function failureText(failure: unknown): string {
  if (!(failure instanceof Error)) return typeof failure === "string" ? failure : statusAnswerText(failure);
  const cause = failure.cause;
  if (!(cause instanceof Error)) return failure.message;
  const code = (cause as { code?: unknown }).code;
  const detail = cause.message || (typeof code === "string" ? code : "");
  return detail ? `${failure.message} (${detail})` : failure.message;
}

/** A failure's text when the server refused the connection or did not answer in time. */
export const serverUnavailableText = "Server Unavailable.";

/**
 * The text shown for a failure: "Server Unavailable." when the server refused the connection or did not
 * answer in time (browsers report a refusal, and an unreachable server, only as a generic network
 * error), otherwise the failure's text
 * without a leading "Exception: " or "SocketException: ".
 */
export function displayFailureText(failure: unknown): string {
  let text = failureText(failure);
  if (
    text.includes("Connection refused") ||
    text.includes("ECONNREFUSED") ||
    failure instanceof RequestTimeout ||
    isBrowserNetworkError(failure)
  ) {
    return serverUnavailableText;
  }
  if (text.startsWith("Exception: ")) text = text.slice("Exception: ".length);
  if (text.startsWith("SocketException: ")) text = text.slice("SocketException: ".length);
  return text;
}

/** Chromium "Failed to fetch", Firefox "NetworkError when attempting to fetch resource.", Safari "Load failed". */
function isBrowserNetworkError(failure: unknown): boolean {
  if (!(failure instanceof TypeError)) return false;
  const message = failure.message;
  return message === "Failed to fetch" || message === "Load failed" || message.startsWith("NetworkError");
}
