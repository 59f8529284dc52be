export { Launch as default } from '@/shell/Launch';
