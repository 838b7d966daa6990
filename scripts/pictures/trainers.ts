// The three trainers (easy, medium, hard) as still figures on the animations' 84 by 128 grid,
// plus the custom and trial cards and the group picture.
import { C, circle, fill, path, type Picture, rect, starPath, stroke, svg } from './draw';
import { disc, type Marks, svgPath } from './lottie';

export const OUTLINE = '#5f676d';

export type TrainerLook = { accent: string; hair: string; hairPath: string };

export const TRAINERS: Record<'EASY' | 'MEDIUM' | 'HARD', TrainerLook> = {
  // A short bob.
  EASY: {
    accent: C.orangeSoft,
    hair: '#7a4b2a',
    hairPath: 'M27 30c-2-13 6-20 15-20s17 7 15 20c-2-6-6-10-15-10s-13 4-15 10z',
  },
  // A ponytail.
  MEDIUM: {
    accent: C.green,
    hair: '#3d3a37',
    hairPath:
      'M28 26c0-10 6-16 14-16s14 6 14 16c-4-5-8-7-14-7s-10 2-14 7zM55 18c8 2 10 10 6 16-1-6-3-9-7-11z',
  },
  // Short spikes.
  HARD: {
    accent: C.blue,
    hair: '#2b2f33',
    hairPath: 'M27 27l2-9 4 3 3-9 5 6 4-7 3 7 5-5 1 8 3-2-1 8c-4-4-9-6-16-6s-11 2-13 6z',
  },
};

/** The face of every trainer, which the animations draw too. */
const FACE = {
  eyes: [
    [37, 30],
    [47, 30],
  ] as [number, number][],
  eyeRadius: 1.6,
  mouth: 'M38 35.5c2 2 6 2 8 0',
  cheerMouth: 'M36 35c3 4 9 4 12 0',
  cheeks: [
    [33.5, 34],
    [50.5, 34],
  ] as [number, number][],
  cheekRadius: 1.8,
  cheekColour: '#f3a7a0',
};

/** The standing face as the animation's marks: the cheeks and eyes filled, the mouth a line. */
export const FACE_MARKS: Marks[] = [
  {
    name: 'cheeks',
    outlines: FACE.cheeks.map(([x, y]) => disc(x, y, FACE.cheekRadius)),
    fill: FACE.cheekColour,
  },
  { name: 'mouth', outlines: svgPath(FACE.mouth) },
  { name: 'eyes', outlines: FACE.eyes.map(([x, y]) => disc(x, y, FACE.eyeRadius)), fill: OUTLINE },
];

const line = (d: string, width = 1.5) =>
  `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const part = (d: string, colour: string) =>
  `<path d="${d}" fill="${colour}" stroke="${OUTLINE}" stroke-width="1.5" stroke-linejoin="round"/>`;

/** Arms hanging at the sides, or raised in a cheer. */
function arms(look: TrainerLook, cheer: boolean): string {
  const sleeve = (d: string) =>
    `<path d="${d}" fill="none" stroke="${OUTLINE}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${look.accent}" stroke-width="6.5" stroke-linecap="round"/>`;
  const hand = (x: number, y: number) =>
    `<circle cx="${x}" cy="${y}" r="4" fill="${C.skin}" stroke="${OUTLINE}" stroke-width="1.5"/>`;
  return cheer
    ? sleeve('M29 54L18 32') + sleeve('M55 54L66 32') + hand(16, 28) + hand(68, 28)
    : sleeve('M29 54L24 80') + sleeve('M55 54L60 80') + hand(23.5, 84) + hand(60.5, 84);
}

/** One trainer, standing or cheering, on the 84 by 128 grid. */
export function trainerBody(look: TrainerLook, cheer = false): string {
  return [
    part('M31 86h9v34h-9z', '#56606a'),
    part('M44 86h9v34h-9z', '#56606a'),
    part('M28 124c0-3 3-5 7-5h5v5z', OUTLINE),
    part('M56 124c0-3-3-5-7-5h-5v5z', OUTLINE),
    arms(look, cheer),
    part('M28 52c4-5 9-7 14-7s10 2 14 7l3 38H25z', look.accent),
    part('M38 39h8v8h-8z', C.skin),
    `<circle cx="42" cy="29" r="14" fill="${C.skin}" stroke="${OUTLINE}" stroke-width="1.5"/>`,
    part(look.hairPath, look.hair),
    fill(OUTLINE, FACE.eyes.map(([x, y]) => circle(x, y, FACE.eyeRadius)).join('')),
    line(cheer ? FACE.cheerMouth : FACE.mouth),
    fill(FACE.cheekColour, FACE.cheeks.map(([x, y]) => circle(x, y, FACE.cheekRadius)).join('')),
  ].join('');
}

const sparkles = fill(
  C.yellow,
  `<path d="${starPath(10, 14, 5)}"/><path d="${starPath(75, 12, 4)}"/><path d="${starPath(78, 48, 3)}"/><path d="${starPath(6, 52, 3)}"/>`,
);

export function trainers(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  (Object.entries(TRAINERS) as [keyof typeof TRAINERS, TrainerLook][]).forEach(([name, look]) => {
    out[`TRAINER_${name}`] = svg(157, 239, trainerBody(look), 84, 128);
    out[`TRAINER_${name}_CUTOFF`] = svg(78, 119, trainerBody(look), 84, 128);
    out[`TRAINER_${name}_SUCCESS`] = svg(157, 239, sparkles + trainerBody(look, true), 84, 128);
  });
  // Custom course: a figure still to be drawn in, with a pencil.
  const custom =
    `<g opacity="0.55">${trainerBody({ accent: C.white, hair: C.greyTint, hairPath: TRAINERS.EASY.hairPath })}</g>` +
    `<circle cx="66" cy="66" r="13" fill="${C.orange}"/>` +
    stroke(C.white, path('M60 72l1-4 8-8a2 2 0 0 1 3 3l-8 8z'), 1.8);
  out.TRAINER_CUSTOM_CUTOFF = svg(78, 119, custom, 84, 128);
  out.TRAINER_CUSTOM_FAB = svg(65, 99, custom, 84, 128);
  // Trial: a trainer in a white coat with a flask.
  out.TRAINER_TRIAL = svg(
    78,
    119,
    trainerBody({ accent: C.white, hair: '#5a3d2b', hairPath: TRAINERS.MEDIUM.hairPath }) +
      part('M66 70h6M67 70v7l-5 9a2 2 0 0 0 2 3h10a2 2 0 0 0 2-3l-5-9v-7', '#d8f0e4') +
      fill(C.green, rect(63, 82, 14, 4, 2)),
    84,
    128,
  );
  out.TRAINERS_ALL = svg(
    240,
    128,
    ['EASY', 'MEDIUM', 'HARD']
      .map(
        (name, i) =>
          `<g transform="translate(${i * 80 - 2} 0)">${trainerBody(TRAINERS[name as keyof typeof TRAINERS])}</g>`,
      )
      .join(''),
    240,
    128,
  );
  return out;
}
