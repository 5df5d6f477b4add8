import { Directive, ElementRef, Input, NgModule, Renderer2, RendererStyleFlags2 } from '@angular/core';
import { StyleMap } from '../../core/config/edition-config';

/**
 * Applies an edition's inline style record (property names in dash case) to the element; keys left
 * out of a new record are removed.
 */
@Directive({ selector: '[appTileStyle]', standalone: false })
export class TileStyleDirective {
  private applied: string[] = [];

  constructor(
    private readonly element: ElementRef<HTMLElement>,
    private readonly renderer: Renderer2,
  ) {}

  @Input() set appTileStyle(style: StyleMap | null | undefined) {
    const el = this.element.nativeElement;
    for (const name of this.applied) {
      this.renderer.removeStyle(el, name, RendererStyleFlags2.DashCase);
    }
    this.applied = Object.keys(style ?? {});
    for (const name of this.applied) {
      this.renderer.setStyle(el, name, String(style![name]), RendererStyleFlags2.DashCase);
    }
  }
}

/** The style directive alone, for modules that need it without the whole shared module. */
@NgModule({ declarations: [TileStyleDirective], exports: [TileStyleDirective] })
export class TileStyleModule {}
