import { describe, expect, it } from "vitest";
import { cachedAtRuntime, precachedOnInstall } from "./precache_plan";

describe("precache plan", () => {
  it.each([
    ["index.html", true],
    ["static/index-BTyt-fpE.js", true],
    ["static/index-Bqb3pdfB.css", true],
    ["static/render_page-yUw0sdyh.js", true],
    ["static/masking_workflow_page-DQxBG0i1.js", true],
    ["static/app_localizations_de-BBzsemMX.js", false],
    ["static/app_localizations_en-0BzPnvAt.js", false],
    ["static/deDE-CQ8B1x1s.js", false],
    ["static/decode-DFsGVhF3.js", false],
    ["static/squoosh_png-BD1_DY9r.js", false],
    ["static/squoosh_png_bg-DAY7U9NW.wasm", false],
    ["static/image_worker-DpYB9dym.js", false],
    ["static/worker_image_backend-FPnA29LK.js", false],
    ["static/outfit-latin-700-normal-Cu9v6i1X.woff2", false],
    ["assets/imgs/background-canvas.jpg", false],
  ])("%s is downloaded on install: %s", (url, expected) => {
    expect(precachedOnInstall(url)).toBe(expected);
  });

  it("keeps bundles and pictures once used, not the service's or the page's own address", () => {
    expect(
      [
        "static/app_localizations_de-B.js",
        "assets/sized/imgs/x-213.avif",
        "index.html",
        "sw.js",
        "api/v1/ping",
      ].map(cachedAtRuntime),
    ).toEqual([true, true, false, false, false]);
  });
});
