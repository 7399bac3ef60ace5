/*
 * Serves a fixed set of small HTML pages by file name under /velmora/, and a 404 for a name
 * outside the table.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { StandinPluginOptions } from '../context';

/** The maker's web pages that the client opens in a web view, as local placeholders. */
const PAGES: Record<string, { title: string; body: string }> = {
  'yszc.html': {
    title: 'CorvandaleVelmora隐私政策',
    body: '本页为本地演示环境的隐私政策占位页面。正式内容以平台发布的版本为准。',
  },
  'fwxy.html': {
    title: 'CorvandaleVelmora用户服务协议',
    body: '本页为本地演示环境的用户服务协议占位页面。正式内容以平台发布的版本为准。',
  },
  'help.html': { title: '帮助中心', body: '本页为本地演示环境的帮助中心占位页面。' },
  'city.html': { title: '城市合作', body: '本页为本地演示环境的城市合作指南占位页面。' },
};

/**
 * Title and body go into the markup unescaped, so they must be ready HTML text, as the constants
 * in PAGES are.
 */
function html(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{overflow-wrap:anywhere}h1{font-size:1.5em}</style></head>
<body><h1>${title}</h1><p>${body}</p></body>
</html>
`;
}

export const pageRoutes: FastifyPluginAsync<StandinPluginOptions> = async (app) => {
  app.get<{ Params: { page: string } }>('/velmora/:page', async (req, reply) => {
    // The own-key test keeps inherited names out: 'toString' would otherwise find a function on
    // the object's prototype instead of giving a 404.
    const page = Object.hasOwn(PAGES, req.params.page) ? PAGES[req.params.page] : undefined;
    if (!page) return reply.code(404).send({ message: 'not found' });
    // The policy blocks scripts, images and other loads; inline style stays allowed because the
    // page carries its own style element.
    return reply
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('text/html; charset=utf-8')
      .send(html(page.title, page.body));
  });
};
