export { AgeScreen as default } from '@/onboarding/AgeScreen';
