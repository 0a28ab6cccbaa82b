/*
 * Shows the visit reasons as searchable pages and opens the create and edit forms. The paged list
 * holds the raw records, and a computed signal maps them to rows with typed flags. Entering the
 * view refreshes both the user's right and the rows; the two navigation methods check that same
 * right before leaving.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  ACIONADORES,
  LISTA_DE_MOTIVOS,
  podeAlterarMotivos,
} from '../../../../components/visita-motivo-form/visita-motivo-form';
import { MotivoVisita } from '../../../../models';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { asBoolean, asNumber } from '../../../../services/server/server-values';
import { VisitaMotivoService } from '../../../../services/server/visita-motivo.service';

export const MOTIVOS_POR_PAGINA = 20;

/** Reasons up to this id are the platform's own and cannot be edited. */
export const ULTIMO_MOTIVO_FIXO = 6;

export interface LinhaDoMotivo {
  id: number;
  motivo: string;
  /** "QrCode", "Facial", or no badge for any other trigger. */
  acionador: string | null;
  prestador: boolean;
  ativo: boolean;
  editavel: boolean;
}

/**
 * Converts loosely typed server values before comparing. For id 7 with id_acionador "14" and
 * status 0, the label is "Facial", ativo is false and editavel is true, since 7 > 6. An unknown
 * trigger gives null.
 */
export function linhaDoMotivo(m: MotivoVisita): LinhaDoMotivo {
  const acionador = asNumber(m.id_acionador);
  return {
    id: m.id,
    motivo: m.motivo,
    acionador: ACIONADORES.find((a) => a.value === acionador)?.label ?? null,
    prestador: asBoolean(m.ehPrestador),
    ativo: asBoolean(m.status),
    editavel: asNumber(m.id) > ULTIMO_MOTIVO_FIXO,
  };
}

/** "Motivos de Visita": the condominium's visit reasons, searchable, twenty a page. */
@Component({
  selector: 'app-visita-motivo-list',
  templateUrl: './visita-motivo-list.page.html',
  styleUrls: ['../../lista-adm.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VisitaMotivoListPage {
  private readonly visitaMotivoService = inject(VisitaMotivoService);
  private readonly router = inject(Router);
  private readonly pode = podeAlterarMotivos();

  readonly lista = pagedList<MotivoVisita, string>(
    (offset, limit, search) => this.visitaMotivoService.list({ search, offset, limit }),
    { limit: MOTIVOS_POR_PAGINA, query: '' },
  );
  readonly podeAlterar = signal(false);
  readonly linhas = computed(() => this.lista.items().map(linhaDoMotivo));

  /**
   * Ionic calls this on each entry, including a return to a cached page, so a reason just saved or
   * a changed permission shows up.
   */
  ionViewWillEnter(): void {
    this.podeAlterar.set(this.pode());
    void this.doRefresh();
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  /**
   * A cleared search box may report null or undefined; both become the empty query.
   */
  filter(event: Event): Promise<void> {
    return this.lista.reloadWith((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  cadastrar(): void {
    if (!this.podeAlterar()) return;
    void this.router.navigateByUrl(`${LISTA_DE_MOTIVOS}/create`).catch(() => false);
  }

  editar(linha: LinhaDoMotivo): void {
    // Repeats the template's conditions, so a direct call cannot open a fixed reason either.
    if (!this.podeAlterar() || !linha.editavel) return;
    void this.router.navigate([LISTA_DE_MOTIVOS, String(linha.id), 'edit']).catch(() => false);
  }
}
