/*
 * Renders the signed-in user's e-mail, the usage totals and the sign-out button from props alone.
 * It holds no state: pressing the button calls back to the owner, which reports progress and
 * outcome through the pending flag and the feedback text.
 */
import type { AccountSnapshot, AuthState, DashboardMetrics } from '../../../bridge/types.js';
import { formatMinutes, type SupportedLocale } from '../../../catalogues/index.js';
import type { UiCopy } from '../copy/uiCopy.js';

export interface AccountPageProps {
  copy: UiCopy;
  locale: SupportedLocale;
  authState: AuthState;
  accountSnapshot: AccountSnapshot | null;
  authFeedback: string | null;
  /**
   * Disables the sign-out button while true, so a second press cannot start another sign-out.
   */
  authPending: boolean;
  metrics: DashboardMetrics;
  signOut(): void;
}

export function AccountPage(props: AccountPageProps) {
  const { copy, metrics } = props;
  // The snapshot's address wins over the session's, and "-" appears when neither has one. Since
  // `??` skips only null and undefined, an empty string would be shown as it is.
  const email = props.accountSnapshot?.email ?? props.authState.session?.user.email ?? '-';
  return (
    <section className="page" data-testid="account-page">
      <header className="page-header">
        <h1>{copy.account.title}</h1>
      </header>
      <div className="card stack">
        <p className="row row-between">
          <span>{copy.account.email}</span>
          <strong data-testid="account-email">{email}</strong>
        </p>
        <dl className="stats">
          <div>
            <dt>{copy.home.statWords}</dt>
            <dd>{metrics.totalWords}</dd>
          </div>
          <div>
            <dt>{copy.home.statSessions}</dt>
            <dd>{metrics.totalSessions}</dd>
          </div>
          <div>
            <dt>{copy.home.statDuration}</dt>
            <dd>{formatMinutes(metrics.totalMinutes, props.locale)}</dd>
          </div>
        </dl>
        <button className="button" type="button" disabled={props.authPending} onClick={props.signOut}>
          {copy.account.signOut}
        </button>
        {props.authFeedback && <p className="feedback">{props.authFeedback}</p>}
      </div>
    </section>
  );
}
