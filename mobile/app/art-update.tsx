export { ArtUpdateScreen as default } from '@/art/ArtUpdateScreen';
