// Number and angle texts as the physics pictures and readouts write them.
import { DEG } from './constants';

export interface NumOptions {
  /** For texts that must never read "-0": a value that rounds to zero shows without its sign. */
  noNegZero?: boolean;
}

/**
 * A number with n decimals, as the page writes it: toFixed on the value itself, so an exact
 * half rounds away from zero and a small negative keeps its minus sign (−0.001 → "-0.00").
 * Scaling first (Math.round(x·10ⁿ)/10ⁿ) would turn −0.125 into −0.12.
 */
export function num(x: number, n: number, opts: NumOptions = {}): string {
  const text = x.toFixed(n);
  return opts.noNegZero && /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** The exponential form: one digit, a point, n decimals, "e", a sign and the exponent (2.50e+3). */
export const expo = (x: number, n: number) => x.toExponential(n);

/**
 * The US English grouped form with at most n decimals, trailing zeros dropped (990,000; 0.00015).
 * It rounds the number as it reads, an exact half away from zero, so 0.00015 with 4 decimals is
 * 0.0002 although the nearest double lies just below it.
 */
export const grouped = (x: number, n: number) => x.toLocaleString('en-US', { maximumFractionDigits: n });

const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** A whole number in superscript digits, a superscript minus before a negative one (−2 → ⁻²). */
export const sup = (p: number) => (p < 0 ? '⁻' : '') + [...String(Math.abs(p))].map((d) => SUPERSCRIPT[Number(d)]).join('');

/** An angle in radians as whole degrees with the degree sign. */
export const degrees = (rad: number) => `${num(rad / DEG, 0)}°`;

/** A number shown whole: an exact half rounds away from zero (−22.5 reads −23), and never "-0". */
export const whole = (x: number) => num(x, 0, { noNegZero: true });

/** A number text with a true minus sign in front of a negative value. */
export const minus = (text: string) => text.replace(/^-/, '−');

/** A value with a fixed count of decimals, an exact half away from zero, never "−0". */
export const fixed = (x: number, n: number) => minus(num(x, n, { noNegZero: true }));

/** A value rounded to a whole number, an exact half upward, never "−0". */
export const rounded = (x: number) => Math.round(x) || 0;
export const wholeText = (x: number) => minus(String(rounded(x)));

/** A selector slider's value as the whole number its labels spell out. */
export const choice = (x: number | undefined) => Math.trunc(x ?? 0);

/**
 * x with n decimals, an exact half rounded up once the float noise of the product is cleared, so a
 * value that is a half on paper reads as one rounded up (0.35 with 1 decimal → "0.4").
 */
export const halfUp = (x: number, n: number) => {
  const k = 10 ** n;
  return (Math.round(Number((k * x).toPrecision(12))) / k).toFixed(n);
};
