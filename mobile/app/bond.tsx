export { BondScreen as default } from '@/days/BondScreen';
