/*
 * Drives `ProfileController` against a fake sign-in gateway that records calls and can be told to
 * fail an operation with a given code. Each test starts signed in, acts through the controller,
 * then checks the gateway's record, the controller's state and how often the sign-out callback
 * ran.
 */
import { describe, expect, it } from "vitest";
import { FakeSignInGateway } from "../../../test/fakes/fake_sign_in_gateway";
import { ProfileController } from "./profile_controller";

async function signedIn() {
  const gateway = new FakeSignInGateway();
  await gateway.signInWithProvider("google.com");
  // Drops the sign-in's own call, so `calls` holds only what the controller causes.
  gateway.calls.length = 0;
  let signedOut = 0;
  const controller = new ProfileController(gateway, () => signedOut++);
  // A function, because a plain number would stay at the 0 it had on return.
  return { gateway, controller, signedOut: () => signedOut };
}

describe("ProfileController", () => {
  it("saves a changed display name, and ignores an empty or unchanged one", async () => {
    const { gateway, controller } = await signedIn();
    controller.startEditing();
    await controller.saveName("   ");
    // The signed-in fake user already has this name, so nothing is sent.
    await controller.saveName("Jane Doe");
    expect(gateway.calls).toEqual([]);
    // The ignored saves ended the editing, so it is started again.
    controller.startEditing();
    await controller.saveName("  Jane  ");
    expect(gateway.calls).toEqual(["update Jane"]);
    expect(controller.user?.displayName).toBe("Jane");
    expect(controller.editing).toBe(false);
  });

  it("keeps editing and shows the error when saving fails", async () => {
    const { gateway, controller } = await signedIn();
    gateway.failWith.update = "auth/network-request-failed";
    controller.startEditing();
    await controller.saveName("Jane");
    // Only a successful result ends the editing, which lets the user retry.
    expect(controller.editing).toBe(true);
    expect(controller.errorCode).toBe("auth/network-request-failed");
  });

  it("signs out, then hands over", async () => {
    const { gateway, controller, signedOut } = await signedIn();
    await controller.signOut();
    expect(gateway.user).toBeNull();
    expect(signedOut()).toBe(1);
  });

  it("deletes the account only after confirmation", async () => {
    const { gateway, controller, signedOut } = await signedIn();
    controller.askDelete();
    controller.cancelDelete();
    // Asking and cancelling only flip the confirmation flag.
    expect(gateway.calls).toEqual([]);
    controller.askDelete();
    await controller.confirmDelete();
    expect(gateway.accounts.size).toBe(0);
    expect(signedOut()).toBe(1);
  });

  it("stays on the screen when deleting needs a recent sign-in", async () => {
    const { gateway, controller, signedOut } = await signedIn();
    gateway.failWith.delete = "auth/requires-recent-login";
    controller.askDelete();
    await controller.confirmDelete();
    // A failed deletion must not run the callback, which would leave the screen.
    expect(signedOut()).toBe(0);
    expect(controller.errorCode).toBe("auth/requires-recent-login");
  });
});
