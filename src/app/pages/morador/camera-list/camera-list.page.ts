import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Camera } from '../../../models';
import { CameraInfoPage } from '../../../modals/camera-info/camera-info.page';
import { CamerasService } from '../../../services/server/cameras.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { StorageService } from '../../../services/state/storage.service';
import { latest } from '../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { podeVerCameras } from './camera-list';

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, i) => i);

/** The condominium's cameras, read again on every entry; a tap plays one in a modal. */
@Component({
  selector: 'app-camera-list',
  templateUrl: './camera-list.page.html',
  styleUrls: ['./camera-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CameraListPage implements OnInit {
  private readonly camerasService = inject(CamerasService);
  private readonly customizationService = inject(CustomizationService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderControllerService);
  private readonly modalCS = inject(ModalControllerService);
  private readonly loads = latest();
  /** A double tap opens one player. */
  readonly abrindo = oneAction();

  readonly placeholders = PLACEHOLDER_ROWS;
  readonly cameras = signal<Camera[]>([]);
  /** The first load of this visit is running. */
  readonly carregando = signal(false);
  readonly linhas = computed(() => this.cameras().map((camera, index) => ({ index, nome: camera.nome, camera })));

  ngOnInit(): void {
    this.customizationService.changeCurrentPageStyle();
  }

  async ionViewWillEnter(): Promise<void> {
    // The menu hides the entry without the right; a typed address must not get further.
    if (!podeVerCameras(this.storage.get('permissions'))) {
      await this.router.navigateByUrl('/home-loader', { replaceUrl: true }).catch(() => false);
      return;
    }
    const isCurrent = this.loads.start();
    this.carregando.set(true);
    this.cameras.set([]);
    // A failure is not reported: the empty list says it.
    const answer = await underLoader(this.loader, '', () => this.camerasService.list());
    if (!isCurrent()) return;
    this.cameras.set(answer.ok && Array.isArray(answer.value) ? answer.value : []);
    this.carregando.set(false);
  }

  abrir(camera: Camera): Promise<void> {
    return this.abrindo.run(async () => {
      await this.modalCS.present(CameraInfoPage, { camera });
    });
  }
}
