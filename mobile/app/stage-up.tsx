export { StageUpScreen as default } from '@/days/StageUpScreen';
