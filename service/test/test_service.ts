import { randomUUID } from "node:crypto";
import type { AddressInfo } from "node:net";
import { inject } from "vitest";
import { emulatorIdToken } from "../../scripts/stack/auth_emulator.ts";
import { FirebaseTokenVerifier } from "../src/auth/firebase_token_verifier.ts";
import type { TokenVerifier } from "../src/auth/token_verifier.ts";
import { readServiceConfig, type ServiceConfig } from "../src/config/service_config.ts";
import { fastEngines } from "../src/engines/engine_choice.ts";
import type { EngineSet } from "../src/engines/engine_set.ts";
import type { JobStatusAnswer } from "../src/jobs/job.ts";
import { createServiceApp, type ServiceApp } from "../src/service_app.ts";

export interface TestService {
  /** The base URL, ending in "/api/v1/". */
  readonly base: string;
  readonly app: ServiceApp;
  stop(): Promise<void>;
}

type ConfigOverrides = { -readonly [K in keyof ServiceConfig]?: ServiceConfig[K] };

/** The job stores the API tests run against. */
export type StoreKind = "memory" | "redis";
export const storeKinds: readonly StoreKind[] = ["memory", "redis"];
/** The suite's redis-server; the Redis rows are skipped when none is installed. */
export const redisUrl = inject("redisUrl");
export const storeMissing = (kind: StoreKind) => kind === "redis" && redisUrl === "";

/** Settings for a service on `kind`: each Redis service gets keys of its own unless it shares `prefix`. */
export function storeSettings(kind: StoreKind, prefix: string = randomUUID()): ConfigOverrides {
  if (kind === "memory") return {};
  // Long enough that a busy machine never looks like a dead worker (no test here kills one).
  return { redis: { url: redisUrl, prefix, lockMs: 15_000, workersInApi: true } };
}

/** The service on a free loopback port, verifying tokens against the suite's Auth emulator. */
export async function startTestService(
  overrides: ConfigOverrides = {},
  engines: EngineSet = fastEngines(),
  verifier?: TokenVerifier & { close(): Promise<void> },
): Promise<TestService> {
  const defaults = readServiceConfig({});
  if (!defaults.ok) throw new Error(defaults.error);
  const config: ServiceConfig = {
    ...defaults.value,
    port: 0,
    authEmulatorHost: inject("authEmulatorHost"),
    timings: { queueMs: 0, loadModelMs: 0, renderSteps: 1, renderStepMs: 0 },
    preloadModels: false,
    logLevel: process.env.SERVICE_TEST_LOG ?? "silent",
    ...overrides,
  };
  const tokens = verifier ?? new FirebaseTokenVerifier(config.firebaseProjectId);
  const created = await createServiceApp(config, tokens, engines);
  if (!created.ok) throw new Error(created.error);
  const app = created.value;
  await app.server.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${address.port}/api/v1/`,
    app,
    async stop() {
      await app.server.close();
      await tokens.close();
    },
  };
}

/** An ID token of an emulator account named `name` (created on first use). */
export function tokenFor(name: string): Promise<string> {
  return emulatorIdToken(inject("authEmulatorUrl"), {
    sub: `sub-${name}`,
    email: `${name}@example.com`,
    name,
  });
}

/** Posts a multipart form as the app does: each file part named like its field. */
export function submit(
  base: string,
  path: string,
  token: string | undefined,
  parts: Record<string, Buffer>,
): Promise<Response> {
  const form = new FormData();
  for (const [name, bytes] of Object.entries(parts)) {
    form.append(name, new Blob([new Uint8Array(bytes)], { type: "application/octet-stream" }), name);
  }
  return fetch(`${base}${path}`, {
    method: "POST",
    body: form,
    headers: token === undefined ? {} : { authorization: token },
  });
}

export async function getJson<T>(url: string, token: string): Promise<{ status: number; body: T }> {
  const response = await fetch(url, { headers: { authorization: token } });
  return { status: response.status, body: (await response.json()) as T };
}

/** Submits and returns the job number, failing the test on anything but 200. */
export async function submitJob(
  base: string,
  path: string,
  token: string,
  parts: Record<string, Buffer>,
): Promise<number> {
  const response = await submit(base, path, token, parts);
  const body = (await response.json()) as { jobID?: number; message?: string };
  if (response.status !== 200 || typeof body.jobID !== "number") {
    throw new Error(`submission answered ${response.status}: ${JSON.stringify(body)}`);
  }
  return body.jobID;
}

/** Polls like the app (long-polling) until the job ends; returns every answer seen. */
export async function pollToEnd(base: string, id: number, token: string): Promise<JobStatusAnswer[]> {
  const answers: JobStatusAnswer[] = [];
  for (let i = 0; i < 2000; i++) {
    const { status, body } = await getJson<JobStatusAnswer>(`${base}job/${id}/status?timeout=5`, token);
    if (status !== 200) throw new Error(`status answered ${status}: ${JSON.stringify(body)}`);
    answers.push(body);
    if (body.status === "complete" || body.status === "error") return answers;
  }
  throw new Error("job did not end");
}

/** What the test stats route tells of the upload places and of one user's pending slots. */
export interface HeldPlaces {
  /** Uploads being read. */
  readonly uploads: number;
  /** Submissions the service has answered or given up on since it started. */
  readonly submissionsEnded: number;
  /** Uploads waiting for their user's share. */
  readonly uploadsWaiting: number;
  /** Pending slots of the user. */
  readonly pending: number;
}

/** The upload places and the pending slots of the user of `token` (the service needs its test controls). */
export async function heldPlaces(service: TestService, token: string): Promise<HeldPlaces> {
  const payload = JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString()) as {
    user_id: string;
  };
  const response = await fetch(`${service.base}test/stats?owner=${encodeURIComponent(payload.user_id)}`);
  const { submissionsEnded, uploads, uploadsWaiting, pending } = (await response.json()) as HeldPlaces;
  return { submissionsEnded, uploads, uploadsWaiting, pending };
}
