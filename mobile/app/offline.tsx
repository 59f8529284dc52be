export { Offline as default } from '@/shell/Offline';
