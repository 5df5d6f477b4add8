/*
 * Joins the day strip and the itinerary list through the address. The page listens to the `date`
 * query parameter, asks the history service whenever it holds a value, and keeps the raw reply.
 * The template reads the entries out of that reply through a getter, so the reply's shape is
 * handled in one place.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, switchMap } from 'rxjs';
import { BaseComponent } from '../../../shared/base.component';
import { HistoryEntry, historyEntries, HistoryService, RequestHistoryQuery } from './history.service';

/** Tries the itinerary strip and list against the server's request history; reached by its address only. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-my-stay-test',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/tabs/home" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>My stay test</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-calendar-bar-menu startDate="2021-10-30" endDate="2021-11-11"></app-calendar-bar-menu>
      <app-history-list [data]="entries"></app-history-list>
    </ion-content>
  `,
})
export class MyStayTestPage extends BaseComponent implements OnInit {
  /** The last reply. */
  testData: unknown;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly historyService: HistoryService,
    private readonly errorHandler: ErrorHandler,
  ) {
    super();
  }

  /**
   * Read again at each check of the view; before the first reply it gives an empty list.
   */
  get entries(): HistoryEntry[] {
    return historyEntries(this.testData);
  }

  ngOnInit(): void {
    // The parameters keep emitting while the page is open, so each new date starts another
    // request.
    this.unsubscriptions.add(
      this.route.queryParams
        .pipe(
          filter((params) => Boolean(params['date'])),
          // The chosen day is not sent: the page tries the components against one fixed stay.
          switchMap(() => {
            // `switchMap` drops a request still under way when the date changes, so a late reply
            // cannot replace a newer one. Type and entity types keep the defaults of the query.
            const query = new RequestHistoryQuery();
            query.$date = '2021-07-26';
            query.$resId = 'ABC123';
            return this.historyService.fetchHistory(query);
          }),
        )
        .subscribe({
          next: (reply) => {
            this.testData = reply;
            // With OnPush, storing the reply does not by itself get the view checked.
            this.changeDetector.markForCheck();
          },
          error: (error: unknown) => this.errorHandler.handleError(error),
        }),
    );
  }
}
