/** The names of the Redis keys of one deployment; every key starts with its prefix. */
export class RedisKeys {
  readonly prefix: string;

  constructor(prefix: string) {
    this.prefix = prefix;
  }

  /** Hash: owner, operation, status, state (the status answer as JSON), version. */
  job(id: number): string {
    return `${this.prefix}:job:${id}`;
  }

  /** Hash: result name → bytes. */
  results(id: number): string {
    return `${this.job(id)}:results`;
  }

  /** Hash: form part → bytes, until the job ends. */
  input(id: number): string {
    return `${this.job(id)}:input`;
  }

  /** "<reason>:<owner>", kept longer than the job so that its owner learns why it is gone. */
  owner(id: number): string {
    return `${this.prefix}:owner:${id}`;
  }

  /** Sorted set of the owner's taken pending slots, scored by when each lapses. */
  slots(owner: string): string {
    return `${this.prefix}:slots:${owner}`;
  }

  /** Sorted set of finished job ids by finishing time, oldest evicted first. */
  get finished(): string {
    return `${this.prefix}:finished`;
  }

  /** Hash: finished job id → bytes of its results. */
  get sizes(): string {
    return `${this.prefix}:sizes`;
  }

  /** Bytes of results held, the sum of `sizes`. */
  get bytes(): string {
    return `${this.prefix}:bytes`;
  }

  /** Sorted set of job ids by last change. */
  get jobs(): string {
    return `${this.prefix}:jobs`;
  }

  /** Pub/sub channel: "<id>:<version>:<state JSON>" after every change of a job. */
  get changes(): string {
    return `${this.prefix}:changes`;
  }
}
