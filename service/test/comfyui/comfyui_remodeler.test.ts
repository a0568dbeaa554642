import sharp from "sharp";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ComfyuiSettings } from "../../src/config/comfyui_settings.ts";
import { ComfyuiPool } from "../../src/engines/comfyui/comfyui_pool.ts";
import { ComfyuiRemodeler } from "../../src/engines/comfyui/comfyui_remodeler.ts";
import { EngineFailure } from "../../src/engines/engine_failure.ts";
import type { EngineStage } from "../../src/engines/progress.ts";
import type { RemodelRequest } from "../../src/engines/remodel/remodeler.ts";
import type { Mode, StyleWord } from "../../src/engines/remodel/vocabulary.ts";
import { readInputImage } from "../../src/image/input_image.ts";
import { FakeComfyui } from "../fake_comfyui/fake_comfyui.ts";
import { maskPng, roomPhoto, solidPng } from "../fixtures.ts";
import { comfyuiSettings, recordingLog } from "./comfyui_fixtures.ts";

// Every case runs real image work on both sides of a socket; a busy machine needs the time.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const fakes: FakeComfyui[] = [];
afterEach(async () => {
  for (const fake of fakes.splice(0)) await fake.stop();
});

async function fake(options: Parameters<typeof FakeComfyui.start>[0] = {}): Promise<FakeComfyui> {
  const started = await FakeComfyui.start(options);
  fakes.push(started);
  return started;
}

// An odd size: the diffusion works at multiples of 8, the results must still match it exactly.
const width = 101;
const height = 67;
const maskRect = { left: 20, top: 30, width: 40, height: 25 };

async function request(
  mode: Mode,
  extra: { mask?: boolean; styleImage?: boolean; style?: StyleWord; prompt?: string } = {},
): Promise<RemodelRequest> {
  const image = await readInputImage(await roomPhoto(width, height), "image", 1e8);
  const mask = extra.mask
    ? await readInputImage(await maskPng(width, height, maskRect), "mask", 1e8)
    : undefined;
  const style = extra.styleImage
    ? await readInputImage(await solidPng(32, 32, "#1d4e9e"), "style_image", 1e8)
    : undefined;
  if (!image.ok || (mask && !mask.ok) || (style && !style.ok)) throw new Error("fixture did not decode");
  return {
    image: image.value,
    mode,
    roomType: "livingRoom",
    style: extra.style,
    prompt: extra.prompt ?? "",
    fidelity: 0.65,
    mask: mask?.value,
    styleImage: style?.value,
    count: 4,
    maxPixels: 1e8,
  };
}

function remodeler(settings: ComfyuiSettings, log = recordingLog()) {
  const pool = new ComfyuiPool(settings, log);
  return { engine: new ComfyuiRemodeler(pool, settings), pool, servers: pool.servers, log };
}

async function rgb(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

function classes(graph: Record<string, { class_type: string }>): string[] {
  return Object.values(graph).map((node) => node.class_type);
}

describe("ComfyUI remodel against the fake server", () => {
  it.each([
    { mode: "interior", mask: false, expect: ["ControlNetApplyAdvanced", "Canny"], not: ["LoadImageMask"] },
    {
      mode: "exterior",
      mask: true,
      expect: ["ControlNetApplyAdvanced", "InpaintModelConditioning"],
      not: [],
    },
    { mode: "floor", mask: false, expect: ["VAEEncode"], not: ["LoadImageMask"] },
    {
      mode: "wall",
      mask: true,
      expect: ["InpaintModelConditioning", "ImageCompositeMasked"],
      not: ["Canny"],
    },
    { mode: "cabinets", mask: true, expect: ["InpaintModelConditioning"], not: ["Canny"] },
    { mode: "landscaping", mask: true, expect: ["InpaintModelConditioning"], not: ["Canny"] },
    { mode: "replace", mask: true, expect: ["InpaintModelConditioning"], not: ["Canny"] },
    { mode: "reskin", mask: true, expect: ["InpaintModelConditioning", "Canny"], not: [] },
    { mode: "styletransfer", mask: false, expect: ["Canny"], not: ["IPAdapterAdvanced"] },
  ] as const)(
    "$mode (mask: $mask): a graph the server accepts, four different results at the input's size",
    async (row) => {
      const server = await fake();
      const { engine } = remodeler(comfyuiSettings([server.url]));
      const stages: [EngineStage | undefined, number][] = [];
      const input = await request(row.mode, { mask: row.mask, styleImage: row.mode === "styletransfer" });
      const images = await engine.remodel(input, (fraction, stage) => stages.push([stage, fraction]));

      expect(server.refused).toEqual([]);
      const graph = server.accepted[0]!.graph as Record<string, { class_type: string }>;
      expect(classes(graph).filter((c) => c === "KSampler")).toHaveLength(4);
      expect(classes(graph)).toEqual(expect.arrayContaining([...row.expect]));
      for (const absent of row.not) expect(classes(graph)).not.toContain(absent);

      expect(images).toHaveLength(4);
      const pictures = await Promise.all(images.map(rgb));
      const original = await rgb(await sharp(input.image.bytes).png().toBuffer());
      for (const picture of pictures) expect([picture.width, picture.height]).toEqual([width, height]);
      expect(new Set(pictures.map((p) => p.data.toString("base64"))).size).toBe(4);
      if (row.mask) {
        // Outside the mask every pixel is the photo's; inside, the repaint shows.
        for (const picture of pictures) {
          let outside = 0;
          let inside = 0;
          for (let y = 0; y < height; y++) {
            for (let x = 0; x < width; x++) {
              const i = (y * width + x) * 3;
              const diff =
                Math.abs(picture.data[i]! - original.data[i]!) +
                Math.abs(picture.data[i + 1]! - original.data[i + 1]!);
              const masked =
                x >= maskRect.left &&
                x < maskRect.left + maskRect.width &&
                y >= maskRect.top &&
                y < maskRect.top + maskRect.height;
              if (!masked && diff > 0) outside++;
              if (masked && diff > 0) inside++;
            }
          }
          expect(outside).toBe(0);
          expect(inside).toBeGreaterThan(maskRect.width * maskRect.height * 0.5);
        }
      }

      // Stages in order, the percentage rising to the end of sampling.
      const order = stages.map(([stage]) => stage).filter((s, i, all) => s !== all[i - 1]);
      expect(order).toEqual(["queued", "loading model", "rendering"]);
      const fractions = stages.filter(([stage]) => stage === "rendering").map(([, f]) => f);
      expect(fractions).toEqual([...fractions].sort((a, b) => a - b));
      expect(fractions.at(-1)).toBe(1);

      // Nothing of the job stays on the server.
      expect(server.filesWithContent("input")).toEqual([]);
      expect(server.filesWithContent("output")).toEqual([]);
      expect(server.history.size).toBe(0);
    },
  );

  it("styletransfer carries the style image through the IP-Adapter when one is configured, else its colours in the prompt", async () => {
    const server = await fake({ ipadapterNodes: true });
    const withAdapter = remodeler(
      comfyuiSettings([server.url], {
        COMFYUI_IPADAPTER: "ip-adapter_sd15.safetensors",
        COMFYUI_CLIP_VISION: "CLIP-ViT-H-14-laion2B-s32B-b79K.safetensors",
      }),
    ).engine;
    await withAdapter.remodel(await request("styletransfer", { styleImage: true }), () => {});
    const without = remodeler(comfyuiSettings([server.url])).engine;
    await without.remodel(await request("styletransfer", { styleImage: true }), () => {});

    expect(server.refused).toEqual([]);
    const [adapted, palette] = server.accepted.map(
      (a) => Object.values(a.graph) as { class_type: string; inputs: Record<string, unknown> }[],
    );
    expect(adapted!.map((n) => n.class_type)).toContain("IPAdapterAdvanced");
    expect(palette!.map((n) => n.class_type)).not.toContain("IPAdapterAdvanced");
    const texts = (nodes: typeof adapted) =>
      nodes!.filter((n) => n.class_type === "CLIPTextEncode").map((n) => n.inputs.text);
    expect(texts(palette)[0]).toMatch(/colour palette of [a-z ,]*blue/);
    expect(texts(adapted)[0]).not.toMatch(/colour palette/);
  });

  it("reads the app's retained-area mask by its colour: black kept, nearly transparent white repainted", async () => {
    const server = await fake();
    const { engine } = remodeler(comfyuiSettings([server.url]));
    const black = await sharp({
      create: { width: maskRect.width, height: maskRect.height, channels: 4, background: "#000000ff" },
    })
      .png()
      .toBuffer();
    const retained = await sharp({
      create: { width, height, channels: 4, background: { r: 255, g: 255, b: 255, alpha: 3 / 255 } },
    })
      .composite([{ input: black, left: maskRect.left, top: maskRect.top }])
      .png()
      .toBuffer();
    const mask = await readInputImage(retained, "mask", 1e8);
    if (!mask.ok) throw new Error(mask.error);
    const input = { ...(await request("landscaping")), mask: mask.value };
    const [first] = await engine.remodel(input, () => {});
    const result = await rgb(first!);
    const original = await rgb(await sharp(input.image.bytes).png().toBuffer());
    const at = (image: typeof result, x: number, y: number) => [
      ...image.data.subarray((y * width + x) * 3, (y * width + x) * 3 + 3),
    ];
    expect(at(result, maskRect.left + 5, maskRect.top + 5)).toEqual(
      at(original, maskRect.left + 5, maskRect.top + 5),
    );
    const change = at(result, 2, 2).reduce((sum, v, c) => sum + Math.abs(v - at(original, 2, 2)[c]!), 0);
    expect(change).toBeGreaterThan(30);
  });

  it("keeps concurrent jobs apart: own socket, own uploads, own results", async () => {
    const server = await fake({ stepDelayMs: 2 });
    const { engine } = remodeler(comfyuiSettings([server.url]));
    const [a, b] = await Promise.all([
      engine.remodel(await request("replace", { mask: true, prompt: "a red sofa" }), () => {}),
      engine.remodel(await request("replace", { mask: true, prompt: "a green sofa" }), () => {}),
    ]);
    const [first, second] = server.accepted;
    expect(first!.clientId).not.toBe(second!.clientId);
    const files = (graph: object) =>
      Object.values(graph)
        .filter((n: { class_type: string }) => n.class_type.startsWith("LoadImage"))
        .map((n: { inputs: { image: string } }) => n.inputs.image);
    expect(files(first!.graph).filter((f) => files(second!.graph).includes(f))).toEqual([]);
    const all = [...a!, ...b!].map((png) => png.toString("base64"));
    expect(new Set(all).size).toBe(8);
  });
});

describe("ComfyUI failures", () => {
  it("a graph the server refuses ends with its reason, and the server stays in rotation", async () => {
    const server = await fake();
    const { engine, pool, servers } = remodeler(
      comfyuiSettings([server.url], { COMFYUI_CHECKPOINT: "missing.safetensors" }),
    );
    const failure = await engine.remodel(await request("interior"), () => {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(EngineFailure);
    expect((failure as Error).message).toMatch(
      /^The diffusion server refused the job: CheckpointLoaderSimple: Value not in list/,
    );
    expect((failure as Error).message).toContain("missing.safetensors");
    expect(pool.inRotation(servers[0]!)).toBe(true);
    expect(server.filesWithContent("input")).toEqual([]);
  });

  it("a node that fails while running ends the job with the server's message", async () => {
    const server = await fake();
    server.faults.failClass = "VAEDecode";
    const { engine } = remodeler(comfyuiSettings([server.url]));
    await expect(engine.remodel(await request("interior"), () => {})).rejects.toThrow(
      "Rendering failed on the diffusion server: VAEDecode: CUDA out of memory",
    );
    expect(server.history.size).toBe(0);
  });

  it("a job that runs too long is interrupted on the server and its server is left out for a while", async () => {
    const server = await fake();
    server.faults.stallAtStep = 2;
    const { engine, pool, servers } = remodeler(comfyuiSettings([server.url], { COMFYUI_TIMEOUT_MS: "400" }));
    await expect(engine.remodel(await request("interior"), () => {})).rejects.toThrow(
      "The diffusion server did not finish the job in time",
    );
    expect(pool.inRotation(servers[0]!)).toBe(false);
    // The interrupt reached the server: its worker is free for the next prompt.
    server.faults.stallAtStep = undefined;
    await expect.poll(() => server.filesWithContent("input")).toEqual([]);
    const patient = remodeler(comfyuiSettings([server.url])).engine;
    await expect(patient.remodel(await request("floor"), () => {})).resolves.toHaveLength(4);
  });

  it("the time limit covers the uploads too: a server that takes them and never answers", async () => {
    const server = await fake();
    server.faults.hangUploads = true;
    const { engine, pool, servers } = remodeler(comfyuiSettings([server.url], { COMFYUI_TIMEOUT_MS: "400" }));
    await expect(engine.remodel(await request("interior"), () => {})).rejects.toThrow(
      "The diffusion server did not finish the job in time",
    );
    expect(pool.inRotation(servers[0]!)).toBe(false);
    expect(server.accepted).toEqual([]);
  });

  it("cancelling stops the prompt on the server", async () => {
    const server = await fake();
    server.faults.stallAtStep = 2;
    const { engine } = remodeler(comfyuiSettings([server.url]));
    const cancel = new AbortController();
    const running = engine.remodel(
      await request("interior"),
      (fraction) => {
        if (fraction > 0) cancel.abort();
      },
      cancel.signal,
    );
    await expect(running).rejects.toThrow("The job was cancelled");
    server.faults.stallAtStep = undefined;
    await expect(engine.remodel(await request("floor"), () => {})).resolves.toHaveLength(4);
  });

  it("a lone server that dies mid-job ends the job with a clear message", async () => {
    const server = await fake();
    server.faults.dieAtStep = 2;
    const { engine } = remodeler(comfyuiSettings([server.url]));
    await expect(engine.remodel(await request("interior"), () => {})).rejects.toThrow(
      "The diffusion server stopped answering during the job",
    );
  });

  it("a pool of two: a server that dies mid-job is left out, its job retried once on the other", async () => {
    const dying = await fake();
    const healthy = await fake();
    dying.faults.dieAtStep = 2;
    const { engine, pool, servers, log } = remodeler(comfyuiSettings([dying.url, healthy.url]));
    const stages: (EngineStage | undefined)[] = [];
    await expect(
      engine.remodel(await request("interior"), (_, stage) => stages.push(stage)),
    ).resolves.toHaveLength(4);
    expect(dying.accepted).toHaveLength(1);
    expect(healthy.accepted).toHaveLength(1);
    expect(pool.inRotation(servers[0]!)).toBe(false);
    expect(log.lines.some((line) => line.startsWith("ComfyUI server taken out of rotation"))).toBe(true);
    // The retry starts over from the queue.
    expect(stages.lastIndexOf("queued")).toBeGreaterThan(stages.indexOf("rendering"));

    // While it is out, jobs go to the other one only.
    await engine.remodel(await request("floor"), () => {});
    await engine.remodel(await request("wall"), () => {});
    expect(healthy.accepted).toHaveLength(3);
  });

  it("a pool of two with one unreachable: the job runs on the other; with both down it fails clearly", async () => {
    const down = await fake();
    await down.stop();
    const healthy = await fake();
    const { engine } = remodeler(comfyuiSettings([down.url, healthy.url]));
    for (let i = 0; i < 2; i++)
      await expect(engine.remodel(await request("interior"), () => {})).resolves.toHaveLength(4);
    expect(healthy.accepted).toHaveLength(2);

    await healthy.stop();
    await expect(engine.remodel(await request("interior"), () => {})).rejects.toThrow(
      /^The diffusion server could not be reached/,
    );
  });
});
