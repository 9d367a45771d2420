/**
 * Packed pictures fetched before the view that draws them: the browser reads a vector picture into a
 * document of its own when it arrives, a few milliseconds each, and a first view of many icons would
 * wait for all of them before it paints. Fetched ahead, they are ready when the view is drawn. Each
 * picture is kept, so the browser keeps it read. It takes addresses (see `assetUrls`), so the table of
 * every packed picture stays out of the first screen's code.
 */

const fetched = new Map<string, HTMLImageElement>();

/** Begins fetching the pictures at these addresses; an address fetched before is skipped. */
export function preloadPictures(urls: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const url of urls) {
    if (fetched.has(url)) continue;
    const picture = new Image();
    picture.src = url;
    fetched.set(url, picture);
  }
}
