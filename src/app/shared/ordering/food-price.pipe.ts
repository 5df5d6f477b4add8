import { Pipe, PipeTransform } from '@angular/core';
import { Amount, formatAmount } from './food-order';

/** Food prices by a digits rule, in the number style of English (United States). */
@Pipe({ name: 'foodPrice', standalone: false })
export class FoodPricePipe implements PipeTransform {
  transform(value: Amount | null | undefined, digits = '1.2-2'): string {
    return formatAmount(value, digits);
  }
}
