export { TodayScreen as default } from '@/days/TodayScreen';
