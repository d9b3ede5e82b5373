// @vitest-environment node
// The shared header tests against nginx running deploy/nginx.conf. They run when NGINX_PATH names
// the nginx binary (npm test does so in its own step); NGINX_PORT picks the port.
import { describe, it, expect } from 'vitest';
import fs from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { once } from 'node:events';
import { freePort, renderNginxConf, startNginx, TEMPLATE } from '../deploy/nginx.mjs';
import { defineHeaderTests, MEDIA_ORIGIN } from './header-cases.mjs';

/**
 * Unset or empty is falsy and leaves only the template-filling tests, which need no binary.
 */
const nginx = process.env.NGINX_PATH;

describe('filling deploy/nginx.conf', () => {
  // Each refusal case below overrides one key of this, so the bad value is the only thing that can
  // be blamed for the error.
  const good = {
    listen: '127.0.0.1:8081',
    distDir: '/srv/app/dist',
    mediaDir: '/srv/media',
    tempDir: '/tmp/x',
  };

  it('fills every placeholder', async () => {
    const conf = renderNginxConf(await fs.readFile(TEMPLATE, 'utf8'), {
      ...good,
      mediaOrigins: [`${MEDIA_ORIGIN}/base/`],
      user: 'www-data',
    });
    expect(conf).not.toMatch(/@[A-Z_]+@/);
    expect(conf).toContain('listen 127.0.0.1:8081;');
    // The origin went in with the path /base/, and the semicolon right after it here shows that
    // the path is dropped from the policy.
    expect(conf).toContain(`connect-src 'self' blob: ${MEDIA_ORIGIN};`);
    // The copies are picked by the configuration itself, with no module to load.
    expect(conf).not.toMatch(/load_module|brotli_static/);
    expect(conf).toContain('user www-data;');
  });

  // A semicolon or brace would end a directive, a space would split one argument into two, and
  // $host would be read as a variable. Origins need an http or https scheme. A number outside its
  // range gives RangeError, the rest TypeError.
  it.each([
    [{ listen: '80; include /etc/shadow' }, TypeError],
    [{ distDir: '/srv/my app' }, TypeError],
    [{ mediaDir: '/srv/media;}' }, TypeError],
    [{ tempDir: '/tmp/$host' }, TypeError],
    [{ user: 'root; worker_processes 64' }, TypeError],
    [{ mediaOrigins: ['javascript:alert(1)'] }, TypeError],
    [{ mediaOrigins: ['media.example.org'] }, TypeError],
    [{ mediaMaxAge: -1 }, RangeError],
  ])('refuses %o, which would change the configuration', async (bad, error) => {
    // Read outside the expect callback, so a failed read is not mistaken for a refusal.
    const template = await fs.readFile(TEMPLATE, 'utf8');
    expect(() => renderNginxConf(template, { ...good, ...bad })).toThrow(error);
  });

  it('refuses a template with a placeholder it does not know', () => {
    expect(() => renderNginxConf('root @ROOT@;', good)).toThrow(/@ROOT@/);
  });
});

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
    // stop is handed over without its object, so it must not rely on "this" being the server.
    return { port, close: server.stop };
  });

  describe('nginx with deploy/nginx.conf, starting', () => {
    it('does not take a port another program holds for its own, and leaves nothing behind', async () => {
      const holder = net.createServer();
      holder.listen(0, '127.0.0.1');
      await once(holder, 'listening');
      const { port } = /** @type {net.AddressInfo} */ (holder.address());
      // A temp folder of its own: on a shared machine another run's nginx may come and go in /tmp.
      const own = await fs.realpath(await fs.mkdtemp(path.join(os.tmpdir(), 'nginx-port-test-')));
      // Kept for the finally block. startNginx runs in this process, so changing TMPDIR here
      // steers where os.tmpdir() points for it too.
      const tmpdir = process.env.TMPDIR;
      process.env.TMPDIR = own;
      try {
        // The s flag lets the pattern run across line breaks between the two parts of the message.
        await expect(startNginx({ nginx, port, distDir: own, mediaDir: own })).rejects.toThrow(
          /did not start.*Address already in use/s,
        );
      } finally {
        holder.close();
        // Assigning undefined to an environment variable would store the text "undefined", so an
        // unset one has to be deleted.
        if (tmpdir === undefined) delete process.env.TMPDIR;
        else process.env.TMPDIR = tmpdir;
      }
      // Listed before the folder is removed and checked after, so a failing check still leaves no
      // folder.
      const after = await fs.readdir(own);
      await fs.rm(own, { recursive: true, force: true });
      expect(after).toEqual([]);
    });
  });
} else {
  describe.skip('nginx with deploy/nginx.conf (set NGINX_PATH to run)', () => {
    it('needs nginx', () => {});
  });
}
