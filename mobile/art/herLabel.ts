import { fill } from '@/ui/fill';
import type { ART } from '@/ui/strings/art';
import type { KeysOf, Strings } from '@/ui/strings/table';

// "Misaki, smiling": who she is and how she looks, for a picture of her.
export function herLabel(texts: Strings<KeysOf<typeof ART>>, id: string, face: string): string {
  const name = texts[`her.${id}`] ?? id.charAt(0).toUpperCase() + id.slice(1);
  const look = texts[`face.${face}`] ?? texts['face.neutral'];
  return fill(texts.herLabel, { name, face: look });
}
