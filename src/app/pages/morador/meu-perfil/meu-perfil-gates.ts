import { Condominio, Permissions } from '../../../models';
import { MinhaConta } from '../../../services/server/minhaconta.service';
import { writeLevelIn } from '../../../services/state/permission.service';

export interface MeuPerfilGates {
  editFoto: boolean;
  canAddVeiculos: boolean;
  moradorFacial: boolean;
  facial_enabled: boolean;
  canAddFamiliar: boolean;
}

/** The holder's kinship id: the number 1 or the text "1". */
const equalsOne = (value: unknown): boolean => value === 1 || value === '1';

/** Absent, 0 or empty means the condominium has the feature off. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;

/**
 * The account modal's gates. Each right opens at its edit level by its own rule:
 * some only at the number 1 (a "1" text keeps them shut), others in either form.
 */
export function verificaPermissoes(
  permissions: Permissions | null | undefined,
  conta: MinhaConta | null | undefined,
  condominio: Partial<Condominio> | null | undefined,
): MeuPerfilGates {
  const p = permissions ?? {};
  return {
    editFoto: writeLevelIn(p, 'morador_foto_perfil'),
    canAddVeiculos: writeLevelIn(p, 'morador_cadastra_lpr'),
    moradorFacial: writeLevelIn(p, 'morador_facial'),
    facial_enabled: condominio?.facial_quorivel === 1,
    canAddFamiliar:
      isSet(condominio?.cadastra_familiar) &&
      equalsOne(conta?.parentesco?.id) &&
      writeLevelIn(p, 'morador_cadastra_familiar'),
  };
}
