/**
 * Finds the controls a finger would miss on a phone: every visible control whose touch area is smaller
 * than 44 × 44 CSS pixels (a text field counts by its whole outlined box, which focuses it), and every
 * text field whose text is smaller than 16 px (mobile browsers zoom into those).
 */
import type { Page } from '@playwright/test';

export const MIN_TOUCH_SIZE = 44;
export const MIN_FIELD_TEXT = 16;

export function touchTargetFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ minSize, minText }) => {
      const CONTROLS = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="tab"]',
        '[role="switch"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="menuitem"]',
        '[role="option"]',
        '[role="combobox"]',
      ].join(', ');
      const faults: string[] = [];
      for (const control of document.querySelectorAll<HTMLElement>(CONTROLS)) {
        if (control.closest('[hidden], [aria-hidden="true"]')) continue;
        const field = control.closest('.MuiInputBase-root') ?? control;
        const box = field.getBoundingClientRect();
        const style = getComputedStyle(control);
        const drawn = box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
        // A switch's input is invisible on purpose: it is the switch's touch area.
        const invisibleInput = style.opacity === '0' && !(control instanceof HTMLInputElement);
        if (!drawn || invisibleInput) continue;
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
        const section = control.closest('[data-gallery-section]')?.getAttribute('data-gallery-section');
        const where = `${section ? `[${section}] ` : ''}<${control.tagName.toLowerCase()}> "${name}"`;
        if (box.width + 0.5 < minSize || box.height + 0.5 < minSize) {
          faults.push(`${where} is ${Math.round(box.width)} × ${Math.round(box.height)}`);
        }
        const typesText =
          control instanceof HTMLTextAreaElement ||
          (control instanceof HTMLInputElement && !['checkbox', 'radio', 'range'].includes(control.type));
        if (typesText && Number.parseFloat(style.fontSize) < minText) {
          faults.push(`${where} has ${style.fontSize} text`);
        }
      }
      return faults;
    },
    { minSize: MIN_TOUCH_SIZE, minText: MIN_FIELD_TEXT },
  );
}
