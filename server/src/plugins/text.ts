/**
 * Text: every string a request carries (body, query and path, keys included) is checked once here,
 * before the route's schema: a NUL character, a lone surrogate, or a text of only invisible characters
 * is refused as "bad_request" with the path of the field. Both stores then see the same texts:
 * PostgreSQL cannot hold a NUL, and a lone surrogate would be stored as a replacement character.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../httpError.js';
import { exposed } from './exposed.js';

// eslint-disable-next-line no-control-regex
const NUL = /\u0000/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// White space, controls, format characters (zero-width spaces, joiners, marks of direction), fillers
// and the blank braille pattern: a text of only these shows nothing.
const INVISIBLE_ONLY = /^[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]+$/u;

/** Why the text is refused, or null when it is fine. */
export function textFault(text: string): string | null {
  if (NUL.test(text)) return 'holds a NUL character';
  if (LONE_SURROGATE.test(text)) return 'holds a lone surrogate';
  if (INVISIBLE_ONLY.test(text)) return 'holds only invisible characters';
  return null;
}

const pointer = (path: string, key: string | number) =>
  `${path}/${String(key).replace(/~/g, '~0').replace(/\//g, '~1')}`;

/** The first refused string in a parsed value, walked without recursion so deep bodies cannot overflow. */
export function findTextFault(value: unknown, root = ''): { path: string; message: string } | null {
  const stack: [unknown, string][] = [[value, root]];
  while (stack.length > 0) {
    const [v, path] = stack.pop() as [unknown, string];
    if (typeof v === 'string') {
      const fault = textFault(v);
      if (fault) return { path: path || '/', message: fault };
    } else if (Array.isArray(v)) {
      for (let i = v.length - 1; i >= 0; i--) stack.push([v[i], pointer(path, i)]);
    } else if (v !== null && typeof v === 'object') {
      for (const [key, inner] of Object.entries(v)) {
        const fault = textFault(key);
        if (fault) return { path: pointer(path, key), message: `name ${fault}` };
        stack.push([inner, pointer(path, key)]);
      }
    }
  }
  return null;
}

export const textPlugin = exposed(async (app: FastifyInstance) => {
  app.addHook('preValidation', async (request: FastifyRequest) => {
    for (const [part, value] of [
      ['params', request.params],
      ['querystring', request.query],
      ['body', request.body],
    ] as const) {
      const fault = findTextFault(value);
      if (fault) throw new HttpError(400, 'bad_request', `${part} holds text that is not allowed`, [fault]);
    }
  });
});
