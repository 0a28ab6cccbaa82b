/*
 * Opens the form for a new time table and stores the result. Initialisation checks the write
 * right, awaits the picker lists and then fills the tabela signal, which the form edits and save
 * reads. Validation, conversion and the way back to the list belong to the imported form helpers.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import {
  TabelaDoFormulario,
  corpoDaTabela,
  envioDaTabela,
  mensagensDeCriacao,
  opcoesDaTabela,
  saidaParaTabelas,
  tabelaPadrao,
} from '../../../../components/tabela-horario-form/tabela-horario-form';
import { novaTabelaHorarioMotivo } from '../../../../models';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { PermissionService } from '../../../../services/state/permission.service';

/** A new named time table: the defaults replace the empty form once both picker lists have answered. */
@Component({
  selector: 'app-tabela-de-horarios-create',
  templateUrl: './tabela-de-horarios-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabelaDeHorariosCreatePage implements OnInit {
  private readonly tabelaHorariosService = inject(TabelasDeHorarioService);
  private readonly permissions = inject(PermissionService);
  private readonly sair = saidaParaTabelas();
  private readonly opcoes = opcoesDaTabela();

  /**
   * A complete record from the start, so readers need no null check while the lists load.
   */
  readonly tabela = signal<TabelaDoFormulario>(novaTabelaHorarioMotivo());
  readonly categorias = this.opcoes.categorias;
  readonly rotas = this.opcoes.rotas;
  readonly salvando = envioDaTabela();

  async ngOnInit(): Promise<void> {
    if (!this.permissions.canWriteRegistry('config_tabela_horarios')) {
      void this.sair();
      // Without this return the lists would still be requested for a user who is being sent away.
      return;
    }
    // Resolves even when the list requests fail, so the defaults follow in either case.
    await this.opcoes.carregar();
    this.tabela.set(tabelaPadrao());
  }

  async save(): Promise<void> {
    const tabela = this.tabela();
    // The body is built inside the callback, which is not reached while there are messages to
    // show.
    await this.salvando.enviar(mensagensDeCriacao(tabela), 'Salvando Tabela', () =>
      this.tabelaHorariosService.store(corpoDaTabela(tabela)),
    );
  }
}
