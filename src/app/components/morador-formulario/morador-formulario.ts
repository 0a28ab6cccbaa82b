import { AutorGrupoMembro } from '../../models';
import { titleCase, ucFirstLetter } from '../../pipes/text.pipes';
import { Formulario } from '../../services/server/formulario.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { AVATAR_PADRAO, GrupoBadge, fotoDoAutor, grupoBadge } from '../morador-comunicado/autor-exibido';

/** Longer descriptions are cut here on the card. */
export const DESCRICAO_MAXIMA = 150;

/** The description whole up to its limit; longer, its first 150 characters and "..". */
export function descricaoDoCartao(descricao: unknown): string {
  const texto = typeof descricao === 'string' ? descricao : '';
  return texto.length > DESCRICAO_MAXIMA ? texto.slice(0, DESCRICAO_MAXIMA) + '..' : texto;
}

export interface AutorDoCartao {
  foto: string;
  nome: string;
  grupos: GrupoBadge[];
}

export interface FormularioCartao {
  titulo: string;
  autor: AutorDoCartao | null;
  descricao: string;
}

/** The picture inside the record, else the address itself, else (or when it is no picture address) the default. */
function fotoDoCartao(foto: unknown): string {
  const endereco = fotoDoAutor(foto as Parameters<typeof fotoDoAutor>[0]);
  return isSafeUrl(endereco) ? endereco : AVATAR_PADRAO;
}

/** What the card shows; nothing for a form without an id. */
export function formularioCartao(f: Formulario | null | undefined): FormularioCartao | null {
  if (!f?.id_formulario) return null;
  const autor = f.autor;
  return {
    titulo: ucFirstLetter(f.titulo),
    autor: autor
      ? {
          foto: fotoDoCartao(autor.foto),
          nome: titleCase(autor.nome),
          grupos: Array.isArray(autor.grupos) ? autor.grupos.map((g) => grupoBadge(g as AutorGrupoMembro)) : [],
        }
      : null,
    descricao: descricaoDoCartao(f.descricao),
  };
}
