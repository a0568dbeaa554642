/*
 * Runs HomePageController against fakes that write each effect as a string into one events array,
 * so the tests can check what happened, how often and in which order. A call to afterBuild stands
 * for one build of the home screen, and calling it twice on the same controller shows which checks
 * run once and which repeat. The sign-in and shown states can be changed midway through the
 * functions that setup returns.
 */
import { describe, expect, it } from "vitest";
import { MapKeyValueStore } from "../../platform/key_value_store";
import { HomePageController, type HomePageDeps } from "./home_page_controller";

function setup(
  options: { introDisplayed?: boolean; signedIn?: boolean; ping?: boolean; message?: string } = {},
) {
  // Starts with the flag unset unless asked otherwise, which the controller takes as a first
  // start.
  const store = new MapKeyValueStore(options.introDisplayed ? { intro_displayed: true } : {});
  const events: string[] = [];
  let signedIn = options.signedIn ?? false;
  let shown = true;
  const deps: HomePageDeps = {
    preferences: () => store,
    // Read through a closure on each call, so signIn() takes effect on a controller that already
    // exists.
    signedIn: () => signedIn,
    isShown: () => shown,
    ping: async () => {
      events.push("ping");
      return options.ping ?? true;
    },
    messageOfTheDay: async () => {
      events.push("motd");
      return options.message;
    },
    pushNamed: (route) => events.push(`push ${route}`),
    showUnreachable: () => events.push("warning"),
    showMessage: (text) => events.push(`message ${text}`),
    // Resolves without waiting, so the two-second pause costs the tests no time. The zero delays
    // that begin the checks are left out of the log.
    delay: async (ms) => {
      if (ms > 0) events.push(`wait ${ms}`);
    },
  };
  const controller = new HomePageController(deps);
  return {
    controller,
    store,
    events,
    signIn: () => {
      signedIn = true;
    },
    hide: () => {
      shown = false;
    },
  };
}

describe("HomePageController", () => {
  it("opens the introduction on the very first start, then sends a signed-out user to sign in", async () => {
    const { controller, store, events } = setup();
    await controller.afterBuild();
    expect(events).toContain("push /intro");
    expect(events).not.toContain("push /sign-in");
    expect(store.getBool("intro_displayed")).toBe(true);
    // Emptied in place, because the fakes hold on to this same array.
    events.length = 0;
    await controller.afterBuild();
    // The exact match also shows that the ping of the first build is not repeated.
    expect(events).toEqual(["push /sign-in"]);
  });

  it.each([
    [false, ["push /sign-in"]],
    [true, []],
  ])("after the introduction, signed in %s redirects %j on every build", async (signedIn, pushes) => {
    const { controller, events } = setup({ introDisplayed: true, signedIn });
    await controller.afterBuild();
    await controller.afterBuild();
    // Redirects are not limited to one: signed out, two builds give "push /sign-in" twice.
    const redirects = events.filter((event) => event.startsWith("push"));
    expect(redirects).toEqual([...pushes, ...pushes]);
  });

  it.each([
    [false, false],
    [false, true],
    [true, false],
    [true, true],
  ])(
    "tells beforehand whether a build covers the screen (intro seen %s, signed in %s)",
    async (introDisplayed, signedIn) => {
      const { controller, events } = setup({ introDisplayed, signedIn });
      for (let build = 0; build < 2; build++) {
        // Has to be asked before afterBuild, which marks the introduction as shown and so changes
        // the answer. With the introduction unseen and the user signed in, build 0 expects true
        // and build 1 false.
        const expected = controller.willRedirect();
        events.length = 0;
        await controller.afterBuild();
        expect(
          events.some((event) => event.startsWith("push")),
          `build ${build}`,
        ).toBe(expected);
      }
    },
  );

  it("checks reachability and the message only once per screen", async () => {
    const { controller, events } = setup({
      introDisplayed: true,
      signedIn: true,
      ping: false,
      message: "Hello",
    });
    await controller.afterBuild();
    await controller.afterBuild();
    expect(events.filter((event) => event === "ping" || event === "motd")).toEqual(["ping", "motd"]);
    expect(events).toContain("warning");
    // Comparing everything from the wait onwards proves that the message follows the pause and
    // that nothing comes after it, the warning included.
    expect(events.slice(events.indexOf("wait 2000"))).toEqual(["wait 2000", "message Hello"]);
  });

  it("asks for the message only once the user has signed in", async () => {
    const { controller, events, signIn } = setup({ introDisplayed: true, message: "Hello" });
    await controller.afterBuild();
    // The signed-out build must not use up the single request, or the message would never be
    // fetched after signing in.
    expect(events).not.toContain("motd");
    signIn();
    await controller.afterBuild();
    await controller.afterBuild();
    expect(events.filter((event) => event === "motd")).toEqual(["motd"]);
    expect(events).toContain("message Hello");
  });

  it.each([[undefined], [""]])("shows no dialog for the message %j", async (message) => {
    const { controller, events } = setup({ introDisplayed: true, signedIn: true, message });
    await controller.afterBuild();
    // The controller returns before the pause when there is nothing to show, so the wait is
    // missing as well.
    expect(events.filter((event) => event.startsWith("message") || event === "wait 2000")).toEqual([]);
  });

  it("opens no dialog once the screen has gone", async () => {
    const { controller, events, hide } = setup({
      introDisplayed: true,
      signedIn: true,
      ping: false,
      message: "Hi",
    });
    // The requests still run; isShown is consulted just before each dialog would open.
    hide();
    await controller.afterBuild();
    expect(events).not.toContain("warning");
    expect(events).not.toContain("message Hi");
  });
});
