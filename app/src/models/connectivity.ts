import { ChangeNotifier } from "./change_notifier";

/** What connectivity is read from: the browser's window. */
export interface ConnectivitySource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: "online" | "offline", listener: () => void): void;
  removeEventListener(type: "online" | "offline", listener: () => void): void;
}

/** Whether the device has a network; the AI service needs one, the rest of the app does not. */
export class Connectivity extends ChangeNotifier {
  static readonly instance = new Connectivity();
  online = true;
  /** Counts the moments the device went offline, so that each one can be told once. */
  offlineSince = 0;

  /** Follows `source` until the returned function is called. */
  attach(source: ConnectivitySource): () => void {
    const update = () => {
      const online = source.navigator.onLine;
      if (online === this.online) return;
      this.online = online;
      if (!online) this.offlineSince++;
      this.notifyListeners();
    };
    update();
    source.addEventListener("online", update);
    source.addEventListener("offline", update);
    return () => {
      source.removeEventListener("online", update);
      source.removeEventListener("offline", update);
    };
  }
}
