/*
 * Loads the edition's layout component, creates it in the host container and keeps its inputs up
 * to date. The setters may run before the layout has arrived, so they keep the values and call
 * pass, which does nothing until layoutRef exists; ngOnInit calls it again after creation. The
 * same method sees to it that drawn is emitted once, after the first non-empty set of tiles.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  ErrorHandler,
  EventEmitter,
  inject,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { environment } from '../../../../environments/environment';
import { HomeTile } from '../home-tile';
import { editionHomeLayout } from './home-layout-loader';
import { HomeLayout, layoutFor } from './home-layout-table';

/** Shows the home tiles in the edition's layout, chosen once and loaded on its own. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-home-controller',
  template: '<ng-container #layoutHost></ng-container>',
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
  `,
})
export class HomeControllerComponent implements OnInit, OnDestroy {
  /**
   * Static, so the container is already resolved in ngOnInit, before the first change detection.
   */
  @ViewChild('layoutHost', { read: ViewContainerRef, static: true }) layoutHost?: ViewContainerRef;

  @Input() set buttons(buttons: HomeTile[]) {
    this.tiles = buttons;
    this.pass();
  }
  @Input() set size(size: unknown) {
    this.tileSize = size;
    this.pass();
  }

  /** Once, when the layout has drawn its first tiles. */
  @Output() readonly drawn = new EventEmitter<void>();

  readonly layout: HomeLayout = layoutFor(environment.hotelEnvironment.hotelName);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly injector = inject(Injector);
  private drawnTold = false;
  private tiles: HomeTile[] = [];
  private tileSize: unknown;
  private layoutRef?: ComponentRef<unknown>;
  private destroyed = false;

  ngOnInit(): void {
    editionHomeLayout().then(
      (component) => {
        // The load can finish after the home has been left; creating the layout then would put it
        // into a destroyed view.
        if (this.destroyed || !this.layoutHost) {
          return;
        }
        this.layoutRef = this.layoutHost.createComponent(component);
        this.pass();
      },
      (error: unknown) => this.errorHandler.handleError(error),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The layout's inputs; the scrollable menu takes no sizes. */
  private pass(): void {
    this.layoutRef?.setInput('buttons', this.tiles);
    if (this.layout !== 'scrollable') {
      this.layoutRef?.setInput('size', this.tileSize);
    }
    // An empty list doesn't count as drawn, so the signal waits for the first real tiles.
    if (this.layoutRef && this.tiles.length && !this.drawnTold) {
      this.drawnTold = true;
      // At this point the inputs are set but not yet rendered. The injector is passed because pass
      // runs outside an injection context.
      afterNextRender(() => this.drawn.emit(), { injector: this.injector });
    }
  }
}
