import { setDebugLogSink } from "../src/platform/debug_log";
import { loadImageBackendWith } from "../src/services/image/current_image_backend";

// Tests read the debug log through debugLogLines(); keep it off the console.
setDebugLogSink(() => {});

// Node has no workers: image chains run on the test's own thread.
loadImageBackendWith(async () => (await import("./fakes/in_process_image_backend")).inProcessNodeBackend());
