export { AboutScreen as default } from '@/help/AboutScreen';
