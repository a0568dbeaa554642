import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsEl implements AppLocalizations {
  readonly localeName = "el";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Επιλέξτε εικόνα εκκίνησης";
  readonly sampleChooserTitle = "Επιλέξτε δείγμα φωτογραφίας";
  readonly done = "Τέλος";
  readonly customSizeTitle = "Προσαρμοσμένο μέγεθος";
  readonly unreachableTitle = "Προειδοποίηση";
  readonly unreachableMessage =
    "Το Zentoria απαιτεί σύνδεση στο διαδίκτυο, αλλά δεν μπόρεσε να συνδεθεί με το νέφος τεχνητής νοημοσύνης.\nΕλέγξτε τη σύνδεση στο διαδίκτυο.";
  readonly messageOfTheDayTitle = "Σημαντικό μήνυμα";
  readonly rateTitle = "Βαθμολογήστε αυτή την εφαρμογή";
  readonly rateMessage =
    "Αν σας αρέσει αυτή η εφαρμογή, αφιερώστε λίγο από τον χρόνο σας για να την αξιολογήσετε!\nΜας βοηθά πραγματικά και δεν θα σας πάρει πάνω από ένα λεπτό.";
  readonly rateNow = "Βαθμολόγηση";
  readonly rateLater = "Ίσως αργότερα";
  readonly rateNoThanks = "Όχι, ευχαριστώ";
  readonly serverUnavailable = "Ο διακομιστής δεν είναι διαθέσιμος.";
  readonly renderPageFailedMessage = "Δεν ήταν δυνατή η ολοκλήρωση του αιτήματος. Δοκιμάστε ξανά.";
  readonly imageLoaderImageSize = "Μέγεθος εικόνας";
  readonly permissionRequiredTitle = "Απαιτείται άδεια";
  readonly permissionRequiredMessage =
    "Η εφαρμογή πρέπει να λάβει άδεια πρόσβασης σε {permission} από τις ρυθμίσεις.";
  readonly permissionFilesAndMedia = "«Αρχεία και μέσα»";
  readonly permissionOpenSettings = "Άνοιγμα ρυθμίσεων εφαρμογής";
  readonly imageLoadFailed = "Δεν ήταν δυνατή η φόρτωση της εικόνας. Δοκιμάστε ξανά.";

  // Introduction
  readonly introPartialRemodels = "Μερικές ανακαινίσεις";
  readonly introExteriorRemodels = "Ανακαινίσεις εξωτερικού";
  readonly introInteriorRemodels = "Ανακαινίσεις εσωτερικού";
  readonly introStyleGrayWalls = "Γκρι τοίχοι";
  readonly introStyleTexturedWalls = "Τοίχοι με υφή";
  readonly introStyleWoodFloor = "Ξύλινο δάπεδο";
  readonly introStylePacificNorthwest = "Βορειοδυτικός Ειρηνικός";
  readonly introStyleModernFarmhouse = "Μοντέρνο αγροτόσπιτο";
  readonly introStyleModernFrenchCountry = "Μοντέρνο γαλλικό κάντρι";
  readonly introStyleConcrete = "Σύγχρονο με τσιμέντο";
  readonly introStyleModernBlue = "Μοντέρνο με μπλε ντουλάπια";
  readonly introGetStarted = "Ξεκινήστε";
  readonly introTagline = "Δείτε τις δυνατότητες";
  readonly introStyleSouthwestern = "Νοτιοδυτικό";
  readonly introStyleTileFloor = "Δάπεδο με πλακάκια";
  readonly introStyleTravertineFloor = "Δάπεδο από τραβερτίνη";
  readonly introStyleAsian = "Ασιατικό";
  readonly introStyleModern = "Μοντέρνο";
  readonly introStyleTraditional = "Παραδοσιακό";

  // Room types
  readonly roomGeneric = "Δωμάτιο (γενικό)";
  readonly roomOffice = "Γραφείο";
  readonly roomKitchen = "Κουζίνα";
  readonly roomDiningRoom = "Τραπεζαρία";
  readonly roomBedroom = "Υπνοδωμάτιο";
  readonly roomBathroom = "Μπάνιο";
  readonly roomLivingRoom = "Σαλόνι";

  // Styles
  readonly styleSpanish = "Ισπανικό";
  readonly styleSouthwest = "Νοτιοδυτικό";
  readonly styleJapaneseGarden = "Ιαπωνικός κήπος";
  readonly styleFrench = "Γαλλικό";
  readonly styleDesert = "Ερήμου";
  readonly styleCoastal = "Παραθαλάσσιο";
  readonly styleCaliforniaNative = "Καλιφορνέζικη χλωρίδα";
  readonly styleStainedConcrete = "Χρωματιστό τσιμέντο";
  readonly styleConcrete = "Τσιμέντο";
  readonly styleLightWood = "Ανοιχτόχρωμο ξύλο";
  readonly styleDarkWood = "Σκούρο ξύλο";
  readonly styleWood = "Ξύλο";
  readonly styleMidCentury = "Μεταπολεμικό";
  readonly styleGreek = "Ελληνικό";
  readonly styleModernCountry = "Μοντέρνο κάντρι";
  readonly styleFrenchCountry = "Γαλλικό κάντρι";
  readonly styleCottage = "Εξοχικό";
  readonly styleContemporary = "Σύγχρονο";
  readonly styleCoastalInterior = "Παραθαλάσσιο εσωτερικό";
  readonly styleTraditional = "Παραδοσιακό";
  readonly styleXeriscape = "Ξηροφυτικός κήπος";
  readonly styleWoodland = "Δασικό";
  readonly styleTropical = "Τροπικό";
  readonly styleEnglishGarden = "Αγγλικός κήπος";
  readonly styleTravertineTile = "Τραβερτίνης";
  readonly styleTile = "Πλακάκι";
  readonly styleCarpet = "Μοκέτα";
  readonly styleVictorian = "Βικτοριανό";
  readonly styleTudor = "Τυδώρ";
  readonly styleRanchStyle = "Ράντσο";
  readonly styleNorthwestRegionalStyle = "Βορειοδυτικό";
  readonly styleNational = "Αμερικανικό λαϊκό";
  readonly styleMountainModern = "Μοντέρνο ορεινό";
  readonly styleMonterey = "Μοντερέι";
  readonly styleGothic = "Γοτθικό";
  readonly styleGeorgian = "Γεωργιανό";
  readonly styleFrenchProvential = "Γαλλικό επαρχιακό";
  readonly styleCapeCod = "Κέιπ Κοντ";
  readonly styleBungalow = "Μπανγκαλόου";
  readonly styleBrutalist = "Μπρουταλισμός";
  readonly styleBahaus = "Μπαουχάους";
  readonly styleAmericanCraftsman = "Αμερικανικό κράφτσμαν";
  readonly styleTransitional = "Μεταβατικό";
  readonly styleShabbyChic = "Σάμπι σικ";
  readonly styleScandinavian = "Σκανδιναβικό";
  readonly styleRustic = "Ρουστίκ";
  readonly styleMinimalist = "Μινιμαλιστικό";
  readonly styleMidcenturyModern = "Μεταπολεμικό μοντέρνο";
  readonly styleIndustrial = "Βιομηχανικό";
  readonly styleBohemian = "Μποέμ";
  readonly styleAsianZen = "Ασιατικό ζεν";
  readonly styleModern = "Μοντέρνο";
  readonly styleCabin = "Ξύλινη καλύβα";
  readonly styleArtDeco = "Αρ ντεκό";
  readonly style = "στυλ";
  readonly styleTuscan = "Τοσκανέζικο";
  readonly styleMediterranean = "Μεσογειακό";
  readonly styleSouthwestern = "Νοτιοδυτικό";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "επεξεργαστής καμβά με πολλά εργαλεία";
  readonly workflowInteriorCanvasTagline = "Ισχυρός επεξεργαστής για προχωρημένους";
  readonly workflowReplaceDescription =
    "Η λειτουργία «Αντικατάσταση» αντικαθιστά ή αφαιρεί αντικείμενα από εικόνες με AI.";
  readonly workflowReplaceSubTagline = "έπιπλα, διακόσμηση, τακτοποίηση κ.λπ.";
  readonly workflowReplaceTagline = "Αντικαταστήστε ή αφαιρέστε αντικείμενα";
  readonly workflowReskinDescription =
    "Η λειτουργία «Νέα όψη» αλλάζει την όψη ή το χρώμα αντικειμένων σε εικόνες με AI.";
  readonly workflowReskinSubTagline = "έπιπλα, συσκευές, τοίχοι, ντουλάπια κ.λπ.";
  readonly workflowReskinTagline = "Αλλάξτε την όψη ή το χρώμα αντικειμένων";
  readonly workflowCabinetsDescription =
    "Η λειτουργία «Νέα ντουλάπια» σάς δείχνει αμέσως νέα ντουλάπια στα δωμάτιά σας με AI. Εξερευνήστε τις δυνατότητες και βρείτε τα ιδανικά ντουλάπια για το σπίτι σας!";
  readonly workflowCabinetsTitle = "Νέα ντουλάπια";
  readonly workflowLandscapingDescription =
    "Η λειτουργία «Νέος κήπος» σάς δείχνει αμέσως διάφορες επιλογές διαμόρφωσης του εξωτερικού χώρου του σπιτιού σας με AI. Εξερευνήστε τις δυνατότητες και βρείτε το ιδανικό στυλ και τη διάταξη κήπου για το σπίτι σας!";
  readonly workflowLandscapingSubTagline = "εξερευνήστε διαφορετικά στυλ κήπου";
  readonly workflowLandscapingTagline = "Δείτε αμέσως νέο κήπο";
  readonly workflowWallDescription =
    "Η λειτουργία «Νέοι τοίχοι» σάς δείχνει αμέσως διάφορες επιλογές τοίχων στα δωμάτιά σας με AI. Εξερευνήστε τις δυνατότητες και βρείτε την ιδανική βαφή ή ταπετσαρία για το σπίτι σας!";
  readonly workflowWallSubTagline = "νέα βαφή, ταπετσαρία, επένδυση και άλλα";
  readonly workflowWallTagline = "Βάψτε δωμάτια αμέσως";
  readonly workflowFloorDescription =
    "Η λειτουργία «Νέο δάπεδο» σάς δείχνει αμέσως διάφορες επιλογές δαπέδου στα δωμάτιά σας με AI. Εξερευνήστε τις δυνατότητες και βρείτε το ιδανικό δάπεδο για το σπίτι σας!";
  readonly workflowFloorSubTagline = "ξύλο, μοκέτα, πλακάκι, τσιμέντο και άλλα";
  readonly workflowFloorTagline = "Τοποθετήστε αμέσως νέο δάπεδο";
  readonly workflowExteriorDescription =
    "Η λειτουργία «Ανακαίνιση εξωτερικού» ανακαινίζει πλήρως εικόνες του σπιτιού σας σε διάφορα στυλ, αμέσως, με AI. Εξερευνήστε τις δυνατότητες και βρείτε την ανακαίνιση των ονείρων σας!";
  readonly workflowExteriorSubTagline = "σπίτια, κτίρια και άλλα";
  readonly workflowExteriorTagline = "Ανακαινίστε ένα σπίτι";
  readonly workflowInteriorDescription =
    "Η λειτουργία «Ανακαίνιση εσωτερικού» ανακαινίζει πλήρως εικόνες των δωματίων σας σε διάφορα στυλ, αμέσως, με AI. Εξερευνήστε τις δυνατότητες και βρείτε την ανακαίνιση των ονείρων σας!";
  readonly workflowInteriorSubTagline = "κουζίνες, μπάνια, υπνοδωμάτια και άλλα";
  readonly workflowInteriorTagline = "Ανακαινίστε πλήρως ένα δωμάτιο";
  readonly homePageTitle = "Επιλέξτε λειτουργία";
  readonly appOfflineNotice =
    "Είστε εκτός σύνδεσης. Η δημιουργία και η μεγέθυνση εικόνων χρειάζονται σύνδεση στο διαδίκτυο.";
  readonly workflowExteriorCanvasTitle = "Επεξεργαστής εξωτερικού";
  readonly workflowInteriorCanvasTitle = "Επεξεργαστής εσωτερικού";
  readonly workflowReplaceTitle = "Αντικατάσταση";
  readonly workflowLandscapingTitle = "Νέος κήπος";
  readonly workflowWallTitle = "Νέοι τοίχοι";
  readonly workflowFloorTitle = "Νέο δάπεδο";
  readonly workflowExteriorTitle = "Ανακαίνιση εξωτερικού";
  readonly workflowInteriorTitle = "Ανακαίνιση εσωτερικού";
  readonly workflowExteriorCanvasSubTagline = "επεξεργαστής καμβά για σπίτια και κήπους";
  readonly workflowExteriorCanvasTagline = "Ισχυρός επεξεργαστής εξωτερικού για προχωρημένους";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Νέα όψη";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Επαναφορά ζουμ";
  readonly imageLoaderHelpFullyZoomOut = "Πλήρης σμίκρυνση";
  readonly imageLoaderHelpZoomOut = "Σμίκρυνση";
  readonly imageLoaderHelpZoomIn = "Μεγέθυνση";
  readonly imageLoaderHelpUseButtons = "Ή χρησιμοποιήστε τα κουμπιά ζουμ:";
  readonly imageLoaderHelpDragToPan = "Σύρετε για μετακίνηση";
  readonly imageLoaderHelpPinchToZoom = "Τσιμπήστε για ζουμ";
  readonly imageLoaderHelpZoomPan =
    "Κάντε ζουμ και μετακινήστε την εικόνα για να επιλέξετε την περιοχή της (αν θέλετε).";
  readonly imageLoaderHelpDimensions =
    "Επιλέξτε τις διαστάσεις της τελικής εικόνας. Διατίθενται μόνο οι υποστηριζόμενες αναλύσεις.";
  readonly imageLoaderHelpChoose = "Επιλέξτε μια εικόνα από τη συλλογή, την κάμερα ή τα δείγματα.";
  readonly imageLoaderImageWillBe = "Η εικόνα θα";
  readonly imageLoaderTip = "Επιλέξτε εικόνα και περιοχή.\nΤσιμπήστε για ζουμ και σύρετε για μετακίνηση.";
  readonly takePhoto = "Λήψη φωτογραφίας";
  readonly useThisSample = "Χρήση αυτού του δείγματος";
  readonly useSample = "Χρήση δείγματος εικόνας";
  readonly loadAnImage = "Φορτώστε μια εικόνα";
  readonly quickLoaderStyleTitle = "Επιλέξτε εικόνα στυλ";
  readonly examples = "παραδείγματα";
  readonly samples = "δείγματα";
  readonly photos = "φωτογραφίες";
  readonly or = "ή";
  readonly loadImage = "Φόρτωση εικόνας";
  readonly camera = "κάμερα";

  // Masking step
  readonly maskingLandscapingStepTip = "Βάψτε την περιοχή όπου θα εφαρμοστεί ο νέος κήπος.";
  readonly maskingStepHelp =
    "Σε αυτό το βήμα βάψτε την περιοχή της φωτογραφίας («τη μάσκα») που θα αντικατασταθεί ή θα διατηρηθεί.\n\nΤο κουμπί αναίρεσης αναιρεί την τελευταία πινελιά.\n\nΓια μεγέθυνση ή σμίκρυνση, χρησιμοποιήστε τα κουμπιά ζουμ ή τσιμπήστε με δύο δάχτυλα.\n";
  readonly maskingStepRetainPaintedArea = "Διατήρηση βαμμένης περιοχής";
  readonly maskingStepReplacePaintedArea = "Αντικατάσταση βαμμένης περιοχής";
  readonly createMask = "Δημιουργία μάσκας";
  readonly imageMask = "Μάσκα εικόνας";
  readonly maskingStepTitle = "Επιλέξτε μάσκα";
  readonly maskingStepMaskFailed = "Δεν ήταν δυνατή η δημιουργία της μάσκας.";
  readonly maskingStepTip = "Βάψτε την περιοχή προς αντικατάσταση.\nΜε δύο δάχτυλα: ζουμ και μετακίνηση.";
  readonly maskingStepBrushSize = "μέγεθος πινέλου";

  // Render page
  readonly accuracy = "Ακρίβεια";
  readonly renderPageHelpSendToBody =
    "Στείλτε την τρέχουσα εικόνα σε άλλη λειτουργία επεξεργασίας. Είναι πιο γρήγορο από την αποθήκευση της εικόνας και τη φόρτωσή της σε άλλη λειτουργία.";
  readonly renderPageHelpSendTo = "Αποστολή σε (άλλη λειτουργία)";
  readonly renderPageHelpShareBody = "Κοινοποιήστε μια εικόνα σε άλλη εφαρμογή.";
  readonly renderPageHelpShare = "Κοινοποίηση";
  readonly renderPageHelpSaveBody = "Αποθηκεύστε μια εικόνα στη συλλογή φωτογραφιών σας.";
  readonly renderPageHelpSave = "Αποθήκευση";
  readonly renderPageHelpUpscaleBody =
    "Αυξήστε την ανάλυση της εικόνας και προσθέστε λεπτομέρειες. Συνιστάται ως τελικό βήμα πριν από την αποθήκευση. Η διαδικασία απαιτεί ένα μεγάλο μοντέλο AI και μπορεί να διαρκέσει αρκετά λεπτά.";
  readonly renderPageHelpImageActionsBody = "Εκτελέστε μια ενέργεια στην τρέχουσα εικόνα.";
  readonly renderPageHelpUndoRedoBody =
    "Η αναίρεση επιστρέφει στην προηγούμενη δημιουργία εικόνων. Η επανάληψη ακυρώνει την αναίρεση.";
  readonly renderPageHelpUndoRedo = "Αναίρεση / Επανάληψη";
  readonly renderPageHelpGenerateBody =
    "Δημιουργήστε νέες εικόνες με τις ρυθμίσεις που έχετε ορίσει. Κάθε δημιουργία παράγει έως 4 νέες εικόνες. Το AI δίνει κάθε φορά διαφορετικά, ημι-τυχαία αποτελέσματα.";
  readonly renderPageHelpGenerate = "Δημιουργία";
  readonly renderPageHelpFidetlityBody =
    "Η πιστότητα ορίζει πόσο πιστά προσπαθεί το AI να ακολουθήσει την αρχική εικόνα. Με υψηλή πιστότητα (1.0) το AI προσπαθεί να διατηρήσει όσο γίνεται την τρισδιάστατη δομή της αρχικής εικόνας, εις βάρος της δημιουργικότητας. Με χαμηλότερη πιστότητα (0.3) το AI ακολουθεί την τρισδιάστατη δομή της αρχικής εικόνας, αλλά έχει περισσότερη καλλιτεχνική ελευθερία, π.χ. να μετακινήσει τοίχους ή να προσθέσει παράθυρα. Με τη χαμηλότερη πιστότητα (0.0) το AI δεν ακολουθεί καθόλου την αρχική εικόνα και δημιουργεί εντελώς νέες εικόνες. Η πιστότητα είναι ένας συμβιβασμός ανάμεσα στην ακρίβεια ως προς την αρχική εικόνα και την καλλιτεχνική ελευθερία του AI.";
  readonly renderPageHelpFidelity = "Πιστότητα";
  readonly renderPageHelpImageMaskBody =
    "Με μια μάσκα εικόνας μπορείτε να περιορίσετε το AI ώστε να αλλάξει μόνο μια περιοχή της εικόνας ή να αφήσει μια περιοχή της εικόνας αμετάβλητη.";
  readonly renderPageHelpRoomTypeBody =
    "Ο τύπος δωματίου της αρχικής εικόνας. Συνήθως επιλέγεται σωστά αυτόματα. Αν ο τύπος που θέλετε δεν υπάρχει, επιλέξτε «Δωμάτιο».";
  readonly renderPageHelpRoomType = "Τύπος δωματίου";
  readonly renderPageHelpAdvancedSettingsBody =
    "Οι σύνθετες ρυθμίσεις προσφέρουν επιπλέον έλεγχο στη δημιουργία εικόνων";
  readonly renderPageHelpAdvancedSettings = "Σύνθετες ρυθμίσεις";
  readonly renderPageHelpStyleImageBody =
    "Επιλέξτε μια υπάρχουσα εικόνα ως εικόνα στυλ για έμπνευση. Το AI θα προσπαθήσει να μεταφέρει το στυλ της στο δωμάτιό σας.";
  readonly renderPageHelpCustomStyleBody =
    "Γράψτε τη δική σας περιγραφή ενός δωματίου σε φυσική γλώσσα (μόνο στα αγγλικά). Χρησιμοποιήστε ό,τι θέλετε: περιγραφές, ονόματα καλλιτεχνών, στυλ διακόσμησης, αρχιτεκτονικά στυλ κ.λπ. Επιλέξτε «Προσαρμοσμένο στυλ» και επεξεργαστείτε το κείμενο για να δείτε παραδείγματα.";
  readonly renderPageHelpPresetStyleBody =
    "Επιλέξτε από μια λίστα έτοιμων στυλ για γρήγορη και εύκολη επιλογή συνηθισμένων στυλ.";
  readonly renderPageHelpStyleModeBody =
    "Υπάρχουν διάφοροι τρόποι για να ελέγξετε το στυλ των εικόνων που δημιουργεί το AI.";
  readonly renderPageHelpStyleMode = "Τρόπος στυλ";
  readonly renderPageReskinTip =
    "Συμβουλή: Η «Νέα όψη» αλλάζει τα αντικείμενα αλλά κρατά την ίδια τρισδιάστατη δομή. Η «Αντικατάσταση» αφαιρεί ή αντικαθιστά εντελώς τα αντικείμενα.";
  readonly renderPageCustomTip =
    "Συμβουλή: Χρησιμοποιήστε το «Προσαρμοσμένο στυλ» για απεριόριστη δημιουργικότητα με φυσική γλώσσα.";
  readonly renderPageSwipeTip =
    "Συμβουλή: Κάθε δημιουργία παράγει πολλές εικόνες. Σύρετε δεξιά για να δείτε τα υπόλοιπα αποτελέσματα.";
  readonly renderPageGenerateAgainTip = "Συμβουλή: Πατήστε ξανά «Δημιουργία» για νέες εικόνες.";
  readonly renderPageResizingMessage = "Αλλαγή μεγέθους εικόνας";
  readonly renderPageImageActions = "Ενέργειες εικόνας";
  readonly renderPageCustomStyle = "Προσαρμοσμένο στυλ";
  readonly renderPagePresetStyle = "Έτοιμο στυλ";
  readonly englishOnly = "Μόνο στα αγγλικά";
  readonly saveImage = "Αποθήκευση εικόνας";
  readonly shareImage = "Κοινοποίηση εικόνας";
  readonly sharing = "κοινοποίηση";
  readonly saving = "αποθήκευση";
  readonly advancedSettings = "σύνθετες ρυθμίσεις";
  readonly renderPageHintReskinText = "Περιγράψτε τη νέα όψη, υφή, χρώμα κ.λπ...";
  readonly renderPageDownloadingMessage = "Λήψη αποτελεσμάτων";
  readonly renderPageLoadingModelMessage = "Φόρτωση μοντέλου AI";
  readonly renderPageProcessingMessage = "Επεξεργασία";
  readonly renderPageQueuedMessage = "Σε αναμονή";
  readonly renderPageLoadingMessage = "Φόρτωση";
  readonly renderPageAnalyzingMessage = "Ανάλυση εικόνας";
  readonly renderPageJobGone =
    "Ο διακομιστής δεν έχει πλέον αυτή τη δημιουργία. Πατήστε «Δημιουργία» για να ξεκινήσει ξανά.";
  readonly continueLastWork = "Συνέχεια από εκεί που σταματήσατε";
  readonly renderPageStyleImage = "Εικόνα στυλ";
  readonly sendTo = "Αποστολή σε:";
  readonly renderPageRenderMessage = "Δημιουργία εικόνων";
  readonly imageSaved = "Η εικόνα αποθηκεύτηκε στη συλλογή.";
  readonly imageDownloaded = "Η εικόνα λήφθηκε.";
  readonly renderPageShareDownloaded =
    "Η κοινοποίηση δεν είναι διαθέσιμη εδώ, οπότε η εικόνα λήφθηκε αντί γι' αυτό.";
  readonly renderPageHintText = "Περιγράψτε το δωμάτιο και το στυλ...";
  readonly renderPageHelpUpscale = "Αύξηση ανάλυσης";
  readonly renderPageHelpImageActions = "Ενέργειες εικόνας";
  readonly renderPageUpscalingMessage = "Αύξηση ανάλυσης εικόνας";
  readonly renderPageReconnectingMessage = "Η σύνδεση χάθηκε, γίνεται επανασύνδεση";
  readonly renderPageHelpPresetStyle = "Έτοιμο στυλ";
  readonly renderPageHelpCustomStyle = "Προσαρμοσμένο στυλ";
  readonly renderPageHelpStyleImage = "Εικόνα στυλ";
  readonly renderPageHelpImageMask = "Μάσκα εικόνας";
  readonly roomTypeLabel = "τύπος δωματίου";
  readonly fidelityLabel = "πιστότητα";

  // Canvas editor
  readonly canvasToolsBrush = "Πινέλο";
  readonly canvasToolsBlend = "Ανάμειξη";
  readonly canvasRemodelNewFloors = "Νέο δάπεδο";
  readonly canvasFileLoadFromCamera = "Από κάμερα";
  readonly canvasFileLoadFromGallery = "Από συλλογή";
  readonly canvasFileLoad = "Φόρτωση";
  readonly canvasViewPaint = "Προβολή πινελιών";
  readonly canvasFitView = "Προσαρμογή στην οθόνη";
  readonly canvasDone = "Τέλος";
  readonly canvasBrushWidth = "Πλάτος πινέλου";
  readonly canvasSelectMode = "Επιλέξτε περιοχή για επεξεργασία";
  readonly canvasUpscalerStrength = "Ένταση (λεπτομέρειες)";
  readonly canvasUpscalerPromptHint = "Προαιρετική περιγραφή της εικόνας";
  readonly canvasReconstructingImage = "Ανασύνθεση εικόνας";
  readonly canvasMaskingImage = "Εφαρμογή μάσκας";
  readonly canvasCroppingImage = "Περικοπή εικόνας";
  readonly canvasLoadingImage = "Φόρτωση εικόνας";
  readonly canvasMaskingHint = "Βάψτε την περιοχή προς επεξεργασία.";
  readonly canvasUpscaleHint =
    "Σημείωση: Για μεγαλύτερο μέγεθος, η «Αύξηση ανάλυσης» μπορεί να δώσει καλύτερα αποτελέσματα.";
  readonly canvasExpandingImage = "Επέκταση εικόνας";
  readonly canvasRemodelFullRemodel = "Πλήρης ανακαίνιση";
  readonly canvasAccurateUpscaler = "Ακριβής αύξηση ανάλυσης";
  readonly canvasSavingImage = "Αποθήκευση εικόνας";
  readonly canvasUpscalingImage = "Αύξηση ανάλυσης εικόνας";
  readonly canvasResize = "Μέγεθος";
  readonly canvasTools = "Εργαλεία";
  readonly canvasToolsReskin = "Νέα όψη";
  readonly canvasFileExit = "Έξοδος";
  readonly canvasMaskMode = "Βάψτε την περιοχή για επεξεργασία";
  readonly canvasBlendMode = "Αναμείξτε με την προηγούμενη εικόνα";
  readonly canvasPaintMode = "Ζωγραφίστε στην εικόνα";
  readonly canvasCreativeUpscaler = "Δημιουργική αύξηση ανάλυσης";
  readonly canvasFile = "Αρχείο";
  readonly canvasRemodel = "Ανακαίνιση";
  readonly canvasResizingImage = "Αλλαγή μεγέθους εικόνας";
  readonly canvasToolsReplace = "Αντικατάσταση";
  readonly canvasRemodelNewWalls = "Νέοι τοίχοι";
  readonly canvasRemodelNewLandscaping = "Νέος κήπος";
  readonly canvasUpscale = "Αύξηση ανάλυσης";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Εισάγετε πλάτος και ύψος.";
  readonly canvasResizeZeroSide = "Το πλάτος και το ύψος πρέπει να είναι τουλάχιστον 1 pixel.";
  readonly canvasResizeSideTooLarge = "Κάθε πλευρά μπορεί να έχει έως 16384 pixel.";
  readonly canvasResizeAreaTooLarge = "Η εικόνα μπορεί να έχει έως 36 megapixel.";
  readonly canvasUpscaleNoFactor = "Αυτή η εικόνα είναι πολύ μεγάλη για περαιτέρω αναβάθμιση ανάλυσης.";
  readonly canvasImageNotDecodable = "Δεν είναι δυνατό να ανοίξει αυτή η εικόνα. Επιλέξτε μια άλλη.";
  readonly canvasApply = "Εφαρμογή";
  readonly canvasOperationFailed = "Δεν ήταν δυνατή η επεξεργασία της εικόνας. Δεν άλλαξε τίποτα.";
  readonly canvasKeepAspectRatio = "Διατήρηση αναλογιών";
  readonly canvasLeaveEditor = "έξοδος από τον επεξεργαστή;";
  readonly canvasUnsavedEditsLost = "Οι μη αποθηκευμένες αλλαγές σας θα χαθούν.";
  readonly canvasNothingMarked =
    "Δεν έχει σημειωθεί τίποτα ακόμη. Ζωγραφίστε πάνω στην περιοχή που θέλετε να αλλάξει.";

  // Drawer and account
  readonly discordDescription =
    "Ελάτε μαζί μας στο Discord\nΚάντε ερωτήσεις.\nΣτείλτε σχόλια.\nΑπλώς συζητήστε.";
  readonly emailUs = "Στείλτε μας email";
  readonly language = "γλώσσα";
  readonly theme = "θέμα";
  readonly termsConditions = "Όροι και προϋποθέσεις";
  readonly privacyPolicy = "Πολιτική απορρήτου";
  readonly darkMode = "σκούρο θέμα";
  readonly lightMode = "ανοιχτό θέμα";
  readonly version = "έκδοση";
  readonly system = "σύστημα";
  readonly account = "Λογαριασμός";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Σύνδεση με Google";
  readonly signInWithApple = "Σύνδεση με Apple";
  readonly signInAuthNote = "Η ταυτοποίηση γίνεται απευθείας με την Google ή την Apple.";
  readonly signInErrorCancelled = "Η σύνδεση ακυρώθηκε.";
  readonly signInErrorPopupBlocked =
    "Το πρόγραμμα περιήγησης απέκλεισε το παράθυρο σύνδεσης. Επιτρέψτε τα αναδυόμενα παράθυρα για αυτόν τον ιστότοπο και δοκιμάστε ξανά.";
  readonly signInErrorNetwork =
    "Δεν υπάρχει σύνδεση με την υπηρεσία σύνδεσης. Ελέγξτε τη σύνδεση στο διαδίκτυο και δοκιμάστε ξανά.";
  readonly signInErrorUserDisabled = "Αυτός ο λογαριασμός έχει απενεργοποιηθεί.";
  readonly signInErrorTooManyRequests = "Πάρα πολλές προσπάθειες. Δοκιμάστε ξανά αργότερα.";
  readonly signInErrorAccountExists =
    "Υπάρχει ήδη λογαριασμός με αυτή τη διεύθυνση email. Συνδεθείτε με τον πάροχο που χρησιμοποιήσατε πριν.";
  readonly signInErrorRecentLogin =
    "Για την ασφάλειά σας, αποσυνδεθείτε και συνδεθείτε ξανά και, στη συνέχεια, επαναλάβετε την ενέργεια.";
  readonly signInErrorInvalidEmail = "Εισαγάγετε μια έγκυρη διεύθυνση email.";
  readonly signInErrorNotAllowed = "Αυτή η μέθοδος σύνδεσης δεν είναι διαθέσιμη.";
  readonly signInErrorUnknown = "Κάτι πήγε στραβά. Δοκιμάστε ξανά.";
  readonly profileDisplayName = "Εμφανιζόμενο όνομα";
  readonly profileEditDisplayName = "Επεξεργασία εμφανιζόμενου ονόματος";
  readonly profileSignOut = "Αποσύνδεση";
  readonly profileDeleteAccount = "Διαγραφή λογαριασμού";
  readonly profileDeleteAccountQuestion = "Διαγραφή λογαριασμού;";
  readonly profileDeleteAccountWarning = "Ο λογαριασμός σας θα διαγραφεί οριστικά. Αυτό δεν αναιρείται.";
  readonly profileDelete = "Διαγραφή";
  readonly appUpdateTitle = "Ενημέρωση εφαρμογής;";
  readonly appUpdateMessage =
    "Είναι διαθέσιμη νέα έκδοση του Zentoria. Θέλετε να την ενημερώσετε τώρα; Η εφαρμογή θα φορτωθεί ξανά.";
  readonly appUpdateLater = "Αργότερα";
  readonly appUpdateNow = "Ενημέρωση τώρα";
  readonly videoPlayerOfflineTitle = "Το βίντεο δεν είναι διαθέσιμο εκτός σύνδεσης";
  readonly videoPlayerOfflineMessage =
    "Το εκπαιδευτικό βίντεο μεταδίδεται από το YouTube, το οποίο δεν είναι προσβάσιμο. Ελέγξτε τη σύνδεση στο διαδίκτυο.";
  readonly videoPlayerUnplayableTitle = "Δεν είναι δυνατή η αναπαραγωγή αυτού του βίντεο";
  readonly videoPlayerUnplayableMessage = "Το YouTube δεν αναπαρήγαγε αυτό το βίντεο εδώ.";
  readonly videoPlayerTryAgain = "Δοκιμάστε ξανά";
  readonly videoPlayerPlay = "Αναπαραγωγή";
  readonly videoPlayerPause = "Παύση";
  readonly menu = "μενού";
  readonly grid = "πλέγμα";
  readonly close = "κλείσιμο";
  readonly clear = "απαλοιφή";
  readonly progress = "πρόοδος";
  readonly quickLoaderPreviousSample = "προηγούμενο δείγμα";
  readonly quickLoaderNextSample = "επόμενο δείγμα";

  // General words
  readonly multiple = "πολλαπλασιαστής";
  readonly height = "ύψος";
  readonly resize = "αλλαγή μεγέθους";
  readonly size = "μέγεθος";
  readonly replace = "αντικατάσταση";
  readonly blur = "θόλωση";
  readonly properties = "ιδιότητες";
  readonly colorPicker = "επιλογή χρώματος";
  readonly back = "πίσω";
  readonly next = "επόμενο";
  readonly more = "περισσότερα";
  readonly generate = "δημιουργία";
  readonly zoomReset = "επαναφορά ζουμ";
  readonly zoomOut = "σμίκρυνση";
  readonly zoomIn = "μεγέθυνση";
  readonly resizing = "αλλαγή μεγέθους";
  readonly width = "πλάτος";
  readonly custom = "προσαρμοσμένο";
  readonly save = "αποθήκευση";
  readonly redo = "επανάληψη";
  readonly help = "βοήθεια";
  readonly home = "αρχική";
  readonly continueString = "συνέχεια";
  readonly erase = "σβήσιμο";
  readonly saved = "αποθηκεύτηκε";
  readonly undo = "αναίρεση";
  readonly exitToHome = "επιστροφή στην αρχική;";
  readonly loading = "φόρτωση";
  readonly cancel = "Ακύρωση";
  readonly opacity = "αδιαφάνεια";
  readonly upscale = "αύξηση ανάλυσης";
  readonly source = "πρωτότυπη";
  readonly fit = "προσαρμογή";
  readonly downscaled = "σμικρυνθεί";
  readonly upscaled = "μεγεθυνθεί";
  readonly zoom = "ζουμ";
  readonly dimensions = "διαστάσεις";
  readonly color = "χρώμα";
  readonly reskin = "νέα όψη";
  readonly advanced = "σύνθετα";
  readonly accept = "αποδοχή";
  readonly brush = "πινέλο";
  readonly exit = "έξοδος";
  readonly tutorial = "οδηγός";
  readonly videoFullScreen = "πλήρης οθόνη";
  readonly ok = "OK";
  readonly recentTitle = "Πρόσφατα";
  readonly recentClearAll = "Διαγραφή όλων";
  readonly recentClearAllQuestion = "Διαγραφή όλων των πρόσφατων δημιουργιών;";
  readonly recentClearAllWarning = "Οι φωτογραφίες και τα αποτελέσματά τους αφαιρούνται από αυτή τη συσκευή.";
  readonly recentGone = "Αυτή η δημιουργία δεν υπάρχει πια σε αυτή τη συσκευή.";
  readonly storageFullNotice =
    "Ο χώρος αποθήκευσης της συσκευής είναι πλήρης. Η δουλειά σας δεν φυλάσσεται πια σε αυτή τη συσκευή, αλλά η εφαρμογή συνεχίζει να λειτουργεί.";
  readonly storageRefusedNotice =
    "Αυτή η συσκευή δεν επιτρέπει στο Zentoria να φυλάσσει τη δουλειά σας. Η εφαρμογή συνεχίζει να λειτουργεί χωρίς αυτό.";
}
