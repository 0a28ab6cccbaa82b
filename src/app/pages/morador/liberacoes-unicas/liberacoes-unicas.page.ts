import { Component } from '@angular/core';

/** A page with only its title and a way back; the one-time releases live under `liberacao`. */
@Component({
  selector: 'app-liberacoes-unicas',
  templateUrl: 'liberacoes-unicas.page.html',
  standalone: false,
})
export class LiberacoesUnicasPage {}
