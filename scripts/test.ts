import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { join, resolve } from "node:path";

/** Every check: typecheck, lint (with unused files and exports), unit tests, browser tests. Prints "N passed, N failed" at the end. */
const root = resolve(import.meta.dirname, "..");
const out = join(root, ".e2e-out");
const bin = (name: string) => join(root, "node_modules", ".bin", name);
const vitest = join(root, "node_modules", "vitest", "vitest.mjs");
mkdirSync(out, { recursive: true });

interface Counts {
  passed: number;
  failed: number;
  skipped: number;
}
const total: Counts = { passed: 0, failed: 0, skipped: 0 };
const failedSteps: string[] = [];

function run(step: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${step} ===`);
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit" });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(step);
  return ok;
}

function vitestRun(step: string, args: string[]): void {
  const report = join(out, `${step}.json`);
  rmSync(report, { force: true });
  const ok = run(step, process.execPath, [
    vitest,
    "run",
    ...args,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${report}`,
  ]);
  if (!existsSync(report)) {
    total.failed++;
    return;
  }
  const json = JSON.parse(readFileSync(report, "utf8")) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
  };
  total.passed += json.numPassedTests;
  total.failed += json.numFailedTests;
  total.skipped += json.numPendingTests + json.numTodoTests;
  // A suite that failed outside any test (an import error, a hook) counts as one failure.
  if (!ok && json.numFailedTests === 0) total.failed++;
}

for (const project of ["app", "service", "e2e", "scripts"]) {
  run(`typecheck ${project}`, bin("tsc"), ["-p", project]);
}
run("lint", bin("biome"), ["check", "."]);
run("unused files and exports", bin("knip"), ["--no-progress"]);
vitestRun("unit", []);
vitestRun("e2e", ["--config", join(root, "e2e", "vitest.config.ts")]);

console.log("");
if (failedSteps.length > 0) console.log(`Failed steps: ${failedSteps.join(", ")}`);
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps.length > 0 || total.failed > 0 ? 1 : 0);
