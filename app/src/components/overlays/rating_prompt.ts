import type { KeyValueStore } from "../../platform/key_value_store";

export interface RatingPromptSettings {
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
  readonly remindLaunches: number;
}

const defaultRatingPromptSettings: RatingPromptSettings = {
  minDays: 2,
  remindDays: 5,
  minLaunches: 2,
  remindLaunches: 2,
};

/** Where the prompt keeps its state in the preference store. */
export const RatingPromptKeys = {
  earliestDate: "rate_prompt_earliest_date",
  launches: "rate_prompt_launches",
  doNotOpenAgain: "rate_prompt_do_not_open_again",
} as const;

const dayMs = 24 * 60 * 60 * 1000;

/** The rating prompt's conditions and saved state: the earliest date to ask, launches, and "never again". */
export class RatingPrompt {
  private earliest = 0;
  private launchCount = 0;
  private never = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly settings: RatingPromptSettings = defaultRatingPromptSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /** Earliest date to ask, in milliseconds since the epoch. */
  get earliestDate(): number {
    return this.earliest;
  }

  get launches(): number {
    return this.launchCount;
  }

  get doNotOpenAgain(): boolean {
    return this.never;
  }

  /** Reads the saved state (the first start fixes the earliest date) and counts this start. */
  async init(): Promise<boolean> {
    this.earliest =
      this.store.getInt(RatingPromptKeys.earliestDate) ?? this.now() + this.settings.minDays * dayMs;
    this.launchCount = (this.store.getInt(RatingPromptKeys.launches) ?? 0) + 1;
    this.never = this.store.getBool(RatingPromptKeys.doNotOpenAgain) ?? false;
    return this.save();
  }

  shouldOpen(): boolean {
    return this.now() > this.earliest && this.launchCount >= this.settings.minLaunches && !this.never;
  }

  /** "RATE" and "NO THANKS": never ask again. */
  neverAskAgain(): Promise<boolean> {
    this.never = true;
    return this.save();
  }

  /** "MAYBE LATER" (and a dismissed dialog, and the platform's own review request). */
  remindLater(): Promise<boolean> {
    this.earliest = this.now() + this.settings.remindDays * dayMs;
    this.launchCount -= this.settings.remindLaunches;
    return this.save();
  }

  private async save(): Promise<boolean> {
    const results = await Promise.all([
      this.store.setInt(RatingPromptKeys.earliestDate, this.earliest),
      this.store.setInt(RatingPromptKeys.launches, this.launchCount),
      this.store.setBool(RatingPromptKeys.doNotOpenAgain, this.never),
    ]);
    return results.every(Boolean);
  }
}
