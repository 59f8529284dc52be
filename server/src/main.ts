import fs from 'node:fs';
import { buildApp } from './app.js';
import { ConfigError, readConfig, type Config } from './config.js';
import { CLASSIFIER } from './engine/reading/classifier.js';
import { holdStore, StoreHeldError } from './store/holder.js';
import { folderOpenToOthers } from './store/folderOpenToOthers.js';
import { ArtSetError } from './plugins/checkArtSet.js';
import { startFailure } from './startFailure.js';

function refuse(message: string): never {
  console.error(`Velmora cannot start: ${message}`);
  process.exit(1);
}

let config: Config;
try {
  config = readConfig();
} catch (err) {
  if (!(err instanceof ConfigError)) throw err;
  refuse(err.message);
}
// Instances on one database must sign with one key, or a token from one is refused by the next; a key generated in
// each instance's own data folder cannot be shared.
if (config.databaseUrl && !config.tokenSecret) {
  refuse(
    'DATABASE_URL is set without TOKEN_SECRET; set TOKEN_SECRET (32+ random characters) for every instance on that database',
  );
}
try {
  fs.mkdirSync(config.dataDir, { recursive: true, mode: 0o700 });
  fs.accessSync(config.dataDir, fs.constants.W_OK);
} catch (err) {
  refuse(startFailure(err, config) ?? `DATA_DIR ${config.dataDir} cannot be used (${String(err)})`);
}
// Held before the store opens: a second server on the same folder stops here, before it touches the database.
// The operator's restore refuses to replace a SQLite store that a running server holds.
let release = () => {};
if (!config.databaseUrl) {
  try {
    release = holdStore(config.dataDir);
  } catch (err) {
    if (!(err instanceof StoreHeldError)) throw err;
    refuse(`${err.message}; stop that server first, or give this one its own DATA_DIR`);
  }
}
let app: Awaited<ReturnType<typeof buildApp>>;
try {
  app = await buildApp(config, { logger: { level: config.logLevel } });
} catch (err) {
  release();
  if (err instanceof ArtSetError) refuse(`ART_DIR holds an art set phones cannot use. ${err.message}`);
  const message = startFailure(err, config);
  if (message === null) throw err;
  refuse(message);
}
const openFolder = folderOpenToOthers(config.dataDir);
if (openFolder) app.log.warn(openFolder);
app.addHook('onClose', async () => release());
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Finish the requests under way and close the store before leaving.
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
try {
  await app.listen({ port: config.port, host: config.host });
} catch (err) {
  await app.close().catch(() => {});
  const message = startFailure(err, config);
  if (message === null) throw err;
  refuse(message);
}
const shown = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
// With PORT=0 the port is known only now; addresses the server hands out must carry the real one.
if (!process.env.PUBLIC_URL && config.port === 0) config.publicUrl = `http://127.0.0.1:${port}`;
// The message reader's model loads just after the server starts answering, ahead of most first turns.
setTimeout(() => void CLASSIFIER.labels, 500).unref();
console.log(`Velmora is running: open http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`);
