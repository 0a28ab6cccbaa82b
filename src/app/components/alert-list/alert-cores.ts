import { contrastingText } from '../../services/ui/contrast';

/** The fixed shades of the home's boxes; other names fall back to the theme's colour of that name. */
const CORES: Readonly<Record<string, string>> = {
  success: '#228176',
  warning: '#b88d00',
  pallete1: 'var(--ion-color-pallete1)',
  pallete4: 'var(--ion-color-pallete4)',
};

const NOME_DE_COR = /^[a-z][a-z0-9_-]*$/i;

/**
 * The background of a notice or alert box. The name comes from the server, so only
 * a plain colour name reaches the style; anything else gets the default teal.
 */
export function corDaCaixa(nome: unknown): string {
  const cor = typeof nome === 'string' ? nome.trim() : '';
  if (CORES[cor]) return CORES[cor];
  return NOME_DE_COR.test(cor) ? `var(--ion-color-${cor}, ${CORES['success']})` : CORES['success']!;
}

/**
 * The text colour on that background: a theme colour's own contrast colour (white where
 * the theme has none, as on the default teal), else black or white, whichever reads better.
 */
export function textoDaCaixa(nome: unknown): string {
  const fundo = corDaCaixa(nome);
  const tema = /^var\(--ion-color-([\w-]+)/.exec(fundo);
  if (tema) return `var(--ion-color-${tema[1]}-contrast, #ffffff)`;
  return contrastingText(fundo) ?? '#ffffff';
}
