import { Box } from "@mui/material";
import { PlaceholderPage } from "./placeholder_page";

/** A tutorial video. */
export function VideoPlayerPage({ videoId }: { videoId: string }) {
  return (
    <Box sx={{ height: "100%" }} data-video-id={videoId}>
      <PlaceholderPage title="Tutorial" />
    </Box>
  );
}
