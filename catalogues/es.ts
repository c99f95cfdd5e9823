// Spanish. The address is "tú" in most rows, "usted" in some; “ ” quotation marks and the opening ¿ and ¡;
// the product's name is never inflected. macOS places as Apple names them: Ajustes del Sistema, Accesibilidad.
import type { Catalogue } from './catalogue.js';

/**
 * Supplies the Spanish interface text of the desktop app as one flat object, looked up by full
 * dotted key, with no nesting and no logic. `satisfies Catalogue` has the compiler check the rows
 * against that type, while `as const` keeps each key and string as a readonly literal type;
 * neither freezes the object at runtime. Tokens in braces, such as {name}, {latest} and
 * {progress}, are plain text here, so a translation must keep their spelling: 5 put into '{value}
 * min' reads "5 min". Some rows are sentence fragments, and 'loginFailedPrefix' ends in a space so
 * that a reason can follow directly. The 6-minute recording limit is written out in its message,
 * not filled in.
 */
export const es = {
  // about
  'desktop.about.checkUpdates': 'Check for Updates',
  'desktop.about.checkingUpdates': 'Buscando...',
  'desktop.about.currentVersionIsLatest': '{name} {version} es la última versión.',
  'desktop.about.lastChecked': 'Última comprobación',
  'desktop.about.privacy': 'Política de privacidad',
  'desktop.about.terms': 'Términos del servicio',
  'desktop.about.title': 'Acerca de',
  'desktop.about.upToDate': 'Tienes la última versión disponible.',
  'desktop.about.updateCheckFailed': 'Failed to check for updates.',
  'desktop.about.updateCheckUnavailable':
    'El servicio de actualizaciones de la app de escritorio no está disponible.',
  'desktop.about.updateDialogConfirm': 'Entendido',
  'desktop.about.updateDialogDownload': 'Descargar',
  'desktop.about.updateDialogDownloadingTitle': 'Descargando la actualización',
  'desktop.about.updateDialogReadyTitle': 'Actualización disponible',
  'desktop.about.updateDialogReleaseNotes': 'Notas de la versión',
  'desktop.about.updateDialogRestart': 'Restart',
  'desktop.about.updateDialogUnavailableTitle': 'No se pueden buscar actualizaciones',
  'desktop.about.updateDialogUpToDateTitle': '¡Estás al día!',
  'desktop.about.updateDialogUpdateTitle': 'Actualización disponible',
  'desktop.about.updateDownloadingBody': '{name} {latest} está descargando en el fondo ({progress}%).',
  'desktop.about.updateReadyBody': 'Reinicia ahora para disfrutar de las últimas funciones y mejoras.',
  'desktop.about.updateVersionAvailable': '{name} {latest} está disponible. Actualmente estás en {current}.',

  // account
  'desktop.account.accountRemoved':
    'La cuenta ya no existe. Se ha borrado la sesión de la app de escritorio.',
  'desktop.account.continueWithGoogle': 'Continuar con Google',
  'desktop.account.continueWithEmail': 'Continuar con correo electrónico',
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
  'desktop.account.continueWithApple': 'Continuar con Apple',
  'desktop.account.providerListAriaLabel': 'Authentication providers',
  'desktop.account.email': 'Correo electrónico',
  'desktop.account.loadingAccount': 'Cargando los datos de la cuenta...',
  'desktop.account.loginFailedGeneric': 'No se ha podido iniciar sesión.',
  'desktop.account.loginFailedPrefix': 'Firme fallado: ',
  'desktop.account.loginUnavailableBody':
    'Añade SUPABASE_ANON_KEY y APP_WEB_URL al entorno de escritorio antes de activar el inicio de sesión en el sitio web.',
  'desktop.account.loginUnavailableTitle': 'El inicio de sesión aún no está configurado',
  'desktop.account.redirecting': 'Abriendo...',
  'desktop.account.refresh': 'Refresh',
  'desktop.account.refreshFailedGeneric': 'No se ha podido actualizar.',
  'desktop.account.refreshFailedPrefix': 'Refresh falló: ',
  'desktop.account.refreshing': 'Actualizando...',
  'desktop.account.sessionExpired': 'La sesión ha caducado. Vuelve a iniciar sesión.',
  'desktop.account.signInOnWebsite': 'Iniciar sesión en el sitio web',
  'desktop.account.signOut': 'Sign Out',
  'desktop.account.signedOut': 'Sesión cerrada.',
  'desktop.account.title': 'Cuenta',
  'desktop.account.transcriptRequiresLogin': 'Inicia sesión antes de empezar una transcripción.',
  'desktop.account.websiteLoginBody':
    'Elija un método de registro para continuar. Después del éxito, el navegador se redirigirá de nuevo a Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'El sitio web regresó a Corvane sin una sesión de inicio de sesión. Por favor, abra “Iniciar sesión en el sitio web” desde la aplicación de escritorio e inténtelo de nuevo.',
  'desktop.account.websiteLoginOpened': 'Se ha abierto el inicio de sesión en el navegador.',
  'desktop.account.websiteLoginSucceeded': 'Sesión iniciada. Cargando los datos de la cuenta...',
  'desktop.account.websiteLoginTitle': 'Continúa en tu navegador',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historial',
  'desktop.coreNavItems.home.label': 'Inicio',

  // dictionary
  'desktop.dictionary.create': 'Nuevo término',
  'desktop.dictionary.subtitle': 'Gestiona términos y sustituciones para adaptarlos a tu forma de trabajar.',
  'desktop.dictionary.title': 'Diccionario',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Conectando con el servicio de voz. La grabación empezará en cuanto esté listo.',
  'desktop.format.gatewayNotice.offline':
    'El servicio de voz no tiene conexión. Al iniciar una nueva grabación se intentará volver a conectar.',
  'desktop.format.gatewayStatus.connected': 'Conectado',
  'desktop.format.gatewayStatus.connecting': 'Conectando',
  'desktop.format.gatewayStatus.error': 'Reconectando',
  'desktop.format.gatewayStatus.offline': 'Sin conexión',
  'desktop.format.greeting.afternoon': 'Buenas tardes, sigue grabando',
  'desktop.format.greeting.evening': 'Buenas noches, deja fluir tus ideas',
  'desktop.format.greeting.lateNight': 'Ya es tarde, sigue adelante',
  'desktop.format.greeting.morning': 'Buenos días, empieza a hablar',
  'desktop.format.heroTitle.completed': 'Transcripción lista para volver a insertarla',
  'desktop.format.heroTitle.error': 'Esta sesión requiere tu atención',
  'desktop.format.heroTitle.idle': 'Usa tu atajo de voz para empezar a hablar en cualquier campo de texto',
  'desktop.format.heroTitle.processing': 'Preparando el texto final',
  'desktop.format.heroTitle.recording': 'Escuchando, sigue hablando',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Concedido',
  'desktop.format.permissionBadge.missing': 'Falta',
  'desktop.format.sessionStatus.completed': 'Completada',
  'desktop.format.sessionStatus.error': 'Fallida',
  'desktop.format.sessionStatus.idle': 'Inactiva',
  'desktop.format.sessionStatus.processing': 'Procesando',
  'desktop.format.sessionStatus.recording': 'Grabando',
  'desktop.format.sessionStatus.streaming': 'Transmitiendo',
  'desktop.format.uiLanguage.enUS': 'Inglés (EE. UU.)',
  'desktop.format.uiLanguage.zhCN': 'Chino (simplificado)',

  // history
  'desktop.history.clearLocalCache': 'Borrar caché local',
  'desktop.history.copied': 'Copiado',
  'desktop.history.copyTranscript': 'Copiar transcripción',
  'desktop.history.deleteAll': 'Eliminar todo',
  'desktop.history.deleteAllConfirmBody':
    'Todos los registros del historial local se eliminarán de forma permanente. Esta acción no se puede deshacer.',
  'desktop.history.deleteAllConfirmTitle': '¿Eliminar todo el historial?',
  'desktop.history.deleteCancel': 'Cancelar',
  'desktop.history.deleteEntry': 'Eliminar transcripción',
  'desktop.history.deleteEntryConfirmBody':
    'Esta transcripción se eliminará de forma permanente. Esta acción no se puede deshacer.',
  'desktop.history.deleteEntryConfirmTitle': '¿Eliminar esta transcripción?',
  'desktop.history.historyEmpty':
    'Aún no hay historial local. Tu primera transcripción aparecerá aquí automáticamente.',
  'desktop.history.moreActions': 'Más acciones del historial',
  'desktop.history.privateSubtitle':
    'Tu dictado por voz es privado y no se conserva ningún dato. Solo se guarda en tu dispositivo y no se puede acceder a él desde ningún otro lugar.',
  'desktop.history.privateTitle': 'Tus datos siguen siendo privados',
  'desktop.history.retentionOptions.24h.label': '24 horas',
  'desktop.history.retentionOptions.30d.label': '1 mes',
  'desktop.history.retentionOptions.7d.label': '1 semana',
  'desktop.history.retentionOptions.forever.label': 'Para siempre',
  'desktop.history.retentionOptions.never.label': 'Nunca',
  'desktop.history.saveHistory': 'Conservación del historial',
  'desktop.history.saveHistorySubtitle': '¿Cuánto tiempo debe permanecer el historial en este dispositivo?',
  'desktop.history.subtitle': 'Guarda los resultados de voz en local para revisarlos o filtrarlos más tarde.',
  'desktop.history.today': 'Hoy',
  'desktop.history.title': 'Historial',
  'desktop.history.yesterday': 'Ayer',

  // home
  'desktop.home.accessibilityPermission': 'Accesibilidad',
  'desktop.home.copiedToClipboard': 'Copiado al portapapeles',
  'desktop.home.copyAgain': 'Copiar de nuevo',
  'desktop.home.copyLastTranscriptTitle': 'Copiar la última transcripción',
  'desktop.home.copyTranscript': 'Copiar',
  'desktop.home.currentShortcut': 'Atajo actual',
  'desktop.home.currentStatus': 'Estado actual:',
  'desktop.home.emptyHistory':
    'Aún no hay historial local. Tu primera transcripción aparecerá aquí automáticamente.',
  'desktop.home.emptyTranscriptNotice':
    'No se ha reconocido ninguna palabra. Vuelve a intentarlo y habla un poco más cerca del micrófono.',
  'desktop.home.finalSubtitle': 'Se insertará automáticamente al recibir la transcripción final.',
  'desktop.home.finalText': 'Texto final',
  'desktop.home.gatewayConnectFailed':
    'El servicio de voz no está disponible. Vuelve a intentarlo en un momento.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'La conexión se interrumpió durante esta sesión. Se ha detenido la grabación en curso.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Servicio de voz: sin configurar · local',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Servicio de voz: sin configurar · remoto',
  'desktop.home.gatewayStatusLine.readyLocal': 'Servicio de voz: listo · local',
  'desktop.home.gatewayStatusLine.readyRemote': 'Servicio de voz: listo · remoto',
  'desktop.home.genericRetryErrorBody': 'Algo ha salido mal. Vuelve a intentarlo más tarde.',
  'desktop.home.genericRetryErrorTitle': 'Algo ha salido mal',
  'desktop.home.granted': 'Concedido',
  'desktop.home.heroDescription':
    'Pulsa tu atajo de voz para empezar a dictar. Vuelve a pulsarlo para detenerlo.',
  'desktop.home.hideTryIt': 'Ocultar',
  'desktop.home.insertAgain': 'Insertar de nuevo',
  'desktop.home.insertFailedGeneric':
    'La transcripción está lista, pero la inserción automática del texto ha fallado. Revisa los permisos y prueba “Insertar de nuevo”.',
  'desktop.home.insertFallbackBody':
    'La transcripción se ha copiado al portapapeles. Puedes pegarla manualmente y volver a intentarlo más tarde.',
  'desktop.home.insertFallbackTitle': 'Inserción automática no disponible',
  'desktop.home.insertNeedsAccessibility':
    'La transcripción está lista, pero aún falta el permiso de Accesibilidad. Actívalo en Ajustes del Sistema antes de insertar texto en otras apps.',
  'desktop.home.microphonePermission': 'Micrófono',
  'desktop.home.missing': 'Falta',
  'desktop.home.missingSpeechProviderBody':
    'La app de escritorio está lista, pero el reconocimiento de voz aún no está configurado.',
  'desktop.home.missingSpeechProviderTitle': 'El servicio de voz no está configurado',
  'desktop.home.noFinal': 'Aún no hay resultado final.',
  'desktop.home.noInputFallbackBody':
    'La transcripción se ha copiado al portapapeles. Vuelve a la app de destino y pégala manualmente.',
  'desktop.home.noInputFallbackTitle': 'No se ha detectado ningún campo de texto',
  'desktop.home.openSettings': 'Abrir Ajustes',
  'desktop.home.pageTitle': 'Usa tu atajo de voz y empieza a hablar',
  'desktop.home.permissionsSubtitle':
    'El micrófono es necesario para grabar. La accesibilidad es necesaria para insertar texto en otras apps.',
  'desktop.home.permissionsTitle': 'Permisos',
  'desktop.home.quickOverview': 'Resumen',
  'desktop.home.realtimeTranscript': 'Transcripción en tiempo real',
  'desktop.home.recentRecords': 'Sesiones recientes',
  'desktop.home.recentSubtitle': 'Confirma rápidamente el último texto insertado.',
  'desktop.home.recordingLimitReached':
    'La grabación alcanzó el límite de 6 minutos y se detuvo automáticamente.',
  'desktop.home.processingInProgressTitle': 'Corvane todavía está procesando su transcripción anterior',
  'desktop.home.processingInProgressBody':
    'Para cancelar la transcripción anterior, pulsa Esc o haz clic abajo.',
  'desktop.home.requestPermissions': 'Solicitar permisos',
  'desktop.home.sessionProcessingTimedOut':
    'El servicio de voz no terminó esta sesión a tiempo. Vuelve a intentarlo.',
  'desktop.home.sessionStartTimedOut':
    'El servicio de voz no respondió a tiempo. Se ha detenido la grabación en curso.',
  'desktop.home.speechServiceSlowStart':
    'El servicio de voz tardó en arrancar. Se ha detenido esta transcripción. Vuelve a intentarlo.',
  'desktop.home.showTryIt': 'Show',
  'desktop.home.sourceLocal': 'Local Cache',
  'desktop.home.sourcePrefix': 'Origen:',
  'desktop.home.sourceSupabase': 'Nube de Supabase',
  'desktop.home.startRecording': 'Iniciar grabación',
  'desktop.home.startRecordingFailed': 'No se ha podido iniciar la sesión de transcripción.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi no disponible. No se puede iniciar la grabación en la app de escritorio.',
  'desktop.home.startingRecording': 'Iniciando...',
  'desktop.home.statDuration': 'Duración del audio',
  'desktop.home.statSessions': 'Sesiones',
  'desktop.home.statWords': 'Total Words',
  'desktop.home.stopHint': 'Pulsa de nuevo para detener',
  'desktop.home.stopRecording': 'Detener grabación',
  'desktop.home.stoppingRecording': 'Deteniendo...',
  'desktop.home.tryIt': 'Pruébalo',
  'desktop.home.tryItPlaceholder': 'Pruébalo aquí. ¿Qué tal va tu día?',
  'desktop.home.viewAll': 'Ver todo',
  'desktop.home.waitingPartial': 'Esperando el siguiente segmento parcial...',

  // menu
  'desktop.menu.about': 'Sobre {appName}',
  'desktop.menu.bringAllToFront': 'Trae todo al frente',
  'desktop.menu.checkUpdates': 'Check for Updates',
  'desktop.menu.closeWindow': 'Cerrar ventana',
  'desktop.menu.edit': 'Editar',
  'desktop.menu.file': 'Archivo',
  'desktop.menu.hide': 'Ocultar {appName}',
  'desktop.menu.openCaptureFolder': 'Abrir carpeta de capturas de pantalla',
  'desktop.menu.quit': 'Quit {appName}',
  'desktop.menu.saveWindowCapture': 'Guardar captura de la ventana',
  'desktop.menu.settings': 'Ajustes...',
  'desktop.menu.toggleFullScreen': 'Toggle Full Screen',
  'desktop.menu.view': 'Visualización',
  'desktop.menu.window': 'Ventana',

  // misc
  'desktop.misc.audioUnavailable': 'Audio no disponible',
  'desktop.misc.cancelledTranscript': 'Transcripción cancelada.',
  'desktop.misc.cancelledTranscriptTooltip':
    'Esta transcripción se canceló, así que no se generó ningún texto.',
  'desktop.misc.downloadAudio': 'Descargar audio',
  'desktop.misc.downloadingAudio': 'Descargando audio...',
  'desktop.misc.emptyTranscript': 'Transcripción vacía',
  'desktop.misc.failedTranscript': 'Transcripción fallida',
  'desktop.misc.localCache': 'Local Cache',
  'desktop.misc.minutes': 'minutos',
  'desktop.misc.silentAudio': 'La transcripción está vacía.',
  'desktop.misc.silentAudioTooltip': 'No se generó ningún texto para esta transcripción.',
  'desktop.misc.waiting': 'Idle',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Accessibility lets Corvane insert your dictated text into the right input.',
  'desktop.onboarding.accessibilityTitle': 'Permitir Corvane pegar en campos de texto',
  'desktop.onboarding.allow': 'Permitir',
  'desktop.onboarding.back': 'Atrás',
  'desktop.onboarding.continue': 'Continuar',
  'desktop.onboarding.continueOnWebsite': 'Continuar en el sitio web',
  'desktop.onboarding.finish': 'Finalizar',
  'desktop.onboarding.granted': 'Concedido',
  'desktop.onboarding.hotkeyBody':
    'Esto verifica que Corvane puede escuchar el atajo que utilizará para la entrada de voz.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Atajo detectado.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Esperando el atajo...',
  'desktop.onboarding.hotkeyTitle': 'Pulsa una vez el atajo de voz',
  'desktop.onboarding.introBody':
    'Te guiaremos por una breve configuración para que la entrada de voz esté lista en cualquier lugar.',
  'desktop.onboarding.introTitle': 'Ahora, empieza con la entrada de voz',
  'desktop.onboarding.legalConnector': 'y la',
  'desktop.onboarding.legalPrefix': 'Al registrarte, aceptas los',
  'desktop.onboarding.microphoneBody':
    'Corvane sólo accede al micrófono cuando comienzas activamente la entrada de voz.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane requiere acceso a su micrófono para la entrada de voz.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" quisiera acceder al micrófono.',
  'desktop.onboarding.microphoneDontAllow': 'No permitir',
  'desktop.onboarding.microphonePermissionMissing': 'Aún falta el permiso del micrófono.',
  'desktop.onboarding.microphonePreviewFailed': 'No se ha podido previsualizar la entrada del micrófono.',
  'desktop.onboarding.microphoneTestBody':
    'Tu micrófono integrado o el seleccionado debería mover las barras azules mientras hablas.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Entrada de micrófono detectada.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Di una frase corta.',
  'desktop.onboarding.microphoneTestTitle': 'Habla para probar tu micrófono',
  'desktop.onboarding.microphoneTitle': 'Permitir Corvane utilizar el micrófono',
  'desktop.onboarding.permissionManualRequired':
    'Es posible que macOS te pida activarlo manualmente en Ajustes del Sistema.',
  'desktop.onboarding.permissionRequestFailed': 'No se ha podido solicitar el permiso.',
  'desktop.onboarding.privacyItems.ban.body':
    'Ni nosotros ni terceros guardamos nunca tus datos de entrada para entrenar modelos.',
  'desktop.onboarding.privacyItems.ban.title': 'No entrenamos modelos con tus datos',
  'desktop.onboarding.privacyItems.device.body': 'Todo el historial se queda en tu dispositivo.',
  'desktop.onboarding.privacyItems.device.title': 'Historial guardado en el dispositivo',
  'desktop.onboarding.privacyItems.lock.body': 'Tu entrada de voz es privada y no se conserva ningún dato.',
  'desktop.onboarding.privacyItems.lock.title': 'Sin conservación de datos en la nube',
  'desktop.onboarding.privacySecurity': 'Privacidad & Seguridad',
  'desktop.onboarding.privacySecurityBody':
    'Es posible que macOS te pida la contraseña antes de activar este ajuste.',
  'desktop.onboarding.privacyTrustTitle': 'Gracias por tu confianza. Nos tomamos en serio tu privacidad.',
  'desktop.onboarding.progressSetUp': 'Configurar',
  'desktop.onboarding.progressTryIt': 'Probar',
  'desktop.onboarding.progressWelcome': 'Bienvenida',
  'desktop.onboarding.recognitionLanguage': 'Idioma de reconocimiento',
  'desktop.onboarding.setupTitle': 'Configurar Corvane en este Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Skip',
  'desktop.onboarding.usePassword': 'Usar contraseña...',
  'desktop.onboarding.welcomeSubtitle':
    'Primero inicia sesión y después te guiaremos por la configuración más breve de la entrada de voz.',
  'desktop.onboarding.welcomeTitle': 'Bienvenido a {appName}',
  'desktop.onboarding.yesContinue': 'Sí, continuar',

  // overlay
  'desktop.overlay.cancel': 'Cancelar',
  'desktop.overlay.cancelled': 'Transcripción cancelada',
  'desktop.overlay.done': 'Listo',
  'desktop.overlay.retry': 'Reintentar',
  'desktop.overlay.thinking': 'Pensando',
  'desktop.overlay.undo': 'Undo',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'La configuración del sistema debe centrarse ahora en la accesibilidad. Habilite Corvane allí y luego regrese aquí.',
  'desktop.permissions.accessibilityRequiredBody':
    'Habilitar Corvane en Accesibilidad antes de usar el atajo de voz. Después de que el sistema se abra, encienda Corvane y luego vuelva aquí.',
  'desktop.permissions.accessibilityRequiredTitle': 'Se necesita el permiso de Accesibilidad',
  'desktop.permissions.allGranted': 'Se han concedido todos los permisos necesarios.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi no disponible. No se pueden solicitar permisos nativos en el modo solo navegador.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi no disponible. No se pueden solicitar permisos del sistema.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi no disponible. No se puede abrir Ajustes del Sistema.',
  'desktop.permissions.grantPermission': 'Grant Permission',
  'desktop.permissions.microphoneSettingsOpened':
    'Configuración del sistema ahora debe centrarse en el micrófono. Habilite Corvane allí y luego regrese aquí.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane necesita acceso de micrófono al trabajo.',
  'desktop.permissions.microphoneRequiredTitle': 'Se necesita el permiso del micrófono',
  'desktop.permissions.noNewDialog':
    'macOS no mostró ningún cuadro de diálogo nuevo. Si antes se denegaron los permisos, usa “Abrir Ajustes” abajo para activarlos manualmente.',
  'desktop.permissions.openSettingsFailed':
    'Failed to open System Settings automatically. Abra macOS Configuración manual y navegar a Privacidad & Seguridad.',
  'desktop.permissions.readStateFailed': 'No se ha podido leer el estado de los permisos.',
  'desktop.permissions.requestSent':
    'Solicitud de permiso enviada. Si aún falta algún elemento, abre Ajustes del Sistema para completarlo manualmente.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Primero nos centramos en lanzar la primera versión de la transcripción.',
  'desktop.personalization.progress': 'Personalización general: 0 %',
  'desktop.personalization.subtitle': 'Aquí llegarán el estilo de escritura, el tono y las reglas por app.',
  'desktop.personalization.title': 'Personalización',

  // placeholders
  'desktop.placeholders.subtitle': 'Esta sección está reservada para el próximo hito.',
  'desktop.placeholders.title': 'Próximamente',

  // recording
  'desktop.recording.source.autoDetect': 'Usando detección automática',
  'desktop.recording.source.selectedMicrophone': 'Usando el micrófono seleccionado',

  // settings
  'desktop.settings.appBehavior': 'Comportamiento de la app',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Cambiar atajo',
  'desktop.settings.heroButton': 'Pruébalo',
  'desktop.settings.heroTitle': 'Usa tu atajo de voz para hablar en cualquier campo de texto.',
  'desktop.settings.handsFreeMode': 'Modo manos libres',
  'desktop.settings.handsFreeModeDesc':
    'Pulsa una vez el atajo de voz para empezar a dictar y vuelve a pulsarlo para detenerlo.',
  'desktop.settings.language': 'Idioma',
  'desktop.settings.launchAtLogin': 'Abrir al iniciar sesión',
  'desktop.settings.launchAtLoginDesc': 'Abra Corvane automáticamente cuando el ordenador comience.',
  'desktop.settings.microphone': 'Micrófono',
  'desktop.settings.microphoneAutoDetect': 'Detección automática',
  'desktop.settings.microphoneDesc': 'Elige tu micrófono preferido para Corvane.',
  'desktop.settings.microphoneInUse': 'Micrófono en uso',
  'desktop.settings.microphoneRefresh': 'Refresh',
  'desktop.settings.microphoneTest': 'Probar',
  'desktop.settings.model': 'Modelo de transcripción',
  'desktop.settings.modelDesc':
    'La transcripción en tiempo real se gestiona de forma segura a través de Corvane.',
  'desktop.settings.modelOptions.0': 'Predeterminado',
  'desktop.settings.muteOthers': 'Mute While Recording',
  'desktop.settings.muteOthersDesc': 'Silencia el resto del audio activo mientras grabas.',
  'desktop.settings.nextDictationLanguageDesc':
    'Elige el idioma de reconocimiento para tu próxima sesión de dictado.',
  'desktop.settings.openAccessibilitySettings': 'Abrir ajustes de Accesibilidad',
  'desktop.settings.openMicrophoneSettings': 'Abrir ajustes del micrófono',
  'desktop.settings.permissions': 'Permisos',
  'desktop.settings.permissionsDesc':
    'Lanza manualmente las solicitudes de permisos del sistema para el micrófono y la accesibilidad.',
  'desktop.settings.pushToTalk': 'Pulsar para hablar',
  'desktop.settings.pushToTalkDesc':
    'Mantén pulsado el atajo de voz mientras hablas y suéltalo para terminar.',
  'desktop.settings.requestPermissions': 'Solicitar ahora',
  'desktop.settings.resetShortcut': 'Reset',
  'desktop.settings.sectionHeading': 'AJUSTES',
  'desktop.settings.shortcutConflict':
    'Este atajo entra en conflicto con macOS o con un atajo habitual del sistema.',
  'desktop.settings.shortcutListening': 'Pulsa un atajo...',
  'desktop.settings.shortcutNeedsModifier':
    'Usa al menos una tecla modificadora. Una letra o un número no se pueden usar solos.',
  'desktop.settings.shortcutUnknown': 'Esta tecla no es compatible. Prueba otra combinación.',
  'desktop.settings.shortcuts': 'Atajos',
  'desktop.settings.showInDock': 'Show in Dock',
  'desktop.settings.showInDockDesc': 'Mantenga Corvane visible en el Mac Dock para un acceso rápido.',
  'desktop.settings.soundFx': 'Interaction Sounds',
  'desktop.settings.soundFxDesc': 'Reproduce sonidos en acciones clave, como iniciar y detener.',
  'desktop.settings.speechRecognitionLanguage': 'Idioma del reconocimiento de voz',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Elige el idioma que se usa para reconocer las transcripciones.',
  'desktop.settings.title': 'Buenas noches, empieza a configurar',
  'desktop.settings.uiLanguage': 'Interface Language',
  'desktop.settings.uiLanguageDesc': 'Elige el idioma de la interfaz.',
  'desktop.settings.voiceInput': 'Entrada de voz',
  'desktop.settings.voiceInputDesc': 'Elige cómo tu atajo de voz inicia y detiene el dictado.',

  // shell
  'desktop.shell.starting': 'Iniciando...',
  'desktop.shell.primaryNavigation': 'Principal',
  'desktop.shell.utilityNavigation': 'Utilidades',

  // tray
  'desktop.tray.helpAndContact': 'Ayuda & Contacto',
  'desktop.tray.openAccount': 'Cuenta',
  'desktop.tray.openApp': 'Abra Corvane',
  'desktop.tray.openSettings': 'Ajustes...',
  'desktop.tray.openWebsite': 'Abrir Corvane Sitio web',
  'desktop.tray.quit': 'Salir de Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Cerrar',
  'desktop.utility.contactUs': 'Contáctanos',
  'desktop.utility.externalLink': 'Abrir enlace externo',
  'desktop.utility.helpCenter': 'Centro de ayuda',
  'desktop.utility.releaseNotes': 'Notas de la versión',
  'desktop.utility.support': 'Ayuda & Contacto',
  'desktop.utility.supportSubtitle': 'Aquí encontrarás documentación, contacto y notas de la versión.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Abrir Acerca de',
  'desktop.utilityActions.about.label': 'Acerca de',
  'desktop.utilityActions.settings.ariaLabel': 'Abrir ajustes',
  'desktop.utilityActions.settings.label': 'Ajustes',
  'desktop.utilityActions.support.ariaLabel': 'Abrir soporte',
  'desktop.utilityActions.support.label': 'Contacto',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Acerca de',
  'desktop.utilityTabs.account.label': 'Cuenta',
  'desktop.utilityTabs.settings.label': 'Ajustes',

  // wordsUnit
  'desktop.wordsUnit': 'Palabras',
} as const satisfies Catalogue;
