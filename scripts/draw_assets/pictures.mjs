// Every packaged picture of the app: path → how it is drawn.
// `svg` entries are written as they are; `png` and `jpg` entries are drawn
// at `scale` device pixels per design unit.
import { glyph } from './glyphs.mjs';
import {
  BLUE, FONT, GOLD, GREEN, ORANGE, PURPLE, RED, TEAL,
  appIcon, banner, bubbles, discIcon, emptyBox, emptyCollection, emptyMessages, emptyRecords, emptySearch,
  lineIcon, linear, logoMark, logoWordmark, netError, previewPicture, qrPicture, shade, skyline, softIcon,
  squareIcon, svg, text,
} from './art.mjs';

/**
 * No scale here: the markup itself is the file. draw is a function, so a picture costs nothing
 * until its entry is selected and drawn.
 */
const vector = (draw) => ({ kind: 'svg', draw });
/**
 * The scale becomes the browser's device pixel ratio, so a 24-unit icon at the default 3 gives a
 * 72-pixel file. Whatever the markup leaves unpainted stays transparent.
 */
const png = (draw, scale = 3) => ({ kind: 'png', draw, scale });
/**
 * JPEG holds no transparency, so the page behind these is white rather than clear. At the default
 * 2 a banner of 390 × 200 units comes out at 780 × 400 pixels.
 */
const jpg = (draw, scale = 2) => ({ kind: 'jpg', draw, scale });

/** A tab-bar icon: grey line glyph, or red glyph with a soft fill when active. */
function tabIcon(name, active) {
  const color = active ? RED : '#8E8E93';
  // The tint is the same glyph with no stroke, only a fill. It goes first in the string because
  // SVG paints in document order; placed after, it would cover the inner half of the red line. An
  // inactive icon gets an empty string and so no tint.
  const fillShape = active ? glyph(name, { size: 24, color: 'none', width: 0, fill: shade(RED, 0.82) }) : '';
  return svg(24, 24, fillShape + glyph(name, { size: 24, color, width: active ? 2 : 1.7 }));
}

/** A map pin with a white glyph. */
function poiPin(color, name) {
  // The path starts at the tip (16, 39), climbs to (3, 17), rounds the head with a 13-unit arc to
  // (29, 17) and returns. The head's centre is therefore (16, 17), and a 16-unit glyph placed at
  // (8, 9) has the same centre. Move either and the other must follow.
  return svg(
    32,
    40,
    `<path d="M16 39s-13-12.2-13-22a13 13 0 0 1 26 0c0 9.8-13 22-13 22z" fill="${color}" stroke="#fff" stroke-width="2"/>` +
      glyph(name, { x: 8, y: 9, size: 16, color: '#fff', width: 2.2 }),
  );
}

/**
 * Draws the pin in proportion to its box, from the tip at (w/2, h - 1). The head's radius is 0.44w
 * and its centre lies 0.62h above the tip, at 0.38h - 1, which is why the white dot uses that
 * value. For 30 × 40 the tip is (15, 39), the radius 13.2 and the centre at y 14.2. The top edge,
 * 0.38h - 1 - 0.44w, must not drop below zero: 20 × 26 leaves only 8.88 - 8.8 = 0.08, so a wider
 * box at that height would lose part of the head.
 */
function redPin(w, h) {
  // Minus signs written in front of the inserted numbers turn the measures into leftward and
  // upward steps, so w and h must be positive; a negative one would print a double minus and break
  // the path.
  return svg(
    w,
    h,
    `<path d="M${w / 2} ${h - 1}s-${w * 0.44} -${h * 0.38} -${w * 0.44} -${h * 0.62}a${w * 0.44} ${w * 0.44} 0 0 1 ${w * 0.88} 0c0 ${h * 0.24} -${w * 0.44} ${h * 0.62} -${w * 0.44} ${h * 0.62}z" fill="url(#g)"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.38 - 1}" r="${w * 0.17}" fill="#fff"/>`,
    linear('g', '#FF3B41', '#C4000A', { x2: 0, y2: 1 }),
  );
}

/** A round button on a translucent dark disc (photo viewer bar). */
function darkDisc(name) {
  // Opacity sits on the circle alone, so the photo shows through the disc while the glyph stays
  // solid white. A 20-unit glyph at (10, 10) is centred in the 40-unit box.
  return svg(40, 40, `<circle cx="20" cy="20" r="20" fill="#000" opacity=".45"/>` + glyph(name, { x: 10, y: 10, size: 20, color: '#fff', width: 2.2 }));
}

/** A pictorial spot illustration: a tinted disc, a glyph, a few sparkles. */
function spot(size, color, name, { accent = RED } = {}) {
  // Everything is a share of size, so one drawing serves 40, 48, 64 and 70 units. The glyph is
  // half the picture wide: at 40 it is 20 wide, at x 10 and y 22.4 - 10 = 12.4, which centres it
  // on the inner disc at (20, 22.4).
  const g = size * 0.5;
  // Painted back to front: tinted disc, gradient disc, white glyph, two small dots. The inner disc
  // is centred at 0.56 of the height with radius 0.3, so its lower edge reaches 0.86 and stays
  // inside the outer disc, which ends at 0.96.
  return svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="${shade(color, 0.86)}"/>` +
      `<circle cx="${size * 0.5}" cy="${size * 0.56}" r="${size * 0.3}" fill="url(#g)"/>` +
      glyph(name, { x: (size - g) / 2, y: size * 0.56 - g / 2, size: g, color: '#fff', width: 2 }) +
      `<circle cx="${size * 0.8}" cy="${size * 0.2}" r="${size * 0.04}" fill="${accent}" opacity=".5"/>` +
      `<circle cx="${size * 0.16}" cy="${size * 0.3}" r="${size * 0.03}" fill="${color}" opacity=".6"/>`,
    linear('g', shade(color, 0.2), shade(color, -0.15)),
  );
}

/** A framed share-poster background, 390 × 693. */
function posterBackground({ c1, c2, headline = '', sub = '', seed = 9, band = true }) {
  const w = 390;
  const h = 693;
  // body grows in paint order, each piece covering those before it. The bubbles are given 360
  // units of height, 30 more than the coloured part when the band is on; whatever falls below 330
  // is then almost hidden by the band.
  let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + bubbles(w, 360, { seed, count: 7, opacity: 0.07 });
  // seed + 2 gives the skyline a different seed from the bubbles, while one number per poster
  // still sets both. The 330 is also the top of the white band, so change the two together.
  body += skyline(w, 330, { seed: seed + 2, maxH: 120, minH: 40, opacity: 0.12 });
  // Covers the lower 363 units in white at 96 percent, leaving a trace of the gradient. With band
  // false, as for posterShareBg.jpg, the coloured ground runs down the full 693.
  if (band) body += `<rect x="0" y="330" width="${w}" height="${h - 330}" fill="#fff" opacity=".96"/>`;
  body += logoMark(22, 28, 34);
  body += text(62, 53, '澄湾安居', { size: 18, weight: 'bold', spacing: 2 });
  // An empty headline, the default, draws nothing. Text is anchored at its middle on x 195, so a
  // headline of any length stays centred, but SVG text does not wrap: eight characters of 34 plus
  // 4 spacing, as in poster_4.jpg, already take 304 of the 390 units before the space between them
  // is counted.
  if (headline) body += text(w / 2, 200, headline, { size: 34, weight: 'bold', anchor: 'middle', spacing: 4 });
  // Tested on its own, so a poster may carry either line without the other. The baseline is a
  // fixed 38 units below the headline's and does not move up when there is no headline.
  if (sub) body += text(w / 2, 238, sub, { size: 15, anchor: 'middle', opacity: 0.92, spacing: 2 });
  // The gradient's id must match the url(#bg) of the first rectangle, which otherwise has nothing
  // to paint with. Ids can repeat between pictures, since each raster is drawn in a page of its
  // own.
  return svg(w, h, body, linear('bg', c1, c2, { x2: 0.3, y2: 1 }));
}

/** A QR tile of the notary office's accounts, with its caption. */
function qrTile(qr, caption) {
  // The code's shapes are in module units, one unit to a module, so the module count has to travel
  // with them for the 200-unit picture to size them correctly.
  return qrPicture(200, qr.inner, qr.modules, { caption });
}

/**
 * Builds the table from output path, relative to public/, to a drawing recipe. qr must hold
 * account, consult, sign and notaryAccount, each with inner and modules as qrCode() returns them.
 * They are read inside the draw functions, so a missing one fails only when its own picture is
 * drawn, not here. Nothing is drawn by this call, which is why the caller can filter and count the
 * paths cheaply.
 */
export function pictures(qr) {
  // Keys are unique: a path written twice keeps only the later entry, and the rent_svg names
  // spread in at the end win over earlier ones. The kind, not the extension, decides the file
  // format, so the two must agree. splash_logo.png and money.svg edit finished markup by exact
  // string: if appIcon() or the yen glyph is worded differently, replace changes nothing, and the
  // splash comes out 1024 × 3 = 3072 pixels wide instead of 150 × 3 = 450.
  return {
    // ----- logo and brand
    'assets/images/icon_1024.png': png(appIcon, 1),
    // The splash's logo: 150 wide on screen, drawn for three device pixels a point (a 1024 picture takes
    // far longer to decode than the splash has).
    'assets/images/splash_logo.png': png(
      () => appIcon().replace('width="1024" height="1024"', 'width="150" height="150"'),
      3,
    ),
    'assets/poster/img_logo.png': png(() => logoWordmark(130, 25), 4),
    'assets/images/about_us_bg.png': png(() =>
      svg(
        200,
        160,
        skyline(200, 160, { seed: 21, color: RED, opacity: 0.07, maxH: 110, minH: 30, windows: false }) +
          `<g opacity=".08">${logoMark(110, 20, 80, RED)}</g>`,
      ),
    ),

    // ----- tab bar
    'assets/images/index.png': png(() => tabIcon('house', false)),
    'assets/images/index3.png': png(() => tabIcon('house', true)),
    'assets/images/news.png': png(() => tabIcon('doc', false)),
    'assets/images/news3.png': png(() => tabIcon('doc', true)),
    'assets/images/message.png': png(() => tabIcon('chat', false)),
    'assets/images/message3.png': png(() => tabIcon('chat', true)),
    'assets/images/my.png': png(() => tabIcon('person', false)),
    'assets/images/my3.png': png(() => tabIcon('person', true)),

    // ----- form field icons
    'assets/images/phone.png': png(() => lineIcon(24, RED, 'mobile', { width: 1.9 })),
    'assets/images/checkcode.png': png(() => lineIcon(24, RED, 'shield', { width: 1.9 })),
    'assets/images/card.png': png(() => lineIcon(24, RED, 'idcard', { width: 1.9 })),

    // ----- home quick entries and cards
    'assets/quickpic/icon_ershoufang.png': png(() => discIcon(48, '#FF5A4E', 'house')),
    'assets/quickpic/icon_xinfang.png': png(() => discIcon(48, ORANGE, 'building')),
    'assets/images/rent_icon.png': png(() => discIcon(48, BLUE, 'key')),
    'assets/quickpic/icon_knowledge.png': png(() => discIcon(48, GOLD, 'people')),
    'assets/quickpic/icon_sell2.png': png(() => discIcon(48, RED, 'docEdit')),
    'assets/quickpic/icon_loan.png': png(() => discIcon(48, '#3D8BFD', 'yen')),
    'assets/quickpic/icon_gongzheng3.png': png(() => discIcon(48, PURPLE, 'seal')),
    'assets/quickpic/icon_guanjia.png': png(() => discIcon(48, GREEN, 'broom')),
    'assets/quickpic/icon_loan2.png': png(() => lineIcon(15, RED, 'yen', { width: 2.2 }), 4),
    'assets/quickpic/icon_goufang2.png': png(() => lineIcon(15, BLUE, 'house', { width: 2.2 }), 4),
    'assets/quickpic/icon_jingdu3.png': png(() =>
      svg(
        80,
        80,
        `<circle cx="46" cy="46" r="32" fill="${shade(BLUE, 0.88)}"/>` +
          glyph('house', { x: 20, y: 18, size: 44, color: BLUE, width: 1.6, fill: shade(BLUE, 0.75) }) +
          glyph('swap', { x: 44, y: 46, size: 26, color: shade(BLUE, -0.1), width: 2.2 }),
      ),
    ),
    'assets/images2/rightArrow0.png': png(() => lineIcon(8, '#fff', 'chevron', { width: 3.4 }), 4),
    'assets/images2/search.png': png(() => lineIcon(13, '#fff', 'search', { width: 2.4 }), 4),
    'assets/images2/findhouse.png': png(() =>
      svg(
        120,
        100,
        `<ellipse cx="60" cy="92" rx="46" ry="6" fill="#000" opacity=".06"/>` +
          glyph('house', { x: 14, y: 14, size: 70, color: RED, width: 1.4, fill: '#FFE3E1' }) +
          `<circle cx="84" cy="58" r="17" fill="#fff" stroke="${ORANGE}" stroke-width="5"/>` +
          `<path d="M96 70l12 12" stroke="${ORANGE}" stroke-width="7" stroke-linecap="round"/>`,
      ),
    ),
    'assets/images2/myhouse.png': png(() =>
      svg(
        120,
        100,
        `<ellipse cx="60" cy="92" rx="46" ry="6" fill="#000" opacity=".06"/>` +
          glyph('house', { x: 12, y: 14, size: 70, color: RED, width: 1.4, fill: '#FFE3E1' }) +
          `<circle cx="86" cy="62" r="19" fill="${GOLD}"/>` +
          glyph('yen', { x: 72, y: 48, size: 28, color: '#fff', width: 2 }),
      ),
    ),
    'assets/images2/type0.png': png(() => spot(70, RED, 'store')),
    'assets/images2/type1.png': png(() => spot(40, ORANGE, 'flag')),
    'assets/images2/type2.png': png(() => spot(40, BLUE, 'calculator')),
    'assets/images2/type3.png': png(() => spot(40, GREEN, 'handset')),
    'assets/images2/type4.png': png(() => spot(40, ORANGE, 'coins')),

    // ----- house tools grid (second-hand detail and elsewhere)
    'assets/images/icon_loan2.png': png(() => squareIcon(44, ORANGE, 'coins')),
    'assets/images/icon_goufang2.png': png(() => squareIcon(44, BLUE, 'shield')),
    'assets/images/kefu.png': png(() => squareIcon(44, GREEN, 'bank')),
    'assets/images/jisuan.png': png(() => squareIcon(44, RED, 'calculator')),
    'assets/images/dian.png': png(() => squareIcon(44, PURPLE, 'doc')),

    // ----- my page
    'assets/images2/evaluate.png': png(() => squareIcon(40, ORANGE, 'star')),
    'assets/images2/save.png': png(() => squareIcon(40, RED, 'heart')),
    'assets/images2/view.png': png(() => squareIcon(40, BLUE, 'eye')),
    'assets/images2/house.png': png(() => squareIcon(40, GREEN, 'house')),
    'assets/images/my_contract.png': png(() => lineIcon(24, RED, 'doc')),
    'assets/images/my_pay.png': png(() => lineIcon(24, RED, 'wallet')),
    'assets/images/my_official_accounts.png': png(() => lineIcon(24, RED, 'bubbles')),
    'assets/images/my_about_chengwan.png': png(() => lineIcon(24, RED, 'info')),
    'assets/images/my_feedBack.png': png(() => lineIcon(24, RED, 'docEdit')),
    'assets/images/my_note.png': png(() => lineIcon(24, RED, 'ticket')),
    'assets/images/my_gift.png': png(() => lineIcon(24, RED, 'gift')),
    'assets/images/my_subscribe.png': png(() => lineIcon(24, RED, 'calendar')),
    'assets/images/my_version.png': png(() => lineIcon(24, RED, 'arrowUpCircle')),

    // ----- business kinds
    'assets/images/business_type.png': png(() => spot(64, RED, 'people')),
    'assets/images/business_type2.png': png(() => spot(64, BLUE, 'doc')),
    'assets/images/business_type3.png': png(() => spot(64, GOLD, 'coins')),
    'assets/images/business_type4.png': png(() => spot(64, GREEN, 'swap')),

    // ----- notary hall and contact icons
    'assets/images/shenfen.png': png(() => softIcon(36, RED, 'idcard')),
    'assets/images/yuyue.png': png(() => softIcon(36, ORANGE, 'calendar')),
    'assets/images/jilu.png': png(() => softIcon(36, BLUE, 'list')),
    'assets/images/gz_edit.png': png(() => spot(48, PURPLE, 'book')),
    'assets/images/gz_phone.png': png(() => spot(48, GREEN, 'headset')),
    'assets/images/zixun.png': png(() => lineIcon(25, RED, 'chatQuestion', { width: 2 })),
    'assets/images/tel3.png': png(() => lineIcon(25, RED, 'handset', { width: 2 })),
    'assets/images/makephone.png': png(() => lineIcon(20, RED, 'handset', { width: 2 })),
    'assets/images/msg.png': png(() => softIcon(38, RED, 'chat')),
    'assets/images/tel.png': png(() => softIcon(38, RED, 'handset')),

    // ----- detail headers, sharing, viewer
    'assets/images/like.png': png(() => lineIcon(20, '#333333', 'heart', { width: 1.8 })),
    'assets/images/like-active.png': png(() =>
      svg(20, 20, glyph('heart', { size: 20, color: RED, width: 1.8, fill: RED })),
    ),
    'assets/images/share.png': png(() => lineIcon(20, '#333333', 'share', { width: 1.8 })),
    'assets/images/shareWechat.png': png(() => discIcon(48, '#2DC26B', 'bubbles', { ratio: 0.58 })),
    'assets/images/timeline.png': png(() => discIcon(48, '#F7A21B', 'shutter', { ratio: 0.58 })),
    'assets/images/savePic.png': png(() => discIcon(48, BLUE, 'download', { ratio: 0.5 })),
    'assets/poster/share_pic.png': png(() => discIcon(48, RED, 'poster', { ratio: 0.52 })),
    'assets/images/chat_close.png': png(() => darkDisc('close')),
    'assets/images/chat_download.png': png(() => darkDisc('download')),
    'assets/images/update.png': png(() => lineIcon(16, RED, 'refresh', { width: 2.2 })),
    'assets/images/check_circle_red.png': png(() => lineIcon(20, RED, 'checkCircle', { width: 2.2 })),
    'assets/images/progress_success.png': png(() =>
      svg(18, 18, `<circle cx="9" cy="9" r="9" fill="${GREEN}"/>` + glyph('check', { x: 3, y: 3, size: 12, color: '#fff', width: 3 })),
    ),
    'assets/images/progress_waiting.png': png(() =>
      svg(18, 18, `<circle cx="9" cy="9" r="9" fill="#C9CDD6"/>` + glyph('clock', { x: 2.5, y: 2.5, size: 13, color: '#fff', width: 2.4 })),
    ),
    'assets/images/wechatPay.png': png(() =>
      svg(30, 30, `<rect width="30" height="30" rx="7" fill="#22B35E"/>` + glyph('check', { x: 6, y: 6, size: 18, color: '#fff', width: 3 })),
    ),
    'assets/images/aliPay.png': png(() =>
      svg(
        30,
        30,
        `<rect width="30" height="30" rx="7" fill="#1677FF"/>` +
          `<text x="15" y="21.5" font-family="${FONT}" font-size="18" font-weight="bold" fill="#fff" text-anchor="middle">支</text>`,
      ),
    ),
    'assets/images/video_th.png': png(
      () =>
        svg(
          390,
          260,
          `<rect width="390" height="260" fill="url(#g)"/>` +
            skyline(390, 262, { seed: 31, opacity: 0.1, maxH: 120 }) +
            `<circle cx="195" cy="130" r="34" fill="#000" opacity=".45"/>` +
            `<circle cx="195" cy="130" r="34" fill="none" stroke="#fff" stroke-width="3"/>` +
            glyph('play', { x: 176, y: 111, size: 40, color: '#fff', width: 0 }),
          linear('g', '#5B6473', '#2B313B'),
        ),
      2,
    ),
    'assets/images/previewimg.png': png(() => previewPicture(), 2),

    // ----- map
    'assets/images/map_marker.png': png(() => redPin(30, 40)),
    'assets/images/marker_red1.png': png(() => redPin(20, 26)),
    'assets/map/mapSchool.png': png(() => poiPin(BLUE, 'school')),
    'assets/map/mapHospital.png': png(() => poiPin('#F0454B', 'hospital')),
    'assets/map/mapMetro.png': png(() => poiPin(PURPLE, 'metro')),
    'assets/map/mapBusStand.png': png(() => poiPin(GREEN, 'bus')),
    'assets/map/mapBank.png': png(() => poiPin(GOLD, 'bank')),
    'assets/map/mapRelaxation.png': png(() => poiPin(TEAL, 'cup')),
    'assets/map/mapShop.png': png(() => poiPin('#FF6FA8', 'cart')),
    'assets/map/mapFitness.png': png(() => poiPin(ORANGE, 'dumbbell')),
    'assets/map/mapFood.png': png(() => poiPin('#F2762E', 'bowl')),

    // ----- empty views (raster)
    'assets/images/pNodata.png': png(() => emptyRecords(), 2),
    'assets/images2/nodata.png': png(() => emptyMessages(200, 160), 2),
    'assets/images2/noneNews.png': png(() => emptyMessages(200, 160, { lock: true }), 2),

    // ----- knowledge categories
    'assets/answer/gongchan_01.png': png(() => discIcon(40, RED, 'doc')),
    'assets/answer/gongchan_02.png': png(() => discIcon(40, ORANGE, 'yen')),
    'assets/answer/gongchan_03.png': png(() => discIcon(40, BLUE, 'house')),
    'assets/answer/gongchan_04.png': png(() => discIcon(40, GREEN, 'shield')),
    'assets/answer/gongchan_05.png': png(() => discIcon(40, PURPLE, 'people')),
    'assets/answer/gongchan_06.png': png(() => discIcon(40, GOLD, 'book')),

    // ----- banners and headers
    'assets/images/bg.png': png(() =>
      svg(
        390,
        180,
        `<rect width="390" height="180" fill="url(#g)"/>` +
          bubbles(390, 180, { seed: 2, count: 5, opacity: 0.07 }) +
          `<path d="M0 150C90 120 170 175 260 150S360 120 390 132V180H0z" fill="#fff" opacity=".07"/>`,
        linear('g', '#F0222B', '#C0000A', { x2: 1, y2: 0.4 }),
      ),
      2,
    ),
    'assets/images/progress.png': png(
      () =>
        banner(390, 208, {
          seed: 13,
          art: `<g opacity=".18">${glyph('chart', { x: 268, y: 70, size: 96, color: '#fff', width: 1.6 })}</g>`,
        }),
      2,
    ),
    'assets/images/numeralImg.png': png(
      () =>
        banner(390, 200, {
          title: '业务预约',
          subtitle: '线上预约 · 门店办理 · 省时省心',
          titleY: 112,
          seed: 17,
          art: `<g opacity=".2">${glyph('calendar', { x: 270, y: 62, size: 92, color: '#fff', width: 1.6 })}</g>`,
        }),
      2,
    ),
    'assets/images/banner_term.jpg': jpg(() =>
      banner(390, 170, {
        title: '客户须知',
        subtitle: '办理业务前请仔细阅读',
        titleY: 86,
        seed: 19,
        art: `<g opacity=".2">${glyph('doc', { x: 276, y: 40, size: 88, color: '#fff', width: 1.6 })}</g>`,
      }),
    ),
    'assets/images/policy_banner.jpg': jpg(() =>
      banner(390, 156, {
        c1: '#6E59F2',
        c2: '#4231B8',
        title: '政策指南',
        subtitle: '公证办理 · 政策解读',
        titleY: 82,
        seed: 23,
        art: `<g opacity=".2">${glyph('book', { x: 280, y: 36, size: 84, color: '#fff', width: 1.6 })}</g>`,
      }),
    ),
    'assets/images/public_banner.jpg': jpg(() =>
      banner(390, 200, {
        title: '惠居融',
        subtitle: '公企产置换 · 安心换新家',
        titleY: 100,
        titleSize: 32,
        seed: 29,
        art: `<g opacity=".2">${glyph('swap', { x: 270, y: 56, size: 96, color: '#fff', width: 1.8 })}</g>`,
      }),
    ),
    'assets/images/bangyang.jpg': jpg(() =>
      banner(390, 170, {
        c1: '#F5B335',
        c2: '#E0711A',
        title: '金牌顾问',
        subtitle: '专业 · 诚信 · 贴心',
        titleY: 86,
        seed: 37,
        art: `<g opacity=".22">${glyph('star', { x: 276, y: 40, size: 88, color: '#fff', width: 1.6 })}</g>`,
      }),
    ),
    'assets/images/zhengxin.png': png(
      () =>
        banner(390, 167, {
          c1: '#3D8BFD',
          c2: '#1E56C8',
          title: '征信网点',
          subtitle: '就近查询 · 便捷办理',
          titleY: 84,
          seed: 41,
          art: `<g opacity=".2">${glyph('bank', { x: 276, y: 40, size: 88, color: '#fff', width: 1.6 })}</g>`,
        }),
      2,
    ),
    'assets/images/bianminrexian.png': png(
      () =>
        banner(390, 244, {
          c1: '#2DC98A',
          c2: '#128F5A',
          title: '便民热线',
          subtitle: '一键拨打 · 贴心服务',
          titleY: 120,
          seed: 43,
          art: `<g opacity=".2">${glyph('handset', { x: 264, y: 70, size: 104, color: '#fff', width: 1.6 })}</g>`,
        }),
      2,
    ),
    'assets/images/fangguanzhan.png': png(
      () =>
        banner(390, 170, {
          c1: '#FF9A4D',
          c2: '#E86412',
          title: '房管站',
          subtitle: '房管站地址一览',
          titleY: 86,
          seed: 47,
          art: `<g opacity=".2">${glyph('flag', { x: 280, y: 40, size: 86, color: '#fff', width: 1.6 })}</g>`,
        }),
      2,
    ),
    'assets/images/houseKeeper.png': png(
      () =>
        svg(
          390,
          180,
          `<ellipse cx="195" cy="166" rx="150" ry="10" fill="#000" opacity=".05"/>` +
            glyph('house', { x: 120, y: 14, size: 150, color: '#5B9BF5', width: 1.3, fill: '#fff' }) +
            `<circle cx="276" cy="110" r="34" fill="${GREEN}"/>` +
            glyph('broom', { x: 254, y: 88, size: 44, color: '#fff', width: 2 }) +
            '<g fill="#F5A623"><path d="M96 50l3 8 8 3-8 3-3 8-3-8-8-3 8-3z"/><path d="M306 40l2 5 5 2-5 2-2 5-2-5-5-2 5-2z"/></g>' +
            `<path d="M70 150h250" stroke="#5B9BF5" stroke-width="2" opacity=".3" stroke-linecap="round"/>`,
        ),
      2,
    ),
    'assets/images/tip.png': png(() => {
      // Each pair is a glyph name and its caption, in reading order. The 117-unit spacing and the
      // test i < 2 below assume three steps; a fourth would be centred at 58 + 3 × 117 = 409,
      // outside the 350-unit picture.
      const steps = [
        ['bubbles', '打开微信'],
        ['search', '搜索“澄湾安居”'],
        ['check', '点击关注'],
      ];
      let body = '<rect width="350" height="110" rx="10" fill="#FFF6F5"/>';
      steps.forEach(([g, label], i) => {
        // Centres fall at 58, 175 and 292. The middle one is half of 350 and the outer two are 58
        // units from the edges, so the row is balanced; a new width needs both numbers worked out
        // again.
        const cx = 58 + i * 117;
        body += `<circle cx="${cx}" cy="40" r="22" fill="${RED}"/>`;
        body += glyph(g, { x: cx - 12, y: 28, size: 24, color: '#fff', width: 2 });
        // A caption wider than the 117 between centres could run into its neighbours. The longest,
        // the second, has eight characters counting the quotation marks, at most 104 units at size
        // 13 without extra spacing.
        body += text(cx, 88, label, { size: 13, color: '#333', anchor: 'middle' });
        // The number badge is drawn after the disc because it overlaps the disc's upper left edge:
        // its centre is 18 left and 20 up, about 26.9 away, less than the radii 22 + 8 = 30.
        body += `<circle cx="${cx - 18}" cy="20" r="8" fill="#fff" stroke="${RED}" stroke-width="1.5"/>`;
        body += text(cx - 18, 24, String(i + 1), { size: 11, color: RED, anchor: 'middle', weight: 'bold' });
        // An arrow follows each step but the last. It covers cx + 48 to cx + 68, so its middle is
        // about half of the 117 to the next step: the first disc ends at 80, the arrow runs from
        // 106 to 126, and the next disc starts at 153.
        if (i < 2) body += glyph('chevron', { x: cx + 48, y: 30, size: 20, color: shade(RED, 0.5), width: 2.4 });
      });
      return svg(350, 110, body);
    }, 3),
    'assets/answer/easyloan.jpg': jpg(() =>
      banner(390, 180, {
        title: '惠居融问答',
        subtitle: '置换贷款 · 常见问题',
        titleY: 92,
        seed: 53,
        art: `<g opacity=".2">${glyph('question', { x: 276, y: 44, size: 90, color: '#fff', width: 1.6 })}</g>`,
      }),
    ),
    'assets/answer/process_banner.jpg': jpg(() =>
      banner(390, 180, {
        c1: '#3D8BFD',
        c2: '#1E56C8',
        title: '办理流程问答',
        subtitle: '公企产置换 · 一站解答',
        titleY: 92,
        seed: 59,
        art: `<g opacity=".2">${glyph('list', { x: 276, y: 44, size: 90, color: '#fff', width: 1.6 })}</g>`,
      }),
    ),
    'assets/answer/sub_process.jpg': jpg(() => banner(390, 130, { c1: '#3D8BFD', c2: '#1E56C8', seed: 61 })),

    // ----- posters
    'assets/images/posters.jpg': jpg(() => {
      // Unlike posterBackground(), this poster is 640 high instead of 693 and has a translucent
      // dark foot in place of the white band. At the default scale of 2 the file is 780 × 1280
      // pixels.
      const w = 390;
      const h = 640;
      let body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>` + bubbles(w, h, { seed: 71, count: 8, opacity: 0.07 });
      body += skyline(w, 420, { seed: 73, maxH: 150, minH: 50, opacity: 0.13 });
      body += logoMark(22, 26, 34) + text(62, 51, '澄湾安居', { size: 18, weight: 'bold', spacing: 2 });
      // Baselines run 170, 214 and 263 as fixed numbers. Nothing measures the text, so a larger
      // size here needs the lines below moved down by hand as well.
      body += text(w / 2, 170, '惠居融', { size: 54, weight: 'bold', anchor: 'middle', spacing: 8 });
      body += text(w / 2, 214, '公企产置换  轻松安新家', { size: 18, anchor: 'middle', spacing: 2 });
      // The pill spans 95 to 295, centred on w / 2 = 195, and rx 17 is half of the 34 height,
      // which makes the ends full half-circles. The numbers do not follow w, so another width
      // means a new x.
      body += `<rect x="95" y="240" width="200" height="34" rx="17" fill="#fff" opacity=".95"/>`;
      // Comes after the pill, which would otherwise hide it. Nine characters at size 15 take 135
      // of the pill's 200 units; the baseline is 6 below the pill's middle at y 257, which brings
      // the characters about level with it.
      body += text(w / 2, 263, '一站式置换贷款服务', { size: 15, anchor: 'middle', color: RED, weight: 'bold' });
      // Black at 12 percent darkens the lowest 220 units instead of hiding them, so the gradient
      // stays visible. The strip starts at 420, the same number the skyline is given above, and
      // lies well below the last line of text.
      body += `<rect x="0" y="420" width="${w}" height="${h - 420}" fill="#000" opacity=".12"/>`;
      return svg(w, h, body, linear('bg', '#F5323A', '#A80008', { x2: 0.2, y2: 1 }));
    }),
    'assets/poster/poster_bg.jpg': jpg(() =>
      posterBackground({ c1: '#F5323A', c2: '#B8000A', headline: '好房推荐', sub: '真实房源 · 专业服务', seed: 81 }),
    ),
    'assets/poster/poster_4.jpg': jpg(() =>
      posterBackground({ c1: '#F5323A', c2: '#B8000A', headline: '安心交易 放心安居', sub: '澄湾安居 · 您身边的房产专家', seed: 83 }),
    ),
    'assets/poster/poster_5.jpg': jpg(() =>
      posterBackground({ c1: '#3D8BFD', c2: '#1E56C8', headline: '专业团队 全程服务', sub: '买房 · 卖房 · 租房 · 置换', seed: 85 }),
    ),
    'assets/poster/posterShareBg.jpg': jpg(() =>
      posterBackground({ c1: '#F0222B', c2: '#8E0007', seed: 87, band: false }),
    ),

    // ----- QR pictures
    'assets/images/erweima.png': png(() => qrPicture(150, qr.account.inner, qr.account.modules), 3),
    'assets/images/zixun.jpg': jpg(() => qrTile(qr.consult, '咨询号')),
    'assets/images/hengzhengqian.jpg': jpg(() => qrTile(qr.sign, '衡正签专业版')),
    'assets/images/gongzhonghao.jpg': jpg(() => qrTile(qr.notaryAccount, '公众号')),

    // ----- vector pictures
    'assets/svg/nodata.svg': vector(() => emptyBox()),
    'assets/svg/no_search_data.svg': vector(() => emptySearch()),
    'assets/svg/no_collection.svg': vector(() => emptyCollection()),
    'assets/svg/new_net_error.svg': vector(() => netError()),
    'assets/svg/mark_question.svg': vector(() => lineIcon(20, '#FF9800', 'question', { width: 2 })),
    'assets/svg/money.svg': vector(() =>
      svg(20, 20, `<circle cx="10" cy="10" r="9.2" fill="#F5A623"/>` + glyph('yen', { x: 1, y: 1, size: 18, color: '#fff', width: 2.2 }).replace('<circle cx="12" cy="12" r="9"/>', '')),
    ),
    'assets/svg/photo.svg': vector(() =>
      svg(30, 30, glyph('camera', { size: 30, color: '#B8C0D4', width: 1.6 })),
    ),
    'assets/svg/search.svg': vector(() => lineIcon(24, '#000000', 'search', { width: 2 })),
    'assets/svg/storess.svg': vector(() => lineIcon(28, RED, 'store', { width: 1.8 })),
    'assets/svg/tel.svg': vector(() => lineIcon(28, RED, 'handset', { width: 1.8 })),
    'assets/svg/yuyue.svg': vector(() => lineIcon(28, RED, 'calendar', { width: 1.8 })),
    'assets/svg/warm.svg': vector(() => lineIcon(30, RED, 'warning', { width: 2 })),
    'assets/images/list.svg': vector(() => lineIcon(20, '#333333', 'list', { width: 2 })),
    'assets/images/share.svg': vector(() => lineIcon(20, '#FFFFFF', 'shareOut', { width: 2 })),
    'assets/images2/default_user.svg': vector(() =>
      svg(
        40,
        40,
        // a disc with the figure cut out, so that a tint colours the disc
        '<path fill="#8A9BB8" fill-rule="evenodd" d="M20 0a20 20 0 1 0 0 40 20 20 0 0 0 0-40zm0 8a7 7 0 1 1 0 14 7 7 0 0 1 0-14zm0 17c6.2 0 11 3 12.6 7.6A17 17 0 0 1 20 37a17 17 0 0 1-12.6-4.4C9 28 13.8 25 20 25z"/>',
      ),
    ),
    ...Object.fromEntries(
      [
        ['washing_machine', 'washer'],
        ['air_conditioner', 'aircon'],
        ['wardrobe', 'wardrobe'],
        ['tv', 'tv'],
        ['refrigerator', 'fridge'],
        ['water_heater', 'waterHeater'],
        ['bed', 'bed'],
        ['heating', 'radiator'],
        ['wifi', 'wifi'],
        ['fuel_gas', 'flame'],
      ].map(([file, g]) => [`assets/rent_svg/${file}_svg.svg`, vector(() => lineIcon(32, '#616169', g, { width: 1.6 }))]),
    ),
  };
}

