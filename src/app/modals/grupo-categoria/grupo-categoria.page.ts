import { ChangeDetectionStrategy, Component, DestroyRef, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Grupo } from '../../models';
import { CategoriaGrupoSeervice } from '../../services/server/categoria-grupo.service';
import { Categoria, CategoriasService } from '../../services/server/categorias.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../services/ui/entradas-por-id';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ABAS_CATEGORIA, AbaCategoria, categoriaAtiva, categoriasDaAba, estaVinculada } from './grupo-categoria';

/** The overlay goes by itself after this long, whatever its request is doing. */
const CARREGANDO_MAX_MS = 5000;

/** A change sent and not yet answered: its box shows what was asked. */
interface Pendente {
  marcar: boolean;
}

/** "Categorias do Grupo": links and unlinks each category to one permission group, one type per tab. */
@Component({
  selector: 'app-grupo-categoria',
  templateUrl: './grupo-categoria.page.html',
  styleUrls: ['./grupo-categoria.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GrupoCategoriaPage implements OnInit {
  private readonly links = inject(CategoriaGrupoSeervice);
  private readonly categoriasService = inject(CategoriasService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly fecharOuVoltar = fecharOuVoltar();
  private ativa = true;

  /** The group as its opener holds it; replaced by the server's copy after every change. */
  @Input() set grupo(grupo: Grupo | null | undefined) {
    this.registro.set(grupo ?? null);
  }

  readonly abas = ABAS_CATEGORIA;
  readonly aba = signal<AbaCategoria>('areacomum');
  readonly registro = signal<Grupo | null>(null);
  readonly semGrupo = signal(false);
  private readonly categorias = signal<Categoria[]>([]);
  private readonly pendentes = signal<ReadonlyMap<string, Pendente>>(new Map());

  readonly linhas = computed(() => {
    const grupo = this.registro();
    const pendentes = this.pendentes();
    return categoriasDaAba(this.categorias(), this.aba()).map((c) => ({
      categoria: c,
      id: String(c.id_categoria),
      descricao: c.descricao,
      ativo: categoriaAtiva(c.situacao),
      marcado: pendentes.get(String(c.id_categoria))?.marcar ?? estaVinculada(grupo, c.id_categoria),
    }));
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.ativa = false));
  }

  /** Opened under its route there is no group input: `?id_grupo=` names the group to read. */
  async ngOnInit(): Promise<void> {
    let idGrupo: string | null = null;
    if (!this.registro()) {
      idGrupo = this.route.snapshot.queryParamMap.get('id_grupo') ?? '';
      if (!ehIdPositivo(idGrupo)) {
        this.semGrupo.set(true);
        return;
      }
    }
    const aberto = await this.sobOverlay(async () => {
      const grupo = idGrupo === null ? null : await this.links.getGrupo(idGrupo);
      // Without its categories the modal still shows its tabs, empty.
      const categorias = await this.categoriasService.list({}).catch(() => []);
      return { grupo, categorias };
    });
    if (!this.ativa) return;
    if (!aberto.ok || (idGrupo !== null && !isGrupo(aberto.value.grupo))) {
      this.semGrupo.set(true);
      if (!aberto.ok) await this.alerts.alertFailure(aberto.failure);
      return;
    }
    if (aberto.value.grupo) this.registro.set(aberto.value.grupo);
    this.categorias.set(Array.isArray(aberto.value.categorias) ? aberto.value.categorias : []);
  }

  escolherAba(value: unknown): void {
    if (this.abas.some((a) => a.value === value)) this.aba.set(value as AbaCategoria);
  }

  /**
   * Writes the link or its removal, then reads the group back. On a failure the box
   * goes back to what the group's record says and the server's words are shown.
   */
  async alternar(categoria: Categoria, marcar: boolean): Promise<void> {
    const grupo = this.registro();
    if (!grupo) return;
    const chave = String(categoria.id_categoria);
    const pendente: Pendente = { marcar };
    this.pendentes.update((m) => new Map(m).set(chave, pendente));
    const link = { id_categoria: categoria.id_categoria, id_grupo: grupo.id_grupo };
    const feito = await this.sobOverlay(async () => {
      if (marcar) await this.links.save(link);
      else await this.links.delete(link);
      return this.links.getGrupo(grupo.id_grupo);
    });
    if (feito.ok && isGrupo(feito.value)) this.registro.set(feito.value);
    this.pendentes.update((m) => {
      if (m.get(chave) !== pendente) return m;
      const resto = new Map(m);
      resto.delete(chave);
      return resto;
    });
    if (!feito.ok && this.ativa) await this.alerts.alertFailure(feito.failure);
  }

  fechar(): void {
    void this.fecharOuVoltar();
  }

  /** Closed as soon as the work ends, or by itself at its limit; a failure is handed back for its alert to open after it. */
  private sobOverlay<T>(work: () => Promise<T>) {
    return underLoader(this.loader, 'Carregando...', work, CARREGANDO_MAX_MS);
  }
}

function isGrupo(value: unknown): value is Grupo {
  return !!value && typeof value === 'object' && 'id_grupo' in value;
}
