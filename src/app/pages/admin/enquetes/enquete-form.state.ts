import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { PreloadFile, UploaderDeleted, UploaderEntry, UploaderSelected } from '../../../components/uploader-multifile/uploader-multifile.component';
import { Enquete, EnqueteAlternativa, EnqueteFoto } from '../../../models';
import { StorageFileService } from '../../../services/server/storage-file.service';
import { PermissionService } from '../../../services/state/permission.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { uploadTracker } from '../../../services/ui/upload-tracker';
import {
  ALTERNATIVA_VAZIA,
  Conferencia,
  DATA_MAXIMA,
  DATA_MINIMA,
  LISTA_DE_ENQUETES,
  alternativasVazias,
  dataExibida,
  isMultiplaEscolha,
  mensagensDeValidacao,
  novaAlternativa,
  valorDoPicker,
} from './enquete-form';

/** The record fields a page's two date pickers edit. */
export interface CamposDeData {
  inicio: 'data_inicio' | 'data_inicio_formated';
  fim: 'data_final' | 'data_final_formated';
}

export type QualData = keyof CamposDeData;

/** The picture store's answer for one picture, kept as it came. */
export type FotoEnviada = Record<string, unknown>;

/** What the save hands the form: what to check, what the overlay says, the request and the success text. */
export interface Envio {
  /** The options that travel: each empty one gets its own alert. */
  respostas: readonly EnqueteAlternativa[];
  conferencia: Conferencia;
  aguarde: string;
  enviar: () => Promise<unknown>;
  sucesso: string;
}

/** What `enquete-form.html`, the template of both pages, reads from its page. */
export interface PaginaDaEnquete {
  readonly titulo: string;
  readonly botao: string;
  readonly form: FormularioDaEnquete;
  fotoEscolhida(event: UploaderSelected): void;
  fotoRemovida(event: UploaderDeleted): void;
  salvar(): void;
}

export type FormularioDaEnquete = ReturnType<typeof formularioDaEnquete>;

/**
 * The working record and what both pages do with it: the right to write, the
 * fields, the option rows, the date pickers, the picture uploads and the save.
 * Made in an injection context.
 */
export function formularioDaEnquete(campos: CamposDeData) {
  const router = inject(Router);
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const permissions = inject(PermissionService);
  const storageFile = inject(StorageFileService);
  const uploads = uploadTracker<FotoEnviada>();
  const salvando = oneAction();
  let saiu = false;
  inject(DestroyRef).onDestroy(() => (saiu = true));

  const enquete = signal<Enquete>({});
  const permiteEdicao = signal(true);
  const preload = signal<PreloadFile[]>([]);
  /** Bumped by every read: the picker is made anew for it. */
  const leitura = signal(0);
  const picker = signal<QualData | null>(null);

  const voltar = (): Promise<boolean> => router.navigateByUrl(LISTA_DE_ENQUETES, { replaceUrl: true }).catch(() => false);

  const mudar = <K extends keyof Enquete>(campo: K, valor: Enquete[K]): void => enquete.update((e) => ({ ...e, [campo]: valor }));

  const respostas = computed(() => enquete().respostas ?? []);

  const mudarResposta = (posicao: number, mudanca: Partial<EnqueteAlternativa>): void =>
    mudar(
      'respostas',
      respostas().map((r, i) => (i === posicao ? { ...r, ...mudanca } : r)),
    );

  /** "Sucesso" with the text, and the list once it is closed (unless the page has gone meanwhile). */
  const sucessoEVoltar = async (mensagem: string): Promise<void> => {
    await alerts.defaultUntilGone('Sucesso', mensagem);
    if (!saiu) await voltar();
  };

  return {
    enquete: enquete.asReadonly() as Signal<Enquete>,
    permiteEdicao: permiteEdicao.asReadonly(),
    respostas,
    uploads,
    preload: preload.asReadonly(),
    leituras: computed(() => [leitura()]),
    leitura: leitura.asReadonly(),
    min: DATA_MINIMA,
    max: DATA_MAXIMA,
    multipla: computed(() => isMultiplaEscolha(enquete())),
    podeAdicionar: computed(() => isMultiplaEscolha(enquete()) && permiteEdicao()),
    inicioExibido: computed(() => dataExibida(enquete()[campos.inicio])),
    fimExibido: computed(() => dataExibida(enquete()[campos.fim])),
    picker: picker.asReadonly(),
    valorDoPicker: computed(() => {
      const qual = picker();
      return qual ? valorDoPicker(enquete()[campos[qual]]) : undefined;
    }),
    /** Off while a picture is still on its way, so no save leaves it out. */
    salvarDesativado: computed(() => uploads.uploading() || salvando.busy()),

    mudar,
    voltar,

    /** Administrators, or staff at `config_enquete` 1; anyone else goes back to the list. */
    async permitido(): Promise<boolean> {
      if (permissions.canWriteRegistry('config_enquete')) return true;
      await voltar();
      return false;
    },

    /** A read record in the form, its pictures shown as stored ones. */
    preencher(registro: Enquete, edicao: boolean, fotos: readonly EnqueteFoto[]): void {
      enquete.set(registro);
      permiteEdicao.set(edicao);
      preload.set(fotos.filter((f) => typeof f?.url === 'string').map((f) => ({ ...f, url: f.url as string, tamanho: f.sizes })));
      leitura.update((n) => n + 1);
    },

    texto(campo: 'titulo' | 'descricao', valor: unknown): void {
      mudar(campo, typeof valor === 'string' ? valor : '');
    },

    /** `ion-select` compares by identity: 1 and "1" are the same answer here. */
    mesmoValor: (a: unknown, b: unknown): boolean => String(a) === String(b),

    adicionarResposta(): void {
      if (!permiteEdicao()) return;
      mudar('respostas', [...respostas(), novaAlternativa()]);
    },

    pergunta(posicao: number, valor: unknown): void {
      if (!permiteEdicao()) return;
      mudarResposta(posicao, { pergunta: typeof valor === 'string' ? valor : '' });
    },

    cor(posicao: number, hexCode: string): void {
      mudarResposta(posicao, { cor: hexCode });
    },

    abrirPicker(qual: QualData): void {
      picker.set(qual);
    },

    fecharPicker(): void {
      picker.set(null);
    },

    dataEscolhida(valor: unknown): void {
      const qual = picker();
      const texto = Array.isArray(valor) ? valor[0] : valor;
      if (!qual || typeof texto !== 'string' || !texto) return;
      mudar(campos[qual], texto);
    },

    /** Sends one chosen picture through the store; its answer, or undefined when it failed or left. */
    enviarFoto(item: UploaderEntry): Promise<FotoEnviada | undefined> {
      return uploads.upload(
        item.id,
        storageFile.uploadPicture({ foto: item.base64, path: 'enquetes', trackUpload: true, width: 720, height: 720 }),
      );
    },

    /**
     * Each empty option's alert, then every message in one "Alerta"; with none,
     * the request under its overlay and "Sucesso". A failed save shows nothing
     * and leaves the form as typed.
     */
    salvar(envio: () => Envio): Promise<boolean> {
      return salvando
        .run(async () => {
          if (uploads.uploading()) return false;
          const { respostas: opcoes, conferencia, aguarde, enviar, sucesso } = envio();
          const mensagens = mensagensDeValidacao(conferencia);
          const vazias = alternativasVazias(opcoes);
          for (let i = 0; i < vazias; i++) await alerts.default('Alerta', ALTERNATIVA_VAZIA);
          if (mensagens.length) await alerts.default('Alerta', mensagens);
          if (mensagens.length || vazias) return false;
          const enviado = await underLoader(loader, aguarde, enviar);
          if (!enviado.ok) return false;
          await sucessoEVoltar(sucesso);
          return true;
        })
        .then((ok) => ok === true);
    },
  };
}
