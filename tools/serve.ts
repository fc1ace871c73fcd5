// `npm start`: serves the built tree on loopback and prints the start page's address.
import { DIST } from './paths';
import { createStaticServer, listen } from './server';

const port = Number(process.env.MIRLOW_PORT ?? 8080);
const host = process.env.MIRLOW_HOST ?? '127.0.0.1';

listen(createStaticServer(DIST), port, host).then((p) => {
  console.log(`MIRLOW is served at http://${host}:${p}/mirlow/start/start.html`);
});
