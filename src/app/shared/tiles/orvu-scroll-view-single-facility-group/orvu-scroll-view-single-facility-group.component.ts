import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { NavController } from '@ionic/angular';
import { environment } from '../../../../environments/environment';
import { Facility } from '../../../core/models/facility';
import { NodeLinksService } from '../../../core/services/node-links.service';
import { openSingleFacility } from '../group-facility-tile';

/** A facility of a single-category group, edition orvu. */
@Component({
  selector: 'app-orvu-scroll-view-single-facility-group',
  templateUrl: '../edition-group-facility-tile.html',
  styleUrls: ['./orvu-scroll-view-single-facility-group.component.scss'],
  standalone: false,
})
export class OrvuScrollViewSingleFacilityGroupComponent implements OnInit {
  @Input() data!: Facility;
  @Output() loaded = new EventEmitter<void>();

  cssClass = '';
  upperCase = false;
  readonly showCaption = true;
  readonly showImage = true;

  constructor(
    private readonly navCtrl: NavController,
    private readonly nodeLinksService: NodeLinksService,
  ) {}

  ngOnInit(): void {
    if (environment.hotelEnvironment.hotelName === 'orvu') {
      this.cssClass = 'caption-orvu';
      this.upperCase = true;
    }
  }

  goToNextPage(facility: Facility): void {
    openSingleFacility(this.navCtrl, this.nodeLinksService, facility);
  }
}
