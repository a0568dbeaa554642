/*
 * Runs token upkeep end to end: a faked auth service signs a user in, RestService makes real
 * requests to a scripted local server, and the tests compare the authorization header sent with
 * the token held afterwards. The clock stands at the sign-in time until a test moves it, so a
 * token's age is exactly what the test sets. Sign-in already costs one forced refresh, which gives
 * "token-1", so every refresh count below starts from 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAuth, settle } from "../../../test/fakes/fake_auth";
import { jobRoute, ScriptedServer } from "../../../test/fakes/scripted_server";
import { clearDebugLog, debugLogLines } from "../../platform/debug_log";
import { RestService } from "./rest_service";

const signedInAt = Date.UTC(2026, 0, 5, 9, 0, 0);
const minutes = (n: number) => n * 60_000;
const authLines = () => debugLogLines().filter((line) => line.startsWith("AUTH:"));

let server: ScriptedServer;
let auth: FakeAuth;

beforeEach(async () => {
  // Only Date is faked: age moves by setSystemTime alone, while timers and network traffic still
  // run in real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(signedInAt);
  server = await ScriptedServer.start(() => ({ json: { display: false } }));
  auth = new FakeAuth();
  auth.signIn();
  RestService.reset();
  RestService.init(server.baseUrl, auth);
  await settle();
  // Sign-in has logged its own token update by now; dropping it leaves each test just the lines it
  // causes.
  clearDebugLog();
});

afterEach(async () => {
  RestService.reset();
  await server.close();
  vi.useRealTimers();
});

describe("AuthTokenKeeper", () => {
  it("obtains a fresh token at sign-in, once", async () => {
    expect(RestService.authToken).toBe("token-1");
    expect(RestService.authTokenTime).toBe(signedInAt);
    expect(auth.forcedRefreshes).toBe(1);
  });

  // Both limits are exclusive: at 1,800,000 ms nothing happens and one millisecond more renews in
  // the background; at 3,000,000 ms it is still the background, and one millisecond more makes the
  // request wait for "token-2".
  it.each([
    [minutes(29), "", "token-1", "token-1"],
    [1_800_000, "", "token-1", "token-1"],
    [1_800_001, "AUTH: Middle-aged token - refresh in background", "token-1", "token-2"],
    [minutes(40), "AUTH: Middle-aged token - refresh in background", "token-1", "token-2"],
    [3_000_000, "AUTH: Middle-aged token - refresh in background", "token-1", "token-2"],
    [3_000_001, "AUTH: Old token - forcing refresh", "token-2", "token-2"],
    [minutes(51), "AUTH: Old token - forcing refresh", "token-2", "token-2"],
  ])("with a token %d ms old: logs %j, sends %s, then holds %s", async (age, line, sent, after) => {
    vi.setSystemTime(signedInAt + age);
    if (line.includes("background")) {
      // The background refresh completes only once the request is on its way.
      let release = () => {};
      auth.gate = new Promise((resolve) => {
        release = resolve;
      });
      // The refresh is held until the server has the request, so the header must carry the old
      // token. If the keeper waited for a middle-aged token's refresh, the request would never
      // leave and the test would hang.
      server.route = () => {
        release();
        return { json: { display: false } };
      };
    }
    await RestService.getMessageOfTheDay({ languageCode: "en" });
    await settle();

    expect(authLines().filter((text) => !text.startsWith("AUTH: Token updated"))).toEqual(line ? [line] : []);
    expect(server.requests[0]?.headers.authorization).toBe(sent);
    expect(RestService.authToken).toBe(after);
    // A refresh is also reported as a token change; a count of 2 shows that this report did not
    // start a third.
    expect(auth.forcedRefreshes).toBe(after === "token-1" ? 1 : 2);
    if (after === "token-2") expect(RestService.authTokenTime).toBe(signedInAt + age);
    expect(debugLogLines().some((text) => text.includes("token-"))).toBe(false);
  });

  it("drops the token at sign-out, and the next operation finds none to obtain", async () => {
    vi.setSystemTime(signedInAt + minutes(5));
    auth.signOut();
    await settle();
    expect(RestService.authToken).toBe("");
    expect(RestService.authTokenTime).toBe(signedInAt + minutes(5));

    server.route = jobRoute({ statuses: [{ status: "complete", detail: "office" }] });
    // With nobody signed in the refresh returns without asking for a token and without failing, so
    // the job still runs: one submission and one status poll, both without the header.
    expect(await RestService.getClassification(new Uint8Array([1]), () => {})).toBe("office");
    expect(authLines()).toEqual(["AUTH: No token - forcing refresh"]);
    expect(auth.forcedRefreshes).toBe(1);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it("does not let a forced refresh, reported as a token change, set off another", async () => {
    await RestService.refreshAuthToken();
    await settle(20);
    expect(auth.forcedRefreshes).toBe(2);
    expect(RestService.authToken).toBe("token-2");

    // The change may arrive while the refresh is still on its way back.
    auth.announceEarly = true;
    // The change handler must wait for the running refresh before comparing; otherwise it would
    // still see "token-2" as held and force a fourth refresh.
    await RestService.refreshAuthToken();
    await settle(20);
    expect(auth.forcedRefreshes).toBe(3);
    expect(RestService.authToken).toBe("token-3");
  });

  it("refreshes again when the token changed behind its back", async () => {
    // This differs from the held "token-1", so the keeper forces a refresh of its own instead of
    // adopting the reported value.
    auth.token = "rotated-elsewhere";
    auth.announceTokenChange();
    await settle(20);
    expect(auth.forcedRefreshes).toBe(2);
    expect(RestService.authToken).toBe("token-2");
  });

  it("discards a token that arrives after sign-out", async () => {
    let release = () => {};
    auth.gate = new Promise((resolve) => {
      release = resolve;
    });
    const refreshing = RestService.refreshAuthToken();
    auth.signOut();
    await settle();
    // The token arrives only now, when the current user no longer matches the one the refresh
    // began with, so it is not stored.
    release();
    await refreshing;
    await settle();
    expect(RestService.authToken).toBe("");
    expect(RestService.requestOptions.headers.authorization).toBeUndefined();
  });

  it("fails a waiting operation when the refresh fails, and logs a failed background refresh", async () => {
    auth.failure = new Error("Firebase: Error (auth/network-request-failed).");
    vi.setSystemTime(signedInAt + minutes(40));
    await RestService.getMessageOfTheDay({ languageCode: "en" });
    await settle();
    expect(authLines()).toContain(
      "AUTH: Token refresh failed: Firebase: Error (auth/network-request-failed).",
    );
    expect(server.requests).toHaveLength(1);

    // The failed refresh left the token's time at sign-in, so the token now counts as 51 minutes
    // old and the operation has to wait.
    vi.setSystemTime(signedInAt + minutes(51));
    const seen: string[] = [];
    expect(await RestService.getClassification(new Uint8Array([1]), (status) => seen.push(status))).toBe("");
    // The starting status comes before the token check; the failure then ends the operation before
    // any request, so the server's count stays at 1.
    expect(seen).toEqual(["processing", "Firebase: Error (auth/network-request-failed)."]);
    expect(server.requests).toHaveLength(1);
  });
});
