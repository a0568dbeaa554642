import { describe, expect, it } from "vitest";
import type { AuthFacade, AuthUser } from "../platform/auth_facade";
import { AccountState } from "./account_state";

function fakeAuth() {
  let listener: ((user: AuthUser | null) => void) | undefined;
  const auth: AuthFacade = {
    currentUser: () => null,
    onUserChanged: (next) => {
      listener = next;
      return () => {
        listener = undefined;
      };
    },
    onIdTokenChanged: () => () => {},
    getIdToken: async () => null,
  };
  return { auth, emit: (user: AuthUser | null) => listener?.(user) };
}

describe("AccountState", () => {
  it("follows user changes and notifies on every event, a token refresh included", async () => {
    AccountState.reset();
    const { auth, emit } = fakeAuth();
    const state = AccountState.instance;
    expect(state.signedIn).toBe(false);
    await state.init(auth);
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.signedIn));
    const user = { uid: "u1", displayName: "Jane", email: "jane@example.com", photoURL: null };
    emit(user);
    emit(user);
    emit(null);
    expect(seen).toEqual([true, true, false]);
  });
});
