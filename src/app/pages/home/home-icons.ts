// Home's two icons, as ionicons draws them: its icon set is one file, and importing from it would put
// every icon the app registers anywhere on the first screen's path.
export const arrowBack =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
export const menu =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M88 152h336M88 256h336M88 360h336' stroke-linecap='round' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
