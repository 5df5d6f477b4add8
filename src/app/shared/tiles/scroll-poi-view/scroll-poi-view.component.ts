import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { ScrollViewHolderSection } from '../../../core/config/edition-config';
import { PoiCategoryTile, PoiTile } from '../tile-models';

const POI_CLASS: Record<string, string> = {
  calderune: 'box',
  peleno_quarth: 'box box-nobg',
  dravo_quarth: 'dravo',
  tessivent: 'tessivent',
  belvito: 'box box-no-text-shadow',
  senbrio: 'box box-no-text-shadow',
  holmfjel: 'box box-no-text-shadow',
  kestrashow: 'box box-no-text-shadow',
  rivlashow: 'box box-no-text-shadow',
  ulvaro: 'box box-no-text-shadow',
  vessa_tolmirin: 'vessa_tolmirin',
  quenora: 'quenora',
  wyr: 'wyr',
};

const isPoi = (data: PoiTile | PoiCategoryTile): data is PoiTile => (data as PoiTile).type === 'poiFinal';

/** The HTML text of a point as one text: the tree stores it as a one-entry list. */
const htmlText = (text: string[] | string): string => (Array.isArray(text) ? text.join('') : (text ?? ''));

/** The matrix parameters of the detail screen for one point of interest. */
export function poiDetailParams(poi: PoiTile): Record<string, string | number> {
  return {
    poiTitle: poi.title,
    poiImage: JSON.stringify(poi.image),
    poiText: htmlText(poi.text),
    latitude: Number(poi.latitude),
    longitude: Number(poi.longitude),
    kms: poi.kms,
    viewType: 'final-view-pois',
  };
}

/** A point of interest with its distance, or a category of points of a map node. */
@Component({
  selector: 'app-scroll-poi-view',
  templateUrl: './scroll-poi-view.component.html',
  styleUrls: ['./scroll-poi-view.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollPoiViewComponent implements OnInit {
  @Input() data!: PoiTile | PoiCategoryTile;
  /** The super map whose list the tile is on: a category opens that map's list of the category. */
  @Input() listNode: string | null = null;

  readonly config: ScrollViewHolderSection = environment.hotelEnvironment.config.scrollViewHolder ?? {};
  readonly cssClass = POI_CLASS[environment.hotelEnvironment.hotelName] ?? '';
  readonly showCaption = true;
  latitude = 0;
  longitude = 0;
  kms = 0;

  constructor(private readonly navCtrl: NavController) {}

  ngOnInit(): void {
    if (isPoi(this.data)) {
      this.latitude = Number(this.data.latitude);
      this.longitude = Number(this.data.longitude);
      this.kms = this.data.kms;
    }
  }

  /** No line for 0.0 km or a distance that is not a number. */
  get showDistance(): boolean {
    return !!this.kms && !Number.isNaN(this.kms);
  }

  get image(): string | undefined {
    return this.data?.image?.[0] || undefined;
  }

  goToNextPage(data: PoiTile | PoiCategoryTile): void {
    if (isPoi(data)) {
      this.setFinalView(data);
    } else {
      this.setScrollView(data);
    }
  }

  setFinalView(poi: PoiTile): void {
    void this.navCtrl.navigateForward(['/tabs/home/final-view-holder', poiDetailParams(poi)]);
  }

  setScrollView(category: PoiCategoryTile): void {
    void this.navCtrl.navigateForward([
      '/tabs/home/scroll-view-holder',
      { data: this.listNode, viewType: 'poiScroll', index: category.index, caption: category.title },
    ]);
  }
}
