// The logo as the browser shows it holds every shape that the phones draw.
import { LOGO_HEIGHT, LOGO_WIDTH, logoShapes, logoSvg } from './brandLogoShapes';

describe('the logo as SVG markup', () => {
  const markup = logoSvg();
  const count = (pattern: RegExp) => markup.match(pattern)?.length ?? 0;

  it('draws in the artwork view box', () => {
    expect(markup).toContain(`viewBox="0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}"`);
  });

  it('holds the cabinets, the underline, the floor and both lines of lettering', () => {
    expect(count(/<rect /g)).toBe(logoShapes.cabinets.length + 1);
    expect(count(/<polygon /g)).toBe(1);
    expect(markup).toContain(`d="${logoShapes.wordMark.d}"`);
    expect(markup).toContain(`d="${logoShapes.subline.d}"`);
  });
});
