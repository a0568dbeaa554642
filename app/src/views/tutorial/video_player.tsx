import { lazy, Suspense } from "react";

// The player (and MUI's slider) loads when a video is first opened, not with the screens that offer one.
const VideoPlayerView = lazy(() =>
  import("./video_player_view").then((m) => ({ default: m.VideoPlayerView })),
);

/** A tutorial video from YouTube in a portrait player; without internet it says so instead. */
export function VideoPlayerPage({ videoId }: { videoId: string }) {
  return (
    <Suspense fallback={null}>
      <VideoPlayerView videoId={videoId} />
    </Suspense>
  );
}
