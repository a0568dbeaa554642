import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsHe implements AppLocalizations {
  readonly localeName = "he";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "בחירת תמונת פתיחה";
  readonly sampleChooserTitle = "בחירת תמונה לדוגמה";
  readonly done = "סיום";
  readonly customSizeTitle = "גודל מותאם אישית";
  readonly unreachableTitle = "אזהרה";
  readonly unreachableMessage =
    "Zentoria דורשת חיבור לאינטרנט, אך לא הצליחה להגיע לענן הבינה המלאכותית.\nיש לבדוק את החיבור לאינטרנט.";
  readonly messageOfTheDayTitle = "הודעה חשובה";
  readonly rateTitle = "דירוג האפליקציה";
  readonly rateMessage =
    "אם האפליקציה מוצאת חן בעיניכם, נשמח שתקדישו רגע לדרג אותה!\nזה עוזר לנו מאוד ולא לוקח יותר מדקה.";
  readonly rateNow = "דירוג";
  readonly rateLater = "אולי אחר כך";
  readonly rateNoThanks = "לא, תודה";
  readonly serverUnavailable = "השרת אינו זמין.";
  readonly renderPageFailedMessage = "לא ניתן היה להשלים את הבקשה. יש לנסות שוב.";
  readonly imageLoaderImageSize = "גודל התמונה";
  readonly permissionRequiredTitle = "נדרשת הרשאה";
  readonly permissionRequiredMessage = "יש להעניק לאפליקציה בהגדרות הרשאת גישה אל {permission}.";
  readonly permissionFilesAndMedia = '"קבצים ומדיה"';
  readonly permissionOpenSettings = "פתיחת הגדרות האפליקציה";
  readonly imageLoadFailed = "לא ניתן היה לטעון את התמונה. יש לנסות שוב.";

  // Introduction
  readonly introPartialRemodels = "שיפוצים חלקיים";
  readonly introExteriorRemodels = "שיפוצי חוץ";
  readonly introInteriorRemodels = "שיפוצי פנים";
  readonly introStyleGrayWalls = "קירות אפורים";
  readonly introStyleTexturedWalls = "קירות עם טקסטורה";
  readonly introStyleWoodFloor = "רצפת עץ";
  readonly introStylePacificNorthwest = "צפון-מערב האוקיינוס השקט";
  readonly introStyleModernFarmhouse = "פרמהאוס מודרני";
  readonly introStyleModernFrenchCountry = "כפרי צרפתי מודרני";
  readonly introStyleConcrete = "עכשווי עם בטון";
  readonly introStyleModernBlue = "מודרני עם ארונות כחולים";
  readonly introGetStarted = "בואו נתחיל";
  readonly introTagline = "לדמיין את האפשרויות";
  readonly introStyleSouthwestern = "דרום-מערבי";
  readonly introStyleTileFloor = "רצפת אריחים";
  readonly introStyleTravertineFloor = "רצפת טרוורטין";
  readonly introStyleAsian = "אסייתי";
  readonly introStyleModern = "מודרני";
  readonly introStyleTraditional = "מסורתי";

  // Room types
  readonly roomGeneric = "חדר (כללי)";
  readonly roomOffice = "משרד";
  readonly roomKitchen = "מטבח";
  readonly roomDiningRoom = "פינת אוכל";
  readonly roomBedroom = "חדר שינה";
  readonly roomBathroom = "חדר רחצה";
  readonly roomLivingRoom = "סלון";

  // Styles
  readonly styleSpanish = "ספרדי";
  readonly styleSouthwest = "דרום-מערבי";
  readonly styleJapaneseGarden = "גן יפני";
  readonly styleFrench = "צרפתי";
  readonly styleDesert = "מדברי";
  readonly styleCoastal = "חופי";
  readonly styleCaliforniaNative = "צמחיית קליפורניה";
  readonly styleStainedConcrete = "בטון צבוע";
  readonly styleConcrete = "בטון";
  readonly styleLightWood = "עץ בהיר";
  readonly styleDarkWood = "עץ כהה";
  readonly styleWood = "עץ";
  readonly styleMidCentury = "מיד-סנצ'ורי";
  readonly styleGreek = "יווני";
  readonly styleModernCountry = "כפרי מודרני";
  readonly styleFrenchCountry = "כפרי צרפתי";
  readonly styleCottage = "קוטג' כפרי";
  readonly styleContemporary = "עכשווי";
  readonly styleCoastalInterior = "עיצוב חופי";
  readonly styleTraditional = "מסורתי";
  readonly styleXeriscape = "גינה חסכונית במים";
  readonly styleWoodland = "יערי";
  readonly styleTropical = "טרופי";
  readonly styleEnglishGarden = "גן אנגלי";
  readonly styleTravertineTile = "אריחי טרוורטין";
  readonly styleTile = "אריחים";
  readonly styleCarpet = "שטיח מקיר לקיר";
  readonly styleVictorian = "ויקטוריאני";
  readonly styleTudor = "טיודור";
  readonly styleRanchStyle = "סגנון ראנץ'";
  readonly styleNorthwestRegionalStyle = "סגנון אזורי צפון-מערבי";
  readonly styleNational = "עממי אמריקאי";
  readonly styleMountainModern = "הררי מודרני";
  readonly styleMonterey = "מונטריי";
  readonly styleGothic = "גותי";
  readonly styleGeorgian = "ג'ורג'יאני";
  readonly styleFrenchProvential = "פרובנסאלי צרפתי";
  readonly styleCapeCod = "קייפ קוד";
  readonly styleBungalow = "בונגלו";
  readonly styleBrutalist = "ברוטליסטי";
  readonly styleBahaus = "באוהאוס";
  readonly styleAmericanCraftsman = "קראפטסמן אמריקאי";
  readonly styleTransitional = "משולב (טרנזישנל)";
  readonly styleShabbyChic = "שאבי שיק";
  readonly styleScandinavian = "סקנדינבי";
  readonly styleRustic = "ראסטיק";
  readonly styleMinimalist = "מינימליסטי";
  readonly styleMidcenturyModern = "מיד-סנצ'ורי מודרני";
  readonly styleIndustrial = "תעשייתי";
  readonly styleBohemian = "בוהמייני";
  readonly styleAsianZen = "זן אסייתי";
  readonly styleModern = "מודרני";
  readonly styleCabin = "בקתה";
  readonly styleArtDeco = "ארט דקו";
  readonly style = "סגנון";
  readonly styleTuscan = "טוסקני";
  readonly styleMediterranean = "ים תיכוני";
  readonly styleSouthwestern = "דרום-מערבי";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "עורך בסגנון קנבס עם כלים רבים";
  readonly workflowInteriorCanvasTagline = "עורך רב-עוצמה למשתמשים מתקדמים";
  readonly workflowReplaceDescription = "החלפה מאפשרת להחליף או להסיר אובייקטים בתמונות בעזרת AI.";
  readonly workflowReplaceSubTagline = "רהיטים, קישוטים, ניקוי ועוד";
  readonly workflowReplaceTagline = "החלפה או הסרה של אובייקטים קיימים";
  readonly workflowReskinDescription =
    "שינוי מראה מאפשר לשנות את המראה או הצבע של אובייקטים בתמונות בעזרת AI.";
  readonly workflowReskinSubTagline = "רהיטים, מכשירי חשמל, קירות, ארונות ועוד";
  readonly workflowReskinTagline = "שינוי המראה או הצבע של אובייקטים קיימים";
  readonly workflowCabinetsDescription =
    "ארונות חדשים מאפשר לראות מיד ארונות חדשים בחדרים הקיימים שלכם בעזרת AI. גלו את האפשרויות ומצאו את הארונות המושלמים לבית שלכם!";
  readonly workflowCabinetsTitle = "ארונות חדשים";
  readonly workflowLandscapingDescription =
    "גינון חדש מאפשר לראות מיד אפשרויות גינון שונות סביב הבית שלכם בעזרת AI. גלו את האפשרויות ומצאו את סגנון הגינון והתכנון המושלמים לבית שלכם!";
  readonly workflowLandscapingSubTagline = "גלו סגנונות גינון שונים";
  readonly workflowLandscapingTagline = "לראות מיד גינון חדש";
  readonly workflowWallDescription =
    "קירות חדשים מאפשר לראות מיד אפשרויות שונות לקירות בחדרים הקיימים שלכם בעזרת AI. גלו את האפשרויות ומצאו את הצבע או הטפט המושלמים לבית שלכם!";
  readonly workflowWallSubTagline = "צבע חדש, טפט, חיפוי ועוד";
  readonly workflowWallTagline = "לצבוע חדרים ברגע";
  readonly workflowFloorDescription =
    "ריצוף חדש מאפשר לראות מיד אפשרויות ריצוף שונות בחדרים הקיימים שלכם בעזרת AI. גלו את האפשרויות ומצאו את הריצוף המושלם לבית שלכם!";
  readonly workflowFloorSubTagline = "עץ, שטיח, אריחים, בטון ועוד";
  readonly workflowFloorTagline = "ריצוף חדש ברגע";
  readonly workflowExteriorDescription =
    "שיפוץ חוץ מאפשר לשפץ או לחדש לגמרי תמונות של הבית שלכם במגוון סגנונות, מיד ובעזרת AI. גלו את האפשרויות ומצאו את שיפוץ החלומות שלכם!";
  readonly workflowExteriorSubTagline = "בתים, בניינים ועוד";
  readonly workflowExteriorTagline = "שיפוץ בית";
  readonly workflowInteriorDescription =
    "שיפוץ פנים מאפשר לשפץ או לחדש לגמרי תמונות של חדרים קיימים במגוון סגנונות, מיד ובעזרת AI. גלו את האפשרויות ומצאו את שיפוץ החלומות שלכם!";
  readonly workflowInteriorSubTagline = "מטבחים, חדרי רחצה, חדרי שינה ועוד";
  readonly workflowInteriorTagline = "שיפוץ מלא של חדר פנימי";
  readonly homePageTitle = "בחירת אפשרות";
  readonly appOfflineNotice = "אין חיבור לאינטרנט. יצירה והגדלה של תמונות דורשות חיבור לאינטרנט.";
  readonly workflowExteriorCanvasTitle = "עורך חוץ";
  readonly workflowInteriorCanvasTitle = "עורך פנים";
  readonly workflowReplaceTitle = "החלפה";
  readonly workflowLandscapingTitle = "גינון חדש";
  readonly workflowWallTitle = "קירות חדשים";
  readonly workflowFloorTitle = "ריצוף חדש";
  readonly workflowExteriorTitle = "שיפוץ חוץ";
  readonly workflowInteriorTitle = "שיפוץ פנים";
  readonly workflowExteriorCanvasSubTagline = "עורך בסגנון קנבס לבתים ולחצרות";
  readonly workflowExteriorCanvasTagline = "עורך חוץ רב-עוצמה למשתמשים מתקדמים";
  readonly beta = "בטא";
  readonly workflowReskinTitle = "שינוי מראה";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "איפוס זום";
  readonly imageLoaderHelpFullyZoomOut = "הקטנה מלאה";
  readonly imageLoaderHelpZoomOut = "הקטנת התצוגה";
  readonly imageLoaderHelpZoomIn = "הגדלת התצוגה";
  readonly imageLoaderHelpUseButtons = "או להשתמש בלחצנים כדי לשנות את הזום:";
  readonly imageLoaderHelpDragToPan = "גרירה להזזה";
  readonly imageLoaderHelpPinchToZoom = "צביטה לזום";
  readonly imageLoaderHelpZoomPan = "אפשר לשנות את הזום ולהזיז כדי לבחור את אזור התמונה (לפי הצורך).";
  readonly imageLoaderHelpDimensions =
    "יש לבחור את המידות הרצויות של התמונה הסופית. זמינות רק רזולוציות נתמכות.";
  readonly imageLoaderHelpChoose = "יש לבחור תמונה מהגלריה, מהמצלמה או מהדוגמאות.";
  readonly imageLoaderImageWillBe = "התמונה תהיה";
  readonly imageLoaderTip = "בחירת תמונה ואזור.\nצביטה לזום וגרירה להזזה.";
  readonly takePhoto = "צילום תמונה";
  readonly useThisSample = "שימוש בדוגמה הזו";
  readonly useSample = "שימוש בתמונה לדוגמה";
  readonly loadAnImage = "טעינת תמונה";
  readonly quickLoaderStyleTitle = "בחירת תמונת סגנון";
  readonly examples = "דוגמאות";
  readonly samples = "דוגמאות";
  readonly photos = "תמונות";
  readonly or = "או";
  readonly loadImage = "טעינת תמונה";
  readonly camera = "מצלמה";

  // Masking step
  readonly maskingLandscapingStepTip = "יש לצבוע את האזור שבו יוחל הגינון החדש.";
  readonly maskingStepHelp =
    'בשלב הזה צובעים את האזור בתמונה ("המסכה") שיוחלף או שיישמר.\n\nלחצן ביטול הפעולה מבטל את משיכת המכחול האחרונה.\n\nכדי להגדיל או להקטין, אפשר להשתמש בלחצני הזום או לצבוט בשתי אצבעות.\n';
  readonly maskingStepRetainPaintedArea = "שמירת האזור הצבוע";
  readonly maskingStepReplacePaintedArea = "החלפת האזור הצבוע";
  readonly createMask = "יצירת מסכה";
  readonly imageMask = "מסכת תמונה";
  readonly maskingStepTitle = "בחירת מסכה";
  readonly maskingStepMaskFailed = "לא ניתן היה ליצור את המסכה.";
  readonly maskingStepTip = "יש לצבוע את האזור שיוחלף.\nזום והזזה בשתי אצבעות.";
  readonly maskingStepBrushSize = "גודל מברשת";

  // Render page
  readonly accuracy = "דיוק";
  readonly renderPageHelpSendToBody =
    "שליחת התמונה הנוכחית לתהליך עריכה אחר. זהו קיצור דרך לשמירת התמונה ולטעינתה בתהליך אחר.";
  readonly renderPageHelpSendTo = "שליחה אל (תהליך אחר)";
  readonly renderPageHelpShareBody = "שיתוף תמונה עם אפליקציה אחרת.";
  readonly renderPageHelpShare = "שיתוף";
  readonly renderPageHelpSaveBody = "שמירת תמונה בגלריית התמונות שלכם.";
  readonly renderPageHelpSave = "שמירה";
  readonly renderPageHelpUpscaleBody =
    "הגדלת התמונה לרזולוציה גבוהה יותר והוספת פרטים. מומלץ לעשות זאת כשלב אחרון לפני שמירת התמונה. התהליך דורש מודל AI גדול ועשוי להימשך כמה דקות.";
  readonly renderPageHelpImageActionsBody = "ביצוע פעולה על התמונה הנוכחית.";
  readonly renderPageHelpUndoRedoBody =
    "ביטול פעולה חוזר ליצירת התמונות הקודמת. ביצוע מחדש מבטל את ביטול הפעולה.";
  readonly renderPageHelpUndoRedo = "ביטול פעולה / ביצוע מחדש";
  readonly renderPageHelpGenerateBody =
    "יצירת תמונות חדשות לפי ההגדרות שנבחרו. כל יצירה מפיקה עד 4 תמונות חדשות. בכל פעם ה-AI יפיק תוצאות שונות וחצי-אקראיות.";
  readonly renderPageHelpGenerate = "יצירה";
  readonly renderPageHelpFidetlityBody =
    "הנאמנות קובעת עד כמה ה-AI ינסה להתאים את התוצאה לתמונת המקור. בנאמנות גבוהה (1.0) ה-AI ינסה לשמור על המבנה התלת-ממדי של תמונת המקור ככל האפשר, על חשבון היצירתיות. בנאמנות נמוכה יותר (0.3) ה-AI ינסה לשמור על המבנה התלת-ממדי של תמונת המקור, אבל יקבל יותר חופש אמנותי לשנות דברים, כמו להזיז קירות, להוסיף חלונות וכו'. בנאמנות הנמוכה ביותר (0.0) ה-AI לא ינסה להתאים את התוצאה לתמונת המקור כלל, וייצור תמונות חדשות לגמרי. הנאמנות היא איזון בין דיוק ביחס לתמונת המקור לבין מתן חופש אמנותי ל-AI.";
  readonly renderPageHelpFidelity = "נאמנות";
  readonly renderPageHelpImageMaskBody =
    "אפשר להגדיר מסכת תמונה כדי להגביל את ה-AI לשינוי של אזור אחד בלבד בתמונה, או כדי להשאיר אזור בתמונה ללא שינוי.";
  readonly renderPageHelpRoomTypeBody =
    "סוג החדר בתמונת המקור. בדרך כלל הוא נבחר אוטומטית ונכון. אם סוג החדר הרצוי לא זמין, יש לבחור 'חדר'.";
  readonly renderPageHelpRoomType = "סוג חדר";
  readonly renderPageHelpAdvancedSettingsBody =
    "ההגדרות המתקדמות מספקות כמה הגדרות נוספות לשליטה ביצירת התמונות";
  readonly renderPageHelpAdvancedSettings = "הגדרות מתקדמות";
  readonly renderPageHelpStyleImageBody =
    "בחירת תמונה קיימת כתמונת סגנון להשראה. ה-AI ינסה להעביר את הסגנון מתמונת הסגנון אל החדר הקיים שלכם.";
  readonly renderPageHelpCustomStyleBody =
    "כתיבת תיאור מותאם אישית של חדר בשפה טבעית (באנגלית בלבד). אפשר להשתמש בכל ניסוח, כולל תיאורים, שמות של אמנים, סגנונות עיצוב, סגנונות אדריכלות וכו'. כדי לראות דוגמאות, יש לבחור סגנון מותאם ולערוך את הטקסט.";
  readonly renderPageHelpPresetStyleBody =
    "בחירה מתוך רשימה של סגנונות מוכנים, לבחירה מהירה וקלה של סגנונות נפוצים.";
  readonly renderPageHelpStyleModeBody = "יש כמה דרכים לשלוט בסגנון של התמונות שה-AI יוצר.";
  readonly renderPageHelpStyleMode = "מצב סגנון";
  readonly renderPageReskinTip =
    "טיפ: שינוי מראה משנה אובייקטים אבל שומר על אותו מבנה תלת-ממדי. החלפה מסירה או מחליפה פריטים לגמרי.";
  readonly renderPageCustomTip = "טיפ: 'סגנון מותאם' מאפשר יצירתיות בלי הגבלה בשפה טבעית.";
  readonly renderPageSwipeTip = "טיפ: כל יצירה מפיקה כמה תמונות. אפשר להחליק ימינה כדי לראות את שאר התוצאות.";
  readonly renderPageGenerateAgainTip = "טיפ: לחיצה נוספת על 'יצירה' תיצור תמונות חדשות.";
  readonly renderPageResizingMessage = "משנה את גודל התמונה";
  readonly renderPageImageActions = "פעולות על התמונה";
  readonly renderPageCustomStyle = "סגנון מותאם";
  readonly renderPagePresetStyle = "סגנון מוכן";
  readonly englishOnly = "באנגלית בלבד";
  readonly saveImage = "שמירת התמונה";
  readonly shareImage = "שיתוף התמונה";
  readonly sharing = "משתף";
  readonly saving = "שומר";
  readonly advancedSettings = "הגדרות מתקדמות";
  readonly renderPageHintReskinText = "תיאור המראה החדש, הטקסטורה, הצבע וכו'...";
  readonly renderPageDownloadingMessage = "מוריד את התוצאות";
  readonly renderPageLoadingModelMessage = "טוען את מודל ה-AI";
  readonly renderPageProcessingMessage = "מעבד";
  readonly renderPageQueuedMessage = "בתור";
  readonly renderPageLoadingMessage = "טוען";
  readonly renderPageAnalyzingMessage = "מנתח את התמונה";
  readonly renderPageJobGone = "היצירה הזו כבר לא נמצאת בשרת. הקישו על „יצירה” כדי להתחיל אותה מחדש.";
  readonly continueLastWork = "להמשיך מאיפה שהפסקת";
  readonly renderPageStyleImage = "תמונת סגנון";
  readonly sendTo = "שליחה אל";
  readonly renderPageRenderMessage = "יוצר תמונות";
  readonly imageSaved = "התמונה נשמרה בגלריה.";
  readonly imageDownloaded = "התמונה הורדה.";
  readonly renderPageShareDownloaded = "שיתוף אינו זמין כאן, ולכן התמונה הורדה במקום זאת.";
  readonly renderPageHintText = "תיאור החדר והסגנון...";
  readonly renderPageHelpUpscale = "הגדלת רזולוציה";
  readonly renderPageHelpImageActions = "פעולות על התמונה";
  readonly renderPageUpscalingMessage = "מגדיל את רזולוציית התמונה";
  readonly renderPageReconnectingMessage = "החיבור אבד, מתחבר מחדש";
  readonly renderPageHelpPresetStyle = "סגנון מוכן";
  readonly renderPageHelpCustomStyle = "סגנון מותאם";
  readonly renderPageHelpStyleImage = "תמונת סגנון";
  readonly renderPageHelpImageMask = "מסכת תמונה";
  readonly roomTypeLabel = "סוג חדר";
  readonly fidelityLabel = "נאמנות";

  // Canvas editor
  readonly canvasToolsBrush = "מברשת";
  readonly canvasToolsBlend = "מיזוג";
  readonly canvasRemodelNewFloors = "ריצוף חדש";
  readonly canvasFileLoadFromCamera = "מהמצלמה";
  readonly canvasFileLoadFromGallery = "מהגלריה";
  readonly canvasFileLoad = "טעינה";
  readonly canvasViewPaint = "הצגת הציור";
  readonly canvasFitView = "התאמה למסך";
  readonly canvasDone = "סיום";
  readonly canvasBrushWidth = "רוחב מברשת";
  readonly canvasSelectMode = "בחירת האזור לעריכה";
  readonly canvasUpscalerStrength = "עוצמה (פרטים)";
  readonly canvasUpscalerPromptHint = "הנחיה אופציונלית (תיאור התמונה)";
  readonly canvasReconstructingImage = "משחזר את התמונה";
  readonly canvasMaskingImage = "מחיל מסכה על התמונה";
  readonly canvasCroppingImage = "חותך את התמונה";
  readonly canvasLoadingImage = "טוען את התמונה";
  readonly canvasMaskingHint = "יש לצבוע את האזור שייערך.";
  readonly canvasUpscaleHint = "הערה: אם מגדילים את המידות, ייתכן שהגדלת רזולוציה תיתן תוצאות טובות יותר.";
  readonly canvasExpandingImage = "מרחיב את התמונה";
  readonly canvasRemodelFullRemodel = "שיפוץ מלא";
  readonly canvasAccurateUpscaler = "הגדלה מדויקת";
  readonly canvasSavingImage = "שומר את התמונה";
  readonly canvasUpscalingImage = "מגדיל את רזולוציית התמונה";
  readonly canvasResize = "שינוי גודל";
  readonly canvasTools = "כלים";
  readonly canvasToolsReskin = "שינוי מראה";
  readonly canvasFileExit = "יציאה";
  readonly canvasMaskMode = "סימון מסכה על האזור לעריכה";
  readonly canvasBlendMode = "מיזוג עם התמונה הקודמת";
  readonly canvasPaintMode = "ציור על התמונה";
  readonly canvasCreativeUpscaler = "הגדלה יצירתית";
  readonly canvasFile = "קובץ";
  readonly canvasRemodel = "שיפוץ";
  readonly canvasResizingImage = "משנה את גודל התמונה";
  readonly canvasToolsReplace = "החלפה";
  readonly canvasRemodelNewWalls = "קירות חדשים";
  readonly canvasRemodelNewLandscaping = "גינון חדש";
  readonly canvasUpscale = "הגדלת רזולוציה";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "הזינו רוחב וגובה.";
  readonly canvasResizeZeroSide = "הרוחב והגובה חייבים להיות לפחות פיקסל אחד.";
  readonly canvasResizeSideTooLarge = "כל צלע יכולה להיות לכל היותר 16384 פיקסלים.";
  readonly canvasResizeAreaTooLarge = "התמונה יכולה להכיל לכל היותר 36 מגה־פיקסל.";
  readonly canvasUpscaleNoFactor = "התמונה הזו גדולה מדי להגדלה נוספת.";
  readonly canvasImageNotDecodable = "לא ניתן לפתוח את התמונה הזו. נא לבחור תמונה אחרת.";
  readonly canvasApply = "החלה";
  readonly canvasOperationFailed = "לא ניתן היה לעבד את התמונה. דבר לא השתנה.";
  readonly canvasKeepAspectRatio = "שמירה על יחס גובה־רוחב";
  readonly canvasLeaveEditor = "לצאת מהעורך?";
  readonly canvasUnsavedEditsLost = "השינויים שלא נשמרו יאבדו.";
  readonly canvasNothingMarked = "עדיין לא סומן דבר. צבעו על האזור שברצונכם לשנות.";

  // Drawer and account
  readonly discordDescription = "הצטרפו אלינו ב-Discord\nשאלו שאלות.\nתנו משוב.\nאו סתם תפטפטו.";
  readonly emailUs = "כתבו לנו";
  readonly language = "שפה";
  readonly theme = "ערכת נושא";
  readonly termsConditions = "תנאים והגבלות";
  readonly privacyPolicy = "מדיניות פרטיות";
  readonly darkMode = "מצב כהה";
  readonly lightMode = "מצב בהיר";
  readonly version = "גרסה";
  readonly system = "לפי המערכת";
  readonly account = "חשבון";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "כניסה באמצעות Google";
  readonly signInWithApple = "כניסה באמצעות Apple";
  readonly signInAuthNote = "האימות מתבצע ישירות מול Google או Apple.";
  readonly signInErrorCancelled = "הכניסה בוטלה.";
  readonly signInErrorPopupBlocked = "הדפדפן חסם את חלון הכניסה. יש לאפשר חלונות קופצים לאתר זה ולנסות שוב.";
  readonly signInErrorNetwork = "אין חיבור לשירות הכניסה. יש לבדוק את החיבור לאינטרנט ולנסות שוב.";
  readonly signInErrorUserDisabled = "חשבון זה הושבת.";
  readonly signInErrorTooManyRequests = "יותר מדי ניסיונות. יש לנסות שוב מאוחר יותר.";
  readonly signInErrorAccountExists =
    "כבר קיים חשבון עם כתובת אימייל זו. יש להיכנס באמצעות הספק שבו השתמשת בעבר.";
  readonly signInErrorRecentLogin = "למען אבטחתך, יש להתנתק ולהיכנס שוב, ואז לחזור על הפעולה.";
  readonly signInErrorInvalidEmail = "יש להזין כתובת אימייל תקינה.";
  readonly signInErrorNotAllowed = "שיטת כניסה זו אינה זמינה.";
  readonly signInErrorUnknown = "משהו השתבש. יש לנסות שוב.";
  readonly profileDisplayName = "שם תצוגה";
  readonly profileEditDisplayName = "עריכת שם התצוגה";
  readonly profileSignOut = "התנתקות";
  readonly profileDeleteAccount = "מחיקת החשבון";
  readonly profileDeleteAccountQuestion = "למחוק את החשבון?";
  readonly profileDeleteAccountWarning = "החשבון יימחק לצמיתות. אי אפשר לבטל פעולה זו.";
  readonly profileDelete = "מחיקה";
  readonly appUpdateTitle = "לעדכן את האפליקציה?";
  readonly appUpdateMessage = "גרסה חדשה של Zentoria זמינה. לעדכן עכשיו? האפליקציה תיטען מחדש.";
  readonly appUpdateLater = "מאוחר יותר";
  readonly appUpdateNow = "עדכון עכשיו";
  readonly videoPlayerOfflineTitle = "הסרטון אינו זמין במצב לא מקוון";
  readonly videoPlayerOfflineMessage = "המדריך מוזרם מ-YouTube, שאינו נגיש. יש לבדוק את החיבור לאינטרנט.";
  readonly videoPlayerUnplayableTitle = "לא ניתן להפעיל את הסרטון";
  readonly videoPlayerUnplayableMessage = "YouTube לא הפעיל כאן את הסרטון.";
  readonly videoPlayerTryAgain = "ניסיון חוזר";
  readonly videoPlayerPlay = "הפעלה";
  readonly videoPlayerPause = "השהיה";
  readonly menu = "תפריט";
  readonly grid = "רשת";
  readonly close = "סגירה";
  readonly clear = "ניקוי";
  readonly progress = "התקדמות";
  readonly quickLoaderPreviousSample = "הדוגמה הקודמת";
  readonly quickLoaderNextSample = "הדוגמה הבאה";

  // General words
  readonly multiple = "מכפיל";
  readonly height = "גובה";
  readonly resize = "שינוי גודל";
  readonly size = "גודל";
  readonly replace = "החלפה";
  readonly blur = "טשטוש";
  readonly properties = "מאפיינים";
  readonly colorPicker = "בוחר צבעים";
  readonly back = "חזרה";
  readonly next = "הבא";
  readonly more = "עוד";
  readonly generate = "יצירה";
  readonly zoomReset = "איפוס זום";
  readonly zoomOut = "הקטנה";
  readonly zoomIn = "הגדלה";
  readonly resizing = "משנה גודל";
  readonly width = "רוחב";
  readonly custom = "מותאם";
  readonly save = "שמירה";
  readonly redo = "ביצוע מחדש";
  readonly help = "עזרה";
  readonly home = "בית";
  readonly continueString = "המשך";
  readonly erase = "מחיקה";
  readonly saved = "נשמר";
  readonly undo = "ביטול פעולה";
  readonly exitToHome = "לצאת למסך הבית?";
  readonly loading = "טוען";
  readonly cancel = "ביטול";
  readonly opacity = "אטימות";
  readonly upscale = "הגדלת רזולוציה";
  readonly source = "מקור";
  readonly fit = "התאמה";
  readonly downscaled = "מוקטנת לגודל";
  readonly upscaled = "מוגדלת לגודל";
  readonly zoom = "זום";
  readonly dimensions = "מידות";
  readonly color = "צבע";
  readonly reskin = "שינוי מראה";
  readonly advanced = "מתקדם";
  readonly accept = "אישור";
  readonly brush = "מברשת";
  readonly exit = "יציאה";
  readonly tutorial = "מדריך";
  readonly videoFullScreen = "מסך מלא";
  readonly ok = "אישור";
  readonly recentTitle = "אחרונים";
  readonly recentClearAll = "ניקוי הכול";
  readonly recentClearAllQuestion = "לנקות את כל היצירות האחרונות?";
  readonly recentClearAllWarning = "התמונות והתוצאות שלהן יוסרו מהמכשיר הזה.";
  readonly recentGone = "היצירה הזו כבר לא נמצאת במכשיר הזה.";
  readonly storageFullNotice =
    "האחסון במכשיר מלא. העבודה שלך כבר לא נשמרת במכשיר הזה, אבל האפליקציה ממשיכה לעבוד.";
  readonly storageRefusedNotice =
    "המכשיר הזה לא מאפשר ל־Zentoria לשמור את העבודה שלך. האפליקציה ממשיכה לעבוד בלי זה.";
}
