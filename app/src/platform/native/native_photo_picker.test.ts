import type { CameraPlugin } from "@capacitor/camera";
import { describe, expect, it } from "vitest";
import { nativePickPhoto } from "./native_photo_picker";

/** The camera plugin as its documentation describes it: media results with a web path, coded rejections. */
function fakeCamera(behaviour: {
  take?: () => unknown;
  choose?: () => unknown;
}): CameraPlugin & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    takePhoto: async (options: unknown) => {
      calls.push(`take ${JSON.stringify(options)}`);
      return behaviour.take?.() as never;
    },
    chooseFromGallery: async (options: unknown) => {
      calls.push(`choose ${JSON.stringify(options)}`);
      return behaviour.choose?.() as never;
    },
  } as unknown as CameraPlugin & { calls: string[] };
}

const bytes = new Uint8Array([0xff, 0xd8, 0xff]);
const read = async (path: string) =>
  path === "capacitor://localhost/_capacitor_file_/photo.jpg" ? bytes : new Uint8Array();

describe("native photo picker", () => {
  it("reads the photo the camera took and the one chosen from the gallery", async () => {
    const result = { type: 0, saved: false, webPath: "capacitor://localhost/_capacitor_file_/photo.jpg" };
    const camera = fakeCamera({ take: () => result, choose: () => ({ results: [result] }) });
    const pick = nativePickPhoto(camera, read);
    expect(await (await pick("camera"))?.bytes()).toEqual(bytes);
    expect(await (await pick("gallery"))?.bytes()).toEqual(bytes);
    expect(camera.calls[0]).toMatch(/^take /);
    expect(camera.calls[1]).toBe('choose {"mediaType":0,"limit":1}');
  });

  it.each([
    ["camera", "OS-PLUG-CAMR-0006"],
    ["gallery", "OS-PLUG-CAMR-0020"],
  ] as const)("treats closing the %s as a cancel", async (source, code) => {
    const fail = () => {
      throw Object.assign(new Error("canceled"), { code });
    };
    expect(await nativePickPhoto(fakeCamera({ take: fail, choose: fail }), read)(source)).toBeUndefined();
  });

  it("gives an empty gallery choice as a cancel and passes other failures on", async () => {
    expect(
      await nativePickPhoto(fakeCamera({ choose: () => ({ results: [] }) }), read)("gallery"),
    ).toBeUndefined();
    const denied = () => {
      throw Object.assign(new Error("Camera access denied"), { code: "OS-PLUG-CAMR-0003" });
    };
    await expect(nativePickPhoto(fakeCamera({ take: denied }), read)("camera")).rejects.toThrow("denied");
  });
});
