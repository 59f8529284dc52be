export { EmailScreen as default } from '@/onboarding/EmailScreen';
