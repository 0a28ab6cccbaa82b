import { Component } from '@angular/core';

/** A placeholder page kept in the route table; nothing leads to it. */
@Component({
  selector: 'app-liberacao-recorrente-qrcode',
  templateUrl: 'liberacao-recorrente-qrcode.page.html',
  standalone: false,
})
export class LiberacaoRecorrenteQrcodePage {}
