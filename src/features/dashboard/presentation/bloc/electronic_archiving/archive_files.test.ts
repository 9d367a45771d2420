/*
 * Pins down how a stored file's address becomes the address it is fetched from, the name shown and
 * the shape of its tile.
 */
import { describe, expect, it } from 'vitest';
import { fileShapeOf, storedFileAddress, storedFileName } from './archive_files';

/**
 * The closing slash matters when a relative address is resolved: "uploads/a.png" lands under
 * /DED/api/, while "/uploads/a.png" starts at the root of the host. Without that slash, "api"
 * would be replaced as the last segment.
 */
const SERVER = 'http://10.0.0.5:8080/DED/api/';

describe('a stored file', () => {
  it.each([
    ['http://10.0.0.5/uploads/a.pdf', 'http://10.0.0.5/uploads/a.pdf'],
    ['https://files.example/uploads/a.png', 'https://files.example/uploads/a.png'],
    ['uploads/a.png', 'http://10.0.0.5:8080/DED/api/uploads/a.png'],
    ['/uploads/a.png', 'http://10.0.0.5:8080/uploads/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:text/html;base64,PGI+', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is fetched from %j', (address, fetched) => {
    expect(storedFileAddress(address, SERVER)).toBe(fetched);
  });

  it('is named by its address after the last "uploads/" and shown by its ending', () => {
    expect(storedFileName('http://x/api/uploads/3f2a_cr-107%20copy.docx')).toBe('3f2a_cr-107 copy.docx');
    expect(fileShapeOf('http://x/uploads/SCAN.PDF')).toBe('pdf');
    expect(fileShapeOf('http://x/uploads/photo.HEIC')).toBe('image');
    expect(fileShapeOf('http://x/uploads/letter.docx')).toBe('other');
  });

  // the stored address, the name shown.
  it.each([
    ['https://host/a.docx', 'a.docx'],
    ['https://host/files/2024/%D8%B9%D9%82%D8%AF.pdf?token=abc#page=2', 'عقد.pdf'],
    ['files/report.xlsx?v=3', 'report.xlsx'],
    ['https://host', ''],
    ['https://host/', ''],
    ['plain.txt', 'plain.txt'],
  ])('without "uploads/" is named by its last path segment: %s shows %s', (address, name) => {
    // Query and fragment are cut off before the last slash is looked for, and an address of only a
    // scheme and host has no segment, so its name is empty.
    expect(storedFileName(address)).toBe(name);
  });
});
