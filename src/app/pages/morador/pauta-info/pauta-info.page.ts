import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Reserved for an agenda item's own page; nothing leads here yet. */
@Component({
  selector: 'app-pauta-info',
  templateUrl: './pauta-info.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PautaInfoPage {}
