/**
 * Faults the end-to-end tests can arm for the next job:
 * - "error": the job ends with the status "error";
 * - "accepted": the submission is answered 202 with a message and no job;
 * - "no-outputs": the job completes without an "outputs" list;
 * - "stall": the job stays "rendering" and never ends;
 * - "download-accepted": the job completes, but its downloads are answered 202.
 */
export const faultKinds = ["error", "accepted", "no-outputs", "stall", "download-accepted"] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface ArmedFault {
  readonly fault: FaultKind;
  /** Only a submission of this operation takes the fault; any operation when absent. */
  readonly operation?: string;
}

/** A queue of armed faults; each one is taken by the first submission it applies to. */
export class FaultControl {
  private armed: ArmedFault[] = [];

  arm(fault: ArmedFault): void {
    this.armed.push(fault);
  }

  take(operation: string): FaultKind | undefined {
    const index = this.armed.findIndex((f) => f.operation === undefined || f.operation === operation);
    if (index < 0) return undefined;
    const [taken] = this.armed.splice(index, 1);
    return taken!.fault;
  }

  clear(): void {
    this.armed = [];
  }

  list(): readonly ArmedFault[] {
    return this.armed;
  }
}
