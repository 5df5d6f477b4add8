// The screens the benchmark measures, on the fake server's page tree of the shipped edition.
export const screens = {
  // The first screen a guest sees: the shipped edition's home with the tree's tiles.
  home: '/tabs/home',
  // The "Restaurants & Bars" category list, reached through node 102's link.
  list: '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING',
  // The first restaurant of that list, opened by its facility id: a cold start on the list's own form
  // of the address shows nothing, as that form takes the facility from the list held in memory.
  detail: '/tabs/home/final-view-holder;id=101;viewType=final-view-facility',
  // A tile of the list that opens the detail screen, and what shows the detail has opened.
  // Only a page Ionic has finished showing counts: one caught mid-transition is not ready.
  listTile: 'app-scroll-view-holder:not(.ion-page-invisible):not(.ion-page-hidden) [data-bench="tile"]',
  detailReady: 'app-final-view-holder:not(.ion-page-invisible):not(.ion-page-hidden) ion-content',
  // The marked element of each screen whose showing counts as its content being visible: home's and the
  // list's first tile, the detail's heading, the bare shell's paragraph.
  content: {
    home: 'app-home [data-testid="home-tile"]',
    list: 'app-scroll-view-holder [data-bench="tile"]',
    detail: 'app-final-view-holder h1',
    shell: 'app-shell-page [data-bench="content"]',
  },
  // The detail's own back button, as a guest taps it.
  detailBack: 'app-final-view-holder:not(.ion-page-invisible):not(.ion-page-hidden) ion-back-button',
};
