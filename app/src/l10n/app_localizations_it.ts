import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsIt implements AppLocalizations {
  readonly localeName = "it";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Scegli un’immagine di partenza";
  readonly sampleChooserTitle = "Scegli una foto di esempio";
  readonly done = "Fine";
  readonly customSizeTitle = "Dimensione personalizzata";
  readonly unreachableTitle = "Avviso";
  readonly unreachableMessage =
    "Zentoria richiede una connessione a Internet, ma non è riuscita a raggiungere il cloud dell’IA.\nControlla la connessione a Internet.";
  readonly messageOfTheDayTitle = "Messaggio importante";
  readonly rateTitle = "Valuta questa app";
  readonly rateMessage =
    "Se ti piace questa app, dedica un po’ del tuo tempo a recensirla!\nCi aiuta davvero e non ti porterà via più di un minuto.";
  readonly rateNow = "Valuta";
  readonly rateLater = "Forse più tardi";
  readonly rateNoThanks = "No, grazie";
  readonly serverUnavailable = "Server non disponibile.";
  readonly renderPageFailedMessage = "Impossibile completare la richiesta. Riprova.";
  readonly imageLoaderImageSize = "Dimensioni immagine";
  readonly permissionRequiredTitle = "Autorizzazione necessaria";
  readonly permissionRequiredMessage =
    "L’app deve essere autorizzata ad accedere a {permission} nelle impostazioni.";
  readonly permissionFilesAndMedia = "«File e contenuti multimediali»";
  readonly permissionOpenSettings = "Apri impostazioni app";
  readonly imageLoadFailed = "Impossibile caricare l’immagine. Riprova.";

  // Introduction
  readonly introPartialRemodels = "Ristrutturazioni parziali";
  readonly introExteriorRemodels = "Ristrutturazioni esterne";
  readonly introInteriorRemodels = "Ristrutturazioni interne";
  readonly introStyleGrayWalls = "Pareti grigie";
  readonly introStyleTexturedWalls = "Pareti materiche";
  readonly introStyleWoodFloor = "Parquet";
  readonly introStylePacificNorthwest = "Nord-ovest pacifico";
  readonly introStyleModernFarmhouse = "Casale moderno";
  readonly introStyleModernFrenchCountry = "Country francese moderno";
  readonly introStyleConcrete = "Contemporaneo con cemento";
  readonly introStyleModernBlue = "Moderno con mobili blu";
  readonly introGetStarted = "Inizia";
  readonly introTagline = "Visualizza le possibilità";
  readonly introStyleSouthwestern = "Sud-ovest americano";
  readonly introStyleTileFloor = "Pavimento in piastrelle";
  readonly introStyleTravertineFloor = "Pavimento in travertino";
  readonly introStyleAsian = "Asiatico";
  readonly introStyleModern = "Moderno";
  readonly introStyleTraditional = "Tradizionale";

  // Room types
  readonly roomGeneric = "Stanza (generica)";
  readonly roomOffice = "Studio";
  readonly roomKitchen = "Cucina";
  readonly roomDiningRoom = "Sala da pranzo";
  readonly roomBedroom = "Camera da letto";
  readonly roomBathroom = "Bagno";
  readonly roomLivingRoom = "Soggiorno";

  // Styles
  readonly styleSpanish = "Spagnolo";
  readonly styleSouthwest = "Sud-ovest";
  readonly styleJapaneseGarden = "Giardino giapponese";
  readonly styleFrench = "Francese";
  readonly styleDesert = "Deserto";
  readonly styleCoastal = "Costiero";
  readonly styleCaliforniaNative = "Flora californiana";
  readonly styleStainedConcrete = "Cemento pigmentato";
  readonly styleConcrete = "Cemento";
  readonly styleLightWood = "Legno chiaro";
  readonly styleDarkWood = "Legno scuro";
  readonly styleWood = "Legno";
  readonly styleMidCentury = "Stile mid-century";
  readonly styleGreek = "Greco";
  readonly styleModernCountry = "Country moderno";
  readonly styleFrenchCountry = "Country francese";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Contemporaneo";
  readonly styleCoastalInterior = "Stile marino";
  readonly styleTraditional = "Tradizionale";
  readonly styleXeriscape = "Giardino arido";
  readonly styleWoodland = "Bosco";
  readonly styleTropical = "Tropicale";
  readonly styleEnglishGarden = "Giardino all’inglese";
  readonly styleTravertineTile = "Piastrelle in travertino";
  readonly styleTile = "Piastrelle";
  readonly styleCarpet = "Moquette";
  readonly styleVictorian = "Vittoriano";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Stile ranch";
  readonly styleNorthwestRegionalStyle = "Stile regionale del Nord-ovest";
  readonly styleNational = "Folk americano";
  readonly styleMountainModern = "Moderno di montagna";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotico";
  readonly styleGeorgian = "Georgiano";
  readonly styleFrenchProvential = "Provenzale francese";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalista";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Craftsman americano";
  readonly styleTransitional = "Classico contemporaneo";
  readonly styleShabbyChic = "Stile shabby chic";
  readonly styleScandinavian = "Scandinavo";
  readonly styleRustic = "Rustico";
  readonly styleMinimalist = "Minimalista";
  readonly styleMidcenturyModern = "Mid-century moderno";
  readonly styleIndustrial = "Industriale";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Zen asiatico";
  readonly styleModern = "Moderno";
  readonly styleCabin = "Baita";
  readonly styleArtDeco = "Art déco";
  readonly style = "stile";
  readonly styleTuscan = "Toscano";
  readonly styleMediterranean = "Mediterraneo";
  readonly styleSouthwestern = "Sud-ovest americano";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "editor su tela con tanti strumenti";
  readonly workflowInteriorCanvasTagline = "Editor potente per utenti esperti";
  readonly workflowReplaceDescription =
    "«Sostituisci» sostituisce o rimuove oggetti dalle tue immagini con l’IA.";
  readonly workflowReplaceSubTagline = "mobili, decorazioni, pulizia, ecc.";
  readonly workflowReplaceTagline = "Sostituisci o rimuovi oggetti esistenti";
  readonly workflowReskinDescription =
    "«Cambia finitura» cambia la finitura o il colore degli oggetti nelle tue immagini con l’IA.";
  readonly workflowReskinSubTagline = "mobili, elettrodomestici, pareti, ante, ecc.";
  readonly workflowReskinTagline = "Cambia finitura o colore di oggetti esistenti";
  readonly workflowCabinetsDescription =
    "«Nuovi mobili» ti mostra all’istante nuovi mobili contenitori nelle tue stanze con l’IA. Esplora le possibilità e trova i mobili perfetti per la tua casa!";
  readonly workflowCabinetsTitle = "Nuovi mobili";
  readonly workflowLandscapingDescription =
    "«Nuovo giardino» ti mostra all’istante diverse soluzioni di giardino per la tua casa con l’IA. Esplora le possibilità e trova lo stile e la disposizione perfetti per il tuo giardino!";
  readonly workflowLandscapingSubTagline = "esplora diversi stili di giardino";
  readonly workflowLandscapingTagline = "Scopri subito un nuovo giardino";
  readonly workflowWallDescription =
    "«Nuove pareti» ti mostra all’istante diverse soluzioni per le pareti delle tue stanze con l’IA. Esplora le possibilità e trova la pittura o la carta da parati perfetta per la tua casa!";
  readonly workflowWallSubTagline = "nuova pittura, carta da parati, boiserie e altro";
  readonly workflowWallTagline = "Ridipingi le stanze all’istante";
  readonly workflowFloorDescription =
    "«Nuovo pavimento» ti mostra all’istante diversi pavimenti nelle tue stanze con l’IA. Esplora le possibilità e trova il pavimento perfetto per la tua casa!";
  readonly workflowFloorSubTagline = "legno, moquette, piastrelle, cemento e altro";
  readonly workflowFloorTagline = "Posa subito un nuovo pavimento";
  readonly workflowExteriorDescription =
    "«Ristrutturazione esterni» ristruttura o rinnova completamente le foto della tua casa in vari stili, all’istante, con l’IA. Esplora le possibilità e trova la ristrutturazione dei tuoi sogni!";
  readonly workflowExteriorSubTagline = "case, edifici e altro";
  readonly workflowExteriorTagline = "Ristruttura una casa";
  readonly workflowInteriorDescription =
    "«Ristrutturazione interni» ristruttura o rinnova completamente le foto delle tue stanze in vari stili, all’istante, con l’IA. Esplora le possibilità e trova la ristrutturazione dei tuoi sogni!";
  readonly workflowInteriorSubTagline = "cucine, bagni, camere da letto e altro";
  readonly workflowInteriorTagline = "Ristruttura completamente una stanza";
  readonly homePageTitle = "Scegli un’opzione";
  readonly appOfflineNotice =
    "Sei offline. Per generare e ingrandire le immagini serve una connessione a Internet.";
  readonly workflowExteriorCanvasTitle = "Editor esterni";
  readonly workflowInteriorCanvasTitle = "Editor interni";
  readonly workflowReplaceTitle = "Sostituisci";
  readonly workflowLandscapingTitle = "Nuovo giardino";
  readonly workflowWallTitle = "Nuove pareti";
  readonly workflowFloorTitle = "Nuovo pavimento";
  readonly workflowExteriorTitle = "Ristrutturazione esterni";
  readonly workflowInteriorTitle = "Ristrutturazione interni";
  readonly workflowExteriorCanvasSubTagline = "editor su tela per case e giardini";
  readonly workflowExteriorCanvasTagline = "Editor esterni potente per utenti esperti";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Cambia finitura";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Reimposta zoom";
  readonly imageLoaderHelpFullyZoomOut = "Riduci al massimo";
  readonly imageLoaderHelpZoomOut = "Zoom indietro";
  readonly imageLoaderHelpZoomIn = "Zoom avanti";
  readonly imageLoaderHelpUseButtons = "Oppure usa i pulsanti per lo zoom:";
  readonly imageLoaderHelpDragToPan = "Trascina per spostare";
  readonly imageLoaderHelpPinchToZoom = "Pizzica per lo zoom";
  readonly imageLoaderHelpZoomPan =
    "Usa lo zoom e sposta l’immagine per selezionare l’area desiderata (se vuoi).";
  readonly imageLoaderHelpDimensions =
    "Scegli le dimensioni dell’immagine finale. Sono disponibili solo le risoluzioni supportate.";
  readonly imageLoaderHelpChoose =
    "Scegli un’immagine dalla galleria, scatta una foto o usa un’immagine di esempio.";
  readonly imageLoaderImageWillBe = "L’immagine sarà";
  readonly imageLoaderTip = "Seleziona l’immagine e l’area.\nPizzica per lo zoom e trascina per spostare.";
  readonly takePhoto = "Scatta foto";
  readonly useThisSample = "Usa questo esempio";
  readonly useSample = "Usa un’immagine di esempio";
  readonly loadAnImage = "Carica un’immagine";
  readonly quickLoaderStyleTitle = "Scegli un’immagine di stile";
  readonly examples = "esempi";
  readonly samples = "immagini di esempio";
  readonly photos = "foto";
  readonly or = "oppure";
  readonly loadImage = "Carica immagine";
  readonly camera = "fotocamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Dipingi l’area in cui applicare il nuovo giardino.";
  readonly maskingStepHelp =
    "In questo passaggio dipingi l’area della foto («la maschera») che verrà sostituita o mantenuta.\n\nIl pulsante Annulla annulla l’ultima pennellata.\n\nPer ingrandire o ridurre, usa i pulsanti dello zoom o pizzica con due dita.\n";
  readonly maskingStepRetainPaintedArea = "Mantieni l’area dipinta";
  readonly maskingStepReplacePaintedArea = "Sostituisci l’area dipinta";
  readonly createMask = "Crea maschera";
  readonly imageMask = "Maschera immagine";
  readonly maskingStepTitle = "Scegli una maschera";
  readonly maskingStepMaskFailed = "Impossibile creare la maschera.";
  readonly maskingStepTip = "Dipingi l’area da sostituire.\nUsa due dita per zoom e spostamento.";
  readonly maskingStepBrushSize = "dimensione pennello";

  // Render page
  readonly accuracy = "Precisione";
  readonly renderPageHelpSendToBody =
    "Invia l’immagine corrente a un altro strumento di modifica. È una scorciatoia per non dover salvare l’immagine e caricarla in un altro strumento.";
  readonly renderPageHelpSendTo = "Invia a (altro strumento)";
  readonly renderPageHelpShareBody = "Condividi un’immagine con un’altra app.";
  readonly renderPageHelpShare = "Condividi";
  readonly renderPageHelpSaveBody = "Salva un’immagine nella galleria foto.";
  readonly renderPageHelpSave = "Salva";
  readonly renderPageHelpUpscaleBody =
    "Ingrandisci l’immagine a una risoluzione più alta aggiungendo dettagli. È consigliato come passaggio finale prima di salvare un’immagine. L’operazione richiede un modello di IA di grandi dimensioni e può durare diversi minuti.";
  readonly renderPageHelpImageActionsBody = "Esegui un’azione sull’immagine corrente.";
  readonly renderPageHelpUndoRedoBody =
    "Annulla torna alla generazione di immagini precedente. Ripeti ripristina ciò che hai annullato.";
  readonly renderPageHelpUndoRedo = "Annulla / Ripeti";
  readonly renderPageHelpGenerateBody =
    "Genera nuove immagini con le impostazioni scelte. Ogni generazione produce fino a 4 nuove immagini. L’IA produce ogni volta risultati diversi, in parte casuali.";
  readonly renderPageHelpGenerate = "Genera";
  readonly renderPageHelpFidetlityBody =
    "La fedeltà determina quanto l’IA cerca di rispettare l’immagine originale. Con una fedeltà alta (1.0) l’IA cerca di riprodurre il più fedelmente possibile la struttura 3D dell’immagine originale, a scapito della creatività. Con una fedeltà più bassa (0.3) l’IA segue la struttura 3D dell’immagine, ma ha più libertà artistica per, ad esempio, spostare pareti o aggiungere finestre. Con la fedeltà minima (0.0) l’IA non cerca affatto di rispettare l’immagine originale e crea immagini completamente nuove. La fedeltà è un compromesso tra la precisione rispetto all’immagine originale e la libertà artistica lasciata all’IA.";
  readonly renderPageHelpFidelity = "Fedeltà";
  readonly renderPageHelpImageMaskBody =
    "Puoi indicare una maschera per fare in modo che l’IA modifichi solo un’area dell’immagine, oppure che lasci un’area invariata.";
  readonly renderPageHelpRoomTypeBody =
    "Il tipo di stanza dell’immagine originale. Di solito viene riconosciuto automaticamente. Se il tipo di stanza desiderato non è disponibile, seleziona «Stanza (generica)».";
  readonly renderPageHelpRoomType = "Tipo di stanza";
  readonly renderPageHelpAdvancedSettingsBody =
    "Le impostazioni avanzate offrono opzioni aggiuntive per controllare la generazione delle immagini.";
  readonly renderPageHelpAdvancedSettings = "Impostazioni avanzate";
  readonly renderPageHelpStyleImageBody =
    "Scegli un’immagine esistente come ispirazione. L’IA cercherà di riprodurne lo stile nella tua stanza.";
  readonly renderPageHelpCustomStyleBody =
    "Scrivi una descrizione personalizzata di una stanza in linguaggio naturale (solo in inglese). Puoi usare descrizioni, nomi di artisti, stili di arredamento, stili architettonici e così via. Seleziona «Stile personalizzato» e modifica il testo per vedere degli esempi.";
  readonly renderPageHelpPresetStyleBody =
    "Scegli da un elenco di stili predefiniti per selezionare in modo rapido e semplice alcuni stili comuni.";
  readonly renderPageHelpStyleModeBody =
    "Ci sono diversi modi per controllare lo stile delle immagini prodotte dall’IA.";
  readonly renderPageHelpStyleMode = "Modalità stile";
  readonly renderPageReskinTip =
    "Suggerimento: «Cambia finitura» modifica gli oggetti mantenendo la stessa struttura 3D. «Sostituisci» rimuove o sostituisce completamente gli elementi.";
  readonly renderPageCustomTip =
    "Suggerimento: usa lo «Stile personalizzato» per una creatività senza limiti con il linguaggio naturale.";
  readonly renderPageSwipeTip =
    "Suggerimento: ogni generazione produce più immagini. Scorri verso destra per vedere gli altri risultati.";
  readonly renderPageGenerateAgainTip = "Suggerimento: tocca di nuovo «Genera» per creare nuove immagini.";
  readonly renderPageResizingMessage = "Ridimensionamento immagine";
  readonly renderPageImageActions = "Azioni immagine";
  readonly renderPageCustomStyle = "Stile personalizzato";
  readonly renderPagePresetStyle = "Stile predefinito";
  readonly englishOnly = "Solo in inglese";
  readonly saveImage = "Salva immagine";
  readonly shareImage = "Condividi immagine";
  readonly sharing = "condivisione";
  readonly saving = "salvataggio";
  readonly advancedSettings = "impostazioni avanzate";
  readonly renderPageHintReskinText = "Descrivi il nuovo aspetto, la texture, il colore, ecc...";
  readonly renderPageDownloadingMessage = "Download dei risultati";
  readonly renderPageLoadingModelMessage = "Caricamento del modello IA";
  readonly renderPageProcessingMessage = "Elaborazione";
  readonly renderPageQueuedMessage = "In coda";
  readonly renderPageLoadingMessage = "Caricamento";
  readonly renderPageAnalyzingMessage = "Analisi dell’immagine";
  readonly renderPageJobGone = "Il server non ha più questa generazione. Tocca Genera per avviarla di nuovo.";
  readonly continueLastWork = "Riprendi da dove avevi lasciato";
  readonly renderPageStyleImage = "Immagine di stile";
  readonly sendTo = "Invia a";
  readonly renderPageRenderMessage = "Generazione immagini";
  readonly imageSaved = "Immagine salvata nella galleria.";
  readonly imageDownloaded = "Immagine scaricata.";
  readonly renderPageShareDownloaded =
    "La condivisione non è disponibile qui, quindi l'immagine è stata scaricata.";
  readonly renderPageHintText = "Descrivi la stanza e lo stile...";
  readonly renderPageHelpUpscale = "Ingrandisci";
  readonly renderPageHelpImageActions = "Azioni immagine";
  readonly renderPageUpscalingMessage = "Ingrandimento immagine";
  readonly renderPageReconnectingMessage = "Connessione persa, riconnessione in corso";
  readonly renderPageHelpPresetStyle = "Stile predefinito";
  readonly renderPageHelpCustomStyle = "Stile personalizzato";
  readonly renderPageHelpStyleImage = "Immagine di stile";
  readonly renderPageHelpImageMask = "Maschera immagine";
  readonly roomTypeLabel = "tipo di stanza";
  readonly fidelityLabel = "fedeltà";

  // Canvas editor
  readonly canvasToolsBrush = "Pennello";
  readonly canvasToolsBlend = "Fondi";
  readonly canvasRemodelNewFloors = "Nuovi pavimenti";
  readonly canvasFileLoadFromCamera = "Dalla fotocamera";
  readonly canvasFileLoadFromGallery = "Dalla galleria";
  readonly canvasFileLoad = "Carica";
  readonly canvasViewPaint = "Mostra pittura";
  readonly canvasFitView = "Adatta allo schermo";
  readonly canvasDone = "Fine";
  readonly canvasBrushWidth = "Larghezza pennello";
  readonly canvasSelectMode = "Seleziona l’area da modificare";
  readonly canvasUpscalerStrength = "Intensità (dettagli)";
  readonly canvasUpscalerPromptHint = "Prompt facoltativo (descrizione dell’immagine)";
  readonly canvasReconstructingImage = "Ricostruzione immagine";
  readonly canvasMaskingImage = "Applicazione maschera";
  readonly canvasCroppingImage = "Ritaglio immagine";
  readonly canvasLoadingImage = "Caricamento immagine";
  readonly canvasMaskingHint = "Dipingi l’area da modificare.";
  readonly canvasUpscaleHint = "Nota: per aumentare le dimensioni, Ingrandisci può dare risultati migliori.";
  readonly canvasExpandingImage = "Espansione immagine";
  readonly canvasRemodelFullRemodel = "Ristrutturazione completa";
  readonly canvasAccurateUpscaler = "Ingrandimento preciso";
  readonly canvasSavingImage = "Salvataggio immagine";
  readonly canvasUpscalingImage = "Ingrandimento immagine";
  readonly canvasResize = "Ridimensiona";
  readonly canvasTools = "Strumenti";
  readonly canvasToolsReskin = "Cambia finitura";
  readonly canvasFileExit = "Esci";
  readonly canvasMaskMode = "Maschera l’area da modificare";
  readonly canvasBlendMode = "Fondi con l’immagine precedente";
  readonly canvasPaintMode = "Dipingi sull’immagine";
  readonly canvasCreativeUpscaler = "Ingrandimento creativo";
  readonly canvasFile = "Archivio";
  readonly canvasRemodel = "Ristruttura";
  readonly canvasResizingImage = "Ridimensionamento immagine";
  readonly canvasToolsReplace = "Sostituisci";
  readonly canvasRemodelNewWalls = "Nuove pareti";
  readonly canvasRemodelNewLandscaping = "Nuovo giardino";
  readonly canvasUpscale = "Ingrandisci";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Inserisci una larghezza e un’altezza.";
  readonly canvasResizeZeroSide = "Larghezza e altezza devono essere di almeno 1 pixel.";
  readonly canvasResizeSideTooLarge = "Ogni lato può misurare al massimo 16384 pixel.";
  readonly canvasResizeAreaTooLarge = "L’immagine può avere al massimo 36 megapixel.";
  readonly canvasUpscaleNoFactor = "Questa immagine è troppo grande per essere ingrandita ulteriormente.";
  readonly canvasImageNotDecodable = "Impossibile aprire questa immagine. Scegline un’altra.";
  readonly canvasApply = "Applica";
  readonly canvasOperationFailed = "Impossibile elaborare l’immagine. Non è stato modificato nulla.";
  readonly canvasKeepAspectRatio = "Mantieni proporzioni";
  readonly canvasLeaveEditor = "uscire dall’editor?";
  readonly canvasUnsavedEditsLost = "Le modifiche non salvate andranno perse.";
  readonly canvasNothingMarked = "Non è ancora segnato nulla. Dipingi sull'area da cambiare.";

  // Drawer and account
  readonly discordDescription =
    "Unisciti a noi su Discord\nFai domande.\nLascia un feedback.\nO chiacchiera e basta.";
  readonly emailUs = "Scrivici";
  readonly language = "lingua";
  readonly theme = "tema";
  readonly termsConditions = "Termini e condizioni";
  readonly privacyPolicy = "Informativa sulla privacy";
  readonly darkMode = "modalità scura";
  readonly lightMode = "modalità chiara";
  readonly version = "versione";
  readonly system = "sistema";
  readonly account = "Profilo";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Accedi con Google";
  readonly signInWithApple = "Accedi con Apple";
  readonly signInAuthNote = "L’autenticazione avviene direttamente con Google o Apple.";
  readonly signInErrorCancelled = "Accesso annullato.";
  readonly signInErrorPopupBlocked =
    "Il browser ha bloccato la finestra di accesso. Consenti i pop-up per questo sito e riprova.";
  readonly signInErrorNetwork =
    "Nessuna connessione al servizio di accesso. Controlla la connessione a Internet e riprova.";
  readonly signInErrorUserDisabled = "Questo account è stato disattivato.";
  readonly signInErrorTooManyRequests = "Troppi tentativi. Riprova più tardi.";
  readonly signInErrorAccountExists =
    "Esiste già un account con questo indirizzo e-mail. Accedi con il provider che hai usato in precedenza.";
  readonly signInErrorRecentLogin =
    "Per sicurezza, esci ed effettua di nuovo l’accesso, poi ripeti l’operazione.";
  readonly signInErrorInvalidEmail = "Inserisci un indirizzo e-mail valido.";
  readonly signInErrorNotAllowed = "Questo metodo di accesso non è disponibile.";
  readonly signInErrorUnknown = "Qualcosa è andato storto. Riprova.";
  readonly profileDisplayName = "Nome visualizzato";
  readonly profileEditDisplayName = "Modifica nome visualizzato";
  readonly profileSignOut = "Esci";
  readonly profileDeleteAccount = "Elimina account";
  readonly profileDeleteAccountQuestion = "Eliminare l’account?";
  readonly profileDeleteAccountWarning =
    "Il tuo account verrà eliminato definitivamente. L’operazione non può essere annullata.";
  readonly profileDelete = "Elimina";
  readonly appUpdateTitle = "Aggiornare l’app?";
  readonly appUpdateMessage =
    "È disponibile una nuova versione di Zentoria. Vuoi aggiornarla ora? L’app verrà ricaricata.";
  readonly appUpdateLater = "Più tardi";
  readonly appUpdateNow = "Aggiorna ora";
  readonly videoPlayerOfflineTitle = "Video non disponibile offline";
  readonly videoPlayerOfflineMessage =
    "Il tutorial viene trasmesso da YouTube, che non è raggiungibile. Controlla la connessione a Internet.";
  readonly videoPlayerUnplayableTitle = "Impossibile riprodurre questo video";
  readonly videoPlayerUnplayableMessage = "YouTube non ha riprodotto questo video qui.";
  readonly videoPlayerTryAgain = "Riprova";
  readonly videoPlayerPlay = "Riproduci";
  readonly videoPlayerPause = "Pausa";
  readonly menu = "menu";
  readonly grid = "griglia";
  readonly close = "chiudi";
  readonly clear = "rimuovi";
  readonly progress = "avanzamento";
  readonly quickLoaderPreviousSample = "esempio precedente";
  readonly quickLoaderNextSample = "esempio successivo";

  // General words
  readonly multiple = "fattore";
  readonly height = "altezza";
  readonly resize = "ridimensiona";
  readonly size = "dimensione";
  readonly replace = "sostituisci";
  readonly blur = "sfocatura";
  readonly properties = "proprietà";
  readonly colorPicker = "contagocce";
  readonly back = "indietro";
  readonly next = "avanti";
  readonly more = "altro";
  readonly generate = "genera";
  readonly zoomReset = "reimposta zoom";
  readonly zoomOut = "zoom indietro";
  readonly zoomIn = "zoom avanti";
  readonly resizing = "ridimensionamento";
  readonly width = "larghezza";
  readonly custom = "personalizzato";
  readonly save = "salva";
  readonly redo = "ripeti";
  readonly help = "aiuto";
  readonly home = "inizio";
  readonly continueString = "continua";
  readonly erase = "gomma";
  readonly saved = "salvata";
  readonly undo = "annulla";
  readonly exitToHome = "tornare alla schermata iniziale?";
  readonly loading = "caricamento";
  readonly cancel = "Annulla";
  readonly opacity = "opacità";
  readonly upscale = "ingrandisci";
  readonly source = "originale";
  readonly fit = "adatta";
  readonly downscaled = "ridotta";
  readonly upscaled = "ingrandita";
  readonly zoom = "zoom";
  readonly dimensions = "dimensioni";
  readonly color = "colore";
  readonly reskin = "cambia finitura";
  readonly advanced = "avanzate";
  readonly accept = "accetta";
  readonly brush = "pennello";
  readonly exit = "esci";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "schermo intero";
  readonly ok = "OK";
  readonly recentTitle = "Recenti";
  readonly recentClearAll = "Cancella tutto";
  readonly recentClearAllQuestion = "Cancellare tutte le generazioni recenti?";
  readonly recentClearAllWarning = "Le loro foto e i risultati vengono rimossi da questo dispositivo.";
  readonly recentGone = "Questa generazione non è più su questo dispositivo.";
  readonly storageFullNotice =
    "La memoria del dispositivo è piena. Il tuo lavoro non viene più conservato su questo dispositivo, ma l’app continua a funzionare.";
  readonly storageRefusedNotice =
    "Questo dispositivo non consente a Zentoria di conservare il tuo lavoro. L’app continua a funzionare senza.";
}
