import type { BootState } from '@/session/createSession';
import { launchTarget } from '../launchTarget';

type Case = [string, BootState, { agreed?: boolean; email?: boolean | 'fails'; done?: boolean }, string | undefined];

const cases: Case[] = [
  ['offline comes before consent', 'offline', { agreed: false }, '/offline'],
  ['update comes before consent', 'update', { agreed: false }, '/offline?update=1'],
  ['consent first, even for a ready player', 'ready', { agreed: false }, '/ai-consent'],
  ['consent first for a new player', 'new', { agreed: false }, '/ai-consent'],
  ['consent first for a player choosing', 'choose', { agreed: false, email: true }, '/ai-consent'],
  ['a new player lands', 'new', {}, '/landing'],
  ['a ready player goes home', 'ready', {}, '/home'],
  ['choose with an e-mail, onboarding not done', 'choose', { email: true, done: false }, '/about-you'],
  ['choose with an e-mail, onboarding done', 'choose', { email: true, done: true }, '/pick'],
  ['choose without an e-mail links one first', 'choose', { email: false, done: true }, '/email?mode=link&then=onboard'],
  ['choose with the check failing and done true', 'choose', { email: 'fails', done: true }, '/pick'],
  ['choose with the check failing and done false', 'choose', { email: 'fails', done: false }, '/about-you'],
  ['booting stays', 'booting', {}, undefined],
];

test.each(cases)('%s', async (_name, boot, { agreed = true, email = true, done = false }, expected) => {
  const checks = {
    agreedToAi: jest.fn(async () => agreed),
    hasEmail: jest.fn(async () => {
      if (email === 'fails') throw new Error('offline');
      return email;
    }),
    onboarded: jest.fn(async () => done),
  };
  await expect(launchTarget(boot, checks)).resolves.toBe(expected);
  if (boot !== 'choose') expect(checks.hasEmail).not.toHaveBeenCalled();
});
