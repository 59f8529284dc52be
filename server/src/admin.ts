// The operator's command line: reads the same settings as the server and works on the same store.
import { runAdmin } from './adminCommands.js';
import { readConfig } from './config.js';
import { openStore } from './store/db.js';

const config = readConfig();
const store = await openStore({ databaseUrl: config.databaseUrl, dataDir: config.dataDir });
try {
  process.exitCode = await runAdmin(store.db, process.argv.slice(2), (line) => console.log(line));
} finally {
  await store.close();
}
