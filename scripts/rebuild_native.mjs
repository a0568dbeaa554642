// Native addons are compiled by `npm install` for the machine's Node; the scripts run on the
// pinned Node 24 from node_modules, so addons built against Node's C++ ABI are rebuilt for it.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const addons = ["re2"];

// In a child process: a failed dlopen in this one could shadow the rebuilt binary.
/** @param {string} name */
function loads(name) {
  try {
    execFileSync(process.execPath, ["-e", `require(${JSON.stringify(name)})`], {
      cwd: root,
      stdio: "ignore",
    });
    return true;
  } catch {
    return false;
  }
}

function headersDir() {
  const pkg = `node-${process.platform}-${process.arch}`;
  const bundled = join(root, "node_modules", "node", "node_modules", pkg);
  if (existsSync(join(bundled, "include", "node"))) return bundled;
  const cached = join(root, "node_modules", ".cache", `${pkg}-${process.versions.node}`);
  if (existsSync(join(cached, "include", "node"))) return cached;
  mkdirSync(cached, { recursive: true });
  const tgz = execFileSync("npm", ["pack", `${pkg}@${process.versions.node}`, "--silent"], {
    cwd: cached,
    encoding: "utf8",
  }).trim();
  execFileSync("tar", ["-xzf", tgz, "--strip-components=1", "package/include"], { cwd: cached });
  return cached;
}

if (!process.versions.node.startsWith("24.")) {
  console.log(`rebuild_native: running on Node ${process.versions.node}, nothing to do`);
  process.exit(0);
}
const stale = addons.filter((name) => existsSync(join(root, "node_modules", name)) && !loads(name));
if (stale.length > 0) {
  const nodedir = headersDir();
  console.log(`rebuild_native: rebuilding ${stale.join(", ")} for Node ${process.versions.node}`);
  execFileSync("npm", ["rebuild", ...stale], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, npm_config_nodedir: nodedir },
  });
  for (const name of stale) {
    if (!loads(name)) throw new Error(`rebuild_native: ${name} still does not load`);
  }
}
