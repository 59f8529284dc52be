export { StyleScreen as default } from '@/onboarding/StyleScreen';
