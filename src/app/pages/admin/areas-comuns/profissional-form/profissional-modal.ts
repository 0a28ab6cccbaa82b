import { ChangeDetectorRef, DestroyRef, computed, inject, signal } from '@angular/core';
import type { SelectedPicture } from '../../../../components/picker-files';
import type { PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import { AreaComum } from '../../../../models';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { bodyMessages } from '../../../../services/server/failure';
import { MediaPictureService } from '../../../../services/server/media-picture.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { ProfissionalForm, areaDoSelect, corpoDoProfissional, fotoMostrada, novoProfissional, podeSalvarProfissional, telefoneDigitado } from './profissional-form';

/** What a saved modal hands the list: it reads itself again from the start. */
const PROFISSIONAL_SALVO = { refresh: true } as const;

/** What `profissional-modal.html`, the template of both modals, reads from its page. */
export interface ModalDeProfissionalPage {
  readonly titulo: string;
  readonly botao: string;
  readonly m: ModalDeProfissional;
  salvar(): Promise<void>;
}

export type ModalDeProfissional = ReturnType<typeof modalDeProfissional>;

/**
 * What both modals do around the form: the areas of the select, the photo upload and
 * the save. `seletor` is the page's photo selector. Made in a field initialiser (it injects).
 */
export function modalDeProfissional(seletor: () => PhotoSelectorComponent | undefined) {
  const areasComunsService = inject(AreasComunsService);
  const media = inject(MediaPictureService);
  const loader = inject(LoaderControllerService);
  const alerts = inject(AlertControllerService);
  const cdr = inject(ChangeDetectorRef);
  const fechar = fecharOuVoltar();
  const salvando = oneAction();
  let aberto = true;
  inject(DestroyRef).onDestroy(() => (aberto = false));

  const form = signal<ProfissionalForm>(novoProfissional());
  const areas = signal<AreaComum[]>([]);
  /** The photo the selector starts with: the stored one, or its own no-picture image. */
  const fotoInicial = signal('');

  const mudar = (campos: Partial<ProfissionalForm>) => form.update((f) => ({ ...f, ...campos }));

  return {
    form: form.asReadonly(),
    areas: areas.asReadonly(),
    fotoInicial: fotoInicial.asReadonly(),
    podeSalvar: computed(() => podeSalvarProfissional(form()) && !salvando.busy()),

    /** A failed read leaves only "Selecione". */
    async carregarAreas(): Promise<void> {
      try {
        const lidas = await areasComunsService.list({ offset: 0, limit: 9999 });
        areas.set(Array.isArray(lidas) ? lidas : []);
      } catch {
        areas.set([]);
      }
    },

    preencher(f: ProfissionalForm): void {
      form.set(f);
      fotoInicial.set(fotoMostrada(f.avatar));
    },

    escolherArea(value: unknown): void {
      mudar({ id_area_comum: areaDoSelect(value) });
    },

    digitarNome(value: unknown): void {
      mudar({ name: typeof value === 'string' ? value : '' });
    },

    digitarObservacoes(value: unknown): void {
      mudar({ description: typeof value === 'string' ? value : '' });
    },

    /** The field always shows the laid-out number, even when a keystroke changed nothing in it. */
    digitarTelefone(event: Event): void {
      const campo = event.target as { value?: string | number | null } | null;
      const telefone = telefoneDigitado(campo?.value ?? '');
      mudar({ telefone });
      if (campo && campo.value !== telefone) campo.value = telefone;
    },

    /**
     * The photo goes up at once; its address becomes `avatar`. A failed upload keeps the
     * photo there was, and the selector shows that one again rather than the picture never stored.
     */
    async fotoEscolhida({ formData }: SelectedPicture): Promise<void> {
      const guardada = form().avatar;
      formData.append('model', 'SaidaMaterial');
      formData.append('type', 'materialChecagem');
      const enviada = await underLoader(loader, 'Fazendo upload da foto...', () => media.save<{ url?: unknown }>(formData));
      if (!aberto) return;
      const url = enviada.ok && typeof enviada.value?.url === 'string' ? enviada.value.url : '';
      if (url) {
        mudar({ avatar: url });
        return;
      }
      const s = seletor();
      if (s) s.preview = fotoMostrada(guardada);
      cdr.markForCheck();
    },

    /** A refusal shows the server's messages; the modal stays with what was typed. */
    salvar(enviar: (corpo: Record<string, unknown>) => Promise<unknown>): Promise<void> {
      return salvando
        .run(async () => {
          if (!podeSalvarProfissional(form())) return;
          const feito = await underLoader(loader, 'Fazendo upload da foto...', () => enviar(corpoDoProfissional(form())));
          if (!aberto) return;
          if (feito.ok) await fechar(PROFISSIONAL_SALVO);
          else await alerts.default(FAILURE_HEADER, bodyMessages(feito.failure));
        })
        .then(() => undefined);
    },

    /** The close icon: nothing for the opener. */
    fechar: (): Promise<void> => fechar(),
  };
}
