import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page, Request } from "playwright-core";
import sharp from "sharp";
import { describe, expect, inject, it } from "vitest";
import { repoRoot } from "../../scripts/stack/local_stack.ts";
import { multipartFile } from "../support/multipart.ts";
import { phoneSuite } from "../support/phone_suite.ts";
import { homeCard, signInLocally, skipIntroduction, topRoute } from "../support/screens.ts";

const suite = phoneSuite();

/** The image the render page sends to be classified: what the quick loader handed on. */
async function classifiedImage(page: Page, trigger: () => Promise<void>): Promise<Buffer> {
  const request = page.waitForRequest(
    (r: Request) => r.url().includes("/api/v1/classify?") && r.method() === "POST",
  );
  await trigger();
  const sent = await request;
  const image = multipartFile(sent.postDataBuffer()!, (await sent.allHeaders())["content-type"]!, "image");
  if (!image) throw new Error("no image part");
  return image;
}

describe("quick loader", () => {
  it("hands a 4032×3024 gallery photo on as an 832×704 PNG", async () => {
    const context = await suite.context();
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "loader.user@example.com");
    await homeCard(topRoute(page, "/home"), "Interior Remodel").click();
    const loader = page.locator('[data-route="screen"]:not([inert])');
    await loader.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
    expect(await loader.getByRole("button", { name: "Previous Sample" }).isDisabled()).toBe(true);

    const photo = await sharp({
      create: { width: 4032, height: 3024, channels: 3, background: { r: 180, g: 140, b: 100 } },
    })
      .jpeg({ quality: 80 })
      .toBuffer();
    const fitted = await classifiedImage(page, async () => {
      const chooser = page.waitForEvent("filechooser");
      await loader.getByRole("button", { name: "Photos" }).click();
      await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer: photo });
    });
    const meta = await sharp(fitted).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(["png", 832, 704]);
  });
});

describe("quick loader with a photo that does not decode", () => {
  it("stops its spinner, says why, and lets the user pick again", async () => {
    const context = await suite.context();
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "broken.photo@example.com");
    await homeCard(topRoute(page, "/home"), "Interior Remodel").click();
    const loader = page.locator('[data-route="screen"]:not([inert])');
    await loader.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
    const pick = async (buffer: Buffer) => {
      const chooser = page.waitForEvent("filechooser");
      await loader.getByRole("button", { name: "Photos" }).click();
      await (await chooser).setFiles({ name: "photo.jpg", mimeType: "image/jpeg", buffer });
    };

    await pick(Buffer.from("these bytes are not a picture"));
    const alert = loader.getByRole("alert");
    await expect
      .poll(() => alert.textContent(), { timeout: 20_000 })
      .toBe("This picture cannot be opened. Please choose another one.");
    expect(await loader.getByRole("progressbar").count()).toBe(0);
    await loader.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => loader.getByRole("status").count()).toBe(0);

    const photo = await sharp({
      create: { width: 800, height: 600, channels: 3, background: { r: 90, g: 120, b: 150 } },
    })
      .jpeg()
      .toBuffer();
    const fitted = await classifiedImage(page, () => pick(photo));
    expect((await sharp(fitted).metadata()).format).toBe("png");
  });
});

describe("quick loader for a style image", () => {
  it("hands the chosen inspiration sample on byte for byte", async () => {
    const context = await suite.context();
    await skipIntroduction(context);
    const page = await context.newPage();
    await page.goto(inject("appUrl"));
    await signInLocally(page, "style.user@example.com");
    await homeCard(topRoute(page, "/home"), "Interior Remodel").click();
    await page.getByRole("heading", { name: "Choose a Starting Image" }).waitFor();
    await page.getByRole("button", { name: "Use This Sample" }).click();
    await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();
    const status = page.getByTestId("render-viewer").getByRole("status");
    await expect.poll(() => status.count(), { timeout: 60_000 }).toBe(0);

    await page.getByRole("button", { name: "Style Image", exact: true }).click();
    await page.getByRole("button", { name: "Load Image" }).click();
    await page.getByRole("heading", { name: "Choose a Style Image" }).waitFor();
    await page.getByRole("button", { name: "Use This Sample" }).click();
    await page.getByRole("heading", { name: "Interior Remodel" }).waitFor();

    const request = page.waitForRequest((r) => r.url().includes("/api/v1/remodel?") && r.method() === "POST");
    await page.getByRole("button", { name: "Generate" }).click();
    const sent = await request;
    const styleImage = multipartFile(
      sent.postDataBuffer()!,
      (await sent.allHeaders())["content-type"]!,
      "style_image",
    );
    const samples = join(repoRoot, "app", "public", "assets", "style_samples");
    const same = readdirSync(samples).filter(
      (name) => Buffer.compare(readFileSync(join(samples, name)), styleImage!) === 0,
    );
    expect(same).toHaveLength(1);
    expect(same[0]).toMatch(/-01\.jpg$/);
  });
});
