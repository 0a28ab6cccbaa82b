import { Component, OnDestroy, input, model, output } from '@angular/core';
import { Veiculo } from '../../models';
import { PlacaFormatter } from '../../pipes/placa-formatter';
import type { UploadButtonPicture } from '../upload-button/upload-button.component';
import { VEICULO_FILE_TYPES, VeiculoPickers } from './veiculo-form';

/**
 * The fields of a resident's vehicle: picture, LPR, brand, model, colour and the
 * plate, formatted as it is typed. The page loads the pickers and sends the record.
 */
@Component({
  selector: 'app-veiculo-form',
  templateUrl: './veiculo-form.component.html',
  styleUrls: ['./veiculo-form.component.scss'],
  standalone: false,
})
export class VeiculoFormComponent implements OnDestroy {
  /** The record the fields write into. */
  readonly veiculo = input.required<Veiculo>();
  readonly pickers = input.required<VeiculoPickers>();
  /** The picture shown: the one just taken, the stored one or the placeholder. */
  readonly foto = input.required<string>();
  readonly showLpr = input(false);
  readonly lpr = model(false);
  /** A new vehicle: the empty fields say what they expect. */
  readonly novo = input(false);
  /** The administrators' forms mark the plate as required. */
  readonly placaObrigatoria = input(false);
  readonly fotoEscolhida = output<UploadButtonPicture>();

  readonly fileTypes = [...VEICULO_FILE_TYPES];
  private readonly placa = new PlacaFormatter(() => this.veiculo());

  placaChange(): void {
    this.placa.keyReleased();
  }

  ngOnDestroy(): void {
    this.placa.stop();
  }
}
