export type Provider = 'apple' | 'google' | 'gamecenter';

// Never shown to the player: the sign-in screen turns it into its "not ready" note.
export class SignInNotReady extends Error {
  readonly provider: string;

  constructor(provider: string) {
    super(`sign-in with ${provider} is not wired yet`);
    this.name = 'SignInNotReady';
    this.provider = provider;
  }
}
