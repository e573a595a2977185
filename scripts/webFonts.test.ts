/*
 * Tests the kept characters and the font files made from them. The character tests read the
 * checkout's real catalogue, while the build test works in a temporary root with a tiny one, so
 * the fonts it makes stay out of the checkout.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureWebFonts, FACES, isUpToDate, OUT_DIR, subsetText } from './webFonts.js';

const checkout = join(__dirname, '..');

describe('the characters the web faces keep', () => {
  test.each([
    ['plain Latin and digits', 'Az09'],
    ['accented Latin names', 'éñøłŚ'],
    ['typographic punctuation', '’“”–…'],
    ['the rupee sign', '₹'],
  ])('hold %s', (_, characters) => {
    const text = subsetText(checkout);
    for (const character of characters) expect(text).toContain(character);
  });

  test('hold every character of the text catalogue', () => {
    const text = subsetText(checkout);
    const catalogue = readFileSync(join(checkout, 'src', 'locales', 'en.ts'), 'utf8');
    // Line breaks and other control characters are left out of the comparison, as subsetText drops
    // code points below 0x20.
    const missing = [...new Set(catalogue)].filter((character) => character >= ' ' && !text.includes(character));
    expect(missing).toEqual([]);
  });
});

describe('the web faces', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'web-fonts-'));
    mkdirSync(join(root, 'src', 'locales'), { recursive: true });
    writeFileSync(join(root, 'src', 'locales', 'en.ts'), "export const TextCatalogue = { hello: 'Grüß dich' };\n");
    // The font sources and subset-font are resolved from the root given, so the temporary root
    // needs a node_modules.
    symlinkSync(join(checkout, 'node_modules'), join(root, 'node_modules'), 'dir');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // made in a process of their own, as Metro's config has them made
  test('are nine WOFF2 files, far smaller than the TTFs, made again once the catalogue changes', () => {
    expect(isUpToDate(root)).toBe(false);
    ensureWebFonts(root);
    for (const face of Object.keys(FACES)) {
      const file = readFileSync(join(root, OUT_DIR, `${face}.woff2`));
      // A WOFF2 file begins with these four bytes.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(file.length).toBeLessThan(60_000);
    }
    expect(isUpToDate(root)).toBe(true);

    // Cyrillic letters lie outside the Latin ranges, so they change the subset text and with it
    // the stamp's hash. Rewording with characters already kept would not.
    writeFileSync(join(root, 'src', 'locales', 'en.ts'), "export const TextCatalogue = { hello: 'Ахой' };\n");
    expect(isUpToDate(root)).toBe(false);
  });
});
