/*
 * Shows a button that opens a menu built from two parallel arrays, labels and actions. The clicked
 * button is kept as the anchor, which both places the menu and records that it was asked for.
 * Choosing an item clears the anchor and then runs the action found under the item's original
 * index.
 */
import ArrowDropDownCircleIcon from "@mui/icons-material/ArrowDropDownCircleRounded";
import { Box, Button, Menu, MenuItem } from "@mui/material";
import { useId, useState } from "react";
import { textPx } from "../../providers/text_scale";
import { ShrinkToFit } from "../layout/shrink_to_fit";
import { closingMenuSx } from "../overlays/closing_menu";

export interface CanvasBottomBarDropdownProps {
  label: string;
  /** The group the tool belongs to, as the bar names it. */
  group: string;
  /**
   * Matched to itemActions by index, so the two must be in the same order.
   */
  itemLabels: readonly string[];
  /** Same length as the labels; an item without an action is not offered. */
  itemActions: readonly ((() => void) | undefined)[];
  /**
   * Goes to sx as it is, where a number above 1 means pixels and one up to 1 a share of the
   * parent's width.
   */
  width: number;
  /**
   * When false the button is disabled and the list of entries is empty, which also closes a menu
   * that is already open.
   */
  enabled: boolean;
}

/** A tool of the editor's bar that opens a short menu of choices. */
export function CanvasBottomBarDropdown(props: CanvasBottomBarDropdownProps) {
  const { label, itemLabels, itemActions, width, enabled } = props;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  // Each entry keeps its index from before the filtering. With three labels and no action for the
  // second, the entries carry 0 and 2, so choosing the last one still calls itemActions[2].
  const entries = enabled
    ? itemLabels.flatMap((text, index) => (itemActions[index] ? [{ text, index }] : []))
    : [];
  // The anchor may remain set after the entries run out, so both are needed to avoid showing an
  // empty menu.
  const open = anchor !== null && entries.length > 0;
  const choose = (index: number) => {
    // The close is requested before the action runs, so it does not depend on what the action
    // does.
    setAnchor(null);
    const action = itemActions[index];
    if (action) action();
  };
  return (
    <>
      <Button
        variant="contained"
        disabled={!enabled}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        endIcon={<ArrowDropDownCircleIcon />}
        sx={{
          width,
          height: 44,
          minWidth: 0,
          px: 0.75,
          borderRadius: "4px",
          boxShadow: 2,
          fontSize: textPx(12),
          fontWeight: "bold",
          textTransform: "none",
          justifyContent: "space-between",
          color: "#fff",
          bgcolor: "grey.600",
          "&:hover": { bgcolor: "grey.700" },
          "&.MuiButton-contained.Mui-disabled": { bgcolor: "grey.800", color: "text.disabled" },
          "& .MuiButton-endIcon": { marginInlineStart: 0 },
          "& .MuiButton-endIcon svg": { fontSize: 14 },
        }}
      >
        <Box component="span" sx={{ display: "flex", flex: 1, minWidth: 0, paddingInlineEnd: "5px" }}>
          <ShrinkToFit>{label}</ShrinkToFit>
        </Box>
      </Button>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={open}
        onClose={() => setAnchor(null)}
        sx={closingMenuSx(open)}
        anchorOrigin={{ vertical: "bottom", horizontal: "left" }}
        transformOrigin={{ vertical: "top", horizontal: 20 }}
        slotProps={{
          paper: {
            elevation: 8,
            sx: {
              maxHeight: 150,
              bgcolor: "grey.600",
              borderRadius: "4px",
              overflowY: "scroll",
              "&::-webkit-scrollbar": { width: 6 },
              "&::-webkit-scrollbar-thumb": { borderRadius: 40, bgcolor: "rgba(255,255,255,0.5)" },
            },
          },
        }}
      >
        {entries.map(({ text, index }) => (
          <MenuItem
            key={index}
            onClick={() => choose(index)}
            sx={{ color: "#fff", fontSize: textPx(12), minHeight: 44 }}
          >
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
