import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { UploaderDeleted, UploaderSelected } from '../../../../components/uploader-multifile/uploader-multifile.component';
import { diaMesAno } from '../../../../pipes/date.pipes';
import {
  CategoriaPatrimonio,
  CategoriaSubPatrimonio,
  Patrimonio,
  PatrimonioService,
} from '../../../../services/server/patrimonio.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { oneAction } from '../../../../services/ui/one-action';
import { UploadTracker, uploadTracker } from '../../../../services/ui/upload-tracker';
import {
  LISTA_DE_PATRIMONIO,
  ModoDoPatrimonio,
  comDatasDoEnvio,
  corpoDaEdicao,
  novoPatrimonio,
  patrimonioEmBranco,
  patrimonioParaEdicao,
  validarPatrimonio,
} from './patrimonio';

export type CampoDoPatrimonio = Exclude<keyof Patrimonio, number | 'id_patrimonio'>;

export interface Opcao {
  value: string;
  label: string;
}

export interface PatrimonioForm {
  readonly modo: ModoDoPatrimonio;
  readonly patrimonio: WritableSignal<Patrimonio>;
  readonly categorias: WritableSignal<CategoriaPatrimonio[]>;
  readonly subcategorias: WritableSignal<CategoriaSubPatrimonio[]>;
  readonly opcoesDeCategoria: Signal<Opcao[]>;
  readonly opcoesDeSubcategoria: Signal<Opcao[]>;
  /** Until a category's sub-categories were loaded by a choice: the select (creation only) and its add button. */
  readonly subcategoriaBloqueada: Signal<boolean>;
  /** Edit: the stored asset and its sub-categories are in. */
  readonly carregado: Signal<boolean>;
  /** Both dates as the fields show them, "DD/MM/YYYY". */
  readonly datas: Signal<{ compra: string; fimGarantia: string }>;
  readonly uploads: UploadTracker<{ anexo?: string }>;
  readonly salvando: Signal<boolean>;
  mudar(campo: CampoDoPatrimonio, valor: unknown): void;
  /** A failed list keeps the categories shown. */
  carregarCategorias(): Promise<void>;
  /** Edit: fills the form from `get`, then its category's sub-categories. */
  preencher(id: number, lido: Record<string, unknown> | null | undefined): Promise<void>;
  escolherCategoria(valor: unknown): Promise<void>;
  adicionarCategoria(): Promise<void>;
  adicionarSubcategoria(): Promise<void>;
  enviarArquivo(event: UploaderSelected): Promise<void>;
  arquivoRemovido(event: UploaderDeleted): void;
  /** Checks in the table's order, sends with `enviar`, and on success goes to the list; a refusal shows nothing. */
  salvar(enviar: (corpo: Patrimonio) => Promise<unknown>): Promise<void>;
}

const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The state and calls of the asset creation and edit forms. Made in an injection context. */
export function patrimonioForm(modo: ModoDoPatrimonio): PatrimonioForm {
  const service = inject(PatrimonioService);
  const alerts = inject(AlertControllerService);
  const alertCtrl = inject(AlertController);
  const router = inject(Router);
  const envio = oneAction();
  const escolhas = latest();
  const criacao = modo === 'criacao';

  const patrimonio = signal<Patrimonio>(criacao ? novoPatrimonio() : patrimonioEmBranco(0));
  const categorias = signal<CategoriaPatrimonio[]>([]);
  const subcategorias = signal<CategoriaSubPatrimonio[]>([]);
  const subcategoriaBloqueada = signal(true);
  const carregado = signal(false);
  const uploads = uploadTracker<{ anexo?: string }>();
  // The file the stored asset carries: the edit sends it back unless a new one replaces it.
  let anexoGuardado = '';

  const carregarSubcategorias = async (idCategoria: string): Promise<boolean> => {
    const isCurrent = escolhas.start();
    try {
      const lista = await service.listSubCat(idCategoria);
      if (isCurrent()) subcategorias.set(Array.isArray(lista) ? lista : []);
      return isCurrent();
    } catch {
      return false;
    }
  };

  /** Resolves once the prompt has gone: the text typed, or null for "Cancelar". */
  const pedirNome = async (message: string, placeholder: string): Promise<string | null> => {
    let nome: string | null = null;
    const alert = await alertCtrl.create({
      header: 'Adicionar Categorias',
      message,
      inputs: [{ name: 'nome', type: 'text', placeholder, attributes: { 'aria-label': placeholder } }],
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Adicionar', handler: (data?: { nome?: string }) => void (nome = texto(data?.nome)) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return nome;
  };

  const form: PatrimonioForm = {
    modo,
    patrimonio,
    categorias,
    subcategorias,
    opcoesDeCategoria: computed(() => categorias().map((c) => ({ value: String(c.id_categoria), label: texto(c.descr_categoria) }))),
    opcoesDeSubcategoria: computed(() =>
      subcategorias().map((s) => ({ value: String(s.id_categoria_sub), label: texto(s.descricao) })),
    ),
    subcategoriaBloqueada: subcategoriaBloqueada.asReadonly(),
    carregado: carregado.asReadonly(),
    datas: computed(() => ({ compra: diaMesAno(patrimonio().data_compra), fimGarantia: diaMesAno(patrimonio().fim_garantia) })),
    uploads,
    salvando: envio.busy,

    mudar(campo, valor) {
      patrimonio.update((p) => ({ ...p, [campo]: valor ?? '' }));
    },

    async carregarCategorias() {
      try {
        const lista = await service.listCat({ offset: 0, limit: 9999 });
        categorias.set(Array.isArray(lista) ? lista : []);
      } catch {
        // The select keeps what it offered.
      }
    },

    async preencher(id, lido) {
      const p = patrimonioParaEdicao(id, lido);
      anexoGuardado = p.anexo;
      patrimonio.set(p);
      // Each entry reads the asset afresh: only a new change of category opens the add button again.
      subcategoriaBloqueada.set(true);
      if (p.categoria !== '') await carregarSubcategorias(String(p.categoria));
      carregado.set(true);
    },

    async escolherCategoria(valor) {
      const categoria = texto(valor);
      // A sub-category of the previous category would not belong to this one.
      const semSub = criacao ? novoPatrimonio().sub_categoria : '';
      patrimonio.update((p) => ({ ...p, categoria, sub_categoria: categoria === texto(p.categoria) ? p.sub_categoria : semSub }));
      if (!categoria) return;
      if (await carregarSubcategorias(categoria)) subcategoriaBloqueada.set(false);
    },

    async adicionarCategoria() {
      const nome = await pedirNome('Digite o nome da categora a  ser adicionada', 'Categoria');
      if (nome === null) return;
      try {
        await service.createCat({ descr_categoria: nome });
        await form.carregarCategorias();
      } catch {
        // Nothing is said; the categories stay.
      }
    },

    async adicionarSubcategoria() {
      const categoria = texto(patrimonio().categoria);
      if (!categoria || subcategoriaBloqueada()) return;
      const nome = await pedirNome('Digite o nome da sub-categora a  ser adicionada', criacao ? 'Sub-Categoria' : 'subCategoria');
      if (nome === null) return;
      try {
        await service.createSubCat(categoria, { descricao: nome, id_categoria: categoria });
        await carregarSubcategorias(categoria);
      } catch {
        // Nothing is said; the sub-categories stay.
      }
    },

    async enviarArquivo({ item }) {
      const answer = await uploads.upload(item.id, service.uploadFile({ ext: item.ext, base64: item.base64 }));
      // A failed upload has shown its "Ops" and leaves `anexo` as it was.
      if (answer && typeof answer.anexo === 'string') patrimonio.update((p) => ({ ...p, anexo: answer.anexo as string }));
    },

    arquivoRemovido({ item, replaced }) {
      uploads.remove(item.id);
      // A file replaced by a new choice keeps its `anexo` until the new one is stored.
      if (!replaced) patrimonio.update((p) => ({ ...p, anexo: criacao ? '' : anexoGuardado }));
    },

    salvar(enviar) {
      return envio
        .run(async () => {
          if (uploads.uploading()) return;
          const erro = validarPatrimonio(patrimonio(), { criacao });
          if (erro) {
            await alerts.default('Alerta', erro);
            return;
          }
          const comDatas = comDatasDoEnvio(patrimonio());
          patrimonio.set(comDatas);
          try {
            await enviar(criacao ? comDatas : corpoDaEdicao(comDatas));
          } catch {
            return;
          }
          await router.navigateByUrl(LISTA_DE_PATRIMONIO, { replaceUrl: true }).catch(() => false);
        })
        .then(() => undefined);
    },
  };
  return form;
}
