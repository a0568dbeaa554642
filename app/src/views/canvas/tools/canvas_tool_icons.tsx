import AspectRatioIcon from "@mui/icons-material/AspectRatioRounded";
import BrushIcon from "@mui/icons-material/BrushRounded";
import ChairIcon from "@mui/icons-material/ChairRounded";
import ExitToAppIcon from "@mui/icons-material/ExitToAppRounded";
import FindReplaceIcon from "@mui/icons-material/FindReplaceRounded";
import FormatPaintIcon from "@mui/icons-material/FormatPaintRounded";
import GrassIcon from "@mui/icons-material/GrassRounded";
import HardwareIcon from "@mui/icons-material/HardwareRounded";
import HouseIcon from "@mui/icons-material/HouseRounded";
import MergeIcon from "@mui/icons-material/MergeRounded";
import PublishedWithChangesIcon from "@mui/icons-material/PublishedWithChangesRounded";
import SaveIcon from "@mui/icons-material/SaveRounded";
import type { ReactNode } from "react";
import type { CanvasToolIcon } from "./canvas_tool_tree";

const icons: Record<CanvasToolIcon, () => ReactNode> = {
  save: () => <SaveIcon />,
  exit: () => <ExitToAppIcon />,
  aspectRatio: () => <AspectRatioIcon />,
  reskin: () => <PublishedWithChangesIcon />,
  findReplace: () => <FindReplaceIcon />,
  merge: () => <MergeIcon />,
  brush: () => <BrushIcon />,
  chair: () => <ChairIcon />,
  hardware: () => <HardwareIcon />,
  formatPaint: () => <FormatPaintIcon />,
  house: () => <HouseIcon />,
  grass: () => <GrassIcon />,
};

export function canvasToolIcon(icon: CanvasToolIcon): ReactNode {
  return icons[icon]();
}
