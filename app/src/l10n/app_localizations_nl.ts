import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsNl implements AppLocalizations {
  readonly localeName = "nl";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Kies een startafbeelding";
  readonly sampleChooserTitle = "Kies een voorbeeldfoto";
  readonly done = "Klaar";
  readonly customSizeTitle = "Aangepast formaat";
  readonly unreachableTitle = "Waarschuwing";
  readonly unreachableMessage =
    "Zentoria heeft een internetverbinding nodig, maar kon de AI-cloud niet bereiken.\nControleer de internetverbinding.";
  readonly messageOfTheDayTitle = "Belangrijk bericht";
  readonly rateTitle = "Beoordeel deze app";
  readonly rateMessage =
    "Vind je deze app leuk? Neem dan even de tijd om hem te beoordelen!\nHet helpt ons echt en het kost je niet meer dan een minuut.";
  readonly rateNow = "Beoordelen";
  readonly rateLater = "Misschien later";
  readonly rateNoThanks = "Nee, bedankt";
  readonly serverUnavailable = "Server niet beschikbaar.";
  readonly renderPageFailedMessage = "Het verzoek kon niet worden voltooid. Probeer het opnieuw.";
  readonly imageLoaderImageSize = "Afbeeldingsgrootte";
  readonly permissionRequiredTitle = "Toestemming vereist";
  readonly permissionRequiredMessage =
    "De app moet in de instellingen toestemming krijgen voor toegang tot {permission}.";
  readonly permissionFilesAndMedia = "‘Bestanden en media’";
  readonly permissionOpenSettings = "App-instellingen openen";
  readonly imageLoadFailed = "De afbeelding kon niet worden geladen. Probeer het opnieuw.";

  // Introduction
  readonly introPartialRemodels = "Gedeeltelijke verbouwingen";
  readonly introExteriorRemodels = "Exterieurverbouwingen";
  readonly introInteriorRemodels = "Interieurverbouwingen";
  readonly introStyleGrayWalls = "Grijze muren";
  readonly introStyleTexturedWalls = "Muren met structuur";
  readonly introStyleWoodFloor = "Houten vloer";
  readonly introStylePacificNorthwest = "Pacific Northwest-stijl";
  readonly introStyleModernFarmhouse = "Moderne boerderij";
  readonly introStyleModernFrenchCountry = "Modern Frans landelijk";
  readonly introStyleConcrete = "Eigentijds met beton";
  readonly introStyleModernBlue = "Modern met blauwe kasten";
  readonly introGetStarted = "Aan de slag";
  readonly introTagline = "Ontdek de mogelijkheden";
  readonly introStyleSouthwestern = "Zuidweststijl";
  readonly introStyleTileFloor = "Tegelvloer";
  readonly introStyleTravertineFloor = "Travertinvloer";
  readonly introStyleAsian = "Aziatisch";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Traditioneel";

  // Room types
  readonly roomGeneric = "Kamer (algemeen)";
  readonly roomOffice = "Werkkamer";
  readonly roomKitchen = "Keuken";
  readonly roomDiningRoom = "Eetkamer";
  readonly roomBedroom = "Slaapkamer";
  readonly roomBathroom = "Badkamer";
  readonly roomLivingRoom = "Woonkamer";

  // Styles
  readonly styleSpanish = "Spaans";
  readonly styleSouthwest = "Zuidwest";
  readonly styleJapaneseGarden = "Japanse tuin";
  readonly styleFrench = "Frans";
  readonly styleDesert = "Woestijn";
  readonly styleCoastal = "Kust";
  readonly styleCaliforniaNative = "Californische flora";
  readonly styleStainedConcrete = "Gekleurd beton";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Licht hout";
  readonly styleDarkWood = "Donker hout";
  readonly styleWood = "Hout";
  readonly styleMidCentury = "Mid-centurystijl";
  readonly styleGreek = "Grieks";
  readonly styleModernCountry = "Modern landelijk";
  readonly styleFrenchCountry = "Frans landelijk";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Eigentijds";
  readonly styleCoastalInterior = "Strandhuisstijl";
  readonly styleTraditional = "Traditioneel";
  readonly styleXeriscape = "Droogtetuin";
  readonly styleWoodland = "Bostuin";
  readonly styleTropical = "Tropisch";
  readonly styleEnglishGarden = "Engelse tuin";
  readonly styleTravertineTile = "Travertintegels";
  readonly styleTile = "Tegels";
  readonly styleCarpet = "Tapijt";
  readonly styleVictorian = "Victoriaans";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranchstijl";
  readonly styleNorthwestRegionalStyle = "Noordwestelijke regionale stijl";
  readonly styleNational = "Amerikaanse volksstijl";
  readonly styleMountainModern = "Modern berghuis";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotisch";
  readonly styleGeorgian = "Georgiaans";
  readonly styleFrenchProvential = "Frans provinciaal";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalistisch";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerikaanse craftsman";
  readonly styleTransitional = "Klassiek-modern";
  readonly styleShabbyChic = "Shabby-chicstijl";
  readonly styleScandinavian = "Scandinavisch";
  readonly styleRustic = "Rustiek";
  readonly styleMinimalist = "Minimalistisch";
  readonly styleMidcenturyModern = "Mid-century-design";
  readonly styleIndustrial = "Industrieel";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Aziatisch zen";
  readonly styleModern = "Modern";
  readonly styleCabin = "Blokhut";
  readonly styleArtDeco = "Art deco";
  readonly style = "stijl";
  readonly styleTuscan = "Toscaans";
  readonly styleMediterranean = "Mediterraan";
  readonly styleSouthwestern = "Zuidweststijl";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "canvaseditor met veel gereedschappen";
  readonly workflowInteriorCanvasTagline = "Krachtige editor voor gevorderde gebruikers";
  readonly workflowReplaceDescription =
    "Met 'Vervangen' vervang of verwijder je objecten in afbeeldingen met AI.";
  readonly workflowReplaceSubTagline = "meubels, decoratie, opruimen, enz.";
  readonly workflowReplaceTagline = "Bestaande objecten vervangen of verwijderen";
  readonly workflowReskinDescription =
    "Met 'Nieuwe look' geef je objecten in afbeeldingen met AI een nieuwe look of kleur.";
  readonly workflowReskinSubTagline = "meubels, apparaten, muren, kasten, enz.";
  readonly workflowReskinTagline = "Bestaande objecten een nieuwe look of kleur geven";
  readonly workflowCabinetsDescription =
    "Met 'Nieuwe kasten' zie je met AI direct nieuwe kasten in bestaande kamers. Ontdek de mogelijkheden en vind de perfecte kasten voor je huis!";
  readonly workflowCabinetsTitle = "Nieuwe kasten";
  readonly workflowLandscapingDescription =
    "Met 'Nieuwe tuin' zie je met AI direct verschillende tuinontwerpen rond je huis. Ontdek de mogelijkheden en vind de perfecte stijl en indeling voor je tuin!";
  readonly workflowLandscapingSubTagline = "ontdek verschillende tuinstijlen";
  readonly workflowLandscapingTagline = "Direct een nieuwe tuin zien";
  readonly workflowWallDescription =
    "Met 'Nieuwe muren' zie je met AI direct verschillende wandopties in bestaande kamers. Ontdek de mogelijkheden en vind de perfecte verf of het perfecte behang voor je huis!";
  readonly workflowWallSubTagline = "nieuwe verf, behang, lambrisering en meer";
  readonly workflowWallTagline = "Kamers direct verven";
  readonly workflowFloorDescription =
    "Met 'Nieuwe vloer' zie je met AI direct verschillende vloeren in bestaande kamers. Ontdek de mogelijkheden en vind de perfecte vloer voor je huis!";
  readonly workflowFloorSubTagline = "hout, tapijt, tegels, beton en meer";
  readonly workflowFloorTagline = "Direct een nieuwe vloer leggen";
  readonly workflowExteriorDescription =
    "Met 'Exterieur verbouwen' verbouw of renoveer je foto's van je huis met AI direct volledig in verschillende stijlen. Ontdek de mogelijkheden en vind de verbouwing van je dromen!";
  readonly workflowExteriorSubTagline = "huizen, gebouwen en meer";
  readonly workflowExteriorTagline = "Een huis verbouwen";
  readonly workflowInteriorDescription =
    "Met 'Interieur verbouwen' verbouw of renoveer je foto's van bestaande kamers met AI direct volledig in verschillende stijlen. Ontdek de mogelijkheden en vind de verbouwing van je dromen!";
  readonly workflowInteriorSubTagline = "keukens, badkamers, slaapkamers en meer";
  readonly workflowInteriorTagline = "Een kamer volledig verbouwen";
  readonly homePageTitle = "Kies een optie";
  readonly appOfflineNotice = "Je bent offline. Voor genereren en opschalen is een internetverbinding nodig.";
  readonly workflowExteriorCanvasTitle = "Exterieureditor";
  readonly workflowInteriorCanvasTitle = "Interieureditor";
  readonly workflowReplaceTitle = "Vervangen";
  readonly workflowLandscapingTitle = "Nieuwe tuin";
  readonly workflowWallTitle = "Nieuwe muren";
  readonly workflowFloorTitle = "Nieuwe vloer";
  readonly workflowExteriorTitle = "Exterieur verbouwen";
  readonly workflowInteriorTitle = "Interieur verbouwen";
  readonly workflowExteriorCanvasSubTagline = "canvaseditor voor huizen en tuinen";
  readonly workflowExteriorCanvasTagline = "Krachtige exterieureditor voor gevorderde gebruikers";
  readonly beta = "bèta";
  readonly workflowReskinTitle = "Nieuwe look";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Zoom herstellen";
  readonly imageLoaderHelpFullyZoomOut = "Helemaal uitzoomen";
  readonly imageLoaderHelpZoomOut = "Uitzoomen";
  readonly imageLoaderHelpZoomIn = "Inzoomen";
  readonly imageLoaderHelpUseButtons = "Of gebruik de knoppen om te zoomen:";
  readonly imageLoaderHelpDragToPan = "Sleep om te verschuiven";
  readonly imageLoaderHelpPinchToZoom = "Knijp om te zoomen";
  readonly imageLoaderHelpZoomPan =
    "Zoom en verschuif om het gewenste deel van de afbeelding te kiezen (indien gewenst).";
  readonly imageLoaderHelpDimensions =
    "Kies de gewenste afmetingen van de uiteindelijke afbeelding. Alleen ondersteunde resoluties zijn beschikbaar.";
  readonly imageLoaderHelpChoose =
    "Kies een afbeelding uit de galerij, maak een foto of gebruik een voorbeeld.";
  readonly imageLoaderImageWillBe = "Afbeelding wordt";
  readonly imageLoaderTip =
    "Kies een afbeelding en een gebied.\nKnijp om te zoomen en sleep om te verschuiven.";
  readonly takePhoto = "Foto maken";
  readonly useThisSample = "Dit voorbeeld gebruiken";
  readonly useSample = "Voorbeeldafbeelding gebruiken";
  readonly loadAnImage = "Afbeelding laden";
  readonly quickLoaderStyleTitle = "Kies een stijlafbeelding";
  readonly examples = "voorbeelden";
  readonly samples = "voorbeeldafbeeldingen";
  readonly photos = "foto's";
  readonly or = "of";
  readonly loadImage = "Afbeelding laden";
  readonly camera = "fotocamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Schilder het gebied waar de nieuwe tuin moet komen.";
  readonly maskingStepHelp =
    "In deze stap schilder je het deel van de foto ('het masker') dat wordt vervangen of behouden.\n\nMet de knop Ongedaan maken maak je de laatste penseelstreek ongedaan.\n\nOm in of uit te zoomen gebruik je de zoomknoppen of knijp je met twee vingers.\n";
  readonly maskingStepRetainPaintedArea = "Geschilderd gebied behouden";
  readonly maskingStepReplacePaintedArea = "Geschilderd gebied vervangen";
  readonly createMask = "Masker maken";
  readonly imageMask = "Afbeeldingsmasker";
  readonly maskingStepTitle = "Kies een masker";
  readonly maskingStepMaskFailed = "Het masker kon niet worden gemaakt.";
  readonly maskingStepTip =
    "Schilder het gebied dat je wilt vervangen.\nGebruik twee vingers om te zoomen/verschuiven.";
  readonly maskingStepBrushSize = "penseelgrootte";

  // Render page
  readonly accuracy = "Nauwkeurigheid";
  readonly renderPageHelpSendToBody =
    "Stuur de huidige afbeelding naar een andere bewerkingsfunctie. Dit is een snelkoppeling voor het opslaan van de afbeelding en het laden ervan in een andere functie.";
  readonly renderPageHelpSendTo = "Sturen naar (andere functie)";
  readonly renderPageHelpShareBody = "Deel een afbeelding met een andere app.";
  readonly renderPageHelpShare = "Delen";
  readonly renderPageHelpSaveBody = "Sla een afbeelding op in je fotogalerij.";
  readonly renderPageHelpSave = "Opslaan";
  readonly renderPageHelpUpscaleBody =
    "Schaal de afbeelding op naar een hogere resolutie en voeg details toe. Dit is aan te raden als laatste stap voordat je een afbeelding opslaat. Hiervoor is een groot AI-model nodig en het kan enkele minuten duren.";
  readonly renderPageHelpImageActionsBody = "Voer een actie uit op de huidige afbeelding.";
  readonly renderPageHelpUndoRedoBody =
    "Ongedaan maken gaat terug naar de vorige generatie afbeeldingen. Opnieuw draait het ongedaan maken terug.";
  readonly renderPageHelpUndoRedo = "Ongedaan maken / Opnieuw";
  readonly renderPageHelpGenerateBody =
    "Genereer nieuwe afbeeldingen met de ingestelde opties. Elke generatie levert tot 4 nieuwe afbeeldingen op. De AI geeft elke keer andere, deels willekeurige resultaten.";
  readonly renderPageHelpGenerate = "Genereren";
  readonly renderPageHelpFidetlityBody =
    "Getrouwheid bepaalt hoe nauwkeurig de AI de oorspronkelijke afbeelding probeert te volgen. Bij een hoge getrouwheid (1.0) probeert de AI de 3D-structuur van de afbeelding zo goed mogelijk te behouden, ten koste van creativiteit. Bij een lagere getrouwheid (0.3) volgt de AI de 3D-structuur van de afbeelding, maar krijgt hij meer artistieke vrijheid om bijvoorbeeld muren te verplaatsen of ramen toe te voegen. Bij de laagste getrouwheid (0.0) probeert de AI de afbeelding helemaal niet te volgen en maakt hij volledig nieuwe afbeeldingen. Getrouwheid is een afweging tussen nauwkeurigheid ten opzichte van de oorspronkelijke afbeelding en artistieke vrijheid voor de AI.";
  readonly renderPageHelpFidelity = "Getrouwheid";
  readonly renderPageHelpImageMaskBody =
    "Met een afbeeldingsmasker kun je de AI alleen een deel van de afbeelding laten wijzigen, of juist een deel ongewijzigd laten.";
  readonly renderPageHelpRoomTypeBody =
    "Het type kamer op de afbeelding. Dit wordt meestal automatisch goed herkend. Staat het gewenste type er niet bij, kies dan 'Kamer (algemeen)'.";
  readonly renderPageHelpRoomType = "Type kamer";
  readonly renderPageHelpAdvancedSettingsBody =
    "Geavanceerde instellingen bieden extra opties om het genereren van afbeeldingen te sturen.";
  readonly renderPageHelpAdvancedSettings = "Geavanceerde instellingen";
  readonly renderPageHelpStyleImageBody =
    "Kies een bestaande afbeelding als inspiratie. De AI probeert de stijl van die afbeelding over te nemen in je eigen kamer.";
  readonly renderPageHelpCustomStyleBody =
    "Beschrijf een kamer in je eigen woorden (alleen in het Engels). Alles mag: beschrijvingen, namen van kunstenaars, interieurstijlen, bouwstijlen, enz. Kies 'Eigen stijl' en bewerk de tekst om voorbeelden te zien.";
  readonly renderPageHelpPresetStyleBody =
    "Kies uit een lijst met vooraf ingestelde stijlen om snel en eenvoudig een veelgebruikte stijl te selecteren.";
  readonly renderPageHelpStyleModeBody =
    "Er zijn verschillende manieren om de stijl van de AI-afbeeldingen te bepalen.";
  readonly renderPageHelpStyleMode = "Stijlmodus";
  readonly renderPageReskinTip =
    "Tip: 'Nieuwe look' verandert objecten, maar behoudt dezelfde 3D-structuur. 'Vervangen' verwijdert of vervangt items volledig.";
  readonly renderPageCustomTip = "Tip: gebruik 'Eigen stijl' voor onbeperkte creativiteit in gewone taal.";
  readonly renderPageSwipeTip =
    "Tip: elke generatie levert meerdere afbeeldingen op. Veeg naar rechts om de andere resultaten te zien.";
  readonly renderPageGenerateAgainTip = "Tip: tik nogmaals op 'Genereren' om nieuwe afbeeldingen te maken.";
  readonly renderPageResizingMessage = "Formaat wordt aangepast";
  readonly renderPageImageActions = "Afbeeldingsacties";
  readonly renderPageCustomStyle = "Eigen stijl";
  readonly renderPagePresetStyle = "Vaste stijl";
  readonly englishOnly = "Alleen Engels";
  readonly saveImage = "Afbeelding opslaan";
  readonly shareImage = "Afbeelding delen";
  readonly sharing = "delen";
  readonly saving = "opslaan";
  readonly advancedSettings = "geavanceerde instellingen";
  readonly renderPageHintReskinText = "Beschrijf de nieuwe look, textuur, kleur, enz...";
  readonly renderPageDownloadingMessage = "Resultaten downloaden";
  readonly renderPageLoadingModelMessage = "AI-model laden";
  readonly renderPageProcessingMessage = "Verwerken";
  readonly renderPageQueuedMessage = "In de wachtrij";
  readonly renderPageLoadingMessage = "Laden";
  readonly renderPageAnalyzingMessage = "Afbeelding analyseren";
  readonly renderPageJobGone =
    "De server heeft deze generatie niet meer. Tik op Genereren om opnieuw te beginnen.";
  readonly continueLastWork = "Verdergaan waar je was gebleven";
  readonly renderPageStyleImage = "Stijlafbeelding";
  readonly sendTo = "Sturen naar";
  readonly renderPageRenderMessage = "Afbeeldingen genereren";
  readonly imageSaved = "Afbeelding opgeslagen in de galerij.";
  readonly imageDownloaded = "Afbeelding gedownload.";
  readonly renderPageShareDownloaded =
    "Delen is hier niet mogelijk, dus de afbeelding is in plaats daarvan gedownload.";
  readonly renderPageHintText = "Beschrijf de kamer en stijl...";
  readonly renderPageHelpUpscale = "Opschalen";
  readonly renderPageHelpImageActions = "Afbeeldingsacties";
  readonly renderPageUpscalingMessage = "Afbeelding opschalen";
  readonly renderPageReconnectingMessage = "Verbinding verbroken, opnieuw verbinden";
  readonly renderPageHelpPresetStyle = "Vaste stijl";
  readonly renderPageHelpCustomStyle = "Eigen stijl";
  readonly renderPageHelpStyleImage = "Stijlafbeelding";
  readonly renderPageHelpImageMask = "Afbeeldingsmasker";
  readonly roomTypeLabel = "type kamer";
  readonly fidelityLabel = "getrouwheid";

  // Canvas editor
  readonly canvasToolsBrush = "Penseel";
  readonly canvasToolsBlend = "Overvloeien";
  readonly canvasRemodelNewFloors = "Nieuwe vloeren";
  readonly canvasFileLoadFromCamera = "Van camera";
  readonly canvasFileLoadFromGallery = "Uit galerij";
  readonly canvasFileLoad = "Laden";
  readonly canvasViewPaint = "Verf tonen";
  readonly canvasFitView = "Aanpassen aan scherm";
  readonly canvasDone = "Klaar";
  readonly canvasBrushWidth = "Penseelbreedte";
  readonly canvasSelectMode = "Kies het gebied om te bewerken";
  readonly canvasUpscalerStrength = "Sterkte (details)";
  readonly canvasUpscalerPromptHint = "Optionele prompt (beschrijving van de afbeelding)";
  readonly canvasReconstructingImage = "Afbeelding samenvoegen";
  readonly canvasMaskingImage = "Afbeelding maskeren";
  readonly canvasCroppingImage = "Afbeelding bijsnijden";
  readonly canvasLoadingImage = "Afbeelding laden";
  readonly canvasMaskingHint = "Schilder het gebied dat je wilt bewerken.";
  readonly canvasUpscaleHint = "Let op: bij vergroten geeft Opschalen mogelijk betere resultaten.";
  readonly canvasExpandingImage = "Afbeelding uitbreiden";
  readonly canvasRemodelFullRemodel = "Volledig verbouwen";
  readonly canvasAccurateUpscaler = "Nauwkeurig opschalen";
  readonly canvasSavingImage = "Afbeelding opslaan";
  readonly canvasUpscalingImage = "Afbeelding opschalen";
  readonly canvasResize = "Formaat wijzigen";
  readonly canvasTools = "Gereedschap";
  readonly canvasToolsReskin = "Nieuwe look";
  readonly canvasFileExit = "Afsluiten";
  readonly canvasMaskMode = "Gebied maskeren om te bewerken";
  readonly canvasBlendMode = "Overvloeien met vorige afbeelding";
  readonly canvasPaintMode = "Schilderen op afbeelding";
  readonly canvasCreativeUpscaler = "Creatief opschalen";
  readonly canvasFile = "Bestand";
  readonly canvasRemodel = "Verbouwen";
  readonly canvasResizingImage = "Formaat wordt aangepast";
  readonly canvasToolsReplace = "Vervangen";
  readonly canvasRemodelNewWalls = "Nieuwe muren";
  readonly canvasRemodelNewLandscaping = "Nieuwe tuin";
  readonly canvasUpscale = "Opschalen";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Voer een breedte en een hoogte in.";
  readonly canvasResizeZeroSide = "Breedte en hoogte moeten minstens 1 pixel zijn.";
  readonly canvasResizeSideTooLarge = "Elke zijde mag hoogstens 16384 pixels zijn.";
  readonly canvasResizeAreaTooLarge = "De afbeelding mag hoogstens 36 megapixel hebben.";
  readonly canvasUpscaleNoFactor = "Deze afbeelding is te groot om verder op te schalen.";
  readonly canvasImageNotDecodable = "Deze afbeelding kan niet worden geopend. Kies een andere.";
  readonly canvasApply = "Toepassen";
  readonly canvasOperationFailed = "De afbeelding kon niet worden verwerkt. Er is niets gewijzigd.";
  readonly canvasKeepAspectRatio = "Beeldverhouding behouden";
  readonly canvasLeaveEditor = "editor verlaten?";
  readonly canvasUnsavedEditsLost = "Je niet-opgeslagen bewerkingen gaan verloren.";
  readonly canvasNothingMarked = "Er is nog niets gemarkeerd. Schilder over het gebied dat moet veranderen.";

  // Drawer and account
  readonly discordDescription = "Doe mee op Discord\nStel vragen.\nGeef feedback.\nOf klets gewoon mee.";
  readonly emailUs = "Mail ons";
  readonly language = "taal";
  readonly theme = "thema";
  readonly termsConditions = "Algemene voorwaarden";
  readonly privacyPolicy = "Privacybeleid";
  readonly darkMode = "donkere modus";
  readonly lightMode = "lichte modus";
  readonly version = "versie";
  readonly system = "systeem";
  readonly account = "Profiel";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Inloggen met Google";
  readonly signInWithApple = "Inloggen met Apple";
  readonly signInAuthNote = "De verificatie verloopt rechtstreeks via Google of Apple.";
  readonly signInErrorCancelled = "Inloggen is geannuleerd.";
  readonly signInErrorPopupBlocked =
    "De browser heeft het inlogvenster geblokkeerd. Sta pop-ups toe voor deze site en probeer het opnieuw.";
  readonly signInErrorNetwork =
    "Geen verbinding met de inlogdienst. Controleer de internetverbinding en probeer het opnieuw.";
  readonly signInErrorUserDisabled = "Dit account is uitgeschakeld.";
  readonly signInErrorTooManyRequests = "Te veel pogingen. Probeer het later opnieuw.";
  readonly signInErrorAccountExists =
    "Er bestaat al een account met dit e-mailadres. Log in met de provider die je eerder hebt gebruikt.";
  readonly signInErrorRecentLogin = "Log voor je veiligheid uit en weer in, en herhaal het daarna.";
  readonly signInErrorInvalidEmail = "Voer een geldig e-mailadres in.";
  readonly signInErrorNotAllowed = "Deze inlogmethode is niet beschikbaar.";
  readonly signInErrorUnknown = "Er ging iets mis. Probeer het opnieuw.";
  readonly profileDisplayName = "Weergavenaam";
  readonly profileEditDisplayName = "Weergavenaam bewerken";
  readonly profileSignOut = "Uitloggen";
  readonly profileDeleteAccount = "Account verwijderen";
  readonly profileDeleteAccountQuestion = "Account verwijderen?";
  readonly profileDeleteAccountWarning =
    "Je account wordt definitief verwijderd. Dit kan niet ongedaan worden gemaakt.";
  readonly profileDelete = "Verwijderen";
  readonly appUpdateTitle = "App bijwerken?";
  readonly appUpdateMessage =
    "Er is een nieuwe versie van Zentoria beschikbaar. Wil je nu bijwerken? De app wordt opnieuw geladen.";
  readonly appUpdateLater = "Later";
  readonly appUpdateNow = "Nu bijwerken";
  readonly videoPlayerOfflineTitle = "Video offline niet beschikbaar";
  readonly videoPlayerOfflineMessage =
    "De tutorial wordt gestreamd vanaf YouTube, dat niet bereikbaar is. Controleer de internetverbinding.";
  readonly videoPlayerUnplayableTitle = "Deze video kan niet worden afgespeeld";
  readonly videoPlayerUnplayableMessage = "YouTube heeft deze video hier niet afgespeeld.";
  readonly videoPlayerTryAgain = "Opnieuw proberen";
  readonly videoPlayerPlay = "Afspelen";
  readonly videoPlayerPause = "Pauzeren";
  readonly menu = "menu";
  readonly grid = "raster";
  readonly close = "sluiten";
  readonly clear = "wissen";
  readonly progress = "voortgang";
  readonly quickLoaderPreviousSample = "vorig voorbeeld";
  readonly quickLoaderNextSample = "volgend voorbeeld";

  // General words
  readonly multiple = "factor";
  readonly height = "hoogte";
  readonly resize = "formaat wijzigen";
  readonly size = "grootte";
  readonly replace = "vervangen";
  readonly blur = "vervaging";
  readonly properties = "eigenschappen";
  readonly colorPicker = "pipet";
  readonly back = "terug";
  readonly next = "volgende";
  readonly more = "meer";
  readonly generate = "genereren";
  readonly zoomReset = "zoom herstellen";
  readonly zoomOut = "uitzoomen";
  readonly zoomIn = "inzoomen";
  readonly resizing = "formaat aanpassen";
  readonly width = "breedte";
  readonly custom = "aangepast";
  readonly save = "opslaan";
  readonly redo = "opnieuw";
  readonly help = "hulp";
  readonly home = "start";
  readonly continueString = "doorgaan";
  readonly erase = "gum";
  readonly saved = "opgeslagen";
  readonly undo = "ongedaan maken";
  readonly exitToHome = "terug naar start?";
  readonly loading = "laden";
  readonly cancel = "Annuleren";
  readonly opacity = "dekking";
  readonly upscale = "opschalen";
  readonly source = "origineel";
  readonly fit = "passend";
  readonly downscaled = "verkleind";
  readonly upscaled = "opgeschaald";
  readonly zoom = "zoom";
  readonly dimensions = "afmetingen";
  readonly color = "kleur";
  readonly reskin = "nieuwe look";
  readonly advanced = "geavanceerd";
  readonly accept = "accepteren";
  readonly brush = "penseel";
  readonly exit = "afsluiten";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "volledig scherm";
  readonly ok = "OK";
  readonly recentTitle = "Recent";
  readonly recentClearAll = "Alles wissen";
  readonly recentClearAllQuestion = "Alle recente generaties wissen?";
  readonly recentClearAllWarning = "Hun foto's en resultaten worden van dit apparaat verwijderd.";
  readonly recentGone = "Deze generatie staat niet meer op dit apparaat.";
  readonly storageFullNotice =
    "De opslag van het apparaat is vol. Je werk wordt niet meer op dit apparaat bewaard, maar de app blijft werken.";
  readonly storageRefusedNotice =
    "Dit apparaat laat Zentoria je werk niet bewaren. De app blijft zonder werken.";
}
