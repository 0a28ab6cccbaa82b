import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { UploaderDeleted, UploaderSelected } from '../../../../components/uploader-multifile/uploader-multifile.component';
import { Enquete } from '../../../../models';
import { EnquetesService } from '../../../../services/server/enquetes.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { entradasPorId } from '../../../../services/ui/entradas-por-id';
import { ENQUETE_ATUALIZADA, idDaMidia, idDeMidia, isMultiplaEscolha, simNaoDaEdicao } from '../enquete-form';
import { FotoEnviada, PaginaDaEnquete, formularioDaEnquete } from '../enquete-form.state';

/** Where a picture chosen in this visit stands on the stored poll. */
type Anexo = { anexada: false } | { anexada: true; idMidia: number | undefined };

/**
 * "Editar Enquete": the stored poll and its options, read again on every entry.
 * Pictures are attached and removed at once, each by its picker entry: a stored
 * one by its own media id, one attached in this visit by the id its attach answered.
 */
@Component({
  selector: 'app-enquete-edit',
  templateUrl: '../enquete-form.html',
  styleUrls: ['../enquete-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnqueteEditPage implements PaginaDaEnquete {
  private readonly enquetesService = inject(EnquetesService);
  private readonly alerts = inject(AlertControllerService);
  private readonly entradas = entradasPorId();
  private readonly anexos = new Map<string, Promise<Anexo>>();
  /** The route's id of the poll on the form. */
  private id = '';

  readonly titulo = 'Editar Enquete';
  readonly botao = 'Editar Enquete';
  readonly form = formularioDaEnquete({ inicio: 'data_inicio_formated', fim: 'data_final_formated' });

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  /** A failed read leaves the form as far as it got, with no message. */
  async entrar(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    if (id === null) {
      await this.form.voltar();
      return;
    }
    if (!(await this.form.permitido())) return;
    this.id = id;
    try {
      const lido = await this.enquetesService.adminGet(Number(id));
      if (!isCurrent()) return;
      const registro: Enquete = lido && typeof lido === 'object' ? lido : {};
      const fotos = Array.isArray(registro.foto_enquete) ? registro.foto_enquete : [];
      this.anexos.clear();
      this.form.preencher({ ...registro, respostas: [] }, !!registro.permiteEdicao, fotos);
      const alternativas = await this.enquetesService.adminGetAlternativas(Number(id));
      if (!isCurrent()) return;
      const respostas = Array.isArray(alternativas) ? alternativas : [];
      this.form.mudar('respostas', respostas);
      if (respostas.length) this.form.mudar('multipla_escolha', true);
    } catch {
      // Silent: saving an empty form stops at the checks.
    }
  }

  fotoEscolhida({ item }: UploaderSelected): void {
    const leitura = this.form.leitura();
    const anexo = this.form.enviarFoto(item).then((foto) =>
      foto === undefined || leitura !== this.form.leitura() ? ({ anexada: false } as const) : this.anexar(foto),
    );
    this.anexos.set(item.id, anexo);
  }

  /** The picker has already asked; a picture that never reached the poll sends nothing. */
  fotoRemovida({ item }: UploaderDeleted): void {
    this.form.uploads.remove(item.id);
    const guardada = item.preload ? Promise.resolve<Anexo>({ anexada: true, idMidia: idDeMidia(item.preload['id']) }) : this.anexos.get(item.id);
    this.anexos.delete(item.id);
    void guardada?.then((anexo) => this.excluir(anexo));
  }

  salvar(): void {
    void this.update();
  }

  update(): Promise<boolean> {
    return this.form.salvar(() => {
      const enquete = this.form.enquete();
      const copia: Enquete = structuredClone(enquete);
      if (!isMultiplaEscolha(enquete)) copia.respostas = simNaoDaEdicao(Number(this.id));
      return {
        respostas: copia.respostas ?? [],
        conferencia: {
          titulo: enquete.titulo,
          descricao: enquete.descricao,
          inicio: enquete.data_inicio_formated,
          fim: enquete.data_final_formated,
          respostas: enquete.respostas,
        },
        aguarde: 'Editando enquente. Aguarde...',
        // The dates travel as the pickers hold them.
        enviar: () => this.enquetesService.adminUpdate(this.id, copia),
        sucesso: ENQUETE_ATUALIZADA,
      };
    });
  }

  private async anexar(foto: FotoEnviada): Promise<Anexo> {
    try {
      const resposta = await this.enquetesService.adminAdicionarFoto(this.id, foto);
      return { anexada: true, idMidia: idDaMidia(resposta) ?? (await this.procurarMidia(foto)) };
    } catch (failure) {
      await this.alerts.alertFailure(failure);
      return { anexada: false };
    }
  }

  /** An attach that named no media id: the poll's pictures read again, this one found by its address. */
  private async procurarMidia(foto: FotoEnviada): Promise<number | undefined> {
    try {
      const lido = await this.enquetesService.adminGet(this.id);
      const url = foto['url'];
      return idDeMidia(lido?.foto_enquete?.find((f) => typeof url === 'string' && f.url === url)?.id);
    } catch {
      return undefined;
    }
  }

  private async excluir(anexo: Anexo): Promise<void> {
    if (!anexo.anexada) return;
    if (anexo.idMidia === undefined) {
      await this.alerts.alertFailure(undefined);
      return;
    }
    try {
      await this.enquetesService.adminExcluirFoto(anexo.idMidia);
    } catch (failure) {
      await this.alerts.alertFailure(failure);
    }
  }
}
