import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { LINHAS_PERFIL_ADMINISTRATIVO, LINHAS_PERFIL_MORADOR, LinhaPerfil } from './perfil-personalizado';

/**
 * The resident's custom profile: the switch, and while it is on one level per feature.
 * Levels are written into the handed record, which the page sends whole either way.
 */
@Component({
  selector: 'app-perfil-personalizado',
  templateUrl: './perfil-personalizado.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PerfilPersonalizadoComponent {
  /** The resident's `perfil_personalizado`: 0 while untouched, then the toggle's true or false. */
  readonly ativo = model<unknown>();
  readonly perfil = input.required<Record<string, string>>();

  readonly ligado = computed(() => {
    const ativo = this.ativo();
    return ativo === true || Number(ativo) === 1;
  });

  readonly colunas: readonly { titulo: string; linhas: readonly LinhaPerfil[] }[] = [
    { titulo: 'Perfil Morador', linhas: LINHAS_PERFIL_MORADOR },
    { titulo: 'Perfil Administrativo', linhas: LINHAS_PERFIL_ADMINISTRATIVO },
  ];
  /** The profile's scale: texts, and "1" is view, "2" edit (the groups' numbers mean the reverse). */
  readonly niveis = [
    { value: '0', label: 'Inativo' },
    { value: '1', label: 'Visualização' },
    { value: '2', label: 'Edição' },
  ] as const;

  alternar(checked: boolean): void {
    this.ativo.set(checked);
  }

  escolher(flag: string, value: unknown): void {
    this.perfil()[flag] = String(value);
  }
}
