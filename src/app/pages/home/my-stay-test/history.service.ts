import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { HttpService } from '../../../core/services/http.service';

/** One entry of a stay itinerary. */
export interface HistoryEntry {
  type?: string;
  title?: string;
  subtitle?: string;
  price?: string | number;
  /** Date and time the date library reads. */
  startDate?: string;
  persons?: number;
}

/** The history query; the body carries its four fields alone, in this order. */
export class RequestHistoryQuery {
  private resId?: string;
  private date?: string;
  private type = 'ITINERARY';
  private entityType: string[] = [];

  get $resId(): string | undefined {
    return this.resId;
  }
  set $resId(value: string | undefined) {
    this.resId = value;
  }
  get $date(): string | undefined {
    return this.date;
  }
  set $date(value: string | undefined) {
    this.date = value;
  }
  get $type(): string {
    return this.type;
  }
  set $type(value: string) {
    this.type = value;
  }
  get $entityType(): string[] {
    return this.entityType;
  }
  set $entityType(value: string[]) {
    this.entityType = value;
  }
}

/** The consolidated request history of the app server. */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  constructor(private readonly httpService: HttpService) {}

  fetchHistory(query: RequestHistoryQuery): Observable<unknown> {
    return this.httpService.post(
      `${environment.hotelEnvironment.apiUrl}/requests/consolidated`,
      JSON.stringify(query),
    );
  }
}

/** The entries of a history reply: the list itself, or the list in its `result` or `data`. */
export function historyEntries(reply: unknown): HistoryEntry[] {
  if (Array.isArray(reply)) {
    return reply as HistoryEntry[];
  }
  const record = reply as { result?: unknown; data?: unknown } | null;
  const inner = record?.result ?? record?.data;
  return Array.isArray(inner) ? (inner as HistoryEntry[]) : [];
}
