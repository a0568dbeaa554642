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

  it("stays on when entered again while leaving waited for the first entry", async () => {
    const calls: string[] = [];
    let granted = () => {};
    let entries = 0;
    const mode = new ImmersiveMode(async (on) => {
      if (on && entries++ === 0) await new Promise<void>((resolve) => (granted = resolve));
      calls.push(on ? "on" : "off");
    });
    const entering = mode.enter();
    const leaving = mode.leave();
    const again = mode.enter();
    granted();
    await Promise.all([entering, leaving, again]);
    expect(calls.at(-1)).toBe("on");
    expect(calls).not.toContain("off");
  });
});
