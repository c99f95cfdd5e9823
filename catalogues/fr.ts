// French. Polite address ("vous"); « » with no-break spaces inside, and a no-break space before ":", "?" and
// "!"; straight apostrophes; the product's name is never inflected. macOS places as Apple names them:
// Réglages Système, Accessibilité, Confidentialité et sécurité. The app's own settings are "Paramètres".
import type { Catalogue } from './catalogue.js';

export const fr = {
  // about
  'desktop.about.checkUpdates': 'Rechercher des mises à jour',
  'desktop.about.checkingUpdates': 'Vérification...',
  'desktop.about.currentVersionIsLatest': '{name} {version} est la dernière version.',
  'desktop.about.lastChecked': 'Dernière vérification',
  'desktop.about.privacy': 'Politique de confidentialité',
  'desktop.about.terms': "Conditions d'utilisation",
  'desktop.about.title': 'À propos',
  'desktop.about.upToDate': 'Vous utilisez la dernière version disponible.',
  'desktop.about.updateCheckFailed': 'Impossible de rechercher les mises à jour.',
  'desktop.about.updateCheckUnavailable':
    "Le service de mise à jour de l'application de bureau est indisponible.",
  'desktop.about.updateDialogConfirm': 'Compris',
  'desktop.about.updateDialogDownload': 'Télécharger',
  'desktop.about.updateDialogDownloadingTitle': 'Téléchargement de la mise à jour',
  'desktop.about.updateDialogReadyTitle': 'Mise à jour disponible',
  'desktop.about.updateDialogReleaseNotes': 'Notes de version',
  'desktop.about.updateDialogRestart': 'Redémarrer',
  'desktop.about.updateDialogUnavailableTitle': 'Impossible de rechercher les mises à jour',
  'desktop.about.updateDialogUpToDateTitle': 'Vous êtes à jour\u00a0!',
  'desktop.about.updateDialogUpdateTitle': 'Mise à jour disponible',
  'desktop.about.updateDownloadingBody':
    '{name} {latest} est en téléchargement en arrière-plan ({progress}%).',
  'desktop.about.updateReadyBody':
    'Redémarrez maintenant pour profiter des dernières fonctionnalités et améliorations.',
  'desktop.about.updateVersionAvailable':
    '{name} {latest} est disponible. Vous êtes actuellement sur {current}.',

  // account
  'desktop.account.accountRemoved':
    "Ce compte n'existe plus. La session de l'application de bureau a été effacée.",
  'desktop.account.continueWithGoogle': 'Continuer avec Google',
  'desktop.account.continueWithEmail': 'Continuer avec un e-mail',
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
  'desktop.account.continueWithApple': 'Continuer avec Apple',
  'desktop.account.providerListAriaLabel': "Fournisseurs d'authentification",
  'desktop.account.email': 'E-mail',
  'desktop.account.loadingAccount': 'Chargement des informations du compte...',
  'desktop.account.loginFailedGeneric': 'La connexion a échoué.',
  'desktop.account.loginFailedPrefix': 'La connexion a échoué : ',
  'desktop.account.loginUnavailableBody':
    "Ajoutez SUPABASE_ANON_KEY et APP_WEB_URL à l'environnement de bureau avant d'activer la connexion par le site web.",
  'desktop.account.loginUnavailableTitle': "La connexion n'est pas encore configurée",
  'desktop.account.redirecting': 'Ouverture...',
  'desktop.account.refresh': 'Actualiser',
  'desktop.account.refreshFailedGeneric': "L'actualisation a échoué.",
  'desktop.account.refreshFailedPrefix': 'Refresh a échoué : ',
  'desktop.account.refreshing': 'Actualisation...',
  'desktop.account.sessionExpired': 'Session expirée. Veuillez vous reconnecter.',
  'desktop.account.signInOnWebsite': 'Se connecter sur le site web',
  'desktop.account.signOut': 'Se déconnecter',
  'desktop.account.signedOut': 'Déconnexion effectuée.',
  'desktop.account.title': 'Compte',
  'desktop.account.transcriptRequiresLogin': 'Connectez-vous avant de démarrer une transcription.',
  'desktop.account.websiteLoginBody':
    'Choisissez une méthode de connexion pour continuer. Après le succès, le navigateur redirigera vers Corvane.',
  'desktop.account.websiteLoginMissingSession':
    "Le site est retourné à Corvane sans session de connexion. Veuillez ouvrir une session sur le site web depuis l'application de bureau et réessayer.",
  'desktop.account.websiteLoginOpened': 'Connexion ouverte dans le navigateur.',
  'desktop.account.websiteLoginSucceeded': 'Connexion réussie. Chargement des données du compte...',
  'desktop.account.websiteLoginTitle': 'Continuer dans votre navigateur',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Historique',
  'desktop.coreNavItems.home.label': 'Accueil',

  // dictionary
  'desktop.dictionary.create': 'Nouveau terme',
  'desktop.dictionary.subtitle': 'Gérez les termes et les remplacements selon votre façon de travailler.',
  'desktop.dictionary.title': 'Dictionnaire',

  // format
  'desktop.format.gatewayNotice.connecting':
    "Connexion au service vocal en cours. L'enregistrement commencera dès qu'il sera prêt.",
  'desktop.format.gatewayNotice.offline':
    'Le service vocal est hors ligne. Un nouvel enregistrement tentera de rétablir la connexion.',
  'desktop.format.gatewayStatus.connected': 'Connecté',
  'desktop.format.gatewayStatus.connecting': 'Connexion en cours',
  'desktop.format.gatewayStatus.error': 'Reconnexion en cours',
  'desktop.format.gatewayStatus.offline': 'Hors ligne',
  'desktop.format.greeting.afternoon': 'Bon après-midi, continuez à enregistrer',
  'desktop.format.greeting.evening': 'Bonsoir, laissez libre cours à vos idées',
  'desktop.format.greeting.lateNight': 'Tard dans la nuit, continuez sur votre lancée',
  'desktop.format.greeting.morning': 'Bonjour, commencez à parler',
  'desktop.format.heroTitle.completed': 'Transcription prête à être insérée de nouveau',
  'desktop.format.heroTitle.error': 'Cette session requiert votre attention',
  'desktop.format.heroTitle.idle':
    "Utilisez votre raccourci vocal pour parler dans n'importe quel champ de texte",
  'desktop.format.heroTitle.processing': 'Préparation du texte final',
  'desktop.format.heroTitle.recording': "À l'écoute, continuez à parler",
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Accordée',
  'desktop.format.permissionBadge.missing': 'Manquante',
  'desktop.format.sessionStatus.completed': 'Terminée',
  'desktop.format.sessionStatus.error': 'Erreur',
  'desktop.format.sessionStatus.idle': 'Inactive',
  'desktop.format.sessionStatus.processing': 'Traitement',
  'desktop.format.sessionStatus.recording': 'Enregistrement',
  'desktop.format.sessionStatus.streaming': 'Transmission',
  'desktop.format.uiLanguage.enUS': 'Anglais (États-Unis)',
  'desktop.format.uiLanguage.zhCN': 'Chinois (simplifié)',

  // history
  'desktop.history.clearLocalCache': 'Vider le cache local',
  'desktop.history.copied': 'Copié',
  'desktop.history.copyTranscript': 'Copier la transcription',
  'desktop.history.deleteAll': 'Tout supprimer',
  'desktop.history.deleteAllConfirmBody':
    "Toutes les entrées de l'historique local seront définitivement supprimées. Cette action est irréversible.",
  'desktop.history.deleteAllConfirmTitle': "Supprimer tout l'historique\u00a0?",
  'desktop.history.deleteCancel': 'Annuler',
  'desktop.history.deleteEntry': 'Supprimer la transcription',
  'desktop.history.deleteEntryConfirmBody':
    'Cette transcription sera définitivement supprimée. Cette action est irréversible.',
  'desktop.history.deleteEntryConfirmTitle': 'Supprimer cette transcription\u00a0?',
  'desktop.history.historyEmpty':
    "Aucun historique local pour l'instant. Votre première transcription apparaîtra ici automatiquement.",
  'desktop.history.moreActions': "Autres actions sur l'historique",
  'desktop.history.privateSubtitle':
    'Votre dictée vocale reste privée, sans aucune conservation de données. Elle est stockée uniquement sur votre appareil et inaccessible depuis tout autre endroit.',
  'desktop.history.privateTitle': 'Vos données restent privées',
  'desktop.history.retentionOptions.24h.label': '24\u00a0heures',
  'desktop.history.retentionOptions.30d.label': '1\u00a0mois',
  'desktop.history.retentionOptions.7d.label': '1\u00a0semaine',
  'desktop.history.retentionOptions.forever.label': 'Pour toujours',
  'desktop.history.retentionOptions.never.label': 'Jamais',
  'desktop.history.saveHistory': "Conservation de l'historique",
  'desktop.history.saveHistorySubtitle':
    "Combien de temps l'historique doit-il rester sur cet appareil\u00a0?",
  'desktop.history.subtitle':
    'Conservez les résultats vocaux en local pour les consulter ou les filtrer plus tard.',
  'desktop.history.today': "Aujourd'hui",
  'desktop.history.title': 'Historique',
  'desktop.history.yesterday': 'Hier',

  // home
  'desktop.home.accessibilityPermission': 'Accessibilité',
  'desktop.home.copiedToClipboard': 'Copié dans le presse-papiers',
  'desktop.home.copyAgain': 'Copier à nouveau',
  'desktop.home.copyLastTranscriptTitle': 'Copier la dernière transcription',
  'desktop.home.copyTranscript': 'Copier',
  'desktop.home.currentShortcut': 'Raccourci actuel',
  'desktop.home.currentStatus': 'État actuel\u00a0:',
  'desktop.home.emptyHistory':
    "Aucun historique local pour l'instant. Votre première transcription apparaîtra ici automatiquement.",
  'desktop.home.emptyTranscriptNotice':
    "Aucune parole n'a été reconnue. Réessayez en parlant un peu plus près du microphone.",
  'desktop.home.finalSubtitle':
    'Le texte sera inséré automatiquement dès réception de la transcription finale.',
  'desktop.home.finalText': 'Texte final',
  'desktop.home.gatewayConnectFailed':
    'Le service vocal est indisponible. Veuillez réessayer dans un instant.',
  'desktop.home.gatewayDisconnectedDuringSession':
    "La connexion a été interrompue pendant cette session. L'enregistrement en cours a été arrêté.",
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Service vocal\u00a0: non configuré · local',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Service vocal\u00a0: non configuré · distant',
  'desktop.home.gatewayStatusLine.readyLocal': 'Service vocal\u00a0: prêt · local',
  'desktop.home.gatewayStatusLine.readyRemote': 'Service vocal\u00a0: prêt · distant',
  'desktop.home.genericRetryErrorBody': "Une erreur s'est produite. Veuillez réessayer plus tard.",
  'desktop.home.genericRetryErrorTitle': "Une erreur s'est produite",
  'desktop.home.granted': 'Accordée',
  'desktop.home.heroDescription':
    "Appuyez sur votre raccourci vocal pour démarrer la dictée. Appuyez de nouveau pour l'arrêter.",
  'desktop.home.hideTryIt': 'Masquer',
  'desktop.home.insertAgain': 'Insérer à nouveau',
  'desktop.home.insertFailedGeneric':
    "La transcription est prête, mais l'insertion automatique du texte a échoué. Vérifiez les autorisations, puis essayez «\u00a0Insérer à nouveau\u00a0».",
  'desktop.home.insertFallbackBody':
    'La transcription a été copiée dans le presse-papiers. Vous pouvez la coller manuellement et réessayer plus tard.',
  'desktop.home.insertFallbackTitle': 'Insertion automatique indisponible',
  'desktop.home.insertNeedsAccessibility':
    "La transcription est prête, mais l'autorisation d'accessibilité manque toujours. Activez-la dans Réglages Système avant d'insérer du texte dans d'autres apps.",
  'desktop.home.microphonePermission': 'Microphone',
  'desktop.home.missing': 'Manquante',
  'desktop.home.missingSpeechProviderBody':
    "L'application de bureau est prête, mais la reconnaissance vocale n'est pas encore configurée.",
  'desktop.home.missingSpeechProviderTitle': "Le service vocal n'est pas configuré",
  'desktop.home.noFinal': 'Aucun résultat final pour le moment.',
  'desktop.home.noInputFallbackBody':
    "La transcription a été copiée dans le presse-papiers. Revenez à l'app cible et collez-la manuellement.",
  'desktop.home.noInputFallbackTitle': 'Aucun champ de saisie détecté',
  'desktop.home.openSettings': 'Ouvrir les réglages',
  'desktop.home.pageTitle': 'Utilisez votre raccourci vocal et commencez à parler',
  'desktop.home.permissionsSubtitle':
    "Le microphone est nécessaire pour enregistrer. L'accessibilité est nécessaire pour insérer du texte dans d'autres apps.",
  'desktop.home.permissionsTitle': 'Autorisations',
  'desktop.home.quickOverview': 'Aperçu',
  'desktop.home.realtimeTranscript': 'Transcription en temps réel',
  'desktop.home.recentRecords': 'Sessions récentes',
  'desktop.home.recentSubtitle': 'Vérifiez rapidement le dernier texte inséré.',
  'desktop.home.recordingLimitReached':
    "L'enregistrement a atteint la limite de 6\u00a0minutes et a été arrêté automatiquement.",
  'desktop.home.processingInProgressTitle': 'Corvane traite toujours votre transcription précédente',
  'desktop.home.processingInProgressBody':
    'Pour annuler la transcription précédente, appuyez sur Échap ou cliquez ci-dessous.',
  'desktop.home.requestPermissions': 'Demander les autorisations',
  'desktop.home.sessionProcessingTimedOut':
    "Le service vocal n'a pas terminé cette session à temps. Veuillez réessayer.",
  'desktop.home.sessionStartTimedOut':
    "Le service vocal n'a pas répondu à temps. L'enregistrement en cours a été arrêté.",
  'desktop.home.speechServiceSlowStart':
    'Le service vocal a démarré lentement. Cette transcription a été arrêtée. Veuillez réessayer.',
  'desktop.home.showTryIt': 'Afficher',
  'desktop.home.sourceLocal': 'Cache local',
  'desktop.home.sourcePrefix': 'Source:',
  'desktop.home.sourceSupabase': 'Cloud Supabase',
  'desktop.home.startRecording': "Démarrer l'enregistrement",
  'desktop.home.startRecordingFailed': 'Impossible de démarrer la session de transcription.',
  'desktop.home.startRecordingUnavailable':
    "desktopApi indisponible. Impossible de démarrer l'enregistrement dans l'application de bureau.",
  'desktop.home.startingRecording': 'Démarrage...',
  'desktop.home.statDuration': 'Durée audio',
  'desktop.home.statSessions': 'Nombre de sessions',
  'desktop.home.statWords': 'Mots au total',
  'desktop.home.stopHint': 'Appuyez de nouveau pour arrêter',
  'desktop.home.stopRecording': "Arrêter l'enregistrement",
  'desktop.home.stoppingRecording': 'Arrêt...',
  'desktop.home.tryIt': 'Essayer',
  'desktop.home.tryItPlaceholder': 'Faites un essai ici. Comment se passe votre journée\u00a0?',
  'desktop.home.viewAll': 'Tout afficher',
  'desktop.home.waitingPartial': 'En attente du prochain segment partiel...',

  // menu
  'desktop.menu.about': 'À propos de {appName}',
  'desktop.menu.bringAllToFront': 'Tout mettre en avant',
  'desktop.menu.checkUpdates': 'Vérifier les mises à jour',
  'desktop.menu.closeWindow': 'Fermer la fenêtre',
  'desktop.menu.edit': 'Modifier',
  'desktop.menu.file': 'Fichier',
  'desktop.menu.hide': 'Masquer {appName}',
  'desktop.menu.openCaptureFolder': "Ouvrir le dossier des captures d'écran",
  'desktop.menu.quit': 'Quitter {appName}',
  'desktop.menu.saveWindowCapture': "Enregistrer une capture d'écran de la fenêtre",
  'desktop.menu.settings': 'Paramètres...',
  'desktop.menu.toggleFullScreen': "Activer l'écran complet",
  'desktop.menu.view': 'Présentation',
  'desktop.menu.window': 'Fenêtre',

  // misc
  'desktop.misc.audioUnavailable': 'Audio indisponible',
  'desktop.misc.cancelledTranscript': 'Transcription annulée.',
  'desktop.misc.cancelledTranscriptTooltip':
    "Cette transcription a été annulée, aucun texte n'a donc été généré.",
  'desktop.misc.downloadAudio': "Télécharger l'audio",
  'desktop.misc.downloadingAudio': "Téléchargement de l'audio...",
  'desktop.misc.emptyTranscript': 'Transcription vide',
  'desktop.misc.failedTranscript': 'Échec de la transcription',
  'desktop.misc.localCache': 'Cache local',
  'desktop.misc.minutes': 'minutes',
  'desktop.misc.silentAudio': 'La transcription est vide.',
  'desktop.misc.silentAudioTooltip': "Aucun texte n'a été généré pour cette transcription.",
  'desktop.misc.waiting': 'Inactif',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    "L'accessibilité permet à Corvane d'insérer votre texte dicté dans la bonne entrée.",
  'desktop.onboarding.accessibilityTitle': 'Permettre à Corvane de coller dans les champs texte',
  'desktop.onboarding.allow': 'Autoriser',
  'desktop.onboarding.back': 'Retour',
  'desktop.onboarding.continue': 'Continuer',
  'desktop.onboarding.continueOnWebsite': 'Continuer sur le site web',
  'desktop.onboarding.finish': 'Terminer',
  'desktop.onboarding.granted': 'Accordée',
  'desktop.onboarding.hotkeyBody':
    "Ceci vérifie que Corvane peut entendre le raccourci que vous utiliserez pour l'entrée vocale.",
  'desktop.onboarding.hotkeyQuestionVerified': 'Raccourci détecté.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'En attente du raccourci...',
  'desktop.onboarding.hotkeyTitle': 'Appuyez une fois sur le raccourci vocal',
  'desktop.onboarding.introBody':
    'Nous allons vous guider dans une courte configuration pour que la saisie vocale soit prête partout.',
  'desktop.onboarding.introTitle': 'Maintenant, lancez la saisie vocale',
  'desktop.onboarding.legalConnector': 'et la',
  'desktop.onboarding.legalPrefix': 'En vous inscrivant, vous acceptez les',
  'desktop.onboarding.microphoneBody':
    "Corvane n'accède au microphone que lorsque vous démarrez activement l'entrée vocale.",
  'desktop.onboarding.microphoneDialogBody':
    "Corvane nécessite un accès à votre microphone pour l'entrée vocale.",
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" aimerait accéder au microphone.',
  'desktop.onboarding.microphoneDontAllow': 'Ne pas autoriser',
  'desktop.onboarding.microphonePermissionMissing': "L'autorisation du microphone manque toujours.",
  'desktop.onboarding.microphonePreviewFailed': "Impossible de prévisualiser l'entrée du microphone.",
  'desktop.onboarding.microphoneTestBody':
    'Votre microphone intégré ou sélectionné devrait faire bouger les barres bleues pendant que vous parlez.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Entrée du microphone détectée.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Dites une courte phrase.',
  'desktop.onboarding.microphoneTestTitle': 'Parlez pour tester votre microphone',
  'desktop.onboarding.microphoneTitle': 'Autoriser Corvane à utiliser votre microphone',
  'desktop.onboarding.permissionManualRequired':
    "macOS peut vous demander de l'activer manuellement dans Réglages Système.",
  'desktop.onboarding.permissionRequestFailed': "Impossible de demander l'autorisation.",
  'desktop.onboarding.privacyItems.ban.body':
    'Vos données de saisie ne sont jamais conservées par nous ni par des tiers pour entraîner des modèles.',
  'desktop.onboarding.privacyItems.ban.title': "Nous n'entraînons aucun modèle sur vos données",
  'desktop.onboarding.privacyItems.device.body': "Tout l'historique reste sur votre appareil.",
  'desktop.onboarding.privacyItems.device.title': "Historique stocké sur l'appareil",
  'desktop.onboarding.privacyItems.lock.body':
    "Votre saisie vocale est privée et aucune donnée n'est conservée.",
  'desktop.onboarding.privacyItems.lock.title': 'Aucune conservation de données dans le cloud',
  'desktop.onboarding.privacySecurity': 'Confidentialité et sécurité',
  'desktop.onboarding.privacySecurityBody':
    "macOS peut vous demander votre mot de passe avant d'activer ce réglage.",
  'desktop.onboarding.privacyTrustTitle':
    'Merci de votre confiance. Nous prenons votre vie privée au sérieux.',
  'desktop.onboarding.progressSetUp': 'Configuration',
  'desktop.onboarding.progressTryIt': 'Essai',
  'desktop.onboarding.progressWelcome': 'Bienvenue',
  'desktop.onboarding.recognitionLanguage': 'Langue de reconnaissance',
  'desktop.onboarding.setupTitle': 'Configurer Corvane sur ce Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Ignorer',
  'desktop.onboarding.usePassword': 'Utiliser un mot de passe...',
  'desktop.onboarding.welcomeSubtitle':
    "Connectez-vous d'abord, puis nous vous guiderons dans la configuration la plus rapide de la saisie vocale.",
  'desktop.onboarding.welcomeTitle': 'Bienvenue sur {appName}',
  'desktop.onboarding.yesContinue': 'Oui, continuer',

  // overlay
  'desktop.overlay.cancel': 'Annuler',
  'desktop.overlay.cancelled': 'Transcription annulée',
  'desktop.overlay.done': 'Terminé',
  'desktop.overlay.retry': 'Réessayer',
  'desktop.overlay.thinking': 'Réflexion',
  'desktop.overlay.undo': 'Restaurer',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    "Les paramètres du système devraient maintenant être axés sur l'accessibilité. Activer Corvane et retourner ici.",
  'desktop.permissions.accessibilityRequiredBody':
    "Activer Corvane dans Accessibilité avant d'utiliser le raccourci vocal. Après l'ouverture des paramètres du système, allumez Corvane puis retournez ici.",
  'desktop.permissions.accessibilityRequiredTitle': "Autorisation d'accessibilité requise",
  'desktop.permissions.allGranted': 'Toutes les autorisations requises sont accordées.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi indisponible. Impossible de demander les autorisations natives en mode navigateur seul.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi indisponible. Impossible de demander les autorisations système.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    "desktopApi indisponible. Impossible d'ouvrir Réglages Système.",
  'desktop.permissions.grantPermission': "Accorder l'autorisation",
  'desktop.permissions.microphoneSettingsOpened':
    'Les paramètres du système devraient maintenant être axés sur le Microphone. Activer Corvane et retourner ici.',
  'desktop.permissions.microphoneRequiredBody': "Corvane a besoin d'un accès au microphone pour travailler.",
  'desktop.permissions.microphoneRequiredTitle': 'Autorisation du microphone requise',
  'desktop.permissions.noNewDialog':
    "macOS n'a affiché aucune nouvelle fenêtre. Si les autorisations ont été refusées auparavant, utilisez «\u00a0Ouvrir les réglages\u00a0» ci-dessous pour les activer manuellement.",
  'desktop.permissions.openSettingsFailed':
    "Impossible d'ouvrir automatiquement Réglages Système. Ouvrez-les manuellement et accédez à Confidentialité et sécurité.",
  'desktop.permissions.readStateFailed': "Impossible de lire l'état des autorisations.",
  'desktop.permissions.requestSent':
    "Demande d'autorisation envoyée. S'il manque encore un élément, ouvrez Réglages Système pour le compléter manuellement.",

  // personalization
  'desktop.personalization.emptySubtitle':
    'Priorité à la livraison de la première version de la transcription.',
  'desktop.personalization.progress': 'Personnalisation globale\u00a0: 0\u00a0%',
  'desktop.personalization.subtitle': "Le style d'écriture, le ton et les règles par app arriveront ici.",
  'desktop.personalization.title': 'Personnalisation',

  // placeholders
  'desktop.placeholders.subtitle': 'Cette section est réservée à la prochaine étape.',
  'desktop.placeholders.title': 'Bientôt disponible',

  // recording
  'desktop.recording.source.autoDetect': 'Utilisation de la détection automatique',
  'desktop.recording.source.selectedMicrophone': 'Utilisation du microphone sélectionné',

  // settings
  'desktop.settings.appBehavior': "Comportement de l'app",
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Modifier le raccourci',
  'desktop.settings.heroButton': 'Essayer',
  'desktop.settings.heroTitle':
    "Utilisez votre raccourci vocal pour parler dans n'importe quel champ de texte.",
  'desktop.settings.handsFreeMode': 'Mode mains libres',
  'desktop.settings.handsFreeModeDesc':
    "Appuyez une fois sur le raccourci vocal pour démarrer la dictée, puis appuyez de nouveau pour l'arrêter.",
  'desktop.settings.language': 'Langue',
  'desktop.settings.launchAtLogin': 'Ouvrir avec la session',
  'desktop.settings.launchAtLoginDesc': 'Ouvrez automatiquement Corvane lorsque votre ordinateur démarre.',
  'desktop.settings.microphone': 'Microphone',
  'desktop.settings.microphoneAutoDetect': 'Détection automatique',
  'desktop.settings.microphoneDesc': 'Choisissez votre microphone préféré pour Corvane.',
  'desktop.settings.microphoneInUse': 'Microphone utilisé',
  'desktop.settings.microphoneRefresh': 'Actualiser',
  'desktop.settings.microphoneTest': 'Tester',
  'desktop.settings.model': 'Modèle de transcription',
  'desktop.settings.modelDesc':
    'La transcription en temps réel est traitée de manière sécurisée par Corvane.',
  'desktop.settings.modelOptions.0': 'Par défaut',
  'desktop.settings.muteOthers': "Couper le son pendant l'enregistrement",
  'desktop.settings.muteOthersDesc': "Couper les autres sources audio actives pendant l'enregistrement.",
  'desktop.settings.nextDictationLanguageDesc':
    'Choisissez la langue de reconnaissance de votre prochaine session de dictée.',
  'desktop.settings.openAccessibilitySettings': "Ouvrir les réglages d'accessibilité",
  'desktop.settings.openMicrophoneSettings': 'Ouvrir les réglages du microphone',
  'desktop.settings.permissions': 'Autorisations',
  'desktop.settings.permissionsDesc':
    "Déclenchez manuellement les demandes d'autorisation système pour le microphone et l'accessibilité.",
  'desktop.settings.pushToTalk': 'Appuyer pour parler',
  'desktop.settings.pushToTalkDesc':
    'Maintenez le raccourci vocal enfoncé pendant que vous parlez, puis relâchez-le pour terminer.',
  'desktop.settings.requestPermissions': 'Demander maintenant',
  'desktop.settings.resetShortcut': 'Réinitialiser',
  'desktop.settings.sectionHeading': 'PARAMÈTRES',
  'desktop.settings.shortcutConflict':
    'Ce raccourci entre en conflit avec macOS ou un raccourci système courant.',
  'desktop.settings.shortcutListening': 'Appuyez sur un raccourci...',
  'desktop.settings.shortcutNeedsModifier':
    'Utilisez au moins une touche de modification. Une lettre ou un chiffre seul ne suffit pas.',
  'desktop.settings.shortcutUnknown':
    "Cette touche n'est pas prise en charge. Essayez une autre combinaison.",
  'desktop.settings.shortcuts': 'Raccourcis',
  'desktop.settings.showInDock': 'Afficher dans le Dock',
  'desktop.settings.showInDockDesc': 'Gardez Corvane visible dans le Mac Dock pour un accès rapide.',
  'desktop.settings.soundFx': "Sons d'interaction",
  'desktop.settings.soundFxDesc': "Émettre des sons pour les actions clés, comme le démarrage et l'arrêt.",
  'desktop.settings.speechRecognitionLanguage': 'Langue de reconnaissance vocale',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Choisissez la langue utilisée pour la reconnaissance des transcriptions.',
  'desktop.settings.title': 'Bonsoir, commencez la configuration',
  'desktop.settings.uiLanguage': "Langue de l'interface",
  'desktop.settings.uiLanguageDesc': "Choisissez la langue de l'interface.",
  'desktop.settings.voiceInput': 'Saisie vocale',
  'desktop.settings.voiceInputDesc': 'Choisissez comment votre raccourci vocal démarre et arrête la dictée.',

  // shell
  'desktop.shell.starting': 'Démarrage...',
  'desktop.shell.primaryNavigation': 'Principale',
  'desktop.shell.utilityNavigation': 'Utilitaires',

  // tray
  'desktop.tray.helpAndContact': 'Aide & Contact',
  'desktop.tray.openAccount': 'Compte',
  'desktop.tray.openApp': 'Ouvrir Corvane',
  'desktop.tray.openSettings': 'Paramètres...',
  'desktop.tray.openWebsite': 'Ouvrir le site Web Corvane',
  'desktop.tray.quit': 'Quitter Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Fermer',
  'desktop.utility.contactUs': 'Nous contacter',
  'desktop.utility.externalLink': 'Ouvrir le lien externe',
  'desktop.utility.helpCenter': "Centre d'aide",
  'desktop.utility.releaseNotes': 'Notes de version',
  'desktop.utility.support': 'Aide & Contact',
  'desktop.utility.supportSubtitle': 'Retrouvez ici la documentation, le contact et les notes de version.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Ouvrir À propos',
  'desktop.utilityActions.about.label': 'À propos',
  'desktop.utilityActions.settings.ariaLabel': 'Ouvrir les paramètres',
  'desktop.utilityActions.settings.label': 'Paramètres',
  'desktop.utilityActions.support.ariaLabel': "Ouvrir l'assistance",
  'desktop.utilityActions.support.label': 'Assistance',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'À propos',
  'desktop.utilityTabs.account.label': 'Compte',
  'desktop.utilityTabs.settings.label': 'Paramètres',

  // wordsUnit
  'desktop.wordsUnit': 'Mots',
} as const satisfies Catalogue;
