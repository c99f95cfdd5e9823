// The account page: who is signed in, refresh and sign-out, recovery from a session restored only from
// cache, and the usage card.
import { formatMinutes } from '../../../catalogues/format.js';
import type { SupportedLocale } from '../../../catalogues/locales.js';
import type { AccountSnapshot, AuthState } from '../../../bridge/types.js';
import type { UiCopy } from '../copy/uiCopy.js';
import { FeedbackLine } from '../components/FeedbackLine.js';
import type { LoginMethod } from './accountActions.js';
import { accountEmail, chooseAccountBlock, displayValue, formatCount } from './accountView.js';
import type { GatewayHealth } from './gatewayHealth.js';
import '../styles/screens.css';

/**
 * The handlers may be synchronous or return a promise. The panel discards that promise with
 * `void`, so a handler has to deal with its own failures. `authPending` both disables the buttons
 * and takes part in choosing the block, and the three totals go on unchanged to the usage card.
 */
export interface AccountPanelProps {
  accountSnapshot: AccountSnapshot | null;
  authFeedback: string | null;
  authPending: boolean;
  authState: AuthState;
  copy: UiCopy;
  dashboardHealth: GatewayHealth | null;
  handleRefreshAccount: () => Promise<void> | void;
  loginUrlAvailable: boolean;
  locale: SupportedLocale;
  openWebsiteLogin: (method: LoginMethod, entryPoint: string) => Promise<void> | void;
  signOut: () => Promise<void> | void;
  totalWords: number;
  totalSessions: number;
  totalMinutes: number;
}

/**
 * A null `health` drops the status line and leaves the figures in place, so the card does not
 * depend on a health answer.
 */
export interface QuickOverviewPanelProps {
  copy: UiCopy;
  health: GatewayHealth | null;
  totalWords: number;
  totalSessions: number;
  totalMinutes: number;
  locale: SupportedLocale;
}

export function QuickOverviewPanel(props: QuickOverviewPanelProps) {
  const home = props.copy.home;
  // Each label doubles as the React key below, so the three labels must differ in every language.
  // Counts are rounded to whole numbers, with non-finite input read as 0: 1284 gives "1284" and
  // NaN gives "0". Of the three values only the duration depends on the locale.
  const stats = [
    { label: home.statWords, value: formatCount(props.totalWords) },
    { label: home.statSessions, value: formatCount(props.totalSessions) },
    { label: home.statDuration, value: formatMinutes(props.totalMinutes, props.locale) },
  ];
  // The section takes its accessible name from the heading through a fixed id, so two of these
  // cards in one document would clash.
  return (
    <section className="cv-panel" aria-labelledby="cv-overview-title">
      <h2 className="cv-panel-title" id="cv-overview-title">
        {home.quickOverview}
      </h2>
      {props.health ? (
        <p className="cv-panel-subtitle">
          {home.gatewayStatusLine(props.health.speechConfigured, props.health.localOnly)}
        </p>
      ) : null}
      <dl className="cv-stats">
        {stats.map((stat) => (
          <div className="cv-stat" key={stat.label}>
            <dt>{stat.label}</dt>
            <dd>{stat.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Shared by the restoreFailed and signedIn blocks. The loading block leaves it out, so a sign-out
 * cannot be started from there while another action runs.
 */
function SignOutFooter(props: AccountPanelProps) {
  return (
    <div className="cv-panel-footer">
      <button
        type="button"
        className="cv-button"
        disabled={props.authPending}
        onClick={() => void props.signOut()}
      >
        {props.copy.account.signOut}
      </button>
    </div>
  );
}

/**
 * Draws one of three account blocks and, whichever it is, the usage card below it.
 */
export function AccountPanel(props: AccountPanelProps) {
  const texts = props.copy.account;
  // A refresh for u1 with u1's snapshot held stays on signedIn, with its button disabled and
  // relabelled. A sign-in as u1 while u2's snapshot is still held gives loading instead.
  const block = chooseAccountBlock(props.authState, props.accountSnapshot, props.authPending);
  // Read from the session alone: restoreFailed means no snapshot is held, and during loading the
  // held one may belong to another user, whose address `accountEmail` would put first.
  const sessionEmail = displayValue(props.authState.session?.user.email);
  // `aria-busy` follows the block and not `authPending`, so a refresh that keeps the signedIn
  // block on screen does not mark the section busy.
  return (
    <div className="cv-page">
      <h1 className="cv-page-title">{texts.title}</h1>
      <section className="cv-panel" aria-label={texts.title} aria-busy={block === 'loading'}>
        {block === 'restoreFailed' ? (
          <>
            <div className="cv-account-row">
              <div className="cv-field">
                <span className="cv-label">{texts.email}</span>
                <span className="cv-value">{sessionEmail}</span>
              </div>
              <button
                type="button"
                className="cv-button cv-button--primary"
                disabled={props.authPending}
                onClick={() => void props.openWebsiteLogin(null, 'account')}
              >
                {texts.signInOnWebsite}
              </button>
            </div>
            <FeedbackLine text={props.authFeedback} />
            <SignOutFooter {...props} />
          </>
        ) : null}
        {block === 'loading' ? (
          <>
            <div className="cv-field">
              <span className="cv-label">{texts.loadingAccount}</span>
              <span className="cv-value">{sessionEmail}</span>
            </div>
            <FeedbackLine text={props.authFeedback} />
          </>
        ) : null}
        {block === 'signedIn' ? (
          <>
            <div className="cv-account-row">
              <div className="cv-field">
                <span className="cv-label">{texts.email}</span>
                <span className="cv-value">{accountEmail(props.authState, props.accountSnapshot)}</span>
              </div>
              <button
                type="button"
                className="cv-button"
                disabled={props.authPending}
                onClick={() => void props.handleRefreshAccount()}
              >
                {props.authPending ? texts.refreshing : texts.refresh}
              </button>
            </div>
            <FeedbackLine text={props.authFeedback} />
            <SignOutFooter {...props} />
          </>
        ) : null}
      </section>
      <QuickOverviewPanel
        copy={props.copy}
        health={props.dashboardHealth}
        totalWords={props.totalWords}
        totalSessions={props.totalSessions}
        totalMinutes={props.totalMinutes}
        locale={props.locale}
      />
    </div>
  );
}
