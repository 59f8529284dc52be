export { HomeScreen as default } from '@/talk/HomeScreen';
