import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsZh implements AppLocalizations {
  readonly localeName = "zh";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "选择起始图片";
  readonly sampleChooserTitle = "选择示例照片";
  readonly done = "完成";
  readonly customSizeTitle = "自定义尺寸";
  readonly unreachableTitle = "警告";
  readonly unreachableMessage = "Zentoria 需要互联网连接，但无法连接到 AI 云。\n请检查网络连接。";
  readonly messageOfTheDayTitle = "重要消息";
  readonly rateTitle = "为此应用评分";
  readonly rateMessage = "如果您喜欢这个应用，请花一点时间为它评分！\n这对我们帮助很大，而且不会超过一分钟。";
  readonly rateNow = "评分";
  readonly rateLater = "以后再说";
  readonly rateNoThanks = "不用了，谢谢";
  readonly serverUnavailable = "服务器不可用。";
  readonly renderPageFailedMessage = "无法完成请求。请重试。";
  readonly imageLoaderImageSize = "图片尺寸";
  readonly permissionRequiredTitle = "需要权限";
  readonly permissionRequiredMessage = "必须在设置中授予应用访问{permission}的权限。";
  readonly permissionFilesAndMedia = "“文件和媒体”";
  readonly permissionOpenSettings = "打开应用设置";
  readonly imageLoadFailed = "无法加载图片。请重试。";

  // Introduction
  readonly introPartialRemodels = "局部改造";
  readonly introExteriorRemodels = "外观改造";
  readonly introInteriorRemodels = "室内改造";
  readonly introStyleGrayWalls = "灰色墙面";
  readonly introStyleTexturedWalls = "肌理墙面";
  readonly introStyleWoodFloor = "木地板";
  readonly introStylePacificNorthwest = "太平洋西北风";
  readonly introStyleModernFarmhouse = "现代农舍风";
  readonly introStyleModernFrenchCountry = "现代法式乡村风";
  readonly introStyleConcrete = "当代混凝土风";
  readonly introStyleModernBlue = "现代风配蓝色橱柜";
  readonly introGetStarted = "开始使用";
  readonly introTagline = "预见无限可能";
  readonly introStyleSouthwestern = "美国西南风";
  readonly introStyleTileFloor = "瓷砖地面";
  readonly introStyleTravertineFloor = "洞石地面";
  readonly introStyleAsian = "亚洲风";
  readonly introStyleModern = "现代风";
  readonly introStyleTraditional = "传统风";

  // Room types
  readonly roomGeneric = "房间（通用）";
  readonly roomOffice = "办公室";
  readonly roomKitchen = "厨房";
  readonly roomDiningRoom = "餐厅";
  readonly roomBedroom = "卧室";
  readonly roomBathroom = "浴室";
  readonly roomLivingRoom = "客厅";

  // Styles
  readonly styleSpanish = "西班牙风";
  readonly styleSouthwest = "美国西南风";
  readonly styleJapaneseGarden = "日式庭院";
  readonly styleFrench = "法式";
  readonly styleDesert = "沙漠风";
  readonly styleCoastal = "海滨风";
  readonly styleCaliforniaNative = "加州原生植物";
  readonly styleStainedConcrete = "着色混凝土";
  readonly styleConcrete = "混凝土";
  readonly styleLightWood = "浅色木质";
  readonly styleDarkWood = "深色木质";
  readonly styleWood = "木质";
  readonly styleMidCentury = "世纪中期风";
  readonly styleGreek = "希腊风";
  readonly styleModernCountry = "现代乡村风";
  readonly styleFrenchCountry = "法式乡村风";
  readonly styleCottage = "田园小屋风";
  readonly styleContemporary = "当代风";
  readonly styleCoastalInterior = "海滨室内风";
  readonly styleTraditional = "传统风";
  readonly styleXeriscape = "节水景观";
  readonly styleWoodland = "林地风";
  readonly styleTropical = "热带风";
  readonly styleEnglishGarden = "英式花园";
  readonly styleTravertineTile = "洞石瓷砖";
  readonly styleTile = "瓷砖";
  readonly styleCarpet = "地毯";
  readonly styleVictorian = "维多利亚式";
  readonly styleTudor = "都铎式";
  readonly styleRanchStyle = "牧场式";
  readonly styleNorthwestRegionalStyle = "西北地域风格";
  readonly styleNational = "美式民居";
  readonly styleMountainModern = "现代山居风";
  readonly styleMonterey = "蒙特雷式";
  readonly styleGothic = "哥特式";
  readonly styleGeorgian = "乔治亚式";
  readonly styleFrenchProvential = "法式外省风";
  readonly styleCapeCod = "科德角式";
  readonly styleBungalow = "平房式";
  readonly styleBrutalist = "粗野主义";
  readonly styleBahaus = "包豪斯";
  readonly styleAmericanCraftsman = "美式工匠风";
  readonly styleTransitional = "过渡风";
  readonly styleShabbyChic = "做旧风";
  readonly styleScandinavian = "北欧风";
  readonly styleRustic = "质朴乡村风";
  readonly styleMinimalist = "极简风";
  readonly styleMidcenturyModern = "中古现代风";
  readonly styleIndustrial = "工业风";
  readonly styleBohemian = "波西米亚风";
  readonly styleAsianZen = "亚洲禅意风";
  readonly styleModern = "现代风";
  readonly styleCabin = "木屋风";
  readonly styleArtDeco = "装饰艺术风";
  readonly style = "风格";
  readonly styleTuscan = "托斯卡纳风";
  readonly styleMediterranean = "地中海风";
  readonly styleSouthwestern = "美国西南风";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "画布式编辑器，工具丰富";
  readonly workflowInteriorCanvasTagline = "面向高级用户的强大编辑器";
  readonly workflowReplaceDescription = "“替换”可借助 AI 替换或移除图片中的物体。";
  readonly workflowReplaceSubTagline = "家具、装饰品、清理杂物等";
  readonly workflowReplaceTagline = "替换或移除现有物体";
  readonly workflowReskinDescription = "“换肤”可借助 AI 为图片中的物体更换外观或颜色。";
  readonly workflowReskinSubTagline = "家具、家电、墙面、橱柜等";
  readonly workflowReskinTagline = "为现有物体更换外观或颜色";
  readonly workflowCabinetsDescription =
    "“新橱柜”可借助 AI 即时预览现有房间换上新橱柜的效果。探索各种可能，为您的家找到完美的橱柜！";
  readonly workflowCabinetsTitle = "新橱柜";
  readonly workflowLandscapingDescription =
    "“新景观”可借助 AI 即时预览您家的各种景观方案。探索各种可能，为您的家找到完美的景观风格与布局！";
  readonly workflowLandscapingSubTagline = "探索不同风格的景观设计";
  readonly workflowLandscapingTagline = "即时预览新景观";
  readonly workflowWallDescription =
    "“新墙面”可借助 AI 即时预览现有房间的各种墙面方案。探索各种可能，为您的家找到完美的涂料或壁纸！";
  readonly workflowWallSubTagline = "新涂料、壁纸、护墙板等";
  readonly workflowWallTagline = "即时粉刷房间";
  readonly workflowFloorDescription =
    "“新地板”可借助 AI 即时预览现有房间的各种地板方案。探索各种可能，为您的家找到完美的地板！";
  readonly workflowFloorSubTagline = "木质、地毯、瓷砖、混凝土等";
  readonly workflowFloorTagline = "即时铺上新地板";
  readonly workflowExteriorDescription =
    "“外观改造”可借助 AI 即时以多种风格全面改造或翻新您家的照片。探索各种可能，找到您梦想中的改造方案！";
  readonly workflowExteriorSubTagline = "住宅、建筑等";
  readonly workflowExteriorTagline = "改造住宅外观";
  readonly workflowInteriorDescription =
    "“室内改造”可借助 AI 即时以多种风格全面改造或翻新现有房间的照片。探索各种可能，找到您梦想中的改造方案！";
  readonly workflowInteriorSubTagline = "厨房、浴室、卧室等";
  readonly workflowInteriorTagline = "全面改造室内空间";
  readonly homePageTitle = "选择功能";
  readonly appOfflineNotice = "您已离线。生成和放大图片需要网络连接。";
  readonly workflowExteriorCanvasTitle = "外观编辑器";
  readonly workflowInteriorCanvasTitle = "室内编辑器";
  readonly workflowReplaceTitle = "替换";
  readonly workflowLandscapingTitle = "新景观";
  readonly workflowWallTitle = "新墙面";
  readonly workflowFloorTitle = "新地板";
  readonly workflowExteriorTitle = "外观改造";
  readonly workflowInteriorTitle = "室内改造";
  readonly workflowExteriorCanvasSubTagline = "适用于住宅和庭院的画布式编辑器";
  readonly workflowExteriorCanvasTagline = "面向高级用户的强大外观编辑器";
  readonly beta = "测试版";
  readonly workflowReskinTitle = "换肤";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "重置缩放";
  readonly imageLoaderHelpFullyZoomOut = "完全缩小";
  readonly imageLoaderHelpZoomOut = "缩小";
  readonly imageLoaderHelpZoomIn = "放大";
  readonly imageLoaderHelpUseButtons = "也可以使用按钮缩放：";
  readonly imageLoaderHelpDragToPan = "拖动以平移";
  readonly imageLoaderHelpPinchToZoom = "双指捏合以缩放";
  readonly imageLoaderHelpZoomPan = "缩放和平移以选择图片区域（可选）。";
  readonly imageLoaderHelpDimensions = "选择最终图片的尺寸。仅提供支持的分辨率。";
  readonly imageLoaderHelpChoose = "从相册、相机或示例中选择一张图片。";
  readonly imageLoaderImageWillBe = "图片将";
  readonly imageLoaderTip = "选择图片和区域。\n双指捏合缩放，拖动平移。";
  readonly takePhoto = "拍照";
  readonly useThisSample = "使用此示例";
  readonly useSample = "使用示例图片";
  readonly loadAnImage = "导入图片";
  readonly quickLoaderStyleTitle = "选择风格图片";
  readonly examples = "示例";
  readonly samples = "示例图片";
  readonly photos = "相册";
  readonly or = "或";
  readonly loadImage = "导入图片";
  readonly camera = "相机";

  // Masking step
  readonly maskingLandscapingStepTip = "涂抹要应用新景观的区域。";
  readonly maskingStepHelp =
    "在此步骤中，涂抹照片中要替换或保留的区域（即“蒙版”）。\n\n撤销按钮会撤销最后一笔涂抹。\n\n如需放大或缩小，请使用缩放按钮或双指捏合。\n";
  readonly maskingStepRetainPaintedArea = "保留涂抹区域";
  readonly maskingStepReplacePaintedArea = "替换涂抹区域";
  readonly createMask = "创建蒙版";
  readonly imageMask = "图片蒙版";
  readonly maskingStepTitle = "选择蒙版";
  readonly maskingStepMaskFailed = "无法创建蒙版。";
  readonly maskingStepTip = "涂抹要替换的区域。\n用双指缩放/平移。";
  readonly maskingStepBrushSize = "画笔大小";

  // Render page
  readonly accuracy = "准确度";
  readonly renderPageHelpSendToBody =
    "将当前图片发送到其他编辑功能。这是一个快捷方式，相当于保存图片后再在其他功能中导入。";
  readonly renderPageHelpSendTo = "发送到（其他功能）";
  readonly renderPageHelpShareBody = "与其他应用分享图片。";
  readonly renderPageHelpShare = "分享";
  readonly renderPageHelpSaveBody = "将图片保存到您的相册。";
  readonly renderPageHelpSave = "保存";
  readonly renderPageHelpUpscaleBody =
    "将图片放大到更高分辨率并增加细节。建议在保存图片前作为最后一步使用。此过程需要大型 AI 模型，可能需要几分钟。";
  readonly renderPageHelpImageActionsBody = "对当前图片执行操作。";
  readonly renderPageHelpUndoRedoBody = "撤销会回到上一次生成的图片。重做会恢复被撤销的操作。";
  readonly renderPageHelpUndoRedo = "撤销 / 重做";
  readonly renderPageHelpGenerateBody =
    "使用当前设置生成新图片。每次生成最多产生 4 张新图片。AI 每次都会产生不同的半随机结果。";
  readonly renderPageHelpGenerate = "生成";
  readonly renderPageHelpFidetlityBody =
    "保真度控制 AI 与原始输入图片的贴合程度。保真度高（1.0）时，AI 会尽可能贴合输入图片的 3D 结构，但会牺牲创造力。保真度较低（0.3）时，AI 仍会尽量贴合输入图片的 3D 结构，但拥有更多艺术自由，可以移动墙壁、增加窗户等。保真度最低（0.0）时，AI 完全不会参照输入图片，而是创作全新的图片。保真度是在忠于原始输入图片与给予 AI 艺术自由之间的权衡。";
  readonly renderPageHelpFidelity = "保真度";
  readonly renderPageHelpImageMaskBody =
    "可以指定图片蒙版，限制 AI 只修改图片的某个区域，或保持某个区域不变。";
  readonly renderPageHelpRoomTypeBody =
    "输入图片的房间类型。通常会自动正确识别。如果没有所需的房间类型，请选择“房间”。";
  readonly renderPageHelpRoomType = "房间类型";
  readonly renderPageHelpAdvancedSettingsBody = "高级设置提供了一些用于控制图片生成的附加选项";
  readonly renderPageHelpAdvancedSettings = "高级设置";
  readonly renderPageHelpStyleImageBody =
    "选择一张现有图片作为风格参考图。AI 会尝试将风格图片的风格复制到您现有的房间中。";
  readonly renderPageHelpCustomStyleBody =
    "用自然语言为房间撰写自定义描述（仅限英语）。可以使用任何词语，包括描述、艺术家名字、装饰风格、建筑风格等。选择自定义风格并编辑文本即可查看示例。";
  readonly renderPageHelpPresetStyleBody = "从预设风格列表中选择，快速轻松地选用一些常见风格。";
  readonly renderPageHelpStyleModeBody = "有多种方式可以控制 AI 生成图片的风格。";
  readonly renderPageHelpStyleMode = "风格模式";
  readonly renderPageReskinTip =
    "提示：“换肤”会改变物体外观，但保持相同的 3D 结构；“替换”则会彻底移除或替换物品。";
  readonly renderPageCustomTip = "提示：使用“自定义风格”，用自然语言尽情发挥创意。";
  readonly renderPageSwipeTip = "提示：每次生成会产生多张图片。向右滑动查看其他结果。";
  readonly renderPageGenerateAgainTip = "提示：再次点按“生成”可生成新图片。";
  readonly renderPageResizingMessage = "正在调整图片大小";
  readonly renderPageImageActions = "图片操作";
  readonly renderPageCustomStyle = "自定义风格";
  readonly renderPagePresetStyle = "预设风格";
  readonly englishOnly = "仅限英语";
  readonly saveImage = "保存图片";
  readonly shareImage = "分享图片";
  readonly sharing = "正在分享";
  readonly saving = "正在保存";
  readonly advancedSettings = "高级设置";
  readonly renderPageHintReskinText = "描述新的外观、质感、颜色等...";
  readonly renderPageDownloadingMessage = "正在下载结果";
  readonly renderPageLoadingModelMessage = "正在加载 AI 模型";
  readonly renderPageProcessingMessage = "正在处理";
  readonly renderPageQueuedMessage = "排队中";
  readonly renderPageLoadingMessage = "正在加载";
  readonly renderPageAnalyzingMessage = "正在分析图片";
  readonly renderPageJobGone = "服务器上已没有这次生成。点按“生成”重新开始。";
  readonly continueLastWork = "从上次离开的地方继续";
  readonly renderPageStyleImage = "风格图片";
  readonly sendTo = "发送到";
  readonly renderPageRenderMessage = "正在生成图片";
  readonly imageSaved = "图片已保存到相册。";
  readonly imageDownloaded = "图片已下载。";
  readonly renderPageShareDownloaded = "此处无法分享，因此已改为下载图片。";
  readonly renderPageHintText = "描述房间和风格...";
  readonly renderPageHelpUpscale = "高清放大";
  readonly renderPageHelpImageActions = "图片操作";
  readonly renderPageUpscalingMessage = "正在高清放大图片";
  readonly renderPageReconnectingMessage = "连接已断开，正在重新连接";
  readonly renderPageHelpPresetStyle = "预设风格";
  readonly renderPageHelpCustomStyle = "自定义风格";
  readonly renderPageHelpStyleImage = "风格图片";
  readonly renderPageHelpImageMask = "图片蒙版";
  readonly roomTypeLabel = "房间类型";
  readonly fidelityLabel = "保真度";

  // Canvas editor
  readonly canvasToolsBrush = "画笔";
  readonly canvasToolsBlend = "融合";
  readonly canvasRemodelNewFloors = "新地板";
  readonly canvasFileLoadFromCamera = "从相机";
  readonly canvasFileLoadFromGallery = "从相册";
  readonly canvasFileLoad = "导入";
  readonly canvasViewPaint = "查看涂色";
  readonly canvasFitView = "适应屏幕";
  readonly canvasDone = "完成";
  readonly canvasBrushWidth = "画笔粗细";
  readonly canvasSelectMode = "选择要编辑的区域";
  readonly canvasUpscalerStrength = "强度（细节）";
  readonly canvasUpscalerPromptHint = "可选提示词（图片描述）";
  readonly canvasReconstructingImage = "正在重建图片";
  readonly canvasMaskingImage = "正在应用蒙版";
  readonly canvasCroppingImage = "正在裁剪图片";
  readonly canvasLoadingImage = "正在加载图片";
  readonly canvasMaskingHint = "涂抹要编辑的区域。";
  readonly canvasUpscaleHint = "注意：如果要增大尺寸，使用“高清放大”效果可能更好。";
  readonly canvasExpandingImage = "正在扩展图片";
  readonly canvasRemodelFullRemodel = "全面改造";
  readonly canvasAccurateUpscaler = "精准放大";
  readonly canvasSavingImage = "正在保存图片";
  readonly canvasUpscalingImage = "正在高清放大图片";
  readonly canvasResize = "调整大小";
  readonly canvasTools = "工具";
  readonly canvasToolsReskin = "换肤";
  readonly canvasFileExit = "退出";
  readonly canvasMaskMode = "用蒙版标出编辑区域";
  readonly canvasBlendMode = "与上一张图片融合";
  readonly canvasPaintMode = "在图片上涂色";
  readonly canvasCreativeUpscaler = "创意放大";
  readonly canvasFile = "文件";
  readonly canvasRemodel = "改造";
  readonly canvasResizingImage = "正在调整图片大小";
  readonly canvasToolsReplace = "替换";
  readonly canvasRemodelNewWalls = "新墙面";
  readonly canvasRemodelNewLandscaping = "新景观";
  readonly canvasUpscale = "高清放大";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "请输入宽度和高度。";
  readonly canvasResizeZeroSide = "宽度和高度至少为 1 像素。";
  readonly canvasResizeSideTooLarge = "每条边最多 16384 像素。";
  readonly canvasResizeAreaTooLarge = "图像最多 3600 万像素。";
  readonly canvasUpscaleNoFactor = "此图像太大，无法继续放大。";
  readonly canvasImageNotDecodable = "无法打开这张图片，请另选一张。";
  readonly canvasApply = "应用";
  readonly canvasOperationFailed = "无法处理该图像，未做任何更改。";
  readonly canvasKeepAspectRatio = "保持宽高比";
  readonly canvasLeaveEditor = "退出编辑器？";
  readonly canvasUnsavedEditsLost = "未保存的编辑将会丢失。";
  readonly canvasNothingMarked = "尚未标记任何区域。请涂抹需要更改的区域。";

  // Drawer and account
  readonly discordDescription = "加入我们的 Discord\n提出问题。\n反馈意见。\n随便聊聊。";
  readonly emailUs = "给我们发邮件";
  readonly language = "语言";
  readonly theme = "主题";
  readonly termsConditions = "条款与条件";
  readonly privacyPolicy = "隐私政策";
  readonly darkMode = "深色模式";
  readonly lightMode = "浅色模式";
  readonly version = "版本";
  readonly system = "跟随系统";
  readonly account = "账户";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "使用 Google 登录";
  readonly signInWithApple = "使用 Apple 登录";
  readonly signInAuthNote = "身份验证直接通过 Google 或 Apple 完成。";
  readonly signInErrorCancelled = "登录已取消。";
  readonly signInErrorPopupBlocked = "浏览器阻止了登录窗口。请允许此网站的弹出窗口，然后重试。";
  readonly signInErrorNetwork = "无法连接到登录服务。请检查网络连接，然后重试。";
  readonly signInErrorUserDisabled = "此帐号已被停用。";
  readonly signInErrorTooManyRequests = "尝试次数过多。请稍后重试。";
  readonly signInErrorAccountExists = "已存在使用此电子邮件地址的帐号。请使用之前用过的登录方式登录。";
  readonly signInErrorRecentLogin = "为了您的安全，请退出后重新登录，然后再执行此操作。";
  readonly signInErrorInvalidEmail = "请输入有效的电子邮件地址。";
  readonly signInErrorNotAllowed = "此登录方式不可用。";
  readonly signInErrorUnknown = "出了点问题。请重试。";
  readonly profileDisplayName = "显示名称";
  readonly profileEditDisplayName = "编辑显示名称";
  readonly profileSignOut = "退出登录";
  readonly profileDeleteAccount = "删除帐号";
  readonly profileDeleteAccountQuestion = "删除帐号？";
  readonly profileDeleteAccountWarning = "您的帐号将被永久删除，且无法撤销。";
  readonly profileDelete = "删除";
  readonly appUpdateTitle = "更新应用？";
  readonly appUpdateMessage = "Zentoria 有新版本可用。要立即更新吗？应用将重新加载。";
  readonly appUpdateLater = "稍后";
  readonly appUpdateNow = "立即更新";
  readonly videoPlayerOfflineTitle = "离线时无法观看视频";
  readonly videoPlayerOfflineMessage = "教程视频来自 YouTube，但目前无法访问。请检查网络连接。";
  readonly videoPlayerUnplayableTitle = "无法播放此视频";
  readonly videoPlayerUnplayableMessage = "YouTube 未在此处播放此视频。";
  readonly videoPlayerTryAgain = "重试";
  readonly videoPlayerPlay = "播放";
  readonly videoPlayerPause = "暂停";
  readonly menu = "菜单";
  readonly grid = "网格";
  readonly close = "关闭";
  readonly clear = "清除";
  readonly progress = "进度";
  readonly quickLoaderPreviousSample = "上一个示例";
  readonly quickLoaderNextSample = "下一个示例";

  // General words
  readonly multiple = "倍数";
  readonly height = "高度";
  readonly resize = "调整大小";
  readonly size = "尺寸";
  readonly replace = "替换";
  readonly blur = "模糊";
  readonly properties = "属性";
  readonly colorPicker = "取色器";
  readonly back = "返回";
  readonly next = "下一步";
  readonly more = "更多";
  readonly generate = "生成";
  readonly zoomReset = "重置缩放";
  readonly zoomOut = "缩小";
  readonly zoomIn = "放大";
  readonly resizing = "正在调整大小";
  readonly width = "宽度";
  readonly custom = "自定义";
  readonly save = "保存";
  readonly redo = "重做";
  readonly help = "帮助";
  readonly home = "首页";
  readonly continueString = "继续";
  readonly erase = "擦除";
  readonly saved = "已保存";
  readonly undo = "撤销";
  readonly exitToHome = "返回首页？";
  readonly loading = "正在加载";
  readonly cancel = "取消";
  readonly opacity = "不透明度";
  readonly upscale = "高清放大";
  readonly source = "原图";
  readonly fit = "适应";
  readonly downscaled = "缩小至";
  readonly upscaled = "放大至";
  readonly zoom = "缩放";
  readonly dimensions = "尺寸";
  readonly color = "颜色";
  readonly reskin = "换肤";
  readonly advanced = "高级";
  readonly accept = "确认";
  readonly brush = "画笔";
  readonly exit = "退出";
  readonly tutorial = "教程";
  readonly videoFullScreen = "全屏";
  readonly ok = "确定";
  readonly recentTitle = "最近";
  readonly recentClearAll = "全部清除";
  readonly recentClearAllQuestion = "要清除所有最近的生成吗？";
  readonly recentClearAllWarning = "它们的照片和结果将从此设备中删除。";
  readonly recentGone = "此生成已不在此设备上。";
  readonly storageFullNotice = "设备存储空间已满。您的作品不再保存在此设备上，但应用会继续运行。";
  readonly storageRefusedNotice = "此设备不允许 Zentoria 保存您的作品。应用会在不保存的情况下继续运行。";
}
