// `npm start`: the stand-in servers and the app's production configuration on http://localhost:4200.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'dev-servers/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'production', '--host', '127.0.0.1', '--port', '4200'], {
    stdio: 'inherit',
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
