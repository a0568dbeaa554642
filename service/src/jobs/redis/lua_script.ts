import { createHash } from "node:crypto";
import type { Redis } from "ioredis";

export type ScriptArg = string | number | Buffer;

/** A Lua script run by its SHA-1, loaded into the server on first use (or after a server restart). */
export class LuaScript {
  private readonly source: string;
  private readonly sha: string;
  private readonly keyCount: number;

  constructor(source: string, keyCount: number) {
    this.source = source;
    this.keyCount = keyCount;
    this.sha = createHash("sha1").update(source).digest("hex");
  }

  async run(redis: Redis, keys: readonly string[], args: readonly ScriptArg[]): Promise<unknown> {
    if (keys.length !== this.keyCount) throw new Error(`script takes ${this.keyCount} keys`);
    try {
      return await redis.evalsha(this.sha, this.keyCount, ...keys, ...args);
    } catch (error) {
      if (!(error instanceof Error) || !error.message.startsWith("NOSCRIPT")) throw error;
      return redis.eval(this.source, this.keyCount, ...keys, ...args);
    }
  }
}
