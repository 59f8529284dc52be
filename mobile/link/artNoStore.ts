/** How a request to the art origin goes past every cache on the phone. */
export const ART_NO_STORE: RequestInit = {
  cache: 'no-store',
  headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
};
