export { LicencesScreen as default } from '@/help/LicencesScreen';
