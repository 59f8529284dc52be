import type { AgeRange, Gender } from '../../contract/lists';

export { AGE_RANGES as AGES, GENDERS, WANTS } from '../../contract/lists';
export type { AgeRange as Age, Gender };

// The answers given before the first meeting; ids are the server's vocabulary and pass through as they are.
export type OnboardingRecord = {
  wants: string[];
  style: string;
  age?: string;
  gender?: string;
  done: boolean;
};

// A field given as undefined is removed from the stored record.
export type OnboardingPatch = { [K in keyof OnboardingRecord]?: OnboardingRecord[K] | undefined };

export function onboardingDefaults(): OnboardingRecord {
  return { wants: ['listen', 'cheer'], style: 'gentle', done: false };
}
