/*
 * Puts a form over the vehicle state object received from the parent, which does the searching,
 * clearing and storing. Typing and the search button call that object directly, and the lower part
 * follows its state: a chosen vehicle hides the registration fields, and these otherwise appear
 * only while `showVeiculoForm` is set. Registration is the one action handed to the parent, as an
 * event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { VeiculoLink } from '../veiculo-link';

/** The plate search, the chosen vehicle and the registration of a new one. */
@Component({
  selector: 'app-link-veiculo',
  standalone: false,
  template: `
    <div class="veiculo" data-test="veiculo">
      <ion-item>
        <ion-input
          label="Placa"
          labelPlacement="floating"
          name="placa"
          placeholder="AAA-0000"
          [maxlength]="8"
          [required]="true"
          [(ngModel)]="veiculo.placa"
          (keyup)="veiculo.placaDigitada()"
        ></ion-input>
        <ion-button slot="end" (click)="veiculo.buscar()">
          <ion-icon slot="start" name="search-outline" aria-hidden="true"></ion-icon>
          Buscar
        </ion-button>
      </ion-item>
      @if (veiculo.escolhido) {
        <ion-button fill="outline" expand="block" data-test="veiculo-escolhido" (click)="veiculo.limpar()">
          {{ veiculo.textoEscolhido }}
          <ion-icon slot="end" name="close-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      } @else if (veiculo.showVeiculoForm) {
        <ion-item>
          <ion-select
            label="Marca"
            name="marca"
            placeholder="Selecione"
            okText="Selecionar"
            cancelText="Cancelar"
            [ngModel]="veiculo.novo.marca"
            (ngModelChange)="veiculo.marcaEscolhida($event)"
          >
            @for (m of veiculo.marcas; track m.id) {
              <ion-select-option [value]="m.id">{{ m['marca'] }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-select label="Modelo" name="modelo" placeholder="Selecione" okText="Selecionar" cancelText="Cancelar" [(ngModel)]="veiculo.novo.modelo">
            @for (m of veiculo.modelos; track m.id) {
              <ion-select-option [value]="m.id">{{ m['modelo'] }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-select label="Cor" name="cor" placeholder="Selecione" okText="Selecionar" cancelText="Cancelar" [(ngModel)]="veiculo.novo.cor">
            @for (c of veiculo.cores; track c.id) {
              <ion-select-option [value]="c.id">{{ c['cor'] }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-button expand="block" [disabled]="veiculo.salvando.busy()" (click)="cadastrar.emit()">
          <ion-icon slot="start" name="checkmark-outline" aria-hidden="true"></ion-icon>
          Cadastrar veículo
        </ion-button>
      }
    </div>
  `,
})
export class LinkVeiculoComponent {
  /**
   * The form writes into this shared object: plate, model and colour are bound both ways, so the
   * parent sees them as they change. The brand is bound one way and goes through `marcaEscolhida`,
   * so a choice reaches `novo.marca` only by way of that method; turning it into a two-way binding
   * would bypass the call.
   */
  @Input({ required: true }) veiculo!: VeiculoLink;
  /**
   * Carries no data because what was entered is already in `veiculo.novo`. The button is disabled
   * while `salvando.busy()` is true, which keeps further clicks from emitting during a save.
   */
  @Output() readonly cadastrar = new EventEmitter<void>();
}
