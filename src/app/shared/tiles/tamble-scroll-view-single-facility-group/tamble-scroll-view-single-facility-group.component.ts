import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { Facility } from '../../../core/models/facility';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { openSingleFacility } from '../group-facility-tile';

/** A facility of a single-category group, edition tamble; "Local Map" opens the super map. */
@Component({
  selector: 'app-tamble-scroll-view-single-facility-group',
  templateUrl: './tamble-scroll-view-single-facility-group.component.html',
  styleUrls: ['./tamble-scroll-view-single-facility-group.component.scss'],
  standalone: false,
})
export class TambleScrollViewSingleFacilityGroupComponent implements OnInit {
  @Input() data!: Facility;
  @Output() loaded = new EventEmitter<void>();

  cssClass = '';
  upperCase = false;

  constructor(
    private readonly navCtrl: NavController,
    private readonly nodeLinksService: NodeLinksService,
  ) {}

  ngOnInit(): void {
    if (environment.hotelEnvironment.hotelName === 'tamble') {
      this.cssClass = 'caption-tamble';
      this.upperCase = true;
    }
  }

  goToNextPage(facility: Facility): void {
    if (facility.name === 'Local Map') {
      const first = facility.bookinglinks?.[0];
      if (first?.destination === 'SuperMap') {
        void this.navCtrl.navigateForward([
          '/tabs/home/supermap',
          { id: first.link, viewType: 'facility-group', caption: 'LOCAL MAP' },
        ]);
      }
      return;
    }
    openSingleFacility(this.navCtrl, this.nodeLinksService, facility);
  }
}
