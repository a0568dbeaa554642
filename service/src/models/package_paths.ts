import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The workspace's node_modules folder, where the model packages are installed. */
export const nodeModulesDir = findNodeModules();

function findNodeModules(): string {
  // service/src/models -> repository root; npm hoists the workspace's packages there.
  return join(dirname(fileURLToPath(import.meta.url)), "..", "..", "..", "node_modules");
}
