import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { LiteralStorageKeys } from '../../../core/services/storage-keys';
import { WebStorageService } from '../../../core/services/web-storage.service';
import { spaDot, SpaHistoryEntry, storedSpaHistory } from './spa-history';

/** The guest's spa treatments, as the hub stored them in session storage; read only. */
@Component({
  selector: 'app-spa-history',
  templateUrl: './spa-history.page.html',
  styleUrls: ['./spa-history.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpaHistoryPage {
  private readonly webStorage = inject(WebStorageService);

  /** Read once, when the page is created. */
  readonly history: SpaHistoryEntry[] | null = storedSpaHistory(
    this.webStorage.session.getJson(LiteralStorageKeys.bookingObject),
  );
  readonly rows = (this.history ?? []).map((entry) => ({ entry, dot: spaDot(entry.status) }));
}
