import { request } from '@/link/api';
import { CALL } from '../../contract/calls';

export const EMAIL = 'email';

export type Identity = {
  provider: string;
  via?: string;
  label?: string;
  recoverable: boolean;
  linkedAt: string | number;
};

export type Identities = { playerId: string; identities: Identity[] };

export async function identities(): Promise<Identities> {
  return (await request(CALL.identities)) as Identities;
}

export async function hasEmail(): Promise<boolean> {
  const answer = await identities();
  return (answer.identities ?? []).some((identity) => identity.provider === EMAIL);
}
