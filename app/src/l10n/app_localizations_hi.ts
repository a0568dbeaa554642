import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsHi implements AppLocalizations {
  readonly localeName = "hi";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "शुरुआती इमेज चुनें";
  readonly sampleChooserTitle = "सैंपल फ़ोटो चुनें";
  readonly done = "हो गया";
  readonly customSizeTitle = "कस्टम साइज़";
  readonly unreachableTitle = "चेतावनी";
  readonly unreachableMessage =
    "Zentoria को इंटरनेट कनेक्शन चाहिए, लेकिन वह AI क्लाउड तक नहीं पहुँच सका।\nइंटरनेट कनेक्शन जाँचें।";
  readonly messageOfTheDayTitle = "ज़रूरी संदेश";
  readonly rateTitle = "इस ऐप को रेट करें";
  readonly rateMessage =
    "अगर आपको यह ऐप पसंद है, तो कृपया थोड़ा समय निकालकर इसकी समीक्षा करें!\nइससे हमें बहुत मदद मिलती है और इसमें एक मिनट से ज़्यादा नहीं लगेगा।";
  readonly rateNow = "रेट करें";
  readonly rateLater = "शायद बाद में";
  readonly rateNoThanks = "नहीं, धन्यवाद";
  readonly serverUnavailable = "सर्वर उपलब्ध नहीं है।";
  readonly renderPageFailedMessage = "अनुरोध पूरा नहीं हो सका। फिर से कोशिश करें।";
  readonly imageLoaderImageSize = "इमेज का साइज़";
  readonly permissionRequiredTitle = "अनुमति ज़रूरी है";
  readonly permissionRequiredMessage = "सेटिंग में ऐप को {permission} ऐक्सेस करने की अनुमति देनी होगी।";
  readonly permissionFilesAndMedia = '"फ़ाइलें और मीडिया"';
  readonly permissionOpenSettings = "ऐप सेटिंग खोलें";
  readonly imageLoadFailed = "इमेज लोड नहीं हो सकी। फिर से कोशिश करें।";

  // Introduction
  readonly introPartialRemodels = "आंशिक रीमॉडल";
  readonly introExteriorRemodels = "एक्सटीरियर रीमॉडल";
  readonly introInteriorRemodels = "इंटीरियर रीमॉडल";
  readonly introStyleGrayWalls = "ग्रे दीवारें";
  readonly introStyleTexturedWalls = "टेक्सचर वाली दीवारें";
  readonly introStyleWoodFloor = "लकड़ी का फ़र्श";
  readonly introStylePacificNorthwest = "पैसिफ़िक नॉर्थवेस्ट";
  readonly introStyleModernFarmhouse = "मॉडर्न फ़ार्महाउस";
  readonly introStyleModernFrenchCountry = "मॉडर्न फ़्रेंच कंट्री";
  readonly introStyleConcrete = "कंक्रीट के साथ समकालीन";
  readonly introStyleModernBlue = "नीली कैबिनेट के साथ मॉडर्न";
  readonly introGetStarted = "शुरू करें";
  readonly introTagline = "संभावनाओं को साकार देखें";
  readonly introStyleSouthwestern = "दक्षिण-पश्चिमी";
  readonly introStyleTileFloor = "टाइल का फ़र्श";
  readonly introStyleTravertineFloor = "ट्रैवर्टीन का फ़र्श";
  readonly introStyleAsian = "एशियाई";
  readonly introStyleModern = "मॉडर्न";
  readonly introStyleTraditional = "पारंपरिक";

  // Room types
  readonly roomGeneric = "कमरा (सामान्य)";
  readonly roomOffice = "ऑफ़िस";
  readonly roomKitchen = "रसोई";
  readonly roomDiningRoom = "डाइनिंग रूम";
  readonly roomBedroom = "बेडरूम";
  readonly roomBathroom = "बाथरूम";
  readonly roomLivingRoom = "लिविंग रूम";

  // Styles
  readonly styleSpanish = "स्पैनिश";
  readonly styleSouthwest = "दक्षिण-पश्चिमी";
  readonly styleJapaneseGarden = "जापानी बगीचा";
  readonly styleFrench = "फ़्रेंच";
  readonly styleDesert = "रेगिस्तानी";
  readonly styleCoastal = "तटीय";
  readonly styleCaliforniaNative = "कैलिफ़ोर्निया के देसी पौधे";
  readonly styleStainedConcrete = "रंगीन कंक्रीट";
  readonly styleConcrete = "कंक्रीट";
  readonly styleLightWood = "हल्के रंग की लकड़ी";
  readonly styleDarkWood = "गहरे रंग की लकड़ी";
  readonly styleWood = "लकड़ी";
  readonly styleMidCentury = "मिड-सेंचुरी";
  readonly styleGreek = "ग्रीक";
  readonly styleModernCountry = "मॉडर्न कंट्री";
  readonly styleFrenchCountry = "फ़्रेंच कंट्री";
  readonly styleCottage = "कॉटेज";
  readonly styleContemporary = "समकालीन";
  readonly styleCoastalInterior = "तटीय इंटीरियर";
  readonly styleTraditional = "पारंपरिक";
  readonly styleXeriscape = "कम पानी वाला बगीचा";
  readonly styleWoodland = "वन-उपवन";
  readonly styleTropical = "ट्रॉपिकल";
  readonly styleEnglishGarden = "इंग्लिश गार्डन";
  readonly styleTravertineTile = "ट्रैवर्टीन टाइल";
  readonly styleTile = "टाइल";
  readonly styleCarpet = "कालीन";
  readonly styleVictorian = "विक्टोरियन";
  readonly styleTudor = "ट्यूडर";
  readonly styleRanchStyle = "रैंच स्टाइल";
  readonly styleNorthwestRegionalStyle = "नॉर्थवेस्ट रीजनल स्टाइल";
  readonly styleNational = "नेशनल फ़ोक";
  readonly styleMountainModern = "माउंटेन मॉडर्न";
  readonly styleMonterey = "मॉन्टेरे";
  readonly styleGothic = "गॉथिक";
  readonly styleGeorgian = "जॉर्जियन";
  readonly styleFrenchProvential = "फ़्रेंच प्रोविंशियल";
  readonly styleCapeCod = "केप कॉड";
  readonly styleBungalow = "बंगला";
  readonly styleBrutalist = "ब्रूटलिस्ट";
  readonly styleBahaus = "बाउहाउस";
  readonly styleAmericanCraftsman = "अमेरिकन क्राफ़्ट्समैन";
  readonly styleTransitional = "ट्रांज़िशनल";
  readonly styleShabbyChic = "शैबी शिक";
  readonly styleScandinavian = "स्कैंडिनेवियन";
  readonly styleRustic = "रस्टिक";
  readonly styleMinimalist = "मिनिमलिस्ट";
  readonly styleMidcenturyModern = "मिड-सेंचुरी मॉडर्न";
  readonly styleIndustrial = "इंडस्ट्रियल";
  readonly styleBohemian = "बोहेमियन";
  readonly styleAsianZen = "एशियन ज़ेन";
  readonly styleModern = "मॉडर्न";
  readonly styleCabin = "केबिन";
  readonly styleArtDeco = "आर्ट डेको";
  readonly style = "स्टाइल";
  readonly styleTuscan = "टस्कन";
  readonly styleMediterranean = "मेडिटेरेनियन";
  readonly styleSouthwestern = "दक्षिण-पश्चिमी";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "कई टूल वाला कैनवास-स्टाइल एडिटर";
  readonly workflowInteriorCanvasTagline = "एडवांस यूज़र के लिए दमदार एडिटर";
  readonly workflowReplaceDescription = "बदलें फ़ीचर AI की मदद से इमेज में मौजूद चीज़ों को बदल या हटा सकता है।";
  readonly workflowReplaceSubTagline = "फ़र्नीचर, सजावट, सफ़ाई, आदि";
  readonly workflowReplaceTagline = "मौजूदा चीज़ें बदलें या हटाएँ";
  readonly workflowReskinDescription = "लुक बदलें फ़ीचर AI की मदद से इमेज में मौजूद चीज़ों का लुक या रंग बदल सकता है।";
  readonly workflowReskinSubTagline = "फ़र्नीचर, उपकरण, दीवारें, कैबिनेट, आदि";
  readonly workflowReskinTagline = "मौजूदा चीज़ों का लुक या रंग बदलें";
  readonly workflowCabinetsDescription =
    "नई कैबिनेट फ़ीचर AI की मदद से आपके मौजूदा कमरों में नई कैबिनेट तुरंत दिखा सकता है। संभावनाएँ देखें और अपने घर के लिए बिल्कुल सही कैबिनेट चुनें!";
  readonly workflowCabinetsTitle = "नई कैबिनेट";
  readonly workflowLandscapingDescription =
    "नई लैंडस्केपिंग फ़ीचर AI की मदद से आपके घर पर लैंडस्केपिंग के कई विकल्प तुरंत दिखा सकता है। संभावनाएँ देखें और अपने घर के लिए बिल्कुल सही लैंडस्केपिंग स्टाइल और लेआउट चुनें!";
  readonly workflowLandscapingSubTagline = "लैंडस्केपिंग के अलग-अलग स्टाइल देखें";
  readonly workflowLandscapingTagline = "नई लैंडस्केपिंग तुरंत देखें";
  readonly workflowWallDescription =
    "नई दीवारें फ़ीचर AI की मदद से आपके मौजूदा कमरों में दीवारों के कई विकल्प तुरंत दिखा सकता है। संभावनाएँ देखें और अपने घर के लिए बिल्कुल सही पेंट या वॉलपेपर चुनें!";
  readonly workflowWallSubTagline = "नया पेंट, वॉलपेपर, पैनलिंग, और भी";
  readonly workflowWallTagline = "कमरों को तुरंत पेंट करें";
  readonly workflowFloorDescription =
    "नई फ़्लोरिंग फ़ीचर AI की मदद से आपके मौजूदा कमरों में फ़्लोरिंग के कई विकल्प तुरंत दिखा सकता है। संभावनाएँ देखें और अपने घर के लिए बिल्कुल सही फ़्लोरिंग चुनें!";
  readonly workflowFloorSubTagline = "लकड़ी, कालीन, टाइल, कंक्रीट, और भी";
  readonly workflowFloorTagline = "तुरंत नई फ़्लोरिंग लगाएँ";
  readonly workflowExteriorDescription =
    "एक्सटीरियर रीमॉडल फ़ीचर AI की मदद से आपके घर की इमेज को कई स्टाइल में तुरंत पूरी तरह रीमॉडल या रेनोवेट कर सकता है। संभावनाएँ देखें और अपने सपनों का रीमॉडल पाएँ!";
  readonly workflowExteriorSubTagline = "घर, इमारतें, और भी";
  readonly workflowExteriorTagline = "घर को रीमॉडल करें";
  readonly workflowInteriorDescription =
    "इंटीरियर रीमॉडल फ़ीचर AI की मदद से आपके मौजूदा कमरों की इमेज को कई स्टाइल में तुरंत पूरी तरह रीमॉडल या रेनोवेट कर सकता है। संभावनाएँ देखें और अपने सपनों का रीमॉडल पाएँ!";
  readonly workflowInteriorSubTagline = "रसोई, बाथरूम, बेडरूम, और भी";
  readonly workflowInteriorTagline = "किसी कमरे को पूरी तरह रीमॉडल करें";
  readonly homePageTitle = "एक विकल्प चुनें";
  readonly appOfflineNotice = "आप ऑफ़लाइन हैं। चित्र बनाने और बड़ा करने के लिए इंटरनेट कनेक्शन चाहिए।";
  readonly workflowExteriorCanvasTitle = "एक्सटीरियर एडिटर";
  readonly workflowInteriorCanvasTitle = "इंटीरियर एडिटर";
  readonly workflowReplaceTitle = "बदलें";
  readonly workflowLandscapingTitle = "नई लैंडस्केपिंग";
  readonly workflowWallTitle = "नई दीवारें";
  readonly workflowFloorTitle = "नई फ़्लोरिंग";
  readonly workflowExteriorTitle = "एक्सटीरियर रीमॉडल";
  readonly workflowInteriorTitle = "इंटीरियर रीमॉडल";
  readonly workflowExteriorCanvasSubTagline = "घरों और आँगन के लिए कैनवास-स्टाइल एडिटर";
  readonly workflowExteriorCanvasTagline = "एडवांस यूज़र के लिए दमदार एक्सटीरियर एडिटर";
  readonly beta = "बीटा";
  readonly workflowReskinTitle = "लुक बदलें";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "ज़ूम रीसेट करें";
  readonly imageLoaderHelpFullyZoomOut = "पूरा ज़ूम आउट करें";
  readonly imageLoaderHelpZoomOut = "ज़ूम आउट करें";
  readonly imageLoaderHelpZoomIn = "ज़ूम इन करें";
  readonly imageLoaderHelpUseButtons = "या ज़ूम करने के लिए बटनों का इस्तेमाल करें:";
  readonly imageLoaderHelpDragToPan = "खिसकाने के लिए खींचें";
  readonly imageLoaderHelpPinchToZoom = "ज़ूम करने के लिए पिंच करें";
  readonly imageLoaderHelpZoomPan = "इमेज का हिस्सा चुनने के लिए ज़ूम करें और खिसकाएँ (अगर चाहें)।";
  readonly imageLoaderHelpDimensions = "अंतिम इमेज का मनचाहा आकार चुनें। केवल समर्थित रिज़ॉल्यूशन उपलब्ध हैं।";
  readonly imageLoaderHelpChoose = "गैलरी, कैमरा या सैंपल से कोई इमेज चुनें।";
  readonly imageLoaderImageWillBe = "अंतिम इमेज:";
  readonly imageLoaderTip = "इमेज और हिस्सा चुनें।\nज़ूम करने के लिए पिंच करें और खिसकाने के लिए खींचें।";
  readonly takePhoto = "फ़ोटो लें";
  readonly useThisSample = "यह सैंपल इस्तेमाल करें";
  readonly useSample = "सैंपल इमेज इस्तेमाल करें";
  readonly loadAnImage = "इमेज लोड करें";
  readonly quickLoaderStyleTitle = "स्टाइल इमेज चुनें";
  readonly examples = "उदाहरण";
  readonly samples = "सैंपल";
  readonly photos = "फ़ोटो";
  readonly or = "या";
  readonly loadImage = "इमेज लोड करें";
  readonly camera = "कैमरा";

  // Masking step
  readonly maskingLandscapingStepTip = "जिस हिस्से पर नई लैंडस्केपिंग लगानी है, उसे पेंट करें।";
  readonly maskingStepHelp =
    "इस चरण में फ़ोटो का वह हिस्सा ('मास्क') पेंट करें जिसे बदला जाएगा या जैसा है वैसा रखा जाएगा।\n\nअनडू बटन आखिरी ब्रश स्ट्रोक को हटा देगा।\n\nज़ूम इन/आउट करने के लिए ज़ूम बटन इस्तेमाल करें या दो उंगलियों से पिंच करें।\n";
  readonly maskingStepRetainPaintedArea = "पेंट किया हिस्सा रखें";
  readonly maskingStepReplacePaintedArea = "पेंट किया हिस्सा बदलें";
  readonly createMask = "मास्क बनाएँ";
  readonly imageMask = "इमेज मास्क";
  readonly maskingStepTitle = "मास्क चुनें";
  readonly maskingStepMaskFailed = "मास्क नहीं बनाया जा सका।";
  readonly maskingStepTip = "बदलने वाला हिस्सा पेंट करें।\nज़ूम/खिसकाने के लिए दो उंगलियों का इस्तेमाल करें।";
  readonly maskingStepBrushSize = "ब्रश का आकार";

  // Render page
  readonly accuracy = "सटीकता";
  readonly renderPageHelpSendToBody =
    "मौजूदा इमेज को किसी दूसरे एडिटिंग फ़ीचर में भेजें। यह इमेज को सेव करके दूसरे फ़ीचर में लोड करने का शॉर्टकट है।";
  readonly renderPageHelpSendTo = "भेजें (दूसरा फ़ीचर)";
  readonly renderPageHelpShareBody = "किसी दूसरे ऐप के साथ इमेज शेयर करें।";
  readonly renderPageHelpShare = "शेयर करें";
  readonly renderPageHelpSaveBody = "इमेज को अपनी फ़ोटो गैलरी में सेव करें।";
  readonly renderPageHelpSave = "सेव करें";
  readonly renderPageHelpUpscaleBody =
    "इमेज को ज़्यादा रिज़ॉल्यूशन में अपस्केल करें और बारीकियाँ जोड़ें। इमेज सेव करने से पहले इसे आखिरी चरण के रूप में करने की सलाह दी जाती है। इसके लिए बड़े AI मॉडल की ज़रूरत होती है और इसमें कई मिनट लग सकते हैं।";
  readonly renderPageHelpImageActionsBody = "मौजूदा इमेज पर कोई कार्रवाई करें।";
  readonly renderPageHelpUndoRedoBody = "अनडू पिछली बनाई गई इमेज पर वापस ले जाता है। रीडू, अनडू को पलट देता है।";
  readonly renderPageHelpUndoRedo = "अनडू / रीडू";
  readonly renderPageHelpGenerateBody =
    "चुनी गई सेटिंग से नई इमेज बनाएँ। हर बार बनाने पर 4 तक नई इमेज मिलती हैं। AI हर बार अलग, कुछ हद तक रैंडम नतीजे देगा।";
  readonly renderPageHelpGenerate = "बनाएँ";
  readonly renderPageHelpFidetlityBody =
    "समानता तय करती है कि AI मूल इनपुट इमेज से कितना मेल खाने की कोशिश करे। ज़्यादा समानता (1.0) पर AI रचनात्मकता की कीमत पर इनपुट इमेज की 3D संरचना से जितना हो सके उतना मेल खाने की कोशिश करेगा। कम समानता (0.3) पर AI इनपुट इमेज की 3D संरचना से मेल खाने की कोशिश करेगा, लेकिन उसे दीवारें हटाने, खिड़कियाँ जोड़ने जैसे बदलाव करने की ज़्यादा कलात्मक आज़ादी मिलेगी। सबसे कम समानता (0.0) पर AI इनपुट इमेज से बिल्कुल मेल नहीं खाएगा और पूरी तरह नई इमेज बनाएगा। समानता, मूल इनपुट इमेज के प्रति सटीकता और AI को कलात्मक आज़ादी देने के बीच का संतुलन है।";
  readonly renderPageHelpFidelity = "समानता";
  readonly renderPageHelpImageMaskBody =
    "इमेज मास्क से आप AI को इमेज के केवल एक हिस्से को बदलने तक सीमित कर सकते हैं, या किसी हिस्से को बिना बदलाव के छोड़ सकते हैं।";
  readonly renderPageHelpRoomTypeBody =
    "इनपुट इमेज में कमरे का प्रकार। यह आमतौर पर अपने-आप सही चुना जाता है। अगर मनचाहा प्रकार उपलब्ध न हो, तो 'कमरा' चुनें।";
  readonly renderPageHelpRoomType = "कमरे का प्रकार";
  readonly renderPageHelpAdvancedSettingsBody =
    "एडवांस सेटिंग में इमेज बनाने को नियंत्रित करने के लिए कुछ अतिरिक्त सेटिंग मिलती हैं";
  readonly renderPageHelpAdvancedSettings = "एडवांस सेटिंग";
  readonly renderPageHelpStyleImageBody =
    "प्रेरणा के लिए किसी मौजूदा इमेज को स्टाइल इमेज के रूप में चुनें। AI उस स्टाइल इमेज का स्टाइल आपके मौजूदा कमरे में लाने की कोशिश करेगा।";
  readonly renderPageHelpCustomStyleBody =
    "आम भाषा में कमरे का अपना विवरण लिखें (केवल अंग्रेज़ी में)। आप कोई भी शब्द इस्तेमाल कर सकते हैं, जैसे विवरण, कलाकारों के नाम, सजावट की शैलियाँ, वास्तुकला की शैलियाँ, आदि। उदाहरण देखने के लिए कस्टम स्टाइल चुनें और टेक्स्ट बदलें।";
  readonly renderPageHelpPresetStyleBody =
    "कुछ आम स्टाइल जल्दी और आसानी से चुनने के लिए पहले से तैयार स्टाइल की सूची में से चुनें।";
  readonly renderPageHelpStyleModeBody = "AI से बनी इमेज का स्टाइल नियंत्रित करने के कई तरीके हैं।";
  readonly renderPageHelpStyleMode = "स्टाइल मोड";
  readonly renderPageReskinTip =
    "सुझाव: लुक बदलें चीज़ों को बदलता है, पर 3D संरचना वही रखता है। बदलें चीज़ों को पूरी तरह हटा देता है या बदल देता है।";
  readonly renderPageCustomTip = "सुझाव: आम भाषा में असीमित रचनात्मकता के लिए 'कस्टम स्टाइल' का इस्तेमाल करें।";
  readonly renderPageSwipeTip = "सुझाव: हर बार बनाने पर कई इमेज मिलती हैं। बाकी नतीजे देखने के लिए दाईं ओर स्वाइप करें।";
  readonly renderPageGenerateAgainTip = "सुझाव: नई इमेज बनाने के लिए फिर से 'बनाएँ' दबाएँ।";
  readonly renderPageResizingMessage = "इमेज का आकार बदला जा रहा है";
  readonly renderPageImageActions = "इमेज कार्रवाइयाँ";
  readonly renderPageCustomStyle = "कस्टम स्टाइल";
  readonly renderPagePresetStyle = "प्रीसेट स्टाइल";
  readonly englishOnly = "केवल अंग्रेज़ी";
  readonly saveImage = "इमेज सेव करें";
  readonly shareImage = "इमेज शेयर करें";
  readonly sharing = "शेयर हो रहा है";
  readonly saving = "सेव हो रहा है";
  readonly advancedSettings = "एडवांस सेटिंग";
  readonly renderPageHintReskinText = "नया लुक, टेक्सचर, रंग आदि बताएँ...";
  readonly renderPageDownloadingMessage = "नतीजे डाउनलोड हो रहे हैं";
  readonly renderPageLoadingModelMessage = "AI मॉडल लोड हो रहा है";
  readonly renderPageProcessingMessage = "प्रोसेस हो रहा है";
  readonly renderPageQueuedMessage = "कतार में है";
  readonly renderPageLoadingMessage = "लोड हो रहा है";
  readonly renderPageAnalyzingMessage = "इमेज का विश्लेषण हो रहा है";
  readonly renderPageJobGone = "सर्वर पर अब यह जनरेशन नहीं है। इसे फिर से शुरू करने के लिए बनाएँ पर टैप करें।";
  readonly continueLastWork = "जहाँ छोड़ा था, वहीं से जारी रखें";
  readonly renderPageStyleImage = "स्टाइल इमेज";
  readonly sendTo = "इसमें भेजें:";
  readonly renderPageRenderMessage = "इमेज बन रही हैं";
  readonly imageSaved = "इमेज गैलरी में सेव हो गई।";
  readonly imageDownloaded = "इमेज डाउनलोड हो गई।";
  readonly renderPageShareDownloaded = "यहाँ साझा करना उपलब्ध नहीं है, इसलिए छवि डाउनलोड कर ली गई।";
  readonly renderPageHintText = "कमरे और स्टाइल के बारे में बताएँ...";
  readonly renderPageHelpUpscale = "अपस्केल";
  readonly renderPageHelpImageActions = "इमेज कार्रवाइयाँ";
  readonly renderPageUpscalingMessage = "इमेज अपस्केल हो रही है";
  readonly renderPageReconnectingMessage = "कनेक्शन टूट गया, फिर से जोड़ा जा रहा है";
  readonly renderPageHelpPresetStyle = "प्रीसेट स्टाइल";
  readonly renderPageHelpCustomStyle = "कस्टम स्टाइल";
  readonly renderPageHelpStyleImage = "स्टाइल इमेज";
  readonly renderPageHelpImageMask = "इमेज मास्क";
  readonly roomTypeLabel = "कमरे का प्रकार";
  readonly fidelityLabel = "समानता";

  // Canvas editor
  readonly canvasToolsBrush = "ब्रश";
  readonly canvasToolsBlend = "ब्लेंड";
  readonly canvasRemodelNewFloors = "नई फ़्लोरिंग";
  readonly canvasFileLoadFromCamera = "कैमरे से";
  readonly canvasFileLoadFromGallery = "गैलरी से";
  readonly canvasFileLoad = "लोड करें";
  readonly canvasViewPaint = "पेंट देखें";
  readonly canvasFitView = "स्क्रीन में फ़िट करें";
  readonly canvasDone = "हो गया";
  readonly canvasBrushWidth = "ब्रश की चौड़ाई";
  readonly canvasSelectMode = "एडिट करने के लिए हिस्सा चुनें";
  readonly canvasUpscalerStrength = "तीव्रता (बारीकियाँ)";
  readonly canvasUpscalerPromptHint = "वैकल्पिक प्रॉम्प्ट (इमेज का विवरण)";
  readonly canvasReconstructingImage = "इमेज दोबारा बनाई जा रही है";
  readonly canvasMaskingImage = "इमेज पर मास्क लगाया जा रहा है";
  readonly canvasCroppingImage = "इमेज क्रॉप हो रही है";
  readonly canvasLoadingImage = "इमेज लोड हो रही है";
  readonly canvasMaskingHint = "एडिट करने वाला हिस्सा पेंट करें।";
  readonly canvasUpscaleHint = "नोट: आकार बढ़ा रहे हों, तो अपस्केल से बेहतर नतीजे मिल सकते हैं।";
  readonly canvasExpandingImage = "इमेज बढ़ाई जा रही है";
  readonly canvasRemodelFullRemodel = "पूरा रीमॉडल";
  readonly canvasAccurateUpscaler = "सटीक अपस्केलर";
  readonly canvasSavingImage = "इमेज सेव हो रही है";
  readonly canvasUpscalingImage = "इमेज अपस्केल हो रही है";
  readonly canvasResize = "आकार बदलें";
  readonly canvasTools = "टूल";
  readonly canvasToolsReskin = "लुक बदलें";
  readonly canvasFileExit = "बाहर निकलें";
  readonly canvasMaskMode = "एडिट करने वाले हिस्से पर मास्क लगाएँ";
  readonly canvasBlendMode = "पिछली इमेज के साथ ब्लेंड करें";
  readonly canvasPaintMode = "इमेज पर पेंट करें";
  readonly canvasCreativeUpscaler = "क्रिएटिव अपस्केलर";
  readonly canvasFile = "फ़ाइल";
  readonly canvasRemodel = "रीमॉडल";
  readonly canvasResizingImage = "इमेज का आकार बदला जा रहा है";
  readonly canvasToolsReplace = "बदलें";
  readonly canvasRemodelNewWalls = "नई दीवारें";
  readonly canvasRemodelNewLandscaping = "नई लैंडस्केपिंग";
  readonly canvasUpscale = "अपस्केल";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "चौड़ाई और ऊँचाई दर्ज करें।";
  readonly canvasResizeZeroSide = "चौड़ाई और ऊँचाई कम से कम 1 पिक्सेल होनी चाहिए।";
  readonly canvasResizeSideTooLarge = "हर भुजा अधिकतम 16384 पिक्सेल की हो सकती है।";
  readonly canvasResizeAreaTooLarge = "छवि में अधिकतम 36 मेगापिक्सेल हो सकते हैं।";
  readonly canvasUpscaleNoFactor = "यह छवि और अपस्केल करने के लिए बहुत बड़ी है।";
  readonly canvasImageNotDecodable = "यह तस्वीर खोली नहीं जा सकती। कृपया कोई दूसरी चुनें।";
  readonly canvasApply = "लागू करें";
  readonly canvasOperationFailed = "छवि संसाधित नहीं की जा सकी। कुछ भी नहीं बदला गया।";
  readonly canvasKeepAspectRatio = "पक्षानुपात बनाए रखें";
  readonly canvasLeaveEditor = "संपादक से बाहर निकलें?";
  readonly canvasUnsavedEditsLost = "आपके बिना सहेजे गए बदलाव खो जाएँगे।";
  readonly canvasNothingMarked = "अभी कुछ भी चिह्नित नहीं है। बदलने वाले हिस्से पर पेंट करें।";

  // Drawer and account
  readonly discordDescription = "Discord पर हमसे जुड़ें\nसवाल पूछें।\nफ़ीडबैक दें।\nबस बातें करें।";
  readonly emailUs = "हमें ईमेल करें";
  readonly language = "भाषा";
  readonly theme = "थीम";
  readonly termsConditions = "नियम और शर्तें";
  readonly privacyPolicy = "निजता नीति";
  readonly darkMode = "डार्क मोड";
  readonly lightMode = "लाइट मोड";
  readonly version = "वर्शन";
  readonly system = "सिस्टम";
  readonly account = "खाता";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Google से साइन इन करें";
  readonly signInWithApple = "Apple से साइन इन करें";
  readonly signInAuthNote = "प्रमाणीकरण सीधे Google या Apple के साथ होता है।";
  readonly signInErrorCancelled = "साइन-इन रद्द कर दिया गया।";
  readonly signInErrorPopupBlocked =
    "ब्राउज़र ने साइन-इन विंडो रोक दी। इस साइट के लिए पॉप-अप की अनुमति दें और फिर से कोशिश करें।";
  readonly signInErrorNetwork = "साइन-इन सेवा से कनेक्शन नहीं है। इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।";
  readonly signInErrorUserDisabled = "यह खाता अक्षम कर दिया गया है।";
  readonly signInErrorTooManyRequests = "बहुत अधिक प्रयास। बाद में फिर से कोशिश करें।";
  readonly signInErrorAccountExists =
    "इस ईमेल पते वाला खाता पहले से मौजूद है। पहले इस्तेमाल किए गए प्रदाता से साइन इन करें।";
  readonly signInErrorRecentLogin = "आपकी सुरक्षा के लिए, साइन आउट करके फिर से साइन इन करें, फिर यह दोबारा करें।";
  readonly signInErrorInvalidEmail = "एक मान्य ईमेल पता दर्ज करें।";
  readonly signInErrorNotAllowed = "यह साइन-इन तरीका उपलब्ध नहीं है।";
  readonly signInErrorUnknown = "कुछ गलत हो गया। फिर से कोशिश करें।";
  readonly profileDisplayName = "प्रदर्शित नाम";
  readonly profileEditDisplayName = "प्रदर्शित नाम बदलें";
  readonly profileSignOut = "साइन आउट करें";
  readonly profileDeleteAccount = "खाता हटाएँ";
  readonly profileDeleteAccountQuestion = "खाता हटाएँ?";
  readonly profileDeleteAccountWarning = "आपका खाता स्थायी रूप से हटा दिया जाएगा। इसे पूर्ववत नहीं किया जा सकता।";
  readonly profileDelete = "हटाएँ";
  readonly appUpdateTitle = "ऐप अपडेट करें?";
  readonly appUpdateMessage =
    "Zentoria का नया संस्करण उपलब्ध है। क्या आप इसे अभी अपडेट करना चाहेंगे? ऐप फिर से लोड होगा।";
  readonly appUpdateLater = "बाद में";
  readonly appUpdateNow = "अभी अपडेट करें";
  readonly videoPlayerOfflineTitle = "वीडियो ऑफ़लाइन उपलब्ध नहीं है";
  readonly videoPlayerOfflineMessage =
    "ट्यूटोरियल YouTube से स्ट्रीम होता है, जिस तक पहुँचा नहीं जा सका। इंटरनेट कनेक्शन जाँचें।";
  readonly videoPlayerUnplayableTitle = "यह वीडियो नहीं चलाया जा सकता";
  readonly videoPlayerUnplayableMessage = "YouTube ने यह वीडियो यहाँ नहीं चलाया।";
  readonly videoPlayerTryAgain = "फिर से कोशिश करें";
  readonly videoPlayerPlay = "चलाएँ";
  readonly videoPlayerPause = "रोकें";
  readonly menu = "मेनू";
  readonly grid = "ग्रिड";
  readonly close = "बंद करें";
  readonly clear = "हटाएँ";
  readonly progress = "प्रगति";
  readonly quickLoaderPreviousSample = "पिछला सैंपल";
  readonly quickLoaderNextSample = "अगला सैंपल";

  // General words
  readonly multiple = "गुना";
  readonly height = "ऊँचाई";
  readonly resize = "आकार बदलें";
  readonly size = "आकार";
  readonly replace = "बदलें";
  readonly blur = "धुंधलापन";
  readonly properties = "प्रॉपर्टी";
  readonly colorPicker = "रंग चुनें";
  readonly back = "वापस";
  readonly next = "आगे";
  readonly more = "और विकल्प";
  readonly generate = "बनाएँ";
  readonly zoomReset = "ज़ूम रीसेट";
  readonly zoomOut = "ज़ूम आउट";
  readonly zoomIn = "ज़ूम इन";
  readonly resizing = "आकार बदला जा रहा है";
  readonly width = "चौड़ाई";
  readonly custom = "कस्टम";
  readonly save = "सेव करें";
  readonly redo = "रीडू";
  readonly help = "सहायता";
  readonly home = "होम";
  readonly continueString = "जारी रखें";
  readonly erase = "मिटाएँ";
  readonly saved = "सेव हो गई";
  readonly undo = "अनडू";
  readonly exitToHome = "होम पर जाएँ?";
  readonly loading = "लोड हो रहा है";
  readonly cancel = "रद्द करें";
  readonly opacity = "अपारदर्शिता";
  readonly upscale = "अपस्केल";
  readonly source = "मूल इमेज";
  readonly fit = "फ़िट करें";
  readonly downscaled = "छोटी की गई";
  readonly upscaled = "बड़ी की गई";
  readonly zoom = "ज़ूम";
  readonly dimensions = "आकार";
  readonly color = "रंग";
  readonly reskin = "लुक बदलें";
  readonly advanced = "एडवांस";
  readonly accept = "स्वीकार करें";
  readonly brush = "ब्रश";
  readonly exit = "बाहर निकलें";
  readonly tutorial = "ट्यूटोरियल";
  readonly videoFullScreen = "पूर्ण स्क्रीन";
  readonly ok = "ठीक है";
  readonly recentTitle = "हाल के";
  readonly recentClearAll = "सब हटाएँ";
  readonly recentClearAllQuestion = "क्या सभी हाल की रचनाएँ हटानी हैं?";
  readonly recentClearAllWarning = "उनकी तस्वीरें और परिणाम इस डिवाइस से हटा दिए जाते हैं।";
  readonly recentGone = "यह रचना अब इस डिवाइस पर नहीं है।";
  readonly storageFullNotice =
    "डिवाइस की स्टोरेज भर गई है। आपका काम अब इस डिवाइस पर नहीं रखा जाता, पर ऐप चलता रहता है।";
  readonly storageRefusedNotice = "यह डिवाइस Zentoria को आपका काम रखने नहीं देता। ऐप इसके बिना चलता रहता है।";
}
