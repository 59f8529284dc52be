export { WardrobeScreen as default } from '@/wardrobe/WardrobeScreen';
