import { Location } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { HelpersService } from '../../services/server/helpers.service';
import { SystemBrowserService } from '../../services/platform/system-browser.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { DocumentViewerKind, documentViewerKind } from './document-viewer-kind';

/** The document to show; only `url` is read. */
export interface Documento {
  url?: string | null;
  [field: string]: unknown;
}

/** What the viewer closes with. */
export interface DocumentViewerResult {
  dismissed: true;
}

/**
 * One stored file full screen (a picture, a PDF or an office document) with a button
 * that downloads it outside the app. Opened as a modal with `documento`; reached by its
 * route, it reads `documento` from the navigation's state, when the opener gave one.
 */
@Component({
  selector: 'app-document-viewer',
  templateUrl: 'document-viewer.page.html',
  styleUrls: ['document-viewer.page.scss'],
  standalone: false,
})
export class DocumentViewerPage implements OnInit {
  private readonly helpers = inject(HelpersService);
  private readonly browser = inject(SystemBrowserService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  /** Present when opened as a modal. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() documento: Documento | null | undefined;
  /** The caller's tag of the document; it changes nothing in the view. */
  @Input() type = 'default';

  ngOnInit(): void {
    if (!this.hostModal && !this.documento) this.documento = this.documentoFromNavigation();
  }

  get url(): string | undefined {
    const url = this.documento?.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  }

  get kind(): DocumentViewerKind {
    return documentViewerKind(this.url);
  }

  /** The address "Baixar" opens: none for an address the app may not open. */
  get downloadUrl(): string | undefined {
    const url = this.url;
    return isSafeUrl(url) ? url : undefined;
  }

  fechar(): void {
    if (this.hostModal) {
      const result: DocumentViewerResult = { dismissed: true };
      void this.hostModal.dismiss(result).catch(() => undefined);
    } else {
      this.navCtrl.back();
    }
  }

  async baixar(): Promise<void> {
    const url = this.downloadUrl;
    if (!url) return;
    // The app writes no file itself: the browser downloads or shows it.
    if (this.helpers.getDeviceType() === 'browser') {
      this.browser.openInNewTab(url);
    } else {
      await this.browser.openInSystemBrowser(url).catch(() => undefined);
    }
  }

  private documentoFromNavigation(): Documento | undefined {
    const state = (this.router.currentNavigation()?.extras.state ?? this.location.getState()) as Record<string, any> | null;
    const documento = state?.['documento'];
    return documento && typeof documento === 'object' && typeof documento.url === 'string' ? { url: documento.url } : undefined;
  }
}
