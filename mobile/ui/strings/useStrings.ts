import { useLocale } from '../locale';
import { stringsFor, type StringTable, type Strings } from './table';

export function useStrings<K extends string>(table: StringTable<K>): Strings<K> {
  return stringsFor(table, useLocale());
}
