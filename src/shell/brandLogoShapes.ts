import { Colors } from '../theme';

// The brand artwork, as shapes that the phones draw as vector graphics and the
// browser shows as an image (BrandLogo.tsx, BrandLogo.web.tsx): an emblem of mobile shelving with one open aisle, the word
// mark with its red underline, and the line of smaller lettering below it, drawn
// in the view box (0, 0)-(850.39, 338.96).
export const LOGO_WIDTH = 850.39;
export const LOGO_HEIGHT = 338.96;

type Stroke = ReadonlyArray<readonly [number, number]>;

// The round bowl that C and G share, from the upper right tip round the left
// side to the lower right; each letter ends it in its own way.
const openBowl: Stroke = [
  [1, 0.12],
  [0.85, 0],
  [0.15, 0],
  [0, 0.15],
  [0, 0.85],
  [0.15, 1],
  [0.85, 1],
];

// Letters as strokes in a unit box (y grows downwards).
const glyphs: Readonly<Record<string, readonly Stroke[]>> = {
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.22, 0.62],
      [0.78, 0.62],
    ],
  ],
  B: [
    [
      [0, 0.5],
      [0.8, 0.5],
      [1, 0.65],
      [1, 0.85],
      [0.8, 1],
      [0, 1],
      [0, 0],
      [0.75, 0],
      [0.92, 0.12],
      [0.92, 0.38],
      [0.75, 0.5],
    ],
  ],
  C: [[...openBowl, [1, 0.88]]],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.75, 0.5],
    ],
  ],
  G: [[...openBowl, [1, 0.85], [1, 0.55], [0.55, 0.55]]],
  H: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [1, 0],
      [1, 1],
    ],
    [
      [0, 0.5],
      [1, 0.5],
    ],
  ],
  I: [
    [
      [0.5, 0],
      [0.5, 1],
    ],
    [
      [0.2, 0],
      [0.8, 0],
    ],
    [
      [0.2, 1],
      [0.8, 1],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 1],
      [1, 1],
    ],
  ],
  M: [
    [
      [0, 1],
      [0, 0],
      [0.5, 0.6],
      [1, 0],
      [1, 1],
    ],
  ],
  N: [
    [
      [0, 1],
      [0, 0],
      [1, 1],
      [1, 0],
    ],
  ],
  O: [
    [
      [0.15, 0],
      [0.85, 0],
      [1, 0.15],
      [1, 0.85],
      [0.85, 1],
      [0.15, 1],
      [0, 0.85],
      [0, 0.15],
      [0.15, 0],
    ],
  ],
  R: [
    [
      [0, 1],
      [0, 0],
      [0.8, 0],
      [1, 0.15],
      [1, 0.4],
      [0.8, 0.55],
      [0, 0.55],
    ],
    [
      [0.5, 0.55],
      [1, 1],
    ],
  ],
  S: [
    [
      [1, 0.12],
      [0.85, 0],
      [0.15, 0],
      [0, 0.15],
      [0, 0.35],
      [0.15, 0.5],
      [0.85, 0.5],
      [1, 0.65],
      [1, 0.85],
      [0.85, 1],
      [0.15, 1],
      [0, 0.88],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
};

export interface Lettering {
  d: string;
  stroke: number;
}

/** One path of stroked capitals, centred on `centreX`, with its top at `top`. */
function lettering(
  text: string,
  centreX: number,
  top: number,
  size: number,
  gap: number,
  stroke: number,
): Lettering {
  const width = size * 0.7;
  const total = text.length * width + (text.length - 1) * gap;
  const inset = stroke / 2;
  let x = centreX - total / 2;
  const parts: string[] = [];
  for (const letter of text) {
    for (const line of glyphs[letter] ?? []) {
      line.forEach(([u, v], i) => {
        const px = x + inset + u * (width - stroke);
        const py = top + inset + v * (size - stroke);
        parts.push(`${i === 0 ? 'M' : 'L'}${px.toFixed(2)} ${py.toFixed(2)}`);
      });
    }
    x += width + gap;
  }
  return { d: parts.join(' '), stroke };
}

const CENTRE = LOGO_WIDTH / 2;
const wordMark = lettering('CORVANE', CENTRE, 128, 100, 28, 15);
const subline = lettering('MOBILE SHELVING', CENTRE, 282, 38, 12, 6);

// Six cabinets with the open aisle after the third.
const cabinetWidth = 24;
const cabinetGap = 6;
const aisle = 44;
const emblemWidth = 6 * cabinetWidth + 4 * cabinetGap + aisle;
const emblemLeft = CENTRE - emblemWidth / 2;
const cabinetX = Array.from({ length: 6 }, (_, i) =>
  i < 3
    ? emblemLeft + i * (cabinetWidth + cabinetGap)
    : emblemLeft + 3 * cabinetWidth + 2 * cabinetGap + aisle + (i - 3) * (cabinetWidth + cabinetGap),
);

/** The artwork as shapes, in drawing order: the emblem, the word mark, its underline and the subline. */
export const logoShapes = {
  cabinets: cabinetX.map((x) => ({ x, y: 14, width: cabinetWidth, height: 84, fill: Colors.black })),
  floor: {
    points: `${CENTRE - emblemWidth / 2 - 14},110 ${CENTRE + emblemWidth / 2 + 14},110 ${
      CENTRE + emblemWidth / 2
    },102 ${CENTRE - emblemWidth / 2},102`,
    fill: Colors.black,
  },
  wordMark,
  underline: { x: CENTRE - 340, y: 244, width: 680, height: 14, fill: Colors.morvelant_gradient_start },
  subline,
  letteringColor: Colors.black,
} as const;

/** The artwork as SVG markup. */
export function logoSvg(): string {
  const { cabinets, floor, underline, letteringColor } = logoShapes;
  const rect = (r: { x: number; y: number; width: number; height: number; fill: string }) =>
    `<rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}" fill="${r.fill}"/>`;
  const letters = ({ d, stroke }: Lettering) =>
    `<path d="${d}" stroke="${letteringColor}" stroke-width="${stroke}" stroke-linejoin="bevel" fill="none"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}" preserveAspectRatio="xMidYMid meet">`,
    ...cabinets.map(rect),
    `<polygon points="${floor.points}" fill="${floor.fill}"/>`,
    letters(logoShapes.wordMark),
    rect(underline),
    letters(logoShapes.subline),
    '</svg>',
  ].join('');
}
