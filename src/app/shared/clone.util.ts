import { Injectable } from '@angular/core';

/** Copies that make a bound record a new object, so that the screen redraws. */
@Injectable({ providedIn: 'root' })
export class CloneUtil {
  /** A copy of the top level; nested objects are shared. */
  static shallowClone<T>(value: T): T {
    if (Array.isArray(value)) {
      return [...value] as T;
    }
    return value !== null && typeof value === 'object' ? ({ ...value } as T) : value;
  }

  /** A full recursive copy. */
  static deepClone<T>(value: T): T {
    return structuredClone(value);
  }

  shallowClone<T>(value: T): T {
    return CloneUtil.shallowClone(value);
  }

  deepClone<T>(value: T): T {
    return CloneUtil.deepClone(value);
  }
}
