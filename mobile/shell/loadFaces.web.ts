import { START } from '@/ui/strings/start';
import { fontsFor } from '@/ui/fonts';
import { stringsFor } from '@/ui/strings/table';
import { type Locale } from '@/ui/locales';
import { WEB_FACES_CSS } from '@/ui/webFaces';

// How long the first screen waits for its faces before it draws in the system's.
export const FACE_WAIT_MS = 3000;

// The style sheet declares every slice of every face; a browser fetches a slice only for text that needs it.
function faceSheet(doc: Document): Promise<void> {
  const named = doc.querySelector<HTMLLinkElement>(`link[rel="stylesheet"][href="${WEB_FACES_CSS}"]`);
  // The page's own scripts run only once its style sheets are in, so one named by the page but empty has failed.
  if (named) return Promise.resolve();
  const sheet = doc.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = WEB_FACES_CSS;
  doc.head.appendChild(sheet);
  return new Promise((resolve) => {
    sheet.addEventListener('load', () => resolve());
    sheet.addEventListener('error', () => resolve());
  });
}

// Waits for the slices the launch screen draws in its locale (the wordmark, the tagline), and only for those.
// A face that fails, or is slow, leaves its text to the system's face: the page is drawn either way.
export async function loadFaces(locale: Promise<Locale>): Promise<void> {
  const doc = globalThis.document as Document | undefined;
  if (!doc?.fonts) return;
  const launchFaces = (async () => {
    await faceSheet(doc);
    const current = await locale;
    const { serif, anton } = fontsFor(current);
    await Promise.allSettled([
      doc.fonts.load(`16px "${anton}"`, 'VELMORA'),
      doc.fonts.load(`16px "${serif}"`, stringsFor(START, current).tagline),
    ]);
  })();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FACE_WAIT_MS);
  });
  await Promise.race([launchFaces.catch(() => undefined), cap]);
  clearTimeout(timer);
}
