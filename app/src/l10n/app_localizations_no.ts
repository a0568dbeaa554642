import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsNo implements AppLocalizations {
  readonly localeName = "no";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Velg et startbilde";
  readonly sampleChooserTitle = "Velg et eksempelbilde";
  readonly done = "Ferdig";
  readonly customSizeTitle = "Egendefinert størrelse";
  readonly unreachableTitle = "Advarsel";
  readonly unreachableMessage =
    "Zentoria krever internettilkobling, men fikk ikke kontakt med AI-skyen.\nSjekk internettilkoblingen.";
  readonly messageOfTheDayTitle = "Viktig melding";
  readonly rateTitle = "Vurder denne appen";
  readonly rateMessage =
    "Hvis du liker denne appen, ta deg gjerne litt tid til å vurdere den!\nDet hjelper oss virkelig, og det tar ikke mer enn ett minutt.";
  readonly rateNow = "Vurder";
  readonly rateLater = "Kanskje senere";
  readonly rateNoThanks = "Nei takk";
  readonly serverUnavailable = "Serveren er utilgjengelig.";
  readonly renderPageFailedMessage = "Forespørselen kunne ikke fullføres. Prøv igjen.";
  readonly imageLoaderImageSize = "Bildestørrelse";
  readonly permissionRequiredTitle = "Tillatelse kreves";
  readonly permissionRequiredMessage = "Appen må få tillatelse til å bruke {permission} i innstillingene.";
  readonly permissionFilesAndMedia = "«Filer og medier»";
  readonly permissionOpenSettings = "Åpne appinnstillinger";
  readonly imageLoadFailed = "Bildet kunne ikke lastes inn. Prøv igjen.";

  // Introduction
  readonly introPartialRemodels = "Delvis oppussing";
  readonly introExteriorRemodels = "Utvendig oppussing";
  readonly introInteriorRemodels = "Innvendig oppussing";
  readonly introStyleGrayWalls = "Grå vegger";
  readonly introStyleTexturedWalls = "Vegger med struktur";
  readonly introStyleWoodFloor = "Tregulv";
  readonly introStylePacificNorthwest = "Pacific Northwest-stil";
  readonly introStyleModernFarmhouse = "Moderne gårdshus";
  readonly introStyleModernFrenchCountry = "Moderne fransk landstil";
  readonly introStyleConcrete = "Samtidsstil med betong";
  readonly introStyleModernBlue = "Moderne med blå skap";
  readonly introGetStarted = "Kom i gang";
  readonly introTagline = "Se mulighetene";
  readonly introStyleSouthwestern = "Sørvestlig stil";
  readonly introStyleTileFloor = "Flisgulv";
  readonly introStyleTravertineFloor = "Travertingulv";
  readonly introStyleAsian = "Asiatisk";
  readonly introStyleModern = "Moderne";
  readonly introStyleTraditional = "Tradisjonell";

  // Room types
  readonly roomGeneric = "Rom (generelt)";
  readonly roomOffice = "Kontor";
  readonly roomKitchen = "Kjøkken";
  readonly roomDiningRoom = "Spisestue";
  readonly roomBedroom = "Soverom";
  readonly roomBathroom = "Bad";
  readonly roomLivingRoom = "Stue";

  // Styles
  readonly styleSpanish = "Spansk";
  readonly styleSouthwest = "Sørvest";
  readonly styleJapaneseGarden = "Japansk hage";
  readonly styleFrench = "Fransk";
  readonly styleDesert = "Ørken";
  readonly styleCoastal = "Kyst";
  readonly styleCaliforniaNative = "Kalifornisk flora";
  readonly styleStainedConcrete = "Beiset betong";
  readonly styleConcrete = "Betong";
  readonly styleLightWood = "Lyst tre";
  readonly styleDarkWood = "Mørkt tre";
  readonly styleWood = "Tre";
  readonly styleMidCentury = "Mid century-stil";
  readonly styleGreek = "Gresk";
  readonly styleModernCountry = "Moderne landstil";
  readonly styleFrenchCountry = "Fransk landstil";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Samtidsstil";
  readonly styleCoastalInterior = "Kyststil";
  readonly styleTraditional = "Tradisjonell";
  readonly styleXeriscape = "Tørrhage";
  readonly styleWoodland = "Skogshage";
  readonly styleTropical = "Tropisk";
  readonly styleEnglishGarden = "Engelsk hage";
  readonly styleTravertineTile = "Travertinfliser";
  readonly styleTile = "Fliser";
  readonly styleCarpet = "Teppe";
  readonly styleVictorian = "Viktoriansk";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranchstil";
  readonly styleNorthwestRegionalStyle = "Nordvestlig regionalstil";
  readonly styleNational = "Amerikansk folkestil";
  readonly styleMountainModern = "Moderne fjellstil";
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
  readonly styleRustic = "Rustikk";
  readonly styleMinimalist = "Minimalistisk";
  readonly styleMidcenturyModern = "50-tallsmodernisme";
  readonly styleIndustrial = "Industriell";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Asiatisk zen";
  readonly styleModern = "Moderne";
  readonly styleCabin = "Hytte";
  readonly styleArtDeco = "Art deco";
  readonly style = "stil";
  readonly styleTuscan = "Toskansk";
  readonly styleMediterranean = "Middelhavsstil";
  readonly styleSouthwestern = "Sørvestlig stil";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "lerretsredigering med mange verktøy";
  readonly workflowInteriorCanvasTagline = "Kraftig redigeringsverktøy for viderekomne";
  readonly workflowReplaceDescription =
    "Med «Erstatt» kan du erstatte eller fjerne objekter i bilder ved hjelp av KI.";
  readonly workflowReplaceSubTagline = "møbler, pynt, rydding osv.";
  readonly workflowReplaceTagline = "Erstatt eller fjern eksisterende objekter";
  readonly workflowReskinDescription =
    "Med «Ny look» kan du gi objekter i bilder ny overflate eller farge ved hjelp av KI.";
  readonly workflowReskinSubTagline = "møbler, hvitevarer, vegger, skap osv.";
  readonly workflowReskinTagline = "Gi eksisterende objekter ny overflate eller farge";
  readonly workflowCabinetsDescription =
    "Med «Nye skap» ser du straks nye skap i eksisterende rom ved hjelp av KI. Utforsk mulighetene og finn de perfekte skapene til hjemmet ditt!";
  readonly workflowCabinetsTitle = "Nye skap";
  readonly workflowLandscapingDescription =
    "Med «Ny hage» ser du straks ulike hagealternativer rundt huset ditt ved hjelp av KI. Utforsk mulighetene og finn den perfekte stilen og utformingen for hagen din!";
  readonly workflowLandscapingSubTagline = "utforsk ulike hagestiler";
  readonly workflowLandscapingTagline = "Se en ny hage med en gang";
  readonly workflowWallDescription =
    "Med «Nye vegger» ser du straks ulike veggalternativer i eksisterende rom ved hjelp av KI. Utforsk mulighetene og finn den perfekte malingen eller tapeten til hjemmet ditt!";
  readonly workflowWallSubTagline = "ny maling, tapet, panel og mer";
  readonly workflowWallTagline = "Mal rom med en gang";
  readonly workflowFloorDescription =
    "Med «Nytt gulv» ser du straks ulike gulvalternativer i eksisterende rom ved hjelp av KI. Utforsk mulighetene og finn det perfekte gulvet til hjemmet ditt!";
  readonly workflowFloorSubTagline = "tre, teppe, fliser, betong og mer";
  readonly workflowFloorTagline = "Legg nytt gulv med en gang";
  readonly workflowExteriorDescription =
    "Med «Utvendig oppussing» kan du straks bygge om eller pusse opp bilder av huset ditt fullstendig i ulike stiler ved hjelp av KI. Utforsk mulighetene og finn drømmeoppussingen!";
  readonly workflowExteriorSubTagline = "hus, bygninger og mer";
  readonly workflowExteriorTagline = "Pusse opp et hus";
  readonly workflowInteriorDescription =
    "Med «Innvendig oppussing» kan du straks bygge om eller pusse opp bilder av eksisterende rom fullstendig i ulike stiler ved hjelp av KI. Utforsk mulighetene og finn drømmeoppussingen!";
  readonly workflowInteriorSubTagline = "kjøkken, bad, soverom og mer";
  readonly workflowInteriorTagline = "Pusse opp et rom fullstendig";
  readonly homePageTitle = "Velg et alternativ";
  readonly appOfflineNotice = "Du er frakoblet. Generering og oppskalering krever internettilkobling.";
  readonly workflowExteriorCanvasTitle = "Utendørsredigering";
  readonly workflowInteriorCanvasTitle = "Innendørsredigering";
  readonly workflowReplaceTitle = "Erstatt";
  readonly workflowLandscapingTitle = "Ny hage";
  readonly workflowWallTitle = "Nye vegger";
  readonly workflowFloorTitle = "Nytt gulv";
  readonly workflowExteriorTitle = "Utvendig oppussing";
  readonly workflowInteriorTitle = "Innvendig oppussing";
  readonly workflowExteriorCanvasSubTagline = "lerretsredigering for hus og hager";
  readonly workflowExteriorCanvasTagline = "Kraftig utendørsredigering for viderekomne";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Ny look";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Tilbakestill zoom";
  readonly imageLoaderHelpFullyZoomOut = "Zoom helt ut";
  readonly imageLoaderHelpZoomOut = "Zoom ut";
  readonly imageLoaderHelpZoomIn = "Zoom inn";
  readonly imageLoaderHelpUseButtons = "Eller bruk knappene til å zoome:";
  readonly imageLoaderHelpDragToPan = "Dra for å panorere";
  readonly imageLoaderHelpPinchToZoom = "Knip for å zoome";
  readonly imageLoaderHelpZoomPan = "Zoom og panorer for å velge et utsnitt av bildet (om ønskelig).";
  readonly imageLoaderHelpDimensions =
    "Velg ønskede mål for det ferdige bildet. Bare støttede oppløsninger er tilgjengelige.";
  readonly imageLoaderHelpChoose = "Velg et bilde fra galleriet, ta et bilde eller bruk et eksempelbilde.";
  readonly imageLoaderImageWillBe = "Bildet blir";
  readonly imageLoaderTip = "Velg bilde og område.\nKnip for å zoome og dra for å panorere.";
  readonly takePhoto = "Ta bilde";
  readonly useThisSample = "Bruk dette eksempelet";
  readonly useSample = "Bruk et eksempelbilde";
  readonly loadAnImage = "Last inn et bilde";
  readonly quickLoaderStyleTitle = "Velg et stilbilde";
  readonly examples = "eksempler";
  readonly samples = "eksempelbilder";
  readonly photos = "bilder";
  readonly or = "eller";
  readonly loadImage = "Last inn bilde";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Mal området der den nye hagen skal være.";
  readonly maskingStepHelp =
    "I dette trinnet maler du området av bildet («masken») som skal erstattes eller beholdes.\n\nAngre-knappen angrer det siste penselstrøket.\n\nZoom inn og ut med zoomknappene eller ved å knipe med to fingre.\n";
  readonly maskingStepRetainPaintedArea = "Behold malt område";
  readonly maskingStepReplacePaintedArea = "Erstatt malt område";
  readonly createMask = "Lag maske";
  readonly imageMask = "Bildemaske";
  readonly maskingStepTitle = "Velg en maske";
  readonly maskingStepMaskFailed = "Masken kunne ikke lages.";
  readonly maskingStepTip = "Mal området som skal erstattes.\nZoom og panorer med to fingre.";
  readonly maskingStepBrushSize = "penselstørrelse";

  // Render page
  readonly accuracy = "Nøyaktighet";
  readonly renderPageHelpSendToBody =
    "Send det gjeldende bildet til et annet redigeringsverktøy. Det er en snarvei, så du slipper å lagre bildet og laste det inn i et annet verktøy.";
  readonly renderPageHelpSendTo = "Send til (annet verktøy)";
  readonly renderPageHelpShareBody = "Del et bilde med en annen app.";
  readonly renderPageHelpShare = "Del";
  readonly renderPageHelpSaveBody = "Lagre et bilde i bildegalleriet ditt.";
  readonly renderPageHelpSave = "Lagre";
  readonly renderPageHelpUpscaleBody =
    "Oppskaler bildet til en høyere oppløsning og legg til detaljer. Dette anbefales som siste trinn før du lagrer et bilde. Prosessen krever en stor KI-modell og kan ta flere minutter.";
  readonly renderPageHelpImageActionsBody = "Utfør en handling på det gjeldende bildet.";
  readonly renderPageHelpUndoRedoBody =
    "Angre går tilbake til forrige bildegenerering. Gjør om opphever angringen.";
  readonly renderPageHelpUndoRedo = "Angre / Gjør om";
  readonly renderPageHelpGenerateBody =
    "Generer nye bilder med de valgte innstillingene. Hver generering gir opptil 4 nye bilder. KI-en gir ulike, delvis tilfeldige resultater hver gang.";
  readonly renderPageHelpGenerate = "Generer";
  readonly renderPageHelpFidetlityBody =
    "Originaltroskap styrer hvor tett KI-en prøver å følge originalbildet. Med høy originaltroskap (1.0) prøver KI-en å følge originalbildets 3D-struktur så tett som mulig, på bekostning av kreativiteten. Med lavere originaltroskap (0.3) følger KI-en bildets 3D-struktur, men får større kunstnerisk frihet til for eksempel å flytte vegger eller legge til vinduer. Med laveste originaltroskap (0.0) prøver KI-en ikke å følge originalbildet i det hele tatt og lager helt nye bilder. Originaltroskap er en avveining mellom likhet med originalbildet og kunstnerisk frihet for KI-en.";
  readonly renderPageHelpFidelity = "Originaltroskap";
  readonly renderPageHelpImageMaskBody =
    "Med en bildemaske kan du begrense KI-en til bare å endre et område av bildet, eller la et område være uendret.";
  readonly renderPageHelpRoomTypeBody =
    "Romtypen i originalbildet. Den blir vanligvis valgt riktig automatisk. Hvis ønsket romtype ikke finnes, velger du «Rom (generelt)».";
  readonly renderPageHelpRoomType = "Romtype";
  readonly renderPageHelpAdvancedSettingsBody =
    "De avanserte innstillingene gir flere muligheter for å styre bildegenereringen.";
  readonly renderPageHelpAdvancedSettings = "Avanserte innstillinger";
  readonly renderPageHelpStyleImageBody =
    "Velg et eksisterende bilde som inspirasjon. KI-en prøver å overføre stilen fra stilbildet til rommet ditt.";
  readonly renderPageHelpCustomStyleBody =
    "Beskriv et rom med egne ord (bare på engelsk). Alt kan brukes: beskrivelser, kunstnernavn, interiørstiler, arkitekturstiler osv. Velg «Egen stil» og rediger teksten for å se eksempler.";
  readonly renderPageHelpPresetStyleBody =
    "Velg fra en liste med ferdige stiler for raskt og enkelt å velge en vanlig stil.";
  readonly renderPageHelpStyleModeBody = "Det finnes flere måter å styre stilen på KI-bildene.";
  readonly renderPageHelpStyleMode = "Stilmodus";
  readonly renderPageReskinTip =
    "Tips: «Ny look» endrer objekter, men beholder 3D-strukturen. «Erstatt» fjerner eller erstatter elementer helt.";
  readonly renderPageCustomTip = "Tips: Bruk «Egen stil» for ubegrenset kreativitet med vanlig språk.";
  readonly renderPageSwipeTip =
    "Tips: Hver generering gir flere bilder. Sveip til høyre for å se de andre resultatene.";
  readonly renderPageGenerateAgainTip = "Tips: Trykk på «Generer» igjen for å lage nye bilder.";
  readonly renderPageResizingMessage = "Endrer bildestørrelse";
  readonly renderPageImageActions = "Bildehandlinger";
  readonly renderPageCustomStyle = "Egen stil";
  readonly renderPagePresetStyle = "Ferdig stil";
  readonly englishOnly = "Bare engelsk";
  readonly saveImage = "Lagre bilde";
  readonly shareImage = "Del bilde";
  readonly sharing = "deler";
  readonly saving = "lagrer";
  readonly advancedSettings = "avanserte innstillinger";
  readonly renderPageHintReskinText = "Beskriv nytt utseende, struktur, farge...";
  readonly renderPageDownloadingMessage = "Laster ned resultater";
  readonly renderPageLoadingModelMessage = "Laster inn KI-modell";
  readonly renderPageProcessingMessage = "Behandler";
  readonly renderPageQueuedMessage = "I kø";
  readonly renderPageLoadingMessage = "Laster inn";
  readonly renderPageAnalyzingMessage = "Analyserer bildet";
  readonly renderPageJobGone =
    "Serveren har ikke lenger denne genereringen. Trykk på Generer for å starte den på nytt.";
  readonly continueLastWork = "Fortsett der du slapp";
  readonly renderPageStyleImage = "Stilbilde";
  readonly sendTo = "Send til";
  readonly renderPageRenderMessage = "Genererer bilder";
  readonly imageSaved = "Bildet er lagret i galleriet.";
  readonly imageDownloaded = "Bildet er lastet ned.";
  readonly renderPageShareDownloaded = "Deling er ikke mulig her, så bildet ble lastet ned i stedet.";
  readonly renderPageHintText = "Beskriv rommet og stilen...";
  readonly renderPageHelpUpscale = "Oppskaler";
  readonly renderPageHelpImageActions = "Bildehandlinger";
  readonly renderPageUpscalingMessage = "Oppskalerer bildet";
  readonly renderPageReconnectingMessage = "Tilkoblingen ble brutt, kobler til på nytt";
  readonly renderPageHelpPresetStyle = "Ferdig stil";
  readonly renderPageHelpCustomStyle = "Egen stil";
  readonly renderPageHelpStyleImage = "Stilbilde";
  readonly renderPageHelpImageMask = "Bildemaske";
  readonly roomTypeLabel = "romtype";
  readonly fidelityLabel = "originaltroskap";

  // Canvas editor
  readonly canvasToolsBrush = "Pensel";
  readonly canvasToolsBlend = "Bland";
  readonly canvasRemodelNewFloors = "Nye gulv";
  readonly canvasFileLoadFromCamera = "Fra kamera";
  readonly canvasFileLoadFromGallery = "Fra galleri";
  readonly canvasFileLoad = "Last inn";
  readonly canvasViewPaint = "Vis maling";
  readonly canvasFitView = "Tilpass til skjermen";
  readonly canvasDone = "Ferdig";
  readonly canvasBrushWidth = "Penselbredde";
  readonly canvasSelectMode = "Velg område som skal redigeres";
  readonly canvasUpscalerStrength = "Styrke (detaljer)";
  readonly canvasUpscalerPromptHint = "Valgfri prompt (beskrivelse av bildet)";
  readonly canvasReconstructingImage = "Setter sammen bildet";
  readonly canvasMaskingImage = "Maskerer bildet";
  readonly canvasCroppingImage = "Beskjærer bildet";
  readonly canvasLoadingImage = "Laster inn bildet";
  readonly canvasMaskingHint = "Mal området som skal redigeres.";
  readonly canvasUpscaleHint = "Merk: Hvis du øker størrelsen, kan Oppskaler gi bedre resultater.";
  readonly canvasExpandingImage = "Utvider bildet";
  readonly canvasRemodelFullRemodel = "Full oppussing";
  readonly canvasAccurateUpscaler = "Presis oppskalering";
  readonly canvasSavingImage = "Lagrer bildet";
  readonly canvasUpscalingImage = "Oppskalerer bildet";
  readonly canvasResize = "Endre størrelse";
  readonly canvasTools = "Verktøy";
  readonly canvasToolsReskin = "Ny look";
  readonly canvasFileExit = "Avslutt";
  readonly canvasMaskMode = "Masker område som skal redigeres";
  readonly canvasBlendMode = "Bland med forrige bilde";
  readonly canvasPaintMode = "Mal på bildet";
  readonly canvasCreativeUpscaler = "Kreativ oppskalering";
  readonly canvasFile = "Fil";
  readonly canvasRemodel = "Oppussing";
  readonly canvasResizingImage = "Endrer bildestørrelse";
  readonly canvasToolsReplace = "Erstatt";
  readonly canvasRemodelNewWalls = "Nye vegger";
  readonly canvasRemodelNewLandscaping = "Ny hage";
  readonly canvasUpscale = "Oppskaler";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Skriv inn en bredde og en høyde.";
  readonly canvasResizeZeroSide = "Bredde og høyde må være minst 1 piksel.";
  readonly canvasResizeSideTooLarge = "Hver side kan være høyst 16384 piksler.";
  readonly canvasResizeAreaTooLarge = "Bildet kan ha høyst 36 megapiksler.";
  readonly canvasUpscaleNoFactor = "Dette bildet er for stort til å skaleres opp mer.";
  readonly canvasImageNotDecodable = "Dette bildet kan ikke åpnes. Velg et annet.";
  readonly canvasApply = "Bruk";
  readonly canvasOperationFailed = "Bildet kunne ikke behandles. Ingenting ble endret.";
  readonly canvasKeepAspectRatio = "Behold sideforhold";
  readonly canvasLeaveEditor = "forlate redigeringsverktøyet?";
  readonly canvasUnsavedEditsLost = "Endringer som ikke er lagret, går tapt.";
  readonly canvasNothingMarked = "Ingenting er markert ennå. Mal over området som skal endres.";

  // Drawer and account
  readonly discordDescription =
    "Bli med oss på Discord\nStill spørsmål.\nGi tilbakemelding.\nEller bare prat.";
  readonly emailUs = "Send oss e-post";
  readonly language = "språk";
  readonly theme = "tema";
  readonly termsConditions = "Vilkår og betingelser";
  readonly privacyPolicy = "Personvernerklæring";
  readonly darkMode = "mørk modus";
  readonly lightMode = "lys modus";
  readonly version = "versjon";
  readonly system = "system";
  readonly account = "Konto";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Logg på med Google";
  readonly signInWithApple = "Logg på med Apple";
  readonly signInAuthNote = "Autentiseringen skjer direkte hos Google eller Apple.";
  readonly signInErrorCancelled = "Påloggingen ble avbrutt.";
  readonly signInErrorPopupBlocked =
    "Nettleseren blokkerte påloggingsvinduet. Tillat popup-vinduer for dette nettstedet, og prøv igjen.";
  readonly signInErrorNetwork =
    "Ingen forbindelse til påloggingstjenesten. Sjekk internettforbindelsen, og prøv igjen.";
  readonly signInErrorUserDisabled = "Denne kontoen er deaktivert.";
  readonly signInErrorTooManyRequests = "For mange forsøk. Prøv igjen senere.";
  readonly signInErrorAccountExists =
    "Det finnes allerede en konto med denne e-postadressen. Logg på med leverandøren du brukte før.";
  readonly signInErrorRecentLogin =
    "Av sikkerhetshensyn må du logge av og på igjen og deretter gjenta handlingen.";
  readonly signInErrorInvalidEmail = "Skriv inn en gyldig e-postadresse.";
  readonly signInErrorNotAllowed = "Denne påloggingsmetoden er ikke tilgjengelig.";
  readonly signInErrorUnknown = "Noe gikk galt. Prøv igjen.";
  readonly profileDisplayName = "Visningsnavn";
  readonly profileEditDisplayName = "Rediger visningsnavn";
  readonly profileSignOut = "Logg av";
  readonly profileDeleteAccount = "Slett konto";
  readonly profileDeleteAccountQuestion = "Slette kontoen?";
  readonly profileDeleteAccountWarning = "Kontoen din slettes permanent. Dette kan ikke angres.";
  readonly profileDelete = "Slett";
  readonly appUpdateTitle = "Oppdatere appen?";
  readonly appUpdateMessage =
    "En ny versjon av Zentoria er tilgjengelig. Vil du oppdatere nå? Appen lastes inn på nytt.";
  readonly appUpdateLater = "Senere";
  readonly appUpdateNow = "Oppdater nå";
  readonly videoPlayerOfflineTitle = "Videoen er ikke tilgjengelig uten nett";
  readonly videoPlayerOfflineMessage =
    "Veiledningen strømmes fra YouTube, som ikke kan nås. Sjekk internettforbindelsen.";
  readonly videoPlayerUnplayableTitle = "Denne videoen kan ikke spilles av";
  readonly videoPlayerUnplayableMessage = "YouTube spilte ikke av denne videoen her.";
  readonly videoPlayerTryAgain = "Prøv igjen";
  readonly videoPlayerPlay = "Spill av";
  readonly videoPlayerPause = "Pause";
  readonly menu = "meny";
  readonly grid = "rutenett";
  readonly close = "lukk";
  readonly clear = "fjern";
  readonly progress = "fremdrift";
  readonly quickLoaderPreviousSample = "forrige eksempel";
  readonly quickLoaderNextSample = "neste eksempel";

  // General words
  readonly multiple = "faktor";
  readonly height = "høyde";
  readonly resize = "endre størrelse";
  readonly size = "størrelse";
  readonly replace = "erstatt";
  readonly blur = "uskarphet";
  readonly properties = "egenskaper";
  readonly colorPicker = "pipette";
  readonly back = "tilbake";
  readonly next = "neste";
  readonly more = "mer";
  readonly generate = "generer";
  readonly zoomReset = "tilbakestill zoom";
  readonly zoomOut = "zoom ut";
  readonly zoomIn = "zoom inn";
  readonly resizing = "endrer størrelse";
  readonly width = "bredde";
  readonly custom = "egendefinert";
  readonly save = "lagre";
  readonly redo = "gjør om";
  readonly help = "hjelp";
  readonly home = "start";
  readonly continueString = "fortsett";
  readonly erase = "viskelær";
  readonly saved = "lagret";
  readonly undo = "angre";
  readonly exitToHome = "tilbake til start?";
  readonly loading = "laster inn";
  readonly cancel = "Avbryt";
  readonly opacity = "dekkevne";
  readonly upscale = "oppskaler";
  readonly source = "original";
  readonly fit = "tilpass";
  readonly downscaled = "nedskalert";
  readonly upscaled = "oppskalert";
  readonly zoom = "zoom";
  readonly dimensions = "mål";
  readonly color = "farge";
  readonly reskin = "ny look";
  readonly advanced = "avansert";
  readonly accept = "godta";
  readonly brush = "pensel";
  readonly exit = "avslutt";
  readonly tutorial = "veiledning";
  readonly videoFullScreen = "fullskjerm";
  readonly ok = "OK";
  readonly recentTitle = "Nylige";
  readonly recentClearAll = "Fjern alle";
  readonly recentClearAllQuestion = "Vil du fjerne alle nylige genereringer?";
  readonly recentClearAllWarning = "Bildene og resultatene deres fjernes fra denne enheten.";
  readonly recentGone = "Denne genereringen finnes ikke lenger på denne enheten.";
  readonly storageFullNotice =
    "Lagringsplassen på enheten er full. Arbeidet ditt lagres ikke lenger på denne enheten, men appen fortsetter å virke.";
  readonly storageRefusedNotice =
    "Denne enheten lar ikke Zentoria lagre arbeidet ditt. Appen fortsetter å virke uten.";
}
