// Reads parsed JSON as the contract's schema of it (contract/answers.json) describes: members it does not
// declare are dropped, a missing member with a default gets it, an enumerated text it does not know reads
// as its default (or, when it has none and is optional, as absent). What is left must then match the
// schema, or the answer is broken and reading it fails. Interpreted over plain JSON: no code is generated
// (the web build's content security policy forbids eval) and no schema library ships with the app.
import ANSWERS from '../../contract/answers.json';
import type { AnswerName } from '../../contract/calls';

type Schema = {
  type?: string;
  properties?: Record<string, Schema>;
  required?: readonly string[];
  items?: Schema;
  anyOf?: readonly Schema[];
  enum?: readonly unknown[];
  default?: unknown;
  $ref?: string;
};

export type SchemaName = AnswerName | 'Digest' | 'TurnRecord';
const SCHEMAS = ANSWERS as unknown as Record<SchemaName, Schema>;
const UNKNOWN = Symbol('unknown');

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const deref = (s: Schema): Schema => (s.$ref ? SCHEMAS[s.$ref as SchemaName] : s);

function conform(given: Schema, value: unknown): unknown {
  const schema = deref(given);
  if (schema.enum) return schema.enum.includes(value) ? value : UNKNOWN;
  if (schema.type === 'object' && schema.properties && isObj(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, raw] of Object.entries(schema.properties)) {
      const member = deref(raw);
      const read = value[key] === undefined ? UNKNOWN : conform(member, value[key]);
      if (read !== UNKNOWN) out[key] = read;
      else if (member.default !== undefined) out[key] = structuredClone(member.default);
      else if (value[key] !== undefined && schema.required?.includes(key)) out[key] = value[key];
    }
    return out;
  }
  if (schema.type === 'array' && schema.items && Array.isArray(value)) {
    const items = schema.items;
    return value.map((item) => {
      const read = conform(items, item);
      return read === UNKNOWN ? item : read;
    });
  }
  if (schema.anyOf) {
    for (const option of schema.anyOf) {
      const read = conform(option, value);
      if (read !== UNKNOWN && fault(option, read, '') === undefined) return read;
    }
  }
  return value;
}

/** Where the value first departs from the schema, and how; undefined when it fits. */
function fault(given: Schema, value: unknown, at: string): string | undefined {
  const schema = deref(given);
  if (schema.anyOf)
    return schema.anyOf.some((o) => fault(o, value, at) === undefined) ? undefined : `${at}: no form fits`;
  if (schema.enum && !schema.enum.includes(value)) return `${at}: not one of the known values`;
  switch (schema.type) {
    case 'object': {
      if (!isObj(value)) return `${at}: expected an object`;
      for (const key of schema.required ?? []) if (value[key] === undefined) return `${at}/${key}: missing`;
      for (const [key, member] of Object.entries(schema.properties ?? {})) {
        const found = value[key] === undefined ? undefined : fault(member, value[key], `${at}/${key}`);
        if (found) return found;
      }
      return undefined;
    }
    case 'array': {
      if (!Array.isArray(value)) return `${at}: expected a list`;
      for (let i = 0; i < value.length; i++) {
        const found = schema.items ? fault(schema.items, value[i], `${at}/${i}`) : undefined;
        if (found) return found;
      }
      return undefined;
    }
    case 'string':
      return typeof value === 'string' ? undefined : `${at}: expected a text`;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? undefined : `${at}: expected a number`;
    case 'boolean':
      return typeof value === 'boolean' ? undefined : `${at}: expected true or false`;
    case 'null':
      return value === null ? undefined : `${at}: expected null`;
    default:
      return undefined;
  }
}

/** `what` names the record in the error a broken answer raises. */
export function readAnswer<T>(name: SchemaName, value: unknown, what: string): T {
  const schema = SCHEMAS[name];
  const read = conform(schema, value);
  const found = read === UNKNOWN ? ': not one of the known values' : fault(schema, read, '');
  if (found === undefined) return read as T;
  throw new TypeError(`${what} is not valid${found.startsWith(':') ? found : ` at ${found}`}`);
}
