import { Version } from "../version";
import { displayFailureText } from "./failure_text";
import { HttpFailure } from "./http_client";
import type { JobOperation } from "./job_operation";
import type { Download, JobProtocol, StatusCallback } from "./job_protocol";
import { JobQuery } from "./job_query";
import { type StatusAnswer, statusAnswerText } from "./status_answer";

/**
 * The course of every job operation: fresh token, submission, waiting for the job, downloads. Each
 * failure is reported through the status callback and becomes the operation's failure value; "done" is
 * reported once the value is there.
 */
export class JobSequence {
  private readonly jobs: JobProtocol;
  private readonly refreshToken: () => Promise<void>;

  constructor(jobs: JobProtocol, refreshToken: () => Promise<void>) {
    this.jobs = jobs;
    this.refreshToken = refreshToken;
  }

  /** Never rejects; the polling ends early, as a job error, once `isActive` is false. */
  async run<T>(operation: JobOperation<T>, onStatus: StatusCallback, isActive: () => boolean): Promise<T> {
    try {
      return await this.steps(operation, onStatus, isActive);
    } catch (failure) {
      const text = displayFailureText(failure);
      onStatus(text);
      return operation.failed({ kind: "exception", text });
    }
  }

  private async steps<T>(
    operation: JobOperation<T>,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<T> {
    onStatus(operation.starting);
    await this.refreshToken();
    let jobId = operation.jobId;
    if (jobId === undefined) {
      const query = operation.query(new JobQuery(Version.urlVersion));
      const submission = await this.jobs.submit(operation.path, query, operation.image, operation.extras);
      if ("refusal" in submission) {
        const { refusal } = submission;
        const text = `Error [${refusal.status}]\n ${refusal.message}`;
        onStatus(text);
        return operation.failed({ kind: "refused", text, refusal });
      }
      jobId = submission.jobId;
      operation.onSubmitted?.(jobId);
    }
    const answer = await this.waitFor(operation, jobId, onStatus, isActive);
    if (answer === "unknown") {
      const text = "Error: unknown job";
      onStatus(text);
      return operation.failed({ kind: "unknown job", text });
    }
    if (answer.status === "error" || (operation.requiresOutputs && !("outputs" in answer))) {
      const text = `Error: ${statusAnswerText(answer)}`;
      onStatus(text);
      return operation.failed({ kind: "job error", text });
    }
    const download = await this.download(operation, jobId, answer, onStatus);
    if ("failed" in download) {
      onStatus(download.failed);
      return operation.failed({ kind: "download", text: download.failed });
    }
    const value = operation.value(answer, download.images);
    onStatus("done");
    return value;
  }

  /** The job's final answer; "unknown" when a job followed again is one the service does not have. */
  private async waitFor(
    operation: JobOperation<unknown>,
    jobId: number,
    onStatus: StatusCallback,
    isActive: () => boolean,
  ): Promise<StatusAnswer | "unknown"> {
    try {
      return await this.jobs.waitForCompletion(jobId, onStatus, isActive);
    } catch (failure) {
      // 404: never the user's, or forgotten; 410: dropped to make room or too old.
      const gone = failure instanceof HttpFailure && (failure.status === 404 || failure.status === 410);
      if (operation.jobId !== undefined && gone) return "unknown";
      throw failure;
    }
  }

  private download(
    operation: JobOperation<unknown>,
    jobId: number,
    answer: StatusAnswer,
    onStatus: StatusCallback,
  ): Promise<Download> {
    switch (operation.results) {
      case "images":
        return this.jobs.downloadResults(jobId, answer, onStatus);
      case "result":
        return this.jobs.downloadResult(jobId, onStatus);
      case "none":
        return Promise.resolve({ images: [] });
    }
  }
}
