export { DeleteScreen as default } from '@/settings/DeleteScreen';
