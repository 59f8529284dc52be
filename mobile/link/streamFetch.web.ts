import type { LinkFetch } from './linkFetch';

// Browsers stream response bodies with their own fetch.
export const streamFetch: LinkFetch = (url, init) => globalThis.fetch(url, init);
