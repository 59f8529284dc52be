export { ResultCard as default } from '@/days/ResultCard';
