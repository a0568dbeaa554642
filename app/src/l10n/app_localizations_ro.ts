import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsRo implements AppLocalizations {
  readonly localeName = "ro";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Alegeți o imagine de pornire";
  readonly sampleChooserTitle = "Alegeți o fotografie exemplu";
  readonly done = "Gata";
  readonly customSizeTitle = "Dimensiune personalizată";
  readonly unreachableTitle = "Avertisment";
  readonly unreachableMessage =
    "Zentoria necesită conexiune la internet, dar nu a putut accesa cloudul AI.\nVerificați conexiunea la internet.";
  readonly messageOfTheDayTitle = "Mesaj important";
  readonly rateTitle = "Evaluați această aplicație";
  readonly rateMessage =
    "Dacă vă place această aplicație, vă rugăm să vă faceți puțin timp pentru a o evalua!\nNe ajută foarte mult și nu vă va lua mai mult de un minut.";
  readonly rateNow = "Evaluați";
  readonly rateLater = "Poate mai târziu";
  readonly rateNoThanks = "Nu, mulțumesc";
  readonly serverUnavailable = "Serverul nu este disponibil.";
  readonly renderPageFailedMessage = "Solicitarea nu a putut fi finalizată. Încercați din nou.";
  readonly imageLoaderImageSize = "Dimensiunea imaginii";
  readonly permissionRequiredTitle = "Permisiune necesară";
  readonly permissionRequiredMessage =
    "Aplicației trebuie să i se acorde în setări permisiunea de a accesa {permission}.";
  readonly permissionFilesAndMedia = "„Fișiere și conținut media”";
  readonly permissionOpenSettings = "Deschideți setările aplicației";
  readonly imageLoadFailed = "Imaginea nu a putut fi încărcată. Încercați din nou.";

  // Introduction
  readonly introPartialRemodels = "Renovări parțiale";
  readonly introExteriorRemodels = "Renovări exterioare";
  readonly introInteriorRemodels = "Renovări interioare";
  readonly introStyleGrayWalls = "Pereți gri";
  readonly introStyleTexturedWalls = "Pereți texturați";
  readonly introStyleWoodFloor = "Pardoseală din lemn";
  readonly introStylePacificNorthwest = "Nord-vestul Pacificului";
  readonly introStyleModernFarmhouse = "Casă de fermă modernă";
  readonly introStyleModernFrenchCountry = "Provensal modern";
  readonly introStyleConcrete = "Contemporan cu beton";
  readonly introStyleModernBlue = "Modern cu dulapuri albastre";
  readonly introGetStarted = "Începeți";
  readonly introTagline = "Vizualizați posibilitățile";
  readonly introStyleSouthwestern = "Sud-vestic";
  readonly introStyleTileFloor = "Pardoseală din gresie";
  readonly introStyleTravertineFloor = "Pardoseală din travertin";
  readonly introStyleAsian = "Asiatic";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Tradițional";

  // Room types
  readonly roomGeneric = "Cameră (generic)";
  readonly roomOffice = "Birou";
  readonly roomKitchen = "Bucătărie";
  readonly roomDiningRoom = "Sufragerie";
  readonly roomBedroom = "Dormitor";
  readonly roomBathroom = "Baie";
  readonly roomLivingRoom = "Cameră de zi";

  // Styles
  readonly styleSpanish = "Spaniol";
  readonly styleSouthwest = "Sud-vest";
  readonly styleJapaneseGarden = "Grădină japoneză";
  readonly styleFrench = "Franțuzesc";
  readonly styleDesert = "Deșertic";
  readonly styleCoastal = "De coastă";
  readonly styleCaliforniaNative = "Flora Californiei";
  readonly styleStainedConcrete = "Beton colorat";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Lemn deschis";
  readonly styleDarkWood = "Lemn închis";
  readonly styleWood = "Lemn";
  readonly styleMidCentury = "Mijlocul secolului";
  readonly styleGreek = "Grecesc";
  readonly styleModernCountry = "Country modern";
  readonly styleFrenchCountry = "Provensal";
  readonly styleCottage = "Căsuță de țară";
  readonly styleContemporary = "Contemporan";
  readonly styleCoastalInterior = "Interior de coastă";
  readonly styleTraditional = "Tradițional";
  readonly styleXeriscape = "Grădină xerofită";
  readonly styleWoodland = "De pădure";
  readonly styleTropical = "Tropical";
  readonly styleEnglishGarden = "Grădină englezească";
  readonly styleTravertineTile = "Travertin";
  readonly styleTile = "Gresie";
  readonly styleCarpet = "Mochetă";
  readonly styleVictorian = "Victorian";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Fermă americană";
  readonly styleNorthwestRegionalStyle = "Nord-vestic";
  readonly styleNational = "Folk american";
  readonly styleMountainModern = "Modern montan";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotic";
  readonly styleGeorgian = "Georgian";
  readonly styleFrenchProvential = "Provincial francez";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalist";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Craftsman american";
  readonly styleTransitional = "Tranzițional";
  readonly styleShabbyChic = "Stil shabby chic";
  readonly styleScandinavian = "Scandinav";
  readonly styleRustic = "Rustic";
  readonly styleMinimalist = "Minimalist";
  readonly styleMidcenturyModern = "Modernism mid-century";
  readonly styleIndustrial = "Industrial";
  readonly styleBohemian = "Boem";
  readonly styleAsianZen = "Zen asiatic";
  readonly styleModern = "Modern";
  readonly styleCabin = "Cabană";
  readonly styleArtDeco = "Art Deco";
  readonly style = "stil";
  readonly styleTuscan = "Toscan";
  readonly styleMediterranean = "Mediteranean";
  readonly styleSouthwestern = "Sud-vestic";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "editor de tip pânză cu multe instrumente";
  readonly workflowInteriorCanvasTagline = "Editor puternic pentru utilizatori avansați";
  readonly workflowReplaceDescription =
    "„Înlocuire” înlocuiește sau elimină obiecte din imagini cu ajutorul AI.";
  readonly workflowReplaceSubTagline = "mobilier, decorațiuni, curățenie etc.";
  readonly workflowReplaceTagline = "Înlocuiți sau eliminați obiecte existente";
  readonly workflowReskinDescription =
    "„Aspect nou” schimbă aspectul sau culoarea obiectelor din imagini cu ajutorul AI.";
  readonly workflowReskinSubTagline = "mobilier, electrocasnice, pereți, dulapuri etc.";
  readonly workflowReskinTagline = "Schimbați aspectul sau culoarea obiectelor";
  readonly workflowCabinetsDescription =
    "„Dulapuri noi” vă arată instantaneu dulapuri noi în camerele dvs. cu ajutorul AI. Explorați posibilitățile și găsiți dulapurile perfecte pentru casa dvs.!";
  readonly workflowCabinetsTitle = "Dulapuri noi";
  readonly workflowLandscapingDescription =
    "„Grădină nouă” vă arată instantaneu diverse variante de amenajare peisagistică în jurul casei dvs. cu ajutorul AI. Explorați posibilitățile și găsiți stilul și amenajarea perfecte pentru grădina dvs.!";
  readonly workflowLandscapingSubTagline = "explorați diferite stiluri de amenajare peisagistică";
  readonly workflowLandscapingTagline = "Vedeți instantaneu o grădină nouă";
  readonly workflowWallDescription =
    "„Pereți noi” vă arată instantaneu diverse variante pentru pereții camerelor dvs. cu ajutorul AI. Explorați posibilitățile și găsiți vopseaua sau tapetul perfect pentru casa dvs.!";
  readonly workflowWallSubTagline = "vopsea nouă, tapet, lambriuri și multe altele";
  readonly workflowWallTagline = "Zugrăviți camerele instantaneu";
  readonly workflowFloorDescription =
    "„Pardoseală nouă” vă arată instantaneu diverse variante de pardoseală în camerele dvs. cu ajutorul AI. Explorați posibilitățile și găsiți pardoseala perfectă pentru casa dvs.!";
  readonly workflowFloorSubTagline = "lemn, mochetă, gresie, beton și multe altele";
  readonly workflowFloorTagline = "Montați instantaneu o pardoseală nouă";
  readonly workflowExteriorDescription =
    "„Renovare exterioară” renovează complet, instantaneu, imagini cu casa dvs. în diverse stiluri, cu ajutorul AI. Explorați posibilitățile și găsiți renovarea visurilor dvs.!";
  readonly workflowExteriorSubTagline = "case, clădiri și multe altele";
  readonly workflowExteriorTagline = "Renovați o casă";
  readonly workflowInteriorDescription =
    "„Renovare interioară” renovează complet, instantaneu, imagini cu camerele dvs. în diverse stiluri, cu ajutorul AI. Explorați posibilitățile și găsiți renovarea visurilor dvs.!";
  readonly workflowInteriorSubTagline = "bucătării, băi, dormitoare și multe altele";
  readonly workflowInteriorTagline = "Renovați complet o cameră";
  readonly homePageTitle = "Alegeți o opțiune";
  readonly appOfflineNotice =
    "Ești offline. Generarea și mărirea imaginilor necesită o conexiune la internet.";
  readonly workflowExteriorCanvasTitle = "Editor exterior";
  readonly workflowInteriorCanvasTitle = "Editor interior";
  readonly workflowReplaceTitle = "Înlocuire";
  readonly workflowLandscapingTitle = "Grădină nouă";
  readonly workflowWallTitle = "Pereți noi";
  readonly workflowFloorTitle = "Pardoseală nouă";
  readonly workflowExteriorTitle = "Renovare exterioară";
  readonly workflowInteriorTitle = "Renovare interioară";
  readonly workflowExteriorCanvasSubTagline = "editor de tip pânză pentru case și curți";
  readonly workflowExteriorCanvasTagline = "Editor exterior puternic pentru utilizatori avansați";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Aspect nou";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Resetare zoom";
  readonly imageLoaderHelpFullyZoomOut = "Micșorare completă";
  readonly imageLoaderHelpZoomOut = "Micșorare";
  readonly imageLoaderHelpZoomIn = "Mărire";
  readonly imageLoaderHelpUseButtons = "Sau folosiți butoanele de zoom:";
  readonly imageLoaderHelpDragToPan = "Trageți pentru a deplasa";
  readonly imageLoaderHelpPinchToZoom = "Apropiați sau depărtați degetele pentru zoom";
  readonly imageLoaderHelpZoomPan =
    "Folosiți zoomul și deplasarea pentru a selecta zona din imagine (dacă doriți).";
  readonly imageLoaderHelpDimensions =
    "Alegeți dimensiunile imaginii finale. Sunt disponibile doar rezoluțiile acceptate.";
  readonly imageLoaderHelpChoose = "Alegeți o imagine din galerie, de la cameră sau din mostre.";
  readonly imageLoaderImageWillBe = "Imaginea va fi";
  readonly imageLoaderTip =
    "Selectați imaginea și zona.\nApropiați degetele pentru zoom și trageți pentru a deplasa.";
  readonly takePhoto = "Faceți o fotografie";
  readonly useThisSample = "Folosiți această mostră";
  readonly useSample = "Folosiți o imagine mostră";
  readonly loadAnImage = "Încărcați o imagine";
  readonly quickLoaderStyleTitle = "Alegeți o imagine de stil";
  readonly examples = "exemple";
  readonly samples = "mostre";
  readonly photos = "fotografii";
  readonly or = "sau";
  readonly loadImage = "Încărcați imaginea";
  readonly camera = "cameră";

  // Masking step
  readonly maskingLandscapingStepTip = "Pictați zona unde se aplică noua amenajare peisagistică.";
  readonly maskingStepHelp =
    "În acest pas pictați zona din fotografie („masca”) care va fi înlocuită sau păstrată.\n\nButonul de anulare anulează ultima trăsătură de pensulă.\n\nPentru mărire/micșorare, folosiți butoanele de zoom sau apropiați și depărtați două degete.\n";
  readonly maskingStepRetainPaintedArea = "Păstrați zona pictată";
  readonly maskingStepReplacePaintedArea = "Înlocuiți zona pictată";
  readonly createMask = "Creați masca";
  readonly imageMask = "Mască de imagine";
  readonly maskingStepTitle = "Alegeți o mască";
  readonly maskingStepMaskFailed = "Masca nu a putut fi creată.";
  readonly maskingStepTip = "Pictați zona de înlocuit.\nFolosiți două degete pentru zoom/deplasare.";
  readonly maskingStepBrushSize = "mărimea pensulei";

  // Render page
  readonly accuracy = "Acuratețe";
  readonly renderPageHelpSendToBody =
    "Trimiteți imaginea curentă într-un alt flux de editare. Este o scurtătură pentru salvarea imaginii și încărcarea ei în alt flux.";
  readonly renderPageHelpSendTo = "Trimiteți la (alt flux)";
  readonly renderPageHelpShareBody = "Partajați o imagine cu altă aplicație.";
  readonly renderPageHelpShare = "Partajați";
  readonly renderPageHelpSaveBody = "Salvați o imagine în galeria foto.";
  readonly renderPageHelpSave = "Salvați";
  readonly renderPageHelpUpscaleBody =
    "Măriți rezoluția imaginii și adăugați detalii. Este recomandat ca pas final înainte de salvarea unei imagini. Procesul necesită un model AI mare și poate dura câteva minute.";
  readonly renderPageHelpImageActionsBody = "Efectuați o acțiune asupra imaginii curente.";
  readonly renderPageHelpUndoRedoBody =
    "„Anulare” revine la generarea anterioară de imagini. „Refacere” inversează anularea.";
  readonly renderPageHelpUndoRedo = "Anulare / Refacere";
  readonly renderPageHelpGenerateBody =
    "Generați imagini noi folosind setările configurate. Fiecare generare produce până la 4 imagini noi. AI-ul va produce de fiecare dată rezultate diferite, semi-aleatorii.";
  readonly renderPageHelpGenerate = "Generați";
  readonly renderPageHelpFidetlityBody =
    "Fidelitatea controlează cât de mult încearcă AI-ul să respecte imaginea originală. Cu o fidelitate mare (1.0), AI-ul va încerca să păstreze cât mai exact structura 3D a imaginii originale, în detrimentul creativității. Cu o fidelitate mai mică (0.3), AI-ul va încerca să respecte structura 3D a imaginii originale, dar va avea mai multă libertate artistică de a schimba lucruri, de exemplu să mute pereți, să adauge ferestre etc. La fidelitatea cea mai mică (0.0), AI-ul nu va încerca deloc să respecte imaginea originală și va crea imagini complet noi. Fidelitatea este un compromis între acuratețea față de imaginea originală și libertatea artistică a AI-ului.";
  readonly renderPageHelpFidelity = "Fidelitate";
  readonly renderPageHelpImageMaskBody =
    "Puteți specifica o mască de imagine pentru ca AI-ul să modifice doar o zonă a imaginii sau să lase neschimbată o zonă a imaginii.";
  readonly renderPageHelpRoomTypeBody =
    "Tipul camerei din imaginea originală. De obicei este ales corect automat. Dacă tipul de cameră dorit nu este disponibil, selectați „Cameră”.";
  readonly renderPageHelpRoomType = "Tipul camerei";
  readonly renderPageHelpAdvancedSettingsBody =
    "Setările avansate oferă câteva opțiuni suplimentare pentru controlul generării imaginilor";
  readonly renderPageHelpAdvancedSettings = "Setări avansate";
  readonly renderPageHelpStyleImageBody =
    "Alegeți o imagine existentă ca imagine de stil pentru inspirație. AI-ul va încerca să transpună stilul imaginii de stil în camera dvs.";
  readonly renderPageHelpCustomStyleBody =
    "Scrieți o descriere personalizată a unei camere în limbaj natural (doar în engleză). Folosiți orice formulare, inclusiv descrieri, nume de artiști, stiluri decorative, stiluri arhitecturale etc. Selectați stilul personalizat și editați textul pentru a vedea exemple.";
  readonly renderPageHelpPresetStyleBody =
    "Alegeți dintr-o listă de stiluri predefinite pentru o selecție rapidă și ușoară a unor stiluri populare.";
  readonly renderPageHelpStyleModeBody =
    "Există mai multe metode de a controla stilul imaginilor produse de AI.";
  readonly renderPageHelpStyleMode = "Mod de stil";
  readonly renderPageReskinTip =
    "Sfat: „Aspect nou” schimbă obiectele, dar păstrează aceeași structură 3D. „Înlocuire” elimină sau înlocuiește complet obiectele.";
  readonly renderPageCustomTip =
    "Sfat: Folosiți „Stil personalizat” pentru creativitate nelimitată în limbaj natural.";
  readonly renderPageSwipeTip =
    "Sfat: Fiecare generare produce mai multe imagini. Glisați spre dreapta pentru a vedea celelalte rezultate.";
  readonly renderPageGenerateAgainTip = "Sfat: Apăsați din nou „Generați” pentru a genera imagini noi.";
  readonly renderPageResizingMessage = "Se redimensionează imaginea";
  readonly renderPageImageActions = "Acțiuni pentru imagine";
  readonly renderPageCustomStyle = "Stil personalizat";
  readonly renderPagePresetStyle = "Stil predefinit";
  readonly englishOnly = "Doar în engleză";
  readonly saveImage = "Salvați imaginea";
  readonly shareImage = "Partajați imaginea";
  readonly sharing = "se partajează";
  readonly saving = "se salvează";
  readonly advancedSettings = "setări avansate";
  readonly renderPageHintReskinText = "Descrieți noul aspect, textura, culoarea etc...";
  readonly renderPageDownloadingMessage = "Se descarcă rezultatele";
  readonly renderPageLoadingModelMessage = "Se încarcă modelul AI";
  readonly renderPageProcessingMessage = "Se procesează";
  readonly renderPageQueuedMessage = "În așteptare";
  readonly renderPageLoadingMessage = "Se încarcă";
  readonly renderPageAnalyzingMessage = "Se analizează imaginea";
  readonly renderPageJobGone =
    "Serverul nu mai are această generare. Atingeți Generați pentru a o începe din nou.";
  readonly continueLastWork = "Continuați de unde ați rămas";
  readonly renderPageStyleImage = "Imagine de stil";
  readonly sendTo = "Trimiteți la";
  readonly renderPageRenderMessage = "Se generează imaginile";
  readonly imageSaved = "Imaginea a fost salvată în galerie.";
  readonly imageDownloaded = "Imagine descărcată.";
  readonly renderPageShareDownloaded =
    "Partajarea nu este disponibilă aici, așa că imaginea a fost descărcată.";
  readonly renderPageHintText = "Descrieți camera și stilul...";
  readonly renderPageHelpUpscale = "Mărire rezoluție";
  readonly renderPageHelpImageActions = "Acțiuni pentru imagine";
  readonly renderPageUpscalingMessage = "Se mărește rezoluția";
  readonly renderPageReconnectingMessage = "Conexiune pierdută, se reconectează";
  readonly renderPageHelpPresetStyle = "Stil predefinit";
  readonly renderPageHelpCustomStyle = "Stil personalizat";
  readonly renderPageHelpStyleImage = "Imagine de stil";
  readonly renderPageHelpImageMask = "Mască de imagine";
  readonly roomTypeLabel = "tipul camerei";
  readonly fidelityLabel = "fidelitate";

  // Canvas editor
  readonly canvasToolsBrush = "Pensulă";
  readonly canvasToolsBlend = "Amestecare";
  readonly canvasRemodelNewFloors = "Pardoseală nouă";
  readonly canvasFileLoadFromCamera = "De la cameră";
  readonly canvasFileLoadFromGallery = "Din galerie";
  readonly canvasFileLoad = "Încărcați";
  readonly canvasViewPaint = "Afișați pictura";
  readonly canvasFitView = "Potrivire la ecran";
  readonly canvasDone = "Gata";
  readonly canvasBrushWidth = "Lățimea pensulei";
  readonly canvasSelectMode = "Selectați zona de editat";
  readonly canvasUpscalerStrength = "Intensitate (detalii)";
  readonly canvasUpscalerPromptHint = "Descriere opțională a imaginii";
  readonly canvasReconstructingImage = "Se reconstruiește imaginea";
  readonly canvasMaskingImage = "Se aplică masca";
  readonly canvasCroppingImage = "Se decupează imaginea";
  readonly canvasLoadingImage = "Se încarcă imaginea";
  readonly canvasMaskingHint = "Pictați zona de editat.";
  readonly canvasUpscaleHint =
    "Notă: Dacă măriți dimensiunea, „Mărire rezoluție” poate oferi rezultate mai bune.";
  readonly canvasExpandingImage = "Se extinde imaginea";
  readonly canvasRemodelFullRemodel = "Renovare completă";
  readonly canvasAccurateUpscaler = "Mărire rezoluție precisă";
  readonly canvasSavingImage = "Se salvează imaginea";
  readonly canvasUpscalingImage = "Se mărește rezoluția";
  readonly canvasResize = "Redimensionare";
  readonly canvasTools = "Instrumente";
  readonly canvasToolsReskin = "Aspect nou";
  readonly canvasFileExit = "Ieșire";
  readonly canvasMaskMode = "Mascați zona de editat";
  readonly canvasBlendMode = "Amestecați cu imaginea anterioară";
  readonly canvasPaintMode = "Pictați pe imagine";
  readonly canvasCreativeUpscaler = "Mărire rezoluție creativă";
  readonly canvasFile = "Fișier";
  readonly canvasRemodel = "Renovare";
  readonly canvasResizingImage = "Se redimensionează imaginea";
  readonly canvasToolsReplace = "Înlocuire";
  readonly canvasRemodelNewWalls = "Pereți noi";
  readonly canvasRemodelNewLandscaping = "Grădină nouă";
  readonly canvasUpscale = "Mărire rezoluție";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Introdu o lățime și o înălțime.";
  readonly canvasResizeZeroSide = "Lățimea și înălțimea trebuie să fie de cel puțin 1 pixel.";
  readonly canvasResizeSideTooLarge = "Fiecare latură poate avea cel mult 16384 de pixeli.";
  readonly canvasResizeAreaTooLarge = "Imaginea poate avea cel mult 36 de megapixeli.";
  readonly canvasUpscaleNoFactor = "Această imagine este prea mare pentru a fi mărită în continuare.";
  readonly canvasImageNotDecodable = "Această imagine nu poate fi deschisă. Alege alta.";
  readonly canvasApply = "Aplică";
  readonly canvasOperationFailed = "Imaginea nu a putut fi procesată. Nu s-a modificat nimic.";
  readonly canvasKeepAspectRatio = "Păstrează proporțiile";
  readonly canvasLeaveEditor = "părăsiți editorul?";
  readonly canvasUnsavedEditsLost = "Modificările nesalvate se vor pierde.";
  readonly canvasNothingMarked = "Nu este marcat încă nimic. Pictează peste zona pe care vrei să o schimbi.";

  // Drawer and account
  readonly discordDescription =
    "Alăturați-vă nouă pe Discord\nPuneți întrebări.\nTrimiteți feedback.\nSau doar discutați.";
  readonly emailUs = "Trimiteți-ne un e-mail";
  readonly language = "limbă";
  readonly theme = "temă";
  readonly termsConditions = "Termeni și condiții";
  readonly privacyPolicy = "Politica de confidențialitate";
  readonly darkMode = "mod întunecat";
  readonly lightMode = "mod luminos";
  readonly version = "versiune";
  readonly system = "sistem";
  readonly account = "Cont";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Conectați-vă cu Google";
  readonly signInWithApple = "Conectați-vă cu Apple";
  readonly signInAuthNote = "Autentificarea se face direct la Google sau Apple.";
  readonly signInErrorCancelled = "Conectarea a fost anulată.";
  readonly signInErrorPopupBlocked =
    "Browserul a blocat fereastra de conectare. Permiteți ferestrele pop-up pentru acest site și încercați din nou.";
  readonly signInErrorNetwork =
    "Nu există conexiune la serviciul de conectare. Verificați conexiunea la internet și încercați din nou.";
  readonly signInErrorUserDisabled = "Acest cont a fost dezactivat.";
  readonly signInErrorTooManyRequests = "Prea multe încercări. Încercați din nou mai târziu.";
  readonly signInErrorAccountExists =
    "Există deja un cont cu această adresă de e-mail. Conectați-vă cu furnizorul folosit anterior.";
  readonly signInErrorRecentLogin =
    "Pentru siguranța dvs., deconectați-vă și conectați-vă din nou, apoi repetați acțiunea.";
  readonly signInErrorInvalidEmail = "Introduceți o adresă de e-mail validă.";
  readonly signInErrorNotAllowed = "Această metodă de conectare nu este disponibilă.";
  readonly signInErrorUnknown = "Ceva nu a funcționat. Încercați din nou.";
  readonly profileDisplayName = "Nume afișat";
  readonly profileEditDisplayName = "Editați numele afișat";
  readonly profileSignOut = "Deconectare";
  readonly profileDeleteAccount = "Ștergeți contul";
  readonly profileDeleteAccountQuestion = "Ștergeți contul?";
  readonly profileDeleteAccountWarning = "Contul dvs. va fi șters definitiv. Acțiunea nu poate fi anulată.";
  readonly profileDelete = "Ștergeți";
  readonly appUpdateTitle = "Actualizați aplicația?";
  readonly appUpdateMessage =
    "Este disponibilă o versiune nouă Zentoria. Doriți să o actualizați acum? Aplicația se reîncarcă.";
  readonly appUpdateLater = "Mai târziu";
  readonly appUpdateNow = "Actualizați acum";
  readonly videoPlayerOfflineTitle = "Videoclip indisponibil offline";
  readonly videoPlayerOfflineMessage =
    "Tutorialul este transmis de pe YouTube, care nu poate fi accesat. Verificați conexiunea la internet.";
  readonly videoPlayerUnplayableTitle = "Acest videoclip nu poate fi redat";
  readonly videoPlayerUnplayableMessage = "YouTube nu a redat aici acest videoclip.";
  readonly videoPlayerTryAgain = "Încercați din nou";
  readonly videoPlayerPlay = "Redare";
  readonly videoPlayerPause = "Pauză";
  readonly menu = "meniu";
  readonly grid = "grilă";
  readonly close = "închideți";
  readonly clear = "ștergeți";
  readonly progress = "progres";
  readonly quickLoaderPreviousSample = "mostra anterioară";
  readonly quickLoaderNextSample = "mostra următoare";

  // General words
  readonly multiple = "factor";
  readonly height = "înălțime";
  readonly resize = "redimensionare";
  readonly size = "mărime";
  readonly replace = "înlocuire";
  readonly blur = "estompare";
  readonly properties = "proprietăți";
  readonly colorPicker = "selector de culoare";
  readonly back = "înapoi";
  readonly next = "înainte";
  readonly more = "mai multe";
  readonly generate = "generați";
  readonly zoomReset = "resetare zoom";
  readonly zoomOut = "micșorare";
  readonly zoomIn = "mărire";
  readonly resizing = "se redimensionează";
  readonly width = "lățime";
  readonly custom = "personalizat";
  readonly save = "salvați";
  readonly redo = "refacere";
  readonly help = "ajutor";
  readonly home = "acasă";
  readonly continueString = "continuați";
  readonly erase = "ștergere";
  readonly saved = "salvat";
  readonly undo = "anulare";
  readonly exitToHome = "reveniți la ecranul principal?";
  readonly loading = "se încarcă";
  readonly cancel = "Anulați";
  readonly opacity = "opacitate";
  readonly upscale = "măriți rezoluția";
  readonly source = "original";
  readonly fit = "încadrare";
  readonly downscaled = "micșorată";
  readonly upscaled = "mărită";
  readonly zoom = "zoom";
  readonly dimensions = "dimensiuni";
  readonly color = "culoare";
  readonly reskin = "aspect nou";
  readonly advanced = "avansat";
  readonly accept = "acceptați";
  readonly brush = "pensulă";
  readonly exit = "ieșire";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "ecran complet";
  readonly ok = "OK";
  readonly recentTitle = "Recente";
  readonly recentClearAll = "Șterge tot";
  readonly recentClearAllQuestion = "Ștergi toate generările recente?";
  readonly recentClearAllWarning = "Fotografiile și rezultatele lor sunt eliminate de pe acest dispozitiv.";
  readonly recentGone = "Această generare nu mai este pe acest dispozitiv.";
  readonly storageFullNotice =
    "Spațiul de stocare al dispozitivului este plin. Munca ta nu mai este păstrată pe acest dispozitiv, dar aplicația funcționează în continuare.";
  readonly storageRefusedNotice =
    "Acest dispozitiv nu îi permite lui Zentoria să-ți păstreze munca. Aplicația funcționează în continuare fără ea.";
}
