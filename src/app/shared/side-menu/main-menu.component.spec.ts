/*
 * Exercises the side menu's shell with hand-made collaborators around real web storage and a real
 * global service. The factory returns the component along with one shared step log, into which the
 * navigation, translation, reload and close fakes write, so a test can check the order across
 * collaborators as a single array. Language tests fill storage first, because the component reads
 * the current language while it is being constructed. The page tree is pushed through a subject
 * the tests hold.
 */
import dayjs from 'dayjs';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { QuillaneConfig } from '../../core/models/pagetree';
import { GlobalService } from '../../core/services/global.service';
import { StorageKeys } from '../../core/services/storage-keys';
import { WebStorageService } from '../../core/services/web-storage.service';
import { MainMenuComponent } from './main-menu.component';
import { constructInView } from '../../core/testing/in-view';

function setUp() {
  const steps: string[] = [];
  // Starts at null and replays it to the constructor's subscription. The component skips a null
  // tree, so no picture is set until a test emits one.
  const tree = new BehaviorSubject<QuillaneConfig | null>(null);
  const healthCheck = vi.fn(() => of({ result: { isLoggedIn: '1' } }));
  const global = new GlobalService({ isNative: () => false } as never);
  const shell = constructInView(
    () =>
      new MainMenuComponent(
        { healthCheck } as never,
        { quillaneConfig: tree } as never,
        { navigateRoot: vi.fn(async (url: string) => (steps.push(`root ${url}`), true)) } as never,
        { events: new Subject() } as never,
        { use: (code: string) => steps.push(`translate ${code}`) } as never,
        new WebStorageService(),
        global,
        {} as never,
        document,
      ),
  );
  // Logs what session storage holds at the moment of the reload. An entry of "reload null"
  // therefore proves that the cached tree was gone before the restart, not merely by the end of
  // the test.
  shell.reload = () =>
    steps.push(`reload ${sessionStorage.getItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION)}`);
  shell.closeMenu = () => steps.push('close');
  return { shell, steps, tree, healthCheck, global };
}

const choice = (value: string) => new CustomEvent('ionChange', { detail: { value } });

describe('the side menu shell', () => {
  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // The dayjs locale is global to the module, so the 'el' set by the language test would
    // otherwise leak into later ones.
    dayjs.locale('en');
  });

  it('choosing the language in use changes nothing and leaves the menu open', async () => {
    localStorage.setItem(StorageKeys.language, 'en');
    const { shell, steps } = setUp();
    await shell.onChangeLanguage(choice('en'));
    expect(steps).toEqual([]);
    expect(localStorage.getItem(StorageKeys.languageChangedManually)).toBeNull();
  });

  it('another language is kept as a manual choice, drops the cached tree, then restarts at home', async () => {
    localStorage.setItem(StorageKeys.language, 'en');
    sessionStorage.setItem(StorageKeys.QUILLANE_SERVICE_CONFIGURATION, '{"globals":{}}');
    const { shell, steps, global } = setUp();
    await shell.onChangeLanguage(choice('gr'));
    expect(localStorage.getItem(StorageKeys.languageChangedManually)).toBe('true');
    expect(localStorage.getItem(StorageKeys.language)).toBe('gr');
    expect(dayjs.locale()).toBe('el');
    expect(global.get('deviceLanguage')).toBe('gr');
    expect(steps).toEqual(['translate gr', 'root /tabs/home', 'reload null', 'close']);
  });

  it('opening probes the session; closing collapses the details', () => {
    const { shell, healthCheck } = setUp();
    // Replaced because opening also starts the lazy import of the panel module, which has no view
    // to be placed in here.
    shell.loadPanels = async () => undefined;
    shell.profileInfoOpen = true;
    shell.menuOpened();
    expect(healthCheck).toHaveBeenCalledTimes(1);
    shell.closeSubMenus();
    expect(shell.profileInfoOpen).toBe(false);
  });

  it('the header picture follows the trees and stays when a tree has none or none comes', () => {
    const { shell, tree } = setUp();
    expect(shell.backgroundUrl).toBeNull();
    const root = (list?: string[]) =>
      ({
        globals: {},
        screens_data: { '7': { class: 'Root', slideBackgroundImage: list } },
      }) as unknown as QuillaneConfig;
    // With two names in the list the second is taken, and encodeURI turns its space into %20 in
    // the address.
    tree.next(root(['old.jpg', 'menu bg.jpg']));
    expect(shell.backgroundUrl).toMatch(/^url\(".*\/vessa_tolmirin\/background\/menu%20bg\.jpg"\)$/);
    // An empty list falls back to the current picture, which the component passes in as the second
    // argument; the null after it is ignored before that point.
    tree.next(root([]));
    tree.next(null);
    expect(shell.backgroundUrl).toContain('/background/menu%20bg.jpg');
  });
});
