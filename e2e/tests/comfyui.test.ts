import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { type AiService, startAiService } from "../../scripts/stack/ai_service.ts";
import { type FakeComfyuiStack, startFakeComfyui } from "../../scripts/stack/fake_comfyui_env.ts";
import { freePort } from "../../scripts/stack/free_port.ts";
import { repoRoot } from "../../scripts/stack/local_stack.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, signInLocally, skipIntroduction } from "../support/screens.ts";
import { Touch } from "../support/touch.ts";

// The suite's service runs the local engines; these tests send the app's requests to a second
// service that generates on a fake ComfyUI server.
const suite = phoneSuite();
let comfyui: FakeComfyuiStack;
let service: AiService;

beforeAll(async () => {
  comfyui = await startFakeComfyui();
  const port = await freePort();
  service = await startAiService({
    port,
    authHost: new URL(inject("authUrl")).host,
    // Its analysis models load when first used, not while the browser starts.
    env: { ...comfyui.serviceEnv, ZENTORIA_QUEUE_MS: "800", ZENTORIA_PRELOAD_MODELS: "0" },
    log: join(repoRoot, ".e2e-out", "logs", `comfyui-service-${port}.log`),
    name: "comfyui service",
  });
}, 120_000);

afterAll(async () => {
  await service?.stop();
  await comfyui?.stop();
});

interface Sent {
  readonly form: FormData;
}

/** Routes the app's AI service requests to the ComfyUI-backed service; keeps the generation forms. */
async function routeToComfyui(context: BrowserContext): Promise<Sent[]> {
  const sent: Sent[] = [];
  const from = inject("serviceUrl");
  await context.route(
    (url) => url.href.startsWith(from),
    async (route) => {
      const request = route.request();
      const url = request.url().replace(from, service.url);
      if (/\/remodel\?/.test(url)) {
        const type = (await request.allHeaders())["content-type"] ?? "";
        const body = new Uint8Array(request.postDataBuffer() ?? Buffer.alloc(0));
        sent.push({ form: await new Response(body, { headers: { "content-type": type } }).formData() });
      }
      const response = await route.fetch({ url, timeout: 60_000 });
      await route.fulfill({ response });
    },
  );
  return sent;
}

function recordStatusTexts(): void {
  const seen: string[] = [];
  (globalThis as { __statusSeen?: string[] }).__statusSeen = seen;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="render-status"]')?.textContent ?? "";
    if (seen.at(-1) !== text) seen.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const statusTexts = (page: Page) =>
  page.evaluate(() => (globalThis as { __statusSeen?: string[] }).__statusSeen ?? []);

async function waitUntilIdle(page: Page): Promise<void> {
  const status = page.getByTestId("render-viewer").getByRole("status");
  await expect
    .poll(async () => ((await status.count()) === 0 ? "" : `still: ${await status.allTextContents()}`), {
      timeout: 60_000,
    })
    .toBe("");
}

async function openWorkflow(title: string): Promise<{ page: Page; sent: Sent[] }> {
  const context = await suite.context();
  await skipIntroduction(context);
  await context.addInitScript(recordStatusTexts);
  const sent = await routeToComfyui(context);
  const page = await context.newPage();
  await page.goto(inject("appUrl"));
  await signInLocally(page, `comfyui.${title.replace(/\W/g, "").toLowerCase()}@example.com`);
  await homeCard(page, title).click();
  await page.getByRole("button", { name: "Use This Sample" }).click();
  return { page, sent };
}

async function rgb(bytes: Uint8Array | Buffer) {
  const { data, info } = await sharp(bytes).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const classes = (graph: object) =>
  Object.values(graph).map((node: { class_type: string }) => node.class_type);

describe("the app with the service generating on ComfyUI", () => {
  it("interior: ComfyUI's stages in the status, four results, then a tile upscale to 1536", async () => {
    const { page } = await openWorkflow("Interior Remodel");
    await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();
    await waitUntilIdle(page);
    await page.getByRole("combobox", { name: "Style:" }).click();
    await page.getByRole("option", { name: "Scandinavian" }).click();
    const before = comfyui.fake.accepted.length;
    await page.getByRole("button", { name: "Generate" }).click();
    await expect.poll(() => page.getByRole("progressbar", { name: "progress" }).count()).toBe(1);
    await waitUntilIdle(page);

    const stages = await statusTexts(page);
    for (const stage of ["Loading", "Queued", "Loading AI Model", "Downloading Results"])
      expect(stages).toContain(stage);
    const percents = stages.flatMap((text) => /^Generating Images (\d+)%$/.exec(text)?.[1] ?? []).map(Number);
    expect(new Set(percents).size).toBeGreaterThan(1);
    const pages = page.getByTestId("result-pages").getByRole("img");
    await expect.poll(() => pages.count()).toBe(4);

    const graph = comfyui.fake.accepted[before]!.graph;
    expect(classes(graph).filter((c) => c === "KSampler")).toHaveLength(4);
    expect(classes(graph)).toContain("ControlNetApplyAdvanced");
    const prompt = Object.values(graph).find((n) => n.class_type === "CLIPTextEncode")?.inputs?.text;
    expect(prompt).toMatch(/^a beautiful scandinavian /);

    await page.getByRole("button", { name: "upscale" }).click();
    await waitUntilIdle(page);
    await expect.poll(() => pages.count()).toBe(1);
    expect(classes(comfyui.fake.accepted.at(-1)!.graph)).toContain("VAEEncodeTiled");
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "save" }).click();
    const file = await sharp(await (await download).path()).metadata();
    expect(Math.max(file.width!, file.height!)).toBe(1536);
  });

  it("replace: the painted mask is inpainted on ComfyUI, everything outside it stays the photo's", async () => {
    const { page, sent } = await openWorkflow("Replace");
    const results: Promise<Buffer>[] = [];
    page.on("response", (response) => {
      if (/\/job\/[^/]+\/results\/image_\d\.png/.test(response.url())) results.push(response.body());
    });
    const viewer = page.getByTestId("mask-viewer");
    await viewer.waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await viewer.boundingBox())?.x).toBe(0);
    const box = (await viewer.boundingBox())!;
    const touch = await Touch.on(page);
    await touch.drag([box.x + 120, box.y + 180], [box.x + 270, box.y + 230], 12);
    const next = page.getByRole("button", { name: "Next" });
    await expect.poll(() => next.isEnabled()).toBe(true);
    await next.click();

    const render = page.locator("[data-route]:not([aria-hidden]):not([data-exiting])").last();
    await render.getByRole("button", { name: "Generate" }).waitFor({ timeout: 20_000 });
    await render.getByRole("textbox").first().fill("a bright red sofa");
    // A tip may ask to be acknowledged first.
    const ok = render.getByRole("button", { name: "OK" });
    if ((await ok.count()) > 0) await ok.click();
    const generate = render.getByRole("button", { name: "Generate" });
    await expect.poll(() => generate.isEnabled(), { timeout: 30_000 }).toBe(true);
    const before = comfyui.fake.accepted.length;
    await generate.click();
    await expect.poll(() => results.length, { timeout: 60_000 }).toBe(4);

    expect(classes(comfyui.fake.accepted[before]!.graph)).toEqual(
      expect.arrayContaining(["LoadImageMask", "InpaintModelConditioning", "ImageCompositeMasked"]),
    );
    const form = sent.at(-1)!.form;
    const image = await rgb(new Uint8Array(await (form.get("image") as Blob).arrayBuffer()));
    const mask = await rgb(new Uint8Array(await (form.get("mask") as Blob).arrayBuffer()));
    for (const bytes of await Promise.all(results)) {
      const result = await rgb(bytes);
      expect([result.width, result.height]).toEqual([image.width, image.height]);
      let outsideChanged = 0;
      let insideChanged = 0;
      for (let i = 0; i < mask.data.length; i += 3) {
        const changed = [0, 1, 2].some((c) => result.data[i + c] !== image.data[i + c]);
        if (mask.data[i] === 0 && changed) outsideChanged++;
        if (mask.data[i] === 255 && changed) insideChanged++;
      }
      expect(outsideChanged).toBe(0);
      expect(insideChanged).toBeGreaterThan(1000);
    }
  });
});
