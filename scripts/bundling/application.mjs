// Angular's application builder with the app's bundler plugins.
import { createBuilder } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';

import { narrowIonicCommon } from './narrow-ionic-common.mjs';

export default createBuilder((options, context) =>
  buildApplication(options, context, { codePlugins: [narrowIonicCommon(context.workspaceRoot)] }),
);
