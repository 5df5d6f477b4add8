import { DefaultUrlSerializer } from '@angular/router';
import { of, take } from 'rxjs';
import { listWork } from '../services/list-work';
import { lastLinkIn, NodeLinksReply, NodeLinksService } from '../services/node-links.service';
import { numericId } from '../services/route-ids';
import { isDigits } from '../services/values';

/** A read the first screen makes: a facility's or a category's, or the one a node's links lead to. */
export type FirstScreenRead =
  { node: string } | { product: number; productType: 'facility' | 'facilitycategory' };

/**
 * The read that the screen at the address makes as it opens, for the two screens a link or a push
 * message opens cold: a facility list (of a node or a category) and a facility's detail.
 */
export function firstScreenRead(path: string): FirstScreenRead | undefined {
  let segments;
  try {
    segments = new DefaultUrlSerializer().parse(path).root.children['primary']?.segments ?? [];
  } catch {
    return undefined;
  }
  if (segments.length !== 3 || segments[0].path !== 'tabs' || segments[1].path !== 'home') {
    return undefined;
  }
  const { path: screen, parameters } = segments[2];
  if (screen === 'scroll-view-holder') {
    const data = parameters['data'];
    switch (listWork(parameters['viewType'])) {
      case 'node-link':
        return data === undefined ? undefined : { node: data };
      case 'facility-category':
        return isDigits(data) ? { product: Number(data), productType: 'facilitycategory' } : undefined;
      default:
        return undefined;
    }
  }
  const id = numericId(parameters['id']);
  if (
    screen === 'final-view-holder' &&
    parameters['viewType'] === 'final-view-facility' &&
    id !== undefined
  ) {
    return { product: id, productType: 'facility' };
  }
  return undefined;
}

/** Sends the read of the screen at the address ahead; a list of a node once the node's links are known. */
export function sendFirstScreenRead(
  nodeLinks: NodeLinksService,
  path: string,
  storedLinks: Promise<NodeLinksReply | null>,
): void {
  const read = firstScreenRead(path);
  if (read && 'product' in read) {
    nodeLinks.readAhead(read.product, read.productType);
  } else if (read) {
    void storedLinks.then((stored) =>
      (stored ? of(stored) : nodeLinks.linksAhead())?.pipe(take(1)).subscribe({
        next: (reply) => {
          const link = lastLinkIn(reply, read.node);
          if (link?.productType === 'facilitycategory') {
            nodeLinks.readAhead(link.product, 'facilitycategory');
          }
        },
        // The screen's own ask takes the failure and shows it.
        error: () => undefined,
      }),
    );
  }
}
