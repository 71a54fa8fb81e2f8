/*
 * Serves the API and the built web app on the loopback address only, configurable through
 * environment variables.
 */
import { createSampleServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.WEB_DIST ?? 'dist';

createSampleServer(distDir).listen(port, '127.0.0.1', () => {
  console.log(`Ovimo sample API and web app: http://127.0.0.1:${port}/`);
});
