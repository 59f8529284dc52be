import { Sitemap } from 'expo-router';
import { NotFound } from './NotFound';

// The list of source routes helps while developing; a built app shows no such page.
export function SitemapPage() {
  return __DEV__ ? <Sitemap /> : <NotFound />;
}
