/*
 * Exercises the sign-in controller and its two helper functions without a real authentication
 * service. The controller tests run against a fake gateway that logs its calls, and compare that
 * log, the signed-in user, the error code and the number of returns home after awaiting a sign-in.
 * The return to the home screen is tested apart from the controller, on an array that stands for
 * the navigator's stack.
 */
import { describe, expect, it } from "vitest";
import { FakeSignInGateway } from "../../../test/fakes/fake_sign_in_gateway";
import type { SignInOutcome } from "../../platform/sign_in_gateway";
import { displayNameForNewAccount, returnToHome, SignInController } from "./sign_in_controller";

/**
 * A test that needs stored accounts or failures prepares its own gateway and passes it in before
 * the controller runs. The count is handed out as a function because a plain number would be
 * copied into the result as 0 and stay there.
 */
function screen(gateway = new FakeSignInGateway()) {
  let returnedHome = 0;
  const controller = new SignInController(gateway, () => returnedHome++);
  return { gateway, controller, returnedHome: () => returnedHome };
}

describe("displayNameForNewAccount", () => {
  it.each([
    ["jane.doe@example.com", "jane.doe"],
    ["jane@example.com", "jane"],
    ["a@b@example.com", "a"],
    ["@example.com", undefined],
    ["", undefined],
    [null, undefined],
  ])("%s gives %s", (email, name) => {
    expect(displayNameForNewAccount(email)).toBe(name);
  });
});

describe("SignInController", () => {
  it("names a new account after its e-mail's local part, then returns home", async () => {
    const { gateway, controller, returnedHome } = screen();
    await controller.signInWith("google.com");
    expect(gateway.user?.displayName).toBe("jane.doe");
    // The order matters: the name can be set only once somebody is signed in, and the return home
    // waits for both.
    expect(gateway.calls).toEqual(["signIn google.com", "update jane.doe"]);
    expect(returnedHome()).toBe(1);
    expect(controller.errorCode).toBeUndefined();
  });

  it("never renames an existing account", async () => {
    const gateway = new FakeSignInGateway();
    // The account exists before the sign-in, so the outcome does not count as a new user and the
    // update is skipped. Without that check "Jane D." would be overwritten with "jane.doe".
    gateway.accounts.set("jane.doe@example.com", {
      uid: "jane.doe@example.com",
      email: "jane.doe@example.com",
      displayName: "Jane D.",
      photoURL: null,
    });
    const { controller, returnedHome } = screen(gateway);
    await controller.signInWith("apple.com");
    expect(gateway.user?.displayName).toBe("Jane D.");
    expect(gateway.calls).toEqual(["signIn apple.com"]);
    expect(returnedHome()).toBe(1);
  });

  it("keeps the service's name for a new account without an e-mail address", async () => {
    const gateway = new FakeSignInGateway();
    // Without an address there is no local part to use, so the update call is left out altogether
    // and does not run with an empty name.
    gateway.providerAnswer = { email: null, displayName: "Apple User" };
    const { controller } = screen(gateway);
    await controller.signInWith("apple.com");
    expect(gateway.user?.displayName).toBe("Apple User");
    expect(gateway.calls).toEqual(["signIn apple.com"]);
  });

  it("shows a failed sign-in on the screen and stays", async () => {
    const gateway = new FakeSignInGateway();
    gateway.failWith.signIn = "auth/popup-closed-by-user";
    const { controller, returnedHome } = screen(gateway);
    await controller.signInWith("google.com");
    expect(controller.errorCode).toBe("auth/popup-closed-by-user");
    expect(controller.busy).toBe(false);
    expect(returnedHome()).toBe(0);

    // The second attempt uses the same controller: it can start only because the failure released
    // the running flag, and it clears the old error before it asks the gateway.
    gateway.failWith = {};
    await controller.signInWith("google.com");
    expect(controller.errorCode).toBeUndefined();
    expect(returnedHome()).toBe(1);
  });

  it("gives control back as soon as the provider's window is closed, yet honours a sign-in it completed", async () => {
    const gateway = new FakeSignInGateway();
    // The resolver is taken out of the promise so that the test decides when the late answer
    // arrives. The promise runs its callback at once, which the compiler cannot see, hence the
    // "!".
    let answer!: (outcome: SignInOutcome) => void;
    const late = new Promise<SignInOutcome>((resolve) => {
      answer = resolve;
    });
    gateway.signInWithProvider = async () => ({ ok: false, code: "auth/popup-closed-by-user", late });
    const { controller, returnedHome } = screen(gateway);
    await controller.signInWith("google.com");
    expect([controller.busy, controller.errorCode]).toEqual([false, "auth/popup-closed-by-user"]);
    controller.clearError();
    expect(controller.errorCode).toBeUndefined();

    // The replacement set above hides the fake's own method on this instance, so the method is
    // called through the prototype to get a genuine successful outcome.
    const signedIn = await FakeSignInGateway.prototype.signInWithProvider.call(gateway, "google.com");
    answer(signedIn);
    // The promise of `signInWith` settled long ago and the late outcome is handled on its own, so
    // there is nothing to await but the count. The name is set before the callback, so it can be
    // checked right after.
    await expect.poll(() => returnedHome()).toBe(1);
    expect(gateway.user?.displayName).toBe("jane.doe");
  });

  it("still returns home when naming the new account fails", async () => {
    const gateway = new FakeSignInGateway();
    // A failed update is logged and does not turn the successful sign-in into an error.
    gateway.failWith.update = "auth/network-request-failed";
    const { controller, returnedHome } = screen(gateway);
    await controller.signInWith("google.com");
    expect(returnedHome()).toBe(1);
  });

  it("runs one sign-in at a time", async () => {
    const { gateway, controller } = screen();
    // The first call sets its running flag before it first waits, so the second finds it set and
    // returns without reaching the gateway.
    await Promise.all([controller.signInWith("google.com"), controller.signInWith("apple.com")]);
    expect(gateway.calls.filter((call) => call.startsWith("signIn"))).toEqual(["signIn google.com"]);
  });

  it("checks the local sign-in's e-mail and applies the new-account rule to it", async () => {
    const { gateway, controller, returnedHome } = screen();
    await controller.signInLocally("not-an-address", "Jane");
    expect(controller.errorCode).toBe("auth/invalid-email");
    expect(gateway.calls).toEqual([]);
    // The spaces are trimmed and the empty name becomes "sam"; the account is new, so the naming
    // step then runs as it does for a provider.
    await controller.signInLocally(" sam@example.com ", "");
    expect(gateway.calls).toEqual(["local sam@example.com sam", "update sam"]);
    expect(returnedHome()).toBe(1);
  });
});

describe("returnToHome", () => {
  function stack(names: (string | undefined)[]) {
    const routes = [...names];
    return {
      routes,
      // A getter, because the top is read after the pops and must show the stack as it is then.
      get top() {
        return routes.length ? { name: routes.at(-1) } : undefined;
      },
      popUntilNamed(name: string) {
        // The last route is never popped. From "/splash", "/sign-in" this leaves "/splash", which
        // `replaceNamed` then turns into "/home".
        while (routes.length > 1 && routes.at(-1) !== name) routes.pop();
      },
      replaceNamed(name: string) {
        routes[routes.length - 1] = name;
      },
    };
  }

  it("closes everything above home", () => {
    const navigator = stack(["/home", undefined, "/sign-in"]);
    returnToHome(navigator);
    expect(navigator.routes).toEqual(["/home"]);
  });

  it("opens home when it was not on the stack", () => {
    const navigator = stack(["/splash", "/sign-in"]);
    returnToHome(navigator);
    expect(navigator.routes).toEqual(["/home"]);
  });
});
