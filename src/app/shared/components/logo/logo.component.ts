/*
 * Shows the logo image set in the environment's configuration, reading address and width once when
 * the component is created.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';

/** The edition logo, centred; without a configured logo the block stays empty. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-logo',
  standalone: false,
  template: `
    <div class="logo">
      @if (logoUrl) {
        <img [src]="logoUrl" alt="logo" [style.width]="logoWidth" />
      }
    </div>
  `,
  styles: [
    `
      .logo {
        display: flex;
        justify-content: center;
        width: 100%;
      }
    `,
  ],
})
export class LogoComponent {
  readonly logoUrl = environment.hotelEnvironment.config.global?.logoUrl;
  /**
   * An empty width falls back to 50% too, since `||` replaces any falsy value, not just a missing
   * one.
   */
  readonly logoWidth = environment.hotelEnvironment.config.global?.logoWidth || '50%';
}
