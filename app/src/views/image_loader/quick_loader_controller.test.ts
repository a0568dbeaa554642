import { describe, expect, it } from "vitest";
import { debugLogLines } from "../../platform/debug_log";
import { QuickLoaderController, type QuickLoaderDeps } from "./quick_loader_controller";

const bytes = (n: number) => new Uint8Array([n]);

function setup(overrides: Partial<QuickLoaderDeps> = {}) {
  const selected: Uint8Array[] = [];
  const statuses: string[] = [];
  const deps: QuickLoaderDeps = {
    sampleImages: ["assets/samples/a.jpg", "assets/samples/b.jpg", "assets/samples/c.jpg"],
    onImageSelected: (image) => {
      selected.push(image);
    },
    readAsset: async (path) => bytes(path.length),
    pickPhoto: async () => ({ bytes: async () => bytes(1) }),
    autoResize: async () => bytes(2),
    checkGalleryPermission: async () => true,
    texts: {
      loading: "Loading",
      resizing: "Resizing",
      notDecodable: "This picture cannot be opened.",
      failed: "The picture could not be loaded.",
    },
    ...overrides,
  };
  const controller = new QuickLoaderController(deps);
  controller.addListener(() => statuses.push(controller.status));
  return { controller, selected, statuses };
}

describe("QuickLoaderController", () => {
  it("moves one sample at a time without wrapping around", () => {
    const { controller } = setup();
    expect([controller.canPrevious, controller.canNext]).toEqual([false, true]);
    controller.setIndex(controller.index + 1);
    controller.setIndex(controller.index + 1);
    expect([controller.index, controller.canNext]).toEqual([2, false]);
    controller.setIndex(controller.index + 1);
    expect(controller.index).toBe(2);
    controller.setIndex(-1);
    expect(controller.index).toBe(0);
  });

  it("disables both chevrons with one sample", () => {
    const { controller } = setup({ sampleImages: ["assets/samples/only.jpg"] });
    expect([controller.canPrevious, controller.canNext]).toEqual([false, false]);
  });

  it("hands a sample on unchanged", async () => {
    const sample = bytes(9);
    const { controller, selected, statuses } = setup({ readAsset: async () => sample });
    await controller.selectSample();
    expect(selected).toEqual([sample]);
    expect(selected[0]).toBe(sample);
    expect(statuses).toEqual(["Loading", ""]);
    expect(controller.covered).toBe(false);
  });

  it("fits a picked photo before handing it on", async () => {
    const { controller, selected, statuses } = setup();
    await controller.pick("camera");
    expect(selected).toEqual([bytes(2)]);
    expect(statuses).toEqual(["Loading", "Resizing", ""]);
  });

  it.each([
    ["a cancelled picker", { pickPhoto: async () => undefined }],
    ["a refused permission", { checkGalleryPermission: async () => false }],
  ])("leaves the screen unchanged after %s", async (_, overrides) => {
    const { controller, selected, statuses } = setup(overrides);
    await controller.pick("gallery");
    expect(selected).toEqual([]);
    expect(statuses).toEqual([]);
    expect(controller.covered).toBe(false);
  });

  it("stops the spinner on a photo that cannot be fitted, shows why until dismissed, then picks again", async () => {
    let fails = true;
    const { controller, selected } = setup({
      autoResize: async () => {
        return fails ? undefined : bytes(2);
      },
    });
    await controller.pick("gallery");
    expect([controller.busy, controller.status, controller.covered]).toEqual([
      false,
      "This picture cannot be opened.",
      true,
    ]);
    await controller.selectSample();
    expect(selected).toEqual([]);
    controller.dismissFailure();
    expect(controller.covered).toBe(false);
    fails = false;
    await controller.pick("gallery");
    expect(selected).toEqual([bytes(2)]);
  });

  it("says in plain words that a sample or photo failed to load, and logs why", async () => {
    const { controller } = setup({
      readAsset: async () => {
        throw new TypeError("Failed to fetch assets/samples/a.jpg");
      },
    });
    await controller.selectSample();
    expect([controller.busy, controller.status, controller.failed]).toEqual([
      false,
      "The picture could not be loaded.",
      true,
    ]);
    expect(debugLogLines().at(-1)).toBe("Failed to fetch assets/samples/a.jpg");
  });
});
