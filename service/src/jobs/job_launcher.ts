import type { FaultKind } from "../faults/fault_control.ts";
import type { Operation, PreparedJob, UploadedFiles } from "../operations/operation.ts";
import type { Query } from "../operations/query_reader.ts";
import type { Job } from "./job.ts";

/** An accepted submission: checked and ready to run here, and as received, to run elsewhere. */
export interface Submission {
  readonly prepared: PreparedJob;
  readonly query: Query;
  readonly files: UploadedFiles;
}

/** Sets a stored job going: on this process's workers, or on a queue that workers anywhere take from. */
export interface JobLauncher {
  /** Resolves once the job is sure to run (or to be refused by its worker). */
  start(job: Job, operation: Operation, submission: Submission, fault: FaultKind | undefined): Promise<void>;
}
