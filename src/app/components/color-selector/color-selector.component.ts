import { Component, EventEmitter, OnInit, Output, inject } from '@angular/core';
import { Cor, CoresService } from '../../services/server/cores.service';

/** A row of colour swatches; the poll forms store the chosen `hexCode`. */
@Component({
  selector: 'app-color-selector',
  templateUrl: './color-selector.component.html',
  styleUrls: ['./color-selector.component.scss'],
  standalone: false,
})
export class ColorSelectorComponent implements OnInit {
  readonly coresSerivce = inject(CoresService);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the poll forms bind this name
  @Output() readonly onColorSelected = new EventEmitter<Cor>();

  cores: Cor[] = [];

  ngOnInit(): void {
    this.cores = this.coresSerivce.getCores();
  }

  choose(hexCode: unknown): void {
    const cor = this.cores.find((c) => c.hexCode === hexCode);
    if (cor) {
      this.onColorSelected.emit(cor);
    }
  }
}
