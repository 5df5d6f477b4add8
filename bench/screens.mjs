// The screens the benchmark measures, on the fake server's page tree of the shipped edition.
export const screens = {
  // The first screen a guest sees: the shipped edition's home with the tree's tiles.
  home: '/tabs/home',
  // The "Restaurants & Bars" category list, reached through node 102's link.
  list: '/tabs/home/scroll-view-holder;data=102;viewType=final-view;caption=DINING',
  // The first restaurant of that list, as its tile opens it.
  detail: '/tabs/home/final-view-holder;id=101;linkNode=102',
  // A tile of the list that opens the detail screen, and what shows the detail has opened.
  // Only a page Ionic has finished showing counts: one caught mid-transition is not ready.
  listTile: 'app-scroll-view-holder:not(.ion-page-invisible):not(.ion-page-hidden) [data-bench="tile"]',
  detailReady: 'app-final-view-holder:not(.ion-page-invisible):not(.ion-page-hidden) ion-content',
  // The detail's own back button, as a guest taps it.
  detailBack: 'app-final-view-holder:not(.ion-page-invisible):not(.ion-page-hidden) ion-back-button',
};
