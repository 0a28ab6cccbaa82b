/*
 * Settings page with a single action, which navigates by absolute URL and returns the router's
 * promise so the caller learns the outcome.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Leads to the notification switches. */
@Component({
  selector: 'app-ajustes',
  templateUrl: './ajustes.page.html',
  styleUrls: ['./ajustes.page.scss'],
  standalone: false,
})
export class AjustesPage {
  private readonly router = inject(Router);

  abrirNotificacoes(): Promise<boolean> {
    return this.router.navigateByUrl('/ajustes/notificacoes');
  }
}
