/**
 * The app's texts, one per key, grouped by the screens that show them. Many are stored in lower case and
 * shown as labels: title-cased in English, with a capital first letter elsewhere (see `labelCase`). "\n" in
 * a text is a line break; "{permission}" stands for a value filled in where the text is shown.
 */
export interface AppLocalizations {
  /** The language code this catalogue was created for, such as "en". */
  readonly localeName: string;

  // Step starts, dialogs and the AI service's status
  /** Choose a Starting Image */
  readonly workflowStartingImageTitle: string;
  /** Choose a Sample Photo */
  readonly sampleChooserTitle: string;
  /** Done (closes a help or message dialog) */
  readonly done: string;
  /** Custom Size */
  readonly customSizeTitle: string;
  /** Warning */
  readonly unreachableTitle: string;
  /** Zentoria requires internet connectivity but was unable to reach the AI cloud.\nCheck the internet connection. */
  readonly unreachableMessage: string;
  /** Important Message */
  readonly messageOfTheDayTitle: string;
  /** Rate this app */
  readonly rateTitle: string;
  /** If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute. */
  readonly rateMessage: string;
  /** RATE */
  readonly rateNow: string;
  /** MAYBE LATER */
  readonly rateLater: string;
  /** NO THANKS */
  readonly rateNoThanks: string;
  /** Server Unavailable. */
  readonly serverUnavailable: string;
  /** The request could not be completed. Try again. */
  readonly renderPageFailedMessage: string;
  /** Image size (followed by the size, 1000x1000) */
  readonly imageLoaderImageSize: string;
  /** Permission Required */
  readonly permissionRequiredTitle: string;
  /** App must be granted permission to access the {permission} in settings. ({permission}: the permission's name) */
  readonly permissionRequiredMessage: string;
  /** "Files and Media" (the photo permission's name in the system settings) */
  readonly permissionFilesAndMedia: string;
  /** Open App Settings */
  readonly permissionOpenSettings: string;
  /** The picture could not be loaded. Try again. */
  readonly imageLoadFailed: string;

  // Introduction
  /** Partial Remodels */
  readonly introPartialRemodels: string;
  /** Exterior Remodels */
  readonly introExteriorRemodels: string;
  /** Interior Remodels */
  readonly introInteriorRemodels: string;
  /** Gray Walls */
  readonly introStyleGrayWalls: string;
  /** Textured Walls */
  readonly introStyleTexturedWalls: string;
  /** Wood Floor */
  readonly introStyleWoodFloor: string;
  /** Pacific Northwest */
  readonly introStylePacificNorthwest: string;
  /** Modern Farmhouse */
  readonly introStyleModernFarmhouse: string;
  /** Modern French Country */
  readonly introStyleModernFrenchCountry: string;
  /** Contemporary with Concrete */
  readonly introStyleConcrete: string;
  /** Modern with Blue Cabinets */
  readonly introStyleModernBlue: string;
  /** Get Started */
  readonly introGetStarted: string;
  /** Visualize the Possibilities */
  readonly introTagline: string;
  /** Southwestern */
  readonly introStyleSouthwestern: string;
  /** Tile Floor */
  readonly introStyleTileFloor: string;
  /** Travertine Floor */
  readonly introStyleTravertineFloor: string;
  /** Asian */
  readonly introStyleAsian: string;
  /** Modern */
  readonly introStyleModern: string;
  /** Traditional */
  readonly introStyleTraditional: string;

  // Room types
  /** Room (Generic) */
  readonly roomGeneric: string;
  /** Office */
  readonly roomOffice: string;
  /** Kitchen */
  readonly roomKitchen: string;
  /** Dining Room */
  readonly roomDiningRoom: string;
  /** Bedroom */
  readonly roomBedroom: string;
  /** Bathroom */
  readonly roomBathroom: string;
  /** Living Room */
  readonly roomLivingRoom: string;

  // Styles
  /** Spanish */
  readonly styleSpanish: string;
  /** Southwest */
  readonly styleSouthwest: string;
  /** Japanese Garden */
  readonly styleJapaneseGarden: string;
  /** French */
  readonly styleFrench: string;
  /** Desert */
  readonly styleDesert: string;
  /** Coastal */
  readonly styleCoastal: string;
  /** California Native */
  readonly styleCaliforniaNative: string;
  /** Stained Concrete */
  readonly styleStainedConcrete: string;
  /** Concrete */
  readonly styleConcrete: string;
  /** Light Wood */
  readonly styleLightWood: string;
  /** Dark Wood */
  readonly styleDarkWood: string;
  /** Wood */
  readonly styleWood: string;
  /** Mid-Century */
  readonly styleMidCentury: string;
  /** Greek */
  readonly styleGreek: string;
  /** Modern Country */
  readonly styleModernCountry: string;
  /** French Country */
  readonly styleFrenchCountry: string;
  /** Cottage */
  readonly styleCottage: string;
  /** Contemporary */
  readonly styleContemporary: string;
  /** Coastal Interior */
  readonly styleCoastalInterior: string;
  /** Traditional */
  readonly styleTraditional: string;
  /** Xeriscape */
  readonly styleXeriscape: string;
  /** Woodland */
  readonly styleWoodland: string;
  /** Tropical */
  readonly styleTropical: string;
  /** English Garden */
  readonly styleEnglishGarden: string;
  /** Travertine Tile */
  readonly styleTravertineTile: string;
  /** Tile */
  readonly styleTile: string;
  /** Carpet */
  readonly styleCarpet: string;
  /** Victorian */
  readonly styleVictorian: string;
  /** Tudor */
  readonly styleTudor: string;
  /** Ranch Style */
  readonly styleRanchStyle: string;
  /** Northwest Regional Style */
  readonly styleNorthwestRegionalStyle: string;
  /** National Folk */
  readonly styleNational: string;
  /** Mountain Modern */
  readonly styleMountainModern: string;
  /** Monterey */
  readonly styleMonterey: string;
  /** Gothic */
  readonly styleGothic: string;
  /** Georgian */
  readonly styleGeorgian: string;
  /** French Provincial */
  readonly styleFrenchProvential: string;
  /** Cape Cod */
  readonly styleCapeCod: string;
  /** Bungalow */
  readonly styleBungalow: string;
  /** Brutalist */
  readonly styleBrutalist: string;
  /** Bauhaus */
  readonly styleBahaus: string;
  /** American Craftsman */
  readonly styleAmericanCraftsman: string;
  /** Transitional */
  readonly styleTransitional: string;
  /** Shabby Chic */
  readonly styleShabbyChic: string;
  /** Scandinavian */
  readonly styleScandinavian: string;
  /** Rustic */
  readonly styleRustic: string;
  /** Minimalist */
  readonly styleMinimalist: string;
  /** Mid-Century Modern */
  readonly styleMidcenturyModern: string;
  /** Industrial */
  readonly styleIndustrial: string;
  /** Bohemian */
  readonly styleBohemian: string;
  /** Asian Zen */
  readonly styleAsianZen: string;
  /** Modern */
  readonly styleModern: string;
  /** Cabin */
  readonly styleCabin: string;
  /** Art Deco */
  readonly styleArtDeco: string;
  /** style */
  readonly style: string;
  /** Tuscan */
  readonly styleTuscan: string;
  /** Mediterranean */
  readonly styleMediterranean: string;
  /** Southwestern */
  readonly styleSouthwestern: string;

  // Workflows and home page
  /** canvas-style editor with many tools */
  readonly workflowInteriorCanvasSubTagline: string;
  /** Powerful editor for advanced users */
  readonly workflowInteriorCanvasTagline: string;
  /** Replace can replace or remove objects from images using AI. */
  readonly workflowReplaceDescription: string;
  /** furniture, decorations, cleanups, etc */
  readonly workflowReplaceSubTagline: string;
  /** Replace or remove existing objects */
  readonly workflowReplaceTagline: string;
  /** Reskin can reskin or recolor objects from images using AI. */
  readonly workflowReskinDescription: string;
  /** furniture, appliances, walls, cabinets, etc */
  readonly workflowReskinSubTagline: string;
  /** Reskin or recolor existing objects */
  readonly workflowReskinTagline: string;
  /** New Cabinets can instantly visualize new cabinets of existing rooms using AI. Explore the possibilities and find the perfect cabinets for your home! */
  readonly workflowCabinetsDescription: string;
  /** New Cabinets */
  readonly workflowCabinetsTitle: string;
  /** New Landscaping can instantly visualize various landscaping options on your homeusing AI. Explore the possibilities and find the perfect landscaping style and layout for your home! */
  readonly workflowLandscapingDescription: string;
  /** explore different styles of landscaping */
  readonly workflowLandscapingSubTagline: string;
  /** Instantly see new landscaping */
  readonly workflowLandscapingTagline: string;
  /** New Walls can instantly visualize various wall options of existing rooms using AI. Explore the possibilities and find the perfect paint or wallpaper for your home! */
  readonly workflowWallDescription: string;
  /** new paint, wallpaper, paneling, more */
  readonly workflowWallSubTagline: string;
  /** Instantly paint rooms */
  readonly workflowWallTagline: string;
  /** New Flooring can instantly visualize various flooring options of existing rooms using AI. Explore the possibilities and find the perfect flooring for your home! */
  readonly workflowFloorDescription: string;
  /** wood, carpet, tile, concrete, more */
  readonly workflowFloorSubTagline: string;
  /** Instantly install new flooring */
  readonly workflowFloorTagline: string;
  /** Exterior Remodel can fully remodel or renovate images of your home in various styles instantly using AI. Explore the possibilities and find the remodel of your dreams! */
  readonly workflowExteriorDescription: string;
  /** homes, buildings, more */
  readonly workflowExteriorSubTagline: string;
  /** Remodel a home */
  readonly workflowExteriorTagline: string;
  /** Interior Remodel can fully remodel or renovate images of existing rooms in various styles instantly using AI. Explore the possibilities and find the remodel of your dreams! */
  readonly workflowInteriorDescription: string;
  /** kitchens, bathrooms, bedrooms, more */
  readonly workflowInteriorSubTagline: string;
  /** Fully remodel an interior room */
  readonly workflowInteriorTagline: string;
  /** Choose an Option */
  readonly homePageTitle: string;
  /** You are offline. Generating and upscaling need an internet connection. */
  readonly appOfflineNotice: string;
  /** Exterior Editor */
  readonly workflowExteriorCanvasTitle: string;
  /** Interior Editor */
  readonly workflowInteriorCanvasTitle: string;
  /** Replace */
  readonly workflowReplaceTitle: string;
  /** New Landscaping */
  readonly workflowLandscapingTitle: string;
  /** New Walls */
  readonly workflowWallTitle: string;
  /** New Flooring */
  readonly workflowFloorTitle: string;
  /** Exterior Remodel */
  readonly workflowExteriorTitle: string;
  /** Interior Remodel */
  readonly workflowInteriorTitle: string;
  /** canvas-style editor for homes and yards */
  readonly workflowExteriorCanvasSubTagline: string;
  /** Powerful exterior editor for advanced users */
  readonly workflowExteriorCanvasTagline: string;
  /** beta */
  readonly beta: string;
  /** Reskin */
  readonly workflowReskinTitle: string;

  // Quick loader and image loader
  /** Reset Zoom */
  readonly imageLoaderHelpZoomReset: string;
  /** Fully Zoom Out */
  readonly imageLoaderHelpFullyZoomOut: string;
  /** Zoom Out */
  readonly imageLoaderHelpZoomOut: string;
  /** Zoom In */
  readonly imageLoaderHelpZoomIn: string;
  /** Or use the buttons to zoom: */
  readonly imageLoaderHelpUseButtons: string;
  /** Drag to Pan */
  readonly imageLoaderHelpDragToPan: string;
  /** Pinch to Zoom */
  readonly imageLoaderHelpPinchToZoom: string;
  /** Zoom and Pan to select the area of the image (if desired). */
  readonly imageLoaderHelpZoomPan: string;
  /** Choose the desired dimensions of the final image. Only supported resolutions are available. */
  readonly imageLoaderHelpDimensions: string;
  /** Choose an image from the gallery, camera, or samples. */
  readonly imageLoaderHelpChoose: string;
  /** Image will be */
  readonly imageLoaderImageWillBe: string;
  /** Select image and area.\nPinch to zoom and drag to pan. */
  readonly imageLoaderTip: string;
  /** Take Photo */
  readonly takePhoto: string;
  /** Use this Sample */
  readonly useThisSample: string;
  /** Use a Sample Image */
  readonly useSample: string;
  /** Load an Image */
  readonly loadAnImage: string;
  /** Choose a Style Image */
  readonly quickLoaderStyleTitle: string;
  /** examples */
  readonly examples: string;
  /** samples */
  readonly samples: string;
  /** photos */
  readonly photos: string;
  /** or */
  readonly or: string;
  /** Load Image */
  readonly loadImage: string;
  /** camera */
  readonly camera: string;

  // Masking step
  /** Paint the area to apply new landscaping. */
  readonly maskingLandscapingStepTip: string;
  /** Use this step to paint the area ('the mask') of the photo that will be replaced or retained.\n\nThe undo button will undo the last paint stroke.\n\nTo zoom/unzoom, use the zoom buttons or pinch with two fingers.\n */
  readonly maskingStepHelp: string;
  /** Retain Painted Area */
  readonly maskingStepRetainPaintedArea: string;
  /** Replace Painted Area */
  readonly maskingStepReplacePaintedArea: string;
  /** Create Mask */
  readonly createMask: string;
  /** Image Mask */
  readonly imageMask: string;
  /** Choose a Mask */
  readonly maskingStepTitle: string;
  /** The mask could not be made. */
  readonly maskingStepMaskFailed: string;
  /** Paint the area to replace.\nUse two fingers to zoom/pan. */
  readonly maskingStepTip: string;
  /** brush size */
  readonly maskingStepBrushSize: string;

  // Render page
  /** Accuracy */
  readonly accuracy: string;
  /** Send the current image to another editing workflow. This is a shortcut for saving the image and loading it in another workflow. */
  readonly renderPageHelpSendToBody: string;
  /** Send to (Other Workflow) */
  readonly renderPageHelpSendTo: string;
  /** Share an image with another app. */
  readonly renderPageHelpShareBody: string;
  /** Share */
  readonly renderPageHelpShare: string;
  /** Save an image to the your photo gallery. */
  readonly renderPageHelpSaveBody: string;
  /** Save */
  readonly renderPageHelpSave: string;
  /** Upscale the image to a higher resolution and add details. This is recommended as a final step before saving an image. This process requires a large AI model and can take several minutes. */
  readonly renderPageHelpUpscaleBody: string;
  /** Perform an action on the current image. */
  readonly renderPageHelpImageActionsBody: string;
  /** Undo goes back to the previous image generation. Redo reverses the undo action. */
  readonly renderPageHelpUndoRedoBody: string;
  /** Undo / Redo */
  readonly renderPageHelpUndoRedo: string;
  /** Generate new images using the configured settings. Each generate produces up to 4 new images. The AI will produce different semi-random results each time. */
  readonly renderPageHelpGenerateBody: string;
  /** Generate */
  readonly renderPageHelpGenerate: string;
  /** Fidelity controls how closely the AI tries to match the original input image. With a high fidelity (1.0) the AI will try to match the input image's 3D structure as closely as possible at the expense of creativity. With a lower fidelity (0.3) the AI will try to match the input image's 3D structure but will be allowed more artistic freedom to change things like move walls, add windows, etc. At the lowest fidelity (0.0) the AI will not try to match the input image at all and will create entirely new images. Fidelity is a trade off between accuracy to the original input image and giving the AI artistic freedom. */
  readonly renderPageHelpFidetlityBody: string;
  /** Fidelity */
  readonly renderPageHelpFidelity: string;
  /** An image mask can be specified to restrict the AI to only change an area of an image, or leave an area of an image unchanged. */
  readonly renderPageHelpImageMaskBody: string;
  /** The room type of the input image. This is usually correctly chosen automatically. If the desired room type is not available select 'Room'. */
  readonly renderPageHelpRoomTypeBody: string;
  /** Room Type */
  readonly renderPageHelpRoomType: string;
  /** Advanced settings provide some additional settings to control image generation */
  readonly renderPageHelpAdvancedSettingsBody: string;
  /** Advanced Settings */
  readonly renderPageHelpAdvancedSettings: string;
  /** Choose an existing image as a inspiration style image. The AI will attempt to replicate the style from the style image into your existing room. */
  readonly renderPageHelpStyleImageBody: string;
  /** Write a custom description of a room using natural language (English only). Use any language including descriptions, artist names, decoration styles, architecture styles, etc. Select custom style and edit the text to see examples. */
  readonly renderPageHelpCustomStyleBody: string;
  /** Choose from a list of preconfigured styles for quick and easy selection of some common styles. */
  readonly renderPageHelpPresetStyleBody: string;
  /** There are several methods to control the style of the AI-produced images. */
  readonly renderPageHelpStyleModeBody: string;
  /** Style Mode */
  readonly renderPageHelpStyleMode: string;
  /** Tip: Reskin will change objects but keep the same 3D structure. Replace will completely remove or replace items. */
  readonly renderPageReskinTip: string;
  /** Tip: Use the 'Custom Style' for unlimited creativity with natural language. */
  readonly renderPageCustomTip: string;
  /** Tip: Each generation produces several images. Swipe right to see the other results. */
  readonly renderPageSwipeTip: string;
  /** Tip: Press 'Generate' again to generate new images. */
  readonly renderPageGenerateAgainTip: string;
  /** Resizing Image */
  readonly renderPageResizingMessage: string;
  /** Image Actions */
  readonly renderPageImageActions: string;
  /** Custom Style */
  readonly renderPageCustomStyle: string;
  /** Preset Style */
  readonly renderPagePresetStyle: string;
  /** English Only */
  readonly englishOnly: string;
  /** Save Image */
  readonly saveImage: string;
  /** Share Image */
  readonly shareImage: string;
  /** sharing */
  readonly sharing: string;
  /** saving */
  readonly saving: string;
  /** advanced settings */
  readonly advancedSettings: string;
  /** Describe the new look, texture, color, etc... */
  readonly renderPageHintReskinText: string;
  /** Downloading Results */
  readonly renderPageDownloadingMessage: string;
  /** Loading AI Model */
  readonly renderPageLoadingModelMessage: string;
  /** Processing */
  readonly renderPageProcessingMessage: string;
  /** Queued */
  readonly renderPageQueuedMessage: string;
  /** Loading */
  readonly renderPageLoadingMessage: string;
  /** Analyzing Image */
  readonly renderPageAnalyzingMessage: string;
  /** The service no longer has this generation. Tap Generate to start it again. */
  readonly renderPageJobGone: string;
  /** Continue where you left off */
  readonly continueLastWork: string;
  /** Style Image */
  readonly renderPageStyleImage: string;
  /** Send to */
  readonly sendTo: string;
  /** Generating Images */
  readonly renderPageRenderMessage: string;
  /** Image saved to gallery. */
  readonly imageSaved: string;
  /** Image downloaded. */
  readonly imageDownloaded: string;
  readonly renderPageShareDownloaded: string;
  /** Describe the room & style... */
  readonly renderPageHintText: string;
  /** Upscale */
  readonly renderPageHelpUpscale: string;
  /** Image Actions */
  readonly renderPageHelpImageActions: string;
  /** Upscaling Image */
  readonly renderPageUpscalingMessage: string;
  readonly renderPageReconnectingMessage: string;
  /** Preset Style */
  readonly renderPageHelpPresetStyle: string;
  /** Custom Style */
  readonly renderPageHelpCustomStyle: string;
  /** Style Image */
  readonly renderPageHelpStyleImage: string;
  /** Image Mask */
  readonly renderPageHelpImageMask: string;
  /** room type */
  readonly roomTypeLabel: string;
  /** fidelity */
  readonly fidelityLabel: string;

  // Canvas editor
  /** Brush */
  readonly canvasToolsBrush: string;
  /** Blend */
  readonly canvasToolsBlend: string;
  /** New Floors */
  readonly canvasRemodelNewFloors: string;
  /** From Camera */
  readonly canvasFileLoadFromCamera: string;
  /** From Gallery */
  readonly canvasFileLoadFromGallery: string;
  /** Load */
  readonly canvasFileLoad: string;
  /** View Paint */
  readonly canvasViewPaint: string;
  /** Fit to screen (the editor's button that shows the whole picture again) */
  readonly canvasFitView: string;
  /** Done (closes the editor's colour dialog) */
  readonly canvasDone: string;
  /** Brush Width */
  readonly canvasBrushWidth: string;
  /** Select Area to Edit */
  readonly canvasSelectMode: string;
  /** Strength (Details) */
  readonly canvasUpscalerStrength: string;
  /** Optional prompt (description of image) */
  readonly canvasUpscalerPromptHint: string;
  /** Reconstructing Image */
  readonly canvasReconstructingImage: string;
  /** Masking Image */
  readonly canvasMaskingImage: string;
  /** Cropping Image */
  readonly canvasCroppingImage: string;
  /** Loading Image */
  readonly canvasLoadingImage: string;
  /** Paint the area to be edited. */
  readonly canvasMaskingHint: string;
  /** Note: If increasing the size, Upscale may achieve better results. */
  readonly canvasUpscaleHint: string;
  /** Expanding Image */
  readonly canvasExpandingImage: string;
  /** Full Remodel */
  readonly canvasRemodelFullRemodel: string;
  /** Accurate Upscaler */
  readonly canvasAccurateUpscaler: string;
  /** Saving Image */
  readonly canvasSavingImage: string;
  /** Upscaling Image */
  readonly canvasUpscalingImage: string;
  /** Resize */
  readonly canvasResize: string;
  /** Tools */
  readonly canvasTools: string;
  /** Reskin */
  readonly canvasToolsReskin: string;
  /** Exit */
  readonly canvasFileExit: string;
  /** Mask Area to Edit */
  readonly canvasMaskMode: string;
  /** Blend with Previous Image */
  readonly canvasBlendMode: string;
  /** Paint on Image */
  readonly canvasPaintMode: string;
  /** Creative Upscaler */
  readonly canvasCreativeUpscaler: string;
  /** File */
  readonly canvasFile: string;
  /** Remodel */
  readonly canvasRemodel: string;
  /** Resizing Image */
  readonly canvasResizingImage: string;
  /** Replace */
  readonly canvasToolsReplace: string;
  /** New Walls */
  readonly canvasRemodelNewWalls: string;
  /** New Landscaping */
  readonly canvasRemodelNewLandscaping: string;
  /** Upscale */
  readonly canvasUpscale: string;

  // Canvas editor: dialogs
  /** Enter a width and a height. */
  readonly canvasResizeEmptyField: string;
  /** Width and height must be at least 1 pixel. */
  readonly canvasResizeZeroSide: string;
  /** Each side can be at most 16384 pixels. */
  readonly canvasResizeSideTooLarge: string;
  /** The image can have at most 36 megapixels. */
  readonly canvasResizeAreaTooLarge: string;
  /** This image is too large to be upscaled further. */
  readonly canvasUpscaleNoFactor: string;
  /** This picture cannot be opened. Please choose another one. */
  readonly canvasImageNotDecodable: string;
  /** Apply */
  readonly canvasApply: string;
  /** The image could not be processed. Nothing was changed. */
  readonly canvasOperationFailed: string;
  /** Keep aspect ratio */
  readonly canvasKeepAspectRatio: string;
  /** leave the editor? */
  readonly canvasLeaveEditor: string;
  /** Your unsaved edits will be lost. */
  readonly canvasUnsavedEditsLost: string;
  /** Nothing is marked yet. Paint over the area to change. */
  readonly canvasNothingMarked: string;

  // Drawer and account
  /** Join Us on Discord\nAsk Questions.\nGive Feedback.\nJust Chat. */
  readonly discordDescription: string;
  /** Email Us */
  readonly emailUs: string;
  /** language */
  readonly language: string;
  /** theme */
  readonly theme: string;
  /** Terms & Conditions */
  readonly termsConditions: string;
  /** Privacy Policy */
  readonly privacyPolicy: string;
  /** dark mode */
  readonly darkMode: string;
  /** light mode */
  readonly lightMode: string;
  /** version */
  readonly version: string;
  /** system */
  readonly system: string;
  /** Account */
  readonly account: string;

  // Sign-in, account, app update, video player and accessible names
  /** Sign in with Google */
  readonly signInWithGoogle: string;
  /** Sign in with Apple */
  readonly signInWithApple: string;
  /** Authentication occurs directly with Google or Apple. */
  readonly signInAuthNote: string;
  /** Sign-in was cancelled. */
  readonly signInErrorCancelled: string;
  /** The browser blocked the sign-in window. Allow pop-ups for this site and try again. */
  readonly signInErrorPopupBlocked: string;
  /** No connection to the sign-in service. Check the internet connection and try again. */
  readonly signInErrorNetwork: string;
  /** This account has been disabled. */
  readonly signInErrorUserDisabled: string;
  /** Too many attempts. Try again later. */
  readonly signInErrorTooManyRequests: string;
  /** An account with this e-mail address already exists. Sign in with the provider you used before. */
  readonly signInErrorAccountExists: string;
  /** For your security, sign out and sign in again, then repeat this. */
  readonly signInErrorRecentLogin: string;
  /** Enter a valid e-mail address. */
  readonly signInErrorInvalidEmail: string;
  /** This sign-in method is not available. */
  readonly signInErrorNotAllowed: string;
  /** Something went wrong. Try again. */
  readonly signInErrorUnknown: string;
  /** Display name */
  readonly profileDisplayName: string;
  /** Edit display name */
  readonly profileEditDisplayName: string;
  /** Sign out */
  readonly profileSignOut: string;
  /** Delete account */
  readonly profileDeleteAccount: string;
  /** Delete account? */
  readonly profileDeleteAccountQuestion: string;
  /** Your account is deleted permanently. This cannot be undone. */
  readonly profileDeleteAccountWarning: string;
  /** Delete */
  readonly profileDelete: string;
  /** Update App? */
  readonly appUpdateTitle: string;
  /** A new version of Zentoria is available. Would you like to update it now? The app reloads. */
  readonly appUpdateMessage: string;
  /** Later */
  readonly appUpdateLater: string;
  /** Update Now */
  readonly appUpdateNow: string;
  /** Video unavailable offline */
  readonly videoPlayerOfflineTitle: string;
  /** The tutorial is streamed from YouTube, which cannot be reached. Check the internet connection. */
  readonly videoPlayerOfflineMessage: string;
  /** This video cannot be played */
  readonly videoPlayerUnplayableTitle: string;
  /** YouTube did not play this video here. */
  readonly videoPlayerUnplayableMessage: string;
  /** Try again */
  readonly videoPlayerTryAgain: string;
  /** Play */
  readonly videoPlayerPlay: string;
  /** Pause */
  readonly videoPlayerPause: string;
  /** menu */
  readonly menu: string;
  /** grid */
  readonly grid: string;
  /** close */
  readonly close: string;
  /** clear */
  readonly clear: string;
  /** progress */
  readonly progress: string;
  /** previous sample */
  readonly quickLoaderPreviousSample: string;
  /** next sample */
  readonly quickLoaderNextSample: string;

  // General words
  /** multiple */
  readonly multiple: string;
  /** height */
  readonly height: string;
  /** resize */
  readonly resize: string;
  /** size */
  readonly size: string;
  /** replace */
  readonly replace: string;
  /** blur */
  readonly blur: string;
  /** properties */
  readonly properties: string;
  /** color picker */
  readonly colorPicker: string;
  /** back */
  readonly back: string;
  /** next */
  readonly next: string;
  /** more */
  readonly more: string;
  /** generate */
  readonly generate: string;
  /** zoom reset */
  readonly zoomReset: string;
  /** zoom out */
  readonly zoomOut: string;
  /** zoom in */
  readonly zoomIn: string;
  /** resizing */
  readonly resizing: string;
  /** width */
  readonly width: string;
  /** custom */
  readonly custom: string;
  /** save */
  readonly save: string;
  /** redo */
  readonly redo: string;
  /** help */
  readonly help: string;
  /** home */
  readonly home: string;
  /** continue */
  readonly continueString: string;
  /** erase */
  readonly erase: string;
  /** saved */
  readonly saved: string;
  /** undo */
  readonly undo: string;
  /** exit to home? */
  readonly exitToHome: string;
  /** loading */
  readonly loading: string;
  /** Cancel */
  readonly cancel: string;
  /** opacity */
  readonly opacity: string;
  /** upscale */
  readonly upscale: string;
  /** source */
  readonly source: string;
  /** fit */
  readonly fit: string;
  /** downscaled */
  readonly downscaled: string;
  /** upscaled */
  readonly upscaled: string;
  /** zoom */
  readonly zoom: string;
  /** dimensions */
  readonly dimensions: string;
  /** color */
  readonly color: string;
  /** reskin */
  readonly reskin: string;
  /** advanced */
  readonly advanced: string;
  /** accept */
  readonly accept: string;
  /** brush */
  readonly brush: string;
  /** exit */
  readonly exit: string;
  /** tutorial */
  readonly tutorial: string;
  /** full screen (the tutorial video player's button) */
  readonly videoFullScreen: string;
  /** OK */
  readonly ok: string;

  // Recent on home and the work kept on the device
  /** Recent */
  readonly recentTitle: string;
  /** Clear all */
  readonly recentClearAll: string;
  /** Clear all recent generations? */
  readonly recentClearAllQuestion: string;
  /** Their photos and results are removed from this device. */
  readonly recentClearAllWarning: string;
  /** This generation is no longer on this device. */
  readonly recentGone: string;
  /** The device's storage is full. Your work is no longer kept on this device, but the app goes on working. */
  readonly storageFullNotice: string;
  /** This device does not let Zentoria keep your work. The app goes on working without it. */
  readonly storageRefusedNotice: string;
}
