import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Whether a counted request is pending; the loader interceptor is the only writer. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  readonly isLoading = new BehaviorSubject<boolean>(false);
}
