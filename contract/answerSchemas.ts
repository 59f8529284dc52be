// The schemas the app checks answers against, as plain JSON: what contract/answers.json holds. The app
// reads that file rather than these modules, so TypeBox stays out of its bundle. A Digest or a turn
// record inside an answer is written as {"$ref": "Digest"} (or "TurnRecord"), named once at the top.
import type { TSchema } from '@sinclair/typebox';
import * as A from './answers.ts';
import { Digest, TurnRecord } from './records.ts';

const SHARED = new Map<unknown, string>([
  [Digest, 'Digest'],
  [TurnRecord, 'TurnRecord'],
]);

export function answerSchemas(): Record<string, unknown> {
  const named: Record<string, TSchema> = { ...A, Digest, TurnRecord };
  const out: Record<string, unknown> = {};
  for (const [name, schema] of Object.entries(named).sort(([a], [b]) => a.localeCompare(b))) {
    const json = JSON.stringify(schema, (_key, value: unknown) =>
      value !== schema && SHARED.has(value) ? { $ref: SHARED.get(value) } : value,
    );
    out[name] = JSON.parse(json);
  }
  return out;
}
