/**
 * Text colours for backgrounds the app does not choose: a condominium's theme and
 * group colours arrive with its settings, so their text is picked, by WCAG 2 relative
 * luminance, as whichever of black and white contrasts more.
 */

type Rgb = readonly [number, number, number];

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*[, ]\s*(\d{1,3})\s*(?:[,/]\s*[\d.]+%?\s*)?\)$/i;

/** A colour written as `#rgb`, `#rrggbb` (with or without the `#`) or `rgb(…)`; null for anything else. */
export function parseColour(colour: unknown): Rgb | null {
  if (typeof colour !== 'string') return null;
  const text = colour.trim();
  const hex = HEX.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const rgb = RGB.exec(text);
  if (!rgb) return null;
  const channels = rgb.slice(1, 4).map(Number);
  return channels.every((c) => c <= 255) ? (channels as unknown as Rgb) : null;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, from 1 to 21; null when either cannot be read. */
export function contrastRatio(a: unknown, b: unknown): number | null {
  const x = parseColour(a);
  const y = parseColour(b);
  if (!x || !y) return null;
  const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever reads better on `background`; null when the colour cannot be read. */
export function contrastingText(background: unknown): '#000000' | '#ffffff' | null {
  const black = contrastRatio(background, '#000000');
  const white = contrastRatio(background, '#ffffff');
  if (black === null || white === null) return null;
  return black >= white ? '#000000' : '#ffffff';
}

/** Where Ionic reads the text colour that goes with a colour property. */
function textProperties(property: string): string[] {
  if (property === '--ion-toolbar-background') return ['--ion-toolbar-color'];
  if (/^--ion-color-[\w-]+$/.test(property) && !/-(rgb|contrast|shade|tint)$/.test(property)) {
    return [`${property}-contrast`, `${property}-contrast-rgb`];
  }
  return [];
}

/**
 * Sets a theme colour that came with a condominium's settings, and beside it the text
 * colour that contrasts with it. A colour that cannot be read (a name, a variable)
 * leaves the text to the theme's own value.
 */
export function paintColour(style: CSSStyleDeclaration, property: string, colour: string): void {
  style.setProperty(property, colour);
  const text = contrastingText(colour);
  for (const target of textProperties(property)) {
    if (!text) style.removeProperty(target);
    else style.setProperty(target, target.endsWith('-rgb') ? (text === '#000000' ? '0, 0, 0' : '255, 255, 255') : text);
  }
}
