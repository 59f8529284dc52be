// The operator's command line: reads the same settings as the server and works on the same store.
import fs from 'node:fs';
import { runAdmin } from './adminCommands.js';
import { runStoreCommand } from './storeCommands.js';
import { ConfigError, readConfig, type Config } from './config.js';
import { openStore, sqliteFile } from './store/db.js';

let config: Config;
try {
  config = readConfig();
} catch (err) {
  if (!(err instanceof ConfigError)) throw err;
  console.error(err.message);
  process.exit(2);
}
const storeStatus = await runStoreCommand(config, process.argv.slice(2), (line) => console.log(line));
if (storeStatus !== null) process.exit(storeStatus);
// A mistyped DATA_DIR would otherwise open a new, empty store and report that nothing waits.
if (!config.databaseUrl && !fs.existsSync(sqliteFile(config.dataDir))) {
  console.error(`No store at ${sqliteFile(config.dataDir)}: give the server's DATA_DIR (or DATABASE_URL).`);
  process.exit(1);
}
const store = await openStore({ databaseUrl: config.databaseUrl, dataDir: config.dataDir });
try {
  process.exitCode = await runAdmin(store.db, process.argv.slice(2), (line) => console.log(line));
} finally {
  await store.close();
}
