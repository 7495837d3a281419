// Case 5, the body in the concrete: the slab, the family and the builders, the fibres, the
// dress and the pine slat.
import { darken, lighten } from '../lib/color.mjs';
import { MONO, SANS } from '../lib/fonts.mjs';
import { label, marker, photo, ruler, tag, tape } from '../lib/photo.mjs';
import { HAIR, SKIN } from '../lib/portrait.mjs';
import { glow, woodDef } from '../lib/props.mjs';
import { idPhoto, mugshot } from './common.mjs';

// The cracked slab at the building site, the crack marked out under the work lamps. The scale is
// numbered in tens (10 cm a block): the crack runs about 2.2 m, over the 2.0 m hole.
function slab(rnd) {
  // The start is written here and again in x and y, and the three values must agree.
  let crack = 'M40 370';
  let x = 40;
  let y = 370;
  const pts = [];
  // Steps of 18 to 40 px give 15 to 32 points, and the last may lie beyond the right border at
  // 640. The vertical range leans slightly negative, so the crack climbs about 1 px a step on
  // average.
  while (x < 610) {
    x += rnd.range(18, 40);
    y += rnd.range(-14, 12);
    // pts leaves out the starting point, and keeps unrounded values for the side cracks.
    pts.push([x, y]);
    crack += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  let branches = '';
  // Side cracks leave from points 2, 6, 10 and so on, four to eight of them according to the
  // length of pts. Both of their segments go down by at least 10 px, so they spread toward the
  // viewer.
  for (let i = 2; i < pts.length; i += 4) {
    const [bx, by] = pts[i];
    branches += `<path d="M${bx.toFixed(1)} ${by.toFixed(1)} l${rnd.range(-20, 20).toFixed(1)} ${rnd.range(14, 34).toFixed(1)} l${rnd.range(-14, 14).toFixed(1)} ${rnd.range(10, 20).toFixed(1)}" stroke="#141414" stroke-width="2" fill="none"/>`;
  }
  let scaffold = '';
  for (let i = 0; i < 6; i++) scaffold += `<line x1="${380 + i * 40}" y1="30" x2="${380 + i * 40}" y2="250" stroke="#2a2620" stroke-width="5"/>`;
  // Each brace crosses one bay and drops 46 px, the distance between two rails, so it ends level
  // with the next one. The last would end at y 280, but the concrete painted later covers
  // everything from 260 down.
  for (let j = 0; j < 5; j++) scaffold += `<line x1="370" y1="${50 + j * 46}" x2="600" y2="${50 + j * 46}" stroke="#2a2620" stroke-width="4"/><line x1="${380}" y1="${50 + j * 46}" x2="${420}" y2="${96 + j * 46}" stroke="#2a2620" stroke-width="2"/>`;
  let rebar = '';
  // The bars start at y 470 and run 20 px down, so about half of their length shows above the
  // lower border.
  for (let i = 0; i < 9; i++) rebar += `<path d="M${60 + i * 64} 470 l${rnd.range(-6, 6).toFixed(1)} 20" stroke="#5a3a22" stroke-width="5"/>`;
  // The parts are painted from back to front: sky, crane, scaffold, tape, then the concrete with
  // the crack, and last the lamp, markers and ruler. The tape starts and ends outside the picture
  // so that its ends stay hidden; undefined keeps its default text while options are still passed.
  // The pale copy of the crack, 5 px lower, reads as a lit edge. The ruler comes out at 9 blocks,
  // numbered 10 to 80.
  const scene = `
    <defs><linearGradient id="duskSite" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1e1c24"/><stop offset="1" stop-color="#6a4a32"/></linearGradient>
      <linearGradient id="concrete" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6e6c66"/><stop offset="1" stop-color="#3a3934"/></linearGradient></defs>
    <rect width="640" height="260" fill="url(#duskSite)"/>
    <path d="M60 260 L60 40 L74 40 L74 260 Z M60 52 L330 52 L330 62 L60 62 Z M74 52 L140 40 L140 52 Z" fill="#141318"/>
    <path d="M300 62 L300 120" stroke="#141318" stroke-width="2"/><rect x="288" y="120" width="24" height="16" fill="#141318"/>
    ${scaffold}
    <rect x="360" y="90" width="250" height="170" fill="#2a2622" opacity="0.5"/>
    <rect y="236" width="640" height="30" fill="#2a2824"/>
    ${tape('siteTape', -20, 240, 660, 226, undefined, { sag: 10, width: 16 })}
    <path d="M0 260 L640 260 L640 480 L0 480 Z" fill="url(#concrete)"/>
    <rect y="260" width="640" height="220" filter="url(#mottle)" opacity="0.4" style="mix-blend-mode:multiply"/>
    <path d="M0 300 L640 292 M0 400 L640 410" stroke="#2a2a26" stroke-width="2" opacity="0.5"/>
    <path d="${crack}" stroke="#0e0e0e" stroke-width="7" fill="none" stroke-linejoin="round"/>
    <path d="${crack}" stroke="#8a8880" stroke-width="2" fill="none" transform="translate(0 5)" opacity="0.5"/>
    ${branches}
    ${rebar}
    ${glow(140, 250, 200, '#ffd080', 0.4, 90)}
    <rect x="120" y="190" width="40" height="28" fill="#e8e0a0"/><path d="M140 218 L130 260 M140 218 L150 260" stroke="#222" stroke-width="3"/>
    ${marker(120, 400, 1, 0.9, -3)}${marker(270, 352, 2, 0.8, 4)}${marker(420, 400, 3, 0.9, -2)}${marker(560, 360, 4, 0.8, 3)}
    ${ruler(60, 440, 220, 2, { cm: 24, height: 24, step: 10 })}`;
  // The noise seed is drawn after the shapes, so one more random draw above changes the grain as
  // well. The same holds for the other scenes of this case that draw from rnd before their photo()
  // call.
  return photo(scene, { seed: rnd.seed(), saturate: 0.65, tint: '#7a6a3a', tintAmount: 0.25, vignette: 0.8, grain: 0.12, flash: { x: 320, y: 380, r: 280, a: 0.22 }, stamp: 'EXP-05  F-001' });
}

// Sample 11 under the microscope at 400x: six green linen fibres (group 11-A), straight tubes with
// the cross-marked nodes of flax, and three grey-blue cotton ones (11-B), flat ribbons that twist.
function fibres(rnd) {
  // a fibre's course: a gentle cubic curve across the field, sampled with its normals
  const course = (x0, y0, a, len) => {
    // It is called four times, giving separate x and y shifts to the two inner control points. The
    // end points stay exact.
    const bend = () => rnd.range(-40, 40);
    const p = [[x0, y0], [x0 + Math.cos(a) * len * 0.33 + bend(), y0 + Math.sin(a) * len * 0.33 + bend()], [x0 + Math.cos(a) * len * 0.66 + bend(), y0 + Math.sin(a) * len * 0.66 + bend()], [x0 + Math.cos(a) * len, y0 + Math.sin(a) * len]];
    const at = (t) => {
      const u = 1 - t;
      // b holds the weights of the four control points of a cubic Bézier curve, and d their
      // derivatives by t, which give the direction. At t 0.5 they are 1/8, 3/8, 3/8, 1/8 and
      // -0.75, -0.75, 0.75, 0.75.
      const b = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      const d = [-3 * u * u, 3 * u * u - 6 * u * t, 6 * u * t - 3 * t * t, 3 * t * t];
      const x = b.reduce((acc, k, i) => acc + k * p[i][0], 0);
      const y = b.reduce((acc, k, i) => acc + k * p[i][1], 0);
      const dx = d.reduce((acc, k, i) => acc + k * p[i][0], 0);
      const dy = d.reduce((acc, k, i) => acc + k * p[i][1], 0);
      // The fallback to 1 avoids a division by zero where the curve has no direction; the normal
      // is then (0, 0) and the fibre has no width at that point.
      const n = Math.hypot(dx, dy) || 1;
      // The normal is the unit tangent turned by a quarter, so offsets along it are in pixels.
      return { x, y, nx: -dy / n, ny: dx / n, tx: dx / n, ty: dy / n };
    };
    // There are 81 samples so that i / 80 reaches both 0 and 1. The fixed indexes used below (75
    // at most for nodes, i + 1 up to 80 for cotton, 52 and 30 for the labels) depend on this
    // count.
    return Array.from({ length: 81 }, (_, i) => at(i / 80));
  };
  const outline = (pts, width) => {
    // width gives half the thickness at a sample, measured from the centre line to one side.
    const left = pts.map((q, i) => [q.x + q.nx * width(i, q), q.y + q.ny * width(i, q)]);
    // The second side is reversed so that the path goes out along one side and back along the
    // other. Without this the closed outline would cross itself.
    const right = pts.map((q, i) => [q.x - q.nx * width(i, q), q.y - q.ny * width(i, q)]).reverse();
    return 'M' + [...left, ...right].map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' L') + ' Z';
  };
  // A non-zero off shifts the line sideways by that many pixels, parallel to the fibre.
  const line = (pts, off = 0) => 'M' + pts.map((q) => `${(q.x + q.nx * off).toFixed(1)} ${(q.y + q.ny * off).toFixed(1)}`).join(' L');
  // linen: a round tube of even width, a thin lumen down the middle, and nodes every so often
  const linen = (pts, w, color) => {
    let nodes = '';
    // Gaps of 7 to 11 samples give seven to ten nodes, and the bounds keep them off both tips.
    for (let i = 6; i < 76; i += rnd.int(7, 11)) {
      const q = pts[i];
      // k slants the two strokes of a node in opposite directions, which makes the cross; near 0
      // they almost coincide. The second stroke stops at 0.3 of the half width past the centre
      // line.
      const k = rnd.range(-0.4, 0.4);
      nodes += `<path d="M${(q.x + q.nx * w + q.tx * k * w).toFixed(1)} ${(q.y + q.ny * w + q.ty * k * w).toFixed(1)} L${(q.x - q.nx * w - q.tx * k * w).toFixed(1)} ${(q.y - q.ny * w - q.ty * k * w).toFixed(1)} M${(q.x + q.nx * w - q.tx * k * w).toFixed(1)} ${(q.y + q.ny * w - q.ty * k * w).toFixed(1)} L${(q.x - q.nx * w * 0.3 + q.tx * k * w * 0.3).toFixed(1)} ${(q.y - q.ny * w * 0.3 + q.ty * k * w * 0.3).toFixed(1)}" stroke="${darken(color, 0.5)}" stroke-width="1.3" opacity="0.85"/>`;
    }
    // The half width varies by 6 percent at most: 6 px stays between 5.64 and 6.36.
    const body = outline(pts, (i) => w * (1 + 0.06 * Math.sin(i * 1.7)));
    // The order gives the tube its look: body, pale shine off to one side, dark lumen near the
    // centre, and the nodes on top.
    return `<path d="${body}" fill="${color}" stroke="${darken(color, 0.45)}" stroke-width="1.4"/>` +
      `<path d="${line(pts, w * 0.45)}" stroke="${lighten(color, 0.45)}" stroke-width="${(w * 0.35).toFixed(1)}" fill="none" opacity="0.55"/>` +
      `<path d="${line(pts, -w * 0.1)}" stroke="${darken(color, 0.4)}" stroke-width="1" fill="none" opacity="0.7"/>` + nodes;
  };
  // cotton: a flattened ribbon that twists, narrowing at each turn, its thick edge changing sides
  const cotton = (pts, w, color) => {
    // The period is counted in samples, not pixels, so a longer fibre has longer twists.
    const period = rnd.range(7, 10);
    // The 1.2 keeps the ribbon from vanishing where the cosine is 0. With period 8 it is narrowest
    // at samples 4, 12 and 20, and widest at 0, 8 and 16.
    const width = (i) => 1.2 + w * Math.abs(Math.cos((i / period) * Math.PI));
    let edges = '';
    // It stops at 79 because the loop reads the next sample too.
    for (let i = 0; i < 80; i++) {
      // With period 8, samples 0 to 7 have the edge on one side and 8 to 15 on the other.
      const side = Math.floor(i / period) % 2 ? 1 : -1;
      const q = pts[i];
      const r = pts[i + 1];
      // At 0.75 of the half width the dark stroke lies inside the outline.
      const o = width(i) * 0.75 * side;
      edges += `<path d="M${(q.x + q.nx * o).toFixed(1)} ${(q.y + q.ny * o).toFixed(1)} L${(r.x + r.nx * o).toFixed(1)} ${(r.y + r.ny * o).toFixed(1)}" stroke="${darken(color, 0.45)}" stroke-width="1.6"/>`;
    }
    return `<path d="${outline(pts, width)}" fill="${color}" stroke="${darken(color, 0.4)}" stroke-width="1.1"/>` + edges +
      `<path d="${line(pts)}" stroke="${lighten(color, 0.4)}" stroke-width="1.2" fill="none" opacity="0.45"/>`;
  };
  // Six fibres over three shades use each shade twice.
  const greens = ['#3f8a4a', '#4a9654', '#357c40'];
  const a = [];
  const linenPts = [];
  // The count of six, and of three for cotton below, is also written out in the captions of the
  // scene, so they must change together.
  for (let i = 0; i < 6; i++) {
    // Odd fibres are centred on 27 degrees downward and even ones on 18 upward, each up to about
    // 29 degrees off, so the bundle crosses itself.
    const ang = rnd.range(-0.5, 0.5) + (i % 2 ? Math.PI * 0.15 : -Math.PI * 0.1);
    const pts = course(rnd.range(70, 170), rnd.range(80, 420), ang, rnd.range(340, 460));
    linenPts.push(pts);
    a.push(linen(pts, rnd.range(5.5, 7.5), greens[i % 3]));
  }
  const b = [];
  const cottonPts = [];
  for (let i = 0; i < 3; i++) {
    // These start near the top and run 68 to 112 degrees from the horizontal, almost straight
    // down, so they cross the linen.
    const pts = course(rnd.range(260, 420), rnd.range(30, 90), Math.PI * rnd.range(0.38, 0.62), rnd.range(340, 420));
    cottonPts.push(pts);
    b.push(cotton(pts, rnd.range(6, 8), '#7d8cab'));
  }
  let specks = '';
  // The specks fill a rectangle, and the round field cuts off those near its corners.
  for (let i = 0; i < 40; i++) specks += `<circle cx="${rnd.range(120, 520).toFixed(1)}" cy="${rnd.range(40, 440).toFixed(1)}" r="${rnd.range(0.8, 2.6).toFixed(1)}" fill="#6a5a3a" opacity="${rnd.range(0.15, 0.4).toFixed(2)}"/>`;
  // where each group's label points: the middle of one fibre of the group
  const tagAt = (x, y, tx, ty, text) => `<path d="M${tx} ${ty} L${x.toFixed(1)} ${y.toFixed(1)}" stroke="#111" stroke-width="1.5"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="2.5" fill="#111"/>` +
    `<rect x="${tx - 26}" y="${ty - 14}" width="52" height="20" rx="3" fill="#fbf6e6" stroke="#111" stroke-width="1.2"/><text x="${tx}" y="${ty + 1}" text-anchor="middle" font-family="${MONO}" font-weight="700" font-size="13" fill="#111">${text}</text>`;
  // This is a point on the second cotton fibre, 0.65 along its curve parameter.
  const cb = cottonPts[1][52];
  // The sort picks the linen fibre whose sample 30 lies lowest in the picture, since its label is
  // placed below it. map makes a new array, so linenPts keeps its order.
  const la = linenPts.map((pts) => pts[30]).sort((p, q) => q.y - p.y)[0];
  // Cotton is painted before linen, so the green fibres lie on top. The scale bar is 80 px for 100
  // µm, or 1.25 µm a pixel, which makes the linen tubes of 11 to 15 px about 14 to 19 µm thick;
  // changing fibre widths or the bar alone would upset this. The limits on the label positions
  // keep the tags from drifting toward the rim. The captions stand outside the clipped group, or
  // the round field would cut them away.
  const scene = `
    <defs><radialGradient id="fieldG" cx="48%" cy="46%" r="55%"><stop offset="0" stop-color="#fbf3dc"/><stop offset="0.75" stop-color="#e8d8b0"/><stop offset="1" stop-color="#9a8a60"/></radialGradient>
      <clipPath id="ocular"><circle cx="320" cy="240" r="210"/></clipPath></defs>
    <rect width="640" height="480" fill="#050505"/>
    <g clip-path="url(#ocular)">
      <rect width="640" height="480" fill="url(#fieldG)"/>
      ${specks}
      ${b.join('')}
      ${a.join('')}
      <rect x="334" y="376" width="104" height="36" rx="3" fill="#fbf6e6" opacity="0.85"/>
      <path d="M346 404 L426 404" stroke="#111" stroke-width="5"/>
      <text x="386" y="394" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="15" fill="#111">100 µm</text>
      ${tagAt(cb.x, cb.y, Math.min(470, cb.x + 70), cb.y - 40, '11-B')}
      ${tagAt(la.x, la.y, Math.max(190, la.x - 40), Math.min(400, la.y + 44), '11-A')}
      <circle cx="320" cy="240" r="210" fill="none" stroke="#000" stroke-width="40" opacity="0.3" filter="url(#soft16)"/>
    </g>
    <circle cx="320" cy="240" r="211" fill="none" stroke="#111" stroke-width="3"/>
    <text x="22" y="40" font-family="${MONO}" font-weight="700" font-size="15" fill="#d8d2c0">EXP-05 · MUESTRA 11</text>
    <text x="22" y="60" font-family="${MONO}" font-size="13" fill="#a8a290">400x · LUZ TRANSMITIDA</text>
    <text x="22" y="440" font-family="${MONO}" font-weight="700" font-size="13" fill="#7fbf7a">11-A  LINO VERDE · 6</text>
    <text x="22" y="460" font-family="${MONO}" font-weight="700" font-size="13" fill="#9aa8c8">11-B  ALGODÓN · 3</text>`;
  // Neither flash nor stamp is passed, so both layers are left out.
  return photo(scene, { seed: rnd.seed(), saturate: 0.85, tint: '#7a6a3a', tintAmount: 0.12, vignette: 0.5, grain: 0.08 });
}

// The green linen dress hung for the photograph, beside a scale numbered in tens (10 cm a block):
// the dress is about 1.15 m long.
function dress(rnd) {
  // One outline serves as clip, shadow and cloth, so an edit here keeps all three in step. It
  // spans about 340 px from neck to hem, which the scale of 3 px a centimetre reads as some 113
  // cm.
  const body = 'M268 104 Q300 124 320 122 Q340 124 372 104 L410 124 L430 176 L396 188 L392 250 Q420 330 452 430 Q320 458 188 430 Q220 330 248 250 L244 188 L210 176 L230 124 Z';
  let weave = '';
  // The threads are laid 6 px apart over a box larger than the dress, and the clip path trims them
  // to its shape.
  for (let i = 0; i < 60; i++) weave += `<line x1="180" y1="${100 + i * 6}" x2="460" y2="${100 + i * 6}" stroke="#fff" stroke-width="0.6" opacity="0.08"/>`;
  for (let i = 0; i < 48; i++) weave += `<line x1="${180 + i * 6}" y1="100" x2="${180 + i * 6}" y2="460" stroke="#000" stroke-width="0.6" opacity="0.08"/>`;
  // The shadow is painted after the hanger and before the cloth, so it falls on the one and stays
  // under the other. The ruler is turned by 90 degrees and runs from y 70 down to 430 in 12 blocks
  // numbered 10 to 110; its block width and the dress outline must be scaled together.
  const scene = `
    <defs><linearGradient id="backdropD" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#55585c"/><stop offset="1" stop-color="#2a2c2f"/></linearGradient>
      <linearGradient id="linen" x1="0" x2="1"><stop offset="0" stop-color="#2f5a34"/><stop offset="0.35" stop-color="#5a8a4e"/><stop offset="0.7" stop-color="#3d6a3c"/><stop offset="1" stop-color="#233f26"/></linearGradient>
      <clipPath id="dressClip"><path d="${body}"/></clipPath></defs>
    <rect width="640" height="480" fill="url(#backdropD)"/>
    <path d="M320 30 q-14 0 -14 -12 q0 -12 12 -12 q14 0 14 14 L320 56" stroke="#bfc3c6" stroke-width="4" fill="none"/>
    <path d="M240 96 L320 56 L400 96 L396 104 L244 104 Z" fill="#8a6a44"/>
    <path d="${body}" fill="#000" opacity="0.45" filter="url(#soft8)" transform="translate(10 12)"/>
    <path d="${body}" fill="url(#linen)"/>
    <g clip-path="url(#dressClip)">
      ${weave}
      <path d="M248 250 Q320 262 392 250" stroke="#1f3a22" stroke-width="10" fill="none" opacity="0.6"/>
      <path d="M270 270 Q250 360 230 440 M310 270 Q306 360 300 450 M350 270 Q370 360 392 446" stroke="#1d361f" stroke-width="6" fill="none" opacity="0.45"/>
      <path d="M290 270 Q280 360 266 450 M334 272 Q344 360 350 452" stroke="#8aba7a" stroke-width="4" fill="none" opacity="0.3"/>
      <path d="M300 124 Q320 150 340 124" stroke="#1d361f" stroke-width="3" fill="none"/>
    </g>
    ${tag(392, 70, ['R.Q.N.', 'EXP-05', 'ÍTEM 12'], 20, { w: 96, h: 54 })}
    ${ruler(560, 70, 360, 90, { cm: 30, height: 28, step: 10 })}
    ${marker(120, 440, 12, 1, -3)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#7a6a3a', tintAmount: 0.16, vignette: 0.7, grain: 0.1, flash: { x: 320, y: 220, r: 240, a: 0.25 }, stamp: 'EXP-05  F-012' });
}

// A 50 cm scale at the slat's own scale (9.2 px a centimetre, so the 460 px slat is 50 cm
// long and its 70 px face 7.6 cm, three inches), numbered every 10 cm.
function slatRuler(x, y) {
  const cm = 9.2;
  const h = 26;
  let marks = '';
  // Both ends are included, which gives 51 ticks.
  for (let i = 0; i <= 50; i++) {
    // Tens are tested before fives, because a multiple of ten would pass the second test as well.
    // The ticks are 18.2, 13 and 8.3 px long.
    const len = i % 10 === 0 ? 0.7 : i % 5 === 0 ? 0.5 : 0.32;
    marks += `<line x1="${(i * cm).toFixed(1)}" y1="0" x2="${(i * cm).toFixed(1)}" y2="${(h * len).toFixed(1)}" stroke="#141414" stroke-width="${i % 5 === 0 ? 1.4 : 0.8}"/>`;
    // The numbers are 10 to 40; the far end is named by the "50 cm" text below.
    if (i % 10 === 0 && i > 0 && i < 50) marks += `<text x="${(i * cm).toFixed(1)}" y="${h * 0.93}" text-anchor="middle" font-family="${SANS}" font-weight="700" font-size="8" fill="#141414">${i}</text>`;
  }
  // Five bars of 92 px alternate along the top edge, beginning with a dark one.
  for (let i = 0; i < 5; i++) marks += `<rect x="${(i * 10 * cm).toFixed(1)}" y="0" width="${(10 * cm).toFixed(1)}" height="3" fill="${i % 2 ? '#f1efe6' : '#141414'}"/>`;
  // The body reaches 4 px past both end ticks, so the zero tick lies exactly at x. The caller
  // passes 90, the left edge of the slat before its turn.
  return `<g transform="translate(${x} ${y})">
    <rect x="2" y="3" width="${50 * cm + 8}" height="${h}" fill="#000" opacity="0.4" filter="url(#soft2)"/>
    <rect x="-4" y="0" width="${50 * cm + 8}" height="${h}" fill="#f1efe6" stroke="#777" stroke-width="0.6"/>
    ${marks}
    <text x="${50 * cm - 3}" y="${h * 0.93}" text-anchor="end" font-family="${SANS}" font-size="7" fill="#141414">50 cm</text>
  </g>`;
}

// The pine slat in its tray, a single short hair (about 7 cm against the ruler: the victim's) caught on a splinter.
function pineSlat(rnd) {
  // The fill url(#pine) depends on the name given to woodDef. Slat and hair turn together by -4
  // degrees, which keeps the slat's length at 460 px. The red arrow is outside that group: the
  // turn moves the hair's root from (452, 218) to about (450, 209), beside the arrow tip at (456,
  // 210), so a new angle means moving the arrow too.
  const scene = `
    <defs>${woodDef('pine', '#d8b47a', rnd, { size: 300, lines: 22, contrast: 0.22 })}
      <linearGradient id="trayG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9ecee"/><stop offset="1" stop-color="#aeb4b8"/></linearGradient>
      <radialGradient id="benchP" cx="50%" cy="45%" r="75%"><stop offset="0" stop-color="#4a4e52"/><stop offset="1" stop-color="#16181a"/></radialGradient></defs>
    <rect width="640" height="480" fill="url(#benchP)"/>
    <rect x="46" y="100" width="548" height="270" rx="18" fill="#000" opacity="0.5" filter="url(#soft8)" transform="translate(8 12)"/>
    <rect x="46" y="100" width="548" height="270" rx="18" fill="url(#trayG)"/>
    <rect x="62" y="116" width="516" height="238" rx="12" fill="#d5dadd" stroke="#9aa2a6" stroke-width="2"/>
    <g transform="rotate(-4 320 236)">
      <rect x="90" y="196" width="460" height="70" fill="#000" opacity="0.35" filter="url(#soft4)" transform="translate(4 8)"/>
      <rect x="90" y="196" width="460" height="70" fill="url(#pine)"/>
      <rect x="90" y="196" width="460" height="8" fill="#f0d8a8" opacity="0.6"/>
      <rect x="90" y="258" width="460" height="8" fill="#8a6a3a" opacity="0.5"/>
      <ellipse cx="210" cy="228" rx="16" ry="9" fill="#8a5a2a"/><ellipse cx="210" cy="228" rx="9" ry="5" fill="#5a3a1a"/>
      <path d="M90 196 L96 204 L90 214 Z M550 240 L544 252 L550 266 Z" fill="#5a4a3a" opacity="0.6"/>
      <path d="M452 218 C462 211 470 232 482 228 S496 221 506 229" stroke="#1a120c" stroke-width="1.6" fill="none"/>
      <circle cx="452" cy="218" r="2.2" fill="#1a120c"/>
    </g>
    <path d="M430 150 L452 200" stroke="#c81e1e" stroke-width="4"/><path d="M444 196 L456 210 L460 190 Z" fill="#c81e1e"/>
    <circle cx="430" cy="146" r="16" fill="none" stroke="#c81e1e" stroke-width="3"/>
    <text x="430" y="151" text-anchor="middle" font-family="${SANS}" font-weight="900" font-size="14" fill="#c81e1e">A</text>
    ${slatRuler(90, 392)}
    ${label(70, 22, 170, ['EXP-05 · ÍTEM 14', 'LISTÓN DE PINO'], -2)}`;
  return photo(scene, { seed: rnd.seed(), saturate: 0.8, tint: '#7a6a3a', tintAmount: 0.16, vignette: 0.7, grain: 0.09, flash: { x: 320, y: 220, r: 260, a: 0.25 }, stamp: 'EXP-05  F-014' });
}

/**
 * The three mugshots share this wall, while the two idPhoto entries set their own backdrop.
 */
const WALL = '#7c8681';

/**
 * The generator calls build with a random source seeded from n and expects a complete SVG back. n
 * also makes the file name, so 44 becomes images/img_44.jpeg, and a new number gives the same
 * scene different random details. The entries written out here set no size, so they are rendered
 * at 640 by 480.
 */
export const pictures = [
  { n: 44, build: slab },
  { n: 50, build: fibres },
  { n: 51, build: dress },
  { n: 52, build: pineSlat },
  // Ester
  idPhoto(45, 5, { skin: SKIN.tan, hairStyle: 'bun', hairColor: HAIR.grey, eyeColor: '#2e1d12', age: 63, lips: 0.85, lipColor: '#8c4a44', jaw: 0.78, chin: 0.34, W: 64, H: 88, necklace: 'pearls', clothes: { type: 'shawl', color: '#3a2c3a', shirt: '#1d1b20' }, smile: -0.25, heavyLids: 0.3 }, { backdrop: '#9c9a94' }),
  // Patricia
  mugshot(46, 5, { skin: SKIN.fair, hairStyle: 'bob', hairColor: '#6a3b26', eyeColor: '#5a3d22', age: 48, lashes: true, lips: 1.0, lipColor: '#9e3e3e', jaw: 0.74, chin: 0.32, W: 62, H: 86, earrings: 'stud', clothes: { type: 'blazer', color: '#23474f', shirt: '#e9e4da' }, browArch: 0.08, browInner: -0.01, necklace: 'chain' }, { wall: WALL }),
  // Matías
  mugshot(47, 5, { skin: SKIN.olive, hairStyle: 'sidepart', hairColor: HAIR.darkBrown, eyeColor: '#3a2616', age: 33, jaw: 0.86, chin: 0.4, W: 67, H: 87, clothes: { type: 'vest', color: '#e8772a', shirt: '#4d5a66' }, browThick: 1.15, beard: 'stubble' }, { wall: WALL }),
  // Antonella
  idPhoto(48, 5, { skin: SKIN.dark, hairStyle: 'afro', hairColor: HAIR.black, eyeColor: '#24150c', age: 24, lashes: true, lips: 1.3, lipColor: '#6b3030', jaw: 0.72, chin: 0.3, W: 61, H: 84, earrings: 'hoop', clothes: { type: 'scrubs', color: '#3f8a6a' }, smile: 0.2 }, { backdrop: '#a2a29b', y: 172, scale: 1.0 }),
  // Karen
  mugshot(49, 5, { skin: SKIN.light, hairStyle: 'ponytail', hairColor: HAIR.chestnut, eyeColor: '#4a3a28', age: 37, lashes: true, lips: 1.0, lipColor: '#9a4a52', jaw: 0.73, chin: 0.3, W: 62, H: 86, glasses: 'cateye', glassesColor: '#2a1a22', clothes: { type: 'turtleneck', color: '#5b5e64' }, browArch: 0.07 }, { wall: WALL }),
];
