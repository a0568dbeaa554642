import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsAr implements AppLocalizations {
  readonly localeName = "ar";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "اختر صورة البداية";
  readonly sampleChooserTitle = "اختر صورة نموذجية";
  readonly done = "تم";
  readonly customSizeTitle = "حجم مخصص";
  readonly unreachableTitle = "تحذير";
  readonly unreachableMessage =
    "يتطلب Zentoria اتصالًا بالإنترنت، لكنه لم يتمكن من الوصول إلى سحابة الذكاء الاصطناعي.\nتحقق من الاتصال بالإنترنت.";
  readonly messageOfTheDayTitle = "رسالة مهمة";
  readonly rateTitle = "قيّم هذا التطبيق";
  readonly rateMessage =
    "إذا أعجبك هذا التطبيق، فيُرجى تخصيص القليل من وقتك لتقييمه!\nفهذا يساعدنا كثيرًا ولن يستغرق منك أكثر من دقيقة واحدة.";
  readonly rateNow = "تقييم";
  readonly rateLater = "ربما لاحقًا";
  readonly rateNoThanks = "لا، شكرًا";
  readonly serverUnavailable = "الخادم غير متاح.";
  readonly renderPageFailedMessage = "تعذّر إكمال الطلب. حاول مرة أخرى.";
  readonly imageLoaderImageSize = "حجم الصورة";
  readonly permissionRequiredTitle = "الإذن مطلوب";
  readonly permissionRequiredMessage = "يجب منح التطبيق إذن الوصول إلى {permission} من الإعدادات.";
  readonly permissionFilesAndMedia = "«الملفات والوسائط»";
  readonly permissionOpenSettings = "فتح إعدادات التطبيق";
  readonly imageLoadFailed = "تعذّر تحميل الصورة. حاول مرة أخرى.";

  // Introduction
  readonly introPartialRemodels = "تجديدات جزئية";
  readonly introExteriorRemodels = "تجديدات خارجية";
  readonly introInteriorRemodels = "تجديدات داخلية";
  readonly introStyleGrayWalls = "جدران رمادية";
  readonly introStyleTexturedWalls = "جدران بملمس بارز";
  readonly introStyleWoodFloor = "أرضية خشبية";
  readonly introStylePacificNorthwest = "شمال غرب المحيط الهادئ";
  readonly introStyleModernFarmhouse = "بيت ريفي عصري";
  readonly introStyleModernFrenchCountry = "ريفي فرنسي عصري";
  readonly introStyleConcrete = "معاصر بلمسات خرسانية";
  readonly introStyleModernBlue = "عصري بخزائن زرقاء";
  readonly introGetStarted = "ابدأ الآن";
  readonly introTagline = "تخيّل الإمكانيات";
  readonly introStyleSouthwestern = "جنوب غربي أمريكي";
  readonly introStyleTileFloor = "أرضية بلاط";
  readonly introStyleTravertineFloor = "أرضية ترافرتين";
  readonly introStyleAsian = "آسيوي";
  readonly introStyleModern = "عصري";
  readonly introStyleTraditional = "تقليدي";

  // Room types
  readonly roomGeneric = "غرفة (عامة)";
  readonly roomOffice = "مكتب";
  readonly roomKitchen = "مطبخ";
  readonly roomDiningRoom = "غرفة طعام";
  readonly roomBedroom = "غرفة نوم";
  readonly roomBathroom = "حمّام";
  readonly roomLivingRoom = "غرفة معيشة";

  // Styles
  readonly styleSpanish = "إسباني";
  readonly styleSouthwest = "جنوب غربي أمريكي";
  readonly styleJapaneseGarden = "حديقة يابانية";
  readonly styleFrench = "فرنسي";
  readonly styleDesert = "صحراوي";
  readonly styleCoastal = "ساحلي";
  readonly styleCaliforniaNative = "نباتات كاليفورنيا المحلية";
  readonly styleStainedConcrete = "خرسانة ملوّنة";
  readonly styleConcrete = "خرسانة";
  readonly styleLightWood = "خشب فاتح";
  readonly styleDarkWood = "خشب داكن";
  readonly styleWood = "خشب";
  readonly styleMidCentury = "منتصف القرن";
  readonly styleGreek = "يوناني";
  readonly styleModernCountry = "ريفي عصري";
  readonly styleFrenchCountry = "ريفي فرنسي";
  readonly styleCottage = "كوخ ريفي";
  readonly styleContemporary = "معاصر";
  readonly styleCoastalInterior = "ساحلي داخلي";
  readonly styleTraditional = "تقليدي";
  readonly styleXeriscape = "حديقة موفّرة للمياه";
  readonly styleWoodland = "غابي";
  readonly styleTropical = "استوائي";
  readonly styleEnglishGarden = "حديقة إنجليزية";
  readonly styleTravertineTile = "بلاط ترافرتين";
  readonly styleTile = "بلاط";
  readonly styleCarpet = "سجاد";
  readonly styleVictorian = "فيكتوري";
  readonly styleTudor = "تيودور";
  readonly styleRanchStyle = "طراز الرانش";
  readonly styleNorthwestRegionalStyle = "طراز الشمال الغربي الإقليمي";
  readonly styleNational = "شعبي أمريكي";
  readonly styleMountainModern = "جبلي عصري";
  readonly styleMonterey = "مونتيري";
  readonly styleGothic = "قوطي";
  readonly styleGeorgian = "جورجي";
  readonly styleFrenchProvential = "بروفنسالي فرنسي";
  readonly styleCapeCod = "كيب كود";
  readonly styleBungalow = "بنغلو";
  readonly styleBrutalist = "وحشي (بروتالي)";
  readonly styleBahaus = "باوهاوس";
  readonly styleAmericanCraftsman = "الحِرفي الأمريكي";
  readonly styleTransitional = "انتقالي";
  readonly styleShabbyChic = "شابي شيك";
  readonly styleScandinavian = "إسكندنافي";
  readonly styleRustic = "ريفي أصيل";
  readonly styleMinimalist = "بسيط (مينيمال)";
  readonly styleMidcenturyModern = "عصري من منتصف القرن";
  readonly styleIndustrial = "صناعي";
  readonly styleBohemian = "بوهيمي";
  readonly styleAsianZen = "زن آسيوي";
  readonly styleModern = "عصري";
  readonly styleCabin = "كوخ خشبي";
  readonly styleArtDeco = "آرت ديكو";
  readonly style = "الطراز";
  readonly styleTuscan = "توسكاني";
  readonly styleMediterranean = "متوسطي";
  readonly styleSouthwestern = "جنوب غربي أمريكي";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "محرر بنمط اللوحة مع أدوات كثيرة";
  readonly workflowInteriorCanvasTagline = "محرر قوي للمستخدمين المتقدمين";
  readonly workflowReplaceDescription =
    "تتيح لك ميزة الاستبدال استبدال العناصر في الصور أو إزالتها باستخدام الذكاء الاصطناعي.";
  readonly workflowReplaceSubTagline = "أثاث، ديكورات، تنظيف، إلخ";
  readonly workflowReplaceTagline = "استبدل العناصر الموجودة أو أزلها";
  readonly workflowReskinDescription =
    "تتيح لك ميزة تغيير المظهر تغيير مظهر العناصر في الصور أو إعادة تلوينها باستخدام الذكاء الاصطناعي.";
  readonly workflowReskinSubTagline = "أثاث، أجهزة منزلية، جدران، خزائن، إلخ";
  readonly workflowReskinTagline = "غيّر مظهر العناصر الموجودة أو لونها";
  readonly workflowCabinetsDescription =
    "تتيح لك ميزة خزائن جديدة تصوّر خزائن جديدة في غرفك الحالية فورًا باستخدام الذكاء الاصطناعي. استكشف الإمكانيات واعثر على الخزائن المثالية لمنزلك!";
  readonly workflowCabinetsTitle = "خزائن جديدة";
  readonly workflowLandscapingDescription =
    "تتيح لك ميزة تنسيق حدائق جديد تصوّر خيارات متنوعة لتنسيق الحدائق حول منزلك فورًا باستخدام الذكاء الاصطناعي. استكشف الإمكانيات واعثر على الطراز والتصميم المثاليين لحديقة منزلك!";
  readonly workflowLandscapingSubTagline = "استكشف طرزًا مختلفة لتنسيق الحدائق";
  readonly workflowLandscapingTagline = "شاهد تنسيقًا جديدًا لحديقتك فورًا";
  readonly workflowWallDescription =
    "تتيح لك ميزة جدران جديدة تصوّر خيارات متنوعة للجدران في غرفك الحالية فورًا باستخدام الذكاء الاصطناعي. استكشف الإمكانيات واعثر على الطلاء أو ورق الجدران المثالي لمنزلك!";
  readonly workflowWallSubTagline = "طلاء جديد، ورق جدران، تكسيات، والمزيد";
  readonly workflowWallTagline = "اطلِ غرفك فورًا";
  readonly workflowFloorDescription =
    "تتيح لك ميزة أرضيات جديدة تصوّر خيارات متنوعة للأرضيات في غرفك الحالية فورًا باستخدام الذكاء الاصطناعي. استكشف الإمكانيات واعثر على الأرضية المثالية لمنزلك!";
  readonly workflowFloorSubTagline = "خشب، سجاد، بلاط، خرسانة، والمزيد";
  readonly workflowFloorTagline = "ركّب أرضيات جديدة فورًا";
  readonly workflowExteriorDescription =
    "تتيح لك ميزة التجديد الخارجي تجديد صور منزلك أو إعادة تصميمها بالكامل بطرز متنوعة فورًا باستخدام الذكاء الاصطناعي. استكشف الإمكانيات واعثر على تجديد أحلامك!";
  readonly workflowExteriorSubTagline = "منازل، مبانٍ، والمزيد";
  readonly workflowExteriorTagline = "جدّد منزلًا";
  readonly workflowInteriorDescription =
    "تتيح لك ميزة التجديد الداخلي تجديد صور غرفك الحالية أو إعادة تصميمها بالكامل بطرز متنوعة فورًا باستخدام الذكاء الاصطناعي. استكشف الإمكانيات واعثر على تجديد أحلامك!";
  readonly workflowInteriorSubTagline = "مطابخ، حمّامات، غرف نوم، والمزيد";
  readonly workflowInteriorTagline = "جدّد غرفة داخلية بالكامل";
  readonly homePageTitle = "اختر خيارًا";
  readonly appOfflineNotice = "أنت غير متصل بالإنترنت. يحتاج إنشاء الصور وتكبيرها إلى اتصال بالإنترنت.";
  readonly workflowExteriorCanvasTitle = "محرر التصميم الخارجي";
  readonly workflowInteriorCanvasTitle = "محرر التصميم الداخلي";
  readonly workflowReplaceTitle = "استبدال";
  readonly workflowLandscapingTitle = "تنسيق حدائق جديد";
  readonly workflowWallTitle = "جدران جديدة";
  readonly workflowFloorTitle = "أرضيات جديدة";
  readonly workflowExteriorTitle = "تجديد خارجي";
  readonly workflowInteriorTitle = "تجديد داخلي";
  readonly workflowExteriorCanvasSubTagline = "محرر بنمط اللوحة للمنازل والحدائق";
  readonly workflowExteriorCanvasTagline = "محرر خارجي قوي للمستخدمين المتقدمين";
  readonly beta = "تجريبي";
  readonly workflowReskinTitle = "تغيير المظهر";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "إعادة ضبط التكبير";
  readonly imageLoaderHelpFullyZoomOut = "تصغير كامل";
  readonly imageLoaderHelpZoomOut = "تصغير";
  readonly imageLoaderHelpZoomIn = "تكبير";
  readonly imageLoaderHelpUseButtons = "أو استخدم الأزرار للتكبير:";
  readonly imageLoaderHelpDragToPan = "اسحب للتحريك";
  readonly imageLoaderHelpPinchToZoom = "اقرص للتكبير";
  readonly imageLoaderHelpZoomPan = "كبّر الصورة وحرّكها لتحديد الجزء المطلوب منها (إن أردت).";
  readonly imageLoaderHelpDimensions = "اختر أبعاد الصورة النهائية. لا تتوفر إلا الدقات المدعومة.";
  readonly imageLoaderHelpChoose = "اختر صورة من المعرض أو الكاميرا أو العينات.";
  readonly imageLoaderImageWillBe = "ستصبح الصورة";
  readonly imageLoaderTip = "اختر الصورة والجزء المطلوب.\nاقرص للتكبير واسحب للتحريك.";
  readonly takePhoto = "التقاط صورة";
  readonly useThisSample = "استخدام هذه العينة";
  readonly useSample = "استخدام صورة نموذجية";
  readonly loadAnImage = "تحميل صورة";
  readonly quickLoaderStyleTitle = "اختر صورة للطراز";
  readonly examples = "أمثلة";
  readonly samples = "عينات";
  readonly photos = "الصور";
  readonly or = "أو";
  readonly loadImage = "تحميل صورة";
  readonly camera = "الكاميرا";

  // Masking step
  readonly maskingLandscapingStepTip = "لوّن المنطقة التي تريد تطبيق تنسيق الحدائق الجديد عليها.";
  readonly maskingStepHelp =
    "استخدم هذه الخطوة لتلوين المنطقة («القناع») من الصورة التي سيتم استبدالها أو الإبقاء عليها.\n\nيتراجع زر التراجع عن آخر ضربة فرشاة.\n\nللتكبير أو التصغير، استخدم أزرار التكبير أو اقرص بإصبعين.\n";
  readonly maskingStepRetainPaintedArea = "الإبقاء على المنطقة الملوّنة";
  readonly maskingStepReplacePaintedArea = "استبدال المنطقة الملوّنة";
  readonly createMask = "إنشاء قناع";
  readonly imageMask = "قناع الصورة";
  readonly maskingStepTitle = "اختر قناعًا";
  readonly maskingStepMaskFailed = "تعذّر إنشاء القناع.";
  readonly maskingStepTip = "لوّن المنطقة المراد استبدالها.\nاستخدم إصبعين للتكبير والتحريك.";
  readonly maskingStepBrushSize = "حجم الفرشاة";

  // Render page
  readonly accuracy = "الدقة";
  readonly renderPageHelpSendToBody =
    "أرسل الصورة الحالية إلى سير عمل تحرير آخر. هذا اختصار لحفظ الصورة ثم تحميلها في سير عمل آخر.";
  readonly renderPageHelpSendTo = "إرسال إلى (سير عمل آخر)";
  readonly renderPageHelpShareBody = "شارك صورة مع تطبيق آخر.";
  readonly renderPageHelpShare = "مشاركة";
  readonly renderPageHelpSaveBody = "احفظ صورة في معرض الصور.";
  readonly renderPageHelpSave = "حفظ";
  readonly renderPageHelpUpscaleBody =
    "ارفع دقة الصورة وأضف إليها التفاصيل. يُنصح بذلك كخطوة أخيرة قبل حفظ الصورة. تتطلب هذه العملية نموذج ذكاء اصطناعي كبيرًا وقد تستغرق عدة دقائق.";
  readonly renderPageHelpImageActionsBody = "نفّذ إجراءً على الصورة الحالية.";
  readonly renderPageHelpUndoRedoBody = "يعيدك التراجع إلى نتيجة الإنشاء السابقة. وتُلغي الإعادة أثر التراجع.";
  readonly renderPageHelpUndoRedo = "تراجع / إعادة";
  readonly renderPageHelpGenerateBody =
    "أنشئ صورًا جديدة باستخدام الإعدادات المحددة. تُنتج كل عملية إنشاء ما يصل إلى 4 صور جديدة. وسيُنتج الذكاء الاصطناعي في كل مرة نتائج مختلفة شبه عشوائية.";
  readonly renderPageHelpGenerate = "إنشاء";
  readonly renderPageHelpFidetlityBody =
    "تتحكم المطابقة في مدى محاولة الذكاء الاصطناعي مطابقة الصورة الأصلية. مع مطابقة عالية (1.0) يحاول الذكاء الاصطناعي مطابقة البنية ثلاثية الأبعاد للصورة الأصلية قدر الإمكان على حساب الإبداع. ومع مطابقة أقل (0.3) يحاول مطابقة البنية ثلاثية الأبعاد للصورة الأصلية، لكنه يحظى بحرية فنية أكبر لتغيير أشياء مثل نقل الجدران وإضافة النوافذ وغير ذلك. وعند أدنى مطابقة (0.0) لا يحاول الذكاء الاصطناعي مطابقة الصورة الأصلية إطلاقًا، بل ينشئ صورًا جديدة كليًا. المطابقة إذن موازنة بين الدقة في مطابقة الصورة الأصلية ومنح الذكاء الاصطناعي حرية فنية.";
  readonly renderPageHelpFidelity = "المطابقة";
  readonly renderPageHelpImageMaskBody =
    "يمكن تحديد قناع للصورة لحصر تغييرات الذكاء الاصطناعي في منطقة معينة منها، أو لإبقاء منطقة منها دون تغيير.";
  readonly renderPageHelpRoomTypeBody =
    "نوع الغرفة في الصورة الأصلية. يُحدَّد عادةً تلقائيًا بشكل صحيح. إذا لم يتوفر نوع الغرفة المطلوب، فاختر «غرفة».";
  readonly renderPageHelpRoomType = "نوع الغرفة";
  readonly renderPageHelpAdvancedSettingsBody =
    "توفر الإعدادات المتقدمة بعض الإعدادات الإضافية للتحكم في إنشاء الصور";
  readonly renderPageHelpAdvancedSettings = "الإعدادات المتقدمة";
  readonly renderPageHelpStyleImageBody =
    "اختر صورة موجودة لتكون مصدر إلهام للطراز. سيحاول الذكاء الاصطناعي نقل طراز هذه الصورة إلى غرفتك الحالية.";
  readonly renderPageHelpCustomStyleBody =
    "اكتب وصفًا مخصصًا لغرفة بلغة طبيعية (بالإنجليزية فقط). يمكنك استخدام أي كلمات، بما فيها الأوصاف وأسماء الفنانين وطرز الديكور وطرز العمارة وغير ذلك. اختر الطراز المخصص وعدّل النص لرؤية أمثلة.";
  readonly renderPageHelpPresetStyleBody = "اختر من قائمة طرز جاهزة لاختيار بعض الطرز الشائعة بسرعة وسهولة.";
  readonly renderPageHelpStyleModeBody = "توجد عدة طرق للتحكم في طراز الصور التي ينشئها الذكاء الاصطناعي.";
  readonly renderPageHelpStyleMode = "وضع الطراز";
  readonly renderPageReskinTip =
    "نصيحة: تغيير المظهر يغيّر العناصر مع الحفاظ على بنيتها ثلاثية الأبعاد. أما الاستبدال فيزيل العناصر أو يستبدلها بالكامل.";
  readonly renderPageCustomTip = "نصيحة: استخدم «طراز مخصص» لإبداع بلا حدود باللغة الطبيعية.";
  readonly renderPageSwipeTip = "نصيحة: تُنتج كل عملية إنشاء عدة صور. اسحب لليمين لرؤية النتائج الأخرى.";
  readonly renderPageGenerateAgainTip = "نصيحة: اضغط «إنشاء» مرة أخرى لإنشاء صور جديدة.";
  readonly renderPageResizingMessage = "جارٍ تغيير حجم الصورة";
  readonly renderPageImageActions = "إجراءات الصورة";
  readonly renderPageCustomStyle = "طراز مخصص";
  readonly renderPagePresetStyle = "طراز جاهز";
  readonly englishOnly = "بالإنجليزية فقط";
  readonly saveImage = "حفظ الصورة";
  readonly shareImage = "مشاركة الصورة";
  readonly sharing = "جارٍ المشاركة";
  readonly saving = "جارٍ الحفظ";
  readonly advancedSettings = "الإعدادات المتقدمة";
  readonly renderPageHintReskinText = "صِف المظهر الجديد، الملمس، اللون، إلخ...";
  readonly renderPageDownloadingMessage = "جارٍ تنزيل النتائج";
  readonly renderPageLoadingModelMessage = "جارٍ تحميل نموذج الذكاء الاصطناعي";
  readonly renderPageProcessingMessage = "جارٍ المعالجة";
  readonly renderPageQueuedMessage = "في قائمة الانتظار";
  readonly renderPageLoadingMessage = "جارٍ التحميل";
  readonly renderPageAnalyzingMessage = "جارٍ تحليل الصورة";
  readonly renderPageJobGone = "لم يعد هذا الإنشاء موجودًا على الخادم. اضغط على «إنشاء» لبدئه من جديد.";
  readonly continueLastWork = "تابِع من حيث توقفت";
  readonly renderPageStyleImage = "صورة الطراز";
  readonly sendTo = "إرسال إلى";
  readonly renderPageRenderMessage = "جارٍ إنشاء الصور";
  readonly imageSaved = "تم حفظ الصورة في المعرض.";
  readonly imageDownloaded = "تم تنزيل الصورة.";
  readonly renderPageShareDownloaded = "المشاركة غير متاحة هنا، لذلك تم تنزيل الصورة بدلاً من ذلك.";
  readonly renderPageHintText = "صِف الغرفة والطراز...";
  readonly renderPageHelpUpscale = "رفع الدقة";
  readonly renderPageHelpImageActions = "إجراءات الصورة";
  readonly renderPageUpscalingMessage = "جارٍ رفع دقة الصورة";
  readonly renderPageReconnectingMessage = "انقطع الاتصال، جارٍ إعادة الاتصال";
  readonly renderPageHelpPresetStyle = "طراز جاهز";
  readonly renderPageHelpCustomStyle = "طراز مخصص";
  readonly renderPageHelpStyleImage = "صورة الطراز";
  readonly renderPageHelpImageMask = "قناع الصورة";
  readonly roomTypeLabel = "نوع الغرفة";
  readonly fidelityLabel = "المطابقة";

  // Canvas editor
  readonly canvasToolsBrush = "فرشاة";
  readonly canvasToolsBlend = "دمج";
  readonly canvasRemodelNewFloors = "أرضيات جديدة";
  readonly canvasFileLoadFromCamera = "من الكاميرا";
  readonly canvasFileLoadFromGallery = "من المعرض";
  readonly canvasFileLoad = "تحميل";
  readonly canvasViewPaint = "عرض الرسم";
  readonly canvasFitView = "ملاءمة الصورة للشاشة";
  readonly canvasDone = "تم";
  readonly canvasBrushWidth = "عرض الفرشاة";
  readonly canvasSelectMode = "حدّد المنطقة المراد تعديلها";
  readonly canvasUpscalerStrength = "القوة (التفاصيل)";
  readonly canvasUpscalerPromptHint = "نص توجيهي اختياري (وصف للصورة)";
  readonly canvasReconstructingImage = "جارٍ إعادة بناء الصورة";
  readonly canvasMaskingImage = "جارٍ تطبيق القناع";
  readonly canvasCroppingImage = "جارٍ قص الصورة";
  readonly canvasLoadingImage = "جارٍ تحميل الصورة";
  readonly canvasMaskingHint = "لوّن المنطقة المراد تعديلها.";
  readonly canvasUpscaleHint = "ملاحظة: عند زيادة الحجم، قد يعطي رفع الدقة نتائج أفضل.";
  readonly canvasExpandingImage = "جارٍ توسيع الصورة";
  readonly canvasRemodelFullRemodel = "تجديد كامل";
  readonly canvasAccurateUpscaler = "رفع دقة دقيق";
  readonly canvasSavingImage = "جارٍ حفظ الصورة";
  readonly canvasUpscalingImage = "جارٍ رفع دقة الصورة";
  readonly canvasResize = "تغيير الحجم";
  readonly canvasTools = "الأدوات";
  readonly canvasToolsReskin = "تغيير المظهر";
  readonly canvasFileExit = "خروج";
  readonly canvasMaskMode = "ضع قناعًا على المنطقة المراد تعديلها";
  readonly canvasBlendMode = "الدمج مع الصورة السابقة";
  readonly canvasPaintMode = "الرسم على الصورة";
  readonly canvasCreativeUpscaler = "رفع دقة إبداعي";
  readonly canvasFile = "ملف";
  readonly canvasRemodel = "تجديد";
  readonly canvasResizingImage = "جارٍ تغيير حجم الصورة";
  readonly canvasToolsReplace = "استبدال";
  readonly canvasRemodelNewWalls = "جدران جديدة";
  readonly canvasRemodelNewLandscaping = "تنسيق حدائق جديد";
  readonly canvasUpscale = "رفع الدقة";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "أدخل العرض والارتفاع.";
  readonly canvasResizeZeroSide = "يجب ألا يقل العرض والارتفاع عن 1 بكسل.";
  readonly canvasResizeSideTooLarge = "لا يمكن أن يتجاوز أي جانب 16384 بكسل.";
  readonly canvasResizeAreaTooLarge = "لا يمكن أن تتجاوز الصورة 36 ميغابكسل.";
  readonly canvasUpscaleNoFactor = "هذه الصورة كبيرة جدًا ولا يمكن رفع دقتها أكثر.";
  readonly canvasImageNotDecodable = "تعذّر فتح هذه الصورة. يُرجى اختيار صورة أخرى.";
  readonly canvasApply = "تطبيق";
  readonly canvasOperationFailed = "تعذّرت معالجة الصورة. لم يتغيّر شيء.";
  readonly canvasKeepAspectRatio = "الحفاظ على نسبة الأبعاد";
  readonly canvasLeaveEditor = "هل تريد مغادرة المحرر؟";
  readonly canvasUnsavedEditsLost = "ستفقد التعديلات غير المحفوظة.";
  readonly canvasNothingMarked = "لم يتم تحديد أي شيء بعد. ارسم فوق المنطقة المراد تغييرها.";

  // Drawer and account
  readonly discordDescription = "انضم إلينا على Discord\nاطرح أسئلتك.\nشاركنا رأيك.\nأو دردش معنا.";
  readonly emailUs = "راسلنا";
  readonly language = "اللغة";
  readonly theme = "السمة";
  readonly termsConditions = "الشروط والأحكام";
  readonly privacyPolicy = "سياسة الخصوصية";
  readonly darkMode = "الوضع الداكن";
  readonly lightMode = "الوضع الفاتح";
  readonly version = "الإصدار";
  readonly system = "النظام";
  readonly account = "الحساب";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "تسجيل الدخول باستخدام Google";
  readonly signInWithApple = "تسجيل الدخول باستخدام Apple";
  readonly signInAuthNote = "تتم المصادقة مباشرةً مع Google أو Apple.";
  readonly signInErrorCancelled = "تم إلغاء تسجيل الدخول.";
  readonly signInErrorPopupBlocked =
    "حظر المتصفح نافذة تسجيل الدخول. اسمح بالنوافذ المنبثقة لهذا الموقع ثم حاول مرة أخرى.";
  readonly signInErrorNetwork =
    "لا يوجد اتصال بخدمة تسجيل الدخول. تحقق من الاتصال بالإنترنت ثم حاول مرة أخرى.";
  readonly signInErrorUserDisabled = "تم تعطيل هذا الحساب.";
  readonly signInErrorTooManyRequests = "محاولات كثيرة جدًا. حاول مرة أخرى لاحقًا.";
  readonly signInErrorAccountExists =
    "يوجد حساب بعنوان البريد الإلكتروني هذا بالفعل. سجّل الدخول باستخدام الموفّر الذي استخدمته من قبل.";
  readonly signInErrorRecentLogin = "حفاظًا على أمانك، سجّل الخروج ثم سجّل الدخول مجددًا، ثم كرّر العملية.";
  readonly signInErrorInvalidEmail = "أدخل عنوان بريد إلكتروني صالحًا.";
  readonly signInErrorNotAllowed = "طريقة تسجيل الدخول هذه غير متاحة.";
  readonly signInErrorUnknown = "حدث خطأ ما. حاول مرة أخرى.";
  readonly profileDisplayName = "الاسم المعروض";
  readonly profileEditDisplayName = "تعديل الاسم المعروض";
  readonly profileSignOut = "تسجيل الخروج";
  readonly profileDeleteAccount = "حذف الحساب";
  readonly profileDeleteAccountQuestion = "هل تريد حذف الحساب؟";
  readonly profileDeleteAccountWarning = "سيُحذف حسابك نهائيًا. لا يمكن التراجع عن ذلك.";
  readonly profileDelete = "حذف";
  readonly appUpdateTitle = "هل تريد تحديث التطبيق؟";
  readonly appUpdateMessage = "يتوفر إصدار جديد من Zentoria. هل تريد التحديث الآن؟ ستتم إعادة تحميل التطبيق.";
  readonly appUpdateLater = "لاحقًا";
  readonly appUpdateNow = "تحديث الآن";
  readonly videoPlayerOfflineTitle = "الفيديو غير متاح دون اتصال";
  readonly videoPlayerOfflineMessage =
    "يُبث الدرس التعليمي من YouTube الذي يتعذر الوصول إليه. تحقق من الاتصال بالإنترنت.";
  readonly videoPlayerUnplayableTitle = "يتعذر تشغيل هذا الفيديو";
  readonly videoPlayerUnplayableMessage = "لم يشغّل YouTube هذا الفيديو هنا.";
  readonly videoPlayerTryAgain = "إعادة المحاولة";
  readonly videoPlayerPlay = "تشغيل";
  readonly videoPlayerPause = "إيقاف مؤقت";
  readonly menu = "القائمة";
  readonly grid = "الشبكة";
  readonly close = "إغلاق";
  readonly clear = "مسح";
  readonly progress = "التقدّم";
  readonly quickLoaderPreviousSample = "العينة السابقة";
  readonly quickLoaderNextSample = "العينة التالية";

  // General words
  readonly multiple = "معامل التكبير";
  readonly height = "الارتفاع";
  readonly resize = "تغيير الحجم";
  readonly size = "الحجم";
  readonly replace = "استبدال";
  readonly blur = "التمويه";
  readonly properties = "الخصائص";
  readonly colorPicker = "منتقي الألوان";
  readonly back = "رجوع";
  readonly next = "التالي";
  readonly more = "المزيد";
  readonly generate = "إنشاء";
  readonly zoomReset = "إعادة ضبط التكبير";
  readonly zoomOut = "تصغير";
  readonly zoomIn = "تكبير";
  readonly resizing = "جارٍ تغيير الحجم";
  readonly width = "العرض";
  readonly custom = "مخصص";
  readonly save = "حفظ";
  readonly redo = "إعادة";
  readonly help = "مساعدة";
  readonly home = "الرئيسية";
  readonly continueString = "متابعة";
  readonly erase = "مسح";
  readonly saved = "تم الحفظ";
  readonly undo = "تراجع";
  readonly exitToHome = "هل تريد الخروج إلى الصفحة الرئيسية؟";
  readonly loading = "جارٍ التحميل";
  readonly cancel = "إلغاء";
  readonly opacity = "العتامة";
  readonly upscale = "رفع الدقة";
  readonly source = "المصدر";
  readonly fit = "ملاءمة";
  readonly downscaled = "مصغّرة إلى";
  readonly upscaled = "مكبّرة إلى";
  readonly zoom = "التكبير";
  readonly dimensions = "الأبعاد";
  readonly color = "اللون";
  readonly reskin = "تغيير المظهر";
  readonly advanced = "متقدم";
  readonly accept = "قبول";
  readonly brush = "فرشاة";
  readonly exit = "خروج";
  readonly tutorial = "شرح";
  readonly videoFullScreen = "ملء الشاشة";
  readonly ok = "حسنًا";
  readonly recentTitle = "الأخيرة";
  readonly recentClearAll = "مسح الكل";
  readonly recentClearAllQuestion = "هل تريد مسح كل التصاميم الأخيرة؟";
  readonly recentClearAllWarning = "ستُحذف صورها ونتائجها من هذا الجهاز.";
  readonly recentGone = "لم يعد هذا التصميم موجودًا على هذا الجهاز.";
  readonly storageFullNotice =
    "مساحة التخزين في الجهاز ممتلئة. لم يعد عملك يُحفظ على هذا الجهاز، لكن التطبيق يستمر في العمل.";
  readonly storageRefusedNotice = "لا يسمح هذا الجهاز لـ Zentoria بحفظ عملك. يستمر التطبيق في العمل من دونه.";
}
