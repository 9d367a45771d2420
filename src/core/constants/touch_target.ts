/**
 * The smallest touch area of a control on a phone, in CSS pixels, and the smallest text of a text field
 * there (mobile browsers zoom into smaller text). On a tablet the design's own sizes hold.
 */
export const MIN_TOUCH_TARGET = 44;
export const MIN_FIELD_TEXT = 16;

/** The line a text field's text takes at that size (MUI draws it 1.4375 em high). */
const FIELD_LINE = MIN_FIELD_TEXT * 1.4375;

/** The vertical inner spacing of a text field on a phone: at least enough for the touch area. */
export function phoneFieldPadding(vertical: number): number {
  return Math.max(vertical, (MIN_TOUCH_TARGET - FIELD_LINE) / 2);
}
