import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Assembleia } from '../../../../models';
import { isSafeUrl } from '../../../../services/ui/safe-url';
import { statusAssembleia } from '../assembleia-status';

const SEM_IMAGEM = 'assets/img/semimagem.png';

/** What an assembly card shows; `barra` is the status colour of the left bar, or null for none. */
function assembleiaCardView(a: Assembleia) {
  const status = statusAssembleia(a.status);
  const cover = a.cover?.url;
  return {
    status,
    barra: status.barra ? status.cor : null,
    cover: isSafeUrl(cover) ? cover : SEM_IMAGEM,
    pautas: `${a.pautas_count ?? 0} Pautas`,
    titulo: a.titulo ?? '',
    descricao: a.descricao ?? '',
  };
}

/** One assembly of the list, display only: the list opens its agenda. */
@Component({
  selector: 'app-morador-assembleia',
  templateUrl: './morador-assembleia.component.html',
  styleUrls: ['./morador-assembleia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorAssembleiaComponent {
  readonly assembleia = input.required<Assembleia>();
  readonly view = computed(() => assembleiaCardView(this.assembleia()));
}
