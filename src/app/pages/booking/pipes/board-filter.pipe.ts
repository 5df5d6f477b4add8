import { Pipe, PipeTransform } from '@angular/core';
import { Rate } from '../booking.models';
import { withoutBoards } from '../rules/rates';

/** Without a filter the list as it is; else the rates whose board the filter does not exclude. */
@Pipe({ name: 'boardFilter' })
export class BoardFilterPipe implements PipeTransform {
  transform(
    rates: readonly Rate[] | null | undefined,
    filter: string | null | undefined,
  ): Rate[] | null | undefined {
    return filter ? withoutBoards(rates, filter) : (rates as Rate[] | null | undefined);
  }
}
