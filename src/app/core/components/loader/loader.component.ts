import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { environment } from '../../../../environments/environment';
import { EditionConfig } from '../../config/edition-config';
import { LoaderService } from '../../services/loader.service';

/** Full-screen overlay with the edition's loading image while a counted request is pending. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-loader',
  standalone: false,
  templateUrl: './loader.component.html',
  styleUrl: './loader.component.scss',
})
export class LoaderComponent {
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  readonly loaderPath = this.config.global?.loaderPath ?? '';
  readonly loaderWidth = this.config.global?.loaderWidth ?? '35%';
  readonly isLoading;

  constructor(loaderService: LoaderService) {
    // Lives as long as the app.
    this.isLoading = toSignal(loaderService.isLoading, { requireSync: true });
  }
}
