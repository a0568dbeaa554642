import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsPl implements AppLocalizations {
  readonly localeName = "pl";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Wybierz zdjęcie początkowe";
  readonly sampleChooserTitle = "Wybierz przykładowe zdjęcie";
  readonly done = "Gotowe";
  readonly customSizeTitle = "Rozmiar niestandardowy";
  readonly unreachableTitle = "Ostrzeżenie";
  readonly unreachableMessage =
    "Zentoria wymaga połączenia z internetem, ale nie udało się połączyć z chmurą AI.\nSprawdź połączenie z internetem.";
  readonly messageOfTheDayTitle = "Ważna wiadomość";
  readonly rateTitle = "Oceń tę aplikację";
  readonly rateMessage =
    "Jeśli podoba Ci się ta aplikacja, poświęć chwilę na jej ocenę!\nTo nam bardzo pomaga i nie zajmie więcej niż minutę.";
  readonly rateNow = "Oceń";
  readonly rateLater = "Może później";
  readonly rateNoThanks = "Nie, dziękuję";
  readonly serverUnavailable = "Serwer jest niedostępny.";
  readonly renderPageFailedMessage = "Nie udało się zrealizować żądania. Spróbuj ponownie.";
  readonly imageLoaderImageSize = "Rozmiar zdjęcia";
  readonly permissionRequiredTitle = "Wymagane uprawnienie";
  readonly permissionRequiredMessage = "W ustawieniach aplikacja musi otrzymać dostęp do: {permission}.";
  readonly permissionFilesAndMedia = "„Pliki i multimedia”";
  readonly permissionOpenSettings = "Otwórz ustawienia aplikacji";
  readonly imageLoadFailed = "Nie udało się wczytać zdjęcia. Spróbuj ponownie.";

  // Introduction
  readonly introPartialRemodels = "Częściowe metamorfozy";
  readonly introExteriorRemodels = "Metamorfozy elewacji";
  readonly introInteriorRemodels = "Metamorfozy wnętrz";
  readonly introStyleGrayWalls = "Szare ściany";
  readonly introStyleTexturedWalls = "Ściany z fakturą";
  readonly introStyleWoodFloor = "Drewniana podłoga";
  readonly introStylePacificNorthwest = "Pacyficzny północny zachód";
  readonly introStyleModernFarmhouse = "Nowoczesny dom wiejski";
  readonly introStyleModernFrenchCountry = "Nowoczesny prowansalski";
  readonly introStyleConcrete = "Współczesny z betonem";
  readonly introStyleModernBlue = "Nowoczesny z niebieskimi szafkami";
  readonly introGetStarted = "Zaczynamy";
  readonly introTagline = "Zobacz możliwości";
  readonly introStyleSouthwestern = "Południowo-zachodni";
  readonly introStyleTileFloor = "Podłoga z płytek";
  readonly introStyleTravertineFloor = "Podłoga z trawertynu";
  readonly introStyleAsian = "Azjatycki";
  readonly introStyleModern = "Nowoczesny";
  readonly introStyleTraditional = "Tradycyjny";

  // Room types
  readonly roomGeneric = "Pokój (ogólny)";
  readonly roomOffice = "Gabinet";
  readonly roomKitchen = "Kuchnia";
  readonly roomDiningRoom = "Jadalnia";
  readonly roomBedroom = "Sypialnia";
  readonly roomBathroom = "Łazienka";
  readonly roomLivingRoom = "Salon";

  // Styles
  readonly styleSpanish = "Hiszpański";
  readonly styleSouthwest = "Południowy zachód";
  readonly styleJapaneseGarden = "Ogród japoński";
  readonly styleFrench = "Francuski";
  readonly styleDesert = "Pustynny";
  readonly styleCoastal = "Nadmorski";
  readonly styleCaliforniaNative = "Kalifornijska flora";
  readonly styleStainedConcrete = "Barwiony beton";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Jasne drewno";
  readonly styleDarkWood = "Ciemne drewno";
  readonly styleWood = "Drewno";
  readonly styleMidCentury = "Połowa XX wieku";
  readonly styleGreek = "Grecki";
  readonly styleModernCountry = "Nowoczesny wiejski";
  readonly styleFrenchCountry = "Prowansalski";
  readonly styleCottage = "Wiejski domek";
  readonly styleContemporary = "Współczesny";
  readonly styleCoastalInterior = "Wnętrze nadmorskie";
  readonly styleTraditional = "Tradycyjny";
  readonly styleXeriscape = "Ogród suchy";
  readonly styleWoodland = "Leśny";
  readonly styleTropical = "Tropikalny";
  readonly styleEnglishGarden = "Ogród angielski";
  readonly styleTravertineTile = "Trawertyn";
  readonly styleTile = "Płytki";
  readonly styleCarpet = "Wykładzina";
  readonly styleVictorian = "Wiktoriański";
  readonly styleTudor = "Tudorowski";
  readonly styleRanchStyle = "Ranczo";
  readonly styleNorthwestRegionalStyle = "Północno-zachodni";
  readonly styleNational = "Amerykański ludowy";
  readonly styleMountainModern = "Nowoczesny górski";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotycki";
  readonly styleGeorgian = "Georgiański";
  readonly styleFrenchProvential = "Francuski prowincjonalny";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Styl bungalow";
  readonly styleBrutalist = "Brutalizm";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerykański craftsman";
  readonly styleTransitional = "Klasyczno-nowoczesny";
  readonly styleShabbyChic = "Styl shabby chic";
  readonly styleScandinavian = "Skandynawski";
  readonly styleRustic = "Rustykalny";
  readonly styleMinimalist = "Minimalistyczny";
  readonly styleMidcenturyModern = "Styl mid-century";
  readonly styleIndustrial = "Industrialny";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Azjatycki zen";
  readonly styleModern = "Nowoczesny";
  readonly styleCabin = "Chata";
  readonly styleArtDeco = "Art déco";
  readonly style = "styl";
  readonly styleTuscan = "Toskański";
  readonly styleMediterranean = "Śródziemnomorski";
  readonly styleSouthwestern = "Południowo-zachodni";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "edytor typu płótno z wieloma narzędziami";
  readonly workflowInteriorCanvasTagline = "Rozbudowany edytor dla zaawansowanych użytkowników";
  readonly workflowReplaceDescription = "„Zamiana” zastępuje lub usuwa przedmioty na zdjęciach za pomocą AI.";
  readonly workflowReplaceSubTagline = "meble, dekoracje, porządki itp.";
  readonly workflowReplaceTagline = "Zamień lub usuń istniejące przedmioty";
  readonly workflowReskinDescription =
    "„Nowe wykończenie” zmienia wykończenie lub kolor przedmiotów na zdjęciach za pomocą AI.";
  readonly workflowReskinSubTagline = "meble, AGD, ściany, szafki itp.";
  readonly workflowReskinTagline = "Zmień wykończenie lub kolor przedmiotów";
  readonly workflowCabinetsDescription =
    "„Nowe szafki” błyskawicznie pokażą nowe szafki w Twoich pomieszczeniach za pomocą AI. Poznaj możliwości i znajdź idealne szafki do swojego domu!";
  readonly workflowCabinetsTitle = "Nowe szafki";
  readonly workflowLandscapingDescription =
    "„Nowy ogród” błyskawicznie pokaże różne aranżacje ogrodu wokół Twojego domu za pomocą AI. Poznaj możliwości i znajdź idealny styl i układ ogrodu dla swojego domu!";
  readonly workflowLandscapingSubTagline = "poznaj różne style aranżacji ogrodu";
  readonly workflowLandscapingTagline = "Zobacz nowy ogród w mgnieniu oka";
  readonly workflowWallDescription =
    "„Nowe ściany” błyskawicznie pokażą różne wykończenia ścian w Twoich pomieszczeniach za pomocą AI. Poznaj możliwości i znajdź idealną farbę lub tapetę do swojego domu!";
  readonly workflowWallSubTagline = "nowa farba, tapeta, panele i więcej";
  readonly workflowWallTagline = "Pomaluj pokoje w mgnieniu oka";
  readonly workflowFloorDescription =
    "„Nowa podłoga” błyskawicznie pokaże różne rodzaje podłóg w Twoich pomieszczeniach za pomocą AI. Poznaj możliwości i znajdź idealną podłogę do swojego domu!";
  readonly workflowFloorSubTagline = "drewno, wykładzina, płytki, beton i więcej";
  readonly workflowFloorTagline = "Połóż nową podłogę w mgnieniu oka";
  readonly workflowExteriorDescription =
    "„Metamorfoza elewacji” błyskawicznie przemieni lub odnowi zdjęcia Twojego domu w różnych stylach za pomocą AI. Poznaj możliwości i znajdź metamorfozę swoich marzeń!";
  readonly workflowExteriorSubTagline = "domy, budynki i więcej";
  readonly workflowExteriorTagline = "Odmień swój dom";
  readonly workflowInteriorDescription =
    "„Metamorfoza wnętrza” błyskawicznie przemieni lub odnowi zdjęcia Twoich pomieszczeń w różnych stylach za pomocą AI. Poznaj możliwości i znajdź metamorfozę swoich marzeń!";
  readonly workflowInteriorSubTagline = "kuchnie, łazienki, sypialnie i więcej";
  readonly workflowInteriorTagline = "Całkowicie odmień wnętrze";
  readonly homePageTitle = "Wybierz opcję";
  readonly appOfflineNotice =
    "Jesteś offline. Generowanie i powiększanie obrazów wymaga połączenia z internetem.";
  readonly workflowExteriorCanvasTitle = "Edytor elewacji";
  readonly workflowInteriorCanvasTitle = "Edytor wnętrz";
  readonly workflowReplaceTitle = "Zamiana";
  readonly workflowLandscapingTitle = "Nowy ogród";
  readonly workflowWallTitle = "Nowe ściany";
  readonly workflowFloorTitle = "Nowa podłoga";
  readonly workflowExteriorTitle = "Metamorfoza elewacji";
  readonly workflowInteriorTitle = "Metamorfoza wnętrza";
  readonly workflowExteriorCanvasSubTagline = "edytor typu płótno dla domów i ogrodów";
  readonly workflowExteriorCanvasTagline = "Rozbudowany edytor elewacji dla zaawansowanych użytkowników";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Nowe wykończenie";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Resetuj przybliżenie";
  readonly imageLoaderHelpFullyZoomOut = "Oddal całkowicie";
  readonly imageLoaderHelpZoomOut = "Oddal";
  readonly imageLoaderHelpZoomIn = "Przybliż";
  readonly imageLoaderHelpUseButtons = "Możesz też przybliżać przyciskami:";
  readonly imageLoaderHelpDragToPan = "Przeciągnij, aby przesunąć";
  readonly imageLoaderHelpPinchToZoom = "Zsuwaj i rozsuwaj palce, aby zmienić przybliżenie";
  readonly imageLoaderHelpZoomPan = "Przybliżaj i przesuwaj, aby wybrać fragment zdjęcia (jeśli chcesz).";
  readonly imageLoaderHelpDimensions =
    "Wybierz wymiary końcowego obrazu. Dostępne są tylko obsługiwane rozdzielczości.";
  readonly imageLoaderHelpChoose = "Wybierz zdjęcie z galerii, zrób je aparatem lub użyj przykładowego.";
  readonly imageLoaderImageWillBe = "Obraz zostanie";
  readonly imageLoaderTip =
    "Wybierz zdjęcie i fragment.\nRozsuwaj palce, aby przybliżyć, i przeciągaj, aby przesunąć.";
  readonly takePhoto = "Zrób zdjęcie";
  readonly useThisSample = "Użyj tego zdjęcia";
  readonly useSample = "Użyj przykładowego zdjęcia";
  readonly loadAnImage = "Wczytaj zdjęcie";
  readonly quickLoaderStyleTitle = "Wybierz zdjęcie z inspiracją";
  readonly examples = "przykłady";
  readonly samples = "zdjęcia przykładowe";
  readonly photos = "galeria";
  readonly or = "lub";
  readonly loadImage = "Wczytaj zdjęcie";
  readonly camera = "aparat";

  // Masking step
  readonly maskingLandscapingStepTip = "Zamaluj obszar, na którym ma powstać nowy ogród.";
  readonly maskingStepHelp =
    "W tym kroku zamaluj obszar zdjęcia („maskę”), który zostanie zastąpiony lub zachowany.\n\nPrzycisk cofania cofa ostatnie pociągnięcie pędzla.\n\nAby przybliżyć lub oddalić, użyj przycisków albo rozsuń lub zsuń dwa palce.\n";
  readonly maskingStepRetainPaintedArea = "Zachowaj zamalowany obszar";
  readonly maskingStepReplacePaintedArea = "Zastąp zamalowany obszar";
  readonly createMask = "Utwórz maskę";
  readonly imageMask = "Maska obrazu";
  readonly maskingStepTitle = "Wybierz maskę";
  readonly maskingStepMaskFailed = "Nie udało się utworzyć maski.";
  readonly maskingStepTip = "Zamaluj obszar do zastąpienia.\nDwa palce: przybliżanie i przesuwanie.";
  readonly maskingStepBrushSize = "rozmiar pędzla";

  // Render page
  readonly accuracy = "Dokładność";
  readonly renderPageHelpSendToBody =
    "Wyślij bieżący obraz do innego trybu edycji. To szybsze niż zapisanie obrazu i wczytanie go w innym trybie.";
  readonly renderPageHelpSendTo = "Wyślij do (inny tryb)";
  readonly renderPageHelpShareBody = "Udostępnij obraz w innej aplikacji.";
  readonly renderPageHelpShare = "Udostępnij";
  readonly renderPageHelpSaveBody = "Zapisz obraz w galerii zdjęć.";
  readonly renderPageHelpSave = "Zapisz";
  readonly renderPageHelpUpscaleBody =
    "Powiększ obraz do wyższej rozdzielczości i dodaj szczegóły. Zalecane jako ostatni krok przed zapisaniem obrazu. Wymaga dużego modelu AI i może potrwać kilka minut.";
  readonly renderPageHelpImageActionsBody = "Wykonaj działanie na bieżącym obrazie.";
  readonly renderPageHelpUndoRedoBody =
    "„Cofnij” przywraca poprzednią generację obrazów. „Ponów” odwraca cofnięcie.";
  readonly renderPageHelpUndoRedo = "Cofnij / Ponów";
  readonly renderPageHelpGenerateBody =
    "Generuj nowe obrazy z bieżącymi ustawieniami. Każde generowanie tworzy do 4 nowych obrazów. AI za każdym razem daje inne, częściowo losowe wyniki.";
  readonly renderPageHelpGenerate = "Generuj";
  readonly renderPageHelpFidetlityBody =
    "Wierność określa, jak bardzo AI stara się odwzorować oryginalny obraz. Przy wysokiej wierności (1.0) AI możliwie dokładnie zachowuje trójwymiarową strukturę oryginału kosztem kreatywności. Przy niższej wierności (0.3) AI nadal trzyma się struktury 3D oryginału, ale ma więcej swobody twórczej, np. może przesunąć ściany czy dodać okna. Przy najniższej wierności (0.0) AI w ogóle nie odwzorowuje oryginału i tworzy zupełnie nowe obrazy. Wierność to kompromis między zgodnością z oryginałem a swobodą twórczą AI.";
  readonly renderPageHelpFidelity = "Wierność";
  readonly renderPageHelpImageMaskBody =
    "Maska obrazu pozwala ograniczyć AI do zmiany tylko fragmentu obrazu albo pozostawić fragment obrazu bez zmian.";
  readonly renderPageHelpRoomTypeBody =
    "Rodzaj pomieszczenia na zdjęciu. Zwykle jest wybierany automatycznie. Jeśli brakuje właściwego rodzaju, wybierz „Pokój”.";
  readonly renderPageHelpRoomType = "Rodzaj pomieszczenia";
  readonly renderPageHelpAdvancedSettingsBody =
    "Ustawienia zaawansowane dają dodatkową kontrolę nad generowaniem obrazów";
  readonly renderPageHelpAdvancedSettings = "Ustawienia zaawansowane";
  readonly renderPageHelpStyleImageBody =
    "Wybierz istniejące zdjęcie jako inspirację. AI spróbuje przenieść jego styl na Twoje pomieszczenie.";
  readonly renderPageHelpCustomStyleBody =
    "Opisz pomieszczenie własnymi słowami (tylko po angielsku). Możesz podać opisy, nazwiska artystów, style dekoracji, style architektoniczne itp. Wybierz „Własny styl” i edytuj tekst, aby zobaczyć przykłady.";
  readonly renderPageHelpPresetStyleBody =
    "Wybierz z listy gotowych stylów, aby szybko i łatwo sięgnąć po popularne style.";
  readonly renderPageHelpStyleModeBody = "Styl obrazów tworzonych przez AI można określić na kilka sposobów.";
  readonly renderPageHelpStyleMode = "Sposób wyboru stylu";
  readonly renderPageReskinTip =
    "Wskazówka: „Nowe wykończenie” zmienia przedmioty, ale zachowuje ich strukturę 3D. „Zamiana” całkowicie usuwa lub zastępuje przedmioty.";
  readonly renderPageCustomTip =
    "Wskazówka: wybierz „Własny styl”, aby bez ograniczeń opisać swój pomysł słowami.";
  readonly renderPageSwipeTip =
    "Wskazówka: każde generowanie tworzy kilka obrazów. Przesuń w prawo, aby zobaczyć pozostałe wyniki.";
  readonly renderPageGenerateAgainTip = "Wskazówka: naciśnij ponownie „Generuj”, aby utworzyć nowe obrazy.";
  readonly renderPageResizingMessage = "Zmiana rozmiaru obrazu";
  readonly renderPageImageActions = "Działania na obrazie";
  readonly renderPageCustomStyle = "Własny styl";
  readonly renderPagePresetStyle = "Gotowy styl";
  readonly englishOnly = "Tylko po angielsku";
  readonly saveImage = "Zapisz obraz";
  readonly shareImage = "Udostępnij obraz";
  readonly sharing = "udostępnianie";
  readonly saving = "zapisywanie";
  readonly advancedSettings = "ustawienia zaawansowane";
  readonly renderPageHintReskinText = "Opisz nowy wygląd, fakturę, kolor itp...";
  readonly renderPageDownloadingMessage = "Pobieranie wyników";
  readonly renderPageLoadingModelMessage = "Wczytywanie modelu AI";
  readonly renderPageProcessingMessage = "Przetwarzanie";
  readonly renderPageQueuedMessage = "W kolejce";
  readonly renderPageLoadingMessage = "Wczytywanie";
  readonly renderPageAnalyzingMessage = "Analiza obrazu";
  readonly renderPageJobGone = "Serwer nie ma już tego generowania. Dotknij Generuj, aby zacząć je od nowa.";
  readonly continueLastWork = "Kontynuuj tam, gdzie skończyłeś";
  readonly renderPageStyleImage = "Styl ze zdjęcia";
  readonly sendTo = "Wyślij do:";
  readonly renderPageRenderMessage = "Generowanie obrazów";
  readonly imageSaved = "Obraz zapisany w galerii.";
  readonly imageDownloaded = "Obraz pobrany.";
  readonly renderPageShareDownloaded = "Udostępnianie nie jest tu dostępne, więc obraz został pobrany.";
  readonly renderPageHintText = "Opisz pomieszczenie i styl...";
  readonly renderPageHelpUpscale = "Powiększanie";
  readonly renderPageHelpImageActions = "Działania na obrazie";
  readonly renderPageUpscalingMessage = "Powiększanie obrazu";
  readonly renderPageReconnectingMessage = "Utracono połączenie, ponowne łączenie";
  readonly renderPageHelpPresetStyle = "Gotowy styl";
  readonly renderPageHelpCustomStyle = "Własny styl";
  readonly renderPageHelpStyleImage = "Styl ze zdjęcia";
  readonly renderPageHelpImageMask = "Maska obrazu";
  readonly roomTypeLabel = "rodzaj pomieszczenia";
  readonly fidelityLabel = "wierność";

  // Canvas editor
  readonly canvasToolsBrush = "Pędzel";
  readonly canvasToolsBlend = "Mieszanie";
  readonly canvasRemodelNewFloors = "Nowa podłoga";
  readonly canvasFileLoadFromCamera = "Z aparatu";
  readonly canvasFileLoadFromGallery = "Z galerii";
  readonly canvasFileLoad = "Wczytaj";
  readonly canvasViewPaint = "Pokaż malowanie";
  readonly canvasFitView = "Dopasuj do ekranu";
  readonly canvasDone = "Gotowe";
  readonly canvasBrushWidth = "Szerokość pędzla";
  readonly canvasSelectMode = "Zaznacz obszar do edycji";
  readonly canvasUpscalerStrength = "Siła (szczegóły)";
  readonly canvasUpscalerPromptHint = "Opcjonalny opis obrazu (prompt)";
  readonly canvasReconstructingImage = "Odtwarzanie obrazu";
  readonly canvasMaskingImage = "Nakładanie maski";
  readonly canvasCroppingImage = "Kadrowanie obrazu";
  readonly canvasLoadingImage = "Wczytywanie obrazu";
  readonly canvasMaskingHint = "Zamaluj obszar do edycji.";
  readonly canvasUpscaleHint = "Uwaga: przy zwiększaniu rozmiaru lepsze efekty może dać „Powiększanie”.";
  readonly canvasExpandingImage = "Rozszerzanie obrazu";
  readonly canvasRemodelFullRemodel = "Pełna metamorfoza";
  readonly canvasAccurateUpscaler = "Dokładne powiększanie";
  readonly canvasSavingImage = "Zapisywanie obrazu";
  readonly canvasUpscalingImage = "Powiększanie obrazu";
  readonly canvasResize = "Rozmiar";
  readonly canvasTools = "Narzędzia";
  readonly canvasToolsReskin = "Nowe wykończenie";
  readonly canvasFileExit = "Wyjdź";
  readonly canvasMaskMode = "Zamaluj obszar do edycji";
  readonly canvasBlendMode = "Mieszaj z poprzednim obrazem";
  readonly canvasPaintMode = "Maluj na obrazie";
  readonly canvasCreativeUpscaler = "Kreatywne powiększanie";
  readonly canvasFile = "Plik";
  readonly canvasRemodel = "Metamorfoza";
  readonly canvasResizingImage = "Zmiana rozmiaru obrazu";
  readonly canvasToolsReplace = "Zamiana";
  readonly canvasRemodelNewWalls = "Nowe ściany";
  readonly canvasRemodelNewLandscaping = "Nowy ogród";
  readonly canvasUpscale = "Powiększanie";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Wpisz szerokość i wysokość.";
  readonly canvasResizeZeroSide = "Szerokość i wysokość muszą wynosić co najmniej 1 piksel.";
  readonly canvasResizeSideTooLarge = "Każdy bok może mieć najwyżej 16384 piksele.";
  readonly canvasResizeAreaTooLarge = "Obraz może mieć najwyżej 36 megapikseli.";
  readonly canvasUpscaleNoFactor = "Ten obraz jest za duży, by go dalej powiększać.";
  readonly canvasImageNotDecodable = "Nie można otworzyć tego obrazu. Wybierz inny.";
  readonly canvasApply = "Zastosuj";
  readonly canvasOperationFailed = "Nie udało się przetworzyć obrazu. Nic nie zostało zmienione.";
  readonly canvasKeepAspectRatio = "Zachowaj proporcje";
  readonly canvasLeaveEditor = "opuścić edytor?";
  readonly canvasUnsavedEditsLost = "Niezapisane zmiany zostaną utracone.";
  readonly canvasNothingMarked = "Nic nie zostało jeszcze zaznaczone. Zamaluj obszar, który chcesz zmienić.";

  // Drawer and account
  readonly discordDescription =
    "Dołącz do nas na Discordzie\nZadawaj pytania.\nDziel się opinią.\nPo prostu pogadaj.";
  readonly emailUs = "Napisz do nas";
  readonly language = "język";
  readonly theme = "motyw";
  readonly termsConditions = "Regulamin";
  readonly privacyPolicy = "Polityka prywatności";
  readonly darkMode = "tryb ciemny";
  readonly lightMode = "tryb jasny";
  readonly version = "wersja";
  readonly system = "systemowy";
  readonly account = "Konto";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Zaloguj się przez Google";
  readonly signInWithApple = "Zaloguj się przez Apple";
  readonly signInAuthNote = "Uwierzytelnianie odbywa się bezpośrednio w Google lub Apple.";
  readonly signInErrorCancelled = "Logowanie zostało anulowane.";
  readonly signInErrorPopupBlocked =
    "Przeglądarka zablokowała okno logowania. Zezwól na wyskakujące okna dla tej witryny i spróbuj ponownie.";
  readonly signInErrorNetwork =
    "Brak połączenia z usługą logowania. Sprawdź połączenie z internetem i spróbuj ponownie.";
  readonly signInErrorUserDisabled = "To konto zostało wyłączone.";
  readonly signInErrorTooManyRequests = "Zbyt wiele prób. Spróbuj ponownie później.";
  readonly signInErrorAccountExists =
    "Konto z tym adresem e-mail już istnieje. Zaloguj się przez dostawcę, którego używałeś wcześniej.";
  readonly signInErrorRecentLogin =
    "Ze względów bezpieczeństwa wyloguj się i zaloguj ponownie, a potem powtórz tę czynność.";
  readonly signInErrorInvalidEmail = "Wpisz prawidłowy adres e-mail.";
  readonly signInErrorNotAllowed = "Ta metoda logowania jest niedostępna.";
  readonly signInErrorUnknown = "Coś poszło nie tak. Spróbuj ponownie.";
  readonly profileDisplayName = "Nazwa wyświetlana";
  readonly profileEditDisplayName = "Edytuj nazwę wyświetlaną";
  readonly profileSignOut = "Wyloguj się";
  readonly profileDeleteAccount = "Usuń konto";
  readonly profileDeleteAccountQuestion = "Usunąć konto?";
  readonly profileDeleteAccountWarning =
    "Twoje konto zostanie trwale usunięte. Tej operacji nie można cofnąć.";
  readonly profileDelete = "Usuń";
  readonly appUpdateTitle = "Zaktualizować aplikację?";
  readonly appUpdateMessage =
    "Dostępna jest nowa wersja Zentorii. Czy chcesz ją teraz zaktualizować? Aplikacja zostanie przeładowana.";
  readonly appUpdateLater = "Później";
  readonly appUpdateNow = "Aktualizuj teraz";
  readonly videoPlayerOfflineTitle = "Film niedostępny offline";
  readonly videoPlayerOfflineMessage =
    "Samouczek jest przesyłany z YouTube, z którym nie można się połączyć. Sprawdź połączenie z internetem.";
  readonly videoPlayerUnplayableTitle = "Nie można odtworzyć tego filmu";
  readonly videoPlayerUnplayableMessage = "YouTube nie odtworzył tutaj tego filmu.";
  readonly videoPlayerTryAgain = "Spróbuj ponownie";
  readonly videoPlayerPlay = "Odtwórz";
  readonly videoPlayerPause = "Wstrzymaj";
  readonly menu = "menu";
  readonly grid = "siatka";
  readonly close = "zamknij";
  readonly clear = "wyczyść";
  readonly progress = "postęp";
  readonly quickLoaderPreviousSample = "poprzedni przykład";
  readonly quickLoaderNextSample = "następny przykład";

  // General words
  readonly multiple = "mnożnik";
  readonly height = "wysokość";
  readonly resize = "zmień rozmiar";
  readonly size = "rozmiar";
  readonly replace = "zamiana";
  readonly blur = "rozmycie";
  readonly properties = "właściwości";
  readonly colorPicker = "wybór koloru";
  readonly back = "wstecz";
  readonly next = "dalej";
  readonly more = "więcej";
  readonly generate = "generuj";
  readonly zoomReset = "reset przybliżenia";
  readonly zoomOut = "oddal";
  readonly zoomIn = "przybliż";
  readonly resizing = "zmiana rozmiaru";
  readonly width = "szerokość";
  readonly custom = "własny";
  readonly save = "zapisz";
  readonly redo = "ponów";
  readonly help = "pomoc";
  readonly home = "start";
  readonly continueString = "kontynuuj";
  readonly erase = "wymaż";
  readonly saved = "zapisano";
  readonly undo = "cofnij";
  readonly exitToHome = "wrócić na ekran startowy?";
  readonly loading = "wczytywanie";
  readonly cancel = "Anuluj";
  readonly opacity = "krycie";
  readonly upscale = "powiększ";
  readonly source = "oryginał";
  readonly fit = "dopasuj";
  readonly downscaled = "pomniejszony";
  readonly upscaled = "powiększony";
  readonly zoom = "przybliżenie";
  readonly dimensions = "wymiary";
  readonly color = "kolor";
  readonly reskin = "nowe wykończenie";
  readonly advanced = "zaawansowane";
  readonly accept = "akceptuj";
  readonly brush = "pędzel";
  readonly exit = "wyjście";
  readonly tutorial = "samouczek";
  readonly videoFullScreen = "pełny ekran";
  readonly ok = "OK";
  readonly recentTitle = "Ostatnie";
  readonly recentClearAll = "Wyczyść wszystko";
  readonly recentClearAllQuestion = "Wyczyścić wszystkie ostatnie generacje?";
  readonly recentClearAllWarning = "Ich zdjęcia i wyniki zostaną usunięte z tego urządzenia.";
  readonly recentGone = "Tej generacji nie ma już na tym urządzeniu.";
  readonly storageFullNotice =
    "Pamięć urządzenia jest pełna. Twoja praca nie jest już przechowywana na tym urządzeniu, ale aplikacja działa dalej.";
  readonly storageRefusedNotice =
    "To urządzenie nie pozwala Zentorii przechowywać Twojej pracy. Aplikacja działa dalej bez tego.";
}
