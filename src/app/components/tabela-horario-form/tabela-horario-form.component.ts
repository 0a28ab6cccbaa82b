import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { WHITE_LABEL } from '../../app/white-label';
import { Rota, TabelaDia } from '../../models';
import { Categoria } from '../../services/server/categorias.service';
import { isCustomTheme } from '../../services/state/menu-flags';
import { EscolhaCategoriaRota } from '../categoria-rota/categoria-rota';
import {
  DIAS_DO_FORMULARIO,
  FIM_PADRAO,
  INICIO_PADRAO,
  TabelaDoFormulario,
  alternarDia,
  diaLigado,
  horaDoCampo,
  horaDoPicker,
  marcarDia,
} from './tabela-horario-form';

type CampoDoMotivo = 'motivo' | 'acionador' | 'prestador' | 'categoria_id' | 'id_rota';

/**
 * The named time table's fields, for the create and the edit page: name, the bound
 * reason, and a card per day with its switch and window. The pages load and save.
 */
@Component({
  selector: 'app-tabela-horario-form',
  templateUrl: './tabela-horario-form.component.html',
  styleUrls: ['./tabela-horario-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabelaHorarioFormComponent {
  readonly tabela = model.required<TabelaDoFormulario>();
  readonly categorias = input<Categoria[]>([]);
  readonly rotas = input<Rota[]>([]);
  /** The create page shows the category and route pickers right after the name, the edit page after the trigger. */
  readonly seletoresAposNome = input(false);
  /** While set, a day switch changes the flag alone (the loaded table's windows stay). */
  readonly diasTravados = input(false);

  readonly mostraCategoriaRota = isCustomTheme(inject(WHITE_LABEL));
  readonly inicioPadrao = INICIO_PADRAO;
  readonly fimPadrao = FIM_PADRAO;

  readonly motivo = computed(() => this.tabela().motivo ?? { prestador: false });

  readonly dias = computed(() => {
    const tabela = this.tabela();
    return DIAS_DO_FORMULARIO.map((dia) => ({
      ...dia,
      ligado: diaLigado(tabela[dia.campo]),
      inicio: horaDoCampo(tabela[dia.campo + 'Inicio']),
      fim: horaDoCampo(tabela[dia.campo + 'Fim']),
    }));
  });

  /** The time field the picker is open for. */
  readonly picker = signal<string | null>(null);
  readonly valorDoPicker = computed(() => {
    const campo = this.picker();
    return campo ? horaDoCampo(this.tabela()[campo]) || undefined : undefined;
  });

  nome(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.tabela.update((t) => ({ ...t, nome: value }));
  }

  /** The table's reason keeps its category and route as texts ("9401"). */
  escolhaDeSeletor({ campo, value }: EscolhaCategoriaRota): void {
    this.alterarMotivo(campo, value === undefined || value === null ? value : String(value));
  }

  chave(event: Event): void {
    this.alterarMotivo('prestador', !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }

  onChangeDay(dia: TabelaDia, event: Event): void {
    const ligado = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    const travado = this.diasTravados();
    this.tabela.update((t) => (travado ? marcarDia(t, dia, ligado) : alternarDia(t, dia, ligado)));
  }

  abrirHora(campo: string): void {
    this.picker.set(campo);
  }

  horaEscolhida(value: unknown): void {
    const campo = this.picker();
    const hora = horaDoPicker(value);
    if (campo && hora) this.tabela.update((t) => ({ ...t, [campo]: hora }));
  }

  alterarMotivo(campo: CampoDoMotivo, value: unknown): void {
    this.tabela.update((t) => ({ ...t, motivo: { ...(t.motivo ?? { prestador: false }), [campo]: value } }));
  }
}
