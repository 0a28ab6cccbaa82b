import { ChangeDetectionStrategy, Component, computed, inject, input, model, output } from '@angular/core';
import { WHITE_LABEL } from '../../../../app/white-label';
import { CATEGORIA_TIPOS, Categoria, SubPagina } from '../../../../services/server/categorias.service';
import { isCustomTheme } from '../../../../services/state/menu-flags';
import {
  CategoriaEmEdicao,
  TIPOS_PADRAO,
  ehPaginaInicial,
  juntarTipos,
  mesmaEscolha,
  mesmoTexto,
  tiposEscolhidos,
} from '../categoria-pagina';

/**
 * The fields of a category and its save button, for the new and the edit page.
 * Standard builds choose several types; custom-theme builds one, with the home
 * page's sub-pages, a colour and a parent.
 */
@Component({
  selector: 'app-categoria-form',
  templateUrl: './categoria-form.component.html',
  styleUrls: ['./categoria-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriaFormComponent {
  readonly customTheme = isCustomTheme(inject(WHITE_LABEL));

  readonly categoria = model.required<CategoriaEmEdicao>();
  /** The edit page: its picture row is custom-theme only and fills `icon_update`. */
  readonly edicao = input(false);
  readonly pais = input<readonly Categoria[]>([]);
  readonly subPaginas = input<readonly SubPagina[]>([]);
  /** The sub-page choice waits for the record, so that it opens with the stored ones chosen. */
  readonly carregada = input(true);
  readonly botao = input.required<string>();
  readonly ocupado = input(false);
  readonly salvar = output<void>();

  readonly tipos = this.customTheme ? CATEGORIA_TIPOS : TIPOS_PADRAO;
  readonly mesmaEscolha = mesmaEscolha;
  readonly mesmoTexto = mesmoTexto;

  readonly tipoNaTela = computed(() => {
    const tipo = this.categoria().id_categoria_tipo;
    return this.customTheme ? juntarTipos(tipo) : tiposEscolhidos(tipo);
  });
  readonly paginaInicial = computed(() => ehPaginaInicial(this.categoria().id_categoria_tipo));
  readonly mostraFoto = computed(() => !this.edicao() || this.customTheme);
  readonly mostraSubPaginas = computed(() => this.customTheme && this.paginaInicial() && this.carregada());
  readonly preview = computed(() => {
    const c = this.categoria();
    return (this.edicao() ? c.icon_update || c.icon : c.icon) ?? null;
  });

  alterar<K extends keyof CategoriaEmEdicao>(campo: K, valor: CategoriaEmEdicao[K]): void {
    this.categoria.update((c) => ({ ...c, [campo]: valor }));
  }

  /** The picture as a data URL, on a device too: a phone's local address would be unreadable to everyone else. */
  fotoEscolhida(dataUrl: string): void {
    this.alterar(this.edicao() ? 'icon_update' : 'icon', dataUrl);
  }
}
