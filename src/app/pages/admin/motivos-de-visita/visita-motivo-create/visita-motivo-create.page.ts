/*
 * Lets permitted staff write a new visit reason and store it. Entering checks the right first:
 * without it the user is sent away before any option is read, and permitido stays false. save
 * hands the validation errors and the request to envio, which reports the outcome as a boolean.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import {
  LISTA_DE_MOTIVOS,
  corpoDoCadastro,
  envioDoMotivo,
  errosDoCadastro,
  novoMotivo,
  opcoesDoMotivo,
  podeAlterarMotivos,
  saidaParaMotivos,
} from '../../../../components/visita-motivo-form/visita-motivo-form';
import { MotivoVisitaCorpo, VisitaMotivoService } from '../../../../services/server/visita-motivo.service';

export const SALVANDO_MOTIVO = 'Salvando motivo...';

/** "Novo Motivo de Visita". */
@Component({
  selector: 'app-visita-motivo-create',
  templateUrl: './visita-motivo-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VisitaMotivoCreatePage implements OnInit {
  private readonly visitaMotivoService = inject(VisitaMotivoService);
  private readonly pode = podeAlterarMotivos();
  private readonly sair = saidaParaMotivos();
  private readonly envio = envioDoMotivo();
  readonly opcoes = opcoesDoMotivo();

  readonly lista = LISTA_DE_MOTIVOS;
  readonly permitido = signal(false);
  readonly motivo = signal<MotivoVisitaCorpo>(novoMotivo());
  readonly salvando = this.envio.busy;

  ngOnInit(): Promise<void> {
    return this.setup();
  }

  async setup(): Promise<void> {
    if (!this.pode()) {
      await this.sair();
      return;
    }
    this.permitido.set(true);
    await this.opcoes.carregar();
  }

  /** Resolves true once the reason is stored and the list shows in place of the form. */
  save(): Promise<boolean> {
    // Stops a save made before setup has granted access or after it refused.
    if (!this.permitido()) return Promise.resolve(false);
    // Read once, so the record that was validated is the one sent even if the form changes
    // meanwhile.
    const motivo = this.motivo();
    return this.envio.enviar(errosDoCadastro(motivo), SALVANDO_MOTIVO, () =>
      this.visitaMotivoService.save(corpoDoCadastro(motivo)),
    );
  }
}
