/*
 * Gives the shared support-list page its packaging wording and server calls: the class adds just
 * `membro`, while template and styles come from the `lista-de-apoio` folder and the behaviour from
 * the inherited base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MembroDaLista } from '../lista-de-apoio/lista-de-apoio';
import { ListaDeApoioPage } from '../lista-de-apoio/lista-de-apoio.page';

/** "Embalagens": the packagings of the condominium. */
@Component({
  selector: 'app-correspondencias-embalagens',
  templateUrl: '../lista-de-apoio/lista-de-apoio.page.html',
  styleUrls: ['../lista-de-apoio/lista-de-apoio.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CorrespondenciasEmbalagensPage extends ListaDeApoioPage {
  readonly membro: MembroDaLista = {
    titulo: 'Embalagens',
    vazio: 'Nenhuma embalagem encontrada.',
    buscando: 'Buscando embalagens...',
    salvando: 'Salvando embalagem...',
    editarTitulo: 'Editar embalagem',
    editando: 'Editando embalagem...',
    deletando: 'Deletando embalagem...',
    // These callbacks receive the service as an argument, so the object needs no injection of its
    // own.
    listar: (s, params) => s.adminListEmbalagens(params),
    salvar: (s, body) => s.adminSaveEmbalagens(body),
    atualizar: (s, id, body) => s.adminUpdateEmbalagens(id, body),
    deletar: (s, id) => s.adminDeleteEmbalagens(id),
  };
}
