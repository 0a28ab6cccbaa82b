import { inject, signal } from '@angular/core';
import { Quadra } from '../../models';
import { QuadraService } from '../../services/server/quadra.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';

/**
 * What both unit modals read on entry: the label words, and every block of the
 * administrators' list under a textless overlay. A failed block list leaves
 * none, without a message. Made in a page's field initialiser (it injects).
 */
export function entradaDaUnidade() {
  const quadraService = inject(QuadraService);
  const rotuloService = inject(RotuloUnidadeService);
  const loader = inject(LoaderControllerService);
  const rotulo = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  const quadras = signal<Quadra[]>([]);
  return {
    rotulo: rotulo.asReadonly(),
    quadras: quadras.asReadonly(),
    async carregar(): Promise<void> {
      const overlay = await loader.present('');
      try {
        rotulo.set(rotuloService.get());
        try {
          quadras.set(await quadraService.adminList({ offset: 0, limit: 99999 }));
        } catch {
          quadras.set([]);
        }
      } finally {
        await overlay.dismiss();
      }
    },
  };
}
