import { builtinDirector } from './src/engine/builtinDirector.ts';
import { statementOf } from './src/engine/memory.ts';
import { newSave } from './src/engine/save.ts';
import { runTurn } from './src/engine/turn.ts';
import { keptWords, correctionsIn } from './src/engine/life/correct.ts';
let now = Date.parse('2027-04-20T12:00:00Z');
let save = newSave('rin', { wants: ['listen'], style: 'gentle' }, now - 86400000);
let n = 0;
const say = async (req: any) => { n++; const o = await runTurn(save, req, { locale: 'zh-Hans', at: { now, timeZone: 'Asia/Shanghai' }, seed: 's' + n, turnId: 't' + n, recent: [] }, builtinDirector); save = o.save; now += 60000; return o.turn.lines.map((l) => l.subtitle).join(' '); };
await say({ kind: 'day_start' });
for (const t of process.argv.slice(2)) {
  if (t.startsWith('?')) { console.log(JSON.stringify(keptWords(save)), JSON.stringify(correctionsIn(t.slice(1), keptWords(save)))); continue; }
  console.log('>', t, '\n  ', await say({ kind: 'message', text: t, voice: 'on_demand' }));
}
console.log(save.memories.map((m) => statementOf(m, 'zh-Hans', 'rin') + '  [' + m.value.replace(/\u241f/g, '|') + ']').join('\n'));
