import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ChatService, MoradorBuscado } from '../../services/server/chat.service';
import { BuscaMoradorTextoPage } from './busca-morador-texto';
import { ConsultaBusca } from './busca-texto';

/** "Buscar morador" over the conversations' search. */
@Component({
  selector: 'app-buscar-morador',
  templateUrl: 'busca-texto.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BuscarMoradorPage extends BuscaMoradorTextoPage {
  private readonly chatService = inject(ChatService);

  protected fonte(consulta: ConsultaBusca): Promise<MoradorBuscado[]> {
    return this.chatService.search({ ...consulta });
  }
}
