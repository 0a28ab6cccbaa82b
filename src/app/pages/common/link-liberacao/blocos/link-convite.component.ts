/*
 * Renders a confirmed invitation purely from strings handed in by its parent. Dates, hours and the
 * vehicle text must already be formatted, since nothing is computed here and no event goes back
 * out. The vehicle row and the picture are tested for truthiness, so an empty string takes the
 * whole element away instead of leaving a blank one.
 */
import { Component, Input } from '@angular/core';

/** The confirmation: the invitation card, with the gate's QR picture when there is one. No sharing. */
@Component({
  selector: 'app-link-convite',
  standalone: false,
  template: `
    <div class="confirmacao" data-test="confirmacao">
      <img class="heading-picture" src="assets/img/teste.png" alt="" />
      <p><strong>Visita confirmada com sucesso!</strong></p>
      <p>Agora, seu acesso na portaria está liberado para o convite abaixo:</p>
      <ion-card>
        <ion-card-header>
          <ion-card-title>Detalhes do convite:</ion-card-title>
        </ion-card-header>
        <ion-card-content>
          <ion-item lines="none">
            <ion-icon slot="start" name="home-outline" aria-hidden="true"></ion-icon>
            <ion-label>{{ condominio }}</ion-label>
          </ion-item>
          <ion-item lines="none">
            <ion-icon slot="start" name="calendar-outline" aria-hidden="true"></ion-icon>
            <ion-label data-test="datas">{{ datas }}</ion-label>
          </ion-item>
          <ion-item lines="none">
            <ion-icon slot="start" name="time-outline" aria-hidden="true"></ion-icon>
            <ion-label data-test="horas">{{ horas }}</ion-label>
          </ion-item>
          @if (veiculo) {
            <ion-item lines="none">
              <ion-icon slot="start" name="car-outline" aria-hidden="true"></ion-icon>
              <ion-label data-test="veiculo-convite">{{ veiculo }}</ion-label>
            </ion-item>
          }
          @if (qrCode) {
            <img class="qrcode" data-test="qrcode" [src]="qrCode" alt="QR Code de acesso" />
          }
        </ion-card-content>
      </ion-card>
    </div>
  `,
  styles: `
    .confirmacao {
      text-align: center;
    }
    .heading-picture {
      width: 120px;
      height: auto;
    }
    ion-card {
      text-align: left;
    }
    .qrcode {
      display: block;
      width: 220px;
      max-width: 100%;
      margin: 12px auto 0;
    }
  `,
})
export class LinkConviteComponent {
  /**
   * Angular prints undefined as empty text, so the page can show the card before the name is
   * known; the row and its icon stay in place.
   */
  @Input() condominio?: string;
  /**
   * This row has no condition around it, unlike the vehicle one: an empty value still leaves the
   * calendar icon beside a blank label, and the same holds for the hours.
   */
  @Input() datas = '';
  @Input() horas = '';
  /** "model colour plate"; the row shows only when it is given. */
  @Input() veiculo = '';
  /** The picture the server rendered; none when empty. */
  @Input() qrCode = '';
}
