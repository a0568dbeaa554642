import { describe, expect, it } from "vitest";
import { Version } from "./version";

describe("Version", () => {
  it.each([
    ["2.3.1", "57", "2.3.1-57", "2.3.1-57"],
    ["2.3 beta", "5", "2.3 beta-5", "2.3%20beta-5"],
    ["1.0+rc[1]", "2", "1.0+rc[1]-2", "1.0+rc[1]-2"],
    ["1.0 ü%", "3", "1.0 ü%-3", "1.0%20%C3%BC%25-3"],
  ])("%s build %s", async (version, buildNumber, full, url) => {
    await Version.init(() => ({ version, buildNumber }));
    expect(Version.fullVersion).toBe(full);
    expect(Version.urlVersion).toBe(url);
  });
});
