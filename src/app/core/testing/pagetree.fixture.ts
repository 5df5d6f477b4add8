import { vessaTolmirinPageTree } from '../config/editions/vessa_tolmirin.pagetree';
import { PagetreeNode, QuillaneConfig } from '../models/pagetree';

/** Nodes of the embedded tree that the tests read, one or more of every class. */
const kept = [
  '7',
  '26',
  '32',
  '40',
  '41',
  '53',
  '54',
  '99',
  '101',
  '102',
  '106',
  '120',
  '133',
  '180',
  '191',
  '192',
  '195',
];

/**
 * A small tree cut from the embedded one, plus the odd nodes the server may send: an advert whose
 * address ends in ".PDF", a directions node with a caption, a node without a class, a plain super map
 * and more nodes titled "feedback".
 */
export function pagetreeFixture(hotelId: number | string = 1): QuillaneConfig {
  const source = structuredClone(vessaTolmirinPageTree);
  const screens: Record<string, PagetreeNode> = {};
  for (const id of kept) {
    screens[id] = source.screens_data[id];
  }
  screens['26'] = { ...screens['26'], categories: [] };
  screens['106'] = { ...screens['106'], categories: [] };
  screens['134'] = { class: 'Advert', Title: 'MENU', link: 'https://vessa-tolmirin.example/docs/MENU.PDF' };
  screens['153'] = { class: 'Service', title: 'directions', titleHTML5: 'Find us' };
  screens['160'] = { Title: 'NO CLASS' };
  screens['170'] = { class: 'SuperMap', Title: 'AROUND US', ResortMap: false, isList: '0', categories: [] };
  screens['300'] = { class: 'Service', title: 'feedback', titleHTML5: 'Tell us', Subtitle: 'Your opinion' };
  screens['301'] = { class: 'Service', title: 'feedback', titleHTML5: 'Rate us', Subtitle: '' };
  return { globals: { ...source.globals, hotelId }, screens_data: screens };
}
