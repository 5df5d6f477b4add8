import { filter, firstValueFrom } from 'rxjs';
import { QuillaneConfig } from '../core/models/pagetree';
import { QuillaneService } from '../core/services/quillane.service';

/** The page tree once one is held: a screen opened straight from an address waits for it. */
export function loadedTree(quillaneService: QuillaneService): Promise<QuillaneConfig> {
  return firstValueFrom(
    quillaneService.quillaneConfig.pipe(filter((tree): tree is QuillaneConfig => tree !== null)),
  );
}
