/*
 * Runs one enrolment at a time: pick a resident, read the stored face under a loader, then open
 * the enrolment screen with that face or `false`. Leaving the picker without a resident ends the
 * run before anything is read.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CadastroFacialMoradorPage } from '../../../modals/cadastro-facial-morador/cadastro-facial-morador.page';
import { MoradorBuscaPage, MoradorBuscaResult } from '../../../modals/morador-busca/morador-busca.page';
import { FacialTabletService } from '../../../services/server/facial-tablet.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';

/** "Acesso Tablet": staff pick a resident and enrol the face the condominium's access tablet recognises. */
@Component({
  selector: 'app-acesso-tablet',
  templateUrl: './acesso-tablet.page.html',
  styleUrls: ['./acesso-tablet.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AcessoTabletPage {
  private readonly facialTabletService = inject(FacialTabletService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);

  readonly cadastrando = oneAction();

  cadastrar(): Promise<void> {
    // The `then` drops whatever `run` resolves with, so callers get a plain `Promise<void>`.
    return this.cadastrando.run(() => this.cadastrarFace()).then(() => undefined);
  }

  private async cadastrarFace(): Promise<void> {
    const picker = await this.modals.present(MoradorBuscaPage, { forceSingle: true });
    // `data` is undefined when the picker is dismissed without a result, hence the optional access
    // below.
    const { data } = await picker.onWillDismiss<MoradorBuscaResult>();
    const morador = data?.morador;
    if (!morador) return;

    // A face that cannot be read still lets a new one be enrolled.
    const leitura = await underLoader(this.loader, 'Carregando face do morador...', () => this.facialTabletService.get(morador.id));
    // The enrolment screen gets `false` for a failed read, an empty answer and a missing face
    // alike; a path such as "faces/2/701-1.jpg" goes through unchanged.
    const facial = leitura.ok ? (leitura.value?.facial ?? false) : false;

    const enrolment = await this.modals.present(CadastroFacialMoradorPage, { facial });
    // Waiting here makes the action last until the enrolment screen has gone, not just until it
    // has opened.
    await enrolment.onDidDismiss();
  }
}
