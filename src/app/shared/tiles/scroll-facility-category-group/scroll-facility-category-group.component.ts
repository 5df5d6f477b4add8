import { Component, OnInit } from '@angular/core';
import { ConfigSection } from '../../../core/config/edition-config';
import { environment } from '../../../../environments/environment';
import { CategoryGroupTile } from '../category-group-tile';

const LOOKS: Record<string, { cssClass: string; upperCase: boolean; hideCaption?: boolean }> = {
  dunvar: { cssClass: '', upperCase: true },
  peleno_quarth: { cssClass: 'caption-center', upperCase: false },
  kelvo: { cssClass: 'caption-kelvo', upperCase: false },
  tessivent: { cssClass: 'caption-tessivent', upperCase: false },
  holmfjel: { cssClass: '', upperCase: true },
  kestrashow: { cssClass: '', upperCase: true },
  rivlashow: { cssClass: '', upperCase: true },
  belvito: { cssClass: 'caption-belvito', upperCase: false },
  senbrio: { cssClass: 'caption-senbrio', upperCase: true },
  zelvara: { cssClass: 'caption-zelvara', upperCase: true },
  ivesk: { cssClass: '', upperCase: false, hideCaption: true },
  corvettaresortsstaff: { cssClass: 'caption-corvettaresortsstaff', upperCase: true },
};

/** The category group tile of every edition but orvu and tamble. */
@Component({
  selector: 'app-scroll-facility-category-group',
  templateUrl: './scroll-facility-category-group.component.html',
  styleUrls: ['./scroll-facility-category-group.component.scss'],
  standalone: false,
})
export class ScrollFacilityCategoryGroupComponent extends CategoryGroupTile implements OnInit {
  readonly config: ConfigSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};

  ngOnInit(): void {
    this.showCaption = !this.config['disableFacilityCategoryGroupCaption'];
    const look = LOOKS[this.hotelName];
    if (look) {
      this.cssClass = look.cssClass;
      this.upperCase = look.upperCase;
      if (look.hideCaption) {
        this.showCaption = false;
      }
    }
  }

  protected override get dictionaryEdition(): string | null {
    return ['holmfjel', 'rivlashow', 'kestrashow'].includes(this.hotelName) ? this.hotelName : null;
  }

  get textColour(): Record<string, string> {
    return this.data?.category_button_color ? { color: this.data.category_button_color } : {};
  }
}
