import { Component, OnInit } from '@angular/core';
import { countOf, tileDashboard } from '../../../components/tile-dashboard/tile-dashboard';

/**
 * The administration dashboard of residents in an administration group: the
 * staff tile dashboard, whose last tile (mobile readers) shows only by the
 * permission step.
 */
@Component({
  selector: 'app-administracao',
  templateUrl: './administracao.page.html',
  standalone: false,
})
export class AdministracaoPage implements OnInit {
  readonly dashboard = tileDashboard({
    lastTile: (counters) => ({
      title: 'Leitores mobile',
      url: 'leitor-mobile-adm',
      icon: 'phone-portrait',
      color: 'tertiary',
      count: countOf(counters.mobile_device),
    }),
    lastTileOnCounters: false,
  });

  ngOnInit(): void {
    void this.setup();
  }

  /** Once, when the page is created: a page kept in the navigation stack does not load again. */
  async setup(): Promise<void> {
    await this.dashboard.setup();
  }
}
