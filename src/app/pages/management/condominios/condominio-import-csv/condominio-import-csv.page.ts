import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { LISTA_DE_CONDOMINIOS } from '../condominio-form/condominio-form';
import { alertaDasMensagens } from '../condominio-form/condominio-pagina';
import { SEM_RESULTADO, resultadoDaImportacao } from './condominio-import-csv';

/**
 * "Importar dados no condomínio": a CSV file of blocks, units and residents goes to the
 * central server, which parses it; the page lists what the server says it created.
 */
@Component({
  selector: 'app-condominio-import-csv',
  templateUrl: './condominio-import-csv.page.html',
  styleUrls: ['./condominio-import-csv.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioImportCsvPage {
  private readonly condominiosService = inject(CondominiosService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();

  get voltarPara(): string {
    return LISTA_DE_CONDOMINIOS;
  }
  /** The route's id; null until an entry has found a good one. */
  private condominio: string | null = null;
  private readonly csv = signal<File | null>(null);
  private readonly resultado = signal(SEM_RESULTADO);
  readonly secoes = computed(() => {
    const r = this.resultado();
    return [
      { titulo: 'Quadras:', chave: 'quadras', linhas: r.quadras },
      { titulo: 'Unidades:', chave: 'unidades', linhas: r.unidades },
      { titulo: 'Moradores:', chave: 'moradores', linhas: r.moradores },
    ].filter((s) => s.linhas.length > 0);
  });

  async ionViewWillEnter(): Promise<void> {
    // Nothing on entry asks the central server, whose refusal would turn a non-operator away.
    if (!this.acesso.entrarComoOperador()) return;
    const { id } = this.entradas();
    if (!ehIdPositivo(id)) {
      this.condominio = null;
      await this.router.navigateByUrl(LISTA_DE_CONDOMINIOS, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.condominio = id;
  }

  upload(event: Event): void {
    const files = (event.target as HTMLInputElement | null)?.files;
    this.csv.set(files && files.length > 0 ? files[0] : null);
  }

  async send(): Promise<void> {
    const csv = this.csv();
    if (!csv) {
      await this.alerts.default('Erro', 'O Arquivo é Obrigátório');
      return;
    }
    if (this.condominio === null) return;
    // A new body every time: exactly the file chosen last and one condominium id.
    const form = new FormData();
    form.append('file', csv);
    form.append('id_condominio', this.condominio);
    const enviado = await underLoader(this.loader, '', () => this.condominiosService.importCsv(form));
    if (enviado.ok) {
      this.resultado.set(resultadoDaImportacao(enviado.value.data));
      await this.alerts.default('Sucesso', 'Dados importados com sucesso...');
      return;
    }
    await alertaDasMensagens(this.alerts, enviado.failure);
  }
}
