/*
 * Turns Ionic events and picker results into new values of the two models, `area` and `tabelas`,
 * which the parent page owns. Nothing is changed in place: handlers build new objects and lists,
 * and the computed labels, dates and day rows follow from them. Times take two steps, as
 * `pedirHora` records in `relogio` which field was asked for and `horaEscolhida` writes the answer
 * there. Saving a day and removing an interval are only announced through outputs, so the parent
 * has to carry them out.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, model, output, signal } from '@angular/core';
import { WHITE_LABEL } from '../../../../app/white-label';
import type { PreloadFile, UploaderDeleted, UploaderSelected } from '../../../../components/uploader-multifile/uploader-multifile.component';
import { AreaComumForm, DiaStem, IntervaloAreaComum, moneyText, novoIntervalo } from '../../../../models';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { Categoria } from '../../../../services/server/categorias.service';
import { isCustomTheme } from '../../../../services/state/menu-flags';
import { UploadProgress } from '../../../../services/ui/upload-tracker';
import {
  Aba,
  CONFIGURACAO_VAGAS,
  HABILITAR_PERIODO,
  LIMITE_DIARIO,
  QTD_DIARIA,
  RemocaoDeIntervalo,
  TIPOS_AGENDAMENTO,
  TIPOS_LIMITE,
  TIPOS_VALIDACAO,
  comDia,
  comHora,
  dataEscolhida,
  diasNaTela,
  numeroDigitado,
  rotulos,
  valorDoRelogio,
} from './area-comum-form';
import { AlvoDeHora, PedidoDeHora, VagasDigitadas } from './area-comum-dia.component';

type CampoDeData = 'data_situacao_de' | 'data_situacao';

/**
 * An open time request. `dia` indexes the interval lists while `stem` prefixes the day's keys in
 * `area().tabela`, so both must name the same weekday, for example 1 and "segunda".
 */
interface Relogio {
  dia: number;
  stem: DiaStem;
  alvo: AlvoDeHora;
  valor: string | undefined;
  rotulo: string;
}

/** The price is rebuilt this long after each key release. */
export const ATRASO_DO_VALOR_MS = 50;

/**
 * The fields of a common area in three tabs, for the create and the edit page:
 * data and pictures, booking length and weekly table, period rules. Every value
 * lives in the page (`area`, `tabelas`); the tabs only hide what is not open, so
 * switching keeps the picker's list too. The pages load, upload and save.
 */
@Component({
  selector: 'app-area-comum-form',
  templateUrl: './area-comum-form.component.html',
  styleUrls: ['./area-comum-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaComumFormComponent {
  readonly area = model.required<AreaComumForm>();
  /** Seven interval lists, Sunday first. */
  readonly tabelas = model.required<IntervaloAreaComum<string>[][]>();
  readonly edicao = input(false);
  /** Below `config_reservas` 1 the day saves and the interval trash are off. */
  readonly podeEscrever = input(false);
  readonly categorias = input<readonly Categoria[]>([]);
  readonly uploads = input<UploadProgress | null>(null);
  readonly preload = input<readonly PreloadFile[]>([]);
  /** One entry per read of the stored area: the picker is built anew for each. */
  readonly leituras = input<readonly number[]>([0]);
  /** The latest day the date pickers offer; none on the create page. */
  readonly ultimoDia = input<string | undefined>(undefined);

  readonly fotoEscolhida = output<UploaderSelected>();
  readonly fotoRemovida = output<UploaderDeleted>();
  /**
   * Emits the weekday's index, so 1 for Monday.
   */
  readonly salvarDia = output<number>();
  /**
   * The form does not take the interval out of `tabelas` itself; it stays listed until the parent
   * removes it.
   */
  readonly removerIntervalo = output<RemocaoDeIntervalo>();

  readonly mostraCategoria = isCustomTheme(inject(WHITE_LABEL));
  readonly tiposLimite = TIPOS_LIMITE;
  readonly configuracaoVagas = CONFIGURACAO_VAGAS;
  readonly tiposValidacao = TIPOS_VALIDACAO;
  readonly habilitarPeriodo = HABILITAR_PERIODO;
  readonly limiteDiario = LIMITE_DIARIO;
  readonly qtdDiaria = QTD_DIARIA;
  readonly tiposAgendamento = TIPOS_AGENDAMENTO;

  readonly aba = signal<Aba>('dados');
  /**
   * Null until a first time is asked for.
   */
  readonly relogio = signal<Relogio | null>(null);
  readonly calendarioDe = signal(false);
  readonly calendarioAte = signal(false);

  readonly rotulos = computed(() => {
    const a = this.area();
    return rotulos(this.edicao(), a.categoria_id, a.tipo_validacao);
  });
  /**
   * `Number` makes 1 and "1" count the same, whichever form the stored field has.
   */
  readonly porIntervalo = computed(() => Number(this.area().vagas_por_horario) === 1);
  /**
   * Each date is kept twice: as day/month/year text to show, and in the form the picker opens on.
   */
  readonly datas = computed(() => {
    const { data_situacao_de: de, data_situacao: ate } = this.area();
    return { de: diaMesAno(de), ate: diaMesAno(ate), valorDe: valorDoRelogio(de), valorAte: valorDoRelogio(ate) };
  });
  readonly dias = computed(() => diasNaTela(this.area().tabela, this.tabelas()));

  private valorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Without this, a timer still pending when the form goes would write to `area` afterwards.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.valorTimer));
  }

  /**
   * `campo` is a plain string, so the compiler does not check it: a misspelt name in the template
   * would add a stray key to the area and leave the real field as it was.
   */
  private mudar(campo: string, valor: unknown): void {
    this.area.update((a) => ({ ...a, [campo]: valor }));
  }

  escolherAba(event: Event): void {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Any other value, undefined included, leaves the open tab as it is.
    if (valor === 'dados' || valor === 'duracao' || valor === 'regras') this.aba.set(valor);
  }

  /**
   * A cleared field may report null or undefined; it is stored as an empty string so the area
   * keeps text there.
   */
  texto(campo: string, event: Event): void {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.mudar(campo, typeof valor === 'string' ? valor : '');
  }

  numero(campo: string, event: Event): void {
    this.mudar(campo, numeroDigitado((event as CustomEvent<{ value?: unknown }>).detail?.value));
  }

  /**
   * Keeps the option's value with its own type, so choosing 2 stores the number 2 and not "2".
   */
  escolher(campo: string, event: Event): void {
    this.mudar(campo, (event as CustomEvent<{ value?: unknown }>).detail?.value);
  }

  chave(campo: 'confirmacao' | 'situacao' | 'periodo_integral', event: Event): void {
    this.mudar(campo, !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked);
  }

  /** After each key release in "Valor": the money text of whatever the field then holds. */
  valorSolto(): void {
    // Restarting the timer means a burst of keys leads to one rebuild after the last one. The
    // field is read when the timer fires, so "15000" typed by then becomes "R$ 150,00".
    clearTimeout(this.valorTimer);
    this.valorTimer = setTimeout(() => this.mudar('valor', moneyText(this.area().valor)), ATRASO_DO_VALOR_MS);
  }

  dataEscolhida(campo: CampoDeData, valor: unknown): void {
    // This calls the imported function of the same name, not the method. It turns
    // "2026-03-15T14:22:00-03:00" into "2026-03-15 00:00:00" and gives undefined when nothing was
    // picked, which leaves the stored date alone.
    const data = dataEscolhida(valor);
    if (data) this.mudar(campo, data);
  }

  /**
   * Flips only the day's switch; its window and its intervals stay for when it is turned on again.
   */
  ligarDia(stem: DiaStem, ligado: boolean): void {
    this.area.update((a) => ({ ...a, tabela: { ...a.tabela, [stem]: ligado } }));
  }

  vagasDigitadas(dia: number, stem: DiaStem, { intervalo, valor }: VagasDigitadas): void {
    const vagas = numeroDigitado(valor);
    // Without an interval the places belong to the day's own window, under a key such as
    // "segundaVagas".
    if (!intervalo) {
      this.area.update((a) => ({ ...a, tabela: { ...a.tabela, [stem + 'Vagas']: vagas } }));
      return;
    }
    // The interval is found by identity, so `intervalo` must be the very object now in the list;
    // an equal copy would match nothing.
    this.tabelas.update((t) => comDia(t, dia, (lista) => lista.map((iv) => (iv === intervalo ? { ...iv, vagas } : iv))));
  }

  adicionarIntervalo(dia: number, stem: DiaStem): void {
    const a = this.area();
    // The new interval is worked out from the day's end and the intervals already there. An area
    // not saved yet has no id, so its intervals carry an empty one.
    this.tabelas.update((t) => comDia(t, dia, (lista) => [...lista, novoIntervalo(dia, a.tabela[`${stem}Fim`], lista, a.id ?? '')]));
  }

  pedirHora(dia: number, stem: DiaStem, { alvo, texto, rotulo }: PedidoDeHora): void {
    this.relogio.set({ dia, stem, alvo, valor: valorDoRelogio(texto), rotulo });
  }

  /**
   * Answers the request last put in `relogio`; without one the value is ignored.
   */
  horaEscolhida(valor: unknown): void {
    const r = this.relogio();
    if (!r) return;
    const { dia, stem, alvo } = r;
    // Only interval targets carry `intervalo`, so this check separates them from the day's window
    // and narrows the type of `campo`.
    if (!('intervalo' in alvo)) {
      const campo = stem + alvo.campo;
      this.area.update((a) => {
        const hora = comHora(a.tabela[campo], valor);
        // `comHora` keeps the stored date and swaps the time. When it gives nothing, returning the
        // same object means the signal does not notify anyone.
        return hora ? { ...a, tabela: { ...a.tabela, [campo]: hora } } : a;
      });
      return;
    }
    const { campo, intervalo } = alvo;
    const hora = comHora(intervalo[campo], valor);
    if (!hora) return;
    this.tabelas.update((t) => comDia(t, dia, (lista) => lista.map((iv) => (iv === intervalo ? { ...iv, [campo]: hora } : iv))));
  }
}
