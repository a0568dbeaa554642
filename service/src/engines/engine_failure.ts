/** A failure whose message is fit to show to the user as the job's error message. */
export class EngineFailure extends Error {
  override readonly name: string = "EngineFailure";
}
