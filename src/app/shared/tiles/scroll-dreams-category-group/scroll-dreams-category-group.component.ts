/*
 * Shows one dream category with a caption look chosen by edition, and opens the dreams screen on a
 * tap. The look is read once at init from a table keyed by hotel name and copied into the fields
 * that hold the caption's style.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { DreamCategory } from '../../customize/dream';

/**
 * An entry without `textStyle`, such as kelvo, gets an empty style object at init, so it sets no
 * inline colour.
 */
const LOOKS: Record<string, { cssClass: string; upperCase: boolean; textStyle?: Record<string, string> }> = {
  belvito: { cssClass: 'box', upperCase: false, textStyle: { color: '#ffffff' } },
  calderune: { cssClass: 'box caption-center', upperCase: true, textStyle: { color: '#ffffff' } },
  kelvo: { cssClass: 'kelvo', upperCase: false },
  dravo_quarth: { cssClass: 'dravo caption-quarth', upperCase: false },
  // The edition's picture captions: white on its slate band, as on the list tiles.
  vessa_tolmirin: {
    cssClass: 'box',
    upperCase: false,
    textStyle: { color: '#ffffff', background: 'rgba(35, 54, 66, 0.72)' },
  },
};

/** A category of the customize-my-stay catalogue; a tap opens its items. */
@Component({
  selector: 'app-scroll-dreams-category-group',
  templateUrl: './scroll-dreams-category-group.component.html',
  styleUrls: ['./scroll-dreams-category-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollDreamsCategoryGroupComponent implements OnInit {
  @Input() data!: DreamCategory;

  /**
   * These defaults stay in force for an edition that has no entry in the table.
   */
  cssClass = 'box';
  upperCase = false;
  showCaption = true;
  textStyle: Record<string, string> = {};

  constructor(private readonly navCtrl: NavController) {}

  ngOnInit(): void {
    const look = LOOKS[environment.hotelEnvironment.hotelName];
    if (look) {
      this.cssClass = look.cssClass;
      this.upperCase = look.upperCase;
      this.textStyle = look.textStyle ?? {};
    }
  }

  goToNextPage(category: DreamCategory): void {
    // The label is all that travels to the dreams screen, as the `caption` matrix parameter; the
    // category's other fields are not passed on.
    void this.navCtrl.navigateForward(['/tabs/home/dreams', { caption: category.label }]);
  }
}
