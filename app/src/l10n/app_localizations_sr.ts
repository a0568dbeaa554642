import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsSr implements AppLocalizations {
  readonly localeName = "sr";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Изаберите почетну слику";
  readonly sampleChooserTitle = "Изаберите пример фотографије";
  readonly done = "Готово";
  readonly customSizeTitle = "Прилагођена величина";
  readonly unreachableTitle = "Упозорење";
  readonly unreachableMessage =
    "Zentoria захтева интернет везу, али није успела да приступи AI облаку.\nПроверите интернет везу.";
  readonly messageOfTheDayTitle = "Важна порука";
  readonly rateTitle = "Оцените ову апликацију";
  readonly rateMessage =
    "Ако вам се свиђа ова апликација, одвојите мало времена да је оцените!\nТо нам заиста помаже и неће вам одузети више од једног минута.";
  readonly rateNow = "Оцени";
  readonly rateLater = "Можда касније";
  readonly rateNoThanks = "Не, хвала";
  readonly serverUnavailable = "Сервер није доступан.";
  readonly renderPageFailedMessage = "Захтев није могао да се доврши. Покушајте поново.";
  readonly imageLoaderImageSize = "Величина слике";
  readonly permissionRequiredTitle = "Потребна је дозвола";
  readonly permissionRequiredMessage =
    "Апликацији у подешавањима мора да се дозволи приступ ставци {permission}.";
  readonly permissionFilesAndMedia = "„Датотеке и медији”";
  readonly permissionOpenSettings = "Отвори подешавања апликације";
  readonly imageLoadFailed = "Слика није могла да се учита. Покушајте поново.";

  // Introduction
  readonly introPartialRemodels = "Делимична реновирања";
  readonly introExteriorRemodels = "Реновирање екстеријера";
  readonly introInteriorRemodels = "Реновирање ентеријера";
  readonly introStyleGrayWalls = "Сиви зидови";
  readonly introStyleTexturedWalls = "Текстурирани зидови";
  readonly introStyleWoodFloor = "Дрвени под";
  readonly introStylePacificNorthwest = "Пацифички северозапад";
  readonly introStyleModernFarmhouse = "Модерна сеоска кућа";
  readonly introStyleModernFrenchCountry = "Модерни провансалски";
  readonly introStyleConcrete = "Савремени са бетоном";
  readonly introStyleModernBlue = "Модерни са плавим ормарићима";
  readonly introGetStarted = "Започните";
  readonly introTagline = "Откријте могућности";
  readonly introStyleSouthwestern = "Југозападни";
  readonly introStyleTileFloor = "Под од плочица";
  readonly introStyleTravertineFloor = "Под од травертина";
  readonly introStyleAsian = "Азијски";
  readonly introStyleModern = "Модерни";
  readonly introStyleTraditional = "Традиционални";

  // Room types
  readonly roomGeneric = "Соба (општа)";
  readonly roomOffice = "Радна соба";
  readonly roomKitchen = "Кухиња";
  readonly roomDiningRoom = "Трпезарија";
  readonly roomBedroom = "Спаваћа соба";
  readonly roomBathroom = "Купатило";
  readonly roomLivingRoom = "Дневна соба";

  // Styles
  readonly styleSpanish = "Шпански";
  readonly styleSouthwest = "Југозапад";
  readonly styleJapaneseGarden = "Јапански врт";
  readonly styleFrench = "Француски";
  readonly styleDesert = "Пустињски";
  readonly styleCoastal = "Приморски";
  readonly styleCaliforniaNative = "Калифорнијска флора";
  readonly styleStainedConcrete = "Бојени бетон";
  readonly styleConcrete = "Бетон";
  readonly styleLightWood = "Светло дрво";
  readonly styleDarkWood = "Тамно дрво";
  readonly styleWood = "Дрво";
  readonly styleMidCentury = "Средина века";
  readonly styleGreek = "Грчки";
  readonly styleModernCountry = "Модерни кантри";
  readonly styleFrenchCountry = "Провансалски";
  readonly styleCottage = "Викендица";
  readonly styleContemporary = "Савремени";
  readonly styleCoastalInterior = "Приморски ентеријер";
  readonly styleTraditional = "Традиционални";
  readonly styleXeriscape = "Сушни врт";
  readonly styleWoodland = "Шумски";
  readonly styleTropical = "Тропски";
  readonly styleEnglishGarden = "Енглески врт";
  readonly styleTravertineTile = "Травертин";
  readonly styleTile = "Плочице";
  readonly styleCarpet = "Итисон";
  readonly styleVictorian = "Викторијански";
  readonly styleTudor = "Тјудор";
  readonly styleRanchStyle = "Ранч";
  readonly styleNorthwestRegionalStyle = "Северозападни";
  readonly styleNational = "Амерички народни";
  readonly styleMountainModern = "Модерни планински";
  readonly styleMonterey = "Монтереј";
  readonly styleGothic = "Готички";
  readonly styleGeorgian = "Џорџијански";
  readonly styleFrenchProvential = "Француски провинцијски";
  readonly styleCapeCod = "Кејп Код";
  readonly styleBungalow = "Бунгалов";
  readonly styleBrutalist = "Бруталистички";
  readonly styleBahaus = "Баухаус";
  readonly styleAmericanCraftsman = "Амерички крафтсман";
  readonly styleTransitional = "Прелазни";
  readonly styleShabbyChic = "Шаби шик";
  readonly styleScandinavian = "Скандинавски";
  readonly styleRustic = "Рустични";
  readonly styleMinimalist = "Минималистички";
  readonly styleMidcenturyModern = "Модернизам средине века";
  readonly styleIndustrial = "Индустријски";
  readonly styleBohemian = "Боемски";
  readonly styleAsianZen = "Азијски зен";
  readonly styleModern = "Модерни";
  readonly styleCabin = "Брвнара";
  readonly styleArtDeco = "Арт деко";
  readonly style = "стил";
  readonly styleTuscan = "Тоскански";
  readonly styleMediterranean = "Медитерански";
  readonly styleSouthwestern = "Југозападни";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "уређивач у стилу платна са много алата";
  readonly workflowInteriorCanvasTagline = "Моћан уређивач за напредне кориснике";
  readonly workflowReplaceDescription = "„Замена” уз помоћ ВИ замењује или уклања предмете са слика.";
  readonly workflowReplaceSubTagline = "намештај, декорације, распремање итд.";
  readonly workflowReplaceTagline = "Замените или уклоните постојеће предмете";
  readonly workflowReskinDescription = "„Нови изглед” уз помоћ ВИ мења изглед или боју предмета на сликама.";
  readonly workflowReskinSubTagline = "намештај, уређаји, зидови, ормарићи итд.";
  readonly workflowReskinTagline = "Промените изглед или боју постојећих предмета";
  readonly workflowCabinetsDescription =
    "„Нови ормарићи” уз помоћ ВИ одмах приказују нове ормариће у вашим просторијама. Истражите могућности и пронађите савршене ормариће за свој дом!";
  readonly workflowCabinetsTitle = "Нови ормарићи";
  readonly workflowLandscapingDescription =
    "„Нови врт” уз помоћ ВИ одмах приказује различите могућности уређења простора око вашег дома. Истражите могућности и пронађите савршен стил и распоред врта за свој дом!";
  readonly workflowLandscapingSubTagline = "истражите различите стилове уређења врта";
  readonly workflowLandscapingTagline = "Одмах погледајте нови врт";
  readonly workflowWallDescription =
    "„Нови зидови” уз помоћ ВИ одмах приказују различите могућности за зидове ваших просторија. Истражите могућности и пронађите савршену боју или тапет за свој дом!";
  readonly workflowWallSubTagline = "нова боја, тапете, облоге и још много тога";
  readonly workflowWallTagline = "Окречите собе у трену";
  readonly workflowFloorDescription =
    "„Нови под” уз помоћ ВИ одмах приказује различите подне облоге у вашим просторијама. Истражите могућности и пронађите савршен под за свој дом!";
  readonly workflowFloorSubTagline = "дрво, итисон, плочице, бетон и још много тога";
  readonly workflowFloorTagline = "Поставите нови под у трену";
  readonly workflowExteriorDescription =
    "„Реновирање екстеријера” уз помоћ ВИ одмах потпуно преуређује или реновира слике вашег дома у различитим стиловима. Истражите могућности и пронађите реновирање из снова!";
  readonly workflowExteriorSubTagline = "куће, зграде и још много тога";
  readonly workflowExteriorTagline = "Реновирајте кућу";
  readonly workflowInteriorDescription =
    "„Реновирање ентеријера” уз помоћ ВИ одмах потпуно преуређује или реновира слике ваших просторија у различитим стиловима. Истражите могућности и пронађите реновирање из снова!";
  readonly workflowInteriorSubTagline = "кухиње, купатила, спаваће собе и још много тога";
  readonly workflowInteriorTagline = "Потпуно реновирајте собу";
  readonly homePageTitle = "Изаберите опцију";
  readonly appOfflineNotice =
    "Нисте повезани на интернет. За прављење и увећавање слика потребна је интернет веза.";
  readonly workflowExteriorCanvasTitle = "Уређивач екстеријера";
  readonly workflowInteriorCanvasTitle = "Уређивач ентеријера";
  readonly workflowReplaceTitle = "Замена";
  readonly workflowLandscapingTitle = "Нови врт";
  readonly workflowWallTitle = "Нови зидови";
  readonly workflowFloorTitle = "Нови под";
  readonly workflowExteriorTitle = "Реновирање екстеријера";
  readonly workflowInteriorTitle = "Реновирање ентеријера";
  readonly workflowExteriorCanvasSubTagline = "уређивач у стилу платна за куће и дворишта";
  readonly workflowExteriorCanvasTagline = "Моћан уређивач екстеријера за напредне кориснике";
  readonly beta = "бета";
  readonly workflowReskinTitle = "Нови изглед";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Ресетуј зум";
  readonly imageLoaderHelpFullyZoomOut = "Потпуно умањи";
  readonly imageLoaderHelpZoomOut = "Умањи";
  readonly imageLoaderHelpZoomIn = "Увећај";
  readonly imageLoaderHelpUseButtons = "Или зумирајте помоћу дугмади:";
  readonly imageLoaderHelpDragToPan = "Превуците за померање";
  readonly imageLoaderHelpPinchToZoom = "Раширите или скупите прсте за зум";
  readonly imageLoaderHelpZoomPan = "Зумирајте и померајте слику да бисте изабрали њен део (по жељи).";
  readonly imageLoaderHelpDimensions =
    "Изаберите димензије коначне слике. Доступне су само подржане резолуције.";
  readonly imageLoaderHelpChoose = "Изаберите слику из галерије, камере или узорака.";
  readonly imageLoaderImageWillBe = "Слика ће бити";
  readonly imageLoaderTip = "Изаберите слику и део слике.\nСкупите прсте за зум и превуците за померање.";
  readonly takePhoto = "Сликај";
  readonly useThisSample = "Користи овај узорак";
  readonly useSample = "Користите узорак слике";
  readonly loadAnImage = "Учитајте слику";
  readonly quickLoaderStyleTitle = "Изаберите слику стила";
  readonly examples = "примери";
  readonly samples = "узорци";
  readonly photos = "фотографије";
  readonly or = "или";
  readonly loadImage = "Учитај слику";
  readonly camera = "камера";

  // Masking step
  readonly maskingLandscapingStepTip = "Обојите део где ће бити нови врт.";
  readonly maskingStepHelp =
    "У овом кораку обојите део фотографије („маску”) који ће бити замењен или задржан.\n\nДугме за опозив поништава последњи потез четкицом.\n\nЗа увећање или умањење користите дугмад за зум или скупите и раширите два прста.\n";
  readonly maskingStepRetainPaintedArea = "Задржи обојени део";
  readonly maskingStepReplacePaintedArea = "Замени обојени део";
  readonly createMask = "Направи маску";
  readonly imageMask = "Маска слике";
  readonly maskingStepTitle = "Изаберите маску";
  readonly maskingStepMaskFailed = "Маска није могла да се направи.";
  readonly maskingStepTip = "Обојите део који треба заменити.\nДва прста за зум и померање.";
  readonly maskingStepBrushSize = "величина четкице";

  // Render page
  readonly accuracy = "Тачност";
  readonly renderPageHelpSendToBody =
    "Пошаљите тренутну слику у други режим уређивања. То је брже од чувања слике и њеног учитавања у другом режиму.";
  readonly renderPageHelpSendTo = "Пошаљи у (други режим)";
  readonly renderPageHelpShareBody = "Поделите слику преко друге апликације.";
  readonly renderPageHelpShare = "Дели";
  readonly renderPageHelpSaveBody = "Сачувајте слику у галерију фотографија.";
  readonly renderPageHelpSave = "Сачувај";
  readonly renderPageHelpUpscaleBody =
    "Повећајте резолуцију слике и додајте детаље. Препоручује се као последњи корак пре чувања слике. Овај поступак захтева велики ВИ модел и може трајати неколико минута.";
  readonly renderPageHelpImageActionsBody = "Извршите радњу над тренутном сликом.";
  readonly renderPageHelpUndoRedoBody =
    "„Опозови” враћа на претходно генерисање слика. „Понови” поништава опозив.";
  readonly renderPageHelpUndoRedo = "Опозови / Понови";
  readonly renderPageHelpGenerateBody =
    "Генеришите нове слике са подешеним поставкама. Свако генерисање даје до 4 нове слике. ВИ сваки пут даје различите, делимично насумичне резултате.";
  readonly renderPageHelpGenerate = "Генериши";
  readonly renderPageHelpFidetlityBody =
    "Верност одређује колико ВИ покушава да прати оригиналну слику. Са високом верношћу (1.0) ВИ покушава да што тачније задржи 3Д структуру оригиналне слике, на уштрб креативности. Са нижом верношћу (0.3) ВИ и даље прати 3Д структуру оригиналне слике, али има више уметничке слободе да нешто промени, нпр. помери зидове, дода прозоре итд. Са најнижом верношћу (0.0) ВИ уопште не прати оригиналну слику и прави потпуно нове слике. Верност је компромис између тачности у односу на оригиналну слику и уметничке слободе ВИ.";
  readonly renderPageHelpFidelity = "Верност";
  readonly renderPageHelpImageMaskBody =
    "Маском слике можете ограничити ВИ да промени само део слике или да део слике остави непромењен.";
  readonly renderPageHelpRoomTypeBody =
    "Тип собе на оригиналној слици. Обично се тачно бира аутоматски. Ако жељени тип собе није доступан, изаберите „Соба”.";
  readonly renderPageHelpRoomType = "Тип собе";
  readonly renderPageHelpAdvancedSettingsBody =
    "Напредна подешавања пружају додатне опције за управљање генерисањем слика";
  readonly renderPageHelpAdvancedSettings = "Напредна подешавања";
  readonly renderPageHelpStyleImageBody =
    "Изаберите постојећу слику као инспирацију за стил. ВИ ће покушати да пренесе стил те слике на вашу собу.";
  readonly renderPageHelpCustomStyleBody =
    "Опишите собу својим речима (само на енглеском). Можете навести описе, имена уметника, стилове декорације, архитектонске стилове итд. Изаберите прилагођени стил и измените текст да бисте видели примере.";
  readonly renderPageHelpPresetStyleBody =
    "Изаберите са листе готових стилова за брз и лак избор неког од уобичајених стилова.";
  readonly renderPageHelpStyleModeBody = "Стил слика које прави ВИ можете одредити на неколико начина.";
  readonly renderPageHelpStyleMode = "Начин избора стила";
  readonly renderPageReskinTip =
    "Савет: „Нови изглед” мења предмете, али задржава исту 3Д структуру. „Замена” потпуно уклања или замењује предмете.";
  readonly renderPageCustomTip =
    "Савет: Користите „Прилагођени стил” за неограничену креативност својим речима.";
  readonly renderPageSwipeTip =
    "Савет: Свако генерисање даје више слика. Превуците удесно да бисте видели остале резултате.";
  readonly renderPageGenerateAgainTip = "Савет: Поново додирните „Генериши” за нове слике.";
  readonly renderPageResizingMessage = "Промена величине слике";
  readonly renderPageImageActions = "Радње са сликом";
  readonly renderPageCustomStyle = "Прилагођени стил";
  readonly renderPagePresetStyle = "Готов стил";
  readonly englishOnly = "Само на енглеском";
  readonly saveImage = "Сачувај слику";
  readonly shareImage = "Подели слику";
  readonly sharing = "дељење";
  readonly saving = "чување";
  readonly advancedSettings = "напредна подешавања";
  readonly renderPageHintReskinText = "Опишите нови изглед, текстуру, боју итд...";
  readonly renderPageDownloadingMessage = "Преузимање резултата";
  readonly renderPageLoadingModelMessage = "Учитавање ВИ модела";
  readonly renderPageProcessingMessage = "Обрада";
  readonly renderPageQueuedMessage = "На чекању";
  readonly renderPageLoadingMessage = "Учитавање";
  readonly renderPageAnalyzingMessage = "Анализа слике";
  readonly renderPageJobGone =
    "Сервер више нема ово генерисање. Додирните Генериши да бисте га поново покренули.";
  readonly continueLastWork = "Наставите где сте стали";
  readonly renderPageStyleImage = "Слика стила";
  readonly sendTo = "Пошаљи у";
  readonly renderPageRenderMessage = "Генерисање слика";
  readonly imageSaved = "Слика је сачувана у галерији.";
  readonly imageDownloaded = "Слика је преузета.";
  readonly renderPageShareDownloaded = "Дељење овде није доступно, па је слика преузета.";
  readonly renderPageHintText = "Опишите собу и стил...";
  readonly renderPageHelpUpscale = "Повећање резолуције";
  readonly renderPageHelpImageActions = "Радње са сликом";
  readonly renderPageUpscalingMessage = "Повећање резолуције";
  readonly renderPageReconnectingMessage = "Веза је прекинута, поновно повезивање";
  readonly renderPageHelpPresetStyle = "Готов стил";
  readonly renderPageHelpCustomStyle = "Прилагођени стил";
  readonly renderPageHelpStyleImage = "Слика стила";
  readonly renderPageHelpImageMask = "Маска слике";
  readonly roomTypeLabel = "тип собе";
  readonly fidelityLabel = "верност";

  // Canvas editor
  readonly canvasToolsBrush = "Четкица";
  readonly canvasToolsBlend = "Стапање";
  readonly canvasRemodelNewFloors = "Нови под";
  readonly canvasFileLoadFromCamera = "Са камере";
  readonly canvasFileLoadFromGallery = "Из галерије";
  readonly canvasFileLoad = "Учитај";
  readonly canvasViewPaint = "Прикажи потезе";
  readonly canvasFitView = "Уклопи у екран";
  readonly canvasDone = "Готово";
  readonly canvasBrushWidth = "Ширина четкице";
  readonly canvasSelectMode = "Изаберите део за уређивање";
  readonly canvasUpscalerStrength = "Јачина (детаљи)";
  readonly canvasUpscalerPromptHint = "Опис слике (није обавезан)";
  readonly canvasReconstructingImage = "Реконструкција слике";
  readonly canvasMaskingImage = "Маскирање слике";
  readonly canvasCroppingImage = "Опсецање слике";
  readonly canvasLoadingImage = "Учитавање слике";
  readonly canvasMaskingHint = "Обојите део за уређивање.";
  readonly canvasUpscaleHint =
    "Напомена: За повећање величине, „Повећање резолуције” може дати боље резултате.";
  readonly canvasExpandingImage = "Проширивање слике";
  readonly canvasRemodelFullRemodel = "Потпуно реновирање";
  readonly canvasAccurateUpscaler = "Прецизно повећање";
  readonly canvasSavingImage = "Чување слике";
  readonly canvasUpscalingImage = "Повећање резолуције";
  readonly canvasResize = "Величина";
  readonly canvasTools = "Алати";
  readonly canvasToolsReskin = "Нови изглед";
  readonly canvasFileExit = "Излаз";
  readonly canvasMaskMode = "Маскирајте део за уређивање";
  readonly canvasBlendMode = "Стопите са претходном сликом";
  readonly canvasPaintMode = "Цртајте по слици";
  readonly canvasCreativeUpscaler = "Креативно повећање";
  readonly canvasFile = "Датотека";
  readonly canvasRemodel = "Реновирање";
  readonly canvasResizingImage = "Промена величине слике";
  readonly canvasToolsReplace = "Замена";
  readonly canvasRemodelNewWalls = "Нови зидови";
  readonly canvasRemodelNewLandscaping = "Нови врт";
  readonly canvasUpscale = "Повећање резолуције";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Унесите ширину и висину.";
  readonly canvasResizeZeroSide = "Ширина и висина морају бити најмање 1 пиксел.";
  readonly canvasResizeSideTooLarge = "Свака страница може имати највише 16384 пиксела.";
  readonly canvasResizeAreaTooLarge = "Слика може имати највише 36 мегапиксела.";
  readonly canvasUpscaleNoFactor = "Ова слика је превелика за даље увећавање.";
  readonly canvasImageNotDecodable = "Ова слика не може да се отвори. Изаберите другу.";
  readonly canvasApply = "Примени";
  readonly canvasOperationFailed = "Слика није могла да се обради. Ништа није промењено.";
  readonly canvasKeepAspectRatio = "Задржи однос страница";
  readonly canvasLeaveEditor = "изаћи из уређивача?";
  readonly canvasUnsavedEditsLost = "Несачуване измене ће бити изгубљене.";
  readonly canvasNothingMarked = "Ništa još nije označeno. Obojite oblast koju želite da promenite.";

  // Drawer and account
  readonly discordDescription =
    "Придружите нам се на Discord-у\nПостављајте питања.\nПошаљите утиске.\nИли само ћаскајте.";
  readonly emailUs = "Пишите нам";
  readonly language = "језик";
  readonly theme = "тема";
  readonly termsConditions = "Услови коришћења";
  readonly privacyPolicy = "Политика приватности";
  readonly darkMode = "тамни режим";
  readonly lightMode = "светли режим";
  readonly version = "верзија";
  readonly system = "систем";
  readonly account = "Налог";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Пријава преко Google-а";
  readonly signInWithApple = "Пријава преко Apple-а";
  readonly signInAuthNote = "Аутентификација се обавља директно код Google-а или Apple-а.";
  readonly signInErrorCancelled = "Пријава је отказана.";
  readonly signInErrorPopupBlocked =
    "Прегледач је блокирао прозор за пријаву. Дозволите искачуће прозоре за овај сајт и покушајте поново.";
  readonly signInErrorNetwork =
    "Нема везе са услугом за пријаву. Проверите интернет везу и покушајте поново.";
  readonly signInErrorUserDisabled = "Овај налог је онемогућен.";
  readonly signInErrorTooManyRequests = "Превише покушаја. Покушајте поново касније.";
  readonly signInErrorAccountExists =
    "Налог са овом адресом е-поште већ постоји. Пријавите се преко добављача ког сте раније користили.";
  readonly signInErrorRecentLogin =
    "Ради ваше безбедности, одјавите се и поново пријавите, а затим поновите радњу.";
  readonly signInErrorInvalidEmail = "Унесите исправну адресу е-поште.";
  readonly signInErrorNotAllowed = "Овај начин пријаве није доступан.";
  readonly signInErrorUnknown = "Нешто није у реду. Покушајте поново.";
  readonly profileDisplayName = "Име за приказ";
  readonly profileEditDisplayName = "Измени име за приказ";
  readonly profileSignOut = "Одјави се";
  readonly profileDeleteAccount = "Избриши налог";
  readonly profileDeleteAccountQuestion = "Избрисати налог?";
  readonly profileDeleteAccountWarning = "Ваш налог ће бити трајно избрисан. Ово се не може опозвати.";
  readonly profileDelete = "Избриши";
  readonly appUpdateTitle = "Ажурирати апликацију?";
  readonly appUpdateMessage =
    "Доступна је нова верзија Zentoria-е. Желите ли да је сада ажурирате? Апликација ће се поново учитати.";
  readonly appUpdateLater = "Касније";
  readonly appUpdateNow = "Ажурирај сада";
  readonly videoPlayerOfflineTitle = "Видео није доступан ван мреже";
  readonly videoPlayerOfflineMessage =
    "Водич се стримује са YouTube-а, који није доступан. Проверите интернет везу.";
  readonly videoPlayerUnplayableTitle = "Овај видео не може да се пусти";
  readonly videoPlayerUnplayableMessage = "YouTube овде није пустио овај видео.";
  readonly videoPlayerTryAgain = "Покушај поново";
  readonly videoPlayerPlay = "Пусти";
  readonly videoPlayerPause = "Пауза";
  readonly menu = "мени";
  readonly grid = "мрежа";
  readonly close = "затвори";
  readonly clear = "обриши";
  readonly progress = "напредак";
  readonly quickLoaderPreviousSample = "претходни узорак";
  readonly quickLoaderNextSample = "следећи узорак";

  // General words
  readonly multiple = "множилац";
  readonly height = "висина";
  readonly resize = "промена величине";
  readonly size = "величина";
  readonly replace = "замена";
  readonly blur = "замућење";
  readonly properties = "својства";
  readonly colorPicker = "бирач боје";
  readonly back = "назад";
  readonly next = "даље";
  readonly more = "још";
  readonly generate = "генериши";
  readonly zoomReset = "ресетуј зум";
  readonly zoomOut = "умањи";
  readonly zoomIn = "увећај";
  readonly resizing = "промена величине";
  readonly width = "ширина";
  readonly custom = "прилагођено";
  readonly save = "сачувај";
  readonly redo = "понови";
  readonly help = "помоћ";
  readonly home = "почетна";
  readonly continueString = "настави";
  readonly erase = "обриши";
  readonly saved = "сачувано";
  readonly undo = "опозови";
  readonly exitToHome = "вратити се на почетну?";
  readonly loading = "учитавање";
  readonly cancel = "Откажи";
  readonly opacity = "непрозирност";
  readonly upscale = "повећај резолуцију";
  readonly source = "оригинал";
  readonly fit = "уклопи";
  readonly downscaled = "умањена";
  readonly upscaled = "увећана";
  readonly zoom = "зум";
  readonly dimensions = "димензије";
  readonly color = "боја";
  readonly reskin = "нови изглед";
  readonly advanced = "напредно";
  readonly accept = "прихвати";
  readonly brush = "четкица";
  readonly exit = "излаз";
  readonly tutorial = "упутство";
  readonly videoFullScreen = "цео екран";
  readonly ok = "ОК";
  readonly recentTitle = "Недавно";
  readonly recentClearAll = "Обриши све";
  readonly recentClearAllQuestion = "Обрисати све недавне генерације?";
  readonly recentClearAllWarning = "Њихове фотографије и резултати биће уклоњени са овог уређаја.";
  readonly recentGone = "Ова генерација више није на овом уређају.";
  readonly storageFullNotice =
    "Меморија уређаја је пуна. Ваш рад се више не чува на овом уређају, али апликација наставља да ради.";
  readonly storageRefusedNotice =
    "Овај уређај не дозвољава апликацији Zentoria да чува ваш рад. Апликација наставља да ради без тога.";
}
