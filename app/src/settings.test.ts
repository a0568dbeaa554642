import { describe, expect, it } from "vitest";
import { readSettings } from "./settings";

describe("settings", () => {
  it("talk to no Auth emulator unless the build names one, as the local stack does", () => {
    expect(readSettings({ PROD: true, MODE: "production" }).authEmulatorUrl).toBe("");
    expect(readSettings({ VITE_AUTH_EMULATOR_URL: "http://127.0.0.1:9199" }).authEmulatorUrl).toBe(
      "http://127.0.0.1:9199",
    );
  });
});
