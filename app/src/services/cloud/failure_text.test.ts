/*
 * Checks how a thrown value of any kind becomes the text a user reads. Refused connections and the
 * browsers' generic network errors collapse into one fixed sentence, while other failures keep
 * their own message, with the cause in brackets when there is one.
 */
import { describe, expect, it } from "vitest";
import { displayFailureText } from "./failure_text";
import { HttpFailure } from "./http_client";

function refused(): Error {
  // Node puts the refusal in the cause, not in the message, so it is recognised only because the
  // cause's text is appended before the search.
  const cause = Object.assign(new Error("connect ECONNREFUSED 127.0.0.1:5000"), { code: "ECONNREFUSED" });
  return new TypeError("fetch failed", { cause });
}

describe("displayFailureText", () => {
  // Each prefix is removed at most once, "Exception: " first: "Exception: SocketException: reset"
  // loses both, but "SocketException: Exception: x" keeps its second one.
  it.each<[string, unknown, string]>([
    [
      "a refused connection",
      new Error("SocketException: Connection refused (errno = 111)"),
      "Server Unavailable.",
    ],
    ["a refused fetch on Node", refused(), "Server Unavailable."],
    ["Chromium's network error", new TypeError("Failed to fetch"), "Server Unavailable."],
    [
      "Firefox's network error",
      new TypeError("NetworkError when attempting to fetch resource."),
      "Server Unavailable.",
    ],
    ["Safari's network error", new TypeError("Load failed"), "Server Unavailable."],
    [
      "a DNS failure",
      new TypeError("fetch failed", { cause: new Error("getaddrinfo ENOTFOUND ai.invalid") }),
      "fetch failed (getaddrinfo ENOTFOUND ai.invalid)",
    ],
    [
      "a refusal by the service",
      new HttpFailure(401, "Unauthorized", { message: "Sign in first" }),
      "HTTP 401: Sign in first",
    ],
    [
      "a failure without a body",
      new HttpFailure(503, "Service Unavailable", ""),
      "HTTP 503: Service Unavailable",
    ],
    ["one leading Exception", new Error("Exception: Exception: no"), "Exception: no"],
    ["Exception then SocketException", new Error("Exception: SocketException: reset"), "reset"],
    ["SocketException alone", new Error("SocketException: Exception: x"), "Exception: x"],
    ["a malformed answer", new SyntaxError("Unexpected token '<'"), "Unexpected token '<'"],
    ["a plain text", "went wrong", "went wrong"],
  ])("shows %s", (_, failure, text) => {
    expect(displayFailureText(failure)).toBe(text);
  });
});
