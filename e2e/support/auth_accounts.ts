import { inject } from "vitest";

const projectId = "demo-zentoria";

/** Deletes every account of the Auth emulator. */
export async function clearAuthAccounts(): Promise<void> {
  const response = await fetch(`${inject("authUrl")}/emulator/v1/projects/${projectId}/accounts`, {
    method: "DELETE",
  });
  if (!response.ok) throw new Error(`Clearing the emulator's accounts failed: ${response.status}`);
}
