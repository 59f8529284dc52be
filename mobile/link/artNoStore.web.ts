// A request header would make a cross-origin GET need a preflight; the cache mode alone bypasses caches.
export const ART_NO_STORE: RequestInit = { cache: 'no-store' };
