// Portuguese (Brazil). Address with "você"; “ ” quotation marks; the product's name takes the masculine
// article ("o Corvane", "do Corvane"). macOS places as Apple names them: Ajustes do Sistema, Acessibilidade,
// Privacidade e Segurança.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the desktop app's interface text, grouped by screen or
 * feature; it is plain data with no logic, and the import is type-only. `satisfies Catalogue`
 * checks the object against the shared type at compile time without widening it, while `as const`
 * keeps each value as a readonly literal type but freezes nothing at runtime. Names in braces,
 * such as `{name}`, `{latest}` and `{progress}`, are placeholders, so they must keep their exact
 * spelling when the wording around them changes. Some values are sentence fragments: the two
 * account `...FailedPrefix` strings end in a colon and a space, ready for a detail to follow.
 */
export const pt = {
  // about
  'desktop.about.checkUpdates': 'Verificar atualizações',
  'desktop.about.checkingUpdates': 'Verificando...',
  'desktop.about.currentVersionIsLatest': '{name} {version} é a versão mais recente.',
  'desktop.about.lastChecked': 'Última verificação',
  'desktop.about.privacy': 'Política de Privacidade',
  'desktop.about.terms': 'Termos de Serviço',
  'desktop.about.title': 'Sobre',
  'desktop.about.upToDate': 'Você está usando a versão mais recente disponível.',
  'desktop.about.updateCheckFailed': 'Não foi possível verificar se há atualizações.',
  'desktop.about.updateCheckUnavailable': 'O serviço de atualização do app desktop não está disponível.',
  'desktop.about.updateDialogConfirm': 'Entendi',
  'desktop.about.updateDialogDownload': 'Baixar',
  'desktop.about.updateDialogDownloadingTitle': 'Baixando atualização',
  'desktop.about.updateDialogReadyTitle': 'Atualização disponível',
  'desktop.about.updateDialogReleaseNotes': 'Notas da versão',
  'desktop.about.updateDialogRestart': 'Reiniciar',
  'desktop.about.updateDialogUnavailableTitle': 'Não foi possível verificar atualizações',
  'desktop.about.updateDialogUpToDateTitle': 'Tudo atualizado!',
  'desktop.about.updateDialogUpdateTitle': 'Atualização disponível',
  'desktop.about.updateDownloadingBody': '{name} {latest} está baixando em segundo plano ({progress}%).',
  'desktop.about.updateReadyBody': 'Reinicie agora para aproveitar os recursos e as melhorias mais recentes.',
  'desktop.about.updateVersionAvailable':
    '{name} {latest} está disponível. Você está atualmente no {current}.',

  // account
  'desktop.account.accountRemoved': 'A conta não existe mais. A sessão do app desktop foi apagada.',
  'desktop.account.continueWithGoogle': 'Continuar com o Google',
  'desktop.account.continueWithEmail': 'Continuar com e-mail',
  'desktop.account.emailAuthTitle': 'Continue with email',
  'desktop.account.emailAuthTabsAriaLabel': 'Email authentication',
  'desktop.account.emailSignUpTab': 'Sign up',
  'desktop.account.emailSignInTab': 'Sign in',
  'desktop.account.emailPasswordPlaceholder': 'Password',
  'desktop.account.emailCreatePasswordPlaceholder': 'Create a password',
  'desktop.account.emailShowPassword': 'Show password',
  'desktop.account.emailHidePassword': 'Hide password',
  'desktop.account.emailPleaseWait': 'Please wait...',
  'desktop.account.emailSignInSubmit': 'Sign in',
  'desktop.account.emailCreateAccountSubmit': 'Create account',
  'desktop.account.emailBack': 'Back',
  'desktop.account.emailConfirmationRequired':
    'Account created. Check your email to confirm your account, then sign in.',
  'desktop.account.continueWithApple': 'Continuar com a Apple',
  'desktop.account.providerListAriaLabel': 'Provedores de autenticação',
  'desktop.account.email': 'E-mail',
  'desktop.account.loadingAccount': 'Carregando dados da conta...',
  'desktop.account.loginFailedGeneric': 'Falha ao iniciar sessão.',
  'desktop.account.loginFailedPrefix': 'Falha ao iniciar sessão: ',
  'desktop.account.loginUnavailableBody':
    'Adicione SUPABASE_ANON_KEY e APP_WEB_URL ao ambiente do desktop antes de ativar o acesso pelo site.',
  'desktop.account.loginUnavailableTitle': 'O acesso ainda não está configurado',
  'desktop.account.redirecting': 'Abrindo...',
  'desktop.account.refresh': 'Atualizar',
  'desktop.account.refreshFailedGeneric': 'Falha ao atualizar.',
  'desktop.account.refreshFailedPrefix': 'Falha ao atualizar: ',
  'desktop.account.refreshing': 'Atualizando...',
  'desktop.account.sessionExpired': 'A sessão expirou. Entre novamente.',
  'desktop.account.signInOnWebsite': 'Entrar no site',
  'desktop.account.signOut': 'Sair',
  'desktop.account.signedOut': 'Sessão encerrada.',
  'desktop.account.title': 'Conta',
  'desktop.account.transcriptRequiresLogin': 'Entre na sua conta antes de iniciar uma transcrição.',
  'desktop.account.websiteLoginBody':
    'Escolha um método de acesso para continuar. Após o sucesso, o navegador retornará ao Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'O site retornou ao Corvane sem uma sessão de login. Abra “Entrar no site” no app desktop e tente novamente.',
  'desktop.account.websiteLoginOpened': 'O acesso pelo navegador foi aberto.',
  'desktop.account.websiteLoginSucceeded': 'Acesso concluído. Carregando dados da conta...',
  'desktop.account.websiteLoginTitle': 'Continue no navegador',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Histórico',
  'desktop.coreNavItems.home.label': 'Início',

  // dictionary
  'desktop.dictionary.create': 'Novo termo',
  'desktop.dictionary.subtitle': 'Gerencie termos e substituições de acordo com o seu fluxo de trabalho.',
  'desktop.dictionary.title': 'Dicionário',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Conectando ao serviço de voz. A gravação começará assim que ele estiver pronto.',
  'desktop.format.gatewayNotice.offline':
    'O serviço de voz está desconectado. Ao iniciar uma nova gravação, haverá uma nova tentativa de conexão.',
  'desktop.format.gatewayStatus.connected': 'Conectado',
  'desktop.format.gatewayStatus.connecting': 'Conectando',
  'desktop.format.gatewayStatus.error': 'Reconectando',
  'desktop.format.gatewayStatus.offline': 'Desconectado',
  'desktop.format.greeting.afternoon': 'Boa tarde, continue gravando',
  'desktop.format.greeting.evening': 'Boa noite, deixe suas ideias fluírem',
  'desktop.format.greeting.lateNight': 'Já é tarde, siga em frente',
  'desktop.format.greeting.morning': 'Bom dia, comece a falar',
  'desktop.format.heroTitle.completed': 'Transcrição pronta para ser inserida de novo',
  'desktop.format.heroTitle.error': 'Esta sessão precisa de atenção',
  'desktop.format.heroTitle.idle': 'Use seu atalho de voz para começar a falar em qualquer campo de texto',
  'desktop.format.heroTitle.processing': 'Preparando o texto final',
  'desktop.format.heroTitle.recording': 'Ouvindo, continue falando',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Concedida',
  'desktop.format.permissionBadge.missing': 'Pendente',
  'desktop.format.sessionStatus.completed': 'Concluída',
  'desktop.format.sessionStatus.error': 'Erro',
  'desktop.format.sessionStatus.idle': 'Inativa',
  'desktop.format.sessionStatus.processing': 'Processando',
  'desktop.format.sessionStatus.recording': 'Gravando',
  'desktop.format.sessionStatus.streaming': 'Transmitindo',
  'desktop.format.uiLanguage.enUS': 'Inglês (EUA)',
  'desktop.format.uiLanguage.zhCN': 'Chinês (simplificado)',

  // history
  'desktop.history.clearLocalCache': 'Limpar cache local',
  'desktop.history.copied': 'Copiado',
  'desktop.history.copyTranscript': 'Copiar transcrição',
  'desktop.history.deleteAll': 'Apagar tudo',
  'desktop.history.deleteAllConfirmBody':
    'Todos os registros do histórico local serão apagados permanentemente. Não é possível desfazer esta ação.',
  'desktop.history.deleteAllConfirmTitle': 'Apagar todo o histórico?',
  'desktop.history.deleteCancel': 'Cancelar',
  'desktop.history.deleteEntry': 'Apagar transcrição',
  'desktop.history.deleteEntryConfirmBody':
    'Esta transcrição será apagada permanentemente. Não é possível desfazer esta ação.',
  'desktop.history.deleteEntryConfirmTitle': 'Apagar esta transcrição?',
  'desktop.history.historyEmpty':
    'Ainda não há histórico local. Sua primeira transcrição aparecerá aqui automaticamente.',
  'desktop.history.moreActions': 'Mais ações do histórico',
  'desktop.history.privateSubtitle':
    'Seu ditado por voz é privado, sem nenhuma retenção de dados. Ele fica guardado apenas no seu dispositivo e não pode ser acessado de nenhum outro lugar.',
  'desktop.history.privateTitle': 'Seus dados continuam privados',
  'desktop.history.retentionOptions.24h.label': '24 horas',
  'desktop.history.retentionOptions.30d.label': '1 mês',
  'desktop.history.retentionOptions.7d.label': '1 semana',
  'desktop.history.retentionOptions.forever.label': 'Para sempre',
  'desktop.history.retentionOptions.never.label': 'Nunca',
  'desktop.history.saveHistory': 'Retenção do histórico',
  'desktop.history.saveHistorySubtitle': 'Por quanto tempo o histórico deve ficar neste dispositivo?',
  'desktop.history.subtitle': 'Guarde os resultados de voz localmente para revisar ou filtrar depois.',
  'desktop.history.today': 'Hoje',
  'desktop.history.title': 'Histórico',
  'desktop.history.yesterday': 'Ontem',

  // home
  'desktop.home.accessibilityPermission': 'Acessibilidade',
  'desktop.home.copiedToClipboard': 'Copiado para a área de transferência',
  'desktop.home.copyAgain': 'Copiar de novo',
  'desktop.home.copyLastTranscriptTitle': 'Copiar a última transcrição',
  'desktop.home.copyTranscript': 'Copiar',
  'desktop.home.currentShortcut': 'Atalho atual',
  'desktop.home.currentStatus': 'Status atual:',
  'desktop.home.emptyHistory':
    'Ainda não há histórico local. Sua primeira transcrição aparecerá aqui automaticamente.',
  'desktop.home.emptyTranscriptNotice':
    'Nenhuma fala foi reconhecida. Tente novamente e fale um pouco mais perto do microfone.',
  'desktop.home.finalSubtitle': 'O texto será inserido automaticamente ao receber a transcrição final.',
  'desktop.home.finalText': 'Texto final',
  'desktop.home.gatewayConnectFailed': 'O serviço de voz não está disponível. Tente novamente em instantes.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'A conexão foi interrompida durante esta sessão. A gravação atual foi encerrada.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Serviço de voz: não configurado · local',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Serviço de voz: não configurado · remoto',
  'desktop.home.gatewayStatusLine.readyLocal': 'Serviço de voz: pronto · local',
  'desktop.home.gatewayStatusLine.readyRemote': 'Serviço de voz: pronto · remoto',
  'desktop.home.genericRetryErrorBody': 'Algo deu errado. Tente novamente mais tarde.',
  'desktop.home.genericRetryErrorTitle': 'Algo deu errado',
  'desktop.home.granted': 'Concedida',
  'desktop.home.heroDescription':
    'Pressione seu atalho de voz para começar a ditar. Pressione de novo para parar.',
  'desktop.home.hideTryIt': 'Ocultar',
  'desktop.home.insertAgain': 'Inserir de novo',
  'desktop.home.insertFailedGeneric':
    'A transcrição está pronta, mas a inserção automática do texto falhou. Verifique as permissões e tente “Inserir de novo”.',
  'desktop.home.insertFallbackBody':
    'A transcrição foi copiada para a área de transferência. Você pode colá-la manualmente e tentar novamente mais tarde.',
  'desktop.home.insertFallbackTitle': 'Inserção automática indisponível',
  'desktop.home.insertNeedsAccessibility':
    'A transcrição está pronta, mas a permissão de Acessibilidade ainda está faltando. Ative-a nos Ajustes do Sistema antes de inserir texto em outros apps.',
  'desktop.home.microphonePermission': 'Microfone',
  'desktop.home.missing': 'Pendente',
  'desktop.home.missingSpeechProviderBody':
    'O app desktop está pronto, mas o reconhecimento de voz ainda não foi configurado.',
  'desktop.home.missingSpeechProviderTitle': 'O serviço de voz não está configurado',
  'desktop.home.noFinal': 'Ainda não há resultado final.',
  'desktop.home.noInputFallbackBody':
    'A transcrição foi copiada para a área de transferência. Volte ao app de destino e cole-a manualmente.',
  'desktop.home.noInputFallbackTitle': 'Nenhum campo de texto detectado',
  'desktop.home.openSettings': 'Abrir Ajustes',
  'desktop.home.pageTitle': 'Use seu atalho de voz e comece a falar',
  'desktop.home.permissionsSubtitle':
    'O microfone é necessário para gravar. A Acessibilidade é necessária para inserir texto em outros apps.',
  'desktop.home.permissionsTitle': 'Permissões',
  'desktop.home.quickOverview': 'Visão geral',
  'desktop.home.realtimeTranscript': 'Transcrição em tempo real',
  'desktop.home.recentRecords': 'Sessões recentes',
  'desktop.home.recentSubtitle': 'Confira rapidamente o último texto inserido.',
  'desktop.home.recordingLimitReached':
    'A gravação atingiu o limite de 6 minutos e foi encerrada automaticamente.',
  'desktop.home.processingInProgressTitle': 'Corvane ainda está processando sua transcrição anterior',
  'desktop.home.processingInProgressBody':
    'Para cancelar a transcrição anterior, pressione Esc ou clique abaixo.',
  'desktop.home.requestPermissions': 'Solicitar permissões',
  'desktop.home.sessionProcessingTimedOut':
    'O serviço de voz não concluiu esta sessão a tempo. Tente novamente.',
  'desktop.home.sessionStartTimedOut':
    'O serviço de voz não respondeu a tempo. A gravação atual foi encerrada.',
  'desktop.home.speechServiceSlowStart':
    'O serviço de voz demorou para iniciar. Esta transcrição foi encerrada. Tente novamente.',
  'desktop.home.showTryIt': 'Mostrar',
  'desktop.home.sourceLocal': 'Cache local',
  'desktop.home.sourcePrefix': 'Origem:',
  'desktop.home.sourceSupabase': 'Nuvem Supabase',
  'desktop.home.startRecording': 'Iniciar gravação',
  'desktop.home.startRecordingFailed': 'Não foi possível iniciar a sessão de transcrição.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi indisponível. Não é possível iniciar a gravação no app desktop.',
  'desktop.home.startingRecording': 'Iniciando...',
  'desktop.home.statDuration': 'Duração do áudio',
  'desktop.home.statSessions': 'Sessões',
  'desktop.home.statWords': 'Total de palavras',
  'desktop.home.stopHint': 'Pressione de novo para parar',
  'desktop.home.stopRecording': 'Parar gravação',
  'desktop.home.stoppingRecording': 'Parando...',
  'desktop.home.tryIt': 'Experimente',
  'desktop.home.tryItPlaceholder': 'Teste aqui. Como está o seu dia?',
  'desktop.home.viewAll': 'Ver tudo',
  'desktop.home.waitingPartial': 'Aguardando o próximo segmento parcial...',

  // menu
  'desktop.menu.about': 'Sobre o {appName}',
  'desktop.menu.bringAllToFront': 'Trazer tudo para a frente',
  'desktop.menu.checkUpdates': 'Verificar atualizações',
  'desktop.menu.closeWindow': 'Fechar janela',
  'desktop.menu.edit': 'Editar',
  'desktop.menu.file': 'Arquivo',
  'desktop.menu.hide': 'Esconder o {appName}',
  'desktop.menu.openCaptureFolder': 'Abrir pasta de capturas de tela',
  'desktop.menu.quit': 'Sair do {appName}',
  'desktop.menu.saveWindowCapture': 'Salvar captura de tela da janela',
  'desktop.menu.settings': 'Ajustes...',
  'desktop.menu.toggleFullScreen': 'Alternar tela cheia',
  'desktop.menu.view': 'Visualizar',
  'desktop.menu.window': 'Janela',

  // misc
  'desktop.misc.audioUnavailable': 'Áudio indisponível',
  'desktop.misc.cancelledTranscript': 'Transcrição cancelada.',
  'desktop.misc.cancelledTranscriptTooltip':
    'Esta transcrição foi cancelada, por isso nenhum texto foi gerado.',
  'desktop.misc.downloadAudio': 'Baixar áudio',
  'desktop.misc.downloadingAudio': 'Baixando áudio...',
  'desktop.misc.emptyTranscript': 'Transcrição vazia',
  'desktop.misc.failedTranscript': 'Transcrição com falha',
  'desktop.misc.localCache': 'Cache local',
  'desktop.misc.minutes': 'minutos',
  'desktop.misc.silentAudio': 'A transcrição está vazia.',
  'desktop.misc.silentAudioTooltip': 'Nenhum texto foi gerado para esta transcrição.',
  'desktop.misc.waiting': 'Inativo',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'A Acessibilidade permite que o Corvane insira o texto ditado no campo correto.',
  'desktop.onboarding.accessibilityTitle': 'Permitir que o Corvane cole em campos de texto',
  'desktop.onboarding.allow': 'Permitir',
  'desktop.onboarding.back': 'Voltar',
  'desktop.onboarding.continue': 'Continuar',
  'desktop.onboarding.continueOnWebsite': 'Continuar no site',
  'desktop.onboarding.finish': 'Concluir',
  'desktop.onboarding.granted': 'Concedida',
  'desktop.onboarding.hotkeyBody':
    'Isso verifica que o Corvane pode ouvir o atalho que você usará para entrada de voz.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Atalho detectado.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Aguardando o atalho...',
  'desktop.onboarding.hotkeyTitle': 'Pressione o atalho de voz uma vez',
  'desktop.onboarding.introBody':
    'Vamos guiar você por uma configuração rápida para que a entrada de voz fique pronta em qualquer lugar.',
  'desktop.onboarding.introTitle': 'Agora, comece a entrada de voz',
  'desktop.onboarding.legalConnector': 'e a',
  'desktop.onboarding.legalPrefix': 'Ao se cadastrar, você concorda com os',
  'desktop.onboarding.microphoneBody':
    'Corvane só acessa o microfone quando você inicia a entrada de voz ativamente.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane requer acesso ao microfone para entrada de voz.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" gostaria de acessar o microfone.',
  'desktop.onboarding.microphoneDontAllow': 'Não Permitir',
  'desktop.onboarding.microphonePermissionMissing': 'A permissão do microfone ainda está faltando.',
  'desktop.onboarding.microphonePreviewFailed': 'Não foi possível pré-visualizar a entrada do microfone.',
  'desktop.onboarding.microphoneTestBody':
    'Seu microfone integrado ou selecionado deve mover as barras azuis enquanto você fala.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Entrada do microfone detectada.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Diz uma frase curta.',
  'desktop.onboarding.microphoneTestTitle': 'Fale para testar seu microfone',
  'desktop.onboarding.microphoneTitle': 'Permitir que o Corvane use o microfone',
  'desktop.onboarding.permissionManualRequired':
    'O macOS pode exigir que você ative isso manualmente nos Ajustes do Sistema.',
  'desktop.onboarding.permissionRequestFailed': 'Não foi possível solicitar a permissão.',
  'desktop.onboarding.privacyItems.ban.body':
    'Seus dados de entrada nunca são armazenados por nós ou por terceiros para treinar modelos.',
  'desktop.onboarding.privacyItems.ban.title': 'Não treinamos modelos com seus dados',
  'desktop.onboarding.privacyItems.device.body': 'Todo o histórico fica no seu dispositivo.',
  'desktop.onboarding.privacyItems.device.title': 'Histórico armazenado no dispositivo',
  'desktop.onboarding.privacyItems.lock.body': 'Sua entrada de voz é privada e nenhum dado é retido.',
  'desktop.onboarding.privacyItems.lock.title': 'Nenhuma retenção de dados na nuvem',
  'desktop.onboarding.privacySecurity': 'Privacidade e Segurança',
  'desktop.onboarding.privacySecurityBody': 'O macOS pode pedir sua senha antes de ativar este ajuste.',
  'desktop.onboarding.privacyTrustTitle': 'Obrigado pela confiança. Levamos sua privacidade a sério.',
  'desktop.onboarding.progressSetUp': 'Configurar',
  'desktop.onboarding.progressTryIt': 'Experimentar',
  'desktop.onboarding.progressWelcome': 'Boas-vindas',
  'desktop.onboarding.recognitionLanguage': 'Idioma de reconhecimento',
  'desktop.onboarding.setupTitle': 'Configure o Corvane neste Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Pular',
  'desktop.onboarding.usePassword': 'Usar senha...',
  'desktop.onboarding.welcomeSubtitle':
    'Primeiro entre na sua conta; depois vamos guiar você pela configuração mais rápida da entrada de voz.',
  'desktop.onboarding.welcomeTitle': 'Bem- vindo ao {appName}',
  'desktop.onboarding.yesContinue': 'Sim, continuar',

  // overlay
  'desktop.overlay.cancel': 'Cancelar',
  'desktop.overlay.cancelled': 'Transcrição cancelada',
  'desktop.overlay.done': 'Concluído',
  'desktop.overlay.retry': 'Tentar de novo',
  'desktop.overlay.thinking': 'Pensando',
  'desktop.overlay.undo': 'Desfazer',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'As configurações do sistema devem agora ser focadas na Acessibilidade. Active o Corvane para lá e depois regresse aqui.',
  'desktop.permissions.accessibilityRequiredBody':
    'Activar o Corvane em Acessibilidade antes de usar o atalho de voz. Depois que as configurações do sistema abrirem, ligue o Corvane e retorne aqui.',
  'desktop.permissions.accessibilityRequiredTitle': 'Permissão de Acessibilidade necessária',
  'desktop.permissions.allGranted': 'Todas as permissões necessárias foram concedidas.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi indisponível. Não é possível solicitar permissões nativas no modo somente navegador.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi indisponível. Não é possível solicitar permissões do sistema.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi indisponível. Não é possível abrir os Ajustes do Sistema.',
  'desktop.permissions.grantPermission': 'Conceder permissão',
  'desktop.permissions.microphoneSettingsOpened':
    'As configurações do sistema devem agora ser focadas no Microfone. Active o Corvane para lá e depois regresse aqui.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane precisa de acesso de microfone para o trabalho.',
  'desktop.permissions.microphoneRequiredTitle': 'Permissão do microfone necessária',
  'desktop.permissions.noNewDialog':
    'O macOS não mostrou uma nova caixa de diálogo. Se as permissões foram negadas antes, use “Abrir Ajustes” abaixo para ativá-las manualmente.',
  'desktop.permissions.openSettingsFailed':
    'Não foi possível abrir os Ajustes do Sistema automaticamente. Abra-os manualmente e acesse Privacidade e Segurança.',
  'desktop.permissions.readStateFailed': 'Não foi possível ler o estado das permissões.',
  'desktop.permissions.requestSent':
    'Solicitação de permissão enviada. Se algum item ainda estiver faltando, abra os Ajustes do Sistema para concluir manualmente.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Primeiro, o foco é lançar a primeira versão da transcrição.',
  'desktop.personalization.progress': 'Personalização geral: 0%',
  'desktop.personalization.subtitle': 'Estilo de escrita, tom e regras por app chegarão aqui.',
  'desktop.personalization.title': 'Personalização',

  // placeholders
  'desktop.placeholders.subtitle': 'Esta seção está reservada para a próxima etapa.',
  'desktop.placeholders.title': 'Em breve',

  // recording
  'desktop.recording.source.autoDetect': 'Usando detecção automática',
  'desktop.recording.source.selectedMicrophone': 'Usando o microfone selecionado',

  // settings
  'desktop.settings.appBehavior': 'Comportamento do app',
  'desktop.settings.audio': 'Áudio',
  'desktop.settings.changeShortcut': 'Alterar atalho',
  'desktop.settings.heroButton': 'Experimente',
  'desktop.settings.heroTitle': 'Use seu atalho de voz para falar em qualquer campo de texto.',
  'desktop.settings.handsFreeMode': 'Modo mãos livres',
  'desktop.settings.handsFreeModeDesc':
    'Pressione o atalho de voz uma vez para começar a ditar e pressione de novo para parar.',
  'desktop.settings.language': 'Idioma',
  'desktop.settings.launchAtLogin': 'Abrir ao iniciar sessão',
  'desktop.settings.launchAtLoginDesc': 'Abra o Corvane automaticamente quando o computador iniciar.',
  'desktop.settings.microphone': 'Microfone',
  'desktop.settings.microphoneAutoDetect': 'Detecção automática',
  'desktop.settings.microphoneDesc': 'Escolha seu microfone preferido para Corvane.',
  'desktop.settings.microphoneInUse': 'Microfone em uso',
  'desktop.settings.microphoneRefresh': 'Atualizar',
  'desktop.settings.microphoneTest': 'Testar',
  'desktop.settings.model': 'Modelo de transcrição',
  'desktop.settings.modelDesc': 'A transcrição em tempo real é processada com segurança pelo Corvane.',
  'desktop.settings.modelOptions.0': 'Padrão',
  'desktop.settings.muteOthers': 'Silenciar ao gravar',
  'desktop.settings.muteOthersDesc': 'Silencia outros áudios ativos durante a gravação.',
  'desktop.settings.nextDictationLanguageDesc':
    'Escolha o idioma de reconhecimento da sua próxima sessão de ditado.',
  'desktop.settings.openAccessibilitySettings': 'Abrir ajustes de Acessibilidade',
  'desktop.settings.openMicrophoneSettings': 'Abrir ajustes do microfone',
  'desktop.settings.permissions': 'Permissões',
  'desktop.settings.permissionsDesc':
    'Acione manualmente os pedidos de permissão do sistema para o microfone e a acessibilidade.',
  'desktop.settings.pushToTalk': 'Pressionar para falar',
  'desktop.settings.pushToTalkDesc':
    'Mantenha o atalho de voz pressionado enquanto fala e solte-o para terminar.',
  'desktop.settings.requestPermissions': 'Solicitar agora',
  'desktop.settings.resetShortcut': 'Redefinir',
  'desktop.settings.sectionHeading': 'AJUSTES',
  'desktop.settings.shortcutConflict':
    'Este atalho entra em conflito com o macOS ou com um atalho comum do sistema.',
  'desktop.settings.shortcutListening': 'Pressione um atalho...',
  'desktop.settings.shortcutNeedsModifier':
    'Use pelo menos uma tecla modificadora. Não é possível usar só uma letra ou um número.',
  'desktop.settings.shortcutUnknown': 'Esta tecla não é compatível. Tente outra combinação.',
  'desktop.settings.shortcuts': 'Atalhos',
  'desktop.settings.showInDock': 'Mostrar no Dock',
  'desktop.settings.showInDockDesc': 'Mantenha o Corvane visível no Mac Dock para acesso rápido.',
  'desktop.settings.soundFx': 'Sons de interação',
  'desktop.settings.soundFxDesc': 'Reproduz sons em ações importantes, como iniciar e parar.',
  'desktop.settings.speechRecognitionLanguage': 'Idioma do reconhecimento de voz',
  'desktop.settings.speechRecognitionLanguageDesc': 'Escolha o idioma usado para reconhecer as transcrições.',
  'desktop.settings.title': 'Boa noite, comece a configurar',
  'desktop.settings.uiLanguage': 'Idioma da interface',
  'desktop.settings.uiLanguageDesc': 'Escolha o idioma da interface.',
  'desktop.settings.voiceInput': 'Entrada de voz',
  'desktop.settings.voiceInputDesc': 'Escolha como seu atalho de voz inicia e para o ditado.',

  // shell
  'desktop.shell.starting': 'Iniciando...',
  'desktop.shell.primaryNavigation': 'Principal',
  'desktop.shell.utilityNavigation': 'Utilitários',

  // tray
  'desktop.tray.helpAndContact': 'Ajuda e contato',
  'desktop.tray.openAccount': 'Conta',
  'desktop.tray.openApp': 'Abrir Corvane',
  'desktop.tray.openSettings': 'Configurações...',
  'desktop.tray.openWebsite': 'Abrir site do Corvane',
  'desktop.tray.quit': 'Encerrar Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Fechar',
  'desktop.utility.contactUs': 'Fale conosco',
  'desktop.utility.externalLink': 'Abrir link externo',
  'desktop.utility.helpCenter': 'Central de ajuda',
  'desktop.utility.releaseNotes': 'Notas da versão',
  'desktop.utility.support': 'Ajuda e contato',
  'desktop.utility.supportSubtitle': 'Acesse documentação, contato e notas da versão aqui.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Abrir Sobre',
  'desktop.utilityActions.about.label': 'Sobre',
  'desktop.utilityActions.settings.ariaLabel': 'Abrir ajustes',
  'desktop.utilityActions.settings.label': 'Ajustes',
  'desktop.utilityActions.support.ariaLabel': 'Abrir suporte',
  'desktop.utilityActions.support.label': 'Contato',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Sobre',
  'desktop.utilityTabs.account.label': 'Conta',
  'desktop.utilityTabs.settings.label': 'Ajustes',

  // wordsUnit
  'desktop.wordsUnit': 'Palavras',
} as const satisfies Catalogue;
