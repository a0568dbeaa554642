import { readdirSync, readFileSync } from "node:fs";

/** Direct children of `parent` whose command line contains `match`. */
export function childProcesses(parent: number, match: string): number[] {
  const found: number[] = [];
  for (const name of readdirSync("/proc")) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      if (ppid === parent && readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(match)) found.push(pid);
    } catch {
      // The process ended while being read.
    }
  }
  return found;
}

/** Resident memory of a process and all its descendants, in bytes (Linux /proc). */
export function treeResidentBytes(rootPid: number): number {
  const children = new Map<number, number[]>();
  const resident = new Map<number, number>();
  for (const name of readdirSync("/proc")) {
    const pid = Number(name);
    if (!Number.isInteger(pid)) continue;
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
      const ppid = Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]);
      const pages = Number(readFileSync(`/proc/${pid}/statm`, "utf8").split(" ")[1]);
      resident.set(pid, pages * 4096);
      children.set(ppid, [...(children.get(ppid) ?? []), pid]);
    } catch {
      // The process ended while being read.
    }
  }
  let total = 0;
  const pending = [rootPid];
  while (pending.length > 0) {
    const pid = pending.pop()!;
    total += resident.get(pid) ?? 0;
    pending.push(...(children.get(pid) ?? []));
  }
  return total;
}

/** Samples the tree's resident memory every `intervalMs` while `work` runs; returns the peak seen. */
export async function peakDuring(
  rootPid: number,
  work: () => Promise<unknown>,
  intervalMs = 10,
): Promise<number> {
  let peak = treeResidentBytes(rootPid);
  const timer = setInterval(() => {
    peak = Math.max(peak, treeResidentBytes(rootPid));
  }, intervalMs);
  try {
    await work();
  } finally {
    clearInterval(timer);
  }
  return Math.max(peak, treeResidentBytes(rootPid));
}

/** Processes below `root` (at any depth) whose command line contains `match`. */
export function descendantProcesses(root: number, match: string): number[] {
  const found: number[] = [];
  const pending = [root];
  while (pending.length > 0) {
    const parent = pending.pop()!;
    for (const pid of childProcesses(parent, "")) {
      pending.push(pid);
      try {
        if (readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(match)) found.push(pid);
      } catch {
        // The process ended while being read.
      }
    }
  }
  return found;
}
