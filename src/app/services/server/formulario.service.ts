import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** One field of a custom form; the only `tipo` is "text". */
export interface CampoFormulario {
  id_campo_formulario?: number;
  nome: string;
  tipo: string;
  /** The field already has answers: staff cannot remove it. */
  tem_resposta?: boolean | number;
  /** The resident's answer, in a `FormularioResposta` only. */
  value?: string;
  [field: string]: unknown;
}

/** A custom form. */
export interface Formulario {
  id_formulario?: number;
  titulo: string;
  descricao: string;
  /** The author's membership, sent on creation. */
  id_usuario_condominio?: number;
  campos: CampoFormulario[];
  /** In a resident's read of one form: whether that membership answered it already. */
  tem_resposta?: boolean | number;
  autor?: {
    nome?: string;
    foto?: { foto?: string } | string | null;
    grupos?: { grupo?: { titulo?: string; fundo_cor?: string } }[];
    [field: string]: unknown;
  } | null;
  deleted_at?: string | null;
  [field: string]: unknown;
}

/** A resident's answer as sent. */
export interface FormularioResposta {
  /** The answering membership's `id_usuario_condominio`. */
  userId: number;
  campos: CampoFormulario[];
}

export interface RespostaCampo {
  campo: { nome: string; [field: string]: unknown };
  resposta: string;
  [field: string]: unknown;
}

/** One respondent in the staff's answers list. */
export interface RespostaUsuario {
  usuario: { nome: string; email: string; [field: string]: unknown };
  respostas: RespostaCampo[];
  [field: string]: unknown;
}

export interface FormularioListParams {
  offset: number;
  limit: number;
  search?: string;
  /** Staff list: 1 active, 2 deleted. */
  status?: number | string;
  /** Residents' list. */
  meus?: number;
  [field: string]: unknown;
}

/** The condominium's custom forms and their answers; every call resolves with the answer's body. */
@Injectable({ providedIn: 'root' })
export class FormularioService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: FormularioListParams): Promise<Formulario[]> {
    return answerBody(this.apiRequest.apiServer('formularios', { ...params }));
  }

  /** `tem_resposta` of the answer concerns `userId` alone. */
  get(id: number | string, userId: number | string): Promise<Formulario> {
    return answerBody(this.apiRequest.apiServer('formularios/' + segment(id), { userId }));
  }

  adminList(params: FormularioListParams): Promise<Formulario[]> {
    return answerBody(this.apiRequest.apiServer('admin/formularios', { ...params }));
  }

  adminListResponsta(id: number | string, params: FormularioListParams): Promise<RespostaUsuario[]> {
    return answerBody(this.apiRequest.apiServer('admin/formularios/' + segment(id) + '/respostas', { ...params }));
  }

  adminGet(id: number | string): Promise<Formulario> {
    return answerBody(this.apiRequest.apiServer('admin/formularios/' + segment(id)));
  }

  adminSave(form: Formulario): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/formularios', { ...form }, 'POST'));
  }

  SaveResposta(resposta: FormularioResposta): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('formularios', { ...resposta }, 'POST'));
  }

  /** The form, its field list included, travels in the body. */
  adminUpdate(id: number | string, form: Formulario): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/formularios/' + segment(id), { ...form }, 'PUT'));
  }

  adminDelete(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/formularios/' + segment(id), {}, 'DELETE'));
  }

  adminRestore(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/formularios/' + segment(id) + '/restaurar', {}, 'POST'));
  }

  /** The field's own id stands where the other paths put the form's. */
  adminRemoveCampo(idCampoFormulario: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/formularios/' + segment(idCampoFormulario) + '/campo', {}, 'POST'));
  }
}
