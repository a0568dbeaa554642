import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";

/** Runs every `<workspace>/bench/*.bench.ts` in turn; each prints its own figures. */
const root = resolve(import.meta.dirname, "..");
const only = process.argv[2];
let failures = 0;
for (const workspace of ["app", "service", "e2e"]) {
  const dir = join(root, workspace, "bench");
  let files: string[];
  try {
    files = readdirSync(dir).filter((name) => name.endsWith(".bench.ts"));
  } catch {
    continue;
  }
  for (const file of files.sort()) {
    if (only && !file.includes(only)) continue;
    console.log(`\n=== ${workspace}/bench/${file} ===`);
    const result = spawnSync(process.execPath, [join(dir, file)], {
      cwd: join(root, workspace),
      stdio: "inherit",
    });
    if (result.status !== 0) failures++;
  }
}
process.exit(failures > 0 ? 1 : 0);
