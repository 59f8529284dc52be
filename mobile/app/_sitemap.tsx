export { SitemapPage as default } from '@/shell/SitemapPage';
