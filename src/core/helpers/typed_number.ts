/**
 * What users type into number and code fields. Arabic-Indic digits ("١٢٣", and the Persian forms "۱۲۳")
 * read as their Western forms and, in numbers, the Arabic decimal separator "٫" as "."; blanks around
 * the text are ignored. In a number anything else that is not a digit makes the text no number; a code
 * keeps its other characters as typed.
 */

// Blanks around a typed number: white space and the invisible direction marks that pasted Arabic text
// often carries.
const SURROUNDING_BLANKS = /^[\s\u200e\u200f\u061c]+|[\s\u200e\u200f\u061c]+$/g;

const ARABIC_INDIC_ZERO = 0x0660;
const PERSIAN_ZERO = 0x06f0;
const ARABIC_DECIMAL_SEPARATOR = '\u066b';

/** The text with Arabic-Indic digits and the Arabic decimal separator in their Western forms. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9\u066b]/g, (char) => {
    if (char === ARABIC_DECIMAL_SEPARATOR) return '.';
    const code = char.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

/** The typed text in Western digits, without the blanks around it. */
function normalised(text: string): string {
  return westernDigits(text).replace(SURROUNDING_BLANKS, '');
}

/**
 * A number a user typed: an optional sign, digits and an optional fraction; nothing else.
 * Empty text, "12abc", "1e3", "1,000" and a lone "." are not numbers.
 */
export function parseTypedNumber(text: string): number | undefined {
  const trimmed = normalised(text);
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A code as typed (a phone, tax number, IBAN): Arabic-Indic digits in their Western forms, the rest as typed. */
export function codeDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, westernDigits);
}

/** A typed code as it is sent: its digits in their Western forms, without the blanks around it. */
export function typedCode(text: string): string {
  return codeDigits(text).replace(SURROUNDING_BLANKS, '');
}

/**
 * The digits of a typed code whose leading zeros count (an account number): Western digits only, every
 * other character dropped.
 */
export function typedDigits(text: string): string {
  return westernDigits(text).replace(/\D/g, '');
}
