/*
 * Carries the guest's conversation with the hotel: two reads and two posts under one API address.
 * The reads pass through a schema check, so callers get either the expected shape or an error. The
 * posts differ in encoding: a new message goes out as form pairs, a reply as an object that
 * becomes JSON text.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { formParameters } from '../../core/interceptors/form-codec';
import { ApiReply } from '../../core/models/api-reply';
import { HttpService } from '../../core/services/http.service';
import { checked } from '../../core/services/reply-shape';
import { requestMessagesReply, threadsReply } from './message.schemas';
import { ChatReply, MessageThread, NewMessageRequest, ThreadMessage } from './message.models';

/** A value placed in an address as one path segment. */
const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

/** The guest's message threads with the hotel: reads, a new message and replies. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  constructor(private readonly httpService: HttpService) {}

  private get apiUrl(): string {
    return environment.hotelEnvironment.apiUrl;
  }

  messages(): Observable<ApiReply<MessageThread[]>> {
    return this.httpService
      .get<unknown>(`${this.apiUrl}/message/v4/my.json`)
      .pipe(checked('message threads', threadsReply));
  }

  /**
   * The pairs are listed by hand because their order is part of the request: 'extra towels' gives
   * `category=&text=extra%20towels&isChat=1`.
   */
  newMessage(request: NewMessageRequest): Observable<ApiReply> {
    const body = formParameters([
      ['category', request.category],
      ['text', request.text],
      ['isChat', request.isChat],
    ]);
    return this.httpService.post<ApiReply>(`${this.apiUrl}/message/v5/room2hotel.json`, body);
  }

  replyMessage(reply: ChatReply): Observable<ApiReply> {
    // Posts a shallow copy, so the caller's own object is not the one handed on.
    return this.httpService.post<ApiReply>(`${this.apiUrl}/message/v3/reply.json`, { ...reply });
  }

  /**
   * Both ids are encoded as single path segments: 345 and 77 give `requestMsg/345/77`, and a slash
   * inside an id becomes %2F instead of splitting the path. Null or undefined leaves its segment
   * empty.
   */
  reservationMessages(requestId: unknown, customerId: unknown): Observable<ApiReply<ThreadMessage[]>> {
    return this.httpService
      .get<unknown>(`${this.apiUrl}/message/requestMsg/${segment(requestId)}/${segment(customerId)}`)
      .pipe(checked('request messages', requestMessagesReply));
  }
}
