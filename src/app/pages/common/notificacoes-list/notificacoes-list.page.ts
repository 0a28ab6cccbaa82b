import { Component } from '@angular/core';

/** Placeholder of `notificacoes-list`: no screen links here yet. */
@Component({
  selector: 'app-notificacoes-list',
  templateUrl: './notificacoes-list.page.html',
  standalone: false,
})
export class NotificacoesListPage {}
