import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { failureText } from '../../../../core/interceptors/failure-text';
import { CasinoPointsRequest, CasinoService, validPoints } from '../casino.service';

/** The guest types an id number and looks up its valid play points. */
@Component({
  selector: 'app-casino-points',
  templateUrl: './casino-points.page.html',
  styleUrls: ['../casino.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoPointsPage {
  /** Unset until the guest types, so an untouched field sends no id at all. */
  idNumber?: string;
  readonly errorMessage = signal(false);
  /** A look-up that failed, in place of the no-points line: a failure is not "no points". */
  readonly failure = signal<string | null>(null);
  readonly pending = signal(false);

  constructor(
    private readonly casinoService: CasinoService,
    private readonly navCtrl: NavController,
  ) {}

  onSubmit(): void {
    if (this.pending()) {
      return;
    }
    // A new look-up starts without the last one's no-points line.
    this.errorMessage.set(false);
    this.failure.set(null);
    this.pending.set(true);
    const body: CasinoPointsRequest = this.idNumber === undefined ? {} : { id: this.idNumber };
    this.casinoService.getCasinoPoints(body).subscribe({
      next: (reply) => {
        this.pending.set(false);
        const points = validPoints(reply);
        if (points === null) {
          this.errorMessage.set(true);
          return;
        }
        void this.navCtrl.navigateForward(['/specific-hotel-pages/jadeward/casino-confirmation', { points }]);
      },
      error: (failure: unknown) => {
        this.pending.set(false);
        this.failure.set(failureText(failure));
      },
    });
  }
}
