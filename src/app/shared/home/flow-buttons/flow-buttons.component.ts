/*
 * Draws a column of picture buttons and sends a tap, or Enter on a focused picture, to the
 * button's node. Buttons, images and styles are three parallel lists matched by position, so their
 * order must agree. In the editions listed in `SIGN_IN_FIRST`, a guest who is not logged in goes
 * to the sign-in page instead.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { StyleMap } from '../../../core/config/edition-config';
import { PagetreeButton } from '../../../core/models/pagetree';
import { QuillaneService } from '../../../core/services/quillane.service';
import { UserService } from '../../../core/services/user.service';
import { SIGN_IN_ROUTE } from '../home-navigation';

/** Editions whose flow buttons need a logged-in guest. */
const SIGN_IN_FIRST = ['vessa_tolmirin', 'jadeward'];

/** The column of picture buttons beside the tiles; each opens its node by the page tree's rule. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-flow-buttons',
  standalone: false,
  template: `
    <div class="flow-buttons">
      @for (button of flowButtons ?? []; track $index) {
        <div class="flow-button" [appTileStyle]="styles[$index]">
          <img
            role="button"
            tabindex="0"
            [src]="imageBase + (flowButtonsImages?.[$index] ?? '')"
            [attr.alt]="name(button)"
            (click)="goTo(button)"
            (keyup.enter)="goTo(button)"
          />
        </div>
      }
    </div>
  `,
  styles: `
    .flow-buttons {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .flow-button img {
      display: block;
      width: 56px;
      height: 56px;
      cursor: pointer;
    }
  `,
})
export class FlowButtonsComponent {
  /**
   * Null or undefined draws an empty column.
   */
  @Input() flowButtons?: PagetreeButton[] | null;
  /**
   * File names relative to `imageBase`, one for each button in the same order.
   */
  @Input() flowButtonsImages?: string[] | null;

  readonly imageBase = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/other/flow-buttons/`;
  /**
   * A button beyond the end of this list gets undefined as its style.
   */
  readonly styles: (StyleMap | undefined)[] =
    environment.hotelEnvironment.config.homepage?.['flowButtonStyle'] ?? [];

  constructor(
    private readonly quillaneService: QuillaneService,
    private readonly user: UserService,
    private readonly navCtrl: NavController,
  ) {}

  /** What the button is announced as: its own caption, else its node's, never the bare node id. */
  name(button: PagetreeButton): string {
    // `||` rather than `??`, so an empty `titleHTML5` also moves on to the node's caption. When
    // the result is a list, its first entry is used.
    const caption = button.titleHTML5 || this.quillaneService.getCaption(button.title);
    return (Array.isArray(caption) ? caption[0] : caption) || String(button.title ?? '');
  }

  goTo(button: PagetreeButton): void {
    // The check comes before any navigation, and the tapped button is not passed on to the sign-in
    // route.
    if (SIGN_IN_FIRST.includes(environment.hotelEnvironment.hotelName) && !this.user.isLoggedIn()) {
      void this.navCtrl.navigateForward(SIGN_IN_ROUTE).catch((error: unknown) => console.error(error));
      return;
    }
    // Only undefined, null and '' fall back to `title`. An id of 0 is kept, which a plain `||`
    // would replace.
    const id = button.id !== undefined && button.id !== null && button.id !== '' ? button.id : button.title;
    // The id goes into a copy, so the button object received as input stays unchanged.
    this.quillaneService.navigateToInternalNode({ ...button, id });
  }
}
