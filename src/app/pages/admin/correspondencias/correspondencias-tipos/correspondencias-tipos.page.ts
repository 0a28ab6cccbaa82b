/*
 * Adapts the shared support-list page to parcel types: template, styles and behaviour come from
 * ListaDeApoioPage, and this class adds only the texts and server calls in membro.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MembroDaLista } from '../lista-de-apoio/lista-de-apoio';
import { ListaDeApoioPage } from '../lista-de-apoio/lista-de-apoio.page';

/** "Tipos de correspondências": the parcel types of the condominium. */
@Component({
  selector: 'app-correspondencias-tipos',
  templateUrl: '../lista-de-apoio/lista-de-apoio.page.html',
  styleUrls: ['../lista-de-apoio/lista-de-apoio.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CorrespondenciasTiposPage extends ListaDeApoioPage {
  readonly membro: MembroDaLista = {
    titulo: 'Tipos de correspondências',
    vazio: 'Nenhum tipo encontrado.',
    buscando: 'Buscando tipos...',
    salvando: 'Salvando tipo...',
    editarTitulo: 'Editar tipo',
    editando: 'Editando tipo...',
    deletando: 'Deletando tipo...',
    // Each call receives the service as its first argument, so this class injects nothing and only
    // picks the method for the operation.
    listar: (s, params) => s.adminListTipos(params),
    salvar: (s, body) => s.adminSaveTipos(body),
    atualizar: (s, id, body) => s.adminUpdateTipos(id, body),
    deletar: (s, id) => s.adminDeleteTipos(id),
  };
}
