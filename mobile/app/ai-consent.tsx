export { AiConsent as default } from '@/onboarding/AiConsent';
