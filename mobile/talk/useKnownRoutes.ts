import { useSitemap, type SitemapType } from 'expo-router';
import { useMemo } from 'react';

function collect(node: SitemapType, into: Set<string>): void {
  if (!node.isInternal && !node.isGenerated && typeof node.href === 'string') into.add(node.href);
  for (const child of node.children) collect(child, into);
}

// Screens of later features are pushed only once their route files exist; pressing a way to one that does not stays.
export function useKnownRoutes(): (path: string) => boolean {
  const sitemap = useSitemap();
  return useMemo(() => {
    const known = new Set<string>();
    if (sitemap) collect(sitemap, known);
    return (path: string) => known.has(path);
  }, [sitemap]);
}
