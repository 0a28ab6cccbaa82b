import { Condominio, Permissions } from '../../../models';
import { MinhaConta } from '../../../services/minhaconta.service';

export interface MeuPerfilGates {
  editFoto: boolean;
  canAddVeiculos: boolean;
  moradorFacial: boolean;
  facial_enabled: boolean;
  canAddFamiliar: boolean;
}

/** The number 1 or the text "1"; the view level 2 never opens a gate. */
export const equalsOne = (value: unknown): boolean => value === 1 || value === '1';

/** Absent, 0 or empty means the condominium has the feature off. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;

/**
 * The account modal's gates. Some flags open only at the number 1 (a "1" text
 * keeps them shut), others take either form: the server is not consistent.
 */
export function verificaPermissoes(
  permissions: Permissions | null | undefined,
  conta: MinhaConta | null | undefined,
  condominio: Partial<Condominio> | null | undefined,
): MeuPerfilGates {
  const p = permissions ?? {};
  return {
    editFoto: p['morador_foto_perfil'] === 1,
    canAddVeiculos: equalsOne(p['morador_cadastra_lpr']),
    moradorFacial: p['morador_facial'] === 1,
    facial_enabled: condominio?.facial_quorivel === 1,
    canAddFamiliar:
      isSet(condominio?.cadastra_familiar) &&
      equalsOne(conta?.parentesco?.id) &&
      equalsOne(p['morador_cadastra_familiar']),
  };
}
