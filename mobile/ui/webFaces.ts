// Written by `npm run fonts` (tools/fonts/webBuild.mjs): the web build's style sheet of type faces.
export const WEB_FACES_CSS = '/fonts/faces.f40e159c40b793e0fa88.css';
