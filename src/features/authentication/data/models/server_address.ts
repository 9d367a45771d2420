/**
 * The only form a company server's address may take: a host name or IP address, optionally followed by
 * ":" and a port. Anything else (a scheme, a path, user info, a query) could send the password or the
 * token elsewhere than the host the address names, so it is refused.
 */
const LABEL = '[A-Za-z0-9_](?:[A-Za-z0-9_-]{0,61}[A-Za-z0-9_])?';
const SERVER_ADDRESS = new RegExp(`^(${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?$`);
const MAX_HOST_LENGTH = 253;
const MAX_PORT = 65535;

export function isServerAddress(text: string): boolean {
  const match = SERVER_ADDRESS.exec(text);
  if (!match) return false;
  const [, host = '', port] = match;
  if (host.length > MAX_HOST_LENGTH) return false;
  return port === undefined || (Number(port) >= 1 && Number(port) <= MAX_PORT);
}
