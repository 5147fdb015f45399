import { check, defineSpec } from '../harness';

export const spec = defineSpec({
  cases: {
    'the exported app loads and mounts its root component': async (t) => {
      await t.open();
      await t.page.locator('#root [data-testid]').first().waitFor({ state: 'attached', timeout: 20000 });
      check(t.pageErrors.length === 0, `page errors: ${t.pageErrors.join('; ')}`);
    },
  },
});
