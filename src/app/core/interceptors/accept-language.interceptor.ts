/*
 * Adds the guest's language to requests whose address carries the booking engine's marker and
 * hands the others on unchanged.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { GlobalService } from '../services/global.service';

/** The booking engine relay answers in the language it is asked for. */
@Injectable()
export class AcceptLanguageInterceptor implements HttpInterceptor {
  constructor(private readonly global: GlobalService) {}

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!req.url.includes('webhotelier')) {
      return next.handle(req);
    }
    // An empty or absent device language becomes `en`.
    const language = this.global.get('deviceLanguage') || 'en';
    // Requests are immutable, so the header goes onto a clone, replacing an Accept-Language
    // already set.
    return next.handle(req.clone({ setHeaders: { 'Accept-Language': language } }));
  }
}
