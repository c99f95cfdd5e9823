// Korean. Formal polite statements (〜습니다) and requests (〜하세요); ASCII punctuation; labels quoted inside a
// text stand in “ ”; particles join Latin words, numbers and placeholders without a space. The e-mail
// sign-in form and the menu-bar tooltip keep the English text.
import type { Catalogue } from './catalogue.js';

/**
 * Keys are flat strings, so the dots group names but nest nothing. `satisfies` checks the object
 * against Catalogue without widening it, and `as const` keeps every text a readonly literal type.
 * Names in braces, such as {latest} or {appName}, are markers and must stay spelled as they are;
 * {progress} carries no percent sign because the text adds it. Paired particles such as 이(가) and
 * 을(를) follow {latest} because the right form depends on its final sound. Prefix texts such as
 * loginFailedPrefix end in a space that belongs to the text. history.historyEmpty and
 * home.emptyHistory hold the same sentence, so reword both together.
 */
export const ko = {
  // about
  'desktop.about.checkUpdates': '업데이트 확인',
  'desktop.about.checkingUpdates': '확인 중...',
  'desktop.about.currentVersionIsLatest': '{name} {version}이 최신 버전입니다.',
  'desktop.about.lastChecked': '마지막 확인',
  'desktop.about.privacy': '개인정보 처리방침',
  'desktop.about.terms': '서비스 약관',
  'desktop.about.title': '정보',
  'desktop.about.upToDate': '사용 가능한 최신 빌드를 사용하고 있습니다.',
  'desktop.about.updateCheckFailed': '업데이트를 확인하지 못했습니다.',
  'desktop.about.updateCheckUnavailable': '데스크톱 업데이트 서비스를 사용할 수 없습니다.',
  'desktop.about.updateDialogConfirm': '확인',
  'desktop.about.updateDialogDownload': '다운로드',
  'desktop.about.updateDialogDownloadingTitle': '업데이트 다운로드 중',
  'desktop.about.updateDialogReadyTitle': '업데이트 사용 가능',
  'desktop.about.updateDialogReleaseNotes': '릴리스 노트',
  'desktop.about.updateDialogRestart': '재시작',
  'desktop.about.updateDialogUnavailableTitle': '업데이트를 확인할 수 없음',
  'desktop.about.updateDialogUpToDateTitle': '최신 상태입니다!',
  'desktop.about.updateDialogUpdateTitle': '업데이트 사용 가능',
  'desktop.about.updateDownloadingBody':
    '{name} {latest}이(가) 백그라운드에서 다운로드 중입니다({progress}%).',
  'desktop.about.updateReadyBody': '지금 재시작하여 최신 기능과 개선 사항을 경험해 보세요.',
  'desktop.about.updateVersionAvailable':
    '{name} {latest}을(를) 사용할 수 있습니다. 현재 {current} 버전을 사용 중입니다.',

  // account
  'desktop.account.accountRemoved': '계정이 더 이상 존재하지 않습니다. 데스크톱 세션이 삭제되었습니다.',
  'desktop.account.continueWithGoogle': 'Google로 계속하기',
  'desktop.account.continueWithEmail': '이메일로 계속하기',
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
  'desktop.account.continueWithApple': 'Apple로 계속하기',
  'desktop.account.providerListAriaLabel': '인증 제공자',
  'desktop.account.email': '이메일',
  'desktop.account.loadingAccount': '계정 정보를 불러오는 중...',
  'desktop.account.loginFailedGeneric': '로그인에 실패했습니다.',
  'desktop.account.loginFailedPrefix': '로그인 실패: ',
  'desktop.account.loginUnavailableBody':
    '웹사이트 로그인을 활성화하기 전에 데스크톱 환경에 SUPABASE_ANON_KEY와 APP_WEB_URL을 추가하세요.',
  'desktop.account.loginUnavailableTitle': '로그인이 아직 구성되지 않았습니다',
  'desktop.account.redirecting': '여는 중...',
  'desktop.account.refresh': '새로고침',
  'desktop.account.refreshFailedGeneric': '새로고침에 실패했습니다.',
  'desktop.account.refreshFailedPrefix': '새로고침 실패: ',
  'desktop.account.refreshing': '새로고침 중...',
  'desktop.account.sessionExpired': '세션이 만료되었습니다. 다시 로그인하세요.',
  'desktop.account.signInOnWebsite': '웹사이트에서 로그인',
  'desktop.account.signOut': '로그아웃',
  'desktop.account.signedOut': '로그아웃되었습니다.',
  'desktop.account.title': '계정',
  'desktop.account.transcriptRequiresLogin': '받아쓰기를 시작하기 전에 로그인하세요.',
  'desktop.account.websiteLoginBody':
    '계속하려면 로그인 방법을 선택하세요. 성공하면 브라우저가 Corvane으로 다시 돌아갑니다.',
  'desktop.account.websiteLoginMissingSession':
    '웹사이트가 로그인 세션 없이 Corvane으로 돌아왔습니다. 데스크톱 앱에서 “웹사이트에서 로그인”을 열고 다시 시도하세요.',
  'desktop.account.websiteLoginOpened': '브라우저에서 로그인 페이지를 열었습니다.',
  'desktop.account.websiteLoginSucceeded': '로그인했습니다. 계정 데이터를 불러오는 중...',
  'desktop.account.websiteLoginTitle': '브라우저에서 계속하기',

  // coreNavItems
  'desktop.coreNavItems.history.label': '기록',
  'desktop.coreNavItems.home.label': '홈',

  // dictionary
  'desktop.dictionary.create': '새 용어',
  'desktop.dictionary.subtitle': '작업 방식에 맞게 용어와 대체어를 관리합니다.',
  'desktop.dictionary.title': '사전',

  // format
  'desktop.format.gatewayNotice.connecting':
    '음성 서비스에 연결하는 중입니다. 준비되는 대로 녹음이 시작됩니다.',
  'desktop.format.gatewayNotice.offline':
    '음성 서비스가 오프라인 상태입니다. 새 녹음을 시작하면 다시 연결을 시도합니다.',
  'desktop.format.gatewayStatus.connected': '연결됨',
  'desktop.format.gatewayStatus.connecting': '연결 중',
  'desktop.format.gatewayStatus.error': '다시 연결 중',
  'desktop.format.gatewayStatus.offline': '오프라인',
  'desktop.format.greeting.afternoon': '좋은 오후입니다, 계속 녹음해 보세요',
  'desktop.format.greeting.evening': '좋은 저녁입니다, 아이디어를 계속 이어 가세요',
  'desktop.format.greeting.lateNight': '늦은 밤이네요, 계속 달려 보세요',
  'desktop.format.greeting.morning': '좋은 아침입니다, 말하기를 시작해 보세요',
  'desktop.format.heroTitle.completed': '받아쓰기를 다시 입력할 수 있습니다',
  'desktop.format.heroTitle.error': '이 세션을 확인해야 합니다',
  'desktop.format.heroTitle.idle': '음성 단축키로 어떤 텍스트 상자에서든 말하기를 시작하세요',
  'desktop.format.heroTitle.processing': '최종 텍스트 준비 중',
  'desktop.format.heroTitle.recording': '듣고 있습니다. 계속 말하세요',
  'desktop.format.minutes.value': '{value}분',
  'desktop.format.minutes.zero': '0분',
  'desktop.format.permissionBadge.granted': '허용됨',
  'desktop.format.permissionBadge.missing': '허용 안 됨',
  'desktop.format.sessionStatus.completed': '완료',
  'desktop.format.sessionStatus.error': '오류',
  'desktop.format.sessionStatus.idle': '대기 중',
  'desktop.format.sessionStatus.processing': '처리 중',
  'desktop.format.sessionStatus.recording': '녹음 중',
  'desktop.format.sessionStatus.streaming': '스트리밍 중',
  'desktop.format.uiLanguage.enUS': '영어(미국)',
  'desktop.format.uiLanguage.zhCN': '중국어(간체)',

  // history
  'desktop.history.clearLocalCache': '로컬 캐시 지우기',
  'desktop.history.copied': '복사됨',
  'desktop.history.copyTranscript': '받아쓰기 복사',
  'desktop.history.deleteAll': '모두 삭제',
  'desktop.history.deleteAllConfirmBody':
    '모든 로컬 기록이 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.',
  'desktop.history.deleteAllConfirmTitle': '모든 기록을 삭제하시겠습니까?',
  'desktop.history.deleteCancel': '취소',
  'desktop.history.deleteEntry': '받아쓰기 삭제',
  'desktop.history.deleteEntryConfirmBody':
    '이 받아쓰기가 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.',
  'desktop.history.deleteEntryConfirmTitle': '이 받아쓰기를 삭제하시겠습니까?',
  'desktop.history.historyEmpty': '아직 로컬 기록이 없습니다. 첫 받아쓰기가 여기에 자동으로 표시됩니다.',
  'desktop.history.moreActions': '기록 작업 더 보기',
  'desktop.history.privateSubtitle':
    '음성 받아쓰기 데이터는 전혀 보관되지 않으므로 안전하게 보호됩니다. 기록은 이 기기에만 저장되며 다른 곳에서는 접근할 수 없습니다.',
  'desktop.history.privateTitle': '데이터는 비공개로 유지됩니다',
  'desktop.history.retentionOptions.24h.label': '24시간',
  'desktop.history.retentionOptions.30d.label': '1개월',
  'desktop.history.retentionOptions.7d.label': '1주',
  'desktop.history.retentionOptions.forever.label': '영구 보관',
  'desktop.history.retentionOptions.never.label': '보관 안 함',
  'desktop.history.saveHistory': '기록 보관 기간',
  'desktop.history.saveHistorySubtitle': '이 기기에 기록을 얼마 동안 보관하시겠습니까?',
  'desktop.history.subtitle': '음성 결과를 로컬에 보관하고 나중에 검토하거나 필터링할 수 있습니다.',
  'desktop.history.today': '오늘',
  'desktop.history.title': '기록',
  'desktop.history.yesterday': '어제',

  // home
  'desktop.home.accessibilityPermission': '손쉬운 사용',
  'desktop.home.copiedToClipboard': '클립보드에 복사됨',
  'desktop.home.copyAgain': '다시 복사',
  'desktop.home.copyLastTranscriptTitle': '마지막 받아쓰기 복사',
  'desktop.home.copyTranscript': '복사',
  'desktop.home.currentShortcut': '현재 단축키',
  'desktop.home.currentStatus': '현재 상태:',
  'desktop.home.emptyHistory': '아직 로컬 기록이 없습니다. 첫 받아쓰기가 여기에 자동으로 표시됩니다.',
  'desktop.home.emptyTranscriptNotice':
    '음성이 인식되지 않았습니다. 마이크에 조금 더 가까이 대고 다시 말해 보세요.',
  'desktop.home.finalSubtitle': '최종 받아쓰기를 받으면 자동으로 입력됩니다.',
  'desktop.home.finalText': '최종 텍스트',
  'desktop.home.gatewayConnectFailed': '음성 서비스를 사용할 수 없습니다. 잠시 후 다시 시도하세요.',
  'desktop.home.gatewayDisconnectedDuringSession':
    '이 세션 중에 연결이 끊어졌습니다. 현재 녹음이 중지되었습니다.',
  'desktop.home.gatewayStatusLine.notConfiguredLocal': '음성 서비스: 구성되지 않음 · 로컬',
  'desktop.home.gatewayStatusLine.notConfiguredRemote': '음성 서비스: 구성되지 않음 · 원격',
  'desktop.home.gatewayStatusLine.readyLocal': '음성 서비스: 준비됨 · 로컬',
  'desktop.home.gatewayStatusLine.readyRemote': '음성 서비스: 준비됨 · 원격',
  'desktop.home.genericRetryErrorBody': '문제가 발생했습니다. 나중에 다시 시도하세요.',
  'desktop.home.genericRetryErrorTitle': '문제가 발생했습니다',
  'desktop.home.granted': '허용됨',
  'desktop.home.heroDescription': '음성 단축키를 누르면 받아쓰기가 시작됩니다. 다시 누르면 중지됩니다.',
  'desktop.home.hideTryIt': '숨기기',
  'desktop.home.insertAgain': '다시 입력',
  'desktop.home.insertFailedGeneric':
    '받아쓰기는 준비되었지만 텍스트를 자동으로 입력하지 못했습니다. 권한을 확인한 뒤 “다시 입력”을 시도하세요.',
  'desktop.home.insertFallbackBody':
    '받아쓰기를 클립보드에 복사했습니다. 직접 붙여넣거나 나중에 다시 시도하세요.',
  'desktop.home.insertFallbackTitle': '자동 입력을 사용할 수 없음',
  'desktop.home.insertNeedsAccessibility':
    '받아쓰기는 준비되었지만 아직 손쉬운 사용 권한이 없습니다. 다른 앱에 텍스트를 입력하려면 먼저 시스템 설정에서 권한을 켜세요.',
  'desktop.home.microphonePermission': '마이크',
  'desktop.home.missing': '허용 안 됨',
  'desktop.home.missingSpeechProviderBody':
    '데스크톱 앱은 준비되었지만 음성 인식이 아직 구성되지 않았습니다.',
  'desktop.home.missingSpeechProviderTitle': '음성 서비스가 구성되지 않았습니다',
  'desktop.home.noFinal': '아직 최종 결과가 없습니다.',
  'desktop.home.noInputFallbackBody':
    '받아쓰기를 클립보드에 복사했습니다. 대상 앱으로 돌아가 직접 붙여넣으세요.',
  'desktop.home.noInputFallbackTitle': '입력란을 찾지 못했습니다',
  'desktop.home.openSettings': '설정 열기',
  'desktop.home.pageTitle': '음성 단축키로 말하기를 시작하세요',
  'desktop.home.permissionsSubtitle':
    '녹음하려면 마이크 권한이, 다른 앱에 텍스트를 입력하려면 손쉬운 사용 권한이 필요합니다.',
  'desktop.home.permissionsTitle': '권한',
  'desktop.home.quickOverview': '개요',
  'desktop.home.realtimeTranscript': '실시간 받아쓰기',
  'desktop.home.recentRecords': '최근 세션',
  'desktop.home.recentSubtitle': '최근에 입력된 텍스트를 빠르게 확인하세요.',
  'desktop.home.recordingLimitReached': '녹음이 6분 제한에 도달하여 자동으로 중지되었습니다.',
  'desktop.home.processingInProgressTitle': 'Corvane이 이전 받아쓰기 결과를 아직 처리 중입니다',
  'desktop.home.processingInProgressBody': '이전 받아쓰기를 취소하려면 Esc 키를 누르거나 아래를 클릭하세요.',
  'desktop.home.requestPermissions': '권한 요청',
  'desktop.home.sessionProcessingTimedOut':
    '음성 서비스가 이 세션을 제시간에 완료하지 못했습니다. 다시 시도하세요.',
  'desktop.home.sessionStartTimedOut':
    '음성 서비스가 제시간에 응답하지 않았습니다. 현재 녹음이 중지되었습니다.',
  'desktop.home.speechServiceSlowStart':
    '음성 서비스가 늦게 시작되어 이 받아쓰기가 중지되었습니다. 다시 시도하세요.',
  'desktop.home.showTryIt': '보기',
  'desktop.home.sourceLocal': '로컬 캐시',
  'desktop.home.sourcePrefix': '출처:',
  'desktop.home.sourceSupabase': 'Supabase 서버',
  'desktop.home.startRecording': '녹음 시작',
  'desktop.home.startRecordingFailed': '받아쓰기 세션을 시작하지 못했습니다.',
  'desktop.home.startRecordingUnavailable':
    'desktopApi를 사용할 수 없습니다. 데스크톱 녹음을 시작할 수 없습니다.',
  'desktop.home.startingRecording': '시작하는 중...',
  'desktop.home.statDuration': '오디오 길이',
  'desktop.home.statSessions': '세션',
  'desktop.home.statWords': '총 단어 수',
  'desktop.home.stopHint': '다시 누르면 중지',
  'desktop.home.stopRecording': '녹음 중지',
  'desktop.home.stoppingRecording': '중지하는 중...',
  'desktop.home.tryIt': '사용해 보기',
  'desktop.home.tryItPlaceholder': '여기에서 테스트해 보세요. 오늘 하루는 어떠신가요?',
  'desktop.home.viewAll': '모두 보기',
  'desktop.home.waitingPartial': '다음 부분 결과를 기다리는 중...',

  // menu
  'desktop.menu.about': '{appName} 정보',
  'desktop.menu.bringAllToFront': '모두 앞으로 가져오기',
  'desktop.menu.checkUpdates': '업데이트 확인',
  'desktop.menu.closeWindow': '창 닫기',
  'desktop.menu.edit': '편집',
  'desktop.menu.file': '파일',
  'desktop.menu.hide': '{appName} 가리기',
  'desktop.menu.openCaptureFolder': '스크린샷 폴더 열기',
  'desktop.menu.quit': '{appName} 종료',
  'desktop.menu.saveWindowCapture': '창 스크린샷 저장',
  'desktop.menu.settings': '설정...',
  'desktop.menu.toggleFullScreen': '전체 화면 전환',
  'desktop.menu.view': '보기',
  'desktop.menu.window': '윈도우',

  // misc
  'desktop.misc.audioUnavailable': '오디오를 사용할 수 없음',
  'desktop.misc.cancelledTranscript': '받아쓰기가 취소되었습니다.',
  'desktop.misc.cancelledTranscriptTooltip': '이 받아쓰기는 취소되어 텍스트가 생성되지 않았습니다.',
  'desktop.misc.downloadAudio': '오디오 다운로드',
  'desktop.misc.downloadingAudio': '오디오 다운로드 중...',
  'desktop.misc.emptyTranscript': '빈 받아쓰기',
  'desktop.misc.failedTranscript': '실패한 받아쓰기',
  'desktop.misc.localCache': '로컬 캐시',
  'desktop.misc.minutes': '분',
  'desktop.misc.silentAudio': '받아쓰기가 비어 있습니다.',
  'desktop.misc.silentAudioTooltip': '이 받아쓰기에서는 텍스트가 생성되지 않았습니다.',
  'desktop.misc.waiting': '대기 중',

  // onboarding
  'desktop.onboarding.accessibilityBody':
    '손쉬운 사용은 Corvane이 받아쓴 텍스트를 올바른 입력란에 입력하도록 해 줍니다.',
  'desktop.onboarding.accessibilityTitle': 'Corvane이 텍스트 필드에 붙여넣도록 허용',
  'desktop.onboarding.allow': '허용',
  'desktop.onboarding.back': '뒤로',
  'desktop.onboarding.continue': '계속',
  'desktop.onboarding.continueOnWebsite': '웹사이트에서 계속하기',
  'desktop.onboarding.finish': '완료',
  'desktop.onboarding.granted': '허용됨',
  'desktop.onboarding.hotkeyBody':
    '이 단계는 음성 입력에 사용할 단축키를 Corvane이 들을 수 있는지 확인합니다.',
  'desktop.onboarding.hotkeyQuestionVerified': '단축키가 감지되었습니다.',
  'desktop.onboarding.hotkeyQuestionWaiting': '단축키를 기다리는 중...',
  'desktop.onboarding.hotkeyTitle': '음성 단축키를 한 번 누르세요',
  'desktop.onboarding.introBody':
    '어디서나 음성 입력을 바로 사용할 수 있도록 간단한 설정 과정을 안내해 드립니다.',
  'desktop.onboarding.introTitle': '이제 음성 입력을 시작하세요',
  'desktop.onboarding.legalConnector': '및',
  'desktop.onboarding.legalPrefix': '가입하면 다음에 동의하게 됩니다:',
  'desktop.onboarding.microphoneBody': 'Corvane은 음성 입력을 시작할 때만 마이크에 접근합니다.',
  'desktop.onboarding.microphoneDialogBody': 'Corvane은 음성 입력을 위해 마이크 접근 권한이 필요합니다.',
  'desktop.onboarding.microphoneDialogTitle': '“Corvane”이 마이크에 접근하려고 합니다.',
  'desktop.onboarding.microphoneDontAllow': '허용 안 함',
  'desktop.onboarding.microphonePermissionMissing': '아직 마이크 권한이 없습니다.',
  'desktop.onboarding.microphonePreviewFailed': '마이크 입력을 미리 확인하지 못했습니다.',
  'desktop.onboarding.microphoneTestBody':
    '말하는 동안 내장 마이크 또는 선택한 마이크의 소리에 따라 파란색 막대가 움직여야 합니다.',
  'desktop.onboarding.microphoneTestQuestionVerified': '마이크 입력이 감지되었습니다.',
  'desktop.onboarding.microphoneTestQuestionWaiting': '짧은 문장을 말해 보세요.',
  'desktop.onboarding.microphoneTestTitle': '말하면서 마이크를 테스트해 보세요',
  'desktop.onboarding.microphoneTitle': 'Corvane의 마이크 사용 허용',
  'desktop.onboarding.permissionManualRequired': 'macOS에서는 시스템 설정에서 직접 켜야 할 수도 있습니다.',
  'desktop.onboarding.permissionRequestFailed': '권한을 요청하지 못했습니다.',
  'desktop.onboarding.privacyItems.ban.body':
    '입력 데이터는 당사나 제3자가 모델 학습을 위해 저장하는 일이 절대 없습니다.',
  'desktop.onboarding.privacyItems.ban.title': '사용자의 데이터로 학습하지 않습니다',
  'desktop.onboarding.privacyItems.device.body': '모든 기록은 사용자의 기기에 저장됩니다.',
  'desktop.onboarding.privacyItems.device.title': '기기 내 기록 저장',
  'desktop.onboarding.privacyItems.lock.body':
    '음성 입력은 비공개로 처리되며 어떤 데이터도 보관되지 않습니다.',
  'desktop.onboarding.privacyItems.lock.title': '클라우드 데이터 보관 없음',
  'desktop.onboarding.privacySecurity': '개인정보 보호 및 보안',
  'desktop.onboarding.privacySecurityBody': '이 설정을 켜기 전에 macOS에서 암호를 요청할 수 있습니다.',
  'desktop.onboarding.privacyTrustTitle': '믿어 주셔서 감사합니다. 개인정보를 소중히 보호하겠습니다.',
  'desktop.onboarding.progressSetUp': '설정',
  'desktop.onboarding.progressTryIt': '사용해 보기',
  'desktop.onboarding.progressWelcome': '환영합니다',
  'desktop.onboarding.recognitionLanguage': '인식 언어',
  'desktop.onboarding.setupTitle': '이 Mac에서 Corvane을 설정하세요',
  'desktop.onboarding.skipMicrophonePermission': '건너뛰기',
  'desktop.onboarding.usePassword': '암호 사용...',
  'desktop.onboarding.welcomeSubtitle':
    '먼저 로그인하세요. 그런 다음 가장 빠른 음성 입력 설정 과정을 안내해 드립니다.',
  'desktop.onboarding.welcomeTitle': '{appName}에 오신 것을 환영합니다',
  'desktop.onboarding.yesContinue': '예, 계속합니다',

  // overlay
  'desktop.overlay.cancel': '취소',
  'desktop.overlay.cancelled': '받아쓰기 취소됨',
  'desktop.overlay.done': '완료',
  'desktop.overlay.retry': '다시 시도',
  'desktop.overlay.thinking': '처리 중',
  'desktop.overlay.undo': '실행 취소',

  // permissions
  'desktop.permissions.accessibilitySettingsOpened':
    '이제 시스템 설정이 손쉬운 사용에 열려 있어야 합니다. 그곳에서 Corvane을 활성화한 뒤 이 화면으로 돌아오세요.',
  'desktop.permissions.accessibilityRequiredBody':
    '음성 단축키를 사용하려면 먼저 손쉬운 사용에서 Corvane을 활성화하세요. 시스템 설정이 열리면 Corvane을 켠 뒤 이 화면으로 돌아오세요.',
  'desktop.permissions.accessibilityRequiredTitle': '손쉬운 사용 권한 필요',
  'desktop.permissions.allGranted': '필요한 권한이 모두 허용되었습니다.',
  'desktop.permissions.desktopApiNativeUnavailable':
    'desktopApi를 사용할 수 없습니다. 브라우저 전용 모드에서는 네이티브 권한을 요청할 수 없습니다.',
  'desktop.permissions.desktopApiRequestUnavailable':
    'desktopApi를 사용할 수 없습니다. 시스템 권한을 요청할 수 없습니다.',
  'desktop.permissions.desktopApiSettingsUnavailable':
    'desktopApi를 사용할 수 없습니다. 시스템 설정을 열 수 없습니다.',
  'desktop.permissions.grantPermission': '권한 허용',
  'desktop.permissions.microphoneSettingsOpened':
    '이제 시스템 설정이 마이크에 열려 있어야 합니다. 그곳에서 Corvane을 활성화한 뒤 이 화면으로 돌아오세요.',
  'desktop.permissions.microphoneRequiredBody': 'Corvane을 사용하려면 마이크 접근 권한이 필요합니다.',
  'desktop.permissions.microphoneRequiredTitle': '마이크 권한 필요',
  'desktop.permissions.noNewDialog':
    'macOS가 새 대화상자를 표시하지 않았습니다. 이전에 권한을 거부했다면 아래의 “설정 열기”를 사용해 직접 켜세요.',
  'desktop.permissions.openSettingsFailed':
    '시스템 설정을 자동으로 열지 못했습니다. 시스템 설정을 직접 열고 “개인정보 보호 및 보안”으로 이동하세요.',
  'desktop.permissions.readStateFailed': '권한 상태를 읽지 못했습니다.',
  'desktop.permissions.requestSent':
    '권한 요청을 보냈습니다. 아직 허용되지 않은 항목이 있으면 시스템 설정을 열어 직접 완료하세요.',

  // personalization
  'desktop.personalization.emptySubtitle': '먼저 첫 받아쓰기 MVP 출시에 집중하고 있습니다.',
  'desktop.personalization.progress': '전체 개인화: 0%',
  'desktop.personalization.subtitle': '글쓰기 스타일, 어조, 앱별 규칙이 이곳에 추가될 예정입니다.',
  'desktop.personalization.title': '개인화',

  // placeholders
  'desktop.placeholders.subtitle': '이 섹션은 다음 마일스톤을 위해 준비 중입니다.',
  'desktop.placeholders.title': '곧 제공 예정',

  // recording
  'desktop.recording.source.autoDetect': '자동 감지 사용 중',
  'desktop.recording.source.selectedMicrophone': '선택한 마이크 사용 중',

  // settings
  'desktop.settings.appBehavior': '앱 동작',
  'desktop.settings.audio': '오디오',
  'desktop.settings.changeShortcut': '단축키 변경',
  'desktop.settings.heroButton': '사용해 보기',
  'desktop.settings.heroTitle': '음성 단축키로 어떤 텍스트 상자에든 말로 입력하세요.',
  'desktop.settings.handsFreeMode': '핸즈프리 모드',
  'desktop.settings.handsFreeModeDesc': '음성 단축키를 한 번 눌러 받아쓰기를 시작하고, 다시 눌러 중지합니다.',
  'desktop.settings.language': '언어',
  'desktop.settings.launchAtLogin': '로그인 시 실행',
  'desktop.settings.launchAtLoginDesc': '컴퓨터가 시작될 때 Corvane을 자동으로 엽니다.',
  'desktop.settings.microphone': '마이크',
  'desktop.settings.microphoneAutoDetect': '자동 감지',
  'desktop.settings.microphoneDesc': 'Corvane에 사용할 기본 마이크를 선택하세요.',
  'desktop.settings.microphoneInUse': '사용 중인 마이크',
  'desktop.settings.microphoneRefresh': '새로고침',
  'desktop.settings.microphoneTest': '테스트',
  'desktop.settings.model': '받아쓰기 모델',
  'desktop.settings.modelDesc': '실시간 받아쓰기는 Corvane을 통해 안전하게 처리됩니다.',
  'desktop.settings.modelOptions.0': '기본값',
  'desktop.settings.muteOthers': '녹음 중 음소거',
  'desktop.settings.muteOthersDesc': '녹음하는 동안 재생 중인 다른 오디오를 음소거합니다.',
  'desktop.settings.nextDictationLanguageDesc': '다음 받아쓰기 세션의 인식 언어를 선택하세요.',
  'desktop.settings.openAccessibilitySettings': '손쉬운 사용 설정 열기',
  'desktop.settings.openMicrophoneSettings': '마이크 설정 열기',
  'desktop.settings.permissions': '권한',
  'desktop.settings.permissionsDesc': '마이크와 손쉬운 사용에 대한 시스템 권한 요청을 직접 표시합니다.',
  'desktop.settings.pushToTalk': '눌러서 말하기',
  'desktop.settings.pushToTalkDesc': '말하는 동안 음성 단축키를 누르고 있다가 놓으면 끝납니다.',
  'desktop.settings.requestPermissions': '지금 요청',
  'desktop.settings.resetShortcut': '재설정',
  'desktop.settings.sectionHeading': '설정',
  'desktop.settings.shortcutConflict': '이 단축키는 macOS 또는 일반적인 시스템 단축키와 충돌합니다.',
  'desktop.settings.shortcutListening': '단축키를 누르세요...',
  'desktop.settings.shortcutNeedsModifier':
    '보조 키를 하나 이상 사용하세요. 문자나 숫자 하나만으로는 사용할 수 없습니다.',
  'desktop.settings.shortcutUnknown': '지원되지 않는 키입니다. 다른 조합을 시도하세요.',
  'desktop.settings.shortcuts': '단축키',
  'desktop.settings.showInDock': 'Dock에 표시',
  'desktop.settings.showInDockDesc': '빠르게 접근할 수 있도록 Mac Dock에 Corvane을 계속 표시합니다.',
  'desktop.settings.soundFx': '효과음',
  'desktop.settings.soundFxDesc': '시작, 중지 등 주요 동작에서 사운드를 재생합니다.',
  'desktop.settings.speechRecognitionLanguage': '음성 인식 언어',
  'desktop.settings.speechRecognitionLanguageDesc': '받아쓰기 인식에 사용할 언어를 선택하세요.',
  'desktop.settings.title': '좋은 저녁입니다, 설정을 시작하세요',
  'desktop.settings.uiLanguage': '인터페이스 언어',
  'desktop.settings.uiLanguageDesc': '앱 화면에 표시할 언어를 선택하세요.',
  'desktop.settings.voiceInput': '음성 입력',
  'desktop.settings.voiceInputDesc': '음성 단축키로 받아쓰기를 시작하고 중지하는 방식을 선택하세요.',

  // shell
  'desktop.shell.starting': '시작하는 중...',
  'desktop.shell.primaryNavigation': '기본',
  'desktop.shell.utilityNavigation': '유틸리티',

  // tray
  'desktop.tray.helpAndContact': '도움말 및 문의',
  'desktop.tray.openAccount': '계정',
  'desktop.tray.openApp': 'Corvane 열기',
  'desktop.tray.openSettings': '설정...',
  'desktop.tray.openWebsite': 'Corvane 웹사이트 열기',
  'desktop.tray.quit': 'Corvane 종료',
  'desktop.tray.tooltip': 'Corvane',

  // utility
  'desktop.utility.close': '닫기',
  'desktop.utility.contactUs': '문의하기',
  'desktop.utility.externalLink': '외부 링크 열기',
  'desktop.utility.helpCenter': '도움말 센터',
  'desktop.utility.releaseNotes': '릴리스 노트',
  'desktop.utility.support': '도움말 및 문의',
  'desktop.utility.supportSubtitle': '문서, 문의하기, 릴리스 노트를 여기에서 확인하세요.',

  // utilityActions
  'desktop.utilityActions.about.ariaLabel': '정보 열기',
  'desktop.utilityActions.about.label': '정보',
  'desktop.utilityActions.settings.ariaLabel': '설정 열기',
  'desktop.utilityActions.settings.label': '설정',
  'desktop.utilityActions.support.ariaLabel': '지원 페이지 열기',
  'desktop.utilityActions.support.label': '문의',

  // utilityTabs
  'desktop.utilityTabs.about.label': '정보',
  'desktop.utilityTabs.account.label': '계정',
  'desktop.utilityTabs.settings.label': '설정',

  // wordsUnit
  'desktop.wordsUnit': '단어',
} as const satisfies Catalogue;
