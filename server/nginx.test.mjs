// @vitest-environment node
// The shared header tests against nginx running deploy/nginx.conf. They run when NGINX_PATH names
// the nginx binary (npm test does so in its own step); NGINX_PORT picks the port.
import { describe, it } from 'vitest';
import { freePort, startNginx } from '../deploy/nginx.mjs';
import { defineHeaderTests, MEDIA_ORIGIN } from './header-cases.mjs';

const nginx = process.env.NGINX_PATH;

if (nginx) {
  defineHeaderTests('nginx with deploy/nginx.conf', async ({ distDir, mediaDir }) => {
    const port = process.env.NGINX_PORT ? Number(process.env.NGINX_PORT) : await freePort();
    const server = await startNginx({
      nginx,
      port,
      distDir,
      mediaDir,
      mediaMaxAge: 600,
      mediaOrigins: [`${MEDIA_ORIGIN}/base/`],
    });
    return { port, brotli: server.brotli, close: server.stop };
  });
} else {
  describe.skip('nginx with deploy/nginx.conf (set NGINX_PATH to run)', () => {
    it('needs nginx', () => {});
  });
}
