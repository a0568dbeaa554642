import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fastEngines } from "../src/engines/engine_choice.ts";
import type { EngineSet } from "../src/engines/engine_set.ts";
import { PreviewRemodeler } from "../src/engines/remodel/preview_remodeler.ts";
import type { Remodeler } from "../src/engines/remodel/remodeler.ts";
import type { JobStatusAnswer } from "../src/jobs/job.ts";
import { maskPng, roomPhoto } from "./fixtures.ts";
import {
  getJson,
  pollToEnd,
  type StoreKind,
  startTestService,
  storeKinds,
  storeMissing,
  storeSettings,
  submit,
  submitJob,
  type TestService,
  tokenFor,
} from "./test_service.ts";

let alice: string;
let bob: string;
let photo: Buffer;

beforeAll(async () => {
  [alice, bob] = await Promise.all([tokenFor("alice"), tokenFor("bob")]);
  photo = await roomPhoto(96, 64);
});

const remodelQuery = "remodel?version=1.0.0&mode=interior&room_type=livingRoom&style=modern&fidelity=0.5";

// Each test starts a service of its own (on Redis with its queue workers).
describe.each(storeKinds)("with the %s store", { timeout: 30_000 }, (kind: StoreKind) => {
  let service: TestService;
  beforeAll(async () => {
    if (!storeMissing(kind)) service = await startTestService(storeSettings(kind));
  });
  afterAll(() => service?.stop());
  const start = (overrides: Parameters<typeof startTestService>[0], engines?: EngineSet) =>
    startTestService({ ...storeSettings(kind), ...overrides }, engines);

  describe.skipIf(storeMissing(kind))("job lifecycle", () => {
    it("runs a remodel to four PNGs at the input's size plus a non-image output", async () => {
      const id = await submitJob(service.base, remodelQuery, alice, { image: photo });
      expect(Number.isSafeInteger(id) && id > 0).toBe(true);
      const answers = await pollToEnd(service.base, id, alice);
      const last = answers.at(-1)!;
      expect(last.status).toBe("complete");
      const outputs = last.outputs!;
      const images = outputs.filter((name) => name.includes("image")).sort();
      expect(images).toHaveLength(4);
      expect(outputs.some((name) => !name.includes("image"))).toBe(true);
      const downloads = await Promise.all(
        images.map(async (name) => {
          const response = await fetch(`${service.base}job/${id}/results/${name}`, {
            headers: { authorization: alice },
          });
          expect(response.status).toBe(200);
          return Buffer.from(await response.arrayBuffer());
        }),
      );
      for (const png of downloads) {
        const meta = await sharp(png).metadata();
        expect([meta.format, meta.width, meta.height]).toEqual(["png", 96, 64]);
      }
      expect(new Set(downloads.map((png) => png.toString("base64"))).size).toBe(4);
    });

    it("passes through the stages in order, with the percentage rising while rendering", async () => {
      // Its model loads, and its work moves on, only once the client has seen the stage before.
      const gates = {
        loaded: Promise.withResolvers<void>(),
        at30: Promise.withResolvers<void>(),
        at60: Promise.withResolvers<void>(),
      };
      const preview = new PreviewRemodeler();
      const remodeler: Remodeler = {
        name: "stepped",
        load: () => gates.loaded.promise,
        remodel: async (request, progress) => {
          progress(0.3);
          await gates.at30.promise;
          progress(0.6);
          await gates.at60.promise;
          return preview.remodel(request, () => {});
        },
      };
      const paced = await start(
        { timings: { queueMs: 1000, loadModelMs: 0, renderSteps: 1, renderStepMs: 0 } },
        { ...fastEngines(), remodeler },
      );
      try {
        const id = await submitJob(paced.base, remodelQuery, alice, { image: photo });
        const seen: JobStatusAnswer[] = [];
        for (let poll = 0; ; poll++) {
          // A long poll that starts after the change it waits for answers when its wait is over.
          const timeout = poll === 0 ? 0 : 1;
          const { body } = await getJson<JobStatusAnswer>(
            `${paced.base}job/${id}/status?timeout=${timeout}`,
            alice,
          );
          seen.push(body);
          if (body.status === "loading model") gates.loaded.resolve();
          if (body.percent === 30) gates.at30.resolve();
          if (body.percent === 60) gates.at60.resolve();
          if (body.status === "complete" || body.status === "error") break;
        }
        const stages = seen.map((answer) => answer.status).filter((s, i, all) => s !== all[i - 1]);
        expect(stages).toEqual(["queued", "loading model", "rendering", "complete"]);
        const percents = seen.filter((a) => a.status === "rendering").map((a) => a.percent!);
        expect(percents).toContain(30);
        expect(percents).toContain(60);
        expect(percents).toEqual([...percents].sort((a, b) => a - b));
      } finally {
        await paced.stop();
      }
    }, 30_000);

    it("answers a status poll at once without a timeout, and long-polls until the next change", async () => {
      const slow = await start({
        timings: { queueMs: 0, loadModelMs: 1500, renderSteps: 1, renderStepMs: 0 },
      });
      try {
        const id = await submitJob(slow.base, remodelQuery, alice, { image: photo });
        const poll = (timeout: number) =>
          getJson<JobStatusAnswer>(`${slow.base}job/${id}/status?timeout=${timeout}`, alice);
        // On a shared store a worker takes the job from the queue first. (A long-poll here could
        // miss "loading model": it waits for the change after the state it finds.)
        let seen = (await poll(0)).body.status;
        while (seen === "queued") {
          await new Promise((resolve) => setTimeout(resolve, 20));
          seen = (await poll(0)).body.status;
        }
        expect(seen).toBe("loading model");
        const t0 = performance.now();
        expect((await poll(0)).body.status).toBe("loading model");
        expect(performance.now() - t0).toBeLessThan(400);
        expect((await poll(5)).body.status).toBe("rendering");
        const done = await pollToEnd(slow.base, id, alice);
        expect(done.at(-1)!.status).toBe("complete");
        // A finished job answers at once even when asked to wait.
        const t1 = performance.now();
        await getJson(`${slow.base}job/${id}/status?timeout=10`, alice);
        expect(performance.now() - t1).toBeLessThan(400);
      } finally {
        await slow.stop();
      }
    });

    it("honours a mask: outside the white area the result keeps the input's pixels", async () => {
      const mask = await maskPng(96, 64, { left: 0, top: 40, width: 96, height: 24 });
      const id = await submitJob(service.base, remodelQuery.replace("interior", "floor"), alice, {
        image: photo,
        mask,
      });
      const last = (await pollToEnd(service.base, id, alice)).at(-1)!;
      const response = await fetch(`${service.base}job/${id}/results/image_0.png`, {
        headers: { authorization: alice },
      });
      const result = await sharp(Buffer.from(await response.arrayBuffer()))
        .raw()
        .toBuffer();
      const input = await sharp(photo).removeAlpha().raw().toBuffer();
      const pixel = (buffer: Buffer, x: number, y: number) => [
        ...buffer.subarray((y * 96 + x) * 3, (y * 96 + x) * 3 + 3),
      ];
      expect(last.status).toBe("complete");
      expect(pixel(result, 20, 4)).toEqual(pixel(input, 20, 4));
      expect(pixel(result, 10, 55)).not.toEqual(pixel(input, 10, 55));
    });

    it("answers the room word of a classification in detail, without image outputs", async () => {
      const id = await submitJob(service.base, "classify?version=1&entity=room", alice, { image: photo });
      const last = (await pollToEnd(service.base, id, alice)).at(-1)!;
      expect(last.status).toBe("complete");
      expect(typeof last.detail).toBe("string");
      expect(last.outputs!.filter((name) => name.includes("image"))).toEqual([]);
    });

    it.each([
      ["real-esrgan?version=1&scale=3&face_enhance=false", [288, 192]],
      ["upscale-controlnet-tile?version=1&prompt=&size=240&strength=0.5", [240, 160]],
    ])("upscales (%s) to the exact size, downloadable without a name", async (path, size) => {
      const id = await submitJob(service.base, path, alice, { image: photo });
      expect((await pollToEnd(service.base, id, alice)).at(-1)!.status).toBe("complete");
      const response = await fetch(`${service.base}job/${id}/results`, { headers: { authorization: alice } });
      expect(response.status).toBe(200);
      const meta = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
      expect([meta.width, meta.height]).toEqual(size);
    });

    it("returns the conditioning images, each named with image", async () => {
      const id = await submitJob(service.base, "conditioner?version=1&op=conditioner-pack", alice, {
        image: photo,
      });
      const last = (await pollToEnd(service.base, id, alice)).at(-1)!;
      expect(last.outputs!.length).toBeGreaterThanOrEqual(2);
      expect(last.outputs!.every((name) => name.includes("image"))).toBe(true);
    });
  });

  describe.skipIf(storeMissing(kind))("authorisation and ownership", () => {
    it.each([
      ["no header", undefined],
      ["garbage", "not-a-token"],
      ["a token with a corrupted payload", "eyJhbGciOiJub25lIn0.eyJzdWIiOi.x"],
    ])("answers 401 with a message for %s", async (_what, token) => {
      const response = await submit(service.base, remodelQuery, token, { image: photo });
      expect(response.status).toBe(401);
      expect(typeof ((await response.json()) as { message: unknown }).message).toBe("string");
      const status = await fetch(`${service.base}job/1/status`, {
        headers: token ? { authorization: token } : {},
      });
      expect(status.status).toBe(401);
    });

    it("serves ping without a token, and the message of the day only with one", async () => {
      expect((await fetch(`${service.base}ping`)).status).toBe(200);
      expect((await fetch(`${service.base}motd?version=1&locale=en`)).status).toBe(401);
      expect(await getJson(`${service.base}motd?version=1&locale=en`, alice)).toEqual({
        status: 200,
        body: { display: false },
      });
      expect((await getJson(`${service.base}motd?locale=${encodeURIComponent("../x")}`, alice)).status).toBe(
        400,
      );
    });

    it("hides a user's job, its status and its results from another user", async () => {
      const id = await submitJob(service.base, remodelQuery, alice, { image: photo });
      await pollToEnd(service.base, id, alice);
      for (const path of [`job/${id}/status`, `job/${id}/results/image_0.png`, `job/${id}/results`]) {
        const response = await fetch(`${service.base}${path}`, { headers: { authorization: bob } });
        expect(response.status).toBe(404);
        expect(((await response.json()) as { message: string }).message).toBe("No such job");
      }
      expect(
        (await fetch(`${service.base}job/${id}/status`, { headers: { authorization: alice } })).status,
      ).toBe(200);
    });

    it("answers unknown and malformed job numbers with 404", async () => {
      for (const id of ["12345", "abc", "-1", "9007199254740993"]) {
        expect(
          (await fetch(`${service.base}job/${id}/status`, { headers: { authorization: alice } })).status,
        ).toBe(404);
      }
    });

    it("answers CORS preflights for the authorization header and multipart posts", async () => {
      const response = await fetch(`${service.base}remodel?mode=interior`, {
        method: "OPTIONS",
        headers: {
          origin: "http://127.0.0.1:5173",
          "access-control-request-method": "POST",
          "access-control-request-headers": "authorization",
        },
      });
      expect(response.status).toBeLessThan(300);
      expect(response.headers.get("access-control-allow-origin")).toBe("*");
      expect(response.headers.get("access-control-allow-headers")).toContain("authorization");
      expect(response.headers.get("access-control-allow-methods")).toContain("POST");
    });
  });
});
