import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { LanguageOption } from './side-menu-shell';

/** The menu's language choice; it comes with the panel so that the start carries no select control. */
@Component({
  selector: 'app-language-row',
  standalone: false,
  templateUrl: './language-row.component.html',
  styleUrl: './language-row.component.scss',
})
export class LanguageRowComponent {
  @Input() languages: LanguageOption[] = [];
  @Input() language = '';
  @Output() readonly languageChange = new EventEmitter<Event>();
}
