/*
 * Takes the points from the matrix parameters of its own address and sends no request.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** The points the look-up found, as the server gave them. */
@Component({
  selector: 'app-casino-confirmation',
  templateUrl: './casino-confirmation.page.html',
  styleUrls: ['../casino.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasinoConfirmationPage {
  readonly points: string | null;

  constructor(route: ActivatedRoute) {
    // Read once, when the page is built; null when the address carries no points.
    this.points = route.snapshot.paramMap.get('points');
  }
}
