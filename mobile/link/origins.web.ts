import { buildSettings } from './buildSettings';
import { originsFrom } from './originsFrom';

// Without settings the web build talks to the server that served the page.
const origins = originsFrom(buildSettings(), globalThis.location?.origin ?? '');

export const { API_URL, ART_URL, VOICE_URL, SITE_URL } = origins;
