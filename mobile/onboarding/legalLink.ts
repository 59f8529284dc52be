import { router } from 'expo-router';

export type LegalKind = 'terms' | 'privacy';

export function openLegal(kind: LegalKind): void {
  router.push(`/legal?kind=${kind}`);
}
