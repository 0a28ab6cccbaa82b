import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** What the view and the ticket form show at their own address, where no incident was handed to them. */
@Component({
  selector: 'app-sem-ocorrencia',
  template: `
    <div class="sem-ocorrencia" data-test="sem-ocorrencia">
      <p>Nenhuma ocorrência selecionada.</p>
      <ion-button fill="outline" (click)="voltar()" data-test="ver-ocorrencias">Ver ocorrências</ion-button>
    </div>
  `,
  styles: [':host { display: block; } .sem-ocorrencia { padding: 32px 16px; text-align: center; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SemOcorrenciaComponent {
  private readonly navCtrl = inject(NavController);

  voltar(): void {
    void this.navCtrl.navigateBack('/ocorrencias').catch(() => false);
  }
}
