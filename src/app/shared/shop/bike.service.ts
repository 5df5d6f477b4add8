import { Injectable } from '@angular/core';
import { ShopProduct } from './shop.models';

/** Hands the tapped product to the details screen, which takes it once. */
@Injectable({ providedIn: 'root' })
export class BikeService {
  bike: ShopProduct | null = null;

  clear(): void {
    this.bike = null;
  }
}
