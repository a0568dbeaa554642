/** The app-rating prompt. */
export class RateService {
  static initialized = false;

  static async init(): Promise<void> {
    RateService.initialized = true;
  }
}
