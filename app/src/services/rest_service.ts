import type { AuthFacade } from "../platform/auth_facade";

/** The single client of the AI service. */
export class RestService {
  static baseUrl = "";
  static auth: AuthFacade | undefined;

  static init(baseUrl: string, auth: AuthFacade): void {
    RestService.baseUrl = baseUrl;
    RestService.auth = auth;
  }

  /** True when the AI service answers "ping" with a success status. */
  static async ping(): Promise<boolean> {
    try {
      const response = await fetch(`${RestService.baseUrl}ping`);
      return response.ok;
    } catch {
      return false;
    }
  }
}
