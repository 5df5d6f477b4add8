// The screens the benchmark measures, on the fake server's page tree of the shipped edition.
export const screens = {
  list: '/tabs/home/scroll-view-holder',
  detail: '/tabs/home/final-view-holder',
  // A tile of the list that opens the detail screen, and what shows the detail has opened.
  listTile: 'app-scroll-view-holder [data-bench="tile"]',
  detailReady: 'app-final-view-holder',
};
