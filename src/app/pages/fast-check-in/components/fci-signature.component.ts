import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  Injector,
  input,
  output,
  viewChild,
} from '@angular/core';
import SignaturePad from 'signature_pad';
import { base64Of } from '../../../core/platform/camera.port';

export const signaturePadOptions = {
  minWidth: 5,
  canvasWidth: 300,
  canvasHeight: 250,
  velocityFilterWeight: 0.2,
};

/** The base64 part of a data address (after its first comma). */
export function getBase64String(dataUrl: string): string {
  return base64Of(dataUrl);
}

/**
 * The signature slide: the guest signs with a finger. The canvas is sized to what it shows times
 * the pixel ratio whenever its slide becomes visible or the window resizes; a hidden slide measures
 * 0 px, and a canvas of the wrong size puts strokes away from the finger.
 */
@Component({
  selector: 'app-fci-signature',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'resize()' },
  template: `
    <h2 class="title">{{ 'FastCheckIn.SIGNATURE TITLE' | translate }}</h2>
    <p class="subtitle">{{ 'FastCheckIn.SIGNATURE SUBTITLE' | translate }}</p>
    <canvas #pad class="pad" data-testid="signature-pad"></canvas>
    <ion-button fill="outline" color="medium" (click)="clear()">
      <ion-icon name="close" slot="start" aria-hidden="true"></ion-icon>
      {{ 'FastCheckIn.CLEAR' | translate }}
    </ion-button>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 16px;
      }
      .title {
        font-size: 1.2rem;
        font-weight: 600;
        margin: 0;
      }
      .subtitle {
        color: var(--ion-color-medium, #92949c);
        margin: 4px 0 12px;
      }
      .pad {
        display: block;
        border: 1px solid black;
        width: 100%;
        height: ${signaturePadOptions.canvasHeight}px;
        touch-action: none;
        background: #fff;
      }
    `,
  ],
})
export class FciSignatureComponent {
  /** Whether the slide is on screen. */
  readonly active = input(false);
  readonly signatureData = output<string>();
  readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('pad');

  signature?: string;
  private pad?: SignaturePad;

  constructor(injector: Injector, destroyRef: DestroyRef) {
    afterNextRender(() => {
      this.pad = new SignaturePad(this.canvas().nativeElement, {
        minWidth: signaturePadOptions.minWidth,
        velocityFilterWeight: signaturePadOptions.velocityFilterWeight,
      });
      this.pad.clear();
      this.pad.addEventListener('endStroke', () => this.drawComplete());
      this.resize();
    });
    effect(() => {
      if (this.active()) {
        afterNextRender(() => this.resize(), { injector });
      }
    });
    destroyRef.onDestroy(() => this.pad?.off());
  }

  /** Fits the drawing surface to its shown size, keeping what was drawn. */
  resize(): void {
    const pad = this.pad;
    const canvas = this.canvas().nativeElement;
    const width = canvas.offsetWidth;
    const height = canvas.offsetHeight;
    if (!pad || width === 0 || height === 0) {
      return;
    }
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    if (canvas.width === Math.round(width * ratio) && canvas.height === Math.round(height * ratio)) {
      return;
    }
    const strokes = pad.toData();
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.getContext('2d')?.scale(ratio, ratio);
    pad.clear();
    pad.fromData(strokes);
  }

  drawComplete(): void {
    if (this.pad && !this.pad.isEmpty()) {
      this.signature = getBase64String(this.pad.toDataURL());
      this.signatureData.emit(this.signature);
    }
  }

  clear(): void {
    this.pad?.clear();
    this.signature = '';
    this.signatureData.emit('');
  }

  /** A new start: an empty pad; the wizard already holds no signature. */
  reset(): void {
    this.pad?.clear();
    this.signature = undefined;
  }
}
