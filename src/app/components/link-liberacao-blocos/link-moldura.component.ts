import { Component, Input } from '@angular/core';
import type { LinkExibido } from './link-exibido';

/**
 * The frame of a release-link page: the header, and every screen but the form
 * (loading, the link refused, the check failed with "Tentar novamente", waiting
 * for the resident, and any other screen as the confirmation with the
 * invitation card). What the page puts inside follows the screen: its form,
 * or what goes under the card.
 */
@Component({
  selector: 'app-link-moldura',
  templateUrl: './link-moldura.component.html',
  styleUrls: ['./link-moldura.component.scss'],
  standalone: false,
})
export class LinkMolduraComponent {
  @Input({ required: true }) link!: LinkExibido;
  @Input({ required: true }) tela!: string;
}
