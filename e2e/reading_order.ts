/** Where the first and the last character of a text are drawn: a left-to-right text starts on the left. */
import type { Locator } from '@playwright/test';

export function readsLeftToRight(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode();
    const length = node?.textContent?.length ?? 0;
    if (!node || length < 2) throw new Error('No text to read');
    const box = (index: number) => {
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      return range.getBoundingClientRect();
    };
    return box(0).left < box(length - 1).left;
  });
}
