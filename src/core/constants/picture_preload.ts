/**
 * Packed pictures fetched before the view that draws them: the browser reads a vector picture into a
 * document of its own when it arrives, a few milliseconds each, and a first view of many icons would
 * wait for all of them before it paints. Fetched ahead, they are ready when the view is drawn. Each
 * picture is kept, so the browser keeps it read.
 */
import { assetUrl } from './app_assets';

const fetched = new Map<string, HTMLImageElement>();

/** Begins fetching the packed pictures under these names; a name fetched before, or not packed, is skipped. */
export function preloadPictures(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) {
    const url = assetUrl(path);
    if (url === undefined || fetched.has(url)) continue;
    const picture = new Image();
    picture.src = url;
    fetched.set(url, picture);
  }
}
