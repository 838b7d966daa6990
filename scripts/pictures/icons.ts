// Line icons on a 24 grid: controls, menu, tabs, titles, task marks and small symbols.
import { C, circle, fill, line, path, place, type Picture, rect, starPath, stroke, svg } from './draw';

/**
 * The viewBox stays at 24 whatever the size, so `size` scales the whole drawing, line weight
 * included: a 2 wide stroke shown at 32 comes out about 2.7 points wide.
 */
const icon = (body: string, size = 24) => svg(size, size, body, 24, 24);

// Glyphs drawn in one colour on the 24 grid.
const glyph = {
  close: (c: string) => stroke(c, line(6, 6, 18, 18) + line(18, 6, 6, 18)),
  // The dot needs its own fill group, because everything inside stroke is drawn with fill="none"
  // and would show as a small ring.
  help: (c: string) =>
    stroke(c, circle(12, 12, 9) + path('M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2.9-1.2 1.7v.6')) +
    fill(c, circle(12, 16.9, 1.2)),
  plus: (c: string) => stroke(c, line(12, 7, 12, 17) + line(7, 12, 17, 12)),
  pencil: (c: string) =>
    stroke(c, path('M5 19l1-4L15.5 5.5a2.1 2.1 0 0 1 3 3L9 18z') + line(13.5, 7.5, 16.5, 10.5)),
  note: (c: string) =>
    stroke(c, path('M6 3h9l4 4v14H6z') + path('M15 3v4h4') + line(9, 11, 16, 11) + line(9, 15, 16, 15)),
  gear: (c: string) => {
    const teeth = Array.from({ length: 8 }, (_, i) => {
      // Eight teeth at 45 degree steps, each running from radius 7 to 9.5; the first goes from
      // (19, 12) to (21.5, 12). The ring has radius 6.5 and a 2 wide stroke, so it reaches 7.5 and
      // overlaps the inner ends, which keeps the teeth attached.
      const a = (Math.PI / 4) * i;
      return line(12 + 7 * Math.cos(a), 12 + 7 * Math.sin(a), 12 + 9.5 * Math.cos(a), 12 + 9.5 * Math.sin(a));
    }).join('');
    return stroke(c, circle(12, 12, 6.5) + circle(12, 12, 2.5) + teeth);
  },
  moonZ: (c: string) =>
    stroke(c, path('M15 18.5A7.5 7.5 0 0 1 9.5 5a7.5 7.5 0 1 0 9 10') + path('M15 4h4l-4 4h4')),
  feet: (c: string) =>
    fill(
      c,
      '<ellipse cx="8" cy="9" rx="3" ry="4.5"/><ellipse cx="16" cy="14" rx="3" ry="4.5"/>' +
        circle(8, 16, 1.8) +
        circle(16, 21, 1.8),
    ),
  // A crescent between two arcs that share their end points. Those points lie about 16.1 apart,
  // more than the 15 that a radius of 7.5 can span, so SVG enlarges the inner arc to a radius of
  // about 8.05. Moving either point therefore changes the curve as well.
  moon: (c: string) => fill(c, path('M14 3a9 9 0 1 0 7 14.5A7.5 7.5 0 0 1 14 3z')),
  burger: (c: string) => stroke(c, line(4, 7, 20, 7) + line(4, 12, 20, 12) + line(4, 17, 20, 17)),
  check: (c: string) => stroke(c, path('M5 12.5l4.5 4.5L19 7.5'), 2.5),
  chevronDown: (c: string) => stroke(c, path('M6 9l6 6 6-6')),
  chevronLeft: (c: string) => stroke(c, path('M15 5l-7 7 7 7'), 2.5),
  chevronRight: (c: string) => stroke(c, path('M9 5l7 7-7 7'), 2.5),
  info: (c: string) => stroke(c, circle(12, 12, 9) + line(12, 11, 12, 17)) + fill(c, circle(12, 7.6, 1.2)),
  medal: (c: string) =>
    stroke(c, path('M8 3l4 7 4-7') + circle(12, 15, 6)) + fill(c, path(starPath(12, 15, 3.2))),
  // The cloth is left open on its left side, where the pole already draws that edge.
  flag: (c: string) => stroke(c, line(6, 21, 6, 3) + path('M6 4h11l-2.5 4 2.5 4H6')),
  key: (c: string) => stroke(c, circle(8, 12, 4) + path('M12 12h9M18 12v3M21 12v2')),
  heartPulse: (c: string) =>
    stroke(
      c,
      path('M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 8 2.5C20 15.2 12 20 12 20z') +
        path('M6 12h3l1.5-2.5 2 5L14 12h4'),
    ),
  envelope: (c: string) => stroke(c, rect(3, 6, 18, 12, 2) + path('M3.5 7l8.5 6 8.5-6')),
  bell: (c: string) => stroke(c, path('M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z') + path('M10 21h4')),
  // The bell is narrower than the one in `bell`, to leave room for the two arcs at the sides.
  bellWaves: (c: string) =>
    stroke(
      c,
      path('M8 17v-5a4 4 0 0 1 8 0v5l1 1.5H7z') +
        path('M11 21h2') +
        path('M4 8.5a8 8 0 0 1 2-3.5M20 8.5a8 8 0 0 0-2-3.5'),
    ),
  shield: (c: string) =>
    stroke(c, path('M12 3l7 3v5c0 5-3 8.5-7 10-4-1.5-7-5-7-10V6z') + path('M9 12l2 2 4-4')),
  person: (c: string) => stroke(c, circle(12, 8, 4) + path('M4.5 20.5a7.5 7.5 0 0 1 15 0')),
  document: (c: string) =>
    stroke(c, path('M6 3h12v18H6z') + line(9, 8, 15, 8) + line(9, 12, 15, 12) + line(9, 16, 13, 16)),
  flask: (c: string) =>
    stroke(
      c,
      path('M9 3h6M10 3v6l-5 9.5A1.7 1.7 0 0 0 6.5 21h11a1.7 1.7 0 0 0 1.5-2.5L14 9V3') + path('M7.5 15h9'),
    ),
  calendar: (c: string) =>
    stroke(c, rect(4, 5, 16, 15, 2) + line(4, 10, 20, 10) + line(8, 3, 8, 7) + line(16, 3, 16, 7)) +
    fill(c, rect(8, 13, 3, 3, 0.5) + rect(13, 13, 3, 3, 0.5)),
  pin: (c: string) =>
    stroke(c, path('M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z') + circle(12, 10, 2.5)),
  idCard: (c: string) =>
    stroke(
      c,
      rect(3, 5, 18, 14, 2) +
        circle(9, 11, 2.2) +
        path('M5.5 16.5a3.5 3.5 0 0 1 7 0') +
        line(14, 10, 18, 10) +
        line(14, 14, 18, 14),
    ),
  personBelly: (c: string) =>
    stroke(c, circle(12, 5.5, 3) + path('M7 21v-8a5 5 0 0 1 10 0v8')) + fill(c, circle(12, 15, 2.3)),
  house: (c: string) => stroke(c, path('M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5') + path('M10 20v-5h4v5')),
  // The bars are thick strokes, and their round ends add 1.25 at each end. They start at y 17 and
  // so reach 18.25, while the base line's upper edge is at 18.75; the half point between keeps
  // them apart.
  barChart: (c: string) =>
    stroke(c, line(4, 20, 20, 20) + line(7, 17, 7, 12) + line(12, 17, 12, 6) + line(17, 17, 17, 9), 2.5),
  // The arc runs clockwise from the right of the centre round to the top, so the pie fills three
  // quarters and leaves its upper right quarter empty.
  reportPie: (c: string) =>
    stroke(c, path('M6 3h12v18H6z') + line(9, 17, 15, 17)) +
    fill(c, path('M12 7v4.5h4.5A4.5 4.5 0 1 1 12 7z')),
  // Bar lengths of 4, 10, 16, 10 and 4, symmetrical about the centre of the grid. At a width of
  // 2.4 and a spacing of 4, a gap of 1.6 remains between neighbours.
  waveBars: (c: string) =>
    stroke(
      c,
      line(4, 10, 4, 14) +
        line(8, 7, 8, 17) +
        line(12, 4, 12, 20) +
        line(16, 7, 16, 17) +
        line(20, 10, 20, 14),
      2.4,
    ),
  // The filled end goes over the left edge of the outlined body, and the core over that end, so
  // the order counts. The core is painted rather than cut out: it shows its own colour, not the
  // background, which is why it can be set, as ICON_PAPER_COLOR does with yellow.
  roll: (c: string, core: string = C.white) =>
    stroke(c, path('M5 5h10a4 7 0 0 1 0 14H5z') + path('M5 19v2h9')) +
    fill(c, '<ellipse cx="5" cy="12" rx="4" ry="7"/>') +
    fill(core, '<ellipse cx="5" cy="12" rx="1.6" ry="2.8"/>'),
  runner: (c: string) =>
    fill(c, circle(14.5, 4.5, 2.5)) +
    stroke(c, path('M13 8.5l-3 5 4 2.5-1.5 5.5M10 13.5l-4 1.5M13 8.5l3.5 3.5 3-1M12 16l-3.5 5'), 2.4),
  // The jewel is white whatever colour is passed.
  crown: (c: string) =>
    fill(c, path('M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z')) + fill(C.white, circle(12, 14.5, 1.5)),
  // Meant to be added after another glyph, as in ICON_PAPER_SLASH, since what comes later is
  // painted on top.
  slash: (c: string) => stroke(c, line(4, 4, 20, 20), 2.2),
  // Needs a fill level as well as a colour, from 0 for empty to 1 for full.
  bottle: (c: string, level: number) => {
    // The surface rises as y falls: level 0.5 gives 15, and level 1 gives 9, where the straight
    // sides meet the shoulders. The sides are drawn down to y 19 before the corners curve, so a
    // level above 0 should be at least 1/6, which gives exactly 19.
    const top = 21 - 12 * level;
    // The water comes first so that the outline covers its edges. At level 0 it is left out
    // altogether.
    return (
      (level > 0 ? fill(C.water, path(`M7.5 ${top}h9V19a2 2 0 0 1-2 2h-5a2 2 0 0 1-2-2z`)) : '') +
      stroke(c, path('M10 3h4v3l2.5 3v10a2 2 0 0 1-2 2h-5a2 2 0 0 1-2-2V9L10 6z'))
    );
  },
};

/** An icon glyph on a filled disc, the way the kit's round buttons show them. */
const onDisc = (disc: string, body: string, size = 24) =>
  icon(fill(disc, circle(12, 12, 12)) + place(3, 3, 18, body), size);

/**
 * The keys follow the same rules as the badge keys, and must also be unique among scales, trainers
 * and illustrations, since the generator throws when a picture is drawn twice. Round buttons go
 * through onDisc, which shrinks a glyph to 18 of the 24 units with a margin of 3, so its 2 wide
 * lines become 1.5.
 */
export function icons(): Record<string, Picture> {
  const { orange: O, grey: G, greyLine: GL, dark: D, key: K, white: W } = C;
  return {
    ICON_CLOSE: icon(glyph.close(D)),
    ICON_HELP: icon(glyph.help(K)),
    ICON_ADD: onDisc(O, glyph.plus(W)),
    ICON_ADD_BOWEL: icon(fill(O, circle(12, 12, 11)) + stroke(W, circle(12, 12, 11), 1.5) + glyph.plus(W)),
    ICON_EDIT: icon(glyph.pencil(K)),
    ICON_CIRCLE_EDIT: onDisc(O, glyph.pencil(W)),
    ICON_NOTE: icon(glyph.note(K)),
    ICON_SETTINGS: icon(glyph.gear(D)),
    ICON_SLEEP: icon(glyph.moonZ(K)),
    ICON_WALK: icon(glyph.feet(K)),
    ICON_MOON: icon(glyph.moon(C.pink), 22),
    ICON_BOTTLE: icon(glyph.bottle(K, 0.5)),
    ICON_BOTTLE_FULL: icon(glyph.bottle(K, 1), 32),
    ICON_BOTTLE_HALF: icon(glyph.bottle(K, 0.5), 32),
    ICON_HUMBERGER: icon(glyph.burger(D)),
    ICON_RECOMMENDED: icon(fill(O, circle(12, 12, 10)) + fill(W, path(starPath(12, 12.5, 6)))),
    STAR: icon(fill(O, path(starPath(12, 12.5, 10))), 16),
    CHECK: icon(glyph.check(O)),
    CHECK_ROUND: onDisc(O, glyph.check(W)),
    DROP_DOWN_ARROW: icon(glyph.chevronDown(D)),
    ARROW_LEFT: icon(glyph.chevronLeft(O), 32),
    ARROW_RIGHT: icon(glyph.chevronRight(O), 32),
    ICON_TITLE_ARROW: svg(24, 14, fill(O, path('M2 2h20L12 12z'))),
    PLAY: svg(56, 56, fill(O, circle(28, 28, 28)) + fill(W, path('M22 17l17 11-17 11z'))),
    PAUSE: svg(
      56,
      56,
      fill(O, circle(28, 28, 28)) + fill(W, rect(19, 17, 6, 22, 2) + rect(31, 17, 6, 22, 2)),
    ),
    REPLAY: svg(
      56,
      56,
      fill(O, circle(28, 28, 28)) +
        stroke(W, path('M19 30a9 9 0 1 0 3-8'), 3.5) +
        fill(W, path('M16 18l8 1-4 7z')),
    ),
    PLAY_MINI: svg(16, 16, fill(O, circle(8, 8, 8)) + fill(W, path('M6 4.5l5.5 3.5L6 11.5z'))),
    ICON_FLASH: svg(
      48,
      48,
      stroke(
        C.yellow,
        Array.from({ length: 8 }, (_, i) => {
          // The gear's pattern on a 48 grid: eight rays from radius 15 to 22, the first from (39,
          // 24) to (46, 24). The round ends of a 3 wide stroke add 1.5, so the rays reach 23.5 and
          // stay just inside the picture.
          const a = (Math.PI / 4) * i;
          return line(
            24 + 15 * Math.cos(a),
            24 + 15 * Math.sin(a),
            24 + 22 * Math.cos(a),
            24 + 22 * Math.sin(a),
          );
        }).join(''),
        3,
      ),
    ),
    SLIDER: svg(
      28,
      28,
      fill(W, circle(14, 14, 12)) + stroke(O, circle(14, 14, 12)) + fill(O, circle(14, 14, 4)),
    ),
    CHECKBOX_ON: icon(fill(O, rect(2, 2, 20, 20, 5)) + glyph.check(W)),
    CHECKBOX_OFF: icon(fill(W, rect(2, 2, 20, 20, 5)) + stroke(GL, rect(2, 2, 20, 20, 5))),
    ICON_MEASUREMENT_CHECKED: icon(fill(O, circle(12, 12, 11)) + glyph.check(W), 28),
    ICON_MEASUREMENT_UNCHECKED: icon(
      fill(W, circle(12, 12, 11)) + stroke(GL, circle(12, 12, 10.5)) + place(5, 5, 14, glyph.waveBars(GL)),
      28,
    ),
    ICON_REPORT_GEN: icon(
      stroke(W, path('M6 3h12v18H6z') + line(9, 18, 9, 14) + line(12, 18, 12, 10) + line(15, 18, 15, 12)),
      28,
    ),
    ICON_CROWN1: icon(glyph.crown(C.gold), 18),
    ICON_CROWN2: icon(glyph.crown(C.silver), 18),
    ICON_CROWN3: icon(glyph.crown(C.bronze), 18),
    ICON_PAPER_SLASH: icon(glyph.roll(GL) + glyph.slash(C.orangeSoft), 22),

    // Day task marks: sound, bowel movement and actions, each with its states.
    ICON_WAVE: icon(glyph.waveBars(O), 32),
    ICON_WAVE_OFF: icon(glyph.waveBars(GL), 32),
    ICON_WAVE_ANIMATING: icon(glyph.waveBars(C.orangeSoft), 32),
    ICON_WAVE24: icon(glyph.waveBars(O)),
    ICON_PAPER: icon(glyph.roll(O), 32),
    ICON_PAPER_OFF: icon(glyph.roll(GL), 32),
    ICON_PAPER_ANIMATING: icon(glyph.roll(C.orangeSoft), 32),
    ICON_PAPER24: icon(glyph.roll(O)),
    ICON_PAPER_COLOR: icon(glyph.roll(C.brown, C.yellow)),
    ICON_PAPER_OFF_WHITE24: icon(fill(W, circle(12, 12, 12)) + place(2, 2, 20, glyph.roll(GL))),
    ICON_MAN: icon(glyph.runner(O), 32),
    ICON_MAN_OFF: icon(glyph.runner(GL), 32),
    ICON_MAN_ANIMATING: icon(glyph.runner(C.orangeSoft), 32),
    ICON_MAN24: icon(glyph.runner(O)),
    ICON_MAN27: icon(glyph.runner(O), 27),
    ICON_MAN_OFF24: icon(glyph.runner(GL)),
    ICON_MAN_OFF26: icon(glyph.runner(GL), 26),
    ICON_MAN_OFF_WHITE24: icon(
      fill(W, circle(12, 12, 12)) + stroke(GL, circle(12, 12, 11.2), 1.5) + place(3, 3, 18, glyph.runner(GL)),
    ),
    ICON_MAN_ARROW: svg(32, 40, place(0, 0, 32, glyph.runner(G)) + fill(G, path('M10 33h12l-6 6z'))),

    // Drawer menu.
    ICON_MENU_ABOUT: icon(glyph.info(O)),
    ICON_MENU_ACHIEVEMENT_BADGE: icon(glyph.medal(O)),
    ICON_MENU_CHALLENGE: icon(glyph.flag(O)),
    ICON_MENU_CODE: icon(glyph.key(O)),
    ICON_MENU_CONDITION: icon(glyph.heartPulse(O)),
    ICON_MENU_CONTACT: icon(glyph.envelope(O)),
    ICON_MENU_NOTICE: icon(glyph.bell(O)),
    ICON_MENU_NOTIFICAION: icon(glyph.bellWaves(O)),
    ICON_MENU_POLICY: icon(glyph.shield(O)),
    ICON_MENU_PROFILE: icon(glyph.person(O)),
    ICON_MENU_TERMS: icon(glyph.document(O)),
    ICON_MENU_TRIAL: icon(glyph.flask(O)),

    // Bottom tabs, chosen and not.
    ICON_TAB_HOME: icon(glyph.house(O), 28),
    ICON_TAB_HOME_OFF: icon(glyph.house(G), 28),
    ICON_TAB_DATA: icon(glyph.barChart(O), 28),
    ICON_TAB_DATA_OFF: icon(glyph.barChart(G), 28),
    ICON_TAB_REPORT: icon(glyph.reportPie(O), 28),
    ICON_TAB_REPORT_OFF: icon(glyph.reportPie(G), 28),

    // Section titles.
    ICON_TITLE_CALENDAR: icon(glyph.calendar(O)),
    ICON_TITLE_MAN: icon(glyph.person(O)),
    ICON_TITLE_MAN2: icon(glyph.personBelly(O)),
    ICON_TITLE_MAP: icon(glyph.pin(O)),
    ICON_TITLE_MOON: icon(glyph.moon(O)),
    ICON_TITLE_PROFILE: icon(glyph.idCard(O)),
  };
}

/**
 * The badges use these functions as their marks, enlarged to 36 units, so a glyph must keep taking
 * its colour first and stay on the 24 grid. A change of shape here alters the badges too.
 */
export { glyph };
