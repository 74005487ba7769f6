// The e-contract service's pages, shown in the app's e-sign web page: identity
// authentication, signing and viewing a contract, and a help page linked from
// each. The pages return to the app through its handlers "backList" and
// "authenticationReturns", called with the shim `callHandler(name, ...args)`,
// which posts {handler, args} to the app's window (a phone host's web view
// registers the same handlers natively). No token: the address is the pass.

import { esc, page } from './html_pages.mjs';
import { WAITING } from '../data/contracts.mjs';

const NONE = { config: { auth: 'none' } };

const SHIM = `
function callHandler(name) {
  var args = Array.prototype.slice.call(arguments, 1);
  window.parent.postMessage({ handler: name, args: args }, '*');
  var li = document.createElement('li');
  li.textContent = name + (args.length ? ' ' + JSON.stringify(args) : '');
  document.getElementById('sent').appendChild(li);
}
document.querySelectorAll('[data-handler]').forEach(function (b) {
  b.onclick = function () {
    var args = b.getAttribute('data-args');
    callHandler.apply(null, [b.getAttribute('data-handler')].concat(args ? JSON.parse(args) : []));
  };
});
`;

const button = (label, handler, args) =>
  `<button data-handler="${esc(handler)}"${args ? ` data-args="${esc(JSON.stringify(args))}"` : ''}>${esc(label)}</button>`;
const sent = '<section><h2>已调用</h2><ol id="sent"></ol></section>';
const help = '<p><a href="help">签署帮助</a></p>';

export default function register(app, ctx) {
  const html = (reply, body) => reply.type('text/html; charset=utf-8').send(body);
  const contract = (pred) => ctx.state.contracts.find(pred);
  const notFound = (reply) => reply.code(404).type('text/html; charset=utf-8').send(page('合同不存在', '<p>合同不存在</p>'));

  app.get('/esign/auth', NONE, async (req, reply) =>
    html(
      reply,
      page(
        '个人身份认证',
        `<section><h2>电子签约实名认证</h2><p>认证人：${esc(req.query.name)}</p><p class="muted">请按提示完成人脸识别，认证完成后返回应用。</p>${help}
${button('认证完成', 'authenticationReturns')} ${button('认证完成（去支付）', 'authenticationReturns', [{ type: 'pay' }])}</section>${sent}`,
        { header: true, script: SHIM },
      ),
    ),
  );

  app.get('/esign/sign', NONE, async (req, reply) => {
    const c = contract((x) => x.id === String(req.query.id ?? ''));
    if (!c) return notFound(reply);
    return html(
      reply,
      page(
        '签署合同',
        `<section><h2>${esc(c.contractType)}</h2><p>房屋地址：${esc(c.houseAddress)}</p><p>合同编号：${esc(c.fyFkCode)}</p>
<p class="muted">请仔细阅读合同条款后签署。</p>${help}${button(c.status === WAITING ? '确认签署' : '已签署', 'backList')}</section>${sent}`,
        { header: true, script: SHIM },
      ),
    );
  });

  app.get('/esign/view', NONE, async (req, reply) => {
    const c = contract((x) => x.contractId === String(req.query.contractId ?? ''));
    if (!c) return notFound(reply);
    return html(
      reply,
      page(
        '查看合同',
        `<section><h2>${esc(c.contractType)}</h2><p>房屋地址：${esc(c.houseAddress)}</p><p>合同编号：${esc(c.fyFkCode)}</p>
<p>签署日期：${esc(c.signTime || '暂无')}</p><p class="muted">本合同已由各方签署完成。</p>${help}${button('返回合同列表', 'backList')}</section>${sent}`,
        { header: true, script: SHIM },
      ),
    );
  });

  app.get('/esign/help', NONE, async (req, reply) =>
    html(reply, page('签署帮助', '<section><h2>签署帮助</h2><p>签署前请确认合同信息无误，如有疑问请联系您的经纪人。</p></section>', { header: true })),
  );
}
