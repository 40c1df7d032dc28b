import { pageRoutes, PageRoute, routerConfig, stayOnUnknownAddress } from './app-routing.module';
import { SignInPageModule } from './pages/sign-in/sign-in.module';

describe('the route table', () => {
  const paths = pageRoutes.map((route) => route.path);

  it('holds 55 routes, each path once, from the root path to "hour-modal"', () => {
    expect(paths).toHaveLength(55);
    expect(new Set(paths).size).toBe(55);
    expect([paths[0], paths[1], paths[11], paths[54]]).toEqual(['', 'home', 'sign-in', 'hour-modal']);
  });

  it('writes each path as lower-case segments or ":id" and ":date" parameters', () => {
    const segment = /^([a-z0-9-]+|:id|:date)$/;
    const badPaths = paths.filter(
      (path) => path !== '' && !path.split('/').every((part) => segment.test(part)),
    );
    expect(badPaths).toEqual([]);
  });

  it('routes only the built pages, in the table order, with their loaders', () => {
    const load = () => Promise.resolve(class {});
    const table: PageRoute[] = [
      { path: 'a', module: 'APageModule', load },
      { path: 'b', module: 'BPageModule' },
      { path: 'c/:id', module: 'CPageModule', load },
    ];
    expect(routerConfig(table)).toEqual([
      { path: 'a', loadChildren: load },
      { path: 'c/:id', loadChildren: load },
      stayOnUnknownAddress,
    ]);
  });

  it('loads the sign-in page module for "sign-in"', async () => {
    const route = routerConfig(pageRoutes).find(({ path }) => path === 'sign-in');
    expect(await (route?.loadChildren as () => Promise<unknown>)()).toBe(SignInPageModule);
  });
});
