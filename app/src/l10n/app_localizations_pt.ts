import type { AppLocalizations } from "./app_localizations";

export class AppLocalizationsPt implements AppLocalizations {
  readonly localeName = "pt";

  // Step starts, dialogs and the AI service's status
  readonly workflowStartingImageTitle = "Escolha uma imagem inicial";
  readonly sampleChooserTitle = "Escolha uma fotografia de exemplo";
  readonly done = "Concluído";
  readonly customSizeTitle = "Tamanho personalizado";
  readonly unreachableTitle = "Aviso";
  readonly unreachableMessage =
    "O Zentoria precisa de ligação à Internet, mas não conseguiu contactar a nuvem de IA.\nVerifique a ligação à Internet.";
  readonly messageOfTheDayTitle = "Mensagem importante";
  readonly rateTitle = "Avalie esta aplicação";
  readonly rateMessage =
    "Se gosta desta aplicação, dedique um pouco do seu tempo a avaliá-la!\nAjuda-nos imenso e não vai demorar mais de um minuto.";
  readonly rateNow = "Avaliar";
  readonly rateLater = "Talvez mais tarde";
  readonly rateNoThanks = "Não, obrigado";
  readonly serverUnavailable = "Servidor indisponível.";
  readonly renderPageFailedMessage = "Não foi possível concluir o pedido. Tente novamente.";
  readonly imageLoaderImageSize = "Tamanho da imagem";
  readonly permissionRequiredTitle = "Autorização necessária";
  readonly permissionRequiredMessage =
    "A aplicação tem de ter autorização para aceder a {permission} nas definições.";
  readonly permissionFilesAndMedia = "«Ficheiros e multimédia»";
  readonly permissionOpenSettings = "Abrir definições da aplicação";
  readonly imageLoadFailed = "Não foi possível carregar a imagem. Tente novamente.";

  // Introduction
  readonly introPartialRemodels = "Reformas parciais";
  readonly introExteriorRemodels = "Reformas de exteriores";
  readonly introInteriorRemodels = "Reformas de interiores";
  readonly introStyleGrayWalls = "Paredes cinza";
  readonly introStyleTexturedWalls = "Paredes texturizadas";
  readonly introStyleWoodFloor = "Piso de madeira";
  readonly introStylePacificNorthwest = "Noroeste do Pacífico";
  readonly introStyleModernFarmhouse = "Casa de fazenda moderna";
  readonly introStyleModernFrenchCountry = "Campestre francês moderno";
  readonly introStyleConcrete = "Contemporâneo com concreto";
  readonly introStyleModernBlue = "Moderno com armários azuis";
  readonly introGetStarted = "Começar";
  readonly introTagline = "Visualize as possibilidades";
  readonly introStyleSouthwestern = "Sudoeste americano";
  readonly introStyleTileFloor = "Piso de cerâmica";
  readonly introStyleTravertineFloor = "Piso de travertino";
  readonly introStyleAsian = "Asiático";
  readonly introStyleModern = "Moderno";
  readonly introStyleTraditional = "Tradicional";

  // Room types
  readonly roomGeneric = "Cômodo (genérico)";
  readonly roomOffice = "Escritório";
  readonly roomKitchen = "Cozinha";
  readonly roomDiningRoom = "Sala de jantar";
  readonly roomBedroom = "Quarto";
  readonly roomBathroom = "Banheiro";
  readonly roomLivingRoom = "Sala de estar";

  // Styles
  readonly styleSpanish = "Espanhol";
  readonly styleSouthwest = "Sudoeste";
  readonly styleJapaneseGarden = "Jardim japonês";
  readonly styleFrench = "Francês";
  readonly styleDesert = "Deserto";
  readonly styleCoastal = "Litorâneo";
  readonly styleCaliforniaNative = "Flora californiana";
  readonly styleStainedConcrete = "Concreto tingido";
  readonly styleConcrete = "Concreto";
  readonly styleLightWood = "Madeira clara";
  readonly styleDarkWood = "Madeira escura";
  readonly styleWood = "Madeira";
  readonly styleMidCentury = "Estilo mid-century";
  readonly styleGreek = "Grego";
  readonly styleModernCountry = "Campestre moderno";
  readonly styleFrenchCountry = "Campestre francês";
  readonly styleCottage = "Estilo cottage";
  readonly styleContemporary = "Contemporâneo";
  readonly styleCoastalInterior = "Praiano";
  readonly styleTraditional = "Tradicional";
  readonly styleXeriscape = "Jardim seco";
  readonly styleWoodland = "Bosque";
  readonly styleTropical = "Tropical";
  readonly styleEnglishGarden = "Jardim inglês";
  readonly styleTravertineTile = "Travertino";
  readonly styleTile = "Cerâmica";
  readonly styleCarpet = "Carpete";
  readonly styleVictorian = "Vitoriano";
  readonly styleTudor = "Tudor";
  readonly styleRanchStyle = "Estilo rancho";
  readonly styleNorthwestRegionalStyle = "Regional do Noroeste";
  readonly styleNational = "Folk americano";
  readonly styleMountainModern = "Moderno de montanha";
  readonly styleMonterey = "Monterey";
  readonly styleGothic = "Gótico";
  readonly styleGeorgian = "Georgiano";
  readonly styleFrenchProvential = "Provençal francês";
  readonly styleCapeCod = "Cape Cod";
  readonly styleBungalow = "Bangalô";
  readonly styleBrutalist = "Brutalista";
  readonly styleBahaus = "Bauhaus";
  readonly styleAmericanCraftsman = "Craftsman americano";
  readonly styleTransitional = "Transicional";
  readonly styleShabbyChic = "Estilo shabby chic";
  readonly styleScandinavian = "Escandinavo";
  readonly styleRustic = "Rústico";
  readonly styleMinimalist = "Minimalista";
  readonly styleMidcenturyModern = "Mid-century moderno";
  readonly styleIndustrial = "Estilo industrial";
  readonly styleBohemian = "Boho";
  readonly styleAsianZen = "Zen asiático";
  readonly styleModern = "Moderno";
  readonly styleCabin = "Chalé";
  readonly styleArtDeco = "Art déco";
  readonly style = "estilo";
  readonly styleTuscan = "Toscano";
  readonly styleMediterranean = "Mediterrâneo";
  readonly styleSouthwestern = "Sudoeste americano";

  // Workflows and home page
  readonly workflowInteriorCanvasSubTagline = "editor no estilo canvas com muitas ferramentas";
  readonly workflowInteriorCanvasTagline = "Editor poderoso para usuários avançados";
  readonly workflowReplaceDescription =
    "“Substituir” substitui ou remove objetos das suas imagens usando IA.";
  readonly workflowReplaceSubTagline = "móveis, decoração, limpeza etc.";
  readonly workflowReplaceTagline = "Substituir ou remover objetos existentes";
  readonly workflowReskinDescription =
    "“Trocar acabamento” troca o acabamento ou a cor de objetos das suas imagens usando IA.";
  readonly workflowReskinSubTagline = "móveis, eletrodomésticos, paredes, armários etc.";
  readonly workflowReskinTagline = "Trocar o acabamento ou a cor de objetos existentes";
  readonly workflowCabinetsDescription =
    "“Novos armários” mostra na hora novos armários nos seus ambientes usando IA. Explore as possibilidades e encontre os armários perfeitos para a sua casa!";
  readonly workflowCabinetsTitle = "Novos armários";
  readonly workflowLandscapingDescription =
    "“Novo paisagismo” mostra na hora várias opções de paisagismo para a sua casa usando IA. Explore as possibilidades e encontre o estilo e o projeto de paisagismo perfeitos para a sua casa!";
  readonly workflowLandscapingSubTagline = "explore diferentes estilos de paisagismo";
  readonly workflowLandscapingTagline = "Veja na hora um novo paisagismo";
  readonly workflowWallDescription =
    "“Novas paredes” mostra na hora várias opções de parede nos seus ambientes usando IA. Explore as possibilidades e encontre a pintura ou o papel de parede perfeito para a sua casa!";
  readonly workflowWallSubTagline = "pintura nova, papel de parede, painéis e mais";
  readonly workflowWallTagline = "Pinte ambientes na hora";
  readonly workflowFloorDescription =
    "“Novo piso” mostra na hora várias opções de piso nos seus ambientes usando IA. Explore as possibilidades e encontre o piso perfeito para a sua casa!";
  readonly workflowFloorSubTagline = "madeira, carpete, cerâmica, concreto e mais";
  readonly workflowFloorTagline = "Instale um piso novo na hora";
  readonly workflowExteriorDescription =
    "“Reforma de exteriores” reforma ou renova por completo fotos da sua casa em vários estilos, na hora, usando IA. Explore as possibilidades e encontre a reforma dos seus sonhos!";
  readonly workflowExteriorSubTagline = "casas, prédios e mais";
  readonly workflowExteriorTagline = "Reforme uma casa";
  readonly workflowInteriorDescription =
    "“Reforma de interiores” reforma ou renova por completo fotos dos seus ambientes em vários estilos, na hora, usando IA. Explore as possibilidades e encontre a reforma dos seus sonhos!";
  readonly workflowInteriorSubTagline = "cozinhas, banheiros, quartos e mais";
  readonly workflowInteriorTagline = "Reforme um ambiente por completo";
  readonly homePageTitle = "Escolha uma opção";
  readonly appOfflineNotice = "Você está offline. Gerar e ampliar imagens exige conexão com a internet.";
  readonly workflowExteriorCanvasTitle = "Editor de exteriores";
  readonly workflowInteriorCanvasTitle = "Editor de interiores";
  readonly workflowReplaceTitle = "Substituir";
  readonly workflowLandscapingTitle = "Novo paisagismo";
  readonly workflowWallTitle = "Novas paredes";
  readonly workflowFloorTitle = "Novo piso";
  readonly workflowExteriorTitle = "Reforma de exteriores";
  readonly workflowInteriorTitle = "Reforma de interiores";
  readonly workflowExteriorCanvasSubTagline = "editor no estilo canvas para casas e jardins";
  readonly workflowExteriorCanvasTagline = "Editor de exteriores poderoso para usuários avançados";
  readonly beta = "beta";
  readonly workflowReskinTitle = "Trocar acabamento";

  // Quick loader and image loader
  readonly imageLoaderHelpZoomReset = "Redefinir zoom";
  readonly imageLoaderHelpFullyZoomOut = "Afastar totalmente";
  readonly imageLoaderHelpZoomOut = "Afastar";
  readonly imageLoaderHelpZoomIn = "Aproximar";
  readonly imageLoaderHelpUseButtons = "Ou use os botões para dar zoom:";
  readonly imageLoaderHelpDragToPan = "Arraste para mover";
  readonly imageLoaderHelpPinchToZoom = "Use o gesto de pinça para dar zoom";
  readonly imageLoaderHelpZoomPan = "Dê zoom e mova a imagem para selecionar a área desejada (se quiser).";
  readonly imageLoaderHelpDimensions =
    "Escolha as dimensões da imagem final. Só as resoluções compatíveis estão disponíveis.";
  readonly imageLoaderHelpChoose =
    "Escolha uma imagem da galeria, tire uma foto ou use uma imagem de exemplo.";
  readonly imageLoaderImageWillBe = "A imagem será";
  readonly imageLoaderTip =
    "Selecione a imagem e a área.\nUse o gesto de pinça para dar zoom e arraste para mover.";
  readonly takePhoto = "Tirar foto";
  readonly useThisSample = "Usar este exemplo";
  readonly useSample = "Usar uma imagem de exemplo";
  readonly loadAnImage = "Carregar uma imagem";
  readonly quickLoaderStyleTitle = "Escolher uma imagem de estilo";
  readonly examples = "exemplos";
  readonly samples = "imagens de exemplo";
  readonly photos = "fotos";
  readonly or = "ou";
  readonly loadImage = "Carregar imagem";
  readonly camera = "câmera";

  // Masking step
  readonly maskingLandscapingStepTip = "Pinte a área onde o novo paisagismo será aplicado.";
  readonly maskingStepHelp =
    "Nesta etapa, pinte a área da foto (“a máscara”) que será substituída ou mantida.\n\nO botão Desfazer desfaz a última pincelada.\n\nPara aproximar ou afastar, use os botões de zoom ou o gesto de pinça com dois dedos.\n";
  readonly maskingStepRetainPaintedArea = "Manter área pintada";
  readonly maskingStepReplacePaintedArea = "Substituir área pintada";
  readonly createMask = "Criar máscara";
  readonly imageMask = "Máscara da imagem";
  readonly maskingStepTitle = "Escolha uma máscara";
  readonly maskingStepMaskFailed = "Não foi possível criar a máscara.";
  readonly maskingStepTip = "Pinte a área que será substituída.\nUse dois dedos para dar zoom ou mover.";
  readonly maskingStepBrushSize = "tamanho do pincel";

  // Render page
  readonly accuracy = "Precisão";
  readonly renderPageHelpSendToBody =
    "Envie a imagem atual para outra ferramenta de edição. É um atalho para não precisar salvar a imagem e abri-la em outra ferramenta.";
  readonly renderPageHelpSendTo = "Enviar para (outra ferramenta)";
  readonly renderPageHelpShareBody = "Compartilhe uma imagem com outro app.";
  readonly renderPageHelpShare = "Compartilhar";
  readonly renderPageHelpSaveBody = "Salve uma imagem na sua galeria de fotos.";
  readonly renderPageHelpSave = "Salvar";
  readonly renderPageHelpUpscaleBody =
    "Amplie a imagem para uma resolução maior e adicione detalhes. Recomendado como etapa final antes de salvar uma imagem. Esse processo exige um modelo de IA grande e pode levar vários minutos.";
  readonly renderPageHelpImageActionsBody = "Execute uma ação na imagem atual.";
  readonly renderPageHelpUndoRedoBody =
    "Desfazer volta para a geração de imagens anterior. Refazer reverte o desfazer.";
  readonly renderPageHelpUndoRedo = "Desfazer / Refazer";
  readonly renderPageHelpGenerateBody =
    "Gere novas imagens com as configurações escolhidas. Cada geração produz até 4 imagens novas. A IA produz resultados diferentes e semialeatórios a cada vez.";
  readonly renderPageHelpGenerate = "Gerar";
  readonly renderPageHelpFidetlityBody =
    "A fidelidade controla o quanto a IA tenta se manter fiel à imagem original. Com fidelidade alta (1.0), a IA tenta reproduzir a estrutura 3D da imagem original o mais fielmente possível, à custa da criatividade. Com fidelidade mais baixa (0.3), a IA segue a estrutura 3D da imagem, mas tem mais liberdade artística para, por exemplo, mover paredes ou adicionar janelas. Com a fidelidade mínima (0.0), a IA não tenta seguir a imagem original e cria imagens totalmente novas. A fidelidade é um equilíbrio entre a precisão em relação à imagem original e a liberdade artística da IA.";
  readonly renderPageHelpFidelity = "Fidelidade";
  readonly renderPageHelpImageMaskBody =
    "Você pode definir uma máscara de imagem para que a IA altere só uma área da imagem ou deixe uma área sem alterações.";
  readonly renderPageHelpRoomTypeBody =
    "O tipo de cômodo da imagem original. Normalmente ele é detectado automaticamente. Se o tipo de cômodo desejado não estiver disponível, selecione “Cômodo (genérico)”.";
  readonly renderPageHelpRoomType = "Tipo de cômodo";
  readonly renderPageHelpAdvancedSettingsBody =
    "As configurações avançadas oferecem opções adicionais para controlar a geração de imagens.";
  readonly renderPageHelpAdvancedSettings = "Configurações avançadas";
  readonly renderPageHelpStyleImageBody =
    "Escolha uma imagem existente como inspiração. A IA tentará levar o estilo dessa imagem para o seu ambiente.";
  readonly renderPageHelpCustomStyleBody =
    "Escreva uma descrição personalizada de um ambiente em linguagem natural (somente em inglês). Vale tudo: descrições, nomes de artistas, estilos de decoração, estilos arquitetônicos etc. Selecione “Estilo personalizado” e edite o texto para ver exemplos.";
  readonly renderPageHelpPresetStyleBody =
    "Escolha em uma lista de estilos predefinidos para selecionar de forma rápida e fácil alguns estilos comuns.";
  readonly renderPageHelpStyleModeBody =
    "Há várias formas de controlar o estilo das imagens produzidas pela IA.";
  readonly renderPageHelpStyleMode = "Modo de estilo";
  readonly renderPageReskinTip =
    "Dica: “Trocar acabamento” altera os objetos, mas mantém a estrutura 3D. “Substituir” remove ou substitui os itens por completo.";
  readonly renderPageCustomTip =
    "Dica: use o “Estilo personalizado” para ter criatividade ilimitada com linguagem natural.";
  readonly renderPageSwipeTip =
    "Dica: cada geração produz várias imagens. Deslize para a direita para ver os outros resultados.";
  readonly renderPageGenerateAgainTip = "Dica: toque em “Gerar” de novo para criar novas imagens.";
  readonly renderPageResizingMessage = "Redimensionando imagem";
  readonly renderPageImageActions = "Ações da imagem";
  readonly renderPageCustomStyle = "Estilo personalizado";
  readonly renderPagePresetStyle = "Estilo predefinido";
  readonly englishOnly = "Somente em inglês";
  readonly saveImage = "Salvar imagem";
  readonly shareImage = "Compartilhar imagem";
  readonly sharing = "compartilhando";
  readonly saving = "salvando";
  readonly advancedSettings = "configurações avançadas";
  readonly renderPageHintReskinText = "Descreva o novo visual, a textura, a cor etc...";
  readonly renderPageDownloadingMessage = "Baixando resultados";
  readonly renderPageLoadingModelMessage = "Carregando modelo de IA";
  readonly renderPageProcessingMessage = "Processando";
  readonly renderPageQueuedMessage = "Na fila";
  readonly renderPageLoadingMessage = "Carregando";
  readonly renderPageAnalyzingMessage = "Analisando imagem";
  readonly renderPageJobGone = "O servidor não tem mais esta geração. Toque em Gerar para começá-la de novo.";
  readonly continueLastWork = "Continuar de onde parou";
  readonly renderPageStyleImage = "Imagem de estilo";
  readonly sendTo = "Enviar para";
  readonly renderPageRenderMessage = "Gerando imagens";
  readonly imageSaved = "Imagem salva na galeria.";
  readonly imageDownloaded = "Imagem baixada.";
  readonly renderPageShareDownloaded = "Não é possível partilhar aqui, por isso a imagem foi transferida.";
  readonly renderPageHintText = "Descreva o ambiente e o estilo...";
  readonly renderPageHelpUpscale = "Ampliar";
  readonly renderPageHelpImageActions = "Ações da imagem";
  readonly renderPageUpscalingMessage = "Ampliando imagem";
  readonly renderPageReconnectingMessage = "Ligação perdida, a restabelecer";
  readonly renderPageHelpPresetStyle = "Estilo predefinido";
  readonly renderPageHelpCustomStyle = "Estilo personalizado";
  readonly renderPageHelpStyleImage = "Imagem de estilo";
  readonly renderPageHelpImageMask = "Máscara da imagem";
  readonly roomTypeLabel = "tipo de cômodo";
  readonly fidelityLabel = "fidelidade";

  // Canvas editor
  readonly canvasToolsBrush = "Pincel";
  readonly canvasToolsBlend = "Mesclar";
  readonly canvasRemodelNewFloors = "Novos pisos";
  readonly canvasFileLoadFromCamera = "Da câmera";
  readonly canvasFileLoadFromGallery = "Da galeria";
  readonly canvasFileLoad = "Carregar";
  readonly canvasViewPaint = "Ver pintura";
  readonly canvasFitView = "Ajustar à tela";
  readonly canvasDone = "Concluído";
  readonly canvasBrushWidth = "Largura do pincel";
  readonly canvasSelectMode = "Selecionar área para editar";
  readonly canvasUpscalerStrength = "Intensidade (detalhes)";
  readonly canvasUpscalerPromptHint = "Prompt opcional (descrição da imagem)";
  readonly canvasReconstructingImage = "Reconstruindo imagem";
  readonly canvasMaskingImage = "Aplicando máscara";
  readonly canvasCroppingImage = "Recortando imagem";
  readonly canvasLoadingImage = "Carregando imagem";
  readonly canvasMaskingHint = "Pinte a área que será editada.";
  readonly canvasUpscaleHint = "Observação: para aumentar o tamanho, Ampliar pode dar resultados melhores.";
  readonly canvasExpandingImage = "Expandindo imagem";
  readonly canvasRemodelFullRemodel = "Reforma completa";
  readonly canvasAccurateUpscaler = "Ampliação precisa";
  readonly canvasSavingImage = "Salvando imagem";
  readonly canvasUpscalingImage = "Ampliando imagem";
  readonly canvasResize = "Redimensionar";
  readonly canvasTools = "Ferramentas";
  readonly canvasToolsReskin = "Trocar acabamento";
  readonly canvasFileExit = "Sair";
  readonly canvasMaskMode = "Mascarar área para editar";
  readonly canvasBlendMode = "Mesclar com a imagem anterior";
  readonly canvasPaintMode = "Pintar na imagem";
  readonly canvasCreativeUpscaler = "Ampliação criativa";
  readonly canvasFile = "Arquivo";
  readonly canvasRemodel = "Reformar";
  readonly canvasResizingImage = "Redimensionando imagem";
  readonly canvasToolsReplace = "Substituir";
  readonly canvasRemodelNewWalls = "Novas paredes";
  readonly canvasRemodelNewLandscaping = "Novo paisagismo";
  readonly canvasUpscale = "Ampliar";

  // Canvas editor: dialogs
  readonly canvasResizeEmptyField = "Introduza uma largura e uma altura.";
  readonly canvasResizeZeroSide = "A largura e a altura têm de ter pelo menos 1 pixel.";
  readonly canvasResizeSideTooLarge = "Cada lado pode ter no máximo 16384 pixels.";
  readonly canvasResizeAreaTooLarge = "A imagem pode ter no máximo 36 megapixels.";
  readonly canvasUpscaleNoFactor = "Esta imagem é grande demais para ser ampliada mais.";
  readonly canvasImageNotDecodable = "Não é possível abrir esta imagem. Escolha outra.";
  readonly canvasApply = "Aplicar";
  readonly canvasOperationFailed = "Não foi possível processar a imagem. Nada foi alterado.";
  readonly canvasKeepAspectRatio = "Manter proporção";
  readonly canvasLeaveEditor = "sair do editor?";
  readonly canvasUnsavedEditsLost = "As edições não salvas serão perdidas.";
  readonly canvasNothingMarked = "Ainda não há nada marcado. Pinte sobre a área que deseja alterar.";

  // Drawer and account
  readonly discordDescription = "Junte-se a nós no Discord\nTire dúvidas.\nDê sua opinião.\nOu só converse.";
  readonly emailUs = "Envie um e-mail";
  readonly language = "idioma";
  readonly theme = "tema";
  readonly termsConditions = "Termos e condições";
  readonly privacyPolicy = "Política de privacidade";
  readonly darkMode = "modo escuro";
  readonly lightMode = "modo claro";
  readonly version = "versão";
  readonly system = "sistema";
  readonly account = "Conta";

  // Sign-in, account, app update, video player and accessible names
  readonly signInWithGoogle = "Entrar com Google";
  readonly signInWithApple = "Entrar com Apple";
  readonly signInAuthNote = "A autenticação é feita diretamente com a Google ou a Apple.";
  readonly signInErrorCancelled = "O início de sessão foi cancelado.";
  readonly signInErrorPopupBlocked =
    "O navegador bloqueou a janela de início de sessão. Permita janelas pop-up para este site e tente novamente.";
  readonly signInErrorNetwork =
    "Sem ligação ao serviço de início de sessão. Verifique a ligação à Internet e tente novamente.";
  readonly signInErrorUserDisabled = "Esta conta foi desativada.";
  readonly signInErrorTooManyRequests = "Demasiadas tentativas. Tente novamente mais tarde.";
  readonly signInErrorAccountExists =
    "Já existe uma conta com este endereço de e-mail. Inicie sessão com o fornecedor que usou antes.";
  readonly signInErrorRecentLogin =
    "Por segurança, termine a sessão e inicie-a novamente; depois repita a ação.";
  readonly signInErrorInvalidEmail = "Introduza um endereço de e-mail válido.";
  readonly signInErrorNotAllowed = "Este método de início de sessão não está disponível.";
  readonly signInErrorUnknown = "Algo correu mal. Tente novamente.";
  readonly profileDisplayName = "Nome de apresentação";
  readonly profileEditDisplayName = "Editar nome de apresentação";
  readonly profileSignOut = "Terminar sessão";
  readonly profileDeleteAccount = "Eliminar conta";
  readonly profileDeleteAccountQuestion = "Eliminar conta?";
  readonly profileDeleteAccountWarning =
    "A sua conta será eliminada permanentemente. Esta ação não pode ser anulada.";
  readonly profileDelete = "Eliminar";
  readonly appUpdateTitle = "Atualizar a app?";
  readonly appUpdateMessage =
    "Está disponível uma nova versão do Zentoria. Quer atualizá-la agora? A app será recarregada.";
  readonly appUpdateLater = "Mais tarde";
  readonly appUpdateNow = "Atualizar agora";
  readonly videoPlayerOfflineTitle = "Vídeo indisponível offline";
  readonly videoPlayerOfflineMessage =
    "O tutorial é transmitido a partir do YouTube, que não está acessível. Verifique a ligação à Internet.";
  readonly videoPlayerUnplayableTitle = "Não é possível reproduzir este vídeo";
  readonly videoPlayerUnplayableMessage = "O YouTube não reproduziu este vídeo aqui.";
  readonly videoPlayerTryAgain = "Tentar novamente";
  readonly videoPlayerPlay = "Reproduzir";
  readonly videoPlayerPause = "Pausa";
  readonly menu = "menu";
  readonly grid = "grelha";
  readonly close = "fechar";
  readonly clear = "limpar";
  readonly progress = "progresso";
  readonly quickLoaderPreviousSample = "exemplo anterior";
  readonly quickLoaderNextSample = "exemplo seguinte";

  // General words
  readonly multiple = "fator";
  readonly height = "altura";
  readonly resize = "redimensionar";
  readonly size = "tamanho";
  readonly replace = "substituir";
  readonly blur = "desfoque";
  readonly properties = "propriedades";
  readonly colorPicker = "conta-gotas";
  readonly back = "voltar";
  readonly next = "avançar";
  readonly more = "mais";
  readonly generate = "gerar";
  readonly zoomReset = "redefinir zoom";
  readonly zoomOut = "afastar";
  readonly zoomIn = "aproximar";
  readonly resizing = "redimensionando";
  readonly width = "largura";
  readonly custom = "personalizado";
  readonly save = "salvar";
  readonly redo = "refazer";
  readonly help = "ajuda";
  readonly home = "início";
  readonly continueString = "continuar";
  readonly erase = "borracha";
  readonly saved = "salvo";
  readonly undo = "desfazer";
  readonly exitToHome = "voltar ao início?";
  readonly loading = "carregando";
  readonly cancel = "Cancelar";
  readonly opacity = "opacidade";
  readonly upscale = "ampliar";
  readonly source = "original";
  readonly fit = "ajustar";
  readonly downscaled = "reduzida";
  readonly upscaled = "ampliada";
  readonly zoom = "zoom";
  readonly dimensions = "dimensões";
  readonly color = "cor";
  readonly reskin = "trocar acabamento";
  readonly advanced = "avançado";
  readonly accept = "aceitar";
  readonly brush = "pincel";
  readonly exit = "sair";
  readonly tutorial = "tutorial";
  readonly videoFullScreen = "tela cheia";
  readonly ok = "OK";
  readonly recentTitle = "Recentes";
  readonly recentClearAll = "Limpar tudo";
  readonly recentClearAllQuestion = "Limpar todas as gerações recentes?";
  readonly recentClearAllWarning = "As fotos e os resultados são removidos deste dispositivo.";
  readonly recentGone = "Esta geração já não está neste dispositivo.";
  readonly storageFullNotice =
    "O armazenamento do dispositivo está cheio. O seu trabalho deixou de ser guardado neste dispositivo, mas a app continua a funcionar.";
  readonly storageRefusedNotice =
    "Este dispositivo não permite que o Zentoria guarde o seu trabalho. A app continua a funcionar sem isso.";
}
