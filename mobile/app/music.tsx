export { MusicSheet as default } from '@/music/MusicSheet';
