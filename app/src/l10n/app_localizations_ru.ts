import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName = "ru";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Выберите исходное изображение";
  readonly sampleChooserTitle = "Выберите пример фото";
  readonly done = "Готово";
  readonly customSizeTitle = "Свой размер";
  readonly unreachableTitle = "Предупреждение";
  readonly unreachableMessage =
    "Для работы Zentoria нужно подключение к интернету, но связаться с облаком ИИ не удалось.\nПроверьте подключение к интернету.";
  readonly messageOfTheDayTitle = "Важное сообщение";
  readonly rateTitle = "Оцените приложение";
  readonly rateMessage =
    "Если вам нравится это приложение, пожалуйста, найдите минутку, чтобы оценить его!\nЭто очень нам помогает и займёт не больше минуты.";
  readonly rateNow = "Оценить";
  readonly rateLater = "Может быть, позже";
  readonly rateNoThanks = "Нет, спасибо";
  readonly serverUnavailable = "Сервер недоступен.";
  readonly renderPageFailedMessage = "Не удалось выполнить запрос. Попробуйте ещё раз.";
  readonly imageLoaderImageSize = "Размер изображения";
  readonly permissionRequiredTitle = "Требуется разрешение";
  readonly permissionRequiredMessage =
    "В настройках нужно разрешить приложению доступ к разделу {permission}.";
  readonly permissionFilesAndMedia = "«Файлы и медиаконтент»";
  readonly permissionOpenSettings = "Открыть настройки приложения";
  readonly imageLoadFailed = "Не удалось загрузить изображение. Попробуйте ещё раз.";

  // Introduction
  readonly introPartialRemodels = "Частичный редизайн";
  readonly introExteriorRemodels = "Редизайн экстерьера";
  readonly introInteriorRemodels = "Редизайн интерьера";
  readonly introStyleGrayWalls = "Серые стены";
  readonly introStyleTexturedWalls = "Фактурные стены";
  readonly introStyleWoodFloor = "Деревянный пол";
  readonly introStylePacificNorthwest = "Тихоокеанский северо-запад";
  readonly introStyleModernFarmhouse = "Современный фермерский дом";
  readonly introStyleModernFrenchCountry = "Современный прованс";
  readonly introStyleConcrete = "Контемпорари с бетоном";
  readonly introStyleModernBlue = "Современный с синими шкафами";
  readonly introGetStarted = "Начать";
  readonly introTagline = "Оцените возможности";
  readonly introStyleSouthwestern = "Юго-западный";
  readonly introStyleTileFloor = "Пол из плитки";
  readonly introStyleTravertineFloor = "Пол из травертина";
  readonly introStyleAsian = "Азиатский";
  readonly introStyleModern = "Современный";
  readonly introStyleTraditional = "Традиционный";

  // Room types
  readonly roomGeneric = "Комната (общая)";
  readonly roomOffice = "Кабинет";
  readonly roomKitchen = "Кухня";
  readonly roomDiningRoom = "Столовая";
  readonly roomBedroom = "Спальня";
  readonly roomBathroom = "Ванная";
  readonly roomLivingRoom = "Гостиная";

  // Styles
  readonly styleSpanish = "Испанский";
  readonly styleSouthwest = "Юго-запад";
  readonly styleJapaneseGarden = "Японский сад";
  readonly styleFrench = "Французский";
  readonly styleDesert = "Пустынный";
  readonly styleCoastal = "Прибрежный";
  readonly styleCaliforniaNative = "Калифорнийская флора";
  readonly styleStainedConcrete = "Тонированный бетон";
  readonly styleConcrete = "Бетон";
  readonly styleLightWood = "Светлое дерево";
  readonly styleDarkWood = "Тёмное дерево";
  readonly styleWood = "Дерево";
  readonly styleMidCentury = "Середина века";
  readonly styleGreek = "Греческий";
  readonly styleModernCountry = "Современный кантри";
  readonly styleFrenchCountry = "Прованс";
  readonly styleCottage = "Коттедж";
  readonly styleContemporary = "Контемпорари";
  readonly styleCoastalInterior = "Морской интерьер";
  readonly styleTraditional = "Традиционный";
  readonly styleXeriscape = "Ксерискейп";
  readonly styleWoodland = "Лесной";
  readonly styleTropical = "Тропический";
  readonly styleEnglishGarden = "Английский сад";
  readonly styleTravertineTile = "Травертин";
  readonly styleTile = "Плитка";
  readonly styleCarpet = "Ковролин";
  readonly styleVictorian = "Викторианский";
  readonly styleTudor = "Тюдор";
  readonly styleRanchStyle = "Ранчо";
  readonly styleNorthwestRegionalStyle = "Северо-западный";
  readonly styleNational = "Американский фолк";
  readonly styleMountainModern = "Современное шале";
  readonly styleMonterey = "Монтерей";
  readonly styleGothic = "Готический";
  readonly styleGeorgian = "Георгианский";
  readonly styleFrenchProvential = "Французская провинция";
  readonly styleCapeCod = "Кейп-Код";
  readonly styleBungalow = "Бунгало";
  readonly styleBrutalist = "Брутализм";
  readonly styleBahaus = "Баухаус";
  readonly styleAmericanCraftsman = "Американский крафтсман";
  readonly styleTransitional = "Переходный";
  readonly styleShabbyChic = "Шебби-шик";
  readonly styleScandinavian = "Скандинавский";
  readonly styleRustic = "Рустик";
  readonly styleMinimalist = "Минимализм";
  readonly styleMidcenturyModern = "Мид-сенчури";
  readonly styleIndustrial = "Индустриальный";
  readonly styleBohemian = "Бохо";
  readonly styleAsianZen = "Азиатский дзен";
  readonly styleModern = "Современный";
  readonly styleCabin = "Бревенчатый дом";
  readonly styleArtDeco = "Ар-деко";
  readonly style = "стиль";
  readonly styleTuscan = "Тосканский";
  readonly styleMediterranean = "Средиземноморский";
  readonly styleSouthwestern = "Юго-западный";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "редактор-холст с множеством инструментов";
  readonly workflowInteriorCanvasTagline = "Мощный редактор для опытных пользователей";
  readonly workflowReplaceDescription =
    "«Замена» заменяет или удаляет предметы на изображениях с помощью ИИ.";
  readonly workflowReplaceSubTagline = "мебель, декор, уборка и т. д.";
  readonly workflowReplaceTagline = "Замените или удалите предметы";
  readonly workflowReskinDescription =
    "«Новая отделка» меняет отделку или цвет предметов на изображениях с помощью ИИ.";
  readonly workflowReskinSubTagline = "мебель, техника, стены, шкафы и т. д.";
  readonly workflowReskinTagline = "Измените отделку или цвет предметов";
  readonly workflowCabinetsDescription =
    "«Новые шкафы» мгновенно покажут новые шкафы в ваших комнатах с помощью ИИ. Изучите возможности и найдите идеальные шкафы для своего дома!";
  readonly workflowCabinetsTitle = "Новые шкафы";
  readonly workflowLandscapingDescription =
    "«Новый ландшафт» мгновенно покажет разные варианты ландшафтного дизайна вашего участка с помощью ИИ. Изучите возможности и найдите идеальный стиль и планировку сада для своего дома!";
  readonly workflowLandscapingSubTagline = "разные стили ландшафтного дизайна";
  readonly workflowLandscapingTagline = "Мгновенно увидьте новый ландшафт";
  readonly workflowWallDescription =
    "«Новые стены» мгновенно покажут разные варианты отделки стен в ваших комнатах с помощью ИИ. Изучите возможности и найдите идеальную краску или обои для своего дома!";
  readonly workflowWallSubTagline = "покраска, обои, панели и не только";
  readonly workflowWallTagline = "Мгновенно перекрасьте комнаты";
  readonly workflowFloorDescription =
    "«Новые полы» мгновенно покажут разные варианты напольных покрытий в ваших комнатах с помощью ИИ. Изучите возможности и найдите идеальный пол для своего дома!";
  readonly workflowFloorSubTagline = "дерево, ковролин, плитка, бетон и не только";
  readonly workflowFloorTagline = "Мгновенно постелите новый пол";
  readonly workflowExteriorDescription =
    "«Редизайн экстерьера» мгновенно полностью преобразит или обновит фото вашего дома в разных стилях с помощью ИИ. Изучите возможности и найдите дом своей мечты!";
  readonly workflowExteriorSubTagline = "дома, здания и не только";
  readonly workflowExteriorTagline = "Преобразите дом";
  readonly workflowInteriorDescription =
    "«Редизайн интерьера» мгновенно полностью преобразит или обновит фото ваших комнат в разных стилях с помощью ИИ. Изучите возможности и найдите интерьер своей мечты!";
  readonly workflowInteriorSubTagline = "кухни, ванные, спальни и не только";
  readonly workflowInteriorTagline = "Полностью преобразите комнату";
  readonly homePageTitle = "Выберите вариант";
  readonly appOfflineNotice =
    "Нет подключения к интернету. Для создания и увеличения изображений нужен интернет.";
  readonly workflowExteriorCanvasTitle = "Редактор экстерьера";
  readonly workflowInteriorCanvasTitle = "Редактор интерьера";
  readonly workflowReplaceTitle = "Замена";
  readonly workflowLandscapingTitle = "Новый ландшафт";
  readonly workflowWallTitle = "Новые стены";
  readonly workflowFloorTitle = "Новые полы";
  readonly workflowExteriorTitle = "Редизайн экстерьера";
  readonly workflowInteriorTitle = "Редизайн интерьера";
  readonly workflowExteriorCanvasSubTagline = "редактор-холст для домов и участков";
  readonly workflowExteriorCanvasTagline = "Мощный редактор экстерьера для опытных пользователей";
  readonly beta = "бета";
  readonly workflowReskinTitle = "Новая отделка";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Сбросить масштаб";
  readonly imageLoaderHelpFullyZoomOut = "Отдалить полностью";
  readonly imageLoaderHelpZoomOut = "Отдалить";
  readonly imageLoaderHelpZoomIn = "Приблизить";
  readonly imageLoaderHelpUseButtons = "Или меняйте масштаб кнопками:";
  readonly imageLoaderHelpDragToPan = "Перетаскивайте для сдвига";
  readonly imageLoaderHelpPinchToZoom = "Сводите и разводите пальцы для масштаба";
  readonly imageLoaderHelpZoomPan =
    "Меняйте масштаб и сдвигайте изображение, чтобы выбрать нужную область (по желанию).";
  readonly imageLoaderHelpDimensions =
    "Выберите размеры итогового изображения. Доступны только поддерживаемые разрешения.";
  readonly imageLoaderHelpChoose =
    "Выберите изображение из галереи, снимите его камерой или возьмите образец.";
  readonly imageLoaderImageWillBe = "Изображение будет";
  readonly imageLoaderTip =
    "Выберите изображение и область.\nСводите пальцы для масштаба, перетаскивайте для сдвига.";
  readonly takePhoto = "Сделать фото";
  readonly useThisSample = "Выбрать этот образец";
  readonly useSample = "Взять образец";
  readonly loadAnImage = "Загрузите изображение";
  readonly quickLoaderStyleTitle = "Выберите фото для стиля";
  readonly examples = "примеры";
  readonly samples = "образцы";
  readonly photos = "фото";
  readonly or = "или";
  readonly loadImage = "Загрузить изображение";
  readonly camera = "камера";

  // Masking step
  readonly maskingLandscapingStepTip = "Закрасьте область для нового ландшафта.";
  readonly maskingStepHelp =
    "На этом шаге закрасьте область фото («маску»), которая будет заменена или сохранена.\n\nКнопка отмены отменяет последний мазок.\n\nЧтобы изменить масштаб, используйте кнопки масштаба или сводите и разводите два пальца.\n";
  readonly maskingStepRetainPaintedArea = "Сохранить закрашенное";
  readonly maskingStepReplacePaintedArea = "Заменить закрашенное";
  readonly createMask = "Создать маску";
  readonly imageMask = "Маска изображения";
  readonly maskingStepTitle = "Выберите маску";
  readonly maskingStepMaskFailed = "Не удалось создать маску.";
  readonly maskingStepTip = "Закрасьте область для замены.\nДвумя пальцами — масштаб и сдвиг.";
  readonly maskingStepBrushSize = "размер кисти";

  // Render page
  readonly accuracy = "Точность";
  readonly renderPageHelpSendToBody =
    "Отправьте текущее изображение в другой режим редактирования. Это быстрее, чем сохранить изображение и загрузить его в другом режиме.";
  readonly renderPageHelpSendTo = "Отправить в (другой режим)";
  readonly renderPageHelpShareBody = "Поделитесь изображением через другое приложение.";
  readonly renderPageHelpShare = "Поделиться";
  readonly renderPageHelpSaveBody = "Сохраните изображение в галерею.";
  readonly renderPageHelpSave = "Сохранить";
  readonly renderPageHelpUpscaleBody =
    "Увеличьте разрешение изображения и добавьте детали. Рекомендуется как последний шаг перед сохранением. Для этого нужна большая модель ИИ, и обработка может занять несколько минут.";
  readonly renderPageHelpImageActionsBody = "Выполните действие с текущим изображением.";
  readonly renderPageHelpUndoRedoBody =
    "«Отменить» возвращает к предыдущей генерации. «Повторить» возвращает отменённое.";
  readonly renderPageHelpUndoRedo = "Отменить / Повторить";
  readonly renderPageHelpGenerateBody =
    "Создайте новые изображения с заданными настройками. Каждая генерация даёт до 4 новых изображений. ИИ каждый раз выдаёт разные, отчасти случайные результаты.";
  readonly renderPageHelpGenerate = "Создать";
  readonly renderPageHelpFidetlityBody =
    "Соответствие определяет, насколько точно ИИ повторяет исходное изображение. При высоком соответствии (1.0) ИИ максимально точно сохраняет 3D-структуру исходного изображения в ущерб творчеству. При более низком соответствии (0.3) ИИ тоже опирается на 3D-структуру исходного изображения, но получает больше творческой свободы: может сдвинуть стены, добавить окна и т. д. При минимальном соответствии (0.0) ИИ совсем не опирается на исходное изображение и создаёт полностью новые. Соответствие — это баланс между точностью к исходному изображению и творческой свободой ИИ.";
  readonly renderPageHelpFidelity = "Соответствие";
  readonly renderPageHelpImageMaskBody =
    "С помощью маски можно разрешить ИИ менять только часть изображения или, наоборот, оставить часть изображения без изменений.";
  readonly renderPageHelpRoomTypeBody =
    "Тип комнаты на исходном изображении. Обычно он определяется автоматически. Если нужного типа нет, выберите «Комната».";
  readonly renderPageHelpRoomType = "Тип комнаты";
  readonly renderPageHelpAdvancedSettingsBody =
    "Дополнительные настройки дают больше контроля над генерацией изображений";
  readonly renderPageHelpAdvancedSettings = "Дополнительные настройки";
  readonly renderPageHelpStyleImageBody =
    "Выберите готовое изображение как источник вдохновения. ИИ постарается перенести его стиль на вашу комнату.";
  readonly renderPageHelpCustomStyleBody =
    "Опишите комнату своими словами (только на английском). Можно указывать описания, имена художников, стили декора, архитектурные стили и т. д. Выберите «Свой стиль» и начните редактировать текст, чтобы увидеть примеры.";
  readonly renderPageHelpPresetStyleBody =
    "Выберите стиль из списка готовых, чтобы быстро подобрать один из популярных вариантов.";
  readonly renderPageHelpStyleModeBody =
    "Задать стиль изображений, созданных ИИ, можно несколькими способами.";
  readonly renderPageHelpStyleMode = "Способ задания стиля";
  readonly renderPageReskinTip =
    "Совет: «Новая отделка» меняет предметы, сохраняя их 3D-структуру. «Замена» полностью удаляет или заменяет предметы.";
  readonly renderPageCustomTip =
    "Совет: в режиме «Свой стиль» можно творить без ограничений, описывая всё своими словами.";
  readonly renderPageSwipeTip =
    "Совет: каждая генерация даёт несколько изображений. Проведите вправо, чтобы увидеть остальные.";
  readonly renderPageGenerateAgainTip = "Совет: нажмите «Создать» ещё раз, чтобы получить новые изображения.";
  readonly renderPageResizingMessage = "Изменение размера";
  readonly renderPageImageActions = "Действия с изображением";
  readonly renderPageCustomStyle = "Свой стиль";
  readonly renderPagePresetStyle = "Готовый стиль";
  readonly englishOnly = "Только на английском";
  readonly saveImage = "Сохранить изображение";
  readonly shareImage = "Поделиться изображением";
  readonly sharing = "отправка";
  readonly saving = "сохранение";
  readonly advancedSettings = "дополнительные настройки";
  readonly renderPageHintReskinText = "Опишите новый вид, фактуру, цвет...";
  readonly renderPageDownloadingMessage = "Загрузка результатов";
  readonly renderPageLoadingModelMessage = "Загрузка модели ИИ";
  readonly renderPageProcessingMessage = "Обработка";
  readonly renderPageQueuedMessage = "В очереди";
  readonly renderPageLoadingMessage = "Загрузка";
  readonly renderPageAnalyzingMessage = "Анализ изображения";
  readonly renderPageJobGone =
    "На сервере больше нет этой генерации. Нажмите «Создать», чтобы запустить её заново.";
  readonly continueLastWork = "Продолжить с того места, где вы остановились";
  readonly renderPageStyleImage = "Стиль по фото";
  readonly sendTo = "Отправить в";
  readonly renderPageRenderMessage = "Создание изображений";
  readonly imageSaved = "Изображение сохранено в галерею.";
  readonly imageDownloaded = "Изображение скачано.";
  readonly renderPageShareDownloaded = "Здесь нельзя поделиться, поэтому изображение было скачано.";
  readonly renderPageHintText = "Опишите комнату и стиль...";
  readonly renderPageHelpUpscale = "Увеличение";
  readonly renderPageHelpImageActions = "Действия с изображением";
  readonly renderPageUpscalingMessage = "Увеличение изображения";
  readonly renderPageReconnectingMessage = "Соединение потеряно, переподключение";
  readonly renderPageHelpPresetStyle = "Готовый стиль";
  readonly renderPageHelpCustomStyle = "Свой стиль";
  readonly renderPageHelpStyleImage = "Стиль по фото";
  readonly renderPageHelpImageMask = "Маска изображения";
  readonly roomTypeLabel = "тип комнаты";
  readonly fidelityLabel = "соответствие";

  // Canvas editor
  readonly canvasToolsBrush = "Кисть";
  readonly canvasToolsBlend = "Смешивание";
  readonly canvasRemodelNewFloors = "Новые полы";
  readonly canvasFileLoadFromCamera = "С камеры";
  readonly canvasFileLoadFromGallery = "Из галереи";
  readonly canvasFileLoad = "Загрузить";
  readonly canvasViewPaint = "Показать мазки";
  readonly canvasFitView = "По размеру экрана";
  readonly canvasDone = "Готово";
  readonly canvasBrushWidth = "Ширина кисти";
  readonly canvasSelectMode = "Выберите область для правки";
  readonly canvasUpscalerStrength = "Сила (детализация)";
  readonly canvasUpscalerPromptHint = "Необязательный запрос (описание изображения)";
  readonly canvasReconstructingImage = "Восстановление изображения";
  readonly canvasMaskingImage = "Наложение маски";
  readonly canvasCroppingImage = "Обрезка изображения";
  readonly canvasLoadingImage = "Загрузка изображения";
  readonly canvasMaskingHint = "Закрасьте область для правки.";
  readonly canvasUpscaleHint = "Примечание: для увеличения размера «Увеличение» может дать лучший результат.";
  readonly canvasExpandingImage = "Расширение изображения";
  readonly canvasRemodelFullRemodel = "Полный редизайн";
  readonly canvasAccurateUpscaler = "Точное увеличение";
  readonly canvasSavingImage = "Сохранение изображения";
  readonly canvasUpscalingImage = "Увеличение изображения";
  readonly canvasResize = "Размер";
  readonly canvasTools = "Инструменты";
  readonly canvasToolsReskin = "Новая отделка";
  readonly canvasFileExit = "Выход";
  readonly canvasMaskMode = "Закрасьте область для правки";
  readonly canvasBlendMode = "Смешайте с предыдущим изображением";
  readonly canvasPaintMode = "Рисуйте на изображении";
  readonly canvasCreativeUpscaler = "Творческое увеличение";
  readonly canvasFile = "Файл";
  readonly canvasRemodel = "Редизайн";
  readonly canvasResizingImage = "Изменение размера";
  readonly canvasToolsReplace = "Замена";
  readonly canvasRemodelNewWalls = "Новые стены";
  readonly canvasRemodelNewLandscaping = "Новый ландшафт";
  readonly canvasUpscale = "Увеличение";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Введите ширину и высоту.";
  readonly canvasResizeZeroSide = "Ширина и высота должны быть не меньше 1 пикселя.";
  readonly canvasResizeSideTooLarge = "Каждая сторона может быть не больше 16384 пикселей.";
  readonly canvasResizeAreaTooLarge = "Изображение может содержать не больше 36 мегапикселей.";
  readonly canvasUpscaleNoFactor = "Это изображение слишком большое для дальнейшего увеличения.";
  readonly canvasImageNotDecodable = "Не удаётся открыть это изображение. Выберите другое.";
  readonly canvasApply = "Применить";
  readonly canvasOperationFailed = "Не удалось обработать изображение. Ничего не изменено.";
  readonly canvasKeepAspectRatio = "Сохранять пропорции";
  readonly canvasLeaveEditor = "выйти из редактора?";
  readonly canvasUnsavedEditsLost = "Несохранённые изменения будут потеряны.";
  readonly canvasNothingMarked = "Пока ничего не отмечено. Закрасьте область, которую нужно изменить.";

  // Drawer and account
  readonly discordDescription =
    "Присоединяйтесь к нам в Discord\nЗадавайте вопросы.\nДелитесь отзывами.\nПросто общайтесь.";
  readonly emailUs = "Написать нам";
  readonly language = "язык";
  readonly theme = "тема";
  readonly termsConditions = "Условия использования";
  readonly privacyPolicy = "Политика конфиденциальности";
  readonly darkMode = "тёмная тема";
  readonly lightMode = "светлая тема";
  readonly version = "версия";
  readonly system = "система";
  readonly account = "Аккаунт";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Войти через Google";
  readonly signInWithApple = "Войти через Apple";
  readonly signInAuthNote = "Аутентификация выполняется напрямую в Google или Apple.";
  readonly signInErrorCancelled = "Вход отменён.";
  readonly signInErrorPopupBlocked =
    "Браузер заблокировал окно входа. Разрешите всплывающие окна для этого сайта и повторите попытку.";
  readonly signInErrorNetwork =
    "Нет связи со службой входа. Проверьте подключение к интернету и повторите попытку.";
  readonly signInErrorUserDisabled = "Этот аккаунт отключён.";
  readonly signInErrorTooManyRequests = "Слишком много попыток. Повторите попытку позже.";
  readonly signInErrorAccountExists =
    "Аккаунт с этим адресом электронной почты уже существует. Войдите через сервис, который вы использовали раньше.";
  readonly signInErrorRecentLogin =
    "В целях безопасности выйдите и войдите снова, а затем повторите действие.";
  readonly signInErrorInvalidEmail = "Введите правильный адрес электронной почты.";
  readonly signInErrorNotAllowed = "Этот способ входа недоступен.";
  readonly signInErrorUnknown = "Что-то пошло не так. Повторите попытку.";
  readonly profileDisplayName = "Отображаемое имя";
  readonly profileEditDisplayName = "Изменить отображаемое имя";
  readonly profileSignOut = "Выйти";
  readonly profileDeleteAccount = "Удалить аккаунт";
  readonly profileDeleteAccountQuestion = "Удалить аккаунт?";
  readonly profileDeleteAccountWarning = "Ваш аккаунт будет удалён навсегда. Это действие нельзя отменить.";
  readonly profileDelete = "Удалить";
  readonly appUpdateTitle = "Обновить приложение?";
  readonly appUpdateMessage = "Доступна новая версия Zentoria. Обновить сейчас? Приложение перезагрузится.";
  readonly appUpdateLater = "Позже";
  readonly appUpdateNow = "Обновить сейчас";
  readonly videoPlayerOfflineTitle = "Видео недоступно офлайн";
  readonly videoPlayerOfflineMessage =
    "Обучающее видео транслируется с YouTube, который недоступен. Проверьте подключение к интернету.";
  readonly videoPlayerUnplayableTitle = "Не удаётся воспроизвести это видео";
  readonly videoPlayerUnplayableMessage = "YouTube не воспроизвёл здесь это видео.";
  readonly videoPlayerTryAgain = "Повторить";
  readonly videoPlayerPlay = "Воспроизвести";
  readonly videoPlayerPause = "Пауза";
  readonly menu = "меню";
  readonly grid = "сетка";
  readonly close = "закрыть";
  readonly clear = "очистить";
  readonly progress = "ход выполнения";
  readonly quickLoaderPreviousSample = "предыдущий образец";
  readonly quickLoaderNextSample = "следующий образец";

  // General words
  readonly multiple = "кратность";
  readonly height = "высота";
  readonly resize = "изменить размер";
  readonly size = "размер";
  readonly replace = "замена";
  readonly blur = "размытие";
  readonly properties = "свойства";
  readonly colorPicker = "выбор цвета";
  readonly back = "назад";
  readonly next = "далее";
  readonly more = "ещё";
  readonly generate = "создать";
  readonly zoomReset = "сброс масштаба";
  readonly zoomOut = "отдалить";
  readonly zoomIn = "приблизить";
  readonly resizing = "изменение размера";
  readonly width = "ширина";
  readonly custom = "свой";
  readonly save = "сохранить";
  readonly redo = "повторить";
  readonly help = "справка";
  readonly home = "главная";
  readonly continueString = "продолжить";
  readonly erase = "стереть";
  readonly saved = "сохранено";
  readonly undo = "отменить";
  readonly exitToHome = "вернуться на главную?";
  readonly loading = "загрузка";
  readonly cancel = "Отмена";
  readonly opacity = "непрозрачность";
  readonly upscale = "увеличить";
  readonly source = "оригинал";
  readonly fit = "вписать";
  readonly downscaled = "уменьшено";
  readonly upscaled = "увеличено";
  readonly zoom = "масштаб";
  readonly dimensions = "размеры";
  readonly color = "цвет";
  readonly reskin = "новая отделка";
  readonly advanced = "дополнительно";
  readonly accept = "принять";
  readonly brush = "кисть";
  readonly exit = "выход";
  readonly tutorial = "видеоурок";
  readonly videoFullScreen = "полноэкранный режим";
  readonly ok = "ОК";
  readonly recentTitle = "Недавние";
  readonly recentClearAll = "Очистить всё";
  readonly recentClearAllQuestion = "Очистить все недавние генерации?";
  readonly recentClearAllWarning = "Их фото и результаты будут удалены с этого устройства.";
  readonly recentGone = "Этой генерации больше нет на этом устройстве.";
  readonly storageFullNotice =
    "Память устройства заполнена. Ваша работа больше не сохраняется на этом устройстве, но приложение продолжает работать.";
  readonly storageRefusedNotice =
    "Это устройство не позволяет Zentoria сохранять вашу работу. Приложение продолжает работать без этого.";
}
