/*
 * Tests the labels of past generations and the controller behind the recent row. FakeRecent plays
 * the store: it notifies its listeners on delete and clear, and can hold back list reads so that a
 * test decides the order in which they finish. Opened screens are logged as strings that contain
 * the first byte of the image, which identifies the picture that was passed on. Since the
 * controller starts some reloads without awaiting them, tests call settle before looking at the
 * row.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../../l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { ChangeNotifier } from "../../models/change_notifier";
import type { RecentGeneration, RecentSummary } from "../../models/recent_generation";
import type { RecentItem } from "../../services/storage/recent_generations";
import { RecentRowController, type RecentRowDeps, recentLabel } from "./recent_row_controller";

/**
 * The first byte is the picture's identity in these tests. The data is never decoded, because
 * measure and fit are faked.
 */
const png = (id: number) => new Uint8Array([id, 0x50, 0x4e, 0x47]);
/**
 * Months count from zero, so this is 14 March 2026, 09:30 UTC.
 */
const at = Date.UTC(2026, 2, 14, 9, 30);

function summary(over: Partial<RecentSummary> = {}): RecentSummary {
  return {
    workflow: "interior",
    styleMode: "preset",
    style: "scandinavian",
    prompt: "A beautiful scandinavian kitchen",
    createdAt: at,
    thumbnail: png(1),
    ...over,
  };
}

/** A stored list the test changes; listeners hear of each change like the real one's. */
class FakeRecent extends ChangeNotifier {
  items: RecentItem[] = [];
  /**
   * Kept apart from items, so an id can be listed while its full generation is missing, which is
   * how a test makes one "gone".
   */
  full = new Map<string, RecentGeneration>();
  /**
   * Holds just the latest held read; a test has to copy it before starting the next reload.
   */
  pendingList: ((items: RecentItem[]) => void) | undefined;
  holdLists = false;

  list(): Promise<RecentItem[]> {
    // A copy, so the row does not share its array with the store.
    if (!this.holdLists) return Promise.resolve([...this.items]);
    return new Promise((resolve) => {
      this.pendingList = resolve;
    });
  }

  async load(id: string) {
    return this.full.get(id);
  }

  async delete(id: string) {
    this.items = this.items.filter((i) => i.id !== id);
    // An attached controller answers this with a reload, which is how a deletion reaches the row.
    this.notifyListeners();
  }

  async clear() {
    this.items = [];
    this.notifyListeners();
  }
}

function setUp(sizes: [number, number] = [512, 512]) {
  const recent = new FakeRecent();
  const opened: string[] = [];
  const deps: RecentRowDeps = {
    recent,
    texts: () => new AppLocalizationsEn(),
    openResults: (generation, title) => opened.push(`results ${title} ${generation.results[0]![0]}`),
    openEditor: (image, target) => opened.push(`editor ${target} ${image[0]}`),
    measure: async () => sizes,
    // The marker 99 tells a fitted image from the original one.
    fit: async () => png(99),
    log: () => undefined,
  };
  const row = new RecentRowController(deps);
  return { recent, row, opened };
}

function generation(results: Uint8Array[]): RecentGeneration {
  return {
    ...summary(),
    roomType: "kitchen",
    fidelity: 0.65,
    image: png(2),
    mask: undefined,
    styleImage: undefined,
    results,
  };
}

/**
 * Lets ten rounds of promise callbacks run. That is enough because the fakes use no timers, but a
 * much longer chain of awaits would need more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("recentLabel", () => {
  it.each([
    ["a preset", summary(), "Interior Remodel", "Scandinavian"],
    [
      "a prompt",
      summary({ workflow: "wall", styleMode: "custom", prompt: " blue walls " }),
      "New Walls",
      "blue walls",
    ],
    [
      "an inspiration image",
      summary({ workflow: "exterior", styleMode: "image" }),
      "Exterior Remodel",
      "Style Image",
    ],
  ])("names %s by its mode, its style and its date", (_, given, mode, style) => {
    // Passing the creation time as now puts both in the same year, so the label leaves the year
    // out.
    const label = recentLabel(given, new AppLocalizationsEn(), at);
    expect([label.mode, label.style]).toEqual([mode, style]);
    // The hour is left open because the date is formatted in the time zone of the machine.
    expect(label.date).toMatch(/^Mar 14, \d+:30/);
    expect(label.name).toBe(`${mode}, ${style}, ${label.date}`);
  });

  it("gives the year of an older one, and follows the language", () => {
    // Midnight UTC on 2 January falls in 2027 in every time zone, which 1 January would not.
    const nextYear = Date.UTC(2027, 0, 2);
    expect(recentLabel(summary(), new AppLocalizationsEn(), nextYear).date).toMatch(/^Mar 14, 2026/);
    const label = recentLabel(summary(), new AppLocalizationsDe(), nextYear);
    expect(label.date).toMatch(/^14\. März 2026/);
    expect(label.mode).toBe("Innenraumgestaltung");
  });
});

describe("RecentRowController", () => {
  it("follows the stored list, and a later read wins over an earlier one still running", async () => {
    const { recent, row } = setUp();
    recent.items = [{ id: "a", summary: summary() }];
    const stop = row.attach();
    await settle();
    expect(row.items.map((i) => i.id)).toEqual(["a"]);

    recent.holdLists = true;
    void row.reload();
    // Available at once, since reload calls list before its first await.
    const slow = recent.pendingList!;
    void row.reload();
    const fast = recent.pendingList!;
    fast([{ id: "new", summary: summary() }]);
    // The older read finishes last. It carries number 2 while the counter stands at 3, so its
    // result is dropped.
    slow([{ id: "old", summary: summary() }]);
    await settle();
    expect(row.items.map((i) => i.id)).toEqual(["new"]);

    // Signed out: nothing stays on screen, and a read still under way shows nothing either.
    void row.reload();
    const late = recent.pendingList!;
    // Raises the counter as well as emptying the row, which makes the read still under way out of
    // date.
    row.forget();
    late([{ id: "a", summary: summary() }]);
    await settle();
    expect(row.items).toEqual([]);
    stop();
  });

  it("opens a past generation's results, or says it is gone and drops it from the row", async () => {
    const { recent, row, opened } = setUp();
    recent.items = [
      { id: "a", summary: summary() },
      { id: "b", summary: summary() },
    ];
    recent.full.set("a", generation([png(10), png(11)]));
    row.attach();
    await row.open("a");
    expect(opened).toEqual(["results Interior Remodel 10"]);

    // Changed without notifying, so the row can learn of it only through the reload that a failed
    // open performs.
    recent.items = [{ id: "a", summary: summary() }];
    // No full generation is stored for "b", so load gives undefined; open then sets gone and waits
    // for the reload, and no settle is needed.
    await row.open("b");
    expect(row.gone).toBe(true);
    expect(row.items.map((i) => i.id)).toEqual(["a"]);
    expect(opened).toHaveLength(1);
    row.dismissGone();
    expect(row.gone).toBe(false);
  });

  it.each([
    ["at its size", [512, 512] as [number, number], 10],
    ["fitted when larger than the generator takes", [2048, 2048] as [number, number], 99],
  ])("sends the first result to the editor %s", async (_, size, sent) => {
    // 512 × 512 is 262,144 pixels and goes through unchanged as 10; 2048 × 2048 is 4,194,304,
    // above the threshold, so the fitted 99 is sent.
    const { recent, row, opened } = setUp(size);
    recent.full.set("a", generation([png(10), png(11)]));
    await row.sendToEditor("a", "exterior");
    expect(opened).toEqual([`editor exterior ${sent}`]);
  });

  it("deletes one, and clears all only once confirmed", async () => {
    const { recent, row } = setUp();
    recent.items = ["a", "b", "c"].map((id) => ({ id, summary: summary() }));
    row.attach();
    await settle();
    await row.remove("b");
    // remove waits for the deletion but not for the reload it triggers.
    await settle();
    expect(row.items.map((i) => i.id)).toEqual(["a", "c"]);

    row.askToClear();
    expect(row.confirmingClear).toBe(true);
    row.cancelClear();
    // Gives a clear that was wrongly started by cancelling the time to show up.
    await settle();
    expect(row.items).toHaveLength(2);
    row.askToClear();
    await row.confirmClear();
    await settle();
    expect([row.confirmingClear, row.items]).toEqual([false, []]);
  });
});
