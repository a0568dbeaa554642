import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { ChildProcessHandle } from "./child_process_handle.ts";
import { freePort } from "./free_port.ts";
import { answers, waitFor } from "./wait_for.ts";

export const projectId = "demo-zentoria";
const repoRoot = resolve(import.meta.dirname, "..", "..");

export interface AuthEmulator {
  /** "127.0.0.1:<port>", the form FIREBASE_AUTH_EMULATOR_HOST takes. */
  readonly host: string;
  readonly url: string;
  readonly process: ChildProcessHandle;
  /** Deletes every account. */
  clearAccounts(): Promise<void>;
  stop(): Promise<void>;
}

/** Starts the Firebase Auth emulator on `port`; it runs offline and downloads nothing. */
export async function startAuthEmulator(port: number, log: string | "inherit"): Promise<AuthEmulator> {
  const dir = mkdtempSync(join(tmpdir(), "zentoria-auth-"));
  const config = join(dir, "firebase.json");
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: "127.0.0.1", port },
        // The hub and the log server get free ports too, so that several stacks can run side by side.
        hub: { host: "127.0.0.1", port: await freePort() },
        logging: { host: "127.0.0.1", port: await freePort() },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const handle = ChildProcessHandle.start({
    name: "auth",
    command: process.execPath,
    args: [
      join(repoRoot, "node_modules", "firebase-tools", "lib", "bin", "firebase.js"),
      "emulators:start",
      "--only",
      "auth",
      "--project",
      projectId,
      "--config",
      config,
    ],
    cwd: dir,
    // Without CI the CLI looks for updates over the network at start.
    env: { CI: "1", FIREBASE_CLI_DISABLE_UPDATE_CHECK: "true" },
    log,
  });
  const url = `http://127.0.0.1:${port}`;
  await waitFor("Auth emulator", () => answers(url), { alive: () => handle.running, timeoutMs: 90_000 });
  return {
    host: `127.0.0.1:${port}`,
    url,
    process: handle,
    async clearAccounts() {
      const response = await fetch(`${url}/emulator/v1/projects/${projectId}/accounts`, { method: "DELETE" });
      if (!response.ok) throw new Error(`clearing accounts: HTTP ${response.status}`);
    },
    stop: () => handle.stop(),
  };
}

/** An ID token for a new or existing emulator account, without a browser. */
export async function emulatorIdToken(
  emulatorUrl: string,
  user: { sub: string; email: string; name: string },
): Promise<string> {
  const postBody = `id_token=${encodeURIComponent(JSON.stringify({ ...user, email_verified: true }))}&providerId=google.com`;
  const response = await fetch(
    `${emulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=demo-api-key`,
    {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ requestUri: "http://127.0.0.1", returnSecureToken: true, postBody }),
    },
  );
  if (!response.ok) throw new Error(`emulator sign-in: HTTP ${response.status}`);
  const { idToken } = (await response.json()) as { idToken: string };
  return idToken;
}
