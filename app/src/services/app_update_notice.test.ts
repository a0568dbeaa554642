import { describe, expect, it } from "vitest";
import type { AppUpdateSource } from "../platform/app_update_source";
import { MapKeyValueStore } from "../platform/key_value_store";
import { AppUpdateNotice, updateDeferredAtKey } from "./app_update_notice";

const day = 24 * 60 * 60 * 1000;

function setUp(store = new MapKeyValueStore()) {
  let ready: (() => void) | undefined;
  let applied = 0;
  const source: AppUpdateSource = {
    onUpdateReady: (listener) => {
      ready = listener;
      return () => {
        ready = undefined;
      };
    },
    applyUpdate: async () => {
      applied++;
    },
  };
  let now = Date.UTC(2025, 5, 1);
  const notice = new AppUpdateNotice(
    source,
    () => store,
    () => now,
  );
  notice.start();
  return {
    notice,
    store,
    newVersion: () => ready?.(),
    advance: (days: number) => {
      now += days * day;
    },
    applied: () => applied,
  };
}

describe("AppUpdateNotice", () => {
  it("offers a new version and applies it on request", async () => {
    const app = setUp();
    expect(app.notice.open).toBe(false);
    app.newVersion();
    expect(app.notice.open).toBe(true);
    await app.notice.updateNow();
    expect(app.applied()).toBe(1);
    expect(app.notice.open).toBe(false);
  });

  it("keeps quiet for 3 days after Later, then asks again", () => {
    const app = setUp();
    app.newVersion();
    app.notice.later();
    expect(app.store.getInt(updateDeferredAtKey)).toBeDefined();

    // A later start of the app sees the deferral saved by this one.
    const restarted = setUp(app.store);
    restarted.advance(2.9);
    restarted.newVersion();
    expect(restarted.notice.open).toBe(false);
    restarted.advance(0.1);
    restarted.newVersion();
    expect(restarted.notice.open).toBe(true);
  });
});
