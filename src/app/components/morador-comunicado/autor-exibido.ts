import { AutorGrupoMembro, ComunicadoAutor, FotoAutor } from '../../models';
import { contrastingText } from '../../services/ui/contrast';
import { HelpersService } from '../../services/server/helpers.service';

export const AVATAR_PADRAO = 'assets/img/avatarDefault.png';

/** The picture inside the record, else the address itself, else the default picture. */
export function fotoDoAutor(foto: FotoAutor | undefined): string {
  if (foto && typeof foto === 'object' && typeof foto.foto === 'string' && foto.foto !== '') return foto.foto;
  if (typeof foto === 'string' && foto !== '') return foto;
  return AVATAR_PADRAO;
}

/**
 * The author an announcement or a poll shows: only its highest group. The shared
 * formatter hands an author without groups back unchanged, but these cards treat
 * such an author as gone ("Usuário desativado"), so it becomes null here.
 */
export function autorExibido(helpers: HelpersService, autor: ComunicadoAutor | null | undefined): ComunicadoAutor | null {
  if (!autor || !Array.isArray(autor.grupos) || autor.grupos.length === 0) return null;
  return helpers.formatAutor(autor);
}

export interface GrupoBadge {
  titulo: string;
  /** Null: the theme's secondary colour. */
  cor: string | null;
  /** The text colour on the group's own colour; null: the badge's. */
  texto: string | null;
}

export function grupoBadge(membro: AutorGrupoMembro): GrupoBadge {
  const fundo = membro.grupo?.fundo_cor;
  const cor = typeof fundo === 'string' && fundo !== '' ? fundo : null;
  return { titulo: String(membro.grupo?.titulo ?? ''), cor, texto: cor ? contrastingText(cor) : null };
}
