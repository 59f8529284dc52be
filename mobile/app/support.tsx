export { SupportScreen as default } from '@/help/SupportScreen';
