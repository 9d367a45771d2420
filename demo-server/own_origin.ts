/**
 * Where the demo server says it is, and who may change its data. The directory's "BaseUrl" comes from
 * the settings alone (a request's Host header is the caller's word, not the server's). A request that
 * a web page sends carries the page's origin: only the server's own origins may reset the demo, so a
 * page elsewhere cannot wipe a user's changes; scripts and tests send no origin.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoSettings } from './settings';

const ANY_HOST = '0.0.0.0';
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', ANY_HOST]);

/**
 * The address the directory gives for this server: the public address setting, else the host and the
 * port it listens on (the settings' port, or the one the system chose for port 0).
 */
export function publicAddress(settings: DemoSettings, port: number): string {
  if (settings.publicAddress) return settings.publicAddress;
  const host = settings.host === ANY_HOST ? 'localhost' : settings.host;
  return `${host}:${port}`;
}

/** The port a server listens on: the one the system chose for port 0, else the settings' one. */
export function listeningPort(server: FastifyInstance, settings: DemoSettings): number {
  const bound = server.server.address();
  return typeof bound === 'object' && bound !== null ? bound.port : settings.port;
}

function ownOrigins(settings: DemoSettings, port: number): Set<string> {
  const addresses = [publicAddress(settings, port), `${settings.host}:${port}`];
  if (LOOPBACK_HOSTS.has(settings.host)) addresses.push(`127.0.0.1:${port}`, `localhost:${port}`);
  return new Set(addresses.map((address) => `http://${address}`));
}

/** True for a request without an origin, or from one of the server's own pages. */
export function mayChangeDemo(origin: string | undefined, settings: DemoSettings, port: number): boolean {
  return origin === undefined || ownOrigins(settings, port).has(origin);
}
