// Web pages of the e-contract service that the app opens in its in-app web
// page: real-name authentication, signing and viewing a contract.

import { esc, page } from './html_pages.mjs';

const html = (reply, body) => reply.type('text/html; charset=utf-8').send(body);

export default function register(app, ctx) {
  const contract = (pred) => ctx.state.contracts.find(pred);

  app.get('/qys/auth.html', async (req, reply) =>
    html(
      reply,
      page(
        '实名认证',
        `<section><h2>电子签约实名认证</h2><p>认证人：${esc(req.query.name)}</p><p class="muted">请按提示完成人脸识别，认证完成后返回应用。</p><button>开始认证</button></section>`,
        { header: true },
      ),
    ),
  );

  /** A contract's page: found by `key` from the file name, `title` over its facts and `rows`. */
  const contractPage = (key, title, rows) => async (req, reply) => {
    const id = String(req.params.file).replace(/\.html$/, '');
    const c = contract((x) => x[key] === id);
    if (!c) return reply.code(404).type('text/html; charset=utf-8').send(page('合同不存在', '<p>合同不存在</p>'));
    const facts = `<h2>${esc(c.title)}</h2><p>房屋地址：${esc(c.houseAddress)}</p><p>合同编号：${esc(c.contractId)}</p>`;
    return html(reply, page(title, `<section>${facts}${rows(c)}</section>`, { header: true }));
  };

  app.get(
    '/qys/sign/:file',
    contractPage('id', '签署合同', () => '<p class="muted">请仔细阅读合同条款后签署。</p><button>确认签署</button>'),
  );
  app.get(
    '/qys/view/:file',
    contractPage('contractId', '查看合同', (c) => `<p>签署时间：${esc(c.createTime)}</p><p class="muted">本合同已由各方签署完成。</p>`),
  );
}
