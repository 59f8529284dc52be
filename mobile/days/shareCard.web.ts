import type { ViewInstance } from 'react-native';
import { captureRef } from 'react-native-view-shot';

const FILE_NAME = 'velmora-card.png';

// Decoded here rather than fetched: the page's content policy lets it fetch only its own server.
export function blobOf(dataUri: string): Blob {
  const [head, body = ''] = dataUri.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head ?? '')?.[1] ?? 'application/octet-stream';
  const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type });
}

async function pngOf(view: ViewInstance | null): Promise<Blob | undefined> {
  if (!view) return undefined;
  try {
    const dataUri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
    return blobOf(dataUri);
  } catch {
    return undefined;
  }
}

function download(blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

// The browser's share sheet where it can take the picture; otherwise the picture is downloaded.
export async function shareCard(view: ViewInstance | null, message: string): Promise<void> {
  const blob = await pngOf(view);
  const file = blob ? new File([blob], FILE_NAME, { type: 'image/png' }) : undefined;
  try {
    if (typeof navigator.share === 'function') {
      if (file && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ files: [file], text: message });
        return;
      }
      if (!file) {
        await navigator.share({ text: message });
        return;
      }
    }
  } catch {
    // Dismissed or refused: nothing to show.
    return;
  }
  if (blob) download(blob);
}
