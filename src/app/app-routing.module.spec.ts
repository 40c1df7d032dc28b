import { Type } from '@angular/core';

import { pageRoutes, routerConfig, stayOnUnknownAddress } from './app-routing.module';

/** The one page module whose name is not spelt from its path. */
const OWN_NAMES: Record<string, string> = { faq: 'FAQPageModule' };

/** The page module that a path names: its first segment in capitals, then "PageModule". */
function namedModule(path: string): string {
  const first = path.split('/')[0];
  if (Object.hasOwn(OWN_NAMES, first)) {
    return OWN_NAMES[first];
  }
  const words = first.split('-');
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('') + 'PageModule';
}

/** The class's own name; the test build puts a "_" before the names of decorated classes. */
const nameOf = (type: Type<unknown>) => type.name.replace(/^_+/, '');

describe('the route table', () => {
  const paths = pageRoutes.map((route) => route.path);

  it('holds each path once, the hotel list at the root first', () => {
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths[0]).toBe('');
  });

  it('writes each path as lower-case segments or ":id" and ":date" parameters', () => {
    const segment = /^([a-z0-9-]+|:id|:date)$/;
    const badPaths = paths.filter(
      (path) => path !== '' && !path.split('/').every((part) => segment.test(part)),
    );
    expect(badPaths).toEqual([]);
  });

  it.each(pageRoutes.filter(({ path }) => path !== '' && path !== 'home').map(({ path }) => path))(
    'loads for "%s" the page module it names',
    async (path) => {
      const route = routerConfig(pageRoutes).find((entry) => entry.path === path);
      const loaded = (await (route?.loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
      expect(nameOf(loaded)).toBe(namedModule(path));
    },
  );

  it('loads the hotel list at the root, and ends with the stay on an unknown address', async () => {
    const routes = routerConfig(pageRoutes);
    const root = (await (routes[0].loadChildren as () => Promise<Type<unknown>>)()) as Type<unknown>;
    expect(nameOf(root)).toBe('GroupHotelsPageModule');
    expect(routes.at(-1)).toBe(stayOnUnknownAddress);
  });
});
