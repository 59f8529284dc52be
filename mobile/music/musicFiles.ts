import type { MusicFile } from './beds';

export const MUSIC_FILES: Readonly<Record<MusicFile, number>> = {
  talk_day: require('../assets/music/talk_day.m4a'),
  talk_day_2: require('../assets/music/talk_day_2.m4a'),
  talk_night: require('../assets/music/talk_night.m4a'),
  talk_night_2: require('../assets/music/talk_night_2.m4a'),
  bond: require('../assets/music/bond.m4a'),
  memory: require('../assets/music/memory.m4a'),
};
