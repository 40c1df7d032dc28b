/*
 * Bundles the pipes for templates of module-declared components: standalone ones are imported and
 * re-exported, the rest declared here.
 */
import { NgModule } from '@angular/core';

import { DataCheckerPipe } from './data-checker.pipe';
import { FixedTextPipe } from './fixed-text.pipe';
import { LanguageContentPipe } from './language-content.pipe';
import { MomentFormatterPipe } from './moment-formatter.pipe';
import { TrustedPipe } from './trusted.pipe';

/**
 * Declared and exported alike; Angular rejects a standalone pipe among declarations.
 */
const DECLARED = [TrustedPipe, MomentFormatterPipe, DataCheckerPipe];

@NgModule({
  imports: [LanguageContentPipe, FixedTextPipe],
  declarations: DECLARED,
  exports: [LanguageContentPipe, FixedTextPipe, ...DECLARED],
})
export class PipesModule {}
