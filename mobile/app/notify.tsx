export { NotifyScreen as default } from '@/onboarding/NotifyScreen';
