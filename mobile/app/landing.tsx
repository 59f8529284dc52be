export { Landing as default } from '@/onboarding/Landing';
