export const AGES = ['16-17', '18-24', '25-34', '35-44', '45+'] as const;
export const GENDERS = ['male', 'female', 'other'] as const;
export const WANTS = ['listen', 'cheer', 'advice', 'sort', 'chill'] as const;

export type Age = (typeof AGES)[number];
export type Gender = (typeof GENDERS)[number];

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
