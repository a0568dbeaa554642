import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsEs implements AppLocalizations {
  readonly localeName = "es";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Elige una imagen inicial";
  readonly sampleChooserTitle = "Elige una foto de ejemplo";
  readonly done = "Listo";
  readonly customSizeTitle = "Tamaño personalizado";
  readonly unreachableTitle = "Advertencia";
  readonly unreachableMessage =
    "Zentoria necesita conexión a internet, pero no pudo acceder a la nube de IA.\nComprueba la conexión a internet.";
  readonly messageOfTheDayTitle = "Mensaje importante";
  readonly rateTitle = "Valora esta app";
  readonly rateMessage =
    "Si te gusta esta app, ¡dedica un momento a valorarla!\nNos ayuda mucho y no te llevará más de un minuto.";
  readonly rateNow = "Valorar";
  readonly rateLater = "Quizá más tarde";
  readonly rateNoThanks = "No, gracias";
  readonly serverUnavailable = "Servidor no disponible.";
  readonly renderPageFailedMessage = "No se pudo completar la solicitud. Inténtalo de nuevo.";
  readonly imageLoaderImageSize = "Tamaño de la imagen";
  readonly permissionRequiredTitle = "Se necesita permiso";
  readonly permissionRequiredMessage = "La app necesita permiso para acceder a {permission} en los ajustes.";
  readonly permissionFilesAndMedia = "«Archivos y contenido multimedia»";
  readonly permissionOpenSettings = "Abrir ajustes de la app";
  readonly imageLoadFailed = "No se pudo cargar la imagen. Inténtalo de nuevo.";

  // Introduction
  readonly introPartialRemodels = "Remodelaciones parciales";
  readonly introExteriorRemodels = "Remodelaciones exteriores";
  readonly introInteriorRemodels = "Remodelaciones interiores";
  readonly introStyleGrayWalls = "Paredes grises";
  readonly introStyleTexturedWalls = "Paredes texturizadas";
  readonly introStyleWoodFloor = "Piso de madera";
  readonly introStylePacificNorthwest = "Noroeste del Pacífico";
  readonly introStyleModernFarmhouse = "Farmhouse moderno";
  readonly introStyleModernFrenchCountry = "Campestre francés moderno";
  readonly introStyleConcrete = "Contemporáneo con concreto";
  readonly introStyleModernBlue = "Moderno con gabinetes azules";
  readonly introGetStarted = "Comenzar";
  readonly introTagline = "Visualiza las posibilidades";
  readonly introStyleSouthwestern = "Suroeste americano";
  readonly introStyleTileFloor = "Piso de baldosas";
  readonly introStyleTravertineFloor = "Piso de travertino";
  readonly introStyleAsian = "Asiático";
  readonly introStyleModern = "Moderno";
  readonly introStyleTraditional = "Tradicional";

  // Room types
  readonly roomGeneric = "Habitación (genérica)";
  readonly roomOffice = "Oficina";
  readonly roomKitchen = "Cocina";
  readonly roomDiningRoom = "Comedor";
  readonly roomBedroom = "Dormitorio";
  readonly roomBathroom = "Baño";
  readonly roomLivingRoom = "Sala de estar";

  // Styles
  readonly styleSpanish = "Español";
  readonly styleSouthwest = "Suroeste";
  readonly styleJapaneseGarden = "Jardín japonés";
  readonly styleFrench = "Francés";
  readonly styleDesert = "Desierto";
  readonly styleCoastal = "Costero";
  readonly styleCaliforniaNative = "Flora californiana";
  readonly styleStainedConcrete = "Concreto teñido";
  readonly styleConcrete = "Concreto";
  readonly styleLightWood = "Madera clara";
  readonly styleDarkWood = "Madera oscura";
  readonly styleWood = "Madera";
  readonly styleMidCentury = "Estilo mid-century";
  readonly styleGreek = "Griego";
  readonly styleModernCountry = "Campestre moderno";
  readonly styleFrenchCountry = "Campestre francés";
  readonly styleCottage = "Estilo cottage";
  readonly styleContemporary = "Contemporáneo";
  readonly styleCoastalInterior = "Interior costero";
  readonly styleTraditional = "Tradicional";
  readonly styleXeriscape = "Xerojardinería";
  readonly styleWoodland = "Bosque";
  readonly styleTropical = "Tropical";
  readonly styleEnglishGarden = "Jardín inglés";
  readonly styleTravertineTile = "Baldosas de travertino";
  readonly styleTile = "Baldosas";
  readonly styleCarpet = "Alfombra";
  readonly styleVictorian = "Victoriano";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Estilo rancho";
  readonly styleNorthwestRegionalStyle = "Estilo regional del noroeste";
  readonly styleNational = "Folk americano";
  readonly styleMountainModern = "Moderno de montaña";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gótico";
  readonly styleGeorgian = "Georgiano";
  readonly styleFrenchProvential = "Provenzal francés";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bungalow";
  readonly styleBrutalist = "Brutalista";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Craftsman americano";
  readonly styleTransitional = "Transicional";
  readonly styleShabbyChic = "Estilo shabby chic";
  readonly styleScandinavian = "Escandinavo";
  readonly styleRustic = "Rústico";
  readonly styleMinimalist = "Minimalista";
  readonly styleMidcenturyModern = "Moderno de mediados de siglo";
  readonly styleIndustrial = "Estilo industrial";
  readonly styleBohemian = "Bohemio";
  readonly styleAsianZen = "Zen asiático";
  readonly styleModern = "Moderno";
  readonly styleCabin = "Cabaña";
  readonly styleArtDeco = "Art déco";
  readonly style = "estilo";
  readonly styleTuscan = "Toscano";
  readonly styleMediterranean = "Mediterráneo";
  readonly styleSouthwestern = "Suroeste americano";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "editor tipo lienzo con muchas herramientas";
  readonly workflowInteriorCanvasTagline = "Potente editor para usuarios avanzados";
  readonly workflowReplaceDescription = "«Reemplazar» reemplaza o elimina objetos de tus imágenes con IA.";
  readonly workflowReplaceSubTagline = "muebles, decoración, limpieza, etc.";
  readonly workflowReplaceTagline = "Reemplazar o eliminar objetos existentes";
  readonly workflowReskinDescription =
    "«Cambiar acabado» cambia el acabado o el color de los objetos de tus imágenes con IA.";
  readonly workflowReskinSubTagline = "muebles, electrodomésticos, paredes, gabinetes, etc.";
  readonly workflowReskinTagline = "Cambiar el acabado o el color de objetos existentes";
  readonly workflowCabinetsDescription =
    "«Nuevos gabinetes» te muestra al instante nuevos gabinetes en tus espacios con IA. ¡Explora las posibilidades y encuentra los gabinetes perfectos para tu hogar!";
  readonly workflowCabinetsTitle = "Nuevos gabinetes";
  readonly workflowLandscapingDescription =
    "«Nuevo paisajismo» te muestra al instante distintas opciones de paisajismo para tu casa con IA. ¡Explora las posibilidades y encuentra el estilo y el diseño de jardín perfectos para tu hogar!";
  readonly workflowLandscapingSubTagline = "explorar distintos estilos de paisajismo";
  readonly workflowLandscapingTagline = "Ver un nuevo paisajismo al instante";
  readonly workflowWallDescription =
    "«Nuevas paredes» te muestra al instante distintas opciones para las paredes de tus espacios con IA. ¡Explora las posibilidades y encuentra la pintura o el papel tapiz perfectos para tu hogar!";
  readonly workflowWallSubTagline = "pintura nueva, papel tapiz, paneles y más";
  readonly workflowWallTagline = "Pintar habitaciones al instante";
  readonly workflowFloorDescription =
    "«Nuevo piso» te muestra al instante distintas opciones de pisos en tus espacios con IA. ¡Explora las posibilidades y encuentra el piso perfecto para tu hogar!";
  readonly workflowFloorSubTagline = "madera, alfombra, baldosas, concreto y más";
  readonly workflowFloorTagline = "Instalar un piso nuevo al instante";
  readonly workflowExteriorDescription =
    "«Remodelación exterior» remodela o renueva por completo las fotos de tu casa en distintos estilos al instante con IA. ¡Explora las posibilidades y encuentra la remodelación de tus sueños!";
  readonly workflowExteriorSubTagline = "casas, edificios y más";
  readonly workflowExteriorTagline = "Remodelar una casa";
  readonly workflowInteriorDescription =
    "«Remodelación interior» remodela o renueva por completo las fotos de tus espacios en distintos estilos al instante con IA. ¡Explora las posibilidades y encuentra la remodelación de tus sueños!";
  readonly workflowInteriorSubTagline = "cocinas, baños, dormitorios y más";
  readonly workflowInteriorTagline = "Remodelar por completo una habitación";
  readonly homePageTitle = "Elige una opción";
  readonly appOfflineNotice =
    "Estás sin conexión. Para generar y ampliar imágenes se necesita conexión a internet.";
  readonly workflowExteriorCanvasTitle = "Editor de exteriores";
  readonly workflowInteriorCanvasTitle = "Editor de interiores";
  readonly workflowReplaceTitle = "Reemplazar";
  readonly workflowLandscapingTitle = "Nuevo paisajismo";
  readonly workflowWallTitle = "Nuevas paredes";
  readonly workflowFloorTitle = "Nuevo piso";
  readonly workflowExteriorTitle = "Remodelación exterior";
  readonly workflowInteriorTitle = "Remodelación interior";
  readonly workflowExteriorCanvasSubTagline = "editor tipo lienzo para casas y jardines";
  readonly workflowExteriorCanvasTagline = "Potente editor de exteriores para usuarios avanzados";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Cambiar acabado";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Restablecer zoom";
  readonly imageLoaderHelpFullyZoomOut = "Alejar por completo";
  readonly imageLoaderHelpZoomOut = "Alejar";
  readonly imageLoaderHelpZoomIn = "Acercar";
  readonly imageLoaderHelpUseButtons = "O usa los botones para hacer zoom:";
  readonly imageLoaderHelpDragToPan = "Arrastra para desplazar";
  readonly imageLoaderHelpPinchToZoom = "Pellizca para hacer zoom";
  readonly imageLoaderHelpZoomPan =
    "Haz zoom y desplaza la imagen para seleccionar el área deseada (opcional).";
  readonly imageLoaderHelpDimensions =
    "Elige las dimensiones de la imagen final. Solo están disponibles las resoluciones compatibles.";
  readonly imageLoaderHelpChoose =
    "Elige una imagen de la galería, toma una foto o usa una imagen de muestra.";
  readonly imageLoaderImageWillBe = "La imagen será";
  readonly imageLoaderTip =
    "Selecciona la imagen y el área.\nPellizca para hacer zoom y arrastra para desplazar.";
  readonly takePhoto = "Tomar foto";
  readonly useThisSample = "Usar esta muestra";
  readonly useSample = "Usar una imagen de muestra";
  readonly loadAnImage = "Cargar una imagen";
  readonly quickLoaderStyleTitle = "Elegir una imagen de estilo";
  readonly examples = "ejemplos";
  readonly samples = "muestras";
  readonly photos = "fotos";
  readonly or = "o";
  readonly loadImage = "Cargar imagen";
  readonly camera = "cámara";

  // Masking step
  readonly maskingLandscapingStepTip = "Pinta el área donde quieres aplicar el nuevo paisajismo.";
  readonly maskingStepHelp =
    "En este paso, pinta el área de la foto («la máscara») que se reemplazará o se conservará.\n\nEl botón Deshacer elimina el último trazo.\n\nPara acercar o alejar, usa los botones de zoom o pellizca con dos dedos.\n";
  readonly maskingStepRetainPaintedArea = "Conservar área pintada";
  readonly maskingStepReplacePaintedArea = "Reemplazar área pintada";
  readonly createMask = "Crear máscara";
  readonly imageMask = "Máscara de imagen";
  readonly maskingStepTitle = "Elige una máscara";
  readonly maskingStepMaskFailed = "No se pudo crear la máscara.";
  readonly maskingStepTip =
    "Pinta el área que quieres reemplazar.\nUsa dos dedos para hacer zoom o desplazar.";
  readonly maskingStepBrushSize = "tamaño del pincel";

  // Render page
  readonly accuracy = "Precisión";
  readonly renderPageHelpSendToBody =
    "Envía la imagen actual a otra herramienta de edición. Es un atajo para no tener que guardar la imagen y cargarla en otra herramienta.";
  readonly renderPageHelpSendTo = "Enviar a (otra herramienta)";
  readonly renderPageHelpShareBody = "Comparte una imagen con otra app.";
  readonly renderPageHelpShare = "Compartir";
  readonly renderPageHelpSaveBody = "Guarda una imagen en tu galería de fotos.";
  readonly renderPageHelpSave = "Guardar";
  readonly renderPageHelpUpscaleBody =
    "Escala la imagen a una resolución mayor y agrega detalles. Se recomienda como último paso antes de guardar una imagen. Este proceso requiere un modelo de IA grande y puede tardar varios minutos.";
  readonly renderPageHelpImageActionsBody = "Realiza una acción con la imagen actual.";
  readonly renderPageHelpUndoRedoBody =
    "Deshacer vuelve a la generación de imágenes anterior. Rehacer revierte la acción de deshacer.";
  readonly renderPageHelpUndoRedo = "Deshacer / Rehacer";
  readonly renderPageHelpGenerateBody =
    "Genera imágenes nuevas con la configuración elegida. Cada generación produce hasta 4 imágenes nuevas. La IA produce resultados distintos y semialeatorios cada vez.";
  readonly renderPageHelpGenerate = "Generar";
  readonly renderPageHelpFidetlityBody =
    "La fidelidad controla cuánto intenta la IA ajustarse a la imagen original. Con una fidelidad alta (1.0), la IA intenta respetar al máximo la estructura 3D de la imagen original, a costa de la creatividad. Con una fidelidad más baja (0.3), la IA intenta respetar la estructura 3D de la imagen, pero tiene más libertad artística para, por ejemplo, mover paredes o agregar ventanas. Con la fidelidad mínima (0.0), la IA no intenta ajustarse a la imagen original y crea imágenes completamente nuevas. La fidelidad es un equilibrio entre la precisión respecto a la imagen original y la libertad artística de la IA.";
  readonly renderPageHelpFidelity = "Fidelidad";
  readonly renderPageHelpImageMaskBody =
    "Puedes indicar una máscara de imagen para que la IA solo cambie una parte de la imagen o para que deje una parte sin cambios.";
  readonly renderPageHelpRoomTypeBody =
    "El tipo de habitación de la imagen original. Normalmente se detecta correctamente de forma automática. Si el tipo que buscas no está disponible, selecciona «Habitación (genérica)».";
  readonly renderPageHelpRoomType = "Tipo de habitación";
  readonly renderPageHelpAdvancedSettingsBody =
    "La configuración avanzada ofrece opciones adicionales para controlar la generación de imágenes.";
  readonly renderPageHelpAdvancedSettings = "Configuración avanzada";
  readonly renderPageHelpStyleImageBody =
    "Elige una imagen existente como inspiración. La IA intentará trasladar el estilo de esa imagen a tu espacio.";
  readonly renderPageHelpCustomStyleBody =
    "Escribe una descripción personalizada de una habitación en lenguaje natural (solo en inglés). Puedes usar descripciones, nombres de artistas, estilos de decoración, estilos arquitectónicos, etc. Selecciona «Estilo personalizado» y edita el texto para ver ejemplos.";
  readonly renderPageHelpPresetStyleBody =
    "Elige de una lista de estilos predefinidos para seleccionar de forma rápida y sencilla algunos estilos comunes.";
  readonly renderPageHelpStyleModeBody =
    "Hay varias formas de controlar el estilo de las imágenes que produce la IA.";
  readonly renderPageHelpStyleMode = "Modo de estilo";
  readonly renderPageReskinTip =
    "Consejo: «Cambiar acabado» modifica los objetos, pero conserva su estructura 3D. «Reemplazar» elimina o reemplaza los elementos por completo.";
  readonly renderPageCustomTip =
    "Consejo: usa el «Estilo personalizado» para una creatividad ilimitada con lenguaje natural.";
  readonly renderPageSwipeTip =
    "Consejo: cada generación produce varias imágenes. Desliza hacia la derecha para ver los demás resultados.";
  readonly renderPageGenerateAgainTip = "Consejo: toca «Generar» de nuevo para crear imágenes nuevas.";
  readonly renderPageResizingMessage = "Cambiando el tamaño de la imagen";
  readonly renderPageImageActions = "Acciones de imagen";
  readonly renderPageCustomStyle = "Estilo personalizado";
  readonly renderPagePresetStyle = "Estilo predefinido";
  readonly englishOnly = "Solo en inglés";
  readonly saveImage = "Guardar imagen";
  readonly shareImage = "Compartir imagen";
  readonly sharing = "compartiendo";
  readonly saving = "guardando";
  readonly advancedSettings = "configuración avanzada";
  readonly renderPageHintReskinText = "Describe el nuevo aspecto, la textura, el color, etc...";
  readonly renderPageDownloadingMessage = "Descargando resultados";
  readonly renderPageLoadingModelMessage = "Cargando modelo de IA";
  readonly renderPageProcessingMessage = "Procesando";
  readonly renderPageQueuedMessage = "En cola";
  readonly renderPageLoadingMessage = "Cargando";
  readonly renderPageAnalyzingMessage = "Analizando imagen";
  readonly renderPageJobGone =
    "El servidor ya no tiene esta generación. Toca Generar para empezarla de nuevo.";
  readonly continueLastWork = "Continuar donde lo dejaste";
  readonly renderPageStyleImage = "Imagen de estilo";
  readonly sendTo = "Enviar a";
  readonly renderPageRenderMessage = "Generando imágenes";
  readonly imageSaved = "Imagen guardada en la galería.";
  readonly imageDownloaded = "Imagen descargada.";
  readonly renderPageShareDownloaded = "Aquí no se puede compartir, así que la imagen se ha descargado.";
  readonly renderPageHintText = "Describe la habitación y el estilo...";
  readonly renderPageHelpUpscale = "Escalar";
  readonly renderPageHelpImageActions = "Acciones de imagen";
  readonly renderPageUpscalingMessage = "Escalando imagen";
  readonly renderPageReconnectingMessage = "Conexión perdida, reconectando";
  readonly renderPageHelpPresetStyle = "Estilo predefinido";
  readonly renderPageHelpCustomStyle = "Estilo personalizado";
  readonly renderPageHelpStyleImage = "Imagen de estilo";
  readonly renderPageHelpImageMask = "Máscara de imagen";
  readonly roomTypeLabel = "tipo de habitación";
  readonly fidelityLabel = "fidelidad";

  // Canvas editor
  readonly canvasToolsBrush = "Pincel";
  readonly canvasToolsBlend = "Fusionar";
  readonly canvasRemodelNewFloors = "Nuevos pisos";
  readonly canvasFileLoadFromCamera = "Desde la cámara";
  readonly canvasFileLoadFromGallery = "Desde la galería";
  readonly canvasFileLoad = "Cargar";
  readonly canvasViewPaint = "Ver pintura";
  readonly canvasFitView = "Ajustar a la pantalla";
  readonly canvasDone = "Listo";
  readonly canvasBrushWidth = "Ancho del pincel";
  readonly canvasSelectMode = "Seleccionar área a editar";
  readonly canvasUpscalerStrength = "Intensidad (detalles)";
  readonly canvasUpscalerPromptHint = "Prompt opcional (descripción de la imagen)";
  readonly canvasReconstructingImage = "Reconstruyendo imagen";
  readonly canvasMaskingImage = "Aplicando máscara";
  readonly canvasCroppingImage = "Recortando imagen";
  readonly canvasLoadingImage = "Cargando imagen";
  readonly canvasMaskingHint = "Pinta el área que quieres editar.";
  readonly canvasUpscaleHint = "Nota: si vas a aumentar el tamaño, Escalar puede dar mejores resultados.";
  readonly canvasExpandingImage = "Expandiendo imagen";
  readonly canvasRemodelFullRemodel = "Remodelación completa";
  readonly canvasAccurateUpscaler = "Escalado preciso";
  readonly canvasSavingImage = "Guardando imagen";
  readonly canvasUpscalingImage = "Escalando imagen";
  readonly canvasResize = "Cambiar tamaño";
  readonly canvasTools = "Herramientas";
  readonly canvasToolsReskin = "Cambiar acabado";
  readonly canvasFileExit = "Salir";
  readonly canvasMaskMode = "Enmascarar área a editar";
  readonly canvasBlendMode = "Fusionar con la imagen anterior";
  readonly canvasPaintMode = "Pintar sobre la imagen";
  readonly canvasCreativeUpscaler = "Escalado creativo";
  readonly canvasFile = "Archivo";
  readonly canvasRemodel = "Remodelar";
  readonly canvasResizingImage = "Cambiando el tamaño de la imagen";
  readonly canvasToolsReplace = "Reemplazar";
  readonly canvasRemodelNewWalls = "Nuevas paredes";
  readonly canvasRemodelNewLandscaping = "Nuevo paisajismo";
  readonly canvasUpscale = "Escalar";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Introduce un ancho y un alto.";
  readonly canvasResizeZeroSide = "El ancho y el alto deben ser de al menos 1 píxel.";
  readonly canvasResizeSideTooLarge = "Cada lado puede tener como máximo 16384 píxeles.";
  readonly canvasResizeAreaTooLarge = "La imagen puede tener como máximo 36 megapíxeles.";
  readonly canvasUpscaleNoFactor = "Esta imagen es demasiado grande para ampliarla más.";
  readonly canvasImageNotDecodable = "No se puede abrir esta imagen. Elige otra, por favor.";
  readonly canvasApply = "Aplicar";
  readonly canvasOperationFailed = "No se pudo procesar la imagen. No se ha cambiado nada.";
  readonly canvasKeepAspectRatio = "Mantener proporción";
  readonly canvasLeaveEditor = "¿salir del editor?";
  readonly canvasUnsavedEditsLost = "Se perderán los cambios que no hayas guardado.";
  readonly canvasNothingMarked = "Todavía no hay nada marcado. Pinta sobre la zona que quieres cambiar.";

  // Drawer and account
  readonly discordDescription =
    "Únete a nosotros en Discord\nHaz preguntas.\nDanos tu opinión.\nO simplemente charla.";
  readonly emailUs = "Escríbenos";
  readonly language = "idioma";
  readonly theme = "tema";
  readonly termsConditions = "Términos y condiciones";
  readonly privacyPolicy = "Política de privacidad";
  readonly darkMode = "modo oscuro";
  readonly lightMode = "modo claro";
  readonly version = "versión";
  readonly system = "sistema";
  readonly account = "Cuenta";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Iniciar sesión con Google";
  readonly signInWithApple = "Iniciar sesión con Apple";
  readonly signInAuthNote = "La autenticación se realiza directamente con Google o Apple.";
  readonly signInErrorCancelled = "Se canceló el inicio de sesión.";
  readonly signInErrorPopupBlocked =
    "El navegador bloqueó la ventana de inicio de sesión. Permite las ventanas emergentes para este sitio e inténtalo de nuevo.";
  readonly signInErrorNetwork =
    "No hay conexión con el servicio de inicio de sesión. Comprueba la conexión a Internet e inténtalo de nuevo.";
  readonly signInErrorUserDisabled = "Esta cuenta ha sido desactivada.";
  readonly signInErrorTooManyRequests = "Demasiados intentos. Inténtalo más tarde.";
  readonly signInErrorAccountExists =
    "Ya existe una cuenta con esta dirección de correo. Inicia sesión con el proveedor que usaste antes.";
  readonly signInErrorRecentLogin =
    "Por tu seguridad, cierra sesión y vuelve a iniciarla; después repite la acción.";
  readonly signInErrorInvalidEmail = "Introduce una dirección de correo válida.";
  readonly signInErrorNotAllowed = "Este método de inicio de sesión no está disponible.";
  readonly signInErrorUnknown = "Algo salió mal. Inténtalo de nuevo.";
  readonly profileDisplayName = "Nombre visible";
  readonly profileEditDisplayName = "Editar nombre visible";
  readonly profileSignOut = "Cerrar sesión";
  readonly profileDeleteAccount = "Eliminar cuenta";
  readonly profileDeleteAccountQuestion = "¿Eliminar cuenta?";
  readonly profileDeleteAccountWarning =
    "Tu cuenta se eliminará de forma permanente. Esta acción no se puede deshacer.";
  readonly profileDelete = "Eliminar";
  readonly appUpdateTitle = "¿Actualizar la app?";
  readonly appUpdateMessage =
    "Hay una nueva versión de Zentoria disponible. ¿Quieres actualizarla ahora? La app se volverá a cargar.";
  readonly appUpdateLater = "Más tarde";
  readonly appUpdateNow = "Actualizar ahora";
  readonly videoPlayerOfflineTitle = "Vídeo no disponible sin conexión";
  readonly videoPlayerOfflineMessage =
    "El tutorial se transmite desde YouTube, al que no se puede acceder. Comprueba la conexión a Internet.";
  readonly videoPlayerUnplayableTitle = "No se puede reproducir este vídeo";
  readonly videoPlayerUnplayableMessage = "YouTube no reprodujo este vídeo aquí.";
  readonly videoPlayerTryAgain = "Reintentar";
  readonly videoPlayerPlay = "Reproducir";
  readonly videoPlayerPause = "Pausa";
  readonly menu = "menú";
  readonly grid = "cuadrícula";
  readonly close = "cerrar";
  readonly clear = "quitar";
  readonly progress = "progreso";
  readonly quickLoaderPreviousSample = "ejemplo anterior";
  readonly quickLoaderNextSample = "ejemplo siguiente";

  // General words
  readonly multiple = "factor";
  readonly height = "alto";
  readonly resize = "cambiar tamaño";
  readonly size = "tamaño";
  readonly replace = "reemplazar";
  readonly blur = "desenfoque";
  readonly properties = "propiedades";
  readonly colorPicker = "cuentagotas";
  readonly back = "atrás";
  readonly next = "siguiente";
  readonly more = "más";
  readonly generate = "generar";
  readonly zoomReset = "restablecer zoom";
  readonly zoomOut = "alejar";
  readonly zoomIn = "acercar";
  readonly resizing = "cambiando tamaño";
  readonly width = "ancho";
  readonly custom = "personalizado";
  readonly save = "guardar";
  readonly redo = "rehacer";
  readonly help = "ayuda";
  readonly home = "inicio";
  readonly continueString = "continuar";
  readonly erase = "borrador";
  readonly saved = "guardado";
  readonly undo = "deshacer";
  readonly exitToHome = "salir y volver al inicio";
  readonly loading = "cargando";
  readonly cancel = "Cancelar";
  readonly opacity = "opacidad";
  readonly upscale = "escalar";
  readonly source = "original";
  readonly fit = "ajustar";
  readonly downscaled = "reducida";
  readonly upscaled = "ampliada";
  readonly zoom = "zoom";
  readonly dimensions = "dimensiones";
  readonly color = "color";
  readonly reskin = "cambiar acabado";
  readonly advanced = "avanzado";
  readonly accept = "aceptar";
  readonly brush = "pincel";
  readonly exit = "salir";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "pantalla completa";
  readonly ok = "OK";
  readonly recentTitle = "Recientes";
  readonly recentClearAll = "Borrar todo";
  readonly recentClearAllQuestion = "¿Borrar todas las generaciones recientes?";
  readonly recentClearAllWarning = "Sus fotos y resultados se eliminan de este dispositivo.";
  readonly recentGone = "Esta generación ya no está en este dispositivo.";
  readonly storageFullNotice =
    "El almacenamiento del dispositivo está lleno. Tu trabajo ya no se guarda en este dispositivo, pero la app sigue funcionando.";
  readonly storageRefusedNotice =
    "Este dispositivo no permite que Zentoria guarde tu trabajo. La app sigue funcionando sin ello.";
}
