import { ChangeNotifier } from "../../models/change_notifier";
import { type IntroPageContent, introPages } from "./intro_pages";

const introExampleIntervalMs = 2000;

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
 * page by page, once the page is shown.
 */
export class IntroController extends ChangeNotifier {
  private page = 0;
  private example = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly revealed = new Set<number>();

  constructor(readonly pages: readonly IntroPageContent[] = introPages) {
    super();
    this.reveal();
  }

  /** Whether the page with this number has been shown, so that its pictures may load. */
  pageRevealed(pageNumber: number): boolean {
    return this.revealed.has(pageNumber);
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
    this.revealed.add(this.currentPage);
  }
}
