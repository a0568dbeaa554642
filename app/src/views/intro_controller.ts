import { ChangeNotifier } from "../providers/change_notifier";
import { type IntroPageContent, introPages } from "./intro_pages";

export const introExampleIntervalMs = 2000;

/** Sizes of one introduction page, from the height available inside the safe area. */
export interface IntroLayout {
  readonly imageSide: number;
  readonly imageRadius: number;
  readonly smallGap: number;
  readonly largeGap: number;
}

export function introLayout(availableHeight: number): IntroLayout {
  return {
    imageSide: 0.25 * availableHeight,
    imageRadius: 0.02 * availableHeight,
    smallGap: 0.025 * availableHeight,
    largeGap: 0.05 * availableHeight,
  };
}

/** Where "Get Started" leads. */
export interface IntroExit {
  pop(): boolean;
  replaceNamed(name: string): void;
}

/** "Get Started": a signed-in user returns to the home screen; otherwise sign-in takes the introduction's place. */
export function getStarted(signedIn: boolean, navigator: IntroExit): void {
  if (signedIn) navigator.pop();
  else navigator.replaceNamed("/sign-in");
}

/**
 * The introduction's page and the example index that all pages share, advanced every 2 seconds. Pictures load
 * page by page: a page's once it is shown, and of its examples the one shown and the next.
 */
export class IntroController extends ChangeNotifier {
  private page = 0;
  private example = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly revealed = new Map<number, Set<number>>();

  constructor(readonly pages: readonly IntroPageContent[] = introPages) {
    super();
    this.reveal();
  }

  /** Whether the page with this number has been shown, so that its sample picture may load. */
  pageRevealed(pageNumber: number): boolean {
    return this.revealed.has(pageNumber);
  }

  /** Whether a page's example picture may load. */
  exampleRevealed(pageNumber: number, exampleNumber: number): boolean {
    return this.revealed.get(pageNumber)?.has(exampleNumber) ?? false;
  }

  get pageIndex(): number {
    return this.page;
  }

  get exampleIndex(): number {
    return this.example;
  }

  /** The page shown: page index modulo the number of pages. */
  get currentPage(): number {
    return this.page % this.pages.length;
  }

  /** The example a page shows now. */
  exampleOf(page: IntroPageContent): number {
    return this.example % page.examples.length;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => {
      this.example++;
      this.reveal();
      this.notifyListeners();
    }, introExampleIntervalMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  continue(): void {
    this.page++;
    this.reveal();
    this.notifyListeners();
  }

  private reveal(): void {
    const number = this.currentPage;
    const page = this.pages[number];
    if (!page) return;
    const shown = this.revealed.get(number) ?? new Set<number>();
    const example = this.exampleOf(page);
    shown.add(example);
    shown.add((example + 1) % page.examples.length);
    this.revealed.set(number, shown);
  }
}
