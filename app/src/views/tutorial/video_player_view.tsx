/// <reference types="youtube" />
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import FullscreenIcon from "@mui/icons-material/Fullscreen";
import FullscreenExitIcon from "@mui/icons-material/FullscreenExit";
import PauseIcon from "@mui/icons-material/Pause";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import WifiOffIcon from "@mui/icons-material/WifiOff";
import { Box, Button, CircularProgress, IconButton, Slider, Typography } from "@mui/material";
import { type RefObject, useEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { useNavigator } from "../../navigation/navigator_view";
import { debugLog } from "../../platform/debug_log";
import { loadYouTubeIframeApi } from "../../platform/web/youtube_iframe_api";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { formatPlaybackTime, VideoPlayerController } from "./video_player_controller";

const iosBlue = "#007AFF";

function allowAllOrientationsAfterFullScreen(): () => void {
  const onChange = () => {
    if (document.fullscreenElement) return;
    const orientation = screen.orientation as ScreenOrientation & { unlock?: () => void };
    try {
      orientation?.unlock?.();
    } catch {
      // Where the page may not lock the orientation, every orientation is allowed already.
    }
  };
  document.addEventListener("fullscreenchange", onChange);
  return () => document.removeEventListener("fullscreenchange", onChange);
}

function Unavailable({ phase, onRetry }: { phase: "offline" | "unplayable"; onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 1.5,
        p: 3,
        textAlign: "center",
        color: "#fff",
      }}
    >
      <WifiOffIcon sx={{ fontSize: 48, opacity: 0.8 }} />
      <Typography variant="h6">
        {phase === "offline" ? texts.videoPlayerOfflineTitle : texts.videoPlayerUnplayableTitle}
      </Typography>
      <Typography variant="body2" sx={{ opacity: 0.8 }}>
        {phase === "offline" ? texts.videoPlayerOfflineMessage : texts.videoPlayerUnplayableMessage}
      </Typography>
      <Button variant="outlined" color="inherit" onClick={onRetry}>
        {texts.videoPlayerTryAgain}
      </Button>
    </Box>
  );
}

/** Whether `element` is shown full screen; follows the browser's full-screen changes. */
function useFullScreen(element: RefObject<HTMLElement | null>): [boolean, () => void] {
  const [full, setFull] = useState(false);
  useEffect(() => {
    const onChange = () =>
      setFull(document.fullscreenElement !== null && document.fullscreenElement === element.current);
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, [element]);
  const toggle = () => {
    const change = full ? document.exitFullscreen() : element.current?.requestFullscreen();
    void change?.catch((error: Error) => debugLog(`Full screen refused: ${error.message}`));
  };
  return [full, toggle];
}

function Controls({
  video,
  fullScreen,
  onFullScreen,
  fullScreenLabel,
}: {
  video: VideoPlayerController;
  fullScreen: boolean;
  onFullScreen: () => void;
  fullScreenLabel: string;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      <Box
        aria-hidden
        onClick={() => video.tap()}
        sx={{ position: "absolute", inset: 0, cursor: "pointer" }}
      />
      {video.buffering && (
        <CircularProgress
          aria-label={toTitleCase(texts.loading)}
          sx={{ position: "absolute", top: "50%", left: "50%", mt: "-20px", ml: "-20px", color: "#fff" }}
        />
      )}
      {video.controlsVisible && !video.buffering && (
        <IconButton
          aria-label={video.playing ? texts.videoPlayerPause : texts.videoPlayerPlay}
          onClick={() => video.togglePlay()}
          sx={{
            position: "absolute",
            top: "50%",
            left: "50%",
            transform: "translate(-50%, -50%)",
            color: "#fff",
            bgcolor: "rgba(0, 0, 0, 0.45)",
            "&:hover": { bgcolor: "rgba(0, 0, 0, 0.6)" },
          }}
        >
          {video.playing ? <PauseIcon sx={{ fontSize: 48 }} /> : <PlayArrowIcon sx={{ fontSize: 48 }} />}
        </IconButton>
      )}
      {video.controlsVisible && (
        <Box
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 0,
            display: "flex",
            alignItems: "center",
            gap: "8px",
            p: "8px",
            pl: "22px",
            color: "#fff",
            background: "linear-gradient(to top, rgba(0,0,0,0.6), transparent)",
          }}
        >
          <Typography variant="caption" data-testid="video-position">
            {formatPlaybackTime(video.position)}
          </Typography>
          <Slider
            size="small"
            aria-label={toTitleCase(texts.progress)}
            min={0}
            max={Math.max(video.duration, 1)}
            step={1}
            value={Math.min(video.position, Math.max(video.duration, 1))}
            onChange={(_, value) => video.seek(value as number)}
            sx={{ flex: 1, color: "#f00" }}
          />
          <Typography variant="caption">-{formatPlaybackTime(video.remaining)}</Typography>
          <IconButton
            size="small"
            aria-label={fullScreenLabel}
            aria-pressed={fullScreen}
            onClick={onFullScreen}
            sx={{ color: "#fff" }}
          >
            {fullScreen ? <FullscreenExitIcon /> : <FullscreenIcon />}
          </IconButton>
        </Box>
      )}
    </>
  );
}

/** A tutorial video from YouTube in a portrait player; without internet it says so instead. */
export function VideoPlayerView({ videoId }: { videoId: string }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const [video] = useState(() => new VideoPlayerController());
  useNotifier(video);
  const mount = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  const [fullScreen, toggleFullScreen] = useFullScreen(frame);
  const [attempt, setAttempt] = useState(0);

  useEffect(allowAllOrientationsAfterFullScreen, []);

  useEffect(() => {
    let live = true;
    let player: YT.Player | undefined;
    void attempt;
    void loadYouTubeIframeApi().then((result) => {
      if (!live || !mount.current) return;
      if (!result.ok) {
        video.fail("offline");
        return;
      }
      const host = document.createElement("div");
      mount.current.replaceChildren(host);
      player = new result.api.Player(host, {
        videoId,
        width: "100%",
        height: "100%",
        playerVars: { autoplay: 1, controls: 0, playsinline: 1, rel: 0, fs: 1 },
        events: {
          onReady: (event) => video.attach(event.target),
          onStateChange: (event) => video.onStateChange(event.data),
          onError: () => video.fail("unplayable"),
        },
      });
    });
    return () => {
      live = false;
      video.dispose();
      player?.destroy();
    };
  }, [video, videoId, attempt]);

  const phase = video.phase;
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Box
        component="header"
        sx={{
          flex: "none",
          position: "relative",
          display: "flex",
          alignItems: "center",
          height: 44,
          borderBottom: "0.5px solid",
          borderColor: "divider",
          bgcolor: "background.paper",
        }}
      >
        <Button
          onClick={() => navigator.pop()}
          startIcon={
            <ArrowBackIosNewIcon
              sx={{ transform: (theme) => (theme.direction === "rtl" ? "scaleX(-1)" : undefined) }}
            />
          }
          sx={{ color: iosBlue, textTransform: "none", fontSize: textPx(17), zIndex: 1 }}
        >
          {toTitleCase(texts.back)}
        </Button>
        <Typography
          component="h1"
          sx={{
            position: "absolute",
            inset: 0,
            textAlign: "center",
            lineHeight: "44px",
            fontSize: textPx(17),
            fontWeight: 600,
          }}
        >
          {toTitleCase(texts.tutorial)}
        </Typography>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
        }}
      >
        <Box
          ref={frame}
          data-video-id={videoId}
          sx={{
            position: "relative",
            width: "100%",
            aspectRatio: "9 / 16",
            bgcolor: "#000",
            overflow: "hidden",
          }}
        >
          <Box ref={mount} sx={{ position: "absolute", inset: 0, "& iframe": { border: 0 } }} />
          {phase === "loading" && (
            <CircularProgress
              aria-label={toTitleCase(texts.loading)}
              sx={{ position: "absolute", top: "50%", left: "50%", mt: "-20px", ml: "-20px", color: "#fff" }}
            />
          )}
          {phase === "ready" && (
            <Controls
              video={video}
              fullScreen={fullScreen}
              onFullScreen={toggleFullScreen}
              fullScreenLabel={toTitleCase(texts.videoFullScreen)}
            />
          )}
          {(phase === "offline" || phase === "unplayable") && (
            <Unavailable
              phase={phase}
              onRetry={() => {
                video.retry();
                setAttempt((count) => count + 1);
              }}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
