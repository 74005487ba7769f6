// Places for the local map's searches: the outlines and centres of the six
// central districts of the sample city, and nearby places of nine categories
// seeded around the sample estates, new-build projects and chain stores.
// Positions are BD-09 degrees.

import { ESTATES } from './estates.mjs';
import { NEW_PROJECTS } from './new_houses.mjs';
import { SHOPS } from './shops.mjs';
import { rng, pick } from './util.mjs';

export const MAP_CITY = '天津市';

/** An irregular outline around a centre: radii in metres, clockwise from north. */
function outline(lat, lng, radii) {
  const mLat = 1 / 111320;
  const mLng = 1 / (111320 * Math.cos((lat * Math.PI) / 180));
  return radii.map((r, i) => {
    const a = (i / radii.length) * 2 * Math.PI;
    return {
      latitude: Number((lat + Math.cos(a) * r * mLat).toFixed(6)),
      longitude: Number((lng + Math.sin(a) * r * mLng).toFixed(6)),
    };
  });
}

const D = (name, lat, lng, radii) => ({
  name,
  center: { latitude: lat, longitude: lng },
  paths: [outline(lat, lng, radii)],
});

export const DISTRICTS = [
  D('和平区', 39.1233, 117.2087, [2100, 1900, 1500, 1300, 1600, 1800, 1700, 2000]),
  D('河西区', 39.0918, 117.241, [3600, 4200, 4600, 4800, 5200, 4400, 3800, 3400, 3000, 3300]),
  D('南开区', 39.118, 117.157, [3400, 3000, 2600, 3200, 4300, 4800, 4200, 3600, 3100]),
  D('河东区', 39.129, 117.261, [3100, 3700, 4200, 3500, 3300, 2800, 2300, 2600]),
  D('河北区', 39.165, 117.203, [3900, 3400, 2800, 2200, 2400, 3000, 3300, 3600]),
  D('红桥区', 39.168, 117.156, [2800, 2400, 2100, 2200, 2600, 2900, 3100, 2700]),
];

/** The nine categories of the surroundings map, with names of their places. */
const CATEGORIES = {
  教育: (n, r) => pick(r, [`${n}小学`, `${n}中学`, `${n}幼儿园`, `${n}实验学校`, `新华书店(${n}店)`]),
  医院: (n, r) => pick(r, [`${n}社区卫生服务中心`, `${n}医院`, `${n}口腔门诊`, `老百姓大药房(${n}店)`]),
  地铁: (n, r) =>
    pick(r, [`${n}站(地铁1号线)`, `${n}站(地铁3号线)`, `${n}站(地铁5号线)`, `${n}站(地铁6号线)`]),
  公交: (n, r) => pick(r, [`${n}公交站`, `${n}北公交站`, `${n}南公交站`, `${n}路口公交站`]),
  银行: (n, r) =>
    pick(r, [`中国银行(${n}支行)`, `工商银行(${n}支行)`, `建设银行(${n}支行)`, `天津银行(${n}支行)`]),
  休闲: (n, r) => pick(r, [`${n}公园`, `${n}茶馆`, `${n}文化广场`, `${n}影城`]),
  购物: (n, r) => pick(r, [`物美超市(${n}店)`, `${n}菜市场`, `${n}购物中心`, `7-ELEVEn(${n}店)`]),
  健身: (n, r) => pick(r, [`${n}健身中心`, `${n}游泳馆`, `${n}体育场`, `${n}瑜伽馆`]),
  美食: (n, r) => pick(r, [`狗不理包子(${n}店)`, `${n}饭庄`, `桂发祥麻花(${n}店)`, `${n}煎饼果子`]),
};

export const CATEGORY_NAMES = Object.keys(CATEGORIES);

/** The anchors the places are seeded around. */
const ANCHORS = [
  ...ESTATES.map((e) => ({ name: e.name, lat: e.lat, lng: e.lng })),
  ...NEW_PROJECTS.map((p) => ({ name: p.name, lat: p.lat, lng: p.lng })),
  ...SHOPS.filter((s) => s.latitude && s.longitude).map((s) => ({
    name: s.name.replace(/店$/, ''),
    lat: Number(s.latitude),
    lng: Number(s.longitude),
  })),
];

/** Around this estate no place of the category "健身" exists within 1500 m. */
export const EMPTY_AROUND = { estate: '陈塘新居', category: '健身' };
/** Around this new-build project no place of the category "银行" exists within 1500 m. */
export const EMPTY_AROUND_PROJECT = { project: '南开学府里', category: '银行' };

/** Metres between two points on a sphere of mean radius 6371 km. */
export function metres(a, b) {
  const p = Math.PI / 180;
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * p) / 2 +
    (Math.cos(a.latitude * p) * Math.cos(b.latitude * p) * (1 - Math.cos((b.longitude - a.longitude) * p))) /
      2;
  return 12742000 * Math.asin(Math.sqrt(h));
}

function seedOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

function seedPlaces() {
  const out = [];
  const short = (name) =>
    name.replace(/(花园|新苑|公馆|嘉园|新居|新村|名邸|雅居|公寓|新都|里|园)$/, '').slice(0, 4) || name;
  for (const a of ANCHORS) {
    CATEGORY_NAMES.forEach((cat, ci) => {
      const r = rng(seedOf(`${a.name}/${cat}`));
      // Three places within 1000 m, one between 1000 and 1600 m.
      const rings = [150 + r() * 250, 420 + r() * 250, 700 + r() * 280, 1100 + r() * 500];
      rings.forEach((dist, i) => {
        const angle = r() * 2 * Math.PI + ci;
        const mLat = 1 / 111320;
        const mLng = 1 / (111320 * Math.cos((a.lat * Math.PI) / 180));
        const pt = {
          latitude: Number((a.lat + Math.cos(angle) * dist * mLat).toFixed(6)),
          longitude: Number((a.lng + Math.sin(angle) * dist * mLng).toFixed(6)),
        };
        const base =
          i % 2 === 0
            ? short(a.name)
            : pick(r, ['友谊路', '南京路', '卫津路', '解放南路', '红旗路', '中山路', '津塘路', '复康路']);
        out.push({ category: cat, name: CATEGORIES[cat](base, r), pt, address: `${a.name}附近` });
      });
    });
  }
  const empty = ESTATES.find((e) => e.name === EMPTY_AROUND.estate);
  const project = NEW_PROJECTS.find((e) => e.name === EMPTY_AROUND_PROJECT.project);
  const voids = [
    { category: EMPTY_AROUND.category, at: { latitude: empty.lat, longitude: empty.lng } },
    { category: EMPTY_AROUND_PROJECT.category, at: { latitude: project.lat, longitude: project.lng } },
  ];
  const kept = out.filter((p) => !voids.some((v) => p.category === v.category && metres(p.pt, v.at) <= 1500));
  // One name per place: drop repeats of a name within a category.
  const seen = new Set();
  return kept.filter((p) => {
    const key = `${p.category}/${p.name}/${p.pt.latitude.toFixed(3)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const PLACES = seedPlaces();
