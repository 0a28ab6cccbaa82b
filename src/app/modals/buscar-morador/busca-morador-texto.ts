import { Directive, inject } from '@angular/core';
import { Unidade } from '../../models';
import { MoradorBuscado } from '../../services/server/chat.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService, unidadeEmLinha } from '../../services/state/rotulo-unidade.service';
import { BuscaTextoPage, LinhaBusca, fotoOuPadrao } from './busca-texto';

/** What the resident text pickers close with. */
export interface BuscaMoradorResult {
  morador: MoradorBuscado;
}

/** The resident text searches (the two pickers and the chat contacts): the same rows, each with its own source. */
@Directive()
export abstract class BuscaMoradorTextoPage extends BuscaTextoPage<MoradorBuscado> {
  readonly titulo: string = 'Buscar morador';
  readonly placeholder: string = 'Pesquisar...';

  private readonly palavras = labelWords(inject(RotuloUnidadeService).get());

  protected linha(morador: MoradorBuscado): LinhaBusca<MoradorBuscado> {
    return {
      registro: morador,
      foto: fotoOuPadrao(morador.foto),
      nome: String(morador.nome ?? ''),
      detalhe: unidadeEmLinha(this.palavras, morador.unidade as Unidade | null | undefined),
    };
  }

  protected escolha(morador: MoradorBuscado): BuscaMoradorResult {
    return { morador };
  }
}

function labelWords(words: string[]): readonly string[] {
  return words.length >= 2 ? words : ROTULO_PLACEHOLDER;
}
