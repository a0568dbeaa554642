import { describe, expect, it } from "vitest";
import { ImmersiveMode } from "./immersive_mode";

describe("the editor's immersive mode", () => {
  it("is left when the editor closes, also when entering finished only after that", async () => {
    const calls: string[] = [];
    let granted = () => {};
    const mode = new ImmersiveMode(async (on) => {
      if (on) await new Promise<void>((resolve) => (granted = resolve));
      calls.push(on ? "on" : "off");
    });
    const entering = mode.enter();
    const leaving = mode.leave();
    granted();
    await Promise.all([entering, leaving]);
    expect(calls).toEqual(["on", "off"]);
  });
});
