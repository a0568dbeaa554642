import { describe, expect, it } from "vitest";
import { ImmersiveMode } from "./immersive_mode";

/** A document whose full-screen request is granted when `grant` is called, or refused. */
function fakeDocument(options: { enabled?: boolean; refuse?: boolean } = {}) {
  let grant = () => {};
  const root = {
    requestFullscreen: () =>
      new Promise<void>((resolve, reject) => {
        if (options.refuse) reject(new TypeError("Permissions check failed"));
        grant = () => {
          doc.fullscreenElement = root;
          resolve();
        };
      }),
  };
  const doc = {
    fullscreenEnabled: options.enabled ?? true,
    fullscreenElement: null as unknown,
    documentElement: root,
    exitFullscreen: async () => {
      doc.fullscreenElement = null;
    },
  };
  return { doc, grant: () => grant() };
}

describe("the editor's full screen", () => {
  it("is left when the editor closes, also when the request was granted only after that", async () => {
    const { doc, grant } = fakeDocument();
    const mode = new ImmersiveMode(doc as unknown as Document);
    const entering = mode.enter();
    const leaving = mode.leave();
    grant();
    await Promise.all([entering, leaving]);
    expect(doc.fullscreenElement).toBeNull();
  });

  it.each([
    ["refused", { refuse: true }],
    ["not offered", { enabled: false }],
  ])("does nothing where it is %s", async (_name, options) => {
    const { doc } = fakeDocument(options);
    const mode = new ImmersiveMode(doc as unknown as Document);
    await mode.enter();
    await mode.leave();
    expect(doc.fullscreenElement).toBeNull();
  });
});
