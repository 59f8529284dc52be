/*
 * Checks that `echoOf` turns a short message, first read by `readPoint`, into words that can be
 * said back to the player, or gives null when it cannot.
 */
import { describe, expect, it } from 'vitest';
import { echoOf } from '../../src/engine/echo.js';
import { readPoint } from '../../src/engine/reading/point.js';
import type { Locale } from '../../src/engine/types.js';

describe('saying back what was said', () => {
  // The opening word goes and the person is turned round: `so i was` becomes `you were`, and `其实
  // 我们` becomes `你们`. A message with no first person, like the third, comes back unchanged.
  it.each([
    ['my cousin moved to osaka', 'en', 'your cousin moved to osaka'],
    ['so i was at the dentist all morning', 'en', 'you were at the dentist all morning'],
    ['阿爸今日第一次用咗八達通', 'zh-Hant', '阿爸今日第一次用咗八達通'],
    ['其实 我们部门搬到九楼了', 'zh-Hans', '你们部门搬到九楼了'],
    // Too long, quoted, already holding "you", or a request: nothing to say back cleanly.
    ['my mum called to ask if i had eaten and then talked about the neighbours for an hour', 'en', null],
    ["my boss said 'nice work' today", 'en', null],
    ['you know my friend from school', 'en', null],
    ['聽日可唔可以陪我去睇醫生', 'zh-Hant', null],
  ] as const)('%s', (text, locale, want) => {
    expect(echoOf(readPoint(text), locale as Locale)).toBe(want);
  });
});
