import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { Camera } from '../../models';
import { StreamPlayerService } from '../../services/platform/stream-player.service';
import { HLS_LIBRARY, HlsLibrary, Playback, enderecoDoStream, startPlayback } from './camera-stream';

export const SEM_CAMERA = 'Nenhuma câmera selecionada.';
export const SEM_TRANSMISSAO = 'Esta câmera não tem transmissão disponível.';

/** One camera's live stream; under its own route it opens without a camera and plays nothing. */
@Component({
  selector: 'app-camera-info',
  templateUrl: './camera-info.page.html',
  styleUrls: ['./camera-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CameraInfoPage implements OnInit, AfterViewInit {
  private readonly streamPlayer = inject(StreamPlayerService);
  private readonly loadHls = inject(HLS_LIBRARY);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() camera: Camera | null = null;

  readonly titulo = signal('Câmera');
  readonly stream = signal<string | null>(null);
  readonly aviso = signal('');

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private playback: Playback | null = null;
  private closed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.playback?.stop();
      this.playback = null;
    });
  }

  ngOnInit(): void {
    const nome = this.camera?.nome;
    if (typeof nome === 'string' && nome.trim()) this.titulo.set(nome);
    const stream = enderecoDoStream(this.camera);
    this.stream.set(stream);
    if (!stream) this.aviso.set(this.camera ? SEM_TRANSMISSAO : SEM_CAMERA);
  }

  ngAfterViewInit(): void {
    void this.play();
  }

  close(): void {
    void this.modalEl?.dismiss().catch(() => false);
  }

  private async play(): Promise<void> {
    const url = this.stream();
    const video = this.video()?.nativeElement;
    if (!url || !video) return;
    void this.streamPlayer.play(url);
    let Hls: HlsLibrary | null = null;
    try {
      Hls = await this.loadHls();
    } catch {
      // Without hls.js a browser that plays HLS itself still does.
    }
    if (this.closed) return;
    this.playback = startPlayback(video, url, Hls);
  }
}
