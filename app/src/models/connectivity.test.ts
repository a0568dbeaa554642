import { describe, expect, it } from "vitest";
import { Connectivity, type ConnectivitySource } from "./connectivity";

function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  const source = {
    navigator: { onLine },
    addEventListener: (type: string, listener: () => void) => target.addEventListener(type, listener),
    removeEventListener: (type: string, listener: () => void) => target.removeEventListener(type, listener),
  } satisfies ConnectivitySource;
  const go = (online: boolean) => {
    source.navigator.onLine = online;
    target.dispatchEvent(new Event(online ? "online" : "offline"));
  };
  return { source, go };
}

describe("connectivity", () => {
  it("starts from the device's state and counts each time it goes offline", () => {
    const { source, go } = fakeWindow(false);
    const connectivity = new Connectivity();
    let notified = 0;
    connectivity.addListener(() => notified++);
    const detach = connectivity.attach(source);
    expect([connectivity.online, connectivity.offlineSince, notified]).toEqual([false, 1, 1]);
    go(true);
    go(true);
    go(false);
    expect([connectivity.online, connectivity.offlineSince, notified]).toEqual([false, 2, 3]);
    detach();
    go(true);
    expect(connectivity.online).toBe(false);
  });
});
