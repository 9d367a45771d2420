/** Files travel inside JSON as data addresses; the media type comes from the file name's ending. */
const MEDIA_TYPES: ReadonlyArray<readonly [string, string]> = [
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.gif', 'image/gif'],
  ['.pdf', 'application/pdf'],
];

/** The media type of a path's last part, by its ending in any letter case; undefined for others. */
export function mediaTypeOfPath(path: string): string | undefined {
  const name = (path.split('/').at(-1) ?? '').toLowerCase();
  return MEDIA_TYPES.find(([ending]) => name.endsWith(ending))?.[1];
}

/** Standard Base64 of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** "data:<type>;base64,<text>" when the type is known, else the bare Base64 text. */
export function dataAddress(path: string, bytes: Uint8Array): string {
  const base64 = bytesToBase64(bytes);
  const mediaType = mediaTypeOfPath(path);
  return mediaType ? `data:${mediaType};base64,${base64}` : base64;
}
