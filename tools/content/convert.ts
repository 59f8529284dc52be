// One-off: writes content/ from the authored TypeScript tables (--write), then checks that the
// loader gives back exactly the same values as those tables.
import { isDeepStrictEqual } from 'node:util';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOCALES, pick } from './split.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const old = '../../server/src/engine/content/';
async function main() {
  const A = await import(old + 'activities.ts');
  const AS = await import(old + 'asides.ts');
  const C = await import(old + 'characters.ts');
  const G = await import(old + 'gifts.ts');
  const I = await import(old + 'items.ts');
  const R = await import(old + 'replies.ts');
  const S = await import(old + 'scenes.ts');
  const SH = await import(old + 'shared.ts');
  const SV = await import(old + 'stepVoices.ts');
  const V = await import('../../server/src/engine/voices.ts');

  type Obj = Record<string, any>;
  const ids: string[] = [...C.CHARACTER_IDS];

  const BACKDROP_OF: Record<string, string> = {
    'cooking_bake.d_help': 'cooking_bake__s_setup',
    'walk_park.d_topic': 'walk_park__s_set_off',
    'phone_night.d_why': 'phone_night__s_answer',
  };
  const BACKDROPS = ['room', 'cafe', 'park', 'kitchen'];

  function write(rel: string, value: unknown) {
    const path = join(root, 'content', rel);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, JSON.stringify(value, null, 2) + '\n');
  }

  function doWrite() {
    const castFile = {
      characters: ids.map((id) => {
        const s = C.CHARACTERS[id];
        const v = V.VOICES[id as 'misaki'];
        return {
          id,
          age: s.age,
          temperament: s.temperament,
          talk: s.talk,
          background: s.background,
          voice: s.voice,
          emotion: v.emotion,
          recommendKinds: SH.RECOMMEND_KINDS[id],
          ...(id === 'misaki' ? { fallback: { steps: 'shared' } } : {}),
        };
      }),
    };
    write('cast.json', castFile);
    write('items.json', {
      items: I.ITEMS.map((i: Obj) => ({
        id: i.id,
        kind: i.kind,
        stage: i.stage,
        day: i.day,
        ...(i.id === 'outfit_red_qipao' ? { default: true } : {}),
        ...(i.id === 'acc_glasses_thin' ? { notFor: ['rin'] } : {}),
      })),
    });
    write('gifts.json', {
      gifts: G.GIFTS.map((g: Obj) => ({ id: g.id, stage: g.stage, day: g.day, loved: g.loved, trust: g.trust })),
    });
    const acts = Object.values(A.ACTIVITIES) as Obj[];
    acts.forEach((a, order) => {
      const steps = Object.fromEntries(
        Object.entries(a.steps as Obj).map(([k, st]) => {
          const shown = `${a.id}.${st.id}`;
          const backdrop = BACKDROP_OF[shown] ?? `${a.id}__${st.id}`;
          if (!BACKDROPS.includes(backdrop)) BACKDROPS.push(backdrop);
          return [
            k,
            {
              id: st.id,
              emotion: st.emotion,
              backdrop,
              choices: st.choices.map(({ label: _l, ...rest }: Obj) => rest),
            },
          ];
        }),
      );
      const outcomes = Object.fromEntries(
        Object.entries(a.outcomes as Obj).map(([k, o]) => [k, { id: o.id, emotion: o.emotion, trust: o.trust }]),
      );
      write(`activities/${a.id}.json`, {
        id: a.id,
        order: order + 1,
        stage: a.stage,
        ...(a.hours ? { hours: a.hours } : {}),
        start: a.start,
        steps,
        outcomes,
      });
    });
    for (const sc of Object.values(S.SCENES) as Obj[]) {
      write(`scenes/${sc.id}.json`, {
        id: sc.id,
        stage: sc.stage,
        start: sc.start,
        steps: Object.fromEntries(
          Object.entries(sc.steps as Obj).map(([k, st]) => [
            k,
            { emotion: st.emotion, choices: st.choices.map(({ label: _l, ...rest }: Obj) => rest) },
          ]),
        ),
        ends: Object.keys(sc.end),
      });
    }
    write('backdrops.json', { backdrops: BACKDROPS });

    const shared = {
      advice: SH.ADVICE,
      styleTail: SH.STYLE_TAIL,
      safety: SH.SAFETY,
      memory: SH.MEMORY_TEXT,
      topic: SH.TOPIC_TEXT,
      change: SH.CHANGE_TEXT,
      ledger: SH.LEDGER_TEXT,
      descriptor: SH.DESCRIPTOR_TEXT,
      diary: SH.DIARY,
      codeTips: R.CODE_TIPS,
      forgotNone: R.FORGOT_NONE,
      griefClose: R.GRIEF_CLOSE,
      reasons: A.REASONS,
      items: Object.fromEntries(I.ITEMS.map((i: Obj) => [i.id, i.name])),
      gifts: Object.fromEntries(G.GIFTS.map((g: Obj) => [g.id, { name: g.name, phrase: g.phrase, detail: g.detail }])),
      activities: Object.fromEntries(
        acts.map((a) => [
          a.id,
          {
            name: a.name,
            verb: a.verb,
            steps: Object.fromEntries(
              Object.entries(a.steps as Obj).map(([k, st]) => [
                k,
                {
                  lines: st.lines,
                  choices: Object.fromEntries(st.choices.map((c: Obj) => [c.id, c.label])),
                },
              ]),
            ),
            outcomes: Object.fromEntries(
              Object.entries(a.outcomes as Obj).map(([k, o]) => [
                k,
                { line: o.line, narration: o.narration, ...(o.achievement ? { achievement: o.achievement } : {}) },
              ]),
            ),
          },
        ]),
      ),
      scenes: Object.fromEntries(
        (Object.values(S.SCENES) as Obj[]).map((sc) => [
          sc.id,
          {
            title: sc.title,
            memory: sc.memory,
            steps: Object.fromEntries(
              Object.entries(sc.steps as Obj).map(([k, st]) => [
                k,
                { lines: st.lines, choices: Object.fromEntries(st.choices.map((c: Obj) => [c.id, c.label])) },
              ]),
            ),
            end: sc.end,
          },
        ]),
      ),
    };
    for (const loc of LOCALES) {
      write(`words/${loc}/shared.json`, pick(shared, loc));
      for (const id of ids) {
        const s = C.CHARACTERS[id];
        const { emotion: _e, ...voice } = V.VOICES[id as 'misaki'];
        const own: Obj = {
          sheet: { name: s.name, life: s.life, loves: s.loves, dislikes: s.dislikes, nickname: s.nickname },
          voice,
          asides: AS.ASIDES[id],
          replies: {
            joke: R.JOKE[id],
            loss: R.LOSS[id],
            setback: R.SETBACK[id],
            code: R.CODE[id],
            offTopic: R.OFF_TOPIC[id],
            forgot: R.FORGOT[id],
            griefAsk: R.GRIEF_ASK[id],
            recommend: SH.RECOMMEND[id],
          },
        };
        if (SV.STEP_VOICES[id]) own.steps = SV.STEP_VOICES[id];
        write(`words/${loc}/${id}.json`, pick(own, loc));
      }
    }
  }

  async function doCheck(): Promise<boolean> {
    const N = await import('../../server/src/engine/content/index.ts');
    const strip = (acts: Obj) =>
      Object.fromEntries(
        Object.entries(acts).map(([k, a]) => [
          k,
          {
            ...a,
            steps: Object.fromEntries(Object.entries(a.steps as Obj).map(([sk, { backdrop: _b, ...st }]) => [sk, st])),
          },
        ]),
      );
    const pairs: [string, unknown, unknown][] = [
      ['CHARACTER_IDS', C.CHARACTER_IDS, N.CHARACTER_IDS],
      ['CHARACTERS', C.CHARACTERS, N.CHARACTERS],
      ['VOICES', V.VOICES, N.VOICES],
      ['ITEMS', I.ITEMS, N.ITEMS.map(({ default: _d, notFor: _n, ...i }: Obj) => i)],
      [
        'itemsFor',
        ids.map((id) => I.itemsFor(id).map((i: Obj) => i.id)),
        ids.map((id) => N.itemsFor(id).map((i: Obj) => i.id)),
      ],
      ['GIFTS', G.GIFTS, N.GIFTS],
      ['ACTIVITIES', A.ACTIVITIES, strip(N.ACTIVITIES)],
      ['ACTIVITY_IDS', A.ACTIVITY_IDS, N.ACTIVITY_IDS],
      ['REASONS', A.REASONS, N.REASONS],
      ['SCENES', S.SCENES, N.SCENES],
      ['ASIDES', AS.ASIDES, N.ASIDES],
      ['STEP_VOICES', SV.STEP_VOICES, N.STEP_VOICES],
      ...[
        'JOKE',
        'LOSS',
        'SETBACK',
        'CODE',
        'CODE_TIPS',
        'OFF_TOPIC',
        'FORGOT',
        'FORGOT_NONE',
        'GRIEF_ASK',
        'GRIEF_CLOSE',
      ].map((k) => [k, R[k], (N as Obj)[k]] as [string, unknown, unknown]),
      ...[
        'ADVICE',
        'STYLE_TAIL',
        'SAFETY',
        'MEMORY_TEXT',
        'TOPIC_TEXT',
        'CHANGE_TEXT',
        'LEDGER_TEXT',
        'DESCRIPTOR_TEXT',
        'DIARY',
        'RECOMMEND_KINDS',
        'RECOMMEND',
      ].map((k) => [k, SH[k], (N as Obj)[k]] as [string, unknown, unknown]),
    ];
    let same = true;
    for (const [name, a, b] of pairs) {
      const ok = isDeepStrictEqual(a, b);
      if (!ok) same = false;
      console.log(`${ok ? 'same' : 'DIFFERENT'}  ${name}`);
    }
    return same;
  }

  if (process.argv.includes('--write')) doWrite();
  else process.exitCode = (await doCheck()) ? 0 : 1;
}

void main();
