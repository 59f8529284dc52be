import type { FastifyReply } from 'fastify';

/** The reference servers' whole turn: one subtitle, its packet and a digest, streamed as the real server does. */
export function writeCannedTurn(reply: FastifyReply, turnId: string): void {
  reply.hijack();
  const res = reply.raw;
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store, no-transform',
    connection: 'keep-alive',
  });
  res.socket?.setNoDelay(true);
  const send = (event: string, data: unknown) => res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  send('subtitle', { index: 0, text: 'There you are.' });
  send('packet', {
    turnId,
    lines: [{ index: 0, subtitle: 'There you are.', emotion: 'happy', emotionIntensity: 0.5 }],
  });
  send('digest', { day: 1 });
  res.end();
}
