import type { NavController } from '@ionic/angular/nav-controller';
import type { TranslateService } from '@ngx-translate/core';
import type { AlertService } from '../../core/services/alert.service';
import { loadTextGroup } from '../translation-group';

/** An accepted check-in: the success alert over the start route, where a new check-in begins. */
export async function presentCheckInSuccess(
  translate: TranslateService,
  alertService: AlertService,
  navCtrl: NavController,
): Promise<void> {
  const texts = await loadTextGroup(translate, 'FastCheckIn');
  alertService.presentAlertMessage(
    texts['SUCCESS_CHECKIN_HEADER'] ?? '',
    texts['SUCCESS_CHECKIN_MESSAGE'] ?? '',
  );
  void navCtrl.navigateRoot('');
}

/** A refused or failed check-in: the server's text when it gave one, else the general one; the wizard stays. */
export async function presentCheckInFailure(
  translate: TranslateService,
  alertService: AlertService,
  message: unknown,
): Promise<void> {
  const texts = await loadTextGroup(translate, 'FastCheckIn');
  const text =
    typeof message === 'string' && message.trim() !== '' ? message : (texts['ERROR_CHECKIN_MESSAGE'] ?? '');
  alertService.presentAlertMessage(texts['ERROR_CHECKIN_HEADER'] ?? '', text);
}
