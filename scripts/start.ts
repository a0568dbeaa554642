import { portOrFree } from "./stack/free_port.ts";
import { startLocalStack } from "./stack/local_stack.ts";

/**
 * Runs the whole app on this machine: Auth emulator, local AI service and the web app. With
 * `--fake-comfyui` the service generates on a fake ComfyUI server started alongside.
 */
const fakeComfyui = process.argv.includes("--fake-comfyui");
const stack = await startLocalStack({
  fakeComfyui,
  authPort: await portOrFree(9099),
  servicePort: await portOrFree(8787),
  appPort: await portOrFree(5173),
  app: "dev",
  logDir: "inherit",
});

console.log("");
console.log(`Zentoria is running. Open ${stack.appUrl} in a browser (Ctrl-C stops it).`);
console.log("");

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await stack.stop();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
