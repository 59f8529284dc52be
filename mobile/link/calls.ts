// Every call the app makes to the API server, relative to the API origin. Plain data with no
// app imports, so the server's own tests can read it and check each entry against its routes.

export type CallMethod = 'GET' | 'POST' | 'DELETE';

export type Call = {
  method: CallMethod;
  /** Path on the API origin; "{name}" marks a URL-encoded parameter. */
  path: string;
  /** Answered as an event stream of "subtitle", "packet", "digest" and "error" events. */
  stream: boolean;
  /** Sent with the bearer token of the player. */
  auth: boolean;
  /** Who in the app makes the call, and what for. */
  usedBy: string;
};

export const CALLS: readonly Call[] = [
  { method: 'GET', path: '/health', stream: false, auth: false, usedBy: 'session start-up: checks the engine schema' },

  {
    method: 'POST',
    path: '/auth/register',
    stream: false,
    auth: false,
    usedBy: 'server link: registers a new player with the device credential',
  },
  {
    method: 'POST',
    path: '/auth/token',
    stream: false,
    auth: false,
    usedBy: 'server link and sign-in: exchanges a device credential, e-mail proof or identity token for tokens',
  },
  { method: 'POST', path: '/auth/refresh', stream: false, auth: false, usedBy: 'server link: renews the access token' },
  {
    method: 'POST',
    path: '/auth/logout',
    stream: false,
    auth: true,
    usedBy: 'server link: signs out this session or all sessions',
  },
  {
    method: 'DELETE',
    path: '/auth/player',
    stream: false,
    auth: true,
    usedBy: 'account screen: deletes the player and the save',
  },
  {
    method: 'GET',
    path: '/auth/identities',
    stream: false,
    auth: true,
    usedBy: 'consent and identity checks: the identities linked to the save',
  },
  {
    method: 'POST',
    path: '/auth/email/start',
    stream: false,
    auth: false,
    usedBy: 'e-mail sign-in: sends a six-digit code',
  },
  {
    method: 'POST',
    path: '/auth/email/verify',
    stream: false,
    auth: false,
    usedBy: 'e-mail sign-in: turns the code into an e-mail proof',
  },
  {
    method: 'POST',
    path: '/auth/link',
    stream: false,
    auth: true,
    usedBy: 'sign-in: links an e-mail address or identity to the save',
  },

  { method: 'GET', path: '/state', stream: false, auth: true, usedBy: 'session: loads the save to resume' },
  {
    method: 'POST',
    path: '/begin',
    stream: false,
    auth: true,
    usedBy: 'session: the first meeting with the chosen character',
  },
  { method: 'POST', path: '/profile', stream: false, auth: true, usedBy: 'session: saves the onboarding answers' },
  { method: 'GET', path: '/characters', stream: false, auth: true, usedBy: 'session: the cast to choose from' },

  { method: 'POST', path: '/messages', stream: true, auth: true, usedBy: 'chat: the player says something' },
  {
    method: 'POST',
    path: '/activities/advance',
    stream: true,
    auth: true,
    usedBy: 'chat and bond scenes: the player picks a choice',
  },
  { method: 'POST', path: '/day/start', stream: true, auth: true, usedBy: 'session: opens the day' },
  {
    method: 'POST',
    path: '/events/{eventId}/start',
    stream: true,
    auth: true,
    usedBy: 'home screen: plays a waiting scene of hers',
  },
  {
    method: 'POST',
    path: '/activities/{id}/start',
    stream: true,
    auth: true,
    usedBy: 'today screen: starts an activity',
  },
  { method: 'POST', path: '/day/end', stream: true, auth: true, usedBy: 'today screen: says good night' },
  { method: 'POST', path: '/gifts/{id}/give', stream: true, auth: true, usedBy: 'gifts screen: gives her a gift' },

  { method: 'GET', path: '/gifts', stream: false, auth: true, usedBy: 'gifts screen: the gift list' },
  {
    method: 'GET',
    path: '/wardrobe',
    stream: false,
    auth: true,
    usedBy: 'wardrobe screen and session: the items and which are unlocked',
  },
  {
    method: 'POST',
    path: '/voice/{turnId}/{index}',
    stream: false,
    auth: true,
    usedBy: 'her voice: the clip address of a line',
  },
  { method: 'POST', path: '/report/{turnId}', stream: false, auth: true, usedBy: 'chat: reports a line of hers' },
  // Speaking to her
  {
    method: 'POST',
    path: '/transcribe',
    stream: false,
    auth: true,
    usedBy: 'chat: turns a recorded clip into text for the message box (multipart, field "audio")',
  },
  { method: 'GET', path: '/days', stream: false, auth: true, usedBy: 'log screen: the days so far' },
  {
    method: 'GET',
    path: '/days/{day}',
    stream: false,
    auth: true,
    usedBy: 'day screen: one day with its conversation',
  },
  { method: 'GET', path: '/memories', stream: false, auth: true, usedBy: 'memory screen: what she remembers' },
  {
    method: 'DELETE',
    path: '/memories/{id}',
    stream: false,
    auth: true,
    usedBy: 'memory screen: makes her forget one memory',
  },
  // Her profile
  {
    method: 'POST',
    path: '/profile/seen',
    stream: false,
    auth: true,
    usedBy: 'profile screen: marks her latest change as seen',
  },
  {
    method: 'GET',
    path: '/support',
    stream: false,
    auth: true,
    usedBy: 'support screen: the conversation with support',
  },
  { method: 'POST', path: '/support', stream: false, auth: true, usedBy: 'support screen: sends a message to support' },
  // The player's own data
  {
    method: 'GET',
    path: '/export',
    stream: false,
    auth: true,
    usedBy: 'account screen: downloads everything the server keeps about the player',
  },
];

/** Fills a path pattern with its parameters, each URL-encoded. */
export function callPath(pattern: string, params: Record<string, string | number>): string {
  return pattern.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`missing path parameter ${name} for ${pattern}`);
    return encodeURIComponent(String(value));
  });
}

/** The entry for a method and a concrete path, or undefined when the app makes no such call. */
export function findCall(method: CallMethod, path: string): Call | undefined {
  const bare = path.split('?')[0];
  return CALLS.find((call) => {
    if (call.method !== method) return false;
    const pattern = new RegExp(`^${call.path.replace(/\{\w+\}/g, '[^/]+')}$`);
    return pattern.test(bare);
  });
}
