import { OcorrenciaAdmEnvio } from '../../../../models/ocorrencia.model';

/** What "Nome" reads until the signed-in user's own name has come; never sent as a name. */
export const NOME_CARREGANDO = 'Carregando...';

type TipoSolicitante = 'MORADOR' | 'FUNCIONARIO';

/** The form's record, the pictures apart. */
export type OcorrenciaAdmForm = Omit<OcorrenciaAdmEnvio, 'pictures'>;

export const FORM_INICIAL: Readonly<OcorrenciaAdmForm> = {
  id_solicitante: 0,
  tipo_solicitante: '',
  tipo_solicitante_type: '',
  tipo_autor: 0,
  criado_por: NOME_CARREGANDO,
  id_categoria: '',
  titulo_ocorrencia: '',
  descricao: '',
};

/**
 * The signed-in member as the first requester: a resident membership files as a
 * resident (author type 0), every other type as an employee (author type 1).
 */
export function solicitanteDaSessao(
  membership: { tipo_usuario?: unknown; id_referencia?: unknown } | null | undefined,
): Pick<OcorrenciaAdmForm, 'id_solicitante' | 'tipo_solicitante' | 'tipo_solicitante_type' | 'tipo_autor'> {
  const tipo: TipoSolicitante = membership?.tipo_usuario === 'MORADOR' ? 'MORADOR' : 'FUNCIONARIO';
  const id = membership?.id_referencia;
  return {
    id_solicitante: typeof id === 'number' || typeof id === 'string' ? id : 0,
    tipo_solicitante: tipo,
    tipo_solicitante_type: tipo,
    tipo_autor: tipo === 'MORADOR' ? 0 : 1,
  };
}
