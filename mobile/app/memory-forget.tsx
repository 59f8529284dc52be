export { ForgetSheet as default } from '@/days/ForgetSheet';
