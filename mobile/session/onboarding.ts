import { prefs } from '../link/prefs';
import { onboardingDefaults, type OnboardingPatch, type OnboardingRecord } from './onboardingRecord';

const KEY = 'onboarding';

function parse(text: string | undefined): OnboardingRecord {
  const record = onboardingDefaults();
  if (!text) return record;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return record;
  }
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return record;
  const fields = stored as Record<string, unknown>;
  if (Array.isArray(fields.wants)) record.wants = fields.wants.filter((w): w is string => typeof w === 'string');
  if (typeof fields.style === 'string') record.style = fields.style;
  if (typeof fields.age === 'string') record.age = fields.age;
  if (typeof fields.gender === 'string') record.gender = fields.gender;
  if (typeof fields.done === 'boolean') record.done = fields.done;
  return record;
}

export async function readOnboarding(): Promise<OnboardingRecord> {
  return parse(await prefs.get(KEY));
}

export async function writeOnboarding(patch: OnboardingPatch): Promise<void> {
  const record: Record<string, unknown> = { ...(await readOnboarding()) };
  for (const [field, value] of Object.entries(patch)) {
    if (value === undefined) delete record[field];
    else record[field] = value;
  }
  await prefs.set(KEY, JSON.stringify(record));
}

export async function onboarded(): Promise<boolean> {
  return (await readOnboarding()).done;
}

export async function forgetOnboarding(): Promise<void> {
  await prefs.set(KEY, JSON.stringify(onboardingDefaults()));
}
