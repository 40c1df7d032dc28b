// Ionic's Angular icon component defines `ion-icon` from the ionicons package, which brings a Stencil
// runtime of its own, while Ionic's core components carry their own build of the same element on
// Ionic's runtime. The app defines Ionic's build first (src/main.ts), so the ionicons copy never
// defines anything; this plugin points the icon component at Ionic's build, so that copy and its
// runtime are not bundled at all.
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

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
    },
  };
}
