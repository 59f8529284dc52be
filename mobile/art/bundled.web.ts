import files from './bundledFiles.json';
import type { PictureSource } from './manifest';

// The folder of the web build that holds the built-in pictures, each named after its content key (the setup step
// copies them there). The page's code carries only this table, not one asset module per picture.
const BUILT_IN_ART = '/assets/built-in';

export const BUNDLED: Readonly<Record<string, PictureSource>> = Object.fromEntries(
  Object.keys(files).map((key) => [key, { uri: `${BUILT_IN_ART}/her-${key}.webp`, cacheKey: key }]),
);
