import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

/** Imported beside the shared module by pages that show prices; it has no members of its own. */
@NgModule({
  exports: [CommonModule],
})
export class CommonSharedModule {}
