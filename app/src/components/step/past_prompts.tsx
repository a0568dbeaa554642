import ClearIcon from "@mui/icons-material/Clear";
import DeleteIcon from "@mui/icons-material/Delete";
import { Box, Button, ButtonBase, IconButton, Typography } from "@mui/material";
import { useReducer, useState } from "react";
import type { KeyValueStore } from "../../platform/key_value_store";
import { textPx } from "../../providers/text_scale";
import { LocalStorage } from "../../services/local_storage";
import { PastPromptsStore } from "./past_prompts_store";

export interface PastPromptsProps {
  defaultPrompts: readonly string[];
  onSelected: (prompt: string) => void;
  height: number;
  /** The preference store; the app's own by default. */
  store?: KeyValueStore;
}

/** The earlier prompts, most recent first: tap one to use it again, or clear one or all of them. */
export function PastPrompts({ defaultPrompts, onSelected, height, store }: PastPromptsProps) {
  const [prompts] = useState(() => new PastPromptsStore(store ?? LocalStorage.localStorage));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const list = prompts.load(defaultPrompts);

  return (
    <Box sx={{ height, overflowY: "auto", px: "15px" }}>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ fontSize: textPx(12) }}>Past Prompts:</Typography>
      <Box sx={{ height: 10 }} />
      <Box
        component="ul"
        sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 0.5 }}
      >
        {list.map((prompt, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same prompt may be stored twice
          <Box component="li" key={index}>
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                borderRadius: "8px",
                bgcolor: "divider",
                width: "100%",
              }}
            >
              <ButtonBase
                onClick={() => onSelected(prompt)}
                sx={{ flex: 1, justifyContent: "flex-start", textAlign: "start", p: 1, borderRadius: "8px" }}
              >
                <Typography sx={{ fontSize: textPx(12) }}>{prompt}</Typography>
              </ButtonBase>
              <IconButton
                aria-label={`Remove "${prompt}"`}
                size="small"
                onClick={() => {
                  prompts.remove(prompt);
                  rebuild();
                }}
              >
                <ClearIcon sx={{ fontSize: 16 }} />
              </IconButton>
            </Box>
          </Box>
        ))}
      </Box>
      {list.length > 0 && (
        <Button
          startIcon={<DeleteIcon />}
          onClick={() => {
            prompts.clearAll();
            rebuild();
          }}
          sx={{ minWidth: 50, minHeight: 30, mt: 1, textTransform: "none" }}
        >
          Clear all
        </Button>
      )}
    </Box>
  );
}
