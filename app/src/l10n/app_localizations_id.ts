import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsId implements AppLocalizations {
  readonly localeName = "id";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Pilih Gambar Awal";
  readonly sampleChooserTitle = "Pilih Foto Contoh";
  readonly done = "Selesai";
  readonly customSizeTitle = "Ukuran Kustom";
  readonly unreachableTitle = "Peringatan";
  readonly unreachableMessage =
    "Zentoria memerlukan koneksi internet, tetapi tidak dapat menjangkau cloud AI.\nPeriksa koneksi internet.";
  readonly messageOfTheDayTitle = "Pesan Penting";
  readonly rateTitle = "Beri Nilai Aplikasi Ini";
  readonly rateMessage =
    "Jika Anda menyukai aplikasi ini, luangkan sedikit waktu untuk mengulasnya!\nIni sangat membantu kami dan tidak akan memakan waktu lebih dari satu menit.";
  readonly rateNow = "Beri Nilai";
  readonly rateLater = "Mungkin Nanti";
  readonly rateNoThanks = "Tidak, Terima Kasih";
  readonly serverUnavailable = "Server Tidak Tersedia.";
  readonly renderPageFailedMessage = "Permintaan tidak dapat diselesaikan. Coba lagi.";
  readonly imageLoaderImageSize = "Ukuran gambar";
  readonly permissionRequiredTitle = "Izin Diperlukan";
  readonly permissionRequiredMessage = "Aplikasi harus diberi izin untuk mengakses {permission} di setelan.";
  readonly permissionFilesAndMedia = '"File dan Media"';
  readonly permissionOpenSettings = "Buka Setelan Aplikasi";
  readonly imageLoadFailed = "Gambar tidak dapat dimuat. Coba lagi.";

  // Introduction
  readonly introPartialRemodels = "Renovasi Sebagian";
  readonly introExteriorRemodels = "Renovasi Eksterior";
  readonly introInteriorRemodels = "Renovasi Interior";
  readonly introStyleGrayWalls = "Dinding Abu-abu";
  readonly introStyleTexturedWalls = "Dinding Bertekstur";
  readonly introStyleWoodFloor = "Lantai Kayu";
  readonly introStylePacificNorthwest = "Pasifik Barat Laut";
  readonly introStyleModernFarmhouse = "Farmhouse Modern";
  readonly introStyleModernFrenchCountry = "Pedesaan Prancis Modern";
  readonly introStyleConcrete = "Kontemporer dengan Beton";
  readonly introStyleModernBlue = "Modern dengan Kabinet Biru";
  readonly introGetStarted = "Mulai";
  readonly introTagline = "Lihat Berbagai Kemungkinan";
  readonly introStyleSouthwestern = "Barat Daya Amerika";
  readonly introStyleTileFloor = "Lantai Ubin";
  readonly introStyleTravertineFloor = "Lantai Travertin";
  readonly introStyleAsian = "Asia";
  readonly introStyleModern = "Modern";
  readonly introStyleTraditional = "Tradisional";

  // Room types
  readonly roomGeneric = "Ruangan (Umum)";
  readonly roomOffice = "Ruang Kerja";
  readonly roomKitchen = "Dapur";
  readonly roomDiningRoom = "Ruang Makan";
  readonly roomBedroom = "Kamar Tidur";
  readonly roomBathroom = "Kamar Mandi";
  readonly roomLivingRoom = "Ruang Tamu";

  // Styles
  readonly styleSpanish = "Spanyol";
  readonly styleSouthwest = "Barat Daya Amerika";
  readonly styleJapaneseGarden = "Taman Jepang";
  readonly styleFrench = "Prancis";
  readonly styleDesert = "Gurun";
  readonly styleCoastal = "Pesisir";
  readonly styleCaliforniaNative = "Tanaman Asli California";
  readonly styleStainedConcrete = "Beton Berwarna";
  readonly styleConcrete = "Beton";
  readonly styleLightWood = "Kayu Terang";
  readonly styleDarkWood = "Kayu Gelap";
  readonly styleWood = "Kayu";
  readonly styleMidCentury = "Pertengahan Abad";
  readonly styleGreek = "Yunani";
  readonly styleModernCountry = "Pedesaan Modern";
  readonly styleFrenchCountry = "Pedesaan Prancis";
  readonly styleCottage = "Pondok";
  readonly styleContemporary = "Kontemporer";
  readonly styleCoastalInterior = "Interior Pesisir";
  readonly styleTraditional = "Tradisional";
  readonly styleXeriscape = "Taman Hemat Air";
  readonly styleWoodland = "Hutan";
  readonly styleTropical = "Tropis";
  readonly styleEnglishGarden = "Taman Inggris";
  readonly styleTravertineTile = "Ubin Travertin";
  readonly styleTile = "Ubin";
  readonly styleCarpet = "Karpet";
  readonly styleVictorian = "Victoria";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Gaya Ranch";
  readonly styleNorthwestRegionalStyle = "Gaya Regional Barat Laut";
  readonly styleNational = "Rakyat Amerika";
  readonly styleMountainModern = "Modern Pegunungan";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gotik";
  readonly styleGeorgian = "Georgia";
  readonly styleFrenchProvential = "Provinsial Prancis";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalis";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Craftsman Amerika";
  readonly styleTransitional = "Transisional";
  readonly styleShabbyChic = "Gaya Shabby Chic";
  readonly styleScandinavian = "Skandinavia";
  readonly styleRustic = "Rustik";
  readonly styleMinimalist = "Minimalis";
  readonly styleMidcenturyModern = "Modern Pertengahan Abad";
  readonly styleIndustrial = "Gaya Industrial";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Zen Asia";
  readonly styleModern = "Modern";
  readonly styleCabin = "Kabin";
  readonly styleArtDeco = "Art Deco";
  readonly style = "gaya";
  readonly styleTuscan = "Toskana";
  readonly styleMediterranean = "Mediterania";
  readonly styleSouthwestern = "Barat Daya Amerika";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "editor bergaya kanvas dengan banyak alat";
  readonly workflowInteriorCanvasTagline = "Editor andal untuk pengguna mahir";
  readonly workflowReplaceDescription =
    "Ganti dapat mengganti atau menghapus objek dari gambar menggunakan AI.";
  readonly workflowReplaceSubTagline = "furnitur, dekorasi, bersih-bersih, dll.";
  readonly workflowReplaceTagline = "Ganti atau hapus objek yang ada";
  readonly workflowReskinDescription =
    "Ubah Tampilan dapat mengubah tampilan atau warna objek dalam gambar menggunakan AI.";
  readonly workflowReskinSubTagline = "furnitur, peralatan, dinding, kabinet, dll.";
  readonly workflowReskinTagline = "Ubah tampilan atau warna objek yang ada";
  readonly workflowCabinetsDescription =
    "Kabinet Baru dapat langsung menampilkan kabinet baru di ruangan Anda menggunakan AI. Jelajahi berbagai kemungkinan dan temukan kabinet yang sempurna untuk rumah Anda!";
  readonly workflowCabinetsTitle = "Kabinet Baru";
  readonly workflowLandscapingDescription =
    "Lanskap Baru dapat langsung menampilkan berbagai pilihan lanskap di rumah Anda menggunakan AI. Jelajahi berbagai kemungkinan dan temukan gaya serta tata letak lanskap yang sempurna untuk rumah Anda!";
  readonly workflowLandscapingSubTagline = "jelajahi berbagai gaya lanskap";
  readonly workflowLandscapingTagline = "Lihat lanskap baru seketika";
  readonly workflowWallDescription =
    "Dinding Baru dapat langsung menampilkan berbagai pilihan dinding di ruangan Anda menggunakan AI. Jelajahi berbagai kemungkinan dan temukan cat atau wallpaper yang sempurna untuk rumah Anda!";
  readonly workflowWallSubTagline = "cat baru, wallpaper, panel dinding, dan lainnya";
  readonly workflowWallTagline = "Cat ulang ruangan seketika";
  readonly workflowFloorDescription =
    "Lantai Baru dapat langsung menampilkan berbagai pilihan lantai di ruangan Anda menggunakan AI. Jelajahi berbagai kemungkinan dan temukan lantai yang sempurna untuk rumah Anda!";
  readonly workflowFloorSubTagline = "kayu, karpet, ubin, beton, dan lainnya";
  readonly workflowFloorTagline = "Pasang lantai baru seketika";
  readonly workflowExteriorDescription =
    "Renovasi Eksterior dapat merenovasi total foto rumah Anda dalam berbagai gaya secara instan menggunakan AI. Jelajahi berbagai kemungkinan dan temukan renovasi impian Anda!";
  readonly workflowExteriorSubTagline = "rumah, bangunan, dan lainnya";
  readonly workflowExteriorTagline = "Renovasi rumah";
  readonly workflowInteriorDescription =
    "Renovasi Interior dapat merenovasi total foto ruangan Anda dalam berbagai gaya secara instan menggunakan AI. Jelajahi berbagai kemungkinan dan temukan renovasi impian Anda!";
  readonly workflowInteriorSubTagline = "dapur, kamar mandi, kamar tidur, dan lainnya";
  readonly workflowInteriorTagline = "Renovasi total ruangan interior";
  readonly homePageTitle = "Pilih Opsi";
  readonly appOfflineNotice =
    "Anda sedang offline. Membuat dan memperbesar gambar memerlukan koneksi internet.";
  readonly workflowExteriorCanvasTitle = "Editor Eksterior";
  readonly workflowInteriorCanvasTitle = "Editor Interior";
  readonly workflowReplaceTitle = "Ganti";
  readonly workflowLandscapingTitle = "Lanskap Baru";
  readonly workflowWallTitle = "Dinding Baru";
  readonly workflowFloorTitle = "Lantai Baru";
  readonly workflowExteriorTitle = "Renovasi Eksterior";
  readonly workflowInteriorTitle = "Renovasi Interior";
  readonly workflowExteriorCanvasSubTagline = "editor bergaya kanvas untuk rumah dan halaman";
  readonly workflowExteriorCanvasTagline = "Editor eksterior andal untuk pengguna mahir";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Ubah Tampilan";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Atur Ulang Zoom";
  readonly imageLoaderHelpFullyZoomOut = "Perkecil Sepenuhnya";
  readonly imageLoaderHelpZoomOut = "Perkecil";
  readonly imageLoaderHelpZoomIn = "Perbesar";
  readonly imageLoaderHelpUseButtons = "Atau gunakan tombol untuk memperbesar/memperkecil:";
  readonly imageLoaderHelpDragToPan = "Seret untuk Menggeser";
  readonly imageLoaderHelpPinchToZoom = "Cubit untuk Memperbesar/Memperkecil";
  readonly imageLoaderHelpZoomPan = "Perbesar dan geser untuk memilih area gambar (jika perlu).";
  readonly imageLoaderHelpDimensions =
    "Pilih ukuran gambar akhir yang diinginkan. Hanya resolusi yang didukung yang tersedia.";
  readonly imageLoaderHelpChoose = "Pilih gambar dari galeri, kamera, atau contoh.";
  readonly imageLoaderImageWillBe = "Gambar akan";
  readonly imageLoaderTip = "Pilih gambar dan area.\nCubit untuk memperbesar dan seret untuk menggeser.";
  readonly takePhoto = "Ambil Foto";
  readonly useThisSample = "Gunakan Contoh Ini";
  readonly useSample = "Gunakan Gambar Contoh";
  readonly loadAnImage = "Muat Gambar";
  readonly quickLoaderStyleTitle = "Pilih Gambar Gaya";
  readonly examples = "contoh";
  readonly samples = "contoh gambar";
  readonly photos = "foto";
  readonly or = "atau";
  readonly loadImage = "Muat Gambar";
  readonly camera = "kamera";

  // Masking step
  readonly maskingLandscapingStepTip = "Warnai area yang akan diberi lanskap baru.";
  readonly maskingStepHelp =
    "Gunakan langkah ini untuk mewarnai area ('masker') pada foto yang akan diganti atau dipertahankan.\n\nTombol urungkan akan membatalkan goresan kuas terakhir.\n\nUntuk memperbesar/memperkecil, gunakan tombol zoom atau cubit dengan dua jari.\n";
  readonly maskingStepRetainPaintedArea = "Pertahankan Area yang Diwarnai";
  readonly maskingStepReplacePaintedArea = "Ganti Area yang Diwarnai";
  readonly createMask = "Buat Masker";
  readonly imageMask = "Masker Gambar";
  readonly maskingStepTitle = "Pilih Masker";
  readonly maskingStepMaskFailed = "Masker tidak dapat dibuat.";
  readonly maskingStepTip = "Warnai area yang akan diganti.\nGunakan dua jari untuk zoom/geser.";
  readonly maskingStepBrushSize = "ukuran kuas";

  // Render page
  readonly accuracy = "Akurasi";
  readonly renderPageHelpSendToBody =
    "Kirim gambar saat ini ke fitur edit lain. Ini adalah pintasan untuk menyimpan gambar lalu memuatnya di fitur lain.";
  readonly renderPageHelpSendTo = "Kirim ke (Fitur Lain)";
  readonly renderPageHelpShareBody = "Bagikan gambar ke aplikasi lain.";
  readonly renderPageHelpShare = "Bagikan";
  readonly renderPageHelpSaveBody = "Simpan gambar ke galeri foto Anda.";
  readonly renderPageHelpSave = "Simpan";
  readonly renderPageHelpUpscaleBody =
    "Tingkatkan resolusi gambar dan tambahkan detail. Ini disarankan sebagai langkah terakhir sebelum menyimpan gambar. Proses ini memerlukan model AI besar dan dapat memakan waktu beberapa menit.";
  readonly renderPageHelpImageActionsBody = "Lakukan tindakan pada gambar saat ini.";
  readonly renderPageHelpUndoRedoBody =
    "Urungkan akan kembali ke hasil pembuatan gambar sebelumnya. Ulangi akan membatalkan tindakan urungkan.";
  readonly renderPageHelpUndoRedo = "Urungkan / Ulangi";
  readonly renderPageHelpGenerateBody =
    "Buat gambar baru menggunakan pengaturan yang dipilih. Setiap pembuatan menghasilkan hingga 4 gambar baru. AI akan memberikan hasil semi-acak yang berbeda setiap kali.";
  readonly renderPageHelpGenerate = "Buat";
  readonly renderPageHelpFidetlityBody =
    "Kemiripan mengatur seberapa dekat AI berusaha menyamai gambar masukan asli. Dengan kemiripan tinggi (1.0), AI akan berusaha menyamai struktur 3D gambar masukan sedekat mungkin dengan mengorbankan kreativitas. Dengan kemiripan lebih rendah (0.3), AI akan berusaha menyamai struktur 3D gambar masukan, tetapi diberi kebebasan artistik lebih untuk mengubah hal-hal seperti memindahkan dinding, menambah jendela, dll. Pada kemiripan terendah (0.0), AI sama sekali tidak berusaha menyamai gambar masukan dan akan membuat gambar yang benar-benar baru. Kemiripan adalah pertimbangan antara akurasi terhadap gambar masukan asli dan kebebasan artistik bagi AI.";
  readonly renderPageHelpFidelity = "Kemiripan";
  readonly renderPageHelpImageMaskBody =
    "Masker gambar dapat ditentukan untuk membatasi AI agar hanya mengubah satu area gambar, atau membiarkan satu area gambar tidak berubah.";
  readonly renderPageHelpRoomTypeBody =
    "Jenis ruangan pada gambar masukan. Biasanya jenis ini dipilih otomatis dengan benar. Jika jenis ruangan yang diinginkan tidak tersedia, pilih 'Ruangan'.";
  readonly renderPageHelpRoomType = "Jenis Ruangan";
  readonly renderPageHelpAdvancedSettingsBody =
    "Pengaturan lanjutan menyediakan beberapa pengaturan tambahan untuk mengontrol pembuatan gambar";
  readonly renderPageHelpAdvancedSettings = "Pengaturan Lanjutan";
  readonly renderPageHelpStyleImageBody =
    "Pilih gambar yang ada sebagai gambar gaya untuk inspirasi. AI akan berusaha menerapkan gaya dari gambar tersebut ke ruangan Anda.";
  readonly renderPageHelpCustomStyleBody =
    "Tulis deskripsi ruangan sesuai keinginan dengan bahasa alami (hanya bahasa Inggris). Gunakan kata apa pun, termasuk deskripsi, nama seniman, gaya dekorasi, gaya arsitektur, dll. Pilih gaya kustom dan edit teksnya untuk melihat contoh.";
  readonly renderPageHelpPresetStyleBody =
    "Pilih dari daftar gaya prasetel untuk memilih beberapa gaya umum dengan cepat dan mudah.";
  readonly renderPageHelpStyleModeBody = "Ada beberapa cara untuk mengatur gaya gambar yang dihasilkan AI.";
  readonly renderPageHelpStyleMode = "Mode Gaya";
  readonly renderPageReskinTip =
    "Tips: Ubah Tampilan akan mengubah objek tetapi mempertahankan struktur 3D yang sama. Ganti akan menghapus atau mengganti objek sepenuhnya.";
  readonly renderPageCustomTip =
    "Tips: Gunakan 'Gaya Kustom' untuk kreativitas tanpa batas dengan bahasa alami.";
  readonly renderPageSwipeTip =
    "Tips: Setiap pembuatan menghasilkan beberapa gambar. Geser ke kanan untuk melihat hasil lainnya.";
  readonly renderPageGenerateAgainTip = "Tips: Tekan 'Buat' lagi untuk membuat gambar baru.";
  readonly renderPageResizingMessage = "Mengubah Ukuran Gambar";
  readonly renderPageImageActions = "Tindakan Gambar";
  readonly renderPageCustomStyle = "Gaya Kustom";
  readonly renderPagePresetStyle = "Gaya Prasetel";
  readonly englishOnly = "Hanya Bahasa Inggris";
  readonly saveImage = "Simpan Gambar";
  readonly shareImage = "Bagikan Gambar";
  readonly sharing = "membagikan";
  readonly saving = "menyimpan";
  readonly advancedSettings = "pengaturan lanjutan";
  readonly renderPageHintReskinText = "Jelaskan tampilan, tekstur, warna baru, dll...";
  readonly renderPageDownloadingMessage = "Mengunduh Hasil";
  readonly renderPageLoadingModelMessage = "Memuat Model AI";
  readonly renderPageProcessingMessage = "Memproses";
  readonly renderPageQueuedMessage = "Dalam Antrean";
  readonly renderPageLoadingMessage = "Memuat";
  readonly renderPageAnalyzingMessage = "Menganalisis Gambar";
  readonly renderPageJobGone = "Server tidak lagi menyimpan pembuatan ini. Ketuk Buat untuk memulainya lagi.";
  readonly continueLastWork = "Lanjutkan dari terakhir kali";
  readonly renderPageStyleImage = "Gambar Gaya";
  readonly sendTo = "Kirim ke";
  readonly renderPageRenderMessage = "Membuat Gambar";
  readonly imageSaved = "Gambar disimpan ke galeri.";
  readonly imageDownloaded = "Gambar diunduh.";
  readonly renderPageShareDownloaded =
    "Berbagi tidak tersedia di sini, jadi gambar diunduh sebagai gantinya.";
  readonly renderPageHintText = "Jelaskan ruangan & gayanya...";
  readonly renderPageHelpUpscale = "Tingkatkan Resolusi";
  readonly renderPageHelpImageActions = "Tindakan Gambar";
  readonly renderPageUpscalingMessage = "Meningkatkan Resolusi Gambar";
  readonly renderPageReconnectingMessage = "Koneksi terputus, menyambungkan kembali";
  readonly renderPageHelpPresetStyle = "Gaya Prasetel";
  readonly renderPageHelpCustomStyle = "Gaya Kustom";
  readonly renderPageHelpStyleImage = "Gambar Gaya";
  readonly renderPageHelpImageMask = "Masker Gambar";
  readonly roomTypeLabel = "jenis ruangan";
  readonly fidelityLabel = "kemiripan";

  // Canvas editor
  readonly canvasToolsBrush = "Kuas";
  readonly canvasToolsBlend = "Padukan";
  readonly canvasRemodelNewFloors = "Lantai Baru";
  readonly canvasFileLoadFromCamera = "Dari Kamera";
  readonly canvasFileLoadFromGallery = "Dari Galeri";
  readonly canvasFileLoad = "Muat";
  readonly canvasViewPaint = "Lihat Lukisan";
  readonly canvasFitView = "Sesuaikan dengan layar";
  readonly canvasDone = "Selesai";
  readonly canvasBrushWidth = "Lebar Kuas";
  readonly canvasSelectMode = "Pilih Area untuk Diedit";
  readonly canvasUpscalerStrength = "Kekuatan (Detail)";
  readonly canvasUpscalerPromptHint = "Prompt opsional (deskripsi gambar)";
  readonly canvasReconstructingImage = "Merekonstruksi Gambar";
  readonly canvasMaskingImage = "Menerapkan Masker";
  readonly canvasCroppingImage = "Memangkas Gambar";
  readonly canvasLoadingImage = "Memuat Gambar";
  readonly canvasMaskingHint = "Warnai area yang akan diedit.";
  readonly canvasUpscaleHint =
    "Catatan: Jika memperbesar ukuran, Tingkatkan Resolusi mungkin memberikan hasil yang lebih baik.";
  readonly canvasExpandingImage = "Memperluas Gambar";
  readonly canvasRemodelFullRemodel = "Renovasi Total";
  readonly canvasAccurateUpscaler = "Peningkat Resolusi Akurat";
  readonly canvasSavingImage = "Menyimpan Gambar";
  readonly canvasUpscalingImage = "Meningkatkan Resolusi Gambar";
  readonly canvasResize = "Ubah Ukuran";
  readonly canvasTools = "Alat";
  readonly canvasToolsReskin = "Ubah Tampilan";
  readonly canvasFileExit = "Keluar";
  readonly canvasMaskMode = "Beri Masker pada Area untuk Diedit";
  readonly canvasBlendMode = "Padukan dengan Gambar Sebelumnya";
  readonly canvasPaintMode = "Lukis pada Gambar";
  readonly canvasCreativeUpscaler = "Peningkat Resolusi Kreatif";
  readonly canvasFile = "Berkas";
  readonly canvasRemodel = "Renovasi";
  readonly canvasResizingImage = "Mengubah Ukuran Gambar";
  readonly canvasToolsReplace = "Ganti";
  readonly canvasRemodelNewWalls = "Dinding Baru";
  readonly canvasRemodelNewLandscaping = "Lanskap Baru";
  readonly canvasUpscale = "Tingkatkan Resolusi";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Masukkan lebar dan tinggi.";
  readonly canvasResizeZeroSide = "Lebar dan tinggi minimal 1 piksel.";
  readonly canvasResizeSideTooLarge = "Setiap sisi paling banyak 16384 piksel.";
  readonly canvasResizeAreaTooLarge = "Gambar paling banyak 36 megapiksel.";
  readonly canvasUpscaleNoFactor = "Gambar ini terlalu besar untuk diperbesar lagi.";
  readonly canvasImageNotDecodable = "Gambar ini tidak dapat dibuka. Silakan pilih gambar lain.";
  readonly canvasApply = "Terapkan";
  readonly canvasOperationFailed = "Gambar tidak dapat diproses. Tidak ada yang diubah.";
  readonly canvasKeepAspectRatio = "Pertahankan rasio aspek";
  readonly canvasLeaveEditor = "keluar dari editor?";
  readonly canvasUnsavedEditsLost = "Perubahan yang belum disimpan akan hilang.";
  readonly canvasNothingMarked = "Belum ada yang ditandai. Warnai area yang ingin diubah.";

  // Drawer and account
  readonly discordDescription =
    "Bergabunglah dengan Kami di Discord\nAjukan Pertanyaan.\nBerikan Masukan.\nAtau Sekadar Mengobrol.";
  readonly emailUs = "Kirim Email ke Kami";
  readonly language = "bahasa";
  readonly theme = "tema";
  readonly termsConditions = "Syarat & Ketentuan";
  readonly privacyPolicy = "Kebijakan Privasi";
  readonly darkMode = "mode gelap";
  readonly lightMode = "mode terang";
  readonly version = "versi";
  readonly system = "sistem";
  readonly account = "Akun";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Masuk dengan Google";
  readonly signInWithApple = "Masuk dengan Apple";
  readonly signInAuthNote = "Autentikasi dilakukan langsung dengan Google atau Apple.";
  readonly signInErrorCancelled = "Proses masuk dibatalkan.";
  readonly signInErrorPopupBlocked =
    "Browser memblokir jendela masuk. Izinkan pop-up untuk situs ini, lalu coba lagi.";
  readonly signInErrorNetwork =
    "Tidak ada koneksi ke layanan masuk. Periksa koneksi internet, lalu coba lagi.";
  readonly signInErrorUserDisabled = "Akun ini telah dinonaktifkan.";
  readonly signInErrorTooManyRequests = "Terlalu banyak percobaan. Coba lagi nanti.";
  readonly signInErrorAccountExists =
    "Akun dengan alamat email ini sudah ada. Masuk dengan penyedia yang Anda gunakan sebelumnya.";
  readonly signInErrorRecentLogin =
    "Demi keamanan Anda, keluar lalu masuk lagi, kemudian ulangi tindakan ini.";
  readonly signInErrorInvalidEmail = "Masukkan alamat email yang valid.";
  readonly signInErrorNotAllowed = "Metode masuk ini tidak tersedia.";
  readonly signInErrorUnknown = "Terjadi kesalahan. Coba lagi.";
  readonly profileDisplayName = "Nama tampilan";
  readonly profileEditDisplayName = "Edit nama tampilan";
  readonly profileSignOut = "Keluar";
  readonly profileDeleteAccount = "Hapus akun";
  readonly profileDeleteAccountQuestion = "Hapus akun?";
  readonly profileDeleteAccountWarning =
    "Akun Anda akan dihapus secara permanen. Tindakan ini tidak dapat dibatalkan.";
  readonly profileDelete = "Hapus";
  readonly appUpdateTitle = "Perbarui aplikasi?";
  readonly appUpdateMessage = "Versi baru Zentoria tersedia. Perbarui sekarang? Aplikasi akan dimuat ulang.";
  readonly appUpdateLater = "Nanti";
  readonly appUpdateNow = "Perbarui Sekarang";
  readonly videoPlayerOfflineTitle = "Video tidak tersedia secara offline";
  readonly videoPlayerOfflineMessage =
    "Tutorial ini di-streaming dari YouTube, yang tidak dapat dijangkau. Periksa koneksi internet.";
  readonly videoPlayerUnplayableTitle = "Video ini tidak dapat diputar";
  readonly videoPlayerUnplayableMessage = "YouTube tidak memutar video ini di sini.";
  readonly videoPlayerTryAgain = "Coba lagi";
  readonly videoPlayerPlay = "Putar";
  readonly videoPlayerPause = "Jeda";
  readonly menu = "menu";
  readonly grid = "kisi";
  readonly close = "tutup";
  readonly clear = "hapus";
  readonly progress = "progres";
  readonly quickLoaderPreviousSample = "contoh sebelumnya";
  readonly quickLoaderNextSample = "contoh berikutnya";

  // General words
  readonly multiple = "kelipatan";
  readonly height = "tinggi";
  readonly resize = "ubah ukuran";
  readonly size = "ukuran";
  readonly replace = "ganti";
  readonly blur = "buram";
  readonly properties = "properti";
  readonly colorPicker = "pemilih warna";
  readonly back = "kembali";
  readonly next = "berikutnya";
  readonly more = "lainnya";
  readonly generate = "buat";
  readonly zoomReset = "atur ulang zoom";
  readonly zoomOut = "perkecil";
  readonly zoomIn = "perbesar";
  readonly resizing = "mengubah ukuran";
  readonly width = "lebar";
  readonly custom = "kustom";
  readonly save = "simpan";
  readonly redo = "ulangi";
  readonly help = "bantuan";
  readonly home = "beranda";
  readonly continueString = "lanjutkan";
  readonly erase = "hapus";
  readonly saved = "tersimpan";
  readonly undo = "urungkan";
  readonly exitToHome = "keluar ke beranda?";
  readonly loading = "memuat";
  readonly cancel = "Batal";
  readonly opacity = "opasitas";
  readonly upscale = "tingkatkan resolusi";
  readonly source = "asli";
  readonly fit = "paskan";
  readonly downscaled = "diperkecil menjadi";
  readonly upscaled = "diperbesar menjadi";
  readonly zoom = "perbesaran";
  readonly dimensions = "dimensi";
  readonly color = "warna";
  readonly reskin = "ubah tampilan";
  readonly advanced = "lanjutan";
  readonly accept = "terapkan";
  readonly brush = "kuas";
  readonly exit = "keluar";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "layar penuh";
  readonly ok = "OK";
  readonly recentTitle = "Terbaru";
  readonly recentClearAll = "Hapus semua";
  readonly recentClearAllQuestion = "Hapus semua hasil pembuatan terbaru?";
  readonly recentClearAllWarning = "Foto dan hasilnya dihapus dari perangkat ini.";
  readonly recentGone = "Hasil pembuatan ini sudah tidak ada di perangkat ini.";
  readonly storageFullNotice =
    "Penyimpanan perangkat penuh. Pekerjaan Anda tidak lagi disimpan di perangkat ini, tetapi aplikasi tetap berjalan.";
  readonly storageRefusedNotice =
    "Perangkat ini tidak mengizinkan Zentoria menyimpan pekerjaan Anda. Aplikasi tetap berjalan tanpanya.";
}
