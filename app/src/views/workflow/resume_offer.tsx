import HistoryIcon from "@mui/icons-material/History";
import { Box, Button } from "@mui/material";
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import type { StoredWorkflow } from "../../models/stored_workflow";
import { useIsTopRoute, useNavigator } from "../../navigation/navigator_view";
import { WorkflowKeeper } from "../../services/storage/workflow_keeper";
import { resumeWork } from "./resume_work";

/** Home's offer to continue the unfinished workflow that was not opened again by itself. */
export function ResumeOffer() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const [stored, setStored] = useState<StoredWorkflow | undefined>();
  useEffect(() => {
    if (!isTop) {
      setStored(undefined);
      return;
    }
    let live = true;
    void WorkflowKeeper.instance.load().then((found) => {
      if (live) setStored(found);
    });
    return () => {
      live = false;
    };
  }, [isTop]);
  if (!stored || !isTop) return null;
  return (
    <Box sx={{ display: "flex", justifyContent: "center", flex: "none", pb: 0.5 }}>
      <Button
        variant="outlined"
        startIcon={<HistoryIcon />}
        onClick={() => {
          setStored(undefined);
          resumeWork(navigator, stored);
        }}
      >
        {texts.continueLastWork}
      </Button>
    </Box>
  );
}
