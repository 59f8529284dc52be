export { AboutYouScreen as default } from '@/onboarding/AboutYouScreen';
