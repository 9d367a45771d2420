/** Starts the demo server and the franchise company's server, and prints where they are and how to sign in. */
import { existsSync } from 'node:fs';
import { buildDemoServer } from './app';
import { demoSettings } from './settings';

const settings = demoSettings();
const shown = (host: string) => (host === '0.0.0.0' ? 'localhost' : host);

// Both servers are listening before anything is printed; if either port is taken, the start ends
// with that error.
if (settings.franchise) {
  const franchise = settings.franchise;
  const { app } = await buildDemoServer(franchise);
  await app.listen({ host: franchise.host, port: franchise.port });
}
const { app } = await buildDemoServer(settings);
await app.listen({ host: settings.host, port: settings.port });

console.log(`Demo server: http://${shown(settings.host)}:${settings.port}/`);
// A missing build is only reported: the directory and the company interface are served without it.
if (!existsSync(settings.distDir))
  console.log(`(no built app in "${settings.distDir}": run "npm run build")`);
console.log(`Account number: ${settings.accountNumber}`);
console.log(`User name: ${settings.userName}`);
console.log(`Password: ${settings.password}`);
if (settings.franchise) {
  const { franchise } = settings;
  console.log(
    `Franchise company (port ${franchise.port}): account number ${franchise.accountNumber}, ` +
      `user ${franchise.userName}, password ${franchise.password}`,
  );
}
