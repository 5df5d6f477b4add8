import { Directive, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { EditionFinalViewTile } from './edition-final-view-tile';
import { FacilityTile } from './tile-models';

/** The component side of the orvu and tamble facility tiles; each edition opens the detail its own way. */
@Directive()
export abstract class EditionFinalViewComponent implements OnInit {
  @Input() data!: FacilityTile;
  @Output() loaded = new EventEmitter<void>();

  protected constructor(readonly tile: EditionFinalViewTile) {}

  ngOnInit(): void {
    this.tile.init(this.data);
  }

  subtitleTap(data: FacilityTile): void {
    if (this.tile.isBookingButton(data)) {
      this.tile.book(data);
    } else {
      this.goToNextPage(data);
    }
  }

  abstract goToNextPage(data: FacilityTile): void;
}
