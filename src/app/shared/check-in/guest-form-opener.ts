import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';

/** Opens a wizard's guest form one at a time and hands back its result as it begins to close. */
export class GuestFormOpener {
  private open = false;

  constructor(private readonly modalController: ModalController) {}

  /** Undefined when a form is open already or it closed without a result. */
  async result<R>(
    component: ModalOptions['component'],
    componentProps: Record<string, unknown>,
  ): Promise<R | undefined> {
    if (this.open) {
      return undefined;
    }
    this.open = true;
    try {
      const modal = await this.modalController.create({ component, componentProps });
      await modal.present();
      const { data } = await modal.onWillDismiss<R>();
      return data;
    } finally {
      this.open = false;
    }
  }
}
