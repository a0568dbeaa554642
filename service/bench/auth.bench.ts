/**
 * What checking revocation costs: verifying an ID token (RS256, production path) with the account
 * looked up on every request against once per token, with the Google endpoints served on loopback
 * (so the figure is a floor: in production each look-up adds a round trip to Google).
 */
import { FirebaseTokenVerifier } from "../src/auth/firebase_token_verifier.ts";
import { credential, idToken, LocalGoogle, loopbackAgent, projectId } from "../test/local_google.ts";

const rounds = 400;
const google = new LocalGoogle();
const port = await google.start();
google.accounts.set("bench", {});
const token = idToken("bench", google.key.privateKey);

async function timePerCall(revocationCheckMs: number): Promise<number> {
  const verifier = new FirebaseTokenVerifier(projectId, {
    httpAgent: loopbackAgent(port),
    credential,
    revocationCheckMs,
  });
  try {
    const first = await verifier.verify(token);
    if (!first.ok) throw new Error(`the token was refused: ${first.reason}`);
    const started = performance.now();
    for (let i = 0; i < rounds; i++) await verifier.verify(token);
    return (performance.now() - started) / rounds;
  } finally {
    await verifier.close();
  }
}

const lookups = google.lookups;
const every = await timePerCall(0);
const lookedUpEvery = google.lookups - lookups;
const cached = await timePerCall(60_000);
await google.stop();
console.log(`ID token verification, ${rounds} requests of one token:`);
console.log(
  `  account looked up on every request: ${every.toFixed(2)} ms a request (${lookedUpEvery} look-ups)`,
);
console.log(`  looked up once per token and 30 s:  ${cached.toFixed(2)} ms a request`);
console.log(
  `  cost of the look-up on loopback:     ${(every - cached).toFixed(2)} ms, plus a round trip to Google`,
);
