// Ionic's Angular icon component defines `ion-icon` from the ionicons package, which brings a Stencil
// runtime of its own, while Ionic's core components carry their own build of the same element on
// Ionic's runtime. This plugin points the icon component at Ionic's build, so that copy and its
// runtime are not bundled at all.
// Without the plugin (the development server) both copies are bundled and both learn the asset path.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const namespace = 'one-icon-element';

export function oneIconElement(workspaceRoot) {
  const require = createRequire(resolve(workspaceRoot, 'package.json'));
  return {
    name: 'one-icon-element',
    setup(build) {
      build.onResolve({ filter: /^ionicons\/components\/ion-icon\.js$/ }, ({ importer }) =>
        importer.includes('/node_modules/@ionic/angular/')
          ? { path: require.resolve('@ionic/core/components/ion-icon.js') }
          : undefined,
      );
      // The copy is not bundled, so the app's asset-path setting for it has nothing to set.
      build.onResolve({ filter: /^ionicons\/components$/ }, ({ importer }) =>
        importer.includes('/node_modules/') ? undefined : { path: 'ionicons-copy-left-out', namespace },
      );
      build.onLoad({ filter: /.*/, namespace }, () => ({
        contents: 'export function setAssetPath() {}',
        loader: 'js',
      }));
    },
  };
}
