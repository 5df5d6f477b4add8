import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../shared/shared-components.module';
import { EditionStubPage } from './edition-stub.page';

@NgModule({
  declarations: [EditionStubPage],
  imports: [SharedComponentsModule],
  exports: [EditionStubPage],
})
export class EditionStubModule {}
