import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, ViewEncapsulation, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { QrScannerService } from '../../../../services/platform/qr-scanner.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { PAUSA_DA_SAIDA_MS, destinoDoLeitor } from './leitor-qrcode';

/**
 * "Leitor de QRCode": reads one code with the camera and hands it to the page of its
 * route (`leitor-qrcode/:page`), replacing its own history entry; a second read is ignored.
 */
@Component({
  selector: 'app-leitor-qrcode',
  templateUrl: './leitor-qrcode.page.html',
  styleUrls: ['./leitor-qrcode.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The camera shows behind the whole document: its styles reach beyond the page.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LeitorQrcodePage implements OnInit, OnDestroy {
  private readonly scanner = inject(QrScannerService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly pagina = inject(ActivatedRoute).snapshot.paramMap.get('page') ?? '';
  private saindo = false;
  private ida?: ReturnType<typeof setTimeout>;

  /** The camera picture shows through the page. */
  readonly lendo = signal(false);

  async ngOnInit(): Promise<void> {
    if (!this.acesso.entrar('config_correspondencia_adm')) {
      // The camera was never asked for: nothing to release on the way out.
      this.saindo = true;
      return;
    }
    const permitido = await this.scanner.prepare();
    if (!permitido || this.saindo) return;
    this.scanner.show();
    this.lendo.set(true);
    try {
      await this.scanner.scan((texto) => this.sair(texto));
    } catch {
      // No camera after all: the frame stays empty and the close button still leads back.
    }
    // Left while the scan was starting: nothing may keep the camera.
    if (this.saindo) await this.liberar();
  }

  fechar(): void {
    this.sair('');
  }

  /** Leaving by the system's back navigation passes none of the ways out above. */
  ionViewWillLeave(): void {
    if (!this.saindo) void this.liberar();
  }

  ngOnDestroy(): void {
    clearTimeout(this.ida);
    if (!this.saindo) void this.liberar();
  }

  private sair(texto: string): void {
    if (this.saindo) return;
    this.saindo = true;
    void this.liberar();
    this.ida = setTimeout(() => {
      void this.router.navigateByUrl(destinoDoLeitor(this.pagina, texto), { replaceUrl: true }).catch(() => false);
    }, PAUSA_DA_SAIDA_MS);
  }

  private liberar(): Promise<void> {
    this.lendo.set(false);
    this.document.body.style.backgroundColor = 'white';
    return this.scanner.destroy();
  }
}
