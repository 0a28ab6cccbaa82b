/*
 * Starts a contract from blank values and sends it as a new record. Entering checks access, then
 * has the child form load the suppliers. The child later hands its contract to `salvar`, which
 * passes it to the shared `envio` together with the page's own signal and the create call.
 * `salvando` mirrors that same `envio`, so the form can refuse a second save while one is running.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Contrato, ContratosService, novoContrato } from '../../../../services/server/contratos.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { ContratoFormComponent } from '../contrato-form/contrato-form.component';
import { PaginaDoContrato, envioDoContrato } from '../contrato-form/contrato-pagina';

/** "Novo Contrato". */
@Component({
  selector: 'app-contrato-create',
  templateUrl: '../contrato-form/contrato-pagina.html',
  styleUrls: ['../../salvar-responsivo.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContratoCreatePage implements PaginaDoContrato {
  private readonly contratos = inject(ContratosService);
  private readonly entrar = entradaDaEquipe(null);
  private readonly envio = envioDoContrato();
  private readonly form = viewChild.required(ContratoFormComponent);

  readonly titulo = signal('Novo Contrato').asReadonly();
  readonly textoSalvar = 'Criar contrato';
  readonly contrato = signal<Contrato>(novoContrato());
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): void {
    // A refused user triggers no supplier request.
    if (!this.entrar()) return;
    void this.form().carregarFornecedores();
  }

  salvar(form: Contrato): void {
    void this.envio.salvar({ contrato: this.contrato, form, criacao: true, enviar: (c) => this.contratos.create(c) });
  }
}
