export { PickScreen as default } from '@/onboarding/PickScreen';
