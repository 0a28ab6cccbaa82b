import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { CustomizationService } from '../../../services/state/customization.service';

/** A custom page with no content: the menu name and colour the resident's group gives it. */
@Component({
  selector: 'app-liberacao-visitas',
  templateUrl: './liberacao-visitas.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoVisitasPage implements OnInit {
  private readonly customization = inject(CustomizationService);

  readonly titulo = signal('');

  ngOnInit(): void {
    this.titulo.set(this.customization.changeCurrentPageStyle().title ?? '');
  }
}
