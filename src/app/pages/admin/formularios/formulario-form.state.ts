import { DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CampoFormulario, Formulario } from '../../../services/server/formulario.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import {
  ALERTA,
  ERRO_AO_SALVAR,
  LISTA_DE_FORMULARIOS,
  TIPO_TEXTO,
  erroDoFormulario,
  idDoCampoSalvo,
  novoCampo,
  podeApagarCampo,
  semCampo,
} from './formulario-form';

/** What `formulario-form.html`, the template of both pages, reads from its page. */
export interface PaginaDoFormulario {
  readonly titulo: string;
  readonly form: FormularioDaPagina;
  apagar(posicao: number): void;
  salvar(): void;
}

export type FormularioDaPagina = ReturnType<typeof formularioDaPagina>;

/** The form without its fields. */
type Cabecalho = Pick<Formulario, 'titulo' | 'descricao' | 'id_formulario' | 'id_usuario_condominio'>;

/** One field card; the key keeps a card's inputs with its field when an earlier one leaves. */
interface Linha {
  chave: number;
  campo: CampoFormulario;
}

/**
 * The working form and what both pages do with it: the texts, the field cards
 * and the save. `edicao` hides the delete button of answered fields. Made in an
 * injection context.
 */
export function formularioDaPagina(edicao: boolean) {
  const router = inject(Router);
  const alerts = inject(AlertControllerService);
  const salvando = oneAction();
  let saiu = false;
  inject(DestroyRef).onDestroy(() => (saiu = true));

  let ultimaChave = 0;
  const linha = (campo: CampoFormulario): Linha => ({ chave: ++ultimaChave, campo });

  const cabecalho = signal<Cabecalho>({ titulo: '', descricao: '' });
  const linhas = signal<Linha[]>([linha(novoCampo())]);

  const mudarCampo = (posicao: number, mudanca: Partial<CampoFormulario>): void =>
    linhas.update((ls) => ls.map((l, i) => (i === posicao ? { ...l, campo: { ...l.campo, ...mudanca } } : l)));

  const formulario = computed<Formulario>(() => ({ ...cabecalho(), campos: linhas().map((l) => l.campo) }));

  return {
    formulario,
    campos: computed(() =>
      linhas().map((l, posicao) => ({
        chave: l.chave,
        campo: l.campo,
        posicao,
        apagavel: podeApagarCampo(l.campo, posicao, edicao),
        rotuloApagar: `Apagar campo ${posicao + 1}`,
      })),
    ),
    ocupado: salvando.busy,
    lista: LISTA_DE_FORMULARIOS,

    preencher({ campos, titulo, descricao, id_formulario, id_usuario_condominio }: Formulario): void {
      cabecalho.set({ titulo, descricao, id_formulario, id_usuario_condominio });
      linhas.set(campos.map(linha));
    },

    texto(campo: 'titulo' | 'descricao', valor: unknown): void {
      cabecalho.update((c) => ({ ...c, [campo]: typeof valor === 'string' ? valor : '' }));
    },

    nomeDoCampo(posicao: number, valor: unknown): void {
      mudarCampo(posicao, { nome: typeof valor === 'string' ? valor : '' });
    },

    tipoDoCampo(posicao: number, valor: unknown): void {
      mudarCampo(posicao, { tipo: typeof valor === 'string' && valor ? valor : TIPO_TEXTO });
    },

    adicionarCampo(): void {
      linhas.update((ls) => [...ls, linha(novoCampo())]);
    },

    campo(posicao: number): CampoFormulario | undefined {
      return linhas()[posicao]?.campo;
    },

    podeApagar(posicao: number): boolean {
      const campo = linhas()[posicao]?.campo;
      return !!campo && podeApagarCampo(campo, posicao, edicao);
    },

    tirarCampo(posicao: number): void {
      linhas.update((ls) => semCampo(ls, posicao));
    },

    /** By identity: the field may have moved while its removal was out. */
    tirarCampoSalvo(id: number): void {
      linhas.update((ls) => ls.filter((l) => idDoCampoSalvo(l.campo) !== id));
    },

    /** A bad route id: the list in place of the page. */
    voltar(): Promise<boolean> {
      return router.navigateByUrl(LISTA_DE_FORMULARIOS, { replaceUrl: true }).catch(() => false);
    },

    /**
     * The first failed check as "Alerta" and nothing sent; else `enviar`, then
     * "Alerta" with `sucesso` and forward to the list (the form stays behind it),
     * or the one failure text with the form as typed. One press, one request.
     */
    salvar(enviar: (f: Formulario) => Promise<unknown>, sucesso: string): Promise<boolean> {
      return salvando
        .run(async () => {
          const f = formulario();
          const erro = erroDoFormulario(f);
          if (erro) {
            await alerts.default(ALERTA, erro);
            return false;
          }
          try {
            await enviar(f);
          } catch {
            await alerts.default(ALERTA, ERRO_AO_SALVAR);
            return false;
          }
          await alerts.default(ALERTA, sucesso);
          if (!saiu) await router.navigateByUrl(LISTA_DE_FORMULARIOS).catch(() => false);
          return true;
        })
        .then((ok) => ok === true);
    },
  };
}
