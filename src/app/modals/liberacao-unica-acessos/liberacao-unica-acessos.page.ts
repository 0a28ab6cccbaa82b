import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { VisitasPaginadas } from '../../components/morador-visita/visitas-paginadas';
import { VisitasService } from '../../services/visitas.service';
import { provideAbrirVisita } from '../visita-unica/abrir-visita';

/** The visits under one-time releases, newest first as the server answers, searchable by visitor name. */
@Component({
  selector: 'app-liberacao-unica-acessos',
  templateUrl: 'liberacao-unica-acessos.page.html',
  providers: [provideAbrirVisita()],
  standalone: false,
})
export class LiberacaoUnicaAcessosPage {
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly visitasService = inject(VisitasService);

  readonly lista = new VisitasPaginadas((params) => this.visitasService.unicas(params));

  ionViewWillEnter(): void {
    void this.lista.refresh();
  }

  buscar(value: string | null | undefined): void {
    void this.lista.setSearch(value);
  }

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }
}
