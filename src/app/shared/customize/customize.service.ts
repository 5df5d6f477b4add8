import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DreamCatalogue, DreamCategory } from './dream';

/** Holds the catalogue fetched last, so that the catalogue pages open a category without fetching. */
@Injectable({ providedIn: 'root' })
export class CustomizeService {
  private readonly dreamsSubject = new BehaviorSubject<DreamCategory[]>([]);
  readonly dreams$ = this.dreamsSubject.asObservable();

  /** The categories in the order of the reply; callers sort their tiles by `ordering`. */
  get dreams(): DreamCategory[] {
    return this.dreamsSubject.value;
  }

  /**
   * Replaces the held catalogue by the one in a reply's `result`; a record without categories empties
   * it. The empty list (no catalogue) is not held. False when nothing is there to show, so that the
   * caller tells the guest instead.
   */
  setDreams(catalogue: DreamCatalogue | null | undefined): boolean {
    if (!catalogue || Array.isArray(catalogue) || typeof catalogue !== 'object') {
      return false;
    }
    // Only records are categories: the envelope's own flags (such as `isLoggedIn`) sit beside them.
    const categories = Object.entries(catalogue)
      .filter(([, record]) => record !== null && typeof record === 'object' && !Array.isArray(record))
      .map(([label, record]) => ({
        label,
        ordering: record.ordering,
        path: record.path,
        dreams: Array.isArray(record.dreams) ? record.dreams : [],
      }));
    this.dreamsSubject.next(categories);
    return categories.length > 0;
  }

  category(label: string): DreamCategory | undefined {
    return this.dreams.find((category) => category.label === label);
  }
}
