// The page keeps to the browser's window: a screen taller than the window
// scrolls within its own body, so the header and the bottom buttons stay in
// view instead of the whole page growing.
import { check, defineSpec } from '../harness';
import { openRoute, rigGateway } from '../session';

export const spec = defineSpec({
  gateways: { hallA: rigGateway('Hall A', { cabinets: 4 }) },
  cases: {
    'a screen taller than the window scrolls within its body': async (t) => {
      await t.page.setViewportSize({ width: 390, height: 500 });
      const screen = await openRoute(t, 'SystemSetupScreen', { as: 'service' });
      const sizes = await t.page.evaluate(() => {
        const body = document.querySelector('[data-testid="SystemSetupScreenBody"]');
        return {
          page: document.scrollingElement?.scrollHeight ?? 0,
          window: window.innerHeight,
          rows: body?.scrollHeight ?? 0,
          shown: body?.clientHeight ?? 0,
        };
      });
      check(
        sizes.page <= sizes.window,
        `the page grew to ${sizes.page} px in a window of ${sizes.window} px`,
      );
      check(sizes.rows > sizes.shown, `the body holds ${sizes.rows} px of rows in ${sizes.shown} px`);
      const header = await screen.getByTestId('header-home').boundingBox();
      check(header !== null && header.y >= 0, 'the header stays in the window');
    },
  },
});
