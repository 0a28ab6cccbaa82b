import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, model, output, signal } from '@angular/core';
import { Quadra, Unidade } from '../../models';
import type { Parentesco } from '../../services/server/parentescos.service';
import { ROTULO_PLACEHOLDER } from '../../services/state/rotulo-unidade.service';
import type { UploadButtonPicture } from '../upload-button/upload-button.component';
import { MoradorFormulario, SEXOS, dateToDisplay, filterRG, ligado, mesmoValor, verificaMenor } from './morador-form';

/** "cadastro": the create page; "edicao": the edit page, with its differences. */
export type ModoDoFormulario = 'cadastro' | 'edicao';

export type TipoGrupo = 'morador' | 'admin';

type CampoDeEscolha = 'quadra' | 'unidade' | 'parentesco' | 'sexo';

interface Escolha {
  campo: CampoDeEscolha;
  label: string;
  valor: unknown;
  /** The empty first option ("Todas", "Todos") included. */
  opcoes: readonly { value: unknown; texto: string }[];
}

/**
 * The "Cadastro" tab of the resident pages: unit, identity, app use, kinship, sex,
 * contact, groups and notes, with the RG cleaning and the minor's consent. Every
 * change hands the page a new record, so its views follow.
 */
@Component({
  selector: 'app-morador-cadastro',
  templateUrl: './morador-cadastro.component.html',
  styleUrls: ['./morador-cadastro.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorCadastroComponent {
  readonly morador = model.required<MoradorFormulario>();
  readonly userPicture = model.required<string>();
  readonly modo = input<ModoDoFormulario>('cadastro');
  readonly rotulo = input<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly quadras = input<readonly Quadra[]>([]);
  readonly unidades = input<readonly Unidade[]>([]);
  readonly parentescos = input<readonly Parentesco[]>([]);
  readonly podeAtualizar = input(true);

  /** The user chose a block: the page loads its units. */
  readonly quadraChange = output<unknown>();
  readonly escolherGrupos = output<TipoGrupo>();
  readonly atualizar = output<void>();

  readonly mesmoValor = mesmoValor;
  readonly datePickerOpen = signal(false);

  readonly vista = computed(() => {
    const m = this.morador();
    const [bloco, lote] = this.rotulo();
    const edicao = this.modo() === 'edicao';
    const daUnidade: Escolha[] = [
      {
        campo: 'quadra',
        label: bloco || ROTULO_PLACEHOLDER[0],
        valor: m.quadra,
        opcoes: [{ value: '', texto: 'Todas' }, ...this.quadras().map((q) => ({ value: q.id, texto: q.descricao }))],
      },
      {
        campo: 'unidade',
        label: lote || ROTULO_PLACEHOLDER[1],
        valor: m.unidade,
        // The create form offers unit ids as text; the edit form as delivered, so the loaded unit matches.
        opcoes: [
          { value: '', texto: 'Todos' },
          ...this.unidades().map((u) => ({ value: edicao ? u.id : String(u.id ?? ''), texto: u.descLote || u.lote || '' })),
        ],
      },
    ];
    const daPessoa: Escolha[] = [
      {
        campo: 'parentesco',
        label: 'Parentesco',
        valor: m.parentesco,
        opcoes: [{ value: '', texto: 'Todos' }, ...this.parentescos().map((p) => ({ value: String(p.id), texto: p.descricao }))],
      },
      { campo: 'sexo', label: 'Sexo', valor: m.sexo, opcoes: SEXOS.map((s) => ({ value: s.value, texto: s.label })) },
    ];
    return {
      edicao,
      daUnidade,
      daPessoa,
      nascimento: dateToDisplay(m.nascimento),
      quorivel: ligado(m.usar_quorivel),
      menor: verificaMenor(m.nascimento),
      origens: edicao
        ? [
            { texto: 'Local', ligado: !!m.register_origin_local },
            { texto: 'ERP', ligado: !!m.register_origin_erp },
            { texto: 'Vínculo Lumbra', ligado: !!m.register_origin_vinculoLumbra },
          ].filter((o) => o.ligado)
        : [],
    };
  });

  private rgTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.rgTimer));
  }

  mudar<K extends keyof MoradorFormulario>(campo: K, valor: MoradorFormulario[K]): void {
    this.morador.update((m) => ({ ...m, [campo]: valor }));
  }

  escolher(campo: CampoDeEscolha, valor: unknown): void {
    this.mudar(campo, valor as MoradorFormulario[CampoDeEscolha]);
    if (campo === 'quadra') this.quadraChange.emit(valor);
  }

  /** The field is cleaned once the key's own change has settled. */
  rgDigitado(rg: string): void {
    this.mudar('rg', rg);
    clearTimeout(this.rgTimer);
    this.rgTimer = setTimeout(() => this.mudar('rg', filterRG(this.morador().rg)), 0);
  }

  dataEscolhida(value: unknown): void {
    const nascimento = typeof value === 'string' ? value : Array.isArray(value) && typeof value[0] === 'string' ? value[0] : '';
    // An adult's date unties a consent given for a former minor's.
    this.morador.update((m) => ({ ...m, nascimento, ...(verificaMenor(nascimento) ? {} : { autoriza_menor_idade: false }) }));
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.mudar('foto', picture.base64);
    this.userPicture.set(picture.base64);
  }
}
