// The browser's table loaders, imported by their file name (jest runs the native
// preset): each downloads the table of its own name.
import { tableLoaders as phoneLoaders } from './tableLoaders';
import { tableLoaders } from './tableLoaders.web';

it.each(Object.keys(phoneLoaders) as (keyof typeof phoneLoaders)[])('loads the %s table', async (name) => {
  await expect(tableLoaders[name]()).resolves.toBe(await phoneLoaders[name]());
});
