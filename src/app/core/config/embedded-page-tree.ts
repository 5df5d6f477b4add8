import { BuildEnvironment } from './build-environment';

/** Puts the edition's embedded page tree into its configuration when the app will browse without the server tree. */
export async function attachEmbeddedPageTree(env: BuildEnvironment): Promise<void> {
  const hotel = env.hotelEnvironment;
  const global = hotel.config.global;
  if (
    hotel.quillanePagetree ||
    !global ||
    global.quillatConfig !== undefined ||
    !hotel.loadEmbeddedPageTree
  ) {
    return;
  }
  global.quillatConfig = await hotel.loadEmbeddedPageTree();
}
