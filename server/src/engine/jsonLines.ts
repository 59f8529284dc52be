/**
 * Reads a JSON object as it streams in and hands over each element of its top-level "lines"
 * array as soon as that element is complete, so a subtitle can go out before the answer ends.
 */
export function lineReader(onLine: (value: unknown) => void): { feed(chunk: string): void; text(): string } {
  let buf = '';
  let pos = 0;
  const stack: ('obj' | 'arr' | 'lines')[] = [];
  let inString = false;
  let escape = false;
  let strStart = -1;
  let lastString = '';
  let key = '';
  let elementStart = -1;

  return {
    feed(chunk) {
      buf += chunk;
      for (; pos < buf.length; pos++) {
        const ch = buf[pos];
        if (inString) {
          if (escape) escape = false;
          else if (ch === '\\') escape = true;
          else if (ch === '"') {
            inString = false;
            try {
              lastString = JSON.parse(buf.slice(strStart, pos + 1));
            } catch {
              lastString = '';
            }
          }
          continue;
        }
        switch (ch) {
          case '"':
            inString = true;
            strStart = pos;
            break;
          case ':':
            if (stack.length === 1) key = lastString;
            break;
          case '{':
            if (stack.length === 2 && stack[1] === 'lines') elementStart = pos;
            stack.push('obj');
            break;
          case '[':
            stack.push(stack.length === 1 && key === 'lines' ? 'lines' : 'arr');
            break;
          case '}':
          case ']':
            stack.pop();
            if (ch === '}' && stack.length === 2 && stack[1] === 'lines' && elementStart >= 0) {
              try {
                onLine(JSON.parse(buf.slice(elementStart, pos + 1)));
              } catch {
                // a broken element is skipped; the rest of the answer may still be good
              }
              elementStart = -1;
            }
            break;
        }
      }
    },
    text: () => buf,
  };
}
