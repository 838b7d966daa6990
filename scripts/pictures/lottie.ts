// The trainers' looping animations as Lottie documents: one precomposition per body part, each
// of exactly two shape layers (the outline layer, which strokes, over the background layer, which
// fills), placed and moved by root layers that hang on each other.

type Vec = [number, number];
/** A bezier path: vertices with their in and out handles (relative), closed unless told. */
export type Bezier = { v: Vec[]; i: Vec[]; o: Vec[]; c: boolean };
/** A polygon by its corners, or a bezier path. */
type Outline = Vec[] | Bezier;
/**
 * Marks drawn over a part (the face's eyes, mouth and cheeks): filled in `fill` as groups of the
 * background layer, or, without it, stroked as groups of the outline layer.
 */
export type Marks = { name: string; outlines: Outline[]; fill?: string };
type Part = {
  name: string;
  /** Closed outlines of the part, in composition coordinates. */
  outlines: Outline[];
  marks?: Marks[];
  fill: 'white' | 'accent' | 'skin' | 'hair' | 'dark';
  /** The joint the part turns about. */
  joint: Vec;
  parent?: string;
  rotation?: [number, number][];
  position?: [number, Vec][];
};

export type TrainerMotion = { name: string; accent: string; hair: string; parts: Part[] };

const hex = (colour: string): [number, number, number, number] => {
  const value = colour.replace('#', '');
  const full = value.length === 3 ? value.replace(/./g, (c) => c + c) : value;
  return [0, 2, 4]
    .map((i) => Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1) as [number, number, number, number];
};

const still = <T>(k: T) => ({ a: 0, k });
const EASE = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
const EASE_2D = { o: { x: 0.333, y: 0 }, i: { x: 0.667, y: 1 } };

function pathShape(outline: Outline) {
  if (!Array.isArray(outline)) return { ty: 'sh', ks: still(outline) };
  return {
    ty: 'sh',
    ks: still({ c: true, v: outline, i: outline.map(() => [0, 0]), o: outline.map(() => [0, 0]) }),
  };
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * An SVG path (M, L, H, V, C, S and Z, absolute or relative) as bezier paths, one per subpath,
 * so the animation can draw the very outlines of the still pictures.
 */
export function svgPath(d: string): Bezier[] {
  const tokens = d.match(/[MLHVCSZmlhvcsz]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const paths: Bezier[] = [];
  let current: Bezier | undefined;
  let at: Vec = [0, 0];
  let lastControl: Vec | undefined;
  let command = '';
  let k = 0;
  const num = () => Number(tokens[k++]);
  const lineTo = (to: Vec) => {
    current!.v.push(to);
    current!.i.push([0, 0]);
    current!.o.push([0, 0]);
    at = to;
    lastControl = undefined;
  };
  const curveTo = (c1: Vec, c2: Vec, to: Vec) => {
    const last = current!.v.length - 1;
    current!.o[last] = [round(c1[0] - at[0]), round(c1[1] - at[1])];
    current!.v.push(to);
    current!.i.push([round(c2[0] - to[0]), round(c2[1] - to[1])]);
    current!.o.push([0, 0]);
    at = to;
    lastControl = c2;
  };
  while (k < tokens.length) {
    if (/[A-Za-z]/.test(tokens[k])) command = tokens[k++];
    const rel = command === command.toLowerCase();
    const point = (): Vec => {
      const [x, y] = [num(), num()];
      return rel ? [round(at[0] + x), round(at[1] + y)] : [x, y];
    };
    switch (command.toUpperCase()) {
      case 'M':
        current = { v: [], i: [], o: [], c: false };
        paths.push(current);
        lineTo(point());
        // Pairs after a move are lines.
        command = rel ? 'l' : 'L';
        break;
      case 'L':
        lineTo(point());
        break;
      case 'H': {
        const x = num();
        lineTo([rel ? round(at[0] + x) : x, at[1]]);
        break;
      }
      case 'V': {
        const y = num();
        lineTo([at[0], rel ? round(at[1] + y) : y]);
        break;
      }
      case 'C':
        curveTo(point(), point(), point());
        break;
      case 'S': {
        const c1: Vec = lastControl ? [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]] : at;
        curveTo(c1, point(), point());
        break;
      }
      case 'Z': {
        const path = current!;
        path.c = true;
        // A closing point on the start folds into it, handing over its in-handle.
        const end = path.v.length - 1;
        if (end > 0 && path.v[end][0] === path.v[0][0] && path.v[end][1] === path.v[0][1]) {
          path.i[0] = path.i[end];
          path.v.pop();
          path.i.pop();
          path.o.pop();
        }
        at = path.v[0];
        lastControl = undefined;
        break;
      }
      default:
        throw new Error(`Unsupported path command ${command} in ${d}`);
    }
  }
  return paths;
}

/** A circle as four bezier quarters. */
export function disc(cx: number, cy: number, r: number): Bezier {
  const h = round(r * 0.5523);
  return {
    v: [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    i: [
      [-h, 0],
      [0, -h],
      [h, 0],
      [0, h],
    ],
    o: [
      [h, 0],
      [0, h],
      [-h, 0],
      [0, -h],
    ],
    c: true,
  };
}

/** An ellipse as a closed path of four points with the usual bezier handles. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Vec[] {
  return Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 16;
    return [
      Math.round((cx + rx * Math.cos(a)) * 100) / 100,
      Math.round((cy + ry * Math.sin(a)) * 100) / 100,
    ] as Vec;
  });
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/** One group a path: the path, its paint and the group's transform. */
type Group = { name: string; outline: Outline; paint: object };

function shapeLayer(index: number, name: string, groups: Group[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: groups.map(({ name: groupName, outline, paint }) => ({
      ty: 'gr',
      nm: groupName,
      it: [pathShape(outline), paint, groupTransform],
    })),
    ip: 0,
    op: 120,
    st: 0,
    bm: 0,
  };
}

const groupsOf = (name: string, outlines: Outline[], paint: object): Group[] =>
  outlines.map((outline, i) => ({ name: `${name} ${i + 1}`, outline, paint }));

const FIRST_LAYER_INDEX = 12;

export function trainerDocument(motion: TrainerMotion) {
  const stroke = { ty: 'st', c: still(hex('#5f676d')), o: still(100), w: still(1.5), lc: 2, lj: 2 };
  const fill = (colour: string) => ({ ty: 'fl', c: still(hex(colour)), o: still(100), r: 1 });
  const fills = {
    white: '#ffffff',
    accent: motion.accent,
    skin: '#f6dcc8',
    hair: motion.hair,
    dark: '#56606a',
  };
  const assets = motion.parts.map((part, i) => {
    const marks = part.marks ?? [];
    // A layer draws its first group uppermost, so the marks come before the part's own path.
    const lines = marks.filter((mark) => mark.fill === undefined);
    const filled = marks.filter((mark) => mark.fill !== undefined);
    return {
      id: `comp_${i}`,
      nm: part.name,
      fr: 30,
      layers: [
        shapeLayer(1, 'outline', [
          ...lines.flatMap((mark) => groupsOf(mark.name, mark.outlines, stroke)),
          ...groupsOf('outline', part.outlines, stroke),
        ]),
        shapeLayer(2, 'background', [
          ...filled.flatMap((mark) => groupsOf(mark.name, mark.outlines, fill(mark.fill!))),
          ...groupsOf('background', part.outlines, fill(fills[part.fill])),
        ]),
      ],
    };
  });
  // The rig's layers are numbered from 12, so the body and the left arm take 18 to 22.
  const indexOf = (name: string) => motion.parts.findIndex((p) => p.name === name) + FIRST_LAYER_INDEX;
  const layers = motion.parts.map((part, i) => {
    const rotation = part.rotation
      ? {
          a: 1,
          k: part.rotation.map(([t, value], j, all) =>
            j === all.length - 1 ? { t, s: [value] } : { t, s: [value], ...EASE },
          ),
        }
      : still(0);
    const position = part.position
      ? {
          a: 1,
          k: part.position.map(([t, [x, y]], j, all) =>
            j === all.length - 1
              ? { t, s: [x, y, 0] }
              : { t, s: [x, y, 0], ...EASE_2D, to: [0, 0, 0], ti: [0, 0, 0] },
          ),
        }
      : still([...part.joint, 0]);
    return {
      ddd: 0,
      ind: i + FIRST_LAYER_INDEX,
      ty: 0,
      nm: part.name,
      refId: `comp_${i}`,
      ...(part.parent ? { parent: indexOf(part.parent) } : {}),
      sr: 1,
      ks: {
        o: still(100),
        r: rotation,
        p: position,
        a: still([...part.joint, 0]),
        s: still([100, 100, 100]),
      },
      ao: 0,
      w: 84,
      h: 128,
      ip: 0,
      op: 120,
      st: 0,
      bm: 0,
    };
  });
  return { v: '5.12.2', fr: 30, ip: 0, op: 120, w: 84, h: 128, nm: motion.name, ddd: 0, assets, layers };
}

/** A limb from `from` to `to`, `width` thick, as a four-cornered outline. */
function limb(from: Vec, to: Vec, width: number): Vec[] {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = Math.hypot(dx, dy) || 1;
  const [nx, ny] = [(-dy / length) * (width / 2), (dx / length) * (width / 2)];
  return [
    [from[0] + nx, from[1] + ny],
    [to[0] + nx, to[1] + ny],
    [to[0] - nx, to[1] - ny],
    [from[0] - nx, from[1] - ny],
  ].map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100] as Vec);
}

// The body bobs and sways, and the left arm waves, in two bursts per four-second cycle.
const BODY_ROTATION: [number, number][] = [
  [2, 0],
  [12, -4],
  [16, 0],
];
const BODY_POSITION: [number, Vec][] = [
  [0, [42, 86]],
  [10, [42, 83]],
  [14, [42, 86]],
  [66, [42, 86]],
  [70, [42, 84]],
  [74, [42, 86]],
];
const FOREARM_ROTATION: [number, number][] = [
  [0, 0],
  [10, -35],
  [14, -30],
  [70, -30],
  [75, -10],
  [80, 0],
];
const UPPER_ARM_ROTATION: [number, number][] = [
  [66, 0],
  [70, -20],
  [75, 0],
];

/** The rig shared by the three trainers; only the names of some parts and the hair differ. */
export function trainerMotion(
  name: string,
  accent: string,
  hair: string,
  hairParts: Part[],
  rightArm: { upper: string; fore: string; hand: string; upperFirst: boolean },
  face: Marks[],
): TrainerMotion {
  const names: Record<string, string> = {
    'arm_R-1': rightArm.upper,
    'arm_R-2': rightArm.fore,
    arm_R: rightArm.hand,
  };
  const n = (key: string) => names[key] ?? key;
  const parts: Part[] = [
    ...hairParts,
    {
      name: n('face'),
      outlines: [ellipse(42, 29, 14, 14)],
      marks: face,
      fill: 'skin',
      joint: [42, 42],
      parent: n('neck'),
    },
    {
      name: n('arm_R-2'),
      outlines: [limb([24, 68], [23, 82], 6)],
      fill: 'accent',
      joint: [24, 68],
      parent: n('arm_R-1'),
    },
    {
      name: n('arm_R'),
      outlines: [ellipse(23, 85, 4, 4)],
      fill: 'skin',
      joint: [23, 82],
      parent: n('arm_R-2'),
    },
    {
      name: n('arm_R-1'),
      outlines: [limb([29, 54], [24, 68], 7)],
      fill: 'accent',
      joint: [29, 54],
      parent: n('body'),
    },
    {
      name: n('body'),
      outlines: [
        [
          [28, 52],
          [42, 45],
          [56, 52],
          [59, 90],
          [25, 90],
        ],
        [
          [31, 88],
          [40, 88],
          [40, 122],
          [31, 122],
        ],
        [
          [44, 88],
          [53, 88],
          [53, 122],
          [44, 122],
        ],
      ],
      fill: 'accent',
      joint: [42, 86],
      rotation: BODY_ROTATION,
      position: BODY_POSITION,
    },
    {
      name: n('arm_L-2'),
      outlines: [limb([60, 68], [61, 82], 6)],
      fill: 'accent',
      joint: [60, 68],
      parent: n('arm_L-1'),
      rotation: FOREARM_ROTATION,
    },
    {
      name: n('hand_L'),
      outlines: [ellipse(61, 85, 4, 4)],
      fill: 'skin',
      joint: [61, 82],
      parent: n('arm_L-2'),
    },
    {
      name: n('arm_L-1'),
      outlines: [limb([55, 54], [60, 68], 7)],
      fill: 'accent',
      joint: [55, 54],
      parent: n('body'),
      rotation: UPPER_ARM_ROTATION,
    },
    {
      name: n('neck'),
      outlines: [
        [
          [38, 39],
          [46, 39],
          [46, 48],
          [38, 48],
        ],
      ],
      fill: 'skin',
      joint: [42, 48],
      parent: n('body'),
    },
  ];
  if (rightArm.upperFirst) {
    // Upper arm, forearm, hand: swap the forearm and the upper arm into that order.
    const [fore, hand, upper] = parts.splice(hairParts.length + 1, 3);
    parts.splice(hairParts.length + 1, 0, upper, fore, hand);
  }
  // Hair hangs on the face so it follows the head.
  return {
    name,
    accent,
    hair,
    parts: parts.map((p) => (hairParts.includes(p) ? { ...p, parent: n('face') } : p)),
  };
}
