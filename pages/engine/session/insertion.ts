// Puts a final transcript where the user was typing: into a focused text field of the main window's own
// page, otherwise through the host into the focused application, and reacts to what the host answers.
import { errorMessage } from '../../../bridge/envelope.js';
import type { InsertResult } from '../../../bridge/types.js';
import { trackMixpanelEvent } from '../../analytics/index.js';
import type { DictationEngine } from './DictationEngine.js';
import { countWords } from './historyEntry.js';
import { WARNING_NOTICE_MS } from './model.js';

const TEXT_INPUT_TYPES = new Set(['', 'text', 'search', 'email', 'url', 'tel', 'password']);

/**
 * Setting a field's value or editing the DOM from script fires no input event, so listeners would
 * miss the new text without this one. The class comes from the element's own window; when there is
 * none, a plain event is sent and init is dropped.
 */
function fireInput(element: Element, init?: InputEventInit): void {
  const view = element.ownerDocument.defaultView;
  const InputEventClass = view?.InputEvent;
  element.dispatchEvent(
    InputEventClass
      ? new InputEventClass('input', { bubbles: true, ...init })
      : new Event('input', { bubbles: true }),
  );
}

/**
 * Replaces the selected part and leaves the caret behind the new text: with 'abcdef', a selection
 * from 2 to 4 and the text 'XY!', the value becomes 'abXY!ef' and the caret stands at 2 + 3 = 5.
 */
function replaceSelection(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  const length = field.value.length;
  const start = field.selectionStart ?? length;
  const end = field.selectionEnd ?? length;
  // Both offsets must be read before this assignment, because setting the value moves the
  // selection.
  field.value = field.value.slice(0, start) + text + field.value.slice(end);
  const caret = start + text.length;
  field.setSelectionRange(caret, caret);
}

/** Inserts into a focused text field of this page; answers whether it did. */
export function insertIntoFocusedRendererEditable(
  text: string,
  doc: Document | undefined = globalThis.document,
): boolean {
  // A document can keep an active element while another window has the focus, so activeElement
  // alone would not show that the user is typing here.
  if (!doc || !doc.hasFocus()) return false;
  const element = doc.activeElement;
  if (!element || element === doc.body) return false;
  const view = doc.defaultView;
  // The element classes are taken from the document's own window, since instanceof fails for
  // elements that belong to another window's classes.
  if (view && element instanceof view.HTMLTextAreaElement) {
    replaceSelection(element, text);
    fireInput(element);
    return true;
  }
  if (view && element instanceof view.HTMLInputElement) {
    // The attribute is compared in lower case, so type="SEARCH" is accepted. An input such as a
    // checkbox answers false, and insertTranscriptText then goes on to the host.
    if (!TEXT_INPUT_TYPES.has(element.getAttribute('type')?.toLowerCase() ?? '')) return false;
    replaceSelection(element, text);
    fireInput(element);
    return true;
  }
  if (view && element instanceof view.HTMLElement && element.isContentEditable) {
    const selection = doc.getSelection();
    if (!selection || selection.rangeCount === 0) {
      element.append(doc.createTextNode(text));
    } else {
      const range = selection.getRangeAt(0);
      range.deleteContents();
      const node = doc.createTextNode(text);
      range.insertNode(node);
      // Collapsing the range behind the new node puts the caret after the inserted text, so
      // further typing continues there instead of replacing it.
      range.setStartAfter(node);
      range.collapse(true);
      selection.removeAllRanges();
      selection.addRange(range);
    }
    fireInput(element, { inputType: 'insertText', data: text });
    return true;
  }
  return false;
}

/**
 * Only the length and word count of the transcript go into the event, not its words. The own flag
 * marks an insertion into this page; for the host's insertions the target is reported as unknown.
 */
function insertedProperties(engine: DictationEngine, text: string, method: string, own: boolean) {
  return {
    session_id: engine.sessionId,
    insert_method: method,
    text_length: text.length,
    word_count: countWords(text),
    insert_latency_ms: null,
    target_app: own ? 'Corvane' : 'unknown',
    target_app_category: own ? 'desktop_app' : 'unknown',
  };
}

/**
 * A successful insertion clears what an earlier failed one may have left on screen: the notice,
 * the copy fallback and the permission message.
 */
function landed(engine: DictationEngine): void {
  engine.clearOverlayNotice();
  engine.setCopyFallback(null, false);
  engine.env.workspace.setPermissionFeedback(null);
}

/**
 * Role and subrole are read only for 'copied_no_target', the status checked before each access;
 * empty strings are reported as null.
 */
function failedProperties(engine: DictationEngine, result: InsertResult, failureReason: string) {
  return {
    session_id: engine.sessionId,
    failure_reason: failureReason,
    error_code: result.status,
    insert_method: 'clipboard_fallback',
    target_role: result.status === 'copied_no_target' ? result.role || null : null,
    target_subrole: result.status === 'copied_no_target' ? result.subrole || null : null,
  };
}

/**
 * Tries this page first and asks the host only when the page did not take the text, so a
 * transcript is not inserted twice. A rejected host call is caught and shown as feedback, so the
 * caller does not see it as an exception.
 */
export async function insertTranscriptText(engine: DictationEngine, text: string): Promise<void> {
  if (text === '') return;
  if (engine.env.insertIntoPage(text)) {
    trackMixpanelEvent('Desktop Text Inserted', insertedProperties(engine, text, 'renderer_dom', true));
    landed(engine);
    return;
  }
  const api = engine.env.desktopApi();
  if (!api) return;
  const { workspace } = engine.env;
  let result: InsertResult;
  try {
    result = await api.text.insert(text);
  } catch (error) {
    const message = errorMessage(error);
    trackMixpanelEvent('Desktop Text Insert Failed', {
      session_id: engine.sessionId,
      failure_reason: message || 'unknown_error',
      error_code: 'exception',
      insert_method: 'accessibility',
    });
    // Only an explicit false leads to the accessibility hint. When the permissions are not known
    // yet, the general failure text is shown, followed by the error's message if there is one.
    const home = workspace.copy().home;
    if (workspace.permissions()?.accessibility === false)
      workspace.setPermissionFeedback(home.insertNeedsAccessibility);
    else
      workspace.setPermissionFeedback(
        message ? `${home.insertFailedGeneric} ${message}` : home.insertFailedGeneric,
      );
    return;
  }
  const home = workspace.copy().home;
  // An unverified insertion counts as a success and differs only in the method name that is
  // tracked. The remaining statuses are tracked as failures, each with its own feedback.
  switch (result.status) {
    case 'inserted':
    case 'inserted_unverified':
      trackMixpanelEvent(
        'Desktop Text Inserted',
        insertedProperties(
          engine,
          text,
          result.status === 'inserted' ? 'accessibility' : 'accessibility_unverified',
          false,
        ),
      );
      landed(engine);
      return;
    // The fallback carries the whole transcript as its preview, so the user can still copy it
    // while the permission is missing.
    case 'copied_needs_accessibility':
      trackMixpanelEvent(
        'Desktop Text Insert Failed',
        failedProperties(engine, result, 'accessibility_missing'),
      );
      workspace.setPermissionFeedback(home.insertNeedsAccessibility);
      engine.setCopyFallback(
        {
          title: home.insertFallbackTitle,
          body: home.insertNeedsAccessibility,
          preview: text,
          requiresAccessibility: true,
        },
        true,
      );
      return;
    // Permissions are not the problem here, so the permission message is cleared and a timed
    // notice takes the place of the copy fallback.
    case 'copied_no_target':
      trackMixpanelEvent('Desktop Text Insert Failed', failedProperties(engine, result, 'no_target'));
      workspace.setPermissionFeedback(null);
      engine.showOverlayNotice(home.noInputFallbackTitle, home.noInputFallbackBody, WARNING_NOTICE_MS, {
        hideIcon: true,
      });
      engine.setCopyFallback(null, false);
      return;
    // A status this switch does not know is treated as a failure, and the transcript stays within
    // reach through the fallback.
    default:
      trackMixpanelEvent('Desktop Text Insert Failed', failedProperties(engine, result, 'unknown_status'));
      workspace.setPermissionFeedback(home.insertFailedGeneric);
      engine.setCopyFallback(
        {
          title: home.insertFallbackTitle,
          body: home.insertFallbackBody,
          preview: text,
          requiresAccessibility: false,
        },
        true,
      );
  }
}

/** Copies the toast's transcript again. */
export async function copyFallbackPreview(engine: DictationEngine, preview: string): Promise<void> {
  const api = engine.env.desktopApi();
  if (preview === '' || !api) return;
  try {
    await api.text.copy(preview);
  } catch {
    // A failed copy ends here, so it is neither tracked nor marked as copied.
    return;
  }
  trackMixpanelEvent('Desktop Text Copied', {
    session_id: engine.sessionId,
    source_location: 'copy_fallback',
    text_length: preview.length,
    target_app: 'unknown',
  });
  engine.setCopyFallbackCopied(true);
}
