import type { TokenVerifier } from "../auth/token_verifier.ts";
import type { ServiceConfig } from "../config/service_config.ts";
import type { FaultControl } from "../faults/fault_control.ts";
import type { JobLauncher } from "../jobs/job_launcher.ts";
import type { JobStore } from "../jobs/job_store.ts";
import type { MotdStore } from "../motd/motd_store.ts";
import type { Operation } from "../operations/operation.ts";

/** Everything the HTTP layer works with. */
export interface ServiceDeps {
  readonly config: ServiceConfig;
  readonly verifier: TokenVerifier;
  readonly operations: readonly Operation[];
  readonly store: JobStore;
  readonly runner: JobLauncher;
  readonly faults: FaultControl;
  readonly motd: MotdStore;
  readonly now: () => number;
  /** Aborted when the service begins to shut down: waiting status requests answer at once. */
  readonly closing: AbortSignal;
}
