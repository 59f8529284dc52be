export { SignInScreen as default } from '@/onboarding/SignInScreen';
