/**
 * Fixed-point text of `value` with `digits` decimals, a tie going away from zero.
 *
 * `Number#toFixed` rounds the binary value, so (1.005).toFixed(2) is "1.00". Here the
 * number is taken as its shortest round-trip decimal text (`String(value)`, i.e. the
 * digits a person would write) and that text is rounded, so 1.005 gives "1.01".
 * A negative value that rounds to zero keeps its sign ("-0.00"), unlike `toFixed`.
 */
export function toFixedHalfAway(value: number, digits: number): string {
  if (!Number.isInteger(digits) || digits < 0) {
    throw new RangeError(`toFixedHalfAway: digits must be a whole number >= 0, got ${digits}`);
  }
  if (!Number.isFinite(value)) return String(value);

  const negative = value < 0;
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(value)));
  if (!match) return String(value);

  const [, whole, fraction = '', exponent = '0'] = match;
  let figures = whole + fraction;
  // Position of the decimal point inside `figures`.
  let point = whole.length + Number(exponent);
  if (point <= 0) {
    figures = '0'.repeat(1 - point) + figures;
    point = 1;
  }
  const keep = point + digits;
  if (figures.length < keep) figures = figures.padEnd(keep, '0');

  let kept = figures.slice(0, keep);
  // The first dropped figure alone decides: 5 and above is a tie or more, so away from zero.
  if (figures.length > keep && figures.charCodeAt(keep) >= 53) {
    kept = incrementFigures(kept);
    if (kept.length > keep) point += 1;
  }

  const integer = kept.slice(0, point).replace(/^0+(?=\d)/, '');
  const decimals = kept.slice(point);
  return `${negative ? '-' : ''}${integer}${digits > 0 ? `.${decimals}` : ''}`;
}

/** Adds one to a string of decimal figures ("199" → "200", "99" → "100"). */
function incrementFigures(figures: string): string {
  const out = figures.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}
