import { prefs } from '@/device/prefs';
import { AGE_RANGES, GENDERS, isOneOf, STYLES, WANTS } from '../../contract/lists';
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
  // Only answers the server takes are kept; one it no longer offers is as if never given.
  if (Array.isArray(fields.wants)) record.wants = fields.wants.filter((w) => isOneOf(WANTS, w));
  if (isOneOf(STYLES, fields.style)) record.style = fields.style;
  if (isOneOf(AGE_RANGES, fields.age)) record.age = fields.age;
  if (isOneOf(GENDERS, fields.gender)) record.gender = fields.gender;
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
