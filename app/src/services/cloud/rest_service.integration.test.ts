/*
 * Runs RestService against two real processes, the Firebase Auth emulator and the AI service, so
 * that tokens, submissions, polls and downloads pass over HTTP. beforeAll starts the emulator
 * first because the service is told its address, then connects a Firebase app to the same emulator
 * and hands its facade to RestService. The tests share that sign-in and the static RestService:
 * the first signs out, later ones sign in when no token is held, and the last puts back the base
 * URL it changes.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { crc32, deflateSync } from "node:zlib";
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import {
  connectAuthEmulator,
  GoogleAuthProvider,
  getAuth,
  onIdTokenChanged,
  signInWithCredential,
  signOut,
} from "firebase/auth";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AuthEmulator, projectId, startAuthEmulator } from "../../../../scripts/stack/auth_emulator.ts";
import { ChildProcessHandle } from "../../../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../../../scripts/stack/free_port.ts";
import { answers, waitFor } from "../../../../scripts/stack/wait_for.ts";
import { clearDebugLog, debugLogLines } from "../../platform/debug_log";
import { FirebaseAuthFacade } from "../../platform/firebase/firebase_auth_facade";
import { Version } from "../version";
import { RestService } from "./rest_service";

const repoRoot = resolve(import.meta.dirname, "..", "..", "..", "..");
const logDir = mkdtempSync(join(tmpdir(), "zentoria-rest-"));

let emulator: AuthEmulator;
let service: ChildProcessHandle;
let serviceUrl: string;
let firebaseApp: FirebaseApp;
let facade: FirebaseAuthFacade;

/** A small opaque RGB PNG, as a photo would arrive from the picker. */
function testPhoto(width: number, height: number): Uint8Array {
  // A PNG chunk is length, type, data and checksum. The length counts the data alone while the
  // checksum covers type and data, so those two are joined first.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 2 mean three bytes per pixel, which the row size below depends on.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filter, so 64 pixels take 64 * 3 + 1 =
  // 193 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  // Values past 255 wrap round in a Buffer: x = 64 writes 0 again, so wider photos simply repeat
  // the gradient.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rows.set([x * 4, y * 4, 128], y * (width * 3 + 1) + 1 + x * 3);
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk("IHDR", header),
      chunk("IDAT", deflateSync(rows)),
      chunk("IEND", Buffer.alloc(0)),
    ]),
  );
}

const isPng = (bytes: Uint8Array | undefined) => bytes !== undefined && bytes[0] === 137 && bytes[1] === 80;
/**
 * Counts from the last clearDebugLog, so a test that checks totals has to clear the log first.
 */
const tokenUpdates = () => debugLogLines().filter((line) => line === "AUTH: Token updated").length;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function signIn(): Promise<void> {
  // The Auth emulator takes plain JSON claims where the real service needs a signed Google ID
  // token.
  const claims = { sub: "rest-jane", email: "rest-jane@example.com", email_verified: true, name: "Jane Doe" };
  await signInWithCredential(facade.auth, GoogleAuthProvider.credential(JSON.stringify(claims)));
  // RestService receives the token separately from the sign-in call, so returning earlier could
  // leave authToken empty for the caller.
  await waitFor("token", async () => RestService.authToken !== "", { timeoutMs: 10_000 });
}

beforeAll(async () => {
  emulator = await startAuthEmulator(await freePort(), join(logDir, "auth.log"));
  const port = await freePort();
  serviceUrl = `http://127.0.0.1:${port}/api/v1/`;
  // The project id and emulator host must be the ones the client signs in with, or the service
  // would refuse its tokens.
  service = ChildProcessHandle.start({
    name: "service",
    command: process.execPath,
    args: [join(repoRoot, "service", "src", "main.ts")],
    cwd: join(repoRoot, "service"),
    env: {
      PORT: String(port),
      HOST: "127.0.0.1",
      FIREBASE_PROJECT_ID: projectId,
      FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
      ZENTORIA_DEVELOPMENT: "1",
      ZENTORIA_ENGINES: "fast",
      ZENTORIA_QUEUE_MS: "0",
      ZENTORIA_LOAD_MODEL_MS: "0",
      ZENTORIA_RENDER_STEPS: "2",
      ZENTORIA_RENDER_STEP_MS: "0",
    },
    log: join(logDir, "service.log"),
  });
  await waitFor("AI service", () => answers(`${serviceUrl}ping`), { alive: () => service.running });

  firebaseApp = initializeApp(
    { apiKey: "demo-api-key", projectId, authDomain: `${projectId}.firebaseapp.com` },
    "rest",
  );
  const auth = getAuth(firebaseApp);
  // The emulator has to be connected before the auth object is first used, hence ahead of the
  // facade.
  connectAuthEmulator(auth, emulator.url, { disableWarnings: true });
  facade = new FirebaseAuthFacade(auth);
  // JobSequence puts this value into each submission's query, so it is set before any job runs.
  Version.urlVersion = "1.0.0-1";
  RestService.reset();
  RestService.init(serviceUrl, facade);
}, 120_000);

afterAll(async () => {
  RestService.reset();
  // When beforeAll fails partway, some of these variables are still unset whatever their types
  // say; the checks let the processes that did start be stopped.
  if (firebaseApp) await deleteApp(firebaseApp);
  await service?.stop();
  await emulator?.stop();
});

describe("RestService against the local AI service and the Auth emulator", () => {
  it("gives a signed-out client the service's refusal as its error text", async () => {
    await signOut(facade.auth);
    await pause(50);
    const seen: string[] = [];
    const result = await RestService.getRemodeledImage(
      testPhoto(64, 64),
      "interior",
      "",
      "",
      "",
      0.5,
      undefined,
      undefined,
      (status) => seen.push(status),
    );
    expect(seen[0]).toBe("loading");
    expect(seen[1]).toMatch(/^HTTP 401: ./);
    // The callback gets the bare failure text, while the returned status carries the same text
    // behind "Error: ".
    expect(result).toEqual({ status: `Error: ${seen[1]}` });
    expect(await RestService.ping()).toBe(true);
  });

  it("does not answer the SDK's report of a forced refresh with another refresh", async () => {
    clearDebugLog();
    await signIn();
    // A refresh that set off another would go on logging updates, so a full second is left for
    // extra ones to show.
    await pause(1000);
    expect(tokenUpdates()).toBe(1);

    let changes = 0;
    const unsubscribe = onIdTokenChanged(facade.auth, () => changes++);
    await pause(100);
    // Subscribing calls the listener once by itself; that call is dropped here so that only the
    // forced refresh is counted.
    changes = 0;
    const before = RestService.authToken;
    await RestService.refreshAuthToken();
    await pause(1000);
    unsubscribe();
    // The SDK did report the forced refresh as a token change, and nothing followed it.
    expect(changes).toBeGreaterThanOrEqual(1);
    // One update from the sign-in and one from the forced refresh; a third would mean that the
    // SDK's report had led to another refresh.
    expect(tokenUpdates()).toBe(2);
    expect(RestService.authToken).not.toBe(before);
    expect(debugLogLines().some((line) => line.includes(RestService.authToken))).toBe(false);
  });

  it("remodels a signed-in user's photo into four images", async () => {
    // Lets this test run alone as well as after the one that signs in.
    if (RestService.authToken === "") await signIn();
    const seen: string[] = [];
    const result = await RestService.getRemodeledImage(
      testPhoto(128, 96),
      "interior",
      "livingRoom",
      "modern",
      "oak floor & brass #1 + plants",
      1,
      undefined,
      undefined,
      (status) => seen.push(status),
    );
    expect(result.status).toBe("success");
    expect(result.images).toHaveLength(4);
    expect(result.images?.every(isPng)).toBe(true);
    expect(seen[0]).toBe("loading");
    // The number of progress texts in between depends on timing, so only the first and the last
    // three are fixed.
    expect(seen.slice(-3)).toEqual(["complete", "downloading", "done"]);
  }, 60_000);

  it("runs the other operations end to end", async () => {
    if (RestService.authToken === "") await signIn();
    const photo = testPhoto(64, 64);
    const seen: string[] = [];
    const onStatus = (status: string) => seen.push(status);
    const analysis = await RestService.getConditionedImage(photo, onStatus);
    expect(analysis.length).toBeGreaterThan(0);
    expect(analysis.every(isPng)).toBe(true);
    expect(typeof (await RestService.getClassification(photo, onStatus))).toBe("string");
    expect(isPng(await RestService.getRealESRGANImage(photo, 2, onStatus))).toBe(true);
    expect(
      isPng(await RestService.getUpscaleControlNetTileImage(photo, 128, "", undefined, 1, onStatus)),
    ).toBe(true);
    // One "done" for each of the four job operations above; the message of the day takes no
    // callback.
    expect(seen.filter((status) => status === "done")).toHaveLength(4);
    expect(await RestService.getMessageOfTheDay({ languageCode: "en" })).toBeUndefined();
  }, 60_000);

  it("pings false when nothing listens", async () => {
    const baseUrl = RestService.baseUrl;
    // A port just found free has no listener, so the connection itself fails.
    RestService.baseUrl = `http://127.0.0.1:${await freePort()}/api/v1/`;
    try {
      expect(await RestService.ping()).toBe(false);
    } finally {
      // Restored even when the check fails, as the base URL is static state that outlives this
      // test.
      RestService.baseUrl = baseUrl;
    }
  });
});
