/*
 * Holds a new group in a signal, lets the shared form template edit it and sends it to the server
 * on save. Entry handling and the save right come from `entradaDoGrupo`, submission and the busy
 * state from `envioDoGrupo`; the class joins them with the create call.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { novoGrupo } from '../../../../models/grupo.model';
import { GruposService } from '../../../../services/server/grupos.service';
import { LISTA_DE_GRUPOS, corpoDoCadastro, erroDoGrupo } from '../grupo-form/grupo-form';
import { PaginaDoGrupo, entradaDoGrupo, envioDoGrupo } from '../grupo-form/grupo-pagina';

/** "Cadastrar Grupo". */
@Component({
  selector: 'app-grupos-create',
  templateUrl: '../grupo-form/grupo-pagina.html',
  styleUrls: ['../grupo-form/grupo-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GruposCreatePage implements PaginaDoGrupo {
  private readonly gruposService = inject(GruposService);
  /**
   * Fields initialise in order, and `leitorMobile` and `podeSalvar` read this one, so it has to
   * stay above them.
   */
  private readonly entrada = entradaDoGrupo();
  private readonly envio = envioDoGrupo();

  readonly pagina = 'create' as const;
  readonly titulo = signal('Cadastrar Grupo').asReadonly();
  readonly textoSalvar = 'Criar Grupo';
  readonly lista = LISTA_DE_GRUPOS;
  /** Built once: switching the type hides a section but keeps its levels, and all of them are sent. */
  readonly grupo = signal(novoGrupo());
  readonly leitorMobile = this.entrada.leitorMobile;
  readonly podeSalvar = this.entrada.podeSalvar;
  readonly ocupado = this.envio.busy;

  ionViewWillEnter(): void {
    this.entrada.entrar();
  }

  salvar(): void {
    void this.create();
  }

  create(): Promise<boolean> {
    // Without the right to save this resolves false, with no check and no message.
    if (!this.podeSalvar()) return Promise.resolve(false);
    const g = this.grupo();
    return this.envio.salvar({
      erro: erroDoGrupo(g.titulo, g.grupo.type),
      comOverlay: false,
      // The body comes from `g`, the same object that `erro` was computed from.
      enviar: () => this.gruposService.adminCreate(corpoDoCadastro(g)),
    });
  }
}
