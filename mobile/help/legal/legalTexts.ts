import type { Locale } from '@/ui/locales';
import type { LegalDoc, LegalKind } from './legalDoc';
import { PRIVACY } from './privacy';
import { TERMS } from './terms';

/** "terms" gives the terms of use; any other value, or none, the privacy policy. */
export function legalKind(value: unknown): LegalKind {
  const first = Array.isArray(value) ? value[0] : value;
  return first === 'terms' ? 'terms' : 'privacy';
}

export function legalText(kind: LegalKind, locale: Locale): LegalDoc {
  return (kind === 'terms' ? TERMS : PRIVACY)[locale];
}
