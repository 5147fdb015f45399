// The end-to-end suite's table of where the menu opens each route matches the
// menu's own tables.
import { cabinetSettings, systemSettings } from '../../src/screens/main/LaunchScreenEntries';
import { MENU_ROUTES, type MenuPlace } from '../e2e/menuRoutes';

it('names the tab and entry of every route the menu opens, and nothing else', () => {
  const fromMenu: Record<string, MenuPlace> = {};
  for (const item of cabinetSettings(true))
    fromMenu[item.component] = { tab: 'menuFeatures', entry: item.labelKey };
  for (const item of systemSettings()) fromMenu[item.component] = { tab: 'menuSystem', entry: item.labelKey };
  expect(MENU_ROUTES).toEqual(fromMenu);
});
