import { START } from '@/ui/strings/start';

export const STRINGS_FOR_TEST = { ...START['zh-Hant'], ...START.en };
