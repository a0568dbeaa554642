import CameraAltIcon from "@mui/icons-material/CameraAlt";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import CropIcon from "@mui/icons-material/Crop";
import PhotoIcon from "@mui/icons-material/Photo";
import PhotoLibraryIcon from "@mui/icons-material/PhotoLibrary";
import PlayCircleOutlineIcon from "@mui/icons-material/PlayCircleOutlineOutlined";
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Typography,
  useTheme,
} from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import { mirrored } from "../../components/layout/mirrored";
import { CoveringLayer } from "../../components/overlays/covering_layer";
import { StepAppBar } from "../../components/step/step_app_bar";
import { AppPicture } from "../../components/viewers/app_picture";
import { useAppLocalizations } from "../../l10n/app_localizations_scope";
import { Dimensions } from "../../models/dimensions";
import type { StoredFraming } from "../../models/stored_workflow";
import { useBackCloses, useNavigator } from "../../navigation/navigator_view";
import { readAsset } from "../../platform/assets";
import { appPlatform } from "../../platform/current_platform";
import { coverSizes, samplePictureAspect } from "../../platform/picture_sources";
import { textPx } from "../../providers/text_scale";
import { useNotifier } from "../../providers/use_notifier";
import { toTitleCase } from "../../services/extensions";
import { ImageUtil } from "../../services/image/image_util";
import { PermissionService, permissionDialogTexts } from "../../services/permission_service";
import type { KeptScreen } from "../../services/storage/workflow_keeper";
import { useViewportSize } from "../../services/viewport_size";
import { settings } from "../../settings";
import { VideoPlayerPage } from "../tutorial/video_player";
import { ImageLoader } from "./image_loader";
import { QuickLoaderController } from "./quick_loader_controller";

export interface QuickLoaderProps {
  onImageSelected: (image: Uint8Array) => void | Promise<void>;
  sampleImages: readonly string[];
  title: string;
  showCamera: boolean;
  showGallery: boolean;
  /** What a camera or gallery photo becomes before it is handed on; fitted to the generator's sizes by default. */
  fitPhoto?: (photo: Uint8Array) => Promise<Uint8Array | undefined>;
  /** The framing step as stored before a reload: it is opened again over this screen. */
  resumeFraming?: StoredFraming;
  /** Keeps the framing step's state while it is open. */
  keepFraming?: () => KeptScreen<StoredFraming>;
}

interface PendingSettings {
  readonly permissionName: string;
  readonly open: () => Promise<void>;
  readonly done: () => void;
}

const separatorOpacity = 0.4;

function Separator({ vertical, word }: { vertical: boolean; word: string }) {
  const rule = {
    bgcolor: "text.primary",
    flex: "none",
    ...(vertical ? { width: "1px", height: 100 } : { height: "1px", width: 100 }),
  };
  return (
    <Box
      aria-hidden
      sx={{
        opacity: separatorOpacity,
        display: "flex",
        flexDirection: vertical ? "column" : "row",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        ...(vertical ? { width: 20 } : { height: 20 }),
      }}
    >
      <Box sx={rule} />
      <Typography variant="caption">{word}</Typography>
      <Box sx={rule} />
    </Box>
  );
}

/** Step 1 of every workflow: a photo from the camera or the gallery, or a sample photo. */
export function QuickLoader({
  onImageSelected,
  sampleImages,
  title,
  showCamera,
  showGallery,
  fitPhoto = (photo) => ImageUtil.autoResizeForSD(photo),
  resumeFraming,
  keepFraming,
}: QuickLoaderProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const shown = useRef(true);
  const [pendingSettings, setPendingSettings] = useState<PendingSettings | undefined>();
  const [controller] = useState(
    () =>
      new QuickLoaderController({
        sampleImages,
        onImageSelected,
        readAsset,
        pickPhoto: (source) => appPlatform().pickPhoto(source),
        autoResize: fitPhoto,
        checkGalleryPermission: () =>
          PermissionService.checkAndRequestPhotosPermissions(
            () => shown.current,
            (permissionName, open) =>
              new Promise<void>((done) => setPendingSettings({ permissionName, open, done })),
          ),
        texts: {
          loading: toTitleCase(texts.loading),
          resizing: toTitleCase(texts.resizing),
          notDecodable: texts.canvasImageNotDecodable,
          failed: texts.imageLoadFailed,
        },
      }),
  );
  useNotifier(controller);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openImageLoader = (initialFraming?: StoredFraming) => {
    const screen = keepFraming?.();
    void navigator
      .push(() => (
        <ImageLoader
          dimensions={Dimensions.list}
          samples={new Map([["", sampleImages]])}
          tip={texts.imageLoaderTip}
          title={title}
          onComplete={(_source, framed) => onImageSelected(framed)}
          initialFraming={initialFraming}
          onFramingChanged={screen?.keep}
        />
      ))
      .then(() => screen?.close());
  };
  const framingResumed = useRef(false);
  useEffect(() => {
    if (framingResumed.current || !resumeFraming) return;
    framingResumed.current = true;
    openImageLoader(resumeFraming);
  });

  const direction = useTheme().direction;
  const [emblaRef, embla] = useEmblaCarousel({
    loop: false,
    align: "center",
    containScroll: false,
    direction,
  });
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.setIndex(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla, controller]);

  const viewport = useViewportSize();
  const landscape = viewport.width > viewport.height;
  const area = Math.max(120, (viewport.height - 50 - 20) / 2);
  const carouselHeight = 0.6 * area;
  const sideWidth = (viewport.width - 20) / 2;
  // A slide is 80 % of the carousel, less its padding.
  const slideWidth = 0.8 * (landscape ? sideWidth : viewport.width) - 8;

  const closeSettings = () => {
    pendingSettings?.done();
    setPendingSettings(undefined);
  };
  useBackCloses(pendingSettings !== undefined, closeSettings);

  const buttonsArea = (
    <Box
      sx={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...(landscape ? { width: sideWidth, height: "100%" } : { width: "100%", height: area }),
      }}
    >
      <ButtonBase
        onClick={() =>
          void navigator.push(() => <VideoPlayerPage videoId={settings.tutorialVideoIds.quickLoader} />)
        }
        sx={{ position: "absolute", top: 4, left: 4, flexDirection: "column", p: 0.5 }}
      >
        <PlayCircleOutlineIcon sx={{ fontSize: 12 }} />
        <Typography sx={{ fontSize: textPx(8) }}>{texts.tutorial}</Typography>
      </ButtonBase>
      <Button
        size="small"
        startIcon={<CropIcon />}
        onClick={() => openImageLoader()}
        sx={{ position: "absolute", top: 4, right: 4, fontSize: textPx(12) }}
      >
        {toTitleCase(texts.advanced)}
      </Button>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
        <Typography>{texts.loadAnImage}</Typography>
        {showGallery && (
          <Button
            variant="contained"
            startIcon={<PhotoLibraryIcon />}
            onClick={() => void controller.pick("gallery")}
            sx={{ minWidth: 160, minHeight: 60 }}
          >
            {toTitleCase(texts.photos)}
          </Button>
        )}
        {showCamera && (
          <Button
            variant="contained"
            startIcon={<CameraAltIcon />}
            onClick={() => void controller.pick("camera")}
            sx={{ minWidth: 160, minHeight: 60 }}
          >
            {toTitleCase(texts.camera)}
          </Button>
        )}
      </Box>
    </Box>
  );

  const samplesArea = (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 1,
        ...(landscape ? { width: sideWidth, height: "100%" } : { height: area }),
      }}
    >
      <Typography>{texts.useSample}</Typography>
      <Box
        ref={emblaRef}
        role="region"
        aria-roledescription="carousel"
        aria-label={texts.useSample}
        sx={{
          width: "100%",
          height: carouselHeight,
          overflow: "hidden",
          maskImage: "linear-gradient(to right, transparent 0%, #000 3%, #000 97%, transparent 100%)",
        }}
      >
        <Box sx={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {sampleImages.map((path, index) => (
            <Box
              key={path}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${sampleImages.length}`}
              onClick={() => {
                void controller.selectSample();
              }}
              sx={{ flex: "0 0 80%", minWidth: 0, height: "100%", px: 0.5, cursor: "pointer" }}
            >
              <AppPicture
                path={path}
                sizes={coverSizes(slideWidth, carouselHeight, samplePictureAspect)}
                lazy
                sx={{
                  width: "100%",
                  height: "100%",
                  objectFit: "cover",
                  borderRadius: "5px",
                  transform: index === controller.index ? "scale(1)" : "scale(0.85)",
                  transition: "transform 200ms ease-out",
                }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <IconButton
          aria-label={toTitleCase(texts.quickLoaderPreviousSample)}
          disabled={!controller.canPrevious}
          onClick={() => embla?.scrollPrev()}
        >
          <ChevronLeftIcon sx={{ fontSize: 40, transform: mirrored }} />
        </IconButton>
        <Button
          variant="contained"
          startIcon={<PhotoIcon />}
          onClick={() => void controller.selectSample()}
          sx={{ minHeight: 40 }}
        >
          {toTitleCase(texts.useThisSample)}
        </Button>
        <IconButton
          aria-label={toTitleCase(texts.quickLoaderNextSample)}
          disabled={!controller.canNext}
          onClick={() => embla?.scrollNext()}
        >
          <ChevronRightIcon sx={{ fontSize: 40, transform: mirrored }} />
        </IconButton>
      </Box>
    </Box>
  );

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <StepAppBar title={title} />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, overflow: "auto" }}>
        <Box
          sx={{
            display: "flex",
            flexDirection: landscape ? "row" : "column",
            alignItems: "center",
            justifyContent: "center",
            minHeight: "100%",
          }}
        >
          {buttonsArea}
          <Separator vertical={landscape} word={texts.or} />
          {samplesArea}
        </Box>
        <CoveringLayer
          busy={controller.busy}
          status={controller.status}
          action={
            controller.failed ? { label: texts.ok, onClick: () => controller.dismissFailure() } : undefined
          }
        />
      </Box>
      <Dialog open={pendingSettings !== undefined} onClose={closeSettings} fullWidth scroll="paper">
        <DialogTitle>{permissionDialogTexts(texts).title}</DialogTitle>
        <DialogContent>
          {permissionDialogTexts(texts).content(pendingSettings?.permissionName ?? "")}
        </DialogContent>
        <DialogActions>
          <Button onClick={closeSettings}>{permissionDialogTexts(texts).cancel}</Button>
          <Button
            onClick={() => {
              const open = pendingSettings?.open;
              closeSettings();
              void open?.();
            }}
          >
            {permissionDialogTexts(texts).openSettings}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
