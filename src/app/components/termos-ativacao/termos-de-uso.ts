import { HelpersService } from '../../services/server/helpers.service';

/** The terms' HTML; undefined when they cannot be read, and the box keeps its loading text. */
export async function lerTermosDeUso(helpers: HelpersService): Promise<string | undefined> {
  try {
    const termos = await helpers.termosDeUso();
    return typeof termos === 'string' ? termos : undefined;
  } catch {
    return undefined;
  }
}
