/*
 * Adds an integrator with the shared form template. Entry checks the operator; saving passes the
 * form's signal to `envioDoIntegrador`, which validates, sends and reports, and only a successful
 * save leads back to the list.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Integrador, novoIntegrador } from '../../../../models/integrador.model';
import { IntegradoresService } from '../../../../services/server/integradores.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { LISTA_DE_INTEGRADORES, PaginaDoIntegrador, envioDoIntegrador } from '../integrador-form/integrador-pagina';

/** "Adicionar integrador". It asks the central server nothing on entry, so it checks the operator itself. */
@Component({
  selector: 'app-integrador-novo',
  templateUrl: '../integrador-form/integrador-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntegradorNovoPage implements PaginaDoIntegrador {
  private readonly integradoresService = inject(IntegradoresService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly router = inject(Router);
  private readonly envio = envioDoIntegrador();

  readonly titulo = 'Adicionar integrador';
  readonly modo = 'novo';
  readonly params = signal<Integrador>(novoIntegrador());
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): void {
    this.acesso.entrarComoOperador();
  }

  salvar(): void {
    void this.update();
  }

  async update(): Promise<boolean> {
    // Passes the signal rather than its value, because `envio` writes back to it: exempt
    // registrations are emptied on screen as well.
    const salvo = await this.envio.salvar(this.params, (p) => this.integradoresService.save(p), 'O integrador foi salvo com sucesso.');
    // Replacing the URL keeps Back from returning to the saved form. A failed navigation does not
    // alter the result, as the record is already stored.
    if (salvo) await this.router.navigateByUrl(LISTA_DE_INTEGRADORES, { replaceUrl: true }).catch(() => false);
    return salvo;
  }
}
