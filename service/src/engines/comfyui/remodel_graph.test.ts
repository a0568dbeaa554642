import { describe, expect, it } from "vitest";
import { validateGraph } from "../../../test/fake_comfyui/graph_validation.ts";
import { fakeModels, nodeSchema } from "../../../test/fake_comfyui/node_schema.ts";
import { readComfyuiSettings } from "../../config/comfyui_settings.ts";
import { EnvReader } from "../../config/env_reader.ts";
import type { Graph } from "./comfy_graph.ts";
import { remodelGraph } from "./remodel_graph.ts";
import { detailUpscaleGraph, modelUpscaleGraph } from "./upscale_graph.ts";

function settings(env: Readonly<Record<string, string | undefined>> = {}) {
  return readComfyuiSettings(new EnvReader({ COMFYUI_URLS: "http://127.0.0.1:1", ...env }));
}

function graphFor(
  fidelity: number,
  env: Readonly<Record<string, string | undefined>> = {},
  mask?: string,
): Graph {
  return remodelGraph(
    {
      mode: "interior",
      positive: "p",
      negative: "n",
      fidelity,
      width: 640,
      height: 384,
      seeds: [1, 2, 3, 4],
      image: "zentoria/a.png",
      mask,
      styleImage: undefined,
      outputPrefix: "zentoria/job",
    },
    settings(env),
  ).graph;
}

const nodes = (graph: Graph, type: string) => Object.values(graph).filter((n) => n.class_type === type);

function valid(graph: Graph): boolean {
  return validateGraph(structuredClone(graph) as never, nodeSchema(fakeModels, true), () => true).ok;
}

describe("remodel graphs", () => {
  it("a higher fidelity samples less and holds the edges longer and harder", () => {
    const loose = graphFor(0);
    const close = graphFor(1);
    const denoise = (g: Graph) => nodes(g, "KSampler")[0]!.inputs.denoise as number;
    const control = (g: Graph) => nodes(g, "ControlNetApplyAdvanced")[0]!.inputs;
    expect(denoise(loose)).toBe(1);
    expect(denoise(close)).toBeLessThan(0.5);
    expect(control(close).strength).toBeGreaterThan(control(loose).strength as number);
    expect(control(close).end_percent).toBe(1);
  });

  it.each([
    {
      env: {},
      mask: undefined,
      has: ["ControlNetApplyAdvanced", "VAEEncode"],
      lacks: ["SetLatentNoiseMask"],
    },
    {
      env: { COMFYUI_CONTROLNET: "none" },
      mask: undefined,
      has: ["VAEEncode"],
      lacks: ["ControlNetApplyAdvanced", "Canny"],
    },
    {
      env: {},
      mask: "zentoria/m.png",
      has: ["InpaintModelConditioning", "ImageCompositeMasked"],
      lacks: ["SetLatentNoiseMask"],
    },
    {
      env: { COMFYUI_INPAINT_CHECKPOINT: "none" },
      mask: "zentoria/m.png",
      has: ["SetLatentNoiseMask", "ImageCompositeMasked"],
      lacks: ["InpaintModelConditioning"],
    },
  ])("settings $env with mask $mask: a valid graph with $has", ({ env, mask, has, lacks }) => {
    const graph = graphFor(0.65, env, mask);
    expect(valid(graph)).toBe(true);
    for (const type of has) expect(nodes(graph, type).length).toBeGreaterThan(0);
    for (const type of lacks) expect(nodes(graph, type)).toEqual([]);
    const checkpoint = nodes(graph, "CheckpointLoaderSimple")[0]!.inputs.ckpt_name;
    expect(checkpoint).toBe(
      mask && !env.COMFYUI_INPAINT_CHECKPOINT ? "sd-v1-5-inpainting.ckpt" : "v1-5-pruned-emaonly.safetensors",
    );
  });

  it("upscale graphs end at exactly the requested size, with or without an upscale model", () => {
    for (const env of [{}, { COMFYUI_UPSCALE_MODEL: "RealESRGAN_x4plus.pth" }]) {
      const request = { image: "a.png", width: 1537, height: 1023, outputPrefix: "zentoria/up" };
      const plans = [detailUpscaleGraph({ ...request, prompt: "", strength: 0.75, seed: 5 }, settings(env))];
      // Without an upscale model "real-esrgan" stays local and this graph is not used.
      if ("COMFYUI_UPSCALE_MODEL" in env) plans.push(modelUpscaleGraph(request, settings(env)));
      for (const plan of plans) {
        expect(valid(plan.graph)).toBe(true);
        const saved = plan.graph[plan.outputs[0]!]!.inputs.images as readonly [string, number];
        expect(plan.graph[saved[0]]!.inputs).toMatchObject({ width: 1537, height: 1023 });
        expect(plan.progressNodes.length).toBeGreaterThan(0);
      }
    }
  });
});
