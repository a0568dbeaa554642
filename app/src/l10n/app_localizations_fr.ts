import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsFr implements AppLocalizations {
  readonly localeName = "fr";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Choisir une image de départ";
  readonly sampleChooserTitle = "Choisir une photo d’exemple";
  readonly done = "Terminé";
  readonly customSizeTitle = "Taille personnalisée";
  readonly unreachableTitle = "Avertissement";
  readonly unreachableMessage =
    "Zentoria nécessite une connexion Internet, mais n’a pas pu joindre le cloud d’IA.\nVérifiez la connexion Internet.";
  readonly messageOfTheDayTitle = "Message important";
  readonly rateTitle = "Évaluez cette application";
  readonly rateMessage =
    "Si vous aimez cette application, prenez un peu de temps pour la noter !\nCela nous aide beaucoup et ne vous prendra pas plus d’une minute.";
  readonly rateNow = "Noter";
  readonly rateLater = "Plus tard";
  readonly rateNoThanks = "Non merci";
  readonly serverUnavailable = "Serveur indisponible.";
  readonly renderPageFailedMessage = "La demande n’a pas pu aboutir. Réessayez.";
  readonly imageLoaderImageSize = "Taille de l’image";
  readonly permissionRequiredTitle = "Autorisation requise";
  readonly permissionRequiredMessage =
    "L’application doit être autorisée à accéder à {permission} dans les réglages.";
  readonly permissionFilesAndMedia = "« Fichiers et contenus multimédias »";
  readonly permissionOpenSettings = "Ouvrir les réglages de l’application";
  readonly imageLoadFailed = "Impossible de charger l’image. Réessayez.";

  // Introduction
  readonly introPartialRemodels = "Rénovations partielles";
  readonly introExteriorRemodels = "Rénovations extérieures";
  readonly introInteriorRemodels = "Rénovations intérieures";
  readonly introStyleGrayWalls = "Murs gris";
  readonly introStyleTexturedWalls = "Murs texturés";
  readonly introStyleWoodFloor = "Parquet";
  readonly introStylePacificNorthwest = "Nord-Ouest Pacifique";
  readonly introStyleModernFarmhouse = "Ferme moderne";
  readonly introStyleModernFrenchCountry = "Campagne française moderne";
  readonly introStyleConcrete = "Contemporain avec béton";
  readonly introStyleModernBlue = "Moderne avec placards bleus";
  readonly introGetStarted = "Commencer";
  readonly introTagline = "Visualisez les possibilités";
  readonly introStyleSouthwestern = "Sud-Ouest américain";
  readonly introStyleTileFloor = "Carrelage";
  readonly introStyleTravertineFloor = "Sol en travertin";
  readonly introStyleAsian = "Asiatique";
  readonly introStyleModern = "Moderne";
  readonly introStyleTraditional = "Traditionnel";

  // Room types
  readonly roomGeneric = "Pièce (générique)";
  readonly roomOffice = "Bureau";
  readonly roomKitchen = "Cuisine";
  readonly roomDiningRoom = "Salle à manger";
  readonly roomBedroom = "Chambre";
  readonly roomBathroom = "Salle de bain";
  readonly roomLivingRoom = "Salon";

  // Styles
  readonly styleSpanish = "Espagnol";
  readonly styleSouthwest = "Sud-Ouest américain";
  readonly styleJapaneseGarden = "Jardin japonais";
  readonly styleFrench = "Français";
  readonly styleDesert = "Désert";
  readonly styleCoastal = "Bord de mer";
  readonly styleCaliforniaNative = "Flore californienne";
  readonly styleStainedConcrete = "Béton teinté";
  readonly styleConcrete = "Béton";
  readonly styleLightWood = "Bois clair";
  readonly styleDarkWood = "Bois foncé";
  readonly styleWood = "Bois";
  readonly styleMidCentury = "Style mid-century";
  readonly styleGreek = "Grec";
  readonly styleModernCountry = "Campagne moderne";
  readonly styleFrenchCountry = "Campagne française";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Contemporain";
  readonly styleCoastalInterior = "Style bord de mer";
  readonly styleTraditional = "Traditionnel";
  readonly styleXeriscape = "Jardin sec";
  readonly styleWoodland = "Sous-bois";
  readonly styleTropical = "Tropical";
  readonly styleEnglishGarden = "Jardin anglais";
  readonly styleTravertineTile = "Dalles en travertin";
  readonly styleTile = "Carrelage";
  readonly styleCarpet = "Moquette";
  readonly styleVictorian = "Victorien";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Style ranch";
  readonly styleNorthwestRegionalStyle = "Style régional du Nord-Ouest";
  readonly styleNational = "Folk américain";
  readonly styleMountainModern = "Montagne moderne";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gothique";
  readonly styleGeorgian = "Géorgien";
  readonly styleFrenchProvential = "Provincial français";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutaliste";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Craftsman américain";
  readonly styleTransitional = "Classique contemporain";
  readonly styleShabbyChic = "Style shabby chic";
  readonly styleScandinavian = "Scandinave";
  readonly styleRustic = "Rustique";
  readonly styleMinimalist = "Minimaliste";
  readonly styleMidcenturyModern = "Mid-century moderne";
  readonly styleIndustrial = "Industriel";
  readonly styleBohemian = "Bohème";
  readonly styleAsianZen = "Zen asiatique";
  readonly styleModern = "Moderne";
  readonly styleCabin = "Chalet";
  readonly styleArtDeco = "Art déco";
  readonly style = "ambiance";
  readonly styleTuscan = "Toscan";
  readonly styleMediterranean = "Méditerranéen";
  readonly styleSouthwestern = "Sud-Ouest américain";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "éditeur de type canevas avec de nombreux outils";
  readonly workflowInteriorCanvasTagline = "Éditeur puissant pour utilisateurs avancés";
  readonly workflowReplaceDescription =
    "«\u00a0Remplacer\u00a0» permet de remplacer ou de supprimer des objets dans vos images grâce à l’IA.";
  readonly workflowReplaceSubTagline = "meubles, décorations, désencombrement, etc.";
  readonly workflowReplaceTagline = "Remplacer ou supprimer des objets existants";
  readonly workflowReskinDescription =
    "«\u00a0Relooking\u00a0» permet de relooker ou de recolorer des objets dans vos images grâce à l’IA.";
  readonly workflowReskinSubTagline = "meubles, électroménager, murs, placards, etc.";
  readonly workflowReskinTagline = "Relooker ou recolorer des objets existants";
  readonly workflowCabinetsDescription =
    "«\u00a0Nouveaux placards\u00a0» vous permet de visualiser instantanément de nouveaux placards dans vos pièces grâce à l’IA. Explorez les possibilités et trouvez les placards parfaits pour votre intérieur\u00a0!";
  readonly workflowCabinetsTitle = "Nouveaux placards";
  readonly workflowLandscapingDescription =
    "«\u00a0Aménagement paysager\u00a0» vous permet de visualiser instantanément différents aménagements paysagers autour de votre maison grâce à l’IA. Explorez les possibilités et trouvez le style et l’agencement parfaits pour votre extérieur\u00a0!";
  readonly workflowLandscapingSubTagline = "explorer différents styles d’aménagement paysager";
  readonly workflowLandscapingTagline = "Visualiser un nouveau jardin en un instant";
  readonly workflowWallDescription =
    "«\u00a0Nouveaux murs\u00a0» vous permet de visualiser instantanément différents revêtements muraux dans vos pièces grâce à l’IA. Explorez les possibilités et trouvez la peinture ou le papier peint parfait pour votre intérieur\u00a0!";
  readonly workflowWallSubTagline = "peinture, papier peint, lambris, etc.";
  readonly workflowWallTagline = "Repeindre vos pièces en un instant";
  readonly workflowFloorDescription =
    "«\u00a0Nouveau sol\u00a0» vous permet de visualiser instantanément différents revêtements de sol dans vos pièces grâce à l’IA. Explorez les possibilités et trouvez le sol parfait pour votre intérieur\u00a0!";
  readonly workflowFloorSubTagline = "bois, moquette, carrelage, béton, etc.";
  readonly workflowFloorTagline = "Poser un nouveau sol en un instant";
  readonly workflowExteriorDescription =
    "«\u00a0Rénovation extérieure\u00a0» rénove ou transforme entièrement les photos de votre maison dans différents styles, instantanément, grâce à l’IA. Explorez les possibilités et trouvez la rénovation de vos rêves\u00a0!";
  readonly workflowExteriorSubTagline = "maisons, bâtiments, etc.";
  readonly workflowExteriorTagline = "Rénover une maison";
  readonly workflowInteriorDescription =
    "«\u00a0Rénovation intérieure\u00a0» rénove ou transforme entièrement les photos de vos pièces dans différents styles, instantanément, grâce à l’IA. Explorez les possibilités et trouvez la rénovation de vos rêves\u00a0!";
  readonly workflowInteriorSubTagline = "cuisines, salles de bain, chambres, etc.";
  readonly workflowInteriorTagline = "Rénover entièrement une pièce";
  readonly homePageTitle = "Choisissez une option";
  readonly appOfflineNotice =
    "Vous êtes hors ligne. La génération et l'agrandissement nécessitent une connexion Internet.";
  readonly workflowExteriorCanvasTitle = "Éditeur extérieur";
  readonly workflowInteriorCanvasTitle = "Éditeur intérieur";
  readonly workflowReplaceTitle = "Remplacer";
  readonly workflowLandscapingTitle = "Aménagement paysager";
  readonly workflowWallTitle = "Nouveaux murs";
  readonly workflowFloorTitle = "Nouveau sol";
  readonly workflowExteriorTitle = "Rénovation extérieure";
  readonly workflowInteriorTitle = "Rénovation intérieure";
  readonly workflowExteriorCanvasSubTagline = "éditeur de type canevas pour maisons et jardins";
  readonly workflowExteriorCanvasTagline = "Éditeur extérieur puissant pour utilisateurs avancés";
  readonly beta = "bêta";
  readonly workflowReskinTitle = "Relooking";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Réinitialiser le zoom";
  readonly imageLoaderHelpFullyZoomOut = "Dézoomer entièrement";
  readonly imageLoaderHelpZoomOut = "Zoom arrière";
  readonly imageLoaderHelpZoomIn = "Zoom avant";
  readonly imageLoaderHelpUseButtons = "Ou utilisez les boutons pour zoomer\u00a0:";
  readonly imageLoaderHelpDragToPan = "Faites glisser pour déplacer";
  readonly imageLoaderHelpPinchToZoom = "Pincez pour zoomer";
  readonly imageLoaderHelpZoomPan =
    "Zoomez et déplacez l’image pour sélectionner la zone voulue (si besoin).";
  readonly imageLoaderHelpDimensions =
    "Choisissez les dimensions de l’image finale. Seules les résolutions prises en charge sont proposées.";
  readonly imageLoaderHelpChoose =
    "Choisissez une image dans la galerie, prenez une photo ou utilisez un exemple.";
  readonly imageLoaderImageWillBe = "L’image sera";
  readonly imageLoaderTip =
    "Sélectionnez l’image et la zone.\nPincez pour zoomer, faites glisser pour déplacer.";
  readonly takePhoto = "Prendre une photo";
  readonly useThisSample = "Utiliser cet exemple";
  readonly useSample = "Utiliser une image d’exemple";
  readonly loadAnImage = "Charger une image";
  readonly quickLoaderStyleTitle = "Choisir une image de style";
  readonly examples = "exemples";
  readonly samples = "images d’exemple";
  readonly photos = "photos";
  readonly or = "ou";
  readonly loadImage = "Charger une image";
  readonly camera = "appareil photo";

  // Masking step
  readonly maskingLandscapingStepTip = "Peignez la zone où appliquer le nouvel aménagement paysager.";
  readonly maskingStepHelp =
    "Cette étape permet de peindre la zone de la photo («\u00a0le masque\u00a0») qui sera remplacée ou conservée.\n\nLe bouton Annuler annule le dernier coup de pinceau.\n\nPour zoomer ou dézoomer, utilisez les boutons de zoom ou pincez avec deux doigts.\n";
  readonly maskingStepRetainPaintedArea = "Conserver la zone peinte";
  readonly maskingStepReplacePaintedArea = "Remplacer la zone peinte";
  readonly createMask = "Créer un masque";
  readonly imageMask = "Masque d’image";
  readonly maskingStepTitle = "Choisir un masque";
  readonly maskingStepMaskFailed = "Impossible de créer le masque.";
  readonly maskingStepTip = "Peignez la zone à remplacer.\nZoomez et déplacez avec deux doigts.";
  readonly maskingStepBrushSize = "taille du pinceau";

  // Render page
  readonly accuracy = "Précision";
  readonly renderPageHelpSendToBody =
    "Envoyez l’image actuelle vers un autre outil d’édition. C’est un raccourci pour enregistrer l’image puis la rouvrir dans un autre outil.";
  readonly renderPageHelpSendTo = "Envoyer vers (autre outil)";
  readonly renderPageHelpShareBody = "Partagez une image avec une autre application.";
  readonly renderPageHelpShare = "Partager";
  readonly renderPageHelpSaveBody = "Enregistrez une image dans votre galerie photo.";
  readonly renderPageHelpSave = "Enregistrer";
  readonly renderPageHelpUpscaleBody =
    "Agrandissez l’image à une résolution supérieure en y ajoutant des détails. C’est l’étape finale recommandée avant d’enregistrer une image. Ce traitement nécessite un grand modèle d’IA et peut prendre plusieurs minutes.";
  readonly renderPageHelpImageActionsBody = "Effectuez une action sur l’image actuelle.";
  readonly renderPageHelpUndoRedoBody =
    "Annuler revient à la génération d’images précédente. Rétablir annule l’annulation.";
  readonly renderPageHelpUndoRedo = "Annuler / Rétablir";
  readonly renderPageHelpGenerateBody =
    "Générez de nouvelles images avec les réglages choisis. Chaque génération produit jusqu’à 4 nouvelles images. L’IA produit à chaque fois des résultats différents, en partie aléatoires.";
  readonly renderPageHelpGenerate = "Générer";
  readonly renderPageHelpFidetlityBody =
    "La fidélité détermine à quel point l’IA cherche à respecter l’image d’origine. Avec une fidélité élevée (1.0), l’IA tente de reproduire le plus fidèlement possible la structure 3D de l’image d’origine, au détriment de la créativité. Avec une fidélité plus faible (0.3), l’IA suit la structure 3D de l’image, mais dispose de plus de liberté artistique pour, par exemple, déplacer des murs ou ajouter des fenêtres. Avec la fidélité la plus basse (0.0), l’IA ne cherche pas du tout à respecter l’image d’origine et crée des images entièrement nouvelles. La fidélité est donc un compromis entre le respect de l’image d’origine et la liberté artistique laissée à l’IA.";
  readonly renderPageHelpFidelity = "Fidélité";
  readonly renderPageHelpImageMaskBody =
    "Un masque d’image permet de limiter les modifications de l’IA à une zone de l’image, ou au contraire de laisser une zone inchangée.";
  readonly renderPageHelpRoomTypeBody =
    "Le type de pièce de l’image d’origine. Il est généralement détecté automatiquement. Si le type de pièce souhaité n’est pas proposé, sélectionnez «\u00a0Pièce (générique)\u00a0».";
  readonly renderPageHelpRoomType = "Type de pièce";
  readonly renderPageHelpAdvancedSettingsBody =
    "Les paramètres avancés offrent des réglages supplémentaires pour contrôler la génération d’images.";
  readonly renderPageHelpAdvancedSettings = "Paramètres avancés";
  readonly renderPageHelpStyleImageBody =
    "Choisissez une image existante comme source d’inspiration. L’IA tentera de reproduire son style dans votre pièce.";
  readonly renderPageHelpCustomStyleBody =
    "Rédigez une description personnalisée d’une pièce en langage naturel (en anglais uniquement). Tout est permis\u00a0: descriptions, noms d’artistes, styles de décoration, styles architecturaux, etc. Sélectionnez «\u00a0Style personnalisé\u00a0» et modifiez le texte pour voir des exemples.";
  readonly renderPageHelpPresetStyleBody =
    "Choisissez parmi une liste de styles prédéfinis pour sélectionner rapidement et facilement un style courant.";
  readonly renderPageHelpStyleModeBody =
    "Il existe plusieurs façons de contrôler le style des images produites par l’IA.";
  readonly renderPageHelpStyleMode = "Mode de style";
  readonly renderPageReskinTip =
    "Astuce\u00a0: «\u00a0Relooking\u00a0» modifie les objets tout en conservant leur structure 3D. «\u00a0Remplacer\u00a0» supprime ou remplace entièrement les éléments.";
  readonly renderPageCustomTip =
    "Astuce\u00a0: utilisez le «\u00a0Style personnalisé\u00a0» pour une créativité sans limite en langage naturel.";
  readonly renderPageSwipeTip =
    "Astuce\u00a0: chaque génération produit plusieurs images. Balayez vers la droite pour voir les autres résultats.";
  readonly renderPageGenerateAgainTip =
    "Astuce\u00a0: appuyez à nouveau sur «\u00a0Générer\u00a0» pour obtenir de nouvelles images.";
  readonly renderPageResizingMessage = "Redimensionnement de l’image";
  readonly renderPageImageActions = "Actions sur l’image";
  readonly renderPageCustomStyle = "Style personnalisé";
  readonly renderPagePresetStyle = "Style prédéfini";
  readonly englishOnly = "Anglais uniquement";
  readonly saveImage = "Enregistrer l’image";
  readonly shareImage = "Partager l’image";
  readonly sharing = "partage";
  readonly saving = "enregistrement";
  readonly advancedSettings = "paramètres avancés";
  readonly renderPageHintReskinText = "Décrivez le nouvel aspect, la texture, la couleur…";
  readonly renderPageDownloadingMessage = "Téléchargement des résultats";
  readonly renderPageLoadingModelMessage = "Chargement du modèle d’IA";
  readonly renderPageProcessingMessage = "Traitement";
  readonly renderPageQueuedMessage = "En file d’attente";
  readonly renderPageLoadingMessage = "Chargement";
  readonly renderPageAnalyzingMessage = "Analyse de l’image";
  readonly renderPageJobGone = "Le serveur n’a plus cette génération. Touchez Générer pour la relancer.";
  readonly continueLastWork = "Reprendre là où vous vous êtes arrêté";
  readonly renderPageStyleImage = "Image de style";
  readonly sendTo = "Envoyer vers";
  readonly renderPageRenderMessage = "Génération des images";
  readonly imageSaved = "Image enregistrée dans la galerie.";
  readonly imageDownloaded = "Image téléchargée.";
  readonly renderPageShareDownloaded = "Le partage n'est pas disponible ici, l'image a donc été téléchargée.";
  readonly renderPageHintText = "Décrivez la pièce et le style…";
  readonly renderPageHelpUpscale = "Agrandir";
  readonly renderPageHelpImageActions = "Actions sur l’image";
  readonly renderPageUpscalingMessage = "Agrandissement de l’image";
  readonly renderPageReconnectingMessage = "Connexion perdue, reconnexion en cours";
  readonly renderPageHelpPresetStyle = "Style prédéfini";
  readonly renderPageHelpCustomStyle = "Style personnalisé";
  readonly renderPageHelpStyleImage = "Image de style";
  readonly renderPageHelpImageMask = "Masque d’image";
  readonly roomTypeLabel = "type de pièce";
  readonly fidelityLabel = "fidélité";

  // Canvas editor
  readonly canvasToolsBrush = "Pinceau";
  readonly canvasToolsBlend = "Fondu";
  readonly canvasRemodelNewFloors = "Nouveaux sols";
  readonly canvasFileLoadFromCamera = "Depuis l’appareil photo";
  readonly canvasFileLoadFromGallery = "Depuis la galerie";
  readonly canvasFileLoad = "Charger";
  readonly canvasViewPaint = "Voir la peinture";
  readonly canvasFitView = "Ajuster à l'écran";
  readonly canvasDone = "Terminé";
  readonly canvasBrushWidth = "Largeur du pinceau";
  readonly canvasSelectMode = "Sélectionner la zone à modifier";
  readonly canvasUpscalerStrength = "Intensité (détails)";
  readonly canvasUpscalerPromptHint = "Prompt facultatif (description de l’image)";
  readonly canvasReconstructingImage = "Reconstruction de l’image";
  readonly canvasMaskingImage = "Masquage de l’image";
  readonly canvasCroppingImage = "Recadrage de l’image";
  readonly canvasLoadingImage = "Chargement de l’image";
  readonly canvasMaskingHint = "Peignez la zone à modifier.";
  readonly canvasUpscaleHint =
    "Remarque\u00a0: pour augmenter la taille, l’outil Agrandir peut donner de meilleurs résultats.";
  readonly canvasExpandingImage = "Extension de l’image";
  readonly canvasRemodelFullRemodel = "Rénovation complète";
  readonly canvasAccurateUpscaler = "Agrandissement précis";
  readonly canvasSavingImage = "Enregistrement de l’image";
  readonly canvasUpscalingImage = "Agrandissement de l’image";
  readonly canvasResize = "Redimensionner";
  readonly canvasTools = "Outils";
  readonly canvasToolsReskin = "Relooking";
  readonly canvasFileExit = "Quitter";
  readonly canvasMaskMode = "Masquer la zone à modifier";
  readonly canvasBlendMode = "Fondu avec l’image précédente";
  readonly canvasPaintMode = "Peindre sur l’image";
  readonly canvasCreativeUpscaler = "Agrandissement créatif";
  readonly canvasFile = "Fichier";
  readonly canvasRemodel = "Rénover";
  readonly canvasResizingImage = "Redimensionnement de l’image";
  readonly canvasToolsReplace = "Remplacer";
  readonly canvasRemodelNewWalls = "Nouveaux murs";
  readonly canvasRemodelNewLandscaping = "Aménagement paysager";
  readonly canvasUpscale = "Agrandir";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Saisissez une largeur et une hauteur.";
  readonly canvasResizeZeroSide = "La largeur et la hauteur doivent être d’au moins 1 pixel.";
  readonly canvasResizeSideTooLarge = "Chaque côté peut faire au plus 16384 pixels.";
  readonly canvasResizeAreaTooLarge = "L’image peut avoir au plus 36 mégapixels.";
  readonly canvasUpscaleNoFactor = "Cette image est trop grande pour être agrandie davantage.";
  readonly canvasImageNotDecodable = "Impossible d’ouvrir cette image. Veuillez en choisir une autre.";
  readonly canvasApply = "Appliquer";
  readonly canvasOperationFailed = "L’image n’a pas pu être traitée. Rien n’a été modifié.";
  readonly canvasKeepAspectRatio = "Conserver les proportions";
  readonly canvasLeaveEditor = "quitter l’éditeur\u00a0?";
  readonly canvasUnsavedEditsLost = "Vos modifications non enregistrées seront perdues.";
  readonly canvasNothingMarked = "Rien n'est encore marqué. Peignez sur la zone à modifier.";

  // Drawer and account
  readonly discordDescription =
    "Rejoignez-nous sur Discord\nPosez vos questions.\nDonnez votre avis.\nOu discutez, tout simplement.";
  readonly emailUs = "Nous écrire";
  readonly language = "langue";
  readonly theme = "thème";
  readonly termsConditions = "Conditions d’utilisation";
  readonly privacyPolicy = "Politique de confidentialité";
  readonly darkMode = "mode sombre";
  readonly lightMode = "mode clair";
  readonly version = "version";
  readonly system = "système";
  readonly account = "Compte";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Se connecter avec Google";
  readonly signInWithApple = "Se connecter avec Apple";
  readonly signInAuthNote = "L’authentification se fait directement auprès de Google ou d’Apple.";
  readonly signInErrorCancelled = "La connexion a été annulée.";
  readonly signInErrorPopupBlocked =
    "Le navigateur a bloqué la fenêtre de connexion. Autorisez les fenêtres pop-up pour ce site et réessayez.";
  readonly signInErrorNetwork =
    "Aucune connexion au service d’authentification. Vérifiez la connexion Internet et réessayez.";
  readonly signInErrorUserDisabled = "Ce compte a été désactivé.";
  readonly signInErrorTooManyRequests = "Trop de tentatives. Réessayez plus tard.";
  readonly signInErrorAccountExists =
    "Un compte avec cette adresse e-mail existe déjà. Connectez-vous avec le fournisseur utilisé auparavant.";
  readonly signInErrorRecentLogin =
    "Pour votre sécurité, déconnectez-vous puis reconnectez-vous, puis recommencez.";
  readonly signInErrorInvalidEmail = "Saisissez une adresse e-mail valide.";
  readonly signInErrorNotAllowed = "Cette méthode de connexion n’est pas disponible.";
  readonly signInErrorUnknown = "Une erreur s’est produite. Réessayez.";
  readonly profileDisplayName = "Nom affiché";
  readonly profileEditDisplayName = "Modifier le nom affiché";
  readonly profileSignOut = "Se déconnecter";
  readonly profileDeleteAccount = "Supprimer le compte";
  readonly profileDeleteAccountQuestion = "Supprimer le compte ?";
  readonly profileDeleteAccountWarning =
    "Votre compte sera supprimé définitivement. Cette action est irréversible.";
  readonly profileDelete = "Supprimer";
  readonly appUpdateTitle = "Mettre à jour l’app ?";
  readonly appUpdateMessage =
    "Une nouvelle version de Zentoria est disponible. Voulez-vous la mettre à jour maintenant ? L’app sera rechargée.";
  readonly appUpdateLater = "Plus tard";
  readonly appUpdateNow = "Mettre à jour";
  readonly videoPlayerOfflineTitle = "Vidéo indisponible hors ligne";
  readonly videoPlayerOfflineMessage =
    "Le tutoriel est diffusé depuis YouTube, qui est injoignable. Vérifiez la connexion Internet.";
  readonly videoPlayerUnplayableTitle = "Impossible de lire cette vidéo";
  readonly videoPlayerUnplayableMessage = "YouTube n’a pas lu cette vidéo ici.";
  readonly videoPlayerTryAgain = "Réessayer";
  readonly videoPlayerPlay = "Lecture";
  readonly videoPlayerPause = "Pause";
  readonly menu = "menu";
  readonly grid = "grille";
  readonly close = "fermer";
  readonly clear = "effacer";
  readonly progress = "progression";
  readonly quickLoaderPreviousSample = "exemple précédent";
  readonly quickLoaderNextSample = "exemple suivant";

  // General words
  readonly multiple = "facteur";
  readonly height = "hauteur";
  readonly resize = "redimensionner";
  readonly size = "taille";
  readonly replace = "remplacer";
  readonly blur = "flou";
  readonly properties = "propriétés";
  readonly colorPicker = "pipette";
  readonly back = "retour";
  readonly next = "suivant";
  readonly more = "plus";
  readonly generate = "générer";
  readonly zoomReset = "réinitialiser le zoom";
  readonly zoomOut = "zoom arrière";
  readonly zoomIn = "zoom avant";
  readonly resizing = "redimensionnement";
  readonly width = "largeur";
  readonly custom = "personnalisé";
  readonly save = "enregistrer";
  readonly redo = "rétablir";
  readonly help = "aide";
  readonly home = "accueil";
  readonly continueString = "continuer";
  readonly erase = "gomme";
  readonly saved = "enregistré";
  readonly undo = "annuler";
  readonly exitToHome = "revenir à l’accueil\u00a0?";
  readonly loading = "chargement";
  readonly cancel = "Annuler";
  readonly opacity = "opacité";
  readonly upscale = "agrandir";
  readonly source = "original";
  readonly fit = "ajuster";
  readonly downscaled = "réduite";
  readonly upscaled = "agrandie";
  readonly zoom = "zoom";
  readonly dimensions = "dimensions";
  readonly color = "couleur";
  readonly reskin = "relooker";
  readonly advanced = "avancé";
  readonly accept = "valider";
  readonly brush = "pinceau";
  readonly exit = "quitter";
  readonly tutorial = "tutoriel";
  readonly videoFullScreen = "plein écran";
  readonly ok = "OK";
  readonly recentTitle = "Récents";
  readonly recentClearAll = "Tout effacer";
  readonly recentClearAllQuestion = "Effacer toutes les générations récentes ?";
  readonly recentClearAllWarning = "Leurs photos et résultats sont supprimés de cet appareil.";
  readonly recentGone = "Cette génération n’est plus sur cet appareil.";
  readonly storageFullNotice =
    "Le stockage de l’appareil est plein. Votre travail n’est plus conservé sur cet appareil, mais l’application continue de fonctionner.";
  readonly storageRefusedNotice =
    "Cet appareil ne permet pas à Zentoria de conserver votre travail. L’application continue de fonctionner sans.";
}
