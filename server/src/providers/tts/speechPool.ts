/**
 * The speech pool: worker threads for CPU-heavy speech synthesis, so her voice never holds up the event
 * loop. No thread starts before the first line is asked for; then `minThreads` stay, more start as lines
 * wait for one, up to `threads`, and each past the minimum stops after `idleMs` without work. At most
 * `threads` lines are made at once and at most `queue` wait; past that a line is refused
 * at once with SpeechBusy (its clip is "not ready") rather than left waiting. A waiting line whose
 * caller has gone (its signal aborted) leaves the queue unmade; a line already being made finishes,
 * as stopping a thread costs more than the line.
 */
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Piscina } from 'piscina';
import type { SpeechResult, SpeechTask } from './speechWorker.js';

export class SpeechBusy extends Error {
  constructor() {
    super('the voice is busy; the clip is not ready');
    this.name = 'SpeechBusy';
  }
}

export class SpeechCancelled extends Error {
  constructor() {
    super('the caller left before the clip was made');
    this.name = 'SpeechCancelled';
  }
}

/** Threads for the machine: half its cores, at least one, at most eight. */
export function defaultSpeechThreads(): number {
  return Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));
}

export type SpeechPool = {
  run: (task: SpeechTask, signal?: AbortSignal) => Promise<SpeechResult>;
  /** Starts every thread with `task`, so the first players' clips do not wait for threads to load. */
  warm: (task: SpeechTask) => Promise<void>;
  close: () => Promise<void>;
  /** how many threads are running now */
  threadCount: () => number;
};

// Node options of this process without its TypeScript loader, which the worker is given afresh below.
function withoutTsx(argv: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    if (['--import', '--require', '-r', '--loader'].includes(arg) && /tsx/.test(argv[i + 1] ?? '')) i++;
    else if (!/^--(import|require|loader)=.*tsx/.test(arg)) out.push(arg);
  }
  return out;
}

// From source the worker is TypeScript and needs the loader the server runs under; compiled, it is JS.
function workerOptions(): { filename: string; execArgv: string[] } {
  const here = fileURLToPath(import.meta.url);
  const ext = path.extname(here);
  const filename = path.join(path.dirname(here), `speechWorker${ext}`);
  if (ext !== '.ts') return { filename, execArgv: process.execArgv };
  const tsx = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;
  return { filename, execArgv: [...withoutTsx(process.execArgv), '--import', tsx] };
}

type Job = {
  task: SpeechTask;
  signal?: AbortSignal;
  resolve: (r: SpeechResult) => void;
  reject: (e: unknown) => void;
  onAbort?: () => void;
};

export type SpeechPoolOptions = { threads: number; queue: number; minThreads?: number; idleMs?: number };

export function createSpeechPool(opts: SpeechPoolOptions): SpeechPool {
  let pool: Piscina | null = null;
  let running = 0;
  const waiting: Job[] = [];
  const threads = Math.max(1, opts.threads);
  const minThreads = Math.min(threads, Math.max(0, opts.minThreads ?? 0));

  const start = (job: Job) => {
    if (job.onAbort) job.signal?.removeEventListener('abort', job.onAbort);
    running++;
    pool ??= new Piscina({
      ...workerOptions(),
      minThreads,
      maxThreads: threads,
      // Threads stay warm between bursts (eSpeak takes a moment to load), then give their memory back.
      idleTimeout: opts.idleMs ?? 60_000,
      // The threads yield to the event loop, which answers everyone else.
      niceIncrement: 5,
    });
    pool
      .run(job.task)
      .then(job.resolve, job.reject)
      .finally(() => {
        running--;
        const next = waiting.shift();
        if (next) start(next);
      });
  };

  return {
    run(task, signal) {
      if (signal?.aborted) return Promise.reject(new SpeechCancelled());
      if (running >= threads && waiting.length >= opts.queue) return Promise.reject(new SpeechBusy());
      return new Promise<SpeechResult>((resolve, reject) => {
        const job: Job = { task, signal, resolve, reject };
        if (running < threads) return start(job);
        if (signal) {
          job.onAbort = () => {
            const at = waiting.indexOf(job);
            if (at >= 0) waiting.splice(at, 1);
            reject(new SpeechCancelled());
          };
          signal.addEventListener('abort', job.onAbort, { once: true });
        }
        waiting.push(job);
      });
    },
    async warm(task) {
      await Promise.allSettled(Array.from({ length: threads }, () => this.run(task)));
    },
    threadCount: () => pool?.threads.length ?? 0,
    async close() {
      for (const job of waiting.splice(0)) job.reject(new SpeechCancelled());
      await pool?.destroy();
      pool = null;
    },
  };
}
