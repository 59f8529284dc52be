export { BondScene as default } from '@/days/BondScene';
