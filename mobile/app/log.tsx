export { LogScreen as default } from '@/days/LogScreen';
