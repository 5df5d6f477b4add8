/** The bare page both references show: a header and one paragraph, the content the bench waits for. */
export const SHELL_PAGE_TEMPLATE = `<ion-header
    ><ion-toolbar><ion-title>Shell</ion-title></ion-toolbar></ion-header
  >
  <ion-content class="ion-padding"><p data-bench="content">Empty Ionic shell</p></ion-content>`;
