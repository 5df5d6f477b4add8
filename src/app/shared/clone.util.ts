import { Injectable } from '@angular/core';
import { clone, cloneDeep } from 'lodash-es';

/** Copies that make a bound record a new object, so that the screen redraws. */
@Injectable({ providedIn: 'root' })
export class CloneUtil {
  /** A copy of the top level; nested objects are shared. */
  static shallowClone<T>(value: T): T {
    return clone(value);
  }

  /** A full recursive copy. */
  static deepClone<T>(value: T): T {
    return cloneDeep(value);
  }

  shallowClone<T>(value: T): T {
    return CloneUtil.shallowClone(value);
  }

  deepClone<T>(value: T): T {
    return CloneUtil.deepClone(value);
  }
}
