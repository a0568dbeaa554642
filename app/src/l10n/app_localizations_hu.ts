import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsHu implements AppLocalizations {
  readonly localeName = "hu";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Válassz kiinduló képet";
  readonly sampleChooserTitle = "Válassz mintafotót";
  readonly done = "Kész";
  readonly customSizeTitle = "Egyéni méret";
  readonly unreachableTitle = "Figyelmeztetés";
  readonly unreachableMessage =
    "A Zentoriának internetkapcsolatra van szüksége, de nem érte el az MI-felhőt.\nEllenőrizd az internetkapcsolatot.";
  readonly messageOfTheDayTitle = "Fontos üzenet";
  readonly rateTitle = "Értékeld az alkalmazást";
  readonly rateMessage =
    "Ha tetszik az alkalmazás, kérjük, szánj egy kis időt az értékelésére!\nSokat segít nekünk, és egy percnél tovább nem tart.";
  readonly rateNow = "Értékelés";
  readonly rateLater = "Talán később";
  readonly rateNoThanks = "Köszönöm, nem";
  readonly serverUnavailable = "A szerver nem érhető el.";
  readonly renderPageFailedMessage = "A kérést nem sikerült teljesíteni. Próbáld újra.";
  readonly imageLoaderImageSize = "Képméret";
  readonly permissionRequiredTitle = "Engedély szükséges";
  readonly permissionRequiredMessage =
    "Az alkalmazásnak engedélyt kell adni a beállításokban a(z) {permission} eléréséhez.";
  readonly permissionFilesAndMedia = "„Fájlok és média”";
  readonly permissionOpenSettings = "Alkalmazásbeállítások megnyitása";
  readonly imageLoadFailed = "A képet nem sikerült betölteni. Próbáld újra.";

  // Introduction
  readonly introPartialRemodels = "Részleges felújítások";
  readonly introExteriorRemodels = "Kültéri felújítások";
  readonly introInteriorRemodels = "Beltéri felújítások";
  readonly introStyleGrayWalls = "Szürke falak";
  readonly introStyleTexturedWalls = "Strukturált falak";
  readonly introStyleWoodFloor = "Fapadló";
  readonly introStylePacificNorthwest = "Csendes-óceáni északnyugat";
  readonly introStyleModernFarmhouse = "Modern farmház";
  readonly introStyleModernFrenchCountry = "Modern provence-i";
  readonly introStyleConcrete = "Kortárs betonnal";
  readonly introStyleModernBlue = "Modern kék szekrényekkel";
  readonly introGetStarted = "Kezdjük";
  readonly introTagline = "Fedezd fel a lehetőségeket";
  readonly introStyleSouthwestern = "Délnyugati";
  readonly introStyleTileFloor = "Járólapos padló";
  readonly introStyleTravertineFloor = "Travertin padló";
  readonly introStyleAsian = "Ázsiai";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Hagyományos";

  // Room types
  readonly roomGeneric = "Szoba (általános)";
  readonly roomOffice = "Dolgozószoba";
  readonly roomKitchen = "Konyha";
  readonly roomDiningRoom = "Étkező";
  readonly roomBedroom = "Hálószoba";
  readonly roomBathroom = "Fürdőszoba";
  readonly roomLivingRoom = "Nappali";

  // Styles
  readonly styleSpanish = "Spanyol";
  readonly styleSouthwest = "Délnyugati";
  readonly styleJapaneseGarden = "Japánkert";
  readonly styleFrench = "Francia";
  readonly styleDesert = "Sivatagi";
  readonly styleCoastal = "Tengerparti";
  readonly styleCaliforniaNative = "Kaliforniai őshonos";
  readonly styleStainedConcrete = "Színezett beton";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Világos fa";
  readonly styleDarkWood = "Sötét fa";
  readonly styleWood = "Fa";
  readonly styleMidCentury = "Század közepi";
  readonly styleGreek = "Görög";
  readonly styleModernCountry = "Modern vidéki";
  readonly styleFrenchCountry = "Provence-i";
  readonly styleCottage = "Vidéki házikó";
  readonly styleContemporary = "Kortárs";
  readonly styleCoastalInterior = "Tengerparti beltér";
  readonly styleTraditional = "Hagyományos";
  readonly styleXeriscape = "Szárazkert";
  readonly styleWoodland = "Erdei";
  readonly styleTropical = "Trópusi";
  readonly styleEnglishGarden = "Angolkert";
  readonly styleTravertineTile = "Travertin";
  readonly styleTile = "Járólap";
  readonly styleCarpet = "Szőnyegpadló";
  readonly styleVictorian = "Viktoriánus";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranch stílus";
  readonly styleNorthwestRegionalStyle = "Északnyugati";
  readonly styleNational = "Amerikai népi";
  readonly styleMountainModern = "Modern hegyi";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gótikus";
  readonly styleGeorgian = "György-korabeli";
  readonly styleFrenchProvential = "Francia provinciális";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungaló";
  readonly styleBrutalist = "Brutalista";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerikai craftsman";
  readonly styleTransitional = "Átmeneti";
  readonly styleShabbyChic = "Shabby chic stílus";
  readonly styleScandinavian = "Skandináv";
  readonly styleRustic = "Rusztikus";
  readonly styleMinimalist = "Minimalista";
  readonly styleMidcenturyModern = "Század közepi modern";
  readonly styleIndustrial = "Ipari";
  readonly styleBohemian = "Bohém";
  readonly styleAsianZen = "Ázsiai zen";
  readonly styleModern = "Modern";
  readonly styleCabin = "Faház";
  readonly styleArtDeco = "Art deco";
  readonly style = "stílus";
  readonly styleTuscan = "Toszkán";
  readonly styleMediterranean = "Mediterrán";
  readonly styleSouthwestern = "Délnyugati";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "vászon típusú szerkesztő sok eszközzel";
  readonly workflowInteriorCanvasTagline = "Hatékony szerkesztő haladóknak";
  readonly workflowReplaceDescription =
    "A „Csere” funkció MI segítségével lecseréli vagy eltávolítja a képeken lévő tárgyakat.";
  readonly workflowReplaceSubTagline = "bútorok, dekoráció, rendrakás stb.";
  readonly workflowReplaceTagline = "Cseréld le vagy távolítsd el a tárgyakat";
  readonly workflowReskinDescription =
    "Az „Új megjelenés” funkció MI segítségével megváltoztatja a képeken lévő tárgyak megjelenését vagy színét.";
  readonly workflowReskinSubTagline = "bútorok, háztartási gépek, falak, szekrények stb.";
  readonly workflowReskinTagline = "Adj új megjelenést vagy színt a tárgyaknak";
  readonly workflowCabinetsDescription =
    "Az „Új szekrények” funkció MI segítségével azonnal megmutatja, hogyan mutatnának új szekrények a szobáidban. Fedezd fel a lehetőségeket, és találd meg az otthonodhoz tökéletes szekrényeket!";
  readonly workflowCabinetsTitle = "Új szekrények";
  readonly workflowLandscapingDescription =
    "Az „Új kert” funkció MI segítségével azonnal megmutat különféle kertépítési lehetőségeket az otthonod körül. Fedezd fel a lehetőségeket, és találd meg az otthonodhoz tökéletes kertstílust és elrendezést!";
  readonly workflowLandscapingSubTagline = "fedezz fel különféle kertstílusokat";
  readonly workflowLandscapingTagline = "Lásd azonnal az új kertet";
  readonly workflowWallDescription =
    "Az „Új falak” funkció MI segítségével azonnal megmutat különféle falburkolási lehetőségeket a szobáidban. Fedezd fel a lehetőségeket, és találd meg az otthonodhoz tökéletes festéket vagy tapétát!";
  readonly workflowWallSubTagline = "új festés, tapéta, lambéria és még sok más";
  readonly workflowWallTagline = "Fesd át a szobákat egy pillanat alatt";
  readonly workflowFloorDescription =
    "Az „Új padló” funkció MI segítségével azonnal megmutat különféle padlóburkolási lehetőségeket a szobáidban. Fedezd fel a lehetőségeket, és találd meg az otthonodhoz tökéletes padlót!";
  readonly workflowFloorSubTagline = "fa, szőnyegpadló, járólap, beton és még sok más";
  readonly workflowFloorTagline = "Új padló egy pillanat alatt";
  readonly workflowExteriorDescription =
    "A „Kültéri felújítás” funkció MI segítségével azonnal, különféle stílusokban teljesen felújítja vagy átalakítja a házadról készült képeket. Fedezd fel a lehetőségeket, és találd meg álmaid felújítását!";
  readonly workflowExteriorSubTagline = "házak, épületek és még sok más";
  readonly workflowExteriorTagline = "Újítsd fel a házat";
  readonly workflowInteriorDescription =
    "A „Beltéri felújítás” funkció MI segítségével azonnal, különféle stílusokban teljesen felújítja vagy átalakítja a szobáidról készült képeket. Fedezd fel a lehetőségeket, és találd meg álmaid felújítását!";
  readonly workflowInteriorSubTagline = "konyhák, fürdőszobák, hálószobák és még sok más";
  readonly workflowInteriorTagline = "Újítsd fel teljesen a szobát";
  readonly homePageTitle = "Válassz egy lehetőséget";
  readonly appOfflineNotice =
    "Nincs internetkapcsolat. A képek generálásához és felskálázásához internetkapcsolat szükséges.";
  readonly workflowExteriorCanvasTitle = "Kültéri szerkesztő";
  readonly workflowInteriorCanvasTitle = "Beltéri szerkesztő";
  readonly workflowReplaceTitle = "Csere";
  readonly workflowLandscapingTitle = "Új kert";
  readonly workflowWallTitle = "Új falak";
  readonly workflowFloorTitle = "Új padló";
  readonly workflowExteriorTitle = "Kültéri felújítás";
  readonly workflowInteriorTitle = "Beltéri felújítás";
  readonly workflowExteriorCanvasSubTagline = "vászon típusú szerkesztő házakhoz és kertekhez";
  readonly workflowExteriorCanvasTagline = "Hatékony kültéri szerkesztő haladóknak";
  readonly beta = "béta";
  readonly workflowReskinTitle = "Új megjelenés";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Nagyítás visszaállítása";
  readonly imageLoaderHelpFullyZoomOut = "Teljes kicsinyítés";
  readonly imageLoaderHelpZoomOut = "Kicsinyítés";
  readonly imageLoaderHelpZoomIn = "Nagyítás";
  readonly imageLoaderHelpUseButtons = "Vagy nagyíts a gombokkal:";
  readonly imageLoaderHelpDragToPan = "Mozgasd húzással";
  readonly imageLoaderHelpPinchToZoom = "Nagyíts két ujjal csippentve";
  readonly imageLoaderHelpZoomPan =
    "Nagyíts és mozgasd a képet a kívánt terület kiválasztásához (ha szeretnéd).";
  readonly imageLoaderHelpDimensions =
    "Válaszd ki a végső kép méreteit. Csak a támogatott felbontások érhetők el.";
  readonly imageLoaderHelpChoose = "Válassz képet a galériából, a kamerával vagy a minták közül.";
  readonly imageLoaderImageWillBe = "A kép";
  readonly imageLoaderTip =
    "Válaszd ki a képet és a területet.\nCsippents a nagyításhoz, húzd a mozgatáshoz.";
  readonly takePhoto = "Fotó készítése";
  readonly useThisSample = "Ezt a mintát választom";
  readonly useSample = "Mintakép használata";
  readonly loadAnImage = "Tölts be egy képet";
  readonly quickLoaderStyleTitle = "Válassz stílusképet";
  readonly examples = "példák";
  readonly samples = "minták";
  readonly photos = "fotók";
  readonly or = "vagy";
  readonly loadImage = "Kép betöltése";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Fesd be azt a területet, ahová az új kert kerül.";
  readonly maskingStepHelp =
    "Ebben a lépésben fesd be a fotónak azt a területét („a maszkot”), amelyet le kell cserélni vagy meg kell tartani.\n\nA visszavonás gomb visszavonja az utolsó ecsetvonást.\n\nNagyításhoz és kicsinyítéshez használd a nagyítás gombjait, vagy csippents két ujjal.\n";
  readonly maskingStepRetainPaintedArea = "Befestett terület megtartása";
  readonly maskingStepReplacePaintedArea = "Befestett terület cseréje";
  readonly createMask = "Maszk létrehozása";
  readonly imageMask = "Képmaszk";
  readonly maskingStepTitle = "Válassz maszkot";
  readonly maskingStepMaskFailed = "A maszkot nem sikerült elkészíteni.";
  readonly maskingStepTip = "Fesd be a cserélendő területet.\nKét ujjal nagyíthatsz és mozgathatsz.";
  readonly maskingStepBrushSize = "ecsetméret";

  // Render page
  readonly accuracy = "Pontosság";
  readonly renderPageHelpSendToBody =
    "Küldd az aktuális képet egy másik szerkesztési folyamatba. Gyorsabb, mint elmenteni a képet és betölteni egy másik folyamatban.";
  readonly renderPageHelpSendTo = "Küldés (másik folyamatba)";
  readonly renderPageHelpShareBody = "Oszd meg a képet egy másik alkalmazással.";
  readonly renderPageHelpShare = "Megosztás";
  readonly renderPageHelpSaveBody = "Mentsd a képet a fotógalériádba.";
  readonly renderPageHelpSave = "Mentés";
  readonly renderPageHelpUpscaleBody =
    "Skálázd fel a képet nagyobb felbontásra, és adj hozzá részleteket. Ez ajánlott utolsó lépésként a kép mentése előtt. A folyamathoz nagy MI-modell kell, és több percig is tarthat.";
  readonly renderPageHelpImageActionsBody = "Végezz műveletet az aktuális képen.";
  readonly renderPageHelpUndoRedoBody =
    "A „Visszavonás” az előző képgeneráláshoz tér vissza. Az „Ismétlés” visszacsinálja a visszavonást.";
  readonly renderPageHelpUndoRedo = "Visszavonás / Ismétlés";
  readonly renderPageHelpGenerateBody =
    "Új képek generálása a beállítások alapján. Minden generálás legfeljebb 4 új képet készít. Az MI minden alkalommal más, félig véletlenszerű eredményt ad.";
  readonly renderPageHelpGenerate = "Generálás";
  readonly renderPageHelpFidetlityBody =
    "A hűség azt szabályozza, mennyire igyekszik az MI követni az eredeti képet. Magas hűségnél (1.0) az MI a kreativitás rovására a lehető legpontosabban igyekszik megtartani az eredeti kép térbeli szerkezetét. Alacsonyabb hűségnél (0.3) az MI igyekszik követni az eredeti kép térbeli szerkezetét, de nagyobb alkotói szabadságot kap, például falakat mozgathat el vagy ablakokat adhat hozzá. A legalacsonyabb hűségnél (0.0) az MI egyáltalán nem követi az eredeti képet, és teljesen új képeket készít. A hűség egyensúly az eredeti képhez való pontosság és az MI alkotói szabadsága között.";
  readonly renderPageHelpFidelity = "Hűség";
  readonly renderPageHelpImageMaskBody =
    "Képmaszkkal elérheted, hogy az MI csak a kép egy részét módosítsa, vagy a kép egy részét változatlanul hagyja.";
  readonly renderPageHelpRoomTypeBody =
    "Az eredeti képen látható helyiség típusa. Ezt általában automatikusan helyesen választja ki. Ha a kívánt típus nem érhető el, válaszd a „Szoba” lehetőséget.";
  readonly renderPageHelpRoomType = "Helyiség típusa";
  readonly renderPageHelpAdvancedSettingsBody =
    "A speciális beállítások további lehetőségeket adnak a képgenerálás szabályozására";
  readonly renderPageHelpAdvancedSettings = "Speciális beállítások";
  readonly renderPageHelpStyleImageBody =
    "Válassz egy meglévő képet inspirációként szolgáló stílusképnek. Az MI megpróbálja átvinni a stílusképen látható stílust a saját szobádra.";
  readonly renderPageHelpCustomStyleBody =
    "Írd le a szobát saját szavaiddal (csak angolul). Bármit megadhatsz: leírást, művészek nevét, dekorációs és építészeti stílusokat stb. Válaszd az egyéni stílust, és szerkeszd a szöveget a példák megtekintéséhez.";
  readonly renderPageHelpPresetStyleBody =
    "Válassz a kész stílusok listájából a gyakori stílusok gyors és egyszerű kiválasztásához.";
  readonly renderPageHelpStyleModeBody = "Az MI által készített képek stílusát többféleképpen is megadhatod.";
  readonly renderPageHelpStyleMode = "Stílus módja";
  readonly renderPageReskinTip =
    "Tipp: Az „Új megjelenés” megváltoztatja a tárgyakat, de megtartja a térbeli szerkezetüket. A „Csere” teljesen eltávolítja vagy lecseréli őket.";
  readonly renderPageCustomTip = "Tipp: Az „Egyéni stílus” móddal korlátlanul alkothatsz saját szavaiddal.";
  readonly renderPageSwipeTip =
    "Tipp: Minden generálás több képet készít. Húzd jobbra a többi eredmény megtekintéséhez.";
  readonly renderPageGenerateAgainTip = "Tipp: Nyomd meg újra a „Generálás” gombot új képekért.";
  readonly renderPageResizingMessage = "Kép átméretezése";
  readonly renderPageImageActions = "Képműveletek";
  readonly renderPageCustomStyle = "Egyéni stílus";
  readonly renderPagePresetStyle = "Kész stílus";
  readonly englishOnly = "Csak angolul";
  readonly saveImage = "Kép mentése";
  readonly shareImage = "Kép megosztása";
  readonly sharing = "megosztás";
  readonly saving = "mentés";
  readonly advancedSettings = "speciális beállítások";
  readonly renderPageHintReskinText = "Írd le az új megjelenést, textúrát, színt stb...";
  readonly renderPageDownloadingMessage = "Eredmények letöltése";
  readonly renderPageLoadingModelMessage = "MI-modell betöltése";
  readonly renderPageProcessingMessage = "Feldolgozás";
  readonly renderPageQueuedMessage = "Sorban áll";
  readonly renderPageLoadingMessage = "Betöltés";
  readonly renderPageAnalyzingMessage = "Kép elemzése";
  readonly renderPageJobGone =
    "A szerveren már nincs meg ez a generálás. Koppintson a Generálás gombra az újraindításhoz.";
  readonly continueLastWork = "Folytatás ott, ahol abbahagyta";
  readonly renderPageStyleImage = "Stíluskép";
  readonly sendTo = "Küldés ide:";
  readonly renderPageRenderMessage = "Képek generálása";
  readonly imageSaved = "A kép a galériába mentve.";
  readonly imageDownloaded = "A kép letöltve.";
  readonly renderPageShareDownloaded = "A megosztás itt nem érhető el, ezért a kép le lett töltve.";
  readonly renderPageHintText = "Írd le a szobát és a stílust...";
  readonly renderPageHelpUpscale = "Felskálázás";
  readonly renderPageHelpImageActions = "Képműveletek";
  readonly renderPageUpscalingMessage = "Kép felskálázása";
  readonly renderPageReconnectingMessage = "Megszakadt a kapcsolat, újracsatlakozás";
  readonly renderPageHelpPresetStyle = "Kész stílus";
  readonly renderPageHelpCustomStyle = "Egyéni stílus";
  readonly renderPageHelpStyleImage = "Stíluskép";
  readonly renderPageHelpImageMask = "Képmaszk";
  readonly roomTypeLabel = "helyiség típusa";
  readonly fidelityLabel = "hűség";

  // Canvas editor
  readonly canvasToolsBrush = "Ecset";
  readonly canvasToolsBlend = "Keverés";
  readonly canvasRemodelNewFloors = "Új padló";
  readonly canvasFileLoadFromCamera = "Kamerából";
  readonly canvasFileLoadFromGallery = "Galériából";
  readonly canvasFileLoad = "Betöltés";
  readonly canvasViewPaint = "Festés mutatása";
  readonly canvasFitView = "Képernyőhöz igazítás";
  readonly canvasDone = "Kész";
  readonly canvasBrushWidth = "Ecset szélessége";
  readonly canvasSelectMode = "Jelöld ki a szerkesztendő területet";
  readonly canvasUpscalerStrength = "Erősség (részletek)";
  readonly canvasUpscalerPromptHint = "Nem kötelező leírás a képről";
  readonly canvasReconstructingImage = "Kép helyreállítása";
  readonly canvasMaskingImage = "Kép maszkolása";
  readonly canvasCroppingImage = "Kép vágása";
  readonly canvasLoadingImage = "Kép betöltése";
  readonly canvasMaskingHint = "Fesd be a szerkesztendő területet.";
  readonly canvasUpscaleHint = "Megjegyzés: Ha növeled a méretet, a Felskálázás jobb eredményt adhat.";
  readonly canvasExpandingImage = "Kép kibővítése";
  readonly canvasRemodelFullRemodel = "Teljes felújítás";
  readonly canvasAccurateUpscaler = "Pontos felskálázás";
  readonly canvasSavingImage = "Kép mentése";
  readonly canvasUpscalingImage = "Kép felskálázása";
  readonly canvasResize = "Átméretezés";
  readonly canvasTools = "Eszközök";
  readonly canvasToolsReskin = "Új megjelenés";
  readonly canvasFileExit = "Kilépés";
  readonly canvasMaskMode = "Maszkold a szerkesztendő területet";
  readonly canvasBlendMode = "Keverd az előző képpel";
  readonly canvasPaintMode = "Fess a képre";
  readonly canvasCreativeUpscaler = "Kreatív felskálázás";
  readonly canvasFile = "Fájl";
  readonly canvasRemodel = "Felújítás";
  readonly canvasResizingImage = "Kép átméretezése";
  readonly canvasToolsReplace = "Csere";
  readonly canvasRemodelNewWalls = "Új falak";
  readonly canvasRemodelNewLandscaping = "Új kert";
  readonly canvasUpscale = "Felskálázás";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Adj meg szélességet és magasságot.";
  readonly canvasResizeZeroSide = "A szélesség és a magasság legalább 1 képpont legyen.";
  readonly canvasResizeSideTooLarge = "Egy oldal legfeljebb 16384 képpont lehet.";
  readonly canvasResizeAreaTooLarge = "A kép legfeljebb 36 megapixeles lehet.";
  readonly canvasUpscaleNoFactor = "Ez a kép túl nagy a további felskálázáshoz.";
  readonly canvasImageNotDecodable = "Ez a kép nem nyitható meg. Kérlek, válassz egy másikat.";
  readonly canvasApply = "Alkalmaz";
  readonly canvasOperationFailed = "A képet nem sikerült feldolgozni. Semmi sem változott.";
  readonly canvasKeepAspectRatio = "Méretarány megtartása";
  readonly canvasLeaveEditor = "kilépsz a szerkesztőből?";
  readonly canvasUnsavedEditsLost = "A nem mentett módosításaid elvesznek.";
  readonly canvasNothingMarked = "Még semmi sincs megjelölve. Fesd be a megváltoztatandó területet.";

  // Drawer and account
  readonly discordDescription =
    "Csatlakozz hozzánk a Discordon\nKérdezz.\nOszd meg a véleményed.\nVagy csak beszélgess.";
  readonly emailUs = "Írj nekünk";
  readonly language = "nyelv";
  readonly theme = "téma";
  readonly termsConditions = "Felhasználási feltételek";
  readonly privacyPolicy = "Adatvédelmi irányelvek";
  readonly darkMode = "sötét mód";
  readonly lightMode = "világos mód";
  readonly version = "verzió";
  readonly system = "rendszer";
  readonly account = "Fiók";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Bejelentkezés Google-fiókkal";
  readonly signInWithApple = "Bejelentkezés Apple-fiókkal";
  readonly signInAuthNote = "A hitelesítés közvetlenül a Google-nál vagy az Apple-nél történik.";
  readonly signInErrorCancelled = "A bejelentkezés megszakadt.";
  readonly signInErrorPopupBlocked =
    "A böngésző letiltotta a bejelentkezési ablakot. Engedélyezd a felugró ablakokat ezen a webhelyen, és próbáld újra.";
  readonly signInErrorNetwork =
    "Nincs kapcsolat a bejelentkezési szolgáltatással. Ellenőrizd az internetkapcsolatot, és próbáld újra.";
  readonly signInErrorUserDisabled = "Ezt a fiókot letiltották.";
  readonly signInErrorTooManyRequests = "Túl sok próbálkozás. Próbáld újra később.";
  readonly signInErrorAccountExists =
    "Ezzel az e-mail-címmel már létezik fiók. Jelentkezz be azzal a szolgáltatóval, amelyet korábban használtál.";
  readonly signInErrorRecentLogin =
    "A biztonságod érdekében jelentkezz ki, majd be újra, és ismételd meg a műveletet.";
  readonly signInErrorInvalidEmail = "Adj meg érvényes e-mail-címet.";
  readonly signInErrorNotAllowed = "Ez a bejelentkezési mód nem érhető el.";
  readonly signInErrorUnknown = "Hiba történt. Próbáld újra.";
  readonly profileDisplayName = "Megjelenített név";
  readonly profileEditDisplayName = "Megjelenített név szerkesztése";
  readonly profileSignOut = "Kijelentkezés";
  readonly profileDeleteAccount = "Fiók törlése";
  readonly profileDeleteAccountQuestion = "Törlöd a fiókot?";
  readonly profileDeleteAccountWarning = "A fiókod véglegesen törlődik. Ez nem vonható vissza.";
  readonly profileDelete = "Törlés";
  readonly appUpdateTitle = "Frissíted az alkalmazást?";
  readonly appUpdateMessage =
    "Elérhető a Zentoria új verziója. Szeretnéd most frissíteni? Az alkalmazás újratöltődik.";
  readonly appUpdateLater = "Később";
  readonly appUpdateNow = "Frissítés most";
  readonly videoPlayerOfflineTitle = "A videó offline nem érhető el";
  readonly videoPlayerOfflineMessage =
    "Az oktatóvideót a YouTube közvetíti, amely nem érhető el. Ellenőrizd az internetkapcsolatot.";
  readonly videoPlayerUnplayableTitle = "Ez a videó nem játszható le";
  readonly videoPlayerUnplayableMessage = "A YouTube itt nem játszotta le ezt a videót.";
  readonly videoPlayerTryAgain = "Újra";
  readonly videoPlayerPlay = "Lejátszás";
  readonly videoPlayerPause = "Szünet";
  readonly menu = "menü";
  readonly grid = "rács";
  readonly close = "bezárás";
  readonly clear = "törlés";
  readonly progress = "folyamat";
  readonly quickLoaderPreviousSample = "előző minta";
  readonly quickLoaderNextSample = "következő minta";

  // General words
  readonly multiple = "szorzó";
  readonly height = "magasság";
  readonly resize = "átméretezés";
  readonly size = "méret";
  readonly replace = "csere";
  readonly blur = "elmosás";
  readonly properties = "tulajdonságok";
  readonly colorPicker = "színválasztó";
  readonly back = "vissza";
  readonly next = "tovább";
  readonly more = "több";
  readonly generate = "generálás";
  readonly zoomReset = "visszaállítás";
  readonly zoomOut = "kicsinyítés";
  readonly zoomIn = "nagyítás";
  readonly resizing = "átméretezés";
  readonly width = "szélesség";
  readonly custom = "egyéni";
  readonly save = "mentés";
  readonly redo = "ismétlés";
  readonly help = "súgó";
  readonly home = "kezdőlap";
  readonly continueString = "folytatás";
  readonly erase = "törlés";
  readonly saved = "mentve";
  readonly undo = "visszavonás";
  readonly exitToHome = "visszatérsz a kezdőlapra?";
  readonly loading = "betöltés";
  readonly cancel = "Mégse";
  readonly opacity = "átlátszatlanság";
  readonly upscale = "felskálázás";
  readonly source = "eredeti";
  readonly fit = "igazítás";
  readonly downscaled = "kicsinyítve lesz:";
  readonly upscaled = "nagyítva lesz:";
  readonly zoom = "nézet";
  readonly dimensions = "méretek";
  readonly color = "szín";
  readonly reskin = "új megjelenés";
  readonly advanced = "speciális";
  readonly accept = "elfogadás";
  readonly brush = "ecset";
  readonly exit = "kilépés";
  readonly tutorial = "útmutató";
  readonly videoFullScreen = "teljes képernyő";
  readonly ok = "OK";
  readonly recentTitle = "Legutóbbiak";
  readonly recentClearAll = "Összes törlése";
  readonly recentClearAllQuestion = "Törlöd az összes legutóbbi generálást?";
  readonly recentClearAllWarning = "A fotóik és az eredményeik törlődnek erről az eszközről.";
  readonly recentGone = "Ez a generálás már nincs ezen az eszközön.";
  readonly storageFullNotice =
    "Az eszköz tárhelye megtelt. A munkádat már nem őrzi meg ez az eszköz, de az alkalmazás tovább működik.";
  readonly storageRefusedNotice =
    "Ez az eszköz nem engedi, hogy a Zentoria megőrizze a munkádat. Az alkalmazás nélküle is tovább működik.";
}
