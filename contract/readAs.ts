// Reads parsed JSON as the record a schema describes: members it does not declare are dropped, a missing
// member with a default gets it, an enumerated text it does not know reads as its default (or, when it
// has none and is optional, as absent). What is left must then match the schema, or the answer is
// broken and reading it fails. Interpreted, never compiled: no code is generated, so it runs where a
// page's content security policy forbids eval, and under Hermes.
import { Kind, OptionalKind, type Static, type TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
import { isStringEnum } from './stringEnum.ts';

const UNKNOWN = Symbol('unknown');

type Node = TSchema & {
  properties?: Record<string, TSchema>;
  required?: string[];
  items?: TSchema;
  anyOf?: TSchema[];
  default?: unknown;
};

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function conform(schema: Node, value: unknown): unknown {
  if (isStringEnum(schema)) return typeof value === 'string' && schema.enum.includes(value) ? value : UNKNOWN;
  const kind = schema[Kind];
  if (kind === 'Object' && isObj(value) && schema.properties) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(schema.properties) as [string, Node][]) {
      const read = value[key] === undefined ? UNKNOWN : conform(member, value[key]);
      if (read !== UNKNOWN) out[key] = read;
      else if (member.default !== undefined) out[key] = structuredClone(member.default);
      else if (value[key] !== undefined && !(OptionalKind in member)) out[key] = value[key];
    }
    return out;
  }
  if (kind === 'Array' && Array.isArray(value) && schema.items) {
    const items = schema.items as Node;
    return value.map((item) => {
      const read = conform(items, item);
      return read === UNKNOWN ? item : read;
    });
  }
  if (kind === 'Union' && schema.anyOf) {
    for (const option of schema.anyOf as Node[]) {
      const read = conform(option, value);
      if (read !== UNKNOWN && Value.Check(option, read)) return read;
    }
  }
  return value;
}

/** `what` names the record in the error a broken answer raises. */
export function readAs<T extends TSchema>(schema: T, value: unknown, what: string): Static<T> {
  const read = conform(schema as Node, value);
  if (read !== UNKNOWN && Value.Check(schema, read)) return read as Static<T>;
  const first = read === UNKNOWN ? undefined : Value.Errors(schema, read).First();
  const where = first?.path ? ` at ${first.path}` : '';
  throw new TypeError(`${what} is not valid${where}${first ? `: ${first.message}` : ''}`);
}
