/**
 * Text: every string a request carries (body, query and path, keys included) is checked once here,
 * before the route's schema: a NUL character, a control character (escape sequences, C1 controls; tab
 * and line breaks only in the free-text fields of FREE_TEXT), a lone surrogate, or a text of only
 * invisible characters is refused as "bad_request" with the path of the field. Both stores then see the
 * same texts (PostgreSQL cannot hold a NUL, and a lone surrogate would be stored as a replacement
 * character), and no player's text can steer the terminal of an operator who reads it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../httpError.js';
import { exposed } from './exposed.js';

// eslint-disable-next-line no-control-regex
const NUL = /\u0000/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0001-\u001F\u007F-\u009F]/;
// eslint-disable-next-line no-control-regex
const CONTROL_BUT_BREAKS = /[\u0001-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;
// White space, controls, format characters (zero-width spaces, joiners, marks of direction), fillers
// and the blank braille pattern: a text of only these shows nothing.
const INVISIBLE_ONLY = /^[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\u2800]+$/u;

/** Body fields, by route, where a player writes text of several lines: tab and line breaks are theirs. */
const FREE_TEXT: Record<string, ReadonlySet<string>> = {
  'POST /api/messages': new Set(['/text']),
  'POST /api/support': new Set(['/text']),
};
const NONE: ReadonlySet<string> = new Set();

/** Why the text is refused, or null when it is fine; `breaks` lets tab and line breaks through. */
export function textFault(text: string, breaks = false): string | null {
  if (NUL.test(text)) return 'holds a NUL character';
  if ((breaks ? CONTROL_BUT_BREAKS : CONTROL).test(text)) return 'holds a control character';
  if (LONE_SURROGATE.test(text)) return 'holds a lone surrogate';
  if (INVISIBLE_ONLY.test(text)) return 'holds only invisible characters';
  return null;
}

const pointer = (path: string, key: string | number) =>
  `${path}/${String(key).replace(/~/g, '~0').replace(/\//g, '~1')}`;

/** The first refused string in a parsed value, walked without recursion so deep bodies cannot overflow. */
export function findTextFault(
  value: unknown,
  root = '',
  freeText: ReadonlySet<string> = NONE,
): { path: string; message: string } | null {
  const stack: [unknown, string][] = [[value, root]];
  while (stack.length > 0) {
    const [v, path] = stack.pop() as [unknown, string];
    if (typeof v === 'string') {
      const fault = textFault(v, freeText.has(path));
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
    const freeText = FREE_TEXT[`${request.method} ${request.routeOptions.url}`] ?? NONE;
    for (const [part, value] of [
      ['params', request.params],
      ['querystring', request.query],
      ['body', request.body],
    ] as const) {
      const fault = findTextFault(value, '', part === 'body' ? freeText : NONE);
      if (fault) throw new HttpError(400, 'bad_request', `${part} holds text that is not allowed`, [fault]);
    }
  });
});
