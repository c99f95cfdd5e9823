/*
 * Pins down the two tables that turn analytics event and property names into display names, and
 * the two lookup functions over them. The table tests walk the exported maps and check row counts,
 * the shape of keys and names, and exactly which names are shared, so adding or renaming a row
 * means updating the numbers and lists here. The lookup tests go through the functions and include
 * names that must give undefined. The tests share no state beyond the imported tables, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  getEventDisplayName,
  getPropertyDisplayName,
  MIXPANEL_EVENT_NAME_MAP,
  MIXPANEL_PROPERTY_NAME_MAP,
} from './displayNames.js';

/**
 * Inverts a table to display name → keys, then keeps the names that two or more keys carry. Keys
 * stay in table order inside their list, so comparing the lists with `toEqual` also fixes the
 * order of those rows.
 */
const sharedNames = (table: Readonly<Record<string, string>>) => {
  const keysByName = new Map<string, string[]>();
  for (const [key, name] of Object.entries(table))
    keysByName.set(name, [...(keysByName.get(name) ?? []), key]);
  return Object.fromEntries([...keysByName].filter(([, keys]) => keys.length > 1));
};

describe('the event display names', () => {
  it('has its 42 rows, every name "Desktop" and title-case words, every display name Chinese', () => {
    expect(Object.keys(MIXPANEL_EVENT_NAME_MAP)).toHaveLength(42);
    for (const [event, name] of Object.entries(MIXPANEL_EVENT_NAME_MAP)) {
      // Each word is one capital followed by lower-case letters only, so a name containing "URL"
      // or a digit fails.
      expect(event).toMatch(/^Desktop( [A-Z][a-z]*)+$/);
      // The whole name must be Han characters; a Latin letter, digit, space or punctuation mark
      // fails. Property names are not held to this: "App版本" is one of them.
      expect(name).toMatch(/^\p{Script=Han}+$/u);
    }
  });

  it('shares exactly five display names between events', () => {
    expect(sharedNames(MIXPANEL_EVENT_NAME_MAP)).toEqual({
      客户端错误: [
        'Desktop Check Updates Failed',
        'Desktop Sign Out Failed',
        'Desktop Transcript Start Blocked',
      ],
      开始新手引导: ['Desktop Onboarding Started', 'Desktop Onboarding Step Opened'],
      语音识别失败: [
        'Desktop Speech Recognition Failed',
        'Desktop Transcript Error',
        'Desktop Transcript Start Failed',
      ],
      语音识别成功: ['Desktop Speech Recognition Succeeded', 'Desktop Transcript Final Received'],
      结束语音输入: [
        'Desktop Transcript Cancelled',
        'Desktop Transcript Completed',
        'Desktop Transcript Stopped',
      ],
    });
  });

  // Lookups are exact, including case. "constructor" is here because a plain index into an object
  // would find the member inherited from `Object.prototype` instead of undefined.
  it.each([
    ['Desktop Transcript Too Short', undefined],
    ['desktop app opened', undefined],
    ['Desktop App Opened', '打开语音输入面板'],
    ['Desktop Onboarding Skipped', '跳过新手引导'],
    ['constructor', undefined],
  ])('looks up %j as %j', (event, expected) => {
    expect(getEventDisplayName(event)).toBe(expected);
  });
});

describe('the property display names', () => {
  it('has its 147 rows, in lower snake case but for two camel-case keys', () => {
    const keys = Object.keys(MIXPANEL_PROPERTY_NAME_MAP);
    expect(keys).toHaveLength(147);
    expect(keys.filter((key) => !/^[a-z]+(_[a-z]+)*$/.test(key))).toEqual([
      'insertNeedsAccessibility',
      'requiresAccessibility',
    ]);
  });

  it('shares exactly nine display names, each between two keys', () => {
    const shared = sharedNames(MIXPANEL_PROPERTY_NAME_MAP);
    expect(Object.keys(shared)).toHaveLength(9);
    for (const keys of Object.values(shared)) expect(keys).toHaveLength(2);
    expect(shared['用户ID']).toEqual(['auth_user_id', 'user_id']);
  });

  it('writes elapsed times as "…耗时毫秒" and most yes-or-no keys as "是否…"', () => {
    for (const [key, name] of Object.entries(MIXPANEL_PROPERTY_NAME_MAP)) {
      // The second argument of `expect` is the failure message, so a failing row is reported by
      // its key.
      if (key.endsWith('_ready_ms') || key === 'total_ms') expect(name, key).toMatch(/耗时毫秒$/);
      if (/^(is|was)_|_present$/.test(key)) expect(name, key).toMatch(/^是否/);
    }
  });

  it.each([
    ['audio_codec', undefined],
    ['codec', '音频编码'],
    ['step', undefined],
    ['onboarding_step', undefined],
    ['current_step', '当前步骤'],
    ['$email', undefined],
    ['email', '邮箱'],
    ['profile_id', 'Profile ID'],
    ['app_version', 'App版本'],
  ])('looks up %j as %j', (key, expected) => {
    expect(getPropertyDisplayName(key)).toBe(expected);
  });
});
