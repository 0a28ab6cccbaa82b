import { Component, OnInit, inject } from '@angular/core';
import { NO_COUNT, tileDashboard } from '../../../components/tile-dashboard/tile-dashboard';
import { FirebaseService } from '../../../services/server/push.service';

/**
 * The employees' home: the staff tile dashboard, whose last tile opens the
 * condominium's time-zone page and shows without any permission flag.
 */
@Component({
  selector: 'app-home-funcionario',
  templateUrl: './home-funcionario.page.html',
  standalone: false,
})
export class HomeFuncionarioPage implements OnInit {
  private readonly firebaseService = inject(FirebaseService);

  readonly dashboard = tileDashboard({
    lastTile: () => ({ title: 'Horario', url: 'location-adm', icon: 'time', color: 'tertiary', count: NO_COUNT }),
    lastTileOnCounters: true,
  });

  ngOnInit(): void {
    void this.setup();
  }

  /** Once, when the page is created: a page kept in the navigation stack does not load again. */
  async setup(): Promise<void> {
    if (await this.dashboard.setup()) await this.savePushToken();
  }

  /** Registers again now that the membership is surely stored; push failures are never shown. */
  async savePushToken(): Promise<void> {
    await this.firebaseService.registerPushToken().catch(() => undefined);
  }
}
