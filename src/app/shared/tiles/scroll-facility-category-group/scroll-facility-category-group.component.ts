/*
 * Shows a category group with the caption look of the running edition and hands a tap to the
 * shared group opener. At init the edition's configuration decides first whether the caption
 * shows, then the look table sets class and case and may still hide it. The caption colour is
 * worked out from the record each time it is read.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { ScrollViewHolderSection } from '../../../core/config/edition-config';
import { FacilityGroup } from '../../../core/models/facility';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { BannerService } from '../../services/banner.service';
import { openFacilityGroup } from '../category-group-tile';
import { captionColourOnBand } from '../caption-band';

/**
 * Editions without an entry keep the plain look: no class, no upper case. An empty `cssClass`
 * therefore marks an entry that is there just for its case or for hiding the caption.
 */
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

/**
 * The same three names are listed in `groupTarget`, so an edition added in one place needs adding
 * in the other.
 */
const DICTIONARY_EDITIONS = ['holmfjel', 'rivlashow', 'kestrashow'];

/** The category group tile of every edition but orvu and tamble. */
@Component({
  selector: 'app-scroll-facility-category-group',
  templateUrl: './scroll-facility-category-group.component.html',
  styleUrls: ['./scroll-facility-category-group.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollFacilityCategoryGroupComponent implements OnInit {
  @Input() data!: FacilityGroup;

  /**
   * An edition without this section gets an empty object, so its flags read as undefined and the
   * caption stays on.
   */
  readonly config: ScrollViewHolderSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  readonly hotelName = environment.hotelEnvironment.hotelName;
  cssClass = '';
  upperCase = false;
  showCaption = true;

  constructor(
    private readonly router: Router,
    private readonly nodeLinksService: NodeLinksService,
    private readonly bannerService: BannerService,
  ) {}

  ngOnInit(): void {
    this.showCaption = !this.config.disableFacilityCategoryGroupCaption;
    const look = LOOKS[this.hotelName];
    if (look) {
      this.cssClass = look.cssClass;
      this.upperCase = look.upperCase;
      // A look can hide the caption but not bring it back: ivesk hides it whatever the
      // configuration says, while a caption disabled there stays hidden for every edition.
      if (look.hideCaption) {
        this.showCaption = false;
      }
    }
  }

  /** The record's caption colour, as long as it reads on the caption band. */
  get textColour(): Record<string, string> {
    // The optional chaining lets the getter run before `data` is set. Without a usable colour the
    // style object is empty, so no inline colour overrides the stylesheet.
    const colour = captionColourOnBand(this.data?.category_button_color);
    return colour ? { color: colour } : {};
  }

  goToNextPage(group: FacilityGroup): void {
    // Passes the edition on just for the three dictionary editions; for the others null stands for
    // "no special route", so facility 5 opens like any other.
    const edition = DICTIONARY_EDITIONS.includes(this.hotelName) ? this.hotelName : null;
    openFacilityGroup(group, edition, this.router, this.nodeLinksService, this.bannerService);
  }
}
