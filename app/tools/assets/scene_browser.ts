import { readFile } from "node:fs/promises";
import { stripTypeScriptTypes } from "node:module";
import { dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium, type Page } from "playwright-core";
import type { RenderRequest } from "./scene/scene_recipe.ts";

const here = dirname(fileURLToPath(import.meta.url));
const threeRoot = join(dirname(fileURLToPath(import.meta.resolve("three"))), "..");
/** Requests to this origin never leave the browser: the page's files are answered from disk. */
const ORIGIN = "http://127.0.0.1:9";

const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<script type="importmap">{"imports":{"three":"/three/build/three.module.js","three/addons/":"/three/examples/jsm/"}}</script>
<style>body{margin:0;background:#000}</style></head>
<body><script type="module" src="/scene/scene_page.ts"></script></body></html>`;

async function answer(path: string): Promise<{ body: string | Buffer; contentType: string } | undefined> {
  if (path === "/") return { body: PAGE, contentType: "text/html" };
  const clean = normalize(path);
  if (clean.startsWith("/three/")) {
    return {
      body: await readFile(join(threeRoot, clean.slice("/three/".length))),
      contentType: "text/javascript",
    };
  }
  if (clean.startsWith("/scene/") && clean.endsWith(".ts")) {
    const source = await readFile(join(here, clean), "utf8");
    return { body: stripTypeScriptTypes(source), contentType: "text/javascript" };
  }
  return undefined;
}

/** Headless Chromium with the scene page loaded; renders recipes to PNG. */
export class SceneBrowser {
  private readonly browser: Browser;
  private readonly page: Page;

  private constructor(browser: Browser, page: Page) {
    this.browser = browser;
    this.page = page;
  }

  static async open(): Promise<SceneBrowser> {
    const browser = await chromium.launch({
      executablePath: "/usr/bin/chromium",
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--no-first-run",
        "--disable-sync",
      ],
    });
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
    await page.route(`${ORIGIN}/**`, async (route) => {
      const path = new URL(route.request().url()).pathname;
      const found = await answer(path).catch(() => undefined);
      if (found) await route.fulfill({ status: 200, body: found.body, contentType: found.contentType });
      else await route.fulfill({ status: 404, body: "" });
    });
    await page.goto(`${ORIGIN}/`);
    await page
      .waitForFunction(() => typeof window.renderScene === "function", undefined, { timeout: 60_000 })
      .catch(() => {
        throw new Error(`Scene page did not start: ${errors.join("; ")}`);
      });
    return new SceneBrowser(browser, page);
  }

  async render(request: RenderRequest): Promise<Buffer> {
    const url = await this.page.evaluate((r) => window.renderScene(r), request);
    return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
  }

  async close(): Promise<void> {
    await this.browser.close();
  }
}
