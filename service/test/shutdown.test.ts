import { spawn } from "node:child_process";
import { once } from "node:events";
import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { freePort } from "../../scripts/stack/free_port.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";
import { roomPhoto } from "./fixtures.ts";
import { submitJob, tokenFor } from "./test_service.ts";

const main = join(import.meta.dirname, "..", "src", "main.ts");

describe("shutdown", () => {
  it("on SIGTERM answers a status request in flight at once and exits within a few seconds", async () => {
    const port = await freePort();
    const child = spawn(process.execPath, [main], {
      env: {
        PATH: process.env.PATH ?? "",
        PORT: String(port),
        FIREBASE_AUTH_EMULATOR_HOST: inject("authEmulatorHost"),
        ZENTORIA_DEVELOPMENT: "1",
        ZENTORIA_ENGINES: "fast",
        ZENTORIA_TEST_CONTROLS: "1",
        ZENTORIA_QUEUE_MS: "0",
        ZENTORIA_LOAD_MODEL_MS: "0",
        ZENTORIA_RENDER_STEP_MS: "0",
        LOG_LEVEL: "info",
      },
      stdio: ["ignore", "pipe", "ignore"],
    });
    let log = "";
    child.stdout.setEncoding("utf8").on("data", (chunk: string) => {
      log += chunk;
    });
    const exited = once(child, "exit");
    try {
      const base = `http://127.0.0.1:${port}/api/v1/`;
      await waitFor("service", () => answers(`${base}ping`), { alive: () => child.exitCode === null });
      const token = await tokenFor("shutdown");
      await fetch(`${base}test/faults`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ fault: "stall" }),
      });
      const id = await submitJob(base, "classify?entity=room", token, { image: await roomPhoto(64, 48) });
      // One status request that would wait 10 s for a change, on a connection kept alive.
      const poll = fetch(`${base}job/${id}/status?timeout=10`, { headers: { authorization: token } });
      await waitFor("the status request", async () =>
        log
          .split("\n")
          .some((line) => line.includes("incoming request") && line.includes("status?timeout=10")),
      );
      const signalled = performance.now();
      child.kill("SIGTERM");
      const answered = await poll;
      expect(answered.status).toBe(200);
      expect(((await answered.json()) as { status: string }).status).toBe("rendering");
      await exited;
      expect(performance.now() - signalled).toBeLessThan(5000);
    } finally {
      if (child.exitCode === null) child.kill("SIGKILL");
    }
  }, 30_000);
});
