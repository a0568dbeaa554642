import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { createConnection } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ChildProcessHandle } from "./child_process_handle.ts";
import { freePort } from "./free_port.ts";
import { waitFor } from "./wait_for.ts";

/** Where Debian's package puts the server. */
const serverPaths = ["/usr/bin/redis-server", "/usr/local/bin/redis-server"];

export interface RedisServer {
  /** "redis://127.0.0.1:<port>" */
  readonly url: string;
  readonly port: number;
  readonly process: ChildProcessHandle;
  /** Stops the server (by its process id) and removes its data folder. */
  stop(): Promise<void>;
}

/** The redis-server binary, when one is installed. */
export function redisServerPath(): string | undefined {
  return serverPaths.find((path) => existsSync(path));
}

/** True when a PING on `port` is answered with PONG. */
function pong(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: "127.0.0.1", port });
    let answer = "";
    const done = (value: boolean) => {
      socket.destroy();
      resolve(value);
    };
    socket.setTimeout(2000, () => done(false));
    socket.on("error", () => done(false));
    socket.on("connect", () => socket.write("PING\r\n"));
    socket.on("data", (chunk) => {
      answer += chunk.toString();
      if (answer.includes("\r\n")) done(answer.startsWith("+PONG"));
    });
  });
}

/**
 * A private redis-server on a free loopback port, with its own data folder and nothing saved to disk.
 * `maxMemoryMb` bounds its memory; it refuses writes beyond that instead of evicting keys, because an
 * evicted queue key would lose jobs.
 */
export async function startRedisServer(
  options: { log: string | "inherit"; maxMemoryMb?: number; port?: number } = { log: "inherit" },
): Promise<RedisServer> {
  const binary = redisServerPath();
  if (binary === undefined) throw new Error("redis-server is not installed");
  const port = options.port ?? (await freePort());
  const dir = mkdtempSync(join(tmpdir(), "zentoria-redis-"));
  const handle = ChildProcessHandle.start({
    name: "redis",
    command: binary,
    args: [
      "--port",
      String(port),
      "--bind",
      "127.0.0.1",
      "--dir",
      dir,
      "--save",
      "",
      "--appendonly",
      "no",
      "--maxmemory",
      `${options.maxMemoryMb ?? 1024}mb`,
      "--maxmemory-policy",
      "noeviction",
    ],
    cwd: dir,
    log: options.log,
  });
  const stop = async () => {
    await handle.stop();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitFor("redis-server", () => pong(port), { alive: () => handle.running, timeoutMs: 30_000 });
  } catch (error) {
    await stop();
    throw error;
  }
  return { url: `redis://127.0.0.1:${port}`, port, process: handle, stop };
}
