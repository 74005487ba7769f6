// The company's web pages that the app opens in its in-app web page or shares
// as links: agreements, the loan calculator, share pages of houses, news
// articles, VR placeholders, and a test page for the in-app channels.

export const esc = (s) => String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Builds the whole document around `body`. The title is escaped here in both places it appears, so
 * callers pass it raw. `body` and `script` go in exactly as given, so a caller has to put values
 * through `esc` before building its markup. The script comes after `main`, so the elements it
 * looks up by id already exist when it runs. With no options there is neither a header bar nor a
 * script tag.
 */
export function page(title, body, { script = '', header = false } = {}) {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${esc(title)}</title>
<style>
  html, body { margin: 0; padding: 0; background: #f6f6f6; color: #333; font: 15px/1.7 -apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif; }
  header { background: #ea0009; color: #fff; padding: 14px 16px; font-size: 18px; font-weight: 600; }
  main { padding: 12px 16px 40px; }
  section { background: #fff; border-radius: 8px; padding: 12px 14px; margin: 10px 0; }
  h2 { font-size: 16px; margin: 4px 0 8px; }
  p { margin: 6px 0; }
  .muted { color: #999; font-size: 13px; }
  .price { color: #ea0009; font-size: 22px; font-weight: 600; }
  table { width: 100%; border-collapse: collapse; font-size: 13px; }
  td, th { border: 1px solid #eee; padding: 6px; text-align: left; vertical-align: top; }
  img { width: 100%; border-radius: 8px; display: block; }
  label { display: block; margin: 8px 0 4px; }
  input, select { width: 100%; box-sizing: border-box; padding: 8px; border: 1px solid #ddd; border-radius: 6px; font-size: 15px; }
  button { width: 100%; margin: 8px 0; padding: 12px; border: 0; border-radius: 22px; background: #ea0009; color: #fff; font-size: 16px; }
  button.plain { background: #fff; color: #ea0009; border: 1px solid #ea0009; }
  .tags span { display: inline-block; background: #fdecec; color: #ea0009; border-radius: 4px; padding: 0 6px; margin: 2px 4px 2px 0; font-size: 12px; }
</style>
</head>
<body>
${header ? `<header>${esc(title)}</header>` : ''}
<main>
${body}
</main>
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Turns pairs of heading and paragraph list into one section each. The input is plain text,
 * because headings and paragraphs are escaped here; the result is markup and must not be escaped
 * again.
 */
const sections = (list) => list.map(([h, ps]) => `<section><h2>${esc(h)}</h2>${ps.map((p) => `<p>${esc(p)}</p>`).join('')}</section>`).join('\n');

/**
 * Each entry is a heading with an array of paragraphs, the shape `sections` unpacks. A single
 * paragraph still needs its own array, since `ps.map` would throw on a bare string.
 */
const RULE = [
  ['一、协议的范围', ['本协议是您与天津澄湾安居房地产经纪有限公司（以下简称“澄湾安居”）之间关于使用“澄湾安居”客户端及相关服务所订立的协议。']],
  ['二、账号注册与使用', ['您可以使用本人手机号码通过短信验证码注册并登录。您应妥善保管账号及验证码，因您保管不当造成的损失由您自行承担。', '您不得将账号出借、转让给他人使用。']],
  ['三、房源信息', ['平台展示的房源信息由经纪人根据业主委托发布，澄湾安居承诺真实房源。房源所示户型图、房屋用途、交易权属、建成年代、产权年限、建筑结构等仅供参考，购房时请以房本信息为准。']],
  ['四、用户行为规范', ['您在使用服务时应遵守法律法规，不得发布虚假信息，不得干扰平台的正常运行。']],
  ['五、服务的变更与中止', ['澄湾安居可根据业务发展调整服务内容，并将通过客户端公告等方式通知您。']],
  ['六、其他', ['本协议的解释、效力及纠纷的解决，适用中华人民共和国法律。如有疑问，请拨打客服电话022-23301111。']],
];

/**
 * Same shape as `RULE`. The revision date shown above this text is a literal in the /privacy.html
 * route, so editing an entry here leaves that date as it was.
 */
const PRIVACY = [
  ['一、我们收集的信息', ['为向您提供登录、预约、签约、缴费等服务，我们会收集您的手机号码、设备型号、应用版本等信息。', '在您授权后，我们会使用您的位置信息为您展示附近的门店和房源周边配套。']],
  ['二、信息的使用', ['我们仅在为您提供服务所必需的范围内使用您的个人信息，不会将其用于与服务无关的用途。']],
  ['三、信息的共享', ['我们接入的第三方服务及其收集的信息，请查看《第三方信息共享清单》。']],
  ['四、信息的存储与保护', ['您的个人信息存储于中华人民共和国境内，我们采取加密传输、访问控制等措施保护您的信息安全。']],
  ['五、您的权利', ['您可以在“我的-设置”中查看、更正个人信息，或申请注销账号。']],
  ['六、联系我们', ['如对本政策有任何疑问，请拨打客服电话022-23301111。']],
];

/**
 * The order inside a row is the column order of the table in /share.html: service, purpose, shared
 * data, provider. The header cells are written out in that route, so a new column has to be added
 * in both places.
 */
const SHARES = [
  ['腾讯云即时通信IM', '与经纪人在线沟通', '用户标识、昵称、头像、消息内容', '腾讯云计算（北京）有限责任公司'],
  ['百度地图SDK', '门店地图、房源周边、定位', '位置信息、设备信息', '北京百度网讯科技有限公司'],
  ['微信开放平台SDK', '分享、小程序支付', '设备信息、分享内容', '深圳市腾讯计算机系统有限公司'],
  ['支付宝SDK', '缴纳代理服务费', '订单信息、设备信息', '支付宝（中国）网络技术有限公司'],
];

/**
 * Runs in the browser. The amount is entered in units of 10000 yuan and the rate in percent per
 * year, so both are converted first. With 100, 30 years and 3.1, amount is 1000000, n is 360 and
 * the monthly rate about 0.002583, so the equal-principal plan starts at 2777.78 + 2583.33 =
 * 5361.11 and falls by 7.18 a month. The negated comparisons also catch NaN from an empty field. A
 * zero rate has its own branch because the annuity formula would divide zero by zero.
 */
const CALC_SCRIPT = `
function calc() {
  var amount = parseFloat(document.getElementById('amount').value) * 10000;
  var years = parseInt(document.getElementById('years').value, 10);
  var rate = parseFloat(document.getElementById('rate').value) / 100 / 12;
  var n = years * 12;
  var out = document.getElementById('out');
  if (!(amount > 0) || !(n > 0) || !(rate >= 0)) { out.textContent = '请输入正确的贷款金额、年限和利率'; return; }
  var monthly = rate === 0 ? amount / n : amount * rate * Math.pow(1 + rate, n) / (Math.pow(1 + rate, n) - 1);
  var first = amount / n + amount * rate;
  out.innerHTML = '等额本息：每月还款 <b>' + monthly.toFixed(2) + '</b> 元，支付利息 ' + (monthly * n - amount).toFixed(2) + ' 元<br>' +
    '等额本金：首月还款 <b>' + first.toFixed(2) + '</b> 元，每月递减 ' + (amount / n * rate).toFixed(2) + ' 元';
}
`;

/**
 * Gives a share page its raw `title` and ready `html`, or null when the catalogue has no such id.
 * The title stays unescaped because `page` escapes it; escaping it here too would show entities in
 * the heading.
 */
function houseSection(cat, kind, sid) {
  if (kind === 'old') {
    // The lookup is tested before the row is built, so `oldRow` is not handed an absent house. The
    // other two branches keep the same order.
    const f = cat.oldById(sid);
    if (!f) return null;
    const row = cat.oldRow(f);
    return {
      title: row.ShowDisNameUpdate,
      html: `<img src="${esc(row.FrontCoverImage.WebPath)}" alt="">
<section><h2>${esc(row.ShowDisNameUpdate)}</h2>
<p><span class="price">${esc(row.SalePriceString)}万</span> <span class="muted">${esc(row.JunJiaString)}元/平</span></p>
<p>${esc(row.ShiTing)} | ${esc(row.jzAREA_str)}㎡ | ${esc(row.Direcction)} | ${esc(row.Fitment)}</p>
<p class="tags">${row.BiaoQianList.map((t) => `<span>${esc(t)}</span>`).join('')}</p>
<p class="muted">${esc(row.ShowDisName)}</p></section>`,
    };
  }
  // Rentals use other field names than resale rows, for example `showDisName` against
  // `ShowDisName`. `esc` turns a missing field into an empty string, so a wrong name leaves a gap
  // on the page instead of raising an error.
  if (kind === 'rent') {
    const f = cat.rentById(sid);
    if (!f) return null;
    const r = cat.rentRecord(f);
    return {
      title: r.showDisName,
      html: `<img src="${esc(r.tbImage)}" alt="">
<section><h2>${esc(r.showDisName)}</h2>
<p><span class="price">${esc(r.rentPrice)}元/月</span></p>
<p>${r.hshi}室${r.hting}厅 | ${esc(r.jzArea)}㎡ | ${esc(r.direcction)} | ${esc(r.fitment)}</p>
<p class="muted">${esc(r.suoZaiQuyu)} ${esc(r.gardenName)}</p></section>`,
    };
  }
  // Any kind other than 'old' and 'rent' ends up here, 'new' included. The picture and the area
  // come from the built row, the remaining facts from the project itself.
  const p = cat.projectById(sid);
  if (!p) return null;
  const row = cat.newRow(p, 1);
  return {
    title: p.name,
    html: `<img src="${esc(row.posterImage)}" alt="">
<section><h2>${esc(p.name)}</h2>
<p><span class="price">${p.price}元/㎡</span></p>
<p>建筑面积 ${esc(row.buildingArea)}㎡ | ${esc(p.saleStatus)}</p>
<p class="tags">${p.features.map((t) => `<span>${esc(t)}</span>`).join('')}</p>
<p class="muted">${esc(p.address)}</p></section>`,
  };
}

/**
 * Each button's id is also the channel name it sends. `send` posts to the parent window and then
 * adds a line to the `sent` list, so the page itself shows what went out. Opened outside a frame,
 * `window.parent` is the page's own window, and the list still grows.
 */
const CHANNELS_SCRIPT = `
function send(channel, message) {
  window.parent.postMessage({ channel: channel, message: message }, '*');
  var li = document.createElement('li');
  li.textContent = channel + ': ' + message;
  document.getElementById('sent').appendChild(li);
}
document.getElementById('toHome').onclick = function () { send('toHome', document.getElementById('homeMsg').value); };
document.getElementById('toChainStore').onclick = function () { send('toChainStore', document.getElementById('storeMsg').value); };
document.getElementById('reloadIdCard').onclick = function () { send('reloadIdCard', document.getElementById('idCard').value); };
`;

// Tries what a framed page must not do: replace the app's window, open a window.
const ESCAPE_SCRIPT = `
function note(text) {
  var li = document.createElement('li');
  li.textContent = text;
  document.getElementById('tried').appendChild(li);
}
document.getElementById('top').onclick = function () {
  try { window.top.location.href = location.href + '#replaced'; note('top: sent'); } catch (e) { note('top: refused'); }
};
document.getElementById('open').onclick = function () {
  var w = null;
  try { w = window.open(location.href, '_blank'); } catch (e) { w = null; }
  note(w ? 'open: opened' : 'open: refused');
};
`;

export default function register(app, ctx) {
  // A function rather than a stored value, so each request reads the catalogue that `ctx.state`
  // holds at that moment.
  const cat = () => ctx.state.catalogue;
  // Returns the reply, which lets the async handlers return it in turn. Setting a status first
  // also works, as in `html(reply.code(404), ...)`, because `code` hands back the same reply.
  const html = (reply, body) => reply.type('text/html; charset=utf-8').send(body);

  // The evaluation questionnaires of the comments page.
  app.get('/evaluation/:file', async (req, reply) =>
    html(reply, page('服务满意度评价', '<p>请为本次为您服务的置换专员打分：</p><p>★★★★★ 非常满意</p><p>★★★★ 满意</p><p>★★★ 一般</p>')),
  );
  app.get('/rule.html', async (req, reply) => html(reply, page('用户服务协议', sections(RULE))));
  app.get('/privacy.html', async (req, reply) => html(reply, page('隐私政策', `<p class="muted">更新日期：2025年5月1日</p>${sections(PRIVACY)}`)));
  app.get('/share.html', async (req, reply) =>
    html(
      reply,
      page(
        '第三方信息共享清单',
        `<section><table><tr><th>第三方服务</th><th>使用目的</th><th>共享信息</th><th>提供方</th></tr>${SHARES.map(
          (r) => `<tr>${r.map((c) => `<td>${esc(c)}</td>`).join('')}</tr>`,
        ).join('')}</table></section>`,
      ),
    ),
  );
  // The button's `onclick` needs `calc` to be a global function, which it is as a top-level
  // declaration in `CALC_SCRIPT`. The ids `amount`, `years`, `rate` and `out` are the ones that
  // script reads. The 30-year option is preselected.
  app.get('/calculator.html', async (req, reply) =>
    html(
      reply,
      page(
        '贷款计算',
        `<section>
<label for="amount">贷款金额（万元）</label><input id="amount" type="number" inputmode="decimal" value="100">
<label for="years">贷款年限</label><select id="years">${[5, 10, 15, 20, 25, 30].map((y) => `<option value="${y}"${y === 30 ? ' selected' : ''}>${y}年</option>`).join('')}</select>
<label for="rate">年利率（%）</label><input id="rate" type="number" inputmode="decimal" value="3.1">
<button onclick="calc()">开始计算</button>
<p id="out" class="muted">结果仅供参考，实际以银行审批为准。</p>
</section>`,
        { script: CALC_SCRIPT },
      ),
    ),
  );

  // Makes a handler with the kind fixed at registration, while the catalogue and the id are read
  // per request. A missing `sid` becomes an empty string, so it takes the same lookup path as an
  // unknown id.
  const sharePage = (kind) => async (req, reply) => {
    const found = houseSection(cat(), kind, String(req.query.sid ?? ''));
    if (!found) return html(reply.code(404), page('房源详情', '<section><p>该房源已下架或不存在。</p></section>'));
    return html(reply, page(found.title, `${found.html}<section><p>打开“澄湾安居”APP，查看更多房源详情。</p></section>`, { header: true }));
  };
  app.get('/resoldApartmentDetail.html', sharePage('old'));
  app.get('/rentDetail.html', sharePage('rent'));
  // 'new' is not tested by name in `houseSection`; it reaches the final branch, which looks up a
  // project.
  app.get('/newHouseDetail.html', sharePage('new'));

  app.get('/news/:file', async (req, reply) => {
    // The ending is optional: both /news/12.html and /news/12 look up '12'.
    const n = cat().newsById(String(req.params.file).replace(/\.html$/, ''));
    if (!n) return html(reply.code(404), page('资讯', '<section><p>文章不存在或已下架。</p></section>'));
    // `newsBody` supplies the text as a list, and each item is escaped and wrapped in its own
    // paragraph, so markup inside an article would show as plain text.
    const body = `<section><h2>${esc(n.newsTitle)}</h2><p class="muted">${esc(n.type.newsTypeName)} · ${esc(n.createTime)}</p>
<img src="${esc(cat().urls.image('news', n.newsId, 'cover'))}" alt="">
${cat()
  .newsBody(n)
  .map((p) => `<p>${esc(p)}</p>`)
  .join('')}</section>`;
    return html(reply, page('资讯详情', body));
  });

  app.get('/vr/:file', async (req, reply) => {
    // Only the first hyphen separates the kind from the id. The remaining pieces are joined again
    // so an id may contain hyphens: old-a-12.html gives kind 'old' and id 'a-12'.
    const [kind, ...rest] = String(req.params.file).replace(/\.html$/, '').split('-');
    const id = rest.join('-');
    // An unknown id leaves `name` undefined. The page is still served with status 200 under the
    // general heading '房源', unlike the share and news pages, which answer 404.
    const name =
      kind === 'old'
        ? cat().oldById(id)?.estate.name
        : kind === 'rent'
          ? cat().rentById(id)?.estate.name
          : cat().projectById(id)?.name;
    // Projects show their 'outside' picture and other kinds the 'living' one. The address is built
    // from the id in the path, whether or not a house was found.
    const img = cat().urls.image(kind === 'new' ? 'new' : kind, id, kind === 'new' ? 'outside' : 'living');
    return html(reply, page('VR展示', `<section><h2>${esc(name ?? '房源')} VR看房</h2><p class="muted">全景浏览示意（演示页面）。</p><img src="${esc(img)}" alt=""></section>`));
  });

  // `CHANNELS_SCRIPT` binds these buttons by id as soon as it loads. Renaming one makes its lookup
  // null, and the assignment then throws and leaves the later buttons unbound.
  app.get('/test/channels.html', async (req, reply) =>
    html(
      reply,
      page(
        '页面通道测试',
        `<section><h2>toHome</h2><input id="homeMsg" value="返回首页"><button id="toHome">发送 toHome</button></section>
<section><h2>toChainStore</h2><input id="storeMsg" value="查看附近门店"><button id="toChainStore">发送 toChainStore</button></section>
<section><h2>reloadIdCard</h2><input id="idCard" value="120101199001012345"><button id="reloadIdCard">发送 reloadIdCard</button></section>
<section><h2>已发送</h2><ol id="sent"></ol></section>`,
        { script: CHANNELS_SCRIPT },
      ),
    ),
  );

  // The ids `top` and `open` do not hide `window.top` and `window.open`, because the browser's own
  // window properties win over element ids. Both outcomes are written to the `tried` list, so a
  // test can read them from the page.
  app.get('/test/escape.html', async (req, reply) =>
    html(
      reply,
      page(
        '框架越界测试',
        `<section><button id="top">替换应用页面</button><button id="open">打开新窗口</button></section>
<section><h2>结果</h2><ol id="tried"></ol></section>`,
        { script: ESCAPE_SCRIPT },
      ),
    ),
  );

  app.get('/index.html', async (req, reply) => {
    // The base address is joined to each link as it stands, so it has to end with a slash.
    const s = ctx.urls.html;
    // The three share links use the first entry of each catalogue list. Those lists must not be
    // empty, because reading `id` of a missing entry throws and the whole index fails.
    const links = [
      ['rule.html', '用户服务协议'],
      ['privacy.html?customerId=', '隐私政策'],
      ['share.html?customerId=', '第三方信息共享清单'],
      ['calculator.html?customerId=', '贷款计算'],
      [`resoldApartmentDetail.html?sid=${cat().oldHouses[0].id}`, '二手房分享页'],
      [`rentDetail.html?sid=${cat().rentals[0].id}`, '租房分享页'],
      [`newHouseDetail.html?sid=${cat().projects[0].id}`, '新房分享页'],
      ['test/channels.html', '页面通道测试'],
      ['test/escape.html', '框架越界测试'],
    ];
    return html(reply, page('澄湾安居页面', `<section>${links.map(([h, t]) => `<p><a href="${esc(s + h)}">${esc(t)}</a></p>`).join('')}</section>`));
  });
}
