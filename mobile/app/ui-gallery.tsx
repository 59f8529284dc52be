export { default } from '@/ui/Gallery';
