import { ChangeNotifier } from "../../models/change_notifier";

/** The few player operations the screen uses (a subset of YouTube's IFrame player). */
export interface VideoPlayerPort {
  getCurrentTime(): number;
  getDuration(): number;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  playVideo(): void;
  pauseVideo(): void;
}

/** YouTube's player states. */
export const PlayerState = { ended: 0, playing: 1, paused: 2, buffering: 3, cued: 5 } as const;

export type VideoPhase = "loading" | "ready" | "offline" | "unplayable";

const controlsHideMs = 3000;
const positionPollMs = 250;

/** "m:ss", or "h:mm:ss" from an hour on. */
export function formatPlaybackTime(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = String(total % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${s}` : `${m}:${s}`;
}

/**
 * The tutorial screen's player state: its phase, position and duration, and the controls that hide 3 seconds
 * after playback (re)starts. A finished video goes back to its start and pauses.
 */
export class VideoPlayerController extends ChangeNotifier {
  private player: VideoPlayerPort | undefined;
  private phaseNow: VideoPhase = "loading";
  private playingNow = false;
  private bufferingNow = true;
  private controls = true;
  private positionNow = 0;
  private durationNow = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private pollTimer: ReturnType<typeof setInterval> | undefined;

  get phase(): VideoPhase {
    return this.phaseNow;
  }

  get playing(): boolean {
    return this.playingNow;
  }

  get buffering(): boolean {
    return this.bufferingNow;
  }

  get controlsVisible(): boolean {
    return this.controls;
  }

  get position(): number {
    return this.positionNow;
  }

  get duration(): number {
    return this.durationNow;
  }

  get remaining(): number {
    return Math.max(0, this.durationNow - this.positionNow);
  }

  /** The player is ready; starts following its position. */
  attach(player: VideoPlayerPort): void {
    this.player = player;
    this.phaseNow = "ready";
    this.readPosition();
    this.pollTimer ??= setInterval(() => this.readPosition(), positionPollMs);
    this.notifyListeners();
  }

  /** The player could not be had: no network, or YouTube refused the video. */
  fail(phase: "offline" | "unplayable"): void {
    this.stopTimers();
    this.player = undefined;
    this.phaseNow = phase;
    this.notifyListeners();
  }

  /** Back to loading, for another attempt after a failure. */
  retry(): void {
    this.phaseNow = "loading";
    this.bufferingNow = true;
    this.notifyListeners();
  }

  onStateChange(state: number): void {
    this.bufferingNow = state === PlayerState.buffering;
    this.playingNow = state === PlayerState.playing;
    if (state === PlayerState.ended) {
      this.player?.seekTo(0, true);
      this.player?.pauseVideo();
      this.positionNow = 0;
      this.showControls(false);
    } else if (state === PlayerState.playing) {
      this.showControls(true);
    } else if (state === PlayerState.paused) {
      this.showControls(false);
    }
    this.notifyListeners();
  }

  /** A tap on the video: show the controls, or hide them when they are shown during playback. */
  tap(): void {
    if (this.controls && this.playingNow) {
      this.clearHide();
      this.controls = false;
      this.notifyListeners();
    } else {
      this.showControls(this.playingNow);
      this.notifyListeners();
    }
  }

  togglePlay(): void {
    if (!this.player) return;
    if (this.playingNow) this.player.pauseVideo();
    else this.player.playVideo();
  }

  seek(seconds: number): void {
    if (!this.player) return;
    this.player.seekTo(seconds, true);
    this.positionNow = seconds;
    this.showControls(this.playingNow);
    this.notifyListeners();
  }

  /** Stops following the player; its owner destroys it. */
  dispose(): void {
    this.stopTimers();
    this.player = undefined;
  }

  private showControls(autoHide: boolean): void {
    this.controls = true;
    this.clearHide();
    if (!autoHide) return;
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.controls = false;
      this.notifyListeners();
    }, controlsHideMs);
  }

  private readPosition(): void {
    if (!this.player) return;
    const position = this.player.getCurrentTime();
    const duration = this.player.getDuration();
    if (position === this.positionNow && duration === this.durationNow) return;
    this.positionNow = position;
    this.durationNow = duration;
    this.notifyListeners();
  }

  private clearHide(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private stopTimers(): void {
    this.clearHide();
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }
}
