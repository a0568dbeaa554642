import { generateKeyPairSync } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FirebaseTokenVerifier } from "../src/auth/firebase_token_verifier.ts";
import { roomPhoto } from "./fixtures.ts";
import { credential, idToken, LocalGoogle, loopbackAgent, projectId } from "./local_google.ts";
import { startTestService, submit } from "./test_service.ts";

const google = new LocalGoogle();
let port: number;
let emulatorHost: string | undefined;

beforeAll(async () => {
  // This file checks the production path: real signatures, no emulator.
  emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
  port = await google.start();
  google.accounts.set("good", {});
  google.accounts.set("disabled", { disabled: true });
  google.accounts.set("revoked", { validSince: Math.floor(Date.now() / 1000) });
});
afterAll(async () => {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost;
  await google.stop();
});

const verifier = (agentPort = port) =>
  new FirebaseTokenVerifier(projectId, { httpAgent: loopbackAgent(agentPort), credential });

describe("ID tokens in production", () => {
  it("accepts a signed token of an account in good standing, and refuses forged, disabled and revoked ones", async () => {
    const tokens = verifier();
    try {
      const other = generateKeyPairSync("rsa", { modulusLength: 2048 }).privateKey;
      const now = Math.floor(Date.now() / 1000);
      const cases: [string, string, string][] = [
        ["good", idToken("good", google.key.privateKey), "ok"],
        ["signed with another key", idToken("good", other), "invalid"],
        ["for another project", idToken("good", google.key.privateKey, { aud: "someone-else" }), "invalid"],
        ["expired", idToken("good", google.key.privateKey, { iat: now - 7200, exp: now - 3600 }), "invalid"],
        ["of a disabled account", idToken("disabled", google.key.privateKey), "invalid"],
        ["issued before the tokens were revoked", idToken("revoked", google.key.privateKey), "invalid"],
        ["of a deleted account", idToken("deleted", google.key.privateKey), "invalid"],
      ];
      for (const [what, token, expected] of cases) {
        const result = await tokens.verify(token);
        expect([what, result.ok ? "ok" : result.reason]).toEqual([what, expected]);
      }
      expect(google.lookups).toBeGreaterThan(0);
    } finally {
      await tokens.close();
    }
  });

  it("answers 503, not 401, when Google's keys cannot be fetched", async () => {
    const token = idToken("good", google.key.privateKey);
    const unreachable = verifier(1);
    google.keyAnswer = "broken";
    const broken = verifier();
    try {
      expect(await unreachable.verify(token)).toMatchObject({ ok: false, reason: "unavailable" });
      expect(await broken.verify(token)).toMatchObject({ ok: false, reason: "unavailable" });
      const service = await startTestService(
        { authEmulatorHost: undefined, firebaseProjectId: projectId },
        undefined,
        broken,
      );
      try {
        const answer = await submit(service.base, "classify?entity=room", token, {
          image: await roomPhoto(64, 48),
        });
        expect(answer.status).toBe(503);
        expect(((await answer.json()) as { message: string }).message).toMatch(
          /sign-in service cannot be reached/,
        );
      } finally {
        await service.stop();
      }
    } finally {
      google.keyAnswer = "keys";
      await unreachable.close();
    }
  });
});
