/*
 * Turns the home tiles into groups of pictures and opens the screen of the picture a guest
 * selects. On start it passes the tiles, the page tree, the picture folder and a caption lookup to
 * scrollableGroups, and the template draws one presentation per group. A selection comes back as
 * an event carrying the item, whose id goes to the navigation service.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { HomepageSection } from '../../../core/config/edition-config';
import { QuillaneService } from '../../../core/services/quillane.service';
import { HomeTile } from '../home-tile';
import { ImagePresentationComponent } from './image-presentation.component';
import { NavigationService } from '../navigation.service';
import { PresentationGroup, PresentationItem, scrollableGroups } from './home-layout';

/** Each tile as a heading over a row of its sub-pages' pictures; built once, when it starts. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-scrollable-menu',
  imports: [ImagePresentationComponent],
  template: `
    <div class="groups">
      @for (group of groups; track $index) {
        <app-image-presentation
          [data]="group"
          [styleObject]="settings['imagePresentationStyle']"
          [widthAlignment]="!!settings['presentationWidthAlignment']"
          (selectedValue)="onSelectItem($event)"
        ></app-image-presentation>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 1 1 auto;
      width: 100%;
    }
    .groups {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 0 16px;
    }
  `,
})
export class HomeScrollableMenuComponent implements OnInit {
  @Input() buttons: HomeTile[] = [];

  readonly settings: HomepageSection = environment.hotelEnvironment.config.homepage ?? {};
  groups: PresentationGroup[] = [];

  constructor(
    private readonly quillaneService: QuillaneService,
    private readonly navigationService: NavigationService,
  ) {}

  /**
   * The page tree and captions must be loaded by now: with a null tree each group has just its
   * heading, and a later change of the input does not rebuild them.
   */
  ngOnInit(): void {
    // Picture names are appended as they stand, so the closing slash is needed: 'a.jpg' becomes
    // '…/scroll-view/a.jpg'.
    const base = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/scroll-view/`;
    this.groups = scrollableGroups(
      this.buttons ?? [],
      this.quillaneService.getQuillaneConfig(),
      base,
      (key) => this.quillaneService.getCaption(key),
    );
  }

  /**
   * The id is an extra field that scrollableGroups puts on the item, typed unknown, hence the
   * String call.
   */
  onSelectItem(item: PresentationItem): void {
    this.navigationService.onFindQuillaneAction(String(item['id']));
  }
}
