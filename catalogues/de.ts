// German. Formal address ("Sie"); the product's name is never inflected. macOS places as Apple names them:
// Systemeinstellungen, Bedienungshilfen, Datenschutz & Sicherheit.
import type { Catalogue } from './catalogue.js';

/**
 * Holds the German interface text as one constant object, looked up by flat string keys and
 * checked against Catalogue when compiled, with the literal types kept. Word order may move a
 * placeholder, but its braces and name must stay exact: {value} min holds a slot, while
 * minutes.zero is the finished text 0 min. legalPrefix and legalConnector are sentence fragments
 * that already end in the article die, so whatever is joined to them must fit that article.
 * Messages that quote a label depend on it: noNewDialog names „Einstellungen öffnen“, the text of
 * desktop.home.openSettings, and insertFailedGeneric names „Erneut einfügen“, the text of
 * insertAgain.
 */
export const de = {
  // about
  'desktop.about.checkUpdates': 'Nach Updates suchen',
  'desktop.about.checkingUpdates': 'Wird geprüft...',
  'desktop.about.currentVersionIsLatest': '{name} {version} ist die neueste Version.',
  'desktop.about.lastChecked': 'Zuletzt geprüft',
  'desktop.about.privacy': 'Datenschutzerklärung',
  'desktop.about.terms': 'Nutzungsbedingungen',
  'desktop.about.title': 'Über',
  'desktop.about.upToDate': 'Sie verwenden die neueste verfügbare Version.',
  'desktop.about.updateCheckFailed': 'Die Suche nach Updates ist fehlgeschlagen.',
  'desktop.about.updateCheckUnavailable': 'Der Update-Dienst der Desktop-App ist nicht verfügbar.',
  'desktop.about.updateDialogConfirm': 'Verstanden',
  'desktop.about.updateDialogDownload': 'Herunterladen',
  'desktop.about.updateDialogDownloadingTitle': 'Update wird geladen',
  'desktop.about.updateDialogReadyTitle': 'Update verfügbar',
  'desktop.about.updateDialogReleaseNotes': 'Versionshinweise',
  'desktop.about.updateDialogRestart': 'Neu starten',
  'desktop.about.updateDialogUnavailableTitle': 'Suche nach Updates nicht möglich',
  'desktop.about.updateDialogUpToDateTitle': 'Alles auf dem neuesten Stand!',
  'desktop.about.updateDialogUpdateTitle': 'Update verfügbar',
  'desktop.about.updateDownloadingBody': '{name} {latest} wird im Hintergrund heruntergeladen ({progress}%).',
  'desktop.about.updateReadyBody':
    'Starten Sie jetzt neu, um die neuesten Funktionen und Verbesserungen zu nutzen.',
  'desktop.about.updateVersionAvailable':
    '{name} {latest} ist verfügbar. Sie befinden sich derzeit auf {current}.',

  // account
  'desktop.account.accountRemoved':
    'Das Konto existiert nicht mehr. Die Sitzung der Desktop-App wurde gelöscht.',
  'desktop.account.continueWithGoogle': 'Weiter mit Google',
  'desktop.account.continueWithEmail': 'Weiter mit E-Mail',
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
  'desktop.account.continueWithApple': 'Weiter mit Apple',
  'desktop.account.providerListAriaLabel': 'Anmeldeanbieter',
  'desktop.account.email': 'E-Mail',
  'desktop.account.loadingAccount': 'Kontodaten werden geladen...',
  'desktop.account.loginFailedGeneric': 'Anmeldung fehlgeschlagen.',
  'desktop.account.loginFailedPrefix': 'Sign in fail: ',
  'desktop.account.loginUnavailableBody':
    'Fügen Sie SUPABASE_ANON_KEY und APP_WEB_URL zur Desktop-Umgebung hinzu, bevor Sie die Anmeldung über die Webseite aktivieren.',
  'desktop.account.loginUnavailableTitle': 'Die Anmeldung ist noch nicht eingerichtet',
  'desktop.account.redirecting': 'Wird geöffnet...',
  'desktop.account.refresh': 'Aktualisieren',
  'desktop.account.refreshFailedGeneric': 'Aktualisierung fehlgeschlagen.',
  'desktop.account.refreshFailedPrefix': 'Refresh hat versagt: ',
  'desktop.account.refreshing': 'Wird aktualisiert...',
  'desktop.account.sessionExpired': 'Die Sitzung ist abgelaufen. Bitte melden Sie sich erneut an.',
  'desktop.account.signInOnWebsite': 'Auf der Webseite anmelden',
  'desktop.account.signOut': 'Abmelden',
  'desktop.account.signedOut': 'Abgemeldet.',
  'desktop.account.title': 'Konto',
  'desktop.account.transcriptRequiresLogin': 'Melden Sie sich an, bevor Sie ein Transkript starten.',
  'desktop.account.websiteLoginBody':
    'Wählen Sie eine Anmeldemethode, um fortzufahren. Nach Erfolg wird der Browser wieder auf Corvane umgeleitet.',
  'desktop.account.websiteLoginMissingSession':
    'Die Webseite kehrte ohne Login-Sitzung an Corvane zurück. Bitte öffnen Sie “Sign In on Website” von der Desktop-App und versuchen Sie es erneut.',
  'desktop.account.websiteLoginOpened': 'Die Anmeldung im Browser wurde geöffnet.',
  'desktop.account.websiteLoginSucceeded': 'Anmeldung erfolgreich. Kontodaten werden geladen...',
  'desktop.account.websiteLoginTitle': 'Im Browser fortfahren',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Verlauf',
  'desktop.coreNavItems.home.label': 'Start',

  // dictionary
  'desktop.dictionary.create': 'Neuer Begriff',
  'desktop.dictionary.subtitle': 'Verwalten Sie Begriffe und Ersetzungen passend zu Ihrem Arbeitsablauf.',
  'desktop.dictionary.title': 'Wörterbuch',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Verbindung zum Sprachdienst wird hergestellt. Die Aufnahme beginnt, sobald er bereit ist.',
  'desktop.format.gatewayNotice.offline':
    'Der Sprachdienst ist nicht erreichbar. Beim Start einer neuen Aufnahme wird die Verbindung erneut versucht.',
  'desktop.format.gatewayStatus.connected': 'Verbunden',
  'desktop.format.gatewayStatus.connecting': 'Wird verbunden',
  'desktop.format.gatewayStatus.error': 'Wird neu verbunden',
  'desktop.format.gatewayStatus.offline': 'Nicht verbunden',
  'desktop.format.greeting.afternoon': 'Guten Tag, nehmen Sie weiter auf',
  'desktop.format.greeting.evening': 'Guten Abend, lassen Sie Ihre Ideen fließen',
  'desktop.format.greeting.lateNight': 'Späte Stunde, bleiben Sie dran',
  'desktop.format.greeting.morning': 'Guten Morgen, sprechen Sie los',
  'desktop.format.heroTitle.completed': 'Transkript bereit zum erneuten Einfügen',
  'desktop.format.heroTitle.error': 'Diese Sitzung erfordert Ihre Aufmerksamkeit',
  'desktop.format.heroTitle.idle': 'Diktieren Sie mit Ihrem Sprachkurzbefehl in jedes beliebige Textfeld',
  'desktop.format.heroTitle.processing': 'Endgültiger Text wird vorbereitet',
  'desktop.format.heroTitle.recording': 'Ich höre zu, sprechen Sie weiter',
  'desktop.format.minutes.value': '{value} min',
  'desktop.format.minutes.zero': '0 min',
  'desktop.format.permissionBadge.granted': 'Erteilt',
  'desktop.format.permissionBadge.missing': 'Fehlt',
  'desktop.format.sessionStatus.completed': 'Abgeschlossen',
  'desktop.format.sessionStatus.error': 'Fehler',
  'desktop.format.sessionStatus.idle': 'Inaktiv',
  'desktop.format.sessionStatus.processing': 'Verarbeitung',
  'desktop.format.sessionStatus.recording': 'Aufnahme',
  'desktop.format.sessionStatus.streaming': 'Übertragung',
  'desktop.format.uiLanguage.enUS': 'Englisch (USA)',
  'desktop.format.uiLanguage.zhCN': 'Chinesisch (vereinfacht)',

  // history
  'desktop.history.clearLocalCache': 'Lokalen Cache leeren',
  'desktop.history.copied': 'Kopiert',
  'desktop.history.copyTranscript': 'Transkript kopieren',
  'desktop.history.deleteAll': 'Alle löschen',
  'desktop.history.deleteAllConfirmBody':
    'Alle lokalen Verlaufseinträge werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.',
  'desktop.history.deleteAllConfirmTitle': 'Gesamten Verlauf löschen?',
  'desktop.history.deleteCancel': 'Abbrechen',
  'desktop.history.deleteEntry': 'Transkript löschen',
  'desktop.history.deleteEntryConfirmBody':
    'Dieses Transkript wird endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.',
  'desktop.history.deleteEntryConfirmTitle': 'Dieses Transkript löschen?',
  'desktop.history.historyEmpty':
    'Noch kein lokaler Verlauf. Ihr erstes Transkript erscheint automatisch hier.',
  'desktop.history.moreActions': 'Weitere Aktionen für den Verlauf',
  'desktop.history.privateSubtitle':
    'Ihre Diktate bleiben privat, es werden keinerlei Daten aufbewahrt. Sie liegen nur auf Ihrem Gerät und sind von nirgendwo sonst zugänglich.',
  'desktop.history.privateTitle': 'Ihre Daten bleiben privat',
  'desktop.history.retentionOptions.24h.label': '24 Stunden',
  'desktop.history.retentionOptions.30d.label': '1 Monat',
  'desktop.history.retentionOptions.7d.label': '1 Woche',
  'desktop.history.retentionOptions.forever.label': 'Unbegrenzt',
  'desktop.history.retentionOptions.never.label': 'Nie',
  'desktop.history.saveHistory': 'Aufbewahrung des Verlaufs',
  'desktop.history.saveHistorySubtitle': 'Wie lange soll der Verlauf auf diesem Gerät bleiben?',
  'desktop.history.subtitle':
    'Bewahren Sie Sprachergebnisse lokal auf, um sie später anzusehen oder zu filtern.',
  'desktop.history.today': 'Heute',
  'desktop.history.title': 'Verlauf',
  'desktop.history.yesterday': 'Gestern',

  // home
  'desktop.home.accessibilityPermission': 'Bedienungshilfen',
  'desktop.home.copiedToClipboard': 'In die Zwischenablage kopiert',
  'desktop.home.copyAgain': 'Erneut kopieren',
  'desktop.home.copyLastTranscriptTitle': 'Letztes Transkript kopieren',
  'desktop.home.copyTranscript': 'Kopieren',
  'desktop.home.currentShortcut': 'Aktueller Kurzbefehl',
  'desktop.home.currentStatus': 'Aktueller Status:',
  'desktop.home.emptyHistory': 'Noch kein lokaler Verlauf. Ihr erstes Transkript erscheint automatisch hier.',
  'desktop.home.emptyTranscriptNotice':
    'Es wurde keine Sprache erkannt. Versuchen Sie es erneut und sprechen Sie etwas näher am Mikrofon.',
  'desktop.home.finalSubtitle': 'Wird nach Erhalt des endgültigen Transkripts automatisch eingefügt.',
  'desktop.home.finalText': 'Endgültiger Text',
  'desktop.home.gatewayConnectFailed':
    'Der Sprachdienst ist nicht verfügbar. Bitte versuchen Sie es gleich noch einmal.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Die Verbindung wurde während dieser Sitzung unterbrochen. Die aktuelle Aufnahme wurde beendet.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Sprachdienst: nicht eingerichtet · lokal',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': 'Sprachdienst: nicht eingerichtet · entfernt',
  'desktop.home.gatewayStatusLine.readyLocal': 'Sprachdienst: bereit · lokal',
  'desktop.home.gatewayStatusLine.readyRemote': 'Sprachdienst: bereit · entfernt',
  'desktop.home.genericRetryErrorBody': 'Etwas ist schiefgelaufen. Bitte versuchen Sie es später erneut.',
  'desktop.home.genericRetryErrorTitle': 'Etwas ist schiefgelaufen',
  'desktop.home.granted': 'Erteilt',
  'desktop.home.heroDescription':
    'Drücken Sie Ihren Sprachkurzbefehl, um das Diktat zu starten. Drücken Sie ihn erneut, um es zu beenden.',
  'desktop.home.hideTryIt': 'Ausblenden',
  'desktop.home.insertAgain': 'Erneut einfügen',
  'desktop.home.insertFailedGeneric':
    'Das Transkript ist bereit, aber das automatische Einfügen ist fehlgeschlagen. Prüfen Sie die Berechtigungen und versuchen Sie es dann mit „Erneut einfügen“.',
  'desktop.home.insertFallbackBody':
    'Das Transkript wurde in die Zwischenablage kopiert. Sie können es manuell einfügen und es später erneut versuchen.',
  'desktop.home.insertFallbackTitle': 'Automatisches Einfügen nicht verfügbar',
  'desktop.home.insertNeedsAccessibility':
    'Das Transkript ist bereit, aber die Berechtigung für Bedienungshilfen fehlt noch. Aktivieren Sie sie in den Systemeinstellungen, bevor Sie Text in andere Apps einfügen.',
  'desktop.home.microphonePermission': 'Mikrofon',
  'desktop.home.missing': 'Fehlt',
  'desktop.home.missingSpeechProviderBody':
    'Die Desktop-App ist bereit, aber die Spracherkennung ist noch nicht eingerichtet.',
  'desktop.home.missingSpeechProviderTitle': 'Der Sprachdienst ist nicht eingerichtet',
  'desktop.home.noFinal': 'Noch kein endgültiges Ergebnis.',
  'desktop.home.noInputFallbackBody':
    'Das Transkript wurde in die Zwischenablage kopiert. Kehren Sie zur Ziel-App zurück und fügen Sie es manuell ein.',
  'desktop.home.noInputFallbackTitle': 'Kein Eingabefeld erkannt',
  'desktop.home.openSettings': 'Einstellungen öffnen',
  'desktop.home.pageTitle': 'Drücken Sie Ihren Sprachkurzbefehl und sprechen Sie los',
  'desktop.home.permissionsSubtitle':
    'Für die Aufnahme ist das Mikrofon erforderlich. Für das Einfügen von Text in andere Apps sind die Bedienungshilfen erforderlich.',
  'desktop.home.permissionsTitle': 'Berechtigungen',
  'desktop.home.quickOverview': 'Übersicht',
  'desktop.home.realtimeTranscript': 'Echtzeit-Transkript',
  'desktop.home.recentRecords': 'Letzte Sitzungen',
  'desktop.home.recentSubtitle': 'Prüfen Sie schnell den zuletzt eingefügten Text.',
  'desktop.home.recordingLimitReached':
    'Die Aufnahme hat das Limit von 6 Minuten erreicht und wurde automatisch beendet.',
  'desktop.home.processingInProgressTitle': 'Corvane verarbeitet noch Ihr vorheriges Transkript',
  'desktop.home.processingInProgressBody':
    'Um das vorherige Transkript abzubrechen, drücken Sie Esc oder klicken Sie auf die Schaltfläche unten.',
  'desktop.home.requestPermissions': 'Berechtigungen anfordern',
  'desktop.home.sessionProcessingTimedOut':
    'Der Sprachdienst hat diese Sitzung nicht rechtzeitig abgeschlossen. Bitte versuchen Sie es erneut.',
  'desktop.home.sessionStartTimedOut':
    'Der Sprachdienst hat nicht rechtzeitig geantwortet. Die aktuelle Aufnahme wurde beendet.',
  'desktop.home.speechServiceSlowStart':
    'Der Sprachdienst ist zu langsam gestartet. Dieses Transkript wurde beendet. Bitte versuchen Sie es erneut.',
  'desktop.home.showTryIt': 'Show',
  'desktop.home.sourceLocal': 'Lokaler Cache',
  'desktop.home.sourcePrefix': 'Quelle:',
  'desktop.home.sourceSupabase': 'Supabase-Cloud',
  'desktop.home.startRecording': 'Aufnahme starten',
  'desktop.home.startRecordingFailed': 'Die Transkriptsitzung konnte nicht gestartet werden.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi nicht verfügbar. Die Desktop-Aufnahme kann nicht gestartet werden.',
  'desktop.home.startingRecording': 'Wird gestartet...',
  'desktop.home.statDuration': 'Audiodauer',
  'desktop.home.statSessions': 'Sitzungen',
  'desktop.home.statWords': 'Wörter insgesamt',
  'desktop.home.stopHint': 'Zum Beenden erneut drücken',
  'desktop.home.stopRecording': 'Stop Recording',
  'desktop.home.stoppingRecording': 'Wird beendet...',
  'desktop.home.tryIt': 'Ausprobieren',
  'desktop.home.tryItPlaceholder': 'Probieren Sie es hier aus. Wie läuft Ihr Tag?',
  'desktop.home.viewAll': 'Alle anzeigen',
  'desktop.home.waitingPartial': 'Warten auf das nächste Teilsegment...',

  // menu
  'desktop.menu.about': 'Über {appName}',
  'desktop.menu.bringAllToFront': 'Alle nach vorne bringen',
  'desktop.menu.checkUpdates': 'Prüfen Sie Updates',
  'desktop.menu.closeWindow': 'Fenster schließen',
  'desktop.menu.edit': 'Bearbeiten',
  'desktop.menu.file': 'Ablage',
  'desktop.menu.hide': 'Verstecken {appName}',
  'desktop.menu.openCaptureFolder': 'Ordner mit Bildschirmfotos öffnen',
  'desktop.menu.quit': 'Quittung {appName}',
  'desktop.menu.saveWindowCapture': 'Bildschirmfoto des Fensters sichern',
  'desktop.menu.settings': 'Einstellungen...',
  'desktop.menu.toggleFullScreen': 'Vollständiger Bildschirm',
  'desktop.menu.view': 'Darstellung',
  'desktop.menu.window': 'Window',

  // misc
  'desktop.misc.audioUnavailable': 'Audio nicht verfügbar',
  'desktop.misc.cancelledTranscript': 'Transkript abgebrochen.',
  'desktop.misc.cancelledTranscriptTooltip':
    'Dieses Transkript wurde abgebrochen, daher wurde kein Text erzeugt.',
  'desktop.misc.downloadAudio': 'Audio herunterladen',
  'desktop.misc.downloadingAudio': 'Audio wird geladen...',
  'desktop.misc.emptyTranscript': 'Leeres Transkript',
  'desktop.misc.failedTranscript': 'Fehlgeschlagenes Transkript',
  'desktop.misc.localCache': 'Lokaler Cache',
  'desktop.misc.minutes': 'Minuten',
  'desktop.misc.silentAudio': 'Das Transkript ist leer.',
  'desktop.misc.silentAudioTooltip': 'Für diese Transkription wurde kein Text erzeugt.',
  'desktop.misc.waiting': 'Inaktiv',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Mit der Zugänglichkeit können Sie Corvane Ihren diktierten Text in die richtige Eingabe einfügen.',
  'desktop.onboarding.accessibilityTitle': 'Lassen Sie Corvane in Textfelder einfügen',
  'desktop.onboarding.allow': 'Erlauben',
  'desktop.onboarding.back': 'Zurück',
  'desktop.onboarding.continue': 'Weiter',
  'desktop.onboarding.continueOnWebsite': 'Auf der Webseite fortfahren',
  'desktop.onboarding.finish': 'Fertig',
  'desktop.onboarding.granted': 'Erteilt',
  'desktop.onboarding.hotkeyBody':
    'Dies bestätigt, dass Corvane die Verknüpfung hören kann, die Sie für die Spracheingabe verwenden.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Kurzbefehl erkannt.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Warten auf den Kurzbefehl...',
  'desktop.onboarding.hotkeyTitle': 'Drücken Sie einmal den Sprachkurzbefehl',
  'desktop.onboarding.introBody':
    'Wir führen Sie durch eine kurze Einrichtung, damit die Spracheingabe überall bereitsteht.',
  'desktop.onboarding.introTitle': 'Jetzt die Spracheingabe starten',
  'desktop.onboarding.legalConnector': 'und die',
  'desktop.onboarding.legalPrefix': 'Mit der Registrierung akzeptieren Sie die',
  'desktop.onboarding.microphoneBody':
    'Corvane greift nur auf das Mikrofon zu, wenn Sie aktiv die Spracheingabe starten.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane erfordert Zugriff auf Ihr Mikrofon zur Spracheingabe.',
  'desktop.onboarding.microphoneDialogTitle': '"Corvane" möchte auf das Mikrofon zugreifen.',
  'desktop.onboarding.microphoneDontAllow': 'Nicht erlauben',
  'desktop.onboarding.microphonePermissionMissing': 'Die Mikrofonberechtigung fehlt noch.',
  'desktop.onboarding.microphonePreviewFailed': 'Die Vorschau des Mikrofoneingangs ist fehlgeschlagen.',
  'desktop.onboarding.microphoneTestBody':
    'Ihr integriertes oder ausgewähltes Mikrofon sollte die blauen Balken bewegen, während Sie sprechen.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Mikrofoneingang erkannt.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Sagen Sie einen kurzen Satz.',
  'desktop.onboarding.microphoneTestTitle': 'Sprechen Sie, um Ihr Mikrofon zu testen',
  'desktop.onboarding.microphoneTitle': 'Lassen Sie Corvane Ihr Mikrofon verwenden',
  'desktop.onboarding.permissionManualRequired':
    'Unter macOS müssen Sie dies möglicherweise manuell in den Systemeinstellungen aktivieren.',
  'desktop.onboarding.permissionRequestFailed': 'Die Berechtigung konnte nicht angefordert werden.',
  'desktop.onboarding.privacyItems.ban.body':
    'Ihre Eingaben werden weder von uns noch von Dritten zum Trainieren von Modellen gespeichert.',
  'desktop.onboarding.privacyItems.ban.title': 'Wir trainieren nicht mit Ihren Daten',
  'desktop.onboarding.privacyItems.device.body': 'Alle Verlaufseinträge bleiben auf Ihrem Gerät.',
  'desktop.onboarding.privacyItems.device.title': 'Verlauf nur auf dem Gerät',
  'desktop.onboarding.privacyItems.lock.body':
    'Ihre Spracheingabe ist privat, und es werden keine Daten aufbewahrt.',
  'desktop.onboarding.privacyItems.lock.title': 'Keine Datenspeicherung in der Cloud',
  'desktop.onboarding.privacySecurity': 'Datenschutz & Sicherheit',
  'desktop.onboarding.privacySecurityBody':
    'macOS fragt möglicherweise nach Ihrem Passwort, bevor diese Einstellung aktiviert wird.',
  'desktop.onboarding.privacyTrustTitle': 'Danke für Ihr Vertrauen. Wir nehmen Ihre Privatsphäre ernst.',
  'desktop.onboarding.progressSetUp': 'Einrichten',
  'desktop.onboarding.progressTryIt': 'Ausprobieren',
  'desktop.onboarding.progressWelcome': 'Willkommen',
  'desktop.onboarding.recognitionLanguage': 'Erkennungssprache',
  'desktop.onboarding.setupTitle': 'Setup Corvane auf diesem Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Überspringen',
  'desktop.onboarding.usePassword': 'Passwort verwenden...',
  'desktop.onboarding.welcomeSubtitle':
    'Melden Sie sich zuerst an, dann führen wir Sie durch die kürzeste Einrichtung für die Spracheingabe.',
  'desktop.onboarding.welcomeTitle': 'Willkommen bei {appName}',
  'desktop.onboarding.yesContinue': 'Ja, weiter',

  // overlay
  'desktop.overlay.cancel': 'Abbrechen',
  'desktop.overlay.cancelled': 'Transkript abgebrochen',
  'desktop.overlay.done': 'Fertig',
  'desktop.overlay.retry': 'Wiederholen',
  'desktop.overlay.thinking': 'Denkt nach',
  'desktop.overlay.undo': 'Widerrufen',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Systemeinstellungen sollten sich nun auf die Zugänglichkeit konzentrieren. Aktivieren Sie dort Corvane und dann zurück.',
  'desktop.permissions.accessibilityRequiredBody':
    'Aktivieren Sie Corvane in der Zugänglichkeit, bevor Sie die Sprachabkürzung verwenden. Nachdem Systemeinstellungen geöffnet sind, schalten Sie Corvane ein und kehren Sie hier zurück.',
  'desktop.permissions.accessibilityRequiredTitle': 'Berechtigung für Bedienungshilfen erforderlich',
  'desktop.permissions.allGranted': 'Alle erforderlichen Berechtigungen sind erteilt.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi nicht verfügbar. Im reinen Browsermodus können keine nativen Berechtigungen angefordert werden.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi nicht verfügbar. Systemberechtigungen können nicht angefordert werden.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi nicht verfügbar. Die Systemeinstellungen können nicht geöffnet werden.',
  'desktop.permissions.grantPermission': 'Berechtigung erteilen',
  'desktop.permissions.microphoneSettingsOpened':
    'Systemeinstellungen sollten jetzt auf Mikrofon fokussiert werden. Aktivieren Sie dort Corvane und dann zurück.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane benötigt Mikrofonzugriff zur Arbeit.',
  'desktop.permissions.microphoneRequiredTitle': 'Mikrofonberechtigung erforderlich',
  'desktop.permissions.noNewDialog':
    'macOS hat keinen neuen Dialog angezeigt. Falls Berechtigungen zuvor abgelehnt wurden, aktivieren Sie sie unten über „Einstellungen öffnen“ manuell.',
  'desktop.permissions.openSettingsFailed':
    'Die Systemeinstellungen konnten nicht automatisch geöffnet werden. Öffnen Sie sie manuell und gehen Sie zu „Datenschutz & Sicherheit“.',
  'desktop.permissions.readStateFailed': 'Der Berechtigungsstatus konnte nicht gelesen werden.',
  'desktop.permissions.requestSent':
    'Berechtigungsanfrage gesendet. Falls noch etwas fehlt, öffnen Sie die Systemeinstellungen, um es manuell abzuschließen.',

  // personalization
  'desktop.personalization.emptySubtitle':
    'Zunächst konzentrieren wir uns auf die erste Version der Transkription.',
  'desktop.personalization.progress': 'Personalisierung insgesamt: 0 %',
  'desktop.personalization.subtitle': 'Schreibstil, Tonfall und Regeln pro App folgen hier.',
  'desktop.personalization.title': 'Personalisierung',

  // placeholders
  'desktop.placeholders.subtitle': 'Dieser Bereich ist für den nächsten Meilenstein vorgesehen.',
  'desktop.placeholders.title': 'Demnächst verfügbar',

  // recording
  'desktop.recording.source.autoDetect': 'Automatische Erkennung aktiv',
  'desktop.recording.source.selectedMicrophone': 'Ausgewähltes Mikrofon aktiv',

  // settings
  'desktop.settings.appBehavior': 'App Behavior',
  'desktop.settings.audio': 'Audio',
  'desktop.settings.changeShortcut': 'Kurzbefehl ändern',
  'desktop.settings.heroButton': 'Ausprobieren',
  'desktop.settings.heroTitle': 'Diktieren Sie mit Ihrem Sprachkurzbefehl in jedes Textfeld.',
  'desktop.settings.handsFreeMode': 'Freihandmodus',
  'desktop.settings.handsFreeModeDesc':
    'Drücken Sie den Sprachkurzbefehl einmal, um das Diktat zu starten, und erneut, um es zu beenden.',
  'desktop.settings.language': 'Sprache',
  'desktop.settings.launchAtLogin': 'Beim Anmelden öffnen',
  'desktop.settings.launchAtLoginDesc': 'Öffnen Sie Corvane automatisch, wenn Ihr Computer beginnt.',
  'desktop.settings.microphone': 'Mikrofon',
  'desktop.settings.microphoneAutoDetect': 'Automatisch erkennen',
  'desktop.settings.microphoneDesc': 'Wählen Sie Ihr bevorzugtes Mikrofon für Corvane.',
  'desktop.settings.microphoneInUse': 'Verwendetes Mikrofon',
  'desktop.settings.microphoneRefresh': 'Aktualisieren',
  'desktop.settings.microphoneTest': 'Testen',
  'desktop.settings.model': 'Transkriptionsmodell',
  'desktop.settings.modelDesc': 'Die Echtzeit-Transkription erfolgt sicher über Corvane.',
  'desktop.settings.modelOptions.0': 'Standard',
  'desktop.settings.muteOthers': 'Bei Aufnahme stummschalten',
  'desktop.settings.muteOthersDesc': 'Andere laufende Audiowiedergabe während der Aufnahme stummschalten.',
  'desktop.settings.nextDictationLanguageDesc': 'Wählen Sie die Erkennungssprache für Ihr nächstes Diktat.',
  'desktop.settings.openAccessibilitySettings': 'Einstellungen für Bedienungshilfen öffnen',
  'desktop.settings.openMicrophoneSettings': 'Mikrofoneinstellungen öffnen',
  'desktop.settings.permissions': 'Berechtigungen',
  'desktop.settings.permissionsDesc':
    'Die Systemabfragen für Mikrofon und Bedienungshilfen manuell auslösen.',
  'desktop.settings.pushToTalk': 'Push to talk',
  'desktop.settings.pushToTalkDesc':
    'Halten Sie den Sprachkurzbefehl beim Sprechen gedrückt und lassen Sie ihn zum Beenden los.',
  'desktop.settings.requestPermissions': 'Jetzt anfordern',
  'desktop.settings.resetShortcut': 'Zurücksetzen',
  'desktop.settings.sectionHeading': 'EINSTELLUNGEN',
  'desktop.settings.shortcutConflict':
    'Dieser Kurzbefehl kollidiert mit macOS oder einem gängigen Systemkurzbefehl.',
  'desktop.settings.shortcutListening': 'Drücken Sie einen Kurzbefehl...',
  'desktop.settings.shortcutNeedsModifier':
    'Verwenden Sie mindestens eine Sondertaste. Ein einzelner Buchstabe oder eine einzelne Ziffer reicht nicht aus.',
  'desktop.settings.shortcutUnknown':
    'Diese Taste wird nicht unterstützt. Versuchen Sie eine andere Kombination.',
  'desktop.settings.shortcuts': 'Shortcuts',
  'desktop.settings.showInDock': 'Show in Dock',
  'desktop.settings.showInDockDesc': 'Halten Sie Corvane im Mac Dock für schnellen Zugriff sichtbar.',
  'desktop.settings.soundFx': 'Interaction Sounds',
  'desktop.settings.soundFxDesc': 'Töne bei wichtigen Aktionen wie Start und Stopp abspielen.',
  'desktop.settings.speechRecognitionLanguage': 'Sprache der Spracherkennung',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Wählen Sie die Sprache, in der Ihre Transkripte erkannt werden.',
  'desktop.settings.title': 'Guten Abend, legen Sie mit der Einrichtung los',
  'desktop.settings.uiLanguage': 'Sprache der Benutzeroberfläche',
  'desktop.settings.uiLanguageDesc': 'Wählen Sie die Sprache der Benutzeroberfläche.',
  'desktop.settings.voiceInput': 'Spracheingabe',
  'desktop.settings.voiceInputDesc': 'Wählen Sie, wie Ihr Sprachkurzbefehl das Diktat startet und beendet.',

  // shell
  'desktop.shell.starting': 'Wird gestartet...',
  'desktop.shell.primaryNavigation': 'Hauptnavigation',
  'desktop.shell.utilityNavigation': 'Weitere Navigation',

  // tray
  'desktop.tray.helpAndContact': 'Hilfe & Kontakt',
  'desktop.tray.openAccount': 'Konto',
  'desktop.tray.openApp': 'Öffnen Sie Corvane',
  'desktop.tray.openSettings': 'Einstellungen...',
  'desktop.tray.openWebsite': 'Webseite öffnen Corvane',
  'desktop.tray.quit': 'Corvane beenden',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Schließen',
  'desktop.utility.contactUs': 'Kontakt aufnehmen',
  'desktop.utility.externalLink': 'Externen Link öffnen',
  'desktop.utility.helpCenter': 'Hilfe-Center',
  'desktop.utility.releaseNotes': 'Versionshinweise',
  'desktop.utility.support': 'Hilfe & Kontakt',
  'desktop.utility.supportSubtitle': 'Hier finden Sie Dokumentation, Kontakt und Versionshinweise.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Info öffnen',
  'desktop.utilityActions.about.label': 'Über',
  'desktop.utilityActions.settings.ariaLabel': 'Einstellungen öffnen',
  'desktop.utilityActions.settings.label': 'Einstellungen',
  'desktop.utilityActions.support.ariaLabel': 'Hilfe öffnen',
  'desktop.utilityActions.support.label': 'Kontakt',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Über',
  'desktop.utilityTabs.account.label': 'Konto',
  'desktop.utilityTabs.settings.label': 'Einstellungen',

  // wordsUnit
  'desktop.wordsUnit': 'Wörter',
} as const satisfies Catalogue;
