import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Grupo } from '../../models';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import {
  GrupoMarcavel,
  ListasDeGrupos,
  dividirGrupos,
  gruposSelecionados,
  marcarGrupos,
  moradoresPersonalizados,
} from './grupos-selecao';

/** Puts a resident into the condominium's permission groups; closes with the whole new selection. */
@Component({
  selector: 'app-grupo-morador',
  templateUrl: 'grupo-morador.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GrupoMoradorPage implements OnInit {
  private readonly modals = inject(ModalControllerService);

  // Plain inputs: Ionic hands componentProps over by assignment.
  @Input() grupos: Grupo[] = [];
  @Input() tipoGrupo = 'morador';
  /** Records, bare ids or both. */
  @Input() gruposChecked: unknown[] = [];

  private readonly listas = signal<ListasDeGrupos>({ moradores: [], adminPadrao: [], adminPersonalizado: [] });

  readonly vista = computed(() => {
    const listas = this.listas();
    return {
      // Stands for the first resident group, whichever id it has; absent when there is none.
      moradorPadrao: listas.moradores[0] as GrupoMarcavel | undefined,
      moradoresPersonalizados: listas.moradores.length > 1 ? moradoresPersonalizados(listas) : [],
      adminPadrao: listas.adminPadrao,
      adminPersonalizado: listas.adminPersonalizado,
    };
  });

  readonly selecionando = oneAction();

  get titulo(): string {
    return 'Grupos ' + this.tipoGrupo;
  }

  ngOnInit(): void {
    this.listas.set(marcarGrupos(dividirGrupos(this.grupos), this.gruposChecked));
  }

  marcar(grupo: GrupoMarcavel, checked: boolean): void {
    grupo.is_checked = checked;
  }

  selecionar(): Promise<boolean | undefined> {
    return this.selecionando.run(() => this.modals.dismiss(gruposSelecionados(this.listas())));
  }
}
