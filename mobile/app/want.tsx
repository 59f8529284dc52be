export { WantScreen as default } from '@/onboarding/WantScreen';
