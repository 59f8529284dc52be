export { GiftsScreen as default } from '@/wardrobe/GiftsScreen';
