import type { Identity } from '@/account/identities';

export type IdentityRow = { key: string; title: string; detail: string; linked: boolean };

type Texts = Readonly<Partial<Record<string, string>>>;

const BY_VIA: Readonly<Record<string, string>> = {
  apple: 'acc.apple',
  google: 'acc.google',
  gamecenter: 'acc.gamecenter',
};

function titleKey(identity: Identity): string {
  if (identity.provider === 'device') return 'acc.device';
  if (identity.provider === 'email') return 'acc.email';
  return BY_VIA[identity.via ?? ''] ?? 'acc.other';
}

/** The rows of the sign-in methods: recoverable ones first, the server's order kept within each group. */
export function identityRows(identities: readonly Identity[], texts: Texts): IdentityRow[] {
  const sorted = [...identities.filter((i) => i.recoverable), ...identities.filter((i) => !i.recoverable)];
  return sorted.map((identity, i) => {
    const base = (identity.recoverable ? texts['acc.recoverable'] : texts['acc.device.d']) ?? '';
    return {
      key: `${identity.provider}-${identity.via ?? ''}-${i}`,
      title: texts[titleKey(identity)] ?? '',
      detail: identity.label ? `${identity.label} · ${base}` : base,
      linked: identity.recoverable,
    };
  });
}
