/*
 * Drives the app-wide stored-work handle through sign-in, sign-out and the request for persistent
 * storage, then checks the failure notice on its own. The handle keeps its state in statics, so it
 * is reset after each test. The in-memory IndexedDB lives on across tests, which is why the two
 * that open a store use different database names.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it } from "vitest";
import { FakeAuth } from "../../../test/fakes/fake_auth";
import type { AppPlatform } from "../../platform/app_platform";
import { askingToPersistOnSave } from "./persist_on_save";
import { WorkStorage } from "./work_storage";
import { WorkStorageNotice } from "./work_storage_notice";
import { WorkStore } from "./work_store";

const quota = { estimate: async () => ({}), persist: async () => true };
const readName = (raw: unknown) => (raw as { name?: string } | undefined)?.name;

afterEach(() => WorkStorage.reset());

describe("WorkStorage", () => {
  it("clears what an account left behind once it signs out, and only that", async () => {
    const auth = new FakeAuth();
    auth.signIn("ann");
    const lines: string[] = [];
    WorkStorage.init(
      () => WorkStore.open("storage-1", { budgetBytes: 1e6, quota, log: () => undefined }),
      auth,
      (l) => lines.push(l),
    );
    const ready = await WorkStorage.ready();
    expect(ready?.account).toBe("ann");
    const store = ready!.store;
    // Both accounts use the same kind and id; the account is part of the entry's key, so neither
    // write replaces the other.
    await store.put("ann", "workflow", "w", { name: "ann's" });
    await store.put("bob", "workflow", "w", { name: "bob's" });
    auth.signOut();
    // The sign-out listener starts clearing without awaiting it. The log line is written after the
    // clear finishes, so polling for it makes the reads below meaningful.
    await expect.poll(() => lines).toContain("Work store: cleared the account that signed out");
    expect(await store.get("ann", "workflow", "w", readName)).toBeUndefined();
    expect(await store.get("bob", "workflow", "w", readName)).toBe("bob's");
    // The store is still open here; it is the missing account that makes this undefined.
    expect(await WorkStorage.ready()).toBeUndefined();
  });
});

describe("asking to keep the work", () => {
  it("asks the browser once, after the first save has finished, and a refusal to answer is logged", async () => {
    const auth = new FakeAuth();
    auth.signIn("ann");
    const lines: string[] = [];
    let asked = 0;
    WorkStorage.init(
      () =>
        WorkStore.open("storage-2", {
          budgetBytes: 1e6,
          quota: {
            estimate: async () => ({}),
            persist: async () => {
              // Counted before the throw, so an attempt that fails still shows up.
              asked++;
              throw new DOMException("no", "NotAllowedError");
            },
          },
          log: (l) => lines.push(l),
        }),
      auth,
      (l) => lines.push(l),
    );
    const saved: string[] = [];
    const base = {
      saveImage: async (b: Uint8Array) => {
        saved.push(`saved ${b[0]}`);
        return "downloaded" as const;
      },
    };
    const platform = askingToPersistOnSave(base as unknown as AppPlatform, async () => {
      saved.push("asked");
      await WorkStorage.askToPersist();
    });
    expect(await platform.saveImage(new Uint8Array([7]))).toBe("downloaded");
    await platform.saveImage(new Uint8Array([8]));
    // The callback runs after both saves, yet the browser is asked once: the store sets its flag
    // before calling `persist`, so even a failed request is not repeated.
    expect(saved).toEqual(["saved 7", "asked", "saved 8", "asked"]);
    await expect.poll(() => lines).toContain("Work store: asking to persist failed (NotAllowedError)");
    expect(asked).toBe(1);
  });
});

describe("WorkStorageNotice", () => {
  it("tells the first failure only, until the user closes it", () => {
    const notice = new WorkStorageNotice();
    notice.report("full");
    notice.report("refused");
    expect(notice.reason).toBe("full");
    notice.dismiss();
    // Closing the notice clears the reason but not the memory of having told, so this report is
    // ignored.
    notice.report("refused");
    expect(notice.reason).toBeUndefined();
  });
});
