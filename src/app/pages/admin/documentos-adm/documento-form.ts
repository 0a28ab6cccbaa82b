import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  PreloadFile,
  UploaderDeleted,
  UploaderSelected,
} from '../../../components/uploader-multifile/uploader-multifile.component';
import { ucFirstLetter } from '../../../pipes/text.pipes';
import { Categoria, CategoriasService } from '../../../services/server/categorias.service';
import { DocumentoUploadAnswer, DocumentosService } from '../../../services/server/documentos.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { writeLevelIn } from '../../../services/state/permission.service';
import { StorageService } from '../../../services/state/storage.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { salvarEVoltar } from '../../../services/ui/salvar-e-voltar';
import { UploadTracker, uploadTracker } from '../../../services/ui/upload-tracker';

export const LISTA_DE_DOCUMENTOS = '/documentos-adm';
export const DOCUMENTO_CRIADO = 'O documento foi criado com sucesso.';
export const DOCUMENTO_ATUALIZADO = 'O documento foi atualizado com sucesso.';
export const TITULO_OBRIGATORIO = 'Digite o título';
export const CATEGORIA_OBRIGATORIA = 'Selecione uma categoria';
export const ANEXO_OBRIGATORIO = 'Adicione um anexo';

/** Categories of documents. */
export const TIPO_DOCUMENTOS = 2;

export type ModoDoDocumento = 'create' | 'edit';

/** What both forms edit, as their fields hold it: the category's id as text, the stored path of the file. */
export interface DocumentoRascunho {
  id_categoria: string;
  titulo: string;
  local: string;
}

export interface OpcaoDeCategoria {
  value: string;
  label: string;
}

/** The first rule the record breaks, or the empty text. A title of one blank passes only on an edit. */
export function erroDoDocumento(modo: ModoDoDocumento, rascunho: DocumentoRascunho): string {
  const titulo = rascunho.titulo;
  if (!titulo || (modo === 'create' && titulo === ' ')) return TITULO_OBRIGATORIO;
  if (!rascunho.id_categoria) return CATEGORIA_OBRIGATORIA;
  if (!rascunho.local) return ANEXO_OBRIGATORIO;
  return '';
}

/**
 * Who writes documents: administrators, other staff at `config_documentos` 1, read
 * afresh from the account (the record stored with the session may not be there yet
 * on a page opened by its address). A failed read is no right. Made in an injection context.
 */
export function direitoDeDocumentos() {
  const minhaconta = inject(MinhacontaService);
  const storage = inject(StorageService);
  return async (): Promise<boolean> => {
    if (storage.get('usuario_condominio')?.tipo_usuario === 'ADMINISTRADOR') return true;
    try {
      const answer = await minhaconta.permissions();
      return answer?.usuario_condominio?.tipo_usuario === 'ADMINISTRADOR' || writeLevelIn(answer?.data, 'config_documentos');
    } catch {
      return false;
    }
  };
}

/** To the staff list, in place of the page that sends there. Made in an injection context. */
export function paraListaDeDocumentos() {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(LISTA_DE_DOCUMENTOS, { replaceUrl: true }).catch(() => false);
}

export interface DocumentoForm {
  readonly params: WritableSignal<DocumentoRascunho>;
  readonly categorias: WritableSignal<Categoria[]>;
  readonly opcoes: Signal<OpcaoDeCategoria[]>;
  /** The stored file the uploader lists as already uploaded (edit screen). */
  readonly preload: WritableSignal<PreloadFile[]>;
  readonly uploads: UploadTracker<DocumentoUploadAnswer>;
  readonly salvando: Signal<boolean>;
  podeEscrever(): Promise<boolean>;
  paraLista(): Promise<boolean>;
  mudar(campo: 'titulo' | 'id_categoria', valor: unknown): void;
  /** A failed list leaves "Selecione" alone. */
  carregarCategorias(): Promise<void>;
  enviarArquivo(event: UploaderSelected): Promise<void>;
  arquivoRemovido(event: UploaderDeleted): void;
  /** Checks, sends with `enviar`, then "Sucesso" with `sucesso` and the list in place of the form. */
  salvar(enviar: (rascunho: DocumentoRascunho) => Promise<unknown>, sucesso: string): Promise<void>;
}

/**
 * The form of the new-document and edit screens: title, category and one file,
 * uploaded as soon as it is chosen. Made in an injection context.
 */
export function documentoForm(modo: ModoDoDocumento): DocumentoForm {
  const documentosService = inject(DocumentosService);
  const categoriasService = inject(CategoriasService);
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const envio = oneAction();
  const paraLista = paraListaDeDocumentos();

  const params = signal<DocumentoRascunho>({ id_categoria: '', titulo: '', local: '' });
  const categorias = signal<Categoria[]>([]);
  const uploads = uploadTracker<DocumentoUploadAnswer>();

  return {
    params,
    categorias,
    opcoes: computed(() =>
      categorias().map((c) => ({ value: String(c.id_categoria), label: ucFirstLetter(c.descricao) })),
    ),
    preload: signal<PreloadFile[]>([]),
    uploads,
    salvando: envio.busy,
    podeEscrever: direitoDeDocumentos(),
    paraLista,

    mudar(campo, valor) {
      params.update((p) => ({ ...p, [campo]: valor === null || valor === undefined ? '' : String(valor) }));
    },

    async carregarCategorias() {
      try {
        const lista = await categoriasService.list({ id_categoria_tipo: TIPO_DOCUMENTOS });
        categorias.set(Array.isArray(lista) ? lista : []);
      } catch {
        // The select keeps "Selecione" alone.
      }
    },

    async enviarArquivo({ item }) {
      const answer = await uploads.upload(
        item.id,
        documentosService.adminUpload({ ext: item.ext, base64: item.base64, trackUpload: true }),
      );
      // A failed upload has shown its alert and leaves the previous path in place.
      if (answer?.local) params.update((p) => ({ ...p, local: answer.local }));
    },

    arquivoRemovido({ item, replaced }) {
      uploads.remove(item.id);
      // A file replaced by a new choice keeps its path until the new one is stored.
      if (!replaced) params.update((p) => ({ ...p, local: '' }));
    },

    salvar(enviar, sucesso) {
      return envio
        .run(async () => {
          if (uploads.uploading()) return;
          const rascunho = params();
          await salvarEVoltar(alerts, loader, {
            erro: erroDoDocumento(modo, rascunho),
            enviar: () => enviar(rascunho),
            sucesso,
            voltar: paraLista,
          });
        })
        .then(() => undefined);
    },
  };
}
