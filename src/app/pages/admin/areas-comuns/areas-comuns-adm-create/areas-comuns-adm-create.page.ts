import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { corpoCriacao, novaAreaComum } from '../../../../models';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { RemocaoDeIntervalo, semIntervalo, semIntervalos } from '../area-comum-form/area-comum-form';
import { PaginaDaAreaComum, paginaDaArea } from '../area-comum-form/area-comum-pagina';

/** "Cadastrar área comum": every visit starts from the defaults; intervals drawn here travel with the area. */
@Component({
  selector: 'app-areas-comuns-adm-create',
  templateUrl: '../area-comum-form/area-comum-pagina.html',
  styleUrls: ['../area-comum-form/area-comum-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsAdmCreatePage implements PaginaDaAreaComum {
  private readonly areasComunsService = inject(AreasComunsService);

  readonly titulo = 'Cadastrar área comum';
  readonly edicao = false;
  readonly ultimoDia = undefined;
  readonly pagina = paginaDaArea();
  readonly area = signal(novaAreaComum());
  readonly tabelas = signal(semIntervalos());

  async ionViewWillEnter(): Promise<void> {
    await Promise.all([this.pagina.lerPermissoes(), this.pagina.carregarCategorias()]);
  }

  salvar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    const form = this.area();
    const corpo = corpoCriacao(form, this.tabelas(), this.pagina.fotos());
    return this.pagina.salvar(form, () => this.areasComunsService.adminSave(corpo));
  }

  /** Only the create page's own list holds them: they leave at once. */
  removerIntervalo({ dia, intervalo }: RemocaoDeIntervalo): void {
    this.tabelas.update((t) => semIntervalo(t, dia, intervalo));
  }

  salvarDia(_dia: number): void {
    // The create page has no per-day save: its intervals go with the area.
  }
}
