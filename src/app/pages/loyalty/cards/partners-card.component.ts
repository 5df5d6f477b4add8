/*
 * Prints the partners' title and text straight from the edition's configuration; when that has no
 * loyalty section, the optional chaining leaves both paragraphs empty instead of throwing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { EditionConfig } from '../../../core/config/edition-config';

/** The partners, as the edition writes them (not translated). */
@Component({
  selector: 'app-partners-card',
  template: `
    <p>
      <strong>{{ config.loyalty?.partnersTitle }}</strong>
    </p>
    <p class="partners-text">{{ config.loyalty?.partnersText }}</p>
  `,
  styleUrls: ['./cards.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PartnersCardComponent {
  readonly config: EditionConfig = environment.hotelEnvironment.config;
}
