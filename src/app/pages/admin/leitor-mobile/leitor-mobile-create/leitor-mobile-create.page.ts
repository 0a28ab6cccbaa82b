/*
 * Runs the form for a new mobile reader account. Each entry checks the write right, then either
 * returns to the list or opens the form and loads the groups to choose from. Saving checks the
 * entered values and hands the request to the shared submission.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { envioParaLista, saidaPara } from '../../../../components/categoria-rota/formularios-de-motivo';
import { LeitorMobile } from '../../../../models';
import { LeitorService } from '../../../../services/server/leitor.service';
import {
  LISTA_DE_LEITORES,
  PaginaDoLeitor,
  SALVANDO_LEITOR,
  erroDoCadastro,
  gruposDoLeitor,
  novoLeitor,
  podeEscreverLeitores,
} from '../leitor-mobile-form/leitor-mobile-form';

/** "Novo leitor". */
@Component({
  selector: 'app-leitor-mobile-create',
  templateUrl: '../leitor-mobile-form/leitor-mobile-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeitorMobileCreatePage implements PaginaDoLeitor {
  private readonly leitorService = inject(LeitorService);
  private readonly pode = podeEscreverLeitores();
  private readonly sair = saidaPara(LISTA_DE_LEITORES);
  private readonly envio = envioParaLista(LISTA_DE_LEITORES);
  private readonly opcoes = gruposDoLeitor();

  readonly lista = LISTA_DE_LEITORES;
  readonly titulo = 'Novo leitor';
  readonly modo = 'create';
  readonly botao = 'Adicionar leitor';
  readonly grupos = this.opcoes.grupos;
  readonly permitido = signal(false);
  readonly aberto = this.permitido.asReadonly();
  readonly leitor = signal<LeitorMobile>(novoLeitor());
  readonly salvando = this.envio.busy;

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  async entrar(): Promise<void> {
    if (!this.pode()) {
      // The page may be entered again after the right was lost, so the earlier permission is
      // withdrawn before leaving.
      this.permitido.set(false);
      await this.sair();
      return;
    }
    // Set before the groups are read, so opening the form does not depend on that request
    // succeeding.
    this.permitido.set(true);
    await this.opcoes.carregar();
  }

  enviar(): void {
    void this.save();
  }

  /** Resolves true once the reader is stored and the list shows in place of the form. */
  save(): Promise<boolean> {
    if (!this.permitido()) return Promise.resolve(false);
    const { username, password, group_id } = this.leitor();
    const erro = erroDoCadastro(this.leitor());
    // An empty list means nothing is wrong and the request may go out. `group_id` is copied, so
    // the request does not share its array with the form.
    return this.envio.enviar(erro ? [erro] : [], SALVANDO_LEITOR, () =>
      this.leitorService.adminSave({ username, password, group_id: [...group_id] }),
    );
  }
}
