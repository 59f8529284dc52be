export { DayScreen as default } from '@/days/DayScreen';
