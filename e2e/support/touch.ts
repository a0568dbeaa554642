import type { CDPSession, Locator, Page } from "playwright-core";

type Point = readonly [x: number, y: number];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Finger gestures sent as real touch input (the page sees touch and pointer events). */
export class Touch {
  private readonly cdp: CDPSession;

  private constructor(cdp: CDPSession) {
    this.cdp = cdp;
  }

  static async on(page: Page): Promise<Touch> {
    return new Touch(await page.context().newCDPSession(page));
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd", points: readonly Point[]): Promise<unknown> {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  }

  async tap(at: Point): Promise<void> {
    await this.send("touchStart", [at]);
    await this.send("touchEnd", []);
  }

  async doubleTap(at: Point): Promise<void> {
    await this.tap(at);
    await pause(80);
    await this.tap(at);
  }

  /** One finger from `from` to `to` in `steps` moves, `stepMs` apart. */
  async drag(from: Point, to: Point, steps = 10, stepMs = 16): Promise<void> {
    await this.send("touchStart", [from]);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await pause(stepMs);
      await this.send("touchMove", [[from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]]);
    }
    await this.send("touchEnd", []);
  }

  /** One finger down at `from`, moved to `to` in `steps` moves `stepMs` apart, still down when this ends. */
  async press(from: Point, to: Point = from, steps = 1, stepMs = 16): Promise<void> {
    await this.send("touchStart", [from]);
    for (let i = 1; i <= steps && to !== from; i++) {
      const t = i / steps;
      await pause(stepMs);
      await this.send("touchMove", [[from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]]);
    }
  }

  /** Lifts the finger put down by `press`. */
  async lift(): Promise<void> {
    await this.send("touchEnd", []);
  }

  /** Holds one finger still for `ms`, runs `whileHeld`, then lifts it. */
  async hold(at: Point, ms: number, whileHeld: () => Promise<void>): Promise<void> {
    await this.send("touchStart", [at]);
    await pause(ms);
    try {
      await whileHeld();
    } finally {
      await this.send("touchEnd", []);
    }
  }

  /** Two fingers around `center`, moving from `startGap` to `endGap` apart horizontally. */
  async pinch(center: Point, startGap: number, endGap: number, steps = 12): Promise<void> {
    const fingers = (gap: number): Point[] => [
      [center[0] - gap / 2, center[1]],
      [center[0] + gap / 2, center[1]],
    ];
    await this.send("touchStart", fingers(startGap));
    for (let i = 1; i <= steps; i++) {
      await pause(16);
      await this.send("touchMove", fingers(startGap + ((endGap - startGap) * i) / steps));
    }
    await this.send("touchEnd", []);
  }
}

/** The centre of an element, in page coordinates. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("element is not shown");
  return [box.x + box.width / 2, box.y + box.height / 2];
}
