/*
 * Follows a colour from text to channels, from channels to a contrast ratio, and from the ratio to
 * black or white text written beside it as a CSS property. The tables cover the parsing, known
 * ratios and the choice of text, including the greys where the choice flips. The `paintColour`
 * tests then read the properties back from a real element's style.
 */
import { contrastRatio, contrastingText, paintColour, parseColour } from './contrast';

describe('contrast', () => {
  // A three-digit hex doubles each digit: '  #123  ' is trimmed, becomes 112233 and reads as 17,
  // 34, 51. Alpha is dropped, so half-transparent black reads as plain black. 256 fits the
  // pattern's three digits but exceeds the 255 limit, hence null.
  it.each<[unknown, readonly number[] | null]>([
    ['#0b6e69', [11, 110, 105]],
    ['F2A541', [242, 165, 65]],
    ['#fff', [255, 255, 255]],
    ['  #123  ', [17, 34, 51]],
    ['rgb(42, 157, 143)', [42, 157, 143]],
    ['rgba(0,0,0,0.5)', [0, 0, 0]],
    ['rgb(256, 0, 0)', null],
    ['#12345', null],
    ['var(--ion-color-primary)', null],
    ['red', null],
    ['', null],
    [null, null],
  ])('reads %j as %j', (colour, rgb) => expect(parseColour(colour)).toEqual(rgb));

  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#1877f2', '#ffffff', 4.23],
    ['#0866ff', '#ffffff', 4.82],
  ])('%s on %s: %s to 1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // The ratio sorts the two luminances, lighter first, so swapping the arguments must give the
    // same number.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  // The palette's light colours take black, its dark ones white; each pick is the better one.
  it.each([
    ['#f2a541', '#000000'],
    ['#e07a5f', '#000000'],
    ['#2a9d8f', '#000000'],
    ['#2dd55b', '#000000'],
    ['#ffc409', '#000000'],
    ['#0b6e69', '#ffffff'],
    ['#3d5a80', '#ffffff'],
    ['#6c757d', '#ffffff'],
    ['#c5000f', '#ffffff'],
    // Either side of the grey where black and white read alike.
    ['#767676', '#000000'],
    ['#757575', '#ffffff'],
  ])('text on %s is %s', (background, text) => {
    expect(contrastingText(background)).toBe(text);
    const other = text === '#000000' ? '#ffffff' : '#000000';
    // Checks the pick against the rejected colour instead of relying on the table. On #767676
    // black gives about 4.62 and white 4.54; one step darker, on #757575, white leads with about
    // 4.61 to 4.56.
    expect(contrastRatio(background, text)!).toBeGreaterThanOrEqual(contrastRatio(background, other)!);
  });

  it('has no pick for a colour it cannot read', () => expect(contrastingText('var(--x)')).toBeNull());

  describe('paintColour', () => {
    let style: CSSStyleDeclaration;
    // Each test needs an empty style: leftovers from an earlier one would upset the property count
    // in the last test.
    beforeEach(() => (style = document.createElement('div').style));
    const read = (...names: string[]) => names.map((n) => style.getPropertyValue(n));

    it.each([
      ['#f2a541', '#000000', '0, 0, 0'],
      ['#0b6e69', '#ffffff', '255, 255, 255'],
    ])('a theme colour %s gets the text colour %s beside it', (colour, text, rgb) => {
      paintColour(style, '--ion-color-primary', colour);
      expect(read('--ion-color-primary', '--ion-color-primary-contrast', '--ion-color-primary-contrast-rgb')).toEqual([colour, text, rgb]);
    });

    it('the toolbar background gets the toolbar text colour', () => {
      paintColour(style, '--ion-toolbar-background', '#ffffff');
      // The toolbar has a single text property, with no `-rgb` companion.
      expect(read('--ion-toolbar-background', '--ion-toolbar-color')).toEqual(['#ffffff', '#000000']);
    });

    it('a colour it cannot read hands the text back to the theme', () => {
      paintColour(style, '--ion-color-primary', '#ffffff');
      // The first call left black text meant for white. The second must remove both contrast
      // properties, or that black would stay on teal; a removed property reads back as an empty
      // string.
      paintColour(style, '--ion-color-primary', 'teal');
      expect(read('--ion-color-primary', '--ion-color-primary-contrast', '--ion-color-primary-contrast-rgb')).toEqual(['teal', '', '']);
    });

    it('other properties are set alone', () => {
      paintColour(style, '--swatch', '#ffffff');
      // The length counts the declared properties, so 1 shows that no text colour was added for a
      // name outside the theme's patterns.
      expect(style.length).toBe(1);
    });
  });
});
