import { useLayout } from '@/ui/useLayout';
import { HomePhone } from './HomePhone';
import { HomeWide } from './HomeWide';
import { useHome } from './useHome';

export function HomeScreen() {
  const home = useHome();
  const { wide } = useLayout();
  return wide ? <HomeWide home={home} /> : <HomePhone home={home} />;
}
