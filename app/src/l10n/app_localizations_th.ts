import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsTh implements AppLocalizations {
  readonly localeName = "th";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "เลือกภาพเริ่มต้น";
  readonly sampleChooserTitle = "เลือกภาพตัวอย่าง";
  readonly done = "เสร็จสิ้น";
  readonly customSizeTitle = "ขนาดกำหนดเอง";
  readonly unreachableTitle = "คำเตือน";
  readonly unreachableMessage =
    "Zentoria ต้องใช้การเชื่อมต่ออินเทอร์เน็ต แต่ไม่สามารถเข้าถึงคลาวด์ AI ได้\nตรวจสอบการเชื่อมต่ออินเทอร์เน็ต";
  readonly messageOfTheDayTitle = "ข้อความสำคัญ";
  readonly rateTitle = "ให้คะแนนแอปนี้";
  readonly rateMessage = "หากคุณชอบแอปนี้ โปรดสละเวลาสักเล็กน้อยเพื่อรีวิว!\nสิ่งนี้ช่วยเราได้มากและใช้เวลาไม่เกินหนึ่งนาที";
  readonly rateNow = "ให้คะแนน";
  readonly rateLater = "ไว้ทีหลัง";
  readonly rateNoThanks = "ไม่ ขอบคุณ";
  readonly serverUnavailable = "เซิร์ฟเวอร์ไม่พร้อมใช้งาน";
  readonly renderPageFailedMessage = "ไม่สามารถดำเนินการตามคำขอได้ โปรดลองอีกครั้ง";
  readonly imageLoaderImageSize = "ขนาดภาพ";
  readonly permissionRequiredTitle = "ต้องได้รับสิทธิ์";
  readonly permissionRequiredMessage = "ต้องอนุญาตให้แอปเข้าถึง {permission} ในการตั้งค่า";
  readonly permissionFilesAndMedia = '"ไฟล์และสื่อ"';
  readonly permissionOpenSettings = "เปิดการตั้งค่าแอป";
  readonly imageLoadFailed = "ไม่สามารถโหลดภาพได้ โปรดลองอีกครั้ง";

  // Introduction
  readonly introPartialRemodels = "รีโนเวทบางส่วน";
  readonly introExteriorRemodels = "รีโนเวทภายนอก";
  readonly introInteriorRemodels = "รีโนเวทภายใน";
  readonly introStyleGrayWalls = "ผนังสีเทา";
  readonly introStyleTexturedWalls = "ผนังมีเท็กซ์เจอร์";
  readonly introStyleWoodFloor = "พื้นไม้";
  readonly introStylePacificNorthwest = "แปซิฟิกนอร์ทเวสต์";
  readonly introStyleModernFarmhouse = "โมเดิร์นฟาร์มเฮาส์";
  readonly introStyleModernFrenchCountry = "โมเดิร์นเฟรนช์คันทรี";
  readonly introStyleConcrete = "คอนเทมโพรารีกับคอนกรีต";
  readonly introStyleModernBlue = "โมเดิร์นกับตู้สีน้ำเงิน";
  readonly introGetStarted = "เริ่มต้นใช้งาน";
  readonly introTagline = "มองเห็นความเป็นไปได้";
  readonly introStyleSouthwestern = "อเมริกันตะวันตกเฉียงใต้";
  readonly introStyleTileFloor = "พื้นกระเบื้อง";
  readonly introStyleTravertineFloor = "พื้นทราเวอร์ทีน";
  readonly introStyleAsian = "เอเชีย";
  readonly introStyleModern = "โมเดิร์น";
  readonly introStyleTraditional = "ดั้งเดิม";

  // Room types
  readonly roomGeneric = "ห้อง (ทั่วไป)";
  readonly roomOffice = "ห้องทำงาน";
  readonly roomKitchen = "ห้องครัว";
  readonly roomDiningRoom = "ห้องรับประทานอาหาร";
  readonly roomBedroom = "ห้องนอน";
  readonly roomBathroom = "ห้องน้ำ";
  readonly roomLivingRoom = "ห้องนั่งเล่น";

  // Styles
  readonly styleSpanish = "สเปน";
  readonly styleSouthwest = "อเมริกันตะวันตกเฉียงใต้";
  readonly styleJapaneseGarden = "สวนญี่ปุ่น";
  readonly styleFrench = "ฝรั่งเศส";
  readonly styleDesert = "ทะเลทราย";
  readonly styleCoastal = "ชายฝั่ง";
  readonly styleCaliforniaNative = "พืชพื้นเมืองแคลิฟอร์เนีย";
  readonly styleStainedConcrete = "คอนกรีตย้อมสี";
  readonly styleConcrete = "คอนกรีต";
  readonly styleLightWood = "ไม้สีอ่อน";
  readonly styleDarkWood = "ไม้สีเข้ม";
  readonly styleWood = "ไม้";
  readonly styleMidCentury = "มิดเซนจูรี";
  readonly styleGreek = "กรีก";
  readonly styleModernCountry = "โมเดิร์นคันทรี";
  readonly styleFrenchCountry = "เฟรนช์คันทรี";
  readonly styleCottage = "คอทเทจ";
  readonly styleContemporary = "คอนเทมโพรารี";
  readonly styleCoastalInterior = "ชายทะเล";
  readonly styleTraditional = "ดั้งเดิม";
  readonly styleXeriscape = "สวนประหยัดน้ำ";
  readonly styleWoodland = "ป่าไม้";
  readonly styleTropical = "ทรอปิคอล";
  readonly styleEnglishGarden = "สวนอังกฤษ";
  readonly styleTravertineTile = "กระเบื้องทราเวอร์ทีน";
  readonly styleTile = "กระเบื้อง";
  readonly styleCarpet = "พรม";
  readonly styleVictorian = "วิกตอเรียน";
  readonly styleTudor = "ทิวดอร์";
  readonly styleRanchStyle = "แรนช์";
  readonly styleNorthwestRegionalStyle = "สไตล์ภูมิภาคตะวันตกเฉียงเหนือ";
  readonly styleNational = "โฟล์กอเมริกัน";
  readonly styleMountainModern = "เมาน์เทนโมเดิร์น";
  readonly styleMonterey = "มอนเทอเรย์";
  readonly styleGothic = "โกธิก";
  readonly styleGeorgian = "จอร์เจียน";
  readonly styleFrenchProvential = "เฟรนช์โพรวินเชียล";
  readonly styleCapeCod = "เคปคอด";
  readonly styleBungalow = "บังกะโล";
  readonly styleBrutalist = "บรูทัลลิสต์";
  readonly styleBahaus = "เบาเฮาส์";
  readonly styleAmericanCraftsman = "อเมริกันคราฟต์สแมน";
  readonly styleTransitional = "ทรานซิชันนัล";
  readonly styleShabbyChic = "แชบบี้ชิค";
  readonly styleScandinavian = "สแกนดิเนเวียน";
  readonly styleRustic = "รัสติก";
  readonly styleMinimalist = "มินิมอล";
  readonly styleMidcenturyModern = "มิดเซนจูรีโมเดิร์น";
  readonly styleIndustrial = "อินดัสเทรียล";
  readonly styleBohemian = "โบฮีเมียน";
  readonly styleAsianZen = "เซนเอเชีย";
  readonly styleModern = "โมเดิร์น";
  readonly styleCabin = "กระท่อมไม้";
  readonly styleArtDeco = "อาร์ตเดโค";
  readonly style = "สไตล์";
  readonly styleTuscan = "ทัสคานี";
  readonly styleMediterranean = "เมดิเตอร์เรเนียน";
  readonly styleSouthwestern = "อเมริกันตะวันตกเฉียงใต้";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "ตัวแก้ไขแบบแคนวาสพร้อมเครื่องมือมากมาย";
  readonly workflowInteriorCanvasTagline = "ตัวแก้ไขทรงพลังสำหรับผู้ใช้ขั้นสูง";
  readonly workflowReplaceDescription = "แทนที่ช่วยให้คุณแทนที่หรือลบวัตถุในภาพได้ด้วย AI";
  readonly workflowReplaceSubTagline = "เฟอร์นิเจอร์ ของตกแต่ง การเก็บกวาด ฯลฯ";
  readonly workflowReplaceTagline = "แทนที่หรือลบวัตถุที่มีอยู่";
  readonly workflowReskinDescription = "เปลี่ยนลุคช่วยให้คุณเปลี่ยนลุคหรือเปลี่ยนสีวัตถุในภาพได้ด้วย AI";
  readonly workflowReskinSubTagline = "เฟอร์นิเจอร์ เครื่องใช้ไฟฟ้า ผนัง ตู้ ฯลฯ";
  readonly workflowReskinTagline = "เปลี่ยนลุคหรือสีของวัตถุที่มีอยู่";
  readonly workflowCabinetsDescription =
    "ตู้ใหม่ช่วยให้คุณเห็นตู้ใหม่ในห้องที่มีอยู่ได้ทันทีด้วย AI สำรวจความเป็นไปได้และค้นหาตู้ที่ลงตัวที่สุดสำหรับบ้านของคุณ!";
  readonly workflowCabinetsTitle = "ตู้ใหม่";
  readonly workflowLandscapingDescription =
    "จัดสวนใหม่ช่วยให้คุณเห็นตัวเลือกการจัดสวนแบบต่างๆ รอบบ้านได้ทันทีด้วย AI สำรวจความเป็นไปได้และค้นหาสไตล์และเลย์เอาต์การจัดสวนที่ลงตัวที่สุดสำหรับบ้านของคุณ!";
  readonly workflowLandscapingSubTagline = "สำรวจการจัดสวนสไตล์ต่างๆ";
  readonly workflowLandscapingTagline = "เห็นสวนใหม่ได้ทันที";
  readonly workflowWallDescription =
    "ผนังใหม่ช่วยให้คุณเห็นตัวเลือกผนังแบบต่างๆ ในห้องที่มีอยู่ได้ทันทีด้วย AI สำรวจความเป็นไปได้และค้นหาสีทาหรือวอลเปเปอร์ที่ลงตัวที่สุดสำหรับบ้านของคุณ!";
  readonly workflowWallSubTagline = "สีทาใหม่ วอลเปเปอร์ ผนังบุไม้ และอื่นๆ";
  readonly workflowWallTagline = "ทาสีห้องได้ทันที";
  readonly workflowFloorDescription =
    "พื้นใหม่ช่วยให้คุณเห็นตัวเลือกพื้นแบบต่างๆ ในห้องที่มีอยู่ได้ทันทีด้วย AI สำรวจความเป็นไปได้และค้นหาพื้นที่ลงตัวที่สุดสำหรับบ้านของคุณ!";
  readonly workflowFloorSubTagline = "ไม้ พรม กระเบื้อง คอนกรีต และอื่นๆ";
  readonly workflowFloorTagline = "ปูพื้นใหม่ได้ทันที";
  readonly workflowExteriorDescription =
    "รีโนเวทภายนอกช่วยให้คุณรีโนเวทหรือปรับโฉมภาพบ้านของคุณได้ทั้งหลังในหลากหลายสไตล์ทันทีด้วย AI สำรวจความเป็นไปได้และค้นหาการรีโนเวทในฝันของคุณ!";
  readonly workflowExteriorSubTagline = "บ้าน อาคาร และอื่นๆ";
  readonly workflowExteriorTagline = "รีโนเวทบ้าน";
  readonly workflowInteriorDescription =
    "รีโนเวทภายในช่วยให้คุณรีโนเวทหรือปรับโฉมภาพห้องที่มีอยู่ได้ทั้งห้องในหลากหลายสไตล์ทันทีด้วย AI สำรวจความเป็นไปได้และค้นหาการรีโนเวทในฝันของคุณ!";
  readonly workflowInteriorSubTagline = "ห้องครัว ห้องน้ำ ห้องนอน และอื่นๆ";
  readonly workflowInteriorTagline = "รีโนเวทห้องภายในทั้งห้อง";
  readonly homePageTitle = "เลือกตัวเลือก";
  readonly appOfflineNotice = "คุณออฟไลน์อยู่ การสร้างและขยายภาพต้องใช้การเชื่อมต่ออินเทอร์เน็ต";
  readonly workflowExteriorCanvasTitle = "ตัวแก้ไขภายนอก";
  readonly workflowInteriorCanvasTitle = "ตัวแก้ไขภายใน";
  readonly workflowReplaceTitle = "แทนที่";
  readonly workflowLandscapingTitle = "จัดสวนใหม่";
  readonly workflowWallTitle = "ผนังใหม่";
  readonly workflowFloorTitle = "พื้นใหม่";
  readonly workflowExteriorTitle = "รีโนเวทภายนอก";
  readonly workflowInteriorTitle = "รีโนเวทภายใน";
  readonly workflowExteriorCanvasSubTagline = "ตัวแก้ไขแบบแคนวาสสำหรับบ้านและสนาม";
  readonly workflowExteriorCanvasTagline = "ตัวแก้ไขภายนอกทรงพลังสำหรับผู้ใช้ขั้นสูง";
  readonly beta = "เบต้า";
  readonly workflowReskinTitle = "เปลี่ยนลุค";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "รีเซ็ตการซูม";
  readonly imageLoaderHelpFullyZoomOut = "ซูมออกสุด";
  readonly imageLoaderHelpZoomOut = "ซูมออก";
  readonly imageLoaderHelpZoomIn = "ซูมเข้า";
  readonly imageLoaderHelpUseButtons = "หรือใช้ปุ่มเพื่อซูม:";
  readonly imageLoaderHelpDragToPan = "ลากเพื่อเลื่อน";
  readonly imageLoaderHelpPinchToZoom = "จีบนิ้วเพื่อซูม";
  readonly imageLoaderHelpZoomPan = "ซูมและเลื่อนเพื่อเลือกพื้นที่ของภาพ (หากต้องการ)";
  readonly imageLoaderHelpDimensions = "เลือกขนาดของภาพสุดท้ายที่ต้องการ มีให้เลือกเฉพาะความละเอียดที่รองรับเท่านั้น";
  readonly imageLoaderHelpChoose = "เลือกภาพจากแกลเลอรี กล้อง หรือภาพตัวอย่าง";
  readonly imageLoaderImageWillBe = "ภาพจะถูก";
  readonly imageLoaderTip = "เลือกภาพและพื้นที่\nจีบนิ้วเพื่อซูมและลากเพื่อเลื่อน";
  readonly takePhoto = "ถ่ายภาพ";
  readonly useThisSample = "ใช้ตัวอย่างนี้";
  readonly useSample = "ใช้ภาพตัวอย่าง";
  readonly loadAnImage = "โหลดภาพ";
  readonly quickLoaderStyleTitle = "เลือกภาพสไตล์";
  readonly examples = "ตัวอย่าง";
  readonly samples = "ภาพตัวอย่าง";
  readonly photos = "รูปภาพ";
  readonly or = "หรือ";
  readonly loadImage = "โหลดภาพ";
  readonly camera = "กล้อง";

  // Masking step
  readonly maskingLandscapingStepTip = "ระบายพื้นที่ที่ต้องการจัดสวนใหม่";
  readonly maskingStepHelp =
    'ใช้ขั้นตอนนี้เพื่อระบายพื้นที่ ("มาสก์") ของภาพที่จะถูกแทนที่หรือคงไว้\n\nปุ่มเลิกทำจะยกเลิกการระบายครั้งล่าสุด\n\nหากต้องการซูมเข้า/ออก ให้ใช้ปุ่มซูมหรือจีบด้วยสองนิ้ว\n';
  readonly maskingStepRetainPaintedArea = "คงพื้นที่ที่ระบายไว้";
  readonly maskingStepReplacePaintedArea = "แทนที่พื้นที่ที่ระบาย";
  readonly createMask = "สร้างมาสก์";
  readonly imageMask = "มาสก์ภาพ";
  readonly maskingStepTitle = "เลือกมาสก์";
  readonly maskingStepMaskFailed = "ไม่สามารถสร้างมาสก์ได้";
  readonly maskingStepTip = "ระบายพื้นที่ที่ต้องการแทนที่\nใช้สองนิ้วเพื่อซูม/เลื่อน";
  readonly maskingStepBrushSize = "ขนาดแปรง";

  // Render page
  readonly accuracy = "ความแม่นยำ";
  readonly renderPageHelpSendToBody = "ส่งภาพปัจจุบันไปยังฟีเจอร์แก้ไขอื่น เป็นทางลัดแทนการบันทึกภาพแล้วโหลดในฟีเจอร์อื่น";
  readonly renderPageHelpSendTo = "ส่งไปยัง (ฟีเจอร์อื่น)";
  readonly renderPageHelpShareBody = "แชร์ภาพกับแอปอื่น";
  readonly renderPageHelpShare = "แชร์";
  readonly renderPageHelpSaveBody = "บันทึกภาพลงในแกลเลอรีรูปภาพของคุณ";
  readonly renderPageHelpSave = "บันทึก";
  readonly renderPageHelpUpscaleBody =
    "เพิ่มความละเอียดของภาพให้สูงขึ้นและเพิ่มรายละเอียด แนะนำให้ทำเป็นขั้นตอนสุดท้ายก่อนบันทึกภาพ กระบวนการนี้ต้องใช้โมเดล AI ขนาดใหญ่และอาจใช้เวลาหลายนาที";
  readonly renderPageHelpImageActionsBody = "ดำเนินการกับภาพปัจจุบัน";
  readonly renderPageHelpUndoRedoBody = "เลิกทำจะย้อนกลับไปยังภาพที่สร้างครั้งก่อน ทำซ้ำจะยกเลิกการเลิกทำ";
  readonly renderPageHelpUndoRedo = "เลิกทำ / ทำซ้ำ";
  readonly renderPageHelpGenerateBody =
    "สร้างภาพใหม่ด้วยการตั้งค่าที่กำหนด การสร้างแต่ละครั้งจะได้ภาพใหม่สูงสุด 4 ภาพ AI จะให้ผลลัพธ์แบบกึ่งสุ่มที่ต่างกันทุกครั้ง";
  readonly renderPageHelpGenerate = "สร้าง";
  readonly renderPageHelpFidetlityBody =
    "ความเที่ยงตรงกำหนดว่า AI จะพยายามให้ตรงกับภาพต้นฉบับมากเพียงใด เมื่อความเที่ยงตรงสูง (1.0) AI จะพยายามรักษาโครงสร้าง 3 มิติของภาพต้นฉบับให้ใกล้เคียงที่สุดโดยแลกกับความคิดสร้างสรรค์ เมื่อความเที่ยงตรงต่ำลง (0.3) AI จะพยายามรักษาโครงสร้าง 3 มิติของภาพต้นฉบับ แต่มีอิสระทางศิลปะมากขึ้นในการเปลี่ยนแปลง เช่น ย้ายผนัง เพิ่มหน้าต่าง ฯลฯ เมื่อความเที่ยงตรงต่ำสุด (0.0) AI จะไม่พยายามให้ตรงกับภาพต้นฉบับเลยและจะสร้างภาพใหม่ทั้งหมด ความเที่ยงตรงคือการชั่งน้ำหนักระหว่างความแม่นยำต่อภาพต้นฉบับกับการให้อิสระทางศิลปะแก่ AI";
  readonly renderPageHelpFidelity = "ความเที่ยงตรง";
  readonly renderPageHelpImageMaskBody =
    "คุณสามารถกำหนดมาสก์ภาพเพื่อจำกัดให้ AI เปลี่ยนเฉพาะบางพื้นที่ของภาพ หรือคงบางพื้นที่ของภาพไว้ไม่ให้เปลี่ยน";
  readonly renderPageHelpRoomTypeBody =
    "ประเภทห้องของภาพต้นฉบับ โดยปกติระบบจะเลือกให้อย่างถูกต้องโดยอัตโนมัติ หากไม่มีประเภทห้องที่ต้องการ ให้เลือก 'ห้อง'";
  readonly renderPageHelpRoomType = "ประเภทห้อง";
  readonly renderPageHelpAdvancedSettingsBody = "การตั้งค่าขั้นสูงมีการตั้งค่าเพิ่มเติมสำหรับควบคุมการสร้างภาพ";
  readonly renderPageHelpAdvancedSettings = "การตั้งค่าขั้นสูง";
  readonly renderPageHelpStyleImageBody =
    "เลือกภาพที่มีอยู่เป็นภาพสไตล์เพื่อเป็นแรงบันดาลใจ AI จะพยายามถ่ายทอดสไตล์จากภาพสไตล์มาสู่ห้องของคุณ";
  readonly renderPageHelpCustomStyleBody =
    "เขียนคำอธิบายห้องตามต้องการด้วยภาษาธรรมชาติ (ภาษาอังกฤษเท่านั้น) ใช้ถ้อยคำใดก็ได้ รวมถึงคำบรรยาย ชื่อศิลปิน สไตล์การตกแต่ง สไตล์สถาปัตยกรรม ฯลฯ เลือกสไตล์กำหนดเองแล้วแก้ไขข้อความเพื่อดูตัวอย่าง";
  readonly renderPageHelpPresetStyleBody = "เลือกจากรายการสไตล์สำเร็จรูปเพื่อเลือกสไตล์ยอดนิยมได้อย่างรวดเร็วและง่ายดาย";
  readonly renderPageHelpStyleModeBody = "มีหลายวิธีในการควบคุมสไตล์ของภาพที่ AI สร้าง";
  readonly renderPageHelpStyleMode = "โหมดสไตล์";
  readonly renderPageReskinTip =
    "เคล็ดลับ: เปลี่ยนลุคจะเปลี่ยนวัตถุแต่คงโครงสร้าง 3 มิติเดิมไว้ ส่วนแทนที่จะลบหรือแทนที่สิ่งของทั้งหมด";
  readonly renderPageCustomTip = "เคล็ดลับ: ใช้ 'สไตล์กำหนดเอง' เพื่อสร้างสรรค์ได้ไม่จำกัดด้วยภาษาธรรมชาติ";
  readonly renderPageSwipeTip = "เคล็ดลับ: การสร้างแต่ละครั้งจะได้ภาพหลายภาพ ปัดไปทางขวาเพื่อดูผลลัพธ์อื่นๆ";
  readonly renderPageGenerateAgainTip = "เคล็ดลับ: กด 'สร้าง' อีกครั้งเพื่อสร้างภาพใหม่";
  readonly renderPageResizingMessage = "กำลังปรับขนาดภาพ";
  readonly renderPageImageActions = "การดำเนินการกับภาพ";
  readonly renderPageCustomStyle = "สไตล์กำหนดเอง";
  readonly renderPagePresetStyle = "สไตล์สำเร็จรูป";
  readonly englishOnly = "ภาษาอังกฤษเท่านั้น";
  readonly saveImage = "บันทึกภาพ";
  readonly shareImage = "แชร์ภาพ";
  readonly sharing = "กำลังแชร์";
  readonly saving = "กำลังบันทึก";
  readonly advancedSettings = "การตั้งค่าขั้นสูง";
  readonly renderPageHintReskinText = "อธิบายลุคใหม่ พื้นผิว สี ฯลฯ...";
  readonly renderPageDownloadingMessage = "กำลังดาวน์โหลดผลลัพธ์";
  readonly renderPageLoadingModelMessage = "กำลังโหลดโมเดล AI";
  readonly renderPageProcessingMessage = "กำลังประมวลผล";
  readonly renderPageQueuedMessage = "อยู่ในคิว";
  readonly renderPageLoadingMessage = "กำลังโหลด";
  readonly renderPageAnalyzingMessage = "กำลังวิเคราะห์ภาพ";
  readonly renderPageJobGone = "เซิร์ฟเวอร์ไม่มีการสร้างนี้แล้ว แตะ สร้าง เพื่อเริ่มใหม่อีกครั้ง";
  readonly continueLastWork = "ทำต่อจากที่ค้างไว้";
  readonly renderPageStyleImage = "ภาพสไตล์";
  readonly sendTo = "ส่งไปยัง";
  readonly renderPageRenderMessage = "กำลังสร้างภาพ";
  readonly imageSaved = "บันทึกภาพลงในแกลเลอรีแล้ว";
  readonly imageDownloaded = "ดาวน์โหลดภาพแล้ว";
  readonly renderPageShareDownloaded = "ไม่สามารถแชร์ได้ที่นี่ จึงดาวน์โหลดรูปภาพแทน";
  readonly renderPageHintText = "อธิบายห้องและสไตล์...";
  readonly renderPageHelpUpscale = "เพิ่มความละเอียด";
  readonly renderPageHelpImageActions = "การดำเนินการกับภาพ";
  readonly renderPageUpscalingMessage = "กำลังเพิ่มความละเอียดภาพ";
  readonly renderPageReconnectingMessage = "การเชื่อมต่อขาดหาย กำลังเชื่อมต่อใหม่";
  readonly renderPageHelpPresetStyle = "สไตล์สำเร็จรูป";
  readonly renderPageHelpCustomStyle = "สไตล์กำหนดเอง";
  readonly renderPageHelpStyleImage = "ภาพสไตล์";
  readonly renderPageHelpImageMask = "มาสก์ภาพ";
  readonly roomTypeLabel = "ประเภทห้อง";
  readonly fidelityLabel = "ความเที่ยงตรง";

  // Canvas editor
  readonly canvasToolsBrush = "แปรง";
  readonly canvasToolsBlend = "ผสาน";
  readonly canvasRemodelNewFloors = "พื้นใหม่";
  readonly canvasFileLoadFromCamera = "จากกล้อง";
  readonly canvasFileLoadFromGallery = "จากแกลเลอรี";
  readonly canvasFileLoad = "โหลด";
  readonly canvasViewPaint = "ดูส่วนที่ระบาย";
  readonly canvasFitView = "พอดีกับหน้าจอ";
  readonly canvasDone = "เสร็จสิ้น";
  readonly canvasBrushWidth = "ความกว้างแปรง";
  readonly canvasSelectMode = "เลือกพื้นที่ที่จะแก้ไข";
  readonly canvasUpscalerStrength = "ความแรง (รายละเอียด)";
  readonly canvasUpscalerPromptHint = "พรอมต์เพิ่มเติม (คำอธิบายภาพ ไม่บังคับ)";
  readonly canvasReconstructingImage = "กำลังสร้างภาพขึ้นใหม่";
  readonly canvasMaskingImage = "กำลังใส่มาสก์ภาพ";
  readonly canvasCroppingImage = "กำลังครอปภาพ";
  readonly canvasLoadingImage = "กำลังโหลดภาพ";
  readonly canvasMaskingHint = "ระบายพื้นที่ที่จะแก้ไข";
  readonly canvasUpscaleHint = "หมายเหตุ: หากต้องการขยายขนาด การเพิ่มความละเอียดอาจให้ผลลัพธ์ที่ดีกว่า";
  readonly canvasExpandingImage = "กำลังขยายภาพ";
  readonly canvasRemodelFullRemodel = "รีโนเวททั้งหมด";
  readonly canvasAccurateUpscaler = "เพิ่มความละเอียดแบบแม่นยำ";
  readonly canvasSavingImage = "กำลังบันทึกภาพ";
  readonly canvasUpscalingImage = "กำลังเพิ่มความละเอียดภาพ";
  readonly canvasResize = "ปรับขนาด";
  readonly canvasTools = "เครื่องมือ";
  readonly canvasToolsReskin = "เปลี่ยนลุค";
  readonly canvasFileExit = "ออก";
  readonly canvasMaskMode = "ใส่มาสก์พื้นที่ที่จะแก้ไข";
  readonly canvasBlendMode = "ผสานกับภาพก่อนหน้า";
  readonly canvasPaintMode = "ระบายสีบนภาพ";
  readonly canvasCreativeUpscaler = "เพิ่มความละเอียดแบบสร้างสรรค์";
  readonly canvasFile = "ไฟล์";
  readonly canvasRemodel = "รีโนเวท";
  readonly canvasResizingImage = "กำลังปรับขนาดภาพ";
  readonly canvasToolsReplace = "แทนที่";
  readonly canvasRemodelNewWalls = "ผนังใหม่";
  readonly canvasRemodelNewLandscaping = "จัดสวนใหม่";
  readonly canvasUpscale = "เพิ่มความละเอียด";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "ป้อนความกว้างและความสูง";
  readonly canvasResizeZeroSide = "ความกว้างและความสูงต้องมีอย่างน้อย 1 พิกเซล";
  readonly canvasResizeSideTooLarge = "แต่ละด้านมีได้สูงสุด 16384 พิกเซล";
  readonly canvasResizeAreaTooLarge = "รูปภาพมีได้สูงสุด 36 ล้านพิกเซล";
  readonly canvasUpscaleNoFactor = "รูปภาพนี้ใหญ่เกินกว่าจะเพิ่มความละเอียดได้อีก";
  readonly canvasImageNotDecodable = "ไม่สามารถเปิดรูปภาพนี้ได้ โปรดเลือกรูปอื่น";
  readonly canvasApply = "นำไปใช้";
  readonly canvasOperationFailed = "ไม่สามารถประมวลผลรูปภาพได้ ไม่มีการเปลี่ยนแปลงใด ๆ";
  readonly canvasKeepAspectRatio = "คงอัตราส่วนภาพ";
  readonly canvasLeaveEditor = "ออกจากตัวแก้ไขหรือไม่?";
  readonly canvasUnsavedEditsLost = "การแก้ไขที่ยังไม่ได้บันทึกจะหายไป";
  readonly canvasNothingMarked = "ยังไม่ได้ทำเครื่องหมายส่วนใด ระบายทับบริเวณที่ต้องการเปลี่ยน";

  // Drawer and account
  readonly discordDescription = "มาร่วมกับเราบน Discord\nถามคำถาม\nแสดงความคิดเห็น\nหรือมาพูดคุยกัน";
  readonly emailUs = "ส่งอีเมลถึงเรา";
  readonly language = "ภาษา";
  readonly theme = "ธีม";
  readonly termsConditions = "ข้อกำหนดและเงื่อนไข";
  readonly privacyPolicy = "นโยบายความเป็นส่วนตัว";
  readonly darkMode = "โหมดมืด";
  readonly lightMode = "โหมดสว่าง";
  readonly version = "เวอร์ชัน";
  readonly system = "ตามระบบ";
  readonly account = "บัญชี";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "ลงชื่อเข้าใช้ด้วย Google";
  readonly signInWithApple = "ลงชื่อเข้าใช้ด้วย Apple";
  readonly signInAuthNote = "การยืนยันตัวตนทำโดยตรงกับ Google หรือ Apple";
  readonly signInErrorCancelled = "ยกเลิกการลงชื่อเข้าใช้แล้ว";
  readonly signInErrorPopupBlocked = "เบราว์เซอร์บล็อกหน้าต่างลงชื่อเข้าใช้ อนุญาตป๊อปอัปสำหรับเว็บไซต์นี้แล้วลองอีกครั้ง";
  readonly signInErrorNetwork = "เชื่อมต่อบริการลงชื่อเข้าใช้ไม่ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองอีกครั้ง";
  readonly signInErrorUserDisabled = "บัญชีนี้ถูกปิดใช้งาน";
  readonly signInErrorTooManyRequests = "พยายามหลายครั้งเกินไป ลองอีกครั้งในภายหลัง";
  readonly signInErrorAccountExists = "มีบัญชีที่ใช้อีเมลนี้อยู่แล้ว ลงชื่อเข้าใช้ด้วยผู้ให้บริการที่คุณเคยใช้";
  readonly signInErrorRecentLogin = "เพื่อความปลอดภัย โปรดออกจากระบบแล้วลงชื่อเข้าใช้อีกครั้ง จากนั้นทำรายการซ้ำ";
  readonly signInErrorInvalidEmail = "ป้อนอีเมลที่ถูกต้อง";
  readonly signInErrorNotAllowed = "วิธีลงชื่อเข้าใช้นี้ไม่พร้อมใช้งาน";
  readonly signInErrorUnknown = "เกิดข้อผิดพลาด ลองอีกครั้ง";
  readonly profileDisplayName = "ชื่อที่แสดง";
  readonly profileEditDisplayName = "แก้ไขชื่อที่แสดง";
  readonly profileSignOut = "ออกจากระบบ";
  readonly profileDeleteAccount = "ลบบัญชี";
  readonly profileDeleteAccountQuestion = "ลบบัญชีหรือไม่";
  readonly profileDeleteAccountWarning = "บัญชีของคุณจะถูกลบอย่างถาวร และไม่สามารถเรียกคืนได้";
  readonly profileDelete = "ลบ";
  readonly appUpdateTitle = "อัปเดตแอปหรือไม่";
  readonly appUpdateMessage = "มี Zentoria เวอร์ชันใหม่ ต้องการอัปเดตตอนนี้หรือไม่ แอปจะโหลดใหม่";
  readonly appUpdateLater = "ภายหลัง";
  readonly appUpdateNow = "อัปเดตตอนนี้";
  readonly videoPlayerOfflineTitle = "วิดีโอไม่พร้อมใช้งานแบบออฟไลน์";
  readonly videoPlayerOfflineMessage = "บทแนะนำสตรีมจาก YouTube ซึ่งเข้าถึงไม่ได้ ตรวจสอบการเชื่อมต่ออินเทอร์เน็ต";
  readonly videoPlayerUnplayableTitle = "เล่นวิดีโอนี้ไม่ได้";
  readonly videoPlayerUnplayableMessage = "YouTube ไม่ได้เล่นวิดีโอนี้ที่นี่";
  readonly videoPlayerTryAgain = "ลองอีกครั้ง";
  readonly videoPlayerPlay = "เล่น";
  readonly videoPlayerPause = "หยุดชั่วคราว";
  readonly menu = "เมนู";
  readonly grid = "ตาราง";
  readonly close = "ปิด";
  readonly clear = "ล้าง";
  readonly progress = "ความคืบหน้า";
  readonly quickLoaderPreviousSample = "ตัวอย่างก่อนหน้า";
  readonly quickLoaderNextSample = "ตัวอย่างถัดไป";

  // General words
  readonly multiple = "ตัวคูณ";
  readonly height = "ความสูง";
  readonly resize = "ปรับขนาด";
  readonly size = "ขนาด";
  readonly replace = "แทนที่";
  readonly blur = "เบลอ";
  readonly properties = "คุณสมบัติ";
  readonly colorPicker = "ตัวเลือกสี";
  readonly back = "ย้อนกลับ";
  readonly next = "ถัดไป";
  readonly more = "เพิ่มเติม";
  readonly generate = "สร้าง";
  readonly zoomReset = "รีเซ็ตการซูม";
  readonly zoomOut = "ซูมออก";
  readonly zoomIn = "ซูมเข้า";
  readonly resizing = "กำลังปรับขนาด";
  readonly width = "ความกว้าง";
  readonly custom = "กำหนดเอง";
  readonly save = "บันทึก";
  readonly redo = "ทำซ้ำ";
  readonly help = "ช่วยเหลือ";
  readonly home = "หน้าแรก";
  readonly continueString = "ดำเนินการต่อ";
  readonly erase = "ลบ";
  readonly saved = "บันทึกแล้ว";
  readonly undo = "เลิกทำ";
  readonly exitToHome = "ออกไปยังหน้าแรกหรือไม่?";
  readonly loading = "กำลังโหลด";
  readonly cancel = "ยกเลิก";
  readonly opacity = "ความทึบ";
  readonly upscale = "เพิ่มความละเอียด";
  readonly source = "ต้นฉบับ";
  readonly fit = "พอดี";
  readonly downscaled = "ย่อเป็น";
  readonly upscaled = "ขยายเป็น";
  readonly zoom = "ซูม";
  readonly dimensions = "ขนาด";
  readonly color = "สี";
  readonly reskin = "เปลี่ยนลุค";
  readonly advanced = "ขั้นสูง";
  readonly accept = "ยืนยัน";
  readonly brush = "แปรง";
  readonly exit = "ออก";
  readonly tutorial = "วิธีใช้";
  readonly videoFullScreen = "เต็มหน้าจอ";
  readonly ok = "ตกลง";
  readonly recentTitle = "ล่าสุด";
  readonly recentClearAll = "ล้างทั้งหมด";
  readonly recentClearAllQuestion = "ล้างผลงานที่สร้างล่าสุดทั้งหมดหรือไม่";
  readonly recentClearAllWarning = "รูปภาพและผลลัพธ์จะถูกลบออกจากอุปกรณ์นี้";
  readonly recentGone = "ผลงานนี้ไม่อยู่ในอุปกรณ์นี้แล้ว";
  readonly storageFullNotice = "พื้นที่จัดเก็บของอุปกรณ์เต็ม งานของคุณจะไม่ถูกเก็บไว้ในอุปกรณ์นี้อีก แต่แอปยังทำงานต่อได้";
  readonly storageRefusedNotice = "อุปกรณ์นี้ไม่อนุญาตให้ Zentoria เก็บงานของคุณ แอปยังทำงานต่อได้โดยไม่เก็บงาน";
}
