import { FirebaseTokenVerifier } from "./auth/firebase_token_verifier.ts";
import { checkEmulatorSafety, readServiceConfig } from "./config/service_config.ts";
import { enginesFor } from "./engines/engine_choice.ts";
import { createServiceApp, preloadModels } from "./service_app.ts";

function refuse(message: string): never {
  console.error(message);
  process.exit(1);
}

const config = readServiceConfig(process.env);
if (!config.ok) refuse(`Invalid settings: ${config.error}`);
const safety = checkEmulatorSafety(config.value);
if (!safety.ok) refuse(safety.error);

const settings = config.value;
const verifier = new FirebaseTokenVerifier(settings.firebaseProjectId);
const engines = enginesFor(settings);
const app = await createServiceApp(settings, verifier, engines);
if (!app.ok) refuse(app.error);
const { server, operations } = app.value;

if (settings.authEmulatorHost !== undefined) {
  server.log.warn(`Auth emulator mode (${settings.authEmulatorHost}): ID token signatures are not checked`);
}
if (settings.testControls) server.log.warn("Test fault controls are enabled (loopback clients only)");

try {
  await server.listen({ port: settings.port, host: settings.host });
} catch (error) {
  refuse(`Cannot listen on ${settings.host}:${settings.port}: ${(error as Error).message}`);
}
console.log(
  `AI service listening on http://${settings.host}:${settings.port}/api/v1/ (engines: ${settings.engines})`,
);

if (settings.preloadModels) preloadModels(operations, server.log);

/** Longest a shutdown may take; requests still running then are cut. */
const shutdownGraceMs = 3000;

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  setTimeout(() => {
    server.log.warn("requests still running at shutdown were cut");
    process.exit(0);
  }, shutdownGraceMs).unref();
  // Closing answers waiting status requests at once and closes idle keep-alive connections.
  await server.close();
  await Promise.all([verifier.close(), engines.close()]);
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
