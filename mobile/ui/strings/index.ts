import { ACCOUNT } from './account';
import { ART } from './art';
import { HEARING } from './hearing';
import { SHOP } from './shop';
import { START } from './start';
import { TAGS } from './tags';
import { TALK } from './talk';
import { YOU } from './you';
import type { StringTable } from './table';

export { ACCOUNT, ART, HEARING, SHOP, START, TAGS, TALK, YOU };
export { defineTable, stringsFor } from './table';
export type { KeysOf, StringTable, Strings, Texts } from './table';
export { useStrings } from './useStrings';

// Every table of the app, for the content checks and the font subsetter.
export const TABLES: Readonly<Record<string, StringTable>> = { START, ACCOUNT, YOU, TALK, SHOP, ART, HEARING, TAGS };
