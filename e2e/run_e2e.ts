import { spawnSync } from "node:child_process";
import { join } from "node:path";

/** Runs the browser tests; extra arguments go to Vitest. */
const root = join(import.meta.dirname, "..");
const result = spawnSync(
  process.execPath,
  [
    join(root, "node_modules", "vitest", "vitest.mjs"),
    "run",
    "--config",
    join(import.meta.dirname, "vitest.config.ts"),
    ...process.argv.slice(2),
  ],
  { stdio: "inherit", cwd: root },
);
process.exit(result.status ?? 1);
