import { environment } from '../../environments/environment';

/** A folder of the edition's pictures in the asset store ("icon", "events", "map", ...), ending in "/". */
export function editionAssetFolder(folder: string, edition = environment.hotelEnvironment.hotelName): string {
  return `${environment.assetsSrc}${edition}/${folder}/`;
}
