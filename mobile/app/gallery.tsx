export { default } from '@/art/ArtGallery';
