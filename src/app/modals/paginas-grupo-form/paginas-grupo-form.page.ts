import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Pagina, PaginaGrupo, PaginaGrupoLinha, PaginaService } from '../../services/server/pagina.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { LINK_VAZIO, faltaNoLink, grupoIdInteiro, idsDaRota, linkInicial, opcoesDeGrupo } from './paginas-grupo-form';

/** The form's overlays close themselves after this long even while their request still runs. */
const OVERLAY_MAX_MS = 5000;

/** What the form closes with: true after a save, so the page editor reads the page again. */
export interface PaginasGrupoFormResult {
  dismissed: boolean;
}

/**
 * "Adicionar Grupo": one link of a custom page to a permission group, new or existing.
 * At its own address (`?pagina=41&link=1401`) it reads the page, and the link among its groups.
 */
@Component({
  selector: 'app-paginas-grupo-form',
  templateUrl: './paginas-grupo-form.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaginasGrupoFormPage implements OnInit {
  private readonly paginaService = inject(PaginaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly fecharOuVoltar = fecharOuVoltar();
  private readonly salvamento = oneAction();

  @Input() pagina?: Pagina | null;

  /** The link to edit, as a row of the page's `grupos`; none for a new link. */
  @Input() PaginaGrupoInitial?: PaginaGrupoLinha | null;

  readonly paginaAtual = signal<Pagina | null>(null);
  readonly semPagina = signal(false);
  readonly grupos = signal<{ id: number; titulo: string }[]>([]);
  readonly link = signal<PaginaGrupo>({ ...LINK_VAZIO });
  readonly salvando = this.salvamento.busy;

  async ngOnInit(): Promise<void> {
    const query = this.route.snapshot.queryParamMap;
    const ids = this.pagina ? null : idsDaRota(query.get('pagina'), query.get('link'));
    if (ids && ids.pagina === null) {
      this.semPagina.set(true);
      return;
    }
    const aberto = await underLoader(
      this.loader,
      'Carregando...',
      async () => {
        const pagina = ids ? await this.paginaDaRota(ids.pagina!, ids.link) : this.pagina;
        if (pagina && typeof pagina === 'object') await this.abrir(pagina);
      },
      OVERLAY_MAX_MS,
    );
    if (!this.paginaAtual()) this.semPagina.set(true);
    if (!aberto.ok) await this.alerts.alertFailure(aberto.failure);
  }

  escolherGrupo(valor: unknown): void {
    this.link.update((l) => ({ ...l, grupo_id: grupoIdInteiro(valor) }));
  }

  mudarNome(nome: string | null | undefined): void {
    this.link.update((l) => ({ ...l, pagina_nome: nome ?? '' }));
  }

  mudarCor(cor: string): void {
    this.link.update((l) => ({ ...l, cor }));
  }

  salvar(): Promise<unknown> {
    return this.salvamento.run(() => this.gravar());
  }

  fechar(dismissed = false): Promise<void> {
    const result: PaginasGrupoFormResult = { dismissed };
    return this.fecharOuVoltar(result);
  }

  /** The page of the form's own address, and the link to edit among its groups. */
  private async paginaDaRota(id: number, linkId: number | null): Promise<Pagina> {
    const pagina = await this.paginaService.get(id);
    this.PaginaGrupoInitial = pagina?.grupos?.find((g) => Number(g.id) === linkId) ?? null;
    return pagina;
  }

  private async abrir(pagina: Pagina): Promise<void> {
    this.paginaAtual.set(pagina);
    let grupos: unknown;
    try {
      grupos = await this.paginaService.getGrupos();
    } catch {
      // Without its groups the form stays empty: no group can be chosen, nothing is copied.
      return;
    }
    this.grupos.set(opcoesDeGrupo(Array.isArray(grupos) ? grupos : []));
    this.link.set(linkInicial(pagina, this.PaginaGrupoInitial));
  }

  private async gravar(): Promise<void> {
    const link = this.link();
    const falta = faltaNoLink(link);
    if (falta) {
      await this.alerts.default('Alerta', falta);
      return;
    }
    const salvo = await underLoader(
      this.loader,
      'Salvando...',
      () => (link.id !== undefined ? this.paginaService.updatePaginaGrupos(link) : this.paginaService.createAssociacaoGrupo(link)),
      OVERLAY_MAX_MS,
    );
    // A failure is silent: the form keeps its values and the same press sends them again.
    if (salvo.ok) await this.fechar(true);
  }
}
