import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { VisitasPaginadas } from '../../components/morador-visita/visitas-paginadas';
import { VisitasService } from '../../services/visitas.service';
import { provideAbrirVisita } from '../visita-unica/abrir-visita';

/** The visits under recurring releases, newest first as the server answers. */
@Component({
  selector: 'app-liberacao-recorrente-acessos',
  templateUrl: 'liberacao-recorrente-acessos.page.html',
  providers: [provideAbrirVisita()],
  standalone: false,
})
export class LiberacaoRecorrenteAcessosPage {
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly visitasService = inject(VisitasService);

  readonly lista = new VisitasPaginadas((params) => this.visitasService.recorrentes(params));

  ionViewWillEnter(): void {
    void this.lista.refresh();
  }

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }
}
