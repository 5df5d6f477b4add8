import { Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Facility } from '../models/facility';
import { AlertService } from './alert.service';
import { FacilityService } from './facility.service';
import { IncreaseDecreaseService } from './increase-decrease.service';

/** The forms these texts are built for; a control the form lacks counts as valid. */
export interface CheckedForm {
  invalid: boolean;
  get(name: string): AbstractControl | null;
}

const ATOM = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL = new RegExp(
  `^(${ATOM}(\\.${ATOM})*|".+")@(\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|([a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$`,
);

/** The e-mail test of the forms: one local part, "@" and one domain, nothing around them. */
export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/** Builds the translated texts of invalid form controls, or shows the validation alert itself. */
@Injectable({ providedIn: 'root' })
export class ErrorMessageService {
  constructor(
    private readonly translate: TranslateService,
    private readonly alertService: AlertService,
    private readonly increaseDecreaseService: IncreaseDecreaseService,
    private readonly facilityService: FacilityService,
  ) {}

  setErrorMessage(form: CheckedForm, guestsWaived = false): string {
    return (
      this.when(form, 'date', 'DateIsRequired', ', ') +
      this.when(form, 'time', 'TimeIsRequired', ', ') +
      (guestsWaived || this.increaseDecreaseService.haveGuests() ? '' : this.t('PeopleIsRequired') + '.')
    );
  }

  setErrorMessageOnDateAndComments(form: CheckedForm): string {
    return (
      this.when(form, 'date', 'DateTimeIsRequired', ', ') +
      this.when(form, 'comments', 'CommentsAreRequired', '.')
    );
  }

  setErrorMessageOnDate(form: CheckedForm): string {
    return this.when(form, 'date', 'DateIsRequired', ', ');
  }

  setErrorMessageOnAmenities(form: CheckedForm): string {
    return (
      this.when(form, 'type', 'AmenityIsRequired', ', ') + this.when(form, 'date', 'DateTimeIsRequired', '.')
    );
  }

  setErrorMessageOnMaintenance(form: CheckedForm): string {
    return (
      this.when(form, 'type', 'IssueIsRequired', ', ') + this.when(form, 'date', 'DateTimeIsRequired', '.')
    );
  }

  setErrorMessageOnTransportation(form: CheckedForm): string {
    return (
      this.when(form, 'transportation', 'TransportationIsRequired', ', ') +
      this.when(form, 'date', 'DateTimeIsRequired', '.') +
      this.when(form, 'destination', 'DestinationIsRequired', ', ') +
      (this.increaseDecreaseService.haveGuests() ? '' : this.t('PeopleIsRequired') + '.')
    );
  }

  /** True when an alert was shown and the caller must stop. */
  setErrorMessageOnCheckIn(form: CheckedForm): true | undefined {
    if (form.invalid) {
      return this.alert(this.t('PleaseFillAllTheRequiredFields') + '.');
    }
    const arrival = form.get('input9')?.value;
    const departure = form.get('input10')?.value;
    if (arrival && departure && dayjs(departure).diff(dayjs(arrival), 'day', true) < 0) {
      return this.alert(this.t('CheckInDateMustAlwaysBeBeforeCheckOutDate') + '.');
    }
    // A questionnaire without an e-mail question has nothing to check.
    const email = form.get('input5');
    if (email && !isValidEmail(email.value)) {
      return this.alert(this.t('InvalidEmail'));
    }
    return undefined;
  }

  /**
   * True when an alert was shown and the caller must stop. The party limit is the given facility's
   * (by default the held one's), else the holder's default.
   */
  setFacilityErrorMessage(
    form: CheckedForm,
    partySize: number,
    guestsWaived = false,
    facility: Facility | undefined = this.facilityService.facility,
  ): true | undefined {
    if (form.invalid || (!this.increaseDecreaseService.haveGuests() && !guestsWaived)) {
      return this.alert(this.setErrorMessage(form, guestsWaived));
    }
    const ownLimit = facility?.maxPeople;
    const limit = ownLimit ? ownLimit : this.facilityService.maxPeople;
    if (partySize > limit) {
      return this.alert(this.t('ExceedsTheMaxAllowedMaxPeople') + ':' + limit);
    }
    return undefined;
  }

  /** True when an alert was shown and the caller must stop. */
  setErrorMessageOnForgotPassword(form: CheckedForm): true | undefined {
    if (form.invalid) {
      return this.alert(this.t('PleaseEnterTheEmail'));
    }
    if (!isValidEmail(form.get('email')?.value)) {
      return this.alert(this.t('InvalidEmail'));
    }
    return undefined;
  }

  private when(form: CheckedForm, control: string, key: string, separator: string): string {
    return form.get(control)?.invalid ? this.t(key) + separator : '';
  }

  private alert(message: string): true {
    this.alertService.presentAlertMessage(this.t('Error'), message);
    return true;
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
