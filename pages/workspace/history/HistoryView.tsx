// The history page: past dictations by local day, newest first, with copy, audio download and delete
// per entry, delete all, and how long history stays on this device. Transcripts are shown as text.
import * as Dialog from '@radix-ui/react-dialog';
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useEffect, useMemo, useState } from 'react';
import type { HistoryEntry, HistoryRetention, Preferences } from '../../../bridge/types.js';
import type { SupportedLocale } from '../../../catalogues/locales.js';
import { SelectField } from '../components/SelectField.js';
import type { UiCopy } from '../copy/uiCopy.js';
import type { HistoryDeleteOutcome } from './dashboardData.js';
import { formatHistoryTime, groupHistoryEntriesByDay } from './days.js';
import { getHistoryCopyText, getHistoryItemTitle, shouldCenterHistoryRow } from './entries.js';
import {
  copyHistoryText,
  CopiedMark,
  type DownloadHistoryRecording,
  HistoryAudioDownloads,
  type WriteClipboardText,
} from './rowActions.js';
import { BinIcon, CheckIcon, CopyIcon, InfoIcon } from './historyIcons.js';

export interface HistoryViewProps {
  copy: UiCopy;
  locale: SupportedLocale;
  /**
   * The page reads historyRetention from it and nothing else. The select shows this stored value,
   * so a new choice appears once the owner passes changed preferences.
   */
  preferences: Preferences;
  /**
   * Rendered as given, with no local copy: a deleted entry leaves the page when the owner passes a
   * list without it.
   */
  history: readonly HistoryEntry[];
  /**
   * Both delete calls resolve to a message to show or to null. The page puts the result straight
   * into `failure`, so null also clears an earlier message.
   */
  clearLocalHistoryCache: () => Promise<HistoryDeleteOutcome>;
  deleteLocalHistoryEntry: (entryId: string) => Promise<HistoryDeleteOutcome>;
  updateHistoryRetention: (retention: HistoryRetention) => void;
  writeClipboardText: WriteClipboardText;
  /**
   * Passed on to the download helper as it is, null included. Whether a row offers the download
   * depends on the entry's audioFilePath, not on this prop.
   */
  downloadRecording: DownloadHistoryRecording | null;
  /** The clock for the day labels; now unless given. */
  now?: () => Date;
}

/**
 * What the dialog asks about; null means it is closed. One value drives both whether the dialog is
 * open and what it says, so the two can't disagree. It keeps the entry's id, which is what the
 * delete call takes.
 */
type Confirmation = { kind: 'all' } | { kind: 'entry'; entryId: string } | null;

/**
 * Joins a long-lived object to React state: the object made by `make` reports the id of the row it
 * is busy with, or null, and the page renders again. Returns the object and the id it last
 * reported. Copying and downloading use one each, so their marks don't disturb each other.
 */
function useMark<T>(make: (onChange: (id: string | null) => void) => T): [T, string | null] {
  const [current, setCurrent] = useState<string | null>(null);
  // The function form makes React build the object on the first render and keep it; calling
  // make(setCurrent) directly would build a new one on each render and lose the state of the old
  // one. Later `make` functions are ignored, so they must not rely on changing props.
  const [holder] = useState(() => make(setCurrent));
  return [holder, current];
}

/**
 * Shared by the header menu and the row menus. The dots are hidden from screen readers, so the
 * trigger around them must carry an aria-label.
 */
function MoreButtonContent() {
  return <span aria-hidden="true">•••</span>;
}

/**
 * Data comes in through props and changes go out through callbacks; the page itself holds just the
 * state of menus, dialog, marks and the last failure. A delete item sets `confirmation`, which
 * opens the dialog, and its danger button runs `confirm`.
 */
export function HistoryView(props: HistoryViewProps) {
  const { copy, locale, history } = props;
  const text = copy.history;
  const [headerMenuOpen, setHeaderMenuOpen] = useState(false);
  // One id for all rows, so at most one row menu is open: opening a second replaces the id and
  // closes the first.
  const [openRowMenu, setOpenRowMenu] = useState<string | null>(null);
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  // True while a delete call runs. It disables the dialog's buttons and makes the dialog ignore
  // requests to close, so the question stays up until the outcome is known.
  const [deleting, setDeleting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [copied, copiedId] = useMark((onChange) => new CopiedMark(onChange));
  const [downloads, downloadingId] = useMark((onChange) => new HistoryAudioDownloads(onChange));
  // `copied` stays the same object for the life of the page, so this cleanup runs when the page
  // goes away and not after ordinary renders.
  useEffect(() => () => copied.dispose(), [copied]);

  // Opening a menu or marking a row renders the page again without regrouping. The two labels are
  // listed instead of `text`, so a new record with the same words doesn't regroup either. `now` is
  // compared by identity: pass a stable function, as one written inline would regroup on each
  // render.
  const groups = useMemo(
    () =>
      groupHistoryEntriesByDay(
        history,
        locale,
        { today: text.today, yesterday: text.yesterday },
        props.now?.() ?? new Date(),
      ),
    [history, locale, text.today, text.yesterday, props.now],
  );

  // Runs the confirmed delete, then closes the dialog whatever the outcome says; a message appears
  // on the page above the retention panel, not in the dialog.
  const confirm = async () => {
    // The check on `confirmation` also narrows its type for the lines below, and the one on
    // `deleting` turns away a second start while a call is running.
    if (!confirmation || deleting) return;
    // Set before the await, so the buttons are disabled for the whole wait.
    setDeleting(true);
    // Reads the `confirmation` of the render in which the button was clicked, so the target stays
    // fixed during the wait. "all" clears the whole cache; otherwise only the entry with the
    // stored id goes.
    const outcome =
      confirmation.kind === 'all'
        ? await props.clearLocalHistoryCache()
        : await props.deleteLocalHistoryEntry(confirmation.entryId);
    setDeleting(false);
    setConfirmation(null);
    // A null outcome removes the message of an earlier failed delete, so the alert always belongs
    // to the latest finished one.
    setFailure(outcome);
  };

  // Texts for entries without a transcript to show. They belong to the misc section, so they are
  // gathered here in the form getHistoryItemTitle takes.
  const titleTexts = {
    cancelledTranscript: copy.misc.cancelledTranscript,
    cancelledTranscriptTooltip: copy.misc.cancelledTranscriptTooltip,
    silentAudio: copy.misc.silentAudio,
    silentAudioTooltip: copy.misc.silentAudioTooltip,
  };

  // Both kinds of menu are non-modal, so the rest of the page stays usable, and they cancel
  // Radix's closing on outside interaction: Escape, the trigger or a chosen item closes them. The
  // dialog cancels it too, so a stray click can't dismiss the question. The empty text depends on
  // `history` itself, not on the groups.
  return (
    <div className="cv-page cv-history" data-testid="history-page">
      <header className="cv-page-header">
        <div>
          <h1 className="cv-page-title">{text.title}</h1>
          <p className="cv-page-subtitle">{text.subtitle}</p>
        </div>
        <DropdownMenu.Root open={headerMenuOpen} onOpenChange={setHeaderMenuOpen} modal={false}>
          <DropdownMenu.Trigger className="cv-icon-button cv-more-button" aria-label={text.moreActions}>
            <MoreButtonContent />
          </DropdownMenu.Trigger>
          <DropdownMenu.Portal>
            <DropdownMenu.Content
              className="cv-menu"
              align="end"
              sideOffset={4}
              onInteractOutside={(event) => event.preventDefault()}
            >
              <DropdownMenu.Item
                className="cv-menu-item cv-menu-item--danger"
                onSelect={() => setConfirmation({ kind: 'all' })}
              >
                <BinIcon />
                {text.deleteAll}
              </DropdownMenu.Item>
            </DropdownMenu.Content>
          </DropdownMenu.Portal>
        </DropdownMenu.Root>
      </header>

      {failure ? (
        <p className="cv-feedback cv-feedback--warning" role="alert" data-testid="history-error">
          {failure}
        </p>
      ) : null}

      <section className="cv-panel cv-retention" aria-labelledby="history-retention-title">
        <div className="cv-retention-row">
          <div>
            <h2 className="cv-panel-title" id="history-retention-title">
              {text.saveHistory}
            </h2>
            <p className="cv-setting-desc">{text.saveHistorySubtitle}</p>
          </div>
          <SelectField
            value={props.preferences.historyRetention}
            ariaLabelledBy="history-retention-title"
            testId="retention-select"
            options={text.retentionOptions.map((option) => ({ value: option.key, label: option.label }))}
            onValueChange={(value) => props.updateHistoryRetention(value as HistoryRetention)}
          />
        </div>
        <div className="cv-retention-private">
          <span className="cv-privacy-icon" aria-hidden="true">
            ◍
          </span>
          <div>
            <p className="cv-setting-title">{text.privateTitle}</p>
            <p className="cv-setting-desc">{text.privateSubtitle}</p>
          </div>
        </div>
      </section>

      <section className="cv-panel cv-history-list" aria-label={text.title}>
        {history.length === 0 ? (
          <p className="cv-body cv-history-empty">{text.historyEmpty}</p>
        ) : (
          groups.map((group) => (
            <div key={group.key} className="cv-history-day">
              <h2 className="cv-history-day-label">{group.label}</h2>
              <ul className="cv-history-rows">
                {group.items.map((entry) => {
                  // Kind "text" is shown as it is. The other kind is shown muted with an info
                  // icon, whose tooltip doubles as its accessible name.
                  const title = getHistoryItemTitle(entry, titleTexts);
                  // The copied mark is compared by id, so it stays with its entry when the list
                  // changes and rows move.
                  const isCopied = copiedId === entry.id;
                  // On the row, false is turned into undefined because React would otherwise write
                  // data-menu-open="false", which a selector on the attribute's presence would
                  // still match.
                  const menuOpen = openRowMenu === entry.id;
                  // Used as both accessible name and tooltip, so the two change together with the
                  // icon after a copy.
                  const copyLabel = isCopied ? text.copied : text.copyTranscript;
                  // What a row offers depends on its entry: the copy button needs a non-empty copy
                  // text, and the download item with its separator needs an audioFilePath. Delete
                  // is there for any entry, so the menu is never empty.
                  return (
                    <li
                      key={entry.id}
                      className={
                        shouldCenterHistoryRow(entry)
                          ? 'cv-history-row cv-history-row--center'
                          : 'cv-history-row'
                      }
                      data-menu-open={menuOpen || undefined}
                      data-testid="history-entry"
                      data-entry-id={entry.id}
                    >
                      <span className="cv-history-time">{formatHistoryTime(entry.startedAt, locale)}</span>
                      <span className="cv-history-title">
                        {title.kind === 'text' ? (
                          title.text
                        ) : (
                          <span className="cv-history-muted">
                            {title.text}
                            <span
                              className="cv-history-info"
                              role="img"
                              aria-label={title.tooltip}
                              title={title.tooltip}
                            >
                              <InfoIcon />
                            </span>
                          </span>
                        )}
                      </span>
                      <span className="cv-history-actions">
                        {getHistoryCopyText(entry) ? (
                          <button
                            type="button"
                            className="cv-icon-button"
                            aria-label={copyLabel}
                            title={copyLabel}
                            onClick={() => void copyHistoryText(entry, props.writeClipboardText, copied)}
                          >
                            {isCopied ? <CheckIcon /> : <CopyIcon />}
                          </button>
                        ) : null}
                        <DropdownMenu.Root
                          open={menuOpen}
                          modal={false}
                          onOpenChange={(open) => setOpenRowMenu(open ? entry.id : null)}
                        >
                          <DropdownMenu.Trigger
                            className="cv-icon-button cv-more-button"
                            aria-label={text.moreActions}
                          >
                            <MoreButtonContent />
                          </DropdownMenu.Trigger>
                          <DropdownMenu.Portal>
                            <DropdownMenu.Content
                              className="cv-menu"
                              align="end"
                              sideOffset={4}
                              onInteractOutside={(event) => event.preventDefault()}
                            >
                              {entry.audioFilePath ? (
                                <>
                                  <DropdownMenu.Item
                                    className="cv-menu-item"
                                    disabled={downloadingId === entry.id}
                                    onSelect={(event) => {
                                      // Radix closes a menu when an item is chosen. Preventing
                                      // that keeps it open, so the item can change to the
                                      // downloading text where the user is looking.
                                      event.preventDefault();
                                      // The menu is closed by the callback given here, since the
                                      // default closing was prevented. While downloadingId is this
                                      // entry's id, the item is disabled and can't start the same
                                      // download again.
                                      void downloads.download(entry, props.downloadRecording, () =>
                                        setOpenRowMenu(null),
                                      );
                                    }}
                                  >
                                    <span className="cv-menu-glyph" aria-hidden="true">
                                      ◎
                                    </span>
                                    {downloadingId === entry.id
                                      ? copy.misc.downloadingAudio
                                      : copy.misc.downloadAudio}
                                  </DropdownMenu.Item>
                                  <DropdownMenu.Separator className="cv-menu-separator" />
                                </>
                              ) : null}
                              <DropdownMenu.Item
                                className="cv-menu-item cv-menu-item--danger"
                                onSelect={() => setConfirmation({ kind: 'entry', entryId: entry.id })}
                              >
                                <BinIcon />
                                {text.deleteEntry}
                              </DropdownMenu.Item>
                            </DropdownMenu.Content>
                          </DropdownMenu.Portal>
                        </DropdownMenu.Root>
                      </span>
                    </li>
                  );
                })}
              </ul>
            </div>
          ))
        )}
      </section>

      <Dialog.Root
        open={confirmation !== null}
        onOpenChange={(open) => !open && !deleting && setConfirmation(null)}
      >
        <Dialog.Portal>
          <Dialog.Overlay className="cv-dialog-backdrop" />
          <Dialog.Content
            className="cv-dialog"
            data-testid="history-confirm"
            onInteractOutside={(event) => event.preventDefault()}
          >
            <Dialog.Close
              className="cv-icon-button cv-dialog-close"
              aria-label={copy.utility.close}
              disabled={deleting}
            >
              <span aria-hidden="true">×</span>
            </Dialog.Close>
            <Dialog.Title className="cv-dialog-title">
              {confirmation?.kind === 'all' ? text.deleteAllConfirmTitle : text.deleteEntryConfirmTitle}
            </Dialog.Title>
            <Dialog.Description className="cv-dialog-body">
              {confirmation?.kind === 'all' ? text.deleteAllConfirmBody : text.deleteEntryConfirmBody}
            </Dialog.Description>
            <div className="cv-dialog-actions">
              <Dialog.Close className="cv-button" disabled={deleting}>
                {text.deleteCancel}
              </Dialog.Close>
              <button
                type="button"
                className="cv-button cv-button--danger"
                disabled={deleting}
                onClick={() => void confirm()}
              >
                {confirmation?.kind === 'all' ? text.deleteAll : text.deleteEntry}
              </button>
            </div>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
    </div>
  );
}
