// Choice pictures: ranks, stool shapes, bowel-movement inputs, measurement conditions and goals.
// Each choice has a chosen form and, where a list asks for it, an "_OFF" form in greys.
import { APP_BOLD, C, circle, fill, label, line, path, place, type Picture, rect, stroke, svg } from './draw';
import { glyph } from './icons';

type Tone = { line: string; tint: string; mark: string };
const ON: Tone = { line: C.orange, tint: C.orangeTint, mark: C.orange };
const OFF: Tone = { line: C.greyLine, tint: C.white, mark: C.greyLine };

/** A round choice tile on a 40 grid: tinted disc, ring, and the drawing on top. */
const tile = (tone: Tone, body: string, size = 40) =>
  svg(
    size,
    size,
    fill(tone.tint, circle(20, 20, 19)) + stroke(tone.line, circle(20, 20, 18.5), 1.5) + body,
    40,
    40,
  );

function withOff(key: string, draw: (tone: Tone) => Picture): Record<string, Picture> {
  return { [key]: draw(ON), [`${key}_OFF`]: draw(OFF) };
}

function ranks(): Record<string, Picture> {
  const shades: Record<string, string> = { S: C.key, A: '#a7bccb', B: '#c3d1db' };
  return Object.fromEntries(
    Object.entries(shades).map(([letter, shade]) => [
      `RANK_${letter}`,
      svg(40, 40, fill(shade, circle(20, 20, 20)) + label(20, 28.5, 24, C.white, letter)),
    ]),
  );
}

// The seven stool shapes, hard lumps to watery, on a 40 grid.
const shapeGlyphs: ((c: string) => string)[] = [
  (c) => fill(c, circle(12, 15, 4.5) + circle(24, 12, 4) + circle(17, 26, 4.2) + circle(29, 24, 4.6)),
  (c) => fill(c, circle(9, 23, 5) + circle(16, 18, 5.5) + circle(24, 17, 5.5) + circle(31, 21, 5)),
  (c) =>
    fill(c, path('M6 24c0-6 6-9 14-9s14 3 14 9-6 5-14 5-14 1-14-5z')) +
    stroke(C.white, line(13, 17.5, 14.5, 21) + line(20, 16, 21, 20) + line(27, 17.5, 26, 21), 1.4),
  (c) => fill(c, path('M5 22c2-6 8-8 15-8s13 2 15 8c1 3-2 5-4 4-3-2-7-3-11-3s-8 1-11 3c-2 1-5-1-4-4z')),
  (c) =>
    fill(
      c,
      '<ellipse cx="11" cy="22" rx="6" ry="4.5"/><ellipse cx="24" cy="16" rx="6.5" ry="4.5"/><ellipse cx="27" cy="27" rx="6" ry="4"/>',
    ),
  (c) =>
    fill(
      c,
      path(
        'M7 26c-3 0-3-5 1-5 0-4 5-6 8-3 2-4 9-4 10 1 4-1 7 3 5 6 2 3-1 5-4 4-2 2-7 2-9 0-3 2-8 1-8-2-1 0-2-1-3-1z',
      ),
    ),
  (c) =>
    fill(
      c,
      '<ellipse cx="20" cy="28" rx="14" ry="5"/>' +
        path('M14 8c2 3 3 5 3 6.5a3 3 0 0 1-6 0C11 13 12 11 14 8z') +
        path('M26 11c1.5 2.5 2.5 4 2.5 5.3a2.5 2.5 0 0 1-5 0c0-1.3 1-2.8 2.5-5.3z'),
    ),
];
const SHAPE_COLOURS = ['#BCCFDD', '#E3A68A', '#B8D6C3', '#EDD652', '#E088BB', '#CD88E2', '#88A0E2'];

function shapes(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  shapeGlyphs.forEach((draw, i) => {
    const n = i + 1;
    const colour = SHAPE_COLOURS[i];
    out[`ICON_SHAPE${n}`] = svg(40, 40, fill(colour, circle(20, 20, 20)) + draw(C.brown));
    out[`ICON_SHAPE${n}_OFF`] = svg(40, 40, fill(C.greyTint, circle(20, 20, 20)) + draw(C.greyLine));
    out[`ICON_SHAPE${n}_TRANSPARENT`] = svg(40, 40, draw(colour));
  });
  return out;
}

/** `count` of `total` level marks in a row: the chosen ones filled, the rest as rings. */
const levels = (tone: Tone, count: number, total: number, y = 31) => {
  const gap = 6;
  const start = 20 - ((total - 1) * gap) / 2;
  return Array.from({ length: total }, (_, i) =>
    i < count
      ? fill(tone.mark, circle(start + i * gap, y, 2.2))
      : stroke(tone.line, circle(start + i * gap, y, 1.8), 1),
  ).join('');
};

function bowelInputs(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  const egg = (x: number, y: number, s: number, tone: Tone) =>
    `<g transform="translate(${x} ${y}) scale(${s})">${fill(tone === ON ? '#f6e7b4' : C.white, path('M0-6c3 0 5 4 5 7.5a5 5 0 0 1-10 0C-5-2-3-6 0-6z'))}${stroke(tone.line, path('M0-6c3 0 5 4 5 7.5a5 5 0 0 1-10 0C-5-2-3-6 0-6z'), 1.2)}</g>`;
  // Amounts grow from one small egg to six eggs.
  const eggLayouts: [number, number, number][][] = [
    [[20, 20, 0.9]],
    [
      [15, 20, 0.9],
      [25, 20, 0.9],
    ],
    [
      [12, 22, 0.8],
      [20, 17, 0.8],
      [28, 22, 0.8],
    ],
    [
      [14, 15, 0.75],
      [26, 15, 0.75],
      [14, 26, 0.75],
      [26, 26, 0.75],
    ],
    [
      [11, 15, 0.7],
      [20, 13, 0.7],
      [29, 15, 0.7],
      [15, 26, 0.7],
      [25, 26, 0.7],
    ],
    [
      [11, 14, 0.65],
      [20, 14, 0.65],
      [29, 14, 0.65],
      [11, 26, 0.65],
      [20, 26, 0.65],
      [29, 26, 0.65],
    ],
  ];
  eggLayouts.forEach((layout, i) => {
    const draw = (tone: Tone) => tile(tone, layout.map(([x, y, s]) => egg(x, y, s, tone)).join(''));
    out[`ICON_INPUT_AMOUNT${i + 1}_EGG`] = draw(ON);
    out[`ICON_INPUT_AMOUNT${i + 1}_OFF_EGG`] = draw(OFF);
  });
  // Residual feeling: a belly that is clear, partly or quite full.
  [1, 2, 3].forEach((n) =>
    Object.assign(
      out,
      withOff(`ICON_INPUT_RESIDUAL_URINE${n}`, (tone) =>
        tile(
          tone,
          stroke(tone.line, path('M12 10h16v12a8 6 0 0 1-16 0z'), 1.6) +
            (n > 1
              ? fill(
                  tone.mark,
                  path(
                    n === 2 ? 'M12.8 19h14.4v3a7.2 5 0 0 1-14.4 0z' : 'M12.8 14h14.4v8a7.2 5 0 0 1-14.4 0z',
                  ),
                )
              : '') +
            levels(tone, n, 3, 33),
        ),
      ),
    ),
  );
  // Smell: one to three rising wisps.
  [1, 2, 3].forEach((n) =>
    Object.assign(
      out,
      withOff(`ICON_INPUT_SMELL${n}`, (tone) => {
        const xs = n === 1 ? [20] : n === 2 ? [16, 24] : [13, 20, 27];
        return tile(
          tone,
          stroke(tone.mark, xs.map((x) => path(`M${x} 27c-3-3 3-5 0-8s3-5 0-8`)).join(''), 1.8),
        );
      }),
    ),
  );
  // Straining and tension: a level bar with one to four steps filled.
  const bars = (tone: Tone, count: number) =>
    Array.from({ length: 4 }, (_, i) => {
      const h = 5 + i * 3;
      const x = 11 + i * 5;
      return i < count
        ? fill(tone.mark, rect(x, 28 - h, 3.5, h, 1))
        : stroke(tone.line, rect(x, 28 - h, 3.5, h, 1), 1);
    }).join('');
  [1, 2, 3, 4].forEach((n) => {
    Object.assign(
      out,
      withOff(`ICON_INPUT_SQUEEZING${n}`, (tone) => tile(tone, bars(tone, n))),
    );
    // Tension: the belly swells from flat to taut.
    Object.assign(
      out,
      withOff(`ICON_INPUT_TENSION${n}`, (tone) =>
        tile(
          tone,
          fill(
            tone === ON ? C.white : C.greyTint,
            `<ellipse cx="20" cy="21" rx="${5 + n * 2.5}" ry="${4 + n * 2}"/>`,
          ) + stroke(tone.mark, `<ellipse cx="20" cy="21" rx="${5 + n * 2.5}" ry="${4 + n * 2}"/>`, 1.8),
        ),
      ),
    );
  });
  return out;
}

/** A face on a 40 grid: eyes, a mouth and any extra marks, in the tone's line colour. */
const face = (tone: Tone, eyes: string, mouth: string, extra = '') =>
  tile(tone, stroke(tone.mark, eyes + mouth + extra, 1.8));
const dotEyes = (tone: Tone) => fill(tone.mark, circle(15, 17, 1.7) + circle(25, 17, 1.7));

function conditions(): Record<string, Picture> {
  const out: Record<string, Picture> = {};
  const stressMouths = ['M14 24c3 3 9 3 12 0', 'M15 25h10', 'M14 26c3-3 9-3 12 0', 'M14 26c3-3 9-3 12 0'];
  stressMouths.forEach((mouth, i) =>
    Object.assign(
      out,
      withOff(`STRESS${i + 1}`, (tone) =>
        face(tone, dotEyes(tone), path(mouth), i === 3 ? path('M28 5l-3 5h4l-3 5') : ''),
      ),
    ),
  );
  // Pain: a belly with none to three jolts.
  [0, 1, 2, 3].forEach((jolts) =>
    Object.assign(
      out,
      withOff(`PAIN${jolts + 1}`, (tone) =>
        tile(
          tone,
          stroke(tone.line, '<ellipse cx="20" cy="22" rx="9" ry="8"/>', 1.6) +
            stroke(
              tone.mark,
              Array.from({ length: jolts }, (_, i) => path(`M${13 + i * 7} 9l2 3-2 2 2 3`)).join(''),
              1.6,
            ),
        ),
      ),
    ),
  );
  const scenes: ((tone: Tone) => string)[] = [
    // On waking: the sun over the horizon.
    (t) =>
      stroke(
        t.mark,
        path('M12 25a8 8 0 0 1 16 0') +
          line(9, 25, 31, 25) +
          line(20, 11, 20, 14) +
          line(11.5, 15, 13.5, 17) +
          line(28.5, 15, 26.5, 17),
        1.8,
      ),
    // After a meal: a bowl with chopsticks.
    (t) =>
      stroke(
        t.mark,
        path('M10 20h20a10 8 0 0 1-20 0z') +
          line(14, 28, 26, 28) +
          line(22, 18, 30, 9) +
          line(25, 18, 31, 11),
        1.8,
      ),
    // During a stomach ache: a belly with a jolt.
    (t) => stroke(t.mark, '<ellipse cx="20" cy="22" rx="9" ry="8"/>' + path('M18 16l3 4-3 2 3 4'), 1.8),
    // After water: a glass.
    (t) => stroke(t.mark, path('M13 11h14l-2 18H15z'), 1.8) + fill(t.mark, path('M14.6 19h10.8l-1 9H15.6z')),
    // Before bed: the moon and a star.
    (t) => place(9, 9, 20, glyph.moon(t.mark)) + fill(t.mark, circle(28, 12, 1.5)),
    // Other.
    (t) => fill(t.mark, circle(13, 20, 2.4) + circle(20, 20, 2.4) + circle(27, 20, 2.4)),
  ];
  scenes.forEach((draw, i) =>
    Object.assign(
      out,
      withOff(`SCENE${i + 1}`, (tone) => tile(tone, draw(tone))),
    ),
  );
  for (let n = 1; n <= 8; n += 1) {
    Object.assign(
      out,
      withOff(`SCENE_KVR${n}`, (tone) => tile(tone, label(20, 26.5, 17, tone.mark, String(n)))),
    );
  }
  // Which side of the belly the phone is held to.
  (['LEFT', 'RIGHT'] as const).forEach((side) =>
    Object.assign(
      out,
      withOff(`ICON_MEASURE_SIDE_${side}`, (tone) =>
        tile(
          tone,
          stroke(tone.line, path('M13 8v8c0 3-2 5-2 9v7M27 8v8c0 3 2 5 2 9v7'), 1.6) +
            // Drawn facing the viewer: the person's left lies on the picture's right.
            fill(tone.mark, circle(side === 'LEFT' ? 24 : 16, 24, 3.5)),
        ),
      ),
    ),
  );
  const moods: Record<string, (tone: Tone) => Picture> = {
    NEUTRAL: (t) => face(t, dotEyes(t), path('M15 25h10')),
    AWESOME: (t) =>
      face(
        t,
        path('M12.5 17.5l2.5-2.5 2.5 2.5M22.5 17.5l2.5-2.5 2.5 2.5'),
        path('M13 22h14a7 7 0 0 1-14 0z'),
      ),
    EXCELLENT: (t) =>
      face(t, path('M12.5 17.5l2.5-2.5 2.5 2.5M22.5 17.5l2.5-2.5 2.5 2.5'), path('M14 23c3 4 9 4 12 0')),
    VERYGOOD: (t) => face(t, path('M14 17h2M24 17h2'), path('M13.5 23c3 4 10 4 13 0')),
    GOOD: (t) => face(t, path('M14 17h2M24 17h2'), path('M15 24c2.5 2 7.5 2 10 0')),
    DEPRESED: (t) => face(t, path('M13 18l3-1M27 18l-3-1'), path('M15 27c2.5-2.5 7.5-2.5 10 0')),
    UNCOMFORTABLE: (t) => face(t, path('M14 17h2M24 17h2'), path('M13 26c2-2 3 2 5 0s3 2 5 0 3 2 4 0')),
    FRUSTRATION: (t) =>
      face(
        t,
        path('M13 15l4 2M27 15l-4 2'),
        rect(14, 23, 12, 4, 1) + line(18, 23, 18, 27) + line(22, 23, 22, 27),
      ),
    ANGER: (t) => face(t, path('M12 14l5 3M28 14l-5 3'), path('M14 27c3-3 9-3 12 0')),
    ANXIOUS: (t) =>
      face(
        t,
        path('M13 16l3-2M27 16l-3-2'),
        path('M15 26c2-1.5 8-1.5 10 0'),
        path('M30 9c1.5 2 2 3 2 4a2 2 0 0 1-4 0c0-1 .5-2 2-4z'),
      ),
  };
  Object.entries(moods).forEach(([name, draw]) => Object.assign(out, withOff(`ICON_MOOD_${name}`, draw)));
  return out;
}

// The goal cards carry no text of their own: each picture shows its goal's words, in the app's
// bold face, under a small drawing. Two lines each, at most ten characters a line, so the words
// stay 14 points tall on a 148-wide picture (about 12 on the narrow phone's scaled layout).
const GOAL_WORDS: readonly (readonly [string, string])[] = [
  ['便秘を', 'スッキリしたい'],
  ['下痢気味を', '解消したい'],
  ['腸のコンディションを', '整えたい'],
  ['パフォーマンスを', '上げたい'],
];

// Words in darker shades than the drawings, so they read on the cards' tinted grounds.
const GOAL_TONES: Record<'on' | 'off', { line: string; tint: string; words: string }> = {
  on: { line: C.orange, tint: C.orangeTint, words: '#a8440a' },
  off: { line: C.grey, tint: C.white, words: '#5f676d' },
};

function goals(): Record<string, Picture> {
  const drawings: ((c: string) => string)[] = [
    // Constipation: a coiled gut with a downward arrow.
    (c) =>
      stroke(
        c,
        path('M20 18c-8 0-8-8 0-8s10 3 10 10-5 12-12 12-10-4-10-8') + path('M32 36v8M28 41l4 4 4-4'),
        3.6,
      ),
    // Diarrhoea: a drop.
    (c) =>
      stroke(
        c,
        path('M32 14c6 8 10 14 10 19a10 10 0 0 1-20 0c0-5 4-11 10-19z') + path('M27 33a5 5 0 0 0 5 5'),
        3.6,
      ),
    // Digestion: a stomach.
    (c) => stroke(c, path('M26 14v6c-6 1-9 6-8 12 1 7 8 11 15 9 6-2 9-8 8-14-1-5 2-8 5-9M30 14v5'), 3.6),
    // Performance: a lightning bolt.
    (c) => fill(c, path('M35 12L22 35h9l-3 17 14-24h-9z')),
  ];
  const picture = (draw: (c: string) => string, words: readonly string[], tone: typeof GOAL_TONES.on) =>
    svg(
      148,
      80,
      fill(tone.tint, circle(74, 19, 18)) +
        stroke(tone.line, circle(74, 19, 17.25), 1.5) +
        place(56, 1, 36, draw(tone.line), 64) +
        words.map((text, i) => label(74, 57 + i * 18, 14, tone.words, text, 'normal', APP_BOLD)).join(''),
    );
  const out: Record<string, Picture> = {};
  drawings.forEach((draw, i) => {
    out[`GOAL_${i + 1}`] = picture(draw, GOAL_WORDS[i], GOAL_TONES.on);
    out[`GOAL_${i + 1}_OFF`] = picture(draw, GOAL_WORDS[i], GOAL_TONES.off);
  });
  return out;
}

export function scales(): Record<string, Picture> {
  return { ...ranks(), ...shapes(), ...bowelInputs(), ...conditions(), ...goals() };
}
