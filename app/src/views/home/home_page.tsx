/*
 * Shows the workflow cards and decides what runs when the screen comes to the front. Two
 * controllers are made once per mount, one for the start-up checks and one for the row of recent
 * generations, and act on the screen through callbacks. An effect after each render starts the
 * checks while this route is on top, unless the user has just closed the sign-in screen, and also
 * lets the card pictures load. Cards, the account button and the recent row lead to other screens
 * through the navigator.
 */
import AccountCircleIcon from "@mui/icons-material/AccountCircle";
import MenuIcon from "@mui/icons-material/Menu";
import {
  AppBar,
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Toolbar,
  Typography,
} from "@mui/material";
import { memo, useEffect, useRef, useState } from "react";
import { ZentoriaLogo } from "../../components/branding/zentoria_logo";
import { useOverlayHost } from "../../components/overlays/app_overlay";
import { AppUpdatePrompt } from "../../components/overlays/app_update_prompt";
import { RateService } from "../../components/overlays/rate_service";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { AccountState } from "../../models/account_state";
import { type HomeCard, homeCards, homeGridColumns } from "../../models/home_card";
import { useBackCloses, useIsTopRoute, useNavigator, useRouteId } from "../../navigation/navigator_view";
import { debugLog } from "../../platform/debug_log";
import { LocaleProvider } from "../../providers/locale_provider";
import { textPx } from "../../providers/text_scale";
import { ThemeProvider } from "../../providers/theme_provider";
import { useNotifier } from "../../providers/use_notifier";
import { RestService } from "../../services/cloud/rest_service";
import { toTitleCase } from "../../services/extensions";
import { ImageUtil } from "../../services/image/image_util";
import { LocalStorage } from "../../services/local_storage";
import { appRecentGenerations } from "../../services/storage/recent_generations";
import { useViewportSize } from "../../services/viewport_size";
import { settings } from "../../settings";
import { screenLinks } from "../screen_links";
import { VideoPlayerPage } from "../tutorial/video_player";
import { ResumeOffer } from "../workflow/resume_offer";
import { workflowPageFor } from "../workflow/workflow_page_for";
import { HomeDrawer } from "./home_drawer";
import { HomePageButton } from "./home_page_button";
import { HomePageController } from "./home_page_controller";
import { RecentRow } from "./recent_row";
import { RecentRowController } from "./recent_row_controller";

/**
 * One state serves both dialogs, so at most one is open; undefined means neither.
 */
type HomeDialog = { kind: "unreachable" } | { kind: "message"; text: string } | undefined;

/**
 * Used as a mask, where black keeps the content and transparent hides it: in a grid 600px high,
 * the top and bottom 12px fade out.
 */
const gridFade = "linear-gradient(to bottom, transparent 0%, #000 2%, #000 98%, transparent 100%)";

/** The hub: nine workflow cards, the drawer, and the checks that run when the screen is shown. */
export const HomePage = memo(function HomePage() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const account = useNotifier(AccountState.instance);
  // The return value is not needed here. The subscription makes this memoised component render
  // again when the theme changes, which also runs the check effect below again.
  useNotifier(ThemeProvider.instance);
  useNotifier(LocaleProvider.instance);
  const isTop = useIsTopRoute();
  // A ref and not state, because the controller reads it at call time, possibly long after the
  // render that created it.
  const shown = useRef(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [dialog, setDialog] = useState<HomeDialog>();
  // The cards' pictures load once the user sees this screen, not while the introduction or sign-in covers it.
  const [picturesShown, setPicturesShown] = useState(false);
  // Covers both dialogs, since either one makes the state defined.
  useBackCloses(dialog !== undefined, () => setDialog(undefined));
  const { width } = useViewportSize();
  const overlay = useOverlayHost();

  // Created once, in the state initialiser, so its progress survives later renders. Its callbacks
  // belong to the first render, which is why sign-in, locale and visibility are looked up when
  // called.
  const [controller] = useState(
    () =>
      new HomePageController({
        preferences: () => LocalStorage.localStorage,
        signedIn: () => AccountState.instance.signedIn,
        isShown: () => shown.current,
        ping: () => RestService.ping(),
        messageOfTheDay: () =>
          RestService.getMessageOfTheDay(
            LocaleProvider.instance.locale ?? { languageCode: texts.localeName },
          ),
        pushNamed: (route) => void navigator.pushNamed(route),
        showUnreachable: () => setDialog({ kind: "unreachable" }),
        showMessage: (text) => setDialog({ kind: "message", text }),
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  );

  // Refreshed on each render, so the recent row's controller, which is created once, still reads
  // the current language's texts.
  const textsNow = useRef(texts);
  textsNow.current = texts;
  const [recent] = useState(
    () =>
      new RecentRowController({
        recent: appRecentGenerations,
        texts: () => textsNow.current,
        openResults: (generation, title) =>
          void navigator.push(() => screenLinks().pastGeneration(generation, title)),
        openEditor: (image, target) => void navigator.push(() => screenLinks().canvasEditor(image, target)),
        // An image that cannot be measured yields undefined instead of a rejection, so the
        // controller has to handle a missing size.
        measure: (image) => ImageUtil.getImageSize(image).catch(() => undefined),
        // A failed resize is logged and also becomes undefined.
        fit: (image) =>
          ImageUtil.autoResizeForSD(image).catch((error: unknown) => {
            debugLog(`Recent: could not fit the image (${String(error)})`);
            return undefined;
          }),
        log: debugLog,
      }),
  );
  // Clears the recent row on sign-out, so one account's pictures do not stay for the next. It also
  // runs on mount when nobody is signed in.
  useEffect(() => {
    if (!account.signedIn) recent.forget();
  }, [account.signedIn, recent]);

  useEffect(() => {
    // Set again here and not just by the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // After every build while this screen is on top (the navigator is read again: another screen may have been
  // pushed since this render). When the user has just closed the sign-in screen, it is not pushed straight
  // back, which would leave no way out of it, until the theme or the language changes or another screen has
  // been opened and closed.
  const wasTop = useRef(false);
  // Holds the settings version at which the user closed the sign-in screen, or undefined when the
  // checks may run.
  const declined = useRef<string | undefined>(undefined);
  const routeId = useRouteId();
  // Changes when either version does; the slash keeps pairs such as 1/11 and 11/1 apart.
  const settingsVersion = `${ThemeProvider.instance.version}/${LocaleProvider.instance.version}`;
  useEffect(() => {
    const top = isTop && navigator.top?.id === routeId;
    // True on the first run after the screen was covered, and on the first run after mounting,
    // because the ref starts as false.
    const uncovered = top && !wasTop.current;
    // Recorded before the early return, so that being covered is noticed and the next return
    // counts as uncovered.
    wasTop.current = top;
    if (!top) return;
    // With settings at 3/1, closing sign-in stores "3/1" and the checks are skipped while the user
    // stays signed out. A theme change makes it 4/1, the values differ and the checks run again.
    // Coming back from another screen resets it to undefined.
    if (uncovered)
      declined.current = navigator.lastPoppedNames.includes("/sign-in") ? settingsVersion : undefined;
    // Someone who did sign in on that screen passes this test and gets the checks at once.
    // Otherwise the pictures load, since the home screen is now what the user sees.
    if (declined.current === settingsVersion && !account.signedIn) {
      setPicturesShown(true);
      return;
    }
    declined.current = undefined;
    // Asked before the checks start: if they are about to open another screen, the pictures wait.
    // Setting true again changes nothing, so this effect does not keep triggering itself.
    if (!controller.willRedirect()) setPicturesShown(true);
    void controller.afterBuild();
  });

  const openCard = async (card: HomeCard) => {
    // A signed-out tap leads to sign-in and ends there; the card is not opened afterwards.
    if (!account.signedIn) {
      void navigator.pushNamed("/sign-in");
      return;
    }
    await navigator.push(() => workflowPageFor(card));
    // Waits for the navigator's promise, so the rating check does not run while the push is still
    // pending.
    await RateService.askForRatingCheck(overlay);
  };

  // Also sets the width given to each card, its column less 20px: two columns in an 800px viewport
  // give 380.
  const columns = homeGridColumns(width);
  // The grid takes the remaining height and scrolls by itself, while the bar, the title and the
  // resume offer stay in place. Its zero minimum height is needed for that; without it the grid
  // would grow with its cards.
  return (
    <AppUpdatePrompt>
      <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <AppBar
          position="static"
          elevation={0}
          color="transparent"
          sx={{ flex: "none", backgroundColor: "transparent" }}
        >
          <Toolbar>
            <IconButton
              edge="start"
              aria-label={toTitleCase(texts.menu)}
              onClick={() => setDrawerOpen(true)}
              sx={{ color: "text.primary" }}
            >
              <MenuIcon />
            </IconButton>
            <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
              <ZentoriaLogo size={40} label="Zentoria" />
            </Box>
            <IconButton
              aria-label={texts.account}
              onClick={() => void navigator.pushNamed(account.signedIn ? "/profile" : "/sign-in")}
              sx={{ color: "text.primary" }}
            >
              <AccountCircleIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
        <Typography component="h1" sx={{ fontSize: textPx(20), textAlign: "center", flex: "none", pb: 0.5 }}>
          {texts.homePageTitle}
        </Typography>
        <ResumeOffer />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            maskImage: gridFade,
            display: "grid",
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            alignContent: "start",
          }}
        >
          <RecentRow controller={recent} shown={isTop && account.signedIn} />
          {homeCards.map((card) => (
            <HomePageButton
              key={card.titleKey}
              card={card}
              texts={texts}
              onTap={() => void openCard(card)}
              showPictures={picturesShown}
              covered={!isTop}
              width={width / columns - 20}
              onTutorial={
                card.tutorialVideo
                  ? () =>
                      void navigator.push(() => (
                        <VideoPlayerPage videoId={settings.tutorialVideoIds.interior} />
                      ))
                  : undefined
              }
            />
          ))}
        </Box>
        <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        <Dialog open={dialog?.kind === "unreachable"} onClose={() => setDialog(undefined)}>
          <DialogTitle>{texts.unreachableTitle}</DialogTitle>
          <DialogContent>
            <DialogContentText sx={{ whiteSpace: "pre-line" }}>{texts.unreachableMessage}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setDialog(undefined)}>{toTitleCase(texts.continueString)}</Button>
          </DialogActions>
        </Dialog>
        <Dialog open={dialog?.kind === "message"} onClose={() => setDialog(undefined)} scroll="paper">
          <DialogTitle sx={{ p: "10px" }}>{texts.messageOfTheDayTitle}</DialogTitle>
          <DialogContent sx={{ p: "10px" }}>
            <DialogContentText sx={{ whiteSpace: "pre-line" }}>
              {dialog?.kind === "message" ? dialog.text : ""}
            </DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setDialog(undefined)}>{texts.done}</Button>
          </DialogActions>
        </Dialog>
      </Box>
    </AppUpdatePrompt>
  );
});
