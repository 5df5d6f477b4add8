import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditionStubModule } from '../edition-stub/edition-stub.module';
import { EditionStubPage } from '../edition-stub/edition-stub.page';

/** The jadeward edition's pages; a placeholder page answers every path until they are built. */
@NgModule({
  imports: [
    EditionStubModule,
    RouterModule.forChild([{ path: '**', component: EditionStubPage, data: { edition: 'jadeward' } }]),
  ],
})
export class JadewardModule {}
