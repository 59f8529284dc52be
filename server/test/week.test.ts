import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, signUp, type TestApp } from './helpers/app.js';
import { headersFor, renew, turnOf } from './helpers/save.js';

const HOUR = 3_600_000;

/** A week of evenings: what the player says each day, in each locale. */
export const WEEK: Record<'en' | 'zh-Hant' | 'zh-Hans', string[][]> = {
  en: [
    ['Hi, I am new here. My name is Sam', 'I work as a designer', 'I have a presentation tomorrow and I am nervous'],
    ['Good evening!', 'It went okay actually, my boss liked it', 'I really love hotpot', 'what do you like?'],
    ['hey', "I'm so tired today", 'thanks for listening'],
    ['hi again', 'my cat is called Miso', "let's go hiking together someday"],
    ['I had a terrible day at work', 'what should I do?', 'you are sweet'],
    ['Good news! I got a raise!', 'I missed you'],
    ['hello', 'are you a real person?', 'goodnight'],
  ],
  'zh-Hant': [
    ['你好，我叫阿詩', '我係設計師', '我聽日要做presentation，好緊張'],
    ['晚上好！', '其實幾順利，老細都幾滿意', '我好鍾意食火鍋', '你鍾意咩？'],
    ['嗨', '我今日好攰', '多謝你聽我講'],
    ['又係我呀', '我隻貓叫做味噌', '下次一齊去行山'],
    ['今日返工好大壓力', '我應該點做好？', '你真好'],
    ['好消息！我加人工呀！', '我好掛住你'],
    ['你好', '你係咪真人？', '晚安'],
  ],
  'zh-Hans': [
    ['你好，我叫小诗', '我是设计师', '我明天要做汇报，好紧张'],
    ['晚上好！', '其实挺顺利的，老板挺满意', '我很喜欢吃火锅', '你喜欢什么？'],
    ['嗨', '我今天好累', '谢谢你听我说'],
    ['又是我', '我的猫叫做味噌', '下次一起去爬山'],
    ['今天上班压力好大', '我应该怎么办？', '你真好'],
    ['好消息！我加薪了！', '我好想你'],
    ['你好', '你是真人吗？', '晚安'],
  ],
};

const ACTS = ['walk_park', 'cooking_bake', null, 'walk_park', 'cooking_bake', 'festival_night', null];

/** Plays the week through the API and answers what she said, day by day. */
export async function playWeek(
  t: TestApp,
  locale: keyof typeof WEEK,
  character: string,
  clock: { now: number },
): Promise<string[][]> {
  const p = await signUp(t.app);
  const place = { locale };
  const res = await t.app.inject({
    method: 'POST',
    url: '/api/begin',
    headers: headersFor(p, place),
    payload: { characterId: character, profile: { wants: ['listen', 'cheer'], style: 'gentle' } },
  });
  if (res.statusCode !== 200) throw new Error(res.body);
  const days: string[][] = [];
  for (const [d, messages] of WEEK[locale].entries()) {
    await renew(t.app, p);
    const out: string[] = [];
    const lines = (x: Awaited<ReturnType<typeof turnOf>>) => {
      if (x.error) throw new Error(`${x.error.code}: ${x.error.message}`);
      return x.turn!.lines.map((l) => l.subtitle).join(' ');
    };
    out.push(`[day ${d + 1}] ${lines(await turnOf(t.app, p, '/day/start', {}, place))}`);
    for (const m of messages) {
      clock.now += 90_000;
      out.push(`> ${m}`, lines(await turnOf(t.app, p, '/messages', { text: m, voice: 'on_demand' }, place)));
    }
    const act = ACTS[d];
    if (act) {
      const start = await turnOf(t.app, p, `/activities/${act}/start`, {}, place);
      if (!start.error) {
        out.push(`(${act}) ${lines(start)}`);
        let situation = start.digest!.situation;
        while (situation) {
          const next = await turnOf(t.app, p, '/activities/advance', { choiceId: situation.choices[0].id }, place);
          out.push(`> ${situation.choices[0].label}`, lines(next));
          if (next.turn!.result) out.push(`(${next.turn!.result.narration})`);
          situation = next.digest!.situation;
        }
      }
    }
    const state = (await t.app.inject({ method: 'GET', url: '/api/state', headers: headersFor(p, place) })).json();
    for (const scene of state.digest.scheduledScenes as { eventId: string }[]) {
      const s = await turnOf(t.app, p, `/events/${scene.eventId}/start`, {}, place);
      out.push(`(${scene.eventId}) ${lines(s)}`);
      const choice = s.digest!.situation!.choices[0];
      out.push(
        `> ${choice.label}`,
        lines(await turnOf(t.app, p, '/activities/advance', { choiceId: choice.id }, place)),
      );
    }
    out.push(`[good night] ${lines(await turnOf(t.app, p, '/day/end', {}, place))}`);
    const log = (await t.app.inject({ method: 'GET', url: '/api/days', headers: headersFor(p, place) })).json();
    out.push(`[diary] ${log.days[0].summary}`);
    days.push(out);
    clock.now += 22 * HOUR;
  }
  return days;
}

describe('a week of play through the API', () => {
  let t: TestApp;
  const clock = { now: Date.parse('2026-12-01T11:00:00Z') };
  beforeAll(async () => {
    t = await makeApp('sqlite', { now: () => clock.now });
  });
  afterAll(() => t.close());

  it.each([
    ['en', 'misaki'],
    ['zh-Hant', 'haru'],
    ['zh-Hans', 'nana'],
  ] as const)('reads like her in %s', async (locale, character) => {
    const days = await playWeek(t, locale, character, clock);
    // WEEK_OUT=folder keeps the week as text, to read it.
    if (process.env.WEEK_OUT)
      fs.writeFileSync(
        path.join(process.env.WEEK_OUT, `${locale}-${character}.txt`),
        days.map((d) => d.join('\n')).join('\n\n'),
      );
    const text = days.flat().join('\n');
    expect(days).toHaveLength(7);
    expect(text).not.toMatch(/\{\w+\}|undefined|null/);
    if (locale !== 'en') expect(text.replace(/^> .*$/gm, '')).toMatch(/[\u4e00-\u9fff]/);
    // She asks about the presentation on day two, and keeps the diary every night.
    expect(days[1].slice(0, 1).join(' ')).toMatch(
      locale === 'en' ? /presentation/ : locale === 'zh-Hant' ? /presentation/ : /汇报/,
    );
    expect(days.every((d) => d.at(-1)!.length > 10)).toBe(true);
    // Her answers vary: no reply is given word for word three times in the week.
    const replies = days.flat().filter((l) => !l.startsWith('>') && !l.startsWith('['));
    const counts = new Map<string, number>();
    for (const r of replies) counts.set(r, (counts.get(r) ?? 0) + 1);
    expect(Math.max(...counts.values())).toBeLessThan(3);
    // No morning of the week opens with the same words as another.
    const openings = days.map((d) => d[0].replace(/^\[day \d+\] /, ''));
    expect(new Set(openings).size).toBe(7);
  });
});
