export { MenuScreen as default } from '@/talk/MenuScreen';
