import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  ViewEncapsulation,
} from '@angular/core';
import type { LatLngExpression, Map as LeafletMap } from 'leaflet';

/**
 * The popover that shows one place on a small map. Leaflet is loaded with the first map, so pages
 * that only import the shared module do not carry it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-map-preview',
  standalone: false,
  template: `
    <ion-content>
      <div class="map" id="map_popover"></div>
    </ion-content>
  `,
  // The popover sits outside the page, so its frame is styled globally.
  encapsulation: ViewEncapsulation.None,
  styles: [
    `
      .popover_class {
        --width: 92vw;
        --max-width: 640px;
      }
      .popover_class ion-content {
        height: 70vh;
      }
      app-map-preview .map {
        height: 70vh;
        width: 100%;
      }
    `,
  ],
})
export class MapPreviewComponent implements OnDestroy {
  @Input() center?: LatLngExpression;
  /** Passed by the opener, not read. */
  @Input() options?: unknown;
  /** Passed by the opener, not read. */
  @Input() layers?: unknown;

  private map?: LeafletMap;
  private started = false;
  private closed = false;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly injector: Injector,
  ) {}

  /** The map needs its element laid out, so it is made once the popover has fully entered. */
  async ionViewDidEnter(): Promise<void> {
    const element = this.host.nativeElement.querySelector<HTMLElement>('#map_popover');
    if (this.started || !this.center || !element) {
      return;
    }
    this.started = true;
    const { createPreviewMap, MapService } = await import('./preview-map');
    if (this.closed) {
      return;
    }
    this.map = await createPreviewMap(element, this.center, this.injector.get(MapService));
    if (this.closed) {
      this.map.remove();
    }
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.map?.remove();
  }
}
