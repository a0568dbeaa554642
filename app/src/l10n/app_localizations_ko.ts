import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsKo implements AppLocalizations {
  readonly localeName = "ko";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "시작 이미지 선택";
  readonly sampleChooserTitle = "샘플 사진 선택";
  readonly done = "완료";
  readonly customSizeTitle = "사용자 지정 크기";
  readonly unreachableTitle = "경고";
  readonly unreachableMessage =
    "Zentoria를 사용하려면 인터넷 연결이 필요하지만 AI 클라우드에 연결할 수 없습니다.\n인터넷 연결을 확인하세요.";
  readonly messageOfTheDayTitle = "중요한 메시지";
  readonly rateTitle = "이 앱 평가하기";
  readonly rateMessage =
    "이 앱이 마음에 드신다면 잠시 시간을 내어 리뷰를 남겨 주세요!\n큰 도움이 되며 1분도 걸리지 않습니다.";
  readonly rateNow = "평가하기";
  readonly rateLater = "나중에";
  readonly rateNoThanks = "괜찮습니다";
  readonly serverUnavailable = "서버를 사용할 수 없습니다.";
  readonly renderPageFailedMessage = "요청을 완료할 수 없습니다. 다시 시도하세요.";
  readonly imageLoaderImageSize = "이미지 크기";
  readonly permissionRequiredTitle = "권한 필요";
  readonly permissionRequiredMessage = "설정에서 앱에 {permission} 접근 권한을 허용해야 합니다.";
  readonly permissionFilesAndMedia = "'파일 및 미디어'";
  readonly permissionOpenSettings = "앱 설정 열기";
  readonly imageLoadFailed = "이미지를 불러올 수 없습니다. 다시 시도하세요.";

  // Introduction
  readonly introPartialRemodels = "부분 리모델링";
  readonly introExteriorRemodels = "외관 리모델링";
  readonly introInteriorRemodels = "인테리어 리모델링";
  readonly introStyleGrayWalls = "회색 벽";
  readonly introStyleTexturedWalls = "질감 있는 벽";
  readonly introStyleWoodFloor = "원목 바닥";
  readonly introStylePacificNorthwest = "퍼시픽 노스웨스트";
  readonly introStyleModernFarmhouse = "모던 팜하우스";
  readonly introStyleModernFrenchCountry = "모던 프렌치 컨트리";
  readonly introStyleConcrete = "콘크리트 컨템퍼러리";
  readonly introStyleModernBlue = "파란 수납장의 모던";
  readonly introGetStarted = "시작하기";
  readonly introTagline = "가능성을 눈으로 확인하세요";
  readonly introStyleSouthwestern = "미국 남서부풍";
  readonly introStyleTileFloor = "타일 바닥";
  readonly introStyleTravertineFloor = "트래버틴 바닥";
  readonly introStyleAsian = "아시안";
  readonly introStyleModern = "모던";
  readonly introStyleTraditional = "트래디셔널";

  // Room types
  readonly roomGeneric = "방(일반)";
  readonly roomOffice = "사무실";
  readonly roomKitchen = "주방";
  readonly roomDiningRoom = "다이닝룸";
  readonly roomBedroom = "침실";
  readonly roomBathroom = "욕실";
  readonly roomLivingRoom = "거실";

  // Styles
  readonly styleSpanish = "스페인풍";
  readonly styleSouthwest = "미국 남서부풍";
  readonly styleJapaneseGarden = "일본식 정원";
  readonly styleFrench = "프랑스풍";
  readonly styleDesert = "사막풍";
  readonly styleCoastal = "해안풍";
  readonly styleCaliforniaNative = "캘리포니아 자생식물";
  readonly styleStainedConcrete = "착색 콘크리트";
  readonly styleConcrete = "콘크리트";
  readonly styleLightWood = "밝은 원목";
  readonly styleDarkWood = "어두운 원목";
  readonly styleWood = "원목";
  readonly styleMidCentury = "미드센추리";
  readonly styleGreek = "그리스풍";
  readonly styleModernCountry = "모던 컨트리";
  readonly styleFrenchCountry = "프렌치 컨트리";
  readonly styleCottage = "코티지";
  readonly styleContemporary = "컨템퍼러리";
  readonly styleCoastalInterior = "코스탈 인테리어";
  readonly styleTraditional = "트래디셔널";
  readonly styleXeriscape = "절수형 정원";
  readonly styleWoodland = "숲속 정원";
  readonly styleTropical = "트로피컬";
  readonly styleEnglishGarden = "영국식 정원";
  readonly styleTravertineTile = "트래버틴 타일";
  readonly styleTile = "타일";
  readonly styleCarpet = "카펫";
  readonly styleVictorian = "빅토리안";
  readonly styleTudor = "튜더";
  readonly styleRanchStyle = "랜치 스타일";
  readonly styleNorthwestRegionalStyle = "북서부 지역 양식";
  readonly styleNational = "내셔널 포크";
  readonly styleMountainModern = "마운틴 모던";
  readonly styleMonterey = "몬터레이";
  readonly styleGothic = "고딕";
  readonly styleGeorgian = "조지안";
  readonly styleFrenchProvential = "프렌치 프로방셜";
  readonly styleCapeCod = "케이프 코드";
  readonly styleBungalow = "방갈로";
  readonly styleBrutalist = "브루탈리즘";
  readonly styleBahaus = "바우하우스";
  readonly styleAmericanCraftsman = "아메리칸 크래프츠맨";
  readonly styleTransitional = "트랜지셔널";
  readonly styleShabbyChic = "셰비 시크";
  readonly styleScandinavian = "북유럽";
  readonly styleRustic = "러스틱";
  readonly styleMinimalist = "미니멀";
  readonly styleMidcenturyModern = "미드센추리 모던";
  readonly styleIndustrial = "인더스트리얼";
  readonly styleBohemian = "보헤미안";
  readonly styleAsianZen = "아시안 젠";
  readonly styleModern = "모던";
  readonly styleCabin = "통나무집";
  readonly styleArtDeco = "아르데코";
  readonly style = "스타일";
  readonly styleTuscan = "토스카나풍";
  readonly styleMediterranean = "지중해풍";
  readonly styleSouthwestern = "미국 남서부풍";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "다양한 도구를 갖춘 캔버스형 편집기";
  readonly workflowInteriorCanvasTagline = "고급 사용자를 위한 강력한 편집기";
  readonly workflowReplaceDescription = "교체 기능은 AI로 이미지 속 물체를 교체하거나 제거할 수 있습니다.";
  readonly workflowReplaceSubTagline = "가구, 장식품, 정리 등";
  readonly workflowReplaceTagline = "기존 물체 교체 또는 제거";
  readonly workflowReskinDescription =
    "스킨 변경 기능은 AI로 이미지 속 물체의 외형이나 색상을 바꿀 수 있습니다.";
  readonly workflowReskinSubTagline = "가구, 가전, 벽, 수납장 등";
  readonly workflowReskinTagline = "기존 물체의 외형이나 색상 변경";
  readonly workflowCabinetsDescription =
    "새 수납장 기능은 AI로 지금 있는 방에 새 수납장을 바로 적용해 볼 수 있습니다. 다양한 가능성을 살펴보고 우리 집에 딱 맞는 수납장을 찾아보세요!";
  readonly workflowCabinetsTitle = "새 수납장";
  readonly workflowLandscapingDescription =
    "새 조경 기능은 AI로 우리 집에 다양한 조경 옵션을 바로 적용해 볼 수 있습니다. 다양한 가능성을 살펴보고 우리 집에 딱 맞는 조경 스타일과 배치를 찾아보세요!";
  readonly workflowLandscapingSubTagline = "다양한 조경 스타일 살펴보기";
  readonly workflowLandscapingTagline = "새 조경을 바로 확인";
  readonly workflowWallDescription =
    "새 벽 기능은 AI로 지금 있는 방에 다양한 벽 옵션을 바로 적용해 볼 수 있습니다. 다양한 가능성을 살펴보고 우리 집에 딱 맞는 페인트나 벽지를 찾아보세요!";
  readonly workflowWallSubTagline = "새 페인트, 벽지, 판넬 등";
  readonly workflowWallTagline = "방을 바로 새로 칠하기";
  readonly workflowFloorDescription =
    "새 바닥재 기능은 AI로 지금 있는 방에 다양한 바닥재를 바로 적용해 볼 수 있습니다. 다양한 가능성을 살펴보고 우리 집에 딱 맞는 바닥재를 찾아보세요!";
  readonly workflowFloorSubTagline = "원목, 카펫, 타일, 콘크리트 등";
  readonly workflowFloorTagline = "새 바닥재를 바로 시공";
  readonly workflowExteriorDescription =
    "외관 리모델링 기능은 AI로 우리 집 이미지를 다양한 스타일로 바로 전면 리모델링하거나 새롭게 꾸밀 수 있습니다. 다양한 가능성을 살펴보고 꿈꾸던 리모델링을 찾아보세요!";
  readonly workflowExteriorSubTagline = "주택, 건물 등";
  readonly workflowExteriorTagline = "집 외관 리모델링";
  readonly workflowInteriorDescription =
    "인테리어 리모델링 기능은 AI로 지금 있는 방의 이미지를 다양한 스타일로 바로 전면 리모델링하거나 새롭게 꾸밀 수 있습니다. 다양한 가능성을 살펴보고 꿈꾸던 리모델링을 찾아보세요!";
  readonly workflowInteriorSubTagline = "주방, 욕실, 침실 등";
  readonly workflowInteriorTagline = "실내 공간 전체 리모델링";
  readonly homePageTitle = "옵션 선택";
  readonly appOfflineNotice = "오프라인 상태입니다. 이미지 생성과 확대에는 인터넷 연결이 필요합니다.";
  readonly workflowExteriorCanvasTitle = "외관 편집기";
  readonly workflowInteriorCanvasTitle = "인테리어 편집기";
  readonly workflowReplaceTitle = "교체";
  readonly workflowLandscapingTitle = "새 조경";
  readonly workflowWallTitle = "새 벽";
  readonly workflowFloorTitle = "새 바닥재";
  readonly workflowExteriorTitle = "외관 리모델링";
  readonly workflowInteriorTitle = "인테리어 리모델링";
  readonly workflowExteriorCanvasSubTagline = "주택과 마당을 위한 캔버스형 편집기";
  readonly workflowExteriorCanvasTagline = "고급 사용자를 위한 강력한 외관 편집기";
  readonly beta = "베타";
  readonly workflowReskinTitle = "스킨 변경";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "확대/축소 초기화";
  readonly imageLoaderHelpFullyZoomOut = "최대로 축소";
  readonly imageLoaderHelpZoomOut = "축소";
  readonly imageLoaderHelpZoomIn = "확대";
  readonly imageLoaderHelpUseButtons = "또는 버튼으로 확대/축소하세요:";
  readonly imageLoaderHelpDragToPan = "드래그하여 이동";
  readonly imageLoaderHelpPinchToZoom = "두 손가락으로 확대/축소";
  readonly imageLoaderHelpZoomPan = "확대/축소하고 이동하여 이미지 영역을 선택하세요(필요한 경우).";
  readonly imageLoaderHelpDimensions =
    "최종 이미지의 크기를 선택하세요. 지원되는 해상도만 선택할 수 있습니다.";
  readonly imageLoaderHelpChoose = "갤러리, 카메라 또는 샘플에서 이미지를 선택하세요.";
  readonly imageLoaderImageWillBe = "최종 이미지:";
  readonly imageLoaderTip = "이미지와 영역을 선택하세요.\n두 손가락으로 확대/축소하고 드래그하여 이동하세요.";
  readonly takePhoto = "사진 촬영";
  readonly useThisSample = "이 샘플 사용";
  readonly useSample = "샘플 이미지 사용";
  readonly loadAnImage = "이미지 불러오기";
  readonly quickLoaderStyleTitle = "스타일 이미지 선택";
  readonly examples = "예시";
  readonly samples = "샘플";
  readonly photos = "사진";
  readonly or = "또는";
  readonly loadImage = "이미지 불러오기";
  readonly camera = "카메라";

  // Masking step
  readonly maskingLandscapingStepTip = "새 조경을 적용할 영역을 칠하세요.";
  readonly maskingStepHelp =
    "이 단계에서는 사진에서 교체하거나 유지할 영역('마스크')을 칠합니다.\n\n실행 취소 버튼을 누르면 마지막 붓질이 취소됩니다.\n\n확대/축소하려면 확대/축소 버튼을 사용하거나 두 손가락을 모으거나 벌리세요.\n";
  readonly maskingStepRetainPaintedArea = "칠한 영역 유지";
  readonly maskingStepReplacePaintedArea = "칠한 영역 교체";
  readonly createMask = "마스크 만들기";
  readonly imageMask = "이미지 마스크";
  readonly maskingStepTitle = "마스크 선택";
  readonly maskingStepMaskFailed = "마스크를 만들 수 없습니다.";
  readonly maskingStepTip = "교체할 영역을 칠하세요.\n두 손가락으로 확대/축소 및 이동할 수 있습니다.";
  readonly maskingStepBrushSize = "브러시 크기";

  // Render page
  readonly accuracy = "정확도";
  readonly renderPageHelpSendToBody =
    "현재 이미지를 다른 편집 기능으로 보냅니다. 이미지를 저장한 뒤 다른 기능에서 불러오는 과정을 한 번에 해 주는 바로가기입니다.";
  readonly renderPageHelpSendTo = "보내기(다른 기능)";
  readonly renderPageHelpShareBody = "다른 앱으로 이미지를 공유합니다.";
  readonly renderPageHelpShare = "공유";
  readonly renderPageHelpSaveBody = "사진 갤러리에 이미지를 저장합니다.";
  readonly renderPageHelpSave = "저장";
  readonly renderPageHelpUpscaleBody =
    "이미지를 더 높은 해상도로 업스케일하고 디테일을 더합니다. 이미지를 저장하기 전 마지막 단계로 사용하는 것을 권장합니다. 큰 AI 모델이 필요하며 몇 분 정도 걸릴 수 있습니다.";
  readonly renderPageHelpImageActionsBody = "현재 이미지에 작업을 수행합니다.";
  readonly renderPageHelpUndoRedoBody =
    "실행 취소는 이전에 생성한 이미지로 돌아갑니다. 다시 실행은 실행 취소를 되돌립니다.";
  readonly renderPageHelpUndoRedo = "실행 취소 / 다시 실행";
  readonly renderPageHelpGenerateBody =
    "설정한 옵션으로 새 이미지를 생성합니다. 한 번 생성할 때마다 최대 4장의 새 이미지가 만들어집니다. AI는 매번 조금씩 무작위로 다른 결과를 만듭니다.";
  readonly renderPageHelpGenerate = "생성";
  readonly renderPageHelpFidetlityBody =
    "충실도는 AI가 원본 입력 이미지에 얼마나 가깝게 맞추려 하는지를 조절합니다. 충실도가 높으면(1.0) AI는 창의성을 줄이는 대신 입력 이미지의 3D 구조에 최대한 가깝게 맞춥니다. 충실도가 낮으면(0.3) AI는 입력 이미지의 3D 구조에 맞추려 하되, 벽을 옮기거나 창문을 추가하는 등 더 많은 예술적 자유를 가집니다. 충실도가 가장 낮으면(0.0) AI는 입력 이미지에 전혀 맞추지 않고 완전히 새로운 이미지를 만듭니다. 충실도는 원본 입력 이미지에 대한 정확도와 AI의 예술적 자유 사이의 균형입니다.";
  readonly renderPageHelpFidelity = "충실도";
  readonly renderPageHelpImageMaskBody =
    "이미지 마스크를 지정하면 AI가 이미지의 특정 영역만 바꾸도록 제한하거나 특정 영역을 바꾸지 않도록 할 수 있습니다.";
  readonly renderPageHelpRoomTypeBody =
    "입력 이미지의 공간 유형입니다. 보통 자동으로 올바르게 선택됩니다. 원하는 공간 유형이 없으면 '방'을 선택하세요.";
  readonly renderPageHelpRoomType = "공간 유형";
  readonly renderPageHelpAdvancedSettingsBody =
    "고급 설정에서는 이미지 생성을 제어하는 추가 설정을 제공합니다";
  readonly renderPageHelpAdvancedSettings = "고급 설정";
  readonly renderPageHelpStyleImageBody =
    "기존 이미지를 영감을 줄 스타일 이미지로 선택하세요. AI가 스타일 이미지의 스타일을 지금 있는 방에 재현하려고 시도합니다.";
  readonly renderPageHelpCustomStyleBody =
    "자연어로 방에 대한 설명을 자유롭게 작성하세요(영어만 가능). 설명, 작가 이름, 장식 스타일, 건축 양식 등 어떤 표현이든 사용할 수 있습니다. 커스텀 스타일을 선택하고 텍스트를 편집하면 예시를 볼 수 있습니다.";
  readonly renderPageHelpPresetStyleBody =
    "미리 구성된 스타일 목록에서 자주 쓰이는 스타일을 빠르고 쉽게 선택하세요.";
  readonly renderPageHelpStyleModeBody = "AI가 만드는 이미지의 스타일을 조절하는 방법은 여러 가지입니다.";
  readonly renderPageHelpStyleMode = "스타일 모드";
  readonly renderPageReskinTip =
    "팁: 스킨 변경은 3D 구조는 그대로 두고 물체를 바꿉니다. 교체는 항목을 완전히 제거하거나 교체합니다.";
  readonly renderPageCustomTip =
    "팁: '커스텀 스타일'을 사용하면 자연어로 창의력을 마음껏 발휘할 수 있습니다.";
  readonly renderPageSwipeTip =
    "팁: 한 번 생성할 때마다 여러 장의 이미지가 만들어집니다. 오른쪽으로 스와이프하면 다른 결과를 볼 수 있습니다.";
  readonly renderPageGenerateAgainTip = "팁: '생성'을 다시 누르면 새 이미지를 생성합니다.";
  readonly renderPageResizingMessage = "이미지 크기 조정 중";
  readonly renderPageImageActions = "이미지 작업";
  readonly renderPageCustomStyle = "커스텀 스타일";
  readonly renderPagePresetStyle = "프리셋 스타일";
  readonly englishOnly = "영어만 가능";
  readonly saveImage = "이미지 저장";
  readonly shareImage = "이미지 공유";
  readonly sharing = "공유 중";
  readonly saving = "저장 중";
  readonly advancedSettings = "고급 설정";
  readonly renderPageHintReskinText = "새로운 모습, 질감, 색상 등을 설명하세요...";
  readonly renderPageDownloadingMessage = "결과 다운로드 중";
  readonly renderPageLoadingModelMessage = "AI 모델 불러오는 중";
  readonly renderPageProcessingMessage = "처리 중";
  readonly renderPageQueuedMessage = "대기 중";
  readonly renderPageLoadingMessage = "불러오는 중";
  readonly renderPageAnalyzingMessage = "이미지 분석 중";
  readonly renderPageJobGone = "서버에 이 생성 작업이 더 이상 없습니다. 생성을 눌러 다시 시작하세요.";
  readonly continueLastWork = "하던 작업 이어서 하기";
  readonly renderPageStyleImage = "스타일 이미지";
  readonly sendTo = "보내기:";
  readonly renderPageRenderMessage = "이미지 생성 중";
  readonly imageSaved = "이미지가 갤러리에 저장되었습니다.";
  readonly imageDownloaded = "이미지를 다운로드했습니다.";
  readonly renderPageShareDownloaded = "여기에서는 공유할 수 없어 대신 이미지를 다운로드했습니다.";
  readonly renderPageHintText = "방과 스타일을 설명하세요...";
  readonly renderPageHelpUpscale = "업스케일";
  readonly renderPageHelpImageActions = "이미지 작업";
  readonly renderPageUpscalingMessage = "이미지 업스케일 중";
  readonly renderPageReconnectingMessage = "연결이 끊겼습니다. 다시 연결하는 중";
  readonly renderPageHelpPresetStyle = "프리셋 스타일";
  readonly renderPageHelpCustomStyle = "커스텀 스타일";
  readonly renderPageHelpStyleImage = "스타일 이미지";
  readonly renderPageHelpImageMask = "이미지 마스크";
  readonly roomTypeLabel = "공간 유형";
  readonly fidelityLabel = "충실도";

  // Canvas editor
  readonly canvasToolsBrush = "브러시";
  readonly canvasToolsBlend = "블렌드";
  readonly canvasRemodelNewFloors = "새 바닥재";
  readonly canvasFileLoadFromCamera = "카메라에서";
  readonly canvasFileLoadFromGallery = "갤러리에서";
  readonly canvasFileLoad = "불러오기";
  readonly canvasViewPaint = "칠한 부분 보기";
  readonly canvasFitView = "화면에 맞추기";
  readonly canvasDone = "완료";
  readonly canvasBrushWidth = "브러시 굵기";
  readonly canvasSelectMode = "편집할 영역 선택";
  readonly canvasUpscalerStrength = "강도(디테일)";
  readonly canvasUpscalerPromptHint = "프롬프트(이미지 설명, 선택 사항)";
  readonly canvasReconstructingImage = "이미지 재구성 중";
  readonly canvasMaskingImage = "이미지 마스킹 중";
  readonly canvasCroppingImage = "이미지 자르는 중";
  readonly canvasLoadingImage = "이미지 불러오는 중";
  readonly canvasMaskingHint = "편집할 영역을 칠하세요.";
  readonly canvasUpscaleHint =
    "참고: 크기를 키우는 경우 업스케일을 사용하면 더 좋은 결과를 얻을 수 있습니다.";
  readonly canvasExpandingImage = "이미지 확장 중";
  readonly canvasRemodelFullRemodel = "전체 리모델링";
  readonly canvasAccurateUpscaler = "정밀 업스케일러";
  readonly canvasSavingImage = "이미지 저장 중";
  readonly canvasUpscalingImage = "이미지 업스케일 중";
  readonly canvasResize = "크기 조정";
  readonly canvasTools = "도구";
  readonly canvasToolsReskin = "스킨 변경";
  readonly canvasFileExit = "나가기";
  readonly canvasMaskMode = "편집할 영역 마스킹";
  readonly canvasBlendMode = "이전 이미지와 블렌드";
  readonly canvasPaintMode = "이미지에 칠하기";
  readonly canvasCreativeUpscaler = "크리에이티브 업스케일러";
  readonly canvasFile = "파일";
  readonly canvasRemodel = "리모델링";
  readonly canvasResizingImage = "이미지 크기 조정 중";
  readonly canvasToolsReplace = "교체";
  readonly canvasRemodelNewWalls = "새 벽";
  readonly canvasRemodelNewLandscaping = "새 조경";
  readonly canvasUpscale = "업스케일";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "너비와 높이를 입력하세요.";
  readonly canvasResizeZeroSide = "너비와 높이는 1픽셀 이상이어야 합니다.";
  readonly canvasResizeSideTooLarge = "각 변은 최대 16384픽셀까지 가능합니다.";
  readonly canvasResizeAreaTooLarge = "이미지는 최대 3600만 화소까지 가능합니다.";
  readonly canvasUpscaleNoFactor = "이 이미지는 너무 커서 더 이상 업스케일할 수 없습니다.";
  readonly canvasImageNotDecodable = "이 사진을 열 수 없습니다. 다른 사진을 선택하세요.";
  readonly canvasApply = "적용";
  readonly canvasOperationFailed = "이미지를 처리할 수 없습니다. 아무것도 변경되지 않았습니다.";
  readonly canvasKeepAspectRatio = "가로세로 비율 유지";
  readonly canvasLeaveEditor = "편집기를 나가시겠습니까?";
  readonly canvasUnsavedEditsLost = "저장하지 않은 편집 내용은 사라집니다.";
  readonly canvasNothingMarked = "아직 표시된 부분이 없습니다. 바꿀 영역 위를 칠하세요.";

  // Drawer and account
  readonly discordDescription = "Discord에서 함께해요\n질문하고,\n의견을 보내고,\n편하게 이야기해요.";
  readonly emailUs = "이메일 문의";
  readonly language = "언어";
  readonly theme = "테마";
  readonly termsConditions = "이용약관";
  readonly privacyPolicy = "개인정보 처리방침";
  readonly darkMode = "다크 모드";
  readonly lightMode = "라이트 모드";
  readonly version = "버전";
  readonly system = "시스템 설정";
  readonly account = "계정";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Google로 로그인";
  readonly signInWithApple = "Apple로 로그인";
  readonly signInAuthNote = "인증은 Google 또는 Apple에서 직접 이루어집니다.";
  readonly signInErrorCancelled = "로그인이 취소되었습니다.";
  readonly signInErrorPopupBlocked =
    "브라우저가 로그인 창을 차단했습니다. 이 사이트의 팝업을 허용한 후 다시 시도하세요.";
  readonly signInErrorNetwork =
    "로그인 서비스에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도하세요.";
  readonly signInErrorUserDisabled = "이 계정은 비활성화되었습니다.";
  readonly signInErrorTooManyRequests = "시도 횟수가 너무 많습니다. 나중에 다시 시도하세요.";
  readonly signInErrorAccountExists =
    "이 이메일 주소를 사용하는 계정이 이미 있습니다. 이전에 사용한 제공업체로 로그인하세요.";
  readonly signInErrorRecentLogin = "보안을 위해 로그아웃한 후 다시 로그인하고 작업을 반복하세요.";
  readonly signInErrorInvalidEmail = "올바른 이메일 주소를 입력하세요.";
  readonly signInErrorNotAllowed = "이 로그인 방법은 사용할 수 없습니다.";
  readonly signInErrorUnknown = "문제가 발생했습니다. 다시 시도하세요.";
  readonly profileDisplayName = "표시 이름";
  readonly profileEditDisplayName = "표시 이름 편집";
  readonly profileSignOut = "로그아웃";
  readonly profileDeleteAccount = "계정 삭제";
  readonly profileDeleteAccountQuestion = "계정을 삭제할까요?";
  readonly profileDeleteAccountWarning = "계정이 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.";
  readonly profileDelete = "삭제";
  readonly appUpdateTitle = "앱을 업데이트할까요?";
  readonly appUpdateMessage = "Zentoria의 새 버전이 있습니다. 지금 업데이트할까요? 앱이 다시 로드됩니다.";
  readonly appUpdateLater = "나중에";
  readonly appUpdateNow = "지금 업데이트";
  readonly videoPlayerOfflineTitle = "오프라인에서는 동영상을 볼 수 없습니다";
  readonly videoPlayerOfflineMessage =
    "튜토리얼은 YouTube에서 스트리밍되는데 YouTube에 연결할 수 없습니다. 인터넷 연결을 확인하세요.";
  readonly videoPlayerUnplayableTitle = "이 동영상을 재생할 수 없습니다";
  readonly videoPlayerUnplayableMessage = "YouTube가 여기서 이 동영상을 재생하지 않았습니다.";
  readonly videoPlayerTryAgain = "다시 시도";
  readonly videoPlayerPlay = "재생";
  readonly videoPlayerPause = "일시정지";
  readonly menu = "메뉴";
  readonly grid = "그리드";
  readonly close = "닫기";
  readonly clear = "지우기";
  readonly progress = "진행률";
  readonly quickLoaderPreviousSample = "이전 샘플";
  readonly quickLoaderNextSample = "다음 샘플";

  // General words
  readonly multiple = "배율";
  readonly height = "높이";
  readonly resize = "크기 조정";
  readonly size = "크기";
  readonly replace = "교체";
  readonly blur = "흐림";
  readonly properties = "속성";
  readonly colorPicker = "색상 선택기";
  readonly back = "뒤로";
  readonly next = "다음";
  readonly more = "더보기";
  readonly generate = "생성";
  readonly zoomReset = "확대/축소 초기화";
  readonly zoomOut = "축소";
  readonly zoomIn = "확대";
  readonly resizing = "크기 조정 중";
  readonly width = "너비";
  readonly custom = "사용자 지정";
  readonly save = "저장";
  readonly redo = "다시 실행";
  readonly help = "도움말";
  readonly home = "홈";
  readonly continueString = "계속";
  readonly erase = "지우기";
  readonly saved = "저장됨";
  readonly undo = "실행 취소";
  readonly exitToHome = "홈으로 나가시겠습니까?";
  readonly loading = "불러오는 중";
  readonly cancel = "취소";
  readonly opacity = "불투명도";
  readonly upscale = "업스케일";
  readonly source = "원본";
  readonly fit = "화면 맞춤";
  readonly downscaled = "축소";
  readonly upscaled = "확대";
  readonly zoom = "확대/축소";
  readonly dimensions = "크기";
  readonly color = "색상";
  readonly reskin = "스킨 변경";
  readonly advanced = "고급";
  readonly accept = "적용";
  readonly brush = "브러시";
  readonly exit = "나가기";
  readonly tutorial = "사용법";
  readonly videoFullScreen = "전체 화면";
  readonly ok = "확인";
  readonly recentTitle = "최근";
  readonly recentClearAll = "모두 지우기";
  readonly recentClearAllQuestion = "최근 생성 항목을 모두 지울까요?";
  readonly recentClearAllWarning = "사진과 결과가 이 기기에서 삭제됩니다.";
  readonly recentGone = "이 생성 항목은 더 이상 이 기기에 없습니다.";
  readonly storageFullNotice =
    "기기 저장 공간이 가득 찼습니다. 작업이 더 이상 이 기기에 보관되지 않지만 앱은 계속 작동합니다.";
  readonly storageRefusedNotice =
    "이 기기에서는 Zentoria가 작업을 보관할 수 없습니다. 앱은 보관 없이 계속 작동합니다.";
}
