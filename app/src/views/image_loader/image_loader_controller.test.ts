/*
 * Tests the image loading controller without a screen: photo sources, size choice, zoom and pan
 * limits, the final transformation and the stored framing. Most tests use fake photos, eight bytes
 * that hold only a width and a height, so that sizes and views can be checked without decoding
 * anything. A second group runs real PNG data through the real image code and compares pixels. The
 * setup helper collects completions and log lines and lets a test choose the photo that the picker
 * returns.
 */
import sharp from "sharp";
import { describe, expect, it, vi } from "vitest";
import { pixelAt, pngOf, rawImage, readPixels } from "../../../test/fixtures/image_fixtures";
import { psnr } from "../../../test/fixtures/textbook_bicubic";
import { Dimensions } from "../../models/dimensions";
import type { StoredFraming } from "../../models/stored_workflow";
import { ImageUtil } from "../../services/image/image_util";
import { ImageLoaderController } from "./image_loader_controller";
import {
  type ImageLoaderComplete,
  type ImageLoaderDeps,
  type ImageLoaderImages,
  uprightPng,
} from "./image_loader_deps";

/**
 * Frame side in screen pixels. A margin of 30 on each edge leaves a window at most 330 wide or
 * high, the number behind many expectations below.
 */
const side = 390;

/** Bytes standing for a photo of the given size (the fake measure reads it back). */
function photoOf(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(8);
  // DataView writes big-endian by default, and the fake measure reads the same way: 1000x1000
  // becomes 0, 0, 3, 232 twice.
  new DataView(bytes.buffer).setUint32(0, width);
  new DataView(bytes.buffer).setUint32(4, height);
  return bytes;
}

/**
 * The size search is the real one, so the expected output sizes are those the app would choose;
 * measuring and transforming are replaced.
 */
const fakeImages = (): ImageLoaderImages => ({
  getImageSize: async (image) => {
    // An array of another length plays the undecodable photo, such as the three bytes used for the
    // broken sample below.
    if (image.length !== 8) throw new Error("Failed to decode image");
    // Reads from the start of the underlying buffer, so the array must own its whole buffer, as
    // those from photoOf do.
    const view = new DataView(image.buffer);
    return [view.getUint32(0), view.getUint32(4)];
  },
  findSDSizeForDimensions: ImageUtil.findSDSizeForDimensions,
  // Passes the image through unchanged and waits for the callback, so whoever awaits the
  // transformation also waits for the completion.
  transformImage: async (image, _resize, _scale, _crop, _left, _top, _width, _height, onComplete) => {
    await onComplete("success", image);
  },
  clearCache: vi.fn(),
});

/**
 * Overrides are spread last and replace the defaults. A test that overrides onComplete or log
 * therefore finds the matching returned list empty.
 */
function setup(overrides: Partial<ImageLoaderDeps> = {}) {
  const completed: Parameters<ImageLoaderComplete>[] = [];
  const log: string[] = [];
  let picked: Uint8Array | undefined;
  const deps: ImageLoaderDeps = {
    dimensions: Dimensions.list,
    onComplete: (...args) => {
      completed.push(args);
    },
    images: fakeImages(),
    // Empty bytes stand for a photo that cannot be turned into an upright PNG.
    uprightPng: async (image) => (image.length === 0 ? undefined : image),
    pickPhoto: vi.fn(async () => (picked ? { bytes: async () => picked! } : undefined)),
    checkGalleryPermission: async () => true,
    readAsset: async () => photoOf(640, 480),
    log: (line) => log.push(line),
    customText: "Custom",
    ...overrides,
  };
  const loader = new ImageLoaderController(deps, side);
  // The picker reads the shared variable when it is called, so each pick can supply another photo,
  // and undefined acts as a cancelled picker. It takes the camera path, leaving the gallery
  // permission out of the way.
  const pick = async (photo: Uint8Array | undefined) => {
    picked = photo;
    await loader.takePhoto();
  };
  return { loader, deps, completed, log, pick };
}

describe("ImageLoaderController", () => {
  it("starts at the first listed size with nothing loaded", () => {
    const { loader, log } = setup();
    expect([loader.outputWidth, loader.outputHeight]).toEqual([768, 768]);
    expect(loader).toMatchObject({ hasImage: false, nextEnabled: false, customLabel: "Custom", scale: 0 });
    // Shown, hidden and shown again (as a development build mounts screens): one line.
    loader.open()();
    loader.open();
    expect(log).toEqual(["Loading Image Input Step ..."]);
  });

  // Four-to-three photos get 832x704 or its upright counterpart, a square one gets the first
  // listed size. The custom label shows the photo's own size even when a listed entry is selected,
  // as in the second row.
  it.each([
    [4032, 3024, [832, 704], 7, "Custom (832x704)"],
    [1000, 1000, [768, 768], 0, "Custom (768x768)"],
    [3024, 4032, [704, 832], 7, "Custom (704x832)"],
  ])("a %dx%d photo starts at its generator size", async (width, height, output, selected, label) => {
    const { loader, pick } = setup();
    // Selects another size before the photo arrives, to show that loading a photo replaces an
    // earlier choice.
    loader.selectDimension(1);
    await pick(photoOf(width, height));
    expect([loader.outputWidth, loader.outputHeight]).toEqual(output);
    expect(loader.selectedIndex).toBe(selected);
    expect(loader.customLabel).toBe(label);
    expect(loader).toMatchObject({ nextEnabled: true, loading: false, canFit: false, canZoomOut: false });
    expect(loader.scale).toBe(loader.minScale);
    // The window has the output's aspect ratio, so what it shows maps onto the output without
    // distortion.
    expect(loader.layout.windowWidth / loader.layout.windowHeight).toBeCloseTo(output[0]! / output[1]!, 9);
  });

  it("keeps the previous photo and size when a new one does not decode or the picker is cancelled", async () => {
    const { loader, pick, deps } = setup({ readAsset: async () => new Uint8Array([1, 2, 3]) });
    const first = photoOf(1000, 1000);
    await pick(first);
    loader.selectDimension(1);
    const before = { m: loader.m, cropTop: loader.cropTop };
    // Three ways to end up without a new photo: one that cannot be made upright, a sample that
    // cannot be measured, and a cancelled picker.
    await pick(new Uint8Array(0));
    await loader.loadSample("assets/samples/broken.jpg");
    await pick(undefined);
    expect(loader.source).toBe(first);
    expect([loader.outputWidth, loader.outputHeight]).toEqual([768, 512]);
    expect({ m: loader.m, cropTop: loader.cropTop }).toEqual(before);
    expect(loader.loading).toBe(false);
    // Four loads were started but the cache was cleared only twice, so not every attempt clears
    // it.
    expect(deps.images.clearCache).toHaveBeenCalledTimes(2);
  });

  it("opens the gallery only with the photo permission", async () => {
    let allowed = false;
    const { loader, deps } = setup({ checkGalleryPermission: async () => allowed });
    await loader.loadImage();
    expect(deps.pickPhoto).not.toHaveBeenCalled();
    // The dependency reads this variable at call time, so the same loader now gets a yes.
    allowed = true;
    await loader.loadImage();
    expect(deps.pickPhoto).toHaveBeenCalledWith("gallery");
  });

  it("uses a sample as it is", async () => {
    const sample = photoOf(640, 480);
    const { loader, deps } = setup({ readAsset: async () => sample });
    await loader.loadSample("assets/samples/room.jpg");
    // Checks for the same array object, not merely equal bytes.
    expect(loader.source).toBe(sample);
    expect([loader.outputWidth, loader.outputHeight]).toEqual([896, 704]);
    expect(deps.images.clearCache).toHaveBeenCalledOnce();
  });

  it("zooms with the buttons between the covering scale and 5, and resets to one pixel per pixel", async () => {
    const { loader, pick } = setup();
    await pick(photoOf(1000, 1000));
    loader.zoomIn();
    expect(loader.scale).toBeCloseTo(loader.minScale * 1.1, 12);
    expect(loader).toMatchObject({ canZoomOut: true, canFit: true });
    // The covering scale is 330/1000 = 0.33. At a factor of 1.1 per press the limit of 5 is
    // reached after 29 presses, so these 40 more go well past it and test the cap.
    for (let i = 0; i < 40; i++) loader.zoomIn();
    expect(loader.scale).toBe(5);
    expect(loader.canZoomIn).toBe(false);
    // Without resizing, the 768x768 output is cut straight from the 1000x1000 photo. That is why
    // cropping is on, resizing is off, and the text gives the plain photo size without a
    // percentage.
    loader.zoomReset();
    expect(loader).toMatchObject({ m: 1, resize: false, crop: true, canReset: false });
    expect(
      loader.sizeText({
        imageSize: "Image size",
        imageWillBe: "Image will be",
        upscaled: "up",
        downscaled: "down",
      }).text,
    ).toBe("Image size 1000x1000");
    loader.fit();
    expect(loader.scale).toBe(loader.minScale);
    expect(loader.canFit).toBe(false);
  });

  it("keeps the framed area when the frame is resized (rotation)", async () => {
    const { loader, pick } = setup();
    await pick(photoOf(4032, 3024));
    loader.zoomAt(0, 0, 2);
    loader.pan(-30, -20);
    const before = { m: loader.m, cropLeft: loader.cropLeft, cropTop: loader.cropTop, crop: loader.crop };
    // The frame shrinks from 390 to 310 and the window from 330 to 250. The crop offsets must stay
    // exactly equal, so a rotation does not change the image that Next produces.
    loader.setFrameSide(310);
    expect(loader.layout.windowWidth).toBe(250);
    expect(loader.m).toBeCloseTo(before.m, 12);
    expect(loader.crop).toBe(before.crop);
    expect(loader.cropLeft).toBe(before.cropLeft);
    expect(loader.cropTop).toBe(before.cropTop);
  });

  it("never pans or pinches the photo off the window", async () => {
    const { loader, pick } = setup();
    await pick(photoOf(1000, 1000));
    // The photo is already at its smallest covering scale, so pinching to a fifth must leave it
    // there.
    loader.zoomAt(100, 100, 0.2);
    expect(loader.scale).toBe(loader.minScale);
    loader.zoomAt(0, 0, 100);
    expect(loader.scale).toBe(5);
    loader.pan(10_000, -100_000);
    const { tx, ty } = loader.view;
    // At scale 5 the photo measures 5000 against a window of 330, so it can move only between 0
    // and 330 - 5000 = -4670. The two oversized pans stop at opposite ends of that range.
    expect([tx, ty]).toEqual([0, 330 - 5000]);
  });

  it("offers the custom size with its label and fits the view to it", async () => {
    const { loader, pick } = setup();
    await pick(photoOf(1000, 1000));
    loader.applyCustomSize(1152, 256);
    expect(loader.customLabel).toBe("Custom (1152x256)");
    expect(loader.selectedIndex).toBe(Dimensions.list.length);
    // The wide output fills the width of 330 and is 330 × 256 / 1152, about 73.3, high. The rest
    // of the height is split equally above and below, on top of the margin of 30.
    expect(loader.layout).toMatchObject({
      windowWidth: 330,
      verticalMargin: 30 + (330 - (330 * 256) / 1152) / 2,
    });
    expect(loader.scale).toBe(loader.minScale);
  });

  it("hides the size list for a single size", () => {
    expect(setup({ dimensions: [Dimensions.list[0]!] }).loader.showSizeSelector).toBe(false);
    expect(setup().loader.showSizeSelector).toBe(true);
  });

  it("hands on the source when the transformation fails", async () => {
    const images = fakeImages();
    images.transformImage = async (image, ...rest) => {
      // With the image taken off the front, index 7 of the remaining arguments is the completion
      // callback.
      await rest[7]("failed to tranform image", image);
    };
    const { loader, pick, completed } = setup({ images });
    const photo = photoOf(1000, 1000);
    await pick(photo);
    await loader.next();
    expect(completed).toHaveLength(1);
    // The photo itself stands in for the framed result, so the flow goes on after a failure, and
    // the loading state ends as well.
    expect(completed[0]![1]).toBe(photo);
    expect(loader.loading).toBe(false);
  });
});

// Real decoding and resizing: slow on a busy machine, whatever the code.
describe("framing real pixels", { timeout: 30_000 }, () => {
  // Red and green follow the column and row; blue waves across the diagonal.
  const source = () =>
    pngOf(
      rawImage(1000, 1000, (x, y) => [
        (x * 255) / 999,
        (y * 255) / 999,
        128 + 100 * Math.sin((x + y) / 40),
        255,
      ]),
    );
  const images: ImageLoaderImages = ImageUtil;

  it("turns the whole 1000×1000 photo into 768×768 at the fit, the same on every Next", async () => {
    const photo = await source();
    const { loader, pick, completed, log } = setup({ images, uprightPng });
    await pick(photo);
    await loader.next();
    // A second Next has to start from the source again. Working on the first result would resize
    // it twice and change the bytes compared below.
    await loader.next();
    expect(completed).toHaveLength(2);
    const [src, framed, resize, scale, crop, left, top, width, height] = completed[0]!;
    expect(scale).toBeCloseTo(0.768, 12);
    // Fitting 1000 pixels into 768 gives the scale 0.768 on both axes, so nothing is left over to
    // crop.
    expect({ resize, crop, left, top, width, height }).toEqual({
      resize: true,
      crop: false,
      left: 0,
      top: 0,
      width: 768,
      height: 768,
    });
    const pixels = await readPixels(framed);
    expect([pixels.width, pixels.height]).toEqual([768, 768]);
    // Only red and green are compared, since they run from 0 to 255 along the axes and identify
    // the corners; blue is a wave.
    expect(pixelAt(pixels, 0, 0).slice(0, 2)).toEqual([0, 0]);
    expect(pixelAt(pixels, 767, 767).slice(0, 2)).toEqual([255, 255]);
    expect(await readPixels(src)).toEqual(await readPixels(photo));
    expect(Buffer.from(completed[1]![1])).toEqual(Buffer.from(framed));
    expect(log).toContain("Processing image... resize ");
    expect(log.at(-1)).toBe("Processing image... complete");
  });

  it("makes exactly the framed area the output image after zooming and panning", async () => {
    const photo = await source();
    const { loader, pick, completed } = setup({ images, uprightPng });
    await pick(photo);
    loader.zoomIn();
    loader.zoomIn();
    loader.pan(-40, -25);
    await loader.next();
    const [, framed, resize, , crop, left, top] = completed[0]!;
    expect({ resize, crop }).toEqual({ resize: true, crop: true });
    expect(left).toBeGreaterThan(0);
    expect(top).toBeGreaterThan(0);
    const pixels = await readPixels(framed);
    expect([pixels.width, pixels.height]).toEqual([768, 768]);
    // What the window shows, cut from the source and scaled by an independent library.
    const { scale, tx, ty } = loader.view;
    // Two zoom steps give 0.33 × 1.21 = 0.3993, so the window shows about 826 photo pixels per
    // side. They are rounded because sharp extracts whole pixels only.
    const shown = Math.round(330 / scale);
    const { data } = await sharp(photo)
      .extract({ left: Math.round(-tx / scale), top: Math.round(-ty / scale), width: shown, height: shown })
      .resize(768, 768, { kernel: "cubic" })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The comparison allows small differences, because the cut is rounded and the two resizers
    // need not agree on each value.
    expect(psnr(pixels.data, data)).toBeGreaterThan(40);
  });
});

describe("ImageLoaderController kept on the device", () => {
  it("tells the framing when a photo, a size or a view is settled on, not while the view moves", async () => {
    const framings: StoredFraming[] = [];
    const { loader, pick } = setup({ onFraming: (framing) => framings.push(framing) });
    const photo = photoOf(1600, 1200);
    await pick(photo);
    expect(framings).toHaveLength(1);
    expect(framings[0]).toMatchObject({ source: photo, outputWidth: 832, outputHeight: 704 });
    loader.zoomAt(10, 10, 1.5);
    loader.pan(-20, -5);
    // Moving the view reports nothing by itself; the count stays at one until settled() is called.
    // Selecting a size reports without that call, which makes three in total.
    expect(framings).toHaveLength(1);
    loader.settled();
    loader.selectDimension(0);
    expect(framings.map((f) => [f.outputWidth, f.outputHeight])).toEqual([
      [832, 704],
      [832, 704],
      [768, 768],
    ]);
  });

  it("frames the stored photo again at its size and view, on a frame of another side", async () => {
    const first = setup();
    await first.pick(photoOf(1600, 1200));
    first.loader.applyCustomSize(640, 512);
    first.loader.zoomAt(50, 40, 2);
    first.loader.pan(-30, -10);
    // Read directly after the pan, without settled(), so it has to describe the view as it is at
    // this moment.
    const stored = first.loader.framing!;

    // A new controller, as after a reload, on a frame of 780. Its window of 720 is not simply
    // twice the earlier 330, so a view stored in screen pixels would come back wrong.
    const again = new ImageLoaderController(setup().deps, side * 2);
    await again.resume(stored);
    expect([again.outputWidth, again.outputHeight, again.customLabel]).toEqual([
      640,
      512,
      "Custom (640x512)",
    ]);
    // Six decimals absorb the rounding from converting the view to the other frame and back, while
    // the crop offsets below must match exactly.
    expect(again.framing!.view.map((n) => n.toFixed(6))).toEqual(stored.view.map((n) => n.toFixed(6)));
    expect(again.m).toBeCloseTo(first.loader.m, 9);
    expect([again.cropLeft, again.cropTop]).toEqual([first.loader.cropLeft, first.loader.cropTop]);
    expect(again.nextEnabled).toBe(true);
  });
});
