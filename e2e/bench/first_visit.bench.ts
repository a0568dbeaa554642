import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChildProcessHandle } from "../../scripts/stack/child_process_handle.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import {
  appEnv,
  type LocalStackOptions,
  repoRoot,
  startLocalStack,
} from "../../scripts/stack/local_stack.ts";
import { answers, waitFor } from "../../scripts/stack/wait_for.ts";
import { measureFirstVisit, type VisitFigures } from "./first_visit_run.ts";
import type { LineConditions } from "./slow_line.ts";

/**
 * A new user's first visit on a slow phone line, for the app as it is and for the build before the work on
 * the first visit (FIRST_VISIT_BASELINE overrides that commit), side by side: bytes on the wire and time to
 * the introduction and to the last byte of a visit that stays there, and to the sign-in screen, to home after
 * a local sign-in and to the last byte of a visit that goes straight through.
 */
const baselineCommit = process.env.FIRST_VISIT_BASELINE ?? "608f711740e23df8069aefcf6970bcbac847e55a";
const line: LineConditions = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
};
const goals = { signInKiB: 700, homeKiB: 1.2 * 1024, idleSeconds: 8 };

const vite = join(repoRoot, "node_modules", "vite", "bin", "vite.js");
const work = mkdtempSync(join(tmpdir(), "zentoria-first-visit-"));
const logDir = join(repoRoot, ".e2e-out", "logs", "first-visit");
mkdirSync(logDir, { recursive: true });

/** The app folder of an older commit, next to a link to this tree's installed packages. */
function checkOut(commit: string): string {
  const root = join(work, "baseline");
  mkdirSync(root);
  const archive = join(work, "baseline.tar");
  execFileSync("git", [
    "-C",
    repoRoot,
    "archive",
    "--output",
    archive,
    commit,
    "app",
    "node.tsconfig.json",
    "tsconfig.base.json",
  ]);
  execFileSync("tar", ["-xf", archive, "-C", root]);
  symlinkSync(join(repoRoot, "node_modules"), join(root, "node_modules"));
  return join(root, "app");
}

/** Builds the app in `appDir` for the stack and serves the build; returns its address. */
async function serveBuild(appDir: string, options: LocalStackOptions, port: number, name: string) {
  const env = { ...appEnv(options), NODE_ENV: "production" };
  const outDir = join(work, `dist-${name}`);
  const build = ChildProcessHandle.start({
    name: `build-${name}`,
    command: process.execPath,
    args: [vite, "build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"],
    cwd: appDir,
    env,
    log: join(logDir, `build-${name}.log`),
  });
  await build.whenExited();
  if (build.exitCode !== 0) throw new Error(`build of ${name} failed, see ${logDir}`);
  const server = ChildProcessHandle.start({
    name: `app-${name}`,
    command: process.execPath,
    args: [vite, "preview", "--outDir", outDir, "--port", String(port), "--strictPort", "--bypass-lock"],
    cwd: appDir,
    env,
    log: join(logDir, `app-${name}.log`),
  });
  const url = `http://127.0.0.1:${port}/`;
  await waitFor(`${name} app`, () => answers(url), { alive: () => server.running });
  return { url, server };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function row(label: string, before: string, after: string): string {
  return `${label.padEnd(34)}${before.padStart(20)}${after.padStart(20)}`;
}

function report(before: readonly VisitFigures[], after: readonly VisitFigures[]): void {
  const [restBefore, signInBefore] = before as [VisitFigures, VisitFigures];
  const [restAfter, signInAfter] = after as [VisitFigures, VisitFigures];
  const at = (figures: VisitFigures, name: string) => {
    const milestone = figures.milestones[name];
    return milestone ? `${kib(milestone.bytes)} ${seconds(milestone.ms)}` : "-";
  };
  const both = (label: string, figures: (f: readonly [VisitFigures, VisitFigures]) => string) =>
    console.log(row(label, figures([restBefore, signInBefore]), figures([restAfter, signInAfter])));
  console.log(
    `\nFirst visit, 390×844 at 2×, CPU ${line.cpuSlowdown}× slower, ${line.latencyMs} ms round trip, ` +
      `${line.downloadBitsPerSecond / 1e6} Mbit/s (bytes on the wire, time since the address was opened)`,
  );
  console.log(row("", `before (${baselineCommit.slice(0, 7)})`, "now"));
  both("introduction shown", ([rest]) => at(rest, "intro"));
  both("last byte, staying on the intro", ([rest]) => at(rest, "lastByte"));
  both("sign-in screen (through the intro)", ([, signIn]) => at(signIn, "signIn"));
  both("home after local sign-in", ([, signIn]) => at(signIn, "home"));
  both("last byte after sign-in", ([, signIn]) => at(signIn, "lastByte"));
  both("requests (sign-in visit)", ([, signIn]) => String(signIn.requests));
  both("splash logo in its first frame", ([rest]) => (rest.logoInFirstFrame ? "yes" : "no"));
  const bytes = (figures: VisitFigures, name: string) => (figures.milestones[name]?.bytes ?? 0) / 1024;
  const verdicts = [
    [`sign-in ≤ ${goals.signInKiB} KiB`, bytes(signInAfter, "signIn") <= goals.signInKiB],
    [`home ≤ ${goals.homeKiB / 1024} MiB`, bytes(signInAfter, "home") <= goals.homeKiB],
    [`idle ≤ ${goals.idleSeconds} s`, (restAfter.milestones.lastByte?.ms ?? 0) / 1000 <= goals.idleSeconds],
    ["logo in the splash's first frame", restAfter.logoInFirstFrame],
  ] as const;
  console.log(`goals: ${verdicts.map(([goal, met]) => `${goal} ${met ? "met" : "MISSED"}`).join("; ")}`);
  console.log("largest responses now (sign-in visit):");
  for (const item of signInAfter.largest) console.log(`  ${kib(item.bytes).padStart(8)}  ${item.url}`);
  if (process.env.FIRST_VISIT_TIMELINE) {
    console.log("every response now (staying on the introduction):");
    for (const item of restAfter.timeline)
      console.log(`  ${seconds(item.ms).padStart(7)} ${kib(item.bytes).padStart(8)}  ${item.url}`);
  }
}

const authPort = await freePort();
const servicePort = await freePort();
const options: LocalStackOptions = {
  authPort,
  servicePort,
  appPort: await freePort(),
  app: "built",
  logDir,
};
let stack: Awaited<ReturnType<typeof startLocalStack>> | undefined;
let baseline: ChildProcessHandle | undefined;
try {
  stack = await startLocalStack(options);
  const old = await serveBuild(checkOut(baselineCommit), options, await freePort(), "baseline");
  baseline = old.server;
  // A visit on a machine under load now and then never gets going; it is run again on a fresh profile.
  const once = async (url: string, scenario: "rest" | "sign-in") => {
    try {
      return await measureFirstVisit(url, line, scenario);
    } catch (error) {
      console.log(`(${scenario} visit of ${url} run again: ${(error as Error).message})`);
      return measureFirstVisit(url, line, scenario);
    }
  };
  const visits = async (url: string) => [await once(url, "rest"), await once(url, "sign-in")];
  const before = await visits(old.url);
  const after = await visits(stack.appUrl);
  report(before, after);
} finally {
  await baseline?.stop();
  await stack?.stop();
  rmSync(work, { recursive: true, force: true });
}
