import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import {
  CanvasBottomBar,
  type CanvasBottomBarTool,
} from "../../../components/canvas_tool_bar/canvas_bottom_bar";
import { useOverlayHost } from "../../../components/overlays/app_overlay";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useAppLocalizations } from "../../../l10n/app_localizations_scope";
import { useNavigator, useRouteId } from "../../../navigation/navigator_view";
import { appPlatform } from "../../../platform/current_platform";
import { ImmersiveMode } from "../../../platform/immersive_mode";
import { toTitleCase } from "../../../services/extensions";
import type { CanvasExitTarget } from "../canvas_exit_rules";
import type { CanvasPageController } from "../canvas_page_controller";
import { CanvasTheme } from "../canvas_theme";
import { canvasImageBrowserDeps } from "../image_operations/canvas_image_browser_deps";
import { CanvasImageOperations } from "../image_operations/canvas_image_operations";
import { CanvasResizeDialog } from "../image_operations/canvas_resize_dialog";
import { AccurateUpscaleDialog, CreativeUpscaleDialog } from "../image_operations/canvas_upscale_dialogs";
import { useEditorBackKey } from "../use_editor_back_key";
import { canvasToolIcon } from "./canvas_tool_icons";
import { CanvasToolRunner } from "./canvas_tool_runner";
import {
  type CanvasToolAction,
  canvasToolGroups,
  canvasToolTree,
  initialToolGroup,
} from "./canvas_tool_tree";

function barTools(runner: CanvasToolRunner, texts: AppLocalizations): CanvasBottomBarTool[] {
  const run = (action: CanvasToolAction) => runner.run(action);
  return canvasToolTree(runner.facts).map((tool) => {
    const label = toTitleCase(texts[tool.labelKey]);
    const group = texts[tool.groupKey];
    const key = `${tool.groupKey}-${tool.labelKey}`;
    if (tool.kind === "button") {
      return {
        kind: "button",
        key,
        label,
        group,
        icon: canvasToolIcon(tool.icon),
        enabled: tool.enabled,
        onPressed: () => run(tool.action),
      };
    }
    return {
      kind: "dropdown",
      key,
      label,
      group,
      width: tool.width,
      enabled: tool.enabled,
      itemLabels: tool.items.map((item) => toTitleCase(texts[item.labelKey])),
      itemActions: tool.items.map((item) => () => run(item.action)),
    };
  });
}

/**
 * The editor's image operations and tool bar: owns the operations for as long as the editor is open, keeps
 * it full screen where the browser allows, and shows the bar in edit mode.
 */
export function CanvasEditorTools({
  controller,
  visible,
  exitTo,
}: {
  controller: CanvasPageController;
  visible: boolean;
  exitTo: CanvasExitTarget;
}) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const routeId = useRouteId();
  const overlay = useOverlayHost();
  const textsRef = useRef(texts);
  textsRef.current = texts;
  const [tools] = useState(() => {
    const immersive = new ImmersiveMode((on) => appPlatform().setImmersive(on));
    const deps = canvasImageBrowserDeps({
      navigator,
      overlay,
      immersive,
      texts: () => textsRef.current,
      routeId,
      exitTo,
    });
    const operations = new CanvasImageOperations(controller, deps);
    const dialogs = {
      resize: () => {
        const s = controller.canvasState;
        void overlay.showDialog<void>((close) => (
          <CanvasTheme>
            <CanvasResizeDialog
              imageWidth={s.imageWidth}
              imageHeight={s.imageHeight}
              texts={textsRef.current}
              onCancel={() => close()}
              onApply={(width, height, lock) => {
                close();
                void operations.resize(width, height, lock);
              }}
            />
          </CanvasTheme>
        ));
      },
      accurateUpscale: () => {
        const s = controller.canvasState;
        void overlay.showDialog<void>((close) => (
          <CanvasTheme>
            <AccurateUpscaleDialog
              imageWidth={s.imageWidth}
              imageHeight={s.imageHeight}
              texts={textsRef.current}
              onCancel={() => close()}
              onApply={(factor) => {
                close();
                void operations._upscaleRealESRGAN(factor);
              }}
            />
          </CanvasTheme>
        ));
      },
      creativeUpscale: () => {
        void overlay.showDialog<void>((close) => (
          <CanvasTheme>
            <CreativeUpscaleDialog
              imageWidth={controller.canvasState.imageWidth}
              imageHeight={controller.canvasState.imageHeight}
              texts={textsRef.current}
              busy={() => controller.canvasState.isLoading}
              onCancel={() => close()}
              onOk={(size, strength, prompt) => {
                close();
                void operations._upscaleSDTile(controller.canvasState.image, size, strength, prompt);
              }}
            />
          </CanvasTheme>
        ));
      },
    };
    return { immersive, operations, runner: new CanvasToolRunner(controller, operations, deps, dialogs) };
  });

  useEditorBackKey(() => tools.operations._onWillPop());

  useEffect(() => {
    void tools.immersive.enter();
    return () => void tools.immersive.leave();
  }, [tools]);

  return (
    // Hidden outside edit mode, yet kept with its group and scroll position; it must not catch touches then.
    <Box
      sx={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        zIndex: 5,
        visibility: visible ? "visible" : "hidden",
      }}
    >
      <CanvasBottomBar
        groups={canvasToolGroups.map((key) => texts[key])}
        tools={barTools(tools.runner, texts)}
        initialGroup={initialToolGroup}
        visible={visible}
        fit={{ label: texts.canvasFitView, onPressed: () => controller.fitToScreen() }}
      />
    </Box>
  );
}
