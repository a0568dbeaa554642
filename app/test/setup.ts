import { setDebugLogSink } from "../src/platform/debug_log";

// Tests read the debug log through debugLogLines(); keep it off the console.
setDebugLogSink(() => {});
