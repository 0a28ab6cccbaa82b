/*
 * Loads the contract named by the route id into the shared form and saves it back under that id.
 * An entry goes through the access check, the id check, a blank form, the suppliers and then the
 * record. Both reads are followed by an `isCurrent` check, so an outdated entry does not fill the
 * page. `id` stays null until a valid one is read, and `salvar` does nothing without it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Contrato, ContratosService, novoContrato } from '../../../../services/server/contratos.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LISTA_DE_CONTRATOS, anexosLidos, contratoDoRegistro } from '../contrato-form/contrato-form';
import { ContratoFormComponent } from '../contrato-form/contrato-form.component';
import { PaginaDoContrato, envioDoContrato } from '../contrato-form/contrato-pagina';

/** "Editar Contrato <id>": the record and the supplier choice are read again on every entry. */
@Component({
  selector: 'app-contrato-edit',
  templateUrl: '../contrato-form/contrato-pagina.html',
  styleUrls: ['../../salvar-responsivo.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContratoEditPage implements PaginaDoContrato {
  private readonly contratos = inject(ContratosService);
  private readonly router = inject(Router);
  private readonly entrar = entradaDaEquipe(null);
  private readonly entradas = entradasPorId();
  private readonly envio = envioDoContrato();
  private readonly form = viewChild.required(ContratoFormComponent);
  private readonly id = signal<number | null>(null);

  readonly titulo = computed(() => 'Editar Contrato ' + (this.id() ?? ''));
  readonly textoSalvar = 'Editar Contrato';
  readonly contrato = signal<Contrato>(novoContrato());
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    if (!this.entrar()) return;
    const { isCurrent, id } = this.entradas();
    if (!ehIdPositivo(id)) {
      this.id.set(null);
      // A rejected navigation becomes false, because `ionViewWillEnter` does not await this method
      // and would leave the rejection unhandled.
      await this.router.navigateByUrl(LISTA_DE_CONTRATOS, { replaceUrl: true }).catch(() => false);
      return;
    }
    const numero = Number(id);
    this.id.set(numero);
    // What an earlier visit left unsaved is dropped.
    this.contrato.set({ ...novoContrato(), id_contrato: numero });
    const form = this.form();
    // Emptied before the first wait, so copies from an earlier visit cannot show under the new id.
    form.mostrarGuardados([]);
    // A failed supplier read is caught inside the form, so the record is still requested.
    await form.carregarFornecedores();
    if (!isCurrent()) return;
    try {
      const registro = await this.contratos.get(id);
      // An empty or non-object answer keeps the blank contract, which already carries its id.
      if (!isCurrent() || !registro || typeof registro !== 'object') return;
      this.contrato.set(contratoDoRegistro(registro, numero));
      form.mostrarGuardados(anexosLidos(registro));
    } catch {
      // The form stays as it was.
    }
  }

  salvar(form: Contrato): void {
    const id = this.id();
    if (id === null) return;
    // The page's id overrides the form's, so the body and the update call name the same record.
    void this.envio.salvar({
      contrato: this.contrato,
      form: { ...form, id_contrato: id },
      criacao: false,
      enviar: (c) => this.contratos.update(id, c),
    });
  }
}
