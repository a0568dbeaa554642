import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsFi implements AppLocalizations {
  readonly localeName = "fi";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Valitse aloituskuva";
  readonly sampleChooserTitle = "Valitse esimerkkikuva";
  readonly done = "Valmis";
  readonly customSizeTitle = "Mukautettu koko";
  readonly unreachableTitle = "Varoitus";
  readonly unreachableMessage =
    "Zentoria tarvitsee internetyhteyden, mutta tekoälypilveen ei saatu yhteyttä.\nTarkista internetyhteys.";
  readonly messageOfTheDayTitle = "Tärkeä viesti";
  readonly rateTitle = "Arvioi tämä sovellus";
  readonly rateMessage =
    "Jos pidät tästä sovelluksesta, käytä hetki sen arvioimiseen!\nSe auttaa meitä todella paljon, eikä siihen mene minuuttia kauempaa.";
  readonly rateNow = "Arvioi";
  readonly rateLater = "Ehkä myöhemmin";
  readonly rateNoThanks = "Ei kiitos";
  readonly serverUnavailable = "Palvelin ei ole käytettävissä.";
  readonly renderPageFailedMessage = "Pyyntöä ei voitu suorittaa loppuun. Yritä uudelleen.";
  readonly imageLoaderImageSize = "Kuvan koko";
  readonly permissionRequiredTitle = "Lupa tarvitaan";
  readonly permissionRequiredMessage =
    "Sovellukselle on annettava asetuksissa käyttöoikeus kohteeseen {permission}.";
  readonly permissionFilesAndMedia = "”Tiedostot ja media”";
  readonly permissionOpenSettings = "Avaa sovelluksen asetukset";
  readonly imageLoadFailed = "Kuvaa ei voitu ladata. Yritä uudelleen.";

  // Introduction
  readonly introPartialRemodels = "Osittaiset remontit";
  readonly introExteriorRemodels = "Ulkoremontit";
  readonly introInteriorRemodels = "Sisäremontit";
  readonly introStyleGrayWalls = "Harmaat seinät";
  readonly introStyleTexturedWalls = "Struktuuriseinät";
  readonly introStyleWoodFloor = "Puulattia";
  readonly introStylePacificNorthwest = "Tyynenmeren luoteisrannikko";
  readonly introStyleModernFarmhouse = "Moderni maalaistalo";
  readonly introStyleModernFrenchCountry = "Moderni ranskalainen maalaistyyli";
  readonly introStyleConcrete = "Nykyaikainen, betonipinnat";
  readonly introStyleModernBlue = "Moderni, siniset kaapit";
  readonly introGetStarted = "Aloita";
  readonly introTagline = "Näe mahdollisuudet";
  readonly introStyleSouthwestern = "Lounaistyyli";
  readonly introStyleTileFloor = "Laattalattia";
  readonly introStyleTravertineFloor = "Travertiinilattia";
  readonly introStyleAsian = "Aasialainen";
  readonly introStyleModern = "Moderni";
  readonly introStyleTraditional = "Perinteinen";

  // Room types
  readonly roomGeneric = "Huone (yleinen)";
  readonly roomOffice = "Työhuone";
  readonly roomKitchen = "Keittiö";
  readonly roomDiningRoom = "Ruokailuhuone";
  readonly roomBedroom = "Makuuhuone";
  readonly roomBathroom = "Kylpyhuone";
  readonly roomLivingRoom = "Olohuone";

  // Styles
  readonly styleSpanish = "Espanjalainen";
  readonly styleSouthwest = "Lounainen";
  readonly styleJapaneseGarden = "Japanilainen puutarha";
  readonly styleFrench = "Ranskalainen";
  readonly styleDesert = "Aavikko";
  readonly styleCoastal = "Rannikko";
  readonly styleCaliforniaNative = "Kalifornian kasvit";
  readonly styleStainedConcrete = "Petsattu betoni";
  readonly styleConcrete = "Betoni";
  readonly styleLightWood = "Vaalea puu";
  readonly styleDarkWood = "Tumma puu";
  readonly styleWood = "Puu";
  readonly styleMidCentury = "Mid century -tyyli";
  readonly styleGreek = "Kreikkalainen";
  readonly styleModernCountry = "Moderni maalaistyyli";
  readonly styleFrenchCountry = "Ranskalainen maalaistyyli";
  readonly styleCottage = "Cottage-tyyli";
  readonly styleContemporary = "Nykyaikainen";
  readonly styleCoastalInterior = "Merellinen";
  readonly styleTraditional = "Perinteinen";
  readonly styleXeriscape = "Kuivapuutarha";
  readonly styleWoodland = "Metsäpuutarha";
  readonly styleTropical = "Trooppinen";
  readonly styleEnglishGarden = "Englantilainen puutarha";
  readonly styleTravertineTile = "Travertiinilaatta";
  readonly styleTile = "Laatta";
  readonly styleCarpet = "Kokolattiamatto";
  readonly styleVictorian = "Viktoriaaninen";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranch-tyyli";
  readonly styleNorthwestRegionalStyle = "Luoteinen aluetyyli";
  readonly styleNational = "Amerikkalainen kansantyyli";
  readonly styleMountainModern = "Moderni tunturityyli";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Goottilainen";
  readonly styleGeorgian = "Georgiaaninen";
  readonly styleFrenchProvential = "Ranskalainen provinssityyli";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalo";
  readonly styleBrutalist = "Brutalistinen";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerikkalainen craftsman";
  readonly styleTransitional = "Moderni klassinen";
  readonly styleShabbyChic = "Shabby chic -tyyli";
  readonly styleScandinavian = "Skandinaavinen";
  readonly styleRustic = "Rustiikki";
  readonly styleMinimalist = "Minimalistinen";
  readonly styleMidcenturyModern = "50-luvun modernismi";
  readonly styleIndustrial = "Teollinen";
  readonly styleBohemian = "Boheemi";
  readonly styleAsianZen = "Aasialainen zen";
  readonly styleModern = "Moderni";
  readonly styleCabin = "Mökki";
  readonly styleArtDeco = "Art deco";
  readonly style = "tyyli";
  readonly styleTuscan = "Toscanalainen";
  readonly styleMediterranean = "Välimerellinen";
  readonly styleSouthwestern = "Lounaistyyli";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "kanvaasieditori monilla työkaluilla";
  readonly workflowInteriorCanvasTagline = "Tehokas editori kokeneille käyttäjille";
  readonly workflowReplaceDescription =
    "Korvaa-toiminnolla voit korvata tai poistaa kuvien esineitä tekoälyn avulla.";
  readonly workflowReplaceSubTagline = "huonekalut, koristeet, siivous jne.";
  readonly workflowReplaceTagline = "Korvaa tai poista olemassa olevia esineitä";
  readonly workflowReskinDescription =
    "Uusi pinta -toiminnolla voit vaihtaa kuvien esineiden pinnan tai värin tekoälyn avulla.";
  readonly workflowReskinSubTagline = "huonekalut, kodinkoneet, seinät, kaapit jne.";
  readonly workflowReskinTagline = "Vaihda olemassa olevien esineiden pinta tai väri";
  readonly workflowCabinetsDescription =
    "Uudet kaapit -toiminto näyttää tekoälyn avulla heti uudet kaapit olemassa oleviin huoneisiin. Tutustu mahdollisuuksiin ja löydä kotiisi täydelliset kaapit!";
  readonly workflowCabinetsTitle = "Uudet kaapit";
  readonly workflowLandscapingDescription =
    "Uusi piha -toiminto näyttää tekoälyn avulla heti erilaisia pihavaihtoehtoja kotisi ympärille. Tutustu mahdollisuuksiin ja löydä kotiisi täydellinen pihan tyyli ja suunnitelma!";
  readonly workflowLandscapingSubTagline = "tutustu erilaisiin pihatyyleihin";
  readonly workflowLandscapingTagline = "Näe uusi piha heti";
  readonly workflowWallDescription =
    "Uudet seinät -toiminto näyttää tekoälyn avulla heti erilaisia seinävaihtoehtoja olemassa oleviin huoneisiin. Tutustu mahdollisuuksiin ja löydä kotiisi täydellinen maali tai tapetti!";
  readonly workflowWallSubTagline = "uusi maali, tapetti, paneelit ja muuta";
  readonly workflowWallTagline = "Maalaa huoneet heti";
  readonly workflowFloorDescription =
    "Uusi lattia -toiminto näyttää tekoälyn avulla heti erilaisia lattiavaihtoehtoja olemassa oleviin huoneisiin. Tutustu mahdollisuuksiin ja löydä kotiisi täydellinen lattia!";
  readonly workflowFloorSubTagline = "puu, kokolattiamatto, laatta, betoni ja muuta";
  readonly workflowFloorTagline = "Asenna uusi lattia heti";
  readonly workflowExteriorDescription =
    "Ulkoremontti-toiminnolla voit remontoida tai uudistaa kotisi kuvat kokonaan eri tyyleihin heti tekoälyn avulla. Tutustu mahdollisuuksiin ja löydä unelmiesi remontti!";
  readonly workflowExteriorSubTagline = "talot, rakennukset ja muuta";
  readonly workflowExteriorTagline = "Remontoi talo";
  readonly workflowInteriorDescription =
    "Sisäremontti-toiminnolla voit remontoida tai uudistaa olemassa olevien huoneiden kuvat kokonaan eri tyyleihin heti tekoälyn avulla. Tutustu mahdollisuuksiin ja löydä unelmiesi remontti!";
  readonly workflowInteriorSubTagline = "keittiöt, kylpyhuoneet, makuuhuoneet ja muuta";
  readonly workflowInteriorTagline = "Remontoi huone kokonaan";
  readonly homePageTitle = "Valitse toiminto";
  readonly appOfflineNotice =
    "Olet offline-tilassa. Kuvien luominen ja suurentaminen vaativat internetyhteyden.";
  readonly workflowExteriorCanvasTitle = "Ulkotilaeditori";
  readonly workflowInteriorCanvasTitle = "Sisätilaeditori";
  readonly workflowReplaceTitle = "Korvaa";
  readonly workflowLandscapingTitle = "Uusi piha";
  readonly workflowWallTitle = "Uudet seinät";
  readonly workflowFloorTitle = "Uusi lattia";
  readonly workflowExteriorTitle = "Ulkoremontti";
  readonly workflowInteriorTitle = "Sisäremontti";
  readonly workflowExteriorCanvasSubTagline = "kanvaasieditori taloille ja pihoille";
  readonly workflowExteriorCanvasTagline = "Tehokas ulkotilaeditori kokeneille käyttäjille";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Uusi pinta";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Palauta zoomaus";
  readonly imageLoaderHelpFullyZoomOut = "Loitonna kokonaan";
  readonly imageLoaderHelpZoomOut = "Loitonna";
  readonly imageLoaderHelpZoomIn = "Lähennä";
  readonly imageLoaderHelpUseButtons = "Tai zoomaa painikkeilla:";
  readonly imageLoaderHelpDragToPan = "Siirrä vetämällä";
  readonly imageLoaderHelpPinchToZoom = "Zoomaa nipistämällä";
  readonly imageLoaderHelpZoomPan = "Zoomaa ja siirrä kuvaa valitaksesi haluamasi alueen (tarvittaessa).";
  readonly imageLoaderHelpDimensions =
    "Valitse valmiin kuvan mitat. Vain tuetut resoluutiot ovat valittavissa.";
  readonly imageLoaderHelpChoose = "Valitse kuva galleriasta, ota kuva kameralla tai käytä esimerkkikuvaa.";
  readonly imageLoaderImageWillBe = "Kuvan koko:";
  readonly imageLoaderTip = "Valitse kuva ja alue.\nZoomaa nipistämällä ja siirrä vetämällä.";
  readonly takePhoto = "Ota kuva";
  readonly useThisSample = "Käytä tätä esimerkkiä";
  readonly useSample = "Käytä esimerkkikuvaa";
  readonly loadAnImage = "Lataa kuva";
  readonly quickLoaderStyleTitle = "Valitse tyylikuva";
  readonly examples = "esimerkit";
  readonly samples = "esimerkkikuvat";
  readonly photos = "kuvat";
  readonly or = "tai";
  readonly loadImage = "Lataa kuva";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Maalaa alue, johon uusi piha tulee.";
  readonly maskingStepHelp =
    "Tässä vaiheessa maalaat kuvasta alueen (”maskin”), joka korvataan tai säilytetään.\n\nKumoa-painike kumoaa viimeisimmän siveltimenvedon.\n\nLähennä ja loitonna zoomauspainikkeilla tai nipistämällä kahdella sormella.\n";
  readonly maskingStepRetainPaintedArea = "Säilytä maalattu alue";
  readonly maskingStepReplacePaintedArea = "Korvaa maalattu alue";
  readonly createMask = "Luo maski";
  readonly imageMask = "Kuvamaski";
  readonly maskingStepTitle = "Valitse maski";
  readonly maskingStepMaskFailed = "Maskia ei voitu luoda.";
  readonly maskingStepTip = "Maalaa korvattava alue.\nZoomaa ja siirrä kahdella sormella.";
  readonly maskingStepBrushSize = "siveltimen koko";

  // Render page
  readonly accuracy = "Tarkkuus";
  readonly renderPageHelpSendToBody =
    "Lähetä nykyinen kuva toiseen muokkaustyökaluun. Näin sinun ei tarvitse tallentaa kuvaa ja avata sitä toisessa työkalussa.";
  readonly renderPageHelpSendTo = "Lähetä (toiseen työkaluun)";
  readonly renderPageHelpShareBody = "Jaa kuva toiseen sovellukseen.";
  readonly renderPageHelpShare = "Jaa";
  readonly renderPageHelpSaveBody = "Tallenna kuva kuvagalleriaasi.";
  readonly renderPageHelpSave = "Tallenna";
  readonly renderPageHelpUpscaleBody =
    "Skaalaa kuva suurempaan resoluutioon ja lisää yksityiskohtia. Tätä suositellaan viimeiseksi vaiheeksi ennen kuvan tallentamista. Käsittely vaatii suuren tekoälymallin ja voi kestää useita minuutteja.";
  readonly renderPageHelpImageActionsBody = "Tee toiminto nykyiselle kuvalle.";
  readonly renderPageHelpUndoRedoBody =
    "Kumoa palaa edelliseen kuvien luontiin. Tee uudelleen peruu kumoamisen.";
  readonly renderPageHelpUndoRedo = "Kumoa / Tee uudelleen";
  readonly renderPageHelpGenerateBody =
    "Luo uusia kuvia valituilla asetuksilla. Jokainen luontikerta tuottaa enintään 4 uutta kuvaa. Tekoäly tuottaa joka kerta erilaisia, osin satunnaisia tuloksia.";
  readonly renderPageHelpGenerate = "Luo";
  readonly renderPageHelpFidetlityBody =
    "Uskollisuus määrää, kuinka tarkasti tekoäly pyrkii noudattamaan alkuperäistä kuvaa. Suurella uskollisuudella (1.0) tekoäly pyrkii noudattamaan alkuperäisen kuvan 3D-rakennetta mahdollisimman tarkasti luovuuden kustannuksella. Pienemmällä uskollisuudella (0.3) tekoäly noudattaa kuvan 3D-rakennetta, mutta saa enemmän taiteellista vapautta esimerkiksi siirtää seiniä tai lisätä ikkunoita. Pienimmällä uskollisuudella (0.0) tekoäly ei yritä noudattaa alkuperäistä kuvaa lainkaan ja luo täysin uusia kuvia. Uskollisuus on siis kompromissi alkuperäisen kuvan noudattamisen ja tekoälyn taiteellisen vapauden välillä.";
  readonly renderPageHelpFidelity = "Uskollisuus";
  readonly renderPageHelpImageMaskBody =
    "Kuvamaskilla voit rajata tekoälyn muuttamaan vain osaa kuvasta tai jättämään osan kuvasta ennalleen.";
  readonly renderPageHelpRoomTypeBody =
    "Alkuperäisen kuvan huonetyyppi. Se tunnistetaan yleensä oikein automaattisesti. Jos haluamaasi huonetyyppiä ei ole, valitse ”Huone (yleinen)”.";
  readonly renderPageHelpRoomType = "Huonetyyppi";
  readonly renderPageHelpAdvancedSettingsBody =
    "Lisäasetuksissa on lisää vaihtoehtoja kuvien luonnin ohjaamiseen.";
  readonly renderPageHelpAdvancedSettings = "Lisäasetukset";
  readonly renderPageHelpStyleImageBody =
    "Valitse olemassa oleva kuva inspiraatioksi. Tekoäly yrittää siirtää tyylikuvan tyylin omaan huoneeseesi.";
  readonly renderPageHelpCustomStyleBody =
    "Kirjoita huoneelle oma kuvaus luonnollisella kielellä (vain englanniksi). Voit käyttää mitä tahansa: kuvauksia, taiteilijoiden nimiä, sisustustyylejä, arkkitehtuurityylejä jne. Valitse ”Oma tyyli” ja muokkaa tekstiä nähdäksesi esimerkkejä.";
  readonly renderPageHelpPresetStyleBody =
    "Valitse valmiiden tyylien luettelosta, niin löydät yleisimmät tyylit nopeasti ja helposti.";
  readonly renderPageHelpStyleModeBody = "Tekoälyn tuottamien kuvien tyyliä voi ohjata usealla tavalla.";
  readonly renderPageHelpStyleMode = "Tyylitila";
  readonly renderPageReskinTip =
    "Vinkki: ”Uusi pinta” muuttaa esineitä mutta säilyttää niiden 3D-rakenteen. ”Korvaa” poistaa tai korvaa kohteet kokonaan.";
  readonly renderPageCustomTip =
    "Vinkki: Käytä ”Oma tyyli” -tilaa rajattomaan luovuuteen luonnollisella kielellä.";
  readonly renderPageSwipeTip =
    "Vinkki: Jokainen luontikerta tuottaa useita kuvia. Pyyhkäise oikealle nähdäksesi muut tulokset.";
  readonly renderPageGenerateAgainTip = "Vinkki: Paina ”Luo” uudelleen luodaksesi uusia kuvia.";
  readonly renderPageResizingMessage = "Muutetaan kuvan kokoa";
  readonly renderPageImageActions = "Kuvatoiminnot";
  readonly renderPageCustomStyle = "Oma tyyli";
  readonly renderPagePresetStyle = "Valmis tyyli";
  readonly englishOnly = "Vain englanniksi";
  readonly saveImage = "Tallenna kuva";
  readonly shareImage = "Jaa kuva";
  readonly sharing = "jaetaan";
  readonly saving = "tallennetaan";
  readonly advancedSettings = "lisäasetukset";
  readonly renderPageHintReskinText = "Kuvaile uusi ulkoasu, pintarakenne, väri jne...";
  readonly renderPageDownloadingMessage = "Ladataan tuloksia";
  readonly renderPageLoadingModelMessage = "Ladataan tekoälymallia";
  readonly renderPageProcessingMessage = "Käsitellään";
  readonly renderPageQueuedMessage = "Jonossa";
  readonly renderPageLoadingMessage = "Ladataan";
  readonly renderPageAnalyzingMessage = "Analysoidaan kuvaa";
  readonly renderPageJobGone =
    "Palvelimella ei ole enää tätä luontia. Aloita se uudelleen napauttamalla Luo.";
  readonly continueLastWork = "Jatka siitä, mihin jäit";
  readonly renderPageStyleImage = "Tyylikuva";
  readonly sendTo = "Lähetä:";
  readonly renderPageRenderMessage = "Luodaan kuvia";
  readonly imageSaved = "Kuva tallennettiin galleriaan.";
  readonly imageDownloaded = "Kuva ladattiin.";
  readonly renderPageShareDownloaded =
    "Jakaminen ei ole täällä mahdollista, joten kuva ladattiin sen sijaan.";
  readonly renderPageHintText = "Kuvaile huone ja tyyli...";
  readonly renderPageHelpUpscale = "Skaalaa ylös";
  readonly renderPageHelpImageActions = "Kuvatoiminnot";
  readonly renderPageUpscalingMessage = "Skaalataan kuvaa ylös";
  readonly renderPageReconnectingMessage = "Yhteys katkesi, yhdistetään uudelleen";
  readonly renderPageHelpPresetStyle = "Valmis tyyli";
  readonly renderPageHelpCustomStyle = "Oma tyyli";
  readonly renderPageHelpStyleImage = "Tyylikuva";
  readonly renderPageHelpImageMask = "Kuvamaski";
  readonly roomTypeLabel = "huonetyyppi";
  readonly fidelityLabel = "uskollisuus";

  // Canvas editor
  readonly canvasToolsBrush = "Sivellin";
  readonly canvasToolsBlend = "Sulauta";
  readonly canvasRemodelNewFloors = "Uudet lattiat";
  readonly canvasFileLoadFromCamera = "Kamerasta";
  readonly canvasFileLoadFromGallery = "Galleriasta";
  readonly canvasFileLoad = "Lataa";
  readonly canvasViewPaint = "Näytä maalaus";
  readonly canvasFitView = "Sovita näyttöön";
  readonly canvasDone = "Valmis";
  readonly canvasBrushWidth = "Siveltimen leveys";
  readonly canvasSelectMode = "Valitse muokattava alue";
  readonly canvasUpscalerStrength = "Voimakkuus (yksityiskohdat)";
  readonly canvasUpscalerPromptHint = "Valinnainen kehote (kuvan kuvaus)";
  readonly canvasReconstructingImage = "Kootaan kuvaa";
  readonly canvasMaskingImage = "Maskataan kuvaa";
  readonly canvasCroppingImage = "Rajataan kuvaa";
  readonly canvasLoadingImage = "Ladataan kuvaa";
  readonly canvasMaskingHint = "Maalaa muokattava alue.";
  readonly canvasUpscaleHint = "Huom. Kokoa suurennettaessa Skaalaa ylös voi antaa paremman tuloksen.";
  readonly canvasExpandingImage = "Laajennetaan kuvaa";
  readonly canvasRemodelFullRemodel = "Täysremontti";
  readonly canvasAccurateUpscaler = "Tarkka ylösskaalaus";
  readonly canvasSavingImage = "Tallennetaan kuvaa";
  readonly canvasUpscalingImage = "Skaalataan kuvaa ylös";
  readonly canvasResize = "Muuta kokoa";
  readonly canvasTools = "Työkalut";
  readonly canvasToolsReskin = "Uusi pinta";
  readonly canvasFileExit = "Lopeta";
  readonly canvasMaskMode = "Maskaa muokattava alue";
  readonly canvasBlendMode = "Sulauta edelliseen kuvaan";
  readonly canvasPaintMode = "Maalaa kuvaan";
  readonly canvasCreativeUpscaler = "Luova ylösskaalaus";
  readonly canvasFile = "Tiedosto";
  readonly canvasRemodel = "Remontoi";
  readonly canvasResizingImage = "Muutetaan kuvan kokoa";
  readonly canvasToolsReplace = "Korvaa";
  readonly canvasRemodelNewWalls = "Uudet seinät";
  readonly canvasRemodelNewLandscaping = "Uusi piha";
  readonly canvasUpscale = "Skaalaa ylös";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Anna leveys ja korkeus.";
  readonly canvasResizeZeroSide = "Leveyden ja korkeuden on oltava vähintään 1 pikseli.";
  readonly canvasResizeSideTooLarge = "Kumpikin sivu voi olla enintään 16384 pikseliä.";
  readonly canvasResizeAreaTooLarge = "Kuvassa voi olla enintään 36 megapikseliä.";
  readonly canvasUpscaleNoFactor = "Tämä kuva on liian suuri suurennettavaksi enempää.";
  readonly canvasImageNotDecodable = "Tätä kuvaa ei voi avata. Valitse toinen kuva.";
  readonly canvasApply = "Käytä";
  readonly canvasOperationFailed = "Kuvaa ei voitu käsitellä. Mitään ei muutettu.";
  readonly canvasKeepAspectRatio = "Säilytä kuvasuhde";
  readonly canvasLeaveEditor = "poistutaanko editorista?";
  readonly canvasUnsavedEditsLost = "Tallentamattomat muutokset menetetään.";
  readonly canvasNothingMarked = "Mitään ei ole vielä merkitty. Maalaa muutettavan alueen päälle.";

  // Drawer and account
  readonly discordDescription =
    "Liity seuraamme Discordissa\nKysy kysymyksiä.\nAnna palautetta.\nTai vain juttele.";
  readonly emailUs = "Lähetä sähköpostia";
  readonly language = "kieli";
  readonly theme = "teema";
  readonly termsConditions = "Käyttöehdot";
  readonly privacyPolicy = "Tietosuojakäytäntö";
  readonly darkMode = "tumma tila";
  readonly lightMode = "vaalea tila";
  readonly version = "versio";
  readonly system = "järjestelmä";
  readonly account = "Tili";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Kirjaudu Googlella";
  readonly signInWithApple = "Kirjaudu Applella";
  readonly signInAuthNote = "Tunnistautuminen tapahtuu suoraan Googlen tai Applen kautta.";
  readonly signInErrorCancelled = "Kirjautuminen peruttiin.";
  readonly signInErrorPopupBlocked =
    "Selain esti kirjautumisikkunan. Salli ponnahdusikkunat tälle sivustolle ja yritä uudelleen.";
  readonly signInErrorNetwork =
    "Ei yhteyttä kirjautumispalveluun. Tarkista internetyhteys ja yritä uudelleen.";
  readonly signInErrorUserDisabled = "Tämä tili on poistettu käytöstä.";
  readonly signInErrorTooManyRequests = "Liian monta yritystä. Yritä myöhemmin uudelleen.";
  readonly signInErrorAccountExists =
    "Tällä sähköpostiosoitteella on jo tili. Kirjaudu palvelulla, jota käytit aiemmin.";
  readonly signInErrorRecentLogin =
    "Kirjaudu turvallisuutesi vuoksi ulos ja takaisin sisään ja toista sitten toiminto.";
  readonly signInErrorInvalidEmail = "Anna kelvollinen sähköpostiosoite.";
  readonly signInErrorNotAllowed = "Tämä kirjautumistapa ei ole käytettävissä.";
  readonly signInErrorUnknown = "Jokin meni vikaan. Yritä uudelleen.";
  readonly profileDisplayName = "Näyttönimi";
  readonly profileEditDisplayName = "Muokkaa näyttönimeä";
  readonly profileSignOut = "Kirjaudu ulos";
  readonly profileDeleteAccount = "Poista tili";
  readonly profileDeleteAccountQuestion = "Poistetaanko tili?";
  readonly profileDeleteAccountWarning = "Tilisi poistetaan pysyvästi. Tätä ei voi perua.";
  readonly profileDelete = "Poista";
  readonly appUpdateTitle = "Päivitetäänkö sovellus?";
  readonly appUpdateMessage =
    "Zentoriasta on saatavilla uusi versio. Haluatko päivittää nyt? Sovellus latautuu uudelleen.";
  readonly appUpdateLater = "Myöhemmin";
  readonly appUpdateNow = "Päivitä nyt";
  readonly videoPlayerOfflineTitle = "Video ei ole käytettävissä offline-tilassa";
  readonly videoPlayerOfflineMessage =
    "Opetusvideo toistetaan YouTubesta, johon ei saada yhteyttä. Tarkista internetyhteys.";
  readonly videoPlayerUnplayableTitle = "Tätä videota ei voi toistaa";
  readonly videoPlayerUnplayableMessage = "YouTube ei toistanut videota tässä.";
  readonly videoPlayerTryAgain = "Yritä uudelleen";
  readonly videoPlayerPlay = "Toista";
  readonly videoPlayerPause = "Tauko";
  readonly menu = "valikko";
  readonly grid = "ruudukko";
  readonly close = "sulje";
  readonly clear = "tyhjennä";
  readonly progress = "edistyminen";
  readonly quickLoaderPreviousSample = "edellinen esimerkki";
  readonly quickLoaderNextSample = "seuraava esimerkki";

  // General words
  readonly multiple = "kerroin";
  readonly height = "korkeus";
  readonly resize = "muuta kokoa";
  readonly size = "koko";
  readonly replace = "korvaa";
  readonly blur = "sumennus";
  readonly properties = "ominaisuudet";
  readonly colorPicker = "pipetti";
  readonly back = "takaisin";
  readonly next = "seuraava";
  readonly more = "lisää";
  readonly generate = "luo";
  readonly zoomReset = "palauta zoomaus";
  readonly zoomOut = "loitonna";
  readonly zoomIn = "lähennä";
  readonly resizing = "muutetaan kokoa";
  readonly width = "leveys";
  readonly custom = "mukautettu";
  readonly save = "tallenna";
  readonly redo = "tee uudelleen";
  readonly help = "ohje";
  readonly home = "alkuun";
  readonly continueString = "jatka";
  readonly erase = "pyyhekumi";
  readonly saved = "tallennettu";
  readonly undo = "kumoa";
  readonly exitToHome = "palataanko alkuun?";
  readonly loading = "ladataan";
  readonly cancel = "Peruuta";
  readonly opacity = "peittävyys";
  readonly upscale = "skaalaa ylös";
  readonly source = "alkuperäinen";
  readonly fit = "sovita";
  readonly downscaled = "pienennetty";
  readonly upscaled = "suurennettu";
  readonly zoom = "zoomaus";
  readonly dimensions = "mitat";
  readonly color = "väri";
  readonly reskin = "uusi pinta";
  readonly advanced = "lisäasetukset";
  readonly accept = "hyväksy";
  readonly brush = "sivellin";
  readonly exit = "lopeta";
  readonly tutorial = "opastus";
  readonly videoFullScreen = "koko näyttö";
  readonly ok = "OK";
  readonly recentTitle = "Viimeisimmät";
  readonly recentClearAll = "Tyhjennä kaikki";
  readonly recentClearAllQuestion = "Tyhjennetäänkö kaikki viimeisimmät luonnit?";
  readonly recentClearAllWarning = "Niiden kuvat ja tulokset poistetaan tältä laitteelta.";
  readonly recentGone = "Tätä luontia ei ole enää tällä laitteella.";
  readonly storageFullNotice =
    "Laitteen tallennustila on täynnä. Työtäsi ei enää säilytetä tällä laitteella, mutta sovellus toimii edelleen.";
  readonly storageRefusedNotice =
    "Tämä laite ei anna Zentorian säilyttää työtäsi. Sovellus toimii ilman sitä.";
}
