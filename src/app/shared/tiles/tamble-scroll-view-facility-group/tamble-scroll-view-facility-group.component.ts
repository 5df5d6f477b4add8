import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { Facility } from '../../../core/models/facility';
import { openGroupFacility } from '../group-facility-tile';

/** A facility of the group on screen, edition tamble. */
@Component({
  selector: 'app-tamble-scroll-view-facility-group',
  templateUrl: '../edition-group-facility-tile.html',
  styleUrls: ['./tamble-scroll-view-facility-group.component.scss'],
  standalone: false,
})
export class TambleScrollViewFacilityGroupComponent implements OnInit {
  @Input() data!: Facility;
  @Output() loaded = new EventEmitter<void>();

  cssClass = '';
  upperCase = false;
  readonly showCaption = true;
  readonly showImage = true;

  constructor(private readonly navCtrl: NavController) {}

  ngOnInit(): void {
    if (environment.hotelEnvironment.hotelName === 'tamble') {
      this.cssClass = 'caption-tamble';
      this.upperCase = true;
    }
  }

  goToNextPage(facility: Facility): void {
    openGroupFacility(this.navCtrl, facility);
  }
}
