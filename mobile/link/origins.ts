import { buildSettings } from './buildSettings';
import { originsFrom } from './originsFrom';

// A phone has no page origin: without settings it talks to a server on this machine.
const origins = originsFrom(buildSettings(), 'http://127.0.0.1:8080');

export const { API_URL, ART_URL, VOICE_URL, SITE_URL } = origins;
