/*
 * Builds the UV graphics through their one public function and reads the resulting SVG back
 * through DOM attributes, so a DOM must be available where these tests run. The first tests cover
 * which card ids get a graphic, the text fitting and the separate nodes per call; the last two
 * compare each drawing with literal coordinates, colours and texts. Groups are picked by position,
 * so reordering them in the drawing data breaks these tests even when the picture looks the same.
 */
import { describe, expect, it } from 'vitest';
import { uvGraphicFor } from './uvGraphics';

const groups = (svg: SVGSVGElement) => Array.from(svg.children) as SVGGElement[];
const texts = (g: Element) => Array.from(g.querySelectorAll('text')).map((t) => t.textContent);
/**
 * The pulse class sits on the inner group, the first child of the group that carries opacity and
 * outline. Null means the group does not pulse.
 */
const pulseOf = (g: Element) => g.firstElementChild?.getAttribute('class') ?? null;

describe('UV graphics', () => {
  it.each([
    ['autopsy', 'cyanide'],
    ['autopsy_v2', 'cyanide'],
    ['oblea_peritaje', 'wafer'],
  ])('%s gets the %s graphic in a 100 × 100 view box', (id, name) => {
    const svg = uvGraphicFor(id);
    expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 100 100');
    expect(svg?.classList.contains(`uv-graphic-${name}`)).toBe(true);
  });

  // Ids must match exactly, so one that merely ends in "autopsy" finds nothing. `toString` and
  // `__proto__` exist on every plain object through its prototype; the own-property check in the
  // lookup keeps them from passing as cards.
  it.each(['ceniza_autopsy', 'obsidian_autopsy', 'victim', '', 'toString', '__proto__'])('%j gets none', (id) => {
    expect(uvGraphicFor(id)).toBeNull();
  });

  it.each(['autopsy', 'oblea_peritaje'])('%s: no text line runs past the view box', (id) => {
    for (const text of Array.from((uvGraphicFor(id) as SVGSVGElement).querySelectorAll('text'))) {
      const x = Number(text.getAttribute('x'));
      const fitted = text.getAttribute('textLength');
      // Without a `textLength` the width is estimated as characters × 0.6 × font size, the same
      // advance the drawing code uses, so the two must change together. The cyanide status line
      // has 45 characters at size 4: 5 + 108 would reach 113, so it is given a length of 92 and
      // ends at 97.
      const width = fitted !== null ? Number(fitted) : (text.textContent ?? '').length * 0.6 * Number(text.getAttribute('font-size'));
      expect(x + width, text.textContent ?? '').toBeLessThanOrEqual(100);
    }
  });

  it('texts of an outlined group keep a fine outline under their fill; the status line has none', () => {
    // The skipped second group is the fingerprint, which has no text. The molecule's outline of
    // 1.2 becomes 0.3 on its labels, a quarter of the width.
    const [molecule, , status] = groups(uvGraphicFor('autopsy') as SVGSVGElement);
    const na = molecule.querySelector('text');
    expect(na?.getAttribute('paint-order')).toBe('stroke');
    expect(Number(na?.getAttribute('stroke-width'))).toBeLessThan(1.2);
    expect(status.querySelector('text')?.getAttribute('stroke-width')).toBeNull();
  });

  it('builds a fresh graphic each time, so two dossiers never share nodes', () => {
    // A DOM node has only one parent, so a cached graphic put into a second dossier would vanish
    // from the first.
    expect(uvGraphicFor('autopsy')).not.toBe(uvGraphicFor('autopsy'));
  });

  it('cyanide: molecule, fingerprint and status line with their outlines, opacities and pulses', () => {
    const [molecule, print, status] = groups(uvGraphicFor('autopsy') as SVGSVGElement);
    expect([molecule, print, status].map((g) => g.getAttribute('opacity'))).toEqual(['0.85', '0.7', '0.9']);
    // The status group is defined without an outline, so its stroke attribute is absent, not
    // empty.
    expect([molecule, print, status].map((g) => g.getAttribute('stroke'))).toEqual(['#22c55e', '#3b82f6', null]);
    expect([molecule, print].map((g) => g.getAttribute('stroke-width'))).toEqual(['1.2', '0.8']);
    expect([molecule, print, status].map(pulseOf)).toEqual(['uv-pulse', 'uv-pulse-slow', 'uv-pulse']);

    const discs = Array.from(molecule.querySelectorAll('circle')).map((c) => ['cx', 'cy', 'r', 'fill'].map((a) => c.getAttribute(a)));
    expect(discs).toEqual([
      ['30', '40', '4', '#22c55e'],
      ['60', '40', '4', '#ef4444'],
    ]);
    const bond = molecule.querySelector('line');
    // The bond runs from edge to edge of the two discs: 30 + 4 = 34 on the left and 60 - 4 = 56 on
    // the right. Moving a disc or changing its radius means moving the bond.
    expect(['x1', 'y1', 'x2', 'y2', 'stroke-dasharray'].map((a) => bond?.getAttribute(a))).toEqual(['34', '40', '56', '40', '2']);
    expect(texts(molecule)).toEqual(['Na+', 'C≡N-']);
    const cn = molecule.querySelectorAll('text')[1];
    expect(['x', 'y', 'fill', 'font-size', 'font-weight'].map((a) => cn.getAttribute(a))).toEqual(['58', '32', '#ef4444', '6', 'bold']);

    const curves = Array.from(print.querySelectorAll('path')).map((p) => p.getAttribute('d'));
    // Each path is one start point and three cubic pieces, with a space inside a point and a comma
    // between points. Thus start [65, 65] gives `M 65 65`, and the first piece gives `C 60 60, 55
    // 65, 50 60`.
    expect(curves).toEqual([
      'M 65 65 C 60 60, 55 65, 50 60 C 45 55, 50 45, 60 45 C 70 45, 75 55, 70 65',
      'M 65 70 C 58 63, 53 68, 47 62 C 41 56, 47 42, 60 42 C 73 42, 79 53, 72 70',
      'M 65 75 C 56 66, 51 71, 44 64 C 37 57, 44 39, 60 39 C 76 39, 83 51, 74 75',
    ]);

    const line = status.querySelector('text');
    expect(line?.textContent).toBe('UV SCANNER: CYANIDE REACTION DETECTED [540nm]');
    // The null is the font weight: the attribute is written only for texts marked bold.
    expect(['x', 'y', 'fill', 'font-size', 'font-weight'].map((a) => line?.getAttribute(a))).toEqual(['5', '93', '#22c55e', '4', null]);
  });

  it('wafer: steady lattice, pulsing print match and status line', () => {
    const [lattice, match, status] = groups(uvGraphicFor('oblea_peritaje') as SVGSVGElement);
    expect([lattice, match, status].map((g) => g.getAttribute('opacity'))).toEqual(['0.8', '0.9', '0.9']);
    expect([lattice, match, status].map((g) => g.getAttribute('stroke'))).toEqual(['#a855f7', '#10b981', null]);
    // The lattice still has its inner group, but without a class, hence the null.
    expect([lattice, match, status].map(pulseOf)).toEqual([null, 'uv-pulse', 'uv-pulse']);
    // Strokes carry no fill of their own.
    expect(lattice.getAttribute('fill')).toBe('none');

    const [hexagon, rhombus] = Array.from(lattice.querySelectorAll('polygon'));
    // Polygon points use a comma inside each pair and a space between pairs, the reverse of the
    // curve paths. The rhombus shares the corners 30,40 and 50,50 with the hexagon, and the stem
    // below starts at 50,50 too, so these shapes must move together.
    expect(hexagon.getAttribute('points')).toBe('30,20 50,10 70,20 70,40 50,50 30,40');
    expect(hexagon.getAttribute('stroke-dasharray')).toBeNull();
    expect(rhombus.getAttribute('points')).toBe('30,40 50,50 30,60 10,50');
    expect(rhombus.getAttribute('stroke-dasharray')).toBe('1.5');
    const stem = lattice.querySelector('line');
    expect(['x1', 'y1', 'x2', 'y2'].map((a) => stem?.getAttribute(a))).toEqual(['50', '50', '50', '75']);
    expect(texts(lattice)).toEqual(['PATENT #T-108']);

    expect(Array.from(match.querySelectorAll('path')).map((p) => p.getAttribute('d'))).toEqual([
      'M 50 50 C 45 45, 40 50, 35 45 C 30 40, 35 30, 45 30 C 55 30, 60 40, 55 50',
      'M 50 55 C 43 48, 38 53, 32 47 C 26 41, 32 27, 45 27 C 58 27, 64 38, 57 55',
    ]);
    const found = match.querySelector('text');
    expect(found?.textContent).toBe('MATCH ENCONTRADO: DR. THORNE (99.8%)');
    // At size 5 this line's 36 characters would need 108 units from x = 15, so it is also squeezed
    // to end at 97; the view-box test above covers that width.
    expect(['x', 'y', 'font-size', 'font-weight'].map((a) => found?.getAttribute(a))).toEqual(['15', '88', '5', 'bold']);
    expect(texts(status)).toEqual(['UV SCANNER: RESIDUE & PRINT MATCH [365nm]']);
    expect(status.querySelector('text')?.getAttribute('y')).toBe('95');
  });
});
