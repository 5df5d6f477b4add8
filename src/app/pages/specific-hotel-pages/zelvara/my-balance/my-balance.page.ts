/*
 * Reads the cruise card's statement and keeps it as one signal of sections for the page. The card
 * number comes from local storage, and the service's reply passes through the section builder; a
 * failed request puts a text in the failure signal instead, and calling init again retries. The
 * toggles replace the sections object with a changed copy, so the fold state lives beside the data
 * and starts closed again with each new reply.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CruiseStatements } from '../../../../core/models/zelvara';
import { LocalStorageService } from '../../../../core/services/local-storage.service';
import { StorageKeys } from '../../../../core/services/storage-keys';
import { CardNo, ZelvaraApiService } from '../../../../core/services/zelvara-api.service';
import { formatEuro } from '../../../../shared/price';
import { failureText } from '../../../../shared/tiles/failure-text';
import { deconstructResult, StatementSections } from './statement-sections';

type SectionFlag = 'bookedToursIsOpen' | 'paymentsIsOpen' | 'bookedPackagesIsOpen';

/** The cruise card's statement: charges per passenger, booked excursions, payments and drinking packages. */
@Component({
  selector: 'app-my-balance',
  templateUrl: './my-balance.page.html',
  styleUrls: ['./my-balance.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBalancePage implements OnInit {
  caption = '';
  cssClassName = '';
  readonly statements = signal<StatementSections | undefined>(undefined);
  /** The failure text while the statement could not be read; the page offers to read it again. */
  readonly failure = signal<string | null>(null);
  readonly euro = formatEuro;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly localStorageService: LocalStorageService,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get title(): string {
    return this.caption || 'Zelvara.MyBalance.Title';
  }

  ngOnInit(): void {
    this.caption = this.route.snapshot.paramMap.get('caption') ?? '';
    void this.init();
  }

  async init(): Promise<void> {
    this.cssClassName = 'zelvara';
    // Sections from an earlier read stay in place; only the failure text is cleared before the new
    // attempt.
    this.failure.set(null);
    // A failed storage read becomes null, and the request is still made with it.
    const cardno = await this.localStorageService
      .get<CardNo>(StorageKeys.PMS_RESERVATION_ID)
      .catch(() => null);
    this.zelvaraApiService.viewStatements(cardno).subscribe({
      next: (reply: CruiseStatements) => this.statements.set(this.deconstructResult(reply)),
      error: (failure: unknown) => {
        this.failure.set(failureText(failure));
        // Passed on by hand, because an error taken by this callback would not reach the app's
        // ErrorHandler by itself.
        this.errorHandler.handleError(failure);
      },
    });
  }

  deconstructResult(reply: CruiseStatements): StatementSections {
    return deconstructResult(reply);
  }

  /**
   * Flips one passenger's flag by index; before a statement has arrived there is nothing to flip
   * and undefined stays.
   */
  toogleSection(flags: 'passengerStatementsIsOpen', index: number): void {
    this.statements.update((s) =>
      s ? { ...s, [flags]: s[flags].map((open, i) => (i === index ? !open : open)) } : s,
    );
  }

  toggle(flag: SectionFlag): void {
    this.statements.update((s) => (s ? { ...s, [flag]: !s[flag] } : s));
  }
}
