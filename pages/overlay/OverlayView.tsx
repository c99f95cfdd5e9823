// What the overlay draws for one state: nothing, a pill, a card over the thinking pill, a card or a toast,
// centred in the window and stacked from the top.
import type { OverlayAction, OverlayState } from '../../bridge/types.js';
import { getOverlayCopy } from './overlayCopy.js';
import {
  errorCardButton,
  getOverlayLayout,
  hasText,
  type OverlayButtonChoice,
  thinkingCardButton,
  toastButton,
} from './overlayLayout.js';
import { NoticeCard, Toast } from './OverlayNotices.js';
import { RecordingPill, ThinkingPill } from './OverlayPills.js';

export interface OverlayViewProps {
  readonly state: OverlayState;
  readonly onAction: (action: OverlayAction) => void;
}

export function OverlayView({ state, onAction }: OverlayViewProps) {
  const layout = getOverlayLayout(state);
  if (layout === 'none') return null;
  const copy = getOverlayCopy(state.locale);
  const card = (title: string, icon: boolean, button: OverlayButtonChoice | null) =>
    ({ title, body: state.body, icon, button, onAction }) as const;
  // The thinking stage's card may leave its icon out; the error card always shows it.
  const thinkingCard = card(state.title || copy.thinking, !state.hideIcon, thinkingCardButton(state, copy));
  const errorCard = card(state.title || copy.cancelled, true, errorCardButton(state, copy));

  return (
    <div className="overlay-stage" data-layout={layout}>
      {layout === 'recording' && (
        <>
          {hasText(state.title) && (
            <div className="overlay-surface overlay-label overlay-rise" data-part="title-label">
              {state.title}
            </div>
          )}
          <RecordingPill levels={state.audioLevels} onAction={onAction} />
        </>
      )}
      {layout === 'thinking' && (
        <>
          {state.modal && <NoticeCard {...thinkingCard} />}
          <ThinkingPill text={copy.thinking} active complete={Boolean(state.progressComplete)} />
        </>
      )}
      {layout === 'card' && <NoticeCard {...errorCard} />}
      {layout === 'toast' && (
        <Toast
          title={state.title || copy.cancelled}
          body={state.body}
          icon={!state.hideIcon}
          button={toastButton(state, copy)}
          onAction={onAction}
          dismissible={Boolean(state.dismissible)}
          canUndo={state.canUndo}
        />
      )}
    </div>
  );
}
