import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Unidade } from '../../models';
import { ChatContato, ChatService } from '../../services/server/chat.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService, unidadeEmLinha } from '../../services/state/rotulo-unidade.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { BuscaTextoPage, ConsultaBusca, LinhaBusca, fotoOuPadrao } from '../buscar-morador/busca-texto';
import { ChatConversaPage } from '../chat-conversa/chat-conversa.page';
import { fecharOuVoltar } from '../chat-conversa/fechar-ou-voltar';

/**
 * "Buscar contatos": somebody to write to, searched as the text changes from 3
 * characters on. A tap opens the conversation over the search, which keeps its rows.
 */
@Component({
  selector: 'app-chat-search',
  templateUrl: '../buscar-morador/busca-texto.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatSearchPage extends BuscaTextoPage<ChatContato> {
  private readonly chatService = inject(ChatService);
  private readonly modals = inject(ModalControllerService);
  private readonly abertura = oneAction();
  private readonly fecharOuVoltar = fecharOuVoltar();
  /** Read once, when the screen is created. */
  private readonly palavras = rotulos(inject(RotuloUnidadeService).get());

  readonly titulo = 'Buscar contatos';
  readonly placeholder = 'Digite para pesquisar...';
  override readonly buscaAoDigitar = true;

  protected fonte(consulta: ConsultaBusca): Promise<ChatContato[]> {
    return this.chatService.search({ ...consulta });
  }

  protected linha(contato: ChatContato): LinhaBusca<ChatContato> {
    return {
      registro: contato,
      foto: fotoOuPadrao(contato.foto),
      nome: String(contato.nome ?? ''),
      detalhe: unidadeEmLinha(this.palavras, contato.unidade as Unidade | null | undefined),
    };
  }

  /** A tap opens a conversation and closes nothing. */
  protected escolha(): object {
    return {};
  }

  override escolher(contato: ChatContato): void {
    void this.modalChatConversa(contato);
  }

  /** Resolves once the conversation is on screen; a second tap meanwhile opens nothing. */
  modalChatConversa(contato: ChatContato): Promise<unknown> {
    return this.abertura.run(() => this.modals.present(ChatConversaPage, { contato }));
  }

  override fechar(): void {
    void this.fecharOuVoltar();
  }
}

function rotulos(words: string[]): readonly string[] {
  return words.length >= 2 ? words : ROTULO_PLACEHOLDER;
}
