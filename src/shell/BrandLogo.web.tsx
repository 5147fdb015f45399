// The brand logo in the browser: the same artwork as an SVG image, which the
// browser draws itself, so the web app carries no vector-graphics library.
import React from 'react';
import { Image, type DimensionValue } from 'react-native';

import { logoSvg } from './brandLogoShapes';

export { LOGO_HEIGHT, LOGO_WIDTH } from './brandLogoShapes';

// The image component escapes the markup of an SVG data address itself.
const source = { uri: `data:image/svg+xml;utf8,${logoSvg()}` };

export function BrandLogo({ width, height }: { width: number | string; height: number | string }) {
  return (
    <Image
      testID="BrandLogo"
      source={source}
      resizeMode="contain"
      style={{ width: width as DimensionValue, height: height as DimensionValue }}
    />
  );
}
