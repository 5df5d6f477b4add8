/*
 * Opens the screen for a page-tree node id: it gathers the node, its link and its caption, lets
 * menuNodeTarget turn them into router commands, and navigates forward, logging a failed
 * navigation to the console.
 */
import { Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NodeLinksService } from '../../core/services/node-links.service';
import { QuillaneService } from '../../core/services/quillane.service';
import { menuNodeTarget, servicesMap } from './home-navigation';

/** The scrollable home menu's way from a page-tree node to its screen. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  readonly servicesMap = servicesMap;

  constructor(
    private readonly quillaneService: QuillaneService,
    private readonly nodeLinksService: NodeLinksService,
    private readonly navCtrl: NavController,
  ) {}

  onFindQuillaneAction(nodeId: string | number): void {
    const id = String(nodeId);
    const wanted = Number(id);
    const nodes = this.quillaneService.getQuillaneConfig()?.screens_data ?? {};
    // Keys are compared as numbers, so '0150' finds key '150'. A blank id is ruled out first
    // because it converts to 0 and could match a key of 0.
    const node =
      id.trim() === '' || Number.isNaN(wanted)
        ? undefined
        : Object.entries(nodes).find(([key]) => Number(key) === wanted)?.[1];
    const link = this.nodeLinksService.findNodeLink(id);
    const caption = this.quillaneService.getCaption(id);
    const commands = menuNodeTarget(id, node, link, Array.isArray(caption) ? caption[0] : caption);
    void this.navCtrl.navigateForward(commands).catch((error: unknown) => console.error(error));
  }
}
