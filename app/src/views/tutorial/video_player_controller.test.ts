import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  formatPlaybackTime,
  PlayerState,
  VideoPlayerController,
  type VideoPlayerPort,
} from "./video_player_controller";

function fakePlayer() {
  const calls: string[] = [];
  let time = 0;
  const player: VideoPlayerPort = {
    getCurrentTime: () => time,
    getDuration: () => 95,
    seekTo: (seconds) => {
      calls.push(`seek ${seconds}`);
      time = seconds;
    },
    playVideo: () => calls.push("play"),
    pauseVideo: () => calls.push("pause"),
  };
  return { player, calls, setTime: (seconds: number) => (time = seconds) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("VideoPlayerController", () => {
  it("jumps back to the start and pauses when the video ends", () => {
    const video = new VideoPlayerController();
    const { player, calls, setTime } = fakePlayer();
    video.attach(player);
    video.onStateChange(PlayerState.playing);
    setTime(95);
    video.onStateChange(PlayerState.ended);
    expect(calls).toEqual(["seek 0", "pause"]);
    expect(video.position).toBe(0);
    expect(video.playing).toBe(false);
    expect(video.controlsVisible).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(video.controlsVisible).toBe(true);
  });

  it("hides the controls 3 s after playback starts; a tap brings them back", () => {
    const video = new VideoPlayerController();
    video.attach(fakePlayer().player);
    video.onStateChange(PlayerState.playing);
    vi.advanceTimersByTime(2999);
    expect(video.controlsVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(video.controlsVisible).toBe(false);
    video.tap();
    expect(video.controlsVisible).toBe(true);
    vi.advanceTimersByTime(3000);
    expect(video.controlsVisible).toBe(false);
  });

  it("follows the position and reports the remaining time", () => {
    const video = new VideoPlayerController();
    const { player, setTime } = fakePlayer();
    video.attach(player);
    setTime(30);
    vi.advanceTimersByTime(250);
    expect(video.position).toBe(30);
    expect(video.remaining).toBe(65);
    video.dispose();
    setTime(40);
    vi.advanceTimersByTime(1000);
    expect(video.position).toBe(30);
  });

  it("lets go of the player when it fails", () => {
    const video = new VideoPlayerController();
    const { player, calls } = fakePlayer();
    video.attach(player);
    video.fail("unplayable");
    video.togglePlay();
    video.seek(10);
    expect(video.phase).toBe("unplayable");
    expect(calls).toEqual([]);
  });
});

describe("formatPlaybackTime", () => {
  it.each([
    [0, "0:00"],
    [65.9, "1:05"],
    [3725, "1:02:05"],
    [Number.NaN, "0:00"],
  ])("%s s reads %s", (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});
