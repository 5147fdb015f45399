// The brand logo, drawn as vector graphics.
import React from 'react';
import Svg, { Path, Polygon, Rect } from 'react-native-svg';

import { LOGO_HEIGHT, LOGO_WIDTH, logoShapes, type Lettering } from './brandLogoShapes';

export { LOGO_HEIGHT, LOGO_WIDTH } from './brandLogoShapes';

/** Lettering is drawn with the stroke width its path was laid out for. */
function StrokedLettering({ lettering: { d, stroke } }: { lettering: Lettering }) {
  // `fill="none"` is needed because SVG fills a path black by default, which would turn the letter
  // strokes into solid blobs.
  return (
    <Path d={d} stroke={logoShapes.letteringColor} strokeWidth={stroke} strokeLinejoin="bevel" fill="none" />
  );
}

/**
 * The shapes keep the coordinates of the LOGO_WIDTH by LOGO_HEIGHT view box, whatever size is
 * asked for. With `meet` the whole logo is scaled evenly and centred, so a box of another ratio
 * gets empty margins, not a stretched or cut logo. Later elements are painted over earlier ones.
 */
export function BrandLogo({ width, height }: { width: number | string; height: number | string }) {
  const { cabinets, floor, underline } = logoShapes;
  return (
    <Svg
      testID="BrandLogo"
      width={width}
      height={height}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {cabinets.map((cabinet) => (
        <Rect key={cabinet.x} {...cabinet} />
      ))}
      <Polygon points={floor.points} fill={floor.fill} />
      <StrokedLettering lettering={logoShapes.wordMark} />
      <Rect {...underline} />
      <StrokedLettering lettering={logoShapes.subline} />
    </Svg>
  );
}
