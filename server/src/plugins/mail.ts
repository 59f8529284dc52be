/**
 * Mail: `app.mailer.send({to, subject, text})` delivers over SMTP when SMTP_URL is set and otherwise
 * writes the message to DATA_DIR/outbox as an .eml file, so sign-in by e-mail works on a machine with
 * no mail server (and journeys can read the code from there). Only the fact of sending is logged.
 */
import type { FastifyInstance } from 'fastify';
import { createMailer, type Mailer } from '../providers/mail/mailer.js';
import { exposed } from './exposed.js';

declare module 'fastify' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FastifyInstance {
    mailer: Mailer;
  }
}

export const mailPlugin = exposed(async (app: FastifyInstance) => {
  const mailer = createMailer({
    smtpUrl: app.config.smtpUrl,
    from: app.config.mailFrom,
    dataDir: app.config.dataDir,
    log: app.log,
  });
  app.decorate('mailer', mailer);
  if (!app.config.smtpUrl) app.log.info('SMTP_URL is not set: mail is written to the outbox folder');
  app.addHook('onClose', async () => mailer.close());
});
