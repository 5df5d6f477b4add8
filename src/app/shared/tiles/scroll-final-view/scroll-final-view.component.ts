import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { DetailStyleKey, FinalViewHolderSection, StyleMap } from '../../../core/config/edition-config';
import { FacilityTile } from '../tile-models';

type StylePart = 'item' | 'imageContainer' | 'titleContainer' | 'caption' | 'subtitle';

/** One facility of the category on screen; a tap opens its detail. */
@Component({
  selector: 'app-scroll-final-view',
  templateUrl: './scroll-final-view.component.html',
  styleUrls: ['./scroll-final-view.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollFinalViewComponent implements OnInit {
  @Input() data!: FacilityTile;
  @Input() index = 0;
  /** The node id of the list the tile is on: some lists style their tiles differently. */
  @Input() listNode: string | null = null;

  readonly config: FinalViewHolderSection = environment.hotelEnvironment.config.finalViewHolder ?? {};
  readonly showCaption = true;
  secondStyle = false;

  constructor(private readonly router: Router) {}

  ngOnInit(): void {
    const ids = this.config.secondStyleIds;
    this.secondStyle = !!ids && this.listNode !== null && ids.map(String).includes(this.listNode);
  }

  /** Tiles at 0, 2, 4 … take `oddStyle`, the others `evenStyle`. */
  get toneClass(): string {
    return (this.index % 2 === 0 ? this.config.oddStyle : this.config.evenStyle) ?? '';
  }

  style(part: StylePart): StyleMap {
    const key = (
      this.secondStyle ? `second${part.charAt(0).toUpperCase()}${part.slice(1)}Style` : `${part}Style`
    ) as DetailStyleKey;
    return this.config[key] ?? {};
  }

  goToNextPage(tile: FacilityTile): void {
    void this.router.navigate(['/tabs/home/final-view-holder', { id: tile.id, linkNode: tile.linkNode }]);
  }
}
