import type { ReactNode } from "react";
import { ChangeNotifier } from "../models/change_notifier";
import type { HistoryPort } from "./history_port";
import type { RouteEntry, RouteObserver } from "./route_entry";

interface StackItem {
  readonly route: RouteEntry;
  readonly complete: (result: unknown) => void;
}

/** An open dialog, menu or drawer that the system back closes; `level` is the stack height it opened at. */
interface BackHold {
  readonly close: () => void;
  readonly level: number;
}

/**
 * The stack of screens. Screens below the top stay mounted with their state; the history port mirrors the
 * stack so that the system back button pops the top screen.
 */
export class Navigator extends ChangeNotifier {
  private items: StackItem[] = [];
  private leaving: RouteEntry[] = [];
  private popped: string[] = [];
  private holds: BackHold[] = [];
  private swipeBlocks = new Map<number, number>();
  private nextId = 1;

  constructor(
    private readonly routes: Readonly<Record<string, () => ReactNode>>,
    private readonly history: HistoryPort,
    private readonly observers: readonly RouteObserver[] = [],
  ) {
    super();
    history.onBack(() => this.systemBack());
  }

  get stack(): readonly RouteEntry[] {
    return this.items.map((item) => item.route);
  }

  /** Screens sliding out after a pop, until the view reports the end of their animation. */
  get exiting(): readonly RouteEntry[] {
    return this.leaving;
  }

  get top(): RouteEntry | undefined {
    return this.items.at(-1)?.route;
  }

  /** The names of the routes the latest pop removed (unnamed screens are left out). */
  get lastPoppedNames(): readonly string[] {
    return this.popped;
  }

  get canPop(): boolean {
    return this.items.length > 1;
  }

  /** Whether the edge swipe may pull the top screen away: there is one below, and it does not refuse. */
  get edgeSwipeEnabled(): boolean {
    const top = this.top;
    return this.canPop && top !== undefined && !this.swipeBlocks.has(top.id);
  }

  /**
   * Turns the edge swipe off on the screen `routeId` (one whose picture the finger paints or pans) until the
   * returned function is called; the top bar's back button and the system back still close it.
   */
  blockEdgeSwipe(routeId: number): () => void {
    this.swipeBlocks.set(routeId, (this.swipeBlocks.get(routeId) ?? 0) + 1);
    this.notifyListeners();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const count = (this.swipeBlocks.get(routeId) ?? 1) - 1;
      if (count > 0) this.swipeBlocks.set(routeId, count);
      else this.swipeBlocks.delete(routeId);
      this.notifyListeners();
    };
  }

  /**
   * A dialog, menu or drawer has opened: until it closes, the system back calls `close` instead of popping
   * the screen under it. Call the returned function when it closes by other means.
   */
  holdBack(close: () => void): () => void {
    const hold: BackHold = { close, level: this.items.length };
    this.holds.push(hold);
    this.history.push();
    return () => {
      const index = this.holds.indexOf(hold);
      if (index < 0) return;
      this.holds.splice(index, 1);
      this.history.back(1);
    };
  }

  /** Installs the first screen. */
  start(name: string): void {
    const route = this.named(name);
    this.items = [{ route, complete: () => {} }];
    for (const observer of this.observers) observer.didPush(route);
    this.notifyListeners();
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.pushRoute<T>(this.named(name));
  }

  /** Pushes an unnamed screen; resolves with the value it is popped with. */
  push<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.pushRoute<T>({ id: this.nextId++, name: undefined, build });
  }

  /** Replaces the top screen; "back" from the new one does not return to the old one. */
  replaceNamed(name: string): void {
    const route = this.named(name);
    const old = this.items.pop();
    old?.complete(undefined);
    this.items.push({ route, complete: () => {} });
    this.history.replace();
    for (const observer of this.observers) observer.didReplace(route);
    this.notifyListeners();
  }

  /** Pops the top screen with `result`; false when it is the only one. */
  pop(result?: unknown): boolean {
    return this.popTop(result, true);
  }

  /** Pops until the named route is on top; stays at the first screen when the name is not on the stack. */
  popUntilNamed(name: string): void {
    this.popUntil((route) => route.name === name);
  }

  /** Pops until the screen `routeId` is on top; stays at the first screen when it is not on the stack. */
  popUntilRoute(routeId: number): void {
    this.popUntil((route) => route.id === routeId);
  }

  private popUntil(reached: (route: RouteEntry) => boolean): void {
    let count = 0;
    this.popped = [];
    while (this.items.length > 1 && !reached(this.items.at(-1)!.route)) {
      this.removeTop(undefined);
      count++;
    }
    if (count === 0) return;
    this.history.back(count + this.dropHoldsAbove(this.items.length));
    for (const observer of this.observers) observer.didPop(this.top!);
    this.notifyListeners();
  }

  /** The view calls this when a screen's exit animation has finished. */
  finishExit(id: number): void {
    const before = this.leaving.length;
    this.leaving = this.leaving.filter((route) => route.id !== id);
    if (this.leaving.length !== before) this.notifyListeners();
  }

  private pushRoute<T>(route: RouteEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.items.push({ route, complete: (value) => resolve(value as T | undefined) });
      this.history.push();
      for (const observer of this.observers) observer.didPush(route);
      this.notifyListeners();
    });
  }

  /** The user pressed the system back: it has already moved the history one entry back. */
  private systemBack(): void {
    const hold = this.holds.at(-1);
    if (hold && hold.level >= this.items.length) {
      this.holds.pop();
      hold.close();
      return;
    }
    this.popTop(undefined, false);
  }

  private popTop(result: unknown, moveHistory: boolean): boolean {
    if (this.items.length <= 1) return false;
    this.popped = [];
    this.removeTop(result);
    if (moveHistory) this.history.back(1 + this.dropHoldsAbove(this.items.length));
    for (const observer of this.observers) observer.didPop(this.top!);
    this.notifyListeners();
    return true;
  }

  /** Forgets the dialogs left open on screens that are gone; returns how many history entries they held. */
  private dropHoldsAbove(level: number): number {
    const kept = this.holds.filter((hold) => hold.level <= level);
    const dropped = this.holds.length - kept.length;
    this.holds = kept;
    return dropped;
  }

  private removeTop(result: unknown): void {
    const item = this.items.pop()!;
    if (item.route.name) this.popped.push(item.route.name);
    this.leaving = [...this.leaving, item.route];
    item.complete(result);
  }

  private named(name: string): RouteEntry {
    const build = this.routes[name];
    if (!build) throw new Error(`Unknown route ${name}`);
    return { id: this.nextId++, name, build };
  }
}

/** Reports named page routes to analytics; unnamed screens are not reported. */
export function analyticsRouteObserver(report: (screenName: string) => void): RouteObserver {
  const onTop = (route: RouteEntry) => {
    if (route.name) report(route.name);
  };
  return { didPush: onTop, didReplace: onTop, didPop: onTop };
}
