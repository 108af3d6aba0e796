// `npm start`: local-backend and the web app (Vite dev server), both on 127.0.0.1.
import {demoSeed} from '../local-backend/seed/demo';
import {accountLines, demoAccounts} from './demoAccounts';
import {startNode, stopAll, waitForUrl} from './processes';

const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 5173);
const backendUrl = `http://127.0.0.1:${backendPort}`;

async function main() {
  startNode('local-backend', ['--import', 'tsx', 'local-backend/main.ts', '--port', String(backendPort)]);
  await waitForUrl(`${backendUrl}/graphql-gx?query=%7B__typename%7D`);
  startNode('web', ['node_modules/vite/bin/vite.js', '--config', 'vite.config.mjs', '--port', String(webPort), '--strictPort'], {
    API_URL: process.env.API_URL ?? `${backendUrl}/graphql-gx`,
    API_URL_ENHANCED: process.env.API_URL_ENHANCED ?? `${backendUrl}/graphql`,
  });
  await waitForUrl(`http://127.0.0.1:${webPort}`);
  const [first, ...others] = accountLines(demoAccounts(demoSeed));
  console.log(`
  App:           http://127.0.0.1:${webPort}
  Back ends:     ${backendUrl}/graphql-gx (legacy), ${backendUrl}/graphql (enhanced)
  Demo sign-in:  ${first}
${others.map(line => `                 ${line}`).join('\n')}
  Ctrl+C stops both.
`);
}

const stop = () => stopAll().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
main().catch(async error => {
  console.error(error);
  await stopAll();
  process.exit(1);
});
