import { Component, Input } from '@angular/core';

/** The confirmation: the invitation card, with the gate's QR picture when there is one. No sharing. */
@Component({
  selector: 'app-link-convite',
  templateUrl: './link-convite.component.html',
  styleUrls: ['./link-convite.component.scss'],
  standalone: false,
})
export class LinkConviteComponent {
  @Input() condominio?: string;
  @Input() datas = '';
  @Input() horas = '';
  /** "model colour plate"; the row shows only when it is given. */
  @Input() veiculo = '';
  /** The picture the server rendered; none when empty. */
  @Input() qrCode = '';
}
