/**
 * The raster picture formats the app takes and shows, by file ending and by media type. A picture is
 * only ever made from memory as one of these: a vector picture is a document that can run script.
 */
const RASTER_TYPES: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['bmp', 'image/bmp'],
  ['webp', 'image/webp'],
  ['heic', 'image/heic'],
]);

/** The endings of raster pictures, lower case and without the dot. */
export const IMAGE_ENDINGS: readonly string[] = [...RASTER_TYPES.keys()];

const TYPES: ReadonlySet<string> = new Set(RASTER_TYPES.values());

/** The raster type of a file name or path by its ending, in any letter case; undefined for others. */
export function rasterTypeOfName(name: string): string | undefined {
  const last = (name.split('/').at(-1) ?? '').toLowerCase();
  const dot = last.lastIndexOf('.');
  return dot < 0 ? undefined : RASTER_TYPES.get(last.slice(dot + 1));
}

/** The media type of an answer's Content-Type when it names a raster picture; undefined otherwise. */
export function rasterContentType(contentType: string | undefined): string | undefined {
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return type !== undefined && TYPES.has(type) ? type : undefined;
}
