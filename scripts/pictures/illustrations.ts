// Scene pictures: on-boarding, tutorial steps, explanations, backgrounds, logo and intestine types.
import {
  C,
  circle,
  fill,
  label,
  line,
  path,
  place,
  type Picture,
  rect,
  seeded,
  starPath,
  stroke,
  svg,
} from './draw';
import { glyph } from './icons';
import { OUTLINE, TRAINERS, trainerBody } from './trainers';

/**
 * The drawings passed to scene are placed by hand for this 280 by 200 canvas. Changing either size
 * moves the card's edge but neither moves nor scales what is drawn on it.
 */
const W = 280;
const H = 200;
/**
 * The tinted card comes first because SVG paints in document order, so a card added after the body
 * would cover it.
 */
const scene = (body: string, tint: string = C.greyTint) => svg(W, H, fill(tint, rect(0, 0, W, H, 16)) + body);

const outline = (body: string, width = 2) => stroke(OUTLINE, body, width);

/** A phone with its screen content drawn in screen coordinates (0..w-8, 0..h-16). */
function phone(x: number, y: number, w: number, h: number, screen = ''): string {
  // The screen group is shifted by (4, 8), so content at 0, 0 starts at the white area's top left
  // corner. Nothing clips it: a phone 70 by 130 leaves a screen of 62 by 114, and anything wider
  // or taller is drawn over the dark frame.
  return (
    `<g transform="translate(${x} ${y})">` +
    fill(C.dark, rect(0, 0, w, h, 8)) +
    fill(C.white, rect(4, 8, w - 8, h - 16, 3)) +
    `<g transform="translate(4 8)">${screen}</g>` +
    fill(C.grey, rect(w / 2 - 6, 3, 12, 2, 1)) +
    '</g>'
  );
}

/**
 * Here y is the centre line and amp the largest half-height, so a bar reaches equally far up and
 * down. With y 56 and amp 16 the tallest bar runs from 40 to 72.
 */
const waveform = (x: number, y: number, width: number, amp: number, colour: string, count = 17) => {
  // Dividing by count - 1 puts the first bar on x and the last on x + width: nine bars over 46
  // stand 5.75 apart. A count of 1 would divide by zero, so at least two bars are needed.
  const step = width / (count - 1);
  const heights = [0.3, 0.6, 0.9, 0.5, 1, 0.7, 0.4, 0.8, 0.55, 0.95, 0.45, 0.75, 0.35, 0.85, 0.5, 0.65, 0.3];
  return stroke(
    colour,
    Array.from({ length: count }, (_, i) => {
      // The modulo starts the 17 heights over when count is larger, so a longer wave repeats its
      // pattern instead of reading undefined heights.
      const h = amp * heights[i % heights.length];
      return line(x + i * step, y - h, x + i * step, y + h);
    }).join(''),
    2.5,
  );
};

/** A person's torso from the chest down, the belly bare. */
const torso = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})">` +
  fill(C.skin, path('M0 0h90v80c0 20-20 30-45 30S0 100 0 80z')) +
  fill(C.waterTint, path('M-6 -10h102v22H-6z')) +
  outline(path('M0 12v68c0 20 20 30 45 30s45-10 45-30V12') + circle(45, 62, 2.5), 1.6) +
  '</g>';

/** A simple dialog card on a phone screen with a title bar and two buttons. */
const permissionCard = (w: number, icon: string) =>
  fill(C.white, rect(8, 40, w - 16, 92, 8)) +
  stroke(C.greyLine, rect(8, 40, w - 16, 92, 8), 1) +
  place(w / 2 - 14, 50, 28, icon) +
  fill(C.greyLine, rect(20, 86, w - 40, 5, 2.5) + rect(26, 96, w - 52, 5, 2.5)) +
  fill(C.orange, rect(20, 110, (w - 48) / 2, 14, 7)) +
  stroke(C.orange, rect(28 + (w - 48) / 2, 110, (w - 48) / 2, 14, 7), 1.2);

/**
 * A row is 34 tall whatever its width. The text bar starts 38 from the left and ends 22 before the
 * right edge, so w must be above 60; a width of 88 leaves a bar of 28. Ticking also greys the bar,
 * as for a finished item.
 */
const checkRow = (x: number, y: number, w: number, ticked: boolean) =>
  fill(C.white, rect(x, y, w, 34, 8)) +
  place(
    x + 8,
    y + 7,
    20,
    ticked
      ? fill(C.orange, rect(2, 2, 20, 20, 5)) + glyph.check(C.white)
      : stroke(C.greyLine, rect(2, 2, 20, 20, 5)),
  ) +
  fill(ticked ? C.greyLine : C.dark, rect(x + 38, y + 14, w - 60, 6, 3));

function onboarding(): Record<string, Picture> {
  return {
    // Measure: the phone against the belly records its sound.
    ONBOARDING_1: scene(
      torso(40, 60) +
        phone(150, 40, 70, 130, waveform(8, 56, 46, 16, C.orange, 9)) +
        stroke(C.orange, path('M132 90c6 6 6 14 0 20M122 84c10 10 10 22 0 32'), 2.5),
      C.orangeTint,
    ),
    // Record: a calendar of ticked days.
    ONBOARDING_2: scene(
      fill(C.white, rect(60, 36, 160, 132, 12)) +
        fill(C.orange, rect(60, 36, 160, 28, 12) + rect(60, 50, 160, 14)) +
        Array.from({ length: 12 }, (_, i) => {
          const x = 76 + (i % 4) * 36;
          // Days fill four columns row by row. Day 6 gives column 2 and row 1, so it lands at x
          // 148, y 106.
          const y = 76 + Math.floor(i / 4) * 30;
          // The first eight days, two full rows, are ticked and the last row stays open. The ring
          // is centred at x + 11, y + 11 to match the middle of the 22-wide box a ticked day is
          // placed in.
          return i < 8
            ? place(x, y, 22, fill(C.orange, circle(12, 12, 11)) + glyph.check(C.white))
            : stroke(C.greyLine, circle(x + 11, y + 11, 10), 1.5);
        }).join(''),
      C.orangeTint,
    ),
    // Improve: a rising chart with the trainer beside it.
    ONBOARDING_3: scene(
      fill(C.white, rect(28, 40, 150, 124, 12)) +
        fill(
          C.key,
          rect(48, 124, 18, 24, 3) +
            rect(78, 104, 18, 44, 3) +
            rect(108, 84, 18, 64, 3) +
            rect(138, 62, 18, 86, 3),
        ) +
        stroke(C.orange, path('M52 112L86 92 116 74 148 52'), 3) +
        `<g transform="translate(190 44) scale(0.9)">${trainerBody(TRAINERS.EASY, true)}</g>`,
      C.orangeTint,
    ),
  };
}

function descriptions(): Record<string, Picture> {
  // Order matters in both cards: the pencil comes last so that it lies over the lowest form field,
  // and the clip follows the board so that it covers the board's top edge.
  return {
    // A profile form being filled in.
    DESCRIPTION1: scene(
      fill(C.white, rect(70, 24, 140, 152, 12)) +
        place(118, 38, 44, glyph.person(C.orange)) +
        [96, 120, 144].map((y) => stroke(C.greyLine, rect(88, y, 104, 16, 5), 1.5)).join('') +
        place(176, 136, 32, glyph.pencil(C.orange)),
    ),
    // A clipboard of questions.
    DESCRIPTION2: scene(
      fill(C.white, rect(86, 28, 108, 148, 10)) +
        fill(C.key, rect(116, 20, 48, 18, 6)) +
        [56, 88, 120].map((y, i) => checkRow(96, y, 88, i < 2)).join(''),
    ),
  };
}

function tutorials(): Record<string, Picture> {
  const room = (body: string) => scene(body, C.waterTint);
  // The point given is the top of the chair's back. The back runs down 70, and the seat's front
  // leg drops 30 from 40 below the top, so both feet end level: a chair at y 70 stands at 140.
  const chair = (x: number, y: number) =>
    outline(path(`M${x} ${y}v70M${x} ${y + 40}h44v30M${x + 44} ${y + 40}v-4`), 4);
  // The phone is centred on the scene, its middle at 140, 100. The noisy flag only raises the wave
  // from 4 to 14 and adds the red arcs outside the phone; colour and value are separate arguments,
  // so a caller must keep all three in agreement.
  const meter = (colour: string, value: string, noisy: boolean) =>
    phone(
      105,
      30,
      70,
      140,
      // The level stays inside its circle in any sans-serif font.
      fill(colour, circle(31, 50, 25)) +
        label(31, 55, 14, C.white, value) +
        waveform(8, 100, 46, noisy ? 14 : 4, colour, 9),
    ) +
    (noisy
      ? stroke(
          C.red,
          path('M60 60c-8 6-8 18 0 24M48 52c-14 10-14 30 0 40M220 60c8 6 8 18 0 24M232 52c14 10 14 30 0 40'),
          3,
        )
      : '');
  // The checkbox pair calls svg directly because scene has a fixed size. Its two pictures differ
  // only in the ticked flag, so the row stays in place when one replaces the other.
  return {
    // What the measurement is: the phone listens to the belly.
    TUTORIAL1: room(torso(36, 60) + phone(160, 40, 64, 120, waveform(8, 52, 40, 14, C.orange, 8))),
    // Getting ready: lying back with the belly bare.
    TUTORIAL2: room(
      fill(C.white, rect(24, 128, 232, 26, 10)) +
        fill(C.skin, circle(62, 112, 16)) +
        fill(TRAINERS.EASY.accent, path('M84 104h70c14 0 22 8 22 18H84z')) +
        fill(C.skin, path('M154 104h40c10 0 16 8 16 18h-56z')) +
        fill('#56606a', path('M206 108h40v14h-40z')) +
        outline(circle(62, 112, 16) + path('M84 122h162'), 1.6),
    ),
    // Quiet enough.
    TUTORIAL3: room(meter(C.green, '45dB', false)),
    // Too noisy.
    TUTORIAL3_NOISY: scene(meter(C.red, '72dB', true), '#fbe3e3'),
    // Sit down and relax.
    TUTORIAL4: room(
      chair(110, 70) + `<g transform="translate(104 30) scale(0.9)">${trainerBody(TRAINERS.EASY)}</g>`,
    ),
    // Phone against the lower right of the belly.
    TUTORIAL5: room(
      torso(70, 50) +
        `<g transform="rotate(-20 170 130)">${phone(150, 90, 40, 76)}</g>` +
        fill(C.orange, circle(148, 142, 5)),
    ),
    // Microphone end of the phone down, on the belly.
    TUTORIAL6: room(
      torso(70, 50) +
        phone(126, 96, 40, 76) +
        fill(C.orange, circle(146, 170, 5)) +
        stroke(C.orange, path('M146 182v8'), 2),
    ),
    // Take the phone out of its case.
    TUTORIAL7: room(
      stroke(C.key, rect(56, 36, 84, 140, 14), 6) +
        phone(156, 40, 76, 132) +
        stroke(C.orange, path('M120 106h44M152 96l12 10-12 10'), 3),
    ),
    MICROPHONE_TUTORIAL_ANDROID: scene(
      phone(
        90,
        16,
        100,
        170,
        permissionCard(92, stroke(C.orange, rect(8, 2, 8, 13, 4) + path('M5 11a7 7 0 0 0 14 0M12 18v4'))),
      ),
      C.orangeTint,
    ),
    NOTIFICATION_TUTORIAL_ANDROID: scene(
      phone(90, 16, 100, 170, permissionCard(92, glyph.bell(C.orange))),
      C.orangeTint,
    ),
    CHECKBOX_UI_TUTORIAL_1: svg(
      240,
      80,
      fill(C.greyTint, rect(0, 0, 240, 80, 12)) + checkRow(16, 23, 208, false),
    ),
    CHECKBOX_UI_TUTORIAL_2: svg(
      240,
      80,
      fill(C.greyTint, rect(0, 0, 240, 80, 12)) + checkRow(16, 23, 208, true),
    ),
    CHALLENGE_REPORT_SKETCH: scene(
      fill(C.white, rect(52, 20, 176, 160, 12)) +
        fill(C.orange, rect(68, 34, 90, 10, 5)) +
        stroke(C.greyLine, path('M72 150h136M72 60v90'), 1.5) +
        stroke(C.orange, path('M76 130l28-22 26 12 28-34 26 10'), 3) +
        stroke(C.key, path('M76 140l28-8 26-18 28 6 26-26'), 2.5),
    ),
    CUSTOM_CHALLENGE_TUTORIAL: scene(
      [30, 74, 118].map((y, i) => checkRow(44, y, 176, i === 0)).join('') +
        place(206, 128, 40, glyph.pencil(C.orange)),
    ),
  };
}

function frames(): Record<string, Picture> {
  const confetti = (seed: number) => {
    // All pieces of one picture draw from this single generator, five calls each: x, y, colour,
    // turn and shape. Adding, dropping or reordering a call shifts the values of the pieces after
    // it and changes the backgrounds.
    const rand = seeded(seed);
    const colours = [C.orange, C.yellow, C.key, C.green, C.pink, C.blue];
    return svg(
      375,
      300,
      Array.from({ length: 46 }, () => {
        const x = rand() * 375;
        const y = rand() * 300;
        // The index relies on rand staying below 1: 0.5 picks entry 3, green, while a full 1 would
        // point past the six colours.
        const colour = colours[Math.floor(rand() * colours.length)];
        // Half a turn is enough, since a rectangle looks the same after 180 degrees. Discs draw a
        // turn too and ignore it.
        const turn = Math.round(rand() * 180);
        // The strip turns about its top left corner, not its middle. toFixed returns text, so the
        // plus sign makes numbers of the disc's coordinates again.
        return rand() < 0.5
          ? `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="10" height="5" rx="1" fill="${colour}" transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
          : circle(+x.toFixed(1), +y.toFixed(1), 3.5, `fill="${colour}"`);
      }).join(''),
    );
  };
  return {
    WAVE_FRAME: svg(
      343,
      100,
      fill(C.white, rect(1, 1, 341, 98, 8)) +
        stroke(C.greyLine, rect(1, 1, 341, 98, 8) + line(8, 50, 335, 50), 1) +
        stroke(C.greyTint, line(8, 25, 335, 25) + line(8, 75, 335, 75), 1),
    ),
    LOGO: svg(160, 48, logoMark(0) + label(100, 34, 28, C.orange, 'Fenlo')),
    LOGO_ANIMATED: svg(
      120,
      120,
      fill(C.orangeTint, circle(60, 60, 58)) +
        `<g transform="translate(30 36) scale(1.25)">${logoMark(0)}</g>`,
    ),
    DOCTOR_PROFILE_BACKGROUND: svg(
      140,
      140,
      fill(C.keyTint, circle(70, 70, 70)) + fill(C.waterTint, circle(70, 70, 56)),
    ),
    BACKGROUND_TRIANGLE_TOPRIGHT: svg(120, 120, fill(C.orangeTint, path('M0 0h120v120z'))),
    BACKGROUND_TRIANGLE_BOTTOMRIGHT: svg(120, 120, fill(C.orangeTint, path('M120 0v120H0z'))),
    BACKGROUND_TRIANGLE_MIDDLELEFT: svg(80, 160, fill(C.keyTint, path('M0 0l80 80-80 80z'))),
    CONFETTI_BG_1: confetti(11),
    CONFETTI_BG_2: confetti(23),
    CONFETTI_BG_3: confetti(37),
  };
}

/** The app's mark: a belly-round shape with a sound wave across it. */
function logoMark(x: number): string {
  // The wave's vertical steps, -8, 16, -12, 6 and -2, add up to zero, so it leaves the disc's
  // centre line at 24 and returns to it. Keep that sum when reshaping the wave.
  return (
    `<g transform="translate(${x} 0)">` +
    fill(C.orange, circle(24, 24, 22)) +
    stroke(C.white, path('M9 24h5l3-8 5 16 4-12 3 6 2-2h5'), 3) +
    '</g>'
  );
}

// Seven intestine types: a large-intestine frame, tinted and marked per type.
const TYPE_COLOURS = ['#8ba7bc', '#b8d6c3', '#edd652', '#e3a68a', '#e088bb', '#cd88e2', '#88a0e2'];
// Where each type sits on the chart: x = sound (quiet to active), y = stool (hard to soft).
// The grid ends 42 above the picture's bottom: the sound axis's labels lie over that band.
const TYPE_POINTS: [number, number][] = [
  [150, 23],
  [70, 23],
  [230, 23],
  [70, 99],
  [150, 99],
  [230, 99],
  [150, 61],
];

function intestineTypes(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  const gut = 'M40 150V60c0-18 12-28 30-28h100c18 0 30 10 30 28v90c0 10-8 14-16 14h-24v-20';
  // The index n is the type's number, from 0 to 6, and also picks its place in TYPE_POINTS, so
  // both lists must keep the same length and order.
  TYPE_COLOURS.forEach((colour, n) => {
    // The same gut path is stroked twice, as a wide coloured band and then as a thin line along
    // its middle. The h0 moves have no length and show as dots only with round or square line
    // caps. Type 0 alone gets a star.
    out[`INTESTINE_TYPE${n}`] = svg(
      240,
      200,
      fill(C.greyTint, rect(0, 0, 240, 200, 16)) +
        stroke(colour, path(gut), 26) +
        stroke(OUTLINE, path(gut), 1.5) +
        stroke(C.white, path('M48 110h0M48 80h0M90 40h0M150 40h0M192 80h0M192 120h0'), 5) +
        fill(C.white, circle(120, 105, 26)) +
        label(120, 115, 28, colour, `${n}`) +
        (n === 0 ? fill(C.yellow, path(starPath(150, 78, 9))) : ''),
    );
    // Each table shows all seven types but colours only type n. The rows are 38 high with the
    // points at their middles, so the chosen disc of radius 17 keeps 2 clear on both sides: type 3
    // at y 99 spans 82 to 116 in the row from 80 to 118.
    out[`TYPE_TABLE${n}`] = svg(
      300,
      160,
      fill(C.white, rect(0, 0, 300, 160, 10)) +
        stroke(
          C.greyLine,
          path('M30 118h250M30 118V4') +
            line(110, 4, 110, 118) +
            line(190, 4, 190, 118) +
            line(30, 42, 280, 42) +
            line(30, 80, 280, 80),
          1,
        ) +
        TYPE_POINTS.map(([x, y], i) =>
          i === n
            ? fill(TYPE_COLOURS[i], circle(x, y, 17)) + label(x, y + 6, 16, C.white, `${i}`)
            : fill(C.greyTint, circle(x, y, 12)) + label(x, y + 5, 13, C.grey, `${i}`),
        ).join(''),
    );
  });
  return out;
}

export function illustrations(): Record<string, Picture> {
  // On a repeated name the later group would silently replace the earlier picture, so names must
  // stay unique across the five groups. Nothing is cached: a call draws the whole set again.
  return { ...onboarding(), ...descriptions(), ...tutorials(), ...frames(), ...intestineTypes() };
}
