/*
 * Checks which texts count as a server address, at the edges of the host and port rules.
 */
import { describe, expect, it } from 'vitest';
import { isServerAddress } from './server_address';

describe('isServerAddress', () => {
  it.each([
    '127.0.0.1:8080',
    '10.0.0.5',
    'erp.example.com',
    'erp.example.com:65535',
    'SERVER_01:80',
    'localhost',
  ])('takes %j', (text) => expect(isServerAddress(text)).toBe(true));

  // Ports 0 and 70000 fit the pattern's one to five digits, so only the range check that follows
  // refuses them.
  it.each([
    '',
    'http://erp.example.com',
    'erp.example.com/capture',
    'erp.example.com:80/x',
    'user@erp.example.com',
    'erp.example.com:0',
    'erp.example.com:70000',
    'erp.example.com:',
    'erp.example.com?x=1',
    'erp.example.com#x',
    ' erp.example.com',
    'erp..example.com',
    '-erp.example.com',
    '[::1]:80',
    'erp.example.com\\evil.com',
  ])('refuses %j', (text) => expect(isServerAddress(text)).toBe(false));
});
