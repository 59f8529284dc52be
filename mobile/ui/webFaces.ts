// Written by `npm run fonts` (tools/fonts/webBuild.mjs): the web build's style sheet of type faces.
export const WEB_FACES_CSS = '/fonts/faces.e3a8b0ca9c4552445550.css';
