export { MemoryScreen as default } from '@/days/MemoryScreen';
