import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsJa implements AppLocalizations {
  readonly localeName = "ja";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "元の画像を選択";
  readonly sampleChooserTitle = "サンプル写真を選択";
  readonly done = "完了";
  readonly customSizeTitle = "カスタムサイズ";
  readonly unreachableTitle = "警告";
  readonly unreachableMessage =
    "Zentoriaにはインターネット接続が必要ですが、AIクラウドに接続できませんでした。\nインターネット接続を確認してください。";
  readonly messageOfTheDayTitle = "重要なお知らせ";
  readonly rateTitle = "このアプリを評価";
  readonly rateMessage =
    "このアプリを気に入っていただけたら、少しだけお時間をいただいてレビューをお願いします！\nとても励みになりますし、1分もかかりません。";
  readonly rateNow = "評価する";
  readonly rateLater = "後で";
  readonly rateNoThanks = "結構です";
  readonly serverUnavailable = "サーバーを利用できません。";
  readonly renderPageFailedMessage = "リクエストを完了できませんでした。もう一度お試しください。";
  readonly imageLoaderImageSize = "画像サイズ";
  readonly permissionRequiredTitle = "許可が必要です";
  readonly permissionRequiredMessage = "設定でアプリに{permission}へのアクセスを許可してください。";
  readonly permissionFilesAndMedia = "「ファイルとメディア」";
  readonly permissionOpenSettings = "アプリの設定を開く";
  readonly imageLoadFailed = "画像を読み込めませんでした。もう一度お試しください。";

  // Introduction
  readonly introPartialRemodels = "部分リフォーム";
  readonly introExteriorRemodels = "外装リフォーム";
  readonly introInteriorRemodels = "内装リフォーム";
  readonly introStyleGrayWalls = "グレーの壁";
  readonly introStyleTexturedWalls = "質感のある壁";
  readonly introStyleWoodFloor = "ウッドフロア";
  readonly introStylePacificNorthwest = "パシフィック・ノースウエスト";
  readonly introStyleModernFarmhouse = "モダンファームハウス";
  readonly introStyleModernFrenchCountry = "モダンフレンチカントリー";
  readonly introStyleConcrete = "コンクリートのコンテンポラリー";
  readonly introStyleModernBlue = "青いキャビネットのモダン";
  readonly introGetStarted = "はじめる";
  readonly introTagline = "可能性を、目に見えるかたちに";
  readonly introStyleSouthwestern = "サウスウェスタン";
  readonly introStyleTileFloor = "タイルの床";
  readonly introStyleTravertineFloor = "トラバーチンの床";
  readonly introStyleAsian = "アジアン";
  readonly introStyleModern = "モダン";
  readonly introStyleTraditional = "トラディショナル";

  // Room types
  readonly roomGeneric = "部屋（汎用）";
  readonly roomOffice = "オフィス";
  readonly roomKitchen = "キッチン";
  readonly roomDiningRoom = "ダイニング";
  readonly roomBedroom = "寝室";
  readonly roomBathroom = "バスルーム";
  readonly roomLivingRoom = "リビング";

  // Styles
  readonly styleSpanish = "スパニッシュ";
  readonly styleSouthwest = "サウスウェスト";
  readonly styleJapaneseGarden = "日本庭園";
  readonly styleFrench = "フレンチ";
  readonly styleDesert = "砂漠風";
  readonly styleCoastal = "コースタル";
  readonly styleCaliforniaNative = "カリフォルニア在来植物";
  readonly styleStainedConcrete = "着色コンクリート";
  readonly styleConcrete = "コンクリート";
  readonly styleLightWood = "ライトウッド";
  readonly styleDarkWood = "ダークウッド";
  readonly styleWood = "ウッド";
  readonly styleMidCentury = "ミッドセンチュリー";
  readonly styleGreek = "ギリシャ風";
  readonly styleModernCountry = "モダンカントリー";
  readonly styleFrenchCountry = "フレンチカントリー";
  readonly styleCottage = "コテージ";
  readonly styleContemporary = "コンテンポラリー";
  readonly styleCoastalInterior = "コースタルインテリア";
  readonly styleTraditional = "トラディショナル";
  readonly styleXeriscape = "節水ガーデン";
  readonly styleWoodland = "森の庭";
  readonly styleTropical = "トロピカル";
  readonly styleEnglishGarden = "イングリッシュガーデン";
  readonly styleTravertineTile = "トラバーチンタイル";
  readonly styleTile = "タイル";
  readonly styleCarpet = "カーペット";
  readonly styleVictorian = "ヴィクトリアン";
  readonly styleTudor = "チューダー";
  readonly styleRanchStyle = "ランチスタイル";
  readonly styleNorthwestRegionalStyle = "ノースウエスト・リージョナル";
  readonly styleNational = "ナショナルフォーク";
  readonly styleMountainModern = "マウンテンモダン";
  readonly styleMonterey = "モントレー";
  readonly styleGothic = "ゴシック";
  readonly styleGeorgian = "ジョージアン";
  readonly styleFrenchProvential = "フレンチプロヴァンシャル";
  readonly styleCapeCod = "ケープコッド";
  readonly styleBungalow = "バンガロー";
  readonly styleBrutalist = "ブルータリズム";
  readonly styleBahaus = "バウハウス";
  readonly styleAmericanCraftsman = "アメリカン・クラフツマン";
  readonly styleTransitional = "トランジショナル";
  readonly styleShabbyChic = "シャビーシック";
  readonly styleScandinavian = "北欧";
  readonly styleRustic = "ラスティック";
  readonly styleMinimalist = "ミニマル";
  readonly styleMidcenturyModern = "ミッドセンチュリーモダン";
  readonly styleIndustrial = "インダストリアル";
  readonly styleBohemian = "ボヘミアン";
  readonly styleAsianZen = "アジアン禅";
  readonly styleModern = "モダン";
  readonly styleCabin = "ログハウス";
  readonly styleArtDeco = "アールデコ";
  readonly style = "スタイル";
  readonly styleTuscan = "トスカーナ風";
  readonly styleMediterranean = "地中海風";
  readonly styleSouthwestern = "サウスウェスタン";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "多彩なツールを備えたキャンバス型エディター";
  readonly workflowInteriorCanvasTagline = "上級者向けの高機能エディター";
  readonly workflowReplaceDescription =
    "置き換えでは、AIで画像内のオブジェクトを置き換えたり消したりできます。";
  readonly workflowReplaceSubTagline = "家具、装飾品、片付けなど";
  readonly workflowReplaceTagline = "既存のものを置き換え・削除";
  readonly workflowReskinDescription = "見た目変更では、AIで画像内のオブジェクトの見た目や色を変えられます。";
  readonly workflowReskinSubTagline = "家具、家電、壁、キャビネットなど";
  readonly workflowReskinTagline = "既存のものの見た目や色を変更";
  readonly workflowCabinetsDescription =
    "新しいキャビネットでは、AIで今ある部屋に新しいキャビネットを入れた様子をすぐに確認できます。さまざまな可能性を試して、住まいにぴったりのキャビネットを見つけましょう！";
  readonly workflowCabinetsTitle = "新しいキャビネット";
  readonly workflowLandscapingDescription =
    "新しい庭では、AIで住まいのさまざまな庭・外構プランをすぐに確認できます。さまざまな可能性を試して、住まいにぴったりの庭のスタイルとレイアウトを見つけましょう！";
  readonly workflowLandscapingSubTagline = "さまざまな庭のスタイルを探す";
  readonly workflowLandscapingTagline = "新しい庭をすぐに確認";
  readonly workflowWallDescription =
    "新しい壁では、AIで今ある部屋のさまざまな壁のプランをすぐに確認できます。さまざまな可能性を試して、住まいにぴったりの塗装や壁紙を見つけましょう！";
  readonly workflowWallSubTagline = "塗り替え、壁紙、羽目板など";
  readonly workflowWallTagline = "部屋をすぐに塗り替え";
  readonly workflowFloorDescription =
    "新しい床では、AIで今ある部屋のさまざまな床材をすぐに確認できます。さまざまな可能性を試して、住まいにぴったりの床材を見つけましょう！";
  readonly workflowFloorSubTagline = "木材、カーペット、タイル、コンクリートなど";
  readonly workflowFloorTagline = "すぐに床を張り替え";
  readonly workflowExteriorDescription =
    "外装リフォームでは、AIで住まいの画像をさまざまなスタイルにすぐにフルリフォームできます。さまざまな可能性を試して、理想のリフォームを見つけましょう！";
  readonly workflowExteriorSubTagline = "住宅、建物など";
  readonly workflowExteriorTagline = "住宅をリフォーム";
  readonly workflowInteriorDescription =
    "内装リフォームでは、AIで今ある部屋の画像をさまざまなスタイルにすぐにフルリフォームできます。さまざまな可能性を試して、理想のリフォームを見つけましょう！";
  readonly workflowInteriorSubTagline = "キッチン、バスルーム、寝室など";
  readonly workflowInteriorTagline = "部屋の内装をフルリフォーム";
  readonly homePageTitle = "メニューを選択";
  readonly appOfflineNotice = "オフラインです。画像の生成と拡大にはインターネット接続が必要です。";
  readonly workflowExteriorCanvasTitle = "外装エディター";
  readonly workflowInteriorCanvasTitle = "内装エディター";
  readonly workflowReplaceTitle = "置き換え";
  readonly workflowLandscapingTitle = "新しい庭";
  readonly workflowWallTitle = "新しい壁";
  readonly workflowFloorTitle = "新しい床";
  readonly workflowExteriorTitle = "外装リフォーム";
  readonly workflowInteriorTitle = "内装リフォーム";
  readonly workflowExteriorCanvasSubTagline = "住宅と庭のためのキャンバス型エディター";
  readonly workflowExteriorCanvasTagline = "上級者向けの高機能外装エディター";
  readonly beta = "ベータ";
  readonly workflowReskinTitle = "見た目変更";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "ズームをリセット";
  readonly imageLoaderHelpFullyZoomOut = "全体表示";
  readonly imageLoaderHelpZoomOut = "ズームアウト";
  readonly imageLoaderHelpZoomIn = "ズームイン";
  readonly imageLoaderHelpUseButtons = "ボタンでもズームできます：";
  readonly imageLoaderHelpDragToPan = "ドラッグで移動";
  readonly imageLoaderHelpPinchToZoom = "ピンチでズーム";
  readonly imageLoaderHelpZoomPan = "ズームと移動で画像の範囲を選択します（必要な場合）。";
  readonly imageLoaderHelpDimensions = "仕上がり画像のサイズを選択します。対応している解像度のみ選べます。";
  readonly imageLoaderHelpChoose = "ギャラリー、カメラ、サンプルから画像を選択します。";
  readonly imageLoaderImageWillBe = "出力画像：";
  readonly imageLoaderTip = "画像と範囲を選択します。\nピンチでズーム、ドラッグで移動。";
  readonly takePhoto = "写真を撮る";
  readonly useThisSample = "このサンプルを使用";
  readonly useSample = "サンプル画像を使う";
  readonly loadAnImage = "画像を読み込む";
  readonly quickLoaderStyleTitle = "スタイル画像を選択";
  readonly examples = "例";
  readonly samples = "サンプル";
  readonly photos = "写真";
  readonly or = "または";
  readonly loadImage = "画像を読み込む";
  readonly camera = "カメラ";

  // Masking step
  readonly maskingLandscapingStepTip = "新しい庭を適用する範囲を塗ってください。";
  readonly maskingStepHelp =
    "このステップでは、写真の中で置き換える範囲または残す範囲（「マスク」）を塗ります。\n\n元に戻すボタンで最後のひと塗りを取り消せます。\n\nズームイン・アウトは、ズームボタンを使うか2本指でピンチします。\n";
  readonly maskingStepRetainPaintedArea = "塗った範囲を残す";
  readonly maskingStepReplacePaintedArea = "塗った範囲を置き換え";
  readonly createMask = "マスクを作成";
  readonly imageMask = "画像マスク";
  readonly maskingStepTitle = "マスクを選択";
  readonly maskingStepMaskFailed = "マスクを作成できませんでした。";
  readonly maskingStepTip = "置き換える範囲を塗ってください。\n2本指でズーム・移動できます。";
  readonly maskingStepBrushSize = "ブラシサイズ";

  // Render page
  readonly accuracy = "正確さ";
  readonly renderPageHelpSendToBody =
    "現在の画像を別の編集機能に送ります。画像を保存して別の機能で読み込む操作のショートカットです。";
  readonly renderPageHelpSendTo = "送信先（別の機能）";
  readonly renderPageHelpShareBody = "画像を別のアプリと共有します。";
  readonly renderPageHelpShare = "共有";
  readonly renderPageHelpSaveBody = "画像をフォトギャラリーに保存します。";
  readonly renderPageHelpSave = "保存";
  readonly renderPageHelpUpscaleBody =
    "画像をより高い解像度に高画質化し、ディテールを加えます。画像を保存する前の最後の仕上げにおすすめです。大きなAIモデルを使うため、数分かかることがあります。";
  readonly renderPageHelpImageActionsBody = "現在の画像に対して操作を行います。";
  readonly renderPageHelpUndoRedoBody =
    "元に戻すと、ひとつ前の生成画像に戻ります。やり直すと、元に戻した操作を取り消します。";
  readonly renderPageHelpUndoRedo = "元に戻す / やり直す";
  readonly renderPageHelpGenerateBody =
    "現在の設定で新しい画像を生成します。1回の生成で最大4枚の新しい画像ができます。AIは毎回、異なるランダム性のある結果を出します。";
  readonly renderPageHelpGenerate = "生成";
  readonly renderPageHelpFidetlityBody =
    "忠実度は、AIが元の入力画像にどれだけ近づけるかを調整します。忠実度が高い（1.0）と、AIは創造性を抑えて入力画像の3D構造にできるだけ忠実に合わせます。忠実度が低め（0.3）だと、AIは入力画像の3D構造に合わせつつも、壁を動かす、窓を追加するなど、より自由に変更できます。忠実度が最も低い（0.0）と、AIは入力画像にまったく合わせず、完全に新しい画像を作ります。忠実度は、元の入力画像への正確さと、AIに与える表現の自由とのバランスです。";
  readonly renderPageHelpFidelity = "忠実度";
  readonly renderPageHelpImageMaskBody =
    "画像マスクを指定すると、AIが画像の一部だけを変更するように制限したり、画像の一部を変更せずに残したりできます。";
  readonly renderPageHelpRoomTypeBody =
    "入力画像の部屋の種類です。通常は自動で正しく選ばれます。目的の部屋の種類がない場合は「部屋」を選んでください。";
  readonly renderPageHelpRoomType = "部屋の種類";
  readonly renderPageHelpAdvancedSettingsBody = "詳細設定では、画像生成を調整するための追加の設定ができます";
  readonly renderPageHelpAdvancedSettings = "詳細設定";
  readonly renderPageHelpStyleImageBody =
    "既存の画像をスタイルの参考画像として選びます。AIはスタイル画像のスタイルを今の部屋に再現しようとします。";
  readonly renderPageHelpCustomStyleBody =
    "部屋の説明を自然な文章で自由に書きます（英語のみ）。説明、アーティスト名、装飾スタイル、建築スタイルなど、どんな言葉でも使えます。カスタムスタイルを選んでテキストを編集すると、例が表示されます。";
  readonly renderPageHelpPresetStyleBody =
    "あらかじめ用意されたスタイルの一覧から、よく使われるスタイルをすばやく簡単に選べます。";
  readonly renderPageHelpStyleModeBody = "AIが作る画像のスタイルは、いくつかの方法で指定できます。";
  readonly renderPageHelpStyleMode = "スタイルの指定方法";
  readonly renderPageReskinTip =
    "ヒント：見た目変更は3D構造を保ったままオブジェクトを変えます。置き換えはアイテムを完全に削除または置き換えます。";
  readonly renderPageCustomTip = "ヒント：「カスタムスタイル」なら、自然な文章で自由自在に創作できます。";
  readonly renderPageSwipeTip =
    "ヒント：1回の生成で複数の画像ができます。右にスワイプすると、ほかの結果を見られます。";
  readonly renderPageGenerateAgainTip = "ヒント：もう一度「生成」を押すと、新しい画像を生成します。";
  readonly renderPageResizingMessage = "画像のサイズを変更中";
  readonly renderPageImageActions = "画像の操作";
  readonly renderPageCustomStyle = "カスタムスタイル";
  readonly renderPagePresetStyle = "プリセットスタイル";
  readonly englishOnly = "英語のみ";
  readonly saveImage = "画像を保存";
  readonly shareImage = "画像を共有";
  readonly sharing = "共有中";
  readonly saving = "保存中";
  readonly advancedSettings = "詳細設定";
  readonly renderPageHintReskinText = "新しい見た目、質感、色などを入力...";
  readonly renderPageDownloadingMessage = "結果をダウンロード中";
  readonly renderPageLoadingModelMessage = "AIモデルを読み込み中";
  readonly renderPageProcessingMessage = "処理中";
  readonly renderPageQueuedMessage = "順番待ち";
  readonly renderPageLoadingMessage = "読み込み中";
  readonly renderPageAnalyzingMessage = "画像を分析中";
  readonly renderPageJobGone =
    "この生成はサーバーにもうありません。「生成」をタップしてもう一度始めてください。";
  readonly continueLastWork = "前回の続きから再開";
  readonly renderPageStyleImage = "スタイル画像";
  readonly sendTo = "送信先：";
  readonly renderPageRenderMessage = "画像を生成中";
  readonly imageSaved = "画像をギャラリーに保存しました。";
  readonly imageDownloaded = "画像をダウンロードしました。";
  readonly renderPageShareDownloaded = "ここでは共有できないため、代わりに画像をダウンロードしました。";
  readonly renderPageHintText = "部屋とスタイルを入力...";
  readonly renderPageHelpUpscale = "高画質化";
  readonly renderPageHelpImageActions = "画像の操作";
  readonly renderPageUpscalingMessage = "画像を高画質化中";
  readonly renderPageReconnectingMessage = "接続が切れました。再接続しています";
  readonly renderPageHelpPresetStyle = "プリセットスタイル";
  readonly renderPageHelpCustomStyle = "カスタムスタイル";
  readonly renderPageHelpStyleImage = "スタイル画像";
  readonly renderPageHelpImageMask = "画像マスク";
  readonly roomTypeLabel = "部屋の種類";
  readonly fidelityLabel = "忠実度";

  // Canvas editor
  readonly canvasToolsBrush = "ブラシ";
  readonly canvasToolsBlend = "ブレンド";
  readonly canvasRemodelNewFloors = "新しい床";
  readonly canvasFileLoadFromCamera = "カメラから";
  readonly canvasFileLoadFromGallery = "ギャラリーから";
  readonly canvasFileLoad = "読み込み";
  readonly canvasViewPaint = "ペイントを表示";
  readonly canvasFitView = "画面に合わせる";
  readonly canvasDone = "完了";
  readonly canvasBrushWidth = "ブラシの太さ";
  readonly canvasSelectMode = "編集する範囲を選択";
  readonly canvasUpscalerStrength = "強さ（ディテール）";
  readonly canvasUpscalerPromptHint = "プロンプト（画像の説明・任意）";
  readonly canvasReconstructingImage = "画像を再構成中";
  readonly canvasMaskingImage = "画像をマスク中";
  readonly canvasCroppingImage = "画像を切り抜き中";
  readonly canvasLoadingImage = "画像を読み込み中";
  readonly canvasMaskingHint = "編集する範囲を塗ってください。";
  readonly canvasUpscaleHint =
    "注：サイズを大きくする場合は、高画質化のほうがきれいに仕上がることがあります。";
  readonly canvasExpandingImage = "画像を拡張中";
  readonly canvasRemodelFullRemodel = "フルリフォーム";
  readonly canvasAccurateUpscaler = "精密高画質化";
  readonly canvasSavingImage = "画像を保存中";
  readonly canvasUpscalingImage = "画像を高画質化中";
  readonly canvasResize = "サイズ変更";
  readonly canvasTools = "ツール";
  readonly canvasToolsReskin = "見た目変更";
  readonly canvasFileExit = "終了";
  readonly canvasMaskMode = "編集する範囲をマスク";
  readonly canvasBlendMode = "前の画像とブレンド";
  readonly canvasPaintMode = "画像にペイント";
  readonly canvasCreativeUpscaler = "クリエイティブ高画質化";
  readonly canvasFile = "ファイル";
  readonly canvasRemodel = "リフォーム";
  readonly canvasResizingImage = "画像のサイズを変更中";
  readonly canvasToolsReplace = "置き換え";
  readonly canvasRemodelNewWalls = "新しい壁";
  readonly canvasRemodelNewLandscaping = "新しい庭";
  readonly canvasUpscale = "高画質化";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "幅と高さを入力してください。";
  readonly canvasResizeZeroSide = "幅と高さは1ピクセル以上にしてください。";
  readonly canvasResizeSideTooLarge = "各辺は最大16384ピクセルです。";
  readonly canvasResizeAreaTooLarge = "画像は最大3600万画素までです。";
  readonly canvasUpscaleNoFactor = "この画像は大きすぎるため、これ以上アップスケールできません。";
  readonly canvasImageNotDecodable = "この画像を開けません。別の画像を選んでください。";
  readonly canvasApply = "適用";
  readonly canvasOperationFailed = "画像を処理できませんでした。何も変更されていません。";
  readonly canvasKeepAspectRatio = "縦横比を保持";
  readonly canvasLeaveEditor = "エディターを終了しますか？";
  readonly canvasUnsavedEditsLost = "保存していない編集内容は失われます。";
  readonly canvasNothingMarked = "まだ何も指定されていません。変更したい部分をなぞってください。";

  // Drawer and account
  readonly discordDescription = "Discordに参加しませんか？\n質問や、\nフィードバック、\n雑談もどうぞ。";
  readonly emailUs = "メールでお問い合わせ";
  readonly language = "言語";
  readonly theme = "テーマ";
  readonly termsConditions = "利用規約";
  readonly privacyPolicy = "プライバシーポリシー";
  readonly darkMode = "ダークモード";
  readonly lightMode = "ライトモード";
  readonly version = "バージョン";
  readonly system = "システム設定";
  readonly account = "アカウント";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Google でサインイン";
  readonly signInWithApple = "Apple でサインイン";
  readonly signInAuthNote = "認証は Google または Apple で直接行われます。";
  readonly signInErrorCancelled = "サインインがキャンセルされました。";
  readonly signInErrorPopupBlocked =
    "ブラウザがサインイン画面をブロックしました。このサイトのポップアップを許可して、もう一度お試しください。";
  readonly signInErrorNetwork =
    "サインインサービスに接続できません。インターネット接続を確認して、もう一度お試しください。";
  readonly signInErrorUserDisabled = "このアカウントは無効になっています。";
  readonly signInErrorTooManyRequests = "試行回数が多すぎます。しばらくしてからもう一度お試しください。";
  readonly signInErrorAccountExists =
    "このメールアドレスのアカウントはすでに存在します。以前に使用したプロバイダでサインインしてください。";
  readonly signInErrorRecentLogin =
    "セキュリティのため、一度サインアウトしてから再度サインインし、もう一度操作してください。";
  readonly signInErrorInvalidEmail = "有効なメールアドレスを入力してください。";
  readonly signInErrorNotAllowed = "このサインイン方法は利用できません。";
  readonly signInErrorUnknown = "問題が発生しました。もう一度お試しください。";
  readonly profileDisplayName = "表示名";
  readonly profileEditDisplayName = "表示名を編集";
  readonly profileSignOut = "サインアウト";
  readonly profileDeleteAccount = "アカウントを削除";
  readonly profileDeleteAccountQuestion = "アカウントを削除しますか？";
  readonly profileDeleteAccountWarning = "アカウントは完全に削除されます。この操作は元に戻せません。";
  readonly profileDelete = "削除";
  readonly appUpdateTitle = "アプリを更新しますか？";
  readonly appUpdateMessage =
    "Zentoria の新しいバージョンがあります。今すぐ更新しますか？アプリが再読み込みされます。";
  readonly appUpdateLater = "後で";
  readonly appUpdateNow = "今すぐ更新";
  readonly videoPlayerOfflineTitle = "オフラインでは動画を利用できません";
  readonly videoPlayerOfflineMessage =
    "チュートリアルは YouTube から配信されていますが、接続できません。インターネット接続を確認してください。";
  readonly videoPlayerUnplayableTitle = "この動画は再生できません";
  readonly videoPlayerUnplayableMessage = "YouTube はここでこの動画を再生しませんでした。";
  readonly videoPlayerTryAgain = "再試行";
  readonly videoPlayerPlay = "再生";
  readonly videoPlayerPause = "一時停止";
  readonly menu = "メニュー";
  readonly grid = "グリッド";
  readonly close = "閉じる";
  readonly clear = "クリア";
  readonly progress = "進行状況";
  readonly quickLoaderPreviousSample = "前のサンプル";
  readonly quickLoaderNextSample = "次のサンプル";

  // General words
  readonly multiple = "倍率";
  readonly height = "高さ";
  readonly resize = "サイズ変更";
  readonly size = "サイズ";
  readonly replace = "置き換え";
  readonly blur = "ぼかし";
  readonly properties = "プロパティ";
  readonly colorPicker = "カラーピッカー";
  readonly back = "戻る";
  readonly next = "次へ";
  readonly more = "その他";
  readonly generate = "生成";
  readonly zoomReset = "ズームをリセット";
  readonly zoomOut = "ズームアウト";
  readonly zoomIn = "ズームイン";
  readonly resizing = "サイズを変更中";
  readonly width = "幅";
  readonly custom = "カスタム";
  readonly save = "保存";
  readonly redo = "やり直す";
  readonly help = "ヘルプ";
  readonly home = "ホーム";
  readonly continueString = "続ける";
  readonly erase = "消去";
  readonly saved = "保存しました";
  readonly undo = "元に戻す";
  readonly exitToHome = "ホームに戻りますか？";
  readonly loading = "読み込み中";
  readonly cancel = "キャンセル";
  readonly opacity = "不透明度";
  readonly upscale = "高画質化";
  readonly source = "元画像";
  readonly fit = "全体表示";
  readonly downscaled = "縮小";
  readonly upscaled = "拡大";
  readonly zoom = "ズーム";
  readonly dimensions = "サイズ";
  readonly color = "色";
  readonly reskin = "見た目変更";
  readonly advanced = "詳細";
  readonly accept = "確定";
  readonly brush = "ブラシ";
  readonly exit = "終了";
  readonly tutorial = "使い方";
  readonly videoFullScreen = "全画面表示";
  readonly ok = "OK";
  readonly recentTitle = "最近";
  readonly recentClearAll = "すべて消去";
  readonly recentClearAllQuestion = "最近の生成をすべて消去しますか？";
  readonly recentClearAllWarning = "写真と結果はこの端末から削除されます。";
  readonly recentGone = "この生成はこの端末にもうありません。";
  readonly storageFullNotice =
    "端末のストレージがいっぱいです。作業はこの端末に保存されなくなりますが、アプリはそのまま使えます。";
  readonly storageRefusedNotice =
    "この端末では Zentoria が作業を保存できません。アプリは保存なしでそのまま使えます。";
}
