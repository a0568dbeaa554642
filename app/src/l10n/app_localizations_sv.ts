import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsSv implements AppLocalizations {
  readonly localeName = "sv";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Välj en startbild";
  readonly sampleChooserTitle = "Välj ett exempelfoto";
  readonly done = "Klar";
  readonly customSizeTitle = "Anpassad storlek";
  readonly unreachableTitle = "Varning";
  readonly unreachableMessage =
    "Zentoria kräver internetanslutning men kunde inte nå AI-molnet.\nKontrollera internetanslutningen.";
  readonly messageOfTheDayTitle = "Viktigt meddelande";
  readonly rateTitle = "Betygsätt appen";
  readonly rateMessage =
    "Om du gillar appen får du gärna ta en stund att recensera den!\nDet hjälper oss verkligen och tar inte mer än en minut.";
  readonly rateNow = "Betygsätt";
  readonly rateLater = "Kanske senare";
  readonly rateNoThanks = "Nej tack";
  readonly serverUnavailable = "Servern är inte tillgänglig.";
  readonly renderPageFailedMessage = "Begäran kunde inte slutföras. Försök igen.";
  readonly imageLoaderImageSize = "Bildstorlek";
  readonly permissionRequiredTitle = "Behörighet krävs";
  readonly permissionRequiredMessage = "Appen måste få behörighet till {permission} i inställningarna.";
  readonly permissionFilesAndMedia = "”Filer och media”";
  readonly permissionOpenSettings = "Öppna appinställningar";
  readonly imageLoadFailed = "Bilden kunde inte läsas in. Försök igen.";

  // Introduction
  readonly introPartialRemodels = "Delrenoveringar";
  readonly introExteriorRemodels = "Exteriörrenoveringar";
  readonly introInteriorRemodels = "Interiörrenoveringar";
  readonly introStyleGrayWalls = "Grå väggar";
  readonly introStyleTexturedWalls = "Strukturerade väggar";
  readonly introStyleWoodFloor = "Trägolv";
  readonly introStylePacificNorthwest = "Pacific Northwest-stil";
  readonly introStyleModernFarmhouse = "Modern bondgård";
  readonly introStyleModernFrenchCountry = "Modern fransk lantstil";
  readonly introStyleConcrete = "Samtida med betong";
  readonly introStyleModernBlue = "Modern med blå skåp";
  readonly introGetStarted = "Kom igång";
  readonly introTagline = "Se möjligheterna";
  readonly introStyleSouthwestern = "Sydvästlig stil";
  readonly introStyleTileFloor = "Klinkergolv";
  readonly introStyleTravertineFloor = "Travertingolv";
  readonly introStyleAsian = "Asiatisk";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Traditionell";

  // Room types
  readonly roomGeneric = "Rum (allmänt)";
  readonly roomOffice = "Arbetsrum";
  readonly roomKitchen = "Kök";
  readonly roomDiningRoom = "Matsal";
  readonly roomBedroom = "Sovrum";
  readonly roomBathroom = "Badrum";
  readonly roomLivingRoom = "Vardagsrum";

  // Styles
  readonly styleSpanish = "Spansk";
  readonly styleSouthwest = "Sydväst";
  readonly styleJapaneseGarden = "Japansk trädgård";
  readonly styleFrench = "Fransk";
  readonly styleDesert = "Öken";
  readonly styleCoastal = "Kust";
  readonly styleCaliforniaNative = "Kalifornisk flora";
  readonly styleStainedConcrete = "Betsad betong";
  readonly styleConcrete = "Betong";
  readonly styleLightWood = "Ljust trä";
  readonly styleDarkWood = "Mörkt trä";
  readonly styleWood = "Trä";
  readonly styleMidCentury = "Mid century-stil";
  readonly styleGreek = "Grekisk";
  readonly styleModernCountry = "Modern lantstil";
  readonly styleFrenchCountry = "Fransk lantstil";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Samtida";
  readonly styleCoastalInterior = "Skärgårdsstil";
  readonly styleTraditional = "Traditionell";
  readonly styleXeriscape = "Torrträdgård";
  readonly styleWoodland = "Skogsträdgård";
  readonly styleTropical = "Tropisk";
  readonly styleEnglishGarden = "Engelsk trädgård";
  readonly styleTravertineTile = "Travertinplattor";
  readonly styleTile = "Klinker";
  readonly styleCarpet = "Heltäckningsmatta";
  readonly styleVictorian = "Viktoriansk";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranchstil";
  readonly styleNorthwestRegionalStyle = "Nordvästlig regional stil";
  readonly styleNational = "Amerikansk folkstil";
  readonly styleMountainModern = "Modern fjällstil";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotisk";
  readonly styleGeorgian = "Georgiansk";
  readonly styleFrenchProvential = "Fransk provinsstil";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalistisk";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerikansk craftsman";
  readonly styleTransitional = "Klassiskt modern";
  readonly styleShabbyChic = "Shabby chic-stil";
  readonly styleScandinavian = "Skandinavisk";
  readonly styleRustic = "Rustik";
  readonly styleMinimalist = "Minimalistisk";
  readonly styleMidcenturyModern = "50-talsmodernism";
  readonly styleIndustrial = "Industriell";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Asiatisk zen";
  readonly styleModern = "Modern";
  readonly styleCabin = "Stuga";
  readonly styleArtDeco = "Art déco";
  readonly style = "stil";
  readonly styleTuscan = "Toskansk";
  readonly styleMediterranean = "Medelhavsstil";
  readonly styleSouthwestern = "Sydvästlig stil";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "canvasredigerare med många verktyg";
  readonly workflowInteriorCanvasTagline = "Kraftfull redigerare för avancerade användare";
  readonly workflowReplaceDescription =
    "Med ”Ersätt” kan du ersätta eller ta bort objekt i bilder med hjälp av AI.";
  readonly workflowReplaceSubTagline = "möbler, dekorationer, städning m.m.";
  readonly workflowReplaceTagline = "Ersätt eller ta bort befintliga objekt";
  readonly workflowReskinDescription =
    "Med ”Ny look” kan du ge objekt i bilder en ny yta eller färg med hjälp av AI.";
  readonly workflowReskinSubTagline = "möbler, vitvaror, väggar, skåp m.m.";
  readonly workflowReskinTagline = "Ge befintliga objekt ny yta eller färg";
  readonly workflowCabinetsDescription =
    "Med ”Nya skåp” ser du direkt nya skåp i befintliga rum med hjälp av AI. Utforska möjligheterna och hitta de perfekta skåpen för ditt hem!";
  readonly workflowCabinetsTitle = "Nya skåp";
  readonly workflowLandscapingDescription =
    "Med ”Ny trädgård” ser du direkt olika trädgårdsalternativ runt ditt hus med hjälp av AI. Utforska möjligheterna och hitta den perfekta stilen och planeringen för din trädgård!";
  readonly workflowLandscapingSubTagline = "utforska olika trädgårdsstilar";
  readonly workflowLandscapingTagline = "Se en ny trädgård direkt";
  readonly workflowWallDescription =
    "Med ”Nya väggar” ser du direkt olika väggalternativ i befintliga rum med hjälp av AI. Utforska möjligheterna och hitta den perfekta färgen eller tapeten för ditt hem!";
  readonly workflowWallSubTagline = "ny färg, tapet, panel m.m.";
  readonly workflowWallTagline = "Måla om rum direkt";
  readonly workflowFloorDescription =
    "Med ”Nytt golv” ser du direkt olika golvalternativ i befintliga rum med hjälp av AI. Utforska möjligheterna och hitta det perfekta golvet för ditt hem!";
  readonly workflowFloorSubTagline = "trä, heltäckningsmatta, klinker, betong m.m.";
  readonly workflowFloorTagline = "Lägg nytt golv direkt";
  readonly workflowExteriorDescription =
    "Med ”Exteriörrenovering” kan du direkt bygga om eller renovera bilder av ditt hus helt i olika stilar med hjälp av AI. Utforska möjligheterna och hitta drömrenoveringen!";
  readonly workflowExteriorSubTagline = "hus, byggnader m.m.";
  readonly workflowExteriorTagline = "Renovera ett hus";
  readonly workflowInteriorDescription =
    "Med ”Interiörrenovering” kan du direkt bygga om eller renovera bilder av befintliga rum helt i olika stilar med hjälp av AI. Utforska möjligheterna och hitta drömrenoveringen!";
  readonly workflowInteriorSubTagline = "kök, badrum, sovrum m.m.";
  readonly workflowInteriorTagline = "Renovera ett rum helt";
  readonly homePageTitle = "Välj ett alternativ";
  readonly appOfflineNotice = "Du är offline. Generering och uppskalning kräver en internetanslutning.";
  readonly workflowExteriorCanvasTitle = "Exteriörredigerare";
  readonly workflowInteriorCanvasTitle = "Interiörredigerare";
  readonly workflowReplaceTitle = "Ersätt";
  readonly workflowLandscapingTitle = "Ny trädgård";
  readonly workflowWallTitle = "Nya väggar";
  readonly workflowFloorTitle = "Nytt golv";
  readonly workflowExteriorTitle = "Exteriörrenovering";
  readonly workflowInteriorTitle = "Interiörrenovering";
  readonly workflowExteriorCanvasSubTagline = "canvasredigerare för hus och trädgårdar";
  readonly workflowExteriorCanvasTagline = "Kraftfull exteriörredigerare för avancerade användare";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Ny look";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Återställ zoom";
  readonly imageLoaderHelpFullyZoomOut = "Zooma ut helt";
  readonly imageLoaderHelpZoomOut = "Zooma ut";
  readonly imageLoaderHelpZoomIn = "Zooma in";
  readonly imageLoaderHelpUseButtons = "Eller använd knapparna för att zooma:";
  readonly imageLoaderHelpDragToPan = "Dra för att panorera";
  readonly imageLoaderHelpPinchToZoom = "Nyp för att zooma";
  readonly imageLoaderHelpZoomPan = "Zooma och panorera för att välja del av bilden (om du vill).";
  readonly imageLoaderHelpDimensions =
    "Välj önskade mått för den färdiga bilden. Endast upplösningar som stöds är tillgängliga.";
  readonly imageLoaderHelpChoose = "Välj en bild från galleriet, ta ett foto eller använd en exempelbild.";
  readonly imageLoaderImageWillBe = "Bilden blir";
  readonly imageLoaderTip = "Välj bild och område.\nNyp för att zooma och dra för att panorera.";
  readonly takePhoto = "Ta foto";
  readonly useThisSample = "Använd det här exemplet";
  readonly useSample = "Använd en exempelbild";
  readonly loadAnImage = "Läs in en bild";
  readonly quickLoaderStyleTitle = "Välj en stilbild";
  readonly examples = "exempel";
  readonly samples = "exempelbilder";
  readonly photos = "foton";
  readonly or = "eller";
  readonly loadImage = "Läs in bild";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Måla området där den nya trädgården ska vara.";
  readonly maskingStepHelp =
    "I det här steget målar du det område av fotot (”masken”) som ska ersättas eller behållas.\n\nÅngra-knappen ångrar det senaste penseldraget.\n\nZooma in eller ut med zoomknapparna eller genom att nypa med två fingrar.\n";
  readonly maskingStepRetainPaintedArea = "Behåll målat område";
  readonly maskingStepReplacePaintedArea = "Ersätt målat område";
  readonly createMask = "Skapa mask";
  readonly imageMask = "Bildmask";
  readonly maskingStepTitle = "Välj en mask";
  readonly maskingStepMaskFailed = "Masken kunde inte skapas.";
  readonly maskingStepTip = "Måla området som ska ersättas.\nZooma och panorera med två fingrar.";
  readonly maskingStepBrushSize = "penselstorlek";

  // Render page
  readonly accuracy = "Noggrannhet";
  readonly renderPageHelpSendToBody =
    "Skicka den aktuella bilden till ett annat redigeringsverktyg. Det är en genväg så att du slipper spara bilden och läsa in den i ett annat verktyg.";
  readonly renderPageHelpSendTo = "Skicka till (annat verktyg)";
  readonly renderPageHelpShareBody = "Dela en bild med en annan app.";
  readonly renderPageHelpShare = "Dela";
  readonly renderPageHelpSaveBody = "Spara en bild i ditt fotogalleri.";
  readonly renderPageHelpSave = "Spara";
  readonly renderPageHelpUpscaleBody =
    "Skala upp bilden till en högre upplösning och lägg till detaljer. Det rekommenderas som sista steg innan du sparar en bild. Processen kräver en stor AI-modell och kan ta flera minuter.";
  readonly renderPageHelpImageActionsBody = "Utför en åtgärd på den aktuella bilden.";
  readonly renderPageHelpUndoRedoBody =
    "Ångra går tillbaka till föregående bildgenerering. Gör om upphäver ångringen.";
  readonly renderPageHelpUndoRedo = "Ångra / Gör om";
  readonly renderPageHelpGenerateBody =
    "Generera nya bilder med de valda inställningarna. Varje generering ger upp till 4 nya bilder. AI:n ger olika, delvis slumpmässiga resultat varje gång.";
  readonly renderPageHelpGenerate = "Generera";
  readonly renderPageHelpFidetlityBody =
    "Originaltroheten styr hur nära AI:n försöker följa originalbilden. Med hög originaltrohet (1.0) försöker AI:n följa originalbildens 3D-struktur så nära som möjligt, på bekostnad av kreativiteten. Med lägre originaltrohet (0.3) följer AI:n bildens 3D-struktur men får större konstnärlig frihet att till exempel flytta väggar eller lägga till fönster. Med lägsta originaltrohet (0.0) försöker AI:n inte alls följa originalbilden och skapar helt nya bilder. Originaltroheten är en avvägning mellan likhet med originalbilden och konstnärlig frihet för AI:n.";
  readonly renderPageHelpFidelity = "Originaltrohet";
  readonly renderPageHelpImageMaskBody =
    "Med en bildmask kan du begränsa AI:n till att bara ändra en del av bilden, eller låta en del av bilden vara oförändrad.";
  readonly renderPageHelpRoomTypeBody =
    "Rumstypen i originalbilden. Den väljs oftast automatiskt. Om rätt rumstyp inte finns väljer du ”Rum (allmänt)”.";
  readonly renderPageHelpRoomType = "Rumstyp";
  readonly renderPageHelpAdvancedSettingsBody =
    "De avancerade inställningarna ger fler alternativ för att styra bildgenereringen.";
  readonly renderPageHelpAdvancedSettings = "Avancerade inställningar";
  readonly renderPageHelpStyleImageBody =
    "Välj en befintlig bild som inspiration. AI:n försöker överföra stilen från stilbilden till ditt rum.";
  readonly renderPageHelpCustomStyleBody =
    "Beskriv ett rum med egna ord (endast på engelska). Allt går att använda: beskrivningar, konstnärsnamn, inredningsstilar, arkitekturstilar m.m. Välj ”Egen stil” och redigera texten för att se exempel.";
  readonly renderPageHelpPresetStyleBody =
    "Välj bland färdiga stilar för att snabbt och enkelt välja en vanlig stil.";
  readonly renderPageHelpStyleModeBody = "Det finns flera sätt att styra stilen på AI-bilderna.";
  readonly renderPageHelpStyleMode = "Stilläge";
  readonly renderPageReskinTip =
    "Tips: ”Ny look” ändrar objekten men behåller deras 3D-struktur. ”Ersätt” tar bort eller ersätter föremål helt.";
  readonly renderPageCustomTip = "Tips: Använd ”Egen stil” för obegränsad kreativitet med vanligt språk.";
  readonly renderPageSwipeTip =
    "Tips: Varje generering ger flera bilder. Svep åt höger för att se de andra resultaten.";
  readonly renderPageGenerateAgainTip = "Tips: Tryck på ”Generera” igen för att skapa nya bilder.";
  readonly renderPageResizingMessage = "Ändrar bildens storlek";
  readonly renderPageImageActions = "Bildåtgärder";
  readonly renderPageCustomStyle = "Egen stil";
  readonly renderPagePresetStyle = "Färdig stil";
  readonly englishOnly = "Endast engelska";
  readonly saveImage = "Spara bild";
  readonly shareImage = "Dela bild";
  readonly sharing = "delar";
  readonly saving = "sparar";
  readonly advancedSettings = "avancerade inställningar";
  readonly renderPageHintReskinText = "Beskriv nytt utseende, struktur, färg...";
  readonly renderPageDownloadingMessage = "Hämtar resultat";
  readonly renderPageLoadingModelMessage = "Läser in AI-modell";
  readonly renderPageProcessingMessage = "Bearbetar";
  readonly renderPageQueuedMessage = "I kö";
  readonly renderPageLoadingMessage = "Läser in";
  readonly renderPageAnalyzingMessage = "Analyserar bild";
  readonly renderPageJobGone =
    "Servern har inte längre den här genereringen. Tryck på Generera för att starta den igen.";
  readonly continueLastWork = "Fortsätt där du slutade";
  readonly renderPageStyleImage = "Stilbild";
  readonly sendTo = "Skicka till";
  readonly renderPageRenderMessage = "Genererar bilder";
  readonly imageSaved = "Bilden har sparats i galleriet.";
  readonly imageDownloaded = "Bilden har laddats ned.";
  readonly renderPageShareDownloaded = "Delning är inte tillgänglig här, så bilden laddades ned i stället.";
  readonly renderPageHintText = "Beskriv rummet och stilen...";
  readonly renderPageHelpUpscale = "Skala upp";
  readonly renderPageHelpImageActions = "Bildåtgärder";
  readonly renderPageUpscalingMessage = "Skalar upp bild";
  readonly renderPageReconnectingMessage = "Anslutningen bröts, ansluter igen";
  readonly renderPageHelpPresetStyle = "Färdig stil";
  readonly renderPageHelpCustomStyle = "Egen stil";
  readonly renderPageHelpStyleImage = "Stilbild";
  readonly renderPageHelpImageMask = "Bildmask";
  readonly roomTypeLabel = "rumstyp";
  readonly fidelityLabel = "originaltrohet";

  // Canvas editor
  readonly canvasToolsBrush = "Pensel";
  readonly canvasToolsBlend = "Blanda";
  readonly canvasRemodelNewFloors = "Nya golv";
  readonly canvasFileLoadFromCamera = "Från kamera";
  readonly canvasFileLoadFromGallery = "Från galleri";
  readonly canvasFileLoad = "Läs in";
  readonly canvasViewPaint = "Visa målning";
  readonly canvasFitView = "Anpassa till skärmen";
  readonly canvasDone = "Klar";
  readonly canvasBrushWidth = "Penselbredd";
  readonly canvasSelectMode = "Välj område att redigera";
  readonly canvasUpscalerStrength = "Styrka (detaljer)";
  readonly canvasUpscalerPromptHint = "Valfri prompt (beskrivning av bilden)";
  readonly canvasReconstructingImage = "Sätter ihop bilden";
  readonly canvasMaskingImage = "Maskerar bild";
  readonly canvasCroppingImage = "Beskär bild";
  readonly canvasLoadingImage = "Läser in bild";
  readonly canvasMaskingHint = "Måla området som ska redigeras.";
  readonly canvasUpscaleHint = "Obs! Om du ökar storleken kan Skala upp ge bättre resultat.";
  readonly canvasExpandingImage = "Utökar bild";
  readonly canvasRemodelFullRemodel = "Helrenovering";
  readonly canvasAccurateUpscaler = "Exakt uppskalning";
  readonly canvasSavingImage = "Sparar bild";
  readonly canvasUpscalingImage = "Skalar upp bild";
  readonly canvasResize = "Ändra storlek";
  readonly canvasTools = "Verktyg";
  readonly canvasToolsReskin = "Ny look";
  readonly canvasFileExit = "Avsluta";
  readonly canvasMaskMode = "Maskera område att redigera";
  readonly canvasBlendMode = "Blanda med föregående bild";
  readonly canvasPaintMode = "Måla på bilden";
  readonly canvasCreativeUpscaler = "Kreativ uppskalning";
  readonly canvasFile = "Arkiv";
  readonly canvasRemodel = "Renovera";
  readonly canvasResizingImage = "Ändrar bildens storlek";
  readonly canvasToolsReplace = "Ersätt";
  readonly canvasRemodelNewWalls = "Nya väggar";
  readonly canvasRemodelNewLandscaping = "Ny trädgård";
  readonly canvasUpscale = "Skala upp";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Ange en bredd och en höjd.";
  readonly canvasResizeZeroSide = "Bredd och höjd måste vara minst 1 pixel.";
  readonly canvasResizeSideTooLarge = "Varje sida får vara högst 16384 pixlar.";
  readonly canvasResizeAreaTooLarge = "Bilden får ha högst 36 megapixlar.";
  readonly canvasUpscaleNoFactor = "Den här bilden är för stor för att skalas upp mer.";
  readonly canvasImageNotDecodable = "Den här bilden går inte att öppna. Välj en annan.";
  readonly canvasApply = "Verkställ";
  readonly canvasOperationFailed = "Bilden kunde inte bearbetas. Inget ändrades.";
  readonly canvasKeepAspectRatio = "Behåll proportioner";
  readonly canvasLeaveEditor = "lämna redigeraren?";
  readonly canvasUnsavedEditsLost = "Dina osparade ändringar går förlorade.";
  readonly canvasNothingMarked = "Inget är markerat än. Måla över området som ska ändras.";

  // Drawer and account
  readonly discordDescription = "Häng med oss på Discord\nStäll frågor.\nGe feedback.\nEller bara snacka.";
  readonly emailUs = "Mejla oss";
  readonly language = "språk";
  readonly theme = "tema";
  readonly termsConditions = "Villkor";
  readonly privacyPolicy = "Integritetspolicy";
  readonly darkMode = "mörkt läge";
  readonly lightMode = "ljust läge";
  readonly version = "version";
  readonly system = "system";
  readonly account = "Konto";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Logga in med Google";
  readonly signInWithApple = "Logga in med Apple";
  readonly signInAuthNote = "Autentiseringen sker direkt hos Google eller Apple.";
  readonly signInErrorCancelled = "Inloggningen avbröts.";
  readonly signInErrorPopupBlocked =
    "Webbläsaren blockerade inloggningsfönstret. Tillåt popup-fönster för den här webbplatsen och försök igen.";
  readonly signInErrorNetwork =
    "Ingen anslutning till inloggningstjänsten. Kontrollera internetanslutningen och försök igen.";
  readonly signInErrorUserDisabled = "Det här kontot har inaktiverats.";
  readonly signInErrorTooManyRequests = "För många försök. Försök igen senare.";
  readonly signInErrorAccountExists =
    "Det finns redan ett konto med den här e-postadressen. Logga in med den leverantör du använde tidigare.";
  readonly signInErrorRecentLogin = "Av säkerhetsskäl: logga ut och in igen och upprepa sedan åtgärden.";
  readonly signInErrorInvalidEmail = "Ange en giltig e-postadress.";
  readonly signInErrorNotAllowed = "Den här inloggningsmetoden är inte tillgänglig.";
  readonly signInErrorUnknown = "Något gick fel. Försök igen.";
  readonly profileDisplayName = "Visningsnamn";
  readonly profileEditDisplayName = "Redigera visningsnamn";
  readonly profileSignOut = "Logga ut";
  readonly profileDeleteAccount = "Radera konto";
  readonly profileDeleteAccountQuestion = "Radera kontot?";
  readonly profileDeleteAccountWarning = "Ditt konto raderas permanent. Det går inte att ångra.";
  readonly profileDelete = "Radera";
  readonly appUpdateTitle = "Uppdatera appen?";
  readonly appUpdateMessage =
    "En ny version av Zentoria finns tillgänglig. Vill du uppdatera nu? Appen laddas om.";
  readonly appUpdateLater = "Senare";
  readonly appUpdateNow = "Uppdatera nu";
  readonly videoPlayerOfflineTitle = "Videon är inte tillgänglig offline";
  readonly videoPlayerOfflineMessage =
    "Guiden strömmas från YouTube, som inte kan nås. Kontrollera internetanslutningen.";
  readonly videoPlayerUnplayableTitle = "Videon kan inte spelas upp";
  readonly videoPlayerUnplayableMessage = "YouTube spelade inte upp videon här.";
  readonly videoPlayerTryAgain = "Försök igen";
  readonly videoPlayerPlay = "Spela upp";
  readonly videoPlayerPause = "Pausa";
  readonly menu = "meny";
  readonly grid = "rutnät";
  readonly close = "stäng";
  readonly clear = "rensa";
  readonly progress = "förlopp";
  readonly quickLoaderPreviousSample = "föregående exempel";
  readonly quickLoaderNextSample = "nästa exempel";

  // General words
  readonly multiple = "faktor";
  readonly height = "höjd";
  readonly resize = "ändra storlek";
  readonly size = "storlek";
  readonly replace = "ersätt";
  readonly blur = "oskärpa";
  readonly properties = "egenskaper";
  readonly colorPicker = "pipett";
  readonly back = "tillbaka";
  readonly next = "nästa";
  readonly more = "mer";
  readonly generate = "generera";
  readonly zoomReset = "återställ zoom";
  readonly zoomOut = "zooma ut";
  readonly zoomIn = "zooma in";
  readonly resizing = "ändrar storlek";
  readonly width = "bredd";
  readonly custom = "anpassad";
  readonly save = "spara";
  readonly redo = "gör om";
  readonly help = "hjälp";
  readonly home = "start";
  readonly continueString = "fortsätt";
  readonly erase = "suddgummi";
  readonly saved = "sparad";
  readonly undo = "ångra";
  readonly exitToHome = "tillbaka till start?";
  readonly loading = "läser in";
  readonly cancel = "Avbryt";
  readonly opacity = "opacitet";
  readonly upscale = "skala upp";
  readonly source = "original";
  readonly fit = "anpassa";
  readonly downscaled = "nedskalad";
  readonly upscaled = "uppskalad";
  readonly zoom = "zoom";
  readonly dimensions = "mått";
  readonly color = "färg";
  readonly reskin = "ny look";
  readonly advanced = "avancerat";
  readonly accept = "godkänn";
  readonly brush = "pensel";
  readonly exit = "avsluta";
  readonly tutorial = "guide";
  readonly videoFullScreen = "helskärm";
  readonly ok = "OK";
  readonly recentTitle = "Senaste";
  readonly recentClearAll = "Rensa alla";
  readonly recentClearAllQuestion = "Rensa alla senaste genereringar?";
  readonly recentClearAllWarning = "Deras foton och resultat tas bort från den här enheten.";
  readonly recentGone = "Den här genereringen finns inte längre på den här enheten.";
  readonly storageFullNotice =
    "Enhetens lagring är full. Ditt arbete sparas inte längre på den här enheten, men appen fortsätter att fungera.";
  readonly storageRefusedNotice =
    "Den här enheten låter inte Zentoria spara ditt arbete. Appen fortsätter att fungera utan det.";
}
