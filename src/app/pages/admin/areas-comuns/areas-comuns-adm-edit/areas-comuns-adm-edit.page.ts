import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AreaComum, areaDoFio, corpoEdicao, intervalosDoFio, paramsIntervalosDoDia } from '../../../../models';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { bodyMessages } from '../../../../services/server/failure';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { RemocaoDeIntervalo, semIntervalo, semIntervalos, ultimoDiaOferecido } from '../area-comum-form/area-comum-form';
import { PaginaDaAreaComum, paginaDaArea } from '../area-comum-form/area-comum-pagina';

/**
 * "Editar área comum": the stored area of the route's id, read again on every
 * entry. A day's intervals reach the server only by that day's " Salvar " or an
 * interval's trash; everything else by the footer's " Salvar ".
 */
@Component({
  selector: 'app-areas-comuns-adm-edit',
  templateUrl: '../area-comum-form/area-comum-pagina.html',
  styleUrls: ['../area-comum-form/area-comum-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsAdmEditPage implements PaginaDaAreaComum {
  private readonly areasComunsService = inject(AreasComunsService);
  private readonly loader = inject(LoaderControllerService);
  private readonly entradas = entradasPorId();
  private readonly intervalos = oneAction();
  /** The route's id; the update goes to it. Empty until a good one was read. */
  private id = '';

  readonly titulo = 'Editar área comum';
  readonly edicao = true;
  readonly ultimoDia = ultimoDiaOferecido();
  readonly pagina = paginaDaArea();
  readonly area = signal(areaDoFio({ nome: '' }));
  readonly tabelas = signal(semIntervalos());

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  /** A bad id sends nothing and goes back; a failed read shows nothing and keeps the form. */
  async entrar(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    if (!ehIdPositivo(id)) {
      this.id = '';
      await this.pagina.voltar();
      return;
    }
    this.id = id;
    void this.pagina.lerPermissoes();
    void this.pagina.carregarCategorias();
    const lido = await underLoader(this.loader, 'Carregando área comum...', () => this.areasComunsService.adminGet(id));
    if (!lido.ok || !isCurrent()) return;
    const registro: AreaComum = lido.value && typeof lido.value === 'object' ? lido.value : { nome: '' };
    this.area.set(areaDoFio(registro));
    this.tabelas.set(intervalosDoFio(registro.intervalos_list));
    this.pagina.fotosGuardadas(registro.anexos);
  }

  salvar(): void {
    void this.update();
  }

  update(): Promise<boolean> {
    if (!this.id) return Promise.resolve(false);
    const id = this.id;
    const form = this.area();
    const corpo = corpoEdicao(form, this.pagina.fotos());
    return this.pagina.salvar(form, () => this.areasComunsService.adminUpdate(id, corpo));
  }

  /** The day's intervals and the whole day table; intervals added here keep no id until the next read. */
  salvarDia(dia: number): Promise<boolean> {
    return this.intervalos
      .run(async () => {
        const area = this.area();
        const idArea = area.id ?? this.id;
        if (!idArea || !this.pagina.podeEscrever()) return false;
        const params = paramsIntervalosDoDia(idArea, area.tabela, this.tabelas()[dia] ?? [], dia);
        const feito = await underLoader(this.loader, 'atualizando intervalos...', () =>
          this.areasComunsService.adminUpdateIntervalo(idArea, params),
        );
        if (!feito.ok) await this.pagina.alertaDoCorpo(bodyMessages(feito.failure));
        return feito.ok;
      })
      .then((ok) => ok === true);
  }

  /** A stored interval leaves the list once the server has removed it; one drawn here leaves at once. */
  removerIntervalo({ dia, intervalo }: RemocaoDeIntervalo): Promise<boolean> {
    const idIntervalo = intervalo.id;
    if (idIntervalo === undefined || idIntervalo === null) {
      this.tabelas.update((t) => semIntervalo(t, dia, intervalo));
      return Promise.resolve(true);
    }
    return this.intervalos
      .run(async () => {
        if (!this.pagina.podeEscrever()) return false;
        const feito = await underLoader(this.loader, 'Deletando intervalo...', () =>
          this.areasComunsService.adminDeleteIntervalo(idIntervalo),
        );
        if (feito.ok) this.tabelas.update((t) => semIntervalo(t, dia, intervalo));
        else await this.pagina.alertaDoCorpo(bodyMessages(feito.failure));
        return feito.ok;
      })
      .then((ok) => ok === true);
  }
}
