export { CardScreen as default } from '@/days/CardScreen';
