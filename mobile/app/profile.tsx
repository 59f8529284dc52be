export { ProfileScreen as default } from '@/days/ProfileScreen';
