// A number: an optional sign, then digits with an optional decimal point and more digits (or a
// point and digits), then an optional exponent ("e" or "E", an optional sign, digits); or NaN or
// Infinity. Hexadecimal, binary, digit separators and inner spaces make no number.
const NUMERIC = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

export function isNumeric(text: string): boolean {
  return NUMERIC.test(text.trim());
}
