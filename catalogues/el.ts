// The Greek catalogue: every key of en-US in its order. Greek asks with ";", names a button between « »,
// and keeps the product word undeclined after the neuter article.
import type { Catalogue } from './catalogue.js';

/**
 * Maps flat, dotted message keys to the Greek text shown across the desktop app, as plain data
 * with no logic of its own. The closing `as const` keeps each value's literal type and makes the
 * properties readonly, while `satisfies Catalogue` has the compiler check the object against that
 * type without widening it. Tokens in braces, such as {name}, {latest} or {progress}, are ordinary
 * characters here and nothing in the object fills them in, so translate around them and leave
 * their spelling alone. The two login and refresh failure prefixes end in a colon and a space,
 * which keeps any text appended to them separated.
 */
export const el = {
  // about
  'desktop.about.checkUpdates': 'Έλεγχος για ενημερώσεις',
  'desktop.about.checkingUpdates': 'Έλεγχος...',
  'desktop.about.currentVersionIsLatest': 'Η έκδοση {name} {version} είναι η πιο πρόσφατη.',
  'desktop.about.lastChecked': 'Τελευταίος έλεγχος',
  'desktop.about.privacy': 'Πολιτική απορρήτου',
  'desktop.about.terms': 'Όροι παροχής υπηρεσιών',
  'desktop.about.title': 'Πληροφορίες',
  'desktop.about.upToDate': 'Έχετε την πιο πρόσφατη διαθέσιμη έκδοση.',
  'desktop.about.updateCheckFailed': 'Ο έλεγχος για ενημερώσεις απέτυχε.',
  'desktop.about.updateCheckUnavailable': 'Η υπηρεσία ενημερώσεων του desktop δεν είναι διαθέσιμη.',
  'desktop.about.updateDialogConfirm': 'Εντάξει',
  'desktop.about.updateDialogDownload': 'Λήψη',
  'desktop.about.updateDialogDownloadingTitle': 'Λήψη ενημέρωσης',
  'desktop.about.updateDialogReadyTitle': 'Διαθέσιμη ενημέρωση',
  'desktop.about.updateDialogReleaseNotes': 'Σημειώσεις έκδοσης',
  'desktop.about.updateDialogRestart': 'Επανεκκίνηση',
  'desktop.about.updateDialogUnavailableTitle': 'Δεν είναι δυνατός ο έλεγχος για ενημερώσεις',
  'desktop.about.updateDialogUpToDateTitle': 'Έχετε την τελευταία έκδοση!',
  'desktop.about.updateDialogUpdateTitle': 'Διαθέσιμη ενημέρωση',
  'desktop.about.updateDownloadingBody': 'Η {name} {latest} γίνεται λήψη στο παρασκήνιο ({progress}%).',
  'desktop.about.updateReadyBody':
    'Κάντε επανεκκίνηση τώρα για να απολαύσετε τις νέες λειτουργίες και βελτιώσεις.',
  'desktop.about.updateVersionAvailable':
    'Η {name} {latest} είναι διαθέσιμη. Αυτή τη στιγμή έχετε την {current}.',

  // account
  'desktop.account.accountRemoved': 'Ο λογαριασμός δεν υπάρχει πλέον. Η συνεδρία του desktop διαγράφηκε.',
  'desktop.account.continueWithGoogle': 'Συνέχεια με Google',
  'desktop.account.continueWithEmail': 'Συνέχεια με email',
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
  'desktop.account.continueWithApple': 'Συνέχεια με Apple',
  'desktop.account.providerListAriaLabel': 'Πάροχοι ταυτοποίησης',
  'desktop.account.email': 'Email',
  'desktop.account.loadingAccount': 'Φόρτωση στοιχείων λογαριασμού...',
  'desktop.account.loginFailedGeneric': 'Η σύνδεση απέτυχε.',
  'desktop.account.loginFailedPrefix': 'Η σύνδεση απέτυχε: ',
  'desktop.account.loginUnavailableBody':
    'Προσθέστε τα SUPABASE_ANON_KEY και APP_WEB_URL στο περιβάλλον του desktop πριν ενεργοποιήσετε τη σύνδεση μέσω ιστότοπου.',
  'desktop.account.loginUnavailableTitle': 'Η σύνδεση δεν έχει ρυθμιστεί ακόμη',
  'desktop.account.redirecting': 'Άνοιγμα...',
  'desktop.account.refresh': 'Ανανέωση',
  'desktop.account.refreshFailedGeneric': 'Η ανανέωση απέτυχε.',
  'desktop.account.refreshFailedPrefix': 'Η ανανέωση απέτυχε: ',
  'desktop.account.refreshing': 'Ανανέωση...',
  'desktop.account.sessionExpired': 'Η συνεδρία έληξε. Συνδεθείτε ξανά.',
  'desktop.account.signInOnWebsite': 'Σύνδεση στον ιστότοπο',
  'desktop.account.signOut': 'Αποσύνδεση',
  'desktop.account.signedOut': 'Αποσυνδεθήκατε.',
  'desktop.account.title': 'Λογαριασμός',
  'desktop.account.transcriptRequiresLogin': 'Συνδεθείτε πριν ξεκινήσετε μια μεταγραφή.',
  'desktop.account.websiteLoginBody':
    'Επιλέξτε τρόπο σύνδεσης για να συνεχίσετε. Μετά την επιτυχή σύνδεση, ο browser θα σας επιστρέψει στο Corvane.',
  'desktop.account.websiteLoginMissingSession':
    'Ο ιστότοπος επέστρεψε στο Corvane χωρίς συνεδρία σύνδεσης. Ανοίξτε τη «Σύνδεση στον ιστότοπο» από την εφαρμογή desktop και δοκιμάστε ξανά.',
  'desktop.account.websiteLoginOpened': 'Η σύνδεση άνοιξε στον browser.',
  'desktop.account.websiteLoginSucceeded': 'Η σύνδεση ολοκληρώθηκε. Φόρτωση δεδομένων λογαριασμού...',
  'desktop.account.websiteLoginTitle': 'Συνεχίστε στον browser σας',

  // coreNavItems
  'desktop.coreNavItems.history.label': 'Ιστορικό',
  'desktop.coreNavItems.home.label': 'Αρχική',

  // dictionary
  'desktop.dictionary.create': 'Νέος όρος',
  'desktop.dictionary.subtitle':
    'Διαχειριστείτε όρους και αντικαταστάσεις ώστε να ταιριάζουν στη ροή εργασίας σας.',
  'desktop.dictionary.title': 'Λεξικό',

  // format
  'desktop.format.gatewayNotice.connecting':
    'Σύνδεση με την υπηρεσία ομιλίας. Η εγγραφή θα ξεκινήσει μόλις είναι έτοιμη.',
  'desktop.format.gatewayNotice.offline':
    'Η υπηρεσία ομιλίας είναι εκτός σύνδεσης. Με μια νέα εγγραφή θα γίνει προσπάθεια επανασύνδεσης.',
  'desktop.format.gatewayStatus.connected': 'Συνδέθηκε',
  'desktop.format.gatewayStatus.connecting': 'Σύνδεση',
  'desktop.format.gatewayStatus.error': 'Επανασύνδεση',
  'desktop.format.gatewayStatus.offline': 'Εκτός σύνδεσης',
  'desktop.format.greeting.afternoon': 'Καλό απόγευμα, συνεχίστε την εγγραφή',
  'desktop.format.greeting.evening': 'Καλησπέρα, αφήστε τις ιδέες σας να ρέουν',
  'desktop.format.greeting.lateNight': 'Αργά το βράδυ, συνεχίστε να δημιουργείτε',
  'desktop.format.greeting.morning': 'Καλημέρα, ξεκινήστε να μιλάτε',
  'desktop.format.heroTitle.completed': 'Η μεταγραφή είναι έτοιμη για νέα εισαγωγή',
  'desktop.format.heroTitle.error': 'Αυτή η συνεδρία χρειάζεται προσοχή',
  'desktop.format.heroTitle.idle':
    'Χρησιμοποιήστε τη συντόμευση φωνής για να μιλήσετε σε οποιοδήποτε πεδίο κειμένου',
  'desktop.format.heroTitle.processing': 'Προετοιμασία τελικού κειμένου',
  'desktop.format.heroTitle.recording': 'Σας ακούμε, συνεχίστε να μιλάτε',
  'desktop.format.minutes.value': '{value} λ.',
  'desktop.format.minutes.zero': '0 λ.',
  'desktop.format.permissionBadge.granted': 'Εκχωρήθηκε',
  'desktop.format.permissionBadge.missing': 'Λείπει',
  'desktop.format.sessionStatus.completed': 'Ολοκληρώθηκε',
  'desktop.format.sessionStatus.error': 'Σφάλμα',
  'desktop.format.sessionStatus.idle': 'Αδράνεια',
  'desktop.format.sessionStatus.processing': 'Επεξεργασία',
  'desktop.format.sessionStatus.recording': 'Εγγραφή',
  'desktop.format.sessionStatus.streaming': 'Ροή',
  'desktop.format.uiLanguage.enUS': 'Αγγλικά (ΗΠΑ)',
  'desktop.format.uiLanguage.zhCN': 'Κινεζικά (Απλοποιημένα)',

  // history
  'desktop.history.clearLocalCache': 'Εκκαθάριση τοπικής κρυφής μνήμης',
  'desktop.history.copied': 'Αντιγράφηκε',
  'desktop.history.copyTranscript': 'Αντιγραφή μεταγραφής',
  'desktop.history.deleteAll': 'Διαγραφή όλων',
  'desktop.history.deleteAllConfirmBody':
    'Όλες οι τοπικές εγγραφές ιστορικού θα διαγραφούν οριστικά. Αυτή η ενέργεια δεν αναιρείται.',
  'desktop.history.deleteAllConfirmTitle': 'Διαγραφή όλου του ιστορικού;',
  'desktop.history.deleteCancel': 'Ακύρωση',
  'desktop.history.deleteEntry': 'Διαγραφή μεταγραφής',
  'desktop.history.deleteEntryConfirmBody':
    'Αυτή η μεταγραφή θα διαγραφεί οριστικά. Αυτή η ενέργεια δεν αναιρείται.',
  'desktop.history.deleteEntryConfirmTitle': 'Διαγραφή αυτής της μεταγραφής;',
  'desktop.history.historyEmpty':
    'Δεν υπάρχει ακόμη τοπικό ιστορικό. Η πρώτη σας μεταγραφή θα εμφανιστεί εδώ αυτόματα.',
  'desktop.history.moreActions': 'Περισσότερες ενέργειες ιστορικού',
  'desktop.history.privateSubtitle':
    'Η φωνητική σας υπαγόρευση είναι ιδιωτική, χωρίς καμία διατήρηση δεδομένων. Αποθηκεύεται μόνο στη συσκευή σας και δεν είναι προσβάσιμη από πουθενά αλλού.',
  'desktop.history.privateTitle': 'Τα δεδομένα σας μένουν ιδιωτικά',
  'desktop.history.retentionOptions.24h.label': '24 ώρες',
  'desktop.history.retentionOptions.30d.label': '1 μήνας',
  'desktop.history.retentionOptions.7d.label': '1 εβδομάδα',
  'desktop.history.retentionOptions.forever.label': 'Για πάντα',
  'desktop.history.retentionOptions.never.label': 'Ποτέ',
  'desktop.history.saveHistory': 'Διατήρηση ιστορικού',
  'desktop.history.saveHistorySubtitle': 'Για πόσο καιρό να μένει το ιστορικό σε αυτή τη συσκευή;',
  'desktop.history.subtitle':
    'Κρατήστε τα αποτελέσματα φωνής τοπικά για να τα ελέγξετε ή να τα φιλτράρετε αργότερα.',
  'desktop.history.today': 'Σήμερα',
  'desktop.history.title': 'Ιστορικό',
  'desktop.history.yesterday': 'Χθες',

  // home
  'desktop.home.accessibilityPermission': 'Προσβασιμότητα',
  'desktop.home.copiedToClipboard': 'Αντιγράφηκε στο πρόχειρο',
  'desktop.home.copyAgain': 'Νέα αντιγραφή',
  'desktop.home.copyLastTranscriptTitle': 'Αντιγραφή τελευταίας μεταγραφής',
  'desktop.home.copyTranscript': 'Αντιγραφή',
  'desktop.home.currentShortcut': 'Τρέχουσα συντόμευση',
  'desktop.home.currentStatus': 'Τρέχουσα κατάσταση:',
  'desktop.home.emptyHistory':
    'Δεν υπάρχει ακόμη τοπικό ιστορικό. Η πρώτη σας μεταγραφή θα εμφανιστεί εδώ αυτόματα.',
  'desktop.home.emptyTranscriptNotice':
    'Δεν αναγνωρίστηκε ομιλία. Δοκιμάστε ξανά και μιλήστε λίγο πιο κοντά στο μικρόφωνο.',
  'desktop.home.finalSubtitle': 'Θα εισαχθεί αυτόματα μόλις ληφθεί η τελική μεταγραφή.',
  'desktop.home.finalText': 'Τελικό κείμενο',
  'desktop.home.gatewayConnectFailed': 'Η υπηρεσία ομιλίας δεν είναι διαθέσιμη. Δοκιμάστε ξανά σε λίγο.',
  'desktop.home.gatewayDisconnectedDuringSession':
    'Η σύνδεση διακόπηκε κατά τη διάρκεια αυτής της συνεδρίας. Η τρέχουσα εγγραφή σταμάτησε.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': 'Υπηρεσία ομιλίας: δεν έχει ρυθμιστεί · τοπικά',
  'desktop.home.gatewayStatusLine.notConfiguredRemote':
    'Υπηρεσία ομιλίας: δεν έχει ρυθμιστεί · απομακρυσμένα',
  'desktop.home.gatewayStatusLine.readyLocal': 'Υπηρεσία ομιλίας: έτοιμη · τοπικά',
  'desktop.home.gatewayStatusLine.readyRemote': 'Υπηρεσία ομιλίας: έτοιμη · απομακρυσμένα',
  'desktop.home.genericRetryErrorBody': 'Κάτι πήγε στραβά. Δοκιμάστε ξανά αργότερα.',
  'desktop.home.genericRetryErrorTitle': 'Κάτι πήγε στραβά',
  'desktop.home.granted': 'Εκχωρήθηκε',
  'desktop.home.heroDescription':
    'Πατήστε τη συντόμευση φωνής για να ξεκινήσετε την υπαγόρευση. Πατήστε την ξανά για διακοπή.',
  'desktop.home.hideTryIt': 'Απόκρυψη',
  'desktop.home.insertAgain': 'Νέα εισαγωγή',
  'desktop.home.insertFailedGeneric':
    'Η μεταγραφή είναι έτοιμη, αλλά η αυτόματη εισαγωγή κειμένου απέτυχε. Δοκιμάστε «Νέα εισαγωγή» αφού ελέγξετε τις άδειες.',
  'desktop.home.insertFallbackBody':
    'Η μεταγραφή αντιγράφηκε στο πρόχειρο. Μπορείτε να την επικολλήσετε χειροκίνητα και να δοκιμάσετε ξανά αργότερα.',
  'desktop.home.insertFallbackTitle': 'Η αυτόματη εισαγωγή δεν είναι διαθέσιμη',
  'desktop.home.insertNeedsAccessibility':
    'Η μεταγραφή είναι έτοιμη, αλλά λείπει ακόμη η άδεια Προσβασιμότητας. Ενεργοποιήστε την από τις Ρυθμίσεις Συστήματος πριν εισαγάγετε κείμενο σε άλλες εφαρμογές.',
  'desktop.home.microphonePermission': 'Μικρόφωνο',
  'desktop.home.missing': 'Λείπει',
  'desktop.home.missingSpeechProviderBody':
    'Η εφαρμογή desktop είναι έτοιμη, αλλά η αναγνώριση ομιλίας δεν έχει ρυθμιστεί ακόμη.',
  'desktop.home.missingSpeechProviderTitle': 'Η υπηρεσία ομιλίας δεν έχει ρυθμιστεί',
  'desktop.home.noFinal': 'Δεν υπάρχει ακόμη τελικό αποτέλεσμα.',
  'desktop.home.noInputFallbackBody':
    'Η μεταγραφή αντιγράφηκε στο πρόχειρο. Επιστρέψτε στην εφαρμογή προορισμού και επικολλήστε τη χειροκίνητα.',
  'desktop.home.noInputFallbackTitle': 'Δεν εντοπίστηκε πεδίο εισαγωγής',
  'desktop.home.openSettings': 'Άνοιγμα Ρυθμίσεων',
  'desktop.home.pageTitle': 'Χρησιμοποιήστε τη συντόμευση φωνής και αρχίστε να μιλάτε',
  'desktop.home.permissionsSubtitle':
    'Το μικρόφωνο απαιτείται για την εγγραφή. Η Προσβασιμότητα απαιτείται για την εισαγωγή κειμένου σε άλλες εφαρμογές.',
  'desktop.home.permissionsTitle': 'Άδειες',
  'desktop.home.quickOverview': 'Επισκόπηση',
  'desktop.home.realtimeTranscript': 'Μεταγραφή σε πραγματικό χρόνο',
  'desktop.home.recentRecords': 'Πρόσφατες συνεδρίες',
  'desktop.home.recentSubtitle': 'Επιβεβαιώστε γρήγορα το τελευταίο κείμενο που εισαγάγατε.',
  'desktop.home.recordingLimitReached': 'Η εγγραφή έφτασε το όριο των 6 λεπτών και σταμάτησε αυτόματα.',
  'desktop.home.processingInProgressTitle': 'Το Corvane επεξεργάζεται ακόμη την προηγούμενη μεταγραφή σας',
  'desktop.home.processingInProgressBody':
    'Για να ακυρώσετε την προηγούμενη μεταγραφή, πατήστε Esc ή κάντε κλικ παρακάτω.',
  'desktop.home.requestPermissions': 'Αίτημα αδειών',
  'desktop.home.sessionProcessingTimedOut':
    'Η υπηρεσία ομιλίας δεν ολοκλήρωσε εγκαίρως αυτή τη συνεδρία. Δοκιμάστε ξανά.',
  'desktop.home.sessionStartTimedOut':
    'Η υπηρεσία ομιλίας δεν απάντησε εγκαίρως. Η τρέχουσα εγγραφή σταμάτησε.',
  'desktop.home.speechServiceSlowStart':
    'Η υπηρεσία ομιλίας ξεκίνησε αργά. Αυτή η μεταγραφή σταμάτησε. Δοκιμάστε ξανά.',
  'desktop.home.showTryIt': 'Εμφάνιση',
  'desktop.home.sourceLocal': 'Τοπική κρυφή μνήμη',
  'desktop.home.sourcePrefix': 'Πηγή:',
  'desktop.home.sourceSupabase': 'Supabase',
  'desktop.home.startRecording': 'Έναρξη εγγραφής',
  'desktop.home.startRecordingFailed': 'Η έναρξη της συνεδρίας μεταγραφής απέτυχε.',
  'desktop.home.startRecordingUnavailable':
    'Το desktopApi δεν είναι διαθέσιμο. Δεν είναι δυνατή η έναρξη εγγραφής στο desktop.',
  'desktop.home.startingRecording': 'Έναρξη...',
  'desktop.home.statDuration': 'Διάρκεια ήχου',
  'desktop.home.statSessions': 'Συνεδρίες',
  'desktop.home.statWords': 'Σύνολο λέξεων',
  'desktop.home.stopHint': 'Πατήστε ξανά για διακοπή',
  'desktop.home.stopRecording': 'Διακοπή εγγραφής',
  'desktop.home.stoppingRecording': 'Διακοπή...',
  'desktop.home.tryIt': 'Δοκιμάστε το',
  'desktop.home.tryItPlaceholder': 'Δοκιμάστε το εδώ. Πώς πάει η μέρα σας;',
  'desktop.home.viewAll': 'Προβολή όλων',
  'desktop.home.waitingPartial': 'Αναμονή για το επόμενο ενδιάμεσο τμήμα...',

  // menu
  'desktop.menu.about': 'Σχετικά με το {appName}',
  'desktop.menu.bringAllToFront': 'Μεταφορά όλων μπροστά',
  'desktop.menu.checkUpdates': 'Έλεγχος για ενημερώσεις',
  'desktop.menu.closeWindow': 'Κλείσιμο παραθύρου',
  'desktop.menu.edit': 'Επεξεργασία',
  'desktop.menu.file': 'Αρχείο',
  'desktop.menu.hide': 'Απόκρυψη {appName}',
  'desktop.menu.openCaptureFolder': 'Άνοιγμα φακέλου στιγμιότυπων',
  'desktop.menu.quit': 'Έξοδος από το {appName}',
  'desktop.menu.saveWindowCapture': 'Αποθήκευση στιγμιότυπου παραθύρου',
  'desktop.menu.settings': 'Ρυθμίσεις...',
  'desktop.menu.toggleFullScreen': 'Εναλλαγή πλήρους οθόνης',
  'desktop.menu.view': 'Προβολή',
  'desktop.menu.window': 'Παράθυρο',

  // misc
  'desktop.misc.audioUnavailable': 'Ο ήχος δεν είναι διαθέσιμος',
  'desktop.misc.cancelledTranscript': 'Η μεταγραφή ακυρώθηκε.',
  'desktop.misc.cancelledTranscriptTooltip': 'Αυτή η μεταγραφή ακυρώθηκε, οπότε δεν δημιουργήθηκε κείμενο.',
  'desktop.misc.downloadAudio': 'Λήψη ήχου',
  'desktop.misc.downloadingAudio': 'Λήψη ήχου…',
  'desktop.misc.emptyTranscript': 'Κενή μεταγραφή',
  'desktop.misc.failedTranscript': 'Αποτυχημένη μεταγραφή',
  'desktop.misc.localCache': 'Τοπική κρυφή μνήμη',
  'desktop.misc.minutes': 'λεπτά',
  'desktop.misc.silentAudio': 'Η μεταγραφή είναι κενή.',
  'desktop.misc.silentAudioTooltip': 'Δεν δημιουργήθηκε κείμενο για αυτή τη μεταγραφή.',
  'desktop.misc.waiting': 'Αδράνεια',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    'Η Προσβασιμότητα επιτρέπει στο Corvane να εισάγει το κείμενο που υπαγορεύετε στο σωστό πεδίο.',
  'desktop.onboarding.accessibilityTitle': 'Επιτρέψτε στο Corvane να επικολλά σε πεδία κειμένου',
  'desktop.onboarding.allow': 'Να επιτρέπεται',
  'desktop.onboarding.back': 'Πίσω',
  'desktop.onboarding.continue': 'Συνέχεια',
  'desktop.onboarding.continueOnWebsite': 'Συνέχεια στον ιστότοπο',
  'desktop.onboarding.finish': 'Τέλος',
  'desktop.onboarding.granted': 'Εκχωρήθηκε',
  'desktop.onboarding.hotkeyBody':
    'Έτσι επιβεβαιώνεται ότι το Corvane αναγνωρίζει τη συντόμευση που θα χρησιμοποιείτε για τη φωνητική εισαγωγή.',
  'desktop.onboarding.hotkeyQuestionVerified': 'Η συντόμευση εντοπίστηκε.',
  'desktop.onboarding.hotkeyQuestionWaiting': 'Αναμονή για τη συντόμευση...',
  'desktop.onboarding.hotkeyTitle': 'Πατήστε μία φορά τη συντόμευση φωνής',
  'desktop.onboarding.introBody':
    'Θα σας καθοδηγήσουμε σε μια σύντομη ρύθμιση, ώστε η φωνητική εισαγωγή να είναι έτοιμη για χρήση παντού.',
  'desktop.onboarding.introTitle': 'Ξεκινήστε τώρα τη φωνητική εισαγωγή',
  'desktop.onboarding.legalConnector': 'και',
  'desktop.onboarding.legalPrefix': 'Με την εγγραφή σας, αποδέχεστε:',
  'desktop.onboarding.microphoneBody':
    'Το Corvane έχει πρόσβαση στο μικρόφωνο μόνο όταν ξεκινάτε εσείς τη φωνητική εισαγωγή.',
  'desktop.onboarding.microphoneDialogBody':
    'Το Corvane χρειάζεται πρόσβαση στο μικρόφωνό σας για τη φωνητική εισαγωγή.',
  'desktop.onboarding.microphoneDialogTitle': 'Το “Corvane” θέλει να αποκτήσει πρόσβαση στο μικρόφωνο.',
  'desktop.onboarding.microphoneDontAllow': 'Να μην επιτρέπεται',
  'desktop.onboarding.microphonePermissionMissing': 'Η άδεια μικροφώνου λείπει ακόμη.',
  'desktop.onboarding.microphonePreviewFailed': 'Η προεπισκόπηση της εισόδου μικροφώνου απέτυχε.',
  'desktop.onboarding.microphoneTestBody':
    'Το ενσωματωμένο ή το επιλεγμένο μικρόφωνο θα πρέπει να κινεί τις μπλε μπάρες όσο μιλάτε.',
  'desktop.onboarding.microphoneTestQuestionVerified': 'Εντοπίστηκε είσοδος μικροφώνου.',
  'desktop.onboarding.microphoneTestQuestionWaiting': 'Πείτε μια σύντομη πρόταση.',
  'desktop.onboarding.microphoneTestTitle': 'Μιλήστε για να δοκιμάσετε το μικρόφωνό σας',
  'desktop.onboarding.microphoneTitle': 'Επιτρέψτε στο Corvane να χρησιμοποιεί το μικρόφωνό σας',
  'desktop.onboarding.permissionManualRequired':
    'Το macOS μπορεί να σας ζητήσει να την ενεργοποιήσετε χειροκίνητα στις Ρυθμίσεις Συστήματος.',
  'desktop.onboarding.permissionRequestFailed': 'Το αίτημα άδειας απέτυχε.',
  'desktop.onboarding.privacyItems.ban.body':
    'Τα δεδομένα που εισάγετε δεν αποθηκεύονται ποτέ από εμάς ή από τρίτους για εκπαίδευση μοντέλων.',
  'desktop.onboarding.privacyItems.ban.title': 'Δεν εκπαιδεύουμε μοντέλα με τα δεδομένα σας',
  'desktop.onboarding.privacyItems.device.body': 'Όλες οι εγγραφές ιστορικού μένουν στη συσκευή σας.',
  'desktop.onboarding.privacyItems.device.title': 'Αποθήκευση ιστορικού στη συσκευή',
  'desktop.onboarding.privacyItems.lock.body':
    'Η φωνητική σας εισαγωγή είναι ιδιωτική και δεν διατηρούνται δεδομένα.',
  'desktop.onboarding.privacyItems.lock.title': 'Μηδενική διατήρηση δεδομένων στο cloud',
  'desktop.onboarding.privacySecurity': 'Απόρρητο & Ασφάλεια',
  'desktop.onboarding.privacySecurityBody':
    'Το macOS μπορεί να ζητήσει τον κωδικό σας πριν ενεργοποιήσει αυτή τη ρύθμιση.',
  'desktop.onboarding.privacyTrustTitle':
    'Ευχαριστούμε για την εμπιστοσύνη σας. Παίρνουμε το απόρρητό σας στα σοβαρά.',
  'desktop.onboarding.progressSetUp': 'Ρύθμιση',
  'desktop.onboarding.progressTryIt': 'Δοκιμή',
  'desktop.onboarding.progressWelcome': 'Καλώς ήρθατε',
  'desktop.onboarding.recognitionLanguage': 'Γλώσσα αναγνώρισης',
  'desktop.onboarding.setupTitle': 'Ρυθμίστε το Corvane σε αυτό το Mac',
  'desktop.onboarding.skipMicrophonePermission': 'Παράλειψη',
  'desktop.onboarding.usePassword': 'Χρήση κωδικού…',
  'desktop.onboarding.welcomeSubtitle':
    'Συνδεθείτε πρώτα και θα σας καθοδηγήσουμε στη συντομότερη ρύθμιση για τη φωνητική εισαγωγή.',
  'desktop.onboarding.welcomeTitle': 'Καλώς ήρθατε στο {appName}',
  'desktop.onboarding.yesContinue': 'Ναι, συνέχεια',

  // overlay
  'desktop.overlay.cancel': 'Ακύρωση',
  'desktop.overlay.cancelled': 'Η μεταγραφή ακυρώθηκε',
  'desktop.overlay.done': 'Τέλος',
  'desktop.overlay.retry': 'Επανάληψη',
  'desktop.overlay.thinking': 'Σκέφτεται...',
  'desktop.overlay.undo': 'Αναίρεση',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    'Οι Ρυθμίσεις Συστήματος θα πρέπει τώρα να δείχνουν την Προσβασιμότητα. Ενεργοποιήστε εκεί το Corvane και επιστρέψτε εδώ.',
  'desktop.permissions.accessibilityRequiredBody':
    'Ενεργοποιήστε το Corvane στην Προσβασιμότητα πριν χρησιμοποιήσετε τη συντόμευση φωνής. Όταν ανοίξουν οι Ρυθμίσεις Συστήματος, ενεργοποιήστε το Corvane και επιστρέψτε εδώ.',
  'desktop.permissions.accessibilityRequiredTitle': 'Απαιτείται άδεια Προσβασιμότητας',
  'desktop.permissions.allGranted': 'Όλες οι απαιτούμενες άδειες έχουν εκχωρηθεί.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'Το desktopApi δεν είναι διαθέσιμο. Δεν είναι δυνατό το αίτημα εγγενών αδειών σε λειτουργία μόνο browser.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'Το desktopApi δεν είναι διαθέσιμο. Δεν είναι δυνατό το αίτημα αδειών συστήματος.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'Το desktopApi δεν είναι διαθέσιμο. Δεν είναι δυνατό το άνοιγμα των Ρυθμίσεων Συστήματος.',
  'desktop.permissions.grantPermission': 'Εκχώρηση άδειας',
  'desktop.permissions.microphoneSettingsOpened':
    'Οι Ρυθμίσεις Συστήματος θα πρέπει τώρα να δείχνουν το Μικρόφωνο. Ενεργοποιήστε εκεί το Corvane και επιστρέψτε εδώ.',
  'desktop.permissions.microphoneRequiredBody':
    'Το Corvane χρειάζεται πρόσβαση στο μικρόφωνο για να λειτουργήσει.',
  'desktop.permissions.microphoneRequiredTitle': 'Απαιτείται άδεια μικροφώνου',
  'desktop.permissions.noNewDialog':
    'Το macOS δεν εμφάνισε νέο παράθυρο διαλόγου. Αν οι άδειες είχαν απορριφθεί στο παρελθόν, χρησιμοποιήστε το «Άνοιγμα Ρυθμίσεων» παρακάτω για να τις ενεργοποιήσετε χειροκίνητα.',
  'desktop.permissions.openSettingsFailed':
    'Το αυτόματο άνοιγμα των Ρυθμίσεων Συστήματος απέτυχε. Ανοίξτε χειροκίνητα τις Ρυθμίσεις Συστήματος του macOS και μεταβείτε στο Απόρρητο & Ασφάλεια.',
  'desktop.permissions.readStateFailed': 'Η ανάγνωση της κατάστασης αδειών απέτυχε.',
  'desktop.permissions.requestSent':
    'Το αίτημα άδειας στάλθηκε. Αν κάποια άδεια λείπει ακόμη, ανοίξτε τις Ρυθμίσεις Συστήματος για να την ολοκληρώσετε χειροκίνητα.',

  // personalization
  'desktop.personalization.emptySubtitle': 'Εστιάστε πρώτα στην κυκλοφορία του πρώτου MVP μεταγραφής.',
  'desktop.personalization.progress': 'Συνολική εξατομίκευση: 0%',
  'desktop.personalization.subtitle':
    'Εδώ θα βρίσκονται το στυλ γραφής, ο τόνος και οι κανόνες ανά εφαρμογή.',
  'desktop.personalization.title': 'Εξατομίκευση',

  // placeholders
  'desktop.placeholders.subtitle': 'Αυτή η ενότητα προορίζεται για το επόμενο ορόσημο.',
  'desktop.placeholders.title': 'Έρχεται σύντομα',

  // recording
  'desktop.recording.source.autoDetect': 'Χρήση αυτόματου εντοπισμού',
  'desktop.recording.source.selectedMicrophone': 'Χρήση επιλεγμένου μικροφώνου',

  // settings
  'desktop.settings.appBehavior': 'Συμπεριφορά εφαρμογής',
  'desktop.settings.audio': 'Ήχος',
  'desktop.settings.changeShortcut': 'Αλλαγή συντόμευσης',
  'desktop.settings.heroButton': 'Δοκιμάστε το',
  'desktop.settings.heroTitle':
    'Χρησιμοποιήστε τη συντόμευση φωνής για να μιλήσετε σε οποιοδήποτε πεδίο κειμένου.',
  'desktop.settings.handsFreeMode': 'Λειτουργία hands-free',
  'desktop.settings.handsFreeModeDesc':
    'Πατήστε μία φορά τη συντόμευση φωνής για να ξεκινήσετε την υπαγόρευση και πατήστε την ξανά για διακοπή.',
  'desktop.settings.language': 'Γλώσσα',
  'desktop.settings.launchAtLogin': 'Εκκίνηση κατά τη σύνδεση',
  'desktop.settings.launchAtLoginDesc': 'Αυτόματο άνοιγμα του Corvane κατά την εκκίνηση του υπολογιστή σας.',
  'desktop.settings.microphone': 'Μικρόφωνο',
  'desktop.settings.microphoneAutoDetect': 'Αυτόματος εντοπισμός',
  'desktop.settings.microphoneDesc': 'Επιλέξτε το μικρόφωνο που προτιμάτε για το Corvane.',
  'desktop.settings.microphoneInUse': 'Μικρόφωνο σε χρήση',
  'desktop.settings.microphoneRefresh': 'Ανανέωση',
  'desktop.settings.microphoneTest': 'Δοκιμή',
  'desktop.settings.model': 'Μοντέλο μεταγραφής',
  'desktop.settings.modelDesc': 'Η μεταγραφή σε πραγματικό χρόνο γίνεται με ασφάλεια μέσω του Corvane.',
  'desktop.settings.modelOptions.0': 'Προεπιλογή',
  'desktop.settings.muteOthers': 'Σίγαση κατά την εγγραφή',
  'desktop.settings.muteOthersDesc': 'Σίγαση άλλων ενεργών ήχων κατά την εγγραφή.',
  'desktop.settings.nextDictationLanguageDesc':
    'Επιλέξτε τη γλώσσα αναγνώρισης για την επόμενη συνεδρία υπαγόρευσης.',
  'desktop.settings.openAccessibilitySettings': 'Άνοιγμα ρυθμίσεων Προσβασιμότητας',
  'desktop.settings.openMicrophoneSettings': 'Άνοιγμα ρυθμίσεων Μικροφώνου',
  'desktop.settings.permissions': 'Άδειες',
  'desktop.settings.permissionsDesc':
    'Εμφανίστε χειροκίνητα τα αιτήματα αδειών συστήματος για το μικρόφωνο και την προσβασιμότητα.',
  'desktop.settings.pushToTalk': 'Push to talk',
  'desktop.settings.pushToTalkDesc':
    'Κρατήστε πατημένη τη συντόμευση φωνής όσο μιλάτε και αφήστε την για να ολοκληρώσετε.',
  'desktop.settings.requestPermissions': 'Αίτημα τώρα',
  'desktop.settings.resetShortcut': 'Επαναφορά',
  'desktop.settings.sectionHeading': 'ΡΥΘΜΙΣΕΙΣ',
  'desktop.settings.shortcutConflict':
    'Αυτή η συντόμευση συγκρούεται με το macOS ή με μια κοινή συντόμευση συστήματος.',
  'desktop.settings.shortcutListening': 'Πατήστε μια συντόμευση...',
  'desktop.settings.shortcutNeedsModifier':
    'Χρησιμοποιήστε τουλάχιστον ένα πλήκτρο τροποποίησης. Ένα γράμμα ή ένας αριθμός δεν αρκεί μόνο του.',
  'desktop.settings.shortcutUnknown': 'Αυτό το πλήκτρο δεν υποστηρίζεται. Δοκιμάστε άλλον συνδυασμό.',
  'desktop.settings.shortcuts': 'Συντομεύσεις',
  'desktop.settings.showInDock': 'Εμφάνιση στο Dock',
  'desktop.settings.showInDockDesc': 'Διατηρήστε το Corvane ορατό στο Mac Dock για γρήγορη πρόσβαση.',
  'desktop.settings.soundFx': 'Ήχοι αλληλεπίδρασης',
  'desktop.settings.soundFxDesc': 'Αναπαραγωγή ήχων για βασικές ενέργειες, όπως η έναρξη και η διακοπή.',
  'desktop.settings.speechRecognitionLanguage': 'Γλώσσα αναγνώρισης ομιλίας',
  'desktop.settings.speechRecognitionLanguageDesc':
    'Επιλέξτε τη γλώσσα που χρησιμοποιείται για την αναγνώριση ομιλίας στη μεταγραφή.',
  'desktop.settings.title': 'Καλησπέρα, ξεκινήστε τη ρύθμιση',
  'desktop.settings.uiLanguage': 'Γλώσσα περιβάλλοντος',
  'desktop.settings.uiLanguageDesc': 'Επιλέξτε τη γλώσσα του UI.',
  'desktop.settings.voiceInput': 'Φωνητική εισαγωγή',
  'desktop.settings.voiceInputDesc': 'Επιλέξτε πώς η συντόμευση φωνής ξεκινά και σταματά την υπαγόρευση.',

  // shell
  'desktop.shell.starting': 'Εκκίνηση...',
  'desktop.shell.primaryNavigation': 'Κύρια',
  'desktop.shell.utilityNavigation': 'Βοηθητικά',

  // tray
  'desktop.tray.helpAndContact': 'Βοήθεια & Επικοινωνία',
  'desktop.tray.openAccount': 'Λογαριασμός',
  'desktop.tray.openApp': 'Άνοιγμα του Corvane',
  'desktop.tray.openSettings': 'Ρυθμίσεις…',
  'desktop.tray.openWebsite': 'Άνοιγμα του ιστότοπου Corvane',
  'desktop.tray.quit': 'Έξοδος από το Corvane',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': 'Κλείσιμο',
  'desktop.utility.contactUs': 'Επικοινωνήστε μαζί μας',
  'desktop.utility.externalLink': 'Άνοιγμα εξωτερικού συνδέσμου',
  'desktop.utility.helpCenter': 'Κέντρο βοήθειας',
  'desktop.utility.releaseNotes': 'Σημειώσεις έκδοσης',
  'desktop.utility.support': 'Βοήθεια & Επικοινωνία',
  'desktop.utility.supportSubtitle': 'Βρείτε εδώ τεκμηρίωση, στοιχεία επικοινωνίας και σημειώσεις έκδοσης.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': 'Άνοιγμα πληροφοριών',
  'desktop.utilityActions.about.label': 'Πληροφορίες',
  'desktop.utilityActions.settings.ariaLabel': 'Άνοιγμα ρυθμίσεων',
  'desktop.utilityActions.settings.label': 'Ρυθμίσεις',
  'desktop.utilityActions.support.ariaLabel': 'Άνοιγμα υποστήριξης',
  'desktop.utilityActions.support.label': 'Επικοινωνία',

  // utilityTabs
  'desktop.utilityTabs.about.label': 'Πληροφορίες',
  'desktop.utilityTabs.account.label': 'Λογαριασμός',
  'desktop.utilityTabs.settings.label': 'Ρυθμίσεις',

  // wordsUnit
  'desktop.wordsUnit': 'Λέξεις',
} as const satisfies Catalogue;
