import { Component, Input } from '@angular/core';

/** The picture and message a list shows when it has nothing to list. */
@Component({
  selector: 'app-empty-box',
  templateUrl: './empty-box.component.html',
  styleUrls: ['./empty-box.component.scss'],
  standalone: false,
})
export class EmptyBoxComponent {
  /** The message, e.g. "Nenhum comunicado encontrado.". */
  @Input() text = '';
  /** A file name under assets/img/empty/, e.g. "comunicados.jpg". */
  @Input() image = '';
}
