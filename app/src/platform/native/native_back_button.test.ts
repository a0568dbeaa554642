import type { BackButtonListener } from "@capacitor/app";
import { describe, expect, it } from "vitest";
import { routeBackButton } from "./native_back_button";

describe("Android back button", () => {
  it("goes back through the history while there is one, then closes the app", async () => {
    let listener: BackButtonListener | undefined;
    const events: string[] = [];
    const app = {
      addListener: async (event: "backButton", handler: BackButtonListener) => {
        expect(event).toBe("backButton");
        listener = handler;
        return { remove: async () => {} };
      },
      exitApp: async () => {
        events.push("exit");
      },
    };
    await routeBackButton(app, { back: () => events.push("back") });
    listener?.({ canGoBack: true });
    listener?.({ canGoBack: false });
    expect(events).toEqual(["back", "exit"]);
  });
});
