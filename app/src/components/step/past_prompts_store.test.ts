import { describe, expect, it } from "vitest";
import { MapKeyValueStore } from "../../platform/key_value_store";
import { PastPromptsStore } from "./past_prompts_store";

const defaults = ["A beautiful modern kitchen", "A coastal bathroom"];

function store(list?: string[]) {
  const kv = new MapKeyValueStore(list ? { past_prompts: list } : {});
  return { kv, prompts: new PastPromptsStore(kv) };
}

describe("PastPromptsStore", () => {
  it("stores the defaults when nothing is stored, but never brings them back after clearing", () => {
    const { kv, prompts } = store();
    expect(prompts.load(defaults)).toEqual(defaults);
    expect(kv.getStringList("past_prompts")).toEqual(defaults);
    prompts.clearAll();
    expect(prompts.load(defaults)).toEqual([]);
  });

  it("removes only the first occurrence of a prompt", () => {
    const { prompts } = store(["a", "b", "a"]);
    prompts.remove("a");
    prompts.remove("missing");
    expect(prompts.load(defaults)).toEqual(["b", "a"]);
  });

  it("moves a repeated prompt to the front and ignores an empty one", () => {
    const { prompts } = store(["a", "b", "c"]);
    prompts.remember("c");
    prompts.remember("");
    expect(prompts.load(defaults)).toEqual(["c", "a", "b"]);
  });

  it("starts a list when none is stored, without the defaults", () => {
    const { prompts } = store();
    prompts.remember("x");
    expect(prompts.load(defaults)).toEqual(["x"]);
  });

  it("cuts a list grown past 50 to its first 49", () => {
    const fifty = Array.from({ length: 50 }, (_, i) => `p${i}`);
    const full = store(fifty);
    full.prompts.remember("new");
    expect(full.prompts.load(defaults)).toEqual(["new", ...fifty.slice(0, 48)]);

    const repeated = store(fifty);
    repeated.prompts.remember("p49");
    expect(repeated.prompts.load(defaults)).toEqual(["p49", ...fifty.slice(0, 49)]);
  });
});
