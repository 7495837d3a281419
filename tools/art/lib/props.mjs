// Drawn objects that several scenes share: furniture, paper, cloth, the morgue, dogs, the sky.
import { darken, lighten } from './color.mjs';
import { MONO, SANS, SERIF } from './fonts.mjs';
import { esc, scribble } from './photo.mjs';
import { smoothClosed, smoothOpen } from './portrait.mjs';

/** Shelves of book spines filling a rectangle. */
export function bookshelf(rnd, x, y, w, h, opts = {}) {
  // Works row by row from the top, filling each from left to right with books of random width
  // until less than 10 units remain. Widths, heights, colours and leans are all drawn from the
  // caller's rnd, so adding or reordering a draw changes the values that later books receive.
  const { rows = 4, wood = '#2a1a10', palette = ['#5a1e1a', '#1f3a2a', '#2a2a44', '#6a4a1e', '#3a2418', '#4a3a2a', '#20242a', '#5c5236'] } = opts;
  const rowH = h / rows;
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wood}"/>`;
  for (let r = 0; r < rows; r++) {
    const top = y + r * rowH;
    let bx = x + 6;
    // The board takes the bottom 8 units of the row, and the books stand on its upper edge, top +
    // rowH - 8, the baseline that all the spine shapes are measured from.
    out += `<rect x="${x}" y="${top + rowH - 8}" width="${w}" height="8" fill="${lighten(wood, 0.1)}"/>`;
    while (bx < x + w - 10) {
      const bw = rnd.range(9, 22);
      // Leaves 6 to 22 units of air above a book. With h = 400 and 4 rows, rowH is 100 and books
      // come out 70 to 86 high. A row needs more than 30 units, or the height can fall to zero or
      // below.
      const bh = rowH - 8 - rnd.range(6, 22);
      const c = rnd.pick(palette);
      // About one book in seventeen tilts, by up to 8 degrees either way, around its bottom left
      // corner so that its foot stays on the board.
      const lean = rnd.chance(0.06) ? rnd.range(-8, 8) : 0;
      // The group opened here is closed by the string that adds the dark right edge, so the spine,
      // its two title bands and that edge tilt as one.
      out += `<g transform="rotate(${lean.toFixed(1)} ${bx} ${top + rowH - 8})"><rect x="${bx.toFixed(1)}" y="${(top + rowH - 8 - bh).toFixed(1)}" width="${bw.toFixed(1)}" height="${bh.toFixed(1)}" fill="${c}"/>`;
      out += `<rect x="${(bx + 1).toFixed(1)}" y="${(top + rowH - 8 - bh + bh * 0.15).toFixed(1)}" width="${(bw - 2).toFixed(1)}" height="3" fill="${lighten(c, 0.35)}" opacity="0.6"/>`;
      out += `<rect x="${(bx + 1).toFixed(1)}" y="${(top + rowH - 8 - bh * 0.3).toFixed(1)}" width="${(bw - 2).toFixed(1)}" height="2" fill="${lighten(c, 0.35)}" opacity="0.5"/>`;
      out += `<rect x="${(bx + bw - 2).toFixed(1)}" y="${(top + rowH - 8 - bh).toFixed(1)}" width="2" height="${bh.toFixed(1)}" fill="#000" opacity="0.35"/></g>`;
      // Advances by the upright width even for a tilted book, which may therefore overlap a
      // neighbour. Each pass moves at least 9 units, which guarantees that the loop ends.
      bx += bw + rnd.range(0, 1.5);
    }
  }
  return out;
}

/** A green-shaded banker's lamp standing on a desk at (x, y). */
export function bankerLamp(x, y, s = 1) {
  // Local (0, 0) is the foot of the lamp and the shade tops out at -110, so the lamp stands about
  // 110 * s above y. The blurred shadow relies on a filter with the id soft4 being defined in the
  // picture, as do the other props that use it.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="0" cy="0" rx="46" ry="9" fill="#000" opacity="0.5" filter="url(#soft4)"/>
    <ellipse cx="0" cy="-4" rx="34" ry="8" fill="#6b5420"/>
    <rect x="-5" y="-70" width="10" height="66" fill="#8a6d2a"/>
    <path d="M-70 -70 Q-60 -108 0 -110 Q60 -108 70 -70 Z" fill="#0f4a2e"/>
    <path d="M-70 -70 Q-60 -108 0 -110 Q-30 -100 -40 -72 Z" fill="#3f8a5e" opacity="0.6"/>
    <rect x="-72" y="-72" width="144" height="6" rx="3" fill="#b9953f"/>
    <ellipse cx="0" cy="-66" rx="64" ry="5" fill="#fff2c0" opacity="0.95"/>
  </g>`;
}

/** A cup and saucer seen from slightly above. */
export function teacup(x, y, s = 1, tea = '#6b3a1a') {
  // The origin is the centre of the saucer, with the rim of the cup 34 units above it. The tea is
  // an ellipse 4 units narrower on each side than the rim and painted after it, which leaves the
  // china showing as a ring.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="4" cy="6" rx="46" ry="12" fill="#000" opacity="0.45" filter="url(#soft4)"/>
    <ellipse cx="0" cy="0" rx="44" ry="12" fill="#d9d3c6"/>
    <ellipse cx="0" cy="-2" rx="34" ry="8" fill="#bdb6a8"/>
    <path d="M-26 -34 Q-26 -4 0 -2 Q26 -4 26 -34 Z" fill="#ece6da"/>
    <path d="M26 -28 q16 -2 14 10 q-2 10 -16 6" fill="none" stroke="#e2dccf" stroke-width="5"/>
    <ellipse cx="0" cy="-34" rx="26" ry="7" fill="#f3eee4"/>
    <ellipse cx="0" cy="-33" rx="22" ry="5.5" fill="${tea}"/>
    <path d="M-20 -30 Q-22 -12 -8 -6" stroke="#fff" stroke-width="3" opacity="0.35" fill="none"/>
  </g>`;
}

/** An open book lying on a surface. */
export function openBook(rnd, x, y, w, rot = 0, opts = {}) {
  // Everything is placed around the centre of the book, so (x, y) is the middle of the spine and
  // rot turns the book about that point.
  const { paper = '#d8ccb0', cover = '#4a1a16' } = opts;
  const h = w * 0.66;
  let lines = '';
  // Nine rows start at -0.36h and step by 0.08h, ending at 0.28h, which keeps them inside the
  // pages. For w = 200, h is 132 and the rows run from about -47.5 to 37.
  for (let i = 0; i < 9; i++) {
    // The random dashes break a stroke into word-like pieces. Text stops at 0.06w from the spine
    // to leave a gutter, and its inner end sits 2 units lower to suggest the page dipping toward
    // the fold.
    lines += `<path d="M${-w * 0.44} ${-h * 0.36 + i * h * 0.08} L${-w * 0.06} ${-h * 0.36 + i * h * 0.08 + 2}" stroke="#5a5040" stroke-width="1.2" opacity="0.5" stroke-dasharray="${rnd.int(8, 20)} 3 ${rnd.int(10, 30)} 4"/>`;
    lines += `<path d="M${w * 0.06} ${-h * 0.36 + i * h * 0.08 + 2} L${w * 0.44} ${-h * 0.36 + i * h * 0.08}" stroke="#5a5040" stroke-width="1.2" opacity="0.5" stroke-dasharray="${rnd.int(8, 20)} 3 ${rnd.int(10, 30)} 4"/>`;
  }
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="${-w / 2 - 6}" y="${-h / 2 - 4}" width="${w + 12}" height="${h + 10}" rx="4" fill="#000" opacity="0.45" filter="url(#soft4)"/>
    <rect x="${-w / 2 - 4}" y="${-h / 2 - 3}" width="${w + 8}" height="${h + 6}" rx="3" fill="${cover}"/>
    <path d="M${-w / 2} ${-h / 2} Q${-w / 4} ${-h / 2 - 8} 0 ${-h / 2 + 2} L0 ${h / 2} Q${-w / 4} ${h / 2 - 8} ${-w / 2} ${h / 2} Z" fill="${paper}"/>
    <path d="M${w / 2} ${-h / 2} Q${w / 4} ${-h / 2 - 8} 0 ${-h / 2 + 2} L0 ${h / 2} Q${w / 4} ${h / 2 - 8} ${w / 2} ${h / 2} Z" fill="${lighten(paper, 0.08)}"/>
    <path d="M0 ${-h / 2 + 2} L0 ${h / 2}" stroke="#000" stroke-width="6" opacity="0.25" filter="url(#soft2)"/>
    ${lines}
  </g>`;
}

/** A clipboard with a printed form. */
export function clipboard(rnd, x, y, w, rot = 0, opts = {}) {
  // Unlike the open book, the board is drawn from its top left corner, so (x, y) is that corner
  // and rot swings the board around it.
  const { title = 'R.Q.N. · MEDICINA FORENSE', rows = 9 } = opts;
  const h = w * 1.35;
  let lines = '';
  for (let i = 0; i < rows; i++) {
    // Rules start at 0.22h, below the title, and step by 0.075h. The default nine end at 0.82h,
    // while the paper ends at 0.97h; an eleventh row would fall on the paper's bottom edge.
    const ly = h * 0.22 + i * h * 0.075;
    lines += `<line x1="${w * 0.1}" y1="${ly}" x2="${w * 0.9}" y2="${ly}" stroke="#9a9a9a" stroke-width="0.8"/>`;
    // The scribble sits 3 units above its rule and covers 30 to 70 percent of the width, so
    // entries differ in length yet stay within the 0.8w rule.
    lines += scribble(rnd, w * 0.12, ly - 3, w * rnd.range(0.3, 0.7), { size: 3.2, color: '#23305a', width: 1 });
  }
  // The clip comes last because it must lie over both board and paper; it starts at -0.03h, so it
  // sticks out above y. The title passes through esc since it is inserted as text in the markup.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="4" y="6" width="${w}" height="${h}" rx="6" fill="#000" opacity="0.45" filter="url(#soft4)"/>
    <rect width="${w}" height="${h}" rx="6" fill="#7a5a36"/>
    <rect x="${w * 0.06}" y="${h * 0.05}" width="${w * 0.88}" height="${h * 0.92}" fill="#eeebe2"/>
    <text x="${w * 0.1}" y="${h * 0.15}" font-family="${SANS}" font-weight="700" font-size="${w * 0.06}" fill="#333">${esc(title)}</text>
    ${lines}
    <rect x="${w * 0.3}" y="${-h * 0.03}" width="${w * 0.4}" height="${h * 0.07}" rx="4" fill="#b8b8b8" stroke="#666"/>
  </g>`;
}

/** A tiled wall of a morgue or a laboratory. */
export function tiles(x, y, w, h, opts = {}) {
  // size must be positive, because both grout loops advance by it and a step of zero would never
  // reach the far edge.
  const { size = 40, color = '#a9bdb8', grout = '#6f817d' } = opts;
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${color}"/>`;
  // The comparison includes the far edge, so a width of 400 with 40-unit tiles gets 11 lines and
  // closes neatly. A width that is no multiple of size ends in a cut tile at the right, as the
  // grid is counted from x.
  for (let gx = x; gx <= x + w; gx += size) out += `<line x1="${gx}" y1="${y}" x2="${gx}" y2="${y + h}" stroke="${grout}" stroke-width="1.5"/>`;
  for (let gy = y; gy <= y + h; gy += size) out += `<line x1="${x}" y1="${gy}" x2="${x + w}" y2="${gy}" stroke="${grout}" stroke-width="1.5"/>`;
  return out;
}

/** A body under a sheet on a steel table, seen from the side, head to the left. */
export function coveredBody(x, y, len = 420, opts = {}) {
  const { sheet = '#dfe3e2', table = '#8d969a' } = opts;
  // The shapes are drawn for a length of 420 and scaled as a whole, so len = 210 halves the height
  // of the table as well. The table top lies 40 * s below y and its legs end 126 * s below y.
  const s = len / 420;
  // The sheet's outline is painted twice, first in flat colour and then with the sheetShade
  // gradient, so a picture using this must also include sheetShadeDef. The two copies of the path
  // have to stay identical or the shading will slip off the cloth. The hanging edge follows,
  // covering part of the table.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <ellipse cx="210" cy="120" rx="240" ry="18" fill="#000" opacity="0.5" filter="url(#soft8)"/>
    <rect x="-20" y="40" width="460" height="16" rx="3" fill="${table}"/>
    <rect x="-20" y="40" width="460" height="4" fill="${lighten(table, 0.4)}"/>
    <rect x="20" y="56" width="14" height="70" fill="${darken(table, 0.3)}"/>
    <rect x="390" y="56" width="14" height="70" fill="${darken(table, 0.3)}"/>
    <path d="M-10 44 Q-12 6 20 -6 Q44 -22 70 -6 Q84 -12 110 -12 Q160 -24 220 -20 Q280 -18 310 -12 Q350 -8 380 -20 Q400 -30 414 -16 Q426 -2 428 44 Z" fill="${sheet}"/>
    <path d="M-10 44 Q-12 6 20 -6 Q44 -22 70 -6 Q84 -12 110 -12 Q160 -24 220 -20 Q280 -18 310 -12 Q350 -8 380 -20 Q400 -30 414 -16 Q426 -2 428 44 Z" fill="url(#sheetShade)"/>
    <path d="M120 -8 Q140 20 130 44 M240 -14 Q250 14 236 44 M330 -8 Q336 20 326 44" stroke="${darken(sheet, 0.25)}" stroke-width="3" fill="none" opacity="0.6"/>
    <path d="M-10 44 L-14 70 Q200 80 432 70 L428 44 Z" fill="${darken(sheet, 0.08)}"/>
    <path d="M20 58 Q60 64 80 58 M170 62 Q220 70 260 62 M340 60 Q380 68 410 60" stroke="${darken(sheet, 0.3)}" stroke-width="2" fill="none" opacity="0.6"/>
  </g>`;
}

/** A steel instrument trolley seen from the front; (x, y) is the left end of its top tray, w its width. */
export function trolley(x, y, w, opts = {}) {
  // legs sets the height under the tray: wheel centres lie at y + legs + 6 with a radius of 6, so
  // the floor is at y + legs + 12. To stand a default trolley on a floor at 500, pass y = 410.
  const { steel = '#a9b2b6', legs = 78 } = opts;
  const wheel = (wx) => `<circle cx="${wx}" cy="${y + legs + 6}" r="6" fill="#1a1c1e"/><circle cx="${wx}" cy="${y + legs + 6}" r="2" fill="#6a7074"/>`;
  // Legs are 6 wide and start 8 in from each end, which puts their centres at x + 11 and x + w -
  // 11, the same positions given to the wheels. Move one and the other must follow. The tray is
  // painted after the legs and hides their upper ends.
  return `<g>
    <ellipse cx="${x + w / 2}" cy="${y + legs + 12}" rx="${w * 0.6}" ry="9" fill="#000" opacity="0.45" filter="url(#soft4)"/>
    <rect x="${x + 8}" y="${y + 8}" width="6" height="${legs - 2}" fill="${darken(steel, 0.35)}"/><rect x="${x + w - 14}" y="${y + 8}" width="6" height="${legs - 2}" fill="${darken(steel, 0.35)}"/>
    <rect x="${x + 4}" y="${y + legs * 0.68}" width="${w - 8}" height="7" fill="${darken(steel, 0.2)}"/>
    <rect x="${x + 4}" y="${y + legs * 0.68}" width="${w - 8}" height="2" fill="${lighten(steel, 0.4)}" opacity="0.6"/>
    ${wheel(x + 11)}${wheel(x + w - 11)}
    <rect x="${x}" y="${y}" width="${w}" height="10" rx="2" fill="${steel}"/>
    <rect x="${x}" y="${y}" width="${w}" height="3" fill="${lighten(steel, 0.5)}"/>
    <rect x="${x}" y="${y + 8}" width="${w}" height="3" fill="${darken(steel, 0.4)}"/>
  </g>`;
}

/**
 * Place this once in any picture that draws coveredBody. The gradient uses the default bounding
 * box units, so it runs from the top to the bottom of the sheet at any scale.
 */
export const sheetShadeDef = `<linearGradient id="sheetShade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0.25"/></linearGradient>`;

/** Wood grain pattern definition. */
export function woodDef(id, base = '#5a3a22', rnd = null, opts = {}) {
  // Without rnd the grain is regular: even spacing, one amplitude and one stroke width. With rnd
  // all three vary. The id is what a shape's fill refers to, so it must be unique in the picture.
  const { size = 220, lines = 26, contrast = 0.25 } = opts;
  let grain = '';
  for (let i = 0; i < lines; i++) {
    // By default the lines are about 8.5 units apart, and a shift of at most 2 either way roughens
    // the spacing without letting neighbours swap places.
    const y = (i / lines) * size + (rnd ? rnd.range(-2, 2) : 0);
    const amp = rnd ? rnd.range(1, 5) : 3;
    // The T command mirrors the first control point, so the line rises in the first half of the
    // tile and sinks in the second. It ends at the height and slope it started with, which lets
    // tiles join sideways without a visible seam. Every third line is lighter than the base and
    // the other two darker.
    grain += `<path d="M0 ${y.toFixed(1)} Q${size * 0.25} ${(y - amp).toFixed(1)} ${size * 0.5} ${y.toFixed(1)} T${size} ${y.toFixed(1)}" stroke="${i % 3 ? darken(base, contrast) : lighten(base, contrast * 0.6)}" stroke-width="${rnd ? rnd.range(0.6, 2.2).toFixed(1) : 1}" fill="none" opacity="0.6"/>`;
  }
  // User space units tie the tiles to the coordinate system and not to the filled shape, so
  // adjoining shapes in the same coordinates share one continuous grain.
  return `<pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse"><rect width="${size}" height="${size}" fill="${base}"/>${grain}</pattern>`;
}

/** Stars scattered over an area. */
export function stars(rnd, x, y, w, h, n = 80) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // About one star in ten is large, with a radius from 1.2 to 2; the rest stay between 0.4 and
    // 1.1, so a few bright points stand out from a fine scatter.
    const r = rnd.chance(0.1) ? rnd.range(1.2, 2) : rnd.range(0.4, 1.1);
    out += `<circle cx="${(x + rnd.next() * w).toFixed(1)}" cy="${(y + rnd.next() * h).toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${rnd.range(0.4, 1).toFixed(2)}"/>`;
  }
  return out;
}

/** The front of a stylised dog's head for snapshots; kind changes ears and muzzle. */
export function dogHead(x, y, s, opts = {}) {
  // The head is drawn around (x, y) and is about 100 units wide before scaling by s, ears apart.
  // patch is a colour, or null for a plain coat.
  const { fur = '#b07a44', patch = null, kind = 'floppy', tongue = false, eyes = '#2a1a10' } = opts;
  const dk = darken(fur, 0.35);
  // Any kind other than 'pointy' or 'small' falls through to the hanging ears. Each path holds
  // both ears as mirror images, so a change to one side needs the opposite sign on the other.
  const ears = kind === 'pointy'
    ? `<path d="M-42 -30 L-50 -92 L-12 -52 Z M42 -30 L50 -92 L12 -52 Z" fill="${fur}"/><path d="M-38 -40 L-44 -80 L-20 -52 Z M38 -40 L44 -80 L20 -52 Z" fill="${lighten(fur, 0.3)}" opacity="0.6"/>`
    : kind === 'small'
      ? `<path d="M-40 -36 Q-62 -70 -30 -64 L-14 -48 Z M40 -36 Q62 -70 30 -64 L14 -48 Z" fill="${dk}"/>`
      : `<path d="M-44 -44 Q-78 -30 -70 24 Q-58 36 -44 10 Z M44 -44 Q78 -30 70 24 Q58 36 44 10 Z" fill="${dk}"/>`;
  // Paint order matters: the ears come first so the skull covers their roots, and the patch lies
  // over the fur but under the muzzle and eyes. Both eye highlights are shifted up and to the
  // left, so the light appears to come from one side.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    ${ears}
    <ellipse cx="0" cy="-6" rx="50" ry="52" fill="${fur}"/>
    ${patch ? `<path d="M-50 -20 Q-40 -60 -6 -58 Q-10 -20 -30 8 Z" fill="${patch}"/>` : ''}
    <ellipse cx="0" cy="26" rx="30" ry="24" fill="${lighten(fur, 0.35)}"/>
    <ellipse cx="0" cy="12" rx="12" ry="8" fill="#1a1412"/>
    <ellipse cx="-3" cy="9" rx="4" ry="2" fill="#fff" opacity="0.4"/>
    <path d="M0 20 L0 30 M-14 34 Q0 42 14 34" stroke="#2a1a14" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    ${tongue ? '<path d="M-7 36 Q0 56 7 36 Z" fill="#d26a72"/>' : ''}
    <circle cx="-20" cy="-14" r="7" fill="${eyes}"/><circle cx="20" cy="-14" r="7" fill="${eyes}"/>
    <circle cx="-22" cy="-16" r="2.2" fill="#fff"/><circle cx="18" cy="-16" r="2.2" fill="#fff"/>
  </g>`;
}

/**
 * A dog lying on its side under a blanket, seen from a little above: the cloth takes the shape of the
 * head, the ribs and the haunch, and leaves out what a blanket thrown over a dog leaves out (paws, the
 * tail, an ear, the tip of the muzzle). (x, y) is the middle of the near hem on the ground; len runs
 * from nose to rump. opts: id (unique in the picture), fur, furDark, curly, facing (-1 head to the
 * left, 1 to the right), ears ('floppy' | 'pointy'), show ({ muzzle, ear, tail: 'long' | 'thick' |
 * 'curl' | null, paws: which of 'f1', 'f2', 'h1', 'h2' stick out }), bulk (how high the body lifts
 * the cloth, 1 for a middling dog), cloth, pattern ('plain' | 'plaid' | 'stripes'), band (the
 * pattern's second colour), hem ('stitch' | 'fringe' | null), rot.
 */
export function coveredDog(x, y, len, opts = {}) {
  // id is the stem for the pattern, gradient and clip path ids below. Two dogs sharing it in one
  // picture would compete for the same definitions, and one could be drawn with the other's cloth
  // or outline.
  const {
    id = 'dog', fur = '#c49a62', curly = false, facing = -1, ears = 'floppy', cloth = '#6d7780',
    pattern = 'plain', band = '#3a3f46', hem = 'stitch', rot = 0,
  } = opts;
  const furDark = opts.furDark ?? darken(fur, 0.3);
  // The caller's show is laid over the defaults key by key, so { tail: null } hides the tail and
  // keeps everything else. paws is replaced as a whole list, not merged.
  const show = { muzzle: true, ear: true, tail: 'long', paws: ['f1', 'f2', 'h1'], ...(opts.show ?? {}) };
  // All coordinates below belong to a dog 300 units long with its head toward -x; a len of 450
  // scales them by 1.5.
  const s = len / 300;
  // The ridge of the cloth from the head to the rump (head toward -x), then the hem where the cloth
  // spreads on the ground on the near side, where the legs come out.
  const bulk = opts.bulk ?? 1;
  // bulk stretches just the points after the neck (index above 5) that lie above the ground line,
  // so a stout dog keeps its head size and its hem stays put. With bulk 1.2 the top of the ribs
  // goes from -72 to -86.4.
  const ridge = [[-142, 12], [-148, -6], [-140, -24], [-124, -38], [-106, -40], [-88, -30], [-68, -46], [-38, -64], [0, -72], [44, -58], [88, -70], [124, -58], [146, -34], [156, -8], [154, 20]]
    .map(([px, py], i) => [px, i > 5 && py < 0 ? py * bulk : py]);
  // These run from rump to head, the reverse of the ridge, so that joining the two lists goes once
  // round the cloth without crossing itself.
  const hemPts = [[140, 44], [104, 56], [64, 50], [24, 60], [-16, 52], [-58, 60], [-96, 50], [-128, 38]];
  // This one curve serves as fill, light overlay, clip and edge line, which is why those always
  // coincide.
  const outline = smoothClosed([...ridge, ...hemPts], 0.85);
  // The hem borrows the last and first ridge points as its ends, so the stitching and the hem
  // shadow reach both sides of the cloth. The smoothing value matches the outline's so that the
  // curves stay close.
  const hemLine = smoothOpen([[154, 20], ...hemPts, [-142, 12]], 0.85);
  // Drops the two end points, which lie near the ground, so the highlight stays on the raised
  // part.
  const ridgeLine = smoothOpen(ridge.slice(1, -1), 0.85);
  // Returns a ring of n overlapping tufts on an ellipse flattened to three quarters, or an empty
  // string for a smooth coat, so callers can insert it without testing curly themselves.
  const curls = (cx, cy, r, n) => curly
    ? Array.from({ length: n }, (_, i) => { const a = (i / n) * Math.PI * 2; return `<circle cx="${(cx + Math.cos(a) * r).toFixed(1)}" cy="${(cy + Math.sin(a) * r * 0.75).toFixed(1)}" r="${(r * 0.45).toFixed(1)}" fill="${i % 2 ? fur : lighten(fur, 0.12)}" stroke="${furDark}" stroke-width="0.8"/>`; }).join('')
    : '';
  // a leg lying on the ground, out from under the hem, its paw seen from above
  const leg = (hx, hy, px, py) => {
    // The direction from the hidden upper end (hx, hy) to the paw (px, py), in radians. It gives
    // both the sides of the leg and the turn of the paw.
    const a = Math.atan2(py - hy, px - hx);
    // A unit vector at right angles to the leg. Stepping 12 along it both ways at the top and 8 at
    // the paw gives a limb that tapers from 24 to 16 units.
    const [nx, ny] = [-Math.sin(a), Math.cos(a)];
    const w0 = 12;
    const w1 = 8;
    const d = `M${(hx + nx * w0).toFixed(1)} ${(hy + ny * w0).toFixed(1)} L${(px + nx * w1).toFixed(1)} ${(py + ny * w1).toFixed(1)} L${(px - nx * w1).toFixed(1)} ${(py - ny * w1).toFixed(1)} L${(hx - nx * w0).toFixed(1)} ${(hy - ny * w0).toFixed(1)} Z`;
    // The paw is drawn with its toes toward +y, hence the 90 degrees taken off: a leg pointing
    // straight down needs no turn, while 'f1', running at about 138 degrees, turns its paw by
    // about 48.
    return `<path d="${d}" fill="${fur}" stroke="${furDark}" stroke-width="2" stroke-linejoin="round"/>
      <g transform="translate(${px} ${py}) rotate(${((a * 180) / Math.PI - 90).toFixed(1)})">
        <ellipse cx="0" cy="4" rx="13" ry="12" fill="${fur}" stroke="${furDark}" stroke-width="1.5"/>
        <path d="M-6 9 q1 4 0 6 M0 10 q1 4 0 6 M6 9 q-1 4 0 6" stroke="${darken(fur, 0.45)}" stroke-width="1.5" fill="none" stroke-linecap="round"/>
        ${curls(0, 4, 9, 7)}
      </g>`;
  };
  // stretched out as a dog lies on its side: the front legs reach toward the head, the hind ones back
  const legs = { f1: leg(-70, 40, -114, 80), f2: leg(-44, 46, -80, 94), h1: leg(86, 44, 124, 90), h2: leg(112, 38, 158, 72) };
  // A centre line for the curled tail alone, which is a thick stroke; the other two tails are
  // filled outlines.
  const tailD = 'M148 -2 Q184 0 200 16 Q214 32 232 36';
  // Every tail starts near x = 146, inside the cloth's edge at about 156, so its root is hidden
  // once the cloth is painted. show.tail must be one of these keys or falsy, because the looked-up
  // value goes straight into the markup.
  const tails = {
    long: `<path d="M146 -10 Q186 -8 204 12 Q218 30 240 34 Q222 44 198 28 Q182 14 146 12 Z" fill="${fur}" stroke="${furDark}" stroke-width="1.6"/><path d="M160 2 Q190 6 206 22" stroke="${lighten(fur, 0.25)}" stroke-width="2" fill="none" opacity="0.6"/>`,
    thick: `<path d="M144 -16 Q188 -12 206 10 Q216 24 230 28 Q214 40 192 26 Q172 12 144 14 Z" fill="${fur}" stroke="${furDark}" stroke-width="2"/><path d="M160 -2 Q190 0 206 18" stroke="${lighten(fur, 0.25)}" stroke-width="3" fill="none" opacity="0.6"/>`,
    curl: `<path d="${tailD}" stroke="${fur}" stroke-width="11" fill="none" stroke-linecap="round"/>${curls(216, 30, 14, 9)}<circle cx="216" cy="30" r="10" fill="${fur}"/>${curls(216, 30, 6, 6)}`,
  };
  // The nose sits at x = -174, some 26 units beyond the cloth's foremost ridge point, while the
  // back of the muzzle reaches under the cloth and loses its cut edge there.
  const muzzle = `<path d="M-132 -12 Q-158 -10 -174 2 Q-180 10 -172 16 Q-154 22 -130 18 Z" fill="${fur}" stroke="${furDark}" stroke-width="1.5"/>
    ${curls(-152, 4, 10, 8)}
    <ellipse cx="-174" cy="6" rx="7.5" ry="6.5" fill="#141012"/><ellipse cx="-176" cy="4" rx="2.6" ry="1.6" fill="#fff" opacity="0.45"/>
    <path d="M-168 15 Q-154 20 -138 16" stroke="${darken(fur, 0.45)}" stroke-width="1.6" fill="none"/>`;
  // a pointed ear stands up out of the cloth over the head; a floppy one lies on the ground
  const ear = ears === 'pointy'
    ? `<path d="M-118 -28 L-126 -72 L-96 -36 Z" fill="${furDark}" stroke="${darken(fur, 0.5)}" stroke-width="1.4" stroke-linejoin="round"/><path d="M-134 -22 L-152 -70 L-108 -34 Z" fill="${fur}" stroke="${furDark}" stroke-width="1.6" stroke-linejoin="round"/><path d="M-132 -32 L-145 -62 L-118 -38 Z" fill="${lighten(fur, 0.35)}" opacity="0.65"/>`
    : `<path d="M-124 18 Q-148 28 -158 50 Q-160 66 -142 64 Q-120 52 -110 24 Z" fill="${curly ? fur : furDark}" stroke="${darken(fur, 0.45)}" stroke-width="1.4"/>${curls(-140, 46, 12, 9)}`;
  // Any pattern except 'plain' makes the cloth's fill refer to this definition, so a new pattern
  // name needs its own branch here. The stripes are drawn as level bands and turned 82 degrees,
  // which makes them run down over the dog's back.
  const patternDef = pattern === 'plaid'
    ? `<pattern id="${id}Pat" width="46" height="46" patternUnits="userSpaceOnUse" patternTransform="rotate(-8)"><rect width="46" height="46" fill="${cloth}"/><rect x="0" y="16" width="46" height="12" fill="${band}" opacity="0.55"/><rect x="16" y="0" width="12" height="46" fill="${band}" opacity="0.45"/><rect x="0" y="38" width="46" height="3" fill="${lighten(cloth, 0.4)}" opacity="0.6"/><rect x="38" y="0" width="3" height="46" fill="${lighten(cloth, 0.4)}" opacity="0.5"/></pattern>`
    : pattern === 'stripes'
      ? `<pattern id="${id}Pat" width="64" height="64" patternUnits="userSpaceOnUse" patternTransform="rotate(82)"><rect width="64" height="64" fill="${cloth}"/><rect x="0" y="0" width="64" height="16" fill="${band}"/><rect x="0" y="24" width="64" height="4" fill="${band}" opacity="0.7"/></pattern>`
      : '';
  // soft creases running from the ridge down the flank and out over the ground
  const folds = [[-66, -40, -104, 46], [6, -68, -12, 54], [96, -66, 122, 44]]
    .map(([x1, y1, x2, y2], i) => {
      // Bends each crease by moving its control point 12 units sideways, left and right in turn.
      // The first has its midpoint at x = -85 and its control point at -97.
      const mx = (x1 + x2) / 2 + (i % 2 ? 12 : -12);
      const my = (y1 + y2) / 2;
      // A crease is a wide dark stroke with a thinner pale one 7 to 8 units beside it, which reads
      // as a raised fold. The end points are fixed and do not follow bulk; the clip in the final
      // group trims what falls outside the cloth.
      return `<path d="M${x1} ${y1 + 8} Q${mx} ${my} ${x2} ${y2}" stroke="#000" stroke-opacity="0.22" stroke-width="9" fill="none" stroke-linecap="round" filter="url(#soft4)"/>` +
        `<path d="M${x1 + 7} ${y1 + 10} Q${mx + 8} ${my} ${x2 + 8} ${y2 - 3}" stroke="#fff" stroke-opacity="0.12" stroke-width="4" fill="none" stroke-linecap="round" filter="url(#soft2)"/>`;
    }).join('');
  // Stitching is the hem line lifted 6 units onto the cloth. Fringe puts five threads at each of
  // the eight hem points, splayed from -2 to 2 units; they hang past the outline, so this detail
  // has to be added outside the clipped group.
  const hemDetail = hem === 'stitch'
    ? `<path d="${hemLine}" transform="translate(0 -6)" stroke="${lighten(cloth, 0.35)}" stroke-width="1.6" stroke-dasharray="5 4" fill="none" opacity="0.75"/>`
    : hem === 'fringe'
      ? hemPts.map(([hx, hy]) => [-14, -7, 0, 7, 14].map((d) => `<path d="M${hx + d} ${hy - 2} l${(d / 7).toFixed(1)} 9" stroke="${lighten(cloth, 0.15)}" stroke-width="2" stroke-linecap="round"/>`).join('')).join('')
      : '';
  // With facing -1 the horizontal scale is positive and the head stays left; 1 mirrors the
  // drawing. Scaling applies before rotation, so rot turns the same way for both. Shadow, tail,
  // paws, ear and muzzle are painted before the cloth, which covers their inner ends; moving the
  // cloth earlier would expose them. The light, folds and soft lines are clipped to the outline so
  // their blur does not spill onto the ground.
  return `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s * -facing} ${s})">
    <defs>${patternDef}
      <linearGradient id="${id}Light" x1="0" y1="-84" x2="0" y2="62" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#fff" stop-opacity="0.32"/><stop offset="0.4" stop-color="#fff" stop-opacity="0.04"/><stop offset="0.66" stop-color="#000" stop-opacity="0.38"/><stop offset="0.8" stop-color="#000" stop-opacity="0.12"/><stop offset="1" stop-color="#000" stop-opacity="0.2"/></linearGradient>
      <clipPath id="${id}Clip"><path d="${outline}"/></clipPath></defs>
    <ellipse cx="6" cy="34" rx="184" ry="40" fill="#000" opacity="0.5" filter="url(#soft8)"/>
    ${show.tail ? tails[show.tail] : ''}
    ${(show.paws ?? []).map((k) => legs[k]).join('')}
    ${show.ear ? ear : ''}
    ${show.muzzle ? muzzle : ''}
    <path d="${outline}" fill="${pattern === 'plain' ? cloth : `url(#${id}Pat)`}"/>
    <g clip-path="url(#${id}Clip)">
      <path d="${outline}" fill="url(#${id}Light)"/>
      ${folds}
      <path d="${ridgeLine}" transform="translate(3 10)" stroke="#fff" stroke-opacity="0.2" stroke-width="10" fill="none" stroke-linecap="round" filter="url(#soft4)"/>
      <path d="${hemLine}" transform="translate(0 5)" stroke="#000" stroke-opacity="0.3" stroke-width="10" fill="none" filter="url(#soft4)"/>
    </g>
    ${hemDetail}
    <path d="${outline}" fill="none" stroke="${darken(cloth, 0.5)}" stroke-width="1.2" opacity="0.6"/>
  </g>`;
}

/** Lines of handwriting in an italic face, slightly uneven. */
export function handwriting(rnd, x, y, lines, opts = {}) {
  // y is the baseline of the first line, and line i sits at y + i * gap, so the third line of a
  // default note is 54 units down. Text is not wrapped; the caller splits it into lines.
  const { size = 17, gap = 27, color = '#1e2b55', rot = 0 } = opts;
  // Two rotations combine: rot turns the whole note about (x, y), then each line tilts by up to
  // 1.2 degrees about its own start, so the unevenness does not build up down the page.
  return `<g transform="rotate(${rot} ${x} ${y})">` + lines
    .map((l, i) => `<text x="${(x + rnd.range(-3, 3)).toFixed(1)}" y="${(y + i * gap).toFixed(1)}" font-family="${SERIF}" font-style="italic" font-size="${size}" fill="${color}" opacity="0.9" transform="rotate(${rnd.range(-1.2, 1.2).toFixed(2)} ${x} ${y + i * gap})">${esc(l)}</text>`)
    .join('') + '</g>';
}

/** Printed monospace lines. */
export function typed(x, y, lines, opts = {}) {
  const { size = 12, gap = 17, color = '#222', weight = 400, family = MONO } = opts;
  // An entry is either a string or an object whose b holds the text, printed at weight 700
  // whatever weight says. An empty string keeps its place as a blank line. null also has the type
  // 'object' and would throw on l.b, so entries must not be null.
  return lines.map((l, i) => `<text x="${x}" y="${y + i * gap}" font-family="${family}" font-weight="${typeof l === 'object' ? 700 : weight}" font-size="${size}" fill="${color}">${esc(typeof l === 'object' ? l.b : l)}</text>`).join('');
}

/** A tinted glow laid over a scene. */
export function glow(x, y, r, color, opacity = 0.6, ry = null) {
  // The id comes from the rounded centre and the colour, for example glow120_80_ffcc88. Two glows
  // that share it also share an identical gradient, since radius and opacity are set on the
  // ellipse, so the repeat does no harm. Pass color as plain hex, because it becomes part of the
  // id.
  const id = `glow${Math.round(x)}_${Math.round(y)}_${color.replace('#', '')}`;
  // Screen blending lightens what is already painted beneath, so the glow has to come after the
  // things it should light. Leaving out ry gives a circle.
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="1"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>
    <ellipse cx="${x}" cy="${y}" rx="${r}" ry="${ry ?? r}" fill="url(#${id})" opacity="${opacity}" style="mix-blend-mode:screen"/>`;
}


/** A chalk outline of a body lying on the floor; squash < 1 lays it into perspective. */
export function chalkOutline(x, y, s = 1, rot = 0, squash = 0.5) {
  const d = 'M0 -120 C22 -120 30 -98 22 -84 C48 -80 70 -70 96 -96 C104 -104 116 -96 108 -86 C86 -58 66 -44 52 -40 C56 -10 56 20 50 40 C70 70 96 100 118 112 C128 118 122 132 110 128 C80 116 52 90 26 66 C18 90 16 120 22 150 C24 162 8 164 6 152 C0 120 -2 90 -4 64 C-24 66 -50 90 -76 120 C-84 128 -96 120 -88 110 C-66 84 -46 56 -44 38 C-50 14 -52 -14 -48 -40 C-70 -46 -96 -36 -118 -20 C-128 -14 -134 -26 -124 -34 C-100 -56 -74 -72 -22 -84 C-30 -98 -22 -120 0 -120 Z';
  // Transforms apply from right to left: size, turn, squash, then placement. Squashing after the
  // turn keeps the foreshortening vertical in the picture whichever way the body lies. Dividing
  // the stroke by s cancels the scaling, so at s = 2 a width of 2.25 is drawn as 4.5 before the
  // squash. s must not be zero, and the picture must define the chalk filter.
  return `<g transform="translate(${x} ${y}) scale(1 ${squash}) rotate(${rot}) scale(${s})">
    <path d="${d}" fill="none" stroke="#f4f2ea" stroke-width="${4.5 / s}" stroke-linejoin="round" filter="url(#chalk)" opacity="0.9"/>
  </g>`;
}

/** A cylinder with metal shading, standing on its base at (x, y). */
export function metalCylinder(x, y, w, h, opts = {}) {
  // Give each cylinder of a different tone its own id, since with the default they would all
  // define the gradient 'metal' and could take on the same shading.
  const { id = 'metal', tone = '#9aa3a8' } = opts;
  // Dark stops at both sides and a bright one at 0.18 make the flat rectangle look round. The base
  // ellipse is centred on y and bulges 0.12w below it, 12 units for a width of 100. The upper end
  // stays a straight edge at y - h.
  return `<defs><linearGradient id="${id}" x1="0" x2="1"><stop offset="0" stop-color="${darken(tone, 0.55)}"/><stop offset="0.18" stop-color="${lighten(tone, 0.5)}"/><stop offset="0.3" stop-color="${tone}"/><stop offset="0.62" stop-color="${darken(tone, 0.3)}"/><stop offset="0.82" stop-color="${lighten(tone, 0.25)}"/><stop offset="1" stop-color="${darken(tone, 0.6)}"/></linearGradient></defs>
    <rect x="${x - w / 2}" y="${y - h}" width="${w}" height="${h}" fill="url(#${id})"/>
    <ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${w * 0.12}" fill="url(#${id})"/>`;
}
