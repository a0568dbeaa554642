import { describe, expect, it } from "vitest";
import { main, type StartupSteps } from "./main";
import { clearDebugLog, debugLogLines } from "./platform/debug_log";

describe("main", () => {
  it("runs every start-up step in order, each finished before the next begins", async () => {
    clearDebugLog();
    const events: string[] = [];
    const step = (name: string) => async () => {
      events.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, 1));
      events.push(`${name} end`);
    };
    const names = [
      "bindUi",
      "addTrustedCertificate",
      "initVersion",
      "initLocalStorage",
      "initFirebase",
      "firebaseAuthInit",
      "initRestService",
      "initAccountState",
      "initTheme",
      "initLocale",
      "initRateService",
      "allowAllOrientations",
    ] as const;
    const steps = Object.fromEntries(names.map((name) => [name, step(name)])) as unknown as StartupSteps;
    steps.runApp = () => {
      events.push("runApp");
    };

    await main(steps);

    expect(debugLogLines()[0]).toBe("main()");
    expect(events).toEqual([...names.flatMap((name) => [`${name} start`, `${name} end`]), "runApp"]);
  });
});
