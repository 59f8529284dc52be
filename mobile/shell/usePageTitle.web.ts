import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { START } from '@/ui/strings/start';
import { useStrings } from '@/ui/strings/useStrings';
import { pageTitle } from './pageTitle';

// Each screen names itself in the browser's tab and history, in the current language.
export function usePageTitle(): void {
  const texts = useStrings(START);
  const pathname = usePathname();
  const first = (useSegments() as readonly string[])[0];
  const { update } = useGlobalSearchParams<{ update?: string }>();
  const title = pageTitle(texts, pathname, first, update === '1');
  useEffect(() => {
    document.title = title;
  }, [title]);
}
