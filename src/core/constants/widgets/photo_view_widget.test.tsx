/*
 * Checks the picture page with the test playing the server: a test opens the page over a fake
 * client, then reports progress or settles the pending answer, and reads what stands on the
 * screen. The object URL functions are replaced, so that the blobs made are collected in a shared
 * list, emptied before each test, and a picture made from bytes has a fixed address. An answer is
 * settled after the page is open and inside act, so that the redraw it causes is done before the
 * checks.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderView } from '../../../test/render_view';
import { deferred } from '../../../test/test_platform';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../network/http_client';
import { loadingValue, PhotoViewWidget } from './photo_view_widget';

/** Answers each request when the test says, after reporting the progress the test gives. */
class ControlledHttp extends HttpClient {
  /**
   * Stays undefined until the page sends something, which is how a test proves that nothing was
   * fetched.
   */
  request: HttpRequest | undefined;
  /**
   * One promise serves the whole client, so it can be settled once and a second send would get the
   * same answer.
   */
  readonly answer = deferred<HttpResponse>();

  send(request: HttpRequest): Promise<HttpResponse> {
    this.request = request;
    return this.answer.promise;
  }
}

/**
 * The .jpg ending matters: answers given without a Content-Type take their type from it.
 */
const ADDRESS = 'http://192.168.1.5/archive/receipt-7.jpg';
const originalCreate = URL.createObjectURL;
const originalRevoke = URL.revokeObjectURL;
let blobs: Blob[] = [];

beforeEach(() => {
  blobs = [];
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    if (blob instanceof Blob) blobs.push(blob);
    // A fixed address lets a test tell a picture made from bytes from one the browser loads
    // itself.
    return 'blob:receipt-7';
  };
  // The page revokes the address it created when it closes; here that address is made up, so there
  // is nothing to release.
  URL.revokeObjectURL = () => {};
});

afterEach(() => {
  URL.createObjectURL = originalCreate;
  URL.revokeObjectURL = originalRevoke;
});

/**
 * The source object is made once per call. The page starts its load again when that object
 * changes, so redraws for progress must keep the same one.
 */
async function open(http: ControlledHttp, language: 'ar' | 'en' = 'en', url = ADDRESS) {
  return renderView(<PhotoViewWidget source={{ kind: 'address', url }} />, {
    language,
    platform: { http },
  });
}

describe('loadingValue', () => {
  // No progress yet is 0, while an unknown total is undefined, which makes the ring spin. More
  // bytes than announced, 300 / 200 = 1.5, are capped at 1.
  it.each([
    [undefined, 0],
    [{ loaded: 10, total: undefined }, undefined],
    [{ loaded: 50, total: 200 }, 0.25],
    [{ loaded: 300, total: 200 }, 1],
  ])('for %o is %s', (progress, value) => {
    expect(loadingValue(progress)).toBe(value);
  });
});

describe('PhotoViewWidget', () => {
  it('is titled "عرض الصورة" in both languages', async () => {
    await open(new ControlledHttp(), 'en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('عرض الصورة');
  });

  it('shows the loaded part, or spins without a value when the answer has no length', async () => {
    const http = new ControlledHttp();
    await open(http);
    const ring = screen.getByRole('progressbar', { name: 'Loading' });
    expect(ring).toHaveAttribute('aria-valuenow', '0');
    // 50 / 200 = 0.25, which the ring shows as 25 of 100.
    act(() => http.request?.onProgress?.(50, 200));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    act(() => http.request?.onProgress?.(80, undefined));
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
  });

  it('shows the picture once it has arrived', async () => {
    const http = new ControlledHttp();
    await open(http);
    // The act is async because the answer passes through several awaits before the page's state
    // changes.
    await act(async () => http.answer.resolve({ status: 200, text: '', bytes: new Uint8Array([1, 2]) }));
    expect(screen.getByRole('img', { name: 'عرض الصورة' })).toHaveAttribute('src', 'blob:receipt-7');
    expect(blobs.map((blob) => blob.type)).toEqual(['image/jpeg']);
    expect(http.request?.timeoutMs).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('says so when the server has no such picture, and stops spinning', async () => {
    const http = new ControlledHttp();
    await open(http);
    // An answer with a status other than 200 ends in the message; only a request that throws falls
    // back to the browser's own loading.
    await act(async () => http.answer.resolve({ status: 404, text: '', bytes: new Uint8Array() }));
    expect(screen.getByRole('alert')).toHaveTextContent("Couldn't load the picture");
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('lets the browser load the address when the page may not read it', async () => {
    const http = new ControlledHttp();
    await open(http);
    await act(async () => http.answer.reject(new TypeError('Failed to fetch')));
    expect(screen.getByRole('img', { name: 'عرض الصورة' })).toHaveAttribute('src', ADDRESS);
  });

  // A raster Content-Type wins, without its parameters; otherwise the ending of the path decides,
  // in either letter case. So x.svg.png under a vector type becomes image/png, and a name in the
  // query counts for nothing.
  it.each([
    ['a raster ending under a vector type', 'http://h/archive/x.svg.png', 'image/svg+xml', 'image/png'],
    ['a raster type for a vector ending', 'http://h/archive/x.svg', 'image/png', 'image/png'],
    [
      'a raster ending under no usable type',
      'http://h/archive/receipt.JPG',
      'application/octet-stream',
      'image/jpeg',
    ],
    [
      'a raster type without an ending',
      'http://h/Users/user-picture/7',
      'image/webp; charset=binary',
      'image/webp',
    ],
    ['a vector ending under a vector type', 'http://h/archive/x.svg', 'image/svg+xml', undefined],
    ['".svg" in the query', 'http://h/files/7?name=x.svg', undefined, undefined],
    ['a page', 'http://h/archive/x.html', 'text/html', undefined],
  ])('types the blob only as a raster picture: %s', async (_, url, contentType, blobType) => {
    const http = new ControlledHttp();
    await open(http, 'en', url);
    // The bytes are the same in each row, so the outcome can come only from the address and the
    // Content-Type.
    await act(async () =>
      http.answer.resolve({ status: 200, text: '', bytes: new Uint8Array([60, 115, 118, 103]), contentType }),
    );
    // An empty list shows that no blob was even made, not merely that none was drawn.
    expect(blobs.map((blob) => blob.type)).toEqual(blobType ? [blobType] : []);
    if (blobType) {
      expect(screen.getByRole('img', { name: 'عرض الصورة' })).toHaveAttribute('src', 'blob:receipt-7');
    } else {
      expect(screen.queryByRole('img')).not.toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent("This file can't be shown as a picture");
    }
  });

  it.each([
    ['en', "This file can't be shown as a picture"],
    ['ar', 'لا يمكن عرض هذا الملف كصورة'],
  ] as const)('says in %s that a picked vector file cannot be shown', async (language, message) => {
    await renderView(
      <PhotoViewWidget
        source={{
          kind: 'file',
          file: {
            path: 'drawing.svg',
            // Both the bytes and a preview are on offer, yet the ending of the path is judged
            // before either is used.
            readBytes: async () => new Uint8Array([60]),
            previewUrl: 'blob:drawing',
          },
        }}
      />,
      { language },
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });

  it('neither fetches nor shows an address that is not http(s)', async () => {
    const http = new ControlledHttp();
    // The .png ending would pass as a raster picture, so it is the scheme that gets this address
    // refused.
    await open(http, 'en', 'javascript:alert(1)//x.png');
    expect(await screen.findByRole('alert')).toHaveTextContent("This file can't be shown as a picture");
    // The refusal has to come before the send: a request that failed would hand the address to the
    // image element instead.
    expect(http.request).toBeUndefined();
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});
