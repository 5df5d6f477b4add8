/*
 * Displays the address the router arrived at, along with its path, matrix and query parameters.
 * Everything is worked out once in the constructor from the route snapshot and the parsed address,
 * and the template then lists the finished rows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/**
 * Kind and name together form the template's track key, so a name may occur once as matrix and
 * once as query without clashing.
 */
interface ParamRow {
  kind: 'path' | 'matrix' | 'query';
  name: string;
  value: string;
}

/**
 * Placeholder of a page whose screen is not built yet: it shows where the guest arrived and with
 * which parameters, so links and guards can already be followed end to end.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-route-stub',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding route-stub">
      <p class="route-stub-url" data-testid="route-stub-url">{{ url }}</p>
      <ion-list>
        @for (row of params; track row.kind + row.name) {
          <ion-item>
            <ion-label>
              <h3>{{ row.kind }} {{ row.name }}</h3>
              <p [attr.data-testid]="'route-param-' + row.name">{{ row.value }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class RouteStubPage {
  readonly title: string;
  readonly url: string;
  readonly params: ParamRow[];

  constructor(route: ActivatedRoute, router: Router) {
    const snapshot = route.snapshot;
    this.title = (snapshot.data['stubTitle'] as string | undefined) ?? '';
    // finalUrl is the address after redirects of the navigation in progress; router.url steps in
    // when there is none.
    this.url = router.getCurrentNavigation()?.finalUrl?.toString() ?? router.url;
    const tree = router.parseUrl(this.url);
    const matrix: Record<string, string> = {};
    // Merges the matrix parameters of the primary outlet's segments. A later segment wins on a
    // repeated name: /a;x=1/b;x=2 leaves x as 2.
    for (const segment of tree.root.children['primary']?.segments ?? []) {
      Object.assign(matrix, segment.parameters);
    }
    // The router mixes matrix parameters into snapshot.params, so names found in the address's
    // matrix part are taken out to avoid listing them twice. With id 7 and view sea from
    // rooms/7;view=sea under rooms/:id, only id remains as a path row.
    const pathParams = new Set(Object.keys(snapshot.params).filter((k) => !(k in matrix)));
    this.params = [
      ...[...pathParams].map((name) => ({
        kind: 'path' as const,
        name,
        value: String(snapshot.params[name]),
      })),
      ...Object.entries(matrix).map(([name, value]) => ({ kind: 'matrix' as const, name, value })),
      ...Object.entries(tree.queryParams).map(([name, value]) => ({
        kind: 'query' as const,
        name,
        value: String(value),
      })),
    ];
  }
}
