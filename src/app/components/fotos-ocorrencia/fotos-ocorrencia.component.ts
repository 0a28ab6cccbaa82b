import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { SingleBoxPicture } from '../upload-single-box/upload-single-box.component';

/** The three picture slots of the incident and ticket forms; each change says its slot and picture. */
@Component({
  selector: 'app-fotos-ocorrencia',
  template: `
    <div class="slots">
      @for (slot of slots; track slot) {
        <app-upload-single-box [id]="slot" (onPictureSelected)="escolheu($event)" [attr.data-test]="'foto-' + slot"></app-upload-single-box>
      }
    </div>
  `,
  styleUrls: ['fotos-ocorrencia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FotosOcorrenciaComponent {
  readonly slots = [0, 1, 2];

  /** {slot, url}: the data URL, or the empty text for a cleared slot. */
  @Output() readonly mudou = new EventEmitter<{ slot: number; url: string }>();

  escolheu(picture: SingleBoxPicture): void {
    this.mudou.emit({ slot: Number(picture.id), url: picture.base64 ?? '' });
  }
}

/** "n / max" under a description, in the danger colour once the text is full. */
@Component({
  selector: 'app-contador-descricao',
  template: `<p class="contador" [class.cheio]="tamanho >= max" aria-live="polite" data-test="contador">{{ tamanho }} / {{ max }}</p>`,
  styleUrls: ['fotos-ocorrencia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContadorDescricaoComponent {
  /** The description's length. */
  @Input() tamanho = 0;
  @Input() max = 0;
}
