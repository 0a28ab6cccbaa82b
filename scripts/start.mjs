// `npm start`: the stand-in servers and the app's production configuration on http://localhost:4200.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev-servers/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'production', '--host', '127.0.0.1', '--port', '4200'], {
    stdio: 'inherit',
    // Merges the build's small chunks, as `npm run build` does.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  }),
];

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) =>
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
