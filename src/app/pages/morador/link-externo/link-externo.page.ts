import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { InAppBrowserService, isWebAddress } from '../../../services/platform/in-app-browser.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { StorageService } from '../../../services/state/storage.service';
import { linkExternoDoMenu } from './link-externo';

/**
 * Opens the outside address of its custom page at once, and again from its button.
 * The address comes from the stored menu (found by id), the title from the entry of
 * the path: no request is made.
 */
@Component({
  selector: 'app-link-externo',
  templateUrl: './link-externo.page.html',
  styleUrls: ['./link-externo.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkExternoPage implements OnInit {
  private readonly customization = inject(CustomizationService);
  private readonly storage = inject(StorageService);
  private readonly browser = inject(InAppBrowserService);
  private readonly route = inject(ActivatedRoute);

  readonly titulo = signal('');

  ngOnInit(): void {
    this.titulo.set(this.customization.changeCurrentPageStyle().title ?? '');
    this.openWithInAppBrowser();
  }

  /** Only web addresses open: the menu comes from the server. */
  openWithInAppBrowser(): void {
    const link = linkExternoDoMenu(this.storage.get('customization_pages'), this.route.snapshot.paramMap.get('id'));
    if (isWebAddress(link)) void this.browser.open(link);
  }
}
