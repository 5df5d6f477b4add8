import { Component, OnInit } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BaseComponent } from '../../../shared/base.component';
import { MapPreviewComponent } from '../../../shared/map/map-preview.component';

/**
 * Placeholder of an edition module's pages until that edition is built: it shows the address it was
 * opened with and its parameters, and a place given by `latitude` and `longitude` on the map popover.
 */
@Component({
  selector: 'app-edition-stub',
  standalone: false,
  templateUrl: './edition-stub.page.html',
})
export class EditionStubPage extends BaseComponent implements OnInit {
  edition = '';
  url = '';
  params: [string, string][] = [];
  place: [number, number] | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly popoverController: PopoverController,
  ) {
    super();
  }

  ngOnInit(): void {
    this.edition = this.route.snapshot.data['edition'] ?? '';
    this.unsubscriptions.add(this.route.params.subscribe((params) => this.show(params)));
  }

  async openMap(event: Event): Promise<void> {
    if (!this.place) {
      return;
    }
    const popover = await this.popoverController.create({
      component: MapPreviewComponent,
      componentProps: { center: this.place },
      cssClass: 'popover_class',
      animated: true,
      showBackdrop: true,
      event,
    });
    await popover.present();
  }

  private show(params: Params): void {
    // While the page is being opened the router still reports the previous address.
    this.url = this.router.getCurrentNavigation()?.finalUrl?.toString() ?? this.router.url;
    this.params = Object.entries(params).map(([name, value]) => [name, String(value)]);
    const latitude = Number(params['latitude']);
    const longitude = Number(params['longitude']);
    const known = params['latitude'] !== undefined && params['longitude'] !== undefined;
    this.place =
      known && Number.isFinite(latitude) && Number.isFinite(longitude) ? [latitude, longitude] : null;
  }
}
