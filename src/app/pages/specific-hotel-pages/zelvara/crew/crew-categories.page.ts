/*
 * Fetches the crew departments once when the page opens and leads from a chosen one to its crew
 * list. The reply lands in a signal, which lets the OnPush view refresh when it arrives.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CrewCategory } from '../../../../core/models/zelvara';
import { ZelvaraApiService } from '../../../../core/services/zelvara-api.service';

/** The ship's departments whose crew the guest may rate. */
@Component({
  selector: 'app-crew',
  templateUrl: './crew-categories.page.html',
  styleUrls: ['./crew.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrewCategoriesPage implements OnInit {
  caption = '';
  cssClassName = '';
  /**
   * Stays undefined until a reply arrives, and also after a failure; an empty array means the
   * reply held no departments or was not a list.
   */
  readonly crewCategories = signal<CrewCategory[] | undefined>(undefined);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get title(): string {
    // An empty caption falls back to the translation key as well, which ?? would not do.
    return this.caption || 'Zelvara.CrewRating.Title';
  }

  ngOnInit(): void {
    this.caption = this.route.snapshot.paramMap.get('caption') ?? '';
    this.cssClassName = 'zelvara';
    this.zelvaraApiService.crewCategories().subscribe({
      next: (reply) => this.crewCategories.set(Array.isArray(reply) ? reply : []),
      // The failure goes to Angular's central handler, and the page sets no error state of its
      // own.
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  crewByCategory(code: CrewCategory['DepartmentCode']): void {
    void this.navCtrl.navigateForward([
      '/specific-hotel-pages/zelvara/crew-list',
      { category: String(code) },
    ]);
  }
}
