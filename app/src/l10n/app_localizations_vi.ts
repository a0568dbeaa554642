import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsVi implements AppLocalizations {
  readonly localeName = "vi";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Chọn ảnh ban đầu";
  readonly sampleChooserTitle = "Chọn ảnh mẫu";
  readonly done = "Xong";
  readonly customSizeTitle = "Kích thước tùy chỉnh";
  readonly unreachableTitle = "Cảnh báo";
  readonly unreachableMessage =
    "Zentoria cần kết nối internet nhưng không thể kết nối tới đám mây AI.\nHãy kiểm tra kết nối internet.";
  readonly messageOfTheDayTitle = "Thông báo quan trọng";
  readonly rateTitle = "Đánh giá ứng dụng này";
  readonly rateMessage =
    "Nếu bạn thích ứng dụng này, hãy dành chút thời gian để đánh giá nhé!\nĐiều đó thực sự giúp ích cho chúng tôi và sẽ không mất quá một phút.";
  readonly rateNow = "Đánh giá";
  readonly rateLater = "Để sau";
  readonly rateNoThanks = "Không, cảm ơn";
  readonly serverUnavailable = "Máy chủ không khả dụng.";
  readonly renderPageFailedMessage = "Không thể hoàn tất yêu cầu. Hãy thử lại.";
  readonly imageLoaderImageSize = "Kích thước ảnh";
  readonly permissionRequiredTitle = "Cần cấp quyền";
  readonly permissionRequiredMessage =
    "Ứng dụng cần được cấp quyền truy cập {permission} trong phần cài đặt.";
  readonly permissionFilesAndMedia = '"Tệp và phương tiện"';
  readonly permissionOpenSettings = "Mở cài đặt ứng dụng";
  readonly imageLoadFailed = "Không thể tải ảnh. Hãy thử lại.";

  // Introduction
  readonly introPartialRemodels = "Cải Tạo Một Phần";
  readonly introExteriorRemodels = "Cải Tạo Ngoại Thất";
  readonly introInteriorRemodels = "Cải Tạo Nội Thất";
  readonly introStyleGrayWalls = "Tường Xám";
  readonly introStyleTexturedWalls = "Tường Có Vân";
  readonly introStyleWoodFloor = "Sàn Gỗ";
  readonly introStylePacificNorthwest = "Tây Bắc Thái Bình Dương";
  readonly introStyleModernFarmhouse = "Nhà Nông Trại Hiện Đại";
  readonly introStyleModernFrenchCountry = "Đồng Quê Pháp Hiện Đại";
  readonly introStyleConcrete = "Đương Đại Với Bê Tông";
  readonly introStyleModernBlue = "Hiện Đại Với Tủ Xanh Dương";
  readonly introGetStarted = "Bắt Đầu";
  readonly introTagline = "Hình Dung Mọi Khả Năng";
  readonly introStyleSouthwestern = "Tây Nam Mỹ";
  readonly introStyleTileFloor = "Sàn Gạch";
  readonly introStyleTravertineFloor = "Sàn Đá Travertine";
  readonly introStyleAsian = "Á Đông";
  readonly introStyleModern = "Hiện Đại";
  readonly introStyleTraditional = "Truyền Thống";

  // Room types
  readonly roomGeneric = "Phòng (Chung)";
  readonly roomOffice = "Phòng Làm Việc";
  readonly roomKitchen = "Nhà Bếp";
  readonly roomDiningRoom = "Phòng Ăn";
  readonly roomBedroom = "Phòng Ngủ";
  readonly roomBathroom = "Phòng Tắm";
  readonly roomLivingRoom = "Phòng Khách";

  // Styles
  readonly styleSpanish = "Tây Ban Nha";
  readonly styleSouthwest = "Tây Nam Mỹ";
  readonly styleJapaneseGarden = "Vườn Nhật";
  readonly styleFrench = "Pháp";
  readonly styleDesert = "Sa Mạc";
  readonly styleCoastal = "Ven Biển";
  readonly styleCaliforniaNative = "Cây Bản Địa California";
  readonly styleStainedConcrete = "Bê Tông Nhuộm Màu";
  readonly styleConcrete = "Bê Tông";
  readonly styleLightWood = "Gỗ Màu Sáng";
  readonly styleDarkWood = "Gỗ Màu Tối";
  readonly styleWood = "Gỗ";
  readonly styleMidCentury = "Giữa Thế Kỷ";
  readonly styleGreek = "Hy Lạp";
  readonly styleModernCountry = "Đồng Quê Hiện Đại";
  readonly styleFrenchCountry = "Đồng Quê Pháp";
  readonly styleCottage = "Nhà Nhỏ Đồng Quê";
  readonly styleContemporary = "Đương Đại";
  readonly styleCoastalInterior = "Nội Thất Ven Biển";
  readonly styleTraditional = "Truyền Thống";
  readonly styleXeriscape = "Vườn Tiết Kiệm Nước";
  readonly styleWoodland = "Rừng Cây";
  readonly styleTropical = "Nhiệt Đới";
  readonly styleEnglishGarden = "Vườn Kiểu Anh";
  readonly styleTravertineTile = "Gạch Đá Travertine";
  readonly styleTile = "Gạch";
  readonly styleCarpet = "Thảm";
  readonly styleVictorian = "Victoria";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Nhà Trang Trại";
  readonly styleNorthwestRegionalStyle = "Phong Cách Vùng Tây Bắc";
  readonly styleNational = "Dân Gian Mỹ";
  readonly styleMountainModern = "Hiện Đại Miền Núi";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Kiểu Gothic";
  readonly styleGeorgian = "Georgia";
  readonly styleFrenchProvential = "Thôn Dã Pháp";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Nhà Bungalow";
  readonly styleBrutalist = "Thô Mộc";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Craftsman Mỹ";
  readonly styleTransitional = "Chuyển Tiếp";
  readonly styleShabbyChic = "Shabby Chic Hoài Cổ";
  readonly styleScandinavian = "Bắc Âu";
  readonly styleRustic = "Mộc Mạc";
  readonly styleMinimalist = "Tối Giản";
  readonly styleMidcenturyModern = "Hiện Đại Giữa Thế Kỷ";
  readonly styleIndustrial = "Công Nghiệp";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Thiền Á Đông";
  readonly styleModern = "Hiện Đại";
  readonly styleCabin = "Nhà Gỗ";
  readonly styleArtDeco = "Art Deco";
  readonly style = "phong cách";
  readonly styleTuscan = "Tuscany";
  readonly styleMediterranean = "Địa Trung Hải";
  readonly styleSouthwestern = "Tây Nam Mỹ";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "trình chỉnh sửa dạng khung vẽ với nhiều công cụ";
  readonly workflowInteriorCanvasTagline = "Trình chỉnh sửa mạnh mẽ cho người dùng nâng cao";
  readonly workflowReplaceDescription = "Thay Thế giúp bạn thay thế hoặc xóa đồ vật trong ảnh bằng AI.";
  readonly workflowReplaceSubTagline = "đồ nội thất, đồ trang trí, dọn dẹp, v.v.";
  readonly workflowReplaceTagline = "Thay thế hoặc xóa đồ vật hiện có";
  readonly workflowReskinDescription =
    "Đổi Diện Mạo giúp bạn đổi diện mạo hoặc đổi màu đồ vật trong ảnh bằng AI.";
  readonly workflowReskinSubTagline = "đồ nội thất, thiết bị, tường, tủ, v.v.";
  readonly workflowReskinTagline = "Đổi diện mạo hoặc màu sắc đồ vật hiện có";
  readonly workflowCabinetsDescription =
    "Tủ Mới giúp bạn hình dung ngay tủ mới trong những căn phòng hiện có bằng AI. Khám phá mọi khả năng và tìm ra bộ tủ hoàn hảo cho ngôi nhà của bạn!";
  readonly workflowCabinetsTitle = "Tủ Mới";
  readonly workflowLandscapingDescription =
    "Cảnh Quan Mới giúp bạn hình dung ngay nhiều phương án cảnh quan sân vườn cho ngôi nhà của bạn bằng AI. Khám phá mọi khả năng và tìm ra phong cách và bố cục cảnh quan hoàn hảo cho ngôi nhà của bạn!";
  readonly workflowLandscapingSubTagline = "khám phá nhiều phong cách cảnh quan khác nhau";
  readonly workflowLandscapingTagline = "Xem ngay cảnh quan mới";
  readonly workflowWallDescription =
    "Tường Mới giúp bạn hình dung ngay nhiều phương án tường trong những căn phòng hiện có bằng AI. Khám phá mọi khả năng và tìm ra màu sơn hoặc giấy dán tường hoàn hảo cho ngôi nhà của bạn!";
  readonly workflowWallSubTagline = "sơn mới, giấy dán tường, ốp tường, và hơn thế nữa";
  readonly workflowWallTagline = "Sơn phòng ngay tức thì";
  readonly workflowFloorDescription =
    "Sàn Mới giúp bạn hình dung ngay nhiều phương án sàn trong những căn phòng hiện có bằng AI. Khám phá mọi khả năng và tìm ra loại sàn hoàn hảo cho ngôi nhà của bạn!";
  readonly workflowFloorSubTagline = "gỗ, thảm, gạch, bê tông, và hơn thế nữa";
  readonly workflowFloorTagline = "Lát sàn mới ngay tức thì";
  readonly workflowExteriorDescription =
    "Cải Tạo Ngoại Thất giúp bạn cải tạo hoặc làm mới hoàn toàn ảnh ngôi nhà của bạn theo nhiều phong cách ngay tức thì bằng AI. Khám phá mọi khả năng và tìm ra bản cải tạo trong mơ của bạn!";
  readonly workflowExteriorSubTagline = "nhà ở, tòa nhà, và hơn thế nữa";
  readonly workflowExteriorTagline = "Cải tạo ngôi nhà";
  readonly workflowInteriorDescription =
    "Cải Tạo Nội Thất giúp bạn cải tạo hoặc làm mới hoàn toàn ảnh những căn phòng hiện có theo nhiều phong cách ngay tức thì bằng AI. Khám phá mọi khả năng và tìm ra bản cải tạo trong mơ của bạn!";
  readonly workflowInteriorSubTagline = "nhà bếp, phòng tắm, phòng ngủ, và hơn thế nữa";
  readonly workflowInteriorTagline = "Cải tạo toàn bộ một căn phòng";
  readonly homePageTitle = "Chọn Một Tùy Chọn";
  readonly appOfflineNotice = "Bạn đang ngoại tuyến. Cần có kết nối Internet để tạo và phóng to ảnh.";
  readonly workflowExteriorCanvasTitle = "Trình Chỉnh Sửa Ngoại Thất";
  readonly workflowInteriorCanvasTitle = "Trình Chỉnh Sửa Nội Thất";
  readonly workflowReplaceTitle = "Thay Thế";
  readonly workflowLandscapingTitle = "Cảnh Quan Mới";
  readonly workflowWallTitle = "Tường Mới";
  readonly workflowFloorTitle = "Sàn Mới";
  readonly workflowExteriorTitle = "Cải Tạo Ngoại Thất";
  readonly workflowInteriorTitle = "Cải Tạo Nội Thất";
  readonly workflowExteriorCanvasSubTagline = "trình chỉnh sửa dạng khung vẽ cho nhà và sân vườn";
  readonly workflowExteriorCanvasTagline = "Trình chỉnh sửa ngoại thất mạnh mẽ cho người dùng nâng cao";
  readonly beta = "thử nghiệm";
  readonly workflowReskinTitle = "Đổi Diện Mạo";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Đặt Lại Thu Phóng";
  readonly imageLoaderHelpFullyZoomOut = "Thu Nhỏ Hết Cỡ";
  readonly imageLoaderHelpZoomOut = "Thu Nhỏ";
  readonly imageLoaderHelpZoomIn = "Phóng To";
  readonly imageLoaderHelpUseButtons = "Hoặc dùng các nút để thu phóng:";
  readonly imageLoaderHelpDragToPan = "Kéo Để Di Chuyển";
  readonly imageLoaderHelpPinchToZoom = "Chụm Để Thu Phóng";
  readonly imageLoaderHelpZoomPan = "Thu phóng và di chuyển để chọn vùng ảnh (nếu muốn).";
  readonly imageLoaderHelpDimensions =
    "Chọn kích thước mong muốn cho ảnh cuối cùng. Chỉ có các độ phân giải được hỗ trợ.";
  readonly imageLoaderHelpChoose = "Chọn ảnh từ thư viện, máy ảnh hoặc ảnh mẫu.";
  readonly imageLoaderImageWillBe = "Ảnh sẽ được";
  readonly imageLoaderTip = "Chọn ảnh và vùng ảnh.\nChụm để thu phóng và kéo để di chuyển.";
  readonly takePhoto = "Chụp Ảnh";
  readonly useThisSample = "Dùng Mẫu Này";
  readonly useSample = "Dùng Ảnh Mẫu";
  readonly loadAnImage = "Tải Ảnh Lên";
  readonly quickLoaderStyleTitle = "Chọn Ảnh Phong Cách";
  readonly examples = "ví dụ";
  readonly samples = "ảnh mẫu";
  readonly photos = "thư viện ảnh";
  readonly or = "hoặc";
  readonly loadImage = "Tải Ảnh Lên";
  readonly camera = "máy ảnh";

  // Masking step
  readonly maskingLandscapingStepTip = "Tô vùng muốn áp dụng cảnh quan mới.";
  readonly maskingStepHelp =
    'Ở bước này, hãy tô vùng ("mặt nạ") của ảnh sẽ được thay thế hoặc giữ lại.\n\nNút hoàn tác sẽ hoàn tác nét tô cuối cùng.\n\nĐể phóng to/thu nhỏ, hãy dùng các nút thu phóng hoặc chụm hai ngón tay.\n';
  readonly maskingStepRetainPaintedArea = "Giữ Lại Vùng Đã Tô";
  readonly maskingStepReplacePaintedArea = "Thay Thế Vùng Đã Tô";
  readonly createMask = "Tạo Mặt Nạ";
  readonly imageMask = "Mặt Nạ Ảnh";
  readonly maskingStepTitle = "Chọn Mặt Nạ";
  readonly maskingStepMaskFailed = "Không thể tạo mặt nạ.";
  readonly maskingStepTip = "Tô vùng cần thay thế.\nDùng hai ngón tay để thu phóng/di chuyển.";
  readonly maskingStepBrushSize = "cỡ cọ";

  // Render page
  readonly accuracy = "Độ Chính Xác";
  readonly renderPageHelpSendToBody =
    "Gửi ảnh hiện tại sang một tính năng chỉnh sửa khác. Đây là lối tắt thay cho việc lưu ảnh rồi tải ảnh đó vào tính năng khác.";
  readonly renderPageHelpSendTo = "Gửi Đến (Tính Năng Khác)";
  readonly renderPageHelpShareBody = "Chia sẻ ảnh với ứng dụng khác.";
  readonly renderPageHelpShare = "Chia Sẻ";
  readonly renderPageHelpSaveBody = "Lưu ảnh vào thư viện ảnh của bạn.";
  readonly renderPageHelpSave = "Lưu";
  readonly renderPageHelpUpscaleBody =
    "Tăng độ phân giải của ảnh và bổ sung chi tiết. Nên dùng ở bước cuối cùng trước khi lưu ảnh. Quá trình này cần một mô hình AI lớn và có thể mất vài phút.";
  readonly renderPageHelpImageActionsBody = "Thực hiện một thao tác trên ảnh hiện tại.";
  readonly renderPageHelpUndoRedoBody =
    "Hoàn tác sẽ quay lại lần tạo ảnh trước đó. Làm lại sẽ đảo ngược thao tác hoàn tác.";
  readonly renderPageHelpUndoRedo = "Hoàn Tác / Làm Lại";
  readonly renderPageHelpGenerateBody =
    "Tạo ảnh mới bằng các cài đặt đã chọn. Mỗi lần tạo cho ra tối đa 4 ảnh mới. Mỗi lần AI sẽ cho ra kết quả bán ngẫu nhiên khác nhau.";
  readonly renderPageHelpGenerate = "Tạo";
  readonly renderPageHelpFidetlityBody =
    "Độ trung thực điều chỉnh mức độ AI cố gắng bám sát ảnh gốc đầu vào. Với độ trung thực cao (1.0), AI sẽ cố gắng bám sát cấu trúc 3D của ảnh đầu vào nhiều nhất có thể, đổi lại sẽ kém sáng tạo hơn. Với độ trung thực thấp hơn (0.3), AI vẫn cố gắng bám sát cấu trúc 3D của ảnh đầu vào nhưng được tự do sáng tạo hơn để thay đổi, chẳng hạn như dời tường, thêm cửa sổ, v.v. Ở độ trung thực thấp nhất (0.0), AI sẽ hoàn toàn không bám theo ảnh đầu vào và sẽ tạo ra những ảnh hoàn toàn mới. Độ trung thực là sự cân bằng giữa độ chính xác so với ảnh gốc và sự tự do sáng tạo dành cho AI.";
  readonly renderPageHelpFidelity = "Độ Trung Thực";
  readonly renderPageHelpImageMaskBody =
    "Bạn có thể chỉ định mặt nạ ảnh để giới hạn AI chỉ thay đổi một vùng của ảnh, hoặc giữ nguyên một vùng của ảnh.";
  readonly renderPageHelpRoomTypeBody =
    "Loại phòng trong ảnh đầu vào. Thông thường loại phòng được tự động chọn chính xác. Nếu không có loại phòng bạn muốn, hãy chọn 'Phòng'.";
  readonly renderPageHelpRoomType = "Loại Phòng";
  readonly renderPageHelpAdvancedSettingsBody =
    "Cài đặt nâng cao cung cấp thêm một số tùy chọn để điều chỉnh việc tạo ảnh";
  readonly renderPageHelpAdvancedSettings = "Cài Đặt Nâng Cao";
  readonly renderPageHelpStyleImageBody =
    "Chọn một ảnh có sẵn làm ảnh phong cách để lấy cảm hứng. AI sẽ cố gắng tái hiện phong cách của ảnh đó vào căn phòng hiện có của bạn.";
  readonly renderPageHelpCustomStyleBody =
    "Viết mô tả tùy chỉnh cho căn phòng bằng ngôn ngữ tự nhiên (chỉ tiếng Anh). Bạn có thể dùng bất kỳ từ ngữ nào, bao gồm mô tả, tên nghệ sĩ, phong cách trang trí, phong cách kiến trúc, v.v. Chọn phong cách tùy chỉnh và sửa văn bản để xem ví dụ.";
  readonly renderPageHelpPresetStyleBody =
    "Chọn từ danh sách các phong cách có sẵn để chọn nhanh và dễ dàng một số phong cách phổ biến.";
  readonly renderPageHelpStyleModeBody = "Có nhiều cách để điều chỉnh phong cách của ảnh do AI tạo ra.";
  readonly renderPageHelpStyleMode = "Chế Độ Phong Cách";
  readonly renderPageReskinTip =
    "Mẹo: Đổi Diện Mạo sẽ thay đổi đồ vật nhưng giữ nguyên cấu trúc 3D. Thay Thế sẽ xóa hoặc thay thế hoàn toàn đồ vật.";
  readonly renderPageCustomTip =
    "Mẹo: Dùng 'Phong Cách Tùy Chỉnh' để sáng tạo không giới hạn bằng ngôn ngữ tự nhiên.";
  readonly renderPageSwipeTip = "Mẹo: Mỗi lần tạo cho ra nhiều ảnh. Vuốt sang phải để xem các kết quả khác.";
  readonly renderPageGenerateAgainTip = "Mẹo: Nhấn 'Tạo' lần nữa để tạo ảnh mới.";
  readonly renderPageResizingMessage = "Đang Đổi Kích Thước Ảnh";
  readonly renderPageImageActions = "Thao Tác Với Ảnh";
  readonly renderPageCustomStyle = "Phong Cách Tùy Chỉnh";
  readonly renderPagePresetStyle = "Phong Cách Có Sẵn";
  readonly englishOnly = "Chỉ Tiếng Anh";
  readonly saveImage = "Lưu Ảnh";
  readonly shareImage = "Chia Sẻ Ảnh";
  readonly sharing = "đang chia sẻ";
  readonly saving = "đang lưu";
  readonly advancedSettings = "cài đặt nâng cao";
  readonly renderPageHintReskinText = "Mô tả diện mạo, chất liệu, màu sắc mới, v.v...";
  readonly renderPageDownloadingMessage = "Đang Tải Kết Quả Về";
  readonly renderPageLoadingModelMessage = "Đang Tải Mô Hình AI";
  readonly renderPageProcessingMessage = "Đang Xử Lý";
  readonly renderPageQueuedMessage = "Đang Chờ";
  readonly renderPageLoadingMessage = "Đang Tải";
  readonly renderPageAnalyzingMessage = "Đang Phân Tích Ảnh";
  readonly renderPageJobGone = "Máy chủ không còn lượt tạo này. Chạm vào Tạo để bắt đầu lại.";
  readonly continueLastWork = "Tiếp tục từ chỗ bạn đã dừng";
  readonly renderPageStyleImage = "Ảnh Phong Cách";
  readonly sendTo = "Gửi đến";
  readonly renderPageRenderMessage = "Đang Tạo Ảnh";
  readonly imageSaved = "Đã lưu ảnh vào thư viện.";
  readonly imageDownloaded = "Đã tải ảnh xuống.";
  readonly renderPageShareDownloaded = "Không thể chia sẻ ở đây, vì vậy hình ảnh đã được tải xuống.";
  readonly renderPageHintText = "Mô tả căn phòng & phong cách...";
  readonly renderPageHelpUpscale = "Tăng Độ Phân Giải";
  readonly renderPageHelpImageActions = "Thao Tác Với Ảnh";
  readonly renderPageUpscalingMessage = "Đang Tăng Độ Phân Giải Ảnh";
  readonly renderPageReconnectingMessage = "Mất kết nối, đang kết nối lại";
  readonly renderPageHelpPresetStyle = "Phong Cách Có Sẵn";
  readonly renderPageHelpCustomStyle = "Phong Cách Tùy Chỉnh";
  readonly renderPageHelpStyleImage = "Ảnh Phong Cách";
  readonly renderPageHelpImageMask = "Mặt Nạ Ảnh";
  readonly roomTypeLabel = "loại phòng";
  readonly fidelityLabel = "độ trung thực";

  // Canvas editor
  readonly canvasToolsBrush = "Cọ";
  readonly canvasToolsBlend = "Hòa Trộn";
  readonly canvasRemodelNewFloors = "Sàn Mới";
  readonly canvasFileLoadFromCamera = "Từ Máy Ảnh";
  readonly canvasFileLoadFromGallery = "Từ Thư Viện";
  readonly canvasFileLoad = "Tải Lên";
  readonly canvasViewPaint = "Xem Nét Vẽ";
  readonly canvasFitView = "Vừa với màn hình";
  readonly canvasDone = "Xong";
  readonly canvasBrushWidth = "Độ Rộng Cọ";
  readonly canvasSelectMode = "Chọn Vùng Cần Chỉnh Sửa";
  readonly canvasUpscalerStrength = "Cường Độ (Chi Tiết)";
  readonly canvasUpscalerPromptHint = "Câu lệnh tùy chọn (mô tả ảnh)";
  readonly canvasReconstructingImage = "Đang Dựng Lại Ảnh";
  readonly canvasMaskingImage = "Đang Tạo Mặt Nạ Ảnh";
  readonly canvasCroppingImage = "Đang Cắt Ảnh";
  readonly canvasLoadingImage = "Đang Tải Ảnh";
  readonly canvasMaskingHint = "Tô vùng cần chỉnh sửa.";
  readonly canvasUpscaleHint = "Lưu ý: Nếu tăng kích thước, Tăng Độ Phân Giải có thể cho kết quả tốt hơn.";
  readonly canvasExpandingImage = "Đang Mở Rộng Ảnh";
  readonly canvasRemodelFullRemodel = "Cải Tạo Toàn Bộ";
  readonly canvasAccurateUpscaler = "Tăng Độ Phân Giải Chính Xác";
  readonly canvasSavingImage = "Đang Lưu Ảnh";
  readonly canvasUpscalingImage = "Đang Tăng Độ Phân Giải Ảnh";
  readonly canvasResize = "Đổi Kích Thước";
  readonly canvasTools = "Công Cụ";
  readonly canvasToolsReskin = "Đổi Diện Mạo";
  readonly canvasFileExit = "Thoát";
  readonly canvasMaskMode = "Tạo Mặt Nạ Cho Vùng Cần Chỉnh Sửa";
  readonly canvasBlendMode = "Hòa Trộn Với Ảnh Trước";
  readonly canvasPaintMode = "Vẽ Lên Ảnh";
  readonly canvasCreativeUpscaler = "Tăng Độ Phân Giải Sáng Tạo";
  readonly canvasFile = "Tệp";
  readonly canvasRemodel = "Cải Tạo";
  readonly canvasResizingImage = "Đang Đổi Kích Thước Ảnh";
  readonly canvasToolsReplace = "Thay Thế";
  readonly canvasRemodelNewWalls = "Tường Mới";
  readonly canvasRemodelNewLandscaping = "Cảnh Quan Mới";
  readonly canvasUpscale = "Tăng Độ Phân Giải";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Nhập chiều rộng và chiều cao.";
  readonly canvasResizeZeroSide = "Chiều rộng và chiều cao phải ít nhất 1 pixel.";
  readonly canvasResizeSideTooLarge = "Mỗi cạnh tối đa 16384 pixel.";
  readonly canvasResizeAreaTooLarge = "Ảnh tối đa 36 megapixel.";
  readonly canvasUpscaleNoFactor = "Ảnh này quá lớn để nâng cấp độ phân giải thêm.";
  readonly canvasImageNotDecodable = "Không thể mở ảnh này. Vui lòng chọn ảnh khác.";
  readonly canvasApply = "Áp dụng";
  readonly canvasOperationFailed = "Không thể xử lý ảnh. Không có gì bị thay đổi.";
  readonly canvasKeepAspectRatio = "Giữ tỷ lệ khung hình";
  readonly canvasLeaveEditor = "thoát khỏi trình chỉnh sửa?";
  readonly canvasUnsavedEditsLost = "Các chỉnh sửa chưa lưu sẽ bị mất.";
  readonly canvasNothingMarked = "Chưa có gì được đánh dấu. Hãy tô lên vùng cần thay đổi.";

  // Drawer and account
  readonly discordDescription =
    "Tham gia cùng chúng tôi trên Discord\nĐặt câu hỏi.\nGửi góp ý.\nHoặc chỉ để trò chuyện.";
  readonly emailUs = "Gửi Email Cho Chúng Tôi";
  readonly language = "ngôn ngữ";
  readonly theme = "giao diện";
  readonly termsConditions = "Điều Khoản & Điều Kiện";
  readonly privacyPolicy = "Chính Sách Quyền Riêng Tư";
  readonly darkMode = "chế độ tối";
  readonly lightMode = "chế độ sáng";
  readonly version = "phiên bản";
  readonly system = "theo hệ thống";
  readonly account = "Tài Khoản";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Đăng nhập bằng Google";
  readonly signInWithApple = "Đăng nhập bằng Apple";
  readonly signInAuthNote = "Việc xác thực diễn ra trực tiếp với Google hoặc Apple.";
  readonly signInErrorCancelled = "Đã hủy đăng nhập.";
  readonly signInErrorPopupBlocked =
    "Trình duyệt đã chặn cửa sổ đăng nhập. Hãy cho phép cửa sổ bật lên cho trang này rồi thử lại.";
  readonly signInErrorNetwork =
    "Không kết nối được với dịch vụ đăng nhập. Hãy kiểm tra kết nối Internet rồi thử lại.";
  readonly signInErrorUserDisabled = "Tài khoản này đã bị vô hiệu hóa.";
  readonly signInErrorTooManyRequests = "Quá nhiều lần thử. Hãy thử lại sau.";
  readonly signInErrorAccountExists =
    "Đã có tài khoản dùng địa chỉ email này. Hãy đăng nhập bằng nhà cung cấp bạn đã dùng trước đây.";
  readonly signInErrorRecentLogin =
    "Vì lý do bảo mật, hãy đăng xuất rồi đăng nhập lại, sau đó thực hiện lại thao tác.";
  readonly signInErrorInvalidEmail = "Nhập địa chỉ email hợp lệ.";
  readonly signInErrorNotAllowed = "Phương thức đăng nhập này không khả dụng.";
  readonly signInErrorUnknown = "Đã xảy ra lỗi. Hãy thử lại.";
  readonly profileDisplayName = "Tên hiển thị";
  readonly profileEditDisplayName = "Sửa tên hiển thị";
  readonly profileSignOut = "Đăng xuất";
  readonly profileDeleteAccount = "Xóa tài khoản";
  readonly profileDeleteAccountQuestion = "Xóa tài khoản?";
  readonly profileDeleteAccountWarning =
    "Tài khoản của bạn sẽ bị xóa vĩnh viễn. Không thể hoàn tác thao tác này.";
  readonly profileDelete = "Xóa";
  readonly appUpdateTitle = "Cập nhật ứng dụng?";
  readonly appUpdateMessage =
    "Đã có phiên bản mới của Zentoria. Bạn có muốn cập nhật ngay không? Ứng dụng sẽ tải lại.";
  readonly appUpdateLater = "Để sau";
  readonly appUpdateNow = "Cập nhật ngay";
  readonly videoPlayerOfflineTitle = "Video không xem được khi ngoại tuyến";
  readonly videoPlayerOfflineMessage =
    "Video hướng dẫn được phát trực tuyến từ YouTube nhưng không kết nối được. Hãy kiểm tra kết nối Internet.";
  readonly videoPlayerUnplayableTitle = "Không phát được video này";
  readonly videoPlayerUnplayableMessage = "YouTube không phát video này tại đây.";
  readonly videoPlayerTryAgain = "Thử lại";
  readonly videoPlayerPlay = "Phát";
  readonly videoPlayerPause = "Tạm dừng";
  readonly menu = "menu";
  readonly grid = "lưới";
  readonly close = "đóng";
  readonly clear = "xóa";
  readonly progress = "tiến trình";
  readonly quickLoaderPreviousSample = "mẫu trước";
  readonly quickLoaderNextSample = "mẫu tiếp theo";

  // General words
  readonly multiple = "hệ số";
  readonly height = "chiều cao";
  readonly resize = "đổi kích thước";
  readonly size = "kích thước";
  readonly replace = "thay thế";
  readonly blur = "làm mờ";
  readonly properties = "thuộc tính";
  readonly colorPicker = "chọn màu";
  readonly back = "quay lại";
  readonly next = "tiếp theo";
  readonly more = "thêm";
  readonly generate = "tạo";
  readonly zoomReset = "đặt lại thu phóng";
  readonly zoomOut = "thu nhỏ";
  readonly zoomIn = "phóng to";
  readonly resizing = "đang đổi kích thước";
  readonly width = "chiều rộng";
  readonly custom = "tùy chỉnh";
  readonly save = "lưu";
  readonly redo = "làm lại";
  readonly help = "trợ giúp";
  readonly home = "trang chủ";
  readonly continueString = "tiếp tục";
  readonly erase = "xóa";
  readonly saved = "đã lưu";
  readonly undo = "hoàn tác";
  readonly exitToHome = "thoát về trang chủ?";
  readonly loading = "đang tải";
  readonly cancel = "Hủy";
  readonly opacity = "độ mờ đục";
  readonly upscale = "tăng độ phân giải";
  readonly source = "ảnh gốc";
  readonly fit = "vừa khung";
  readonly downscaled = "thu nhỏ thành";
  readonly upscaled = "phóng to thành";
  readonly zoom = "thu phóng";
  readonly dimensions = "kích thước";
  readonly color = "màu";
  readonly reskin = "đổi diện mạo";
  readonly advanced = "nâng cao";
  readonly accept = "chấp nhận";
  readonly brush = "cọ";
  readonly exit = "thoát";
  readonly tutorial = "hướng dẫn";
  readonly videoFullScreen = "toàn màn hình";
  readonly ok = "OK";
  readonly recentTitle = "Gần đây";
  readonly recentClearAll = "Xóa tất cả";
  readonly recentClearAllQuestion = "Xóa tất cả các lần tạo gần đây?";
  readonly recentClearAllWarning = "Ảnh và kết quả của chúng sẽ bị xóa khỏi thiết bị này.";
  readonly recentGone = "Lần tạo này không còn trên thiết bị này.";
  readonly storageFullNotice =
    "Bộ nhớ của thiết bị đã đầy. Công việc của bạn không còn được lưu trên thiết bị này, nhưng ứng dụng vẫn tiếp tục hoạt động.";
  readonly storageRefusedNotice =
    "Thiết bị này không cho phép Zentoria lưu công việc của bạn. Ứng dụng vẫn tiếp tục hoạt động mà không lưu.";
}
