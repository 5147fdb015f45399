import { check, defineSpec } from '../harness';

export const spec = defineSpec({
  cases: {
    'the splash shows first and a tap skips it to the login screen': async (t) => {
      await t.open();
      await t.byTestId('SplashScreen').waitFor({ state: 'visible', timeout: 20000 });
      await t.byTestId('BrandLogo').waitFor({ state: 'attached' });
      check(
        (await t.byTestId('LoginScreen').count()) === 0,
        'the login screen is there before the splash went',
      );

      await t.byTestId('SplashSkip').click();
      await t.byTestId('LoginScreen').waitFor({ state: 'visible', timeout: 5000 });
      await t.byTestId('SplashScreen').waitFor({ state: 'detached', timeout: 5000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },

    'the login screen draws the logo': async (t) => {
      await t.open();
      await t.byTestId('SplashSkip').click({ timeout: 20000 });
      const logo = t.byTestId('LoginScreen').getByTestId('BrandLogo');
      await logo.waitFor({ state: 'visible', timeout: 5000 });
      // The browser shows the artwork as an image: some part of the logo has it as its background.
      await t.page.waitForFunction(
        (element) =>
          element !== null &&
          [element, ...Array.from(element.querySelectorAll('*'))].some((part) =>
            getComputedStyle(part).backgroundImage.startsWith('url("data:image/svg+xml'),
          ),
        await logo.elementHandle(),
        { timeout: 5000 },
      );
      const box = await logo.boundingBox();
      check(box !== null && box.width > 100 && box.height > 40, `the logo has room: ${JSON.stringify(box)}`);
    },

    'the splash ends by itself when the 3000 ms zoom has run': async (t) => {
      await t.page.clock.install();
      await t.open();
      await t.byTestId('SplashScreen').waitFor({ state: 'visible', timeout: 20000 });

      await t.page.clock.runFor(2500);
      check((await t.byTestId('LoginScreen').count()) === 0, 'the splash left before its zoom ended');

      await t.page.clock.runFor(1000);
      await t.byTestId('LoginScreen').waitFor({ state: 'visible', timeout: 5000 });
      await t.byTestId('SplashScreen').waitFor({ state: 'detached', timeout: 5000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
