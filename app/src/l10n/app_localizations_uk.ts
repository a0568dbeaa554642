import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsUk implements AppLocalizations {
  readonly localeName = "uk";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Виберіть початкове зображення";
  readonly sampleChooserTitle = "Виберіть приклад фото";
  readonly done = "Готово";
  readonly customSizeTitle = "Власний розмір";
  readonly unreachableTitle = "Попередження";
  readonly unreachableMessage =
    "Для роботи Zentoria потрібне підключення до інтернету, але не вдалося зв’язатися з хмарою ШІ.\nПеревірте підключення до інтернету.";
  readonly messageOfTheDayTitle = "Важливе повідомлення";
  readonly rateTitle = "Оцініть застосунок";
  readonly rateMessage =
    "Якщо вам подобається цей застосунок, будь ласка, знайдіть хвилинку, щоб оцінити його!\nЦе дуже нам допомагає і займе не більше хвилини.";
  readonly rateNow = "Оцінити";
  readonly rateLater = "Можливо, пізніше";
  readonly rateNoThanks = "Ні, дякую";
  readonly serverUnavailable = "Сервер недоступний.";
  readonly renderPageFailedMessage = "Не вдалося виконати запит. Спробуйте ще раз.";
  readonly imageLoaderImageSize = "Розмір зображення";
  readonly permissionRequiredTitle = "Потрібен дозвіл";
  readonly permissionRequiredMessage =
    "У налаштуваннях потрібно надати застосунку доступ до розділу {permission}.";
  readonly permissionFilesAndMedia = "«Файли та медіа»";
  readonly permissionOpenSettings = "Відкрити налаштування застосунку";
  readonly imageLoadFailed = "Не вдалося завантажити зображення. Спробуйте ще раз.";

  // Introduction
  readonly introPartialRemodels = "Частковий редизайн";
  readonly introExteriorRemodels = "Редизайн екстер’єру";
  readonly introInteriorRemodels = "Редизайн інтер’єру";
  readonly introStyleGrayWalls = "Сірі стіни";
  readonly introStyleTexturedWalls = "Фактурні стіни";
  readonly introStyleWoodFloor = "Дерев’яна підлога";
  readonly introStylePacificNorthwest = "Тихоокеанський північний захід";
  readonly introStyleModernFarmhouse = "Сучасний фермерський будинок";
  readonly introStyleModernFrenchCountry = "Сучасний прованс";
  readonly introStyleConcrete = "Контемпорарі з бетоном";
  readonly introStyleModernBlue = "Сучасний із синіми шафами";
  readonly introGetStarted = "Почати";
  readonly introTagline = "Оцініть можливості";
  readonly introStyleSouthwestern = "Південно-західний";
  readonly introStyleTileFloor = "Підлога з плитки";
  readonly introStyleTravertineFloor = "Підлога з травертину";
  readonly introStyleAsian = "Азійський";
  readonly introStyleModern = "Сучасний";
  readonly introStyleTraditional = "Традиційний";

  // Room types
  readonly roomGeneric = "Кімната (загальна)";
  readonly roomOffice = "Кабінет";
  readonly roomKitchen = "Кухня";
  readonly roomDiningRoom = "Їдальня";
  readonly roomBedroom = "Спальня";
  readonly roomBathroom = "Ванна кімната";
  readonly roomLivingRoom = "Вітальня";

  // Styles
  readonly styleSpanish = "Іспанський";
  readonly styleSouthwest = "Південний захід";
  readonly styleJapaneseGarden = "Японський сад";
  readonly styleFrench = "Французький";
  readonly styleDesert = "Пустельний";
  readonly styleCoastal = "Прибережний";
  readonly styleCaliforniaNative = "Каліфорнійська флора";
  readonly styleStainedConcrete = "Тонований бетон";
  readonly styleConcrete = "Бетон";
  readonly styleLightWood = "Світле дерево";
  readonly styleDarkWood = "Темне дерево";
  readonly styleWood = "Дерево";
  readonly styleMidCentury = "Середина століття";
  readonly styleGreek = "Грецький";
  readonly styleModernCountry = "Сучасний кантрі";
  readonly styleFrenchCountry = "Прованс";
  readonly styleCottage = "Котедж";
  readonly styleContemporary = "Контемпорарі";
  readonly styleCoastalInterior = "Морський інтер’єр";
  readonly styleTraditional = "Традиційний";
  readonly styleXeriscape = "Ксерискейп";
  readonly styleWoodland = "Лісовий";
  readonly styleTropical = "Тропічний";
  readonly styleEnglishGarden = "Англійський сад";
  readonly styleTravertineTile = "Травертин";
  readonly styleTile = "Плитка";
  readonly styleCarpet = "Ковролін";
  readonly styleVictorian = "Вікторіанський";
  readonly styleTudor = "Тюдор";
  readonly styleRanchStyle = "Ранчо";
  readonly styleNorthwestRegionalStyle = "Північно-західний";
  readonly styleNational = "Американський фолк";
  readonly styleMountainModern = "Сучасне шале";
  readonly styleMonterey = "Монтерей";
  readonly styleGothic = "Готичний";
  readonly styleGeorgian = "Георгіанський";
  readonly styleFrenchProvential = "Французька провінція";
  readonly styleCapeCod = "Кейп-Код";
  readonly styleBungalow = "Бунгало";
  readonly styleBrutalist = "Бруталізм";
  readonly styleBahaus = "Баухаус";
  readonly styleAmericanCraftsman = "Американський крафтсман";
  readonly styleTransitional = "Перехідний";
  readonly styleShabbyChic = "Шебі-шик";
  readonly styleScandinavian = "Скандинавський";
  readonly styleRustic = "Рустик";
  readonly styleMinimalist = "Мінімалізм";
  readonly styleMidcenturyModern = "Мід-сенчурі";
  readonly styleIndustrial = "Індустріальний";
  readonly styleBohemian = "Бохо";
  readonly styleAsianZen = "Азійський дзен";
  readonly styleModern = "Сучасний";
  readonly styleCabin = "Зрубний будинок";
  readonly styleArtDeco = "Ар-деко";
  readonly style = "стиль";
  readonly styleTuscan = "Тосканський";
  readonly styleMediterranean = "Середземноморський";
  readonly styleSouthwestern = "Південно-західний";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "редактор-полотно з безліччю інструментів";
  readonly workflowInteriorCanvasTagline = "Потужний редактор для досвідчених користувачів";
  readonly workflowReplaceDescription =
    "«Заміна» замінює або видаляє предмети на зображеннях за допомогою ШІ.";
  readonly workflowReplaceSubTagline = "меблі, декор, прибирання тощо";
  readonly workflowReplaceTagline = "Замініть або видаліть предмети";
  readonly workflowReskinDescription =
    "«Нове оздоблення» змінює оздоблення або колір предметів на зображеннях за допомогою ШІ.";
  readonly workflowReskinSubTagline = "меблі, техніка, стіни, шафи тощо";
  readonly workflowReskinTagline = "Змініть оздоблення або колір предметів";
  readonly workflowCabinetsDescription =
    "«Нові шафи» миттєво покажуть нові шафи у ваших кімнатах за допомогою ШІ. Досліджуйте можливості й знайдіть ідеальні шафи для свого дому!";
  readonly workflowCabinetsTitle = "Нові шафи";
  readonly workflowLandscapingDescription =
    "«Новий ландшафт» миттєво покаже різні варіанти ландшафтного дизайну вашої ділянки за допомогою ШІ. Досліджуйте можливості й знайдіть ідеальний стиль і планування саду для свого дому!";
  readonly workflowLandscapingSubTagline = "різні стилі ландшафтного дизайну";
  readonly workflowLandscapingTagline = "Миттєво побачте новий ландшафт";
  readonly workflowWallDescription =
    "«Нові стіни» миттєво покажуть різні варіанти оздоблення стін у ваших кімнатах за допомогою ШІ. Досліджуйте можливості й знайдіть ідеальну фарбу чи шпалери для свого дому!";
  readonly workflowWallSubTagline = "фарбування, шпалери, панелі та інше";
  readonly workflowWallTagline = "Миттєво перефарбуйте кімнати";
  readonly workflowFloorDescription =
    "«Нова підлога» миттєво покаже різні варіанти підлогового покриття у ваших кімнатах за допомогою ШІ. Досліджуйте можливості й знайдіть ідеальну підлогу для свого дому!";
  readonly workflowFloorSubTagline = "дерево, ковролін, плитка, бетон та інше";
  readonly workflowFloorTagline = "Миттєво покладіть нову підлогу";
  readonly workflowExteriorDescription =
    "«Редизайн екстер’єру» миттєво повністю перетворить або оновить фото вашого будинку в різних стилях за допомогою ШІ. Досліджуйте можливості й знайдіть будинок своєї мрії!";
  readonly workflowExteriorSubTagline = "будинки, споруди та інше";
  readonly workflowExteriorTagline = "Перетворіть будинок";
  readonly workflowInteriorDescription =
    "«Редизайн інтер’єру» миттєво повністю перетворить або оновить фото ваших кімнат у різних стилях за допомогою ШІ. Досліджуйте можливості й знайдіть інтер’єр своєї мрії!";
  readonly workflowInteriorSubTagline = "кухні, ванні, спальні та інше";
  readonly workflowInteriorTagline = "Повністю перетворіть кімнату";
  readonly homePageTitle = "Виберіть варіант";
  readonly appOfflineNotice =
    "Немає з'єднання з інтернетом. Для створення та збільшення зображень потрібен інтернет.";
  readonly workflowExteriorCanvasTitle = "Редактор екстер’єру";
  readonly workflowInteriorCanvasTitle = "Редактор інтер’єру";
  readonly workflowReplaceTitle = "Заміна";
  readonly workflowLandscapingTitle = "Новий ландшафт";
  readonly workflowWallTitle = "Нові стіни";
  readonly workflowFloorTitle = "Нова підлога";
  readonly workflowExteriorTitle = "Редизайн екстер’єру";
  readonly workflowInteriorTitle = "Редизайн інтер’єру";
  readonly workflowExteriorCanvasSubTagline = "редактор-полотно для будинків і ділянок";
  readonly workflowExteriorCanvasTagline = "Потужний редактор екстер’єру для досвідчених користувачів";
  readonly beta = "бета";
  readonly workflowReskinTitle = "Нове оздоблення";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Скинути масштаб";
  readonly imageLoaderHelpFullyZoomOut = "Віддалити повністю";
  readonly imageLoaderHelpZoomOut = "Віддалити";
  readonly imageLoaderHelpZoomIn = "Наблизити";
  readonly imageLoaderHelpUseButtons = "Або змінюйте масштаб кнопками:";
  readonly imageLoaderHelpDragToPan = "Перетягуйте, щоб зсунути";
  readonly imageLoaderHelpPinchToZoom = "Зводьте й розводьте пальці, щоб змінити масштаб";
  readonly imageLoaderHelpZoomPan =
    "Змінюйте масштаб і зсувайте зображення, щоб вибрати потрібну ділянку (за бажанням).";
  readonly imageLoaderHelpDimensions =
    "Виберіть розміри кінцевого зображення. Доступні лише підтримувані роздільності.";
  readonly imageLoaderHelpChoose = "Виберіть зображення з галереї, зніміть камерою або візьміть зразок.";
  readonly imageLoaderImageWillBe = "Зображення буде";
  readonly imageLoaderTip =
    "Виберіть зображення та ділянку.\nЗводьте пальці для масштабу, перетягуйте для зсуву.";
  readonly takePhoto = "Зробити фото";
  readonly useThisSample = "Вибрати цей зразок";
  readonly useSample = "Взяти зразок";
  readonly loadAnImage = "Завантажте зображення";
  readonly quickLoaderStyleTitle = "Виберіть фото для стилю";
  readonly examples = "приклади";
  readonly samples = "зразки";
  readonly photos = "фото";
  readonly or = "або";
  readonly loadImage = "Завантажити зображення";
  readonly camera = "камера";

  // Masking step
  readonly maskingLandscapingStepTip = "Зафарбуйте ділянку для нового ландшафту.";
  readonly maskingStepHelp =
    "На цьому кроці зафарбуйте ділянку фото («маску»), яку буде замінено або збережено.\n\nКнопка «Відмінити» відміняє останній мазок.\n\nЩоб змінити масштаб, скористайтеся кнопками масштабу або зводьте й розводьте два пальці.\n";
  readonly maskingStepRetainPaintedArea = "Зберегти зафарбоване";
  readonly maskingStepReplacePaintedArea = "Замінити зафарбоване";
  readonly createMask = "Створити маску";
  readonly imageMask = "Маска зображення";
  readonly maskingStepTitle = "Виберіть маску";
  readonly maskingStepMaskFailed = "Не вдалося створити маску.";
  readonly maskingStepTip = "Зафарбуйте ділянку для заміни.\nДвома пальцями — масштаб і зсув.";
  readonly maskingStepBrushSize = "розмір пензля";

  // Render page
  readonly accuracy = "Точність";
  readonly renderPageHelpSendToBody =
    "Надішліть поточне зображення в інший режим редагування. Це швидше, ніж зберегти зображення й завантажити його в іншому режимі.";
  readonly renderPageHelpSendTo = "Надіслати в (інший режим)";
  readonly renderPageHelpShareBody = "Поділіться зображенням через інший застосунок.";
  readonly renderPageHelpShare = "Поділитися";
  readonly renderPageHelpSaveBody = "Збережіть зображення в галереї.";
  readonly renderPageHelpSave = "Зберегти";
  readonly renderPageHelpUpscaleBody =
    "Збільште роздільність зображення й додайте деталі. Рекомендовано як останній крок перед збереженням. Для цього потрібна велика модель ШІ, і обробка може тривати кілька хвилин.";
  readonly renderPageHelpImageActionsBody = "Виконайте дію з поточним зображенням.";
  readonly renderPageHelpUndoRedoBody =
    "«Відмінити» повертає до попередньої генерації. «Повторити» повертає відмінене.";
  readonly renderPageHelpUndoRedo = "Відмінити / Повторити";
  readonly renderPageHelpGenerateBody =
    "Створіть нові зображення із заданими налаштуваннями. Кожна генерація дає до 4 нових зображень. ШІ щоразу видає різні, частково випадкові результати.";
  readonly renderPageHelpGenerate = "Створити";
  readonly renderPageHelpFidetlityBody =
    "Відповідність визначає, наскільки точно ШІ повторює вихідне зображення. За високої відповідності (1.0) ШІ максимально точно зберігає 3D-структуру вихідного зображення ціною творчості. За нижчої відповідності (0.3) ШІ теж спирається на 3D-структуру вихідного зображення, але має більше творчої свободи: може зсунути стіни, додати вікна тощо. За мінімальної відповідності (0.0) ШІ зовсім не спирається на вихідне зображення й створює цілком нові. Відповідність — це баланс між точністю щодо вихідного зображення та творчою свободою ШІ.";
  readonly renderPageHelpFidelity = "Відповідність";
  readonly renderPageHelpImageMaskBody =
    "За допомогою маски можна дозволити ШІ змінювати лише частину зображення або, навпаки, залишити частину зображення без змін.";
  readonly renderPageHelpRoomTypeBody =
    "Тип кімнати на вихідному зображенні. Зазвичай він визначається автоматично. Якщо потрібного типу немає, виберіть «Кімната».";
  readonly renderPageHelpRoomType = "Тип кімнати";
  readonly renderPageHelpAdvancedSettingsBody =
    "Додаткові налаштування дають більше контролю над генерацією зображень";
  readonly renderPageHelpAdvancedSettings = "Додаткові налаштування";
  readonly renderPageHelpStyleImageBody =
    "Виберіть готове зображення як джерело натхнення. ШІ спробує перенести його стиль на вашу кімнату.";
  readonly renderPageHelpCustomStyleBody =
    "Опишіть кімнату своїми словами (лише англійською). Можна вказувати описи, імена художників, стилі декору, архітектурні стилі тощо. Виберіть «Власний стиль» і почніть редагувати текст, щоб побачити приклади.";
  readonly renderPageHelpPresetStyleBody =
    "Виберіть стиль зі списку готових, щоб швидко підібрати один із популярних варіантів.";
  readonly renderPageHelpStyleModeBody = "Задати стиль зображень, створених ШІ, можна кількома способами.";
  readonly renderPageHelpStyleMode = "Спосіб задання стилю";
  readonly renderPageReskinTip =
    "Порада: «Нове оздоблення» змінює предмети, зберігаючи їхню 3D-структуру. «Заміна» повністю видаляє або замінює предмети.";
  readonly renderPageCustomTip =
    "Порада: у режимі «Власний стиль» можна творити без обмежень, описуючи все своїми словами.";
  readonly renderPageSwipeTip =
    "Порада: кожна генерація дає кілька зображень. Проведіть праворуч, щоб побачити інші.";
  readonly renderPageGenerateAgainTip = "Порада: натисніть «Створити» ще раз, щоб отримати нові зображення.";
  readonly renderPageResizingMessage = "Зміна розміру";
  readonly renderPageImageActions = "Дії із зображенням";
  readonly renderPageCustomStyle = "Власний стиль";
  readonly renderPagePresetStyle = "Готовий стиль";
  readonly englishOnly = "Лише англійською";
  readonly saveImage = "Зберегти зображення";
  readonly shareImage = "Поділитися зображенням";
  readonly sharing = "надсилання";
  readonly saving = "збереження";
  readonly advancedSettings = "додаткові налаштування";
  readonly renderPageHintReskinText = "Опишіть новий вигляд, фактуру, колір...";
  readonly renderPageDownloadingMessage = "Завантаження результатів";
  readonly renderPageLoadingModelMessage = "Завантаження моделі ШІ";
  readonly renderPageProcessingMessage = "Обробка";
  readonly renderPageQueuedMessage = "У черзі";
  readonly renderPageLoadingMessage = "Завантаження";
  readonly renderPageAnalyzingMessage = "Аналіз зображення";
  readonly renderPageJobGone =
    "На сервері більше немає цієї генерації. Торкніться «Створити», щоб запустити її знову.";
  readonly continueLastWork = "Продовжити з місця, де ви зупинилися";
  readonly renderPageStyleImage = "Стиль за фото";
  readonly sendTo = "Надіслати в";
  readonly renderPageRenderMessage = "Створення зображень";
  readonly imageSaved = "Зображення збережено в галереї.";
  readonly imageDownloaded = "Зображення завантажено.";
  readonly renderPageShareDownloaded = "Тут неможливо поділитися, тому зображення завантажено.";
  readonly renderPageHintText = "Опишіть кімнату та стиль...";
  readonly renderPageHelpUpscale = "Збільшення";
  readonly renderPageHelpImageActions = "Дії із зображенням";
  readonly renderPageUpscalingMessage = "Збільшення зображення";
  readonly renderPageReconnectingMessage = "З'єднання втрачено, повторне підключення";
  readonly renderPageHelpPresetStyle = "Готовий стиль";
  readonly renderPageHelpCustomStyle = "Власний стиль";
  readonly renderPageHelpStyleImage = "Стиль за фото";
  readonly renderPageHelpImageMask = "Маска зображення";
  readonly roomTypeLabel = "тип кімнати";
  readonly fidelityLabel = "відповідність";

  // Canvas editor
  readonly canvasToolsBrush = "Пензель";
  readonly canvasToolsBlend = "Змішування";
  readonly canvasRemodelNewFloors = "Нова підлога";
  readonly canvasFileLoadFromCamera = "З камери";
  readonly canvasFileLoadFromGallery = "З галереї";
  readonly canvasFileLoad = "Завантажити";
  readonly canvasViewPaint = "Показати мазки";
  readonly canvasFitView = "За розміром екрана";
  readonly canvasDone = "Готово";
  readonly canvasBrushWidth = "Ширина пензля";
  readonly canvasSelectMode = "Виберіть ділянку для редагування";
  readonly canvasUpscalerStrength = "Сила (деталізація)";
  readonly canvasUpscalerPromptHint = "Необов’язковий запит (опис зображення)";
  readonly canvasReconstructingImage = "Відновлення зображення";
  readonly canvasMaskingImage = "Накладання маски";
  readonly canvasCroppingImage = "Обрізання зображення";
  readonly canvasLoadingImage = "Завантаження зображення";
  readonly canvasMaskingHint = "Зафарбуйте ділянку для редагування.";
  readonly canvasUpscaleHint = "Примітка: для збільшення розміру «Збільшення» може дати кращий результат.";
  readonly canvasExpandingImage = "Розширення зображення";
  readonly canvasRemodelFullRemodel = "Повний редизайн";
  readonly canvasAccurateUpscaler = "Точне збільшення";
  readonly canvasSavingImage = "Збереження зображення";
  readonly canvasUpscalingImage = "Збільшення зображення";
  readonly canvasResize = "Розмір";
  readonly canvasTools = "Інструменти";
  readonly canvasToolsReskin = "Нове оздоблення";
  readonly canvasFileExit = "Вихід";
  readonly canvasMaskMode = "Зафарбуйте ділянку для редагування";
  readonly canvasBlendMode = "Змішайте з попереднім зображенням";
  readonly canvasPaintMode = "Малюйте на зображенні";
  readonly canvasCreativeUpscaler = "Творче збільшення";
  readonly canvasFile = "Файл";
  readonly canvasRemodel = "Редизайн";
  readonly canvasResizingImage = "Зміна розміру";
  readonly canvasToolsReplace = "Заміна";
  readonly canvasRemodelNewWalls = "Нові стіни";
  readonly canvasRemodelNewLandscaping = "Новий ландшафт";
  readonly canvasUpscale = "Збільшення";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Введіть ширину й висоту.";
  readonly canvasResizeZeroSide = "Ширина й висота мають бути щонайменше 1 піксель.";
  readonly canvasResizeSideTooLarge = "Кожна сторона може мати щонайбільше 16384 пікселі.";
  readonly canvasResizeAreaTooLarge = "Зображення може мати щонайбільше 36 мегапікселів.";
  readonly canvasUpscaleNoFactor = "Це зображення завелике, щоб збільшувати його далі.";
  readonly canvasImageNotDecodable = "Не вдається відкрити це зображення. Виберіть інше.";
  readonly canvasApply = "Застосувати";
  readonly canvasOperationFailed = "Не вдалося обробити зображення. Нічого не змінено.";
  readonly canvasKeepAspectRatio = "Зберігати пропорції";
  readonly canvasLeaveEditor = "вийти з редактора?";
  readonly canvasUnsavedEditsLost = "Незбережені зміни буде втрачено.";
  readonly canvasNothingMarked = "Ще нічого не позначено. Зафарбуйте ділянку, яку потрібно змінити.";

  // Drawer and account
  readonly discordDescription =
    "Приєднуйтеся до нас у Discord\nСтавте запитання.\nДіліться відгуками.\nПросто спілкуйтеся.";
  readonly emailUs = "Написати нам";
  readonly language = "мова";
  readonly theme = "тема";
  readonly termsConditions = "Умови використання";
  readonly privacyPolicy = "Політика конфіденційності";
  readonly darkMode = "темна тема";
  readonly lightMode = "світла тема";
  readonly version = "версія";
  readonly system = "система";
  readonly account = "Обліковий запис";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Увійти через Google";
  readonly signInWithApple = "Увійти через Apple";
  readonly signInAuthNote = "Автентифікація відбувається безпосередньо в Google або Apple.";
  readonly signInErrorCancelled = "Вхід скасовано.";
  readonly signInErrorPopupBlocked =
    "Браузер заблокував вікно входу. Дозвольте спливні вікна для цього сайту й спробуйте ще раз.";
  readonly signInErrorNetwork =
    "Немає зв’язку зі службою входу. Перевірте підключення до інтернету й спробуйте ще раз.";
  readonly signInErrorUserDisabled = "Цей обліковий запис вимкнено.";
  readonly signInErrorTooManyRequests = "Забагато спроб. Спробуйте пізніше.";
  readonly signInErrorAccountExists =
    "Обліковий запис із цією адресою електронної пошти вже існує. Увійдіть через сервіс, яким ви користувалися раніше.";
  readonly signInErrorRecentLogin = "З міркувань безпеки вийдіть і увійдіть знову, а потім повторіть дію.";
  readonly signInErrorInvalidEmail = "Введіть дійсну адресу електронної пошти.";
  readonly signInErrorNotAllowed = "Цей спосіб входу недоступний.";
  readonly signInErrorUnknown = "Щось пішло не так. Спробуйте ще раз.";
  readonly profileDisplayName = "Відображуване ім’я";
  readonly profileEditDisplayName = "Змінити відображуване ім’я";
  readonly profileSignOut = "Вийти";
  readonly profileDeleteAccount = "Видалити обліковий запис";
  readonly profileDeleteAccountQuestion = "Видалити обліковий запис?";
  readonly profileDeleteAccountWarning =
    "Ваш обліковий запис буде видалено назавжди. Цю дію не можна скасувати.";
  readonly profileDelete = "Видалити";
  readonly appUpdateTitle = "Оновити застосунок?";
  readonly appUpdateMessage = "Доступна нова версія Zentoria. Оновити зараз? Застосунок перезавантажиться.";
  readonly appUpdateLater = "Пізніше";
  readonly appUpdateNow = "Оновити зараз";
  readonly videoPlayerOfflineTitle = "Відео недоступне офлайн";
  readonly videoPlayerOfflineMessage =
    "Навчальне відео транслюється з YouTube, який недоступний. Перевірте підключення до інтернету.";
  readonly videoPlayerUnplayableTitle = "Не вдається відтворити це відео";
  readonly videoPlayerUnplayableMessage = "YouTube не відтворив тут це відео.";
  readonly videoPlayerTryAgain = "Спробувати ще раз";
  readonly videoPlayerPlay = "Відтворити";
  readonly videoPlayerPause = "Пауза";
  readonly menu = "меню";
  readonly grid = "сітка";
  readonly close = "закрити";
  readonly clear = "очистити";
  readonly progress = "перебіг";
  readonly quickLoaderPreviousSample = "попередній зразок";
  readonly quickLoaderNextSample = "наступний зразок";

  // General words
  readonly multiple = "кратність";
  readonly height = "висота";
  readonly resize = "змінити розмір";
  readonly size = "розмір";
  readonly replace = "заміна";
  readonly blur = "розмиття";
  readonly properties = "властивості";
  readonly colorPicker = "вибір кольору";
  readonly back = "назад";
  readonly next = "далі";
  readonly more = "ще";
  readonly generate = "створити";
  readonly zoomReset = "скинути масштаб";
  readonly zoomOut = "віддалити";
  readonly zoomIn = "наблизити";
  readonly resizing = "зміна розміру";
  readonly width = "ширина";
  readonly custom = "власний";
  readonly save = "зберегти";
  readonly redo = "повторити";
  readonly help = "довідка";
  readonly home = "головна";
  readonly continueString = "продовжити";
  readonly erase = "стерти";
  readonly saved = "збережено";
  readonly undo = "відмінити";
  readonly exitToHome = "повернутися на головну?";
  readonly loading = "завантаження";
  readonly cancel = "Скасувати";
  readonly opacity = "непрозорість";
  readonly upscale = "збільшити";
  readonly source = "оригінал";
  readonly fit = "вписати";
  readonly downscaled = "зменшено";
  readonly upscaled = "збільшено";
  readonly zoom = "масштаб";
  readonly dimensions = "розміри";
  readonly color = "колір";
  readonly reskin = "нове оздоблення";
  readonly advanced = "додатково";
  readonly accept = "прийняти";
  readonly brush = "пензель";
  readonly exit = "вихід";
  readonly tutorial = "відеоурок";
  readonly videoFullScreen = "на весь екран";
  readonly ok = "OK";
  readonly recentTitle = "Нещодавні";
  readonly recentClearAll = "Очистити все";
  readonly recentClearAllQuestion = "Очистити всі нещодавні генерації?";
  readonly recentClearAllWarning = "Їхні фото та результати буде видалено з цього пристрою.";
  readonly recentGone = "Цієї генерації більше немає на цьому пристрої.";
  readonly storageFullNotice =
    "Пам’ять пристрою заповнена. Ваша робота більше не зберігається на цьому пристрої, але застосунок працює далі.";
  readonly storageRefusedNotice =
    "Цей пристрій не дозволяє Zentoria зберігати вашу роботу. Застосунок працює далі без цього.";
}
