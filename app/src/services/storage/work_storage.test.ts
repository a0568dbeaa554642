import "fake-indexeddb/auto";
import { afterEach, describe, expect, it } from "vitest";
import { FakeAuth } from "../../../test/fakes/fake_auth";
import { WorkStorage } from "./work_storage";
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
    await store.put("ann", "workflow", "w", { name: "ann's" });
    await store.put("bob", "workflow", "w", { name: "bob's" });
    auth.signOut();
    await expect.poll(() => lines).toContain("Work store: cleared the account that signed out");
    expect(await store.get("ann", "workflow", "w", readName)).toBeUndefined();
    expect(await store.get("bob", "workflow", "w", readName)).toBe("bob's");
    expect(await WorkStorage.ready()).toBeUndefined();
  });
});
