import { FakeApp, phalcon } from '../app';
import { fixture } from '../fixtures';

/** Deep-link records by link id; an unknown id is answered as the server does, with a non-zero code. */
export function registerWebLinks(app: FakeApp): void {
  app.get('/phalcon/messenger/getwebapplink/:id', (ctx) => {
    const link = fixture<Record<string, unknown>>('weblinks', 'links')[String(Number(ctx.params['id']))];
    return link ? phalcon(link) : phalcon(null, 1, 'Link not found');
  });
}
