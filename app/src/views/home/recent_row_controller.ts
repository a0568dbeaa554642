import type { AppLocalizations } from "../../l10n/app_localizations";
import { ChangeNotifier } from "../../models/change_notifier";
import type { RecentGeneration, RecentSummary } from "../../models/recent_generation";
import { styleLabelKey } from "../../models/style";
import { type EditorTarget, workflowTable } from "../../models/workflow";
import { toTitleCase } from "../../services/extensions";
import type { RecentGenerations, RecentItem } from "../../services/storage/recent_generations";
import { inputResizeThreshold } from "../generation/render_image_actions";

export interface RecentRowDeps {
  readonly recent: Pick<RecentGenerations, "list" | "load" | "delete" | "clear" | "addListener">;
  texts(): AppLocalizations;
  /** Opens the generation screen on the past generation's results. */
  openResults(generation: RecentGeneration, title: string): void;
  /** Opens the canvas editor on a result. */
  openEditor(image: Uint8Array, target: EditorTarget): void;
  /** The image's size; undefined when it does not decode. */
  measure(image: Uint8Array): Promise<readonly [number, number] | undefined>;
  /** The image fitted to the generator's sizes; undefined when it cannot be processed. */
  fit(image: Uint8Array): Promise<Uint8Array | undefined>;
  log(line: string): void;
}

/** The texts a past generation is shown and announced with. */
export interface RecentLabel {
  readonly mode: string;
  /** The style, the prompt, or that an inspiration image gave the style. */
  readonly style: string;
  readonly date: string;
  /** Everything above, for screen readers. */
  readonly name: string;
}

/** The workflow's title as the generation screen shows it. */
function workflowTitle(summary: Pick<RecentSummary, "workflow">, texts: AppLocalizations): string {
  return toTitleCase(texts[workflowTable[summary.workflow].titleKey]);
}

/** The date and time of day, the year only when it is not this one. */
function recentDate(createdAt: number, now: number, locale: string): string {
  const thisYear = new Date(createdAt).getFullYear() === new Date(now).getFullYear();
  return new Intl.DateTimeFormat(locale, {
    ...(thisYear ? {} : { year: "numeric" }),
    month: "short",
    day: "numeric",
    hour: "numeric",
    minute: "2-digit",
  } as const).format(createdAt);
}

export function recentLabel(
  summary: RecentSummary,
  texts: AppLocalizations,
  now: number = Date.now(),
): RecentLabel {
  const mode = workflowTitle(summary, texts);
  const style =
    summary.styleMode === "image"
      ? texts.renderPageStyleImage
      : summary.styleMode === "preset" && summary.style !== undefined
        ? texts[styleLabelKey(summary.style)]
        : summary.prompt.trim();
  const date = recentDate(summary.createdAt, now, texts.localeName);
  return { mode, style, date, name: [mode, style, date].filter((part) => part !== "").join(", ") };
}

/**
 * Recent on home: the signed-in account's past generations, newest first. Opening one shows its results
 * on the generation screen (from the device, without the network) or a result in the editor.
 */
export class RecentRowController extends ChangeNotifier {
  items: readonly RecentItem[] = [];
  /** The clear-all confirmation is open. */
  confirmingClear = false;
  /** A past generation could not be opened: it is no longer on the device. */
  gone = false;
  private loads = 0;

  constructor(private readonly deps: RecentRowDeps) {
    super();
  }

  /** Follows the stored generations until the returned function is called. */
  attach(): () => void {
    const stop = this.deps.recent.addListener(() => void this.reload());
    void this.reload();
    return stop;
  }

  /** Reads the list again; a later reload wins over an earlier one still running. */
  async reload(): Promise<void> {
    const load = ++this.loads;
    let items: RecentItem[];
    try {
      items = await this.deps.recent.list();
    } catch (error) {
      this.deps.log(`Recent: could not be read (${(error as Error).message})`);
      items = [];
    }
    if (load !== this.loads) return;
    this.items = items;
    this.notifyListeners();
  }

  /** Signed out: nothing of the account stays on screen. */
  forget(): void {
    this.loads++;
    this.items = [];
    this.confirmingClear = false;
    this.notifyListeners();
  }

  label(item: RecentItem): RecentLabel {
    return recentLabel(item.summary, this.deps.texts());
  }

  async open(id: string): Promise<void> {
    const generation = await this.loadOrTell(id);
    if (generation) this.deps.openResults(generation, workflowTitle(generation, this.deps.texts()));
  }

  /** Opens the generation's first result in the editor, fitted first when large, as the generation screen does. */
  async sendToEditor(id: string, target: EditorTarget): Promise<void> {
    const generation = await this.loadOrTell(id);
    let image = generation?.results[0];
    if (!image) return;
    const size = await this.deps.measure(image);
    if (size && size[0] * size[1] > inputResizeThreshold) image = (await this.deps.fit(image)) ?? image;
    this.deps.openEditor(image, target);
  }

  async remove(id: string): Promise<void> {
    await this.deps.recent.delete(id);
  }

  askToClear(): void {
    this.confirmingClear = true;
    this.notifyListeners();
  }

  cancelClear(): void {
    this.confirmingClear = false;
    this.notifyListeners();
  }

  async confirmClear(): Promise<void> {
    this.confirmingClear = false;
    this.notifyListeners();
    await this.deps.recent.clear();
  }

  dismissGone(): void {
    this.gone = false;
    this.notifyListeners();
  }

  private async loadOrTell(id: string): Promise<RecentGeneration | undefined> {
    const generation = await this.deps.recent.load(id);
    if (generation) return generation;
    this.gone = true;
    await this.reload();
    return undefined;
  }
}
