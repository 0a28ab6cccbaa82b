import { ChangeDetectionStrategy, Component, computed, input, model, output, signal } from '@angular/core';
import { Funcionario, Grupo } from '../../../../models';
import type { UploadButtonPicture } from '../../../../components/upload-button/upload-button.component';
import { dateToDisplay } from '../../../../services/ui/link-cadastro';
import { RONDAS, SEXOS, dataHora, ligado } from './funcionario-form';

/** A select's value against an option's: the server may answer an id as a number or as its text. */
const mesmoValor = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/**
 * The employee's fields, shared by "Cadastrar funcionário" and "Editar funcionário".
 * Every change hands the page a new record; the page loads and saves it.
 */
@Component({
  selector: 'app-funcionario-form',
  templateUrl: './funcionario-form.component.html',
  styleUrls: ['./funcionario-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FuncionarioFormComponent {
  readonly funcionario = model.required<Funcionario>();
  /** The picture shown above the fields. */
  readonly foto = model.required<string>();
  /** The groups the page offers. */
  readonly grupos = input<readonly Grupo[]>([]);
  /** The edit page shows the registration date too. */
  readonly edicao = input(false);
  readonly podeAtualizar = input(true);
  readonly atualizar = output<void>();

  readonly sexos = SEXOS;
  readonly rondas = RONDAS;
  readonly mesmoValor = mesmoValor;
  readonly calendarioAberto = signal(false);

  readonly vista = computed(() => {
    const f = this.funcionario();
    return {
      nascimento: dateToDisplay(f.nascimento),
      cadastro: dataHora(f.data_cadastro),
      ativo: ligado(f.status_funcionario),
      grupos: this.grupos().map((g) => ({ value: g.id_grupo, titulo: g.titulo ?? '' })),
    };
  });

  mudar<K extends keyof Funcionario>(campo: K, valor: Funcionario[K]): void {
    this.funcionario.update((f) => ({ ...f, [campo]: valor }));
  }

  gruposEscolhidos(valor: unknown): void {
    const ids = (Array.isArray(valor) ? valor : []).map(Number).filter((id) => Number.isFinite(id));
    this.mudar('grupos', ids);
  }

  dataEscolhida(valor: unknown): void {
    const data = typeof valor === 'string' ? valor : Array.isArray(valor) && typeof valor[0] === 'string' ? valor[0] : '';
    this.mudar('nascimento', data);
  }

  fotoEscolhida(picture: UploadButtonPicture): void {
    if (!picture?.base64) return;
    this.mudar('foto', picture.base64);
    this.foto.set(picture.base64);
  }
}
