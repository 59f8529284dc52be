import path from 'node:path';
import os from 'node:os';

export type Config = {
  port: number;
  host: string;
  dataDir: string;
  webDir: string;
  /** A published art set (manifest.json and her/{key}.webp); null serves the set built into the app. */
  artDir: string | null;
  /** postgres://… for PostgreSQL; null keeps a SQLite file in dataDir. */
  databaseUrl: string | null;
  publicUrl: string;
  /** null: generated once and kept in dataDir (see auth/secret.ts). */
  tokenSecret: string | null;
  accessTokenTtl: number;
  refreshTokenTtl: number;
  refreshGrace: number;
  smtpUrl: string | null;
  mailFrom: string;
  bodyLimit: number;
  /** seconds a caller has to send a whole request, body included */
  requestTimeout: number;
  /** request bodies one caller address may be sending at once */
  bodiesPerIp: number;
  trustProxy: boolean;
  /** The Expo dev server's origin, allowed to call the API across origins during development only; null otherwise. */
  devOrigin: string | null;
  limits: Limits;
  mind: MindConfig;
  /** Operations: the metrics endpoint's bearer token (null: no metrics endpoint) and the log level. */
  metricsToken: string | null;
  logLevel: LogLevel;
  // Served headers
  /** origins besides the server's own that the web build may load pictures, sound and data from */
  cspExtraSources: string[];
  // Built-in voice threads
  /** worker threads that make the built-in voice's clips */
  speechThreads: number;
  /** clips that may wait for a thread; past it a clip is answered as not ready */
  speechQueue: number;
  /** voice threads kept once the voice has been used, and how long a thread past them may sit idle */
  speechMinThreads: number;
  speechIdleMs: number;
  /** Speech to text: an OpenAI-compatible transcription service, or off. */
  transcription: TranscriptionConfig;
};

/** null url: no transcription service; the app then listens only through the phone's own recogniser. */
export type TranscriptionConfig = {
  /** an OpenAI-compatible base address (…/v1, which takes /audio/transcriptions); null is off */
  url: string | null;
  model: string;
  apiKey: string | null;
  /** clips one player may have transcribed per hour */
  perPlayer: number;
};

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace';
const LOG_LEVELS: LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace'];

/** Her mind and voice: the director, the speech provider and the turn budgets. */
export type MindConfig = {
  /** an OpenAI-compatible chat-completions base address; null uses the built-in director */
  llmUrl: string | null;
  llmModel: string;
  llmApiKey: string | null;
  /** how long the model may take to its first line before the built-in director answers instead */
  llmFirstLineMs: number;
  /** how long the model may pause between lines before the turn ends with the lines already sent */
  llmStallMs: number;
  /** an OpenAI-compatible speech base address (…/v1); null uses the built-in voice */
  ttsUrl: string | null;
  ttsModel: string;
  ttsApiKey: string | null;
  /** lifetime of a signed clip address, in seconds */
  voiceUrlTtl: number;
  /** days a voice clip is kept after the last address handed out for it stopped working */
  clipKeepDays: number;
  turnsPerMinute: number;
  /** turns one player may play per day */
  dailyTurnAllowance: number;
};

/** Counts allowed per hour. */
export type Limits = {
  emailCodesPerAddress: number;
  emailCodesPerIp: number;
  /** wrong e-mail code checks per caller address; each code also dies after five */
  emailWrongChecksPerIp: number;
  registerPerIp: number;
  supportPerPlayer: number;
  reportsPerPlayer: number;
  exportsPerPlayer: number;
};

export class ConfigError extends Error {}

function int(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return n;
}

const repoRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

function url(env: NodeJS.ProcessEnv, name: string, schemes: string[]): string | null {
  const raw = env[name];
  if (raw === undefined || raw === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(raw);
  } catch {
    throw new ConfigError(`${name} must be a URL`);
  }
  if (!schemes.includes(parsed.protocol)) {
    throw new ConfigError(`${name} must start with ${schemes.map((s) => `${s}//`).join(' or ')}`);
  }
  return raw;
}

function flag(env: NodeJS.ProcessEnv, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'yes'].includes(raw.toLowerCase())) return true;
  if (['0', 'false', 'no'].includes(raw.toLowerCase())) return false;
  throw new ConfigError(`${name} must be true or false, got "${raw}"`);
}

// Served headers: a space-separated list of origins, each written as scheme://host[:port].
function sources(env: NodeJS.ProcessEnv, name: string): string[] {
  const raw = (env[name] ?? '').trim();
  if (raw === '') return [];
  return raw.split(/\s+/).map((item) => {
    let parsed: URL;
    try {
      parsed = new URL(item);
    } catch {
      throw new ConfigError(`${name} must list origins such as https://art.example.com, got "${item}"`);
    }
    if (!['http:', 'https:'].includes(parsed.protocol) || parsed.origin !== item.replace(/\/+$/, '')) {
      throw new ConfigError(`${name} must list origins such as https://art.example.com, got "${item}"`);
    }
    return parsed.origin;
  });
}

// Cross-origin calls exist only for `npm run dev`, where the app comes from Expo's dev server: one loopback origin,
// never in production.
function devOrigin(env: NodeJS.ProcessEnv): string | null {
  const value = env.DEV_ORIGIN;
  if (!value) return null;
  if (env.NODE_ENV === 'production')
    throw new ConfigError('DEV_ORIGIN is for development only; unset it in production');
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new ConfigError(`DEV_ORIGIN must be an origin such as http://localhost:8081, got "${value}"`);
  }
  const loopback = ['localhost', '127.0.0.1', '[::1]'].includes(parsed.hostname);
  if (parsed.protocol !== 'http:' || !loopback || parsed.origin !== value.replace(/\/+$/, '')) {
    throw new ConfigError(`DEV_ORIGIN must be a loopback origin such as http://localhost:8081, got "${value}"`);
  }
  return parsed.origin;
}

const DAY = 24 * 60 * 60;

export function readConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const port = int(env, 'PORT', 8080, 0, 65535);
  const tokenSecret = env.TOKEN_SECRET || null;
  // A short secret would make every token guessable; refuse it rather than weaken signing.
  if (tokenSecret !== null && tokenSecret.length < 32) {
    throw new ConfigError('TOKEN_SECRET must be at least 32 characters');
  }
  const metricsToken = env.METRICS_TOKEN || null;
  // The metrics carry no player data, but a guessable token would still open them to anyone.
  if (metricsToken !== null && metricsToken.length < 24)
    throw new ConfigError('METRICS_TOKEN must be at least 24 characters');
  const logLevel = (env.LOG_LEVEL || 'info') as LogLevel;
  if (!LOG_LEVELS.includes(logLevel)) throw new ConfigError(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}`);
  const publicUrl = url(env, 'PUBLIC_URL', ['http:', 'https:']) ?? `http://127.0.0.1:${port}`;
  const mailFrom = env.MAIL_FROM || `Velmora <no-reply@${new URL(publicUrl).hostname}>`;
  if (/[\r\n]/.test(mailFrom)) throw new ConfigError('MAIL_FROM must be one line');
  // npm runs the server and the admin command inside server/: a relative folder counts from where npm was run.
  const folder = (value: string) => path.resolve(env.INIT_CWD || process.cwd(), value);
  // Built-in voice threads: half the machine's cores, at least one, at most eight.
  const speechThreads = int(
    env,
    'TTS_THREADS',
    Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2))),
    1,
    64,
  );
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: folder(env.DATA_DIR || path.join(repoRoot, 'data')),
    webDir: folder(env.WEB_DIR || path.join(repoRoot, 'mobile', 'dist')),
    artDir: env.ART_DIR ? folder(env.ART_DIR) : null,
    databaseUrl: url(env, 'DATABASE_URL', ['postgres:', 'postgresql:']),
    publicUrl: publicUrl.replace(/\/+$/, ''),
    tokenSecret,
    accessTokenTtl: int(env, 'ACCESS_TOKEN_TTL', 15 * 60, 60, DAY),
    refreshTokenTtl: int(env, 'REFRESH_TOKEN_TTL', 60 * DAY, 60 * 60, 3650 * DAY),
    refreshGrace: int(env, 'REFRESH_GRACE', 10, 0, 300),
    smtpUrl: url(env, 'SMTP_URL', ['smtp:', 'smtps:']),
    mailFrom,
    bodyLimit: int(env, 'BODY_LIMIT', 64 * 1024, 1024, 16 * 1024 * 1024),
    requestTimeout: int(env, 'REQUEST_TIMEOUT', 30, 1, 3600),
    bodiesPerIp: int(env, 'LIMIT_BODIES_PER_IP', 10, 1, 100_000),
    trustProxy: flag(env, 'TRUST_PROXY', false),
    devOrigin: devOrigin(env),
    limits: {
      emailCodesPerAddress: int(env, 'LIMIT_EMAIL_CODES_PER_ADDRESS', 5, 1, 1_000_000),
      emailCodesPerIp: int(env, 'LIMIT_EMAIL_CODES_PER_IP', 20, 1, 1_000_000),
      emailWrongChecksPerIp: int(env, 'LIMIT_EMAIL_WRONG_CHECKS_PER_IP', 30, 1, 1_000_000),
      registerPerIp: int(env, 'LIMIT_REGISTER_PER_IP', 60, 1, 1_000_000),
      supportPerPlayer: int(env, 'LIMIT_SUPPORT_PER_PLAYER', 30, 1, 1_000_000),
      reportsPerPlayer: int(env, 'LIMIT_REPORTS_PER_PLAYER', 60, 1, 1_000_000),
      exportsPerPlayer: int(env, 'LIMIT_EXPORTS_PER_PLAYER', 10, 1, 1_000_000),
    },
    // Served headers
    cspExtraSources: sources(env, 'CSP_EXTRA_SOURCES'),
    // Built-in voice threads
    speechThreads,
    // A few clips per thread may wait: a turn's clips are then ready within a second or so, or not made.
    speechQueue: int(env, 'TTS_QUEUE', speechThreads * 4, 0, 100_000),
    speechMinThreads: Math.min(speechThreads, int(env, 'TTS_MIN_THREADS', 1, 0, 64)),
    speechIdleMs: int(env, 'TTS_IDLE_SECONDS', 60, 1, DAY) * 1000,
    // Speech to text
    transcription: {
      url: url(env, 'STT_URL', ['http:', 'https:']),
      model: env.STT_MODEL || 'whisper-1',
      apiKey: env.STT_API_KEY || null,
      perPlayer: int(env, 'LIMIT_TRANSCRIBE_PER_PLAYER', 120, 1, 1_000_000),
    },
    mind: {
      llmUrl: url(env, 'LLM_URL', ['http:', 'https:']),
      llmModel: env.LLM_MODEL || 'gpt-4o-mini',
      llmApiKey: env.LLM_API_KEY || null,
      llmFirstLineMs: int(env, 'LLM_FIRST_LINE_MS', 4000, 500, 120_000),
      llmStallMs: int(env, 'LLM_STALL_MS', 3000, 500, 120_000),
      ttsUrl: url(env, 'TTS_URL', ['http:', 'https:']),
      ttsModel: env.TTS_MODEL || 'tts-1',
      ttsApiKey: env.TTS_API_KEY || null,
      voiceUrlTtl: int(env, 'VOICE_URL_TTL', 3600, 60, DAY),
      clipKeepDays: int(env, 'CLIP_KEEP_DAYS', 0, 0, 3650),
      turnsPerMinute: int(env, 'LIMIT_TURNS_PER_MINUTE', 30, 1, 100_000),
      dailyTurnAllowance: int(env, 'DAILY_TURN_ALLOWANCE', 600, 1, 10_000_000),
    },
    metricsToken,
    logLevel,
  };
}
