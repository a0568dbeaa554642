import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { readServiceConfig } from "../../src/config/service_config.ts";
import { withComfyui } from "../../src/engines/comfyui/with_comfyui.ts";
import { fastEngines } from "../../src/engines/engine_choice.ts";
import type { JobStatusAnswer } from "../../src/jobs/job.ts";
import { FakeComfyui } from "../fake_comfyui/fake_comfyui.ts";
import { maskPng, roomPhoto } from "../fixtures.ts";
import {
  getJson,
  pollToEnd,
  startTestService,
  submitJob,
  type TestService,
  tokenFor,
} from "../test_service.ts";
import { comfyuiSettings, recordingLog } from "./comfyui_fixtures.ts";

// Every case runs real image work on both sides of a socket; a busy machine needs the time.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

let fake: FakeComfyui;
let service: TestService;
let token: string;

beforeAll(async () => {
  // Slow enough steps that a long-polling client sees the percentage move.
  fake = await FakeComfyui.start({ stepDelayMs: 40 });
  const settings = comfyuiSettings([fake.url], {
    COMFYUI_STEPS: "6",
    COMFYUI_UPSCALE_MODEL: "RealESRGAN_x4plus.pth",
  });
  service = await startTestService({}, withComfyui(fastEngines(), settings, recordingLog()));
  token = await tokenFor("comfyui-jobs");
});

afterAll(async () => {
  await service?.stop();
  await fake?.stop();
});

async function download(id: number, name: string): Promise<Buffer> {
  const response = await fetch(`${service.base}job/${id}/results/${name}`, {
    headers: { authorization: token },
  });
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

describe("the service with ZENTORIA_ENGINES=comfyui", () => {
  it("a masked remodel follows ComfyUI's stages and percentage to four results at the input's size", async () => {
    const image = await roomPhoto(96, 64);
    const mask = await maskPng(96, 64, { left: 10, top: 10, width: 30, height: 30 });
    fake.faults.holdQueue = true;
    const id = await submitJob(
      service.base,
      "remodel?version=1&mode=replace&prompt=a%20red%20sofa&fidelity=0.5",
      token,
      {
        image,
        mask,
      },
    );
    // While the prompt waits in ComfyUI's queue the job is queued, while the model loads it says so.
    const status = async () =>
      (await getJson<JobStatusAnswer>(`${service.base}job/${id}/status`, token)).body;
    await expect.poll(() => fake.accepted.length).toBe(1);
    const answers = [await status()];
    fake.faults.holdLoad = true;
    fake.release();
    await expect.poll(async () => (await status()).status).toBe("loading model");
    answers.push(await status());
    fake.faults.holdLoad = false;
    answers.push(...(await pollToEnd(service.base, id, token)));
    const stages = answers.map((a) => a.status).filter((s, i, all) => s !== all[i - 1]);
    expect(stages).toEqual(["queued", "loading model", "rendering", "complete"]);
    const percents = answers.flatMap((a) =>
      a.status === "rendering" && a.percent !== undefined ? [a.percent] : [],
    );
    expect(new Set(percents).size).toBeGreaterThan(1);
    expect(percents).toEqual([...percents].sort((a, b) => a - b));

    const done = answers.at(-1)!;
    expect(done.outputs).toEqual(["image_0.png", "image_1.png", "image_2.png", "image_3.png", "params.json"]);
    for (const name of done.outputs!.slice(0, 4)) {
      const meta = await sharp(await download(id, name)).metadata();
      expect([meta.width, meta.height]).toEqual([96, 64]);
    }
    expect(JSON.parse((await download(id, "params.json")).toString())).toMatchObject({
      renderer: "ComfyUI",
      masked: true,
    });
  });

  it("both upscalers run on ComfyUI when an upscale model is configured, at exactly the size asked for", async () => {
    const image = await roomPhoto(96, 64);
    const tile = await submitJob(
      service.base,
      "upscale-controlnet-tile?version=1&prompt=&size=300&strength=0.5",
      token,
      { image },
    );
    const esrgan = await submitJob(service.base, "real-esrgan?version=1&scale=3&face_enhance=false", token, {
      image,
    });
    for (const [id, size] of [
      [tile, [300, 200]],
      [esrgan, [288, 192]],
    ] as const) {
      expect((await pollToEnd(service.base, id, token)).at(-1)!.status).toBe("complete");
      const meta = await sharp(await download(id, "image.png")).metadata();
      expect([meta.width, meta.height]).toEqual(size);
    }
    const used = fake.accepted.slice(-2).map((a) => Object.values(a.graph).map((n) => n.class_type));
    expect(used[0]).toContain("KSampler");
    expect(used[1]).toContain("ImageUpscaleWithModel");
  });

  it("a job that fails on ComfyUI ends in error with the reason as its message", async () => {
    fake.faults.failClass = "KSampler";
    try {
      const id = await submitJob(
        service.base,
        "remodel?version=1&mode=interior&style=modern&fidelity=0.65",
        token,
        {
          image: await roomPhoto(96, 64),
        },
      );
      const last = (await pollToEnd(service.base, id, token)).at(-1)!;
      expect(last).toMatchObject({
        status: "error",
        message:
          "Rendering failed on the diffusion server: KSampler: CUDA out of memory. Tried to allocate 2.00 GiB",
      });
    } finally {
      fake.faults.failClass = undefined;
    }
  });

  it("the service's time limit stops the prompt on ComfyUI too, so the GPU is free for the next job", async () => {
    const defaults = readServiceConfig({});
    if (!defaults.ok) throw new Error(defaults.error);
    const settings = comfyuiSettings([fake.url]);
    const limited = await startTestService(
      { load: { ...defaults.value.load, jobTimeLimitMs: 1000 } },
      withComfyui(fastEngines(), settings, recordingLog()),
    );
    fake.faults.stallAtStep = 2;
    try {
      const image = await roomPhoto(96, 64);
      const id = await submitJob(limited.base, "remodel?version=1&mode=interior&fidelity=0.65", token, {
        image,
      });
      expect((await pollToEnd(limited.base, id, token)).at(-1)).toMatchObject({
        status: "error",
        message: "The job took longer than 1 s and was stopped",
      });
      fake.faults.stallAtStep = undefined;
      // Through the service without the short limit: the stopped prompt no longer holds the worker.
      const next = await submitJob(service.base, "remodel?version=1&mode=interior&fidelity=0.65", token, {
        image,
      });
      expect((await pollToEnd(service.base, next, token)).at(-1)!.status).toBe("complete");
    } finally {
      fake.faults.stallAtStep = undefined;
      await limited.stop();
    }
  });
});
