import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsDa implements AppLocalizations {
  readonly localeName = "da";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Vælg et startbillede";
  readonly sampleChooserTitle = "Vælg et eksempelfoto";
  readonly done = "Færdig";
  readonly customSizeTitle = "Tilpasset størrelse";
  readonly unreachableTitle = "Advarsel";
  readonly unreachableMessage =
    "Zentoria kræver internetforbindelse, men kunne ikke nå AI-skyen.\nTjek internetforbindelsen.";
  readonly messageOfTheDayTitle = "Vigtig meddelelse";
  readonly rateTitle = "Bedøm denne app";
  readonly rateMessage =
    "Hvis du kan lide denne app, så brug venligst lidt af din tid på at anmelde den!\nDet hjælper os virkelig, og det tager ikke mere end et minut.";
  readonly rateNow = "Bedøm";
  readonly rateLater = "Måske senere";
  readonly rateNoThanks = "Nej tak";
  readonly serverUnavailable = "Serveren er ikke tilgængelig.";
  readonly renderPageFailedMessage = "Anmodningen kunne ikke gennemføres. Prøv igen.";
  readonly imageLoaderImageSize = "Billedstørrelse";
  readonly permissionRequiredTitle = "Tilladelse påkrævet";
  readonly permissionRequiredMessage =
    "Appen skal have tilladelse til at få adgang til {permission} i indstillingerne.";
  readonly permissionFilesAndMedia = "»Filer og medier«";
  readonly permissionOpenSettings = "Åbn appindstillinger";
  readonly imageLoadFailed = "Billedet kunne ikke indlæses. Prøv igen.";

  // Introduction
  readonly introPartialRemodels = "Delvise renoveringer";
  readonly introExteriorRemodels = "Udvendige renoveringer";
  readonly introInteriorRemodels = "Indvendige renoveringer";
  readonly introStyleGrayWalls = "Grå vægge";
  readonly introStyleTexturedWalls = "Vægge med struktur";
  readonly introStyleWoodFloor = "Trægulv";
  readonly introStylePacificNorthwest = "Pacific Northwest-stil";
  readonly introStyleModernFarmhouse = "Moderne bondegård";
  readonly introStyleModernFrenchCountry = "Moderne fransk landstil";
  readonly introStyleConcrete = "Nutidig med beton";
  readonly introStyleModernBlue = "Moderne med blå skabe";
  readonly introGetStarted = "Kom i gang";
  readonly introTagline = "Se mulighederne";
  readonly introStyleSouthwestern = "Sydvestlig stil";
  readonly introStyleTileFloor = "Flisegulv";
  readonly introStyleTravertineFloor = "Travertingulv";
  readonly introStyleAsian = "Asiatisk";
  readonly introStyleModern = "Moderne";
  readonly introStyleTraditional = "Traditionel";

  // Room types
  readonly roomGeneric = "Rum (generelt)";
  readonly roomOffice = "Kontor";
  readonly roomKitchen = "Køkken";
  readonly roomDiningRoom = "Spisestue";
  readonly roomBedroom = "Soveværelse";
  readonly roomBathroom = "Badeværelse";
  readonly roomLivingRoom = "Stue";

  // Styles
  readonly styleSpanish = "Spansk";
  readonly styleSouthwest = "Sydvest";
  readonly styleJapaneseGarden = "Japansk have";
  readonly styleFrench = "Fransk";
  readonly styleDesert = "Ørken";
  readonly styleCoastal = "Kyst";
  readonly styleCaliforniaNative = "Californisk flora";
  readonly styleStainedConcrete = "Bejdset beton";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Lyst træ";
  readonly styleDarkWood = "Mørkt træ";
  readonly styleWood = "Træ";
  readonly styleMidCentury = "Mid century-stil";
  readonly styleGreek = "Græsk";
  readonly styleModernCountry = "Moderne landstil";
  readonly styleFrenchCountry = "Fransk landstil";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Nutidig";
  readonly styleCoastalInterior = "Kyststil";
  readonly styleTraditional = "Traditionel";
  readonly styleXeriscape = "Tørkehave";
  readonly styleWoodland = "Skovhave";
  readonly styleTropical = "Tropisk";
  readonly styleEnglishGarden = "Engelsk have";
  readonly styleTravertineTile = "Travertinfliser";
  readonly styleTile = "Fliser";
  readonly styleCarpet = "Tæppe";
  readonly styleVictorian = "Victoriansk";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranchstil";
  readonly styleNorthwestRegionalStyle = "Nordvestlig regionalstil";
  readonly styleNational = "Amerikansk folkestil";
  readonly styleMountainModern = "Moderne bjergstil";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotisk";
  readonly styleGeorgian = "Georgiansk";
  readonly styleFrenchProvential = "Fransk provinsstil";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalistisk";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerikansk craftsman";
  readonly styleTransitional = "Klassisk moderne";
  readonly styleShabbyChic = "Shabby chic-stil";
  readonly styleScandinavian = "Skandinavisk";
  readonly styleRustic = "Rustik";
  readonly styleMinimalist = "Minimalistisk";
  readonly styleMidcenturyModern = "50’er-modernisme";
  readonly styleIndustrial = "Industriel";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Asiatisk zen";
  readonly styleModern = "Moderne";
  readonly styleCabin = "Hytte";
  readonly styleArtDeco = "Art deco";
  readonly style = "stil";
  readonly styleTuscan = "Toscansk";
  readonly styleMediterranean = "Middelhavsstil";
  readonly styleSouthwestern = "Sydvestlig stil";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "lærredseditor med mange værktøjer";
  readonly workflowInteriorCanvasTagline = "Kraftfuld editor til øvede brugere";
  readonly workflowReplaceDescription =
    "Med ”Erstat” kan du erstatte eller fjerne objekter i billeder ved hjælp af AI.";
  readonly workflowReplaceSubTagline = "møbler, pynt, oprydning osv.";
  readonly workflowReplaceTagline = "Erstat eller fjern eksisterende objekter";
  readonly workflowReskinDescription =
    "Med ”Nyt look” kan du give objekter i billeder en ny overflade eller farve ved hjælp af AI.";
  readonly workflowReskinSubTagline = "møbler, hvidevarer, vægge, skabe osv.";
  readonly workflowReskinTagline = "Giv eksisterende objekter ny overflade eller farve";
  readonly workflowCabinetsDescription =
    "Med ”Nye skabe” ser du straks nye skabe i eksisterende rum ved hjælp af AI. Udforsk mulighederne, og find de perfekte skabe til dit hjem!";
  readonly workflowCabinetsTitle = "Nye skabe";
  readonly workflowLandscapingDescription =
    "Med ”Ny have” ser du straks forskellige havemuligheder omkring dit hus ved hjælp af AI. Udforsk mulighederne, og find den perfekte stil og indretning til din have!";
  readonly workflowLandscapingSubTagline = "udforsk forskellige havestile";
  readonly workflowLandscapingTagline = "Se en ny have med det samme";
  readonly workflowWallDescription =
    "Med ”Nye vægge” ser du straks forskellige vægløsninger i eksisterende rum ved hjælp af AI. Udforsk mulighederne, og find den perfekte maling eller tapet til dit hjem!";
  readonly workflowWallSubTagline = "ny maling, tapet, panel og mere";
  readonly workflowWallTagline = "Mal rum med det samme";
  readonly workflowFloorDescription =
    "Med ”Nyt gulv” ser du straks forskellige gulve i eksisterende rum ved hjælp af AI. Udforsk mulighederne, og find det perfekte gulv til dit hjem!";
  readonly workflowFloorSubTagline = "træ, tæppe, fliser, beton og mere";
  readonly workflowFloorTagline = "Læg nyt gulv med det samme";
  readonly workflowExteriorDescription =
    "Med ”Udvendig renovering” kan du straks ombygge eller renovere billeder af dit hus fuldstændigt i forskellige stilarter ved hjælp af AI. Udforsk mulighederne, og find din drømmerenovering!";
  readonly workflowExteriorSubTagline = "huse, bygninger og mere";
  readonly workflowExteriorTagline = "Renovér et hus";
  readonly workflowInteriorDescription =
    "Med ”Indvendig renovering” kan du straks ombygge eller renovere billeder af eksisterende rum fuldstændigt i forskellige stilarter ved hjælp af AI. Udforsk mulighederne, og find din drømmerenovering!";
  readonly workflowInteriorSubTagline = "køkkener, badeværelser, soveværelser og mere";
  readonly workflowInteriorTagline = "Renovér et rum fuldstændigt";
  readonly homePageTitle = "Vælg en mulighed";
  readonly appOfflineNotice = "Du er offline. Generering og opskalering kræver en internetforbindelse.";
  readonly workflowExteriorCanvasTitle = "Udendørseditor";
  readonly workflowInteriorCanvasTitle = "Indendørseditor";
  readonly workflowReplaceTitle = "Erstat";
  readonly workflowLandscapingTitle = "Ny have";
  readonly workflowWallTitle = "Nye vægge";
  readonly workflowFloorTitle = "Nyt gulv";
  readonly workflowExteriorTitle = "Udvendig renovering";
  readonly workflowInteriorTitle = "Indvendig renovering";
  readonly workflowExteriorCanvasSubTagline = "lærredseditor til huse og haver";
  readonly workflowExteriorCanvasTagline = "Kraftfuld udendørseditor til øvede brugere";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Nyt look";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Nulstil zoom";
  readonly imageLoaderHelpFullyZoomOut = "Zoom helt ud";
  readonly imageLoaderHelpZoomOut = "Zoom ud";
  readonly imageLoaderHelpZoomIn = "Zoom ind";
  readonly imageLoaderHelpUseButtons = "Eller brug knapperne til at zoome:";
  readonly imageLoaderHelpDragToPan = "Træk for at panorere";
  readonly imageLoaderHelpPinchToZoom = "Knib for at zoome";
  readonly imageLoaderHelpZoomPan = "Zoom og panorér for at vælge et udsnit af billedet (hvis du vil).";
  readonly imageLoaderHelpDimensions =
    "Vælg de ønskede mål for det færdige billede. Kun understøttede opløsninger er tilgængelige.";
  readonly imageLoaderHelpChoose =
    "Vælg et billede fra galleriet, tag et foto, eller brug et eksempelbillede.";
  readonly imageLoaderImageWillBe = "Billedet bliver";
  readonly imageLoaderTip = "Vælg billede og område.\nKnib for at zoome, og træk for at panorere.";
  readonly takePhoto = "Tag foto";
  readonly useThisSample = "Brug dette eksempel";
  readonly useSample = "Brug et eksempelbillede";
  readonly loadAnImage = "Indlæs et billede";
  readonly quickLoaderStyleTitle = "Vælg et stilbillede";
  readonly examples = "eksempler";
  readonly samples = "eksempelbilleder";
  readonly photos = "fotos";
  readonly or = "eller";
  readonly loadImage = "Indlæs billede";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Mal det område, hvor den nye have skal være.";
  readonly maskingStepHelp =
    "I dette trin maler du det område af fotoet (”masken”), der skal erstattes eller bevares.\n\nFortryd-knappen fortryder det seneste penselstrøg.\n\nZoom ind og ud med zoomknapperne eller ved at knibe med to fingre.\n";
  readonly maskingStepRetainPaintedArea = "Bevar malet område";
  readonly maskingStepReplacePaintedArea = "Erstat malet område";
  readonly createMask = "Opret maske";
  readonly imageMask = "Billedmaske";
  readonly maskingStepTitle = "Vælg en maske";
  readonly maskingStepMaskFailed = "Masken kunne ikke laves.";
  readonly maskingStepTip = "Mal det område, der skal erstattes.\nZoom og panorér med to fingre.";
  readonly maskingStepBrushSize = "penselstørrelse";

  // Render page
  readonly accuracy = "Nøjagtighed";
  readonly renderPageHelpSendToBody =
    "Send det aktuelle billede til et andet redigeringsværktøj. Det er en genvej, så du slipper for at gemme billedet og indlæse det i et andet værktøj.";
  readonly renderPageHelpSendTo = "Send til (andet værktøj)";
  readonly renderPageHelpShareBody = "Del et billede med en anden app.";
  readonly renderPageHelpShare = "Del";
  readonly renderPageHelpSaveBody = "Gem et billede i dit fotogalleri.";
  readonly renderPageHelpSave = "Gem";
  readonly renderPageHelpUpscaleBody =
    "Opskalér billedet til en højere opløsning, og tilføj detaljer. Det anbefales som sidste trin, før du gemmer et billede. Processen kræver en stor AI-model og kan tage flere minutter.";
  readonly renderPageHelpImageActionsBody = "Udfør en handling på det aktuelle billede.";
  readonly renderPageHelpUndoRedoBody =
    "Fortryd går tilbage til den forrige billedgenerering. Gentag ophæver fortrydelsen.";
  readonly renderPageHelpUndoRedo = "Fortryd / Gentag";
  readonly renderPageHelpGenerateBody =
    "Generér nye billeder med de valgte indstillinger. Hver generering giver op til 4 nye billeder. AI’en giver forskellige, delvist tilfældige resultater hver gang.";
  readonly renderPageHelpGenerate = "Generér";
  readonly renderPageHelpFidetlityBody =
    "Originaltroskab styrer, hvor tæt AI’en forsøger at følge det oprindelige billede. Med høj originaltroskab (1.0) forsøger AI’en at følge billedets 3D-struktur så tæt som muligt på bekostning af kreativiteten. Med lavere originaltroskab (0.3) følger AI’en billedets 3D-struktur, men får større kunstnerisk frihed til for eksempel at flytte vægge eller tilføje vinduer. Med den laveste originaltroskab (0.0) forsøger AI’en slet ikke at følge det oprindelige billede og skaber helt nye billeder. Originaltroskab er en afvejning mellem lighed med det oprindelige billede og kunstnerisk frihed til AI’en.";
  readonly renderPageHelpFidelity = "Originaltroskab";
  readonly renderPageHelpImageMaskBody =
    "Med en billedmaske kan du begrænse AI’en til kun at ændre et område af billedet eller lade et område være uændret.";
  readonly renderPageHelpRoomTypeBody =
    "Rumtypen på det oprindelige billede. Den vælges som regel korrekt automatisk. Hvis den ønskede rumtype ikke findes, så vælg ”Rum (generelt)”.";
  readonly renderPageHelpRoomType = "Rumtype";
  readonly renderPageHelpAdvancedSettingsBody =
    "De avancerede indstillinger giver flere muligheder for at styre billedgenereringen.";
  readonly renderPageHelpAdvancedSettings = "Avancerede indstillinger";
  readonly renderPageHelpStyleImageBody =
    "Vælg et eksisterende billede som inspiration. AI’en forsøger at overføre stilen fra stilbilledet til dit rum.";
  readonly renderPageHelpCustomStyleBody =
    "Beskriv et rum med dine egne ord (kun på engelsk). Alt kan bruges: beskrivelser, kunstnernavne, indretningsstile, arkitekturstile osv. Vælg ”Egen stil”, og redigér teksten for at se eksempler.";
  readonly renderPageHelpPresetStyleBody =
    "Vælg fra en liste med færdige stilarter for hurtigt og nemt at vælge en almindelig stil.";
  readonly renderPageHelpStyleModeBody = "Der er flere måder at styre stilen på de AI-genererede billeder.";
  readonly renderPageHelpStyleMode = "Stiltilstand";
  readonly renderPageReskinTip =
    "Tip: ”Nyt look” ændrer objekter, men bevarer deres 3D-struktur. ”Erstat” fjerner eller erstatter elementer helt.";
  readonly renderPageCustomTip = "Tip: Brug ”Egen stil” for ubegrænset kreativitet med almindeligt sprog.";
  readonly renderPageSwipeTip =
    "Tip: Hver generering giver flere billeder. Stryg til højre for at se de andre resultater.";
  readonly renderPageGenerateAgainTip = "Tip: Tryk på ”Generér” igen for at lave nye billeder.";
  readonly renderPageResizingMessage = "Ændrer billedets størrelse";
  readonly renderPageImageActions = "Billedhandlinger";
  readonly renderPageCustomStyle = "Egen stil";
  readonly renderPagePresetStyle = "Færdig stil";
  readonly englishOnly = "Kun engelsk";
  readonly saveImage = "Gem billede";
  readonly shareImage = "Del billede";
  readonly sharing = "deler";
  readonly saving = "gemmer";
  readonly advancedSettings = "avancerede indstillinger";
  readonly renderPageHintReskinText = "Beskriv nyt udseende, struktur, farve...";
  readonly renderPageDownloadingMessage = "Henter resultater";
  readonly renderPageLoadingModelMessage = "Indlæser AI-model";
  readonly renderPageProcessingMessage = "Behandler";
  readonly renderPageQueuedMessage = "I kø";
  readonly renderPageLoadingMessage = "Indlæser";
  readonly renderPageAnalyzingMessage = "Analyserer billede";
  readonly renderPageJobGone =
    "Serveren har ikke længere denne generering. Tryk på Generér for at starte den igen.";
  readonly continueLastWork = "Fortsæt, hvor du slap";
  readonly renderPageStyleImage = "Stilbillede";
  readonly sendTo = "Send til";
  readonly renderPageRenderMessage = "Genererer billeder";
  readonly imageSaved = "Billedet er gemt i galleriet.";
  readonly imageDownloaded = "Billedet er downloadet.";
  readonly renderPageShareDownloaded = "Deling er ikke mulig her, så billedet blev downloadet i stedet.";
  readonly renderPageHintText = "Beskriv rummet og stilen...";
  readonly renderPageHelpUpscale = "Opskalér";
  readonly renderPageHelpImageActions = "Billedhandlinger";
  readonly renderPageUpscalingMessage = "Opskalerer billede";
  readonly renderPageReconnectingMessage = "Forbindelsen blev afbrudt, genopretter";
  readonly renderPageHelpPresetStyle = "Færdig stil";
  readonly renderPageHelpCustomStyle = "Egen stil";
  readonly renderPageHelpStyleImage = "Stilbillede";
  readonly renderPageHelpImageMask = "Billedmaske";
  readonly roomTypeLabel = "rumtype";
  readonly fidelityLabel = "originaltroskab";

  // Canvas editor
  readonly canvasToolsBrush = "Pensel";
  readonly canvasToolsBlend = "Bland";
  readonly canvasRemodelNewFloors = "Nye gulve";
  readonly canvasFileLoadFromCamera = "Fra kamera";
  readonly canvasFileLoadFromGallery = "Fra galleri";
  readonly canvasFileLoad = "Indlæs";
  readonly canvasViewPaint = "Vis maling";
  readonly canvasFitView = "Tilpas til skærmen";
  readonly canvasDone = "Færdig";
  readonly canvasBrushWidth = "Penselbredde";
  readonly canvasSelectMode = "Vælg område, der skal redigeres";
  readonly canvasUpscalerStrength = "Styrke (detaljer)";
  readonly canvasUpscalerPromptHint = "Valgfri prompt (beskrivelse af billedet)";
  readonly canvasReconstructingImage = "Samler billedet";
  readonly canvasMaskingImage = "Maskerer billede";
  readonly canvasCroppingImage = "Beskærer billede";
  readonly canvasLoadingImage = "Indlæser billede";
  readonly canvasMaskingHint = "Mal det område, der skal redigeres.";
  readonly canvasUpscaleHint = "Bemærk: Hvis du øger størrelsen, kan Opskalér give bedre resultater.";
  readonly canvasExpandingImage = "Udvider billede";
  readonly canvasRemodelFullRemodel = "Fuld renovering";
  readonly canvasAccurateUpscaler = "Præcis opskalering";
  readonly canvasSavingImage = "Gemmer billede";
  readonly canvasUpscalingImage = "Opskalerer billede";
  readonly canvasResize = "Tilpas størrelse";
  readonly canvasTools = "Værktøjer";
  readonly canvasToolsReskin = "Nyt look";
  readonly canvasFileExit = "Afslut";
  readonly canvasMaskMode = "Maskér område, der skal redigeres";
  readonly canvasBlendMode = "Bland med forrige billede";
  readonly canvasPaintMode = "Mal på billedet";
  readonly canvasCreativeUpscaler = "Kreativ opskalering";
  readonly canvasFile = "Filer";
  readonly canvasRemodel = "Renovér";
  readonly canvasResizingImage = "Ændrer billedets størrelse";
  readonly canvasToolsReplace = "Erstat";
  readonly canvasRemodelNewWalls = "Nye vægge";
  readonly canvasRemodelNewLandscaping = "Ny have";
  readonly canvasUpscale = "Opskalér";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Angiv en bredde og en højde.";
  readonly canvasResizeZeroSide = "Bredde og højde skal være mindst 1 pixel.";
  readonly canvasResizeSideTooLarge = "Hver side kan højst være 16384 pixels.";
  readonly canvasResizeAreaTooLarge = "Billedet kan højst have 36 megapixels.";
  readonly canvasUpscaleNoFactor = "Dette billede er for stort til at blive opskaleret yderligere.";
  readonly canvasImageNotDecodable = "Dette billede kan ikke åbnes. Vælg venligst et andet.";
  readonly canvasApply = "Anvend";
  readonly canvasOperationFailed = "Billedet kunne ikke behandles. Intet blev ændret.";
  readonly canvasKeepAspectRatio = "Bevar billedformat";
  readonly canvasLeaveEditor = "forlad editoren?";
  readonly canvasUnsavedEditsLost = "Dine ugemte ændringer går tabt.";
  readonly canvasNothingMarked = "Intet er markeret endnu. Mal over det område, der skal ændres.";

  // Drawer and account
  readonly discordDescription = "Mød os på Discord\nStil spørgsmål.\nGiv feedback.\nEller bare snak.";
  readonly emailUs = "Skriv til os";
  readonly language = "sprog";
  readonly theme = "tema";
  readonly termsConditions = "Vilkår og betingelser";
  readonly privacyPolicy = "Privatlivspolitik";
  readonly darkMode = "mørk tilstand";
  readonly lightMode = "lys tilstand";
  readonly version = "version";
  readonly system = "system";
  readonly account = "Konto";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Log ind med Google";
  readonly signInWithApple = "Log ind med Apple";
  readonly signInAuthNote = "Godkendelsen sker direkte hos Google eller Apple.";
  readonly signInErrorCancelled = "Login blev annulleret.";
  readonly signInErrorPopupBlocked =
    "Browseren blokerede loginvinduet. Tillad pop op-vinduer for dette websted, og prøv igen.";
  readonly signInErrorNetwork =
    "Ingen forbindelse til logintjenesten. Tjek internetforbindelsen, og prøv igen.";
  readonly signInErrorUserDisabled = "Denne konto er deaktiveret.";
  readonly signInErrorTooManyRequests = "For mange forsøg. Prøv igen senere.";
  readonly signInErrorAccountExists =
    "Der findes allerede en konto med denne e-mailadresse. Log ind med den udbyder, du brugte før.";
  readonly signInErrorRecentLogin =
    "Af hensyn til din sikkerhed skal du logge ud og ind igen og derefter gentage handlingen.";
  readonly signInErrorInvalidEmail = "Angiv en gyldig e-mailadresse.";
  readonly signInErrorNotAllowed = "Denne loginmetode er ikke tilgængelig.";
  readonly signInErrorUnknown = "Noget gik galt. Prøv igen.";
  readonly profileDisplayName = "Visningsnavn";
  readonly profileEditDisplayName = "Rediger visningsnavn";
  readonly profileSignOut = "Log ud";
  readonly profileDeleteAccount = "Slet konto";
  readonly profileDeleteAccountQuestion = "Slet konto?";
  readonly profileDeleteAccountWarning = "Din konto slettes permanent. Det kan ikke fortrydes.";
  readonly profileDelete = "Slet";
  readonly appUpdateTitle = "Opdater appen?";
  readonly appUpdateMessage = "Der er en ny version af Zentoria. Vil du opdatere nu? Appen genindlæses.";
  readonly appUpdateLater = "Senere";
  readonly appUpdateNow = "Opdater nu";
  readonly videoPlayerOfflineTitle = "Videoen er ikke tilgængelig offline";
  readonly videoPlayerOfflineMessage =
    "Vejledningen streames fra YouTube, som ikke kan nås. Tjek internetforbindelsen.";
  readonly videoPlayerUnplayableTitle = "Denne video kan ikke afspilles";
  readonly videoPlayerUnplayableMessage = "YouTube afspillede ikke denne video her.";
  readonly videoPlayerTryAgain = "Prøv igen";
  readonly videoPlayerPlay = "Afspil";
  readonly videoPlayerPause = "Pause";
  readonly menu = "menu";
  readonly grid = "gitter";
  readonly close = "luk";
  readonly clear = "ryd";
  readonly progress = "status";
  readonly quickLoaderPreviousSample = "forrige eksempel";
  readonly quickLoaderNextSample = "næste eksempel";

  // General words
  readonly multiple = "faktor";
  readonly height = "højde";
  readonly resize = "tilpas størrelse";
  readonly size = "størrelse";
  readonly replace = "erstat";
  readonly blur = "sløring";
  readonly properties = "egenskaber";
  readonly colorPicker = "pipette";
  readonly back = "tilbage";
  readonly next = "næste";
  readonly more = "mere";
  readonly generate = "generér";
  readonly zoomReset = "nulstil zoom";
  readonly zoomOut = "zoom ud";
  readonly zoomIn = "zoom ind";
  readonly resizing = "ændrer størrelse";
  readonly width = "bredde";
  readonly custom = "tilpasset";
  readonly save = "gem";
  readonly redo = "gentag";
  readonly help = "hjælp";
  readonly home = "start";
  readonly continueString = "fortsæt";
  readonly erase = "viskelæder";
  readonly saved = "gemt";
  readonly undo = "fortryd";
  readonly exitToHome = "tilbage til start?";
  readonly loading = "indlæser";
  readonly cancel = "Annuller";
  readonly opacity = "opacitet";
  readonly upscale = "opskalér";
  readonly source = "original";
  readonly fit = "tilpas";
  readonly downscaled = "nedskaleret";
  readonly upscaled = "opskaleret";
  readonly zoom = "zoom";
  readonly dimensions = "mål";
  readonly color = "farve";
  readonly reskin = "nyt look";
  readonly advanced = "avanceret";
  readonly accept = "godkend";
  readonly brush = "pensel";
  readonly exit = "afslut";
  readonly tutorial = "vejledning";
  readonly videoFullScreen = "fuld skærm";
  readonly ok = "OK";
  readonly recentTitle = "Seneste";
  readonly recentClearAll = "Ryd alle";
  readonly recentClearAllQuestion = "Vil du rydde alle seneste genereringer?";
  readonly recentClearAllWarning = "Deres fotos og resultater fjernes fra denne enhed.";
  readonly recentGone = "Denne generering findes ikke længere på denne enhed.";
  readonly storageFullNotice =
    "Enhedens lager er fuldt. Dit arbejde gemmes ikke længere på denne enhed, men appen fortsætter med at virke.";
  readonly storageRefusedNotice =
    "Denne enhed lader ikke Zentoria gemme dit arbejde. Appen fortsætter med at virke uden.";
}
