import { Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { EditionConfig } from '../../config/edition-config';
import { LoaderService } from '../../services/loader.service';

/** Full-screen overlay with the edition's loading image while a counted request is pending. */
@Component({
  selector: 'app-loader',
  standalone: false,
  templateUrl: './loader.component.html',
  styleUrl: './loader.component.scss',
})
export class LoaderComponent {
  readonly config: EditionConfig = environment.hotelEnvironment.config;
  readonly loaderPath = this.config.global?.loaderPath ?? '';
  readonly loaderWidth = this.config.global?.loaderWidth ?? '35%';
  isLoading = false;

  constructor(loaderService: LoaderService) {
    // Lives as long as the app: the subscription is never released.
    loaderService.isLoading.subscribe((loading) => (this.isLoading = loading));
  }
}
