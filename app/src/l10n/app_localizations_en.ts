import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = "en";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Choose a Starting Image";
  readonly sampleChooserTitle = "Choose a Sample Photo";
  readonly done = "Done";
  readonly customSizeTitle = "Custom Size";
  readonly unreachableTitle = "Warning";
  readonly unreachableMessage =
    "Zentoria requires internet connectivity but was unable to reach the AI cloud.\nCheck the internet connection.";
  readonly messageOfTheDayTitle = "Important Message";
  readonly rateTitle = "Rate this app";
  readonly rateMessage =
    "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";
  readonly rateNow = "RATE";
  readonly rateLater = "MAYBE LATER";
  readonly rateNoThanks = "NO THANKS";
  readonly serverUnavailable = "Server Unavailable.";
  readonly renderPageFailedMessage = "The request could not be completed. Try again.";
  readonly imageLoaderImageSize = "Image size";
  readonly permissionRequiredTitle = "Permission Required";
  readonly permissionRequiredMessage =
    "App must be granted permission to access the {permission} in settings.";
  readonly permissionFilesAndMedia = '"Files and Media"';
  readonly permissionOpenSettings = "Open App Settings";
  readonly imageLoadFailed = "The picture could not be loaded. Try again.";

  // Introduction
  readonly introPartialRemodels = "Partial Remodels";
  readonly introExteriorRemodels = "Exterior Remodels";
  readonly introInteriorRemodels = "Interior Remodels";
  readonly introStyleGrayWalls = "Gray Walls";
  readonly introStyleTexturedWalls = "Textured Walls";
  readonly introStyleWoodFloor = "Wood Floor";
  readonly introStylePacificNorthwest = "Pacific Northwest";
  readonly introStyleModernFarmhouse = "Modern Farmhouse";
  readonly introStyleModernFrenchCountry = "Modern French Country";
  readonly introStyleConcrete = "Contemporary with Concrete";
  readonly introStyleModernBlue = "Modern with Blue Cabinets";
  readonly introGetStarted = "Get Started";
  readonly introTagline = "Visualize the Possibilities";
  readonly introStyleSouthwestern = "Southwestern";
  readonly introStyleTileFloor = "Tile Floor";
  readonly introStyleTravertineFloor = "Travertine Floor";
  readonly introStyleAsian = "Asian";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Traditional";

  // Room types
  readonly roomGeneric = "Room (Generic)";
  readonly roomOffice = "Office";
  readonly roomKitchen = "Kitchen";
  readonly roomDiningRoom = "Dining Room";
  readonly roomBedroom = "Bedroom";
  readonly roomBathroom = "Bathroom";
  readonly roomLivingRoom = "Living Room";

  // Styles
  readonly styleSpanish = "Spanish";
  readonly styleSouthwest = "Southwest";
  readonly styleJapaneseGarden = "Japanese Garden";
  readonly styleFrench = "French";
  readonly styleDesert = "Desert";
  readonly styleCoastal = "Coastal";
  readonly styleCaliforniaNative = "California Native";
  readonly styleStainedConcrete = "Stained Concrete";
  readonly styleConcrete = "Concrete";
  readonly styleLightWood = "Light Wood";
  readonly styleDarkWood = "Dark Wood";
  readonly styleWood = "Wood";
  readonly styleMidCentury = "Mid-Century";
  readonly styleGreek = "Greek";
  readonly styleModernCountry = "Modern Country";
  readonly styleFrenchCountry = "French Country";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Contemporary";
  readonly styleCoastalInterior = "Coastal Interior";
  readonly styleTraditional = "Traditional";
  readonly styleXeriscape = "Xeriscape";
  readonly styleWoodland = "Woodland";
  readonly styleTropical = "Tropical";
  readonly styleEnglishGarden = "English Garden";
  readonly styleTravertineTile = "Travertine Tile";
  readonly styleTile = "Tile";
  readonly styleCarpet = "Carpet";
  readonly styleVictorian = "Victorian";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranch Style";
  readonly styleNorthwestRegionalStyle = "Northwest Regional Style";
  readonly styleNational = "National Folk";
  readonly styleMountainModern = "Mountain Modern";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gothic";
  readonly styleGeorgian = "Georgian";
  readonly styleFrenchProvential = "French Provincial";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalist";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "American Craftsman";
  readonly styleTransitional = "Transitional";
  readonly styleShabbyChic = "Shabby Chic";
  readonly styleScandinavian = "Scandinavian";
  readonly styleRustic = "Rustic";
  readonly styleMinimalist = "Minimalist";
  readonly styleMidcenturyModern = "Mid-Century Modern";
  readonly styleIndustrial = "Industrial";
  readonly styleBohemian = "Bohemian";
  readonly styleAsianZen = "Asian Zen";
  readonly styleModern = "Modern";
  readonly styleCabin = "Cabin";
  readonly styleArtDeco = "Art Deco";
  readonly style = "style";
  readonly styleTuscan = "Tuscan";
  readonly styleMediterranean = "Mediterranean";
  readonly styleSouthwestern = "Southwestern";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "canvas-style editor with many tools";
  readonly workflowInteriorCanvasTagline = "Powerful editor for advanced users";
  readonly workflowReplaceDescription = "Replace can replace or remove objects from images using AI.";
  readonly workflowReplaceSubTagline = "furniture, decorations, cleanups, etc";
  readonly workflowReplaceTagline = "Replace or remove existing objects";
  readonly workflowReskinDescription = "Reskin can reskin or recolor objects from images using AI.";
  readonly workflowReskinSubTagline = "furniture, appliances, walls, cabinets, etc";
  readonly workflowReskinTagline = "Reskin or recolor existing objects";
  readonly workflowCabinetsDescription =
    "New Cabinets can instantly visualize new cabinets of existing rooms using AI. Explore the possibilities and find the perfect cabinets for your home!";
  readonly workflowCabinetsTitle = "New Cabinets";
  readonly workflowLandscapingDescription =
    "New Landscaping can instantly visualize various landscaping options on your homeusing AI. Explore the possibilities and find the perfect landscaping style and layout for your home!";
  readonly workflowLandscapingSubTagline = "explore different styles of landscaping";
  readonly workflowLandscapingTagline = "Instantly see new landscaping";
  readonly workflowWallDescription =
    "New Walls can instantly visualize various wall options of existing rooms using AI. Explore the possibilities and find the perfect paint or wallpaper for your home!";
  readonly workflowWallSubTagline = "new paint, wallpaper, paneling, more";
  readonly workflowWallTagline = "Instantly paint rooms";
  readonly workflowFloorDescription =
    "New Flooring can instantly visualize various flooring options of existing rooms using AI. Explore the possibilities and find the perfect flooring for your home!";
  readonly workflowFloorSubTagline = "wood, carpet, tile, concrete, more";
  readonly workflowFloorTagline = "Instantly install new flooring";
  readonly workflowExteriorDescription =
    "Exterior Remodel can fully remodel or renovate images of your home in various styles instantly using AI. Explore the possibilities and find the remodel of your dreams!";
  readonly workflowExteriorSubTagline = "homes, buildings, more";
  readonly workflowExteriorTagline = "Remodel a home";
  readonly workflowInteriorDescription =
    "Interior Remodel can fully remodel or renovate images of existing rooms in various styles instantly using AI. Explore the possibilities and find the remodel of your dreams!";
  readonly workflowInteriorSubTagline = "kitchens, bathrooms, bedrooms, more";
  readonly workflowInteriorTagline = "Fully remodel an interior room";
  readonly homePageTitle = "Choose an Option";
  readonly appOfflineNotice = "You are offline. Generating and upscaling need an internet connection.";
  readonly workflowExteriorCanvasTitle = "Exterior Editor";
  readonly workflowInteriorCanvasTitle = "Interior Editor";
  readonly workflowReplaceTitle = "Replace";
  readonly workflowLandscapingTitle = "New Landscaping";
  readonly workflowWallTitle = "New Walls";
  readonly workflowFloorTitle = "New Flooring";
  readonly workflowExteriorTitle = "Exterior Remodel";
  readonly workflowInteriorTitle = "Interior Remodel";
  readonly workflowExteriorCanvasSubTagline = "canvas-style editor for homes and yards";
  readonly workflowExteriorCanvasTagline = "Powerful exterior editor for advanced users";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Reskin";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Reset Zoom";
  readonly imageLoaderHelpFullyZoomOut = "Fully Zoom Out";
  readonly imageLoaderHelpZoomOut = "Zoom Out";
  readonly imageLoaderHelpZoomIn = "Zoom In";
  readonly imageLoaderHelpUseButtons = "Or use the buttons to zoom:";
  readonly imageLoaderHelpDragToPan = "Drag to Pan";
  readonly imageLoaderHelpPinchToZoom = "Pinch to Zoom";
  readonly imageLoaderHelpZoomPan = "Zoom and Pan to select the area of the image (if desired).";
  readonly imageLoaderHelpDimensions =
    "Choose the desired dimensions of the final image. Only supported resolutions are available.";
  readonly imageLoaderHelpChoose = "Choose an image from the gallery, camera, or samples.";
  readonly imageLoaderImageWillBe = "Image will be";
  readonly imageLoaderTip = "Select image and area.\nPinch to zoom and drag to pan.";
  readonly takePhoto = "Take Photo";
  readonly useThisSample = "Use this Sample";
  readonly useSample = "Use a Sample Image";
  readonly loadAnImage = "Load an Image";
  readonly quickLoaderStyleTitle = "Choose a Style Image";
  readonly examples = "examples";
  readonly samples = "samples";
  readonly photos = "photos";
  readonly or = "or";
  readonly loadImage = "Load Image";
  readonly camera = "camera";

  // Masking step
  readonly maskingLandscapingStepTip = "Paint the area to apply new landscaping.";
  readonly maskingStepHelp =
    "Use this step to paint the area ('the mask') of the photo that will be replaced or retained.\n\nThe undo button will undo the last paint stroke.\n\nTo zoom/unzoom, use the zoom buttons or pinch with two fingers.\n";
  readonly maskingStepRetainPaintedArea = "Retain Painted Area";
  readonly maskingStepReplacePaintedArea = "Replace Painted Area";
  readonly createMask = "Create Mask";
  readonly imageMask = "Image Mask";
  readonly maskingStepTitle = "Choose a Mask";
  readonly maskingStepMaskFailed = "The mask could not be made.";
  readonly maskingStepTip = "Paint the area to replace.\nUse two fingers to zoom/pan.";
  readonly maskingStepBrushSize = "brush size";

  // Render page
  readonly accuracy = "Accuracy";
  readonly renderPageHelpSendToBody =
    "Send the current image to another editing workflow. This is a shortcut for saving the image and loading it in another workflow.";
  readonly renderPageHelpSendTo = "Send to (Other Workflow)";
  readonly renderPageHelpShareBody = "Share an image with another app.";
  readonly renderPageHelpShare = "Share";
  readonly renderPageHelpSaveBody = "Save an image to the your photo gallery.";
  readonly renderPageHelpSave = "Save";
  readonly renderPageHelpUpscaleBody =
    "Upscale the image to a higher resolution and add details. This is recommended as a final step before saving an image. This process requires a large AI model and can take several minutes.";
  readonly renderPageHelpImageActionsBody = "Perform an action on the current image.";
  readonly renderPageHelpUndoRedoBody =
    "Undo goes back to the previous image generation. Redo reverses the undo action.";
  readonly renderPageHelpUndoRedo = "Undo / Redo";
  readonly renderPageHelpGenerateBody =
    "Generate new images using the configured settings. Each generate produces up to 4 new images. The AI will produce different semi-random results each time.";
  readonly renderPageHelpGenerate = "Generate";
  readonly renderPageHelpFidetlityBody =
    "Fidelity controls how closely the AI tries to match the original input image. With a high fidelity (1.0) the AI will try to match the input image's 3D structure as closely as possible at the expense of creativity. With a lower fidelity (0.3) the AI will try to match the input image's 3D structure but will be allowed more artistic freedom to change things like move walls, add windows, etc. At the lowest fidelity (0.0) the AI will not try to match the input image at all and will create entirely new images. Fidelity is a trade off between accuracy to the original input image and giving the AI artistic freedom.";
  readonly renderPageHelpFidelity = "Fidelity";
  readonly renderPageHelpImageMaskBody =
    "An image mask can be specified to restrict the AI to only change an area of an image, or leave an area of an image unchanged.";
  readonly renderPageHelpRoomTypeBody =
    "The room type of the input image. This is usually correctly chosen automatically. If the desired room type is not available select 'Room'.";
  readonly renderPageHelpRoomType = "Room Type";
  readonly renderPageHelpAdvancedSettingsBody =
    "Advanced settings provide some additional settings to control image generation";
  readonly renderPageHelpAdvancedSettings = "Advanced Settings";
  readonly renderPageHelpStyleImageBody =
    "Choose an existing image as a inspiration style image. The AI will attempt to replicate the style from the style image into your existing room.";
  readonly renderPageHelpCustomStyleBody =
    "Write a custom description of a room using natural language (English only). Use any language including descriptions, artist names, decoration styles, architecture styles, etc. Select custom style and edit the text to see examples.";
  readonly renderPageHelpPresetStyleBody =
    "Choose from a list of preconfigured styles for quick and easy selection of some common styles.";
  readonly renderPageHelpStyleModeBody =
    "There are several methods to control the style of the AI-produced images.";
  readonly renderPageHelpStyleMode = "Style Mode";
  readonly renderPageReskinTip =
    "Tip: Reskin will change objects but keep the same 3D structure. Replace will completely remove or replace items.";
  readonly renderPageCustomTip =
    "Tip: Use the 'Custom Style' for unlimited creativity with natural language.";
  readonly renderPageSwipeTip =
    "Tip: Each generation produces several images. Swipe right to see the other results.";
  readonly renderPageGenerateAgainTip = "Tip: Press 'Generate' again to generate new images.";
  readonly renderPageResizingMessage = "Resizing Image";
  readonly renderPageImageActions = "Image Actions";
  readonly renderPageCustomStyle = "Custom Style";
  readonly renderPagePresetStyle = "Preset Style";
  readonly englishOnly = "English Only";
  readonly saveImage = "Save Image";
  readonly shareImage = "Share Image";
  readonly sharing = "sharing";
  readonly saving = "saving";
  readonly advancedSettings = "advanced settings";
  readonly renderPageHintReskinText = "Describe the new look, texture, color, etc...";
  readonly renderPageDownloadingMessage = "Downloading Results";
  readonly renderPageLoadingModelMessage = "Loading AI Model";
  readonly renderPageProcessingMessage = "Processing";
  readonly renderPageQueuedMessage = "Queued";
  readonly renderPageLoadingMessage = "Loading";
  readonly renderPageAnalyzingMessage = "Analyzing Image";
  readonly renderPageJobGone = "The service no longer has this generation. Tap Generate to start it again.";
  readonly continueLastWork = "Continue where you left off";
  readonly renderPageStyleImage = "Style Image";
  readonly sendTo = "Send to";
  readonly renderPageRenderMessage = "Generating Images";
  readonly imageSaved = "Image saved to gallery.";
  readonly imageDownloaded = "Image downloaded.";
  readonly renderPageShareDownloaded = "Sharing is not available here, so the image was downloaded instead.";
  readonly renderPageHintText = "Describe the room & style...";
  readonly renderPageHelpUpscale = "Upscale";
  readonly renderPageHelpImageActions = "Image Actions";
  readonly renderPageUpscalingMessage = "Upscaling Image";
  readonly renderPageReconnectingMessage = "Connection lost, reconnecting";
  readonly renderPageHelpPresetStyle = "Preset Style";
  readonly renderPageHelpCustomStyle = "Custom Style";
  readonly renderPageHelpStyleImage = "Style Image";
  readonly renderPageHelpImageMask = "Image Mask";
  readonly roomTypeLabel = "room type";
  readonly fidelityLabel = "fidelity";

  // Canvas editor
  readonly canvasToolsBrush = "Brush";
  readonly canvasToolsBlend = "Blend";
  readonly canvasRemodelNewFloors = "New Floors";
  readonly canvasFileLoadFromCamera = "From Camera";
  readonly canvasFileLoadFromGallery = "From Gallery";
  readonly canvasFileLoad = "Load";
  readonly canvasViewPaint = "View Paint";
  readonly canvasFitView = "Fit to screen";
  readonly canvasDone = "Done";
  readonly canvasBrushWidth = "Brush Width";
  readonly canvasSelectMode = "Select Area to Edit";
  readonly canvasUpscalerStrength = "Strength (Details)";
  readonly canvasUpscalerPromptHint = "Optional prompt (description of image)";
  readonly canvasReconstructingImage = "Reconstructing Image";
  readonly canvasMaskingImage = "Masking Image";
  readonly canvasCroppingImage = "Cropping Image";
  readonly canvasLoadingImage = "Loading Image";
  readonly canvasMaskingHint = "Paint the area to be edited.";
  readonly canvasUpscaleHint = "Note: If increasing the size, Upscale may achieve better results.";
  readonly canvasExpandingImage = "Expanding Image";
  readonly canvasRemodelFullRemodel = "Full Remodel";
  readonly canvasAccurateUpscaler = "Accurate Upscaler";
  readonly canvasSavingImage = "Saving Image";
  readonly canvasUpscalingImage = "Upscaling Image";
  readonly canvasResize = "Resize";
  readonly canvasTools = "Tools";
  readonly canvasToolsReskin = "Reskin";
  readonly canvasFileExit = "Exit";
  readonly canvasMaskMode = "Mask Area to Edit";
  readonly canvasBlendMode = "Blend with Previous Image";
  readonly canvasPaintMode = "Paint on Image";
  readonly canvasCreativeUpscaler = "Creative Upscaler";
  readonly canvasFile = "File";
  readonly canvasRemodel = "Remodel";
  readonly canvasResizingImage = "Resizing Image";
  readonly canvasToolsReplace = "Replace";
  readonly canvasRemodelNewWalls = "New Walls";
  readonly canvasRemodelNewLandscaping = "New Landscaping";
  readonly canvasUpscale = "Upscale";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Enter a width and a height.";
  readonly canvasResizeZeroSide = "Width and height must be at least 1 pixel.";
  readonly canvasResizeSideTooLarge = "Each side can be at most 16384 pixels.";
  readonly canvasResizeAreaTooLarge = "The image can have at most 36 megapixels.";
  readonly canvasUpscaleNoFactor = "This image is too large to be upscaled further.";
  readonly canvasImageNotDecodable = "This picture cannot be opened. Please choose another one.";
  readonly canvasApply = "Apply";
  readonly canvasOperationFailed = "The image could not be processed. Nothing was changed.";
  readonly canvasKeepAspectRatio = "Keep aspect ratio";
  readonly canvasLeaveEditor = "leave the editor?";
  readonly canvasUnsavedEditsLost = "Your unsaved edits will be lost.";
  readonly canvasNothingMarked = "Nothing is marked yet. Paint over the area to change.";

  // Drawer and account
  readonly discordDescription = "Join Us on Discord\nAsk Questions.\nGive Feedback.\nJust Chat.";
  readonly emailUs = "Email Us";
  readonly language = "language";
  readonly theme = "theme";
  readonly termsConditions = "Terms & Conditions";
  readonly privacyPolicy = "Privacy Policy";
  readonly darkMode = "dark mode";
  readonly lightMode = "light mode";
  readonly version = "version";
  readonly system = "system";
  readonly account = "Account";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Sign in with Google";
  readonly signInWithApple = "Sign in with Apple";
  readonly signInAuthNote = "Authentication occurs directly with Google or Apple.";
  readonly signInErrorCancelled = "Sign-in was cancelled.";
  readonly signInErrorPopupBlocked =
    "The browser blocked the sign-in window. Allow pop-ups for this site and try again.";
  readonly signInErrorNetwork =
    "No connection to the sign-in service. Check the internet connection and try again.";
  readonly signInErrorUserDisabled = "This account has been disabled.";
  readonly signInErrorTooManyRequests = "Too many attempts. Try again later.";
  readonly signInErrorAccountExists =
    "An account with this e-mail address already exists. Sign in with the provider you used before.";
  readonly signInErrorRecentLogin = "For your security, sign out and sign in again, then repeat this.";
  readonly signInErrorInvalidEmail = "Enter a valid e-mail address.";
  readonly signInErrorNotAllowed = "This sign-in method is not available.";
  readonly signInErrorUnknown = "Something went wrong. Try again.";
  readonly profileDisplayName = "Display name";
  readonly profileEditDisplayName = "Edit display name";
  readonly profileSignOut = "Sign out";
  readonly profileDeleteAccount = "Delete account";
  readonly profileDeleteAccountQuestion = "Delete account?";
  readonly profileDeleteAccountWarning = "Your account is deleted permanently. This cannot be undone.";
  readonly profileDelete = "Delete";
  readonly appUpdateTitle = "Update App?";
  readonly appUpdateMessage =
    "A new version of Zentoria is available. Would you like to update it now? The app reloads.";
  readonly appUpdateLater = "Later";
  readonly appUpdateNow = "Update Now";
  readonly videoPlayerOfflineTitle = "Video unavailable offline";
  readonly videoPlayerOfflineMessage =
    "The tutorial is streamed from YouTube, which cannot be reached. Check the internet connection.";
  readonly videoPlayerUnplayableTitle = "This video cannot be played";
  readonly videoPlayerUnplayableMessage = "YouTube did not play this video here.";
  readonly videoPlayerTryAgain = "Try again";
  readonly videoPlayerPlay = "Play";
  readonly videoPlayerPause = "Pause";
  readonly menu = "menu";
  readonly grid = "grid";
  readonly close = "close";
  readonly clear = "clear";
  readonly progress = "progress";
  readonly quickLoaderPreviousSample = "previous sample";
  readonly quickLoaderNextSample = "next sample";

  // General words
  readonly multiple = "multiple";
  readonly height = "height";
  readonly resize = "resize";
  readonly size = "size";
  readonly replace = "replace";
  readonly blur = "blur";
  readonly properties = "properties";
  readonly colorPicker = "color picker";
  readonly back = "back";
  readonly next = "next";
  readonly more = "more";
  readonly generate = "generate";
  readonly zoomReset = "zoom reset";
  readonly zoomOut = "zoom out";
  readonly zoomIn = "zoom in";
  readonly resizing = "resizing";
  readonly width = "width";
  readonly custom = "custom";
  readonly save = "save";
  readonly redo = "redo";
  readonly help = "help";
  readonly home = "home";
  readonly continueString = "continue";
  readonly erase = "erase";
  readonly saved = "saved";
  readonly undo = "undo";
  readonly exitToHome = "exit to home?";
  readonly loading = "loading";
  readonly cancel = "Cancel";
  readonly opacity = "opacity";
  readonly upscale = "upscale";
  readonly source = "source";
  readonly fit = "fit";
  readonly downscaled = "downscaled";
  readonly upscaled = "upscaled";
  readonly zoom = "zoom";
  readonly dimensions = "dimensions";
  readonly color = "color";
  readonly reskin = "reskin";
  readonly advanced = "advanced";
  readonly accept = "accept";
  readonly brush = "brush";
  readonly exit = "exit";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "full screen";
  readonly ok = "OK";
  readonly recentTitle = "Recent";
  readonly recentClearAll = "Clear all";
  readonly recentClearAllQuestion = "Clear all recent generations?";
  readonly recentClearAllWarning = "Their photos and results are removed from this device.";
  readonly recentGone = "This generation is no longer on this device.";
  readonly storageFullNotice =
    "The device's storage is full. Your work is no longer kept on this device, but the app goes on working.";
  readonly storageRefusedNotice =
    "This device does not let Zentoria keep your work. The app goes on working without it.";
}
