/*
 * Lists employees page by page and runs delete and restore on them. Entry settles the write right
 * before the first read; a search or status change copies the current query with one field
 * replaced and reloads under an overlay. The rows are computed from the list's items and query, so
 * they follow it without a second copy. Delete and restore share one path: right, confirmation,
 * request, alert, reload.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ATIVOS_INATIVOS } from '../../../../components/filtro-lista/filtro-lista.component';
import { FuncionarioRegistro } from '../../../../models';
import { FuncionariosService } from '../../../../services/server/funcionarios.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { pagedList } from '../../../../services/ui/paged-list';
import { LinhaDoFuncionario, linhaDoFuncionario } from '../funcionario-form/funcionario-form';
import { direitoSobreFuncionarios } from '../funcionario-form/funcionario-pagina';

/** Whatever the server said, a refused delete or restore reads the same. */
export const FALHA_DA_ACAO = 'Erro desconhecido, verifique sua conexão';

interface ConsultaDeFuncionarios {
  search: string;
  /** 1 the employees in service, 2 the deleted ones. */
  status: number;
}

/**
 * What differs between delete and restore; `confirmar` and `executar` do the rest for both.
 */
interface Acao {
  header: string;
  message: string;
  enviar: (id: number) => Promise<unknown>;
  sucesso: string;
}

/** "Funcionários": the condominium's employees, in service or deleted, ten a page. */
@Component({
  selector: 'app-funcionario-list',
  templateUrl: './funcionario-list.page.html',
  styleUrls: ['../../lista-adm.scss', './funcionario-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FuncionarioListPage {
  private readonly funcionarios = inject(FuncionariosService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly direito = direitoSobreFuncionarios();
  /** A repeated "Confirmo" sends once. */
  private readonly acao = oneAction();

  readonly lista = pagedList<FuncionarioRegistro, ConsultaDeFuncionarios>(
    (offset, limit, { search, status }) => this.funcionarios.list({ search, offset, limit, status }),
    { query: { search: '', status: 1 } },
  );
  readonly podeEscrever = signal(false);
  readonly statusDaLista = ATIVOS_INATIVOS;
  readonly excluidos = computed(() => this.lista.query().status === 2);
  /**
   * The status goes into each row because it picks the date shown: deletion at 2, registration
   * otherwise.
   */
  readonly linhas = computed(() => {
    const status = this.lista.query().status;
    return this.lista.items().map((r) => linhaDoFuncionario(r, status));
  });

  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    const overlay = await this.loader.present('');
    try {
      // A failed permission request comes back as false instead of throwing, so the list below
      // still loads.
      this.podeEscrever.set(await this.direito.naLista());
      await this.lista.reload();
    } finally {
      // In `finally`, so a read that throws cannot leave the overlay over the page.
      await overlay.dismiss();
    }
  }

  buscar(event: Event): Promise<void> {
    // A null or missing value becomes the empty search.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    return this.filtrar({ ...this.lista.query(), search });
  }

  mudarStatus(event: Event): Promise<void> {
    // The text '2' counts as 2; a missing or unreadable value becomes NaN and falls back to 1.
    const status = Number((event as CustomEvent<{ value?: unknown }>).detail?.value) === 2 ? 2 : 1;
    return this.filtrar({ ...this.lista.query(), status });
  }

  async filtrar(consulta: ConsultaDeFuncionarios): Promise<void> {
    const overlay = await this.loader.present('');
    try {
      await this.lista.reloadWith(consulta);
    } finally {
      await overlay.dismiss();
    }
  }

  excluir(linha: LinhaDoFuncionario): Promise<void> {
    return this.confirmar(linha, {
      header: 'Deletar funcionário',
      message: 'O funcionário perderá o acesso ao Quorivel, deseja continuar?',
      enviar: (id) => this.funcionarios.delete(id),
      sucesso: 'O funcionário foi excluído corretamente.',
    });
  }

  restaurar(linha: LinhaDoFuncionario): Promise<void> {
    return this.confirmar(linha, {
      header: 'Recuperar cadastro do funcionário',
      message: 'O funcionário poderá utilizar novamente Quorivel, deseja continuar?',
      enviar: (id) => this.funcionarios.restore(id),
      sucesso: 'O funcionário foi reestabelecido corretamente.',
    });
  }

  private async confirmar(linha: LinhaDoFuncionario, acao: Acao): Promise<void> {
    // Without the right the action ends here, before any dialog, whatever the template offered.
    if (!this.podeEscrever()) return;
    await this.alerts.confirmation(acao.header, acao.message, () => this.executar(linha.id, acao), 'Confirmo');
  }

  private async executar(id: number, acao: Acao): Promise<void> {
    // One run spans the request, its alert and the reload, so another confirmation does not start
    // while the list is still refreshing.
    await this.acao.run(async () => {
      try {
        await acao.enviar(id);
      } catch {
        await this.alerts.default('Ops', FALHA_DA_ACAO);
        // Leaves before the success alert and the reload, so the rows stay as they were.
        return;
      }
      await this.alerts.default('Sucesso', acao.sucesso);
      // Passes the current query again, so the search and status survive while reading restarts at
      // offset 0.
      await this.filtrar(this.lista.query());
    });
  }
}
