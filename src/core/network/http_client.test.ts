/*
 * Runs `FetchHttpClient` against a real HTTP server on a free local port, to check its progress
 * reports and its two ways of reading an answer. Paths in `BODIES` are answered whole; any other
 * path gets "abc" first and "def" only when the test calls `sendRest`, which the server sets anew
 * for each such request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchHttpClient } from './http_client';

let server: Server;
let origin = '';
// The rest of a reply is sent once the client has reported the first part, so the two never merge.
let sendRest: (() => void) | undefined;
/** Whole answers, by path. */
const BODIES: Record<string, Buffer> = {
  '/arabic': Buffer.from('{"name":"فرع الرياض"}', 'utf8'),
  '/mark-and-stray-byte': Buffer.concat([
    Buffer.from([0xef, 0xbb, 0xbf]),
    Buffer.from('"a'),
    Buffer.from([0xff, 0x22]),
  ]),
};

beforeAll(async () => {
  server = createServer((request, response) => {
    const body = BODIES[request.url ?? ''];
    if (body) {
      response.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      response.end(body);
      return;
    }
    // Without a content-length Node sends the reply in chunks, so the client has no total to
    // report.
    const announced = request.url === '/announced';
    response.writeHead(200, announced ? { 'content-length': '6' } : {});
    response.write('abc');
    sendRest = () => response.end('def');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('FetchHttpClient progress', () => {
  it.each([
    ['/announced', 6],
    ['/chunked', undefined],
  ])('reports the bytes of %s as they arrive, with the announced total', async (path, total) => {
    const seen: Array<[number, number | undefined]> = [];
    const response = await new FetchHttpClient().send({
      method: 'GET',
      url: origin + path,
      headers: [],
      timeoutMs: 5000,
      onProgress: (loaded, announced) => {
        seen.push([loaded, announced]);
        // Three bytes loaded means "abc" was reported, so the rest is released now; this makes at
        // least two reports certain.
        if (loaded === 3) sendRest?.();
      },
    });
    expect(response.text).toBe('abcdef');
    expect(seen.at(-1)).toEqual([6, total]);
    expect(seen.every(([, announced]) => announced === total)).toBe(true);
    expect(seen.length).toBeGreaterThan(1);
  });
});

describe('FetchHttpClient text answers', () => {
  const send = (path: string, textAnswer: boolean) =>
    new FetchHttpClient().send({
      method: 'GET',
      url: origin + path,
      headers: [],
      timeoutMs: 5000,
      textAnswer,
    });

  // The second body has a byte order mark, which both decoders drop, and a stray 0xff, which both
  // turn into U+FFFD.
  it.each(Object.keys(BODIES))('reads %s as text exactly as its bytes decode', async (path) => {
    const [asText, asBytes] = await Promise.all([send(path, true), send(path, false)]);
    expect(asText.text).toBe(asBytes.text);
    expect(asText.status).toBe(200);
    expect(asText.contentType).toBe(asBytes.contentType);
  });

  // Holds for valid UTF-8 without a mark; the bytes are encoded again from the text, so the other
  // body would not come back unchanged.
  it('gives the bytes of a text answer as its UTF-8', async () => {
    const response = await send('/arabic', true);
    expect(Buffer.from(response.bytes).equals(BODIES['/arabic'] as Buffer)).toBe(true);
  });
});
