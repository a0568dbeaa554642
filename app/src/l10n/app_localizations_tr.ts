import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsTr implements AppLocalizations {
  readonly localeName = "tr";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Başlangıç görseli seçin";
  readonly sampleChooserTitle = "Örnek fotoğraf seçin";
  readonly done = "Bitti";
  readonly customSizeTitle = "Özel boyut";
  readonly unreachableTitle = "Uyarı";
  readonly unreachableMessage =
    "Zentoria internet bağlantısı gerektirir ancak yapay zekâ bulutuna ulaşamadı.\nİnternet bağlantısını kontrol edin.";
  readonly messageOfTheDayTitle = "Önemli mesaj";
  readonly rateTitle = "Bu uygulamayı değerlendirin";
  readonly rateMessage =
    "Bu uygulamayı beğendiyseniz lütfen biraz zaman ayırıp değerlendirin!\nBu bize gerçekten yardımcı olur ve bir dakikadan fazla sürmez.";
  readonly rateNow = "Değerlendir";
  readonly rateLater = "Belki sonra";
  readonly rateNoThanks = "Hayır, teşekkürler";
  readonly serverUnavailable = "Sunucu kullanılamıyor.";
  readonly renderPageFailedMessage = "İstek tamamlanamadı. Tekrar deneyin.";
  readonly imageLoaderImageSize = "Görsel boyutu";
  readonly permissionRequiredTitle = "İzin gerekli";
  readonly permissionRequiredMessage = "Uygulamaya ayarlardan {permission} erişim izni verilmelidir.";
  readonly permissionFilesAndMedia = '"Dosyalar ve medya"';
  readonly permissionOpenSettings = "Uygulama ayarlarını aç";
  readonly imageLoadFailed = "Görsel yüklenemedi. Tekrar deneyin.";

  // Introduction
  readonly introPartialRemodels = "Kısmi yenilemeler";
  readonly introExteriorRemodels = "Dış mekân yenilemeleri";
  readonly introInteriorRemodels = "İç mekân yenilemeleri";
  readonly introStyleGrayWalls = "Gri duvarlar";
  readonly introStyleTexturedWalls = "Dokulu duvarlar";
  readonly introStyleWoodFloor = "Ahşap zemin";
  readonly introStylePacificNorthwest = "Pasifik Kuzeybatı";
  readonly introStyleModernFarmhouse = "Modern çiftlik evi";
  readonly introStyleModernFrenchCountry = "Modern Fransız kırsal";
  readonly introStyleConcrete = "Betonlu çağdaş";
  readonly introStyleModernBlue = "Mavi dolaplı modern";
  readonly introGetStarted = "Başlayın";
  readonly introTagline = "Olasılıkları görün";
  readonly introStyleSouthwestern = "Güneybatı";
  readonly introStyleTileFloor = "Seramik zemin";
  readonly introStyleTravertineFloor = "Traverten zemin";
  readonly introStyleAsian = "Asya";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Geleneksel";

  // Room types
  readonly roomGeneric = "Oda (genel)";
  readonly roomOffice = "Çalışma odası";
  readonly roomKitchen = "Mutfak";
  readonly roomDiningRoom = "Yemek odası";
  readonly roomBedroom = "Yatak odası";
  readonly roomBathroom = "Banyo";
  readonly roomLivingRoom = "Oturma odası";

  // Styles
  readonly styleSpanish = "İspanyol";
  readonly styleSouthwest = "Güneybatı";
  readonly styleJapaneseGarden = "Japon bahçesi";
  readonly styleFrench = "Fransız";
  readonly styleDesert = "Çöl";
  readonly styleCoastal = "Sahil";
  readonly styleCaliforniaNative = "Kaliforniya bitkileri";
  readonly styleStainedConcrete = "Boyalı beton";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Açık ahşap";
  readonly styleDarkWood = "Koyu ahşap";
  readonly styleWood = "Ahşap";
  readonly styleMidCentury = "Yüzyıl ortası";
  readonly styleGreek = "Yunan";
  readonly styleModernCountry = "Modern kırsal";
  readonly styleFrenchCountry = "Fransız kırsal";
  readonly styleCottage = "Kır evi";
  readonly styleContemporary = "Çağdaş";
  readonly styleCoastalInterior = "Sahil evi";
  readonly styleTraditional = "Geleneksel";
  readonly styleXeriscape = "Kurakçıl peyzaj";
  readonly styleWoodland = "Orman";
  readonly styleTropical = "Tropik";
  readonly styleEnglishGarden = "İngiliz bahçesi";
  readonly styleTravertineTile = "Traverten";
  readonly styleTile = "Seramik";
  readonly styleCarpet = "Halı";
  readonly styleVictorian = "Viktorya dönemi";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Çiftlik evi";
  readonly styleNorthwestRegionalStyle = "Kuzeybatı bölgesel";
  readonly styleNational = "Halk mimarisi";
  readonly styleMountainModern = "Modern dağ evi";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotik";
  readonly styleGeorgian = "Georgian dönemi";
  readonly styleFrenchProvential = "Fransız taşra";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalov";
  readonly styleBrutalist = "Brütalist";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Amerikan craftsman";
  readonly styleTransitional = "Geçiş stili";
  readonly styleShabbyChic = "Shabby chic tarzı";
  readonly styleScandinavian = "İskandinav";
  readonly styleRustic = "Rustik";
  readonly styleMinimalist = "Minimal";
  readonly styleMidcenturyModern = "Yüzyıl ortası modern";
  readonly styleIndustrial = "Endüstriyel";
  readonly styleBohemian = "Bohem";
  readonly styleAsianZen = "Asya zen";
  readonly styleModern = "Modern";
  readonly styleCabin = "Kütük ev";
  readonly styleArtDeco = "Art deco";
  readonly style = "stil";
  readonly styleTuscan = "Toskana";
  readonly styleMediterranean = "Akdeniz";
  readonly styleSouthwestern = "Güneybatı";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "birçok araca sahip tuval tarzı düzenleyici";
  readonly workflowInteriorCanvasTagline = "İleri düzey kullanıcılar için güçlü düzenleyici";
  readonly workflowReplaceDescription =
    "Değiştir aracı, yapay zekâ ile görsellerdeki nesneleri başkalarıyla değiştirir veya kaldırır.";
  readonly workflowReplaceSubTagline = "mobilya, dekorasyon, temizlik vb.";
  readonly workflowReplaceTagline = "Mevcut nesneleri değiştirin veya kaldırın";
  readonly workflowReskinDescription =
    "Yeni Görünüm aracı, yapay zekâ ile görsellerdeki nesnelerin görünümünü veya rengini değiştirir.";
  readonly workflowReskinSubTagline = "mobilya, beyaz eşya, duvarlar, dolaplar vb.";
  readonly workflowReskinTagline = "Mevcut nesnelerin görünümünü veya rengini değiştirin";
  readonly workflowCabinetsDescription =
    "Yeni Dolaplar, yapay zekâ ile mevcut odalarınızdaki yeni dolapları anında gösterir. Olasılıkları keşfedin ve eviniz için mükemmel dolapları bulun!";
  readonly workflowCabinetsTitle = "Yeni dolaplar";
  readonly workflowLandscapingDescription =
    "Yeni Peyzaj, yapay zekâ ile evinizin çevresi için çeşitli peyzaj seçeneklerini anında gösterir. Olasılıkları keşfedin ve eviniz için mükemmel peyzaj stilini ve düzenini bulun!";
  readonly workflowLandscapingSubTagline = "farklı peyzaj stillerini keşfedin";
  readonly workflowLandscapingTagline = "Yeni peyzajı anında görün";
  readonly workflowWallDescription =
    "Yeni Duvarlar, yapay zekâ ile mevcut odalarınız için çeşitli duvar seçeneklerini anında gösterir. Olasılıkları keşfedin ve eviniz için mükemmel boyayı veya duvar kâğıdını bulun!";
  readonly workflowWallSubTagline = "yeni boya, duvar kâğıdı, lambri ve daha fazlası";
  readonly workflowWallTagline = "Odaları anında boyayın";
  readonly workflowFloorDescription =
    "Yeni Zemin, yapay zekâ ile mevcut odalarınız için çeşitli zemin kaplaması seçeneklerini anında gösterir. Olasılıkları keşfedin ve eviniz için mükemmel zemini bulun!";
  readonly workflowFloorSubTagline = "ahşap, halı, seramik, beton ve daha fazlası";
  readonly workflowFloorTagline = "Yeni zemini anında döşeyin";
  readonly workflowExteriorDescription =
    "Dış Mekân Yenileme, yapay zekâ ile evinizin görsellerini anında çeşitli stillerde baştan yeniler veya tadilattan geçirir. Olasılıkları keşfedin ve hayalinizdeki yenilemeyi bulun!";
  readonly workflowExteriorSubTagline = "evler, binalar ve daha fazlası";
  readonly workflowExteriorTagline = "Evinizi yenileyin";
  readonly workflowInteriorDescription =
    "İç Mekân Yenileme, yapay zekâ ile mevcut odalarınızın görsellerini anında çeşitli stillerde baştan yeniler veya tadilattan geçirir. Olasılıkları keşfedin ve hayalinizdeki yenilemeyi bulun!";
  readonly workflowInteriorSubTagline = "mutfaklar, banyolar, yatak odaları ve daha fazlası";
  readonly workflowInteriorTagline = "Bir odayı baştan yenileyin";
  readonly homePageTitle = "Bir seçenek belirleyin";
  readonly appOfflineNotice =
    "Çevrimdışısınız. Görsel oluşturmak ve büyütmek için internet bağlantısı gerekir.";
  readonly workflowExteriorCanvasTitle = "Dış mekân düzenleyici";
  readonly workflowInteriorCanvasTitle = "İç mekân düzenleyici";
  readonly workflowReplaceTitle = "Değiştir";
  readonly workflowLandscapingTitle = "Yeni peyzaj";
  readonly workflowWallTitle = "Yeni duvarlar";
  readonly workflowFloorTitle = "Yeni zemin";
  readonly workflowExteriorTitle = "Dış mekân yenileme";
  readonly workflowInteriorTitle = "İç mekân yenileme";
  readonly workflowExteriorCanvasSubTagline = "evler ve bahçeler için tuval tarzı düzenleyici";
  readonly workflowExteriorCanvasTagline = "İleri düzey kullanıcılar için güçlü dış mekân düzenleyici";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Yeni görünüm";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Yakınlaştırmayı sıfırla";
  readonly imageLoaderHelpFullyZoomOut = "Tamamen uzaklaştır";
  readonly imageLoaderHelpZoomOut = "Uzaklaştır";
  readonly imageLoaderHelpZoomIn = "Yakınlaştır";
  readonly imageLoaderHelpUseButtons = "Yakınlaştırmak için düğmeleri de kullanabilirsiniz:";
  readonly imageLoaderHelpDragToPan = "Kaydırmak için sürükleyin";
  readonly imageLoaderHelpPinchToZoom = "Yakınlaştırmak için iki parmağınızla sıkıştırın";
  readonly imageLoaderHelpZoomPan =
    "Görselin istediğiniz alanını seçmek için yakınlaştırın ve kaydırın (isterseniz).";
  readonly imageLoaderHelpDimensions =
    "Son görselin boyutlarını seçin. Yalnızca desteklenen çözünürlükler kullanılabilir.";
  readonly imageLoaderHelpChoose = "Galeriden, kameradan veya örneklerden bir görsel seçin.";
  readonly imageLoaderImageWillBe = "Görsel";
  readonly imageLoaderTip =
    "Görseli ve alanı seçin.\nYakınlaştırmak için sıkıştırın, kaydırmak için sürükleyin.";
  readonly takePhoto = "Fotoğraf çek";
  readonly useThisSample = "Bu örneği kullan";
  readonly useSample = "Örnek görsel kullan";
  readonly loadAnImage = "Bir görsel yükleyin";
  readonly quickLoaderStyleTitle = "Bir stil görseli seçin";
  readonly examples = "örnekler";
  readonly samples = "örnek görseller";
  readonly photos = "galeri";
  readonly or = "veya";
  readonly loadImage = "Görsel yükle";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Yeni peyzaj uygulanacak alanı boyayın.";
  readonly maskingStepHelp =
    "Bu adımda fotoğrafın değiştirilecek veya korunacak alanını ('maskeyi') boyayın.\n\nGeri al düğmesi son fırça darbesini geri alır.\n\nYakınlaştırmak veya uzaklaştırmak için yakınlaştırma düğmelerini kullanın ya da iki parmağınızla sıkıştırın.\n";
  readonly maskingStepRetainPaintedArea = "Boyalı alanı koru";
  readonly maskingStepReplacePaintedArea = "Boyalı alanı değiştir";
  readonly createMask = "Maske oluştur";
  readonly imageMask = "Görsel maskesi";
  readonly maskingStepTitle = "Bir maske seçin";
  readonly maskingStepMaskFailed = "Maske oluşturulamadı.";
  readonly maskingStepTip =
    "Değiştirilecek alanı boyayın.\nYakınlaştırmak/kaydırmak için iki parmak kullanın.";
  readonly maskingStepBrushSize = "fırça boyutu";

  // Render page
  readonly accuracy = "Doğruluk";
  readonly renderPageHelpSendToBody =
    "Mevcut görseli başka bir düzenleme akışına gönderin. Bu, görseli kaydedip başka bir akışta yüklemenin kısayoludur.";
  readonly renderPageHelpSendTo = "Başka bir akışa gönder";
  readonly renderPageHelpShareBody = "Görseli başka bir uygulamayla paylaşın.";
  readonly renderPageHelpShare = "Paylaş";
  readonly renderPageHelpSaveBody = "Görseli fotoğraf galerinize kaydedin.";
  readonly renderPageHelpSave = "Kaydet";
  readonly renderPageHelpUpscaleBody =
    "Görseli daha yüksek bir çözünürlüğe büyütün ve ayrıntı ekleyin. Bu, görseli kaydetmeden önce son adım olarak önerilir. Bu işlem büyük bir yapay zekâ modeli gerektirir ve birkaç dakika sürebilir.";
  readonly renderPageHelpImageActionsBody = "Mevcut görsel üzerinde bir eylem gerçekleştirin.";
  readonly renderPageHelpUndoRedoBody =
    "Geri al, bir önceki görsel oluşturma adımına döner. Yinele, geri alma işlemini tersine çevirir.";
  readonly renderPageHelpUndoRedo = "Geri al / Yinele";
  readonly renderPageHelpGenerateBody =
    "Yapılandırılmış ayarlarla yeni görseller oluşturun. Her oluşturma en fazla 4 yeni görsel üretir. Yapay zekâ her seferinde farklı, yarı rastgele sonuçlar üretir.";
  readonly renderPageHelpGenerate = "Oluştur";
  readonly renderPageHelpFidetlityBody =
    "Benzerlik, yapay zekânın orijinal görsele ne kadar sadık kalacağını belirler. Yüksek benzerlikte (1.0) yapay zekâ, yaratıcılık pahasına orijinal görselin 3B yapısını olabildiğince korumaya çalışır. Daha düşük benzerlikte (0.3) yapay zekâ yine orijinal görselin 3B yapısına uymaya çalışır, ancak duvarları taşımak, pencere eklemek gibi değişiklikler için daha fazla sanatsal özgürlüğe sahip olur. En düşük benzerlikte (0.0) yapay zekâ orijinal görsele hiç uymaya çalışmaz ve tamamen yeni görseller oluşturur. Benzerlik, orijinal görsele sadakat ile yapay zekâya tanınan sanatsal özgürlük arasında bir dengedir.";
  readonly renderPageHelpFidelity = "Benzerlik";
  readonly renderPageHelpImageMaskBody =
    "Görsel maskesiyle yapay zekânın görselin yalnızca bir alanını değiştirmesini veya bir alanını olduğu gibi bırakmasını sağlayabilirsiniz.";
  readonly renderPageHelpRoomTypeBody =
    "Orijinal görseldeki oda tipi. Bu genellikle otomatik olarak doğru seçilir. İstediğiniz oda tipi yoksa 'Oda' seçeneğini belirleyin.";
  readonly renderPageHelpRoomType = "Oda tipi";
  readonly renderPageHelpAdvancedSettingsBody =
    "Gelişmiş ayarlar, görsel oluşturmayı kontrol etmek için ek ayarlar sunar";
  readonly renderPageHelpAdvancedSettings = "Gelişmiş ayarlar";
  readonly renderPageHelpStyleImageBody =
    "İlham almak için mevcut bir görseli stil görseli olarak seçin. Yapay zekâ, stil görselindeki stili mevcut odanıza aktarmaya çalışır.";
  readonly renderPageHelpCustomStyleBody =
    "Bir odayı doğal dille kendiniz tarif edin (yalnızca İngilizce). Açıklamalar, sanatçı adları, dekorasyon stilleri, mimari stiller vb. her türlü ifadeyi kullanabilirsiniz. Örnekleri görmek için özel stili seçip metni düzenleyin.";
  readonly renderPageHelpPresetStyleBody =
    "Sık kullanılan stilleri hızlı ve kolayca seçmek için hazır stiller listesinden seçim yapın.";
  readonly renderPageHelpStyleModeBody =
    "Yapay zekânın ürettiği görsellerin stilini belirlemenin birkaç yolu vardır.";
  readonly renderPageHelpStyleMode = "Stil modu";
  readonly renderPageReskinTip =
    "İpucu: Yeni Görünüm, nesneleri değiştirir ama aynı 3B yapıyı korur. Değiştir ise nesneleri tamamen kaldırır veya başkalarıyla değiştirir.";
  readonly renderPageCustomTip = "İpucu: Doğal dille sınırsız yaratıcılık için 'Özel stil'i kullanın.";
  readonly renderPageSwipeTip =
    "İpucu: Her oluşturma birkaç görsel üretir. Diğer sonuçları görmek için sağa kaydırın.";
  readonly renderPageGenerateAgainTip = "İpucu: Yeni görseller oluşturmak için tekrar 'Oluştur'a dokunun.";
  readonly renderPageResizingMessage = "Görsel yeniden boyutlandırılıyor";
  readonly renderPageImageActions = "Görsel eylemleri";
  readonly renderPageCustomStyle = "Özel stil";
  readonly renderPagePresetStyle = "Hazır stil";
  readonly englishOnly = "Yalnızca İngilizce";
  readonly saveImage = "Görseli kaydet";
  readonly shareImage = "Görseli paylaş";
  readonly sharing = "paylaşılıyor";
  readonly saving = "kaydediliyor";
  readonly advancedSettings = "gelişmiş ayarlar";
  readonly renderPageHintReskinText = "Yeni görünümü, dokuyu, rengi vb. tarif edin...";
  readonly renderPageDownloadingMessage = "Sonuçlar alınıyor";
  readonly renderPageLoadingModelMessage = "Yapay zekâ modeli yükleniyor";
  readonly renderPageProcessingMessage = "İşleniyor";
  readonly renderPageQueuedMessage = "Sırada";
  readonly renderPageLoadingMessage = "Yükleniyor";
  readonly renderPageAnalyzingMessage = "Görsel analiz ediliyor";
  readonly renderPageJobGone = "Sunucuda artık bu oluşturma yok. Yeniden başlatmak için Oluştur'a dokunun.";
  readonly continueLastWork = "Kaldığın yerden devam et";
  readonly renderPageStyleImage = "Stil görseli";
  readonly sendTo = "Gönder:";
  readonly renderPageRenderMessage = "Görseller oluşturuluyor";
  readonly imageSaved = "Görsel galeriye kaydedildi.";
  readonly imageDownloaded = "Görsel indirildi.";
  readonly renderPageShareDownloaded = "Burada paylaşım kullanılamıyor, bu yüzden görsel indirildi.";
  readonly renderPageHintText = "Odayı ve stili tarif edin...";
  readonly renderPageHelpUpscale = "Büyüt";
  readonly renderPageHelpImageActions = "Görsel eylemleri";
  readonly renderPageUpscalingMessage = "Görsel büyütülüyor";
  readonly renderPageReconnectingMessage = "Bağlantı koptu, yeniden bağlanılıyor";
  readonly renderPageHelpPresetStyle = "Hazır stil";
  readonly renderPageHelpCustomStyle = "Özel stil";
  readonly renderPageHelpStyleImage = "Stil görseli";
  readonly renderPageHelpImageMask = "Görsel maskesi";
  readonly roomTypeLabel = "oda tipi";
  readonly fidelityLabel = "benzerlik";

  // Canvas editor
  readonly canvasToolsBrush = "Fırça";
  readonly canvasToolsBlend = "Harmanla";
  readonly canvasRemodelNewFloors = "Yeni zemin";
  readonly canvasFileLoadFromCamera = "Kameradan";
  readonly canvasFileLoadFromGallery = "Galeriden";
  readonly canvasFileLoad = "Yükle";
  readonly canvasViewPaint = "Boyayı göster";
  readonly canvasFitView = "Ekrana sığdır";
  readonly canvasDone = "Tamam";
  readonly canvasBrushWidth = "Fırça genişliği";
  readonly canvasSelectMode = "Düzenlenecek alanı seçin";
  readonly canvasUpscalerStrength = "Güç (ayrıntı)";
  readonly canvasUpscalerPromptHint = "İsteğe bağlı açıklama (görseli tarif edin)";
  readonly canvasReconstructingImage = "Görsel yeniden oluşturuluyor";
  readonly canvasMaskingImage = "Görsel maskeleniyor";
  readonly canvasCroppingImage = "Görsel kırpılıyor";
  readonly canvasLoadingImage = "Görsel yükleniyor";
  readonly canvasMaskingHint = "Düzenlenecek alanı boyayın.";
  readonly canvasUpscaleHint = "Not: Boyutu artırırken Büyüt aracı daha başarılı sonuç verebilir.";
  readonly canvasExpandingImage = "Görsel genişletiliyor";
  readonly canvasRemodelFullRemodel = "Tam yenileme";
  readonly canvasAccurateUpscaler = "Hassas büyütme";
  readonly canvasSavingImage = "Görsel kaydediliyor";
  readonly canvasUpscalingImage = "Görsel büyütülüyor";
  readonly canvasResize = "Boyut";
  readonly canvasTools = "Araçlar";
  readonly canvasToolsReskin = "Yeni görünüm";
  readonly canvasFileExit = "Çıkış";
  readonly canvasMaskMode = "Düzenlenecek alanı maskeleyin";
  readonly canvasBlendMode = "Önceki görselle harmanlayın";
  readonly canvasPaintMode = "Görselin üzerine boyayın";
  readonly canvasCreativeUpscaler = "Yaratıcı büyütme";
  readonly canvasFile = "Dosya";
  readonly canvasRemodel = "Yenileme";
  readonly canvasResizingImage = "Görsel yeniden boyutlandırılıyor";
  readonly canvasToolsReplace = "Değiştir";
  readonly canvasRemodelNewWalls = "Yeni duvarlar";
  readonly canvasRemodelNewLandscaping = "Yeni peyzaj";
  readonly canvasUpscale = "Büyüt";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Bir genişlik ve bir yükseklik girin.";
  readonly canvasResizeZeroSide = "Genişlik ve yükseklik en az 1 piksel olmalıdır.";
  readonly canvasResizeSideTooLarge = "Her kenar en fazla 16384 piksel olabilir.";
  readonly canvasResizeAreaTooLarge = "Görüntü en fazla 36 megapiksel olabilir.";
  readonly canvasUpscaleNoFactor = "Bu görüntü daha fazla büyütülemeyecek kadar büyük.";
  readonly canvasImageNotDecodable = "Bu resim açılamıyor. Lütfen başka bir tane seçin.";
  readonly canvasApply = "Uygula";
  readonly canvasOperationFailed = "Görüntü işlenemedi. Hiçbir şey değiştirilmedi.";
  readonly canvasKeepAspectRatio = "En boy oranını koru";
  readonly canvasLeaveEditor = "düzenleyiciden çıkılsın mı?";
  readonly canvasUnsavedEditsLost = "Kaydedilmemiş değişiklikleriniz kaybolacak.";
  readonly canvasNothingMarked = "Henüz hiçbir şey işaretlenmedi. Değiştirilecek alanın üzerini boyayın.";

  // Drawer and account
  readonly discordDescription =
    "Discord'da bize katılın\nSorularınızı sorun.\nGeri bildirim verin.\nSohbet edin.";
  readonly emailUs = "Bize e-posta gönderin";
  readonly language = "dil";
  readonly theme = "tema";
  readonly termsConditions = "Şartlar ve koşullar";
  readonly privacyPolicy = "Gizlilik politikası";
  readonly darkMode = "koyu mod";
  readonly lightMode = "açık mod";
  readonly version = "sürüm";
  readonly system = "sistem";
  readonly account = "Hesap";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Google ile oturum aç";
  readonly signInWithApple = "Apple ile oturum aç";
  readonly signInAuthNote = "Kimlik doğrulama doğrudan Google veya Apple ile yapılır.";
  readonly signInErrorCancelled = "Oturum açma iptal edildi.";
  readonly signInErrorPopupBlocked =
    "Tarayıcı oturum açma penceresini engelledi. Bu site için açılır pencerelere izin verin ve tekrar deneyin.";
  readonly signInErrorNetwork =
    "Oturum açma hizmetine bağlantı yok. İnternet bağlantısını kontrol edip tekrar deneyin.";
  readonly signInErrorUserDisabled = "Bu hesap devre dışı bırakıldı.";
  readonly signInErrorTooManyRequests = "Çok fazla deneme. Daha sonra tekrar deneyin.";
  readonly signInErrorAccountExists =
    "Bu e-posta adresiyle bir hesap zaten var. Daha önce kullandığınız sağlayıcıyla oturum açın.";
  readonly signInErrorRecentLogin =
    "Güvenliğiniz için oturumu kapatıp yeniden açın, ardından işlemi tekrarlayın.";
  readonly signInErrorInvalidEmail = "Geçerli bir e-posta adresi girin.";
  readonly signInErrorNotAllowed = "Bu oturum açma yöntemi kullanılamıyor.";
  readonly signInErrorUnknown = "Bir şeyler ters gitti. Tekrar deneyin.";
  readonly profileDisplayName = "Görünen ad";
  readonly profileEditDisplayName = "Görünen adı düzenle";
  readonly profileSignOut = "Oturumu kapat";
  readonly profileDeleteAccount = "Hesabı sil";
  readonly profileDeleteAccountQuestion = "Hesap silinsin mi?";
  readonly profileDeleteAccountWarning = "Hesabınız kalıcı olarak silinir. Bu işlem geri alınamaz.";
  readonly profileDelete = "Sil";
  readonly appUpdateTitle = "Uygulama güncellensin mi?";
  readonly appUpdateMessage =
    "Zentoria'nın yeni bir sürümü var. Şimdi güncellemek ister misiniz? Uygulama yeniden yüklenir.";
  readonly appUpdateLater = "Daha sonra";
  readonly appUpdateNow = "Şimdi güncelle";
  readonly videoPlayerOfflineTitle = "Video çevrimdışı kullanılamıyor";
  readonly videoPlayerOfflineMessage =
    "Eğitim videosu YouTube'dan yayınlanıyor ve YouTube'a ulaşılamıyor. İnternet bağlantısını kontrol edin.";
  readonly videoPlayerUnplayableTitle = "Bu video oynatılamıyor";
  readonly videoPlayerUnplayableMessage = "YouTube bu videoyu burada oynatmadı.";
  readonly videoPlayerTryAgain = "Tekrar dene";
  readonly videoPlayerPlay = "Oynat";
  readonly videoPlayerPause = "Duraklat";
  readonly menu = "menü";
  readonly grid = "ızgara";
  readonly close = "kapat";
  readonly clear = "temizle";
  readonly progress = "ilerleme";
  readonly quickLoaderPreviousSample = "önceki örnek";
  readonly quickLoaderNextSample = "sonraki örnek";

  // General words
  readonly multiple = "çarpan";
  readonly height = "yükseklik";
  readonly resize = "yeniden boyutlandır";
  readonly size = "boyut";
  readonly replace = "değiştir";
  readonly blur = "bulanıklık";
  readonly properties = "özellikler";
  readonly colorPicker = "renk seçici";
  readonly back = "geri";
  readonly next = "İleri";
  readonly more = "diğer";
  readonly generate = "oluştur";
  readonly zoomReset = "sıfırla";
  readonly zoomOut = "uzaklaştır";
  readonly zoomIn = "yakınlaştır";
  readonly resizing = "yeniden boyutlandırılıyor";
  readonly width = "genişlik";
  readonly custom = "özel";
  readonly save = "kaydet";
  readonly redo = "yinele";
  readonly help = "yardım";
  readonly home = "ana sayfa";
  readonly continueString = "devam";
  readonly erase = "sil";
  readonly saved = "kaydedildi";
  readonly undo = "geri al";
  readonly exitToHome = "ana sayfaya dönülsün mü?";
  readonly loading = "yükleniyor";
  readonly cancel = "İptal";
  readonly opacity = "opaklık";
  readonly upscale = "büyüt";
  readonly source = "orijinal";
  readonly fit = "sığdır";
  readonly downscaled = "küçültülecek";
  readonly upscaled = "büyütülecek";
  readonly zoom = "yakınlaştırma";
  readonly dimensions = "boyutlar";
  readonly color = "renk";
  readonly reskin = "yeni görünüm";
  readonly advanced = "gelişmiş";
  readonly accept = "kabul et";
  readonly brush = "fırça";
  readonly exit = "çıkış";
  readonly tutorial = "öğretici";
  readonly videoFullScreen = "tam ekran";
  readonly ok = "Tamam";
  readonly recentTitle = "Son";
  readonly recentClearAll = "Tümünü temizle";
  readonly recentClearAllQuestion = "Tüm son oluşturmalar temizlensin mi?";
  readonly recentClearAllWarning = "Fotoğrafları ve sonuçları bu cihazdan kaldırılır.";
  readonly recentGone = "Bu oluşturma artık bu cihazda değil.";
  readonly storageFullNotice =
    "Cihazın depolama alanı dolu. Çalışmanız artık bu cihazda tutulmuyor, ancak uygulama çalışmaya devam ediyor.";
  readonly storageRefusedNotice =
    "Bu cihaz Zentoria'nın çalışmanızı tutmasına izin vermiyor. Uygulama onsuz çalışmaya devam ediyor.";
}
