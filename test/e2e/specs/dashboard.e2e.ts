// The error dashboard lists the discovered gateways whose discovery record
// reports an error state, grouped by state, without connecting to them.
import { check, defineSpec } from '../harness';
import { ALICE, eventually, logIn, textOf, treeWith } from './login.e2e';

const users = treeWith({ alice: [ALICE.pincode, 1] });

/**
 * Two gateways share state 19 and one has 50, so the cases can tell grouping from mere listing.
 * Hall C, with state 3, is the counterexample that must stay off the dashboard.
 */
export const spec = defineSpec({
  gateways: {
    alarm: { name: 'Hall A', txt: { scustate: '50' }, state: users },
    leftEnd: { name: 'Hall B', txt: { scustate: '19' }, state: users },
    calm: { name: 'Hall C', txt: { scustate: '3' }, state: users },
    lower: { name: 'Hall D', txt: { scustate: '19' }, state: users },
  },
  cases: {
    'the gateway list and the dashboard refresh from a visible control': async (t) => {
      // Each refresh stops the running scan; discovery then scans anew.
      const stops: number[] = [];
      // Registered before the login because Playwright reports a socket only at the moment it
      // opens; one opened earlier would go uncounted.
      t.page.on('websocket', (socket) => {
        if (!socket.url().endsWith('/zeroconf')) return;
        socket.on('framesent', (frame) => {
          // A payload may also be a Buffer, which has to be ruled out before the text search. Only
          // the length of `stops` is read later, not the times.
          if (typeof frame.payload === 'string' && frame.payload.includes('"stop"')) stops.push(Date.now());
        });
      });
      await logIn(t, ALICE.username, ALICE.pincode);
      const selection = t.byTestId('DeviceSelectionScreen');
      await selection.waitFor({ state: 'visible', timeout: 15000 });
      await selection.getByTestId('Hall A').waitFor({ state: 'visible', timeout: 15000 });
      // Taken right before the press, so stops sent during login and the first scan cannot satisfy
      // the wait below.
      const before = stops.length;
      const refresh = selection.getByTestId('refresh');
      await refresh.waitFor({ state: 'visible', timeout: 10000 });
      await refresh.click();
      // Hall A may still be on screen from the earlier scan, so its visibility alone would not
      // show that the press did anything; a higher stop count does.
      await eventually('the gateway list to ask for a new scan', async () => stops.length > before);
      await selection.getByTestId('Hall A').waitFor({ state: 'visible', timeout: 15000 });

      await selection.getByTestId('header-dashboard').click();
      const dashboard = t.byTestId('DashboardScreen');
      await dashboard.waitFor({ state: 'visible', timeout: 15000 });
      await dashboard.getByTestId('Hall A').waitFor({ state: 'visible', timeout: 15000 });
      // A fresh count, read once the dashboard lists Hall A, keeps the stops of the first half out
      // of this comparison.
      const shown = stops.length;
      await dashboard.getByTestId('refresh').click();
      await eventually('the dashboard to ask for a new scan', async () => stops.length > shown);
      await dashboard.getByTestId('Hall A').waitFor({ state: 'visible', timeout: 15000 });
    },

    'lists the gateways in error by state and counts them': async (t) => {
      await logIn(t, ALICE.username, ALICE.pincode);
      const selection = t.byTestId('DeviceSelectionScreen');
      await selection.waitFor({ state: 'visible', timeout: 15000 });
      await selection.getByTestId('header-dashboard').click();

      const dashboard = t.byTestId('DashboardScreen');
      await dashboard.waitFor({ state: 'visible', timeout: 15000 });
      // Each refresh empties the list; discovery fills it again.
      await eventually('the three gateways in error', async () => {
        // `count()` answers at once without waiting, hence the polling around it. Requiring
        // exactly 1 also rejects a gateway listed twice.
        const shown = await Promise.all(
          ['Hall A', 'Hall B', 'Hall D'].map((name) => dashboard.getByTestId(name).count()),
        );
        return shown.every((count) => count === 1);
      });
      // Checked only after the other three have appeared; on a still empty list a count of 0 would
      // prove nothing.
      check(
        (await dashboard.getByTestId('Hall C').count()) === 0,
        'a gateway in an ordinary state is not listed',
      );
      check(
        (await textOf(dashboard.getByTestId('dashboardSummary'))).includes('3'),
        'the summary counts three',
      );

      // An element without a box yields NaN, and every comparison with NaN is false, so a missing
      // row fails the order check.
      const top = async (id: string) => (await dashboard.getByTestId(id).boundingBox())?.y ?? Number.NaN;
      const order = await Promise.all(
        ['dashboardSystemErrorState_19', 'Hall B', 'Hall D', 'dashboardSystemErrorState_50', 'Hall A'].map(
          top,
        ),
      );
      // Each top must lie strictly below the one before: 100, 160, 220, 300, 360 passes, while
      // 100, 220, 160 fails at the third.
      check(
        order.every((y, i) => i === 0 || (order[i - 1] ?? Number.NaN) < y),
        `the group of state 19 with its two gateways comes before that of state 50: ${order.join(', ')}`,
      );
    },
  },
});
