/**
 * A packed picture drawn by a style instead of an element of its own: the picture as the box's
 * background, stretched over it as the image widget draws a packed picture, or tinted, as the mask of
 * the box's colour. For styles built once per look: a list that draws a picture on each of thousands
 * of cards then mounts no picture element, loads nothing and answers no load event for it.
 */
import type { CSSObject } from '@emotion/react';
import { assetUrl } from '../app_assets';

/** The style of a box of `size` pixels showing the packed picture `path`, in `colour` when given. */
export function packedPictureStyle(path: string, size: number, colour?: string): CSSObject {
  const url = assetUrl(path);
  const box = { flex: 'none', width: size, height: size };
  if (url === undefined) return box;
  const picture = `url("${url}")`;
  if (colour === undefined)
    return { ...box, backgroundImage: picture, backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' };
  return {
    ...box,
    backgroundColor: colour,
    maskImage: picture,
    maskSize: '100% 100%',
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  };
}
