import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { GrupoRegistro } from '../../../../models/grupo.model';
import { Pagina, TIPOS_DE_GRUPO, linhasDaSecao, nivelMostrado, secoesDoTipo } from './grupo-form';

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');
const semValor = (v: unknown): boolean => v === null || v === undefined || v === '';

/**
 * Title, type and permission matrix of a group, shared by "Cadastrar Grupo" and
 * "Editar Grupo". Every row writes straight to its key of the record, so rows
 * that share a key show one value; the page loads and saves the record.
 */
@Component({
  selector: 'app-grupo-form',
  templateUrl: './grupo-form.component.html',
  styleUrls: ['./grupo-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GrupoFormComponent {
  readonly grupo = model.required<GrupoRegistro>();
  readonly pagina = input.required<Pagina>();
  /** "Leitor mobile" is offered only to one condominium. */
  readonly leitorMobile = input(false);

  readonly tipos = TIPOS_DE_GRUPO;

  readonly vista = computed(() => {
    const g = this.grupo();
    const pagina = this.pagina();
    const edicao = pagina === 'edit';
    const proprio = g.grupo ?? { titulo: '', type: '', id_condominio: '' };
    return {
      // The create page names the group at the top level; the edit page in its own record.
      titulo: texto(edicao ? proprio.titulo : g.titulo),
      tituloDesativado: edicao && semValor(proprio.id_condominio),
      type: texto(proprio.type),
      tipoDesativado: edicao,
      secoes: secoesDoTipo(proprio.type, pagina).map((secao) => ({
        secao,
        linhas: linhasDaSecao(secao, pagina, this.leitorMobile()).map((l) => ({
          ...l,
          id: `${secao}-${l.chave}`,
          valor: nivelMostrado(l, g[l.chave]),
        })),
      })),
    };
  });

  mudarTitulo(valor: unknown): void {
    const titulo = texto(valor);
    if (this.pagina() === 'edit') this.grupo.update((g) => ({ ...g, grupo: { ...g.grupo, titulo } }));
    else this.grupo.update((g) => ({ ...g, titulo }));
  }

  mudarTipo(valor: unknown): void {
    this.grupo.update((g) => ({ ...g, grupo: { ...g.grupo, type: texto(valor) } }));
  }

  mudarNivel(chave: string, valor: unknown): void {
    if (typeof valor !== 'number') return;
    this.grupo.update((g) => ({ ...g, [chave]: valor }));
  }
}
