// One line of feedback under a form or a step, read out when it changes.
export function FeedbackLine({ text, tone }: { text: string | null | undefined; tone?: 'warning' }) {
  if (!text) return null;
  return (
    <p className={tone === 'warning' ? 'cv-feedback cv-feedback--warning' : 'cv-feedback'} role="status">
      {text}
    </p>
  );
}
