import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { Reserva, VagaHorario, ligado } from '../../../../models';
import { ReservaForm } from '../../../../services/state/reserva-datas';
import { ReservarFormPage } from '../../../../modals/reservar-form/reservar-form.page';
import { duracaoDaReserva, escolherVagaMovel, horaDoPicker, inicioMovel, montarReservaMovel, moverInicio } from './modal-reserva';

/**
 * `app-modal-reserva`: the booking form of `morador-reserva/:id`. It is the first
 * form (same screen, same save) for the signed-in user only, with a start the user
 * may move while the area takes one booking per time; the end follows the new start.
 */
@Component({
  selector: 'app-modal-reserva',
  templateUrl: '../../../../modals/reservar-form/reservar-form.page.html',
  styleUrls: ['../../../../modals/reservar-form/reservar-form.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalReservaComponent extends ReservarFormPage implements OnInit {
  private vagaEscolhida: VagaHorario | null = null;

  override ngOnInit(): void {
    this.isAdmin = false;
    super.ngOnInit();
  }

  override escolher(vaga: VagaHorario): void {
    if (!ligado(vaga.habilitado)) return;
    this.vagaEscolhida = vaga;
    const form = escolherVagaMovel(this.form(), vaga);
    this.form.set(form);
    this.hourSelected.set(form.hora_inicio);
    this.inicioEditavel.set(inicioMovel(this.area()));
  }

  override mudarInicio(valor: unknown): void {
    const hora = horaDoPicker(valor);
    const vaga = this.vagaEscolhida;
    if (!hora || !vaga || !this.inicioEditavel()) return;
    this.form.update((f) => moverInicio(f, hora, duracaoDaReserva(this.area(), vaga)));
  }

  protected override reservaDoForm(form: ReservaForm): Reserva {
    return montarReservaMovel(form);
  }
}
