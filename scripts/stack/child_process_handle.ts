import { type ChildProcess, spawn } from "node:child_process";
import { createWriteStream, type WriteStream } from "node:fs";

export interface ChildProcessOptions {
  readonly name: string;
  readonly command: string;
  readonly args: readonly string[];
  readonly cwd: string;
  readonly env?: Record<string, string | undefined>;
  /** Where the output goes; a file path, or "inherit" to prefix it onto this process's output. */
  readonly log: string | "inherit";
}

/** A process of the local stack, in its own process group so that stopping it stops its children too. */
export class ChildProcessHandle {
  private exitCode_: number | null | undefined;
  private readonly exited: Promise<void>;
  private readonly logFile: WriteStream | undefined;

  readonly name: string;
  private readonly child: ChildProcess;

  private constructor(name: string, child: ChildProcess, log: string | "inherit") {
    this.name = name;
    this.child = child;
    this.logFile = log === "inherit" ? undefined : createWriteStream(log, { flags: "a" });
    const forward = (stream: NodeJS.WriteStream) => (chunk: Buffer) => {
      if (this.logFile) this.logFile.write(chunk);
      else
        for (const line of chunk.toString().split("\n"))
          if (line.trim()) stream.write(`[${this.name}] ${line}\n`);
    };
    child.stdout?.on("data", forward(process.stdout));
    child.stderr?.on("data", forward(process.stderr));
    this.exited = new Promise((resolve) => {
      child.on("exit", (code) => {
        this.exitCode_ = code;
        this.logFile?.end();
        resolve();
      });
      child.on("error", () => {
        this.exitCode_ = -1;
        resolve();
      });
    });
  }

  static start(options: ChildProcessOptions): ChildProcessHandle {
    const child = spawn(options.command, [...options.args], {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: ["ignore", "pipe", "pipe"],
      detached: true,
    });
    return new ChildProcessHandle(options.name, child, options.log);
  }

  get pid(): number | undefined {
    return this.child.pid;
  }

  /** The exit code once the process has ended (null when a signal ended it). */
  get exitCode(): number | null | undefined {
    return this.exitCode_;
  }

  get running(): boolean {
    return this.exitCode_ === undefined;
  }

  /** Resolves when the process has ended. */
  whenExited(): Promise<void> {
    return this.exited;
  }

  /** SIGINT to the process group, SIGKILL after `graceMs` if it is still there. */
  async stop(graceMs = 5000): Promise<void> {
    if (!this.running || this.child.pid === undefined) return;
    const group = -this.child.pid;
    try {
      process.kill(group, "SIGINT");
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(group, "SIGKILL");
      } catch {
        // already gone
      }
    }, graceMs);
    await this.exited;
    clearTimeout(timer);
  }
}
