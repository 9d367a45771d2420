/** Starts the demo server and prints where it is and how to sign in. */
import { existsSync } from 'node:fs';
import { buildDemoServer } from './app';
import { demoSettings } from './settings';

const settings = demoSettings();
const { app } = await buildDemoServer(settings);
await app.listen({ host: settings.host, port: settings.port });

const address = `http://${settings.host === '0.0.0.0' ? 'localhost' : settings.host}:${settings.port}/`;
console.log(`Demo server: ${address}`);
if (!existsSync(settings.distDir))
  console.log(`(no built app in "${settings.distDir}": run "npm run build")`);
console.log(`Account number: ${settings.accountNumber}`);
console.log(`User name: ${settings.userName}`);
console.log(`Password: ${settings.password}`);
