import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a comments modal shows until its announcement has loaded (and keeps showing when the load fails). */
@Component({
  selector: 'app-comentarios-carregando',
  template: `
    <div class="carregando" data-test="carregando">
      <ion-spinner aria-label="Carregando" name="crescent"></ion-spinner>
      <p>Carregando comentários...</p>
    </div>
  `,
  styles: `
    .carregando {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding-top: 32px;
      color: var(--ion-color-medium);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComentariosCarregandoComponent {}
