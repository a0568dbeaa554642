import { afterEach, describe, expect, it, vi } from "vitest";
import { SplashController } from "./splash_controller";

afterEach(() => {
  vi.useRealTimers();
});

describe("SplashController", () => {
  it("runs one timer however often it is started, and hands over once", () => {
    vi.useFakeTimers();
    const done = vi.fn();
    const splash = new SplashController(3000, done);
    splash.start();
    vi.advanceTimersByTime(1000);
    splash.start();
    vi.advanceTimersByTime(1999);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    splash.start();
    vi.advanceTimersByTime(10_000);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
