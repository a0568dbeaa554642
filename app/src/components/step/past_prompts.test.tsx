/*
 * Tests the prompt list through its rendered entries and the key-value store behind it, which
 * outlives a single rendering.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MapKeyValueStore } from "../../platform/key_value_store";
import { PastPrompts } from "./past_prompts";

afterEach(cleanup);

const defaults = ["A beautiful modern kitchen", "A coastal bathroom"];

/**
 * Clicked prompts are appended to `selected`, so a test can check both which ones were reported
 * and how often.
 */
function show(store: MapKeyValueStore, selected: string[] = []) {
  return render(
    <PastPrompts defaultPrompts={defaults} height={200} store={store} onSelected={(p) => selected.push(p)} />,
  );
}

describe("PastPrompts", () => {
  it("offers the stored prompts for reuse, most recent first", () => {
    const selected: string[] = [];
    show(new MapKeyValueStore({ past_prompts: ["oak floor", "white walls"] }), selected);
    const entries = screen.getAllByRole("listitem").map((item) => item.textContent);
    expect(entries).toEqual(["oak floor", "white walls"]);
    fireEvent.click(screen.getByText("white walls"));
    expect(selected).toEqual(["white walls"]);
  });

  it("removes one prompt, and after clearing all shows neither entries nor the defaults again", () => {
    const store = new MapKeyValueStore();
    show(store);
    // Nothing is stored yet, so the two defaults are listed.
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: `Remove "${defaults[0]}"` }));
    // Removing a default stores the remaining list, so the defaults are then replaced by what the
    // user kept.
    expect(store.getStringList("past_prompts")).toEqual([defaults[1]]);
    fireEvent.click(screen.getByRole("button", { name: "Clear all" }));
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    cleanup();

    // A new rendering on the same store must tell a cleared list from one never stored; otherwise
    // the defaults would return.
    show(store);
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Clear all" })).toBeNull();
  });
});
