import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

/** The JavaScript a first visit downloads before the app shows anything, against its budget. */
const budgetKiB = 250;
const appDir = resolve(import.meta.dirname, "..");
const outDir = mkdtempSync(join(tmpdir(), "zentoria-bundle-"));
try {
  const build = spawnSync(
    process.execPath,
    [
      join(appDir, "..", "node_modules", "vite", "bin", "vite.js"),
      "build",
      "--outDir",
      outDir,
      "--bypass-lock",
    ],
    { cwd: appDir, env: { ...process.env, NODE_ENV: "production" }, encoding: "utf8" },
  );
  if (build.status !== 0) throw new Error(`build failed:\n${build.stderr}`);
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const entries = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1]!);
  let total = 0;
  for (const file of entries) {
    const gzip = gzipSync(readFileSync(join(outDir, file))).length;
    total += gzip;
    console.log(`${file}: ${(gzip / 1024).toFixed(1)} KiB gzip`);
  }
  // The English catalogue loads during start-up too.
  const english = catalogueSize(outDir, "en");
  if (english) {
    total += english;
    console.log(`English catalogue: ${(english / 1024).toFixed(1)} KiB gzip`);
  }
  const verdict = total / 1024 <= budgetKiB ? "within" : "OVER";
  console.log(
    `initial JavaScript: ${(total / 1024).toFixed(1)} KiB gzip (${verdict} the ${budgetKiB} KiB budget)`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}

function catalogueSize(dir: string, code: string): number | undefined {
  const file = readdirSync(join(dir, "static")).find(
    (name) => name.startsWith(`app_localizations_${code}-`) && name.endsWith(".js"),
  );
  return file ? gzipSync(readFileSync(join(dir, "static", file))).length : undefined;
}
