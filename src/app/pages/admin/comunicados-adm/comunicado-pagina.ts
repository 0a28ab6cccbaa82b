import { Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ENVIRONMENT } from '../../../app/environment';
import { Comunicado, ComunicadoAnexo } from '../../../models';
import { Categoria, CategoriasService } from '../../../services/server/categorias.service';
import { ComunicadoUploadAnswer, ComunicadosService } from '../../../services/server/comunicados.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PermissionService } from '../../../services/state/permission.service';
import { StorageService } from '../../../services/state/storage.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import type { IsCurrent } from '../../../services/ui/latest';
import { LoaderControllerService, LoaderOutcome, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { salvarEVoltar } from '../../../services/ui/salvar-e-voltar';
import { uploadTracker } from '../../../services/ui/upload-tracker';
import type { UploaderDeleted, UploaderSelected } from '../../../components/uploader-multifile/uploader-multifile.component';
import { CopiaDoComunicado, LISTA_DE_COMUNICADOS, Pergunta, TIPO_COMUNICADOS, copiaDoRegistro, novoComunicado } from './comunicado-form';

/** How the description is written: the rich-text editor, the iOS text area, or (editing on iOS) not at all. */
export type Descricao = 'rico' | 'texto' | 'leitura';

/** One attachment of the copy, with the picker entry it came from (none for those read with the announcement). */
interface Anexo {
  entrada?: string;
  anexo: unknown;
}

/** Back to the staff list, in place of the form. Made in an injection context. */
function saidaParaComunicados() {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(LISTA_DE_COMUNICADOS, { replaceUrl: true }).catch(() => false);
}

/**
 * Who writes announcements: administrators always, other staff at `config_comunicados`
 * 1, from the account's permissions (read once when none are cached yet; the record
 * stored with the session when they cannot be read). Made in an injection context.
 */
function direitoSobreComunicados() {
  const storage = inject(StorageService);
  const minhaconta = inject(MinhacontaService);
  const permissions = inject(PermissionService);
  return async (): Promise<boolean> => {
    if (storage.get('usuario_condominio')?.tipo_usuario === 'ADMINISTRADOR') return true;
    const cached = minhaconta.getMyPermissions();
    if (!Array.isArray(cached) && cached?.data) return permissions.canWrite('config_comunicados');
    try {
      await minhaconta.permissions();
      return permissions.canWrite('config_comunicados');
    } catch {
      return permissions.canWrite('config_comunicados', 'session');
    }
  };
}

export interface EscolhaDeDestinatarios {
  escolher(): void;
  remover(posicao: number): void;
}

/** What `comunicado-pagina.html`, the template of both pages, reads from its page. */
export interface PaginaDoComunicado {
  readonly titulo: string;
  readonly botao: string;
  readonly aberto: Signal<boolean>;
  readonly form: FormularioDoComunicado;
  /** The selects after the description, in order. */
  readonly perguntas: readonly Pergunta[];
  /** Only the new announcement chooses recipients. */
  readonly destinatarios: EscolhaDeDestinatarios | null;
  salvar(): void;
}

export type FormularioDoComunicado = ReturnType<typeof formularioDoComunicado>;

/**
 * The working copy and everything both pages do with it: the right to write, the
 * entry (the description's kind, the categories), the attachments (each upload sent
 * as soon as its file is chosen, its answer kept unchanged) and the save. Made in
 * an injection context.
 */
export function formularioDoComunicado(edicao: boolean) {
  const categoriasService = inject(CategoriasService);
  const comunicadosService = inject(ComunicadosService);
  const helpers = inject(HelpersService);
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const pode = direitoSobreComunicados();
  const sair = saidaParaComunicados();
  const salvando = oneAction();
  const uploads = uploadTracker<ComunicadoUploadAnswer>();

  const copia = signal<CopiaDoComunicado>(novoComunicado());
  const categorias = signal<Categoria[]>([]);
  const ios = signal(false);
  const anexos = signal<Anexo[]>([]);
  const preload = signal<ComunicadoAnexo[]>([]);
  /** Bumped by every read: the picker is made anew for it, and uploads of an earlier one no longer count. */
  const leitura = signal(0);

  /** A failed list leaves "Selecione" alone. */
  const lerCategorias = async (): Promise<void> => {
    try {
      const lidas = await categoriasService.list({ id_categoria_tipo: TIPO_COMUNICADOS });
      categorias.set(Array.isArray(lidas) ? lidas : []);
    } catch {
      categorias.set([]);
    }
  };

  const opcoesDeCategoria = computed(() =>
    categorias().map((c) => ({ value: String(c.id_categoria), label: String(c.descricao ?? '') })),
  );

  return {
    copia,
    uploads,
    preload: preload.asReadonly(),
    editorConfig: { ...inject(ENVIRONMENT).editorConfig },
    leituras: computed(() => [leitura()]),
    opcoesDeCategoria,
    categoria: computed<Pergunta>(() => ({
      campo: 'id_categoria',
      label: 'Categoria',
      opcoes: [{ value: '', label: 'Selecione' }, ...opcoesDeCategoria()],
    })),
    descricao: computed<Descricao>(() => (!ios() ? 'rico' : edicao ? 'leitura' : 'texto')),
    /** Off while an upload is still under way, so nothing is saved without it. */
    salvarDesativado: computed(() => uploads.uploading() || salvando.busy()),
    anexosAdd: (): unknown[] => anexos().map((a) => a.anexo),

    valor(campo: keyof CopiaDoComunicado): unknown {
      return copia()[campo];
    },

    mudar<K extends keyof CopiaDoComunicado>(campo: K, valor: CopiaDoComunicado[K]): void {
      copia.update((c) => ({ ...c, [campo]: valor }));
    },

    /** Whether the user writes announcements; when not, back to the list (unless a later entry has begun). */
    async permitido(isCurrent: IsCurrent = () => true): Promise<boolean> {
      if (await pode()) return true;
      if (isCurrent()) await sair();
      return false;
    },

    voltar: sair,

    /** The device's kind, then under one overlay the categories and `ler`, whose failure is handed back. */
    carregar<T>(ler: () => Promise<T>): Promise<LoaderOutcome<T>> {
      ios.set(helpers.getDeviceType() === 'ios');
      return underLoader(loader, 'Carregando...', async () => {
        await lerCategorias();
        return ler();
      });
    },

    /** The read announcement in the copy; its attachments are kept and shown as uploaded. */
    preencher(registro: Partial<Comunicado>): void {
      const lidos = Array.isArray(registro.anexos) ? registro.anexos : [];
      copia.set(copiaDoRegistro(registro));
      anexos.set(lidos.map((anexo) => ({ anexo })));
      preload.set(lidos);
      leitura.update((n) => n + 1);
    },

    async arquivoEscolhido({ item }: UploaderSelected): Promise<void> {
      const daLeitura = leitura();
      const answer = await uploads.upload(item.id, comunicadosService.adminUpload({ ext: item.ext, base64: item.base64 }));
      // A failed upload has shown its alert; the file stays in the picker, unattached.
      if (answer === undefined || leitura() !== daLeitura) return;
      anexos.update((lista) => [...lista, { entrada: item.id, anexo: answer }]);
    },

    arquivoRemovido({ item }: UploaderDeleted): void {
      uploads.remove(item.id);
      const removido = (a: Anexo) => (item.preload ? a.anexo === item.preload : a.entrada === item.id);
      anexos.update((lista) => lista.filter((a) => !removido(a)));
    },

    /**
     * The checks' message as "Erro", else the request under the overlay; then "Sucesso"
     * and the list, or "Ops" with the server's `message` and the form as it was.
     */
    salvar(erro: string, enviar: () => Promise<unknown>, sucesso: string): Promise<boolean> {
      return salvando
        .run(async () => {
          if (uploads.uploading()) return false;
          return salvarEVoltar(alerts, loader, { erro, enviar, sucesso, voltar: sair });
        })
        .then((ok) => ok === true);
    },
  };
}
