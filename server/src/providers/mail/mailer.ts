import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Transporter } from 'nodemailer';
import type { FastifyBaseLogger } from 'fastify';

export type Mail = { to: string; subject: string; text: string };
export type Mailer = { send: (mail: Mail) => Promise<void>; close: () => void };

export function outboxDir(dataDir: string): string {
  return path.join(dataDir, 'outbox');
}

// Quoted-printable keeps the digits of a code readable in the raw message, also beside Chinese text.
const MESSAGE_OPTIONS = { textEncoding: 'quoted-printable' as const };

type TransportOptions = Parameters<(typeof import('nodemailer'))['createTransport']>[0];

/** A transport made on the first message: the mail library is loaded only when mail is sent, not at start. */
function lazyTransport(options: TransportOptions): { get: () => Promise<Transporter>; close: () => void } {
  let made: Promise<Transporter> | null = null;
  return {
    get: () => (made ??= import('nodemailer').then((m) => m.default.createTransport(options))),
    close: () =>
      void made?.then(
        (t) => t.close(),
        () => {},
      ),
  };
}

/** SMTP through nodemailer when a URL is set; otherwise each message becomes an .eml file in the outbox. */
export function createMailer(opts: {
  smtpUrl: string | null;
  from: string;
  dataDir: string;
  log: FastifyBaseLogger;
}): Mailer {
  if (opts.smtpUrl) {
    const transport = lazyTransport(opts.smtpUrl);
    return {
      send: async (mail) => {
        await (await transport.get()).sendMail({ from: opts.from, ...mail, ...MESSAGE_OPTIONS });
        opts.log.info('mail sent');
      },
      close: () => transport.close(),
    };
  }
  const dir = outboxDir(opts.dataDir);
  const composer = lazyTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    send: async (mail) => {
      const info = await (await composer.get()).sendMail({ from: opts.from, ...mail, ...MESSAGE_OPTIONS });
      fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
      const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${crypto.randomBytes(4).toString('hex')}.eml`;
      // Written aside and renamed into place, so a reader of the outbox never finds half a message.
      const partial = path.join(dir, `.${name}.partial`);
      await fs.promises.writeFile(partial, info.message as Buffer, { mode: 0o600 });
      await fs.promises.rename(partial, path.join(dir, name));
      opts.log.info({ file: name }, 'mail stored in the outbox');
    },
    close: () => composer.close(),
  };
}
