/*
 * Draws one document photo slot and reports taps on it, while the parent owns the picture. Whether
 * `photo` has a value decides which button appears. A tap only emits `capture` or `clear`, so the
 * row changes once the parent passes in a new `photo`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { camera, trash } from 'ionicons/icons';

// Registers the two icons by name, which the `name` attributes in the template rely on.
addIcons({ camera, trash });

/**
 * A document photo: its label, a capture button while there is none, then a clear button and the
 * picture itself. The photo is JPEG as base64; it is shown, never stored.
 */
@Component({
  selector: 'app-document-photo-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item lines="none" class="photo-label">
      <ion-label>
        {{ label() }}
        @if (required()) {
          <span class="required">*</span>
        }
      </ion-label>
    </ion-item>
    @if (photo()) {
      <ion-button expand="block" fill="outline" color="danger" (click)="clear.emit()">
        <ion-icon name="trash" slot="start" aria-hidden="true"></ion-icon>
        {{ clearLabel() }}
      </ion-button>
      <div class="preview">
        <img [src]="source()" [alt]="label()" />
      </div>
    } @else {
      <ion-button expand="block" fill="outline" (click)="capture.emit()">
        <ion-icon name="camera" slot="start" aria-hidden="true"></ion-icon>
        {{ captureLabel() }}
      </ion-button>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 4px 0 8px;
      }
      ion-button {
        margin: 4px 16px;
      }
      .required {
        color: var(--ion-color-danger, #c5000f);
      }
      .preview {
        height: 200px;
        margin: 8px 16px 0;
        display: flex;
        justify-content: center;
      }
      .preview img {
        max-width: 100%;
        max-height: 100%;
        object-fit: contain;
      }
    `,
  ],
})
export class DocumentPhotoRowComponent {
  readonly label = input('');
  /**
   * Only draws the asterisk; a missing photo blocks nothing here.
   */
  readonly required = input(false);
  readonly captureLabel = input('');
  readonly clearLabel = input('');
  /**
   * Base64 text without the data URL prefix, which `source` adds. Null, undefined and empty text
   * all show the capture button.
   */
  readonly photo = input<string | null | undefined>(null);
  readonly capture = output<void>();
  readonly clear = output<void>();

  /**
   * Recomputed when `photo` changes. With no photo it is the bare prefix, which never reaches the
   * image because the template draws that only when a photo is set.
   */
  readonly source = computed(() => `data:image/jpeg;base64,${this.photo() ?? ''}`);
}
