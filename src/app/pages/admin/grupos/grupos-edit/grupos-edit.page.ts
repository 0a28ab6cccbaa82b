import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { grupoCarregando } from '../../../../models/grupo.model';
import { GruposService } from '../../../../services/server/grupos.service';
import { entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { LISTA_DE_GRUPOS, erroDoGrupo, grupoLido, idDaRota } from '../grupo-form/grupo-form';
import { PaginaDoGrupo, entradaDoGrupo, envioDoGrupo } from '../grupo-form/grupo-pagina';

/** "Editar Grupo - " and the group's title: the stored group of the route's id, read again on every entry. */
@Component({
  selector: 'app-grupos-edit',
  templateUrl: '../grupo-form/grupo-pagina.html',
  styleUrls: ['../grupo-form/grupo-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GruposEditPage implements PaginaDoGrupo {
  private readonly gruposService = inject(GruposService);
  private readonly loader = inject(LoaderControllerService);
  private readonly entrada = entradaDoGrupo();
  private readonly envio = envioDoGrupo();
  private readonly entradas = entradasPorId();
  /** The group on the page; null until a good route id was read. */
  private id: number | null = null;

  readonly pagina = 'edit' as const;
  readonly textoSalvar = 'Editar Grupo';
  readonly lista = LISTA_DE_GRUPOS;
  readonly grupo = signal(grupoCarregando());
  readonly titulo = computed(() => {
    const titulo = this.grupo().grupo?.titulo;
    return 'Editar Grupo - ' + (typeof titulo === 'string' ? titulo : '');
  });
  readonly leitorMobile = this.entrada.leitorMobile;
  readonly podeSalvar = this.entrada.podeSalvar;
  readonly ocupado = this.envio.busy;

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  /** A failed read keeps what the page holds (the placeholder at first), with no message. */
  async entrar(): Promise<void> {
    this.entrada.entrar();
    const { isCurrent, id: daRota } = this.entradas();
    const id = idDaRota(daRota);
    this.id = id;
    if (id === null) {
      await this.entrada.voltar();
      return;
    }
    const lido = await underLoader(this.loader, '', () =>
      this.gruposService.adminGet(id, { search: '', offset: 0, limit: 10, status: 1 }),
    );
    const registro = lido.ok ? grupoLido(lido.value) : null;
    if (registro && isCurrent()) this.grupo.set(registro);
  }

  salvar(): void {
    void this.update();
  }

  /** Every key as loaded and edited, the ones no row shows included. */
  update(): Promise<boolean> {
    const id = this.id;
    if (id === null || !this.podeSalvar()) return Promise.resolve(false);
    const g = this.grupo();
    return this.envio.salvar({
      erro: erroDoGrupo(g.grupo?.titulo, g.grupo?.type),
      comOverlay: true,
      enviar: () => this.gruposService.adminUpdate(id, g),
    });
  }
}
