// Starts the stand-in servers: `npx tsx dev-servers/main.ts`.

import { config } from './core/config';
import { startPictureServer } from './core/picture-server';
import { closeServers, startServers } from './core/servers';
import { db } from './core/store';

/**
 * Starts the API servers, then the optional picture server, prints one aligned line for each, and
 * stays up until SIGINT or SIGTERM closes them all.
 */
async function main(): Promise<void> {
  const servers = await startServers();
  for (const { info } of servers) {
    const where = `http://${config.host}:${info.port}`;
    const what =
      info.kind === 'central'
        ? `central server${config.testRoutes ? ' (test routes on /__test/)' : ''}`
        : info.kind === 'faces'
          ? 'face pictures of every condominium'
          : `condomínio ${info.id_condominio} ${db.condominio(info.id_condominio)?.nome ?? ''}`;
    console.log(`[stand-in] ${info.name.padEnd(11)} ${where.padEnd(24)} ${what}`);
  }
  const pictures = await startPictureServer();
  if (pictures) console.log(`[stand-in] ${'pictures'.padEnd(11)} ${`http://${config.host}:${config.picturePort}`.padEnd(24)} stored pictures of the condominiums' records`);
  const stop = async () => {
    // allSettled waits for both closes even if one fails, so the process still exits. Without a
    // picture server the second entry is undefined, which counts as settled.
    await Promise.allSettled([closeServers(servers), pictures?.close()]);
    process.exit(0);
  };
  // With once, a second Ctrl+C during a slow close meets no handler and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err) => {
  console.error('[stand-in] failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
