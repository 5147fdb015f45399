import React from 'react';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { Colors } from '../theme';

// The brand artwork: an emblem of mobile shelving with one open aisle, the word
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

interface Lettering {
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

/** Lettering is drawn with the stroke width its path was laid out for. */
function StrokedLettering({ lettering: { d, stroke } }: { lettering: Lettering }) {
  return <Path d={d} stroke={Colors.black} strokeWidth={stroke} strokeLinejoin="bevel" fill="none" />;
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

export function BrandLogo({ width, height }: { width: number | string; height: number | string }) {
  return (
    <Svg
      testID="BrandLogo"
      width={width}
      height={height}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {cabinetX.map((x) => (
        <Rect key={x} x={x} y={14} width={cabinetWidth} height={84} fill={Colors.black} />
      ))}
      <Polygon
        points={`${CENTRE - emblemWidth / 2 - 14},110 ${CENTRE + emblemWidth / 2 + 14},110 ${
          CENTRE + emblemWidth / 2
        },102 ${CENTRE - emblemWidth / 2},102`}
        fill={Colors.black}
      />
      <StrokedLettering lettering={wordMark} />
      <Rect x={CENTRE - 340} y={244} width={680} height={14} fill={Colors.morvelant_gradient_start} />
      <StrokedLettering lettering={subline} />
    </Svg>
  );
}
