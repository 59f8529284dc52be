// Written by `npm run fonts` (tools/fonts/webBuild.mjs): the web build's style sheet of type faces.
export const WEB_FACES_CSS = '/fonts/faces.5e8b887a9aa6c67ee747.css';
