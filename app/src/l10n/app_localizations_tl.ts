import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsTl implements AppLocalizations {
  readonly localeName = "tl";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Pumili ng Panimulang Larawan";
  readonly sampleChooserTitle = "Pumili ng Sample na Larawan";
  readonly done = "Tapos Na";
  readonly customSizeTitle = "Pasadyang Laki";
  readonly unreachableTitle = "Babala";
  readonly unreachableMessage =
    "Kailangan ng Zentoria ng koneksyon sa internet pero hindi nito maabot ang AI cloud.\nTingnan ang koneksyon sa internet.";
  readonly messageOfTheDayTitle = "Mahalagang Mensahe";
  readonly rateTitle = "I-rate ang App na Ito";
  readonly rateMessage =
    "Kung gusto mo ang app na ito, maglaan sana ng kaunting oras para i-review ito!\nMalaking tulong ito sa amin at hindi aabot nang higit sa isang minuto.";
  readonly rateNow = "I-rate";
  readonly rateLater = "Mamaya Na Lang";
  readonly rateNoThanks = "Hindi, Salamat";
  readonly serverUnavailable = "Hindi Available ang Server.";
  readonly renderPageFailedMessage = "Hindi makumpleto ang kahilingan. Subukang muli.";
  readonly imageLoaderImageSize = "Laki ng larawan";
  readonly permissionRequiredTitle = "Kailangan ng Pahintulot";
  readonly permissionRequiredMessage =
    "Dapat bigyan ang app ng pahintulot na ma-access ang {permission} sa settings.";
  readonly permissionFilesAndMedia = '"Mga File at Media"';
  readonly permissionOpenSettings = "Buksan ang Settings ng App";
  readonly imageLoadFailed = "Hindi ma-load ang larawan. Subukang muli.";

  // Introduction
  readonly introPartialRemodels = "Bahagyang Remodel";
  readonly introExteriorRemodels = "Remodel ng Exterior";
  readonly introInteriorRemodels = "Remodel ng Interior";
  readonly introStyleGrayWalls = "Kulay-abong Dingding";
  readonly introStyleTexturedWalls = "Dingding na may Tekstura";
  readonly introStyleWoodFloor = "Sahig na Kahoy";
  readonly introStylePacificNorthwest = "Hilagang-kanluran ng Pasipiko";
  readonly introStyleModernFarmhouse = "Modernong Farmhouse";
  readonly introStyleModernFrenchCountry = "Modernong Probinsyang Pranses";
  readonly introStyleConcrete = "Kontemporaryo na may Kongkreto";
  readonly introStyleModernBlue = "Moderno na may Asul na Kabinet";
  readonly introGetStarted = "Magsimula";
  readonly introTagline = "Tingnan ang mga Posibilidad";
  readonly introStyleSouthwestern = "Timog-kanluran";
  readonly introStyleTileFloor = "Sahig na Baldosa";
  readonly introStyleTravertineFloor = "Sahig na Travertine";
  readonly introStyleAsian = "Asyano";
  readonly introStyleModern = "Moderno";
  readonly introStyleTraditional = "Tradisyonal";

  // Room types
  readonly roomGeneric = "Silid (Pangkalahatan)";
  readonly roomOffice = "Opisina";
  readonly roomKitchen = "Kusina";
  readonly roomDiningRoom = "Silid-kainan";
  readonly roomBedroom = "Silid-tulugan";
  readonly roomBathroom = "Banyo";
  readonly roomLivingRoom = "Sala";

  // Styles
  readonly styleSpanish = "Espanyol";
  readonly styleSouthwest = "Timog-kanluran";
  readonly styleJapaneseGarden = "Hardin na Hapones";
  readonly styleFrench = "Pranses";
  readonly styleDesert = "Disyerto";
  readonly styleCoastal = "Baybayin";
  readonly styleCaliforniaNative = "Katutubong Halaman ng California";
  readonly styleStainedConcrete = "Kinulayang Kongkreto";
  readonly styleConcrete = "Kongkreto";
  readonly styleLightWood = "Mapusyaw na Kahoy";
  readonly styleDarkWood = "Madilim na Kahoy";
  readonly styleWood = "Kahoy";
  readonly styleMidCentury = "Istilong Mid-Century";
  readonly styleGreek = "Griyego";
  readonly styleModernCountry = "Modernong Probinsya";
  readonly styleFrenchCountry = "Probinsyang Pranses";
  readonly styleCottage = "Cottage";
  readonly styleContemporary = "Kontemporaryo";
  readonly styleCoastalInterior = "Pambaybaying Interior";
  readonly styleTraditional = "Tradisyonal";
  readonly styleXeriscape = "Hardin na Tipid sa Tubig";
  readonly styleWoodland = "Kakahuyan";
  readonly styleTropical = "Tropikal";
  readonly styleEnglishGarden = "Hardin na Ingles";
  readonly styleTravertineTile = "Baldosang Travertine";
  readonly styleTile = "Baldosa";
  readonly styleCarpet = "Karpet";
  readonly styleVictorian = "Istilong Victorian";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Istilong Ranch";
  readonly styleNorthwestRegionalStyle = "Panrehiyong Istilo ng Northwest";
  readonly styleNational = "Istilong National Folk";
  readonly styleMountainModern = "Modernong Pambundok";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotiko";
  readonly styleGeorgian = "Istilong Georgian";
  readonly styleFrenchProvential = "Probinsyal na Pranses";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalista";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Istilong American Craftsman";
  readonly styleTransitional = "Transisyonal";
  readonly styleShabbyChic = "Istilong Shabby Chic";
  readonly styleScandinavian = "Istilong Scandinavian";
  readonly styleRustic = "Rustiko";
  readonly styleMinimalist = "Minimalista";
  readonly styleMidcenturyModern = "Istilong Mid-Century Modern";
  readonly styleIndustrial = "Industriyal";
  readonly styleBohemian = "Istilong Bohemian";
  readonly styleAsianZen = "Asyanong Zen";
  readonly styleModern = "Moderno";
  readonly styleCabin = "Kabin";
  readonly styleArtDeco = "Art Deco";
  readonly style = "istilo";
  readonly styleTuscan = "Istilong Tuscan";
  readonly styleMediterranean = "Mediteraneo";
  readonly styleSouthwestern = "Timog-kanluran";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "editor na parang canvas na may maraming tool";
  readonly workflowInteriorCanvasTagline = "Makapangyarihang editor para sa mga abansadong user";
  readonly workflowReplaceDescription =
    "Gamit ang Palitan, mapapalitan o matatanggal mo ang mga bagay sa larawan gamit ang AI.";
  readonly workflowReplaceSubTagline = "muwebles, dekorasyon, paglilinis, atbp.";
  readonly workflowReplaceTagline = "Palitan o tanggalin ang mga bagay";
  readonly workflowReskinDescription =
    "Gamit ang Baguhin ang Itsura, mababago mo ang itsura o kulay ng mga bagay sa larawan gamit ang AI.";
  readonly workflowReskinSubTagline = "muwebles, appliance, dingding, kabinet, atbp.";
  readonly workflowReskinTagline = "Baguhin ang itsura o kulay ng mga bagay";
  readonly workflowCabinetsDescription =
    "Gamit ang Bagong Kabinet, agad mong makikita ang mga bagong kabinet sa mga kasalukuyan mong silid gamit ang AI. Tuklasin ang mga posibilidad at hanapin ang perpektong kabinet para sa iyong tahanan!";
  readonly workflowCabinetsTitle = "Bagong Kabinet";
  readonly workflowLandscapingDescription =
    "Gamit ang Bagong Landscaping, agad mong makikita ang iba't ibang opsyon sa landscaping para sa iyong tahanan gamit ang AI. Tuklasin ang mga posibilidad at hanapin ang perpektong istilo at ayos ng landscaping para sa iyong tahanan!";
  readonly workflowLandscapingSubTagline = "tuklasin ang iba't ibang istilo ng landscaping";
  readonly workflowLandscapingTagline = "Agad na makita ang bagong landscaping";
  readonly workflowWallDescription =
    "Gamit ang Bagong Dingding, agad mong makikita ang iba't ibang opsyon sa dingding ng mga kasalukuyan mong silid gamit ang AI. Tuklasin ang mga posibilidad at hanapin ang perpektong pintura o wallpaper para sa iyong tahanan!";
  readonly workflowWallSubTagline = "bagong pintura, wallpaper, paneling, at iba pa";
  readonly workflowWallTagline = "Agad na pinturahan ang mga silid";
  readonly workflowFloorDescription =
    "Gamit ang Bagong Sahig, agad mong makikita ang iba't ibang opsyon sa sahig ng mga kasalukuyan mong silid gamit ang AI. Tuklasin ang mga posibilidad at hanapin ang perpektong sahig para sa iyong tahanan!";
  readonly workflowFloorSubTagline = "kahoy, karpet, baldosa, kongkreto, at iba pa";
  readonly workflowFloorTagline = "Agad na maglagay ng bagong sahig";
  readonly workflowExteriorDescription =
    "Gamit ang Remodel ng Exterior, agad mong mare-remodel o mare-renovate nang buo ang mga larawan ng iyong bahay sa iba't ibang istilo gamit ang AI. Tuklasin ang mga posibilidad at hanapin ang remodel na pinapangarap mo!";
  readonly workflowExteriorSubTagline = "mga bahay, gusali, at iba pa";
  readonly workflowExteriorTagline = "I-remodel ang isang bahay";
  readonly workflowInteriorDescription =
    "Gamit ang Remodel ng Interior, agad mong mare-remodel o mare-renovate nang buo ang mga larawan ng mga kasalukuyan mong silid sa iba't ibang istilo gamit ang AI. Tuklasin ang mga posibilidad at hanapin ang remodel na pinapangarap mo!";
  readonly workflowInteriorSubTagline = "mga kusina, banyo, silid-tulugan, at iba pa";
  readonly workflowInteriorTagline = "I-remodel nang buo ang isang silid";
  readonly homePageTitle = "Pumili ng Opsyon";
  readonly appOfflineNotice =
    "Offline ka. Kailangan ng koneksyon sa internet para gumawa at magpalaki ng mga larawan.";
  readonly workflowExteriorCanvasTitle = "Editor ng Exterior";
  readonly workflowInteriorCanvasTitle = "Editor ng Interior";
  readonly workflowReplaceTitle = "Palitan";
  readonly workflowLandscapingTitle = "Bagong Landscaping";
  readonly workflowWallTitle = "Bagong Dingding";
  readonly workflowFloorTitle = "Bagong Sahig";
  readonly workflowExteriorTitle = "Remodel ng Exterior";
  readonly workflowInteriorTitle = "Remodel ng Interior";
  readonly workflowExteriorCanvasSubTagline = "editor na parang canvas para sa mga bahay at bakuran";
  readonly workflowExteriorCanvasTagline = "Makapangyarihang editor ng exterior para sa mga abansadong user";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Baguhin ang Itsura";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "I-reset ang Zoom";
  readonly imageLoaderHelpFullyZoomOut = "Mag-zoom Out nang Buo";
  readonly imageLoaderHelpZoomOut = "Mag-zoom Out";
  readonly imageLoaderHelpZoomIn = "Mag-zoom In";
  readonly imageLoaderHelpUseButtons = "O gamitin ang mga button para mag-zoom:";
  readonly imageLoaderHelpDragToPan = "I-drag para Igalaw";
  readonly imageLoaderHelpPinchToZoom = "I-pinch para Mag-zoom";
  readonly imageLoaderHelpZoomPan = "Mag-zoom at igalaw para piliin ang bahagi ng larawan (kung gusto mo).";
  readonly imageLoaderHelpDimensions =
    "Piliin ang gustong sukat ng huling larawan. Ang mga suportadong resolution lang ang available.";
  readonly imageLoaderHelpChoose = "Pumili ng larawan mula sa gallery, kamera, o mga sample.";
  readonly imageLoaderImageWillBe = "Ang larawan ay";
  readonly imageLoaderTip = "Piliin ang larawan at bahagi.\nI-pinch para mag-zoom at i-drag para igalaw.";
  readonly takePhoto = "Kumuha ng Litrato";
  readonly useThisSample = "Gamitin ang Sample na Ito";
  readonly useSample = "Gumamit ng Sample na Larawan";
  readonly loadAnImage = "Mag-load ng Larawan";
  readonly quickLoaderStyleTitle = "Pumili ng Larawan ng Istilo";
  readonly examples = "mga halimbawa";
  readonly samples = "mga sample";
  readonly photos = "mga litrato";
  readonly or = "o";
  readonly loadImage = "Mag-load ng Larawan";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Kulayan ang bahaging lalagyan ng bagong landscaping.";
  readonly maskingStepHelp =
    "Sa hakbang na ito, kulayan ang bahagi ('ang mask') ng litrato na papalitan o pananatilihin.\n\nBinabawi ng undo button ang huling hagod ng brotsa.\n\nPara mag-zoom in/out, gamitin ang mga zoom button o mag-pinch gamit ang dalawang daliri.\n";
  readonly maskingStepRetainPaintedArea = "Panatilihin ang Kinulayang Bahagi";
  readonly maskingStepReplacePaintedArea = "Palitan ang Kinulayang Bahagi";
  readonly createMask = "Gumawa ng Mask";
  readonly imageMask = "Mask ng Larawan";
  readonly maskingStepTitle = "Pumili ng Mask";
  readonly maskingStepMaskFailed = "Hindi magawa ang mask.";
  readonly maskingStepTip =
    "Kulayan ang bahaging papalitan.\nGumamit ng dalawang daliri para mag-zoom/igalaw.";
  readonly maskingStepBrushSize = "laki ng brotsa";

  // Render page
  readonly accuracy = "Katumpakan";
  readonly renderPageHelpSendToBody =
    "Ipadala ang kasalukuyang larawan sa ibang editing feature. Shortcut ito para sa pag-save ng larawan at pag-load nito sa ibang feature.";
  readonly renderPageHelpSendTo = "Ipadala sa (Ibang Feature)";
  readonly renderPageHelpShareBody = "Ibahagi ang larawan sa ibang app.";
  readonly renderPageHelpShare = "Ibahagi";
  readonly renderPageHelpSaveBody = "I-save ang larawan sa iyong photo gallery.";
  readonly renderPageHelpSave = "I-save";
  readonly renderPageHelpUpscaleBody =
    "I-upscale ang larawan sa mas mataas na resolution at magdagdag ng detalye. Inirerekomenda ito bilang huling hakbang bago i-save ang larawan. Nangangailangan ito ng malaking AI model at maaaring tumagal nang ilang minuto.";
  readonly renderPageHelpImageActionsBody = "Magsagawa ng aksyon sa kasalukuyang larawan.";
  readonly renderPageHelpUndoRedoBody =
    "Ibinabalik ng I-undo ang nakaraang nabuong larawan. Binabawi ng Ulitin ang ginawang pag-undo.";
  readonly renderPageHelpUndoRedo = "I-undo / Ulitin";
  readonly renderPageHelpGenerateBody =
    "Bumuo ng mga bagong larawan gamit ang mga napiling setting. Hanggang 4 na bagong larawan ang nabubuo sa bawat pagbuo. Iba-iba at medyo random ang resultang ibibigay ng AI sa bawat pagkakataon.";
  readonly renderPageHelpGenerate = "Bumuo";
  readonly renderPageHelpFidetlityBody =
    "Kinokontrol ng pagkakahawig kung gaano kalapit susundin ng AI ang orihinal na input na larawan. Sa mataas na pagkakahawig (1.0), susubukan ng AI na sundan ang 3D na istruktura ng input na larawan nang malapit hangga't maaari, kapalit ng pagiging malikhain. Sa mas mababang pagkakahawig (0.3), susubukan pa rin ng AI na sundan ang 3D na istruktura ng input na larawan, pero mas malaya itong magbago ng mga bagay ayon sa sining, gaya ng paglipat ng dingding, pagdagdag ng bintana, atbp. Sa pinakamababang pagkakahawig (0.0), hindi na susubukan ng AI na sundan ang input na larawan at gagawa ito ng ganap na bagong mga larawan. Ang pagkakahawig ay balanse sa pagitan ng katumpakan sa orihinal na input na larawan at ng pagbibigay sa AI ng kalayaang artistiko.";
  readonly renderPageHelpFidelity = "Pagkakahawig";
  readonly renderPageHelpImageMaskBody =
    "Maaaring magtakda ng mask ng larawan para limitahan ang AI na baguhin lang ang isang bahagi ng larawan, o hayaang hindi mabago ang isang bahagi nito.";
  readonly renderPageHelpRoomTypeBody =
    "Ang uri ng silid sa input na larawan. Kadalasan, tama itong napipili nang awtomatiko. Kung wala ang gustong uri ng silid, piliin ang 'Silid'.";
  readonly renderPageHelpRoomType = "Uri ng Silid";
  readonly renderPageHelpAdvancedSettingsBody =
    "Nagbibigay ang mga abansadong setting ng ilang karagdagang setting para kontrolin ang pagbuo ng larawan";
  readonly renderPageHelpAdvancedSettings = "Mga Abansadong Setting";
  readonly renderPageHelpStyleImageBody =
    "Pumili ng umiiral na larawan bilang inspirasyon para sa istilo. Susubukan ng AI na gayahin ang istilo ng larawang iyon sa iyong kasalukuyang silid.";
  readonly renderPageHelpCustomStyleBody =
    "Sumulat ng pasadyang paglalarawan ng silid gamit ang natural na wika (Ingles lang). Gumamit ng anumang salita, kasama ang mga paglalarawan, pangalan ng mga artist, istilo ng dekorasyon, istilo ng arkitektura, atbp. Piliin ang pasadyang istilo at i-edit ang teksto para makakita ng mga halimbawa.";
  readonly renderPageHelpPresetStyleBody =
    "Pumili mula sa listahan ng mga handang istilo para mabilis at madaling makapili ng ilang karaniwang istilo.";
  readonly renderPageHelpStyleModeBody =
    "May ilang paraan para kontrolin ang istilo ng mga larawang gawa ng AI.";
  readonly renderPageHelpStyleMode = "Mode ng Istilo";
  readonly renderPageReskinTip =
    "Tip: Sa Baguhin ang Itsura, nababago ang mga bagay pero nananatili ang parehong 3D na istruktura. Sa Palitan, ganap na natatanggal o napapalitan ang mga bagay.";
  readonly renderPageCustomTip =
    "Tip: Gamitin ang 'Pasadyang Istilo' para sa walang limitasyong pagkamalikhain gamit ang natural na wika.";
  readonly renderPageSwipeTip =
    "Tip: Ilang larawan ang nabubuo sa bawat pagbuo. Mag-swipe pakanan para makita ang iba pang resulta.";
  readonly renderPageGenerateAgainTip = "Tip: Pindutin ulit ang 'Bumuo' para bumuo ng mga bagong larawan.";
  readonly renderPageResizingMessage = "Binabago ang Laki ng Larawan";
  readonly renderPageImageActions = "Mga Aksyon sa Larawan";
  readonly renderPageCustomStyle = "Pasadyang Istilo";
  readonly renderPagePresetStyle = "Handang Istilo";
  readonly englishOnly = "Ingles Lang";
  readonly saveImage = "I-save ang Larawan";
  readonly shareImage = "Ibahagi ang Larawan";
  readonly sharing = "ibinabahagi";
  readonly saving = "sine-save";
  readonly advancedSettings = "mga abansadong setting";
  readonly renderPageHintReskinText = "Ilarawan ang bagong itsura, tekstura, kulay, atbp...";
  readonly renderPageDownloadingMessage = "Dina-download ang mga Resulta";
  readonly renderPageLoadingModelMessage = "Nilo-load ang AI Model";
  readonly renderPageProcessingMessage = "Pinoproseso";
  readonly renderPageQueuedMessage = "Nasa Pila";
  readonly renderPageLoadingMessage = "Naglo-load";
  readonly renderPageAnalyzingMessage = "Sinusuri ang Larawan";
  readonly renderPageJobGone = "Wala na sa server ang pagbuong ito. I-tap ang Bumuo para simulan itong muli.";
  readonly continueLastWork = "Ituloy kung saan ka huminto";
  readonly renderPageStyleImage = "Larawan ng Istilo";
  readonly sendTo = "Ipadala sa";
  readonly renderPageRenderMessage = "Bumubuo ng mga Larawan";
  readonly imageSaved = "Na-save ang larawan sa gallery.";
  readonly imageDownloaded = "Na-download ang larawan.";
  readonly renderPageShareDownloaded =
    "Hindi available ang pagbabahagi rito, kaya na-download na lang ang larawan.";
  readonly renderPageHintText = "Ilarawan ang silid at istilo...";
  readonly renderPageHelpUpscale = "I-upscale";
  readonly renderPageHelpImageActions = "Mga Aksyon sa Larawan";
  readonly renderPageUpscalingMessage = "Ina-upscale ang Larawan";
  readonly renderPageReconnectingMessage = "Naputol ang koneksyon, kumokonekta muli";
  readonly renderPageHelpPresetStyle = "Handang Istilo";
  readonly renderPageHelpCustomStyle = "Pasadyang Istilo";
  readonly renderPageHelpStyleImage = "Larawan ng Istilo";
  readonly renderPageHelpImageMask = "Mask ng Larawan";
  readonly roomTypeLabel = "uri ng silid";
  readonly fidelityLabel = "pagkakahawig";

  // Canvas editor
  readonly canvasToolsBrush = "Brotsa";
  readonly canvasToolsBlend = "Paghaluin";
  readonly canvasRemodelNewFloors = "Bagong Sahig";
  readonly canvasFileLoadFromCamera = "Mula sa Kamera";
  readonly canvasFileLoadFromGallery = "Mula sa Gallery";
  readonly canvasFileLoad = "Mag-load";
  readonly canvasViewPaint = "Tingnan ang Pintura";
  readonly canvasFitView = "Ipagkasya sa screen";
  readonly canvasDone = "Tapos na";
  readonly canvasBrushWidth = "Lapad ng Brotsa";
  readonly canvasSelectMode = "Piliin ang Bahaging Ie-edit";
  readonly canvasUpscalerStrength = "Lakas (Detalye)";
  readonly canvasUpscalerPromptHint = "Opsyonal na prompt (paglalarawan ng larawan)";
  readonly canvasReconstructingImage = "Binubuong Muli ang Larawan";
  readonly canvasMaskingImage = "Nilalagyan ng Mask ang Larawan";
  readonly canvasCroppingImage = "Kino-crop ang Larawan";
  readonly canvasLoadingImage = "Nilo-load ang Larawan";
  readonly canvasMaskingHint = "Kulayan ang bahaging ie-edit.";
  readonly canvasUpscaleHint =
    "Paalala: Kung palalakihin ang sukat, maaaring mas maganda ang resulta ng I-upscale.";
  readonly canvasExpandingImage = "Pinalalawak ang Larawan";
  readonly canvasRemodelFullRemodel = "Buong Remodel";
  readonly canvasAccurateUpscaler = "Tumpak na Upscaler";
  readonly canvasSavingImage = "Sine-save ang Larawan";
  readonly canvasUpscalingImage = "Ina-upscale ang Larawan";
  readonly canvasResize = "Baguhin ang Laki";
  readonly canvasTools = "Mga Tool";
  readonly canvasToolsReskin = "Baguhin ang Itsura";
  readonly canvasFileExit = "Lumabas";
  readonly canvasMaskMode = "Lagyan ng Mask ang Bahaging Ie-edit";
  readonly canvasBlendMode = "Ihalo sa Nakaraang Larawan";
  readonly canvasPaintMode = "Magpinta sa Larawan";
  readonly canvasCreativeUpscaler = "Malikhaing Upscaler";
  readonly canvasFile = "Mga File";
  readonly canvasRemodel = "I-remodel";
  readonly canvasResizingImage = "Binabago ang Laki ng Larawan";
  readonly canvasToolsReplace = "Palitan";
  readonly canvasRemodelNewWalls = "Bagong Dingding";
  readonly canvasRemodelNewLandscaping = "Bagong Landscaping";
  readonly canvasUpscale = "I-upscale";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Maglagay ng lapad at taas.";
  readonly canvasResizeZeroSide = "Dapat hindi bababa sa 1 pixel ang lapad at taas.";
  readonly canvasResizeSideTooLarge = "Hanggang 16384 pixel lang ang bawat gilid.";
  readonly canvasResizeAreaTooLarge = "Hanggang 36 megapixel lang ang larawan.";
  readonly canvasUpscaleNoFactor = "Masyadong malaki ang larawang ito para palakihin pa.";
  readonly canvasImageNotDecodable = "Hindi mabuksan ang larawang ito. Pumili ng iba.";
  readonly canvasApply = "Ilapat";
  readonly canvasOperationFailed = "Hindi maproseso ang larawan. Walang binago.";
  readonly canvasKeepAspectRatio = "Panatilihin ang aspect ratio";
  readonly canvasLeaveEditor = "umalis sa editor?";
  readonly canvasUnsavedEditsLost = "Mawawala ang mga pagbabagong hindi pa nai-save.";
  readonly canvasNothingMarked = "Wala pang namarkahan. Pintahan ang bahaging gustong baguhin.";

  // Drawer and account
  readonly discordDescription =
    "Sumali sa Amin sa Discord\nMagtanong.\nMagbigay ng Feedback.\nO Makipagkuwentuhan Lang.";
  readonly emailUs = "Mag-email sa Amin";
  readonly language = "wika";
  readonly theme = "tema";
  readonly termsConditions = "Mga Tuntunin at Kundisyon";
  readonly privacyPolicy = "Patakaran sa Privacy";
  readonly darkMode = "madilim na mode";
  readonly lightMode = "maliwanag na mode";
  readonly version = "bersyon";
  readonly system = "sistema";
  readonly account = "Aking Account";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Mag-sign in gamit ang Google";
  readonly signInWithApple = "Mag-sign in gamit ang Apple";
  readonly signInAuthNote = "Direktang nagaganap ang pagpapatunay sa Google o Apple.";
  readonly signInErrorCancelled = "Kinansela ang pag-sign in.";
  readonly signInErrorPopupBlocked =
    "Hinarang ng browser ang window ng pag-sign in. Payagan ang mga pop-up para sa site na ito at subukang muli.";
  readonly signInErrorNetwork =
    "Walang koneksyon sa serbisyo ng pag-sign in. Suriin ang koneksyon sa internet at subukang muli.";
  readonly signInErrorUserDisabled = "Na-disable ang account na ito.";
  readonly signInErrorTooManyRequests = "Masyadong maraming pagsubok. Subukang muli mamaya.";
  readonly signInErrorAccountExists =
    "May account na gamit ang e-mail address na ito. Mag-sign in gamit ang provider na ginamit mo dati.";
  readonly signInErrorRecentLogin =
    "Para sa iyong seguridad, mag-sign out at mag-sign in muli, pagkatapos ay ulitin ito.";
  readonly signInErrorInvalidEmail = "Maglagay ng wastong e-mail address.";
  readonly signInErrorNotAllowed = "Hindi available ang paraang ito ng pag-sign in.";
  readonly signInErrorUnknown = "Nagkaproblema. Subukang muli.";
  readonly profileDisplayName = "Pangalang ipinapakita";
  readonly profileEditDisplayName = "I-edit ang pangalang ipinapakita";
  readonly profileSignOut = "Mag-sign out";
  readonly profileDeleteAccount = "Burahin ang account";
  readonly profileDeleteAccountQuestion = "Burahin ang account?";
  readonly profileDeleteAccountWarning = "Permanenteng mabubura ang iyong account. Hindi na ito maibabalik.";
  readonly profileDelete = "Burahin";
  readonly appUpdateTitle = "I-update ang app?";
  readonly appUpdateMessage =
    "May bagong bersyon ng Zentoria. Gusto mo bang i-update ito ngayon? Magre-reload ang app.";
  readonly appUpdateLater = "Mamaya";
  readonly appUpdateNow = "I-update Ngayon";
  readonly videoPlayerOfflineTitle = "Hindi available offline ang video";
  readonly videoPlayerOfflineMessage =
    "Ini-stream ang tutorial mula sa YouTube, na hindi maabot. Suriin ang koneksyon sa internet.";
  readonly videoPlayerUnplayableTitle = "Hindi ma-play ang video na ito";
  readonly videoPlayerUnplayableMessage = "Hindi pinatugtog ng YouTube ang video na ito rito.";
  readonly videoPlayerTryAgain = "Subukang muli";
  readonly videoPlayerPlay = "I-play";
  readonly videoPlayerPause = "I-pause";
  readonly menu = "menu";
  readonly grid = "grid";
  readonly close = "isara";
  readonly clear = "alisin";
  readonly progress = "progreso";
  readonly quickLoaderPreviousSample = "nakaraang sample";
  readonly quickLoaderNextSample = "susunod na sample";

  // General words
  readonly multiple = "multiplikador";
  readonly height = "taas";
  readonly resize = "baguhin ang laki";
  readonly size = "laki";
  readonly replace = "palitan";
  readonly blur = "palabuin";
  readonly properties = "mga katangian";
  readonly colorPicker = "pumili ng kulay";
  readonly back = "bumalik";
  readonly next = "susunod";
  readonly more = "higit pa";
  readonly generate = "bumuo";
  readonly zoomReset = "i-reset ang zoom";
  readonly zoomOut = "mag-zoom out";
  readonly zoomIn = "mag-zoom in";
  readonly resizing = "binabago ang laki";
  readonly width = "lapad";
  readonly custom = "pasadya";
  readonly save = "i-save";
  readonly redo = "ulitin";
  readonly help = "tulong";
  readonly home = "simula";
  readonly continueString = "magpatuloy";
  readonly erase = "burahin";
  readonly saved = "na-save";
  readonly undo = "i-undo";
  readonly exitToHome = "bumalik sa simula?";
  readonly loading = "naglo-load";
  readonly cancel = "Kanselahin";
  readonly opacity = "opasidad";
  readonly upscale = "i-upscale";
  readonly source = "orihinal";
  readonly fit = "ipagkasya";
  readonly downscaled = "paliliitin sa";
  readonly upscaled = "palalakihin sa";
  readonly zoom = "zoom";
  readonly dimensions = "mga sukat";
  readonly color = "kulay";
  readonly reskin = "baguhin ang itsura";
  readonly advanced = "abansado";
  readonly accept = "tanggapin";
  readonly brush = "brotsa";
  readonly exit = "lumabas";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "buong screen";
  readonly ok = "OK";
  readonly recentTitle = "Kamakailan";
  readonly recentClearAll = "Burahin lahat";
  readonly recentClearAllQuestion = "Burahin ang lahat ng kamakailang nabuo?";
  readonly recentClearAllWarning = "Aalisin sa device na ito ang mga larawan at resulta nila.";
  readonly recentGone = "Wala na sa device na ito ang nabuong ito.";
  readonly storageFullNotice =
    "Puno na ang storage ng device. Hindi na itinatago sa device na ito ang iyong gawa, pero patuloy na gumagana ang app.";
  readonly storageRefusedNotice =
    "Hindi pinapayagan ng device na ito ang Zentoria na itago ang iyong gawa. Patuloy na gumagana ang app kahit wala ito.";
}
