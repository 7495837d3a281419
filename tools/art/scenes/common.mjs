// Shared builders for the suspect photos of every case.
import { photo } from '../lib/photo.mjs';
import { portraitScene } from '../lib/portrait.mjs';

/** A booking photo against the height chart, with the case plate at chest height. */
export function mugshot(n, caseNo, person, opts = {}) {
  const { wall, plateNo = 40 + n, finish = {}, ext = 'jpeg', scale, x, y } = opts;
  return {
    n,
    ext,
    build: (rnd) =>
      photo(
        portraitScene({ uid: `p${n}`, ...person }, { style: 'mugshot', wall, scale, x, y, plate: ['R.Q.N.', `EXP-0${caseNo} / ${String(plateNo).padStart(4, '0')}`] }),
        { seed: rnd.seed(), saturate: 0.72, tint: '#5f7383', flash: { x: 300, y: 130, r: 260, a: 0.22 }, vignette: 0.7, grain: 0.09, ...finish },
      ),
  };
}

/** An ID-card style photo on a plain backdrop, with the file number in the corner. */
export function idPhoto(n, caseNo, person, opts = {}) {
  const { backdrop, fileNo = 100 + n, finish = {}, ext = 'jpeg', scale, x, y, extra = '' } = opts;
  return {
    n,
    ext,
    build: (rnd) =>
      photo(
        portraitScene({ uid: `p${n}`, ...person }, { style: 'id', backdrop, scale, x, y, idText: `R.Q.N. · EXP-0${caseNo} · ${String(fileNo).padStart(4, '0')}` }) + extra,
        { seed: rnd.seed(), saturate: 0.78, tint: '#6d7f8e', flash: { x: 290, y: 120, r: 240, a: 0.2 }, vignette: 0.62, grain: 0.08, ...finish },
      ),
  };
}
