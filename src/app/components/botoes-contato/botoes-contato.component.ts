import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** "Ligar" (never in browsers: they cannot dial) and the WhatsApp button of a contact row. */
@Component({
  selector: 'app-botoes-contato',
  templateUrl: './botoes-contato.component.html',
  styleUrls: ['./botoes-contato.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BotoesContatoComponent {
  @Input() podeLigar = false;
  /** The WhatsApp button's caption. */
  @Input() rotuloWhatsapp = 'WhatsApp';
  @Output() readonly ligar = new EventEmitter<void>();
  @Output() readonly conversar = new EventEmitter<void>();
}
