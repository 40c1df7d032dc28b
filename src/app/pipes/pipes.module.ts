import { NgModule } from '@angular/core';

import { DataCheckerPipe } from './data-checker.pipe';
import { LanguageContentPipe } from './language-content.pipe';
import { MomentFormatterPipe } from './moment-formatter.pipe';
import { TrustedPipe } from './trusted.pipe';

const PIPES = [TrustedPipe, LanguageContentPipe, MomentFormatterPipe, DataCheckerPipe];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
