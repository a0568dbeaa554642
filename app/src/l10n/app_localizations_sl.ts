import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsSl implements AppLocalizations {
  readonly localeName = "sl";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Izberite začetno sliko";
  readonly sampleChooserTitle = "Izberite vzorčno fotografijo";
  readonly done = "Končano";
  readonly customSizeTitle = "Velikost po meri";
  readonly unreachableTitle = "Opozorilo";
  readonly unreachableMessage =
    "Zentoria potrebuje internetno povezavo, vendar ni mogla doseči oblaka UI.\nPreverite internetno povezavo.";
  readonly messageOfTheDayTitle = "Pomembno sporočilo";
  readonly rateTitle = "Ocenite to aplikacijo";
  readonly rateMessage =
    "Če vam je ta aplikacija všeč, si vzemite nekaj časa in jo ocenite!\nZelo nam pomaga in ne bo vam vzelo več kot minuto.";
  readonly rateNow = "Oceni";
  readonly rateLater = "Morda pozneje";
  readonly rateNoThanks = "Ne, hvala";
  readonly serverUnavailable = "Strežnik ni na voljo.";
  readonly renderPageFailedMessage = "Zahteve ni bilo mogoče dokončati. Poskusite znova.";
  readonly imageLoaderImageSize = "Velikost slike";
  readonly permissionRequiredTitle = "Potrebno je dovoljenje";
  readonly permissionRequiredMessage = "Aplikaciji morate v nastavitvah dovoliti dostop do {permission}.";
  readonly permissionFilesAndMedia = "»Datoteke in predstavnost«";
  readonly permissionOpenSettings = "Odpri nastavitve aplikacije";
  readonly imageLoadFailed = "Slike ni bilo mogoče naložiti. Poskusite znova.";

  // Introduction
  readonly introPartialRemodels = "Delne prenove";
  readonly introExteriorRemodels = "Prenove zunanjosti";
  readonly introInteriorRemodels = "Prenove notranjosti";
  readonly introStyleGrayWalls = "Sive stene";
  readonly introStyleTexturedWalls = "Teksturirane stene";
  readonly introStyleWoodFloor = "Lesena tla";
  readonly introStylePacificNorthwest = "Pacifiški severozahod";
  readonly introStyleModernFarmhouse = "Moderna kmečka hiša";
  readonly introStyleModernFrenchCountry = "Moderni provansalski";
  readonly introStyleConcrete = "Sodobni z betonom";
  readonly introStyleModernBlue = "Moderni z modrimi omaricami";
  readonly introGetStarted = "Začnite";
  readonly introTagline = "Odkrijte možnosti";
  readonly introStyleSouthwestern = "Jugozahodni";
  readonly introStyleTileFloor = "Tla iz ploščic";
  readonly introStyleTravertineFloor = "Tla iz travertina";
  readonly introStyleAsian = "Azijski";
  readonly introStyleModern = "Moderni";
  readonly introStyleTraditional = "Tradicionalni";

  // Room types
  readonly roomGeneric = "Soba (splošno)";
  readonly roomOffice = "Delovna soba";
  readonly roomKitchen = "Kuhinja";
  readonly roomDiningRoom = "Jedilnica";
  readonly roomBedroom = "Spalnica";
  readonly roomBathroom = "Kopalnica";
  readonly roomLivingRoom = "Dnevna soba";

  // Styles
  readonly styleSpanish = "Španski";
  readonly styleSouthwest = "Jugozahod";
  readonly styleJapaneseGarden = "Japonski vrt";
  readonly styleFrench = "Francoski";
  readonly styleDesert = "Puščavski";
  readonly styleCoastal = "Obmorski";
  readonly styleCaliforniaNative = "Kalifornijska flora";
  readonly styleStainedConcrete = "Barvani beton";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Svetel les";
  readonly styleDarkWood = "Temen les";
  readonly styleWood = "Les";
  readonly styleMidCentury = "Sredina stoletja";
  readonly styleGreek = "Grški";
  readonly styleModernCountry = "Moderni podeželski";
  readonly styleFrenchCountry = "Provansalski";
  readonly styleCottage = "Podeželska hišica";
  readonly styleContemporary = "Sodobni";
  readonly styleCoastalInterior = "Obmorska notranjost";
  readonly styleTraditional = "Tradicionalni";
  readonly styleXeriscape = "Sušni vrt";
  readonly styleWoodland = "Gozdni";
  readonly styleTropical = "Tropski";
  readonly styleEnglishGarden = "Angleški vrt";
  readonly styleTravertineTile = "Travertin";
  readonly styleTile = "Ploščice";
  readonly styleCarpet = "Tapison";
  readonly styleVictorian = "Viktorijanski";
  readonly styleTudor = "Tudorski";
  readonly styleRanchStyle = "Ranč";
  readonly styleNorthwestRegionalStyle = "Severozahodni";
  readonly styleNational = "Ameriški ljudski";
  readonly styleMountainModern = "Moderni gorski";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotski";
  readonly styleGeorgian = "Georgijanski";
  readonly styleFrenchProvential = "Francoski provincialni";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalov";
  readonly styleBrutalist = "Brutalistični";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Ameriški craftsman";
  readonly styleTransitional = "Prehodni";
  readonly styleShabbyChic = "Slog shabby chic";
  readonly styleScandinavian = "Skandinavski";
  readonly styleRustic = "Rustikalni";
  readonly styleMinimalist = "Minimalistični";
  readonly styleMidcenturyModern = "Moderni sredine stoletja";
  readonly styleIndustrial = "Industrijski";
  readonly styleBohemian = "Boemski";
  readonly styleAsianZen = "Azijski zen";
  readonly styleModern = "Moderni";
  readonly styleCabin = "Brunarica";
  readonly styleArtDeco = "Art deco";
  readonly style = "slog";
  readonly styleTuscan = "Toskanski";
  readonly styleMediterranean = "Sredozemski";
  readonly styleSouthwestern = "Jugozahodni";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "urejevalnik s platnom in številnimi orodji";
  readonly workflowInteriorCanvasTagline = "Zmogljiv urejevalnik za zahtevne uporabnike";
  readonly workflowReplaceDescription =
    "»Zamenjava« z umetno inteligenco zamenja ali odstrani predmete na slikah.";
  readonly workflowReplaceSubTagline = "pohištvo, dekoracije, pospravljanje ipd.";
  readonly workflowReplaceTagline = "Zamenjajte ali odstranite obstoječe predmete";
  readonly workflowReskinDescription =
    "»Nov videz« z umetno inteligenco spremeni videz ali barvo predmetov na slikah.";
  readonly workflowReskinSubTagline = "pohištvo, aparati, stene, omarice ipd.";
  readonly workflowReskinTagline = "Spremenite videz ali barvo obstoječih predmetov";
  readonly workflowCabinetsDescription =
    "»Nove omarice« z umetno inteligenco takoj prikažejo nove omarice v vaših prostorih. Raziščite možnosti in poiščite popolne omarice za svoj dom!";
  readonly workflowCabinetsTitle = "Nove omarice";
  readonly workflowLandscapingDescription =
    "»Nov vrt« z umetno inteligenco takoj prikaže različne možnosti ureditve okolice vašega doma. Raziščite možnosti in poiščite popoln slog in razporeditev vrta za svoj dom!";
  readonly workflowLandscapingSubTagline = "raziščite različne sloge urejanja vrta";
  readonly workflowLandscapingTagline = "Takoj si oglejte nov vrt";
  readonly workflowWallDescription =
    "»Nove stene« z umetno inteligenco takoj prikažejo različne možnosti sten v vaših prostorih. Raziščite možnosti in poiščite popolno barvo ali tapeto za svoj dom!";
  readonly workflowWallSubTagline = "nova barva, tapete, obloge in še več";
  readonly workflowWallTagline = "Takoj prepleskajte prostore";
  readonly workflowFloorDescription =
    "»Nova tla« z umetno inteligenco takoj prikažejo različne talne obloge v vaših prostorih. Raziščite možnosti in poiščite popolna tla za svoj dom!";
  readonly workflowFloorSubTagline = "les, tapison, ploščice, beton in še več";
  readonly workflowFloorTagline = "Takoj položite nova tla";
  readonly workflowExteriorDescription =
    "»Prenova zunanjosti« z umetno inteligenco takoj v celoti preuredi ali prenovi slike vašega doma v različnih slogih. Raziščite možnosti in poiščite prenovo svojih sanj!";
  readonly workflowExteriorSubTagline = "hiše, stavbe in še več";
  readonly workflowExteriorTagline = "Prenovite hišo";
  readonly workflowInteriorDescription =
    "»Prenova notranjosti« z umetno inteligenco takoj v celoti preuredi ali prenovi slike vaših prostorov v različnih slogih. Raziščite možnosti in poiščite prenovo svojih sanj!";
  readonly workflowInteriorSubTagline = "kuhinje, kopalnice, spalnice in še več";
  readonly workflowInteriorTagline = "V celoti prenovite prostor";
  readonly homePageTitle = "Izberite možnost";
  readonly appOfflineNotice =
    "Niste povezani z internetom. Ustvarjanje in povečevanje slik zahtevata internetno povezavo.";
  readonly workflowExteriorCanvasTitle = "Urejevalnik zunanjosti";
  readonly workflowInteriorCanvasTitle = "Urejevalnik notranjosti";
  readonly workflowReplaceTitle = "Zamenjava";
  readonly workflowLandscapingTitle = "Nov vrt";
  readonly workflowWallTitle = "Nove stene";
  readonly workflowFloorTitle = "Nova tla";
  readonly workflowExteriorTitle = "Prenova zunanjosti";
  readonly workflowInteriorTitle = "Prenova notranjosti";
  readonly workflowExteriorCanvasSubTagline = "urejevalnik s platnom za hiše in vrtove";
  readonly workflowExteriorCanvasTagline = "Zmogljiv urejevalnik zunanjosti za zahtevne uporabnike";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Nov videz";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Ponastavi povečavo";
  readonly imageLoaderHelpFullyZoomOut = "Popolnoma pomanjšaj";
  readonly imageLoaderHelpZoomOut = "Pomanjšaj";
  readonly imageLoaderHelpZoomIn = "Povečaj";
  readonly imageLoaderHelpUseButtons = "Lahko pa povečavo spreminjate z gumbi:";
  readonly imageLoaderHelpDragToPan = "Povlecite za premik";
  readonly imageLoaderHelpPinchToZoom = "Razprite ali stisnite prste za povečavo";
  readonly imageLoaderHelpZoomPan = "Povečajte in premaknite sliko, da izberete želeni del (po želji).";
  readonly imageLoaderHelpDimensions = "Izberite mere končne slike. Na voljo so samo podprte ločljivosti.";
  readonly imageLoaderHelpChoose = "Izberite sliko iz galerije, s kamero ali med vzorci.";
  readonly imageLoaderImageWillBe = "Slika bo";
  readonly imageLoaderTip = "Izberite sliko in območje.\nRazprite prste za povečavo in povlecite za premik.";
  readonly takePhoto = "Fotografiraj";
  readonly useThisSample = "Uporabi ta vzorec";
  readonly useSample = "Uporabite vzorčno sliko";
  readonly loadAnImage = "Naložite sliko";
  readonly quickLoaderStyleTitle = "Izberite sliko sloga";
  readonly examples = "primeri";
  readonly samples = "vzorci";
  readonly photos = "fotografije";
  readonly or = "ali";
  readonly loadImage = "Naloži sliko";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Pobarvajte območje za nov vrt.";
  readonly maskingStepHelp =
    "V tem koraku pobarvajte območje fotografije (»masko«), ki bo zamenjano ali ohranjeno.\n\nGumb za razveljavitev razveljavi zadnjo potezo čopiča.\n\nZa povečavo ali pomanjšavo uporabite gumbe za povečavo ali razprite in stisnite dva prsta.\n";
  readonly maskingStepRetainPaintedArea = "Ohrani pobarvano območje";
  readonly maskingStepReplacePaintedArea = "Zamenjaj pobarvano območje";
  readonly createMask = "Ustvari masko";
  readonly imageMask = "Maska slike";
  readonly maskingStepTitle = "Izberite masko";
  readonly maskingStepMaskFailed = "Maske ni bilo mogoče ustvariti.";
  readonly maskingStepTip = "Pobarvajte območje za zamenjavo.\nZ dvema prstoma povečate/premaknete.";
  readonly maskingStepBrushSize = "velikost čopiča";

  // Render page
  readonly accuracy = "Natančnost";
  readonly renderPageHelpSendToBody =
    "Pošljite trenutno sliko v drug način urejanja. To je hitreje kot shraniti sliko in jo naložiti v drugem načinu.";
  readonly renderPageHelpSendTo = "Pošlji v (drug način)";
  readonly renderPageHelpShareBody = "Delite sliko z drugo aplikacijo.";
  readonly renderPageHelpShare = "Deli";
  readonly renderPageHelpSaveBody = "Shranite sliko v galerijo fotografij.";
  readonly renderPageHelpSave = "Shrani";
  readonly renderPageHelpUpscaleBody =
    "Povečajte ločljivost slike in dodajte podrobnosti. Priporočeno kot zadnji korak pred shranjevanjem slike. Postopek potrebuje velik model UI in lahko traja nekaj minut.";
  readonly renderPageHelpImageActionsBody = "Izvedite dejanje na trenutni sliki.";
  readonly renderPageHelpUndoRedoBody =
    "»Razveljavi« se vrne na prejšnje ustvarjanje slik. »Uveljavi« prekliče razveljavitev.";
  readonly renderPageHelpUndoRedo = "Razveljavi / Uveljavi";
  readonly renderPageHelpGenerateBody =
    "Ustvarite nove slike z nastavljenimi nastavitvami. Vsako ustvarjanje da do 4 nove slike. UI vsakič ustvari drugačne, delno naključne rezultate.";
  readonly renderPageHelpGenerate = "Ustvari";
  readonly renderPageHelpFidetlityBody =
    "Zvestoba določa, kako natančno UI poskuša slediti izvirni sliki. Pri visoki zvestobi (1.0) UI na račun ustvarjalnosti čim natančneje ohrani 3D-zgradbo izvirne slike. Pri nižji zvestobi (0.3) UI še vedno sledi 3D-zgradbi izvirne slike, vendar ima več umetniške svobode, da npr. premakne stene, doda okna ipd. Pri najnižji zvestobi (0.0) UI izvirni sliki sploh ne sledi in ustvari povsem nove slike. Zvestoba je kompromis med natančnostjo glede na izvirno sliko in umetniško svobodo UI.";
  readonly renderPageHelpFidelity = "Zvestoba";
  readonly renderPageHelpImageMaskBody =
    "Z masko slike lahko UI omejite, da spremeni le del slike ali da del slike pusti nespremenjen.";
  readonly renderPageHelpRoomTypeBody =
    "Vrsta prostora na izvirni sliki. Običajno je samodejno pravilno izbrana. Če želene vrste prostora ni na voljo, izberite »Soba«.";
  readonly renderPageHelpRoomType = "Vrsta prostora";
  readonly renderPageHelpAdvancedSettingsBody =
    "Napredne nastavitve ponujajo dodatne možnosti za nadzor ustvarjanja slik";
  readonly renderPageHelpAdvancedSettings = "Napredne nastavitve";
  readonly renderPageHelpStyleImageBody =
    "Izberite obstoječo sliko kot navdih za slog. UI bo poskusila slog te slike prenesti na vaš prostor.";
  readonly renderPageHelpCustomStyleBody =
    "Opišite prostor s svojimi besedami (samo v angleščini). Uporabite lahko opise, imena umetnikov, sloge dekoracije, arhitekturne sloge ipd. Izberite lasten slog in uredite besedilo, da vidite primere.";
  readonly renderPageHelpPresetStyleBody =
    "Izbirajte s seznama pripravljenih slogov za hitro in preprosto izbiro pogostih slogov.";
  readonly renderPageHelpStyleModeBody = "Slog slik, ki jih ustvari UI, lahko določite na več načinov.";
  readonly renderPageHelpStyleMode = "Način izbire sloga";
  readonly renderPageReskinTip =
    "Nasvet: »Nov videz« spremeni predmete, vendar ohrani isto 3D-zgradbo. »Zamenjava« predmete povsem odstrani ali zamenja.";
  readonly renderPageCustomTip =
    "Nasvet: Z »Lastnim slogom« lahko brez omejitev ustvarjate s svojimi besedami.";
  readonly renderPageSwipeTip =
    "Nasvet: Vsako ustvarjanje da več slik. Podrsajte desno, da vidite druge rezultate.";
  readonly renderPageGenerateAgainTip = "Nasvet: Znova pritisnite »Ustvari« za nove slike.";
  readonly renderPageResizingMessage = "Spreminjanje velikosti slike";
  readonly renderPageImageActions = "Dejanja s sliko";
  readonly renderPageCustomStyle = "Lasten slog";
  readonly renderPagePresetStyle = "Pripravljen slog";
  readonly englishOnly = "Samo v angleščini";
  readonly saveImage = "Shrani sliko";
  readonly shareImage = "Deli sliko";
  readonly sharing = "deljenje";
  readonly saving = "shranjevanje";
  readonly advancedSettings = "napredne nastavitve";
  readonly renderPageHintReskinText = "Opišite nov videz, teksturo, barvo ipd...";
  readonly renderPageDownloadingMessage = "Prenašanje rezultatov";
  readonly renderPageLoadingModelMessage = "Nalaganje modela UI";
  readonly renderPageProcessingMessage = "Obdelava";
  readonly renderPageQueuedMessage = "V čakalni vrsti";
  readonly renderPageLoadingMessage = "Nalaganje";
  readonly renderPageAnalyzingMessage = "Analiza slike";
  readonly renderPageJobGone = "Strežnik tega ustvarjanja nima več. Tapnite Ustvari, da ga začnete znova.";
  readonly continueLastWork = "Nadaljuj, kjer ste končali";
  readonly renderPageStyleImage = "Slika sloga";
  readonly sendTo = "Pošlji v";
  readonly renderPageRenderMessage = "Ustvarjanje slik";
  readonly imageSaved = "Slika je shranjena v galeriji.";
  readonly imageDownloaded = "Slika je prenesena.";
  readonly renderPageShareDownloaded = "Deljenje tukaj ni na voljo, zato je bila slika prenesena.";
  readonly renderPageHintText = "Opišite prostor in slog...";
  readonly renderPageHelpUpscale = "Povečanje ločljivosti";
  readonly renderPageHelpImageActions = "Dejanja s sliko";
  readonly renderPageUpscalingMessage = "Povečevanje ločljivosti";
  readonly renderPageReconnectingMessage = "Povezava je prekinjena, ponovno povezovanje";
  readonly renderPageHelpPresetStyle = "Pripravljen slog";
  readonly renderPageHelpCustomStyle = "Lasten slog";
  readonly renderPageHelpStyleImage = "Slika sloga";
  readonly renderPageHelpImageMask = "Maska slike";
  readonly roomTypeLabel = "vrsta prostora";
  readonly fidelityLabel = "zvestoba";

  // Canvas editor
  readonly canvasToolsBrush = "Čopič";
  readonly canvasToolsBlend = "Mešanje";
  readonly canvasRemodelNewFloors = "Nova tla";
  readonly canvasFileLoadFromCamera = "S kamere";
  readonly canvasFileLoadFromGallery = "Iz galerije";
  readonly canvasFileLoad = "Naloži";
  readonly canvasViewPaint = "Prikaži poteze";
  readonly canvasFitView = "Prilagodi zaslonu";
  readonly canvasDone = "Končano";
  readonly canvasBrushWidth = "Širina čopiča";
  readonly canvasSelectMode = "Izberite območje za urejanje";
  readonly canvasUpscalerStrength = "Moč (podrobnosti)";
  readonly canvasUpscalerPromptHint = "Neobvezen opis slike";
  readonly canvasReconstructingImage = "Rekonstrukcija slike";
  readonly canvasMaskingImage = "Maskiranje slike";
  readonly canvasCroppingImage = "Obrezovanje slike";
  readonly canvasLoadingImage = "Nalaganje slike";
  readonly canvasMaskingHint = "Pobarvajte območje za urejanje.";
  readonly canvasUpscaleHint =
    "Opomba: Pri povečevanju velikosti lahko »Povečanje ločljivosti« da boljše rezultate.";
  readonly canvasExpandingImage = "Razširjanje slike";
  readonly canvasRemodelFullRemodel = "Celotna prenova";
  readonly canvasAccurateUpscaler = "Natančno povečanje";
  readonly canvasSavingImage = "Shranjevanje slike";
  readonly canvasUpscalingImage = "Povečevanje ločljivosti";
  readonly canvasResize = "Velikost";
  readonly canvasTools = "Orodja";
  readonly canvasToolsReskin = "Nov videz";
  readonly canvasFileExit = "Izhod";
  readonly canvasMaskMode = "Maskirajte območje za urejanje";
  readonly canvasBlendMode = "Zmešajte s prejšnjo sliko";
  readonly canvasPaintMode = "Rišite po sliki";
  readonly canvasCreativeUpscaler = "Ustvarjalno povečanje";
  readonly canvasFile = "Datoteka";
  readonly canvasRemodel = "Prenova";
  readonly canvasResizingImage = "Spreminjanje velikosti slike";
  readonly canvasToolsReplace = "Zamenjava";
  readonly canvasRemodelNewWalls = "Nove stene";
  readonly canvasRemodelNewLandscaping = "Nov vrt";
  readonly canvasUpscale = "Povečanje ločljivosti";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Vnesite širino in višino.";
  readonly canvasResizeZeroSide = "Širina in višina morata biti vsaj 1 slikovna točka.";
  readonly canvasResizeSideTooLarge = "Vsaka stranica ima lahko največ 16384 slikovnih točk.";
  readonly canvasResizeAreaTooLarge = "Slika ima lahko največ 36 megapikslov.";
  readonly canvasUpscaleNoFactor = "Ta slika je prevelika za nadaljnje povečevanje.";
  readonly canvasImageNotDecodable = "Te slike ni mogoče odpreti. Izberite drugo.";
  readonly canvasApply = "Uporabi";
  readonly canvasOperationFailed = "Slike ni bilo mogoče obdelati. Nič ni bilo spremenjeno.";
  readonly canvasKeepAspectRatio = "Ohrani razmerje stranic";
  readonly canvasLeaveEditor = "zapustiti urejevalnik?";
  readonly canvasUnsavedEditsLost = "Neshranjene spremembe bodo izgubljene.";
  readonly canvasNothingMarked = "Nič še ni označeno. Pobarvajte območje, ki ga želite spremeniti.";

  // Drawer and account
  readonly discordDescription =
    "Pridružite se nam na Discordu\nPostavljajte vprašanja.\nDelite mnenje.\nAli pa samo klepetajte.";
  readonly emailUs = "Pišite nam";
  readonly language = "jezik";
  readonly theme = "tema";
  readonly termsConditions = "Pogoji uporabe";
  readonly privacyPolicy = "Pravilnik o zasebnosti";
  readonly darkMode = "temni način";
  readonly lightMode = "svetli način";
  readonly version = "različica";
  readonly system = "sistemsko";
  readonly account = "Račun";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Prijava z Googlom";
  readonly signInWithApple = "Prijava z Applom";
  readonly signInAuthNote = "Preverjanje pristnosti poteka neposredno pri Googlu ali Applu.";
  readonly signInErrorCancelled = "Prijava je bila preklicana.";
  readonly signInErrorPopupBlocked =
    "Brskalnik je blokiral okno za prijavo. Dovolite pojavna okna za to spletno mesto in poskusite znova.";
  readonly signInErrorNetwork =
    "Ni povezave s storitvijo za prijavo. Preverite internetno povezavo in poskusite znova.";
  readonly signInErrorUserDisabled = "Ta račun je onemogočen.";
  readonly signInErrorTooManyRequests = "Preveč poskusov. Poskusite znova pozneje.";
  readonly signInErrorAccountExists =
    "Račun s tem e-poštnim naslovom že obstaja. Prijavite se s ponudnikom, ki ste ga uporabili prej.";
  readonly signInErrorRecentLogin = "Zaradi varnosti se odjavite in znova prijavite, nato ponovite dejanje.";
  readonly signInErrorInvalidEmail = "Vnesite veljaven e-poštni naslov.";
  readonly signInErrorNotAllowed = "Ta način prijave ni na voljo.";
  readonly signInErrorUnknown = "Prišlo je do napake. Poskusite znova.";
  readonly profileDisplayName = "Prikazno ime";
  readonly profileEditDisplayName = "Uredi prikazno ime";
  readonly profileSignOut = "Odjava";
  readonly profileDeleteAccount = "Izbriši račun";
  readonly profileDeleteAccountQuestion = "Želite izbrisati račun?";
  readonly profileDeleteAccountWarning = "Vaš račun bo trajno izbrisan. Tega ni mogoče razveljaviti.";
  readonly profileDelete = "Izbriši";
  readonly appUpdateTitle = "Posodobim aplikacijo?";
  readonly appUpdateMessage =
    "Na voljo je nova različica aplikacije Zentoria. Jo želite posodobiti zdaj? Aplikacija se bo znova naložila.";
  readonly appUpdateLater = "Pozneje";
  readonly appUpdateNow = "Posodobi zdaj";
  readonly videoPlayerOfflineTitle = "Videoposnetek ni na voljo brez povezave";
  readonly videoPlayerOfflineMessage =
    "Vadnica se pretaka z YouTuba, ki ni dosegljiv. Preverite internetno povezavo.";
  readonly videoPlayerUnplayableTitle = "Tega videoposnetka ni mogoče predvajati";
  readonly videoPlayerUnplayableMessage = "YouTube tukaj ni predvajal tega videoposnetka.";
  readonly videoPlayerTryAgain = "Poskusi znova";
  readonly videoPlayerPlay = "Predvajaj";
  readonly videoPlayerPause = "Premor";
  readonly menu = "meni";
  readonly grid = "mreža";
  readonly close = "zapri";
  readonly clear = "počisti";
  readonly progress = "napredek";
  readonly quickLoaderPreviousSample = "prejšnji vzorec";
  readonly quickLoaderNextSample = "naslednji vzorec";

  // General words
  readonly multiple = "večkratnik";
  readonly height = "višina";
  readonly resize = "spremeni velikost";
  readonly size = "velikost";
  readonly replace = "zamenjava";
  readonly blur = "zameglitev";
  readonly properties = "lastnosti";
  readonly colorPicker = "izbirnik barv";
  readonly back = "nazaj";
  readonly next = "naprej";
  readonly more = "več";
  readonly generate = "ustvari";
  readonly zoomReset = "ponastavi povečavo";
  readonly zoomOut = "pomanjšaj";
  readonly zoomIn = "povečaj";
  readonly resizing = "spreminjanje velikosti";
  readonly width = "širina";
  readonly custom = "po meri";
  readonly save = "shrani";
  readonly redo = "uveljavi";
  readonly help = "pomoč";
  readonly home = "domov";
  readonly continueString = "nadaljuj";
  readonly erase = "izbriši";
  readonly saved = "shranjeno";
  readonly undo = "razveljavi";
  readonly exitToHome = "nazaj na začetni zaslon?";
  readonly loading = "nalaganje";
  readonly cancel = "Prekliči";
  readonly opacity = "prekrivnost";
  readonly upscale = "povečaj ločljivost";
  readonly source = "izvirnik";
  readonly fit = "prilagodi";
  readonly downscaled = "pomanjšana";
  readonly upscaled = "povečana";
  readonly zoom = "povečava";
  readonly dimensions = "mere";
  readonly color = "barva";
  readonly reskin = "nov videz";
  readonly advanced = "napredno";
  readonly accept = "sprejmi";
  readonly brush = "čopič";
  readonly exit = "izhod";
  readonly tutorial = "vodnik";
  readonly videoFullScreen = "celozaslonski način";
  readonly ok = "V redu";
  readonly recentTitle = "Nedavno";
  readonly recentClearAll = "Počisti vse";
  readonly recentClearAllQuestion = "Želite počistiti vsa nedavna ustvarjanja?";
  readonly recentClearAllWarning = "Njihove fotografije in rezultati bodo odstranjeni s te naprave.";
  readonly recentGone = "Tega ustvarjanja ni več na tej napravi.";
  readonly storageFullNotice =
    "Shramba naprave je polna. Vaše delo se ne shranjuje več na tej napravi, aplikacija pa deluje naprej.";
  readonly storageRefusedNotice =
    "Ta naprava Zentorii ne dovoli shranjevati vašega dela. Aplikacija deluje naprej brez tega.";
}
