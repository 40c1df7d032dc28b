import { NgModule } from '@angular/core';

import { DataCheckerPipe } from './data-checker.pipe';
import { LanguageContentPipe } from './language-content.pipe';
import { MomentFormatterPipe } from './moment-formatter.pipe';
import { TrustedPipe } from './trusted.pipe';

const DECLARED = [TrustedPipe, MomentFormatterPipe, DataCheckerPipe];

@NgModule({
  imports: [LanguageContentPipe],
  declarations: DECLARED,
  exports: [LanguageContentPipe, ...DECLARED],
})
export class PipesModule {}
