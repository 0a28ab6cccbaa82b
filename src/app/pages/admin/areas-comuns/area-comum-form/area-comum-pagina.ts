import { DestroyRef, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { PreloadFile, UploaderDeleted, UploaderSelected } from '../../../../components/uploader-multifile/uploader-multifile.component';
import { AnexoAreaComum, AreaComumForm, IntervaloAreaComum, anexoUrl, validarAreaComum } from '../../../../models';
import { Categoria, CategoriasService } from '../../../../services/server/categorias.service';
import { StorageFileService } from '../../../../services/server/storage-file.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { uploadTracker } from '../../../../services/ui/upload-tracker';
import { nivelDeReservas } from '../nivel-de-reservas';
import { LISTA_DE_AREAS, RemocaoDeIntervalo } from './area-comum-form';

/** The picture store's answer for one upload, sent back whole. */
export type FotoEnviada = Record<string, unknown>;

/** What `area-comum-pagina.html`, the template of both pages, reads from its page. */
export interface PaginaDaAreaComum {
  readonly titulo: string;
  readonly edicao: boolean;
  readonly ultimoDia: string | undefined;
  readonly area: WritableSignal<AreaComumForm>;
  readonly tabelas: WritableSignal<IntervaloAreaComum<string>[][]>;
  readonly pagina: PaginaDaArea;
  salvar(): void;
  salvarDia(dia: number): void;
  removerIntervalo(remocao: RemocaoDeIntervalo): void;
}

export type PaginaDaArea = ReturnType<typeof paginaDaArea>;

/**
 * What both pages do around the form: the categories, the pictures (stored ones
 * and those uploaded on the page, each by its picker entry) and the save with
 * its check. Made in an injection context.
 */
export function paginaDaArea() {
  const router = inject(Router);
  const alerts = inject(AlertControllerService);
  const loader = inject(LoaderControllerService);
  const categoriasService = inject(CategoriasService);
  const storageFile = inject(StorageFileService);
  const uploads = uploadTracker<FotoEnviada>();
  const salvando = oneAction();
  let saiu = false;
  inject(DestroyRef).onDestroy(() => (saiu = true));

  const categorias = signal<Categoria[]>([]);
  const guardadas = signal<AnexoAreaComum[]>([]);
  const preload = signal<PreloadFile[]>([]);
  const leituras = signal<number[]>([0]);
  const nivel = nivelDeReservas();
  const podeEscrever = nivel.podeEscrever;
  /** Picker entries uploaded since the last read. */
  const enviadas = new Set<string>();

  return {
    uploads,
    categorias: categorias.asReadonly() as Signal<readonly Categoria[]>,
    preload: preload.asReadonly() as Signal<readonly PreloadFile[]>,
    leituras: leituras.asReadonly() as Signal<readonly number[]>,
    /** The stored pictures still listed, then the answers of the uploads in the order they finished. */
    fotos: computed<unknown[]>(() => [...guardadas(), ...uploads.answers()]),
    /** Saving needs `config_reservas` at exactly 1; below it the form is only shown. */
    podeEscrever,
    /** Off while a picture is on its way, so that no save leaves it out. */
    ocupado: computed(() => uploads.uploading() || salvando.busy()),

    lerPermissoes: nivel.ler,

    voltar(): Promise<boolean> {
      return router.navigateByUrl(LISTA_DE_AREAS, { replaceUrl: true }).catch(() => false);
    },

    /** A failed read leaves only "Selecione". */
    async carregarCategorias(): Promise<void> {
      try {
        const lidas = await categoriasService.list({ id_categoria_tipo: 3 });
        categorias.set(Array.isArray(lidas) ? lidas : []);
      } catch {
        categorias.set([]);
      }
    },

    /** The stored pictures, listed at 100 % and kept with their address; the picker is made anew. */
    fotosGuardadas(anexos: readonly AnexoAreaComum[] | null | undefined): void {
      for (const id of enviadas) uploads.remove(id);
      enviadas.clear();
      const lista = (anexos ?? []).map((a) => ({ ...a, url: anexoUrl(a) }));
      guardadas.set(lista);
      preload.set(lista);
      leituras.update(([n]) => [n + 1]);
    },

    fotoEscolhida({ item }: UploaderSelected): void {
      enviadas.add(item.id);
      void uploads.upload(
        item.id,
        storageFile.uploadPicture({ foto: item.base64, path: 'areas-comuns', trackUpload: true, width: 720, height: 720 }),
      );
    },

    /** The picker has already asked. A stored picture leaves the list it is sent back with. */
    fotoRemovida({ item }: UploaderDeleted): void {
      if (item.preload) {
        guardadas.update((lista) => lista.filter((a) => a !== item.preload));
        return;
      }
      enviadas.delete(item.id);
      uploads.remove(item.id);
    },

    /** "Ops" with the messages of a rejected body, or the unknown-failure text. */
    alertaDoCorpo(mensagens: string[]): Promise<void> {
      return alerts.default(FAILURE_HEADER, mensagens);
    },

    /**
     * The check as "Ops", then the request under "Salvando área comum", then the
     * list in the page's place. A failed save shows nothing and keeps the form.
     */
    salvar(form: AreaComumForm, enviar: () => Promise<unknown>): Promise<boolean> {
      return salvando
        .run(async () => {
          if (uploads.uploading() || !podeEscrever()) return false;
          const erro = validarAreaComum(form);
          if (erro) {
            await alerts.default(FAILURE_HEADER, erro);
            return false;
          }
          const feito = await underLoader(loader, 'Salvando área comum', enviar);
          if (!feito.ok || saiu) return feito.ok;
          await router.navigateByUrl(LISTA_DE_AREAS, { replaceUrl: true }).catch(() => false);
          return true;
        })
        .then((ok) => ok === true);
    },
  };
}
