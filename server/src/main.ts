import fs from 'node:fs';
import { buildApp } from './app.js';
import { readConfig } from './config.js';

const config = readConfig();
fs.mkdirSync(config.dataDir, { recursive: true });
const app = await buildApp(config, { logger: true });
await app.listen({ port: config.port, host: config.host });
const shown = config.host === '0.0.0.0' || config.host === '::' ? '127.0.0.1' : config.host;
const address = app.server.address();
const port = typeof address === 'object' && address ? address.port : config.port;
console.log(`Velmora is running: open http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`);
