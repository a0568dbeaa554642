import { randomUUID } from "node:crypto";
import { connect, createServer, type Server, type Socket } from "node:net";
import { beforeAll, describe, expect, it } from "vitest";
import { roomPhoto } from "./fixtures.ts";
import {
  pollToEnd,
  redisUrl,
  startTestService,
  storeSettings,
  submit,
  submitJob,
  tokenFor,
} from "./test_service.ts";

/**
 * A loopback proxy in front of Redis that can be taken down (open connections cut, new ones
 * refused) and brought back on the same port.
 */
class RedisProxy {
  private readonly target: URL;
  private readonly sockets = new Set<Socket>();
  private server: Server | undefined;
  private port = 0;

  constructor(target: string) {
    this.target = new URL(target);
  }

  get url(): string {
    return `redis://127.0.0.1:${this.port}`;
  }

  async up(): Promise<void> {
    if (this.server) return;
    const server = createServer((client) => {
      const upstream = connect(Number(this.target.port), this.target.hostname);
      for (const [from, to] of [
        [client, upstream],
        [upstream, client],
      ] as const) {
        this.sockets.add(from);
        from.pipe(to);
        from.on("error", () => to.destroy());
        from.on("close", () => {
          this.sockets.delete(from);
          to.destroy();
        });
      }
    });
    await new Promise<void>((resolve) => server.listen(this.port, "127.0.0.1", resolve));
    this.port = (server.address() as { port: number }).port;
    this.server = server;
  }

  async down(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    for (const socket of this.sockets) socket.destroy();
    if (server) await new Promise((resolve) => server.close(resolve));
  }
}

let photo: Buffer;
beforeAll(async () => {
  photo = await roomPhoto(64, 48);
});

describe.skipIf(redisUrl === "")("a Redis hiccup", () => {
  it("answers 503 with retry-after while Redis cannot be reached, and serves again once it is back", async () => {
    const proxy = new RedisProxy(redisUrl);
    await proxy.up();
    const settings = storeSettings("redis", randomUUID()).redis!;
    const service = await startTestService({ redis: { ...settings, url: proxy.url } });
    const upscale = "real-esrgan?version=1&scale=2";
    try {
      const token = await tokenFor("hiccup");
      const id = await submitJob(service.base, upscale, token, { image: photo });
      expect((await pollToEnd(service.base, id, token)).at(-1)!.status).toBe("complete");

      await proxy.down();
      const answers = [
        await submit(service.base, upscale, token, { image: photo }),
        await fetch(`${service.base}job/${id}/status`, { headers: { authorization: token } }),
      ];
      for (const answer of answers) {
        expect([answer.status, answer.headers.get("retry-after")]).toEqual([503, "5"]);
        expect(((await answer.json()) as { message: string }).message).toMatch(/try again/);
      }

      await proxy.up();
      await expect
        .poll(async () => (await submit(service.base, upscale, token, { image: photo })).status, {
          timeout: 15_000,
        })
        .toBe(200);
    } finally {
      await proxy.up();
      await service.stop();
      await proxy.down();
    }
  }, 30_000);
});
