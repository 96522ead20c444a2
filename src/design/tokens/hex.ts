const HEX = /^(#?)([0-9a-fA-F]+)$/;

/** A hex colour as written. Each caller decides which forms it takes (hash, digit count). */
export interface HexColor {
  hash: boolean;
  /** The digits as written, without the hash. */
  digits: string;
  /** The six colour digits: a three-digit form doubled, a longer one's first six; else null. */
  six: string | null;
  /** The red, green and blue channels of `six` (0-255), or null with it. */
  rgb: readonly [number, number, number] | null;
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA" and the like, the hash optional; anything else is null. */
export function readHex(color: unknown): HexColor | null {
  if (typeof color !== 'string') return null;
  const match = HEX.exec(color);
  if (!match) return null;
  const digits = match[2];
  const six =
    digits.length === 3 ? digits.replace(/./g, (d) => d + d) : digits.length >= 6 ? digits.slice(0, 6) : null;
  const rgb = six
    ? ([0, 2, 4].map((i) => parseInt(six.slice(i, i + 2), 16)) as unknown as readonly [
        number,
        number,
        number,
      ])
    : null;
  return { hash: match[1] === '#', digits, six, rgb };
}
