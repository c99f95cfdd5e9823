/*
 * Checks how event names and property records are rewritten for Firebase, whose names are limited
 * in characters and length. Event names are trimmed, have forbidden runs replaced, lose outer
 * underscores, are cut to 40 characters and get a prefix if they do not start with a letter; the
 * expected values depend on that order. Property keys go through fewer steps, and their values are
 * checked too. The names in the display table and the list below are also normalized together, to
 * prove that the cut leaves them distinct.
 */
import { describe, expect, it } from 'vitest';
import { MIXPANEL_EVENT_NAME_MAP } from './displayNames.js';
import { normalizeFirebaseEventName, normalizeFirebaseProperties } from './firebaseNames.js';

/** Event names the page sends that have no display name. */
const UNNAMED_EVENTS = [
  'Desktop Accessibility Permission Requested',
  'Desktop Account Snapshot Refresh Failed',
  'Desktop Auth Restore Transient Failure',
  'Desktop History Entry Deleted',
  'Desktop Password Login Failed',
  'Desktop Password Login Succeeded',
  'Desktop Password Sign Up Awaiting Confirmation',
  'Desktop Password Sign Up Failed',
  'Desktop Password Sign Up Succeeded',
  'Desktop Realtime Gateway Bootstrap Failed',
  'Desktop Realtime Transport Error Suppressed',
  'Desktop Transcript Start With Unverified Auth Session',
  'Desktop Transcript Too Short',
];

describe('normalizeFirebaseEventName', () => {
  // With 45 nines the name is cut to 40, gets the six characters of "event_" in front and is cut
  // again, which leaves 34 nines. Names with nothing left after stripping fall back to
  // "event_tracked".
  it.each([
    ['Desktop App Opened', 'Desktop_App_Opened'],
    ['Desktop Password Sign Up Awaiting Confirmation', 'Desktop_Password_Sign_Up_Awaiting_Confir'],
    ['Desktop Transcript Start With Unverified Auth Session', 'Desktop_Transcript_Start_With_Unverified'],
    ['  Desktop   Text -- Copied!  ', 'Desktop_Text_Copied'],
    ['', 'event_tracked'],
    ['?!. ,', 'event_tracked'],
    ['9 lives', 'event_9_lives'],
    ['__x__', 'x'],
    ['_1_', 'event_1'],
    ['Ünïcode näme', 'n_code_n_me'],
    [`${'9'.repeat(45)}`, `event_${'9'.repeat(34)}`],
    // The cut comes after the stripping, so a cut name may end in "_".
    [`A${'b'.repeat(38)} c`, `A${'b'.repeat(38)}_`],
  ])('%j gives %j', (event, expected) => {
    expect(normalizeFirebaseEventName(event)).toBe(expected);
  });

  it('gives every event name of the page its own Firebase name, starting with a letter', () => {
    const names = [...Object.keys(MIXPANEL_EVENT_NAME_MAP), ...UNNAMED_EVENTS];
    const firebaseNames = names.map(normalizeFirebaseEventName);
    // Names that differ only after their 40th character would merge and make the set smaller. A
    // name listed twice fails here as well.
    expect(new Set(firebaseNames).size).toBe(names.length);
    for (const name of firebaseNames) expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_]{0,39}$/);
  });
});

describe('normalizeFirebaseProperties', () => {
  // Text passes at full length, while lists and records become JSON cut to 100 characters, so a
  // long list may end as incomplete JSON. Unlike event names, keys keep their outer underscores
  // and get no prefix.
  it.each([
    ['a dotted key', { 'audio.codec': 'opus' }, { audio_codec: 'opus' }],
    ['a dollar key', { $email: 'a@b.c' }, { _email: 'a@b.c' }],
    ['underscores at the ends', { _x_: 1 }, { _x_: 1 }],
    ['a 45-character key', { ['k'.repeat(45)]: 1 }, { ['k'.repeat(40)]: 1 }],
    ['an empty key', { '': 'dropped', kept: 'yes' }, { kept: 'yes' }],
    ['a long text', { text_length: 'x'.repeat(500) }, { text_length: 'x'.repeat(500) }],
    [
      'a list',
      { list: Array.from({ length: 60 }, (_, i) => i) },
      { list: JSON.stringify([...Array(60).keys()]).slice(0, 100) },
    ],
    ['a record', { nested: { a: 1 } }, { nested: '{"a":1}' }],
    ['scalars and null', { yes: true, n: 0, none: null }, { yes: true, n: 0, none: 'null' }],
  ])('%s', (_case, properties, expected) => {
    expect(normalizeFirebaseProperties(properties)).toEqual(expected);
  });

  it('keeps the first place and the last value when two keys become one', () => {
    const normalized = normalizeFirebaseProperties({ 'a.b': 1, other: 2, 'a-b': 3 });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(normalized)).toEqual([
      ['a_b', 3],
      ['other', 2],
    ]);
  });
});
