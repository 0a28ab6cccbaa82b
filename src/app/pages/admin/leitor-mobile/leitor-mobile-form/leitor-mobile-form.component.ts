import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { LeitorMobile, LeitorMobileGrupo } from '../../../../models';
import { ModoDoLeitor } from './leitor-mobile-form';

interface OpcaoDeGrupo {
  value: number;
  label: string;
}

/** The group choices: valued by the condominium's entry on a create, by the group itself on an edit. */
function opcoesDeGrupo(grupos: readonly LeitorMobileGrupo[], modo: ModoDoLeitor): OpcaoDeGrupo[] {
  return grupos
    .filter((g) => g && typeof g === 'object')
    .map((g) => ({
      value: modo === 'create' ? g.id_condominio_grupo : g.grupo?.id_grupo,
      label: typeof g.grupo?.titulo === 'string' ? g.grupo.titulo : '',
    }))
    .filter((o): o is OpcaoDeGrupo => typeof o.value === 'number');
}

/**
 * The card of both reader forms: the user name, the password and the groups
 * (the edit form asks for the groups before the password). The page's button
 * goes inside the card, as its content.
 */
@Component({
  selector: 'app-leitor-mobile-form',
  templateUrl: './leitor-mobile-form.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeitorMobileFormComponent {
  readonly leitor = model.required<LeitorMobile>();
  readonly grupos = input<LeitorMobileGrupo[]>([]);
  readonly modo = input.required<ModoDoLeitor>();

  readonly opcoes = computed(() => opcoesDeGrupo(this.grupos(), this.modo()));
  readonly rotuloDoGrupo = computed(() => (this.modo() === 'create' ? 'Grupo' : 'Grupos'));

  usuario(event: Event): void {
    this.leitor.update((l) => ({ ...l, username: textoDe(event) }));
  }

  senha(event: Event): void {
    this.leitor.update((l) => ({ ...l, password: textoDe(event) }));
  }

  escolherGrupos(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const ids = (Array.isArray(value) ? value : []).filter((id): id is number => typeof id === 'number');
    this.leitor.update((l) => ({ ...l, group_id: ids }));
  }
}

function textoDe(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return typeof value === 'string' ? value : '';
}
