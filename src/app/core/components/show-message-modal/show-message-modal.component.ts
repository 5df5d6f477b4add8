/*
 * Shows one message in a modal and lets the guest close it.
 */
import { Component, Input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalMessage } from '../../models/push';

/** A push message's title and text over the current page. */
@Component({
  selector: 'app-show-message-modal',
  standalone: false,
  templateUrl: './show-message-modal.component.html',
})
export class ShowMessageModalComponent {
  @Input() message: ModalMessage | null = null;

  constructor(private readonly modalController: ModalController) {}

  close(): void {
    // Given no id, Ionic dismisses the topmost modal; the result is not awaited.
    void this.modalController.dismiss();
  }
}
