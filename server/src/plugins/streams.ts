/**
 * Event streams: how a turn answers. A route does every check that can refuse first, throwing as usual,
 * so refusals stay plain HTTP errors with a code; only then does it call `startStream`, after which the
 * answer is 200 and failures travel as an "error" event ({code, message, details}). The stream sends
 * its headers at once, keeps proxies from buffering it, writes a comment heartbeat so idle connections
 * stay open, waits for the socket to drain before writing more, and aborts `signal` when the client
 * goes away, so work that no one will read can stop. `runStream` wraps the whole pattern.
 */
import { once } from 'node:events';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { describeError } from './errors.js';

export type StreamOptions = { heartbeatMs?: number };

export type EventStream = {
  /** Writes one named event; resolves once the socket can take more. False when the client is gone. */
  send: (event: string, data: unknown) => Promise<boolean>;
  /** Sends an "error" event built from any thrown value (unexpected faults say only "internal"). */
  fail: (err: unknown) => Promise<void>;
  end: () => void;
  signal: AbortSignal;
};

export const HEARTBEAT_MS = 15_000;

export function startStream(request: FastifyRequest, reply: FastifyReply, opts: StreamOptions = {}): EventStream {
  const res = reply.raw;
  const controller = new AbortController();
  reply.hijack();
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    // A stream carries the save: nothing on the way may keep it.
    'cache-control': 'no-store, no-transform',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  });
  res.socket?.setNoDelay(true);
  // What is written in one turn of the event loop leaves in one write: the headers and all the events of a
  // turn that is ready at once go together, and a line of a turn still being written goes out as it comes.
  let corked = false;
  const gather = () => {
    if (corked || res.destroyed) return;
    corked = true;
    res.cork();
    setImmediate(() => {
      corked = false;
      res.uncork();
    });
  };
  gather();
  res.flushHeaders();

  let ended = false;
  const gone = () => ended || controller.signal.aborted || res.destroyed;
  const heartbeat = setInterval(() => {
    if (!gone()) res.write(': keep-alive\n\n');
  }, opts.heartbeatMs ?? HEARTBEAT_MS);
  heartbeat.unref();
  const stop = () => {
    clearInterval(heartbeat);
    if (!res.writableEnded) controller.abort();
  };
  res.on('close', stop);
  res.on('error', stop);

  const send = async (event: string, data: unknown): Promise<boolean> => {
    if (gone()) return false;
    gather();
    // JSON escapes line breaks, so the data is always one line.
    const ok = res.write(`event: ${event.replace(/[\r\n]/g, '')}\ndata: ${JSON.stringify(data ?? {})}\n\n`);
    if (!ok && !gone()) {
      // The signal ends the wait when the client goes, and takes the drain listener off either way.
      await once(res, 'drain', { signal: controller.signal }).catch(() => undefined);
    }
    return !gone();
  };

  return {
    send,
    signal: controller.signal,
    fail: async (err: unknown) => {
      const { body, unexpected } = describeError(err);
      if (unexpected) request.log.error({ err }, 'stream failed');
      await send('error', body);
    },
    end: () => {
      if (ended) return;
      ended = true;
      clearInterval(heartbeat);
      if (!res.destroyed) res.end();
    },
  };
}

/** Starts the stream, runs the work, reports a failure as an "error" event, and always ends it. */
export async function runStream(
  request: FastifyRequest,
  reply: FastifyReply,
  work: (stream: EventStream) => Promise<void>,
  opts: StreamOptions = {},
): Promise<void> {
  const stream = startStream(request, reply, opts);
  try {
    await work(stream);
  } catch (err) {
    await stream.fail(err);
  } finally {
    stream.end();
  }
}
