/*
 * Draws a two-row bar: a scrolling strip of group labels at the bottom and the selected group's
 * tools above it. A click, the end of a scroll and the bar being shown all lead to selectGroup,
 * which measures the label, scrolls it to the middle and then changes the group. Refs hold what
 * the callbacks and frame loop share, namely the strip, its labels, the pending frame and the
 * current group, so they read fresh values without being rebuilt at each group change.
 */
import FitScreenIcon from "@mui/icons-material/FitScreen";
import { Box, ButtonBase, IconButton, keyframes } from "@mui/material";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { textPx } from "../../providers/text_scale";
import { toTitleCase } from "../../services/extensions";
import { CanvasBottomBarButton, type CanvasBottomBarButtonProps } from "./canvas_bottom_bar_button";
import { CanvasBottomBarDropdown, type CanvasBottomBarDropdownProps } from "./canvas_bottom_bar_dropdown";
import { easeInOut, groupToSettle } from "./group_strip_settling";

export type CanvasBottomBarTool =
  | ({ readonly kind: "button"; readonly key: string } & CanvasBottomBarButtonProps)
  | ({ readonly kind: "dropdown"; readonly key: string } & CanvasBottomBarDropdownProps);

export interface CanvasBottomBarProps {
  /** The group names, in order. */
  groups: readonly string[];
  /**
   * The tools of all groups together; toolsOf picks those of the group being drawn.
   */
  tools: readonly CanvasBottomBarTool[];
  /**
   * An index into the groups, read on the first render only; a later change of this prop does not
   * move the strip.
   */
  initialGroup?: number;
  /** False while the bar is hidden; it keeps its group and scroll position. */
  visible?: boolean;
  /** The button above the bar's end that shows the whole picture again, with its accessible name. */
  fit?: { readonly label: string; readonly onPressed: () => void };
}

const stripHeight = 60;
const selectDuration = 400;
/** Blank space at both ends, so that the first and last labels can reach the middle. */
const endSpace = 1000;

const growIn = keyframes`from { transform: scaleY(0); } to { transform: scaleY(1); }`;
const shrinkAway = keyframes`from { transform: scaleY(1); } to { transform: scaleY(0); }`;

/** How far the strip must scroll to bring the element's centre to its own centre. */
function distanceToCentre(strip: HTMLElement, label: HTMLElement): number | undefined {
  // For a label at left 300 and 80 wide in a strip at left 0 and 400 wide, the result is 340 - 200
  // = 140: scroll 140 px further. A negative result means scrolling back.
  const box = label.getBoundingClientRect();
  // An element that is not laid out measures zero; undefined keeps it from being taken for a real
  // position.
  if (box.width === 0) return undefined;
  const frame = strip.getBoundingClientRect();
  return box.left + box.width / 2 - (frame.left + frame.width / 2);
}

/**
 * The editor's tool bar: a strip of groups that always settles with one label centred (the selected
 * group), and above it the tools of that group.
 */
export function CanvasBottomBar({
  groups,
  tools,
  initialGroup = 2,
  visible = true,
  fit,
}: CanvasBottomBarProps) {
  const [selectedGroup, setSelectedGroup] = useState(initialGroup);
  // The group whose tools are still shrinking away, or undefined when none are.
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const strip = useRef<HTMLDivElement>(null);
  const labels = useRef<(HTMLElement | null)[]>([]);
  // The id of the pending frame. It is undefined whenever no animated scroll is running, and
  // settle relies on that.
  const animation = useRef<number | undefined>(undefined);
  // Mirrors the state for the callbacks. If they depended on selectedGroup instead, selectGroup
  // would change with every selection and the layout effect below would jump the strip, cutting
  // its animation short.
  const selected = useRef(selectedGroup);
  selected.current = selectedGroup;

  const changeGroup = useCallback((index: number) => {
    // Choosing the current group again must not replay the tool animations, although selectGroup
    // still centres its label.
    if (index === selected.current) return;
    setLeaving(selected.current);
    setSelectedGroup(index);
  }, []);

  const selectGroup = useCallback(
    (index: number, animate: boolean) => {
      const scroller = strip.current;
      const label = labels.current[index];
      if (!scroller || !label || index < 0) return;
      const distance = distanceToCentre(scroller, label);
      if (distance === undefined) return;
      // Two step loops running at once would both write scrollLeft, so the earlier one ends before
      // the next starts.
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      animation.current = undefined;
      const from = scroller.scrollLeft;
      if (!animate) {
        scroller.scrollLeft = from + distance;
      } else {
        const start = performance.now();
        const step = (now: number) => {
          // The cap at 1 makes the last frame land exactly on from + distance. After 100 of the
          // 400 ms, t is 0.25 and easeInOut gives 0.0625, so a distance of 140 has moved 8.75 px.
          const t = Math.min(1, (now - start) / selectDuration);
          scroller.scrollLeft = from + distance * easeInOut(t);
          animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
        };
        animation.current = requestAnimationFrame(step);
      }
      // The group changes as the scroll starts, not when it ends, so the new tools appear while
      // the strip is still moving.
      changeGroup(index);
    },
    [changeGroup],
  );

  const settle = useCallback(() => {
    const scroller = strip.current;
    // The animation's own writes to scrollLeft raise scroll events too; settling on those would
    // restart the animation midway.
    if (!scroller || animation.current !== undefined) return;
    const distances = groups.map((_, index) => {
      const label = labels.current[index];
      return label ? distanceToCentre(scroller, label) : undefined;
    });
    // When the selected label is already within the tolerance this gives undefined, which stops
    // the scroll end of our own animation from starting another one.
    const winner = groupToSettle(distances, selected.current);
    if (winner !== undefined) selectGroup(winner, true);
  }, [groups, selectGroup]);

  // Brought to the middle at once when first laid out, and again whenever the bar is shown.
  useLayoutEffect(() => {
    // A layout effect runs after the label refs are set and before the browser paints, so the
    // strip is not seen at its unscrolled position first.
    if (visible) selectGroup(selected.current, false);
  }, [visible, selectGroup]);

  useEffect(() => {
    const scroller = strip.current;
    if (!scroller) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    // Where the browser has no scrollend event, 150 ms without a scroll event counts as the end.
    const hasScrollEnd = "onscrollend" in window;
    const onScroll = () => {
      if (hasScrollEnd) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        // A finger resting on the strip may go on scrolling, so nothing settles until it lifts.
        if (!touching) settle();
      }, 150);
    };
    const onScrollEnd = () => {
      if (!touching) settle();
    };
    const onTouchStart = () => {
      touching = true;
    };
    const onTouchEnd = () => {
      touching = false;
      // The timer may have run out while the finger was still down, and no further scroll event
      // need follow, so the wait starts afresh here.
      if (!hasScrollEnd) onScroll();
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    scroller.addEventListener("scrollend", onScrollEnd);
    scroller.addEventListener("touchstart", onTouchStart, { passive: true });
    scroller.addEventListener("touchend", onTouchEnd);
    scroller.addEventListener("touchcancel", onTouchEnd);
    return () => {
      clearTimeout(timer);
      scroller.removeEventListener("scroll", onScroll);
      scroller.removeEventListener("scrollend", onScrollEnd);
      scroller.removeEventListener("touchstart", onTouchStart);
      scroller.removeEventListener("touchend", onTouchEnd);
      scroller.removeEventListener("touchcancel", onTouchEnd);
    };
  }, [settle]);

  // Kept apart from the listeners' cleanup, which also runs whenever a new groups array changes
  // settle; a running scroll should end only on unmount.
  useEffect(
    () => () => {
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const toolsOf = (index: number) => {
    // Both names pass through toTitleCase, so a tool still matches its group when only that
    // formatting differs.
    const name = toTitleCase(groups[index] ?? "");
    return tools.filter((tool) => toTitleCase(tool.group) === name);
  };

  // The key carries the index and the direction: going from group 2 to 3 replaces "2-in" with
  // "2-out" and adds "3-in". These are new elements, so both animations start from their first
  // frame. The leaving copy takes no pointer input, is hidden from assistive technology and is
  // removed when its animation ends.
  const toolStrip = (index: number, isLeaving: boolean) => (
    <Box
      key={`${index}-${isLeaving ? "out" : "in"}`}
      role={isLeaving ? undefined : "toolbar"}
      aria-label={isLeaving ? undefined : groups[index]}
      aria-hidden={isLeaving ? true : undefined}
      onAnimationEnd={isLeaving ? () => setLeaving(undefined) : undefined}
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        overflowX: "auto",
        scrollbarWidth: "none",
        transformOrigin: "top",
        animation: `${isLeaving ? shrinkAway : growIn} ${isLeaving ? 100 : 300}ms ease-out forwards`,
        pointerEvents: isLeaving ? "none" : undefined,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "10px", px: "10px", mx: "auto" }}>
        {toolsOf(index).map((tool) =>
          tool.kind === "button" ? (
            <CanvasBottomBarButton {...tool} key={tool.key} />
          ) : (
            <CanvasBottomBarDropdown {...tool} key={tool.key} />
          ),
        )}
      </Box>
    </Box>
  );

  // Hiding through visibility keeps the layout, so labels stay measurable and the scroll position
  // survives. The bar is 2 × 60 = 120 px high, and the fit button's bottom offset of 130 puts it
  // 10 px above the top edge.
  return (
    <Box
      sx={{
        position: "relative",
        height: 2 * stripHeight,
        width: "100%",
        visibility: visible ? "visible" : "hidden",
      }}
    >
      {fit && (
        <IconButton
          aria-label={fit.label}
          title={fit.label}
          onClick={fit.onPressed}
          sx={{
            position: "absolute",
            insetInlineEnd: 10,
            bottom: 2 * stripHeight + 10,
            width: 44,
            height: 44,
            color: "#fff",
            bgcolor: "rgba(0,0,0,0.5)",
            "&:hover": { bgcolor: "grey.700" },
          }}
        >
          <FitScreenIcon />
        </IconButton>
      )}
      <Box
        sx={{
          position: "absolute",
          insetInline: 0,
          top: 0,
          height: stripHeight,
          bgcolor: "rgba(0,0,0,0.5)",
          overflow: "hidden",
        }}
      >
        {leaving !== undefined && leaving !== selectedGroup && toolStrip(leaving, true)}
        {toolStrip(selectedGroup, false)}
      </Box>
      <Box
        ref={strip}
        role="tablist"
        sx={{
          position: "absolute",
          insetInline: 0,
          bottom: 0,
          height: stripHeight,
          bgcolor: "rgba(0,0,0,0.7)",
          display: "flex",
          alignItems: "center",
          overflowX: "auto",
          scrollbarWidth: "none",
          "&::-webkit-scrollbar": { display: "none" },
        }}
      >
        <Box sx={{ flex: "none", width: endSpace }} />
        {groups.map((name, index) => (
          <ButtonBase
            key={name}
            ref={(element: HTMLButtonElement | null) => {
              // Stored by index, in step with groups; React passes null when a label goes away,
              // which selectGroup and settle both allow for.
              labels.current[index] = element;
            }}
            role="tab"
            aria-selected={index === selectedGroup}
            onClick={() => selectGroup(index, true)}
            sx={{
              flex: "none",
              marginInlineEnd: "10px",
              minWidth: 44,
              minHeight: 44,
              px: 1.25,
              py: 0.75,
              borderRadius: "10px",
              fontSize: textPx(14),
              whiteSpace: "nowrap",
              color: index === selectedGroup ? "#fff" : "text.disabled",
              bgcolor: index === selectedGroup ? "grey.700" : "transparent",
            }}
          >
            {name}
          </ButtonBase>
        ))}
        <Box sx={{ flex: "none", width: endSpace }} />
      </Box>
    </Box>
  );
}
