/**
 * Measures the contrast of every visible text, placeholder and icon on the page from the computed
 * colours: the foreground over the backgrounds below it, blended by their opacity. Text needs 4.5:1,
 * large text (24 px, or 18.66 px bold) and icons 3:1. Disabled controls and pictures are left out.
 * With `switches`, the toolkit's switches are measured too: each thumb at 3:1 on its track (and on the
 * background where it reaches past the track), each track's fill or outline at 3:1 on the background,
 * and an on and an off switch on the same background told apart at 3:1 by thumb and by track.
 */
import type { Page } from '@playwright/test';

/**
 * One entry per failed comparison, so an element can appear more than once, as a switch can for
 * its thumb and its track.
 */
export interface ContrastFailure {
  /** Where it is and what it says, to find it by. */
  readonly element: string;
  /**
   * Rounded to two decimals for reading; the decision is made on the unrounded value.
   */
  readonly ratio: number;
  readonly needed: number;
  readonly foreground: string;
  readonly background: string;
}

/**
 * Resolves to an empty array when everything measured passes. The callback runs inside the
 * browser, so its helpers are declared within it and can't use anything from this module. Only
 * `switches` goes in, and only plain serialisable data comes out.
 */
export function contrastFailures(
  page: Page,
  { switches = false }: { readonly switches?: boolean } = {},
): Promise<ContrastFailure[]> {
  return page.evaluate((measureSwitches) => {
    type Rgba = [number, number, number, number];

    // Reads `rgb()` and `rgba()` with commas, spaces or a slash: `rgba(0, 0, 0, 0.5)` gives [0, 0,
    // 0, 0.5], and a missing alpha counts as 1. Any other notation comes back fully transparent.
    function parse(color: string): Rgba {
      const match = color.match(/rgba?\(([^)]+)\)/);
      if (!match?.[1]) return [0, 0, 0, 0];
      const parts = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
    }

    // Source-over blending with plain, not premultiplied, channels. Black at 0.5 over opaque white
    // gives a = 1 and 0 × 0.5 + 255 × 1 × 0.5 = 127.5 per channel. Two fully transparent colours
    // return early, as the division by `a` would give NaN.
    function over(top: Rgba, bottom: Rgba): Rgba {
      const a = top[3] + bottom[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: 0 | 1 | 2) => (top[i] * top[3] + bottom[i] * bottom[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    }

    // WCAG relative luminance, from 0 for black to 1 for white. Alpha is ignored, so colours have
    // to be blended to opaque before they get here.
    function luminance([r, g, b]: Rgba): number {
      const channel = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    }

    // The order of the arguments does not matter, as the lighter colour always goes on top. Black
    // and white give (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1.
    function ratio(a: Rgba, b: Rgba): number {
      const [x, y] = [luminance(a), luminance(b)];
      return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
    }

    const css = ([r, g, b]: Rgba) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

    /** The colour under an element: its own and its ancestors' backgrounds, down to the page. */
    function backgroundOf(element: Element): Rgba {
      // Collected from the element outwards, so the topmost layer comes first. The fold below
      // therefore runs from the right: it starts with a white page and lays each nearer layer over
      // the result.
      const layers: Rgba[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        const color = parse(style.backgroundColor);
        const opacity = Number(style.opacity);
        if (color[3] > 0) layers.push([color[0], color[1], color[2], color[3] * opacity]);
        // Nothing can be seen through an opaque layer, so the climb ends there. A white card at
        // opacity 0.9 does not end it, since 1 × 0.9 is below 1 and what lies under the card still
        // counts.
        if (color[3] * opacity >= 1) break;
      }
      return layers.reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
    }

    /** The opacity an element is drawn with, its ancestors' included. */
    function opacityOf(element: Element): number {
      // Opacity is not inherited in computed styles but multiplies when drawn: an element at 0.5
      // inside a parent at 0.8 is drawn at 0.4.
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    }

    function shown(element: Element): boolean {
      if (!(element instanceof HTMLElement || element instanceof SVGElement)) return false;
      // `closest` also covers the ancestors, so a label inside a disabled control is left out
      // along with the control.
      if (element.closest('[hidden], .Mui-disabled, :disabled, [aria-disabled="true"]')) return false;
      const box = element.getBoundingClientRect();
      // An element under a `display: none` ancestor still computes its own display value, but its
      // box is empty, so it is dropped here.
      if (box.width === 0 || box.height === 0) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && opacityOf(element) > 0;
    }

    function describe(element: Element, text: string): string {
      const section = element.closest('[data-gallery-section]')?.getAttribute('data-gallery-section');
      const label =
        element.getAttribute('aria-label') ?? element.closest('[aria-label]')?.getAttribute('aria-label');
      const classes = [...element.classList]
        .filter((name) => name.startsWith('Mui'))
        .slice(0, 2)
        .join('.');
      const what = `<${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}>`;
      // Empty parts are dropped from the line. A button could read `<button.MuiButton-root> "Save"
      // «Save»`, with at most two Mui classes and 40 characters of text.
      return [section && `[${section}]`, what, label && `"${label}"`, text && `«${text.slice(0, 40)}»`]
        .filter(Boolean)
        .join(' ');
    }

    const failures: ContrastFailure[] = [];
    function compare(element: Element, what: string, foreground: Rgba, background: Rgba, needed: number) {
      const value = ratio(foreground, background);
      // The small allowance keeps rounding from failing a borderline pair: against 4.5, a ratio of
      // 4.496 passes and 4.49 fails.
      if (value + 0.005 < needed) {
        failures.push({
          element: describe(element, what),
          ratio: Math.round(value * 100) / 100,
          needed,
          foreground: css(foreground),
          background: css(background),
        });
      }
    }
    function measure(element: Element, colorText: string, needed: number, text: string): void {
      const background = backgroundOf(element);
      const color = parse(colorText);
      // The text fades with every ancestor's opacity, so its alpha is multiplied by the whole
      // chain before blending. A text colour that passes at full strength can fail inside a faded
      // parent.
      const foreground = over([color[0], color[1], color[2], color[3] * opacityOf(element)], background);
      compare(element, text, foreground, background, needed);
    }

    // Texts: every element with a text of its own.
    for (const element of document.body.querySelectorAll('*')) {
      if (element instanceof SVGElement || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName))
        continue;
      // Only direct text nodes count. A wrapper whose words all sit in child elements is skipped,
      // and each child is measured with its own colour and size.
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (text === '' || !shown(element)) continue;
      const style = getComputedStyle(element);
      const size = Number.parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const large = size >= 24 || (bold && size >= 18.66);
      measure(element, style.color, large ? 3 : 4.5, text);
    }

    // Placeholders of empty fields.
    for (const field of document.querySelectorAll<HTMLInputElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      // A placeholder is only drawn while the field is empty, so a filled field has none to
      // measure.
      if (field.value !== '' || field.placeholder === '' || !shown(field)) continue;
      measure(field, getComputedStyle(field, '::placeholder').color, 4.5, field.placeholder);
    }

    // Icons: drawn vectors in their colour, and pictures tinted by a mask.
    for (const icon of document.querySelectorAll('svg')) {
      if (!shown(icon) || icon.closest('svg') !== icon) continue;
      const style = getComputedStyle(icon);
      // An svg whose computed fill is not an rgb colour, such as `none`, is measured by its text
      // colour, which `currentColor` strokes are drawn in.
      const fill = style.fill.startsWith('rgb') ? style.fill : style.color;
      measure(icon, fill, 3, '');
    }
    for (const tint of document.querySelectorAll('[data-image-kind] > span[aria-hidden]')) {
      if (!shown(tint)) continue;
      const style = getComputedStyle(tint);
      if (style.maskImage === 'none') continue;
      // The span's own background is the ink of the icon, cut out by the mask. The search for the
      // backdrop therefore starts two levels up; starting at the span would compare the ink with
      // itself.
      const background = backgroundOf(tint.parentElement?.parentElement ?? tint);
      const color = parse(style.backgroundColor);
      const value = ratio(over(color, background), background);
      if (value + 0.005 < 3) {
        failures.push({
          element: describe(tint.parentElement ?? tint, 'tinted icon'),
          ratio: Math.round(value * 100) / 100,
          needed: 3,
          foreground: css(color),
          background: css(background),
        });
      }
    }

    // The colours are stored already blended over what lies below them, so on and off switches can
    // be compared directly later.
    interface SwitchLook {
      readonly root: Element;
      readonly background: Rgba;
      readonly thumb: Rgba;
      readonly track: Rgba;
    }
    const looks: { on: SwitchLook[]; off: SwitchLook[] } = { on: [], off: [] };
    // Without `switches` this runs over an empty array, `looks` stays empty, and the pairing at
    // the end does nothing either.
    for (const input of measureSwitches ? document.querySelectorAll('.MuiSwitch-input') : []) {
      const root = input.closest('.MuiSwitch-root');
      const thumb = root?.querySelector('.MuiSwitch-thumb');
      const track = root?.querySelector('.MuiSwitch-track');
      if (!root?.parentElement || !thumb || !track || !shown(thumb) || input.closest('.Mui-disabled'))
        continue;
      const background = backgroundOf(root.parentElement);
      const trackStyle = getComputedStyle(track);
      const [r, g, b, a] = parse(trackStyle.backgroundColor);
      // The track's opacity is folded into its alpha: a black track at 0.38 on white becomes about
      // rgb(158, 158, 158).
      const trackFill = over([r, g, b, a * opacityOf(track)], background);
      const edge = Number.parseFloat(trackStyle.borderTopWidth) > 0 ? trackStyle.borderTopColor : '';
      const trackEdge = edge ? over(parse(edge), background) : trackFill;
      const thumbColor = over(parse(getComputedStyle(thumb).backgroundColor), trackFill);
      const look = { root, background, thumb: thumbColor, track: trackFill };
      compare(root, 'switch thumb on its track', thumbColor, trackFill, 3);
      const [thumbBox, trackBox] = [thumb.getBoundingClientRect(), track.getBoundingClientRect()];
      // Half a pixel of slack on each side keeps sub-pixel layout from counting as reaching past
      // the track.
      const pastTrack =
        thumbBox.top < trackBox.top - 0.5 ||
        thumbBox.bottom > trackBox.bottom + 0.5 ||
        thumbBox.left < trackBox.left - 0.5 ||
        thumbBox.right > trackBox.right + 0.5;
      if (pastTrack) compare(root, 'switch thumb on the background', thumbColor, background, 3);
      // A track shows by its fill or by its outline, whichever stands out more.
      const trackShows = ratio(trackFill, background) >= ratio(trackEdge, background) ? trackFill : trackEdge;
      compare(root, 'switch track on the background', trackShows, background, 3);
      (input instanceof HTMLInputElement && input.checked ? looks.on : looks.off).push(look);
    }
    for (const on of looks.on) {
      // Only switches on the same blended background are compared, each on switch with the first
      // such off one. If there is none, the pair check is skipped.
      const off = looks.off.find((look) => css(look.background) === css(on.background));
      if (!off) continue;
      compare(on.root, 'on and off thumbs', on.thumb, off.thumb, 3);
      compare(on.root, 'on and off tracks', on.track, off.track, 3);
    }
    return failures;
  }, switches);
}
