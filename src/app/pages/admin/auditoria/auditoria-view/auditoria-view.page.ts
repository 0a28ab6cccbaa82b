/*
 * Loads one audit entry whenever the view is entered and turns it into display-ready cards. The
 * entry hook checks the route's id, asks the service and writes `registro` and `vazia`; `cartoes`
 * is derived from `registro` and follows by itself. A newer entry can overtake a running load, so
 * an outcome is applied only while `isCurrent` holds.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AuditoriaRegistro, AuditoriaService } from '../../../../services/server/auditoria.service';
import { bodyMessage } from '../../../../services/server/failure';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LISTA_DA_AUDITORIA, entradasOrdenadas, respostaVazia, semDadosAntigos } from './auditoria-view';

/** "Dados de Alterações": one entry of the audit trail with its current, old and new data. */
@Component({
  selector: 'app-auditoria',
  templateUrl: './auditoria-view.page.html',
  styleUrls: ['./auditoria-view.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuditoriaViewPage {
  private readonly auditoriaService = inject(AuditoriaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();

  readonly voltarPara = LISTA_DA_AUDITORIA;
  readonly registro = signal<AuditoriaRegistro | null>(null);
  /** The server answered nothing: the title card goes. */
  readonly vazia = signal(false);
  /** Until the answer comes the cards show their captions alone. */
  readonly cartoes = computed(() => {
    const r = this.registro();
    return {
      usuario: r?.usuario ?? '',
      avento: r?.avento ?? '',
      area: r?.area ?? '',
      data: r?.data ?? '',
      atual: entradasOrdenadas(r?.dado_atual),
      antigo: entradasOrdenadas(r?.dado_antigo),
      novo: entradasOrdenadas(r?.dado_novo),
      semAntigos: semDadosAntigos(r),
    };
  });

  async ionViewWillEnter(): Promise<void> {
    const { id, isCurrent } = this.entradas();
    if (!ehIdPositivo(id)) {
      // Replacing the address keeps the back button from returning to the unusable id; a rejected
      // navigation ends as false instead of escaping the hook.
      await this.router.navigateByUrl(LISTA_DA_AUDITORIA, { replaceUrl: true }).catch(() => false);
      return;
    }
    try {
      const resposta = await this.auditoriaService.get(id);
      if (!isCurrent()) return;
      const vazia = respostaVazia(resposta);
      this.vazia.set(vazia);
      // An empty answer such as `{}` becomes null, so the cards fall back to empty texts. A
      // failure reaches neither `set`, which leaves the previous entry on show.
      this.registro.set(vazia ? null : resposta);
    } catch (body) {
      if (isCurrent()) await this.alerts.default('Ops', bodyMessage(body));
    }
  }
}
