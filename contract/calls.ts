// Every call the app makes to the API server, relative to the API origin, with the schemas of what it
// sends and what it gets back. The server declares its routes with the same schemas, and its tests check
// each entry against its routes.
import type { Static, TSchema } from '@sinclair/typebox';
import type * as A from './answers.ts';
import type * as B from './bodies.ts';

export type CallMethod = 'GET' | 'POST' | 'DELETE';

export type Call = {
  method: CallMethod;
  /** Path on the API origin; "{name}" marks a URL-encoded parameter. */
  path: string;
  /**
   * Answered as an event stream of "subtitle", "packet", "digest" and "error" events; a message sent
   * with voice "auto" is followed, on the same stream, by a "clip" event ({index, audioUrl}) for each
   * line once its clip is made, in the order the clips are ready.
   */
  stream: boolean;
  /** Sent with the bearer token of the player. */
  auth: boolean;
  /** Who in the app makes the call, and what for. */
  usedBy: string;
  /** The contract's name of what it sends; calls without one send no body, or a form (POST /transcribe). */
  body?: keyof typeof B;
  /** The contract's name of what it gets back, for calls answered with JSON. */
  answer?: AnswerName;
};

/** The answers' schemas by name; the app reads them from contract/answers.json, written from answers.ts. */
export type AnswerName = { [K in keyof typeof A]: (typeof A)[K] extends TSchema ? K : never }[keyof typeof A];
type BodyName = { [K in keyof typeof B]: (typeof B)[K] extends TSchema ? K : never }[keyof typeof B];

/** A call with the types of its body and answer; `types` exists only for the compiler and is never set. */
export type TypedCall<
  P extends string = string,
  Body = unknown,
  Answer = unknown,
  S extends boolean = boolean,
> = Call & {
  readonly path: P;
  readonly stream: S;
  readonly types?: { body: Body; answer: Answer };
};

/** Calls answered with JSON. */
export type JsonCall = TypedCall<string, unknown, unknown, false>;
/** Calls answered as an event stream of a turn. */
export type StreamCall = TypedCall<string, unknown, unknown, true>;

/** What a call without an answer schema gets back: an event stream, read event by event. */
export type Unread = unknown;
/** Calls that send no body. */
export type NoBody = undefined;

/** The names in braces of a path pattern: "turnId" | "index" for "/voice/{turnId}/{index}". */
export type PathParams<P extends string> = P extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PathParams<Rest>
  : never;
export type ParamsOf<C extends Call> = Record<PathParams<C['path']>, string | number>;
export type BodyOf<C> = C extends { readonly types?: { body: infer B } } ? B : never;
export type AnswerOf<C> = C extends { readonly types?: { answer: infer A } } ? A : never;

/** What a call needs besides itself: its path parameters when the path has any, its body when it sends one. */
export type CallArgs<C extends Call> = ([PathParams<C['path']>] extends [never]
  ? { params?: undefined }
  : { params: ParamsOf<C> }) &
  ([BodyOf<C>] extends [undefined] ? { body?: undefined } : { body: BodyOf<C> });
/** The arguments after the call itself: optional when the call needs neither parameters nor a body. */
export type CallArgList<C extends Call> = [PathParams<C['path']>] extends [never]
  ? [BodyOf<C>] extends [undefined]
    ? [args?: CallArgs<C>]
    : [args: CallArgs<C>]
  : [args: CallArgs<C>];

/** Makes one JSON call of the index; the link's `request`. */
export type Requester = <C extends JsonCall>(entry: C, ...args: CallArgList<C>) => Promise<AnswerOf<C>>;

declare const pathOfCall: unique symbol;
/** A concrete path of one call, parameters filled in; only `pathFor` makes one. */
export type CallPath<C extends Call = Call> = string & { readonly [pathOfCall]: C };
/** The path of a turn, for the session's guarded turns. */
export type StreamPath = CallPath<StreamCall>;

/** An entry with its schemas; the types of its body and answer come from them. */
function call<
  P extends string,
  S extends boolean,
  BodyKey extends BodyName | undefined = undefined,
  AnswerKey extends AnswerName | undefined = undefined,
>(entry: {
  method: CallMethod;
  path: P;
  stream: S;
  auth: boolean;
  usedBy: string;
  body?: BodyKey;
  answer?: AnswerKey;
}): TypedCall<
  P,
  BodyKey extends BodyName ? Static<(typeof B)[BodyKey]> : NoBody,
  AnswerKey extends AnswerName ? Static<(typeof A)[AnswerKey]> : Unread,
  S
> {
  return entry;
}

export type { TokenProvider } from './bodies.ts';

export const CALL = {
  health: call({
    answer: 'HealthAnswer',
    method: 'GET',
    path: '/health',
    stream: false,
    auth: false,
    usedBy: 'session start-up: checks the engine schema',
  }),

  register: call({
    body: 'RegisterBody',
    answer: 'AuthAnswer',
    method: 'POST',
    path: '/auth/register',
    stream: false,
    auth: false,
    usedBy: 'server link: registers a new player with the device credential',
  }),
  token: call({
    body: 'TokenBody',
    answer: 'AuthAnswer',
    method: 'POST',
    path: '/auth/token',
    stream: false,
    auth: false,
    usedBy: 'server link and sign-in: exchanges a device credential, e-mail proof or identity token for tokens',
  }),
  refresh: call({
    body: 'RefreshBody',
    answer: 'AuthAnswer',
    method: 'POST',
    path: '/auth/refresh',
    stream: false,
    auth: false,
    usedBy: 'server link: renews the access token',
  }),
  logout: call({
    body: 'LogoutBody',
    answer: 'LogoutAnswer',
    method: 'POST',
    path: '/auth/logout',
    stream: false,
    auth: true,
    usedBy: 'server link: signs out this session or all sessions',
  }),
  deletePlayer: call({
    answer: 'DeletedAnswer',
    method: 'DELETE',
    path: '/auth/player',
    stream: false,
    auth: true,
    usedBy: 'account screen: deletes the player and the save',
  }),
  identities: call({
    answer: 'IdentitiesAnswer',
    method: 'GET',
    path: '/auth/identities',
    stream: false,
    auth: true,
    usedBy: 'consent and identity checks: the identities linked to the save',
  }),
  emailStart: call({
    body: 'EmailStartBody',
    answer: 'SentAnswer',
    method: 'POST',
    path: '/auth/email/start',
    stream: false,
    auth: false,
    usedBy: 'e-mail sign-in: sends a six-digit code',
  }),
  emailVerify: call({
    body: 'EmailVerifyBody',
    answer: 'ProofAnswer',
    method: 'POST',
    path: '/auth/email/verify',
    stream: false,
    auth: false,
    usedBy: 'e-mail sign-in: turns the code into an e-mail proof',
  }),
  link: call({
    body: 'LinkBody',
    answer: 'IdentitiesAnswer',
    method: 'POST',
    path: '/auth/link',
    stream: false,
    auth: true,
    usedBy: 'sign-in: links an e-mail address or identity to the save',
  }),

  state: call({
    answer: 'StateAnswer',
    method: 'GET',
    path: '/state',
    stream: false,
    auth: true,
    usedBy: 'session: loads the save to resume',
  }),
  begin: call({
    body: 'BeginBody',
    answer: 'DigestAnswer',
    method: 'POST',
    path: '/begin',
    stream: false,
    auth: true,
    usedBy: 'session: the first meeting with the chosen character',
  }),
  profile: call({
    body: 'ProfileBody',
    answer: 'DigestAnswer',
    method: 'POST',
    path: '/profile',
    stream: false,
    auth: true,
    usedBy: 'session: saves the onboarding answers',
  }),
  characters: call({
    answer: 'CharactersAnswer',
    method: 'GET',
    path: '/characters',
    stream: false,
    auth: true,
    usedBy: 'session: the cast to choose from',
  }),

  messages: call({
    body: 'MessageBody',
    method: 'POST',
    path: '/messages',
    stream: true,
    auth: true,
    usedBy: 'chat: the player says something',
  }),
  advance: call({
    body: 'AdvanceBody',
    method: 'POST',
    path: '/activities/advance',
    stream: true,
    auth: true,
    usedBy: 'chat and bond scenes: the player picks a choice',
  }),
  dayStart: call({
    body: 'EmptyBody',
    method: 'POST',
    path: '/day/start',
    stream: true,
    auth: true,
    usedBy: 'session: opens the day',
  }),
  startEvent: call({
    body: 'EmptyBody',
    method: 'POST',
    path: '/events/{eventId}/start',
    stream: true,
    auth: true,
    usedBy: 'home screen: plays a waiting scene of hers',
  }),
  startActivity: call({
    body: 'EmptyBody',
    method: 'POST',
    path: '/activities/{id}/start',
    stream: true,
    auth: true,
    usedBy: 'today screen: starts an activity',
  }),
  dayEnd: call({
    body: 'EmptyBody',
    method: 'POST',
    path: '/day/end',
    stream: true,
    auth: true,
    usedBy: 'today screen: says good night',
  }),
  giveGift: call({
    body: 'EmptyBody',
    method: 'POST',
    path: '/gifts/{id}/give',
    stream: true,
    auth: true,
    usedBy: 'gifts screen: gives her a gift',
  }),

  gifts: call({
    answer: 'GiftsAnswer',
    method: 'GET',
    path: '/gifts',
    stream: false,
    auth: true,
    usedBy: 'gifts screen: the gift list',
  }),
  wardrobe: call({
    answer: 'WardrobeAnswer',
    method: 'GET',
    path: '/wardrobe',
    stream: false,
    auth: true,
    usedBy: 'wardrobe screen and session: the items and which are unlocked',
  }),
  voice: call({
    body: 'EmptyBody',
    answer: 'VoiceAnswer',
    method: 'POST',
    path: '/voice/{turnId}/{index}',
    stream: false,
    auth: true,
    usedBy: 'her voice: the clip address of a line',
  }),
  report: call({
    body: 'ReportBody',
    answer: 'ReportAnswer',
    method: 'POST',
    path: '/report/{turnId}',
    stream: false,
    auth: true,
    usedBy: 'chat: reports a line of hers',
  }),
  // Speaking to her
  transcribe: call({
    answer: 'TranscribeAnswer',
    method: 'POST',
    path: '/transcribe',
    stream: false,
    auth: true,
    usedBy: 'chat: turns a recorded clip into text for the message box (multipart, field "audio")',
  }),
  days: call({
    answer: 'DaysAnswer',
    method: 'GET',
    path: '/days',
    stream: false,
    auth: true,
    usedBy: 'log screen: the days so far',
  }),
  day: call({
    answer: 'DayAnswer',
    method: 'GET',
    path: '/days/{day}',
    stream: false,
    auth: true,
    usedBy: 'day screen: one day with its conversation',
  }),
  memories: call({
    answer: 'MemoriesAnswer',
    method: 'GET',
    path: '/memories',
    stream: false,
    auth: true,
    usedBy: 'memory screen: what she remembers',
  }),
  forgetMemory: call({
    answer: 'DigestAnswer',
    method: 'DELETE',
    path: '/memories/{id}',
    stream: false,
    auth: true,
    usedBy: 'memory screen: makes her forget one memory',
  }),
  // Her profile
  profileSeen: call({
    body: 'EmptyBody',
    answer: 'DigestAnswer',
    method: 'POST',
    path: '/profile/seen',
    stream: false,
    auth: true,
    usedBy: 'profile screen: marks her latest change as seen',
  }),
  supportMessages: call({
    answer: 'SupportAnswer',
    method: 'GET',
    path: '/support',
    stream: false,
    auth: true,
    usedBy: 'support screen: the conversation with support',
  }),
  sendSupport: call({
    body: 'SupportBody',
    answer: 'SupportAnswer',
    method: 'POST',
    path: '/support',
    stream: false,
    auth: true,
    usedBy: 'support screen: sends a message to support',
  }),
  // The player's own data
  exportData: call({
    answer: 'ExportAnswer',
    method: 'GET',
    path: '/export',
    stream: false,
    auth: true,
    usedBy: 'account screen: downloads everything the server keeps about the player',
  }),
} as const;

export type CallName = keyof typeof CALL;

export const CALLS: readonly Call[] = Object.values(CALL);

/** Fills a path pattern with its parameters, each URL-encoded. */
export function callPath(pattern: string, params: Record<string, string | number> = {}): string {
  return pattern.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = params[name];
    if (value === undefined) throw new Error(`missing path parameter ${name} for ${pattern}`);
    return encodeURIComponent(String(value));
  });
}

/** The concrete path of a call, its parameters checked by type and URL-encoded. */
export function pathFor<C extends Call>(
  entry: C,
  ...params: [PathParams<C['path']>] extends [never] ? [] : [ParamsOf<C>]
): CallPath<C> {
  return callPath(entry.path, params[0]) as CallPath<C>;
}

/** The entry for a method and a concrete path, or undefined when the app makes no such call. */
export function findCall(method: CallMethod, path: string): Call | undefined {
  const bare = path.split('?')[0];
  return CALLS.find((entry) => {
    if (entry.method !== method) return false;
    const pattern = new RegExp(`^${entry.path.replace(/\{\w+\}/g, '[^/]+')}$`);
    return pattern.test(bare);
  });
}
