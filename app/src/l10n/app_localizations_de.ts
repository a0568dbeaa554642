import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsDe implements AppLocalizations {
  readonly localeName = "de";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Ausgangsbild wählen";
  readonly sampleChooserTitle = "Beispielfoto wählen";
  readonly done = "Fertig";
  readonly customSizeTitle = "Eigene Größe";
  readonly unreachableTitle = "Warnung";
  readonly unreachableMessage =
    "Zentoria benötigt eine Internetverbindung, konnte die KI-Cloud aber nicht erreichen.\nPrüfe die Internetverbindung.";
  readonly messageOfTheDayTitle = "Wichtige Mitteilung";
  readonly rateTitle = "Bewerte diese App";
  readonly rateMessage =
    "Wenn dir diese App gefällt, nimm dir bitte kurz Zeit für eine Bewertung!\nDas hilft uns sehr und dauert nicht länger als eine Minute.";
  readonly rateNow = "Bewerten";
  readonly rateLater = "Vielleicht später";
  readonly rateNoThanks = "Nein danke";
  readonly serverUnavailable = "Server nicht erreichbar.";
  readonly renderPageFailedMessage =
    "Die Anfrage konnte nicht abgeschlossen werden. Versuche es noch einmal.";
  readonly imageLoaderImageSize = "Bildgröße";
  readonly permissionRequiredTitle = "Berechtigung erforderlich";
  readonly permissionRequiredMessage =
    "Die App benötigt in den Einstellungen die Berechtigung für {permission}.";
  readonly permissionFilesAndMedia = "„Dateien und Medien“";
  readonly permissionOpenSettings = "App-Einstellungen öffnen";
  readonly imageLoadFailed = "Das Bild konnte nicht geladen werden. Versuche es noch einmal.";

  // Introduction
  readonly introPartialRemodels = "Teilweise Umgestaltung";
  readonly introExteriorRemodels = "Außengestaltung";
  readonly introInteriorRemodels = "Innenraumgestaltung";
  readonly introStyleGrayWalls = "Graue Wände";
  readonly introStyleTexturedWalls = "Strukturierte Wände";
  readonly introStyleWoodFloor = "Holzboden";
  readonly introStylePacificNorthwest = "Pazifischer Nordwesten";
  readonly introStyleModernFarmhouse = "Modernes Farmhaus";
  readonly introStyleModernFrenchCountry = "Modern-französischer Landhausstil";
  readonly introStyleConcrete = "Zeitgenössisch mit Beton";
  readonly introStyleModernBlue = "Modern mit blauen Schränken";
  readonly introGetStarted = "Los geht’s";
  readonly introTagline = "Entdecke die Möglichkeiten";
  readonly introStyleSouthwestern = "Südweststil";
  readonly introStyleTileFloor = "Fliesenboden";
  readonly introStyleTravertineFloor = "Travertinboden";
  readonly introStyleAsian = "Asiatisch";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Traditionell";

  // Room types
  readonly roomGeneric = "Raum (allgemein)";
  readonly roomOffice = "Arbeitszimmer";
  readonly roomKitchen = "Küche";
  readonly roomDiningRoom = "Esszimmer";
  readonly roomBedroom = "Schlafzimmer";
  readonly roomBathroom = "Badezimmer";
  readonly roomLivingRoom = "Wohnzimmer";

  // Styles
  readonly styleSpanish = "Spanisch";
  readonly styleSouthwest = "Südwesten";
  readonly styleJapaneseGarden = "Japanischer Garten";
  readonly styleFrench = "Französisch";
  readonly styleDesert = "Wüste";
  readonly styleCoastal = "Küste";
  readonly styleCaliforniaNative = "Kalifornische Flora";
  readonly styleStainedConcrete = "Gebeizter Beton";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Helles Holz";
  readonly styleDarkWood = "Dunkles Holz";
  readonly styleWood = "Holz";
  readonly styleMidCentury = "Nachkriegsmoderne";
  readonly styleGreek = "Griechisch";
  readonly styleModernCountry = "Moderner Landhausstil";
  readonly styleFrenchCountry = "Französischer Landhausstil";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Zeitgenössisch";
  readonly styleCoastalInterior = "Maritim";
  readonly styleTraditional = "Traditionell";
  readonly styleXeriscape = "Trockengarten";
  readonly styleWoodland = "Waldgarten";
  readonly styleTropical = "Tropisch";
  readonly styleEnglishGarden = "Englischer Garten";
  readonly styleTravertineTile = "Travertinfliesen";
  readonly styleTile = "Fliesen";
  readonly styleCarpet = "Teppichboden";
  readonly styleVictorian = "Viktorianisch";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Ranchhaus";
  readonly styleNorthwestRegionalStyle = "Nordwestlicher Regionalstil";
  readonly styleNational = "Amerikanischer Volksstil";
  readonly styleMountainModern = "Alpin modern";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotisch";
  readonly styleGeorgian = "Georgianisch";
  readonly styleFrenchProvential = "Französischer Provinzstil";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalistisch";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerikanischer Craftsman";
  readonly styleTransitional = "Klassisch-modern";
  readonly styleShabbyChic = "Shabby-Chic-Stil";
  readonly styleScandinavian = "Skandinavisch";
  readonly styleRustic = "Rustikal";
  readonly styleMinimalist = "Minimalistisch";
  readonly styleMidcenturyModern = "Mid-Century-Design";
  readonly styleIndustrial = "Industriell";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Asiatisches Zen";
  readonly styleModern = "Modern";
  readonly styleCabin = "Blockhütte";
  readonly styleArtDeco = "Art déco";
  readonly style = "Stil";
  readonly styleTuscan = "Toskanisch";
  readonly styleMediterranean = "Mediterran";
  readonly styleSouthwestern = "Südweststil";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "Editor mit Arbeitsfläche und vielen Werkzeugen";
  readonly workflowInteriorCanvasTagline = "Leistungsstarker Editor für Fortgeschrittene";
  readonly workflowReplaceDescription =
    "Mit „Ersetzen“ kannst du Objekte in Bildern mithilfe von KI ersetzen oder entfernen.";
  readonly workflowReplaceSubTagline = "Möbel, Deko, Entrümpeln usw.";
  readonly workflowReplaceTagline = "Vorhandene Objekte ersetzen oder entfernen";
  readonly workflowReskinDescription =
    "Mit „Oberfläche ändern“ kannst du Objekten in Bildern mithilfe von KI eine neue Oberfläche oder Farbe geben.";
  readonly workflowReskinSubTagline = "Möbel, Geräte, Wände, Schränke usw.";
  readonly workflowReskinTagline = "Oberfläche oder Farbe vorhandener Objekte ändern";
  readonly workflowCabinetsDescription =
    "„Neue Schränke“ zeigt dir mithilfe von KI sofort neue Schränke in bestehenden Räumen. Entdecke die Möglichkeiten und finde die perfekten Schränke für dein Zuhause!";
  readonly workflowCabinetsTitle = "Neue Schränke";
  readonly workflowLandscapingDescription =
    "„Neue Gartengestaltung“ zeigt dir mithilfe von KI sofort verschiedene Gestaltungsmöglichkeiten rund um dein Haus. Entdecke die Möglichkeiten und finde den perfekten Stil und die perfekte Anlage für deinen Garten!";
  readonly workflowLandscapingSubTagline = "verschiedene Gartenstile entdecken";
  readonly workflowLandscapingTagline = "Neue Gartengestaltung sofort sehen";
  readonly workflowWallDescription =
    "„Neue Wände“ zeigt dir mithilfe von KI sofort verschiedene Wandgestaltungen in bestehenden Räumen. Entdecke die Möglichkeiten und finde die perfekte Farbe oder Tapete für dein Zuhause!";
  readonly workflowWallSubTagline = "neue Farbe, Tapete, Paneele und mehr";
  readonly workflowWallTagline = "Räume sofort streichen";
  readonly workflowFloorDescription =
    "„Neuer Boden“ zeigt dir mithilfe von KI sofort verschiedene Bodenbeläge in bestehenden Räumen. Entdecke die Möglichkeiten und finde den perfekten Boden für dein Zuhause!";
  readonly workflowFloorSubTagline = "Holz, Teppich, Fliesen, Beton und mehr";
  readonly workflowFloorTagline = "Sofort neuen Boden verlegen";
  readonly workflowExteriorDescription =
    "Mit „Außengestaltung“ kannst du Fotos deines Hauses mithilfe von KI sofort in verschiedenen Stilen komplett umgestalten oder renovieren. Entdecke die Möglichkeiten und finde die Umgestaltung deiner Träume!";
  readonly workflowExteriorSubTagline = "Häuser, Gebäude und mehr";
  readonly workflowExteriorTagline = "Ein Haus umgestalten";
  readonly workflowInteriorDescription =
    "Mit „Innenraumgestaltung“ kannst du Fotos bestehender Räume mithilfe von KI sofort in verschiedenen Stilen komplett umgestalten oder renovieren. Entdecke die Möglichkeiten und finde die Umgestaltung deiner Träume!";
  readonly workflowInteriorSubTagline = "Küchen, Bäder, Schlafzimmer und mehr";
  readonly workflowInteriorTagline = "Einen Raum komplett umgestalten";
  readonly homePageTitle = "Wähle eine Option";
  readonly appOfflineNotice =
    "Du bist offline. Zum Generieren und Hochskalieren ist eine Internetverbindung nötig.";
  readonly workflowExteriorCanvasTitle = "Außenbereichseditor";
  readonly workflowInteriorCanvasTitle = "Innenraumeditor";
  readonly workflowReplaceTitle = "Ersetzen";
  readonly workflowLandscapingTitle = "Neue Gartengestaltung";
  readonly workflowWallTitle = "Neue Wände";
  readonly workflowFloorTitle = "Neuer Boden";
  readonly workflowExteriorTitle = "Außengestaltung";
  readonly workflowInteriorTitle = "Innenraumgestaltung";
  readonly workflowExteriorCanvasSubTagline = "Editor mit Arbeitsfläche für Häuser und Gärten";
  readonly workflowExteriorCanvasTagline = "Leistungsstarker Außenbereichseditor für Fortgeschrittene";
  readonly beta = "Beta";
  readonly workflowReskinTitle = "Oberfläche ändern";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Zoom zurücksetzen";
  readonly imageLoaderHelpFullyZoomOut = "Ganz verkleinern";
  readonly imageLoaderHelpZoomOut = "Verkleinern";
  readonly imageLoaderHelpZoomIn = "Vergrößern";
  readonly imageLoaderHelpUseButtons = "Oder zoome mit den Schaltflächen:";
  readonly imageLoaderHelpDragToPan = "Zum Verschieben ziehen";
  readonly imageLoaderHelpPinchToZoom = "Mit zwei Fingern zoomen";
  readonly imageLoaderHelpZoomPan =
    "Zoome und verschiebe das Bild, um den gewünschten Ausschnitt zu wählen (optional).";
  readonly imageLoaderHelpDimensions =
    "Wähle die gewünschten Abmessungen des fertigen Bildes. Es stehen nur unterstützte Auflösungen zur Auswahl.";
  readonly imageLoaderHelpChoose =
    "Wähle ein Bild aus der Galerie, nimm eins mit der Kamera auf oder nutze ein Beispielbild.";
  readonly imageLoaderImageWillBe = "Bild wird";
  readonly imageLoaderTip = "Bild und Ausschnitt wählen.\nMit zwei Fingern zoomen, zum Verschieben ziehen.";
  readonly takePhoto = "Foto aufnehmen";
  readonly useThisSample = "Dieses Beispiel verwenden";
  readonly useSample = "Beispielbild verwenden";
  readonly loadAnImage = "Bild laden";
  readonly quickLoaderStyleTitle = "Stilbild wählen";
  readonly examples = "Beispiele";
  readonly samples = "Beispielbilder";
  readonly photos = "Fotos";
  readonly or = "oder";
  readonly loadImage = "Bild laden";
  readonly camera = "Kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Male den Bereich für die neue Gartengestaltung aus.";
  readonly maskingStepHelp =
    "In diesem Schritt malst du den Bereich des Fotos aus („die Maske“), der ersetzt oder beibehalten werden soll.\n\nDie Rückgängig-Schaltfläche macht den letzten Pinselstrich rückgängig.\n\nZum Vergrößern und Verkleinern nutze die Zoom-Schaltflächen oder zoome mit zwei Fingern.\n";
  readonly maskingStepRetainPaintedArea = "Bemalten Bereich behalten";
  readonly maskingStepReplacePaintedArea = "Bemalten Bereich ersetzen";
  readonly createMask = "Maske erstellen";
  readonly imageMask = "Bildmaske";
  readonly maskingStepTitle = "Maske festlegen";
  readonly maskingStepMaskFailed = "Die Maske konnte nicht erstellt werden.";
  readonly maskingStepTip =
    "Male den Bereich aus, der ersetzt werden soll.\nMit zwei Fingern zoomen und verschieben.";
  readonly maskingStepBrushSize = "Pinselgröße";

  // Render page
  readonly accuracy = "Genauigkeit";
  readonly renderPageHelpSendToBody =
    "Sende das aktuelle Bild an eine andere Bearbeitungsfunktion. So musst du das Bild nicht erst speichern und in der anderen Funktion neu laden.";
  readonly renderPageHelpSendTo = "Senden an (andere Funktion)";
  readonly renderPageHelpShareBody = "Teile ein Bild mit einer anderen App.";
  readonly renderPageHelpShare = "Teilen";
  readonly renderPageHelpSaveBody = "Speichere ein Bild in deiner Fotogalerie.";
  readonly renderPageHelpSave = "Speichern";
  readonly renderPageHelpUpscaleBody =
    "Skaliere das Bild auf eine höhere Auflösung hoch und ergänze Details. Das empfiehlt sich als letzter Schritt vor dem Speichern. Dafür ist ein großes KI-Modell nötig, und es kann einige Minuten dauern.";
  readonly renderPageHelpImageActionsBody = "Führe eine Aktion mit dem aktuellen Bild aus.";
  readonly renderPageHelpUndoRedoBody =
    "„Rückgängig“ kehrt zur vorherigen Bildgenerierung zurück. „Wiederholen“ hebt das Rückgängigmachen wieder auf.";
  readonly renderPageHelpUndoRedo = "Rückgängig / Wiederholen";
  readonly renderPageHelpGenerateBody =
    "Erzeuge neue Bilder mit den gewählten Einstellungen. Jede Generierung liefert bis zu 4 neue Bilder. Die KI erzeugt jedes Mal andere, teils zufällige Ergebnisse.";
  readonly renderPageHelpGenerate = "Generieren";
  readonly renderPageHelpFidetlityBody =
    "Die Originaltreue bestimmt, wie genau sich die KI an das ursprüngliche Eingabebild hält. Bei hoher Originaltreue (1.0) versucht die KI, die 3D-Struktur des Eingabebilds so genau wie möglich beizubehalten – auf Kosten der Kreativität. Bei geringerer Originaltreue (0.3) orientiert sich die KI an der 3D-Struktur, hat aber mehr künstlerische Freiheit und kann etwa Wände versetzen oder Fenster hinzufügen. Bei der niedrigsten Originaltreue (0.0) orientiert sich die KI gar nicht am Eingabebild und erzeugt völlig neue Bilder. Die Originaltreue ist also ein Kompromiss zwischen Nähe zum Eingabebild und künstlerischer Freiheit für die KI.";
  readonly renderPageHelpFidelity = "Originaltreue";
  readonly renderPageHelpImageMaskBody =
    "Mit einer Bildmaske kannst du festlegen, dass die KI nur einen Bereich des Bildes verändert oder einen Bereich unverändert lässt.";
  readonly renderPageHelpRoomTypeBody =
    "Der Raumtyp des Eingabebilds. Er wird meist automatisch richtig erkannt. Ist der gewünschte Raumtyp nicht dabei, wähle „Raum (allgemein)“.";
  readonly renderPageHelpRoomType = "Raumtyp";
  readonly renderPageHelpAdvancedSettingsBody =
    "Die erweiterten Einstellungen bieten zusätzliche Optionen zur Steuerung der Bildgenerierung.";
  readonly renderPageHelpAdvancedSettings = "Erweiterte Einstellungen";
  readonly renderPageHelpStyleImageBody =
    "Wähle ein vorhandenes Bild als Inspiration. Die KI versucht, den Stil dieses Stilbilds auf deinen Raum zu übertragen.";
  readonly renderPageHelpCustomStyleBody =
    "Beschreibe einen Raum frei in natürlicher Sprache (nur auf Englisch). Erlaubt ist alles: Beschreibungen, Namen von Künstlern, Einrichtungsstile, Architekturstile usw. Wähle „Eigener Stil“ und bearbeite den Text, um Beispiele zu sehen.";
  readonly renderPageHelpPresetStyleBody =
    "Wähle aus einer Liste vorgefertigter Stile, um gängige Stile schnell und einfach auszuwählen.";
  readonly renderPageHelpStyleModeBody = "Es gibt mehrere Möglichkeiten, den Stil der KI-Bilder zu steuern.";
  readonly renderPageHelpStyleMode = "Stilmodus";
  readonly renderPageReskinTip =
    "Tipp: „Oberfläche ändern“ verändert Objekte, behält aber ihre 3D-Struktur bei. „Ersetzen“ entfernt oder ersetzt Objekte vollständig.";
  readonly renderPageCustomTip =
    "Tipp: Nutze „Eigener Stil“ für grenzenlose Kreativität mit natürlicher Sprache.";
  readonly renderPageSwipeTip =
    "Tipp: Jede Generierung liefert mehrere Bilder. Wische nach rechts, um die anderen Ergebnisse zu sehen.";
  readonly renderPageGenerateAgainTip = "Tipp: Tippe erneut auf „Generieren“, um neue Bilder zu erzeugen.";
  readonly renderPageResizingMessage = "Bildgröße wird angepasst";
  readonly renderPageImageActions = "Bildaktionen";
  readonly renderPageCustomStyle = "Eigener Stil";
  readonly renderPagePresetStyle = "Stilvorlage";
  readonly englishOnly = "Nur Englisch";
  readonly saveImage = "Bild speichern";
  readonly shareImage = "Bild teilen";
  readonly sharing = "wird geteilt";
  readonly saving = "wird gespeichert";
  readonly advancedSettings = "erweiterte Einstellungen";
  readonly renderPageHintReskinText = "Beschreibe neues Aussehen, Textur, Farbe usw. …";
  readonly renderPageDownloadingMessage = "Ergebnisse werden heruntergeladen";
  readonly renderPageLoadingModelMessage = "KI-Modell wird geladen";
  readonly renderPageProcessingMessage = "Wird verarbeitet";
  readonly renderPageQueuedMessage = "In der Warteschlange";
  readonly renderPageLoadingMessage = "Wird geladen";
  readonly renderPageAnalyzingMessage = "Bild wird analysiert";
  readonly renderPageJobGone =
    "Der Server hat diese Generierung nicht mehr. Tippe auf „Generieren“, um sie neu zu starten.";
  readonly continueLastWork = "Dort weitermachen, wo du aufgehört hast";
  readonly renderPageStyleImage = "Stilbild";
  readonly sendTo = "Senden an";
  readonly renderPageRenderMessage = "Bilder werden generiert";
  readonly imageSaved = "Bild in der Galerie gespeichert.";
  readonly imageDownloaded = "Bild heruntergeladen.";
  readonly renderPageShareDownloaded =
    "Teilen ist hier nicht möglich, daher wurde das Bild stattdessen heruntergeladen.";
  readonly renderPageHintText = "Beschreibe Raum & Stil …";
  readonly renderPageHelpUpscale = "Hochskalieren";
  readonly renderPageHelpImageActions = "Bildaktionen";
  readonly renderPageUpscalingMessage = "Bild wird hochskaliert";
  readonly renderPageReconnectingMessage = "Verbindung unterbrochen, wird wiederhergestellt";
  readonly renderPageHelpPresetStyle = "Stilvorlage";
  readonly renderPageHelpCustomStyle = "Eigener Stil";
  readonly renderPageHelpStyleImage = "Stilbild";
  readonly renderPageHelpImageMask = "Bildmaske";
  readonly roomTypeLabel = "Raumtyp";
  readonly fidelityLabel = "Originaltreue";

  // Canvas editor
  readonly canvasToolsBrush = "Pinsel";
  readonly canvasToolsBlend = "Überblenden";
  readonly canvasRemodelNewFloors = "Neue Böden";
  readonly canvasFileLoadFromCamera = "Von der Kamera";
  readonly canvasFileLoadFromGallery = "Aus der Galerie";
  readonly canvasFileLoad = "Laden";
  readonly canvasViewPaint = "Bemalung anzeigen";
  readonly canvasFitView = "An Bildschirm anpassen";
  readonly canvasDone = "Fertig";
  readonly canvasBrushWidth = "Pinselbreite";
  readonly canvasSelectMode = "Bereich zum Bearbeiten wählen";
  readonly canvasUpscalerStrength = "Detailstärke";
  readonly canvasUpscalerPromptHint = "Optionale Bildbeschreibung";
  readonly canvasReconstructingImage = "Bild wird zusammengesetzt";
  readonly canvasMaskingImage = "Bild wird maskiert";
  readonly canvasCroppingImage = "Bild wird zugeschnitten";
  readonly canvasLoadingImage = "Bild wird geladen";
  readonly canvasMaskingHint = "Male den Bereich aus, der bearbeitet werden soll.";
  readonly canvasUpscaleHint = "Hinweis: Zum Vergrößern liefert Hochskalieren oft bessere Ergebnisse.";
  readonly canvasExpandingImage = "Bild wird erweitert";
  readonly canvasRemodelFullRemodel = "Komplett umgestalten";
  readonly canvasAccurateUpscaler = "Präzises Hochskalieren";
  readonly canvasSavingImage = "Bild wird gespeichert";
  readonly canvasUpscalingImage = "Bild wird hochskaliert";
  readonly canvasResize = "Größe ändern";
  readonly canvasTools = "Werkzeuge";
  readonly canvasToolsReskin = "Oberfläche ändern";
  readonly canvasFileExit = "Beenden";
  readonly canvasMaskMode = "Bereich zum Bearbeiten maskieren";
  readonly canvasBlendMode = "Mit vorherigem Bild überblenden";
  readonly canvasPaintMode = "Auf dem Bild malen";
  readonly canvasCreativeUpscaler = "Kreatives Hochskalieren";
  readonly canvasFile = "Datei";
  readonly canvasRemodel = "Umgestalten";
  readonly canvasResizingImage = "Bildgröße wird angepasst";
  readonly canvasToolsReplace = "Ersetzen";
  readonly canvasRemodelNewWalls = "Neue Wände";
  readonly canvasRemodelNewLandscaping = "Neue Gartengestaltung";
  readonly canvasUpscale = "Hochskalieren";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Gib eine Breite und eine Höhe ein.";
  readonly canvasResizeZeroSide = "Breite und Höhe müssen mindestens 1 Pixel betragen.";
  readonly canvasResizeSideTooLarge = "Jede Seite darf höchstens 16384 Pixel lang sein.";
  readonly canvasResizeAreaTooLarge = "Das Bild darf höchstens 36 Megapixel haben.";
  readonly canvasUpscaleNoFactor = "Dieses Bild ist zu groß, um es weiter hochzuskalieren.";
  readonly canvasImageNotDecodable = "Dieses Bild lässt sich nicht öffnen. Bitte wähle ein anderes.";
  readonly canvasApply = "Anwenden";
  readonly canvasOperationFailed = "Das Bild konnte nicht verarbeitet werden. Es wurde nichts geändert.";
  readonly canvasKeepAspectRatio = "Seitenverhältnis beibehalten";
  readonly canvasLeaveEditor = "Editor verlassen?";
  readonly canvasUnsavedEditsLost = "Deine nicht gespeicherten Änderungen gehen verloren.";
  readonly canvasNothingMarked = "Noch ist nichts markiert. Male über den Bereich, der sich ändern soll.";

  // Drawer and account
  readonly discordDescription =
    "Komm zu uns auf Discord\nStell Fragen.\nGib Feedback.\nOder plaudere einfach.";
  readonly emailUs = "Schreib uns";
  readonly language = "Sprache";
  readonly theme = "Design";
  readonly termsConditions = "Nutzungsbedingungen";
  readonly privacyPolicy = "Datenschutzerklärung";
  readonly darkMode = "dunkel";
  readonly lightMode = "hell";
  readonly version = "Version";
  readonly system = "automatisch";
  readonly account = "Konto";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Mit Google anmelden";
  readonly signInWithApple = "Mit Apple anmelden";
  readonly signInAuthNote = "Die Anmeldung erfolgt direkt bei Google oder Apple.";
  readonly signInErrorCancelled = "Die Anmeldung wurde abgebrochen.";
  readonly signInErrorPopupBlocked =
    "Der Browser hat das Anmeldefenster blockiert. Erlaube Pop-ups für diese Seite und versuche es erneut.";
  readonly signInErrorNetwork =
    "Keine Verbindung zum Anmeldedienst. Prüfe die Internetverbindung und versuche es erneut.";
  readonly signInErrorUserDisabled = "Dieses Konto wurde deaktiviert.";
  readonly signInErrorTooManyRequests = "Zu viele Versuche. Versuche es später erneut.";
  readonly signInErrorAccountExists =
    "Ein Konto mit dieser E-Mail-Adresse existiert bereits. Melde dich mit dem Anbieter an, den du zuvor verwendet hast.";
  readonly signInErrorRecentLogin =
    "Melde dich zu deiner Sicherheit ab und wieder an und wiederhole den Vorgang dann.";
  readonly signInErrorInvalidEmail = "Gib eine gültige E-Mail-Adresse ein.";
  readonly signInErrorNotAllowed = "Diese Anmeldemethode ist nicht verfügbar.";
  readonly signInErrorUnknown = "Etwas ist schiefgelaufen. Versuche es erneut.";
  readonly profileDisplayName = "Anzeigename";
  readonly profileEditDisplayName = "Anzeigename bearbeiten";
  readonly profileSignOut = "Abmelden";
  readonly profileDeleteAccount = "Konto löschen";
  readonly profileDeleteAccountQuestion = "Konto löschen?";
  readonly profileDeleteAccountWarning =
    "Dein Konto wird endgültig gelöscht. Das kann nicht rückgängig gemacht werden.";
  readonly profileDelete = "Löschen";
  readonly appUpdateTitle = "App aktualisieren?";
  readonly appUpdateMessage =
    "Eine neue Version von Zentoria ist verfügbar. Möchtest du jetzt aktualisieren? Die App wird neu geladen.";
  readonly appUpdateLater = "Später";
  readonly appUpdateNow = "Jetzt aktualisieren";
  readonly videoPlayerOfflineTitle = "Video offline nicht verfügbar";
  readonly videoPlayerOfflineMessage =
    "Das Tutorial wird von YouTube gestreamt, das nicht erreichbar ist. Prüfe die Internetverbindung.";
  readonly videoPlayerUnplayableTitle = "Dieses Video kann nicht abgespielt werden";
  readonly videoPlayerUnplayableMessage = "YouTube hat dieses Video hier nicht abgespielt.";
  readonly videoPlayerTryAgain = "Erneut versuchen";
  readonly videoPlayerPlay = "Abspielen";
  readonly videoPlayerPause = "Pause";
  readonly menu = "Menü";
  readonly grid = "Raster";
  readonly close = "schließen";
  readonly clear = "entfernen";
  readonly progress = "Fortschritt";
  readonly quickLoaderPreviousSample = "vorheriges Beispiel";
  readonly quickLoaderNextSample = "nächstes Beispiel";

  // General words
  readonly multiple = "Faktor";
  readonly height = "Höhe";
  readonly resize = "Größe ändern";
  readonly size = "Größe";
  readonly replace = "ersetzen";
  readonly blur = "Unschärfe";
  readonly properties = "Eigenschaften";
  readonly colorPicker = "Pipette";
  readonly back = "zurück";
  readonly next = "weiter";
  readonly more = "mehr";
  readonly generate = "generieren";
  readonly zoomReset = "Zoom zurücksetzen";
  readonly zoomOut = "verkleinern";
  readonly zoomIn = "vergrößern";
  readonly resizing = "Größe wird angepasst";
  readonly width = "Breite";
  readonly custom = "benutzerdefiniert";
  readonly save = "speichern";
  readonly redo = "wiederholen";
  readonly help = "Hilfe";
  readonly home = "Start";
  readonly continueString = "weiter";
  readonly erase = "Radierer";
  readonly saved = "gespeichert";
  readonly undo = "rückgängig";
  readonly exitToHome = "zurück zum Start?";
  readonly loading = "wird geladen";
  readonly cancel = "Abbrechen";
  readonly opacity = "Deckkraft";
  readonly upscale = "hochskalieren";
  readonly source = "Original";
  readonly fit = "einpassen";
  readonly downscaled = "verkleinert";
  readonly upscaled = "hochskaliert";
  readonly zoom = "Zoom";
  readonly dimensions = "Abmessungen";
  readonly color = "Farbe";
  readonly reskin = "Oberfläche ändern";
  readonly advanced = "erweitert";
  readonly accept = "übernehmen";
  readonly brush = "Pinsel";
  readonly exit = "beenden";
  readonly tutorial = "Tutorial";
  readonly videoFullScreen = "Vollbild";
  readonly ok = "OK";
  readonly recentTitle = "Zuletzt";
  readonly recentClearAll = "Alle löschen";
  readonly recentClearAllQuestion = "Alle letzten Generierungen löschen?";
  readonly recentClearAllWarning = "Ihre Fotos und Ergebnisse werden von diesem Gerät entfernt.";
  readonly recentGone = "Diese Generierung ist nicht mehr auf diesem Gerät.";
  readonly storageFullNotice =
    "Der Gerätespeicher ist voll. Deine Arbeit wird nicht mehr auf diesem Gerät gespeichert, die App funktioniert aber weiter.";
  readonly storageRefusedNotice =
    "Dieses Gerät lässt Zentoria deine Arbeit nicht speichern. Die App funktioniert ohne sie weiter.";
}
