// The game's own type faces, embedded as data URLs so the pictures do not depend on the fonts of
// the machine that renders them. A face that cannot be found falls back to a generic family.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * An ES module has no require of its own; this one resolves packages starting from this module's
 * location.
 */
const require = createRequire(import.meta.url);

/**
 * Columns are CSS family, package, file name stem, weight and style.
 */
const FACES = [
  ['Courier Prime', '@fontsource/courier-prime', 'courier-prime', 400, 'normal'],
  ['Courier Prime', '@fontsource/courier-prime', 'courier-prime', 700, 'normal'],
  ['Inter', '@fontsource/inter', 'inter', 400, 'normal'],
  ['Inter', '@fontsource/inter', 'inter', 700, 'normal'],
  ['Inter', '@fontsource/inter', 'inter', 900, 'normal'],
  ['Playfair Display', '@fontsource/playfair-display', 'playfair-display', 400, 'italic'],
  ['Playfair Display', '@fontsource/playfair-display', 'playfair-display', 700, 'normal'],
];

export function fontFaceCss() {
  const rules = [];
  for (const [family, pkg, base, weight, style] of FACES) {
    let dir;
    try {
      // Resolving package.json finds the package root, under which the files directory is
      // expected.
      dir = dirname(require.resolve(`${pkg}/package.json`));
    } catch {
      // An unresolved package costs its own rows; the rest still load, and text in that family
      // uses the fallbacks in MONO, SANS or SERIF.
      continue;
    }
    for (const subset of ['latin', 'latin-ext']) {
      const file = join(dir, 'files', `${base}-${subset}-${weight}-${style}.woff2`);
      let data;
      try {
        data = readFileSync(file).toString('base64');
      } catch {
        // The other subset may still load, so a face can end up with one rule.
        continue;
      }
      // Both subsets share family, weight and style; the distinct ranges make the browser pick a
      // file per character instead of letting the later rule replace the earlier.
      const range = subset === 'latin' ? 'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD' : 'U+0100-024F, U+1E00-1EFF, U+2020, U+20A0-20AB, U+20AD-20CF, U+2C60-2C7F, U+A720-A7FF';
      rules.push(`@font-face{font-family:'${family}';font-style:${style};font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${range};}`);
    }
  }
  return rules.join('\n');
}

export const MONO = "'Courier Prime', 'DejaVu Sans Mono', monospace";
export const SANS = "'Inter', 'DejaVu Sans', sans-serif";
export const SERIF = "'Playfair Display', 'DejaVu Serif', serif";
