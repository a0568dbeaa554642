import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { roomPhoto, solidPng } from "./fixtures.ts";
import { startTestService, submit, type TestService, tokenFor } from "./test_service.ts";

let service: TestService;
let token: string;
let photo: Buffer;

beforeAll(async () => {
  service = await startTestService({
    limits: {
      maxUploadBytes: 200_000,
      maxInputPixels: 500_000,
      maxOutputPixels: 2_000_000,
      maxPendingJobsPerUser: 50,
    },
  });
  token = await tokenFor("carol");
  photo = await roomPhoto(96, 64);
});
afterAll(() => service.stop());

async function expectRejected(response: Response, status: number, text: RegExp) {
  expect(response.status).toBe(status);
  const body = (await response.json()) as { message?: unknown };
  expect(body.message).toMatch(text);
}

const remodel = "remodel?version=1&mode=interior&fidelity=0.5";

describe("rejected submissions", () => {
  it.each([
    ["no image part", remodel, {}, /"image" is required/],
    [
      "an image part that is no image",
      remodel,
      { image: Buffer.from("hello, not an image") },
      /not an image/,
    ],
    ["an empty image part", remodel, { image: Buffer.alloc(0) }, /empty|required/],
    ["an unknown mode", "remodel?mode=spaceship&fidelity=0.5", "photo", /unknown mode "spaceship"/],
    ["no mode", "remodel?fidelity=0.5", "photo", /"mode" is required/],
    ["an unknown style", `${remodel}&style=gothicModern`, "photo", /unknown style/],
    ["an unknown room type", `${remodel}&room_type=garage`, "photo", /unknown room_type/],
    [
      "a fidelity above 1",
      "remodel?mode=interior&fidelity=1.5",
      "photo",
      /"fidelity" must be a number from 0 to 1/,
    ],
    ["a fidelity that is no number", "remodel?mode=interior&fidelity=abc", "photo", /"fidelity"/],
    ["a repeated parameter", `${remodel}&mode=floor`, "photo", /more than once/],
    [
      "style transfer without a style image",
      "remodel?mode=styletransfer&fidelity=0.5",
      "photo",
      /"style_image" is required/,
    ],
    [
      "a scale of 1",
      "real-esrgan?scale=1&face_enhance=false",
      "photo",
      /"scale" must be a whole number from 2 to 10/,
    ],
    ["a scale of 11", "real-esrgan?scale=11&face_enhance=false", "photo", /"scale"/],
    ["a fractional scale", "real-esrgan?scale=2.5&face_enhance=false", "photo", /"scale"/],
    ["no scale", "real-esrgan?face_enhance=false", "photo", /"scale" is required/],
    ["a face_enhance that is no boolean", "real-esrgan?scale=2&face_enhance=maybe", "photo", /face_enhance/],
    [
      "a result above the pixel limit",
      "real-esrgan?scale=10&face_enhance=false",
      "large",
      /more than the 2000000 pixels/,
    ],
    ["a tile size of 0", "upscale-controlnet-tile?prompt=&size=0&strength=0.5", "photo", /"size"/],
    ["a negative strength", "upscale-controlnet-tile?prompt=&size=512&strength=-0.1", "photo", /"strength"/],
    [
      "an unknown model",
      "upscale-controlnet-tile?prompt=&size=512&model=sdxl-foo&strength=0.5",
      "photo",
      /model/,
    ],
    ["an unknown conditioner op", "conditioner?op=depth", "photo", /unknown op/],
    ["an unknown classify entity", "classify?entity=pet", "photo", /unknown entity/],
  ])("answers 400 for %s", async (_what, path, parts, text) => {
    const files =
      parts === "photo"
        ? { image: photo }
        : parts === "large"
          ? { image: await roomPhoto(200, 150) }
          : (parts as Record<string, Buffer>);
    await expectRejected(await submit(service.base, path, token, files), 400, text);
  });

  it("rejects a mask whose size differs from the image", async () => {
    const mask = await solidPng(50, 50, "#ffffff");
    await expectRejected(
      await submit(service.base, remodel, token, { image: photo, mask }),
      400,
      /mask is 50x50 but the image is 96x64/,
    );
  });

  it("rejects unknown and repeated form parts", async () => {
    await expectRejected(
      await submit(service.base, remodel, token, { image: photo, picture: photo }),
      400,
      /"picture"/,
    );
    const form = new FormData();
    for (let i = 0; i < 2; i++) form.append("image", new Blob([new Uint8Array(photo)]), "image");
    const response = await fetch(`${service.base}${remodel}`, {
      method: "POST",
      body: form,
      headers: { authorization: token },
    });
    await expectRejected(response, 400, /given twice/);
  });

  it("rejects a part above the byte limit, and a form of too many parts, with a 413 that names which", async () => {
    const big = Buffer.alloc(300_000, 7);
    await expectRejected(
      await submit(service.base, remodel, token, { image: big }),
      413,
      /a file part is larger than 200000 bytes/,
    );
    const form = new FormData();
    for (let i = 0; i < 30; i++) form.append(`field${i}`, "x");
    const response = await fetch(`${service.base}${remodel}`, {
      method: "POST",
      body: form,
      headers: { authorization: token },
    });
    await expectRejected(response, 413, /too many (fields|parts)/);
  });

  it.each([
    [2, 2, /at least 16 pixels on each side/],
    [1200, 8, /at least 16 pixels/],
    [2000, 20, /at most 50 times its short side/],
  ])("rejects a %dx%d image at submission", async (width, height, text) => {
    const image = await solidPng(width, height, "#808080");
    await expectRejected(
      await submit(service.base, "conditioner?op=conditioner-pack", token, { image }),
      400,
      text,
    );
  });

  it("rejects a decompression bomb from its header, before decoding it", async () => {
    // 4000×4000 of one colour compresses to a few kilobytes but would decode to 16 megapixels.
    const bomb = await solidPng(4000, 4000, "#808080");
    expect(bomb.length).toBeLessThan(200_000);
    await expectRejected(
      await submit(service.base, remodel, token, { image: bomb }),
      400,
      /more than the 500000 pixels/,
    );
  });

  it("rejects a truncated image", async () => {
    const big = await roomPhoto(400, 300);
    await expectRejected(
      await submit(service.base, remodel, token, { image: big.subarray(0, big.length / 2) }),
      400,
      /could not be decoded|not an image/,
    );
  });

  it.each([
    ["a body that is not multipart", { "content-type": "application/json" }, '{"image":1}', 415],
    [
      "a malformed multipart body",
      { "content-type": "multipart/form-data; boundary=xyz" },
      '--xyz\r\nContent-Disposition: form-data; name="image"; filename="image"\r\n\r\nabc',
      400,
    ],
  ])("answers %s with a 4xx JSON message", async (_what, headers, body, status) => {
    const response = await fetch(`${service.base}${remodel}`, {
      method: "POST",
      headers: { ...headers, authorization: token },
      body,
    });
    expect(response.status).toBe(status);
    expect(typeof ((await response.json()) as { message?: unknown }).message).toBe("string");
    // The service is still answering.
    expect((await fetch(`${service.base}ping`)).status).toBe(200);
  });

  it("caps the jobs a user may have pending", async () => {
    const stalled = await startTestService({
      limits: {
        maxUploadBytes: 200_000,
        maxInputPixels: 500_000,
        maxOutputPixels: 2_000_000,
        maxPendingJobsPerUser: 2,
      },
      timings: { queueMs: 60_000, loadModelMs: 0, renderSteps: 1, renderStepMs: 0 },
    });
    try {
      const statuses = [];
      for (let i = 0; i < 3; i++)
        statuses.push((await submit(stalled.base, remodel, token, { image: photo })).status);
      expect(statuses).toEqual([200, 200, 429]);
    } finally {
      await stalled.stop();
    }
  });
});
