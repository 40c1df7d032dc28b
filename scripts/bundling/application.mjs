// Angular's application builder with the app's bundler plugins.
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { narrowIndexes } from './narrow-indexes.mjs';
import { oneIconElement } from './one-icon-element.mjs';

/**
 * ExtendedBuilderHost in run-build.mjs loads this as the implementation of the stock builder but
 * keeps that builder's option schema, so options pass through unchanged.
 */
export default createBuilder((options, context) =>
  buildApplication(options, context, {
    codePlugins: [narrowIndexes(context.workspaceRoot), oneIconElement(context.workspaceRoot)],
  }),
);
