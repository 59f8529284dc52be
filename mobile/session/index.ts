export { SessionProvider, useSession, type SessionView } from './SessionProvider';
export { session } from './session';
export {
  createSession,
  ENGINE_SCHEMA,
  SAID_CAP,
  type BootState,
  type ChatMode,
  type Profile,
  type Session,
  type SessionLink,
  type SessionState,
  type TurnResult,
} from './createSession';
export * from './onboardingRecord';
export { readOnboarding, writeOnboarding, onboarded, forgetOnboarding } from './onboarding';
