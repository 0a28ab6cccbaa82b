import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Rota } from '../../models';
import { Categoria } from '../../services/server/categorias.service';
import { CampoCategoriaRota, EscolhaCategoriaRota, mesmoValor } from './categoria-rota';

/**
 * The category and route selects of the access-control forms. It hands each choice
 * back as listed; every form keeps the value in its record the way its server wants it.
 */
@Component({
  selector: 'app-categoria-rota',
  templateUrl: './categoria-rota.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriaRotaComponent {
  readonly categorias = input<Categoria[]>([]);
  readonly rotas = input<Rota[]>([]);
  readonly categoria = input<unknown>();
  readonly rota = input<unknown>();
  readonly escolha = output<EscolhaCategoriaRota>();

  readonly mesmoValor = mesmoValor;

  readonly seletores = computed(() => [
    {
      campo: 'categoria_id' as const,
      label: 'Categoria',
      teste: 'categoria',
      value: this.categoria(),
      opcoes: this.categorias().map((c) => ({ value: c.id_categoria, label: c.descricao })),
    },
    {
      campo: 'id_rota' as const,
      label: 'Rota',
      teste: 'rota',
      value: this.rota(),
      opcoes: this.rotas().map((r) => ({ value: r.id, label: r.name })),
    },
  ]);

  escolher(campo: CampoCategoriaRota, event: Event): void {
    this.escolha.emit({ campo, value: (event as CustomEvent<{ value?: unknown }>).detail?.value });
  }
}
