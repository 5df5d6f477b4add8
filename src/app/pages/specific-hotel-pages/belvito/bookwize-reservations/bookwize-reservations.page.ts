/*
 * Reads the customer identifier from the current guest's info, asks the Bookwize service for that
 * customer's reservations and keeps the sorted list in a signal. The text group is loaded before
 * the first alert can appear, because every alert takes wording from it. A missing identifier or
 * an empty result ends in an alert and a step back, while a failed request alerts and stays on the
 * page. Choosing a reservation passes only its code on to the check-in form.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { AlertService } from '../../../../core/services/alert.service';
import { UserService } from '../../../../core/services/user.service';
import { loadTextGroup, TextGroup } from '../../../../shared/translation-group';
import { BookwizeFastCheckinService } from '../bookwize-fast-checkin.service';
import { sortReservations } from '../bookwize-check-in';
import { BookwizeReservation } from '../bookwize.models';

export const CHECK_IN_FORM_PATH = '/specific-hotel-pages/belvito/bookwize-fast-checkin';

/**
 * The medium date of the app's locale, US English ("Feb 14, 2027"), through the date library the lazy
 * pages carry anyway; a text no date reader takes is shown as it came.
 */
export function mediumDate(value: string): string {
  const date = dayjs(value);
  // The locale is set on this one date, so another global dayjs locale would not change the month
  // name.
  return date.isValid() ? date.locale('en').format('MMM D, YYYY') : value;
}

/** The guest's reservations at the booking engine, earliest arrival first; a tap opens its check-in. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-bookwize-reservations',
  standalone: false,
  templateUrl: './bookwize-reservations.page.html',
  styleUrls: ['./bookwize-reservations.page.scss'],
})
export class BookwizeReservationsPage implements OnInit {
  caption: string | null = null;
  readonly reservations = signal<BookwizeReservation[]>([]);
  readonly texts = signal<TextGroup>({});
  /**
   * A template reaches only members of its component, so the module function is made available
   * through this field.
   */
  readonly mediumDate = mediumDate;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly bookwizeFastCheckinService: BookwizeFastCheckinService,
    private readonly translate: TranslateService,
    private readonly navCtrl: NavController,
    private readonly alertService: AlertService,
    private readonly userService: UserService,
  ) {}

  ngOnInit(): void {
    this.caption = this.route.snapshot.paramMap.get('caption');
    void this.init();
  }

  async init(): Promise<void> {
    const customer = this.userService.getCurrentGuestInfo()?.customer;
    const texts = await loadTextGroup(this.translate, 'BookwizeFastCheckIn');
    this.texts.set(texts);
    if (customer === undefined || customer === null || customer === '') {
      // Without the guest's identifier at the engine there is nothing to ask for.
      this.alertService.presentAlertMessage('Error', texts['ErrorCheckIn'] ?? '');
      void this.navCtrl.back();
      return;
    }
    this.bookwizeFastCheckinService.getBookwizeReservations(customer).subscribe({
      next: (reply) => {
        // A non-zero status or data that is not an array becomes an empty list, so it ends in the
        // "no reservations" alert below and not in the error one.
        const list = reply.status.code === 0 && Array.isArray(reply.data) ? reply.data : [];
        if (list.length === 0) {
          this.alertService.presentAlertMessage(texts['Title'] ?? '', texts['NoReservationsFound'] ?? '');
          void this.navCtrl.back();
          return;
        }
        this.reservations.set(sortReservations(list));
      },
      error: () => this.alertService.presentAlertMessage('Error', texts['ErrorCheckIn'] ?? ''),
    });
  }

  goToNextPage(code: BookwizeReservation['code']): void {
    // The code travels as a matrix parameter: BW-3101 gives an address ending in ";code=BW-3101".
    void this.navCtrl.navigateForward([CHECK_IN_FORM_PATH, { code }]);
  }
}
