import { Component } from '@angular/core';

/** Configuration entries of the resident's side; they lead nowhere yet. */
@Component({
  selector: 'app-configuracoes',
  templateUrl: './configuracoes.page.html',
  styleUrls: ['./configuracoes.page.scss'],
  standalone: false,
})
export class ConfiguracoesPage {}
