import fs from 'node:fs';
import { buildApp } from './app.js';
import { ConfigError, readConfig, type Config } from './config.js';
import { CLASSIFIER } from './engine/reading/classifier.js';
import { holdStore } from './store/holder.js';
import { folderOpenToOthers } from './store/folderOpenToOthers.js';
import { ArtSetError } from './plugins/checkArtSet.js';

let config: Config;
try {
  config = readConfig();
} catch (err) {
  if (!(err instanceof ConfigError)) throw err;
  console.error(`Velmora cannot start: ${err.message}`);
  process.exit(1);
}
fs.mkdirSync(config.dataDir, { recursive: true, mode: 0o700 });
let app: Awaited<ReturnType<typeof buildApp>>;
try {
  app = await buildApp(config, { logger: { level: config.logLevel } });
} catch (err) {
  if (!(err instanceof ArtSetError)) throw err;
  console.error(`Velmora cannot start: ART_DIR holds an art set phones cannot use. ${err.message}`);
  process.exit(1);
}
const openFolder = folderOpenToOthers(config.dataDir);
if (openFolder) app.log.warn(openFolder);
// The operator's restore refuses to replace a SQLite store that a running server holds.
const release = config.databaseUrl ? () => {} : holdStore(config.dataDir);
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
await app.listen({ port: config.port, host: config.host });
const shown = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
// With PORT=0 the port is known only now; addresses the server hands out must carry the real one.
if (!process.env.PUBLIC_URL && config.port === 0) config.publicUrl = `http://127.0.0.1:${port}`;
// The message reader's model loads just after the server starts answering, ahead of most first turns.
setTimeout(() => void CLASSIFIER.labels, 500).unref();
console.log(`Velmora is running: open http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`);
