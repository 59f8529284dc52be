import { fetch } from 'expo/fetch';
import type { LinkFetch } from './linkFetch';

// React Native's own fetch cannot hand a body over in chunks; Expo's can.
export const streamFetch: LinkFetch = (url, init) => fetch(url, init);
