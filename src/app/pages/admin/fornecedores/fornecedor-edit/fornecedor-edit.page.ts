/*
 * Edits one stored supplier. An entry passes the access check, validates the route's id and loads
 * the record into the form signal; a save sends that whole object back and returns to the list.
 * The accepted id is kept in a field that links the two steps, and while it is null a save does
 * nothing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Fornecedor, FornecedoresService, novoFornecedor } from '../../../../services/server/fornecedores.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LISTA_DE_FORNECEDORES } from '../fornecedor-form/fornecedor-form';
import { PaginaDoFornecedor, envioDoFornecedor } from '../fornecedor-form/fornecedor-pagina';

/** "Editar fornecedor": one stored supplier, read again on every entry. */
@Component({
  selector: 'app-fornecedor-edit',
  templateUrl: '../fornecedor-form/fornecedor-pagina.html',
  styleUrls: ['../../salvar-responsivo.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FornecedorEditPage implements PaginaDoFornecedor {
  private readonly fornecedores = inject(FornecedoresService);
  private readonly router = inject(Router);
  private readonly entrar = entradaDaEquipe('config_fornecedores');
  private readonly entradas = entradasPorId();
  private readonly envio = envioDoFornecedor();
  private id: string | null = null;

  readonly titulo = 'Editar fornecedor';
  readonly textoSalvar = 'Editar fornecedor';
  readonly fechavel = false;
  readonly pularPrimeiraConsulta = false;
  // No person type until the record comes: neither tax-id field shows.
  readonly fornecedor = signal<Fornecedor>({ ...novoFornecedor(), tipo_pessoa: '' });
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    // The check comes first, so a refused entry neither looks at the route nor requests the
    // record.
    if (!this.entrar()) return;
    const { isCurrent, id } = this.entradas();
    if (!ehIdPositivo(id)) {
      // Forgets the id of an earlier entry, so that save() can't write to that supplier from an
      // invalid address.
      this.id = null;
      await this.voltar();
      return;
    }
    this.id = id;
    // Puts the id into the form before the request, so it is there even when the record does not
    // arrive.
    this.fornecedor.update((f) => ({ ...f, id_fornecedor: Number(id) }));
    try {
      const registro = await this.fornecedores.get(id);
      // An answer that belongs to an older entry is dropped, as is one that is not an object. The
      // id is spread last, so the route's number wins over the one in the answer: "4101" is stored
      // as 4101.
      if (isCurrent() && registro && typeof registro === 'object') this.fornecedor.set({ ...registro, id_fornecedor: Number(id) });
    } catch {
      // The form stays as it was.
    }
  }

  salvar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    const id = this.id;
    // Without an accepted id there is nothing to update, so the result is false with no request.
    if (id === null) return Promise.resolve(false);
    return this.envio.salvar({
      fornecedor: this.fornecedor,
      criacao: false,
      // Uses the id read when the save began; a new entry that changes the field meanwhile does
      // not redirect this update.
      enviar: (f) => this.fornecedores.update(id, f),
      sucesso: () => this.voltar(),
    });
  }

  fechar(): void {
    void this.voltar();
  }

  private voltar(): Promise<boolean> {
    return this.router.navigateByUrl(LISTA_DE_FORNECEDORES, { replaceUrl: true }).catch(() => false);
  }
}
